import type { AudioBackend, SoundChannel } from '../../engine/services';
import { GameManager } from './GameManager';

const KNOWN_EXTENSIONS = ['.mp3', '.wav', '.ogg'];

/** Plays sound effects by logical name, adding the host's default extension where none is given. */
export class SoundManager extends GameManager {
  _default_sound_format = '.mp3';

  constructor(private audio: AudioBackend) {
    super();
  }

  override Initialize(): void {}
  override Destroy(): void {}

  SetDefaultSoundFormat(extension: string): void {
    this._default_sound_format = extension;
  }

  FixSound(name: string): string {
    if (name.length > 4 && KNOWN_EXTENSIONS.includes(name.slice(-4).toLowerCase())) return name;
    return name + this._default_sound_format;
  }

  /** `complete` goes to the engine's player unchanged. */
  PlaySound(name: string, loops = 1, complete?: () => void): SoundChannel | null {
    return this.audio.playSound(this.FixSound(name), loops, complete);
  }
}
