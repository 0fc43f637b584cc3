// A game with the network manager on a manual clock, talking to the stand-in game server over
// real loopback HTTP, with recording fakes for the boxes, masks and texts.
import { ManualClock } from '../src/engine/clock';
import { FrameLoop, ManualFrameDriver } from '../src/engine/frameLoop';
import { NodeHttpTransport } from '../src/engine/httpNode';
import { Game } from '../src/game/Game';
import type { NetLibraries } from '../src/net/NetLibraries';
import { loadNodeNetLibraries } from '../src/net/NetLibrariesNode';
import { BNetManager, type NetEnvironment, type NetUi } from '../src/qv/BNetManager';
import { catalogue, type S2CMessage, type WireMessage } from '../src/proto/msgprotoclass_qv';
import { startGameServer, type StandinGameServer } from '../standin/gameServer';

/**
 * Handed to both the server and the manager's settings, so the two sides sign with the same salt;
 * tests append it when they recompute a signature.
 */
export const SALT = '0123456789abc';

export interface Box {
  kind: 'system' | 'message' | 'toast' | 'bulletin';
  title: string;
  text: string;
  button?: string;
  /**
   * The callback given to systemBox. Nothing here calls it: a test presses the button by calling
   * it.
   */
  press?: () => void;
}

export class RecordingUi implements NetUi {
  boxes: Box[] = [];
  masks = new Map<number, string>();
  /**
   * Keeps the order of opens and closes, which the masks map forgets as soon as a mask is closed.
   */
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
  /**
   * Ids start at 1 and keep rising. The map is keyed by id because several masks can be open under
   * one tag, as with three queued requests for the same command.
   */
  openMask(tag: string): number {
    const id = ++this.seq;
    this.masks.set(id, tag);
    this.maskLog.push('open ' + tag);
    return id;
  }
  closeMask(id: number): void {
    const tag = this.masks.get(id);
    // An id that is unknown or already closed leaves no log entry, so a second close does not show
    // up in maskLog.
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

let libraries: Promise<NetLibraries> | null = null;
/**
 * Caches the promise and not its result, so callers that arrive while the load is still running
 * share that one load.
 */
export function netLibraries(): Promise<NetLibraries> {
  return (libraries ??= loadNodeNetLibraries());
}

export interface RigOptions {
  youth?: boolean;
  userId?: string;
  idPi?: string;
  texts?: Record<string, string>;
  requestClasses?: Record<number, string>;
}

export interface Rig {
  clock: ManualClock;
  driver: ManualFrameDriver;
  game: Game;
  net: BNetManager;
  ui: RecordingUi;
  server: StandinGameServer;
  restarts: number;
  logs: string[];
  /**
   * Read again at each isYouth call, so a test can switch it between two requests of the same rig.
   */
  youth: boolean;
  loop: FrameLoop;
  /** Awaits I/O, running frames between, until the condition holds; fails after `limit` rounds. */
  until(cond: () => boolean, what?: string, limit?: number): Promise<void>;
  /** Runs frames for `ms` of engine time, letting I/O in between. */
  advance(ms: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * The server is awaited first because its address is needed below. The loop starts last, after the
 * manager has its environment and address and the game is initialized.
 */
export async function makeRig(options: RigOptions = {}): Promise<Rig> {
  const libs = await netLibraries();
  const clock = new ManualClock(1_000_000);
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  const game = new Game(loop);
  const net = game.AddManager(BNetManager);
  const ui = new RecordingUi();
  const server = await startGameServer({
    salt: SALT,
    libraries: libs,
    requestClasses: options.requestClasses,
  });
  const texts = { ...TEXTS, ...options.texts };
  const rig: Rig = {
    clock,
    driver,
    loop,
    game,
    net,
    ui,
    server,
    restarts: 0,
    logs: [],
    youth: options.youth ?? false,
    // Looks at the condition before each round, so one that already holds costs no frame.
    // setImmediate gives the real sockets a turn. The limit counts rounds and not milliseconds:
    // engine time stands still here, so waiting this way cannot bring a time-out closer.
    async until(cond, what = 'condition', limit = 2000) {
      for (let i = 0; i < limit; i++) {
        if (cond()) return;
        await new Promise((done) => setImmediate(done));
        // A frame at the same instant: timers and ticks run, the clock stays.
        loop.step();
      }
      throw new Error('timed out waiting for ' + what);
    },
    // Moves in strides of at most 1000 ms so that timers and I/O interleave: 29,999 ms becomes 29
    // strides of 1000 and one of 999. The end is fixed beforehand, so the total is exact.
    async advance(ms) {
      const end = clock.now() + ms;
      while (clock.now() < end) {
        driver.advance(Math.min(1000, end - clock.now()));
        await new Promise((done) => setImmediate(done));
      }
    },
    // Also runs after a test that destroyed the game itself, so Destroy has to bear a second call.
    async close() {
      game.Destroy();
      await server.close();
    },
  };
  const env: NetEnvironment = {
    transport: new NodeHttpTransport(loop.timer),
    libraries: libs,
    ui,
    // A key without a text comes back as itself, and a placeholder without an argument becomes
    // empty: 'Known error {0}' with no arguments gives 'Known error ' with its trailing space.
    Text: (key, ...args) =>
      (texts[key] ?? key).replace(/\{(\d+)\}/g, (_, i: string) => String(args[Number(i)] ?? '')),
    restart: () => rig.restarts++,
    userId: () => options.userId ?? '5550001',
    deviceId: () => 'device-1',
    isYouth: () => rig.youth,
    // Giving idPi at all, even as an empty string, makes the identity count as authenticated.
    identity: () => ({ isIdAuth: options.idPi !== undefined, idPi: options.idPi ?? '' }),
    settings: { requestSalt: SALT },
    log: (line) => rig.logs.push(line),
  };
  net.Configure(env);
  net.ChooseGameServer(server.url);
  loop.onFrame(game, game.Tick);
  game.Initialize();
  loop.start();
  return rig;
}

/** A reply of the given class with code and fields. */
export function reply<T extends S2CMessage>(name: string, code = 1, fields: Partial<T> = {}): T {
  const r = catalogue.create<T>(name);
  r.State.Code = code;
  // Assigned after the code and one level deep, so a State among the fields replaces the whole
  // State and must bring its own Code.
  Object.assign(r, fields);
  return r;
}

export function request<T extends WireMessage>(name: string, fields: Record<string, unknown> = {}): T {
  return Object.assign(catalogue.create<T>(name), fields);
}
