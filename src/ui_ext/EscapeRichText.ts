/**
 * Makes text written by other players (names, chat, comments) safe to put into rich-text markup:
 * it then shows as plain text, even when joined with markup of our own before or after it.
 *
 * The markup has no escape of its own, so the characters that open a tag are replaced by their
 * full-width look-alikes: every "[" (a "]" later in our own markup could close it), and every "#"
 * that is followed by "p" or ends the text (it could open a picture).
 */
export function EscapeRichText(text: string): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .replace(/\[/g, '\uff3b')
    .replace(/#(?=p|$)/g, '\uff03');
}
