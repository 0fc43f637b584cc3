import { EventManager } from '../../game/manager/EventManager';
import { EGameEvent } from '../core/BGameEvent';
import type { EGuideIndex, GuideRecord } from '../data/GuideData';
import type { GuideHost } from '../data/guide/GuideHost';
import { GuideInfo, MgrGuide, type GuideContext, type GuideModels } from '../data/MgrGuide';
import type { SendRequest } from '../core/ModelPorts';
import { testCore } from './coreContext';

/**
 * Makes the progress run guide `id` standing at `stepIndex`, as the screens that ask about a guide
 * see it; a guide already running is cancelled first.
 */
export function RunGuideAt(progress: MgrGuide, id: number, stepIndex: number): void {
  const running = progress.guideExecute;
  if (running) progress.TryCancel(running);
  const record: GuideRecord = {
    id: id as EGuideIndex,
    desc: 'screen test',
    guide_type: 'once',
    temp_data: null,
    steps: Array.from({ length: stepIndex + 1 }, () => ({})),
  };
  const guide = new GuideInfo(record, progress);
  guide.stepIndex = stepIndex;
  progress.TryExecute(guide);
}

/** A frame-driven bus with the guide progress over it; the log takes masks, tracks and lines. */
export interface GuideModelRig {
  guide: MgrGuide;
  bus: EventManager;
  models: GuideModels & { mgr_youth: { is_youth: boolean } };
  /** Masks, tracks, requests and console lines, in order. */
  log: string[];
  /** Requests to 46 with their words, answered by `answer` (the words sent, by default). */
  sent: number[][];
  answer: { code: number; words?: number[] };
  /** The club is not older than the guides. */
  newVersion: { value: boolean };
  frame(): number;
  /** Runs the next frame: its count first, then what waits for it. */
  tick(frames?: number): void;
  make(records: readonly GuideRecord[], words?: number[]): MgrGuide;
}

export function guideModelRig(): GuideModelRig {
  const bus = new EventManager();
  bus.Initialize();
  bus.DefineMessageEnum(EGameEvent);
  let frame = 0;
  let waiting: (() => void)[] = [];
  const log: string[] = [];
  const sent: number[][] = [];
  const answer: GuideModelRig['answer'] = { code: 1 };
  const newVersion = { value: true };
  const models = { mgr_youth: { is_youth: false }, mgr_role_info: { role_id: '7001' } };
  const SendHttpEx: SendRequest = (cmd, data, _respClass, success, fail) => {
    const words = (data as unknown as { Guide: { ObjN32Array: { Value: number }[] } }).Guide.ObjN32Array.map(
      (o) => o.Value,
    );
    log.push('request ' + cmd);
    sent.push(words);
    const reply = {
      State: { Code: answer.code },
      Guide: { ObjN32Array: (answer.words ?? words).map((Value) => ({ Value })) },
    };
    if (answer.code === 1) success?.(reply as never);
    else if (fail) fail(answer.code, reply as never, cmd);
    else log.push('error box ' + cmd);
  };
  const nextFrame = (fn: () => void) => void waiting.push(fn);
  const rig: GuideModelRig = {
    guide: undefined as unknown as MgrGuide,
    bus,
    models,
    log,
    sent,
    answer,
    newVersion,
    frame: () => frame,
    tick(frames = 1) {
      for (let i = 0; i < frames; i++) {
        frame++;
        const due = waiting;
        waiting = [];
        for (const fn of due) fn();
      }
    },
    make(records, words = []) {
      const ctx: GuideContext = {
        ...testCore(models, {
          net: { SendHttpEx, DefaultErrorFun: () => log.push('error box') },
          bus: { Send: (event, ...values) => bus.Send(event, ...values) },
          mask: {
            OpenMask: (tag) => (log.push('open ' + tag), log.length),
            CloseMask: () => void log.push('close'),
          },
          log: (line) => void log.push(line),
        }),
        On: (event, caller, fn, args) => bus.On(event, caller, fn, args),
        Off: (event, caller, fn) => bus.Off(event, caller, fn),
        frame: () => frame,
        NextFrameUnderMask: (tag, fn) => {
          log.push('open ' + tag);
          nextFrame(() => {
            log.push('close ' + tag);
            fn();
          });
        },
        track: (type, status, id, desc) => void log.push(`track ${type} ${status} ${id} ${desc}`),
        CheckNewVersion: () => newVersion.value,
      };
      const guide = new MgrGuide(ctx);
      guide.InitFromMessage({ Guide: { ObjN32Array: words.map((Value) => ({ Value })) } } as never);
      guide.SetupGuideData(records);
      rig.guide = guide;
      return guide;
    },
  };
  return rig;
}

/** The guide tools' `Delay` on a rig: one frame later under the "guide" mask. */
export function rigDelay(rig: GuideModelRig): (fn: () => void) => void {
  return (fn) => rig.guide.runtime.NextFrameUnderMask('guide', fn);
}

/** The world the table's guides read, as a test sets it. */
export interface GuideWorld {
  renameCount: number;
  youth: boolean;
  oldClub: boolean;
  top: string | undefined;
  claimable: boolean;
  guidePlayers: number;
  /** The guide-player request gives no player. */
  guidePlayerRefused: boolean;
  novice: number;
  /** The novice-membership request is refused. */
  noviceRefused: boolean;
  /** The guide listings the list request brings, by player id. */
  listings: Map<string, number>;
  /** Stars over all stages, chapter 1's stage ids and the stages won. */
  stars: number;
  stages: number[];
  finishedStages: Set<number>;
  supporter: boolean;
  /** The unlock kinds open to the club. */
  unlocked: Set<number>;
  /** The controllers in the screen stack. */
  stack: Set<string>;
  /** The game clock in ms, and the one-shot timers waiting on it. */
  now: number;
  timers: { at: number; fn: () => void }[];
  /** Technologies with a level, and how far each tree entry can rise now. */
  techLevelled: Set<number>;
  techUpgrades: Map<number, { levels: number; leagueLimit: boolean }>;
  campFreeUsed: number;
  /** The squad-size reply; null when the request fails. */
  squad: { PlayerCount: number; MaxPlayerNum: number } | null;
  stadiumLevel: number;
  activityPlaying: boolean;
  tacOff: number;
  canApplyTeacher: boolean;
  /** The unlock table's rows by kind, as the guide tools read them. */
  unlockRows: Map<number, { Unlock_condition: number; Para1: number }>;
  competitionsOpen: boolean;
  /** Whether the own club plays away next; undefined without a next fixture. */
  nextAway: boolean | undefined;
  /** The next fixture's line-up can still be edited. */
  lineupEditable: boolean;
  /** The own club has played a fixture. */
  finishedFixture: boolean;
  /** The own-account log-in, or null for another kind. */
  ownAccount: { is_change_pwd: boolean } | null;
  /** The notice rows' mail types by sub kind, and the mail box's mails by mail type. */
  mailTypes: Map<number, number>;
  mails: Map<number, { mail_sub_type: number; is_execute: boolean }[]>;
  clubName: string;
  availablePlayers: number;
  /** The cycle-training tab's first row without a player; undefined with every seat taken. */
  cycleEmptyRow: number | undefined;
  /** What the host was asked, in order. */
  calls: string[];
  /** Closes the player-obtained pop-up of the last claim. */
  closePlayerPopup?: () => void;
}

/**
 * A guide host over a bus, a delay and a progress, with the world the guides read. `delay` runs a
 * callback one frame later.
 */
export function guideHostOf(
  bus: EventManager,
  delay: (fn: () => void) => void,
  progress: () => GuideHost['progress'],
  tools?: GuideHost['tools'],
): { host: GuideHost; world: GuideWorld } {
  const world: GuideWorld = {
    renameCount: 1,
    youth: false,
    oldClub: false,
    top: 'UIMain',
    claimable: false,
    guidePlayers: 0,
    guidePlayerRefused: false,
    novice: 0,
    noviceRefused: false,
    listings: new Map(),
    stars: 0,
    stages: [1001, 1002, 1003],
    finishedStages: new Set(),
    supporter: false,
    unlocked: new Set(),
    stack: new Set(),
    now: 0,
    timers: [],
    techLevelled: new Set(),
    techUpgrades: new Map(),
    campFreeUsed: 0,
    squad: { PlayerCount: 10, MaxPlayerNum: 15 },
    stadiumLevel: 1,
    activityPlaying: false,
    tacOff: 1,
    canApplyTeacher: true,
    unlockRows: new Map(),
    competitionsOpen: false,
    nextAway: false,
    lineupEditable: true,
    finishedFixture: true,
    ownAccount: { is_change_pwd: false },
    mailTypes: new Map(),
    mails: new Map(),
    clubName: 'Harbour Hawks',
    availablePlayers: 12,
    cycleEmptyRow: 0,
    calls: [],
  };
  const note = (call: string) => void world.calls.push(call);
  const listed: string[] = [];
  const host: GuideHost = {
    Send: (event, ...values) => bus.Send(event, ...values),
    On: (event, caller, fn) => bus.On(event, caller, fn),
    Off: (event, caller, fn) => bus.Off(event, caller, fn),
    Delay: delay,
    Text: (key, ...args) => [key, ...args].join(' '),
    track: (category, action) => void world.calls.push(`track ${category} ${action}`),
    log: (line) => void world.calls.push('log ' + line),
    get progress() {
      return progress();
    },
    tools: tools ?? {
      CheckSkipGuide126: () => world.oldClub,
      OpenTalk1: (contexts) => bus.Send(EGameEvent.GuideTalkOpen, contexts),
      OpenTalk2: (contexts) => bus.Send(EGameEvent.GuideTalk2Open, contexts),
      ShowEmptyMask: () => note('empty mask'),
      HideMask: () => note('hide mask'),
      ShowMask: (...targets) => note('mask ' + targets.join(' ')),
      ShowMaskEx: (targets) => note('mask ' + targets.join(' ')),
      OpenHoleByUi: (targets) => note('hole ' + targets.join(' ')),
      OpenHole: ({ mask_hole: r }) =>
        note(typeof r === 'function' ? 'hole measured' : `hole ${r.x},${r.y},${r.w},${r.h}`),
      ShowFocus: (...targets) => note('focus ' + targets.join(' ')),
      ShowMaskByNode: () => note('mask node'),
      FindUi: () => [],
      GetUnlockChallengeId: () => 0,
      learning_skills_node: null,
      task_change_training_node: null,
      task_change_training_wait: null,
      ShowHand: (from, fromPath, to, toPath) => note(`hand ${from}:${fromPath} ${to}:${toPath}`),
      _edit_roster_src_idx: null,
      _edit_roster_dst_player_id: '0',
      dismissal_player_node: null,
      CheckSkipRosterTactic: () => world.oldClub,
      skip_pve: false,
    },
    chapters: {
      StarCount: () => world.stars,
      FirstChapterStage: (index) => world.stages[index],
      IsStageFinished: (id) => world.finishedStages.has(id),
    },
    supporter: {
      get novice_supporters() {
        return world.novice;
      },
      SendNoviceSupporters: (done, failed) => {
        world.calls.push('request 261');
        if (world.noviceRefused) return failed();
        world.novice = 1;
        done();
      },
      IsSupporter: () => world.supporter,
      OnEnterGameGetBonus: (done) => {
        note('supporter bonus');
        done();
      },
    },
    featureOpen: (kind) => world.unlocked.has(kind),
    onStack: (controller) => world.stack.has(controller),
    Once: (ms, fn) => void world.timers.push({ at: world.now + ms, fn }),
    technology: {
      CheckFunIsUnlock: (id) => world.techLevelled.has(id),
      upgradeOf: (id) => world.techUpgrades.get(id),
    },
    rookieCamp: {
      get used_free_cnt() {
        return world.campFreeUsed;
      },
      GetMaxFreeCnt: () => 1,
    },
    SendCheckPlayerNum: (done) => {
      note('request 255');
      done(world.squad);
    },
    finance: {
      stadiumLevel: () => world.stadiumLevel,
      activityPlaying: () => world.activityPlaying,
    },
    challengeTacOff: () => world.tacOff,
    mentor: {
      get can_apply_teacher() {
        return world.canApplyTeacher;
      },
      SendApplyTeacher: (result) => note('apply teacher ' + result),
      AgreeMentor: (guide) => note(`agree mentor ${guide}`),
    },
    missions: {
      nextFixtureAway: () => world.nextAway,
      CanGuideWhenHaveNotBeginMatch: () => world.lineupEditable,
      hasFinishedFixture: () => world.finishedFixture,
      OpenOwnClub: () => note('open own club'),
      OpenChapter: () => note('open chapters'),
      ownAccount: () => world.ownAccount,
      mailTypeOf: (subKind) => world.mailTypes.get(subKind),
      mailsOf: (type) => world.mails.get(type) ?? [],
      clubName: () => world.clubName,
      availablePlayers: () => world.availablePlayers,
    },
    cycleTraining: { FirstEmptyRow: () => world.cycleEmptyRow },
    rename_count: () => world.renameCount,
    isYouth: () => world.youth,
    topScreen: () => world.top,
    sevenDayClaimable: () => world.claimable,
    market: {
      get guide_player_num() {
        return world.guidePlayers;
      },
      SendGetGuidePlayerList: (done) => {
        world.calls.push('request 109');
        listed.splice(0, listed.length, ...world.listings.keys());
        done();
      },
      FirstGuideListingId: () => listed[0],
      GetGuideFakePlayerDetail: (id) => {
        const zdb_id = world.listings.get(id);
        return zdb_id === undefined ? undefined : { zdb_id };
      },
      SendGetGuidancePlayer: (zdbId, done, closed, refused) => {
        world.calls.push('request 110 ' + zdbId);
        if (world.guidePlayerRefused) return refused?.();
        world.guidePlayers++;
        done();
        world.closePlayerPopup = closed;
      },
    },
  };
  return { host, world };
}

/** Moves the world's clock on by `ms`, firing the timers that come due, in time order. */
export function advanceClock(world: GuideWorld, ms: number): void {
  const until = world.now + ms;
  for (;;) {
    const due = world.timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
    if (!due) break;
    world.timers.splice(world.timers.indexOf(due), 1);
    world.now = due.at;
    due.fn();
  }
  world.now = until;
}
