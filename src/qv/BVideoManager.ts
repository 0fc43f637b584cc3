import { GameManager } from '../game/manager/GameManager';

/** A video being shown; `stop` takes it off the screen. */
export interface PlayingVideo {
  stop(): void;
}

/** The one video over the game; a restart takes it away. */
export class BVideoManager extends GameManager {
  private playing: PlayingVideo | null = null;

  Initialize(): void {}

  Destroy(): void {
    this.Stop();
  }

  IsPlaying(): boolean {
    return this.playing !== null;
  }

  /** Shows a video in place of the one shown now. */
  Show(video: PlayingVideo): void {
    this.Stop();
    this.playing = video;
  }

  Stop(): void {
    const video = this.playing;
    this.playing = null;
    video?.stop();
  }
}
