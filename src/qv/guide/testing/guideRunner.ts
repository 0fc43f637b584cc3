// Runs the guide table headless: fake screens under the controller names the guides name, holding a
// node at each path they point at; scripts of the events screens send, frame by frame; and one log
// of what the guides did: overlays with their targets, talks by text key, the guide events and the
// requests, progress writes among them.
import type { Node } from '../../../engine/core/node';
import { Sprite } from '../../../engine/ui/sprite';
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGameEvent } from '../../core/BGameEvent';
import { EGuideIndex as G, GuideTable, type GuideRecord } from '../../data/GuideData';
import { SetGuideHost } from '../../data/guide/GuideHost';
import { WordsWithMarks } from '../../data/guide/guideWords';
import { advanceClock, guideHostOf, guideModelRig, rigDelay, type GuideWorld } from '../../testing/guideRig';
import {
  GuideTools,
  PARAM_OLD_CLUB,
  StageRect,
  type GuideMaskRequest,
  type GuideRect,
} from '../../core/GuideTools';

/** The entry's guides and the first welcome guides: behind the club in most scripts. */
export const FIRST_GUIDES: readonly G[] = [
  G.WelcomeRename,
  G.WelcomeSkipGuide,
  G.SkipGuide_GetGuidePlayer,
  G.SkipGuide_NoviceSupporters,
  G.WelcomeOpenTask,
  G.WelcomeChallenge1,
  G.WelcomeChallenge2,
  G.WelcomeChallenge3,
];

/** One step of a script: an event by name with its values, or a number of frames to let pass. */
export type ScriptStep = number | readonly [event: string, ...values: unknown[]];

/** Events the log records by name. */
const GUIDE_EVENTS = [
  'GuidSystemDone',
  'GuideTalkClose',
  'GuideMaskEnd',
  'GuideHoleClose',
  'GuideReNmaeOpen',
  'GuideTalkYesNoOpen',
  'ActivityWeekLoginOpen',
  'ChallengeResultClose',
  'ChallengeViewClose',
  'GuideWelcomeSkillTree',
  'TrainingGuideChoosePlan',
  'TrainingResultClose',
  'TrainingClose',
  'MarketClose',
  'MarketRefreshAuction',
  'TeamPlayerClose',
  'GuideTalk2BtnOpen',
  'GuideMentorDone',
] as const;
/** Events the log records with their values. */
const VALUED_EVENTS = ['UnlockFunOpen', 'TeamRosterMainOpen'] as const;

const NEW_CLUB_CREATED = 1710291600;

function eventId(name: string): number {
  const id =
    (EGameEvent as unknown as Record<string, number>)[name] ??
    (EGameBaseEvent as unknown as Record<string, number>)[name];
  if (typeof id !== 'number') throw new Error('no game event ' + name);
  return id;
}

export interface GuideRunOptions {
  /** Guides finished before the log-in. */
  finished?: readonly number[];
  world?: Partial<GuideWorld>;
  records?: readonly GuideRecord[];
}

export function guideRun(t: { after(fn: () => void): void }, o: GuideRunOptions = {}) {
  const rig = guideModelRig();
  const screens = new Map<string, Map<string, Node>>();
  /** Each fake node's place on the stage names it again when a hole measures it. */
  const byPlace = new Map<string, string>();
  const nameOf = new Map<Node, string>();
  // positions count from the root down: the fake nodes sit on one
  const root = new Sprite();
  const tools = new GuideTools({
    Send: (event, ...values) => rig.bus.Send(event, ...values),
    FindItem: (controller, path) => screens.get(controller)?.get(path) ?? null,
    MaskDelayFrame: (_frames, fn, tag) => rig.guide.runtime.NextFrameUnderMask(tag, fn),
    // a new club is as young as every guide
    create_time: () => (host.world.oldClub ? 0 : NEW_CLUB_CREATED),
    GetParamVal: (id) => (id === PARAM_OLD_CLUB ? 50 : 0),
    unlockRow: (id) => host.world.unlockRows.get(id),
  });
  const host = guideHostOf(rig.bus, rigDelay(rig), () => rig.guide, tools);
  Object.assign(host.world, o.world);
  host.world.calls = rig.log;
  SetGuideHost(host.host);
  t.after(() => SetGuideHost(null));
  const log = rig.log;
  const targets = (nodes: readonly Node[]) => nodes.map((n) => nameOf.get(n) ?? '?').join(' ');
  const on = (name: string, fn: (...values: any[]) => void) => rig.bus.On(eventId(name), null, fn);
  on('GuideMaskOpen', (r: GuideMaskRequest) =>
    log.push(
      `mask ${r.arr_ui.length ? targets(r.arr_ui) : 'empty'}${r.mask_alpha === undefined ? '' : ' alpha ' + r.mask_alpha}`,
    ),
  );
  on('GuideHoleOpen', (r: { mask_hole: GuideRect | ((v: Node) => GuideRect) }) => {
    const rect = typeof r.mask_hole === 'function' ? r.mask_hole(new Sprite()) : r.mask_hole;
    log.push('hole ' + (byPlace.get(`${rect.x},${rect.y}`) ?? `${rect.x},${rect.y},${rect.w},${rect.h}`));
  });
  for (const bubble of ['GuideTalkOpen', 'GuideTalk2Open'])
    on(bubble, (contexts: { label: string }[]) => log.push('talk ' + contexts.map((c) => c.label).join(' ')));
  on('GuideFocusOpen', (nodes: Node[]) => log.push('focus ' + targets(nodes)));
  on('GuideInfoStepFinished', (value: unknown) => {
    if (typeof value === 'number') log.push(`guide ${value} finished`);
  });
  for (const name of GUIDE_EVENTS) on(name, () => log.push(name));
  for (const name of VALUED_EVENTS) on(name, (...values) => log.push(`${name} ${JSON.stringify(values)}`));
  const run = {
    rig,
    tools,
    world: host.world,
    /** The guide table set up over the progress of these finished guides. */
    start(records: readonly GuideRecord[] = o.records ?? GuideTable) {
      rig.make(records, WordsWithMarks([], new Map((o.finished ?? []).map((id) => [id, true])), 0));
      return run;
    },
    /** A screen registered under `controller` with a node at each path. */
    screen(controller: string, ...paths: string[]) {
      for (const path of paths) {
        const node = root.addChild(new Sprite());
        const n = nameOf.size + 1;
        node.pos(n * 10, n * 10).size(8, 8);
        run.place(controller, path, node);
      }
      return run;
    },
    /** Each screen of the table registered with its paths. */
    screens(table: Readonly<Record<string, readonly string[]>>) {
      for (const [controller, paths] of Object.entries(table)) run.screen(controller, ...paths);
      return run;
    },
    /** `node` (a built layout's, say) found at `path` of the screen `controller`. */
    place(controller: string, path: string, node: Node) {
      const nodes = screens.get(controller) ?? new Map<string, Node>();
      screens.set(controller, nodes);
      const name = `${controller}:${path}`;
      nodes.set(path, node);
      nameOf.set(node, name);
      const at = StageRect(node);
      byPlace.set(`${at.x},${at.y}`, name);
      return run;
    },
    /** The table set up and the guide system started, the log cleared: where most scripts begin. */
    begin() {
      run.start().play([['GuidSystemStart'], 4]);
      run.clear();
      return run;
    },
    send(name: string, ...values: unknown[]) {
      rig.bus.Send(eventId(name), ...values);
    },
    frames(n = 1) {
      rig.tick(n);
    },
    /** Moves the game clock on, then lets a frame pass. */
    wait(ms: number) {
      advanceClock(host.world, ms);
      rig.tick(1);
      return run;
    },
    /** Each event, then one frame, as screens send them; a number lets that many frames pass. */
    play(script: readonly ScriptStep[]) {
      for (const step of script) {
        if (typeof step === 'number') rig.tick(step);
        else {
          const [name, ...values] = step;
          run.send(name, ...values);
          rig.tick(1);
        }
      }
      return run;
    },
    /** What `look` reads after each script in turn, the log cleared before it and `frames` let pass after. */
    seenEach<T>(scripts: readonly (readonly ScriptStep[])[], look: () => T, frames = 1): T[] {
      return scripts.map((script) => {
        run.clear();
        run.play([...script, frames]);
        return look();
      });
    },
    /** Where the guide `id` stands: finished, at the step it runs, or waiting. */
    standing(id: number): string {
      const g = rig.guide;
      return g.IsFinished(id) ? 'finished' : g.IsStarted(id) ? `step ${g.guideExecute!.stepIndex}` : 'waits';
    },
    /** The log without the masks of one frame and the analytics. */
    events(): string[] {
      return log.filter((line) => !/^(open |close|track )/.test(line));
    },
    clear() {
      log.length = 0;
    },
  };
  return run;
}

export type GuideRun = ReturnType<typeof guideRun>;

/** Logs every send of the named events with its values, as the screens would see them. */
export function logSends(r: ReturnType<typeof guideRun>, names: readonly (keyof typeof EGameEvent)[]): void {
  for (const name of names)
    r.rig.bus.On(EGameEvent[name], null, (...values: unknown[]) =>
      r.rig.log.push(`${name}${values.map((v) => ' ' + JSON.stringify(v)).join('')}`),
    );
}
