import { BrowserWebFrame } from '../host/browserWebFrame';
import { BrowserPageShare } from '../host/browserPageShare';
import { Application } from '../game/Application';
import { DeviceInfo } from '../game/DeviceInfo';
import { browserHostEnvironment } from '../host/browserHost';
import { netLibrariesFromPublished } from '../net/NetLibraries';
import { BGame, g_game } from '../qv/BGame';
import { GAME_ROOT } from '../qv/app/GameRoot';
import { gameNetSetup } from '../qv/BGameNetSetup';
import { IndexedDbCredentialStore } from '../storage/IndexedDbCredentialStore';
import { registerStartViewClasses } from '../ui/startViewClasses';
import { zq_zstd } from '../engine/sharedLibs';
import type { Libraries } from './Libraries';
import type { StartDeps } from './startPorts';
import { createBrowserGameEngine, type BrowserGameEngine } from './browserEngine';
import { startReadsOf } from './startReadTransport';
import { loadDeploymentSettings, SETTINGS_FILE } from './deploymentSettings';
import { CheckWeiXinMiniGameLaunchOptions } from '../qv/landing_page/CLandingPageWeixinMiniGame';
import { landingGameOf } from '../qv/landing_page/landingGameOf';
import { manualClockOf, recordInto, traceOf, witnessPresses } from './testDoors';
import type { Html5PlusHooks } from '../game/device/DeviceAdapter';
import { UIManager } from '../game/UIManager';
import { UIScene } from '../game/UIScene';
import type { startHtml5PlusShell } from './html5PlusParts';
import { GameChannel } from '../game/GameChannel';
import { hostStartOf, PLAIN_START, type HostStart } from './hostStarts';
import { HOST_META, isHostPageName } from './hostPages';
import { isLanguagePack } from '../engine/pack';
import { loadPainters } from '../engine/dom';
import { inFrameSlices } from '../engine/core/frameSlices';
import { EGameEvent } from '../qv/core/BGameEvent';
import { EGameBaseEvent } from '../game/manager/EGameBaseEvent';
import { PRIVACY_BOX_SCENE } from '../qv/loading/UIPrivacyPolicyBoxScene';
import { LOGIN_CHOOSE_SCENE } from '../qv/login/UILoginMain';
import { EGameState } from '../qv/core/BGameEnum';
import { ZDB_CATALOGUE, ZDB_STARTUP_TABLES } from '../qv/core/BZdbManager';
import { BGameStateLaunch } from '../qv/state/BGameStateLaunch';
import { BGameStateLogin } from '../qv/state/BGameStateLogin';
import { LOGIN_LAYOUTS_AHEAD, LOGIN_PICTURES_AHEAD } from '../qv/state/GameLaunchServices';
import { launchLull } from './launchLull';
import { fetchHubPicturesAhead } from '../qv/ui/hubPicturesAhead';
import { enterChunkPreload, preloadEnterChunks } from './enterChunkHints';
import { zqConfigPath } from '../qv/core/BNetAccounts';
import { FIRST_LANGUAGE_FILE } from '../qv/core/BLanguageManager';

/**
 * Set by the build: true in the test build (the tests' bundle, `npm start`), false in the shipped
 * one, where the bundler then drops the test doors with every branch they guard.
 */
declare const ZQ_TEST_DOORS: boolean;

/** Frames the hub draws before the pages of the other screens' pictures are fetched. */
const HUB_FRAMES = 2;
/** Frames after a box that waits for the player has opened, for what may take a while then. */
const WAIT_FRAMES = 3;
/** What of each Launch frame goes to reading the tables Enter loads, ahead of it. */
const TABLE_READS_MS = 3;
/** What of each frame from the start screen on goes to reading the screens' layouts ahead of Enter. */
const LAYOUT_READS_MS = 6;
/** The same once the player has tapped: the log-in's answers come between frames and find them free. */
const LOGIN_LAYOUT_READS_MS = 2;
/** What of each Launch frame from the lull on goes to building the views of the log-in's screens. */
const VIEW_BUILDS_MS = 4;

let shellStart: typeof startHtml5PlusShell | null = null;

/**
 * Loads the HTML5+ shell's start where the page runs in that runtime (its user agent says so), before
 * the start goes; no other page asks for its code.
 */
export function loadShellCode(userAgent: string = navigator.userAgent): Promise<void> {
  if (!userAgent.includes(GameChannel.HTML5PLUS_AGENT_MARK)) return Promise.resolve();
  return import('./html5PlusParts').then((m) => {
    shellStart = m.startHtml5PlusShell;
  });
}

/** The host part of the start of the page's host, named by the page. */
export function pageHostStart(doc: Document = document): HostStart {
  const name = doc.querySelector(`meta[name="${HOST_META}"]`)?.getAttribute('content') ?? null;
  const log = (line: string) => console.error(line);
  if (name !== null && !isHostPageName(name)) {
    log('the page names an unknown host ' + JSON.stringify(name) + '; the game starts as in a plain page');
    return PLAIN_START;
  }
  return hostStartOf(name, {
    globals: window as unknown as Record<string, unknown>,
    userAgent: navigator.userAgent,
    log,
  });
}

/** How a page starts, with what the start script published and the page's host part. */
export function browserStartDeps(libraries: Libraries, host: HostStart = pageHostStart()): StartDeps<BGame> {
  let made: BrowserGameEngine | null = null;
  let game: BGame | null = null;
  let shellHooks: Html5PlusHooks | undefined;
  // what the start leaves for Launch's quiet frames, from the consent box on
  const lull = launchLull();
  // the credential store's database opens while the start loads its maps; the log-in waits for it
  const credentials = new IndexedDbCredentialStore();
  credentials.prepare();
  const trace = ZQ_TEST_DOORS ? traceOf(window) : null;
  const time = ZQ_TEST_DOORS ? manualClockOf(window) : null;
  return {
    libraries,
    host: browserHostEnvironment(host.adapters),
    createEngine: (config, options) => {
      made = createBrowserGameEngine(config, options, document, time, startReadsOf(libraries.startReads));
      // the log-in's layouts; the others come with the later features (the ui feature's hosts)
      registerStartViewClasses(made.engine.registry);
      shellHooks = shellStart?.(made, () => game);
      return made.start;
    },
    loadSettings: (done) => loadDeploymentSettings(made!.transport, made!.loader.url(SETTINGS_FILE), done),
    createGame: (_start, settings) => {
      const { engine, loader, transport } = made!;
      const md5 = libraries.md5 as (text: string) => string;
      return (game = new BGame({
        root: GAME_ROOT,
        engine,
        miniGameStorage: host.miniGameStorage,
        remoteResourceBase: () => loader.baseUrl,
        settings: settings.game,
        webFrame: new BrowserWebFrame(),
        // the clipboard and downloads of the page
        pageShare: new BrowserPageShare(),
        net: (game) =>
          gameNetSetup(game, {
            transport,
            libraries: netLibrariesFromPublished(md5, zq_zstd()),
            credentials,
            settings: settings.net,
            accountSettings: settings.accounts,
            channels: settings.channels,
          }),
        stateHooks: {
          chunkAskedAhead: (chunk) => enterChunkPreload(document, chunk),
          eventsDefined: (bus) => {
            if (ZQ_TEST_DOORS) witnessPresses(window, g_game);
            if (ZQ_TEST_DOORS && trace) recordInto(trace, bus, g_game, () => engine.clock.now());
            // the hub's own pages and the court painter's chunk come at Launch's lull, and the
            // atlases of the screens that Enter preloads while the player logs in; the other pages
            // come as their pictures are first drawn, and once the hub has drawn, the rest follow
            // two at a time for the screens opened later.
            // What Enter reads comes ahead of it in what the frames leave free: the tables while
            // Launch runs, the screens' layouts (once their view classes are in) while the start
            // screen waits for the player. A page's audio context takes a while to start: it
            // starts while a box waits for the player too, unless a sound wanted it sooner
            const reads: (() => void)[] = [];
            const now = () => engine.clock.now();
            // both the view classes and the start screen
            const ahead = {
              models: false,
              start: false,
              reading: false,
              ms: LAYOUT_READS_MS,
              left: [] as (() => void)[],
              stopLayouts: () => {},
            };
            const sliceLayouts = () =>
              reads.push((ahead.stopLayouts = inFrameSlices(engine.timer, now, ahead.ms, ahead.left)));
            const readLayouts = () => {
              if (ahead.reading || !ahead.models || !ahead.start) return;
              ahead.reading = true;
              const layouts = Object.keys(loader.versionTable()).filter((p) =>
                /^(scene|view)\/.*\.scene$/.test(p),
              );
              const read = (path: string) => () => engine.views.prepareView(path, null, () => {});
              ahead.left = layouts.map(read);
              sliceLayouts();
            };
            // once the player has tapped, the reads go on in smaller slices until Enter
            bus.On(EGameEvent.EnterGameShowProgress, null, () => {
              if (!(game!.state.Current() instanceof BGameStateLogin) || ahead.ms === LOGIN_LAYOUT_READS_MS)
                return;
              ahead.ms = LOGIN_LAYOUT_READS_MS;
              if (!ahead.reading || !ahead.left.length) return;
              ahead.stopLayouts();
              sliceLayouts();
            });
            const playerWaits = (scene: unknown) => {
              if (scene !== PRIVACY_BOX_SCENE && scene !== LOGIN_CHOOSE_SCENE) return;
              // the frames after the box stood still
              engine.timer.frameOnce(WAIT_FRAMES, engine.audio, () =>
                (engine.audio as { startContext?(): void }).startContext?.(),
              );
              engine.timer.frameOnce(WAIT_FRAMES, lull, () => lull.come());
              if (scene === LOGIN_CHOOSE_SCENE) {
                ahead.start = true;
                readLayouts();
              }
            };
            bus.On(EGameBaseEvent.GuideUIOpened, null, playerWaits);
            bus.On(EGameEvent.EnterState, null, (state: unknown) => {
              if (state === EGameState.Launch) {
                lull.later(() =>
                  reads.push(
                    inFrameSlices(
                      engine.timer,
                      now,
                      TABLE_READS_MS,
                      // the start-up tables last: their own load comes first
                      [
                        ...ZDB_CATALOGUE.filter((t) => !ZDB_STARTUP_TABLES.includes(t)),
                        ...ZDB_STARTUP_TABLES,
                      ].map((t) => () => game!.zdb.ReadTableAhead(t)),
                    ),
                  ),
                );
                // the log-in's screens came without their views: they are built while the player
                // looks at the consent box and in the frames after, until Enter
                lull.later(() => {
                  const build = () => {
                    const end = now() + VIEW_BUILDS_MS;
                    if (!UIScene.BuildWaitingViews(() => now() < end)) engine.timer.clear(lull, build);
                  };
                  engine.timer.frameLoop(1, lull, build);
                  reads.push(() => engine.timer.clear(lull, build));
                });
                // the hub's first frame shows its pictures (Main waits for them too), and its sprites
                // as their pages' backgrounds once the painters are in, not on canvases drawn from
                // whole pages in that frame: both come while the player looks at the consent box
                lull.later(() => {
                  fetchHubPicturesAhead(engine.views, loader);
                  loadPainters().catch(() => {});
                });
                // Enter's chunks take a few hundred milliseconds to compile off the main thread: asked
                // for at the lull, they are compiled well before the log-in, whose requests would
                // otherwise wait behind their run when the player taps before they are in
                lull.later(() => preloadEnterChunks(document, 'shared'));
                // where no consent box is asked for, the lull comes once Launch is past that step
                lull.watch(engine.timer, () => {
                  const launch = game!.state.Current();
                  return !(launch instanceof BGameStateLaunch) || launch.pastConsent;
                });
              }
              if (state === EGameState.Login) {
                preloadEnterChunks(document, 'screens');
                loader.prefetchAtlases();
                game!.img_offset_mgr.FetchAhead();
                game!.WhenModels(() => {
                  ahead.models = true;
                  readLayouts();
                });
              }
              if (state === EGameState.Enter) {
                // what is left is Enter's own to read
                ahead.reading = true;
                for (const stop of reads.splice(0)) stop();
              }
              if (state === EGameState.Main) bus.Off(EGameBaseEvent.GuideUIOpened, null, playerWaits);
              if (state === EGameState.Main)
                engine.timer.frameOnce(HUB_FRAMES, loader, () => {
                  loader.prefetchPages();
                  loadPainters().catch(() => {});
                });
            });
          },
        },
      }));
    },
    // read once the engine is made, when the device adapter starts
    get html5PlusHooks() {
      return shellHooks;
    },
    // the layouts keep out of the safe area's top space when the device asks for it
    ui: {
      SetKeepInSafeArea: (on) => UIManager.SetKeepInSafeArea(on),
      SetFixPageTopSpace: (space) => UIScene.SetFixPageTopSpace(space),
    },
    // a shared link opens its landing page instead of the log-in
    checkLaunchLink: (game) => CheckWeiXinMiniGameLaunchOptions(landingGameOf(game)),
    // the account service's store, as the game object keeps it on this host
    deviceStorage: () => {
      if (!game) throw new Error('the device id was asked for before the game object was made');
      return game.sdk_storage_proxy;
    },
    miniGameCache: host.miniGameCache,
    checkEnterLink: host.checkEnterLink,
    later: (work) => lull.later(work),
    // the layouts and the tables come while the atlas map and the settings do
    // with the configuration and the first language file, which every page reads before Launch can go on
    filesBaseKnown: () => {
      made!.loader.prefetchPacks((shipped) => !isLanguagePack(shipped));
      made!.loader.readAhead([zqConfigPath(), FIRST_LANGUAGE_FILE]);
    },
    application: {
      Initialize: (game) => {
        // the base path is chosen: the layouts and the tables are fetched at once, while the
        // message boxes load; each language waits until it is chosen
        made!.loader.prefetchPacks((shipped) => !isLanguagePack(shipped));
        // and the log-in screens' files outside the packs (the atlas map is in)
        for (const layout of LOGIN_LAYOUTS_AHEAD) made!.engine.views.prepareView(layout, null, () => {});
        for (const picture of LOGIN_PICTURES_AHEAD) made!.engine.textures.get(picture, () => {});
        Application.Initialize(game, { engine: made!.engine, host: DeviceInfo.instance });
      },
    },
    listenErrors: (listener) => window.addEventListener('error', (e) => listener(e.message, e.error)),
  };
}
