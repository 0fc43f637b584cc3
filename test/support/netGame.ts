// What the network tests share: a game with the network manager on a manual clock, recording
// fakes for the boxes, masks and texts, and the waits that let real loopback I/O in between frames.
import { ManualClock } from '../../src/engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../../src/engine/core/frameLoop';
import { Game } from '../../src/game/Game';
import type { NetLibraries } from '../../src/net/NetLibraries';
import { loadNodeNetLibraries } from '../../src/net/NetLibrariesNode';
import { NodeHttpTransport } from '../../src/engine/httpNode';
import type { BGame } from '../../src/qv/BGame';
import type { NetSetup } from '../../src/qv/GameOptions';
import { BNetManager, type NetUi } from '../../src/qv/core/BNetManager';

export const SALT = '0123456789abc';

export interface Box {
  kind: 'system' | 'message' | 'toast' | 'bulletin';
  title: string;
  text: string;
  button?: string;
  press?: () => void;
}

export class RecordingUi implements NetUi {
  boxes: Box[] = [];
  masks = new Map<number, string>();
  maskLog: string[] = [];
  private seq = 0;
  systemBox(title: string, text: string, button: string, onOk: () => void): void {
    this.boxes.push({ kind: 'system', title, text, button, press: onOk });
  }
  messageBox(title: string, text: string): void {
    this.boxes.push({ kind: 'message', title, text });
  }
  toast(text: string): void {
    this.boxes.push({ kind: 'toast', title: '', text });
  }
  bulletin(title: string, text: string): void {
    this.boxes.push({ kind: 'bulletin', title, text });
  }
  openMask(tag: string): number {
    const id = ++this.seq;
    this.masks.set(id, tag);
    this.maskLog.push('open ' + tag);
    return id;
  }
  closeMask(id: number): void {
    const tag = this.masks.get(id);
    if (tag !== undefined) this.maskLog.push('close ' + tag);
    this.masks.delete(id);
  }
  get openMasks(): string[] {
    return [...this.masks.values()];
  }
}

/** Texts as "<key>" unless given, so tests see which key was used. */
export const TEXTS: Record<string, string> = {
  Reconnect_tips: 'Reconnect tips',
  Reconnect_button: 'Reconnect',
  Network_disconnected_Tips1: 'Server fault',
  Network_disconnected_Tips2: 'Disconnected',
  game_http_login_timeout: 'Log-in timed out',
  error_code_x: 'Error',
  error_code_20407: 'Known error {0}',
};

/** A text lookup over the table: the key itself where it has none, "{n}" filled with the n-th value. */
export function textLookup(texts: Record<string, string>): (key: string, ...args: unknown[]) => string {
  return (key, ...args) =>
    (texts[key] ?? key).replace(/\{(\d+)\}/g, (_, i: string) => String(args[Number(i)] ?? ''));
}

let libraries: Promise<NetLibraries> | null = null;
export function netLibraries(): Promise<NetLibraries> {
  return (libraries ??= loadNodeNetLibraries());
}

const io = () => new Promise((done) => setImmediate(done));

/**
 * Awaits I/O, running a frame at the same instant between (timers and ticks run, the clock stays),
 * until the condition holds; fails after `limit` rounds.
 */
export async function untilFrames(
  loop: FrameLoop,
  cond: () => boolean,
  what = 'condition',
  limit = 2000,
): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if (cond()) return;
    await io();
    loop.step();
  }
  throw new Error('timed out waiting for ' + what);
}

/** Whether the game waits on nothing: no waiting mask up and no request in flight. */
export function networkIdle(game: {
  waitting_mask: { _map_mask: { size: number } };
  net: { httpClient?: { pending: number } | null };
}): () => boolean {
  return () => game.waitting_mask._map_mask.size === 0 && (game.net.httpClient?.pending ?? 0) === 0;
}

/** Runs frames for `ms` of engine time, a second at most a step, letting I/O in between. */
export async function advanceFrames(
  clock: ManualClock,
  driver: ManualFrameDriver,
  ms: number,
): Promise<void> {
  const end = clock.now() + ms;
  while (clock.now() < end) {
    driver.advance(Math.min(1000, end - clock.now()));
    await io();
  }
}

export interface NetGame {
  clock: ManualClock;
  driver: ManualFrameDriver;
  loop: FrameLoop;
  game: Game;
  net: BNetManager;
  /** Awaits I/O, running frames between, until the condition holds; fails after `limit` rounds. */
  until(cond: () => boolean, what?: string, limit?: number): Promise<void>;
  /** Runs frames for `ms` of engine time, letting I/O in between. */
  advance(ms: number): Promise<void>;
}

/** A base game on a manual clock starting at `startMs`, with the network manager added, not yet started. */
export function manualNetGame(startMs: number): NetGame {
  const clock = new ManualClock(startMs);
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  const game = new Game(loop);
  const net = game.AddManager(BNetManager);
  return {
    clock,
    driver,
    loop,
    game,
    net,
    until: (cond, what, limit) => untilFrames(loop, cond, what, limit),
    advance: (ms) => advanceFrames(clock, driver, ms),
  };
}

/** Ticks the game every frame, initialises it and starts its loop. */
export function startNetGame({ game, loop }: NetGame): void {
  loop.onFrame(game, game.Tick);
  game.Initialize();
  loop.start();
}

/**
 * The game object's network set-up for tests against a stand-in server over loopback HTTP: boxes and
 * toasts recorded by `ui`, masks the game's own, the test texts, a fixed user and device.
 */
export function loopbackNet(game: BGame, libraries: NetLibraries, ui: RecordingUi): NetSetup {
  return {
    transport: new NodeHttpTransport(game.engine.timer),
    libraries,
    ui: {
      ...ui,
      systemBox: ui.systemBox.bind(ui),
      messageBox: ui.messageBox.bind(ui),
      toast: ui.toast.bind(ui),
      bulletin: ui.bulletin.bind(ui),
      openMask: (tag) => game.waitting_mask.OpenMask(tag),
      closeMask: (id) => game.waitting_mask.CloseMask(id),
    },
    Text: (key) => TEXTS[key] ?? key,
    userId: () => '5550001',
    deviceId: () => 'device-1',
    isYouth: () => false,
    identity: () => ({ isIdAuth: false, idPi: '' }),
    settings: { requestSalt: SALT },
    log: () => {},
  };
}
