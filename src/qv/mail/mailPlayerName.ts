import { EscapeRichText } from '../../ui_ext/EscapeRichText';

/** How mails store and show player names. */
export interface MailPlayerNameGame {
  ParseMailPlayerName(text: string | undefined): { name: string; zh_name: string };
  GetPlayerDisplayName(name: string, chineseName: string, id?: unknown): string;
}

/** A player name slot in its display form, as plain text in a rich label. */
export function MailPlayerName(g: MailPlayerNameGame, stored: string | undefined, playerId: string): string {
  const parsed = g.ParseMailPlayerName(stored);
  return EscapeRichText(g.GetPlayerDisplayName(parsed.name, parsed.zh_name, playerId));
}
