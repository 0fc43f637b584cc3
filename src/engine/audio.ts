import type { AudioBackend, SoundChannel } from './services';

/** One playing file, as a back end starts it. */
export interface Voice {
  pause(): void;
  resume(): void;
  stop(): void;
  setVolume(volume: number): void;
  setRate(rate: number): void;
}

/** How a voice starts: its file's volume and the current speed. */
export interface VoiceStart {
  volume: number;
  rate: number;
}

interface Music {
  url: string;
  loops: number;
  voice: Voice | null;
  /** Held by its channel, whatever the mutes and the focus say. */
  held: boolean;
}

/** A call on the audio other than starting a voice, as the headless back end records it. */
export interface AudioCallRecord {
  kind: 'volume' | 'pause' | 'resume' | 'unload' | 'rate' | 'channel';
  /** The file; empty for the playback rate; "sound" or "music" for a channel's volume. */
  url: string;
  /** The volume or rate set. */
  value?: number;
}

/**
 * Mutes, music, per-file volumes, the speed and the blur rule, shared by both back ends; a back end
 * only starts voices. `resolve` turns a logical path into the URL to play (the loader's version map).
 */
export abstract class AudioBase implements AudioBackend {
  autoStopOnBlur = true;
  /** Each playing sound with its resolved file. */
  private sounds = new Map<Voice, string>();
  private music: Music | null = null;
  private volumes = new Map<string, number>();
  private channels = { sound: 1, music: 1 };
  private rate = 1;
  private blurred = false;
  private _soundMuted = false;
  private _musicMuted = false;

  constructor(protected readonly resolvePath: (path: string) => string = (path) => path) {}

  /** Starts `url`, `loops` times (0: without end), and calls `ended` after the last one. */
  protected abstract startVoice(
    kind: 'sound' | 'music',
    url: string,
    loops: number,
    ended: () => void,
    start: VoiceStart,
  ): Voice;

  /** Whether a sound or the music has a voice now. */
  get playing(): boolean {
    return this.sounds.size > 0 || !!this.music?.voice;
  }

  /** Hears every call other than a start; the headless back end records them. */
  protected noteCall(_call: AudioCallRecord): void {}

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

  get playbackRate(): number {
    return this.rate;
  }
  set playbackRate(rate: number) {
    if (!(rate > 0)) throw new RangeError('playback rate must be above 0, got ' + rate);
    this.rate = rate;
    this.noteCall({ kind: 'rate', url: '', value: rate });
    for (const voice of this.sounds.keys()) voice.setRate(rate);
    this.music?.voice?.setRate(rate);
  }

  /** The volume set for one file, 1 unless set. */
  protected volumeOf(url: string): number {
    return this.volumes.get(url) ?? 1;
  }
  protected channelVolume(kind: 'sound' | 'music'): number {
    return this.channels[kind];
  }
  /**
   * The volume a voice is given: its file's times its channel's. A back end that mixes each
   * channel through its own gain gives the file's alone and applies the channel in `channelChanged`.
   */
  protected voiceVolume(kind: 'sound' | 'music', url: string): number {
    return this.volumeOf(url) * this.channels[kind];
  }
  /** A channel's volume changed: the voices playing take their new volume. */
  protected channelChanged(kind: 'sound' | 'music'): void {
    if (kind === 'sound')
      for (const [voice, url] of this.sounds) voice.setVolume(this.voiceVolume(kind, url));
    else if (this.music) this.music.voice?.setVolume(this.voiceVolume(kind, this.music.url));
  }

  /** The volume (0 to 1) of all sound effects, over each file's own. */
  get soundVolume(): number {
    return this.channels.sound;
  }
  set soundVolume(volume: number) {
    this.setChannel('sound', volume);
  }
  /** The volume (0 to 1) of the music, over its file's own. */
  get musicVolume(): number {
    return this.channels.music;
  }
  set musicVolume(volume: number) {
    this.setChannel('music', volume);
  }
  private setChannel(kind: 'sound' | 'music', volume: number): void {
    const v = clampVolume(volume);
    this.channels[kind] = v;
    this.noteCall({ kind: 'channel', url: kind, value: v });
    this.channelChanged(kind);
  }

  setSoundVolume(path: string, volume: number): void {
    const url = this.resolvePath(path);
    const v = clampVolume(volume);
    this.volumes.set(url, v);
    this.noteCall({ kind: 'volume', url, value: v });
    for (const [voice, of] of this.sounds) if (of === url) voice.setVolume(this.voiceVolume('sound', url));
    if (this.music?.url === url) this.music.voice?.setVolume(this.voiceVolume('music', url));
  }

  unloadSound(path: string): void {
    const url = this.resolvePath(path);
    this.noteCall({ kind: 'unload', url });
    this.volumes.delete(url);
    for (const [voice, of] of [...this.sounds]) {
      if (of !== url) continue;
      this.sounds.delete(voice);
      voice.stop();
    }
    if (this.music?.url === url) this.stopMusic();
  }

  playSound(path: string, loops: number, complete?: () => void): SoundChannel | null {
    if (this._soundMuted || this.silenced) return null;
    const url = this.resolvePath(path);
    // a voice with nothing to play may end before it is handed back
    let started: Voice | null = null;
    let ended = false;
    const voice = this.startVoice(
      'sound',
      url,
      loops,
      () => {
        ended = true;
        if (started) this.sounds.delete(started);
        complete?.();
      },
      { volume: this.voiceVolume('sound', url), rate: this.rate },
    );
    started = voice;
    if (!ended) this.sounds.set(voice, url);
    const live = () => this.sounds.has(voice);
    return {
      stop: () => {
        if (this.sounds.delete(voice)) voice.stop();
      },
      pause: () => {
        if (!live()) return;
        this.noteCall({ kind: 'pause', url });
        voice.pause();
      },
      resume: () => {
        if (!live()) return;
        this.noteCall({ kind: 'resume', url });
        voice.resume();
      },
      get isStopped() {
        return !live();
      },
    };
  }

  playMusic(path: string, loops: number): SoundChannel | null {
    this.stopMusic();
    const music: Music = { url: this.resolvePath(path), loops, voice: null, held: false };
    this.music = music;
    this.syncMusic();
    const live = () => this.music === music;
    return {
      stop: () => {
        if (live()) this.stopMusic();
      },
      pause: () => {
        if (!live()) return;
        this.noteCall({ kind: 'pause', url: music.url });
        music.held = true;
        this.syncMusic();
      },
      resume: () => {
        if (!live()) return;
        this.noteCall({ kind: 'resume', url: music.url });
        music.held = false;
        this.syncMusic();
      },
      get isStopped() {
        return !live();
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
    const sounds = [...this.sounds.keys()];
    this.sounds.clear();
    for (const voice of sounds) voice.stop();
  }

  /** Music plays exactly when it is set, not held, not muted and the page has focus. */
  private syncMusic(): void {
    const music = this.music;
    if (!music) return;
    const audible = !this._musicMuted && !this.silenced && !music.held;
    if (!audible) music.voice?.pause();
    else if (music.voice) music.voice.resume();
    else
      music.voice = this.startVoice(
        'music',
        music.url,
        music.loops,
        () => {
          if (this.music === music) this.music = null;
        },
        { volume: this.voiceVolume('music', music.url), rate: this.rate },
      );
  }
}

const clampVolume = (volume: number) => Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 0));

/** The page's audio where Web Audio is missing: one HTMLAudioElement per voice. */
export class HtmlAudioBackend extends AudioBase {
  protected startVoice(
    _kind: 'sound' | 'music',
    url: string,
    loops: number,
    ended: () => void,
    start: VoiceStart,
  ): Voice {
    const element = new Audio(url);
    element.volume = start.volume;
    element.playbackRate = start.rate;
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
      setVolume: (volume) => (element.volume = volume),
      setRate: (rate) => (element.playbackRate = rate),
    };
  }
}

export interface PlayRecord {
  kind: 'sound' | 'music';
  url: string;
  loops: number;
  state: 'playing' | 'paused' | 'stopped' | 'ended';
  /** The volume and speed it has now. */
  volume: number;
  rate: number;
}

export type AudioRecord = PlayRecord | AudioCallRecord;

/**
 * Headless audio: plays nothing and records every voice it starts and every other call (volumes,
 * pauses, unloads, speed), in order, so tests can read what was played and how.
 */
export class HeadlessAudioBackend extends AudioBase {
  readonly played: AudioRecord[] = [];
  private endings = new Map<PlayRecord, () => void>();

  /** The voices alone, in the order they started. */
  get voices(): PlayRecord[] {
    return this.played.filter((r): r is PlayRecord => r.kind === 'sound' || r.kind === 'music');
  }

  protected override noteCall(call: AudioCallRecord): void {
    this.played.push(call);
  }

  protected startVoice(
    kind: 'sound' | 'music',
    url: string,
    loops: number,
    ended: () => void,
    start: VoiceStart,
  ): Voice {
    const record: PlayRecord = { kind, url, loops, state: 'playing', ...start };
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
      setVolume: (volume) => (record.volume = volume),
      setRate: (rate) => (record.rate = rate),
    };
  }

  /** Lets a voice reach its natural end, as if its last loop finished. */
  finish(record: PlayRecord): void {
    this.endings.get(record)?.();
  }
}
