/** The page's clipboard and downloads, for hosts without their own. */
export interface PageShare {
  /**
   * Copies a text; `done(ok)` tells whether the page reported the copy. On iOS the text goes
   * through an editable, selected text area, the only form its web views copy from.
   */
  copyText(text: string, ios: boolean, done: (ok: boolean) => void): void;
  /** Offers bytes as a download under an empty name. */
  download(bytes: Uint8Array, mimeType: string): void;
}

/** A page for tests: what was copied and downloaded. */
export class MemoryPageShare implements PageShare {
  copied: { text: string; ios: boolean }[] = [];
  downloads: { bytes: Uint8Array; mimeType: string }[] = [];
  copyWorks = true;

  copyText(text: string, ios: boolean, done: (ok: boolean) => void): void {
    if (this.copyWorks) this.copied.push({ text, ios });
    done(this.copyWorks);
  }
  download(bytes: Uint8Array, mimeType: string): void {
    this.downloads.push({ bytes, mimeType });
  }
}
