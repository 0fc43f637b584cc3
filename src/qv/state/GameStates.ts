import { taskSoon } from '../../engine/core/taskSoon';
import { showMiniGameShareMenu } from '../../host/hostExtras';
import { Application } from '../../game/Application';
import { ELoginSdkType } from '../../game/GameEnum';
import { GameChannel } from '../../game/GameChannel';
import { TR } from '../../game/manager/TextLookup';
import type { NetClientZQ } from '../../net/NetClientZQ';
import { BAvatarLoader } from '../BAvatarLoader';
import { EGameState } from '../core/BGameEnum';
import { BGameChannel } from '../core/BGameChannel';
import { EGameEvent } from '../core/BGameEvent';
import type { BGame } from '../BGame';
import { youthFlagsOf } from '../BGameHosts';
import type { GameStateHooks } from '../core/GameStateHooks';
import { ScreenTable, type LoadScreenGroups } from '../core/FeatureModule';
import { BGameStateEnter, type EnterGame } from './BGameStateEnter';
import { BGameStateLaunch } from './BGameStateLaunch';
import { BGameStateLogin, type LoginGame } from './BGameStateLogin';
import { BGameStateMain } from './BGameStateMain';
import { BGameStateViewBattleOnly } from './BGameStateViewBattleOnly';
import type { MatchViewerPort } from '../data/match/sharedMatch';
import type { S2CGetUnionBattlePlayerRankResp } from '../../proto/msgprotoclass_qv';
import { landingGameOf } from '../landing_page/landingGameOf';
import { BGameStateLandingPage_UnionCupReward } from '../landing_page/BGameStateLandingPage_UnionCupReward';
import { BGameStateLandingPage_LeagueReward } from '../landing_page/BGameStateLandingPage_LeagueReward';
import type { LandingScreenMakers } from '../landing_page/BGameStateLandingPage';
import type { InitModelsFromLogin } from './EnterModelInit';
import type { EnterPreloadScreens } from './EnterPreload';
import { HUB_MUSIC } from './hubMusic';
import { CRealNameSystem } from '../realname/CRealNameSystem';
import { BHongmengHuawei } from '../BHongmengHuawei';
import type { LaunchGame, LaunchServices } from './task/LaunchGame';
import { WithLiveReads } from '../liveReads';

/** Frames from Main's entry to the music's start: the hub has drawn by then. */
const HUB_MUSIC_FRAMES = 6;
/** Frames from Login's entry to the run of Enter's chunks: the log-in's screen stands still by then. */
const LOGIN_SCREEN_FRAMES = 3;

/** The game object as Launch reads it; the bus tells the hooks once the game's events exist. */
function launchPort(game: BGame, hooks: GameStateHooks): LaunchGame {
  const message: LaunchGame['message'] = {
    Send: (id, ...values) => game.message.Send(id, ...values),
    On: (id, caller, fn, args, priority) => game.message.On(id, caller, fn, args, priority),
    Off: (id, caller, fn) => game.message.Off(id, caller, fn),
    DefineMessageEnum: (values) => {
      game.message.DefineMessageEnum(values);
      hooks.eventsDefined?.(game.message);
    },
  };
  return WithLiveReads(
    game,
    [
      'timer',
      'clock',
      'ui',
      'waitting_mask',
      'zdb',
      'language',
      'setting',
      'net',
      'storage_proxy',
      'state',
      'landing_page_state',
    ],
    {
      message,
      UpdateWeixinMiniParam: (listed, listedR) => game.UpdateWeixinMiniParam(listed, listedR),
      AddGameResert: (listener) => game.AddGameResert(listener),
    },
    ['map_server_string'],
  );
}

function loginPort(
  game: BGame,
  screens: ScreenDownloads,
  steps: () => Promise<EnterSteps>,
  hooks: GameStateHooks,
): LoginGame {
  return {
    get message() {
      return game.message;
    },
    get timer() {
      return game.timer;
    },
    get net() {
      return game.net as unknown as LoginGame['net'];
    },
    GetChannel: () => BGameChannel.GetChannel(),
    IsHarmony: () => GameChannel.IsZqHtml5Harmony(),
    VerifyLocalPlayer: () => {
      const client = game.net.loginsdk as { GetLogSdkType?(): number } | null;
      return BHongmengHuawei.VerifyAfterLogin({
        ownAccount: client?.GetLogSdkType?.() === ELoginSdkType.ZuDur,
        userId: game.net.zquid,
        isIdAuth: game.net.is_id_auth,
        age: game.net.id_age,
      });
    },
    OpenMask: (tag) => game.waitting_mask.OpenMask(tag),
    CloseMask: (id) => game.waitting_mask.CloseMask(id),
    JudgeAge: (age) => (hooks.JudgeAge ? hooks.JudgeAge(age) : CRealNameSystem.JudgeAge(age)),
    MessageBoxSystemOk: (title, text, button, onOk) =>
      Application.MessageBoxSystemOk(title, text, button, onOk),
    SmartExitApp: () => BGameChannel.SmartExitApp(() => Application.Restart()),
    Text: TR,
    // Enter takes the same downloads over and reports their failure: the screens' chunks are read
    // while the player looks at the start screen instead of while Enter builds
    // the chunks are compiled by then (asked for during Launch), and their run takes tens of
    // milliseconds: it waits until the log-in's screen has drawn its first frames (an Enter that
    // came sooner loads them itself)
    PrefetchModels: () =>
      game.timer.FrameOnce(LOGIN_SCREEN_FRAMES, null, () => {
        if (game.state.Current()?.id !== EGameState.Login) return;
        screens.early();
        // Enter's steps come in the models' chunk: asked for now, Enter finds them in without a task's wait
        steps().catch(() => {});
      }),
  };
}

/** Loads the screen groups: each feature's screens, or why its group did not load. */
export type ScreenLoader = (
  features: Parameters<typeof LoadScreenGroups>[0],
) => ReturnType<typeof LoadScreenGroups>;

/** The download of the screen groups with the models' chunk, begun at Login or at Enter. */
interface ScreenDownloads {
  /** Begins it while the player logs in; the next Enter takes it over. */
  early(): void;
  /** The download Enter waits on: the one begun at Login, else a new one. */
  forEnter(): ReturnType<ScreenLoader>;
}

function screenDownloads(game: BGame, loadScreens: ScreenLoader): ScreenDownloads {
  let early: ReturnType<ScreenLoader> | null = null;
  // the screen groups and the models' chunk download at once
  const load = () => {
    const loading = loadScreens(game.LoadModels());
    loading.catch(() => {}); // a models chunk that did not load stops Enter before the preload
    return loading;
  };
  return {
    early: () => void (early ??= load()),
    forEnter: () => {
      const loading = early ?? load();
      early = null;
      return loading;
    },
  };
}

/**
 * Enter's steps that come in the models' chunk: the models' part of the log-in reply and the
 * registration of the screens.
 */
export interface EnterSteps {
  InitModelsFromLogin: typeof InitModelsFromLogin;
  EnterPreloadScreens: typeof EnterPreloadScreens;
}
export type EnterStepsLoader = () => Promise<EnterSteps>;

/** The loader's one load, asked for by whichever comes first. */
function onceLoaded(load: EnterStepsLoader): EnterStepsLoader {
  let loading: Promise<EnterSteps> | null = null;
  return () => (loading ??= load());
}

function enterPort(
  game: BGame,
  screens: ScreenDownloads,
  loadSteps: EnterStepsLoader,
  hooks: GameStateHooks,
): EnterGame {
  let groups: ReturnType<ScreenLoader> | null = null;
  let steps: EnterSteps | null = null;
  const loadGroups = () => screens.forEnter();
  return {
    get message() {
      return game.message;
    },
    get timer() {
      return game.timer;
    },
    SetServerTime: (t) => game.SetServerTime(t),
    GetServerTime: () => game.GetServerTime(),
    get zdb() {
      return game.zdb;
    },
    get img_offset_mgr() {
      return game.img_offset_mgr;
    },
    get tools() {
      return game.tools;
    },
    get zquid() {
      return game.net.zquid;
    },
    InitModels: (reply) => {
      if (!steps) throw new Error('the models took the log-in reply before their chunk was in');
      steps.InitModelsFromLogin(game.mgr, reply);
    },
    ShowShareMenu: (roleId) => {
      const host = GameChannel.IsWeiXinMiniGame() ? GameChannel.host.adapters.miniGame : undefined;
      if (host) showMiniGameShareMenu(host, game.net.zquid, roleId);
    },
    AfterModels: (reply) => {
      try {
        BAvatarLoader.ClearCache(reply.SeasonId);
      } catch (e) {
        console.error('avatar cache: ' + (e instanceof Error ? e.message : String(e)));
      }
      const m = game.mgr;
      m.mgr_task.ReqMissionShowData();
      m.mgr_guide.SetupGuideData(game.guideData.guideData);
      m.mgr_email_login.TryUpdateInfo();
      m.mgr_role_auth.InitFromLoginMessage(reply);
    },
    SyncRoster: (done) => game.mgr.mgr_roster.TrySyncMine(done),
    LoadScreenGroups: () => void (groups = loadGroups()),
    LoadModels: (done) =>
      void Promise.all([game.LoadModels(), loadSteps()]).then(
        ([, init]) => {
          steps = init;
          done(null);
        },
        (e: unknown) => done(e instanceof Error ? e.message : String(e)),
      ),
    PreloadScreens: (ready) =>
      void (groups ?? loadGroups()).then(({ loaded, failed }) => {
        for (const { feature, reason } of failed)
          console.error(`the screen group of ${feature} did not load: ${reason}`);
        ready(
          steps!.EnterPreloadScreens(game.ui, ScreenTable(loaded), game),
          failed.map((f) => f.feature),
        );
      }),
    Now: () => game.engine.clock.now(),
    InTaskSoon: taskSoon,
    ScreenGroupsFailed: () => Application.MessageBoxOk('', TR('Network_disconnected_Tips1')),
    // the hub opens itself on Main's EnterState; the music's download waits for its first frames,
    // which it would otherwise share (the engine keeps it muted while the stored switch is off)
    OnEnterMain: () => {
      game.state.Enter(EGameState.Main);
      game.timer.FrameOnce(HUB_MUSIC_FRAMES, null, () => game.engine.audio.playMusic(HUB_MUSIC, 0));
    },
    StartHeartJump: () => game.net.StartHeartJump(),
    Track: (event, props) => hooks.track?.(event, props),
    OnLogout: () => game.OnLogout(),
    ForgetPassword: () => {
      const sdk = game.net.loginsdk as (NetClientZQ & { GetLogSdkType?(): number }) | null;
      if (sdk?.GetLogSdkType?.() === ELoginSdkType.ZuDur) sdk.password = '';
    },
    ClearYouthFlag: () => youthFlagsOf(game).SetYouthFlag(game.net.zquid, false),
    Restart: () => Application.Restart(),
    MessageBoxSystemOk: (title, text, button, onOk) =>
      Application.MessageBoxSystemOk(title, text, button, onOk),
    Text: TR,
    logError: (text) => console.error(text),
  };
}

/** The screens of the pages a shared link opens, in a chunk of their own. */
export interface LandingScreens {
  viewerControllers(game: BGame): LandingScreenMakers;
  unionCupRewardControllers(game: BGame): LandingScreenMakers;
  leagueRewardControllers(game: BGame): LandingScreenMakers;
  viewerFiles(): Pick<MatchViewerPort, 'LoadMatchFile' | 'StartReplay'>;
  NewUnionCupRankFromMsg(reply: S2CGetUnionBattlePlayerRankResp): unknown;
}

/** The match viewer as the view-one-match state opens it. */
function viewerPort(game: BGame, screens: () => Promise<LandingScreens>): MatchViewerPort {
  // the viewer asks for the file and the replay once its screens, so their chunk, are in
  const files = () => screens().then((m) => m.viewerFiles());
  const logged = (e: unknown) => console.error('the match viewer: ' + String(e));
  return {
    controllers: () => screens().then((m) => m.viewerControllers(game)),
    LoadMatchFile: (path, matchId, done) =>
      void files().then((f) => f.LoadMatchFile(path, matchId, done), logged),
    StartReplay: (start) => void files().then((f) => f.StartReplay(start), logged),
    OpenMatchBoxScore: (matchId, observer, showReplay, retries) =>
      game.mgr.mgr_get_box_score.OpenMatchBoxScore(matchId, observer, showReplay, retries),
  };
}

/**
 * Adds Launch, Login, Enter, Main, the view-one-match state and the landing pages to the game's
 * state machine; Enter registers the screens that `loadScreens` brings, the landing pages those of
 * `loadLandingScreens`.
 */
export function AddGameStates(
  game: BGame,
  loadScreens: ScreenLoader,
  loadLandingScreens: () => Promise<LandingScreens>,
  loadSteps: EnterStepsLoader,
  launch: LaunchServices,
  hooks: GameStateHooks = {},
): void {
  // the pages of a shared link read models too: their chunk comes with the screens'
  let landing: LandingScreens | null = null;
  const loadLanding = () =>
    Promise.all([loadLandingScreens(), game.LoadModels()]).then(([m]) => (landing = m));
  game.state.Add(new BGameStateLaunch(launchPort(game, hooks), launch));
  const screens = screenDownloads(game, loadScreens);
  const steps = onceLoaded(loadSteps);
  game.state.Add(new BGameStateLogin(loginPort(game, screens, steps, hooks)));
  game.state.Add(new BGameStateEnter(enterPort(game, screens, steps, hooks)));
  game.state.Add(new BGameStateMain());
  game.state.Add(new BGameStateViewBattleOnly(landingGameOf(game), viewerPort(game, loadLanding)));
  game.state.Add(
    new BGameStateLandingPage_UnionCupReward(landingGameOf(game), {
      controllers: () => loadLanding().then((m) => m.unionCupRewardControllers(game)),
      NewFromMsg: (reply) => {
        if (!landing) throw new Error('the union-cup ranking before its screens');
        return landing.NewUnionCupRankFromMsg(reply);
      },
    }),
  );
  game.state.Add(
    new BGameStateLandingPage_LeagueReward(landingGameOf(game), {
      controllers: () => loadLanding().then((m) => m.leagueRewardControllers(game)),
      MakeSessionReward: (reward) => game.mgr.mgr_league_rank.MakeSessionReward(reward),
    }),
  );
}
