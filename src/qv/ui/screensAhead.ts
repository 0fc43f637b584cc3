import { engineContext } from '../../engine/core/context';
import { sheetPictureOf } from '../../engine/nineSheets';
import { inputLull } from '../../engine/core/inputLull';
import type { Node } from '../../engine/core/node';
import { DomRenderer } from '../../engine/dom';
import { drawAhead } from '../../engine/domAhead';
import { Image } from '../../engine/ui/image';
import { Sprite } from '../../engine/ui/sprite';
import type { View } from '../../engine/ui/view';
import { EUISceneState, type UIScene } from '../../game/UIScene';
import type { HubGame } from './hubGame';
import { rowsAheadWork, type RowStep } from './rowsAhead';
import { aheadWorkStarted, type AheadWork } from './aheadWork';

/** The screens the hub's own buttons open, those that take longest to draw first. */
export const HUB_BUTTON_SCREENS: readonly string[] = [
  'UIRosterMain',
  'UIMarketMain',
  'UIFinance',
  'UITraining',
  'UIMySchedule',
  'UIChapter',
  'UIMatchEventCenter',
  'UIMall',
  'UISettingMain',
  'UITask',
];
/**
 * The screens whose scenes are also set up ahead (their first `OnInitialize`) and painted ahead
 * (`PaintAhead`, once), before they are drawn: the market's tabs build their filter panels and sort
 * heads as they are set up; the small screens' first openings then change on the page only what
 * changed since, as their second ones do.
 */
export const SET_UP_AHEAD: ReadonlySet<string> = new Set([
  'UIRosterMain',
  'UIMarketMain',
  'UIMatchEventCenter',
  'UISettingMain',
  'UIChapter',
  'UIMall',
  'UIMySchedule',
  'UITask',
  'UITraining',
  'UIFinance',
]);
/** What of each frame goes to drawing views ahead. */
const DRAW_MS = 6;
/** Views still not built by then are left to their first opening. */
const GIVE_UP_MS = 30000;
/**
 * Canvas pixels drawn ahead stop here. They are kept outside the budget of the screens the player
 * closes until their screen opens: a screen opened late in a session still finds them drawn.
 */
const AHEAD_PIXELS = 6_000_000;
/**
 * And those of the rows made ahead for the views' lists, the rows of their first views only: the
 * others draw their canvases when shown.
 */
const ROW_PIXELS = 4_000_000;
/** What of them one list's rows take, so that the lists of the later screens have some too. */
const LIST_ROW_PIXELS = 600_000;

/** What one view drawn ahead came to. */
export type Ahead = 'drawn' | 'waiting' | 'full';
/** What a step of the work after the views came to: go on, wait for the next frame, or none is left. */
export type MoreWork = RowStep | 'done';
/**
 * Once the hub stands, the page elements of the views of the screens its buttons open are made and
 * drawn off the stage, a frame's share at a time, each screen's first scene first, then each one's
 * second and so on, each once its layout and its pictures are in: a first opening then draws only
 * what the opening changes, as a screen opened again does. Screens opened meanwhile are left, and
 * frames close to the player's input are left free. Returns the stop.
 */
export function drawHubScreensAhead(
  game: Pick<HubGame, 'ui'>,
  draw: (view: View) => Ahead,
  screens: readonly string[] = HUB_BUTTON_SCREENS,
  more: () => MoreWork = () => 'done',
  setUp: ReadonlySet<string> = SET_UP_AHEAD,
): () => void {
  const timer = engineContext.timer;
  const setUpScenes = new Set(
    screens.filter((name) => setUp.has(name)).flatMap((name) => game.ui.uiMap.get(name)?._sceneArray ?? []),
  );
  // each screen's first scene, then each one's second and so on: the screens' frames and first
  // tabs come before the other tabs, whose canvases would fill the budget first
  const scenes = screens.map((name) => game.ui.uiMap.get(name)?._sceneArray ?? []);
  const left: UIScene[] = [];
  for (let i = 0; scenes.some((s) => i < s.length); i++)
    for (const s of scenes) if (i < s.length) left.push(s[i]!);
  const painted = new Set<UIScene>();
  const setUpAhead = (scene: UIScene): View | null => {
    const view = scene.InitializeAhead();
    if (!view || painted.has(scene)) return view;
    painted.add(scene);
    // a paint that fails leaves the view as it was set up: its opening paints it anyway
    try {
      scene.PaintAhead();
    } catch (e) {
      console.error(`${scene.file}: painting ahead failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    return view;
  };
  const owner = {};
  const now = () => timer?.currTimer ?? 0;
  // the player's input keeps the frames around it free of this work
  const lull = inputLull(engineContext.stage, now);
  const work = aheadWorkStarted(game);
  const finish = (state: AheadWork['state']) => {
    timer?.clear(owner, step);
    lull.stop();
    if (work.state !== 'running') return;
    work.state = state;
    work.at = now();
  };
  const until = now() + GIVE_UP_MS;
  function step(): void {
    if (now() > until) return finish('given up');
    if (lull.wait() > 0) return;
    const end = now() + DRAW_MS;
    for (let i = 0; i < left.length && now() < end;) {
      const scene = left[i]!;
      // an open scene shows already, a closed one keeps its elements
      const open = scene.owner?.IsOpen() ?? false;
      // built now if its layout is in (the preload builds it soon otherwise), so the order holds
      const view = setUpScenes.has(scene) && !open ? setUpAhead(scene) : scene.ui;
      // a scene whose layout nothing loads (not preloaded, or its load failed) is left to its opening
      const done: Ahead | 'left' = view
        ? view.parent || open
          ? 'drawn'
          : draw(view)
        : scene.state === EUISceneState.Invalid
          ? 'left'
          : 'waiting';
      if (done === 'waiting') i++;
      else left.splice(i, 1);
      if (done === 'full') left.length = 0;
    }
    // every view drawn (or the back end full): the work after them in what the frame leaves
    if (left.length === 0)
      while (now() < end) {
        const next = more();
        if (next === 'done') return finish('drawn');
        if (next === 'wait') break;
      }
  }
  timer?.frameLoop(1, owner, step);
  return () => finish('stopped');
}

/** The copies of the pictures that canvases draw (`PictureCrops`), as the views drawn ahead wait for them. */
export interface AheadCopies {
  wantTree(root: Node, first: boolean): void;
  copied(root: Node): boolean;
}

/**
 * Draws a view ahead on the page back end once its pictures are in and, with `copies`, once the
 * copies of what its canvases draw are made (asked for first): its nine-slices then show as their
 * own pictures, which the page draws by itself, and its other canvases draw from the copies, not
 * from whole decoded pages; all within the pixels allowed. After the views, a step at a time, the cells of the first fills of their
 * lists are made and drawn ahead too, in the views' order (`rowsAheadWork`): a first opening then
 * builds and draws no row either. Their canvases are drawn within pixels of their own.
 */
export function aheadOnPage(
  renderer: DomRenderer,
  copies?: AheadCopies,
): { view: (view: View) => Ahead; rows: () => MoreWork } {
  let pixels = 0;
  /** Views whose pictures are in, and whose copies are asked for: looked through no more while they wait. */
  const asked = new WeakSet<View>();
  let rowPixels = 0;
  const views: View[] = [];
  let work: Generator<RowStep, void, void> | null = null;
  // the canvases of the rows a first view shows, while the pixels last, each list's within its share
  const listPixels = new Map<Node, number>();
  const drawRow = (row: Node, first: boolean, list: Node) => {
    const own = listPixels.get(list) ?? 0;
    const canvases = first && rowPixels < ROW_PIXELS && own < LIST_ROW_PIXELS;
    const drawn = drawAhead(renderer, row, false, true, canvases);
    rowPixels += drawn;
    listPixels.set(list, own + drawn);
  };
  return {
    view: (view) => {
      if (pixels >= AHEAD_PIXELS) return 'full';
      if (!asked.has(view)) {
        if (picturesOnTheirWay(view)) return 'waiting';
        asked.add(view);
        copies?.wantTree(view, true);
      }
      if (copies && !copies.copied(view)) return 'waiting';
      pixels += drawAhead(renderer, view, false, true);
      views.push(view);
      return 'drawn';
    },
    rows: () => {
      for (;;) {
        if (!work) {
          const view = views.shift();
          if (!view) return 'done';
          work = rowsAheadWork(view, drawRow, picturesOnTheirWay);
        }
        const step = work.next();
        if (!step.done) return step.value;
        work = null;
      }
    },
  };
}

/**
 * Whether pictures of a tree wait for their atlas page; their fetch is started. A nine-slice whose
 * own picture is in its atlas's sheet waits for no page (its copy is made from the sheet).
 */
function picturesOnTheirWay(node: Node): boolean {
  const t = node instanceof Image ? node.texture : node instanceof Sprite ? node.picture : null;
  let waits = false;
  if (t?.deferred && !(node instanceof Image && node.grid && sheetPictureOf(t))) {
    t.deferred.fetch();
    waits = true;
  }
  for (const c of node.children) waits = picturesOnTheirWay(c) || waits;
  return waits;
}

/** The hub's screens drawn ahead, where the page shows the stage, each once its pictures' `copies` are made. */
export function drawHubScreensOnPage(game: Pick<HubGame, 'ui' | 'engine'>, copies?: AheadCopies): void {
  const renderer = game.engine.renderer;
  if (!(renderer instanceof DomRenderer)) return;
  const ahead = aheadOnPage(renderer, copies);
  drawHubScreensAhead(game, ahead.view, HUB_BUTTON_SCREENS, ahead.rows);
}
