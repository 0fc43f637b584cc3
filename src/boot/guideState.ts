import type { Node } from '../engine/core/node';
import { EStageOrder } from '../game/manager/EStageOrder';
import type { BGame } from '../qv/BGame';

/** The guide as a test sees it. */
export interface GuideState {
  /** The running guide and its step (running or waiting to begin), or null. */
  running: { id: number; step: number | null; executing: number | null } | null;
  /** Every guide of the table with its kind and whether it counts as finished. */
  guides: { id: number; type: string; finished: boolean }[];
  /** The guide overlays open now, by controller name. */
  overlays: string[];
  /** The paths of the nodes the mask lifts above its layer. */
  targets: string[];
  /** Whether a guide overlay takes presses: a mask with targets, the hole, a talk's dark layer. */
  swallowing: boolean;
  /** An empty mask is open (every press is taken on purpose, for a while). */
  emptyMask: boolean;
  /** The screen on top of the UI array. */
  top: string | null;
  /** The waiting mask shows: the game waits for a reply. */
  waiting: boolean;
  /** The tags of the waiting masks open now: what the game waits for. */
  waitingFor: string[];
}

type TalkOverlay = { scene?: { ui?: { box_bg_main?: Node } } } | null;

const OVERLAYS = [
  'UIGuideMask',
  'UIGuideHole',
  'UIGuideFocus',
  'UIGuideHand',
  'UIGuideTalk',
  'UIGuideTalk2',
  'UIGuideTalk2Btn',
  'UIGuideTalkYesNo',
];
/** Bubbles that hold the player until one of their buttons is pressed. */
const QUESTIONS = ['UIGuideTalk2Btn', 'UIGuideTalkYesNo'];

export function guideStateOf(game: BGame): GuideState {
  const progress = game.mgr.mgr_guide;
  const run = progress.guideExecute;
  const open = OVERLAYS.filter((name) => game.ui.FindUI(name)?.IsOpen());
  const mask = game.ui.FindUI('UIGuideMask') as unknown as {
    scene?: { adopted?: { object: Node }[] };
  } | null;
  const targets = open.includes('UIGuideMask') ? (mask?.scene?.adopted ?? []).map((a) => a.object.path) : [];
  const talkLayer = ['UIGuideTalk', 'UIGuideTalk2'].some((name) => {
    const bg = (game.ui.FindUI(name) as unknown as TalkOverlay)?.scene?.ui?.box_bg_main;
    return open.includes(name) && !!bg?.visible;
  });
  const adopted = open.includes('UIGuideMask') ? (mask?.scene?.adopted ?? []).length : -1;
  return {
    running: run && { id: run.GetID(), step: run.stepIndex, executing: run.executing },
    guides: [...progress._map_guide_data.values()].map((r) => ({
      id: r.id,
      type: r.guide_type,
      finished: progress.IsFinished(r.id),
    })),
    overlays: open,
    targets,
    swallowing:
      adopted > 0 || open.includes('UIGuideHole') || talkLayer || QUESTIONS.some((q) => open.includes(q)),
    emptyMask: adopted === 0,
    top: game.ui_array.TopUI()?.name ?? null,
    waiting: game.engine.stage.layer(EStageOrder.WaittingMask).children.some((n) => n.visible),
    waitingFor: [...game.waitting_mask._map_mask.values()].map((m) => m.tag),
  };
}
