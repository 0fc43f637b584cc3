// The summed result of 100 simulated games: the comparison of the two clubs and one statistics table
// per club (per-game averages, the club's totals), copied to the clipboard as tab-separated text.
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import { Label } from '../../engine/ui/label';
import { Box, Sprite } from '../../engine/ui/sprite';
import { Button } from '../../engine/ui/button';
import { Handler } from '../../engine/core/handler';
import { TR } from '../../game/manager/TextLookup';
import { GameController } from '../../game/GameController';
import { UIScene, withView, OwnedGameScene } from '../../game/UIScene';
import type { BoxScoreAllInfo, BoxScorePlayer, VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { GameServices } from '../core/GameServices';
import { EColor, EPostion } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { GetPostionShortening, GetPostionTextColor, HighOrderBoxScoreRatingToShowStr } from '../core/BCommon';
import { RefreshJerseyA } from '../core/jersey';
import { RefreshLogo } from '../core/logoDraw';
import {
  AddClubPages,
  FillTactics,
  LabelTabs,
  RenderBarRow,
  ShowResultPage,
  member,
} from '../match/resultPages';
import type { MatchSide } from '../core/BGameMatchPresentTools';
import {
  COLUMN_PADDING,
  STAT_COLUMNS,
  columnWidths,
  compareRows,
  copyText,
  playerOrder,
  shownShirt,
  startersOf,
  statCells,
  totalCells,
  type CompareRow,
  type StatViewer,
} from './SimulateResultRules';
import { QuietTabs } from '../common/QuietTabs';
import type { BoxScoreTabGame } from '../match/BoxScoreGame';

export const SIMULATE_RESULT_NAME = 'UISimulateMatchResult';
export const LAYOUT_SIMULATE_TEAM = 'scene/simulate_match_result_team.scene';
export const COPIED_TOAST = '已复制到剪贴板';
export const TIME_PREFIX = '比赛时间：';
/** The comparison bars: their full width, and where the away bar ends. */
const BARS = { width: 140, awayEnd: 240 };
/**
 * The table stacks from the top: the headings take 0 to 56, player i starts at 56 + 64 * i, and
 * the total row follows the last player. With ten players the total starts at 56 + 640 = 696 and
 * the table ends at 696 + 52 = 748.
 */
const HEAD_HEIGHT = 56;
const ROW_HEIGHT = 64;
const TOTAL_HEIGHT = 52;
const NAME_WIDTH = 230;
const BADGE_WIDTH = 40;

/**
 * The numbers are also positions: SelectTab hands ShowResultPage its pages as compare, away, home,
 * and the frame labels its tabs in that same order. A changed value needs both lists changed with
 * it.
 */
export enum ESimulateTab {
  Compare = 0,
  Away = 1,
  Home = 2,
}

/** What the screen reads of the game; every member is read at use. */
export interface SimulateResultGame extends Pick<
  BoxScoreTabGame,
  'role_id' | 'GetDisplayTeamName' | 'GetPlayerDisplayName' | 'RefreshJersey' | 'SafeOpenOnePlayerDetail'
> {
  IsSupporter(): boolean;
  KeepLabelPlayernameWidth(label: Label, name: string): void;
  DrawLogo(packed: number, target: Sprite): void;
  /** Server seconds as the shown date and time. */
  ConvertTimeDesc(seconds: number): string;
  /** The shared rating display of an average rating. */
  RatingText(average: number): string;
  /** The `Name` key of a `tactic` row, null without the row. */
  TacticName(id: number): string | null;
  /** The `Name` key of a `tactic_defensive` row, null without the row. */
  DefenceName(id: number): string | null;
  /** The shared sentence comparing two clubs' defensive intensity. */
  FatigueSentence(home: MatchSide, away: MatchSide): string;
  CopyStrToClipboard(text: string, done: () => void): void;
  Toast(text: string): void;
}

/**
 * Binds the screen's narrow view of the game to the real services. The manager is fetched through
 * a function and role_id is a getter, so each use reads the current state instead of a copy taken
 * when the adapter was built.
 */
export function simulateResultGameOf(game: GameServices): SimulateResultGame {
  const m = () => game.mgr;
  return {
    get role_id() {
      return m().mgr_role_info.role_id;
    },
    // Asks with the server time of the call. The tables turn the answer into finished texts while
    // opening, so a status that changes later does not alter cells already drawn.
    IsSupporter: () => m().mgr_supporter.IsSupporter(game.GetServerTime()),
    GetDisplayTeamName: (name, id) => game.tools.GetDisplayTeamName(name, id),
    GetPlayerDisplayName: (name, zh, id) => game.tools.GetPlayerDisplayName(name, zh, id),
    KeepLabelPlayernameWidth: (label, name) => game.tools.KeepLabelPlayernameWidth(label, name),
    DrawLogo: (packed, target) => RefreshLogo(packed, target),
    ConvertTimeDesc: (t) => game.tools.ConvertTimeDesc(t),
    RefreshJersey: (starter, home, jersey, shirt, trim, num, text) =>
      RefreshJerseyA(starter, home, jersey, shirt, trim, false, num, text),
    RatingText: (average) => HighOrderBoxScoreRatingToShowStr(average),
    // An id without a row gives null instead of throwing, and so does a row whose Name is null.
    // DefenceName does the same.
    TacticName: (id) => game.zdb.tactic.GetData(id)?.Name ?? null,
    DefenceName: (id) => game.zdb.tactic_defensive.GetData(id)?.Name ?? null,
    FatigueSentence: (home, away) => game.tools.GetFatigueStrategyCompareKey(home, away),
    SafeOpenOnePlayerDetail: (teamId, playerId) =>
      m().mgr_team_player_team_info.SafeOpenOnePlayerDetail(teamId, playerId),
    CopyStrToClipboard: (text, done) => game.tools.CopyStrToClipboard(text, done),
    Toast: (text) => game.Toast(text),
  };
}

const sideOf = (r: VideoMatchResult, home: boolean): BoxScoreAllInfo =>
  home ? r.HomeBoxScoreAllInfo : r.AwayBoxScoreAllInfo;

abstract class SimulateScene extends OwnedGameScene<UISimulateMatchResult> {
  /** A club's display name as plain text. */
  protected clubName(side: BoxScoreAllInfo): string {
    // This record under BoxScoreTeam is the club's own and carries its name and id; the players'
    // records sit in EveryPlayer.BoxScorePlayerArray. Both use the same field names, so mixing
    // them up would show a player's name as the club's.
    const team = side.BoxScoreTeam.BoxScorePlayer;
    return this.game.GetDisplayTeamName(String(team.Name), String(team.RoleID));
  }
}

/** The frame: title, close button and the three tabs. */
export class UISimulateMatchResultBgScene extends withView(
  SimulateScene,
  ui.scene.simulate_match_result_bgUI,
) {
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    const v = this.v;
    // Both the close button and the background go through here. The selection is put back to the
    // comparison before the close message, because the home table applies owner.selected at the
    // next opening; without the reset the screen would come back on the tab it was left on.
    const close = () => {
      this.Select(ESimulateTab.Compare);
      this.owner.selected = ESimulateTab.Compare;
      this.host.message.Send(EGameEvent.SimulateMatchResultClose);
    };
    UIScene.EasySetNormalClick(v.btn_close, this, close);
    UIScene.EasySetNormalClick(v.box_bg, this, close);
    // A tap only sends the message. The controller's SelectTab stores the choice, moves the strip
    // through Select and switches the page, so taps and the selection made at opening share one
    // path.
    this.tabs.Listen(v.tab_fun, this, (index) =>
      this.host.message.Send(EGameEvent.SimulateMatchResultTabChange, index),
    );
  }

  /**
   * The away club comes before the home club to match ESimulateTab. Without a result only the
   * comparison tab gets a text.
   */
  protected override OnOpen(result?: VideoMatchResult): void {
    const v = this.v;
    v.lb_title.text = '比赛数据';
    const clubs = result ? [result.AwayBoxScoreAllInfo, result.HomeBoxScoreAllInfo] : [];
    LabelTabs(v.tab_fun.items, [TR('team_headquater_tab_compare'), ...clubs.map((c) => this.clubName(c))]);
  }

  /**
   * Moves the tab strip alone. It neither stores the selection nor switches the page, so code that
   * wants the whole change calls the controller's SelectTab.
   */
  Select(tab: ESimulateTab): void {
    this.tabs.Move(this.v.tab_fun, tab);
  }
}

/** The comparison: names, logos, time, tactics, intensity and the ten rows with their bars. */
export class UISimulateMatchResultTab0Scene extends withView(
  SimulateScene,
  ui.scene.simulate_match_result_tab0UI,
) {
  /**
   * The list's own array holds bare indices, and RenderRow looks the content up here, so the two
   * must keep the same length and order.
   */
  rows: CompareRow[] = [];

  protected override OnInitialize(): void {
    this.v.lst_details.renderHandler = new Handler(this, this.RenderRow);
  }

  protected override OnOpen(result?: VideoMatchResult): void {
    if (!result) return;
    const g = this.game;
    const v = this.v;
    // The left half of the layout is the away club and the right half the home club. The letter
    // completes the names of the view's members, for example lb_name_l and spt_logo_l for the away
    // side.
    for (const [s, home] of [
      ['l', false],
      ['r', true],
    ] as const) {
      const side = sideOf(result, home);
      member<Label>(v, 'lb_name_' + s).text = this.clubName(side);
      g.DrawLogo(Number(side.Icon) || 0, member<Sprite>(v, 'spt_logo_' + s));
    }
    FillTactics(v, result, { attack: (id) => g.TacticName(id), defence: (id) => g.DefenceName(id) }, (k) =>
      TR(k),
    );
    v.lb_time.text = g.ConvertTimeDesc(Number(result.BeginTime) || 0);
    const ids = [result.AwayBoxScoreAllInfo, result.HomeBoxScoreAllInfo].map((s) =>
      String(s.BoxScoreTeam.BoxScorePlayer.RoleID),
    );
    // Decides between two mutually exclusive displays: when the viewer's own club is one of the
    // two, box_intensity shows, otherwise the sentence does. Ids are turned into strings first
    // because includes compares strictly, and a number would not equal the string role_id.
    const ownPlays = ids.includes(g.role_id);
    v.box_intensity.visible = ownPlays;
    v.rlb_def_desc.visible = !ownPlays;
    if (!ownPlays) {
      // Builds a small copy with just the morale level, name and id, so the escaping does not
      // reach the result that the other tabs read. The name is escaped because players' text goes
      // into a rich text label, where markup characters would be taken as formatting. A missing
      // morale level becomes 0.
      const escaped = (s: BoxScoreAllInfo): MatchSide => ({
        ProtoRoster: { MoraleLevel: Number(s.ProtoRoster.MoraleLevel) || 0 },
        BoxScoreTeam: {
          BoxScorePlayer: {
            Name: EscapeRichText(String(s.BoxScoreTeam.BoxScorePlayer.Name)),
            RoleID: String(s.BoxScoreTeam.BoxScorePlayer.RoleID),
          },
        },
      });
      // The home club goes first here, unlike the tabs and the ids above, where the away club
      // leads. Swapping the arguments would attribute each club's intensity to the other.
      v.rlb_def_desc.text = g.FatigueSentence(
        escaped(result.HomeBoxScoreAllInfo),
        escaped(result.AwayBoxScoreAllInfo),
      );
    }
    this.rows = compareRows(result);
    v.lst_details.array = this.rows.map((_, i) => ({ i }));
  }

  private RenderRow(cell: Node, index: number): void {
    // An index beyond the rows leaves the cell as it is.
    const row = this.rows[index];
    if (row) RenderBarRow(cell, row, TR(row.key), BARS);
  }
}

/** One club's table: a fixed name column beside the 21 scrolling columns and the total row. */
export class UISimulateMatchResultTeamScene extends withView(
  SimulateScene,
  ui.scene.simulate_match_result_teamUI,
) {
  /**
   * Picks the club this instance shows. It also gives the two instances different duties in
   * OnOpen: the away one fills the shared widths, and the home one applies the selected tab at the
   * end.
   */
  is_home = false;
  players: BoxScorePlayer[] = [];
  /** The texts as shown: one list per player, then the total row. */
  cells: string[][] = [];
  /**
   * Kept apart from the players' lists: Build draws it under the last player, and CopiedText
   * passes it on as its own argument.
   */
  totals: string[] = [];
  /**
   * Null until the first opening with a result. Build and NameRow read it without a check, which
   * holds because OnOpen sets it before calling Build; CopiedText can be asked earlier and
   * therefore checks.
   */
  private side: BoxScoreAllInfo | null = null;
  /**
   * True while Follow is writing the scroll position, so that OnScroll can tell a copied scroll
   * from the player's own.
   */
  private following = false;

  protected override OnInitialize(): void {
    const v = this.v;
    v.pan_val.scrollDirection = 'horizontal';
    v.pan_val.on(Events.SCROLL, this, this.OnScroll);
    UIScene.EasySetNormalClick(v.img_copy, this, this.Copy);
  }

  protected override OnOpen(result?: VideoMatchResult): void {
    if (!result) return;
    const g = this.game;
    const v = this.v;
    const side = sideOf(result, this.is_home);
    this.side = side;
    const teamId = String(side.BoxScoreTeam.BoxScorePlayer.RoleID);
    // Taken once per opening, so the cells and the totals are made with the same supporter status.
    const viewer = this.viewer();
    v.lb_time.text = TIME_PREFIX + g.ConvertTimeDesc(Number(result.BeginTime) || 0);
    g.DrawLogo(Number(side.Icon) || 0, v.spt_logo);
    v.lb_team_name.text = this.clubName(side);
    v.lb_total.text = TR('common_statistics_total');
    v.lb_tips.text = TR('presentation_average_data_tip');
    this.players = playerOrder(side);
    this.cells = this.players.map((p) => statCells(p, teamId, viewer));
    this.totals = totalCells(side, viewer);
    // the away tab, laid out first, measures both clubs for the shared widths
    if (!this.is_home) this.owner.widths = this.MeasureBoth(result, viewer);
    // Needs players, cells, totals and the owner's widths in place. The home table does not fill
    // the widths itself, so it depends on the away table having opened before it.
    this.Build(result);
    v.pan_val.scrollValue = 0;
    this.RefreshArrows();
    // the home tab opens last: then only the chosen tab shows
    if (this.is_home) this.owner.SelectTab(this.owner.selected);
  }

  private viewer(): StatViewer {
    const g = this.game;
    return { ownId: g.role_id, supporter: g.IsSupporter(), rating: (a) => g.RatingText(a) };
  }

  /** The widest text of every column over both clubs' headings, players and totals, plus the padding. */
  private MeasureBoth(result: VideoMatchResult, viewer: StatViewer): number[] {
    const probe = this.CellLabel('', 22);
    const measure = (text: string) => {
      probe.text = text;
      return probe.textWidth;
    };
    // Headings, players and totals of both clubs go into one list because the tables share one set
    // of widths. Equal columns are what let Follow copy a scroll position from one table to the
    // other unchanged. The players' order does not matter here.
    const rows: string[][] = [STAT_COLUMNS.map((c) => TR(c.head))];
    for (const home of [false, true]) {
      const side = sideOf(result, home);
      const id = String(side.BoxScoreTeam.BoxScorePlayer.RoleID);
      for (const p of side.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray) rows.push(statCells(p, id, viewer));
      rows.push(totalCells(side, viewer));
    }
    probe.destroy();
    return columnWidths(rows, measure).map((w) => Math.ceil(w) + COLUMN_PADDING);
  }

  private CellLabel(text: string, size: number, color = '#333333'): Label {
    const label = new Label();
    label.fontSize = size;
    label.color = color;
    label.align = 'center';
    label.valign = 'middle';
    label.text = text;
    return label;
  }

  /**
   * Rebuilds the table and the name column from nothing at every opening, since the number of
   * players and the widths may differ from the last result. The full width is the sum of the
   * columns: widths of 60, 80 and 70 give 210.
   */
  private Build(result: VideoMatchResult): void {
    const v = this.v;
    const widths = this.owner.widths;
    const full = widths.reduce((a, b) => a + b, 0);
    const table = v.box_table;
    const names = v.box_names;
    table.removeChildren();
    names.removeChildren();
    // Lays one line of texts from left to right, each cell starting where the one before ended:
    // widths of 60, 80 and 70 put the cells at x = 0, 60 and 140. A text without a width gets
    // COLUMN_PADDING. Cells are named from lb_1, one above their index, and the callers replace
    // the line's name.
    const row = (texts: readonly string[], y: number, height: number, color: string, size: number) => {
      const line = new Box();
      line.name = 'row';
      line.pos(0, y);
      line.size(full, height);
      let x = 0;
      texts.forEach((text, i) => {
        const cell = this.CellLabel(text, size, color);
        cell.name = 'lb_' + (i + 1);
        cell.pos(x, 0);
        cell.size(widths[i] ?? COLUMN_PADDING, height);
        line.addChild(cell);
        x += widths[i] ?? COLUMN_PADDING;
      });
      table.addChild(line);
      return line;
    };
    const head = row(
      STAT_COLUMNS.map((c) => TR(c.head)),
      0,
      HEAD_HEIGHT,
      '#FFFFFF',
      20,
    );
    head.name = 'head';
    // Ids go in as strings, and the lookup below converts the player's id the same way; a set
    // compares strictly, so a number on one side would miss its match.
    const injured = new Set(result.InjuryInfoArray.map((i) => String(i.PlayerId)));
    const starters = startersOf(this.side!);
    // players and cells run in parallel, so i finds both the record and its texts. The injury
    // colour is passed to the statistics and to the name, which marks the player across both
    // columns.
    this.players.forEach((p, i) => {
      const y = HEAD_HEIGHT + i * ROW_HEIGHT;
      const colour = injured.has(String(p.RoleID))
        ? EColor.VideoInjuryPlayerLabelColor
        : EColor.VideoNormalPlayerLableColor;
      row(this.cells[i]!, y, ROW_HEIGHT, colour, 22).name = 'row' + i;
      names.addChild(this.NameRow(p, i, starters.has(String(p.RoleID)), colour));
    });
    const totalY = HEAD_HEIGHT + this.players.length * ROW_HEIGHT;
    // The background is added before the total's texts. Later children are drawn on top, so the
    // opposite order would cover the numbers.
    const totalBg = new Sprite();
    totalBg.pos(0, totalY);
    totalBg.size(full, TOTAL_HEIGHT);
    totalBg.bgColor = '#E3E9F2';
    table.addChild(totalBg);
    row(this.totals, totalY, TOTAL_HEIGHT, '#1E2B47', 22).name = 'total';
    table.size(full, totalY + TOTAL_HEIGHT);
    names.size(NAME_WIDTH, this.players.length * ROW_HEIGHT);
    v.box_total_name.y = totalY;
    // The sideways panel is made as tall as the whole table, so nothing in it is left to scroll
    // vertically; the vertical range belongs to pan_rows, whose content gets the same height.
    v.pan_val.size(v.pan_val.width, totalY + TOTAL_HEIGHT);
    v.pan_val.content.size(full, totalY + TOTAL_HEIGHT);
    v.pan_rows.content.size(v.pan_rows.width, totalY + TOTAL_HEIGHT);
    v.pan_rows.scrollValue = 0;
  }

  /**
   * Builds one entry of the fixed name column. Its y leaves out HEAD_HEIGHT, which Build adds for
   * the statistics rows, so lining the two up relies on where the layout places box_names.
   */
  private NameRow(p: BoxScorePlayer, index: number, starter: boolean, colour: string): Box {
    const g = this.game;
    const item = new Box();
    item.name = 'item' + index;
    item.pos(0, index * ROW_HEIGHT);
    item.size(NAME_WIDTH, ROW_HEIGHT);
    const shirt = new Sprite();
    const trim = new Sprite();
    for (const s of [shirt, trim]) {
      s.pos(8, 10);
      s.size(44, 44);
      item.addChild(s);
    }
    const num = this.CellLabel('', 18);
    num.name = 'lb_num';
    num.pos(8, 20);
    num.size(44, 24);
    item.addChild(num);
    g.RefreshJersey(
      starter,
      this.is_home,
      Number(this.side!.Jersey) || 0,
      shirt,
      trim,
      num,
      shownShirt(p.Number),
    );
    const pos = this.CellLabel('', 20);
    pos.name = 'lb_pos';
    pos.pos(58, 18);
    pos.size(BADGE_WIDTH, 28);
    // Bench players get no badge. A starter whose role lies outside PG to C, including a missing
    // role read as 0 if that is below PG, keeps the badge visible but without text.
    pos.visible = starter;
    const role = Number(p.Role) || 0;
    if (starter && role >= EPostion.PG && role <= EPostion.C) {
      pos.text = GetPostionShortening(role);
      pos.color = GetPostionTextColor(role);
    }
    item.addChild(pos);
    const name = this.CellLabel('', 22, colour);
    name.name = 'lb_name';
    name.align = 'left';
    // without the badge the name takes its place
    name.pos(starter ? 58 + BADGE_WIDTH + 4 : 58, 18);
    // Takes what is left of the column after the name's x, less a margin of 4, so the position has
    // to be set first. A starter's name begins at 58 + 40 + 4 = 102 and gets 124; a bench player's
    // begins at 58 and gets 168.
    name.size(NAME_WIDTH - name.x - 4, 28);
    // The label was created empty; its text is handed over here, after the size is set.
    g.KeepLabelPlayernameWidth(name, this.PlayerName(p));
    item.addChild(name);
    // Covers the whole row and is added last, so it lies above the jersey, badge and name and a
    // tap anywhere on the row reaches it.
    const button = new Button();
    button.name = 'btn_player';
    button.size(NAME_WIDTH, ROW_HEIGHT);
    UIScene.EasySetNormalClick(button, this, () =>
      g.SafeOpenOnePlayerDetail(String(this.side!.BoxScoreTeam.BoxScorePlayer.RoleID), String(p.RoleID)),
    );
    item.addChild(button);
    return item;
  }

  private PlayerName(p: BoxScorePlayer): string {
    return this.game.GetPlayerDisplayName(String(p.Name), String(p.ZhName), String(p.RoleID));
  }

  /** The table as text, exactly as shown; then the toast once the clipboard has it. */
  CopiedText(): string {
    const side = this.side;
    // Before the first opening with a result there is no club to describe, so the text is empty.
    if (!side) return '';
    return copyText(
      this.clubName(side),
      STAT_COLUMNS.map((c) => TR(c.head)),
      this.players.map((p, i) => ({ name: this.PlayerName(p), cells: this.cells[i]! })),
      this.totals,
    );
  }

  private Copy(): void {
    const g = this.game;
    g.CopyStrToClipboard(this.CopiedText(), () => g.Toast(COPIED_TOAST));
  }

  /**
   * The arrows are refreshed for copied scrolls too, but only a scroll of this table's own is
   * passed on. Without the check the two tables would report each other's movement back and forth.
   */
  private OnScroll(): void {
    this.RefreshArrows();
    if (this.following) return;
    this.owner.OnTableScroll(this, this.v.pan_val.scrollValue);
  }

  /** Takes the other club tab's sideways scroll. */
  Follow(value: number): void {
    const pan = this.v.pan_val;
    this.following = true;
    // The flag is cleared even if setting the position throws; left on, it would stop this table
    // from passing on any later scroll.
    try {
      if (pan.scrollValue !== value) pan.scrollValue = value;
    } finally {
      this.following = false;
    }
    this.RefreshArrows();
  }

  /**
   * Each arrow shows that there is more on its side. With a maxScroll of 300, position 0 shows the
   * right arrow, 120 shows both and 300 shows the left; with a maxScroll of 0 neither shows.
   */
  RefreshArrows(): void {
    const v = this.v;
    v.img_left.visible = v.pan_val.scrollValue > 0;
    v.img_right.visible = v.pan_val.scrollValue < v.pan_val.maxScroll;
  }
}

/** On the screen stack: the frame, the comparison and the away and home tables. */
export class UISimulateMatchResult extends GameController<SimulateResultGame> {
  readonly name = SIMULATE_RESULT_NAME;
  bg!: UISimulateMatchResultBgScene;
  compare!: UISimulateMatchResultTab0Scene;
  away!: UISimulateMatchResultTeamScene;
  home!: UISimulateMatchResultTeamScene;
  /**
   * Outlives a single opening: the home table's OnOpen reads it back, and the frame's close
   * handler resets it.
   */
  selected: ESimulateTab = ESimulateTab.Compare;
  /** The column widths both club tabs share, rebuilt at every opening. */
  widths: number[] = [];

  Initialize(): void {
    this.bg = this.AddScene(UISimulateMatchResultBgScene);
    this.compare = this.AddScene(UISimulateMatchResultTab0Scene);
    // The away page is taken first and the home page second. Opening counts on that order, because
    // the away table fills the widths that the home table reads.
    [this.away, this.home] = AddClubPages(
      this,
      LAYOUT_SIMULATE_TEAM,
      UISimulateMatchResultTeamScene,
      'simulate_match_result',
    );
    this.On(EGameEvent.SimulateMatchResultOpen, (result: VideoMatchResult) => this.Open(result), true);
    this.On(EGameEvent.SimulateMatchResultClose, () => this.Close());
    this.On(EGameEvent.SimulateMatchResultTabChange, (tab: ESimulateTab) => this.SelectTab(tab));
  }

  /**
   * The one place where the stored selection, the tab strip and the visible page change together.
   * The strip is skipped while the frame has no view; the choice is stored all the same.
   */
  SelectTab(tab: ESimulateTab): void {
    this.selected = tab;
    if (this.bg.ui) this.bg.Select(tab);
    ShowResultPage(tab, [this.compare, this.away, this.home]);
  }

  /** The two club tabs scroll sideways together, each following the other. */
  OnTableScroll(from: UISimulateMatchResultTeamScene, value: number): void {
    const other = from === this.away ? this.home : this.away;
    // The other table may not have its view yet, and Follow reads the view at once.
    if (other.ui) other.Follow(value);
  }
}
