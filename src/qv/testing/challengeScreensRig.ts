// The chapter map and the stage list on the headless engine with their shipped layouts, over the
// real chapter model of the dev catalogue (chapter rig), a recording request road and a world of
// the neighbouring answers a test sets.
import type { Node } from '../../engine/core/node';
import type { PlayoffChapter } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { ConverTimeStr } from '../core/BCommon';
import type { RemindTaskView } from '../data/MgrTask';
import { PLAYOFF_GROUP_ID } from '../data/MgrChapter';
import type { ChallengeScreensGame } from '../challenge/ChallengeScreensGame';
import { UIChallenge, UIChallengeScene } from '../challenge/UIChallenge';
import { UIChapter, UIChapterScene } from '../challenge/UIChapter';
import { finishInfo, makeChapterRig, physicalInfo, rigText, type ChapterRigOptions } from './chapterRig';
import { screenGame } from './screenRig';
import { FakeRequestSender } from './FakeRequestSender';

export const NOW = 1_700_000_000;

export interface ChallengeWorld {
  youth: boolean;
  guides: Set<number>;
  /** The technology tree's answer to the sweep warning. */
  enoughCost: boolean;
  remind: RemindTaskView | null;
  /** The reminder the bar drew last, as the task model keeps it. */
  drawnRemind: RemindTaskView | null;
  /** Reminder fetches whose replies are held back, when `holdFetches` is on. */
  heldFetches: (() => void)[];
  holdFetches: boolean;
  missionSerial: Map<number, number>;
  weekGroup: Map<number, number>;
  playoffSeen: boolean;
  seasonEnd: number;
  toasts: string[];
  /** What the screens did to their neighbours, as short lines. */
  log: string[];
  /** Tints by picture node name, the red channel of the last one. */
  tints: Map<Node, number>;
}

export interface ChallengeRigOptions {
  masks?: Record<number, number>;
  playoff?: PlayoffChapter[];
  tables?: ChapterRigOptions['tables'];
  ap?: { stored: number; lastRestore: number };
  /** More shipped layouts the test's screens need. */
  layouts?: string[];
}

export function challengeScreens(o: ChallengeRigOptions = {}) {
  const net = new FakeRequestSender();
  const c = makeChapterRig({ net, now: NOW, tables: o.tables });
  const ap = o.ap ?? { stored: 33, lastRestore: NOW - 100 };
  c.mgr.InitFromMessage(
    finishInfo(o.masks ?? { 1001: 7, 1002: 1 }),
    physicalInfo(ap.stored, ap.lastRestore),
    o.playoff ?? [],
  );
  const s = screenGame([
    UIChapterScene.layout,
    UIChallengeScene.layout,
    'view/challenge_res_bar.scene',
    'view/challenge_task_bar.scene',
    'view/challenge_task_bar1.scene',
    ...(o.layouts ?? []),
  ]);
  const w: ChallengeWorld = {
    youth: false,
    guides: new Set(),
    enoughCost: false,
    remind: null,
    drawnRemind: null,
    heldFetches: [],
    holdFetches: false,
    missionSerial: new Map(),
    weekGroup: new Map(),
    playoffSeen: false,
    seasonEnd: NOW + 3 * 86400,
    toasts: [],
    log: [],
    tints: new Map(),
  };
  const log = (line: string) => void w.log.push(line);
  const bus = s.game.message;
  const game: ChallengeScreensGame = {
    chapter: c.mgr,
    SkillMoney: () => 1234,
    ConvertUnit: (v) => String(v),
    ConverTimeStr: (sec) => ConverTimeStr(sec),
    Text: rigText,
    timer: {
      Loop: (ms, caller, handler) => s.game.timer.Loop(ms, caller, handler),
      Clear: (caller, handler) => s.game.timer.Clear(caller, handler),
    },
    bus: {
      Send: (id, ...v) => bus.Send(id, ...v),
      On: (id, caller, handler) => bus.On(id, caller, handler),
      Off: (id, caller, handler) => bus.Off(id, caller, handler),
    },
    task: {
      GetRemindTask: () => (w.drawnRemind = w.remind),
      LastRemindTask: () => w.drawnRemind,
      SendGetOneTaskData: (task, done) => {
        log('refetch ' + (task.id ?? '?'));
        if (w.holdFetches) w.heldFetches.push(done);
        else done();
        return true;
      },
      MissionSerial: (id) => w.missionSerial.get(id),
      WeekMissionGroup: (id) => w.weekGroup.get(id),
      OpenTaskUi: (tab, task) => log(`task window ${tab} ${task.id}`),
    },
    IsYouth: () => w.youth,
    TipsChangeMainTeam: (text) => log('switch team: ' + text),
    UpdateBtnValid2: (button, valid, style) => log(`style ${button.name} ${valid ? style : 'grey'}`),
    CheckPvePlayoff: () => c.mgr.ChapterIsUnlock(PLAYOFF_GROUP_ID) && !w.playoffSeen,
    SavePvePlayoff: () => {
      w.playoffSeen = true;
      log('playoff seen');
    },
    FetchChapter: (done) => {
      log('fetch chapter');
      done();
    },
    Toast: (text) => void w.toasts.push(text),
    IsGuideStarted: (id) => w.guides.has(id),
    CheckEnoughCost: (id) => {
      log('cost check ' + id);
      return w.enoughCost;
    },
    GetServerTime: () => c.world.now,
    SeasonFinishTime: () => w.seasonEnd,
    IntervalText: (sec, short) => sec + 's' + (short ? ' short' : ''),
    KeepLabelTeamnameWidth: (label, name) => (label.text = name),
    DrawLogo: (value) => log('logo ' + value),
    DrawPlayerAvatar: (player) => log('avatar ' + player.playerId),
    DrawPlayerStar: (player) => log('stars ' + player.playerId),
    Tint: (sprite, colour) => void w.tints.set(sprite, colour.r),
    GuideMask: (node) => log('guide mask ' + node.name),
    PointChapterPrompt: (_node, id) => log('prompt ' + id),
  };
  const map = s.add(new UIChapter(game));
  const list = s.add(new UIChallenge(game));
  const events: string[] = [];
  const names = [
    'ChallengeOpen',
    'ChallengeOpenGui',
    'GuideTaskGotoChallenge',
    'ChallengeViewOpen',
    'TeamPlayersPowOpen',
    'PhysicalExchangeOpen',
    'CommonTipsOpen',
  ] as const;
  // a node as its name and its cell's tag, a player as his id
  const shown = (x: unknown) => {
    if (!x || typeof x !== 'object') return x;
    if ('playerId' in x) return (x as { playerId: string }).playerId;
    const node = x as Node;
    const tag = node.parent?.tag;
    return node.name + (typeof tag === 'string' ? '@' + tag : '');
  };
  for (const name of names)
    bus.On(EGameEvent[name], null, (...v: unknown[]) => events.push([name, ...v.map(shown)].join(' ')));
  /** Lets the lists lay out and draw. */
  const settle = () => s.wait(100);
  const part = <T extends Node>(root: Node, path: string): T => {
    let n: Node | null = root;
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    if (!n) throw new Error('no ' + path);
    return n as T;
  };
  return { s, c, net, w, game, map, list, events, settle, part };
}
