import type { AudioBackend, SoundChannel } from './services';

/** One playing file, as a back end starts it. */
export interface Voice {
  pause(): void;
  resume(): void;
  stop(): void;
}

interface Music {
  url: string;
  loops: number;
  voice: Voice | null;
}

/**
 * Mutes, music and the blur rule, shared by both back ends; a back end only starts voices.
 * `resolve` turns a logical path into the URL to play (the loader's version map).
 */
export abstract class AudioBase implements AudioBackend {
  autoStopOnBlur = true;
  private sounds = new Set<Voice>();
  private music: Music | null = null;
  private blurred = false;
  private _soundMuted = false;
  private _musicMuted = false;

  constructor(private resolve: (path: string) => string = (path) => path) {}

  /** Starts `url`, `loops` times (0: without end), and calls `ended` after the last one. */
  protected abstract startVoice(
    kind: 'sound' | 'music',
    url: string,
    loops: number,
    ended: () => void,
  ): Voice;

  get soundMuted(): boolean {
    return this._soundMuted;
  }
  set soundMuted(muted: boolean) {
    this._soundMuted = muted;
    if (muted) this.stopSounds();
  }
  get musicMuted(): boolean {
    return this._musicMuted;
  }
  set musicMuted(muted: boolean) {
    this._musicMuted = muted;
    this.syncMusic();
  }

  playSound(url: string, loops: number, complete?: () => void): SoundChannel | null {
    if (this._soundMuted || this.silenced) return null;
    const voice = this.startVoice('sound', this.resolve(url), loops, () => {
      this.sounds.delete(voice);
      complete?.();
    });
    this.sounds.add(voice);
    return {
      stop: () => {
        if (this.sounds.delete(voice)) voice.stop();
      },
    };
  }

  playMusic(url: string, loops: number): SoundChannel | null {
    this.stopMusic();
    const music: Music = { url: this.resolve(url), loops, voice: null };
    this.music = music;
    this.syncMusic();
    return {
      stop: () => {
        if (this.music === music) this.stopMusic();
      },
    };
  }

  stopMusic(): void {
    this.music?.voice?.stop();
    this.music = null;
  }

  stopAll(): void {
    this.stopSounds();
    this.stopMusic();
  }

  onBlur(): void {
    if (!this.autoStopOnBlur) return;
    this.blurred = true;
    this.stopSounds();
    this.syncMusic();
  }

  onFocus(): void {
    this.blurred = false;
    this.syncMusic();
  }

  private get silenced(): boolean {
    return this.blurred && this.autoStopOnBlur;
  }

  private stopSounds(): void {
    const sounds = [...this.sounds];
    this.sounds.clear();
    for (const voice of sounds) voice.stop();
  }

  /** Music plays exactly when it is set, not muted and the page has focus. */
  private syncMusic(): void {
    const music = this.music;
    if (!music) return;
    const audible = !this._musicMuted && !this.silenced;
    if (!audible) music.voice?.pause();
    else if (music.voice) music.voice.resume();
    else
      music.voice = this.startVoice('music', music.url, music.loops, () => {
        if (this.music === music) this.music = null;
      });
  }
}

/** The page's audio: one HTMLAudioElement per voice. */
export class HtmlAudioBackend extends AudioBase {
  protected startVoice(_kind: 'sound' | 'music', url: string, loops: number, ended: () => void): Voice {
    const element = new Audio(url);
    let left = loops;
    let stopped = false;
    element.addEventListener('ended', () => {
      if (stopped) return;
      if (loops === 0 || --left > 0) {
        element.currentTime = 0;
        void element.play().catch(() => undefined);
      } else {
        stopped = true;
        ended();
      }
    });
    // A page without a user gesture yet refuses to play; that is not an error of the game.
    void element.play().catch(() => undefined);
    return {
      pause: () => element.pause(),
      resume: () => {
        if (!stopped) void element.play().catch(() => undefined);
      },
      stop: () => {
        stopped = true;
        element.pause();
        element.removeAttribute('src');
      },
    };
  }
}

export interface PlayRecord {
  kind: 'sound' | 'music';
  url: string;
  loops: number;
  state: 'playing' | 'paused' | 'stopped' | 'ended';
}

/** Headless audio: plays nothing and records every voice, so tests can see what was played. */
export class HeadlessAudioBackend extends AudioBase {
  readonly played: PlayRecord[] = [];
  private endings = new Map<PlayRecord, () => void>();

  protected startVoice(kind: 'sound' | 'music', url: string, loops: number, ended: () => void): Voice {
    const record: PlayRecord = { kind, url, loops, state: 'playing' };
    this.played.push(record);
    this.endings.set(record, () => {
      record.state = 'ended';
      this.endings.delete(record);
      ended();
    });
    return {
      pause: () => {
        if (record.state === 'playing') record.state = 'paused';
      },
      resume: () => {
        if (record.state === 'paused') record.state = 'playing';
      },
      stop: () => {
        record.state = 'stopped';
        this.endings.delete(record);
      },
    };
  }

  /** Lets a voice reach its natural end, as if its last loop finished. */
  finish(record: PlayRecord): void {
    this.endings.get(record)?.();
  }
}
