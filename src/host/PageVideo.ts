/** A rectangle in pixels of the game's page element (the engine root). */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A muted, looping video element in its container, laid over the game. */
export interface PageVideoElement {
  readonly source: string;
  place(rect: PageRect): void;
  /** Resolves when playback starts; rejects when the page refuses to play. */
  play(): Promise<void>;
  onPlaying(listener: () => void): void;
  onError(listener: () => void): void;
  /** A round play button over the video; the first tap on the video plays it and hides the button. */
  addPlayButton(): void;
  remove(): void;
}

export interface PageVideoFactory {
  create(source: string): PageVideoElement;
}

/** Video elements for tests: where they were placed and what was asked of them. */
export class MemoryPageVideo implements PageVideoElement {
  rect: PageRect | null = null;
  plays = 0;
  playButton = false;
  removed = false;
  refusePlay = false;
  private playing: (() => void)[] = [];
  private errors: (() => void)[] = [];

  constructor(readonly source: string) {}

  place(rect: PageRect): void {
    this.rect = { ...rect };
  }
  play(): Promise<void> {
    this.plays++;
    return this.refusePlay ? Promise.reject(new Error('refused')) : Promise.resolve();
  }
  onPlaying(listener: () => void): void {
    this.playing.push(listener);
  }
  onError(listener: () => void): void {
    this.errors.push(listener);
  }
  addPlayButton(): void {
    this.playButton = true;
  }
  remove(): void {
    this.removed = true;
  }
  fire(event: 'playing' | 'error'): void {
    for (const l of event === 'playing' ? this.playing : this.errors) l();
  }
}

export class MemoryPageVideoFactory implements PageVideoFactory {
  made: MemoryPageVideo[] = [];
  create(source: string): MemoryPageVideo {
    const v = new MemoryPageVideo(source);
    this.made.push(v);
    return v;
  }
}
