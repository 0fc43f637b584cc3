/*
 * Fills the overview tab from the history's overview data: trophies, win counts, records and the
 * biggest transfers. Refresh writes the whole tab in one pass and leaves the trophy cells to
 * RenderCup, which draws through the shared UICup helper and adds the click. From here a league
 * trophy leads to its champions, and the transfer button loads a log before its screen is opened.
 * Without a loaded history, drawing and clicks do nothing.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Sprite } from '../../engine/ui/sprite';
import type { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { CTeamTransferHistory, type Cup } from '../data/MgrTeamHistory';
import type { TeamHistoryGame } from './TeamHistoryGame';
import { UITeamHistoryScene } from './TeamHistoryScene';

/** The tint of a league badge: gold for a gold league, else blue. */
export const GOLD_LEVEL_TINT: readonly [number, number, number] = [255 * 1.2, 187 * 1.2, 32 * 1.2];
/**
 * Components may pass 255 in both tints: blue here is 264.483, and the gold works out as 306,
 * 224.4 and 38.4.
 */
export const LEVEL_TINT: readonly [number, number, number] = [133.822, 205.475, 264.483];

/**
 * Gives null when the cell has no child of that name, so callers check first. The cast is not
 * verified at run time.
 */
const part = <T extends Node>(cell: Node, name: string): T | null => cell.getChildByName(name) as T | null;

/** The season label of a list: "赛季" in the strict mainland mode, "S" otherwise. */
export function SeasonText(index: number, strict: boolean): string {
  // Index 12 gives "赛季12" or "S12".
  return (strict ? '赛季' : 'S') + index;
}

/** The trophy cell. */
export const UICup = {
  // Every part is optional: a cell lacking one is still drawn with the rest. It asks for just
  // three members of the game, so a caller needs no whole game object.
  RefreshCup(
    cell: Node,
    cup: Cup,
    game: Pick<TeamHistoryGame, 'GetLeagueLevelShow' | 'Tint' | 'is_cn_strict'>,
  ): void {
    const picture = part<Image>(cell, 'cup');
    if (picture) picture.skin = cup.skin;
    const levelBox = part<Box>(cell, 'level_box');
    if (levelBox) {
      // Set both ways, so a cell that showed a league trophy before does not keep its badge.
      levelBox.visible = cup.is_league_cup;
      const level = part<Label>(levelBox, 'level');
      if (level) level.text = game.GetLeagueLevelShow(cup.leagueLevel);
      const bg = part<Sprite>(levelBox, 'bg_level');
      if (bg) game.Tint(bg, ...(cup.is_gold_league ? GOLD_LEVEL_TINT : LEVEL_TINT));
    }
    const season = part<Label>(cell, 'season');
    if (season) season.text = SeasonText(cup.seasonIndex, game.is_cn_strict);
  },
};

/** The overview tab: trophies, win rates, best records and the biggest transfers. */
export class UITeamHistoryOverviewScene extends withView(
  UITeamHistoryScene,
  ui.scene.teamoverview_history_tap01UI,
) {
  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    ShowTexts(v, {
      title: 'Team_history_trophy_room',
      box2_title: 'Team_history_win_percentage',
      box3_title: 'Team_history_team_record',
      box3_lb1_1: 'Team_history_team_rank',
      box3_lb2_1: 'Team_history_team_win_streak',
      box3_lb3_1: 'Team_history_team_net_score',
      box4_title: 'Team_history_team_transfer',
      box4_lb1_1: 'Team_history_team_transfer_in',
      box4_lb3_1: 'Team_history_team_transfer_out',
    });
    v.cup_list.renderHandler = new Handler(this, this.RenderCup);
    UIScene.EasySetNormalClick(v.btn_transfer, this, this.OnTransfer);
  }

  protected override OnOpen(): void {
    // Returns to the top even when the history is not there yet and Refresh draws nothing.
    this.v.pan_content.scrollTo(0);
    this.Refresh();
  }

  Refresh(): void {
    const history = this.history;
    if (!this.ui || !history) return;
    const v = this.v;
    const o = history.overview;
    const hasCups = o.cups.length > 0;
    // Exactly one of the two boxes shows: the trophies, or the box for a club without them.
    v.box_cup.visible = hasCups;
    v.box5.visible = !hasCups;
    // Refresh can run more than once on the same view; without clearing, the trophies would be
    // listed twice.
    v.cup_list.Clear();
    for (const cup of o.cups) v.cup_list.addItem(cup);
    v.cup_list.ScrollToValue(0);

    v.box2_lb1_1.text = TR('Team_history_win_percentage_regular', o.league_win_rate);
    v.box2_lb1_2.text = String(o.leagueWinNumber);
    v.box2_lb1_3.text = String(o.leagueLoseNumber);
    v.box2_lb2_1.text = TR('Team_history_win_percentage_playoffs', o.cup_win_rate);
    v.box2_lb2_2.text = String(o.cupWinNumber);
    v.box2_lb2_3.text = String(o.cupLoseNumber);

    // the best placing is the server's rich text; its league name is ours
    v.box3_lb1_2.text = o.maxRank;
    v.box3_lb2_2.text = String(o.maxNumberOfVictories);
    v.box3_lb3_2.text = String(o.maxNetScore);

    // A seller who is a friend appears under the nickname, or under the club name if there is no
    // nickname. A missing club name stays undefined, which TransferRow needs to recognise an
    // absent transfer.
    const friends = this.game.friends;
    const seller =
      o.comeFromTeamName !== undefined && friends.CheckIsFriend(o.comeFromTeamId)
        ? friends.GetFriendNickname(o.comeFromTeamId) || o.comeFromTeamName
        : o.comeFromTeamName;
    this.TransferRow(
      v.box4_lb2_1,
      v.box4_lb2_2,
      v.box4_sprite1_1,
      'Team_history_team_transfer_in1',
      o.comePalyerName,
      seller,
      o.maxExpenditure,
    );
    // The sale side shows the buyer's name as it stands, without the nickname lookup.
    this.TransferRow(
      v.box4_lb4_1,
      v.box4_lb4_2,
      v.box4_sprite2_1,
      'Team_history_team_transfer_out1',
      o.goPlayerName,
      o.goToTeamName,
      o.maxIncome,
    );
  }

  /**
   * Fills one of the two transfer rows. A missing player or club makes the whole row absent: the
   * no-stats text appears, the amount is cleared and the coin is hidden.
   */
  private TransferRow(
    text: Label,
    amount: Label,
    coin: Node,
    key: string,
    player: string | undefined,
    club: string | undefined,
    money: string,
  ): void {
    const absent = player === undefined || club === undefined;
    // The club goes in before the player; the texts behind both keys get their values in that
    // order.
    text.text = absent ? TR('Player_history_no_stats') : TR(key, club, player);
    amount.text = absent ? '' : money;
    coin.visible = !absent;
  }

  private RenderCup(cell: Node, index: number): void {
    const cup = this.v.cup_list.GetItemData(index) as Cup | undefined;
    if (!cup) return;
    UICup.RefreshCup(cell, cup, this.game);
    const picture = part<Image>(cell, 'cup');
    if (!picture) return;
    // A cell can be drawn again for another trophy, so the old click goes first; otherwise one tap
    // could report two trophies.
    UIScene.EasyUnsetClick(picture, this, this.OnCup);
    UIScene.EasySetNormalClick(picture, this, this.OnCup, [cup]);
  }

  private OnCup(cup: Cup): void {
    const history = this.history;
    // The click is set on every trophy picture, so the choice is made here: only a league cup
    // marked clickable opens its champions.
    if (!history || !cup.is_league_cup || !cup.can_click) return;
    this.send(EGameEvent.TeamSeasonChamOpen, cup, history);
  }

  private OnTransfer(): void {
    const history = this.history;
    if (!history) return;
    // Each tap starts a new log and asks again. The screen opens only after the reply and receives
    // the filled log; an empty one gives a toast instead.
    const log = new CTeamTransferHistory();
    log.SendGetTransferHistory(history.current_team_id, () => {
      if (log.transferInfoList.length > 0) this.send(EGameEvent.TransferHistoryOpen, log);
      else this.game.Toast(TR('Team_history_1'));
    });
  }
}
