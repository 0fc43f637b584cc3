/*
 * Shows an obtained or improved player in a pop-up and plays the star animation that belongs to
 * it. The controller turns three events into open, refresh and close; the scene keeps the record,
 * draws it and plays ani1. When ani1 completes, an obtained player's stars fly in one by one,
 * while a risen player's row drops in and its new half star grows. Both paths end by setting
 * accepting, and the next tap then calls ClosePlayerTip. Stop has to run before another record is
 * drawn, because timers and tweens of the last one could still move the cells.
 */
import { Events } from '../../engine/core/events';
import { Ease } from '../../engine/core/ease';
import type { Node } from '../../engine/core/node';
import type { Box } from '../../engine/ui/sprite';
import { Graphics } from '../../engine/ui/graphics';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { EStageOrder } from '../../game/manager/EStageOrder';
import { UIController } from '../../game/UIController';
import { UISceneOf } from '../../game/UIScene';
import { TR } from '../../game/manager/TextLookup';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import type { PlayerTipRecord } from '../data/MgrPlayerTip';
import { CentreDialog } from './centredDialog';

export const SOUND_STAR = 'sound/player_get/star';
export const SOUND_STAR_UP = 'sound/player_get/star_up';

/** Star flight of an obtained player. */
export const STAR_START_Y = -110;
/**
 * Taken off the middle of the list to get the starting x: in a row 300 wide each star starts at
 * 150 - 32 = 118.
 */
const STAR_START_HALF_WIDTH = 32;
const STAR_START_SCALE = 2;
/**
 * Star i starts at i * 100 ms and flies for 50 ms, so one lands before the next sets off; eight
 * stars take 7 * 100 + 50 = 750 ms.
 */
const STAR_STEP_MS = 100;
const STAR_FLIGHT_MS = 50;
/** The risen player's row drops in from above. */
const RISE_DROP = 50;
const RISE_SCALE = 1.2;
const RISE_MS = 100;
/** The new half star grows on a 10 ms loop once 30 ms have passed, over 200 ms. */
export const FILL_STEP_MS = 10;
const FILL_WAIT_MS = 30;
const FILL_MS = 200;
const FILL_SCALE = 1.3;
const FILL_MASK = 'fill_mask';
/** More cells than any rating and potential give. */
const STARS_AT_MOST = 64;

/** The theme pictures: node, gold picture, normal picture. */
const THEME: readonly [keyof ui.scene.market_getplayerUI, string][] = [
  ['img_shang', 'bg_shang'],
  ['img_player_bg', 'bg_qiuyuandi'],
  ['img_player_light1', 'bg_qiuyuanguang'],
  ['img_player_light2', 'bg_fangshe'],
  ['img_bg_lanqiu', 'bg_lanqiu'],
  ['img_title_bg', 'bg_zidi'],
  ['img_title1', 'gongxihuode'],
  ['img_name', 'bg_qiuyuan'],
];
const THEME_FOLDER = 'ui2/gongxihuode/';

/** The cell whose half fills in for a new rating, and which half. */
export function risenHalf(overall: number): { cell: number; left: boolean } {
  // Counts half stars: two to begin with and one more for each full 5 points. 65 gives k = 15,
  // odd, so the left half of cell 7 is new; 60 gives k = 14, even, so the right half of cell 6 is.
  const k = 2 + Math.floor(overall / 5);
  return k % 2 === 1 ? { cell: Math.floor(k / 2), left: true } : { cell: Math.floor(k / 2) - 1, left: false };
}

/** What the pop-up draws with and whom it tells of a tap. */
export interface PlayerGetPorts {
  /** Fills a star list; gives the number of cells. */
  drawStars(overall: number, potential: number, list: List): number;
  drawHead(face: readonly number[], avatar: string, box: Box): void;
  drawPos(pos: number, label: Label): void;
  ClosePlayerTip(): void;
}

export class UIPlayerGetScene extends UISceneOf(ui.scene.market_getplayerUI) {
  ports: PlayerGetPorts | null = null;
  /**
   * True from the end of the star animation until the next tap, draw or close.
   */
  private accepting = false;
  private record: PlayerTipRecord | null = null;
  /**
   * Set while a half star grows and null otherwise. EndFill uses it to know whether there is
   * anything to undo.
   */
  private fillCell: Node | null = null;
  /**
   * Milliseconds counted by steps of the loop, not read from a clock.
   */
  private fillT = 0;

  protected override OnInitialize(): void {
    // One below the message boxes, so such a box can lie over the pop-up.
    this.stage_order = EStageOrder.MessageBox - 1;
    const v = this.v;
    // The content takes no mouse input, so a tap on it reaches the view, where OnTap listens.
    v.box_main.mouseEnabled = false;
    v.on(Events.CLICK, this, this.OnTap);
    v.ani1.on(Events.COMPLETE, this, this.OnAniDone);
    for (const [box, key] of [
      [v.box_title1, 'market_getplayer_title1'],
      [v.box_title2, 'market_getplayer_title2'],
    ] as const) {
      const title = box.getChildByName('lb_title') as Label | null;
      if (title) title.text = TR(key);
    }
  }

  /**
   * Keeps the record but leaves the drawing to OnOpened. The content stays hidden until then, so
   * the last player does not show while the window opens.
   */
  protected override OnOpen(record?: unknown): void {
    const v = this.v;
    this.Stop();
    v.ani1.gotoAndStop(0);
    this.accepting = false;
    v.box_main.visible = false;
    this.record = (record as PlayerTipRecord | undefined) ?? null;
  }

  protected override OnOpened(): void {
    this.MoveToTop();
    if (this.record) this.Draw(this.record);
  }

  /**
   * Dropping the record also covers ani1, which Stop does not touch: if it completes later,
   * OnAniDone finds no record and returns.
   */
  protected override OnClose(): void {
    this.Stop();
    this.accepting = false;
    this.record = null;
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) CentreDialog(this.v);
  }

  /** Whether a tap now dismisses the record. */
  get is_accepting(): boolean {
    return this.accepting;
  }

  /** The next record of the queue, drawn in the open window. */
  Refresh(record: unknown): void {
    // Without a record the current one stays on show and its animation goes on.
    if (!record) return;
    this.Stop();
    this.record = record as PlayerTipRecord;
    this.Draw(this.record);
  }

  /**
   * Timers are registered on the scene but tweens on the list or the cell they move, so each kind
   * is cleared by its own owner. Call it before the lists are refilled, while their cells are
   * still the animated ones.
   */
  private Stop(): void {
    if (!this.ui) return;
    const v = this.v;
    this.host.timer.ClearAll(this);
    for (const list of [v.lst_star, v.lst_star0]) {
      this.host.engine.tween.clearAll(list);
      for (const cell of list.cells) this.host.engine.tween.clearAll(cell);
    }
    this.EndFill();
  }

  private Draw(r: PlayerTipRecord): void {
    const v = this.v;
    const p = this.ports!;
    // Gold uses the plain picture name, normal adds _1: bg_shang.png or bg_shang_1.png.
    const suffix = r.is_gold ? '' : '_1';
    for (const [node, picture] of THEME) (v[node] as Image).skin = THEME_FOLDER + picture + suffix + '.png';
    this.accepting = false;
    v.box_main.visible = true;
    p.drawHead(r.face, r.avatar, v.box_head);
    v.box_title1.visible = r.is_get;
    v.box_title2.visible = !r.is_get;
    // The label reads rich text, so a bracket in a name has to be escaped or it could be taken for
    // markup.
    v.rlb_name.text = EscapeRichText(r.name);
    p.drawPos(r.pos1, v.lb_pos1);
    // A rise starts from the old rating: for a new 65 this row shows 60, while lst_star0 already
    // holds 65 and stays transparent until the half star grows.
    this.FillStars(v.lst_star, r.is_get ? r.overall : r.overall - 5, r.potential);
    if (!r.is_get) this.FillStars(v.lst_star0, r.overall, r.potential);
    v.lst_star0.alpha = 0;
    v.box_main.scale(1, 1);
    // Both rows wait for ani1 to finish; OnAniDone shows them again.
    v.lst_star.visible = false;
    v.lst_star0.visible = false;
    v.ani1.play(0, false);
  }

  private FillStars(list: List, overall: number, potential: number): void {
    // one row whatever the count: the cells are placed when the array is set
    list.repeatX = STARS_AT_MOST;
    // At least 1, so an empty list does not get zero columns or a negative width.
    const n = Math.max(1, this.ports!.drawStars(overall, potential, list));
    list.repeatX = n;
    const cell = list.cells[0];
    const w = cell?.width ?? 0;
    // Eight cells 40 wide with gaps of 5 give 8 * 40 + 7 * 5 = 355; in a box 750 wide the row then
    // starts at x = 198, rounded from 197.5.
    list.width = n * w + (n - 1) * list.spaceX;
    list.height = cell?.height ?? list.height;
    list.x = Math.round((this.v.box_main.width - list.width) / 2);
  }

  private OnAniDone(): void {
    const r = this.record;
    if (!r || !this.ui) return;
    const v = this.v;
    v.lst_star.visible = true;
    v.lst_star0.visible = true;
    if (r.is_get) this.FlyStars();
    else this.DropRow();
  }

  private FlyStars(): void {
    const list = this.v.lst_star;
    const cells = list.cells;
    const tween = this.host.engine.tween;
    // Counts landings, so that taps open with the last star and not at a guessed time.
    let landed = 0;
    cells.forEach((cell, i) => {
      cell.visible = false;
      // The resting place must be read before the timer callback moves the cell to the start,
      // since the tween flies back to it.
      const [x, y] = [cell.x, cell.y];
      this.host.timer.Once(i * STAR_STEP_MS, this, () => {
        cell.pos(list.width / 2 - STAR_START_HALF_WIDTH, STAR_START_Y);
        cell.scale(STAR_START_SCALE, STAR_START_SCALE);
        cell.visible = true;
        this.host.sound.PlaySound(SOUND_STAR);
        tween.to(cell, { x, y, scaleX: 1, scaleY: 1 }, STAR_FLIGHT_MS, Ease.expoIn, () => {
          if (++landed === cells.length) this.accepting = true;
        });
      });
    });
    // With no cells no landing would ever be counted, and the pop-up could not be dismissed.
    if (cells.length === 0) this.accepting = true;
  }

  private DropRow(): void {
    const v = this.v;
    const list = v.lst_star;
    list.alpha = 1;
    v.lst_star0.alpha = 0;
    // The layout position is saved before the row is lifted by 50 and is the tween's target.
    const y = list.y;
    list.y = y - RISE_DROP;
    list.scale(RISE_SCALE, RISE_SCALE);
    this.host.engine.tween.to(list, { y, scaleX: 1, scaleY: 1 }, RISE_MS, Ease.expoIn, () => this.FillHalf());
  }

  private FillHalf(): void {
    const r = this.record!;
    const v = this.v;
    // The now transparent row is refilled with the new rating, ready to take over from lst_star0
    // when the growth ends.
    this.FillStars(v.lst_star, r.overall, r.potential);
    v.lst_star.alpha = 0;
    v.lst_star0.alpha = 1;
    const { cell: index, left } = risenHalf(r.overall);
    const cell = v.lst_star0.cells[index];
    // If the list has no such cell, the growth is skipped and taps open at once.
    if (!cell) {
      this.FillDone();
      return;
    }
    this.fillCell = cell;
    cell.scale(FILL_SCALE, FILL_SCALE);
    // Puts the enlarged cell above its neighbours, which it overlaps.
    cell.zOrder = 1;
    this.host.sound.PlaySound(SOUND_STAR_UP);
    const star = cell.getChildByName('img_star') as Image | null;
    const mask = new Graphics();
    mask.name = FILL_MASK;
    if (star) star.mask = mask;
    this.fillT = 0;
    const step = () => {
      // Stays 0 up to t = 30, is 0.5 at t = 130 and reaches 1 at t = 230.
      const q = Math.min(1, Math.max(0, this.fillT - FILL_WAIT_MS) / FILL_MS);
      if (star) {
        const w = star.width;
        // The added star.x cancels the -star.x at which the rectangle starts. For a star 40 wide
        // at q = 0.5 the right edge is at 10 for a left half and at 30 for a right one, whose old
        // left half stays visible throughout.
        const width = star.x + (left ? (w / 2) * q : w / 2 + (w / 2) * q);
        mask.clear().drawRect(-star.x, 0, width, star.height, '#ffffff');
      }
      this.fillT += FILL_STEP_MS;
      if (q >= 1) {
        this.host.timer.Clear(this, step);
        this.FillDone();
      }
    };
    // The first step runs at once so that the mask has a shape before the first tick. If that step
    // already finished, fillCell is null and no loop starts.
    step();
    if (this.fillCell) this.host.timer.Loop(FILL_STEP_MS, this, step);
  }

  /**
   * Does nothing when no growth is running, so both Stop and FillDone may call it. It puts the
   * cell back to normal for the next use of the list.
   */
  private EndFill(): void {
    const cell = this.fillCell;
    if (!cell) return;
    this.fillCell = null;
    const star = cell.getChildByName('img_star') as Image | null;
    if (star) star.mask = null;
    cell.scale(1, 1);
    cell.zOrder = 0;
  }

  private FillDone(): void {
    this.EndFill();
    const v = this.v;
    v.lst_star0.alpha = 0;
    v.lst_star.alpha = 1;
    this.accepting = true;
  }

  private OnTap(): void {
    if (!this.accepting) return;
    // Cleared before the call, so one tap dismisses one record even if another tap follows before
    // the next is drawn.
    this.accepting = false;
    this.ports!.ClosePlayerTip();
  }
}

/** The player-obtained pop-up; the queue of `MgrPlayerTip` feeds it one record at a time. */
export class UIPlayerGet extends UIController {
  readonly name = 'UIPlayerGet';
  private scene: UIPlayerGetScene | null = null;

  constructor(private readonly ports: PlayerGetPorts) {
    super();
  }

  override get use_stack(): boolean {
    return false;
  }

  Initialize(): void {
    const scene = (this.scene = this.AddSceneEx(UIPlayerGetScene));
    // Set here, before any open event can arrive, because Draw and OnTap take the ports as
    // present.
    scene.ports = this.ports;
    this.On(EGameEvent.PlayerGetOpen, (record: unknown) => this.Open(record), true);
    this.On(EGameEvent.PlayerGetRefresh, (record: unknown) => this.scene?.Refresh(record));
    this.On(EGameEvent.PlayerGetClose, () => this.Close());
  }

  get playerScene(): UIPlayerGetScene | null {
    return this.scene;
  }
}
