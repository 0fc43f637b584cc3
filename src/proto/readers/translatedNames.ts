/** Shown for a player the translation reply gave no name for. */
export const UNTRANSLATED = '???';

/**
 * The names to show for the players sent, in the order sent: the n-th reply entry names the n-th
 * player; players without an entry show "???", and extra entries are ignored.
 */
export function translatedNames(sentCount: number, reply: readonly { Name: string }[]): string[] {
  return Array.from({ length: sentCount }, (_, i) => reply[i]?.Name ?? UNTRANSLATED);
}
