import { AudioBase, HtmlAudioBackend, type Voice, type VoiceStart } from './audio';
import type { AudioBackend } from './services';

type Channel = 'sound' | 'music';

/** A sound waiting for its file: told once it is decoded, or that it could not be. */
export interface SoundLoad {
  /** Stopped before its file came: it only drops its wait. */
  readonly disposed: boolean;
  loaded(url: string, decoded: unknown): void;
  failed(message: string): void;
}

/** Fetches a file's bytes; null when it could not be had. */
export type FetchBytes = (url: string, done: (bytes: ArrayBuffer | null) => void) => void;

/**
 * The page's audio through Web Audio: every file is fetched and decoded once and its buffer kept
 * by address, each voice is a buffer source through its own gain into its channel's gain (one
 * for the effects, one for the music), and the context is resumed on the first user gesture, as
 * browsers keep it suspended until then. `loadSound` is the one step that gets a decoded buffer
 * to a voice: a host that reads files its own way puts its load in its place.
 */
export class WebAudioBackend extends AudioBase {
  /** Buffers decoded so far, by address. */
  private buffers = new Map<string, AudioBuffer>();
  /** Addresses whose bytes are being fetched or decoded. */
  readonly loading = new Set<string>();
  /** Addresses that did not fetch or decode: said once, then they play nothing. */
  private broken = new Set<string>();
  private listeners = new Map<string, Set<(value?: unknown) => void>>();
  private readonly makeContext: () => AudioContext;
  private made: { context: AudioContext; gains: Record<Channel, GainNode> } | null = null;
  /** Told as each sound is asked for, before its voice starts. */
  asked: (() => void) | null = null;

  /** `context` may be its maker: a page's context takes a while to start, so it starts at its first use. */
  constructor(
    context: AudioContext | (() => AudioContext),
    private fetchBytes: FetchBytes,
    resolve?: (path: string) => string,
  ) {
    super(resolve);
    this.makeContext = typeof context === 'function' ? context : () => context;
  }

  get context(): AudioContext {
    return this.parts().context;
  }

  /** Starts the context now, where the wait costs the player nothing. */
  startContext(): void {
    this.parts();
  }

  private parts(): { context: AudioContext; gains: Record<Channel, GainNode> } {
    if (this.made) return this.made;
    const context = this.makeContext();
    const gains = { sound: context.createGain(), music: context.createGain() };
    this.made = { context, gains };
    for (const kind of ['sound', 'music'] as const) {
      gains[kind].connect(context.destination);
      gains[kind].gain.value = this.channelVolume(kind);
    }
    return this.made;
  }

  /** The gain node of a channel, as the page test reads it. */
  channelGain(kind: Channel): GainNode {
    return this.parts().gains[kind];
  }

  /** Resumes the context at the first of these events on `target` that finds it suspended. */
  resumeOnGesture(target: EventTarget): void {
    const events = ['pointerdown', 'touchend', 'keydown'];
    const resume = () => {
      if (this.context.state === 'running') return drop();
      void this.context.resume().then(drop, () => undefined);
    };
    const drop = () => {
      for (const e of events) target.removeEventListener(e, resume, true);
    };
    for (const e of events) target.addEventListener(e, resume, true);
  }

  // ---- loading: the shape the HTML5+ sound hook takes over ----

  /** Addresses reach the load already resolved through the version map. */
  formatUrl(url: string): string {
    return url;
  }
  decoded(url: string): AudioBuffer | undefined {
    return this.buffers.get(url);
  }
  on(event: string, listener: (value?: unknown) => void): void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
  }
  off(event: string, listener: (value?: unknown) => void): void {
    this.listeners.get(event)?.delete(listener);
  }
  /** Sends "loaded:" + address or "err:" + address to the sounds waiting for it. */
  notify(event: string, value?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(value);
  }

  /** Gets the decoded buffer of `url` to `sound`: from the cache, or after one fetch and decode. */
  loadSound(sound: SoundLoad, url: string): void {
    const address = this.formatUrl(url);
    const ready = this.buffers.get(address);
    if (ready) return sound.loaded(address, ready);
    if (this.broken.has(address)) return sound.failed('no sound at ' + address);
    const loadedEvent = 'loaded:' + address;
    const errorEvent = 'err:' + address;
    const drop = () => {
      this.off(loadedEvent, onLoaded);
      this.off(errorEvent, onError);
    };
    const onLoaded = () => {
      drop();
      if (!sound.disposed) sound.loaded(address, this.buffers.get(address));
    };
    const onError = (message?: unknown) => {
      drop();
      if (!sound.disposed) sound.failed(String(message));
    };
    this.on(loadedEvent, onLoaded);
    this.on(errorEvent, onError);
    if (this.loading.has(address)) return;
    this.loading.add(address);
    this.fetchBytes(address, (bytes) => {
      if (bytes) this.decode(bytes, address);
      else this.fail(address, 'could not be fetched');
    });
  }

  /** The shared decoder: keeps the buffer, clears the loading mark and tells the waiting sounds. */
  decode(bytes: ArrayBuffer, url: string): void {
    this.context.decodeAudioData(bytes).then(
      (buffer) => {
        this.loading.delete(url);
        this.buffers.set(url, buffer);
        this.notify('loaded:' + url);
      },
      () => this.fail(url, 'does not decode'),
    );
  }

  private fail(url: string, why: string): void {
    this.loading.delete(url);
    if (!this.broken.has(url)) console.error(`sound ${url} ${why}; it plays nothing`);
    this.broken.add(url);
    this.notify('err:' + url, `sound ${url} ${why}`);
  }

  override unloadSound(path: string): void {
    super.unloadSound(path);
    this.buffers.delete(this.resolvePath(path));
  }

  // ---- voices ----

  /** The channel's gain carries the channel's volume; a voice's own gain its file's. */
  protected override voiceVolume(_kind: Channel, url: string): number {
    return this.volumeOf(url);
  }
  protected override channelChanged(kind: Channel): void {
    if (this.made) this.made.gains[kind].gain.value = this.channelVolume(kind);
  }

  protected startVoice(
    kind: Channel,
    url: string,
    loops: number,
    ended: () => void,
    start: VoiceStart,
  ): Voice {
    this.asked?.();
    const voice = new BufferVoice(this.context, this.parts().gains[kind], loops, ended, start);
    // joining the graph waits on the audio thread's lock: it comes once the running task's own work
    // is done, so the request a tap sends is out first, and the sound starts within the same task
    queueMicrotask(() => {
      if (voice.join()) this.loadSound(voice, url);
    });
    return voice;
  }
}

/** One playing buffer; Web Audio sources play once, so a pause or a new loop starts a new one. */
class BufferVoice implements Voice, SoundLoad {
  /** Its own gain, once it joined the graph. */
  private gain: GainNode | null = null;
  private volume: number;
  private buffer: AudioBuffer | null = null;
  private source: AudioBufferSourceNode | null = null;
  /** Seconds into the buffer where the next source starts, and the context time the last began. */
  private offset = 0;
  private startedAt = 0;
  private paused = false;
  private stopped = false;
  private rate: number;
  private left: number;

  constructor(
    private context: AudioContext,
    private channel: GainNode,
    private loops: number,
    private ended: () => void,
    start: VoiceStart,
  ) {
    this.volume = start.volume;
    this.rate = start.rate;
    this.left = loops;
  }

  /** Its gain into its channel; false when it was stopped before. */
  join(): boolean {
    if (this.stopped) return false;
    this.gain = this.context.createGain();
    this.gain.gain.value = this.volume;
    this.gain.connect(this.channel);
    return true;
  }

  get disposed(): boolean {
    return this.stopped;
  }
  loaded(_url: string, decoded: unknown): void {
    if (this.stopped || !(decoded instanceof AudioBuffer)) return;
    this.buffer = decoded;
    if (!this.paused) this.play();
  }
  /** Nothing to hear: the voice ends at once, so what waits for its end goes on. */
  failed(): void {
    if (this.stopped) return;
    this.release();
    this.ended();
  }

  private play(): void {
    const buffer = this.buffer!;
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.loop = this.loops === 0;
    source.playbackRate.value = this.rate;
    source.onended = () => {
      if (this.source !== source || this.stopped) return;
      this.source = null;
      if (--this.left > 0) {
        this.offset = 0;
        this.play();
      } else {
        this.release();
        this.ended();
      }
    };
    source.connect(this.gain!);
    source.start(0, buffer.duration ? this.offset % buffer.duration : 0);
    this.startedAt = this.context.currentTime;
    this.source = source;
  }

  /** Where the playing source has got to, kept in `offset`; the source is let go. */
  private halt(): void {
    const source = this.source;
    if (!source) return;
    this.offset += (this.context.currentTime - this.startedAt) * this.rate;
    this.source = null;
    source.onended = null;
    source.stop();
    source.disconnect();
  }

  private release(): void {
    this.halt();
    this.stopped = true;
    this.gain?.disconnect();
  }

  pause(): void {
    if (this.paused || this.stopped) return;
    this.paused = true;
    this.halt();
  }
  resume(): void {
    if (!this.paused || this.stopped) return;
    this.paused = false;
    if (this.buffer) this.play();
  }
  stop(): void {
    if (!this.stopped) this.release();
  }
  setVolume(volume: number): void {
    this.volume = volume;
    if (this.gain) this.gain.gain.value = volume;
  }
  setRate(rate: number): void {
    if (this.source) {
      this.offset += (this.context.currentTime - this.startedAt) * this.rate;
      this.startedAt = this.context.currentTime;
      this.source.playbackRate.value = rate;
    }
    this.rate = rate;
  }
}

/** The page's audio: Web Audio where the page has it, resumed on the first gesture; HTML audio elsewhere. */
export function createPageAudio(
  win: EventTarget & { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext },
  fetchBytes: FetchBytes,
  resolve: (path: string) => string,
): AudioBackend {
  const Context = win.AudioContext ?? win.webkitAudioContext;
  if (!Context) return new HtmlAudioBackend(resolve);
  const audio = new WebAudioBackend(() => new Context(), fetchBytes, resolve);
  audio.resumeOnGesture(win);
  return audio;
}
