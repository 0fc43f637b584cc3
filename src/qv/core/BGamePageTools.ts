/*
 * Adds the page-level helpers to the tools object: the currency header, button and sort-head
 * looks, list and click-sound handling, drawing and number texts. The header has the longest path:
 * setup finds the boxes by name, fills the labels, sets clicks and listens for wallet events,
 * which later call the same label update again. Turning the header off removes those clicks and
 * listeners with the same caller and functions. Drawing and number methods pass their arguments on
 * to shared functions, so the rules for those live there. Nodes are searched afresh on each call
 * and may be absent, in which case that part is skipped.
 */
import { Events } from '../../engine/core/events';
import type { PathStep } from '../../engine/ui/graphics';
import type { List } from '../../engine/ui/list';
import type { Sprite } from '../../engine/ui/sprite';
import { UISceneInput } from '../../game/UISceneInput';
import { ConvertUnit, ConvertUnitEx, type ConvertUnitResult } from '../../utils/utils';
import { EBasicTitle } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import * as Drawing from './BGameDrawing';
import { BGameMatchPresentTools, type MatchPresentToolsContext } from './BGameMatchPresentTools';
import type { Tintable } from './BGameRuleHost';
import { ERechargeType } from '../data/recharge/rechargeKinds';

/** Mall tabs the currency header opens. */
/** Where the gold box sits when both boxes show. */
const GOLD_RIGHT_WITH_DIAMOND = 222;
/**
 * The first group is the folder, which may be missing, and the second is the size; the style
 * between them is matched but not kept. In ui2/basic/btn_green_254x96.png the groups are
 * ui2/basic/ and 254x96. The style may hold only letters and digits.
 */
const BUTTON_PICTURE = /^((?:.*\/)?)btn_[A-Za-z0-9]+_(\d+x\d+)\.png$/;
const WHITE = '#FFFFFF';

/** A node that the tools look members up in by name. */
export interface NamedNode {
  name: string;
  visible: boolean;
  x: number;
  readonly width: number;
  readonly scaleX: number;
  readonly parent: { readonly width: number } | null;
  readonly children: readonly unknown[];
  getChildByName(name: string): unknown;
}

/** A button whose look follows its validity. */
export interface StyledButton {
  skin: string;
  labelColors: string;
  mouseEnabled: boolean;
  /**
   * Optional, since not every button has it; it is reset only where the member exists.
   */
  gray?: boolean;
}

/** A sortable column head's members. */
export interface SortHeadParts {
  box_arrows: { visible: boolean };
  img_bg: { visible: boolean };
  img_arrow0: { visible: boolean; rotation: number };
  box_arrow2: { visible: boolean };
  lb_text: { alpha: number; padding: unknown };
}

/**
 * The wallet is read again at each label update, so it has to show the current amounts rather than
 * those at setup.
 */
export interface PageToolsContext extends MatchPresentToolsContext {
  readonly wallet: { readonly gold: number; readonly diamond: number };
  readonly is_enable_recharge: boolean;
  OpenRecharge(kind: number): void;
  readonly events: {
    /**
     * The args are handed to the function when the event fires; the header relies on this to get
     * its page back.
     */
    On(id: number, caller: unknown, fn: (...args: any[]) => void, args?: unknown[]): void;
    Off(id: number, caller: unknown, fn: (...args: any[]) => void): void;
  };
  readonly sound: { PlaySound(name: string): unknown };
  SetSpriteColor(sprite: Tintable, r: number, g: number, b: number): void;
}

/** The first node under `root` (breadth first) with the name. */
function findNamed<T>(root: NamedNode, name: string): T | undefined {
  const queue: unknown[] = [root];
  while (queue.length) {
    const node = queue.shift() as NamedNode;
    // Only children are compared, so the root's own name is not considered. Asking each node
    // before queueing its children makes a shallow match win over a deeper one.
    const hit = node.getChildByName(name);
    if (hit) return hit as T;
    // Children that cannot be searched, such as plain pictures without a name lookup, are left out
    // of the queue, as the call above would throw on them.
    for (const c of node.children ?? [])
      if (c && typeof c === 'object' && 'getChildByName' in c) queue.push(c);
  }
  return undefined;
}

function placeRight(box: NamedNode, offset: number): void {
  // The scaled width counts, so a shrunken box still ends at the edge. In a parent 750 wide, a box
  // of 200 at scale 1 with offset 222 lands at 750 - 200 - 222 = 328. Without a parent its width
  // counts as 0.
  box.x = (box.parent?.width ?? 0) - box.width * box.scaleX - offset;
}

/** The currency header, button looks, list and sound helpers, drawing and number texts of the tools object. */
export class BGamePageTools extends BGameMatchPresentTools {
  /**
   * Only narrows the type of the base class's field. Without declare, a field definition here
   * could reset the value that the base constructor has just stored.
   */
  declare protected readonly ctx: PageToolsContext;
  /** Label colour of each button style. */
  readonly _map_btn_style2: ReadonlyMap<string, string> = new Map([
    ['greyblue', WHITE],
    ['red', WHITE],
    ['white', '#333333'],
    ['green', WHITE],
    ['blue', WHITE],
  ]);

  constructor(ctx: PageToolsContext) {
    super(ctx);
  }

  // Currency header

  SetupBasicPageRes(page: NamedNode, on: boolean, which: EBasicTitle = EBasicTitle.All): void {
    const part = <T>(name: string) => findNamed<T>(page, name);
    const boxGold = part<NamedNode>('box_gold');
    const boxDiamond = part<NamedNode>('box_diamond');
    const ctx = this.ctx;
    if (!on) {
      for (const box of [boxGold, boxDiamond])
        if (box) UISceneInput.EasyUnsetClick(box as never, this, this._OnClickBasicRes);
      ctx.events.Off(EGameEvent.GoldUpdate, this, this._OnBasicResUpdate);
      ctx.events.Off(EGameEvent.DiamondUpdate, this, this._OnBasicResUpdate);
      return;
    }
    // Fills the labels at once, since the listeners set below run only when an amount changes.
    this._OnBasicResUpdate(page);
    if (ctx.is_enable_recharge) {
      if (boxDiamond)
        UISceneInput.EasySetNormalClick(boxDiamond as never, this, this._OnClickBasicRes, [
          ERechargeType.Diamond,
        ]);
      if (boxGold)
        UISceneInput.EasySetNormalClick(boxGold as never, this, this._OnClickBasicRes, [ERechargeType.Gold]);
    } else
      for (const name of ['btn_gold', 'btn_diamond']) {
        // Without purchases only the plus buttons go; the boxes keep showing the amounts and get
        // no click.
        const btn = part<{ visible: boolean }>(name);
        if (btn) btn.visible = false;
      }
    ctx.events.On(EGameEvent.GoldUpdate, this, this._OnBasicResUpdate, [page]);
    ctx.events.On(EGameEvent.DiamondUpdate, this, this._OnBasicResUpdate, [page]);
    // Both boxes are shown first, because an earlier setup of the same page may have hidden one of
    // them.
    if (boxGold) boxGold.visible = true;
    if (boxDiamond) boxDiamond.visible = true;
    if (which === EBasicTitle.Diamond) {
      if (boxGold) boxGold.visible = false;
      if (boxDiamond) placeRight(boxDiamond, 0);
    } else if (which === EBasicTitle.Gold) {
      if (boxDiamond) boxDiamond.visible = false;
      if (boxGold) placeRight(boxGold, 0);
    } else {
      // The diamond box takes the right edge and gold stands to its left, so the two offsets
      // belong together.
      if (boxDiamond) placeRight(boxDiamond, 0);
      if (boxGold) placeRight(boxGold, GOLD_RIGHT_WITH_DIAMOND);
    }
  }

  /**
   * Runs for either currency's event and writes both labels, which spares it from knowing which
   * amount changed.
   */
  _OnBasicResUpdate(page: NamedNode): void {
    const gold = findNamed<{ text: string }>(page, 'lb_gold');
    const diamond = findNamed<{ text: string }>(page, 'lb_diamond');
    if (gold) gold.text = this.FormatNumber(this.ctx.wallet.gold);
    if (diamond) diamond.text = this.FormatNumber(this.ctx.wallet.diamond);
  }

  _OnClickBasicRes(kind: number): void {
    this.ctx.OpenRecharge(kind);
  }

  // Controls

  UpdateBtnValid2(button: StyledButton, enabled: boolean, style: string, keepClickable = false): void {
    button.mouseEnabled = enabled || keepClickable;
    // The disabled look comes from the grey picture, so a grey effect left from before is taken
    // off.
    if ('gray' in button) button.gray = false;
    const m = BUTTON_PICTURE.exec(button.skin);
    button.skin = m ? m[1] + 'btn_' + (enabled ? style : 'grey') + '_' + m[2] + '.png' : '';
    // A style missing from the map also gets white, so pink gives a pink picture name with a white
    // label.
    button.labelColors = (enabled && this._map_btn_style2.get(style)) || WHITE;
  }

  /**
   * An active sortable column shows its background and the single arrow; an inactive one shows the
   * other arrow box and a dimmed text. A column that cannot be sorted keeps its text at full
   * strength and drops the padding that leaves room for the arrows.
   */
  RefreshSortHead(head: NamedNode, active: boolean, ascending: boolean, sortable = true): void {
    const get = <K extends keyof SortHeadParts>(name: K) => findNamed<SortHeadParts[K]>(head, name);
    const arrows = get('box_arrows');
    const bg = get('img_bg');
    const arrow0 = get('img_arrow0');
    const arrow2 = get('box_arrow2');
    const text = get('lb_text');
    if (arrows) arrows.visible = sortable;
    if (bg) bg.visible = sortable && active;
    if (arrow0) arrow0.visible = active;
    if (arrow2) arrow2.visible = !active;
    if (text) {
      text.alpha = !sortable || active ? 1 : 0.8;
      // The label lays itself out again when its padding changes.
      text.padding = sortable ? '0,16,0,0' : '0,0,0,0';
    }
    // The arrow turns only on the active column; elsewhere it keeps its last rotation.
    if (arrow0 && sortable && active) arrow0.rotation = ascending ? 0 : 180;
  }

  RefreshLst(list: List): void {
    // A list that has not been given its data yet is left alone.
    if (Array.isArray(list.array)) list.refresh();
  }

  /**
   * Clears the handler before letting go of it. A second call finds null and returns, so repeated
   * clean-up is harmless.
   */
  ClearListHandler(list: List): void {
    if (!list.renderHandler) return;
    list.renderHandler.clear();
    list.renderHandler = null;
  }

  PlayClickSound(): void {
    const sound = UISceneInput.GetDefaultClickSound();
    if (sound) this.ctx.sound.PlaySound(sound);
  }

  EasySetTabClickSound(tab: { items: readonly unknown[] }): void {
    // Items that cannot take listeners, including empty slots, are passed over. The tools object
    // is given as the caller because the sound method reads its context.
    for (const item of tab.items)
      if (item && typeof item === 'object' && 'on' in item)
        (item as { on(e: string, caller: unknown, fn: () => void): void }).on(
          Events.CLICK,
          this,
          this.PlayClickSound,
        );
  }

  // Drawing

  DrawProgressMaskPie(sprite: Sprite, fraction: number, clockwise: boolean, remaining: boolean): void {
    Drawing.DrawProgressMaskPie(sprite, fraction, clockwise, remaining);
  }

  drawRoundrect(...a: Parameters<typeof Drawing.drawRoundrect>): void {
    Drawing.drawRoundrect(...a);
  }

  RoundRectPathCreator(width: number, height: number, radius: number): PathStep[] {
    return Drawing.RoundRectPathCreator(width, height, radius);
  }

  AddColorFilterToItem(colour: { r: number; g: number; b: number }, sprite: Tintable): void {
    this.ctx.SetSpriteColor(sprite, colour.r, colour.g, colour.b);
  }

  // Numbers

  FormatNumber(value: number, _unused?: unknown): string {
    return ConvertUnit(value);
  }

  FormatNumberEx(value: number): ConvertUnitResult {
    return ConvertUnitEx(value);
  }

  /**
   * Answers whether the entry is above zero and does not return the value itself. A missing list,
   * an index outside it or an empty slot counts as 0 and gives false.
   */
  GetValueFromObjN8Array(
    index: number,
    list: readonly ({ Value: number } | undefined)[] | null | undefined,
  ): boolean {
    return (list?.[index]?.Value ?? 0) > 0;
  }

  ParseInputNum(text: string | null | undefined): Drawing.InputNumber {
    return Drawing.ParseInputNum(text);
  }

  FormatInputFocus(text: string | null | undefined): string {
    return Drawing.FormatInputFocus(text);
  }

  FormatInputBlue(text: string | null | undefined): string {
    return Drawing.FormatInputBlue(text);
  }
}
