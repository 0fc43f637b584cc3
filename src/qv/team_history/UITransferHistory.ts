/*
 * Lists a club's transfers by season, with at most one season unfolded. TransferRows flattens the
 * log into title, type and transfer rows; Draw puts them into the list and sets the scroll
 * position, and RenderCell draws each by its kind. Tapping a season changes only which one is open
 * and draws again. Before the player window opens, log, season and scroll are pushed on a stack,
 * and coming back through the screen stack pops them.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ETeamHistoryTransferType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { WINDOW_OPEN_TEXT } from '../data/MgrTeamPlayerInfo';
import { CTeamTransferHistory, type TransferInfo } from '../data/MgrTeamHistory';
import type { TeamHistoryGame } from './TeamHistoryGame';
import { PartsOf } from '../common/PartsOf';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const TRANSFER_HISTORY_NAME = 'UITransferHistory';
export const SALE_COLOR = '#55A834';
export const BUY_COLOR = '#E35C59';
/** The height of a season's title cell. */
export const SEASON_TITLE_HEIGHT = 73;

/**
 * The kind tells RenderCell how to draw a row and is also passed to addItem with it.
 */
enum ECell {
  Season = 0,
  Type = 1,
  Transfer = 2,
}

/** What the list holds: a season's title, a type's title or one transfer. */
export type TransferRow =
  | { kind: ECell.Season; season: number; open: boolean }
  | { kind: ECell.Type; type: ETeamHistoryTransferType }
  | { kind: ECell.Transfer; info: TransferInfo };

/** Where the list stood when the player window opened from it. */
interface ReturnPoint {
  /**
   * The log is kept with the position because another club's log may be loaded before the return.
   */
  log: CTeamTransferHistory;
  season: number | null;
  scroll: number;
}

/** The rows of the list: seasons newest first, the open season's types in order with their transfers. */
export function TransferRows(log: CTeamTransferHistory, open: number | null): TransferRow[] {
  const groups = log.GetTransferInfo();
  const rows: TransferRow[] = [];
  // The comparison is numeric; a plain sort would compare text and put 10 before 9. Seasons 3, 10
  // and 9 come out as 10, 9, 3.
  for (const season of [...groups.keys()].sort((a, b) => b - a)) {
    rows.push({ kind: ECell.Season, season, open: season === open });
    // A closed season gives its title alone. With three seasons, the open one holding two types
    // with one and two transfers, there are 3 + 2 + 3 = 8 rows.
    if (season !== open) continue;
    const types = groups.get(season)!;
    for (const type of [...types.keys()].sort((a, b) => a - b)) {
      rows.push({ kind: ECell.Type, type });
      for (const info of types.get(type)!) rows.push({ kind: ECell.Transfer, info });
    }
  }
  return rows;
}

const part = PartsOf('transfer cell');

export class UITransferHistoryScene extends GameSceneOf(
  ui.scene.teamoverview_history_transferUI,
)<UITransferHistory> {
  log: CTeamTransferHistory | null = null;
  /** The season shown open; null when all are closed. */
  open: number | null = null;
  /**
   * Last in, first out: each visit to the player window from this list adds a point, and each
   * return takes the newest.
   */
  readonly returns: ReturnPoint[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    const title = v.basic_title;
    title.rlb_title.text = TR('Team_history_team_transfer');
    SetCloseOnlyTitle(title, this, () => this.send(EGameEvent.TransferHistoryClose));
    v.lst_transfer.recycleCells = true;
    v.lst_transfer.renderHandler = new Handler(this, this.RenderCell);
  }

  protected override OnOpen(log?: unknown): void {
    const owner = this.owner;
    // Coming back may bring no log; then the present one stays unless a return point replaces it.
    if (log instanceof CTeamTransferHistory) this.log = log;
    this.open = null;
    // A fresh opening makes the old points meaningless, so they go before one could be popped.
    if (!owner.from_stack) this.returns.length = 0;
    const back = owner.from_stack ? this.returns.pop() : undefined;
    if (back) {
      this.log = back.log;
      this.open = back.season;
      this.Draw(back.scroll);
    } else this.Draw(0);
  }

  /** Draws the list; without a position the open season's title goes to the top. */
  Draw(scroll?: number): void {
    const log = this.log;
    if (!this.ui || !log) return;
    const list = this.v.lst_transfer;
    const rows = TransferRows(log, this.open);
    list.Clear();
    for (const row of rows) list.addItem(row, row.kind);
    let at = scroll;
    if (at === undefined) {
      const above = rows.findIndex((r) => r.kind === ECell.Season && r.open);
      // Only closed seasons stand above the open one, so the rows there are equally high. With a
      // space of 5 and two titles above, the position is (5 + 73) * 2 = 156.
      at = above < 0 ? 0 : (list.space + SEASON_TITLE_HEIGHT) * above;
    }
    // the cells are laid out later: the position must not be cut to the old length
    const place = () => {
      // The second call comes a frame later, when the screen may already be closed.
      if (!this.ui) return;
      // A scroll still in motion would carry the list away from the position set next.
      list.StopScroll();
      list.ScrollToMaxValue(at);
    };
    place();
    // again once the cells are laid out
    this.host.timer.FrameOnce(1, this, place);
  }

  private RenderCell(cell: Node, index: number): void {
    const row = this.v.lst_transfer.GetItemData(index) as TransferRow | undefined;
    if (!row) return;
    const game = this.game;
    if (row.kind === ECell.Season) {
      part<Label>(cell, 'rlb_season').text = (game.is_cn_strict ? '[b]赛季' : '[b]S') + row.season;
      // The arrow is turned over for the open season; the closed case sets it back, as the cell
      // may be a reused one.
      part<Image>(cell, 'image').rotation = row.open ? 180 : 0;
      // Cells are recycled, so the click of the season drawn here before must go first.
      UIScene.EasyUnsetClick(cell, this, this.OnSeason);
      UIScene.EasySetNormalClick(cell, this, this.OnSeason, [row.season]);
      return;
    }
    if (row.kind === ECell.Type) {
      part<Label>(cell, 'lb_type').text = TR(
        row.type === ETeamHistoryTransferType.Sale
          ? 'player_details_contract_button_sell'
          : 'Team_history_bought',
      );
      return;
    }
    const t = row.info;
    const sale = t.type === ETeamHistoryTransferType.Sale;
    game.FitPlayerName(part<Label>(cell, 'name'), t.playerName);
    // The arrow points one way for a sale and the opposite way for a purchase.
    part<Image>(cell, 'from_to').rotation = sale ? 0 : 180;
    const friends = game.friends;
    // A friend's club shows the nickname, falling back to the club name when there is none.
    part<Label>(cell, 'team_name').text = friends.CheckIsFriend(t.teamId)
      ? friends.GetFriendNickname(t.teamId) || t.teamName
      : t.teamName;
    const number = part<Label>(cell, 'number');
    number.text = game.FormatNumber(t.amount);
    number.color = sale ? SALE_COLOR : BUY_COLOR;
    const button = part<Node>(cell, 'btn_player');
    UIScene.EasyUnsetClick(button, this, this.OnPlayer);
    UIScene.EasySetNormalClick(button, this, this.OnPlayer, [t]);
  }

  private OnSeason(season: number): void {
    // Tapping the open season closes it, and tapping another replaces it. Draw then gets no
    // position and brings the open title to the top, or the list to its start if none is open.
    this.open = this.open === season ? null : season;
    this.Draw();
  }

  private OnPlayer(t: TransferInfo): void {
    const game = this.game;
    if (game.IsPlayerWindowOpen()) return game.MessageBoxOk('', WINDOW_OPEN_TEXT);
    // Stored before the window is opened, while the list still has its scroll position.
    if (this.log)
      this.returns.push({ log: this.log, season: this.open, scroll: this.v.lst_transfer.getScrollValue() });
    // Takes the club recorded in the transfer along with the player's id.
    game.LeagueRankOpenPlayerDetail(t.teamId, t.playerId);
  }
}

/** A club's transfers by season; on the screen stack, opened with the transfer log. */
export class UITransferHistory extends ScreenOf(
  UITransferHistoryScene,
  TRANSFER_HISTORY_NAME,
)<TeamHistoryGame> {
  /**
   * The event must carry a loaded log; the screen fetches nothing itself.
   */
  protected Listen(): void {
    this.On(
      EGameEvent.TransferHistoryOpen,
      (log: unknown) => log instanceof CTeamTransferHistory && this.Open(log),
      true,
    );
    this.On(EGameEvent.TransferHistoryClose, () => this.Close());
  }
}
