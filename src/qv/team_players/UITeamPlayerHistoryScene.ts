// The history tab: the career told in blocks, the moments season by season and the honours grid,
// chosen with a drop-down.
import { Events } from '../../engine/core/events';
import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import type { Node } from '../../engine/core/node';
import { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { URichLabel } from '../../ui_ext/URichLabel';
import {
  EPlayerBornType,
  EPlayerDetailsMomentType,
  EPlayerUiTabIndex,
  ESportsmanType,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import type { CBornMoment, CHonorMomentFlat, CTransferMoment } from '../core/PlayerSubRecords';
import { RefreshLogo } from '../core/logoDraw';
import { NO_MOVE_TAG } from './PlayerWindowSwipe';
import {
  BestRecordLines,
  CareerStartText,
  FirstMatchText,
  OutlookText,
  TeamInText,
  TotalsText,
} from './PlayerHistoryTexts';
import type { TeamPlayersGame } from './TeamPlayersGame';
import { UITeamPlayersTabScene } from './PlayerWindowSource';

/**
 * The values travel as the payload of TeamPlayerHistoryShowChange. Moment is 0 and therefore
 * falsy, so a view has to be compared with ===, not tested for truth. The order shown to the user
 * comes from HISTORY_VIEWS, not from these numbers.
 */
export enum EPlayerHistoryBtnType {
  Moment = 0,
  Career = 1,
  Honor = 2,
}

/** The views in the selector's order, with their texts. */
export const HISTORY_VIEWS: readonly (readonly [EPlayerHistoryBtnType, string])[] = [
  [EPlayerHistoryBtnType.Honor, 'qiuyuanlishi_22'],
  [EPlayerHistoryBtnType.Moment, 'Team_history_team_transfer'],
  [EPlayerHistoryBtnType.Career, 'Player_history_switch_overview'],
];
const GRID_COLUMNS = 4;
/**
 * Cells are placed with a gap of 8 on top of this size, so columns start every 178 and rows every
 * 228.
 */
const GRID_CELL = { w: 170, h: 220 };
const GRID_ROWS_BEFORE_FULL = 2;
const BLOCK_WIDTH = 670;

/** The view selector: the button, and the drop-down of the other views. */
export class CPlayerHistoryViewBtn {
  /**
   * Whether the list is down. DrawDrop reads it, and RefreshUI also sets it back to false
   * directly.
   */
  open = false;
  constructor(private readonly scene: UITeamPlayerHistoryScene) {}

  /** The views the drop-down lists while `current` is shown. */
  static Choices(current: EPlayerHistoryBtnType): (readonly [EPlayerHistoryBtnType, string])[] {
    // Filtering keeps the order of HISTORY_VIEWS: with Career shown, the list offers Honor and
    // then Moment.
    return HISTORY_VIEWS.filter(([v]) => v !== current);
  }

  Toggle(): void {
    this.open ? this.Close() : this.Open();
  }
  /**
   * The flag has to be set before drawing, because DrawDrop decides by it whether to build the
   * items. The message goes out last, when the list is already on screen.
   */
  Open(): void {
    this.open = true;
    this.scene.DrawDrop();
    this.scene.game.message.Send(EGameEvent.TeamPlayerHistoryDataOpenGui);
  }
  Close(): void {
    this.open = false;
    this.scene.DrawDrop();
  }
}

/**
 * The tab keeps one piece of view state, and RefreshUI draws from it and the current record. The
 * selector doesn't change the view itself: an item sends TeamPlayerHistoryShowChange, and the
 * handler set up in OnOpen stores the view and redraws. That way the history tabs listening to the
 * same message switch together.
 */
export class UITeamPlayerHistoryScene extends withView(
  UITeamPlayersTabScene<{ readonly game: TeamPlayersGame }>,
  ui.scene.basketballer_tap03UI,
) {
  readonly tab = EPlayerUiTabIndex.History;
  view = EPlayerHistoryBtnType.Career;
  readonly selector = new CPlayerHistoryViewBtn(this);
  /**
   * Decides the outlook text, where a trainer is treated differently from a player.
   */
  private sportsman = ESportsmanType.Player;

  get game(): TeamPlayersGame {
    return this.owner.game;
  }

  protected override OnInitialize(): void {
    super.OnInitialize();
    const v = this.v;
    UIScene.EasySetNormalClick(v.btn_view, this, () => this.selector.Toggle());
    // A click on the area closes an open list. The check spares a redraw when it is already
    // closed.
    v.box_area.on(Events.CLICK, this, () => {
      if (this.selector.open) this.selector.Close();
    });
    // the honours row scrolls sideways without swiping the pages
    v.pnl_glory.tag = NO_MOVE_TAG;
    // The grid gets the same tag, so dragging it doesn't swipe the pages either.
    v.pnl_honor.tag = NO_MOVE_TAG;
  }

  /**
   * The parameter is untyped, so the kind is taken over just when it is a number. A missing
   * parameter or another type falls back to Player.
   */
  protected override OnOpen(param?: unknown): void {
    const kind = (param as { sportsman_type?: unknown } | undefined)?.sportsman_type;
    this.sportsman = typeof kind === 'number' ? kind : ESportsmanType.Player;
    this.On(EGameEvent.TeamPlayerHistoryShowChange, (view: EPlayerHistoryBtnType) => {
      this.view = view;
      this.RefreshUI();
    });
    if (this.ui) this.ui.visible = this.shown;
    // A fresh opening starts at the top, while a return from the window stack keeps the scroll
    // position the user left.
    this.RefreshUI(!this._open_from_stack);
  }

  override OnSelectChange(): void {
    this.selector.Close();
  }

  /**
   * Sets the state back without drawing; the overview appears with the next RefreshUI.
   */
  override Clear(): void {
    this.view = EPlayerHistoryBtnType.Career;
  }

  /**
   * Redraws the tab for the current record and view. Without a built layout or a record it stops
   * early and leaves the nodes as they are. The scroll position is kept unless the caller asks for
   * a reset.
   */
  override RefreshUI(resetScroll = false): void {
    super.RefreshUI();
    if (!this.ui) return;
    const p = this.record;
    if (!p) return;
    const v = this.v;
    // Each view has a scrolling panel and a box around it. The box is what gets shown or hidden,
    // and the panel is what gets scrolled.
    const views: [EPlayerHistoryBtnType, { scrollTo?(n: number): void } | null, Node][] = [
      [EPlayerHistoryBtnType.Career, v.pnl_career, v.box_career],
      [EPlayerHistoryBtnType.Moment, v.pnl_moment, v.box_moment],
      [EPlayerHistoryBtnType.Honor, v.pnl_honor, v.box_honor],
    ];
    for (const [view, panel, box] of views) {
      box.visible = view === this.view;
      if (resetScroll && view === this.view) panel?.scrollTo?.(0);
    }
    // Any redraw folds the list up, since its items were built for the view that was current at
    // the time.
    this.selector.open = false;
    this.DrawDrop();
    // Just the visible view is built. The hidden ones may hold the content of an earlier record,
    // which does no harm because a switch of view comes through here again.
    if (this.view === EPlayerHistoryBtnType.Career) this.DrawCareer(p);
    else if (this.view === EPlayerHistoryBtnType.Moment) this.DrawMoments(p);
    else this.DrawHonours(p);
    // The lookup is asserted to succeed, so a new view must also be entered in HISTORY_VIEWS or
    // this line throws.
    v.btn_view.label = TR(HISTORY_VIEWS.find(([view]) => view === this.view)![1]);
  }

  DrawDrop(): void {
    const v = this.v;
    v.box_drop.visible = this.selector.open;
    // A closed list keeps its old items while hidden. They are thrown away and rebuilt at the next
    // opening.
    if (!this.selector.open) return;
    v.box_drop.removeChildren();
    CPlayerHistoryViewBtn.Choices(this.view).forEach(([view, key], i) => {
      const item = new Label();
      item.name = 'item' + i;
      item.text = TR(key);
      Object.assign(item, { fontSize: 26, color: '#FFFFFF', align: 'center', valign: 'middle' });
      item.size(v.box_drop.width, 60);
      // Items are 60 high and start every 64, which leaves a gap of 4.
      item.pos(0, i * 64);
      item.bgColor = '#24507E';
      // The list closes first, because the message makes the handler change the view and redraw
      // the tab.
      UIScene.EasySetNormalClick(item, this, () => {
        this.selector.Close();
        this.game.message.Send(EGameEvent.TeamPlayerHistoryShowChange, view);
      });
      v.box_drop.addChild(item);
    });
    // With three views in all, two are listed and the box becomes 128 high.
    v.box_drop.height = CPlayerHistoryViewBtn.Choices(this.view).length * 64;
  }

  // ---- career ----

  private DrawCareer(p: CPlayerData): void {
    const h = p.History;
    const list = this.v.vbox_career;
    list.removeChildren();
    // The old blocks are already gone here, so a record without history shows an empty list and
    // not the previous player's.
    if (!h) return;
    // the paragraphs are rich text: the name shows as typed
    const name = EscapeRichText(p.playerName);
    const tools = this.game.tools;
    // An age without a row gives undefined, which OutlookText turns into its data error text.
    const outlook = (age: number) => this.game.zdb.player_history_outlook.GetData(age)?.key;
    // Title and text of the blocks, in reading order. A null text means that the trophy row takes
    // the place of a paragraph, which happens when the player has honours.
    const blocks: [string, string | null][] = [
      ['Player_history_draft_title', CareerStartText(name, h.BornInfo)],
      ['Player_history_debut_title', FirstMatchText(name, h.FirstMatch)],
      ['Player_history_stats_title', TotalsText(name, h.TotalData)],
      [
        'Player_history_single_record_title',
        BestRecordLines(name, h.ArrayMaxRecord, (t) => tools.ConvertTimeDesc(t)).join('\n'),
      ],
      ['Player_history_glory_title', h.CheckHaveHonor() ? null : TR('Player_history_no_glory')],
      ['Player_history_outlook_title', OutlookText(p, this.sportsman === ESportsmanType.Trainer, outlook)],
    ];
    blocks.forEach(([title, text], i) => {
      if (i > 0) list.addChild(separator());
      list.addChild(caption(TR(title)));
      if (text !== null) list.addChild(paragraph(text));
      else list.addChild(this.GloryRow(p));
    });
    // The positions are worked out once, after the last block has been added.
    list.relayout();
  }

  /** One trophy per honour with its count. */
  private GloryRow(p: CPlayerData): Node {
    // The row is a node of the layout that is reused for each record, not a new one. Its strip is
    // emptied first, or trophies of the last player would remain.
    const row = this.v.pnl_glory;
    const strip = row.content;
    strip.removeChildren();
    const items = p.History?.GetHonerCollectFlat() ?? [];
    items.forEach((e, i) => {
      // A count appears from two wins on: "x2" for two, and nothing after the name for one.
      const cell = trophyCell(e, e.num !== 1 ? TR(e.str) + 'x' + e.num : TR(e.str), null);
      cell.name = 'glory' + i;
      cell.x = i * (GRID_CELL.w + 8);
      strip.addChild(cell);
    });
    // The panel leaves its present parent, and the caller then adds it to the list at the place of
    // the glory block.
    row.removeSelf();
    row.visible = true;
    return row;
  }

  // ---- moments ----

  private DrawMoments(p: CPlayerData): void {
    const list = this.v.vbox_moment;
    list.removeChildren();
    const strict = this.game.is_cn_strict;
    (p.History?.GetMomentArray() ?? []).forEach((season, i) => {
      if (i > 0) list.addChild(separator());
      list.addChild(caption(strict ? '赛季' + season.SeasonIndex : 'S' + season.SeasonIndex));
      for (const m of season.ArrMoment) list.addChild(this.MomentItem(m as CTransferMoment | CBornMoment));
    });
    list.relayout();
  }

  /**
   * Builds one entry: a title line, and below it the team logo with the text beside it. Both kinds
   * of moment have a team icon, so the logo is drawn before the kind is known.
   */
  private MomentItem(m: CTransferMoment | CBornMoment): Node {
    const item = new Box();
    item.size(BLOCK_WIDTH, 110);
    const title = placed(item, new Label(), null, [0, 0, BLOCK_WIDTH, 32], {
      fontSize: 24,
      color: '#9FB3CF',
    });
    const logo = placed(item, new Image(), 'spt_logo', [0, 40, 64, 64]);
    RefreshLogo(m.TeamIcon, logo);
    const text = placed(item, new URichLabel(), 'rlb_moment', [80, 40, BLOCK_WIDTH - 80, 64], {
      fontSize: 24,
      color: '#FFFFFF',
      wordWrap: true,
    });
    if (m.Type === EPlayerDetailsMomentType.Born) {
      const b = m as CBornMoment;
      title.text = TR('Player_history_moment_join');
      // These two ways in ended without a contract, so the sentence speaks of a free agent and
      // names no team.
      text.text =
        b.BornType === EPlayerBornType.TrainingCampFire || b.BornType === EPlayerBornType.DraftFail
          ? '在第' + b.SeasonIndex + '赛季成为自由球员'
          : TR('Player_history_moment_join_other', b.SeasonIndex, TeamInText(b.TeamName));
    } else {
      const t = m as CTransferMoment;
      title.text = TR('Player_history_moment_transfer');
      text.text = TeamInText(t.TeamName) + '  ' + this.game.tools.FormatNumber(t.Price);
      // Text and logo share this handler, so both open the same club. Entries for joining get no
      // click at all.
      const open = () => this.game.mgr.mgr_team_info.OpenTeamDetails(t.TeamId);
      UIScene.EasySetNormalClick(text, this, open);
      UIScene.EasySetNormalClick(logo, this, open);
    }
    return item;
  }

  // ---- honours ----

  private DrawHonours(p: CPlayerData): void {
    const v = this.v;
    const items = p.History?.GetHonerArrFlat() ?? [];
    // The empty notice and the grid exclude each other, so one of them is visible whatever the
    // record holds.
    v.box_honor_empty.visible = items.length === 0;
    v.pnl_honor.visible = items.length > 0;
    const grid = v.pnl_honor.content;
    grid.removeChildren();
    items.forEach((e, i) => {
      const season = TR('Arena_Season') + e.seasonI;
      const cell = trophyCell(e, TR(e.str), season);
      cell.name = 'honor' + i;
      // Fills row by row. For i = 5 the column is 1 and the row is 1, so the cell sits at 178,
      // 228.
      cell.pos((i % GRID_COLUMNS) * (GRID_CELL.w + 8), Math.floor(i / GRID_COLUMNS) * (GRID_CELL.h + 8));
      // These parts exist because a season was passed to trophyCell; with null the lookups would
      // find nothing and the next lines would throw.
      const badge = cell.getChildByName('img_badge') as Image;
      const level = cell.getChildByName('lb_badge') as Label;
      // Level 0 stands for an honour without a league level, so the badge and its text disappear
      // together.
      badge.visible = level.visible = e.LeagueLv !== 0;
      level.text = this.game.tools.GetLeagueLevelShow(e.LeagueLv);
      badge.skin = e.is_gold_league
        ? 'ui2/basic/bg_dengji_goldenleague.png'
        : 'ui2/basic/bg_dengji_league.png';
      level.color = e.is_gold_league ? '#000000' : '#FFFFFF';
      level.alpha = e.is_gold_league ? 0.8 : 1;
      grid.addChild(cell);
    });
    const rows = Math.ceil(items.length / GRID_COLUMNS);
    // Up to two rows the panel is as high as its content: five honours give 2 * 228 = 456. From
    // the third row on it takes the height of the box and scrolls.
    v.pnl_honor.height = rows > GRID_ROWS_BEFORE_FULL ? v.box_honor.height : rows * (GRID_CELL.h + 8);
  }
}

function caption(text: string): Label {
  const l = new Label();
  l.name = 'lb_title';
  Object.assign(l, { text, fontSize: 28, bold: true, color: '#F2B233' });
  l.size(BLOCK_WIDTH, 40);
  return l;
}

function paragraph(text: string): URichLabel {
  const l = new URichLabel();
  l.name = 'rlb_text';
  Object.assign(l, { fontSize: 24, color: '#FFFFFF', wordWrap: true, leading: 8 });
  // Just the width is fixed, as the number of wrapped lines depends on the text.
  l.width = BLOCK_WIDTH;
  l.text = text;
  return l;
}

function separator(): Box {
  const b = new Box();
  b.name = 'separator';
  b.size(BLOCK_WIDTH, 2);
  b.bgColor = '#2A4A6E';
  return b;
}

/** A trophy with its text, a season line and a badge when asked. */
function trophyCell(e: CHonorMomentFlat, text: string, season: string | null): Box {
  // The cell comes back without name or position, since the row and the grid each set their own.
  const cell = new Box();
  cell.size(GRID_CELL.w, GRID_CELL.h);
  placed(cell, new Image(e.skin), 'img_trophy', [30, 0, 110, 110]);
  placed(cell, new Label(), 'lb_honor', [0, 114, GRID_CELL.w, 50], {
    text,
    fontSize: 20,
    color: '#FFFFFF',
    align: 'center',
    wordWrap: true,
  });
  if (season !== null) {
    placed(cell, new Label(), 'lb_season', [0, 170, 90, 28], {
      text: season,
      fontSize: 20,
      color: '#9FB3CF',
      align: 'center',
    });
    placed(cell, new Image(), 'img_badge', [96, 170, 70, 28]);
    // Covers the same rectangle as the badge image and is added after it, so the level is drawn on
    // top.
    placed(cell, new Label(), 'lb_badge', [96, 170, 70, 28], {
      fontSize: 18,
      align: 'center',
      valign: 'middle',
    });
  }
  return cell;
}

/** Adds a built part to `parent`: named when a name is given, styled, then sized and placed. */
function placed<T extends Node>(
  parent: Node,
  node: T,
  name: string | null,
  [x, y, w, h]: readonly [number, number, number, number],
  style: Partial<T> = {},
): T {
  if (name !== null) node.name = name;
  // The style is applied before size and position, so the rectangle wins if a style should also
  // carry a width or a coordinate.
  Object.assign(node, style);
  node.size(w, h);
  node.pos(x, y);
  parent.addChild(node);
  return node;
}
