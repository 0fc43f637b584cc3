// The exchange dialog: the other team's candidates for one own player, sorted by the heads, with the
// candidates that cannot move greyed, and the checks before an exchange.
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { TR } from '../../game/manager/TextLookup';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { EExchangeSortType as S, type MgrTeamPlayerSwap } from '../data/MgrTeamPlayerSwap';
import { WithReads } from '../liveReads';

/**
 * How often the rows are redrawn while the dialog is open, so that a running cool time counts down
 * and a candidate is freed without a tap.
 */
const REDRAW_MS = 500;

/** What the dialog reads and calls of the game; every member is read at use. */
export interface ExchangeGame {
  readonly swap: MgrTeamPlayerSwap;
  readonly is_youth: boolean;
  GetServerTime(): number;
  /**
   * A length of time despite its name: OnExchange compares it with the time left until the
   * fixture.
   */
  GetMatchEditEndTime(): number;
  /** The own next fixture's start, when there is one. */
  NextMatchStart(): number | undefined;
  IsPInGame(playerId: string): boolean;
  IsInCustomeRosterByPlayerId(playerId: string): boolean;
  SendGetRosterTemplate(done: () => void): void;
  SendGetBusinessActivity(done: () => void): void;
  Toast(text: string): void;
  DrawPlayerAdvantageByPos(first: number, label: Label): void;
  DrawPlayerStar(player: CPlayerData, list: List): void;
  FormatNumber(n: number): string;
  ConvertTimeDesc2(seconds: number): string;
  RefreshSortHead(head: Node, active: boolean, ascending: boolean): void;
}

export function exchangeGameOf(game: GameServices): ExchangeGame {
  // A function rather than a stored value, so each read goes through game.mgr at the moment of
  // use.
  const mgr = () => game.mgr;
  return WithReads<ExchangeGame>()(
    {
      swap: () => mgr().mgr_team_player_swap,
      is_youth: () => mgr().mgr_youth.is_youth,
    },
    {
      GetServerTime: () => game.GetServerTime(),
      GetMatchEditEndTime: () => game.tools.GetMatchEditEndTime(),
      NextMatchStart: () => mgr().mgr_schedule.GetNextMatch()?.start_time,
      IsPInGame: (id) => mgr().mgr_roster.IsPInGame(id),
      IsInCustomeRosterByPlayerId: (id) => mgr().mgr_roster.IsInCustomeRosterByPlayerId(id),
      SendGetRosterTemplate: (done) => mgr().mgr_roster.SendGetRosterTemplate(null, done, true),
      SendGetBusinessActivity: (done) => mgr().mgr_finance.business_activity.SendGetBusinessActivity(done),
      Toast: (text) => game.Toast(text),
      // The second position is fixed at 0; only the first one is taken from the caller.
      DrawPlayerAdvantageByPos: (first, label) => game.tools.DrawPlayerAdvantageByPos(first, 0, label),
      DrawPlayerStar: (player, list) =>
        void game.tools.DrawPlayerStarByValue(player.GetOverrall(), player.GetPotential(), list),
      FormatNumber: (n) => game.tools.FormatNumber(n),
      ConvertTimeDesc2: (s) => game.tools.ConvertTimeDesc2(s),
      RefreshSortHead: (head, active, ascending) => game.tools.RefreshSortHead(head, active, ascending),
    },
  );
}

export class UITeamPlayerExchangeScene extends GameSceneOf(
  ui.scene.basketballer_tap04_exchangeUI,
)<UITeamPlayerExchange> {
  /** The own player to exchange. */
  player_id = '';
  /**
   * In the order drawn. The same array is given to the list, because DrawRow and OnExchange find a
   * candidate by its row index in here.
   */
  rows: CPlayerData[] = [];
  sort = S.Normal;
  /** The direction flag; kept from one opening to the next. */
  ascending = true;

  /**
   * Normal has no head, so it cannot be chosen by a tap and no head is marked while it is
   * selected.
   */
  private get heads(): [S, Node][] {
    const v = this.v;
    return [
      [S.Age, v.view_title_age],
      [S.Star, v.view_title_star],
      [S.Wage, v.view_title_wage],
    ];
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.TeamPlayerExchangeClose, v.img_close, v.box_bg);
    v.box_main.mouseEnabled = true;
    for (const [key, head] of this.heads) UIScene.EasySetNormalClick(head, this, () => this.Sort(key));
    // DrawRow is the list's renderer, so the periodic refresh in Redraw brings the state of each
    // drawn row up to date.
    v.lst_player.renderHandler = new Handler(this, this.DrawRow);
  }

  protected override OnOpen(playerId?: unknown): void {
    const v = this.v;
    const game = this.game;
    // Anything but a string becomes an empty id; the list is still shown, but OnExchange then
    // returns without doing anything.
    this.player_id = typeof playerId === 'string' ? playerId : '';
    v.lb_title.text = TR('diaohuan_11');
    v.lb_head_exchange.text = TR('diaohuan_11');
    const texts: [Node, string][] = [
      [v.view_title_age, 'common_player_age'],
      [v.view_title_star, 'common_player_quality'],
      [v.view_title_wage, 'common_player_salary'],
    ];
    for (const [head, key] of texts) (head.getChildByName('lb_text') as Label).text = TR(key);
    v.rlb_tip1.text = TR(game.is_youth ? 'diaohuan_5' : 'diaohuan_7');
    v.rlb_tip2.text = TR(game.is_youth ? 'diaohuan_6' : 'diaohuan_8');
    // The candidates are fetched here only. The Normal order agrees with `sort`, which starts as
    // Normal and is set back to it by OnClose.
    this.rows = game.swap.SortPlayersNormal(game.swap.GetSwapPlayers());
    this.DrawHeads();
    v.lst_player.array = this.rows;
    this.host.timer.Loop(REDRAW_MS, this, this.Redraw);
  }

  protected override OnClose(): void {
    // The timer is cleared with the same owner and method it was started with in OnOpen; otherwise
    // Redraw would go on against a closed dialog.
    this.host.timer.Clear(this, this.Redraw);
    // closing selects Normal by the head rule: a close while Normal is selected flips the direction
    this.Select(S.Normal);
  }

  private Redraw(): void {
    this.v.lst_player.refresh();
  }

  /** A tap on the selected key flips the direction; the key is then selected. */
  private Select(key: S): void {
    // Compared before the new key is stored. With Age selected and ascending true, another tap on
    // Age makes it false; a tap on Star after that selects Star and keeps false, so the direction
    // carries over between heads.
    if (key === this.sort) this.ascending = !this.ascending;
    this.sort = key;
  }

  Sort(key: S): void {
    this.Select(key);
    const swap = this.game.swap;
    // Read after Select, so it already holds the direction this tap has set.
    const up = this.ascending;
    // Typed as a Record over all sort keys, so a key added to the enum does not compile until it
    // has an order here.
    const order: Record<S, (list: CPlayerData[]) => CPlayerData[]> = {
      [S.Normal]: (l) => swap.SortPlayersNormal(l),
      [S.Age]: (l) => (up ? swap.SortPlayersAge(l) : swap.SortPlayersAgeReverse(l)),
      [S.Star]: (l) => (up ? swap.SortPlayersStar(l) : swap.SortPlayersStarReverse(l)),
      [S.Wage]: (l) => (up ? swap.SortPlayersPrice(l) : swap.SortPlayersPriceReverse(l)),
    };
    // Sorts the rows as they now stand instead of fetching the candidates again.
    this.rows = order[key](this.rows);
    this.DrawHeads();
    this.v.lst_player.array = this.rows;
  }

  private DrawHeads(): void {
    for (const [key, head] of this.heads) this.game.RefreshSortHead(head, key === this.sort, this.ascending);
  }

  private DrawRow(item: Node, index: number): void {
    const p = this.rows[index];
    const box = item.getChildByName('box_item');
    // An index past the rows, or an item without its box, is left as it is.
    if (!p || !box) return;
    const game = this.game;
    const swap = game.swap;
    // The type parameter is a mere cast; the names must match the children of box_item in the
    // layout.
    const part = <T>(name: string) => box.getChildByName(name) as T;
    part<Label>('lb_name').text = p.playerName;
    game.DrawPlayerAdvantageByPos(p.GetPos().first, part<Label>('lb_pos'));
    part<Label>('lb_age').text = String(p.playerAge);
    game.DrawPlayerStar(p, part<List>('lst_star'));
    part<Label>('lb_salary').text = game.FormatNumber(p.playerSalary);
    const playing = swap.IsPlayerInGame(p.playerId);
    // The remaining cool time, which is formatted as seconds below; a value above 0 blocks the
    // candidate.
    const left = swap.InCoolTime(p);
    const blocked = playing || left > 0;
    const grey = part<Node & { label: string }>('btn_grey');
    // The grey button and the live one share the place: exactly one of them is visible, according
    // to `blocked`.
    grey.visible = blocked;
    grey.label = TR('diaohuan_11');
    const note = part<Label>('lb_state');
    note.visible = blocked;
    // The cool time wins over the other reason: a candidate who is playing and has 90 seconds left
    // shows the time, and the text for playing appears once it has run out.
    if (blocked) note.text = left > 0 ? game.ConvertTimeDesc2(left) : TR('diaohuan_17');
    const live = part<Node>('btn_exchange');
    live.visible = !blocked;
    // The row index is bound at drawing and looked up in `rows` at the tap, so the rows and the
    // drawn list must stay in the same order.
    UIScene.EasySetNormalClick(live, this, this.OnExchange, [index]);
  }

  /** The checks in order, then the exchange with the template re-fetch when the player stood in one. */
  private OnExchange(index: number, e?: { stopPropagation(): void }): void {
    // Keeps the tap on the button from travelling on to the nodes around it.
    e?.stopPropagation();
    const target = this.rows[index];
    const game = this.game;
    if (!target || this.player_id === '') return;
    const own = this.player_id;
    const now = game.GetServerTime();
    const start = game.NextMatchStart();
    // Refuses while the own player is in the lineup of a fixture about to start. With an edit time
    // of 300, a start 200 ahead is refused and one exactly 300 ahead passes; no fixture, or one
    // already begun, passes too.
    if (start !== undefined && start > now && start - now < game.GetMatchEditEndTime() && game.IsPInGame(own))
      return game.Toast(TR('diaohuan_19'));
    if (game.swap.IsBefore30m()) return game.Toast(TR(game.is_youth ? 'diaohuan_3' : 'diaohuan_18'));
    // Asked before the request, because the exchange itself may take the own player out of the
    // roster the answer depends on.
    const inTemplate = game.IsInCustomeRosterByPlayerId(own);
    // Held in a local so that the callbacks, which run after the reply, do not have to go through
    // the scene's host.
    const bus = this.host.message;
    game.swap.SwapPlayer(own, target.playerId, (finish) => {
      // Sent twice on purpose of order: at once after the exchange, and again when the business
      // activity has been fetched and its data is new.
      bus.Send(EGameEvent.OnSellPlayerRefreshCommercialSelectList);
      game.SendGetBusinessActivity(() => bus.Send(EGameEvent.OnSellPlayerRefreshCommercialSelectList));
      // `finish` must be called on both paths: by the template request when it is done, or
      // directly when there is no template to fetch.
      if (inTemplate) game.SendGetRosterTemplate(finish);
      else finish();
    });
  }
}

/** Off the screen stack; the operations tab opens it with the own player's id. */
export class UITeamPlayerExchange extends EventOverlayOf(UITeamPlayerExchangeScene, {
  name: 'UITeamPlayerExchange',
  open: EGameEvent.TeamPlayerExchangeOpen,
  close: EGameEvent.TeamPlayerExchangeClose,
})<ExchangeGame> {}
