import { Handler } from './engine/core/handler';
import { checkLibraries, chooseZstd, type Libraries } from './boot/Libraries';
import { installErrorHook } from './boot/errorHook';
import { applyScalePolicy } from './boot/scalePolicy';
import { defaultStartSettings, startSettingsWith, type StartSettings } from './boot/startSettings';
import type { DeploymentSettingsFile } from './boot/deploymentSettings';
import type { StartDeps, StartEngine, StartGame, VersionLabel } from './boot/startPorts';
import { GameConfig } from './boot/GameConfig';
import { DeviceInfo } from './game/DeviceInfo';
import { GameChannel } from './game/GameChannel';
import { StorageNormal } from './game/StorageNormal';
import { BGameChannel } from './qv/core/BGameChannel';
import { laterCodecs, prepareStartCodecs } from './proto/wire/shared';
import { installShowHide, miniGameTopSpace, pruneMiniGameCache, type ExtrasStage } from './host/hostExtras';

/** The tip layer, above everything else on the stage. */
export const TIP_LAYER = 210000;
export const SAFE_AREA_BACKGROUND = '#2D3036';
/** The mini game ships its layouts in its package; only the rest comes from its content server. */
export const MINI_GAME_PACKAGE_FOLDERS = ['scene', 'view'] as const;

const NATIVE_EXPIRED_TEXT = '版本已过期，请下载最新版本客户端。';
const NATIVE_EXPIRED_BUTTON = '下载';

/** The start object: engine, device, the two maps, the game object, then the application. */
export class Main<G extends StartGame> {
  readonly engine: StartEngine;
  game: G | null = null;
  private settings: StartSettings;
  private file: DeploymentSettingsFile = {};
  private versionLabel: VersionLabel | null = null;

  constructor(private readonly deps: StartDeps<G>) {
    this.settings = startSettingsWith(defaultStartSettings, deps.settings);
    const host = deps.host;
    this.engine = deps.createEngine(GameConfig, {
      bustVersionCache: !(
        GameChannel.IsNativeHtml5Plus() ||
        GameChannel.IsWeiXinMiniGame() ||
        GameChannel.IsQuickGame()
      ),
      debug: GameConfig.debug || host.query('debug') === 'true',
    });
    const stage = this.engine.stage;
    stage.scaleMode = GameConfig.scaleMode;
    const mini = host.adapters.miniGame;
    if (GameChannel.IsWeiXinMiniGame() && mini) {
      this.engine.useFullPixelRatio?.();
      mini.setKeepScreenOn?.({ keepScreenOn: true });
    }
    if (deps.listenErrors) {
      const settings = () => this.settings;
      installErrorHook({
        listen: deps.listenErrors,
        alert: (text) => host.page.alert(text),
        showAlerts: !GameChannel.IsWeiXinMiniGame(),
        // the deployment's contact once its settings are in
        get supportContact() {
          return settings().supportContact;
        },
      });
    }
    stage.onResize(() => applyScalePolicy(stage, host.page.clientWidth, host.page.clientHeight));

    const native = this.engine.nativeRuntime;
    if (native) {
      const show = (): void =>
        native.showOneButtonBox('', NATIVE_EXPIRED_TEXT, NATIVE_EXPIRED_BUTTON, () => {
          host.page.open(this.settings.clientDownloadUrl);
          show();
        });
      show();
      return;
    }
    chooseZstd(deps.libraries, (ok) => {
      if (ok) this.initDevice();
    });
  }

  private initDevice(): void {
    // the maps and the settings load while the device starts; the game is made once all are in
    let device = false;
    let maps = false;
    const both = () => device && maps && this.onConfigLoaded();
    DeviceInfo.init(
      () => {
        this.onDeviceReady();
        device = true;
        both();
      },
      {
        timer: this.engine.timer,
        clock: this.engine.clock,
        storage: this.deps.deviceStorage ?? (() => new StorageNormal(this.engine.storage)),
        html5PlusHooks: this.deps.html5PlusHooks,
      },
    );
    this.loadVersion(() => {
      maps = true;
      both();
    });
  }

  private onDeviceReady(): void {
    BGameChannel.StartFixIosHeight(this.engine.timer, this.engine.stage);
    // small and in the bottom edge, under the screens' lowest buttons rather than over them
    this.versionLabel = this.engine.stage.addVersionLabel(
      'ver:' + BGameChannel.GetChannel() + '_' + BGameChannel.GetAppPackageVersionCode(),
      { color: '#ffffff', fontSize: 10, alpha: 0.35, right: 6, bottom: 1, layer: TIP_LAYER },
    );
  }

  /** The version map, then the atlas map and the settings file at once; `done` once all are in. */
  private loadVersion(done: () => void): void {
    this.engine.loader.loadVersionMap(
      Handler.create(this, (ok: boolean) => {
        if (!ok) return console.error('start stopped: the version map did not load');
        if (!this.baseMayMove()) this.deps.filesBaseKnown?.();
        let left = 2;
        const one = () => --left === 0 && done();
        this.loadFileconfig(one);
        this.loadSettings(one);
      }),
    );
  }

  private loadFileconfig(done: () => void): void {
    this.engine.loader.loadAtlasMap(
      Handler.create(this, (ok: boolean) => {
        if (ok && this.engine.loader.getRes('fileconfig.json') !== undefined) done();
        else console.error('start stopped: the atlas map did not load');
      }),
    );
  }

  private loadSettings(done: () => void): void {
    if (!this.deps.loadSettings) return done();
    this.deps.loadSettings((result) => {
      // the message names the setting at fault, never a value
      if (result instanceof Error) return console.error('start stopped: ' + result.message);
      this.file = result;
      this.settings = startSettingsWith(this.settings, result.start);
      done();
    });
  }

  private onConfigLoaded(): void {
    const { host, ui } = this.deps;
    const game = this.deps.createGame(this.engine, this.file);
    this.game = game;
    this.chooseBasePath();
    this.hostExtras();
    const device = DeviceInfo.instance;
    if (device.KeepInSafeArea()) {
      ui?.SetKeepInSafeArea(true);
      this.engine.stage.bgColor = SAFE_AREA_BACKGROUND;
      const space = host.query('zqsafearea') ?? '';
      if (/^\d+$/.test(space)) ui?.SetFixPageTopSpace(Number(space));
    }
    this.deps.checkLaunchLink?.(game);
    game.is_enable_guest = host.query('zqguest') === this.settings.guestCode;
    this.deps.application.Initialize(game);
    // the codecs the start left out load while Launch runs (a request that needs them waits), and
    // the start's own are made then
    (this.deps.later ?? ((work) => work()))(() => {
      prepareStartCodecs();
      void laterCodecs.load();
    });
  }

  /** The quick games' and the mini game's show and hide, and the mini game's cache and top space. */
  private hostExtras(): void {
    const { host, ui } = this.deps;
    const stage = this.engine.stage;
    const events: ExtrasStage = { sendEvent: (name) => stage.sendEvent?.(name) };
    const quick = host.adapters.quickGame;
    if (GameChannel.IsQuickGame() && quick) installShowHide(quick, events);
    const mini = host.adapters.miniGame;
    if (!GameChannel.IsWeiXinMiniGame() || !mini) return;
    if (this.deps.miniGameCache) pruneMiniGameCache(mini, this.deps.miniGameCache, (l) => console.error(l));
    installShowHide(mini, events, () => {
      mini.setKeepScreenOn?.({ keepScreenOn: true });
      this.deps.checkEnterLink?.();
    });
    mini.hideShareMenu?.();
    this.engine.readFromPackage?.(MINI_GAME_PACKAGE_FOLDERS);
    const space = miniGameTopSpace(mini);
    this.versionLabel?.setBottomInset(space.bottomInset);
    ui?.SetFixPageTopSpace(space.top);
  }

  /** Whether the files' base may move once the settings are in: on the hosts with a content server. */
  private baseMayMove(): boolean {
    const forced = this.deps.host.globals.krvn_force_baseurl;
    return (
      GameChannel.IsVivoQuickGame() ||
      GameChannel.IsXiaomiQuickGame() ||
      GameChannel.IsWeiXinMiniGame() ||
      GameChannel.IsOppoQuickGame() ||
      (forced !== undefined && forced !== null)
    );
  }

  private chooseBasePath(): void {
    const urls = this.settings.contentBaseUrls;
    let path: string | null = null;
    if (GameChannel.IsVivoQuickGame()) path = urls.vivo;
    else if (GameChannel.IsXiaomiQuickGame()) path = urls.xiaomi;
    else if (GameChannel.IsWeiXinMiniGame()) path = urls.miniGame;
    else if (GameChannel.IsOppoQuickGame()) path = urls.oppo;
    const forced = this.deps.host.globals.krvn_force_baseurl;
    if (forced !== undefined && forced !== null) path = String(forced);
    if (path !== null) this.engine.setResourceBasePath?.(path);
  }
}

/** The entry: refuses to start when a library is missing, then builds the start object. */
export function startGame<G extends StartGame>(deps: StartDeps<G>): Main<G> {
  checkLibraries(deps.libraries);
  BGameChannel.useHost(deps.host);
  return new Main(deps);
}

const published = (globalThis as { zq_libs?: Libraries }).zq_libs;
if (published)
  void import('./boot/browserEntry').then((m) =>
    m.loadShellCode().then(() => startGame(m.browserStartDeps(published))),
  );
