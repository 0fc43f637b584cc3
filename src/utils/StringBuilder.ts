/** Collects pieces of text and joins them once, when asked. */
export class StringBuilder {
  private pieces: string[] = [];
  /**
   * The joined text, kept until the pieces change; null means it must be joined again.
   */
  private joined: string | null = null;

  append(text: string): this {
    this.pieces.push(text);
    this.joined = null;
    return this;
  }

  toString(): string {
    return (this.joined ??= this.pieces.join(''));
  }

  length(): number {
    return this.toString().length;
  }

  slice(start?: number, end?: number): this {
    const text = this.toString().slice(start, end);
    // The cut text becomes the only piece, so later appends follow it and the dropped parts are
    // gone.
    this.pieces = [text];
    this.joined = text;
    return this;
  }

  clear(): void {
    this.pieces = [];
    this.joined = null;
  }
}
