// A host's whole start in Node: the start object (`startGame`) with a host's part, the real game
// object on a headless engine and a hand-driven clock, against the dev services over loopback HTTP,
// until the game enters Main.
import { HeadlessAudioBackend } from '../../src/engine/audio';
import { createHeadlessEngine, type HeadlessEngine } from '../../src/engine/Engine';
import { NodeHttpTransport } from '../../src/engine/httpNode';
import { MemoryKeyValueStorage } from '../../src/engine/storage';
import { baseLibraries } from '../../src/boot/baseLibraries';
import { loadNodeZstd } from '../../src/net/NetLibrariesNode';
import type { HostStart } from '../../src/boot/hostStarts';
import { createLoadingEngine } from '../../src/boot/loadingEngine';
import type { StartEngine } from '../../src/boot/startPorts';
import type { StartSettings } from '../../src/boot/startSettings';
import { startStageOf } from '../../src/boot/startStage';
import { Application } from '../../src/game/Application';
import type { StorageBackend } from '../../src/game/StorageBackend';
import { DeviceInfo } from '../../src/game/DeviceInfo';
import { GameSetting } from '../../src/game/GameSetting';
import { UIManager } from '../../src/game/UIManager';
import { UIScene } from '../../src/game/UIScene';
import { createTestHost, type MemoryHostPage } from '../../src/host/HostEnvironment';
import type { Html5PlusHooks } from '../../src/game/device/DeviceAdapter';
import { HookableImages, HookableTransport } from '../../src/boot/hookables';
import { startHtml5PlusShell, type ShellPage } from '../../src/boot/html5PlusParts';
import { startGame, type Main } from '../../src/Main';
import { loadNodeNetLibraries } from '../../src/net/NetLibrariesNode';
import { GAME_ROOT } from '../../src/qv/app/GameRoot';
import { BGame } from '../../src/qv/BGame';
import { EGameEvent } from '../../src/qv/core/BGameEvent';
import { gameNetSetup } from '../../src/qv/BGameNetSetup';
import { CheckWeiXinMiniGameLaunchOptions } from '../../src/qv/landing_page/CLandingPageWeixinMiniGame';
import { landingGameOf } from '../../src/qv/landing_page/landingGameOf';
import { CZqAppFile } from '../../src/storage/CZqAppFile';
import { MemoryCredentialStore } from '../../src/storage/CredentialStore';
import { registerViewClasses } from '../../src/ui/viewClasses';
import type { DevServices } from '../../standin/serve/devServices';
import { playTheStart, type StartAnswers } from './nodeBoot';

/** The page's local storage, each call recorded in order as its name and key. */
export class RecordingKeyValueStorage extends MemoryKeyValueStorage {
  /**
   * Only the method name and key are kept, never the value: `setItem('a', '1')` adds `setItem a`.
   * A test that reads through `getItem` adds an entry of its own.
   */
  readonly calls: string[] = [];
  override getItem(key: string): string | null {
    this.calls.push('getItem ' + key);
    return super.getItem(key);
  }
  override setItem(key: string, value: string): void {
    this.calls.push('setItem ' + key);
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    this.calls.push('removeItem ' + key);
    super.removeItem(key);
  }
}

export interface HostBootOptions {
  userAgent?: string;
  /** The page's globals besides the host part's objects (the shells' bridges). */
  globals?: Record<string, unknown>;
  /** The page around the game (the shells' bridge scripts load through it). */
  page?: MemoryHostPage;
  /** The hosts' content address; the dev services' own by default. */
  contentBase?: string;
  /** The page's key events, which the HTML5+ shell's back key listens to. */
  keys?: ShellPage['keys'];
}

/**
 * The `StartAnswers` counters are live: the object returned is the same one `playTheStart` was
 * given, so they go on changing after `bootHost` has resolved.
 */
export interface HostBoot extends StartAnswers {
  main: Main<BGame>;
  engine: HeadlessEngine;
  storage: RecordingKeyValueStorage;
  /** The states the game entered, in order. */
  states: number[];
  /** The stage events the host's show and hide sent, in order. */
  stageEvents: string[];
  game(): BGame;
  /** Runs frames on engine time that follows the wall's, letting I/O in between, until `cond` holds. */
  until(cond: () => boolean, what: string, wallMs?: number): Promise<void>;
  close(): void;
}

/**
 * Resolves once `startGame` has returned, without waiting for any game state; the caller drives
 * frames with `until`. The static state it resets is shared by the whole process, so two boots
 * must not overlap, and each should end with `close`.
 */
export async function bootHost(
  services: DevServices,
  part: HostStart,
  o: HostBootOptions = {},
): Promise<HostBoot> {
  // These three hold static state, which an earlier boot in the same process may have filled; they
  // are reset before the new host and game are built.
  Application.Reset();
  DeviceInfo.reset();
  CZqAppFile.Reset();
  // The services' URL supplies the page's query. A parameter given twice keeps its last value, as
  // `Object.fromEntries` overwrites.
  const query = Object.fromEntries(new URL(services.url).searchParams);
  // The trailing slash matters where this serves as a base for relative paths: it is the loader's
  // base, the shell's `baseURI` and the default content address.
  const origin = services.origin + '/';
  const host = createTestHost({
    query,
    adapters: part.adapters,
    ...(o.userAgent !== undefined && { userAgent: o.userAgent }),
    globals: o.globals ?? {},
    ...(o.page && { page: o.page }),
  });
  const net = await loadNodeNetLibraries();
  const storage = new RecordingKeyValueStorage();
  // Stays null until `startGame` calls `createEngine`. Everything that needs the engine later goes
  // through `parts()`, which turns a wrong order into a clear error.
  let made: ReturnType<typeof createEngineParts> | null = null;
  let shellHooks: Html5PlusHooks | undefined;
  // No picture is fetched or decoded: every load completes at once, inside the call, as a 1 by 1
  // image.
  const images = new HookableImages({ loadImage: (_url, done) => done({ width: 1, height: 1 }) });
  const createEngineParts = () =>
    createLoadingEngine({
      // `storage` and `audio` come after the spread so that they win over any slots of the same
      // name.
      createEngine: (slots) => createHeadlessEngine({ ...slots, storage, audio: new HeadlessAudioBackend() }),
      transport: (timer) => new HookableTransport(new NodeHttpTransport(timer)),
      images,
      loader: { baseUrl: origin },
    });
  const parts = () => {
    if (!made) throw new Error('the engine is not made yet');
    return made;
  };
  const states: number[] = [];
  const stageEvents: string[] = [];
  // One object is shared on purpose: `playTheStart` receives it below, and the return value is
  // built onto it, not onto a copy.
  const boot = { consents: 0, guestTaps: 0 };
  const main: Main<BGame> = startGame<BGame>({
    libraries: {
      ...baseLibraries(),
      startZstdCodec: loadNodeZstd,
    },
    host,
    createEngine: (): StartEngine => {
      // Assigned before anything else in this callback, because `parts()` throws until it is set.
      made = createEngineParts();
      const { engine, loader } = made;
      registerViewClasses(engine.registry);
      // Runs for every host part. The game is passed as a function since it does not exist yet
      // when the engine is made.
      shellHooks = startHtml5PlusShell(
        { ...made, transport: made.transport as HookableTransport, images },
        () => main?.game ?? null,
        { keys: o.keys ?? { addEventListener: () => {} }, baseURI: origin },
      );
      for (const name of ['focus', 'blur', 'zqresume', 'zqpause'])
        engine.stage.on(name, null, () => void stageEvents.push(name));
      return {
        stage: startStageOf(engine.stage, {
          // The listener is called once, straight away, and is not kept, so no later resize
          // reaches the stage.
          onResize: (listener) => listener(),
          addVersionLabel: () => ({ setBottomInset: () => {} }),
        }),
        loader,
        timer: engine.timer,
        clock: engine.clock,
        storage: engine.storage,
        setResourceBasePath: (path) => loader.setBaseUrl(path),
        readFromPackage: (folders) => loader.setPackageFolders(folders),
      };
    },
    createGame: () => {
      const { engine, transport } = parts();
      // Declared apart from the construction so that the hooks below close over a variable that
      // already exists; `() => game!` reads it when called, by which time the constructor must
      // have returned.
      let game: BGame | null = null;
      game = new BGame({
        root: GAME_ROOT,
        engine,
        miniGameStorage: part.miniGameStorage,
        // A function, so each call reads the loader's base address as it is then, not as it was
        // when the game was built.
        remoteResourceBase: () => parts().loader.baseUrl,
        storedSettings: new GameSetting(),
        // The credential store is new for each boot, so no sign-in carries over from one boot to
        // the next.
        net: (g) => gameNetSetup(g, { transport, libraries: net, credentials: new MemoryCredentialStore() }),
        launch: { http: transport },
        settings: { agreementSiteUrl: services.siteUrl },
        stateHooks: {
          // Both subscriptions are made as soon as the events are defined, so the states recorded
          // start with the earliest ones entered after that.
          eventsDefined: (bus) => {
            playTheStart(bus, engine, () => game!, boot, true);
            bus.On(
              EGameEvent.EnterState,
              null,
              (state: unknown) => void states.push(Number(state)),
              [],
              -1000,
            );
          },
        },
      });
      return game;
    },
    application: {
      Initialize: (game) =>
        Application.Initialize(game, { engine: parts().engine, host: DeviceInfo.instance }),
    },
    ui: {
      SetKeepInSafeArea: (on) => UIManager.SetKeepInSafeArea(on),
      SetFixPageTopSpace: (space) => UIScene.SetFixPageTopSpace(space),
    },
    checkLaunchLink: (game) => CheckWeiXinMiniGameLaunchOptions(landingGameOf(game)),
    deviceStorage: (): StorageBackend => main.game!.sdk_storage_proxy,
    // A getter because `shellHooks` is filled in only when `createEngine` runs; a plain property
    // would fix it as undefined while this object is being built.
    get html5PlusHooks() {
      return shellHooks;
    },
    miniGameCache: part.miniGameCache,
    checkEnterLink: part.checkEnterLink,
    // the hosts that load from a content address of their own load from the services here
    settings: {
      contentBaseUrls: Object.fromEntries(
        ['vivo', 'xiaomi', 'miniGame', 'oppo'].map((host) => [host, o.contentBase ?? origin]),
      ) as StartSettings['contentBaseUrls'],
    },
  });
  // Copies onto `boot` itself to keep its counters live; a spread into a new object would freeze
  // them at their present values.
  return Object.assign(boot, {
    main,
    // `Object.assign` reads this getter once, here, and stores a plain value. `startGame` must
    // therefore have called `createEngine` before it returned, or `bootHost` rejects with the
    // error from `parts()`.
    get engine() {
      return parts().engine;
    },
    storage,
    states,
    stageEvents,
    game: () => {
      if (!main.game) throw new Error('the game object is not made yet');
      return main.game;
    },
    // `cond` is tested before the first frame, so a condition that already holds runs none. The
    // limit is wall time, checked once a turn, and the error lists the states entered so far to
    // show where the start stopped.
    async until(cond: () => boolean, what: string, wallMs = 30000) {
      const end = performance.now() + wallMs;
      let last = performance.now();
      while (!cond()) {
        if (performance.now() > end)
          throw new Error('timed out waiting for ' + what + '; states ' + states.join(','));
        // Waiting on `setImmediate` gives the event loop a full turn, so loopback HTTP replies can
        // arrive; an already resolved promise would only run microtasks and starve them.
        await new Promise((ok) => setImmediate(ok));
        // the engine's time goes on with the wall's, a frame on every turn
        const now = performance.now();
        const clock = parts().engine.driver.clock;
        // The engine clock moves by the wall time since the last turn: with `last` 1000, `now`
        // 1016 and the clock at 500, it is set to 516. This comes before `step` so that the frame
        // sees the new time.
        clock.set(clock.now() + (now - last));
        last = now;
        parts().engine.frameLoop.step();
      }
    },
    // The game is destroyed first, while its engine still exists, and the engine last. The
    // optional calls let a start that never made its game be closed too.
    close() {
      main.game?.Destroy();
      Application.Reset();
      made?.engine.destroy();
    },
  });
}
