/*
 * Turns reward records into icon-and-amount items and shows them one record at a time in a
 * tap-to-dismiss window. An open event pushes an entry onto the controller's queue and opens the
 * window if needed; once opened, the scene shifts the first entry, converts it with ResGetItems
 * and lays out the list. A tap runs the entry's callback and moves to the next, or asks for the
 * close when the queue is empty. Controller and scene hold the same queue array, so it has to be
 * changed in place. RewardOfBonusList builds a record of the shape ResGetItems reads.
 */
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { EStageOrder } from '../../game/manager/EStageOrder';
import { UIController } from '../../game/UIController';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/startViewClasses';
import { ConvertUnitEx } from '../../utils/utils';
import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CBonusInfo } from './CBonusInfo';
import { CentreDialog } from './centredDialog';

export const SOUND_ADD_ITEM = 'sound/additem';
export const SUPPORTER_SUFFIX = '天';
const PER_ROW = 4;
/**
 * Two sets of positions: the ROWS values apply from two rows on, the ONE_ROW values to a single
 * row of up to four items.
 */
const LIST_TOP_ROWS = 349;
const LIST_TOP_ONE_ROW = 422;
const MAIN_HEIGHT_ROWS = 1062;
const MAIN_HEIGHT_ONE_ROW = 934;
const LIST_SCROLL_HEIGHT = 478;
const TAIL_BELOW_LIST = 90;
const MAX_ITEMS_WITH_GLOW = 3;

/** What `CGetResItem` is built from. */
export interface ResItemInfo {
  icon: string;
  val: number;
  suffix?: string;
}

/** One displayed amount with its icon; its digits can roll through all ten on the way to the value. */
export class CGetResItem {
  readonly icon: string;
  readonly prefix: string;
  readonly unit: string;
  private readonly source: string[];
  private current: string[];

  constructor(info: ResItemInfo, strict?: boolean) {
    this.icon = info.icon;
    // A suffix given as a string bypasses unit conversion: val 30 with '天' reads 30天. Otherwise
    // ConvertUnitEx supplies prefix, digit groups and unit, and the groups are joined with a dot
    // when shown.
    if (typeof info.suffix === 'string') {
      this.prefix = '';
      this.source = [String(info.val)];
      this.unit = info.suffix;
    } else {
      const r = ConvertUnitEx(info.val, strict);
      this.prefix = r.prefix;
      this.source = r.arr_val_str;
      this.unit = r.unit;
    }
    this.current = [...this.source];
  }

  GetShowText(): string {
    return this.prefix + this.current.join('.') + this.unit;
  }

  /** `p` from 0 to 1: every digit d shows (d + 10 p) rounded down, modulo 10; 1 gives the value. */
  Update(p: number): void {
    // Starts from source, not from the digits shown last, so repeated calls don't add up. A 7
    // shows 9 at p = 0.25 (9.5 rounded down), 2 at p = 0.5 and 7 again at p = 1.
    this.current = this.source.map((group) =>
      group.replace(/\d/g, (d) => String(Math.floor(Number(d) + 10 * p) % 10)),
    );
  }
}

/** One queued reward: the record, the gold theme and what runs when it is tapped away. */
export interface ResGetEntry {
  reward: unknown;
  is_gold: boolean;
  ok_func: (() => void) | null;
}

/**
 * NaN, Infinity, zero, negatives and numbers held in strings all give null, which callers take as
 * nothing to show.
 */
const amount = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : null;

/**
 * The order here is the order on screen. A field added here also needs its entry in BONUS_FIELDS
 * if bonus lists are to fill it.
 */
const FIELDS: readonly [field: string, type: EBonusType, suffix?: string][] = [
  ['exp', EBonusType.Exp],
  ['gold', EBonusType.Gold],
  ['diamond', EBonusType.Diamond],
  ['special_training', EBonusType.Supporter, SUPPORTER_SUFFIX],
  ['skill_money', EBonusType.SkillMoney],
  ['physical_strength', EBonusType.Physical],
];

/** The items of a reward record in the pop-up's order; unknown fields and amounts not above 0 are left out. */
export function ResGetItems(reward: unknown, strict?: boolean): CGetResItem[] {
  if (!reward || typeof reward !== 'object') return [];
  const r = reward as Record<string, unknown>;
  const items: CGetResItem[] = [];
  for (const [field, type, suffix] of FIELDS) {
    const val = Object.hasOwn(r, field) ? amount(r[field]) : null;
    if (val !== null)
      items.push(new CGetResItem({ icon: CBonusInfo.GetIcon(type, 0, ''), val, suffix }, strict));
  }
  // Medals follow the fixed fields. Each valid array element becomes its own item, so two elements
  // with the same tid are not merged; a tid that is not a number asks for the icon of 0.
  const medals = Object.hasOwn(r, 'arr_exp_medals') ? r.arr_exp_medals : null;
  if (Array.isArray(medals))
    for (const m of medals) {
      if (!m || typeof m !== 'object') continue;
      const { tid, num } = m as { tid?: unknown; num?: unknown };
      const val = amount(num);
      if (val === null) continue;
      const icon = CBonusInfo.GetIcon(EBonusType.ExpMedal, typeof tid === 'number' ? tid : 0, '');
      items.push(new CGetResItem({ icon, val }, strict));
    }
  return items;
}

/** The theme pictures, gold first, then the normal theme. */
const THEME: readonly [node: keyof ui.scene.get_resUI, gold: string, normal: string][] = [
  ['img_shang', 'bg_shang', 'bg_shang_1'],
  ['img_guang', 'bg_guangyun', 'bg_guangyun_1'],
  ['img_title_bg', 'bg_zidi', 'bg_zidi_1'],
  ['img_bg_lanqiu', 'bg_lanqiu', 'bg_lanqiu_1'],
  ['img_title1', 'gongxihuode', 'gongxihuode_1'],
  ['img_tail', 'fengexian', 'fengexian_1'],
];
/**
 * Joined with a THEME name and '.png': the gold tail is 'ui2/gongxihuode/fengexian.png', the
 * normal one 'ui2/gongxihuode/fengexian_1.png'.
 */
const THEME_FOLDER = 'ui2/gongxihuode/';

export class UIResGetScene extends UISceneOf(ui.scene.get_resUI) {
  /** Where the entries come from; the controller sets it. */
  queue: ResGetEntry[] = [];
  strict: (() => boolean | undefined) | null = null;
  /**
   * True from the moment an entry is laid out until it is dismissed or the window closes; taps
   * outside that span do nothing.
   */
  private accepting = false;
  private ok_func: (() => void) | null = null;
  private items: CGetResItem[] = [];

  protected override OnInitialize(): void {
    this.stage_order = EStageOrder.MessageBox - 1;
    const v = this.v;
    v.box_main.mouseEnabled = false;
    v.on(Events.CLICK, this, this.OnTap);
    this.ListUpdateCallback(v.lst_res, this.RenderItem);
  }

  /**
   * Hides the box and rewinds the animation, so the previous entry's content is not seen before
   * OnOpened fills in the next one.
   */
  protected override OnOpen(): void {
    const v = this.v;
    v.ani1.gotoAndStop(0);
    this.accepting = false;
    v.box_main.visible = false;
  }

  protected override OnOpened(): void {
    this.MoveToTop();
    this.ShowNext();
  }

  /**
   * Closing by another way than a tap drops the shown entry's callback without running it. Dismiss
   * has already taken its own copy by the time it asks for the close.
   */
  protected override OnClose(): void {
    this.accepting = false;
    this.ok_func = null;
    this.v.ani1.stop();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) CentreDialog(this.v);
  }

  /** Whether a tap now dismisses the entry. */
  get is_accepting(): boolean {
    return this.accepting;
  }

  /**
   * Takes one entry off the queue and shows it. An entry without showable items is dismissed at
   * once: its callback still runs, and Dismiss comes back here for the next, until one can be
   * shown or the queue is empty.
   */
  private ShowNext(): void {
    const entry = this.queue.shift();
    if (!entry) {
      this.host.message.Send(EGameEvent.GetResClose);
      return;
    }
    const v = this.v;
    for (const [node, gold, normal] of THEME)
      (v[node] as Image).skin = THEME_FOLDER + (entry.is_gold ? gold : normal) + '.png';
    this.ok_func = entry.ok_func;
    this.items = ResGetItems(entry.reward, this.strict?.() ?? undefined);
    if (this.items.length === 0) {
      v.box_main.visible = false;
      this.Dismiss();
      return;
    }
    v.box_main.visible = true;
    this.Fill();
    v.box_main.scale(1);
    this.host.sound.PlaySound(SOUND_ADD_ITEM);
    this.accepting = true;
    v.ani1.play(0, false);
  }

  /**
   * Needs at least one item, because the first cell is read for its size; ShowNext filters out
   * empty entries. Three items give one row with repeatX 3, six give two rows with repeatX 4, and
   * nine give three rows, where the height stops at LIST_SCROLL_HEIGHT and the rest is scrolled.
   */
  private Fill(): void {
    const v = this.v;
    const list = v.lst_res;
    const n = this.items.length;
    const rows = Math.ceil(n / PER_ROW);
    list.repeatX = rows > 1 ? PER_ROW : n;
    list.array = this.items;
    const cell = list.cells[0]!;
    const cols = list.repeatX;
    list.width = cols * cell.width + (cols - 1) * list.spaceX;
    const rowsHeight = rows * cell.height + (rows - 1) * list.spaceY;
    list.height = rows > 2 ? LIST_SCROLL_HEIGHT : rowsHeight;
    list.scrollTo(0);
    list.x = Math.round((v.box_main.width - list.width) / 2);
    list.y = rows > 1 ? LIST_TOP_ROWS : LIST_TOP_ONE_ROW;
    v.box_main.height = rows > 1 ? MAIN_HEIGHT_ROWS : MAIN_HEIGHT_ONE_ROW;
    // In a view 1334 high, a single row puts the box at (1334 - 934) / 2 = 200 and several rows at
    // 136.
    v.box_main.y = Math.floor((v.height - v.box_main.height) / 2);
    // Follows the list's real height: with three rows or more it lands at 349 + 478 + 90 = 917.
    v.img_tail.y = list.y + list.height + TAIL_BELOW_LIST;
    const glow = n <= MAX_ITEMS_WITH_GLOW;
    v.img_guang.visible = glow;
    v.img_guangxiao.visible = glow;
  }

  private RenderItem(cell: Node, index: number): void {
    const item = this.items[index];
    if (!item) return;
    const icon = cell.getChildByName('box_bg')?.getChildByName('img_icon') as Image | null | undefined;
    if (icon) icon.skin = item.icon;
    const text = cell.getChildByName('lb_text') as Label | null;
    if (text) text.text = item.GetShowText();
  }

  private OnTap(): void {
    if (this.accepting) this.Dismiss();
  }

  /**
   * The callback is cleared before it is called, so it cannot run twice for one entry. For the
   * last entry the close event goes out first and the callback follows; with more waiting, the
   * callback runs first and the next entry is shown only if the window is still open.
   */
  private Dismiss(): void {
    this.accepting = false;
    const done = this.ok_func;
    this.ok_func = null;
    if (this.queue.length === 0) {
      this.host.message.Send(EGameEvent.GetResClose);
      done?.();
      return;
    }
    done?.();
    // the callback may have closed the window
    if (this.is_opened_now) this.ShowNext();
  }

  private get is_opened_now(): boolean {
    return this.owner?.IsOpen() ?? false;
  }
}

/** The celebration window of what was just received; rewards queue and follow in the same window. */
export class UIResGet extends UIController {
  readonly name = 'UIResGet';
  private readonly queue: ResGetEntry[] = [];
  private scene: UIResGetScene | null = null;

  /** `isCnStrict` picks the amounts' units; the game's formatting rule decides without it. */
  constructor(private readonly isCnStrict?: () => boolean) {
    super();
  }

  override get use_stack(): boolean {
    return false;
  }

  Initialize(): void {
    const scene = (this.scene = this.AddSceneEx(UIResGetScene));
    // Hands over the array itself, not a copy: entries pushed later reach the scene through it.
    scene.queue = this.queue;
    scene.strict = this.isCnStrict ?? null;
    this.On(EGameEvent.GetResOpen, this.OnGetResOpen, true);
    this.On(EGameEvent.GetResClose, () => this.Close());
  }

  /** Entries still waiting, the shown one not counted. */
  get waiting(): number {
    return this.queue.length;
  }
  get resScene(): UIResGetScene | null {
    return this.scene;
  }

  /**
   * Queues before opening, since the scene takes its entry from the queue and not from Open's
   * arguments. While the window is open the entry simply waits its turn. Anything but true counts
   * as the normal theme.
   */
  private OnGetResOpen(reward: unknown, isGold: unknown, okFunc: unknown): void {
    this.queue.push({
      reward,
      is_gold: isGold === true,
      ok_func: typeof okFunc === 'function' ? (okFunc as () => void) : null,
    });
    if (!this.IsOpen()) this.Open();
  }

  protected override OnCloseUI(): void {
    // Entries still waiting are dropped and their callbacks do not run. Setting the length keeps
    // the array that the scene shares.
    this.queue.length = 0;
  }
}

const BONUS_FIELDS: Partial<Record<number, string>> = {
  [EBonusType.Exp]: 'exp',
  [EBonusType.Gold]: 'gold',
  [EBonusType.Diamond]: 'diamond',
  [EBonusType.Supporter]: 'special_training',
  [EBonusType.SkillMoney]: 'skill_money',
  [EBonusType.Physical]: 'physical_strength',
};

/** One reward group of a reply's bonus list, as the pop-up reads it; kinds it cannot show are left out. */
export function RewardOfBonusList(
  list: readonly { Type: number; Number: number; Tid: number }[],
): Record<string, unknown> {
  // Amounts of one kind are summed: Gold 100 and Gold 50 give { gold: 150 }. Medals stay separate
  // entries because each carries its own tid, and arr_exp_medals is added only when there are
  // some.
  const reward: Record<string, number> = {};
  const medals: { tid: number; num: number }[] = [];
  for (const b of list) {
    if (b.Type === EBonusType.ExpMedal) medals.push({ tid: b.Tid, num: b.Number });
    const field = BONUS_FIELDS[b.Type];
    if (field) reward[field] = (reward[field] ?? 0) + b.Number;
  }
  return medals.length ? { ...reward, arr_exp_medals: medals } : reward;
}
