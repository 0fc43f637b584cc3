/** Where the mail rows put the icon of a mail's reward: replaced after the row text is built. */
export const MAIL_ICON_MARK = '#ii#';

/**
 * Makes text written by other players (names, chat, comments) safe to put into rich-text markup:
 * it then shows as plain text, even when joined with markup of our own before or after it.
 *
 * The markup has no escape of its own, so the characters that open a marker are replaced by their
 * full-width look-alikes: every "[" (a "]" later in our own markup could close it), and every "#"
 * that is followed by "p" (a picture) or "i" (the mail icon) or ends the text (our own text after
 * it could complete either).
 */
export function EscapeRichText(text: string): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .replace(/\[/g, '\uff3b')
    .replace(/#(?=p|i|$)/g, '\uff03');
}
