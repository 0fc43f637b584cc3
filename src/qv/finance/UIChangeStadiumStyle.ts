// The court-style editor: the home court's floor pattern and its two colours, saved as one packed value.
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { List } from '../../engine/ui/list';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { OverlayOf } from '../../game/ScreenOf';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { EQuest } from '../data/MgrTask';
import { BuildSupporterValue, DEFAULT_STADIUM, type CSupporterParam } from '../data/look/jerseyValue';
import { PassLookVipGate, type LookEditorGame } from '../look/lookEditorGame';
import { QuietTabs } from '../common/QuietTabs';

export const PARAM_STADIUM_STYLE_VIP = 1113;
/**
 * Patterns are numbered from 1 while list rows count from 0, so row 7, the last, is pattern 8 and
 * shows court_01_8.png.
 */
export const COURT_PATTERN_COUNT = 8;
export const FRAME_CHOSEN = 'ui2/basic/bg_frame.png';
export const FRAME_PLAIN = 'ui2/basic/bg_frame1.png';
export const ENABLED_LABEL_COLOR = '#FFFFFF';
const CORNERS = ['img_lt', 'img_rt', 'img_lb', 'img_rb'];
/**
 * These give the child names pattern_color11 to pattern_color15, which DrawPreview looks up in
 * pattern_box and tints with the primary colour; 21 and 22 take the secondary one.
 */
const PRIMARY_PARTS = [11, 12, 13, 14, 15].map((n) => 'pattern_color' + n);
const SECONDARY_PARTS = [21, 22].map((n) => 'pattern_color' + n);

export const courtPicture = (pattern: number) => 'ui2/live/court_01_' + pattern + '.png';

/** The stored court style; one the codec refuses reads as the default court. */
export function ReadCourtStyle(game: LookEditorGame): CSupporterParam {
  try {
    return game.profile.GetArenaStyleAsgs();
  } catch (e) {
    console.error(`stored court style ${game.profile.arenaStyle} does not unpack:`, (e as Error).message);
    // The spread hands out a fresh object, so a caller that changes its fields leaves the shared
    // DEFAULT_STADIUM as it was.
    return { ...DEFAULT_STADIUM };
  }
}

/** The tabs of the editor's bar. */
export enum EStadiumStyleTab {
  Pattern = 0,
  Color = 1,
}

/** The court chosen so far: away fields are always 1. */
export function CourtStyleValue(pattern: number, primary: number, secondary: number): number {
  return BuildSupporterValue({
    home_pattern: pattern,
    home_pcolor: primary,
    home_scolor: secondary,
    away_pattern: 1,
    away_pcolor: 1,
    away_scolor: 1,
  });
}

/** Frame picture and corner marks of a chosen or plain pattern item. */
export function DrawPatternFrame(cell: Node, chosen: boolean): void {
  // Children are looked up by name and skipped when absent, so a cell lacking a corner mark still
  // gets its frame. Both states are written out, because a cell drawn as chosen earlier must be
  // turned back to plain.
  const frame = cell.getChildByName('no_selec_bg_img') as Image | null;
  if (frame) frame.skin = chosen ? FRAME_CHOSEN : FRAME_PLAIN;
  for (const c of CORNERS) {
    const mark = cell.getChildByName(c);
    if (mark) mark.visible = chosen;
  }
}

/** Taps on a list's cells call `fn` with the row; the list keeps no selection of its own. */
export function OnListTap(list: List, fn: (row: number) => void): void {
  list.selectEnable = true;
  list.on(Events.CHANGE, null, (row: number) => {
    // The next line sets the index to -1, so a change reporting -1 is the clearing of the
    // selection and not a tap. Without this guard such a report would reach fn as row -1.
    if (row < 0) return;
    list.selectedIndex = -1;
    fn(row);
  });
}

/**
 * The three public numbers are the draft being edited. Taps change one of them and call Redraw,
 * and nothing leaves the scene until Confirm packs the draft through value. OnInitialize reads
 * game, so the overlay must assign it first.
 */
export class UIChangeStadiumStyleScene extends UISceneOf(ui.scene.finances_tap03_stadiumcustomizeUI) {
  game!: LookEditorGame;
  /**
   * Placeholder picks: OnOpen overwrites all three with the stored style before the first Redraw.
   */
  pattern = 4;
  primary = 4;
  secondary = 10;
  /**
   * Colour ids in row order, starting at 1: row 0 is id 1. The render callbacks and the tap
   * handlers both go through this array to turn a row into an id.
   */
  private colours: number[] = [];
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    // named roots give the nodes their addressable paths
    this.ui!.name = this.name;
    const v = this.v;
    const g = this.game;
    this.colours = Array.from({ length: g.arenaColorCount }, (_, i) => i + 1);
    // A tap on the bar is announced as an event rather than switching the page here; the overlay's
    // listener answers it by calling ShowTab.
    this.tabs.Listen(v.tab_fun, this, (tab) =>
      this.send(EGameEvent.TeamFinanceChangeStadiumStyleTabChange, tab),
    );
    g.EasySetTabClickSound(v.tab_fun);
    UIScene.EasySetNormalClick(v.btn_ok, this, () => this.Confirm());
    this.SendOnTap(EGameEvent.TeamFinanceChangeStadiumStyleClose, v.btn_close);
    this.ListUpdateCallback(v.pattern_list, this.RenderPattern);
    // The arrow reads this.primary at each render, so refreshing the list after a tap is enough to
    // move the mark to the new colour.
    this.ListUpdateCallback(v.color_list1, (cell, i) =>
      this.RenderColour(cell, this.colours[i]!, this.primary),
    );
    this.ListUpdateCallback(v.color_list2, (cell, i) =>
      this.RenderColour(cell, this.colours[i]!, this.secondary),
    );
    OnListTap(v.pattern_list, (row) => {
      this.pattern = row + 1;
      this.Redraw();
    });
    OnListTap(v.color_list1, (row) => {
      this.primary = this.colours[row]!;
      this.Redraw();
    });
    OnListTap(v.color_list2, (row) => {
      this.secondary = this.colours[row]!;
      this.Redraw();
    });
  }

  /**
   * Each opening starts again from the stored style, which drops picks left unconfirmed last time.
   * The draft has to be loaded before Redraw, since the lists and the preview are drawn from it.
   */
  protected override OnOpen(tab?: unknown): void {
    const v = this.v;
    const g = this.game;
    const style = ReadCourtStyle(g);
    this.primary = style.home_pcolor;
    this.secondary = style.home_scolor;
    this.pattern = style.home_pattern;
    v.pattern_list.array = Array.from({ length: COURT_PATTERN_COUNT }, (_, i) => i + 1);
    // Both lists get their own copy, so neither holds the array the callbacks index into.
    v.color_list1.array = [...this.colours];
    v.color_list2.array = [...this.colours];
    this.Redraw();
    g.DrawLogo(g.profile.logo, v.spr_logo);
    ShowTexts(v, {
      rlb_title: 'Custom_arena_title',
      tab_pattern: 'Custom_arena_pattern',
      tab_color: 'Custom_arena_color',
      lb_color1: 'change_team_logo_primary',
      lb_color2: 'change_team_logo_secondary',
      btn_ok: 'Button_confirm',
    });
    v.btn_ok.labelColors = ENABLED_LABEL_COLOR;
    // Undefined, a negative number or a value that is not a number opens the pattern tab; 1 opens
    // the colours.
    const start = typeof tab === 'number' && tab >= 0 ? tab : EStadiumStyleTab.Pattern;
    this.tabs.Move(v.tab_fun, start);
    this.ShowTab(start);
    this.send(EGameEvent.TeamFinanceChangeStadiumStyleTabChange, start);
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (!this.ui) return;
    const v = this.v;
    v.box_bg.size(v.width, v.height);
    // Centres the main box, with whole pixels: a view 1480 high and a box 1001 high give 239. A
    // box taller than the view is pinned to the top at 0 instead of starting above it.
    v.box_main.y = Math.max(0, Math.floor((v.height - v.box_main.height) / 2));
  }

  ShowTab(tab: number): void {
    if (!this.ui) return;
    // The two pages are compared separately, so a tab number other than 0 or 1 hides both.
    // Repeating the call with the same tab changes nothing.
    this.v.pattern_list.visible = tab === EStadiumStyleTab.Pattern;
    this.v.color_box.visible = tab === EStadiumStyleTab.Color;
  }

  /** The shown tab's scene on every (re-)opening: the bar's selection. */
  get shown_tab(): number {
    return this.ui ? this.v.tab_fun.selectedIndex : -1;
  }

  get value(): number {
    return CourtStyleValue(this.pattern, this.primary, this.secondary);
  }

  private Redraw(): void {
    // One tap can move marks in a list and alter the picture, so the lists and the preview are
    // redrawn together from the draft.
    const v = this.v;
    v.pattern_list.refresh();
    v.color_list1.refresh();
    v.color_list2.refresh();
    this.DrawPreview();
  }

  private DrawPreview(): void {
    const v = this.v;
    const g = this.game;
    v.pattern.skin = courtPicture(this.pattern);
    const tint = (names: string[], id: number) => {
      // The colour is looked up once for the whole group. An id without a colour leaves the parts
      // with the tint they had.
      const colour = g.ArenaColor(id);
      for (const n of names) {
        const part = v.pattern_box.getChildByName(n) as Sprite | null;
        if (part && colour) g.Tint(part, colour);
      }
    };
    tint(PRIMARY_PARTS, this.primary);
    tint(SECONDARY_PARTS, this.secondary);
  }

  private RenderPattern(cell: Node, index: number): void {
    const id = index + 1;
    DrawPatternFrame(cell, id === this.pattern);
    const picture = cell.getChildByName('pattern') as Image | null;
    if (picture) picture.skin = courtPicture(id);
  }

  private RenderColour(cell: Node, id: number, selected: number): void {
    const colour = this.game.ArenaColor(id);
    const swatch = cell.getChildByName('color') as Sprite | null;
    if (swatch && colour) this.game.Tint(swatch, colour);
    const chosen = id === selected;
    for (const n of ['select', 'box_selected']) {
      const mark = cell.getChildByName(n);
      if (mark) mark.visible = chosen;
    }
  }

  /**
   * The gate comes first, so a refused player neither sends a request nor closes the editor.
   */
  Confirm(): void {
    const g = this.game;
    const plain = (need: number) => '需要[FF0000]VIP' + need + '[-]级方可开启使用自定义球馆';
    if (!PassLookVipGate(g, PARAM_STADIUM_STYLE_VIP, 'ChangeStadiumStyle_NeedVipLv', plain, TR)) return;
    const value = this.value;
    // The packed numbers are compared, so an unchanged court closes the editor with no request, no
    // toast and no quest report.
    if (value === g.profile.arenaStyle) return this.send(EGameEvent.TeamFinanceChangeStadiumStyleClose);
    g.stadium.SendChangeStadiumStyle(value, () => {
      // These steps wait for the success callback: the editor stays open while the request is out,
      // and the quest is reported after the close event.
      g.Toast(TR('change_success'));
      this.send(EGameEvent.TeamFinanceChangeStadiumStyleClose);
      this.send(EGameEvent.ClientTaskFinish, EQuest.ChangeStadiumStyle);
    });
  }
}

/** Off the stack, over the stadium tab; the VIP level is fetched before it opens. */
export class UIChangeStadiumStyle extends OverlayOf(
  UIChangeStadiumStyleScene,
  'UIChangeStadiumStyle',
)<LookEditorGame> {
  protected Listen(): void {
    this.scene.game = this.game;
    this.On(
      EGameEvent.TeamFinanceChangeStadiumStyleOpen,
      (tab: unknown) => this.game.RequestGameData([this.game.vip], () => this.Open(tab)),
      true,
    );
    this.On(EGameEvent.TeamFinanceChangeStadiumStyleTabChange, (tab: unknown) =>
      this.scene.ShowTab(Number(tab)),
    );
    // The open check makes a close event harmless when the editor is not showing.
    this.On(EGameEvent.TeamFinanceChangeStadiumStyleClose, () => this.IsOpen() && this.Close(), true);
  }
}
