// A game object with what the Launch state needs, loading its files over HTTP from a stand-in.
// Free of Node modules, so the browser page can use it too.
import { createLoadingEngine, type LoadingEngineParts } from '../../src/boot/loadingEngine';
import { HeadlessAudioBackend } from '../../src/engine/audio';
import type { Engine } from '../../src/engine/Engine';
import type { HttpTransport } from '../../src/engine/services';
import { Game } from '../../src/game/Game';
import { AnimationManager } from '../../src/game/manager/AnimationManager';
import { EventManager } from '../../src/game/manager/EventManager';
import { GameTimer } from '../../src/game/manager/GameTimer';
import { SoundManager } from '../../src/game/manager/SoundManager';
import { State } from '../../src/game/manager/StateManager';
import type { LanguageHost } from '../../src/game/manager/LanguageManager';
import type { UIHost } from '../../src/game/manager/UIHost';
import { UIManager } from '../../src/game/UIManager';
import { UIArray, UIStack } from '../../src/game/manager/UIStack';
import { BLanguageManager } from '../../src/qv/core/BLanguageManager';
import { EGameState } from '../../src/qv/core/BGameEnum';
import { EGameEvent } from '../../src/qv/core/BGameEvent';
import { BWaitingMaskManager } from '../../src/qv/core/BWaittingMaskManager';
import { BZdbManager } from '../../src/qv/core/BZdbManager';
import type { LaunchBoxes, LoadingEnv } from '../../src/qv/loading/LoadingEnv';
import { UILoading } from '../../src/qv/loading/UILoading';
import { BGameStateLaunch } from '../../src/qv/state/BGameStateLaunch';
import { BGameStateManager } from '../../src/qv/core/BGameStateManager';
import type {
  GameResetListener,
  LaunchHost,
  LaunchServices,
  ResourceUpdate,
} from '../../src/qv/state/task/LaunchGame';
import { registerViewClasses } from '../../src/ui/viewClasses';

/**
 * One box as it was asked for. `buttons` and `actions` share their indexes, so a button's place in
 * one picks its callback in the other; a caption left out is recorded as the text 'undefined'.
 */
export interface RecordedBox {
  kind: 'SystemOk' | 'Ok' | 'OkCancel';
  title: string;
  content: string;
  buttons: string[];
  actions: (((...a: any[]) => unknown) | null | undefined)[];
}

/** Message boxes that only record; a test presses a button by its index. */
export class RecordingBoxes implements LaunchBoxes {
  readonly shown: RecordedBox[] = [];
  MessageBoxSystemOk(title: unknown, content: unknown, ok?: unknown, okFn?: RecordedBox['actions'][0]): void {
    // The callback is kept and not run, so whatever hangs on the answer waits until a test calls
    // `press`.
    this.shown.push({
      kind: 'SystemOk',
      title: String(title),
      content: String(content),
      buttons: [String(ok)],
      actions: [okFn],
    });
  }
  MessageBoxOk(title: unknown, content: unknown, ok?: unknown, okFn?: RecordedBox['actions'][0]): void {
    this.shown.push({
      kind: 'Ok',
      title: String(title),
      content: String(content),
      buttons: [String(ok)],
      actions: [okFn],
    });
  }
  MessageBoxOkCancel(
    title: unknown,
    content: unknown,
    ok?: unknown,
    cancel?: unknown,
    okFn?: RecordedBox['actions'][0],
    cancelFn?: RecordedBox['actions'][0],
  ): void {
    // OK is index 0 and cancel index 1, so `press()` confirms and `press(1)` cancels.
    this.shown.push({
      kind: 'OkCancel',
      title: String(title),
      content: String(content),
      buttons: [String(ok), String(cancel)],
      actions: [okFn, cancelFn],
    });
  }
  last(): RecordedBox | undefined {
    return this.shown[this.shown.length - 1];
  }
  /** Presses button `index` of the last box. */
  press(index = 0): void {
    // The box stays in `shown` after a press: a second press runs the same callback again unless a
    // newer box has been recorded since. A null action or an index past the end does nothing, and
    // only an empty record throws.
    const box = this.last();
    if (!box) throw new Error('no box to press');
    box.actions[index]?.();
  }
}

/**
 * Takes the place of Login and of the landing states; `entered` tells a test whether, and how
 * often, the flow arrived there.
 */
class StubState extends State {
  entered = 0;
  constructor(readonly id: number) {
    super();
  }
  OnEnter(): void {
    this.entered++;
  }
  OnLeave(): void {}
}

/** Ticks the state machine as a manager of the game. */
class StateTicker {
  constructor(private readonly game: Game) {}
  Initialize(): void {}
  Destroy(): void {}
  Tick(): void {
    // The state machine is looked up through the game at each tick instead of being held, and the
    // cast is there because the constructor takes a plain `Game`.
    (this.game as LaunchTestGame).state.Tick();
  }
}

/**
 * Members given in `o` are spread last and replace the defaults. `appStr` feeds the default
 * `GetAppStr`, which answers '' for a key it lacks; a `GetAppStr` given in `o` therefore makes
 * `appStr` useless.
 */
export function fakeHost(o: Partial<LaunchHost> & { appStr?: Record<string, string> } = {}): LaunchHost & {
  opened: string[];
  exits: number;
} {
  // The recording closures write to this very object. Read `exits` from the returned host: a
  // spread copy would keep its old number, though it would still share the `opened` array.
  const host = {
    opened: [] as string[],
    exits: 0,
    IsZqHtml5: () => false,
    IsWeiXinMiniGame: () => false,
    IsIOS: () => false,
    GetAppStr: (key: string) => o.appStr?.[key] ?? '',
    GetChannel: () => 38,
    GetAppPackageVersionCode: () => '0',
    OpenURL: (url: string) => void host.opened.push(url),
    SmartExitApp: () => void host.exits++,
    RemoteResourceBase: () => '',
    StopFixIosHeight: () => {},
    ...o,
  };
  return host;
}

export interface RigOptions {
  language?: string;
  host?: LaunchHost;
  /**
   * First value of `landing_page_state`; null when left out.
   */
  landing?: number | null;
  resourceUpdate?: () => ResourceUpdate;
  consent?: LaunchServices['consent'];
  loading?: Partial<LoadingEnv>;
  /**
   * Reaches the loading screen only, where 0.5 is the default; the launch services draw from a
   * fixed 0.25 of their own.
   */
  random?: () => number;
  /** Whether the credential store has opened; open from the start without it. */
  credentialsReady?: () => boolean;
}

/** How the test game gets its engine and transport, and where its files are. */
export interface LaunchPlatform<E extends Engine> extends Omit<
  LoadingEngineParts<E, HttpTransport>,
  'loader'
> {
  baseUrl: string;
}

/**
 * Construction does the whole start: the engine is built, the frame loop is hooked to `Tick`, and
 * `Initialize` makes the managers and states. Launch is entered once initialisation completes.
 * From then on frames drive the flow, and its effects are read from the recording fields such as
 * `boxes`, `tracked`, `stored` and `restarts`.
 */
export class LaunchTestGame<E extends Engine = Engine> extends Game implements UIHost {
  readonly engine: E;
  readonly sound: SoundManager;
  readonly boxes = new RecordingBoxes();
  readonly host: LaunchHost;
  readonly tracked: [string, Record<string, unknown>][] = [];
  readonly stored = new Map<string, string>();
  restarts = 0;
  miniParam: [boolean, boolean] | null = null;
  landing_page_state: number | null;
  map_server_string = new Map<string, string>();
  private readonly resets: GameResetListener[] = [];
  readonly http: HttpTransport;
  readonly baseUrl: string;
  // made by Initialize
  ui!: UIManager;
  ui_stack!: UIStack;
  ui_array!: UIArray;
  timer!: GameTimer;
  waitting_mask!: BWaitingMaskManager;
  message!: EventManager;
  animation!: AnimationManager;
  language!: BLanguageManager;
  zdb!: BZdbManager;
  state!: BGameStateManager;
  launch!: BGameStateLaunch;
  login!: StubState;
  landings: StubState[] = [];

  readonly setting = { GetLanguageKey: () => this.options.language ?? 'EN' };
  readonly storage_proxy = {
    GetRawItem: (key: string) => this.stored.get(key),
    SetRawItem: (key: string, value: string) => void this.stored.set(key, value),
  };
  readonly net = {
    // Reports success alone, without handing on the country from the answer. A failed request,
    // broken JSON or a body of `null` all give false.
    GetLoginCountryName: (done: (ok: boolean) => void) =>
      this.getJson('centre/location', (data) => done(data !== null)),
    // A body that parses to a bare string or number counts as no answer and gives null, as a
    // failed request does.
    GetServerString: (done: (strings: Record<string, string> | null) => void) =>
      this.getJson('centre/strings', (data) =>
        done(data && typeof data === 'object' ? (data as Record<string, string>) : null),
      ),
    CredentialsReady: () => this.options.credentialsReady?.() ?? true,
  };
  readonly languageHost: LanguageHost;

  constructor(
    platform: LaunchPlatform<E>,
    private readonly options: RigOptions = {},
  ) {
    // Made before `super` because the base constructor needs the engine's frame loop, so nothing
    // here may touch `this`. The one `baseUrl` serves both the loader and the requests of
    // `getJson`.
    const { engine, loader, transport } = createLoadingEngine({
      ...platform,
      loader: { baseUrl: platform.baseUrl },
    });
    super(engine.frameLoop);
    this.engine = engine;
    this.baseUrl = platform.baseUrl;
    registerViewClasses(engine.registry);
    this.http = transport;
    this.sound = new SoundManager(new HeadlessAudioBackend());
    this.host = options.host ?? fakeHost();
    this.landing_page_state = options.landing ?? null;
    this.languageHost = {
      loader,
      isCnStrict: () => false,
      isMiniGameHost: () => false,
      storedLanguage: () => '',
    };
    engine.frameLoop.onFrame(this, this.Tick);
    // Has to stay last: `services` copies `boxes`, `host` and `http` as they are at that moment,
    // and the table manager takes the engine's loader and timer, so a field assigned later would
    // be passed on undefined.
    this.Initialize();
  }

  get mask(): BWaitingMaskManager {
    return this.waitting_mask;
  }

  /**
   * The order matters. `message` must exist before the state manager that takes it, and the states
   * must be added before the base initialisation, since `OnInitializeCompleted` enters Launch by
   * its id.
   */
  override Initialize(): void {
    this.ui = this.AddManager(UIManager);
    this.ui_stack = this.AddManager(UIStack);
    this.ui_array = this.AddManager(UIArray);
    this.timer = this.AddManager(GameTimer);
    this.waitting_mask = this.AddManager(BWaitingMaskManager);
    this.zdb = new BZdbManager(this.engine.loader, this.engine.timer, () => {});
    this.message = this.AddManager(EventManager);
    this.state = new BGameStateManager(this.message);
    this.AddManager(StateTicker);
    this.language = this.AddManager(BLanguageManager);
    this.animation = this.AddManager(AnimationManager);
    this.launch = new BGameStateLaunch(this, this.services());
    this.login = new StubState(EGameState.Login);
    // Ids 4, 5 and 6 sit at indexes 0, 1 and 2, so an arrival at landing state 5 shows in
    // `landings[1].entered`.
    this.landings = [4, 5, 6].map((id) => new StubState(id));
    for (const s of [this.launch, this.login, ...this.landings]) this.state.Add(s);
    super.Initialize();
  }

  protected override OnInitializeCompleted(): void {
    this.state.Enter(EGameState.Launch);
    this.onLaunchEntered?.();
  }

  /** Runs right after Launch was entered, when the game's event ids first exist. */
  onLaunchEntered: (() => void) | null = null;

  override Destroy(): void {
    super.Destroy();
    // Listeners run after the base teardown, the latest registered first. `splice(0)` empties the
    // list beforehand, so a second `Destroy` calls none of them again, and one that registers anew
    // during the loop waits for the next `Destroy`.
    for (const l of this.resets.splice(0).reverse()) l.OnGameResert();
  }

  AddGameResert(listener: GameResetListener): void {
    this.resets.push(listener);
  }

  UpdateWeixinMiniParam(listed: boolean, listedR: boolean): void {
    this.miniParam = [listed, listedR];
  }

  /**
   * Each call builds a new object, but `boxes` is the same recorder the launch services use, so
   * boxes from both land in one list in the order shown. `options.loading` comes last and can
   * replace any member.
   */
  loadingEnv(): LoadingEnv {
    return {
      CurrentLanguage: () => this.language.CurrentLanguage(),
      IsCnStrict: () => false,
      OpenCADPA: () => {},
      GetChannel: () => this.host.GetChannel(),
      IsOwnShellAndroid: () => false,
      IsEnableAgreement: () => false,
      boxes: this.boxes,
      SmartExitApp: () => this.host.SmartExitApp(),
      random: this.options.random ?? (() => 0.5),
      ...this.options.loading,
    };
  }

  private services(): LaunchServices {
    return {
      boxes: this.boxes,
      host: this.host,
      http: this.http,
      analytics: {
        SolarEngine_Init: (name) => void this.tracked.push(['init', { name }]),
        SolarEngine_onLogout: () => void this.tracked.push(['logout', {}]),
        SolarEngine_track: (event, props) => void this.tracked.push([event, props]),
      },
      consent: this.options.consent ?? null,
      preloadScreens: () => [new UILoading(this.loadingEnv())],
      createResourceUpdate: this.options.resourceUpdate ?? (() => ({ CheckUpdate: (done) => done() })),
      // Only counts; the game is not torn down, so a test can go on inspecting it after a restart
      // was asked for.
      restart: () => this.restarts++,
      random: () => 0.25,
    };
  }

  private getJson(path: string, done: (data: unknown) => void): void {
    this.http.send(
      { url: this.baseUrl + path, method: 'GET', responseType: 'text', timeoutMs: 5000 },
      (r) => {
        let data: unknown = null;
        if (r.ok && typeof r.data === 'string')
          try {
            data = JSON.parse(r.data);
          } catch {
            data = null;
          }
        // Kept outside the `try`, so an error thrown by the callback is not mistaken for broken
        // JSON and the callback is not run twice.
        done(data);
      },
    );
  }

  /** Records the values of the named game events, once their ids exist. */
  record(names: (keyof typeof EGameEvent)[], log: [string, unknown][]): void {
    // The ids are read here, at subscription, so calling this too early would subscribe to
    // undefined ones. A single value is logged bare and several as an array: sending 7 logs [name,
    // 7], sending 7 and 8 logs [name, [7, 8]].
    for (const name of names)
      this.message.On(EGameEvent[name], null, (...v: unknown[]) => log.push([name, v.length > 1 ? v : v[0]]));
  }

  close(): void {
    // The game goes first, while the engine its managers work on still exists.
    this.Destroy();
    this.engine.destroy();
  }
}
