/** The match viewer over the authored scene on a UI test game, a real replay and a recording game port. */
import { MatchCameraManager } from '../../../game/manager/MatchCameraManager';
import { UITestGame } from '../../testing/uiTestGame';
import type { VideoMatchResult } from '../../../proto/msgprotoclass_qv';
import { EGameEvent } from '../../core/BGameEvent';
import type { PendingStageData } from '../../data/MgrChapter';
import { SetLookHost } from '../../core/lookHost';
import { lookHost } from '../../look/testing/lookFixture';
import type { EncodedMatchScript, MatchScript } from '../../../../tools/match/matchWriter';
import { smallMatchScript } from '../../../../tools/match/smallMatch';
import { devTable, layoutFiles, pictureSizes } from './courtRig';
import { decodedMatch, loadInto, replayRig, type ReplayRig } from './replayRig';
import { UIMatch, UIMatchBG } from '../UIMatch';
import type { MatchViewerGame, StageRecord, UISceneMatch } from '../UISceneMatch';
import { DEFAULT_BULLET_LIMITS } from '../../data/MgrBulletScreen';
import type { ViewerBullets } from '../UIMatchBulletScene';
import { screenGame } from '../../testing/screenRig';

const eventNames = new Map(Object.entries(EGameEvent).map(([name, id]) => [id, name]));

export interface ViewerRig {
  game: UITestGame;
  replayRig: ReplayRig;
  /**
   * The port's plain fields are read when the viewer asks, so a test can change them between steps
   * without building a new rig.
   */
  port: MatchViewerGame & {
    /**
     * Server time, starting at the match's start time. Running the game clock with `run` does not
     * move it, nor `local`.
     */
    now: number;
    local: number;
    guides: Set<number>;
    supporter: boolean;
    /**
     * The speed kept between viewings; undefined stands for nothing stored yet.
     */
    stored: string | undefined;
    link: { match_id: string; time?: { start: number; end: number } | null } | null;
    skipPve: boolean;
    /**
     * Handed back as the answer to a finished chapter battle; null plays an answer without a
     * record.
     */
    report: StageRecord | null;
    /** The wipe draws; replace with a seeded source. */
    random: () => number;
  };
  /** Calls of the port and game events, in order. */
  calls: string[];
  events(name: string): unknown[][];
  scene(): UISceneMatch;
  viewer: UIMatch;
  /** Sends `MatchPlay` as the replay start does. */
  play(isPve?: boolean, isLive?: boolean, shared?: boolean, highlightTeam?: string): void;
  /** Runs the game clock on by `ms`. */
  run(ms: number): void;
}

/**
 * The order matters: the look host and the screen game come first, then the event listeners, then
 * a replay with its match loaded, and the viewer last, on a port that already reaches all of them.
 * No match plays until `play` is called.
 */
export function viewerRig(
  o: {
    script?: MatchScript | EncodedMatchScript;
    params?: Record<number, number>;
    startFrame?: number;
    /** Record every game event (on by default); off, nothing listens that the viewer would not have. */
    recordEvents?: boolean;
    /** The comment model; a recorder of sends when not given. */
    bullets?: ViewerBullets;
  } = {},
): ViewerRig {
  SetLookHost(lookHost());
  // assigned, not spread: a spread would parse every layout
  const { game } = screenGame(Object.assign(layoutFiles(), pictureSizes()));
  const calls: string[] = [];
  const sent: [string, unknown[]][] = [];
  const record = (line: string) => calls.push(line);
  for (const [name, id] of Object.entries(EGameEvent))
    if (o.recordEvents !== false)
      game.message.On(id, null, (...v: unknown[]) => {
        // Values go to `sent` for `events`, while `calls` gets the name alone, so that events and
        // port calls can be compared in one order.
        sent.push([name, v]);
        calls.push('event:' + name);
      });
  const rr = replayRig();
  const match = decodedMatch(o.script ?? smallMatchScript());
  loadInto(rr.replay, match);
  // The rig's own `Send` is kept and called first, so a replay event lands in the replay's trail
  // and is then passed on to the game's message bus, where the viewer's side can hear it.
  const forward = rr.ctx.bus.Send;
  rr.ctx.bus.Send = (id: number, ...v: unknown[]) => {
    forward.call(rr.ctx, id, ...v);
    game.message.Send(id, ...v);
  };
  // The caller's values are spread last and replace these defaults; an id in neither reads as 0.
  const params: Record<number, number> = {
    799: 300,
    800: 300,
    801: 1400,
    803: 70,
    804: 40,
    1246: 5,
    946: 10,
    947: 20,
    ...o.params,
  };
  const honorskill = devTable('honorskill');
  const camera = new MatchCameraManager();
  const chapter = {
    chapter_challenge_result: null as VideoMatchResult | null,
    chapter_challenge_data: null as PendingStageData | null,
    chapter_challenge_fail: false,
    // Answers within the call, with whatever `port.report` holds at that moment. `port` is
    // declared further down, which works because it is read only when this runs.
    SendFinishChapterBattle: (
      _d: PendingStageData,
      _r: VideoMatchResult,
      done: (r: StageRecord | null) => void,
    ) => {
      record('SendFinishChapterBattle');
      done(port.report);
    },
  };
  // Each mask opened gets the next number, so "unmask 2" in the calls belongs to the second mask
  // opened.
  let nextMask = 1;
  const port: ViewerRig['port'] = {
    now: match.head.MatchStartTime,
    local: 1_000_000,
    guides: new Set(),
    supporter: true,
    stored: undefined,
    link: null,
    skipPve: false,
    report: { msg: { ChapterStar: 1 }, old_star: 2 },
    get replay() {
      return rr.replay;
    },
    court: {
      GetParamVal: (id) => params[id] ?? 0,
      medal: (id) => honorskill.GetData(id),
      levelColor: () => '255,255,255',
      GetAuraSkillList: () => [901, 902],
      // Agrees with the ids that `GetAuraSkillList` gives; change the two together.
      IsAuraBySpecialSkillId: (id) => id === 901 || id === 902,
      GetPlayerDisplayName: (name) => name,
      RefreshSkillMedal: () => {},
      // Goes straight to the game's bus, so these events show in `calls` but not in the replay
      // rig's trail.
      Send: (id, ...v) => game.message.Send(id, ...v),
      camera,
    },
    audios: {
      Start: () => record('audio:Start'),
      // A full release is recorded without an argument, so a test can tell it from
      // "audio:Release(false)".
      Release: (full = true) => record('audio:Release' + (full ? '' : '(false)')),
      Pause: () => record('audio:Pause'),
      Resume: () => record('audio:Resume'),
      PlayByEvent: (id) => record('audio:PlayByEvent ' + id),
    },
    setPlaybackRate: (rate) => record('rate ' + rate),
    is_cn_strict: false,
    recordVideo: () => false,
    sharedLink: () => port.link,
    IsGuideStarted: (id) => port.guides.has(id),
    guideSkipPve: () => port.skipPve,
    chapter,
    IsSupporter: () => port.supporter,
    is_enable_recharge: true,
    OpenSupporter: () => record('OpenSupporter'),
    OpenMatchBoxScore: (id, observer, show, retries) =>
      record(`OpenMatchBoxScore ${id},${observer},${show},${retries}`),
    OpenChallengeResult: (_r, a, b, c, obs) => record(`OpenChallengeResult ${a},${b},${c},${obs}`),
    SendGetListMatchInfo: () => record('SendGetListMatchInfo'),
    GetParamVal: (id) => params[id] ?? 0,
    GetServerTime: () => port.now,
    LocalNow: () => port.local,
    GetStoredSpeed: () => port.stored,
    SetStoredSpeed: (v) => (port.stored = v),
    CopyStrToClipboard: (text, done) => {
      record('copy ' + text);
      done();
    },
    // Drops each bracketed tag and keeps the text between: "[b]Hoopers[/b]" becomes "Hoopers".
    PlainText: (t) => t.replace(/\[[^\]]*\]/g, ''),
    // Any opening bracket or the word "badword" makes a text illegal, which gives tests two ways
    // to have a comment refused.
    IsContainIllegalRich: (t) => /\[|badword/.test(t),
    Text: (key, ...args) => (args.length ? key + ':' + args.join('|') : key),
    Toast: (t) => record('toast ' + t),
    MessageBoxOk: (title, text) => record(`box ${title}|${text}`),
    // The question is recorded but never confirmed: `ok` is not called, so nothing that hangs on
    // the player's consent happens.
    MessageBoxOkCancel: (_t, text, _l, ok) => {
      record('box2 ' + text);
      void ok;
    },
    OpenMask: (tag) => {
      record('mask ' + tag);
      return nextMask++;
    },
    CloseMask: (id) => record('unmask ' + id),
    CanShare: () => true,
    share: {
      miniGame: () => undefined,
      isHtml5Channel: () => true,
      html5Plus: () => undefined,
      isZqHtml5: () => false,
      ownShell: () => undefined,
    },
    SendShareMatch: (id) => record('SendShareMatch ' + id),
    inviteCode: () => 'AB12',
    ownName: () => '[b]Hoopers[/b]',
    // Looks up `port.random` at each draw, so a seeded source set after the rig is built takes
    // effect.
    Random: () => port.random(),
    random: Math.random,
    StartGame: () => record('StartGame'),
    OwnTeamId: () => 'own',
    bullets:
      o.bullets ??
      (() => {
        let last = '';
        let at = 0;
        return {
          SetCurrentMatch: (id: string) => record('bullets ' + id),
          IsShield: (s: boolean) => record('shield ' + s),
          GetLastSendContant: () => last,
          GetLastSendTime: () => at,
          // Each send succeeds at once. The text and time are stored before `done` runs, so a
          // callback that asks for the last comment already gets this one.
          SendBarrage: (text: string, done: (ok: boolean) => void) => {
            last = text;
            at = port.now;
            record('barrage ' + text);
            done(true);
          },
          GetMatchId: () => '',
          GetIsNeedReceive: () => false,
          SendGetMatchBulletScreen: () => record('bullet poll'),
          Update: () => {},
          FreeBullet: () => {},
          limits: DEFAULT_BULLET_LIMITS,
        };
      })(),
  };
  // Both screens are added before the preload, and one frame is run so that the rig is handed over
  // with a first frame behind it.
  const viewer = new UIMatch(port);
  game.ui.AddUI(viewer);
  const bg = new UIMatchBG();
  game.ui.AddUI(bg);
  viewer.Preload();
  game.frames(1);
  return {
    game,
    replayRig: rr,
    port,
    calls,
    // Holds what was heard on the game's bus, so with `recordEvents` off it gives an empty list
    // for every name.
    events: (name) => sent.filter(([n]) => n === name).map(([, v]) => v),
    scene: () => viewer.scene,
    viewer,
    // The order of arguments differs from `_Play`, which takes the highlight team before `shared`.
    // The start frame is fixed when the rig is made, 0 if none was given, so playing again starts
    // at the same frame.
    play(isPve = false, isLive = false, shared = false, highlightTeam = '0') {
      // the replay's own start: the verification pass, the section of the start frame, MatchPlay
      rr.replay._Play(o.startFrame ?? 0, isPve, isLive, highlightTeam, shared);
      game.frames(1);
    },
    // Moves the engine's driver only; a test that depends on server or local time also has to set
    // `port.now` or `port.local`.
    run(ms) {
      game.engine.driver.advance(ms);
    },
  };
}
