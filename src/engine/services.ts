/** Contracts between the engine and its platform services; each has a browser and a headless form. */

export interface HttpRequestOptions {
  url: string;
  method: 'GET' | 'POST';
  body?: Uint8Array | string;
  responseType: 'arraybuffer' | 'text';
  headers?: Record<string, string>;
  /** Measured on the engine clock; 0 or absent means no limit. */
  timeoutMs?: number;
  /** Bytes the answer may have; a longer one is cut off and fails. Absent means no limit. */
  maxBytes?: number;
  /**
   * Told of a successful answer's bytes as they arrive (binary answers): all those in so far, and
   * the length the answer declares when the bytes it sends are that many. The view is read at once:
   * the next bytes may move it.
   */
  onData?: (received: Uint8Array, total: number | null) => void;
}

export type HttpResult =
  | { ok: true; status: number; data: ArrayBuffer | string }
  /** status 0: no answer came (time-out, refused connection, aborted). */
  | { ok: false; status: number; message: string };

export interface HttpTransport {
  send(options: HttpRequestOptions, done: (result: HttpResult) => void): { abort(): void };
}

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export interface SoundChannel {
  stop(): void;
  /** Holds this voice where it is; `resume` goes on from there. Nothing for a stopped voice. */
  pause(): void;
  resume(): void;
  /** Stopped, unloaded or played to its end. */
  readonly isStopped: boolean;
}

/** `loops` 0 repeats without end. Muting music pauses it; unmuting resumes it. */
export interface AudioBackend {
  playSound(url: string, loops: number, complete?: () => void): SoundChannel | null;
  playMusic(url: string, loops: number): SoundChannel | null;
  stopMusic(): void;
  stopAll(): void;
  soundMuted: boolean;
  musicMuted: boolean;
  /** When set, the stage's blur stops the sounds and pauses the music until focus returns. */
  autoStopOnBlur: boolean;
  /** Hooks for the stage's blur and focus events. */
  onBlur(): void;
  onFocus(): void;
  /** The volume (0 to 1) of one file, for its voices playing now and later; 1 unless set. */
  setSoundVolume(url: string, volume: number): void;
  /** The volume (0 to 1) of every sound effect and of the music, each over its files' own. */
  soundVolume: number;
  musicVolume: number;
  /** Drops a loaded file: its voices stop and its volume is forgotten. */
  unloadSound(url: string): void;
  /** The speed of every voice, music included; 1 is normal. */
  playbackRate: number;
}
