/** A full-page frame over the game that shows a web address, with a close button. */
export interface PageWebFrame {
  open(url: string, closeLabel: string): void;
}

/** Records what was opened; `close` plays the player's tap on the close button. */
export class MemoryPageWebFrame implements PageWebFrame {
  opened: { url: string; closeLabel: string }[] = [];
  open(url: string, closeLabel: string): void {
    this.opened.push({ url, closeLabel });
  }
}
