// The whole boot, Launch to Main, of the real game object on a headless engine and a hand-driven
// clock, against the dev services over loopback HTTP. Shared by the boot tests and the benchmark.
import { HeadlessAudioBackend } from '../../src/engine/audio';
import { createHeadlessEngine, type HeadlessEngine } from '../../src/engine/Engine';
import { Events } from '../../src/engine/core/events';
import { Handler } from '../../src/engine/core/handler';
import { NodeHttpTransport } from '../../src/engine/httpNode';
import type { HttpRequestOptions, HttpResult, HttpTransport } from '../../src/engine/services';
import { MemoryKeyValueStorage } from '../../src/engine/storage';
import { createLoadingEngine } from '../../src/boot/loadingEngine';
import { Application } from '../../src/game/Application';
import { DeviceInfo } from '../../src/game/DeviceInfo';
import { GameSetting } from '../../src/game/GameSetting';
import { StorageNormal } from '../../src/game/StorageNormal';
import { createTestHost } from '../../src/host/HostEnvironment';
import { loadNodeNetLibraries } from '../../src/net/NetLibrariesNode';
import { BGame } from '../../src/qv/BGame';
import { GAME_ROOT } from '../../src/qv/app/GameRoot';
import { BGameChannel } from '../../src/qv/core/BGameChannel';
import { EGameEvent } from '../../src/qv/core/BGameEvent';
import { gameNetSetup } from '../../src/qv/BGameNetSetup';
import { MemoryCredentialStore } from '../../src/storage/CredentialStore';
import { registerViewClasses } from '../../src/ui/viewClasses';
import type { UILoading } from '../../src/qv/loading/UILoading';
import type { DevServices } from '../../standin/serve/devServices';
import type { EventManager } from '../../src/game/manager/EventManager';

/** A transport that can hold back the requests a test chooses until it lets them go. */
export class HoldingTransport implements HttpTransport {
  hold: ((url: string) => boolean) | null = null;
  private held: (() => void)[] = [];
  /** Requests answered so far: the boot's progress, which a slow machine only spreads out. */
  answered = 0;
  constructor(private readonly inner: HttpTransport) {}
  get heldCount(): number {
    return this.held.length;
  }
  send(options: HttpRequestOptions, answer: (result: HttpResult) => void): { abort(): void } {
    const done = (result: HttpResult) => {
      this.answered++;
      answer(result);
    };
    if (this.hold?.(options.url)) {
      let inner: { abort(): void } | null = null;
      let aborted = false;
      this.held.push(() => {
        if (!aborted) inner = this.inner.send(options, done);
      });
      return {
        abort: () => {
          aborted = true;
          inner?.abort();
        },
      };
    }
    return this.inner.send(options, done);
  }
  release(): void {
    this.hold = null;
    for (const go of this.held.splice(0)) go();
  }
}

export interface BootEvent {
  kind: 'state' | 'leave' | 'progress';
  value: number;
  /** Wall milliseconds since the boot started. */
  at: number;
}

export interface NodeBoot {
  engine: HeadlessEngine;
  /** The page's local storage. */
  storage: MemoryKeyValueStorage;
  /** How often the consent box was shown, and agreed in, on the loading screen. */
  consents: number;
  /** How often the rig took the start screen's guest button. */
  guestTaps: number;
  game: BGame;
  transport: HoldingTransport;
  events: BootEvent[];
  states(): number[];
  /**
   * Awaits I/O, running frames at the same instant between, until `cond` holds; fails once `wallMs`
   * pass with no request answered and no boot event.
   */
  until(cond: () => boolean, what: string, wallMs?: number): Promise<void>;
  /** Runs frames for `ms` of engine time, letting I/O in between. */
  advance(ms: number): Promise<void>;
  close(): void;
}

/** How often the player has answered the start's two questions. */
export interface StartAnswers {
  consents: number;
  guestTaps: number;
}

/**
 * The player at the start: agrees in the consent box on the next frame, and on a device without
 * an account takes the start screen's guest button (unless `guest` is false).
 */
export function playTheStart(
  bus: EventManager,
  engine: HeadlessEngine,
  game: () => BGame,
  answers: StartAnswers,
  guest: boolean,
): void {
  // The box pops up with an effect that runs on engine time, which `until` holds still: the rig
  // answers the agree button's click itself, as a tap there would.
  const agree = () => {
    const box = (game().ui.FindUI('UILoading') as UILoading | null)?.privacy;
    const ok = box?.ui?.member('btn_ok');
    if (!box?.visible || !ok) throw new Error('the consent box is not shown');
    answers.consents++;
    ok.event(Events.CLICK);
  };
  // the start screen loads and opens over frames: the rig taps as soon as the button shows
  const tapGuest = () => {
    const scene = game().ui.FindScene('UILoginMain', 'login_choose');
    const button = scene?.ui?.member('btn_guest');
    if (!scene?.ui?.parent || !button?.visible || !scene.visible) {
      engine.timer.frameOnce(1, answers, tapGuest);
      return;
    }
    answers.guestTaps++;
    button.event(Events.CLICK);
  };
  bus.On(EGameEvent.PrivacyPolicyBoxOpen, null, () => engine.timer.frameOnce(1, answers, agree), [], -1000);
  if (guest) bus.On(EGameEvent.UserLoginOpen, null, () => tapGuest(), [], -1000);
}

/** Starts the game as the page does, but on a headless engine reading from `services`. */
export async function bootNode(
  services: DevServices,
  o: { stored?: Record<string, string>; guest?: boolean } = {},
): Promise<NodeBoot> {
  Application.Reset();
  DeviceInfo.reset();
  const query = Object.fromEntries(new URL(services.url).searchParams);
  BGameChannel.useHost(createTestHost({ query }));
  const libraries = await loadNodeNetLibraries();
  const storage = new MemoryKeyValueStorage();
  for (const [key, value] of Object.entries(o.stored ?? {})) storage.setItem(key, value);
  const { engine, loader, transport } = createLoadingEngine({
    createEngine: (slots) => createHeadlessEngine({ ...slots, storage, audio: new HeadlessAudioBackend() }),
    transport: (timer) => new HoldingTransport(new NodeHttpTransport(timer)),
    images: { loadImage: (_url, done) => done({ width: 1, height: 1 }) },
    loader: { baseUrl: services.origin + '/' },
  });
  registerViewClasses(engine.registry);
  const started = performance.now();
  const events: BootEvent[] = [];
  const add = (kind: BootEvent['kind']) => (value: unknown) =>
    void events.push({ kind, value: Number(value), at: performance.now() - started });
  const mapsIn = (load: (h: Handler) => void) =>
    new Promise<void>((done, fail) =>
      load(Handler.create(null, (ok: boolean) => (ok ? done() : fail(new Error('map did not load'))))),
    );
  // as the start does: the device, then the two maps, on running frames
  const frames = setInterval(() => engine.frameLoop.step(), 1);
  try {
    await new Promise<void>((ready) =>
      DeviceInfo.init(() => ready(), {
        timer: engine.timer,
        clock: engine.clock,
        storage: () => new StorageNormal(storage),
      }),
    );
    await mapsIn((h) => loader.loadVersionMap(h));
    await mapsIn((h) => loader.loadAtlasMap(h));
  } finally {
    clearInterval(frames);
  }
  const game = new BGame({
    root: GAME_ROOT,
    engine,
    storedSettings: new GameSetting(),
    net: (g) => gameNetSetup(g, { transport, libraries, credentials: new MemoryCredentialStore() }),
    launch: { http: transport },
    settings: { agreementSiteUrl: services.siteUrl },
    stateHooks: {
      eventsDefined: (bus) => {
        playTheStart(bus, engine, () => game, boot, o.guest !== false);
        bus.On(EGameEvent.EnterState, null, add('state'), [], -1000);
        bus.On(EGameEvent.LeaveState, null, add('leave'), [], -1000);
        bus.On(EGameEvent.EnterGameProgress, null, add('progress'), [], -1000);
      },
    },
  });
  game.is_enable_guest = true;
  const boot: NodeBoot = {
    engine,
    storage,
    consents: 0,
    guestTaps: 0,
    game,
    transport,
    events,
    states: () => events.filter((e) => e.kind === 'state').map((e) => e.value),
    async until(cond, what, wallMs = 20000) {
      // a busy machine slows the boot without stopping it: only a boot that stands still fails
      const progress = () => transport.answered + events.length;
      let seen = progress();
      let end = performance.now() + wallMs;
      while (!cond()) {
        if (progress() !== seen) {
          seen = progress();
          end = performance.now() + wallMs;
        }
        if (performance.now() > end) throw new Error('timed out waiting for ' + what);
        await new Promise((ok) => setImmediate(ok));
        engine.frameLoop.step();
      }
    },
    async advance(ms) {
      const end = engine.clock.now() + ms;
      while (engine.clock.now() < end) {
        engine.driver.advance(Math.min(1000, end - engine.clock.now()));
        await new Promise((ok) => setImmediate(ok));
      }
    },
    close() {
      game.Destroy();
      Application.Reset();
      engine.destroy();
    },
  };
  Application.Initialize(game, { engine, host: DeviceInfo.instance });
  return boot;
}
