/**
 * The test doors of the page: hooks a test leaves on the window before the page starts. Only the
 * test build holds them (see `browserStartDeps`); the shipped bundle has none of this module.
 */
import { ManualClock, type Clock } from '../engine/core/clock';
import type { Node } from '../engine/core/node';
import { courtPainterOf, DomRenderer } from '../engine/dom';
import { ManualFrameDriver } from '../engine/core/frameLoop';
import type { EventManager } from '../game/manager/EventManager';
import type { BGame } from '../qv/BGame';
import { BGameStateLaunch } from '../qv/state/BGameStateLaunch';
import { EGameEvent } from '../qv/core/BGameEvent';
import { tapTargets, type TapTarget } from './tapTargets';
import { guideStateOf, type GuideState } from './guideState';
import { aheadWorkOf, type AheadWork } from '../qv/ui/aheadWork';

/**
 * What a page opener (a test, a tool) may leave on `window.zq_boot_trace` before the page starts:
 * the page then appends every state it enters, every loading-progress value and, while Launch
 * runs, the position of each Launch task as it becomes current, in order, each with the time and
 * the game's frame count. The page gives the trace `send`, which sends a game event by its name, so
 * the opener can reach screens whose entries are not built yet.
 */
export interface BootTrace {
  events: { kind: 'state' | 'leave' | 'progress' | 'task'; value: number; at: number; frame: number }[];
  send?: (event: string, ...values: unknown[]) => void;
  /** Starts a club match's replay as a fixture's replay button would (is challenge, short, id, ...). */
  /** Plays a match in full, or the highlights of the given club ("0": the own club). */
  playMatch?: (matchId: string, isLive?: boolean, highlightTeam?: string) => void;
  /** Opens a club match's result window as the hub's last-result button does. */
  openBoxScore?: (matchId: string) => void;
  /**
   * Runs a daily training of the first `players` of the daily list and opens the in-progress
   * screen with its report, as the daily tab does; a player without a daily project trains `project`.
   */
  trainDaily?: (players: number, project?: number) => void;
  /** Opens the training reports tab on its own, until the training window hosts it. */
  openTrainingReports?: () => void;
  /** Opens a finished 100-game simulation's result as its mail's button will. */
  openSimulateResult?: (matchId: string) => void;
  /** Opens the league window at a tab as the competition centre's league card will. */
  openLeague?: (tab?: number) => void;
  /** The controls on the stage that take taps, with their boxes in page pixels. */
  tapTargets?: () => TapTarget[];
  /** The guide's state: the running guide and its step, the finished ids, the open overlays. */
  guideState?: () => GuideState;
  /** The path of the node a tap at that page point (relative to the stage's element) reaches. */
  hitAt?: (x: number, y: number) => string;
  /** Holds the game's waiting mask for that many of its frames, as a reply a few frames away does. */
  maskFrames?: (frames: number) => void;
  /** Whether the game's waiting mask is up: it takes presses at once, the page shows it with its sign. */
  maskUp?: () => boolean;
  /** What the match court's canvas shows now, as its painter last drew it; null without a court. */
  court?: () => CourtPaint | null;
  /**
   * The hub's drawing ahead of its screens: null before it starts, then running until it is over
   * (drawn, given up or stopped), with the game clock's time it ended.
   */
  aheadWork?: () => AheadWork | null;
  /**
   * The pictures the stage showed without their pixels in its last drawn frame (their pages still on
   * their way), as node and picture paths; empty for a back end that does not tell.
   */
  picturesPending?: () => { node: string; picture: string }[];
  /** Game events by name whose sending the page appends to `seen`, in order. */
  watch?: string[];
  seen?: string[];
}

export interface PaintedBox {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The court canvas's last paint in its own pixels: the floor picture, the shirts and the ball. */
export interface CourtPaint {
  paints: number;
  /** When that paint ended, on the page's timeline. */
  paintedAt: number;
  width: number;
  height: number;
  floor: PaintedBox | null;
  shirts: PaintedBox[];
  ball: PaintedBox | null;
}

/**
 * Hidden by its own or an enclosing element's style: left out of the page's boxes, or held hidden
 * ahead of its opening. Read from the elements' own styles, so that a look from a test or a bench
 * lays nothing out: a layout forced here would fall in the frame it looks at.
 */
function hiddenByStyle(el: HTMLElement): boolean {
  for (let e: HTMLElement | null = el; e; e = e.parentElement)
    if (e.style.display === 'none' || e.style.visibility === 'hidden') return true;
  return false;
}

function courtPaintOf(doc: Document): CourtPaint | null {
  for (const canvas of doc.querySelectorAll('canvas')) {
    const painter = courtPainterOf(canvas);
    if (!painter || !canvas.isConnected || hiddenByStyle(canvas)) continue;
    const box = ({ name, x, y, width, height }: PaintedBox): PaintedBox => ({ name, x, y, width, height });
    const drawn = painter.painted;
    const floor = drawn.find((d) => d.op === 'layer' && d.name === 'box_match1');
    const ball = drawn.find((d) => d.name === 'sp_ball');
    return {
      paints: painter.paints,
      paintedAt: painter.paintedAt,
      width: canvas.width,
      height: canvas.height,
      floor: floor ? box(floor) : null,
      shirts: drawn.filter((d) => d.name.startsWith('spt_uniforms_1_')).map(box),
      ball: ball ? box(ball) : null,
    };
  }
  return null;
}

/**
 * What a page opener may leave on `window.zq_manual_clock`: the page then runs on a hand-driven
 * clock and frame driver from that time on, and gives the hook `advance(ms)`, which moves the clock
 * on and runs every frame that falls due. The page's loop sleeps there as on its own frames: an
 * opener that moves the clock once a frame may wait instead while it sleeps.
 */
export interface ManualClockHook {
  /** The clock's first reading, milliseconds. */
  start?: number;
  advance?: (ms: number) => void;
  /** The clock's reading now, milliseconds. */
  now?: () => number;
  /**
   * While the page's loop sleeps: the clock time it has work at next (Infinity: none until woken);
   * null while it takes frames.
   */
  asleepUntil?: () => number | null;
  /** The opener's: called when something wakes the sleeping loop before that time. */
  onWake?: () => void;
  /**
   * The opener's: how many of the clock's milliseconds are owed to it by now, at most `most`, which
   * it counts as passed. Read while the loop sleeps, so that what the page reads of the clock then
   * (a tap's handler, a reply's) is as late as the opener's pace makes it.
   */
  owed?: (most: number) => number;
}

export function manualClockOf(w: Window): { clock: Clock; driver: ManualFrameDriver } | null {
  const hook = (w as unknown as { zq_manual_clock?: unknown }).zq_manual_clock;
  if (typeof hook !== 'object' || hook === null) return null;
  const h = hook as ManualClockHook;
  const manual = new ManualClock(typeof h.start === 'number' && Number.isFinite(h.start) ? h.start : 0);
  const driver = new ManualFrameDriver(manual, 1000 / 60, true);
  const clock: Clock = {
    now: () => {
      const until = driver.asleepUntil;
      if (until !== null && h.owed) driver.pass(h.owed(until - manual.now()));
      return manual.now();
    },
  };
  driver.onWake = () => h.onWake?.();
  h.advance = (ms) => driver.advance(ms);
  h.now = () => clock.now();
  h.asleepUntil = () => driver.asleepUntil;
  return { clock, driver };
}

export function traceOf(w: Window): BootTrace | null {
  const trace = (w as unknown as { zq_boot_trace?: unknown }).zq_boot_trace;
  return typeof trace === 'object' && trace !== null && Array.isArray((trace as BootTrace).events)
    ? (trace as BootTrace)
    : null;
}

const witnessed = new WeakSet<object>();

/**
 * A press as the game took it: the path of the node it reached, and a count of the presses; once its
 * release came, the path of the node that took the release, and whether the click reached the node
 * pressed (a node that rose over it in between takes the release, and the tap did nothing).
 */
export interface Press {
  path: string;
  n: number;
  released?: string;
  clicked?: boolean;
}

/**
 * The test build's record of presses, on `window.zq_presses` (the latest few, oldest first): what
 * the game hit is what a test's tap did, and the page may show that a frame late (a waiting mask
 * takes presses from its first moment, and is drawn from the next frame).
 */
export function witnessPresses(w: Window, game: BGame): void {
  const stage = game.engine.stage;
  // a game started again on the same stage is witnessed once
  if (witnessed.has(stage)) return;
  witnessed.add(stage);
  const presses: Press[] = [];
  (w as unknown as { zq_presses: Press[] }).zq_presses = presses;
  const down = stage.pointerDown.bind(stage);
  const up = stage.pointerUp.bind(stage);
  let n = 0;
  let held: { press: Press; node: Node } | null = null;
  // the nodes the press and its release went to, as the stage found them: no hit test of its own
  // beside the game's
  stage.pointerDown = (x, y) => {
    const target = down(x, y);
    const press: Press = { path: target.path, n: ++n };
    held = { press, node: target };
    presses.push(press);
    if (presses.length > 20) presses.shift();
    return target;
  };
  stage.pointerUp = (x, y) => {
    const release = up(x, y);
    if (held) {
      held.press.released = release.target.path;
      held.press.clicked = release.clicked === held.node;
      held = null;
    }
    return release;
  };
}

export function recordInto(trace: BootTrace, bus: EventManager, game: BGame, now: () => number): void {
  const add = (kind: 'state' | 'leave' | 'progress' | 'task') => (value: unknown) =>
    void trace.events.push({ kind, value: Number(value), at: now(), frame: game.frame });
  // before every other listener, so what they send in answer comes after the state
  bus.On(EGameEvent.EnterState, null, add('state'), [], -1000);
  bus.On(EGameEvent.LeaveState, null, add('leave'), [], -1000);
  bus.On(EGameEvent.EnterGameProgress, null, add('progress'), [], -1000);
  if (Array.isArray(trace.watch)) {
    const seen: string[] = (trace.seen = []);
    for (const name of trace.watch) {
      const id = bus.GetMessageID(String(name));
      if (id !== undefined) bus.On(id, null, () => void seen.push(String(name)));
    }
  }
  trace.playMatch = (matchId, isLive = false, highlightTeam) =>
    game.mgr.mgr_start_battle.PlayMatch(false, false, matchId, false, isLive, highlightTeam, false);
  trace.openBoxScore = (matchId) => game.mgr.mgr_get_box_score.OpenMatchBoxScore(matchId, '0', true);
  trace.openLeague = (tab) => game.mgr.mgr_schedule.OpenMatchEventLeague(tab);
  trace.openSimulateResult = (matchId) => game.mgr.mgr_simulate_challenge.OpenSimulateResult(matchId);
  trace.send = (event, ...values) => {
    const id = bus.GetMessageID(event);
    if (id === undefined) throw new Error('no game event ' + event);
    bus.Send(id, ...values);
  };
  trace.trainDaily = (players, project = 1) => {
    const rows = game.mgr.mgr_training
      .GetUsuallyList()
      .slice(0, players)
      .map((row) =>
        row.lastDailyTrainingType > 0
          ? row
          : (Object.create(row, { lastDailyTrainingType: { value: project } }) as typeof row),
      );
    game.mgr.mgr_training.SendDailyTraining(rows, (report) =>
      bus.Send(EGameEvent.TrainingInProgressOpen, report),
    );
  };
  trace.tapTargets = () => tapTargets(game.engine.stage);
  trace.guideState = () => guideStateOf(game);
  trace.hitAt = (x, y) => {
    const stage = game.engine.stage;
    const p = stage.pageToStage({ x, y });
    return stage.targetAt(p.x, p.y).path;
  };
  trace.court = () => courtPaintOf(document);
  trace.picturesPending = () => {
    const renderer = game.engine.renderer;
    return renderer instanceof DomRenderer ? renderer.picturesPending() : [];
  };
  trace.maskFrames = (frames) => game.MaskDelayFrame(frames, () => {}, 'test door');
  trace.maskUp = () => game.waitting_mask.IsWaitting();
  trace.aheadWork = () => {
    const work = aheadWorkOf(game);
    return work && { ...work };
  };
  // taken at use from the chunk of Enter's screens, which is in by then: a static import would keep
  // the tab's module in the start, and an import() of the module itself would cut the bundle into
  // more chunks
  trace.openTrainingReports = () =>
    void import('../qv/app/enterScreens').then(
      ({ TRAINING_REPORT_TAB_NAME, trainingReportGameOf, UITrainingReportTab }) => {
        const tab =
          game.ui.FindUI(TRAINING_REPORT_TAB_NAME) ??
          game.ui.AddUI(new UITrainingReportTab(trainingReportGameOf(game)));
        tab.Open();
      },
    );
  // Launch runs one status step of a task per frame: look once a frame which task is current
  const task = add('task');
  let last = -1;
  const watch = () => {
    const state = game.state.Current();
    if (!(state instanceof BGameStateLaunch)) {
      if (last >= 0) game.engineTimer.clear(trace, watch);
      return;
    }
    const index = state.task_mgr.current_index;
    if (index !== last) task((last = index));
  };
  game.engineTimer.frameLoop(1, trace, watch);
}
