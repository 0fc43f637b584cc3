/*
 * Shows who won the play-offs of a trophy's season and league, on one card for starters and one
 * for substitutes. Opening clears the old line-up and asks the history for the players; the reply
 * splits them and adds the two cards, which RenderCard fills slot by slot. Tapping a portrait asks
 * for the player's current club and then opens either the player's details or the hall-of-fame
 * entry. The screen class at the end only ties opening and closing to events.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import type { PlayerBase } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import { Cup, CTeamHistory, type Fame } from '../data/MgrTeamHistory';
import type { TeamHistoryGame } from './TeamHistoryGame';

export const SEASON_CHAMPIONS_NAME = 'UITeamSeasonChamCon';
/**
 * The player Type that marks a starter; any other value counts as a substitute.
 */
const STARTER = 1;
const STARTER_VIEWS = 5;
/**
 * Slots on each card, named from 0: view_player0 to view_player4 for starters, up to view_player6
 * for substitutes.
 */
const SUBSTITUTE_VIEWS = 7;

/**
 * Serves twice in addItem: as the item's data, which RenderCard reads back, and as its second
 * argument.
 */
enum ECard {
  Starters = 0,
  Substitutes = 1,
}

const part = <T extends Node>(node: Node, name: string): T | null => node.getChildByName(name) as T | null;

/** The line-up that won a trophy's play-offs: starters and substitutes. */
export class UITeamSeasonChamConScene extends GameSceneOf(
  ui.scene.team_season_championshipUI,
)<UITeamSeasonChamCon> {
  history: CTeamHistory | null = null;
  /** The club's hall members, then its candidates. */
  hall: Fame[] = [];
  starters: PlayerBase[] = [];
  substitutes: PlayerBase[] = [];
  /** Replies of an earlier opening do not fill this one. */
  private turn = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    v.lst_line.renderHandler = new Handler(this, this.RenderCard);
    this.SendOnTap(EGameEvent.TeamSeasonChamClose, v.btn_close);
  }

  protected override OnOpen(cup?: unknown, history?: unknown): void {
    // The arguments arrive untyped from an event, so both are checked before anything is touched.
    if (!(cup instanceof Cup) || !(history instanceof CTeamHistory)) return;
    const v = this.v;
    // The label takes rich text, so the composed title is escaped and shown literally; season 7
    // starts with "S7".
    v.rlb_title.text = EscapeRichText('S' + cup.seasonIndex + TR('league_winner_cup_title'));
    this.history = history;
    // The order matters to OnPortrait: find takes the first match, so a member comes before a
    // candidate with the same id.
    this.hall = [...history.hallOfFrame.fame_list, ...history.hallOfFrame.candidate_list];
    this.starters = [];
    this.substitutes = [];
    v.lst_line.Clear();
    // If the screen opens with turn 1 and again with turn 2, the first reply finds 1 against 2 and
    // is dropped.
    const turn = ++this.turn;
    history.GetSeasonChampionship(cup.seasonIndex, cup.leagueId, (players) => {
      if (turn !== this.turn || !this.ui) return;
      this.starters = players.filter((p) => p.Type === STARTER);
      this.substitutes = players.filter((p) => p.Type !== STARTER);
      v.lst_line.Clear();
      v.lst_line.addItem(ECard.Starters, ECard.Starters);
      v.lst_line.addItem(ECard.Substitutes, ECard.Substitutes);
    });
  }

  protected override OnClose(): void {
    // Makes a reply still on its way stale, so it cannot fill the closed screen.
    this.turn++;
    this.history = null;
    this.hall = [];
    this.starters = [];
    this.substitutes = [];
  }

  private RenderCard(card: Node, index: number): void {
    const starters = this.v.lst_line.GetItemData(index) === ECard.Starters;
    const title = part<Label>(card, 'lb_title');
    if (title) title.text = TR(starters ? 'league_winner_cup_main' : 'league_winner_cup_sub');
    const players = starters ? this.starters : this.substitutes;
    const views = starters ? STARTER_VIEWS : SUBSTITUTE_VIEWS;
    // Runs over the slots, not the players. With three substitutes, slots 3 to 6 get undefined and
    // are hidden; players beyond the last slot are not drawn.
    for (let i = 0; i < views; i++) {
      const view = part<Node>(card, 'view_player' + i);
      if (view) this.DrawPlayer(view, players[i], starters);
    }
  }

  private DrawPlayer(view: Node, p: PlayerBase | undefined, starter: boolean): void {
    // An empty starter slot keeps its place on the card, while an empty substitute slot
    // disappears.
    view.visible = starter || p !== undefined;
    const head = part<Box>(view, 'box_first_head');
    const name = part<Label>(view, 'lb_name');
    const club = part<Label>(view, 'lb_teamname');
    const pos = part<Label>(view, 'lb_pos');
    const badge = part<Node>(view, 'img_pos');
    if (club) club.visible = false;
    // the substitutes' card shows no position badge
    if (badge) badge.visible = starter;
    if (pos) pos.visible = starter;
    // Head and name are reset before the return below, so an empty slot does not keep an earlier
    // player.
    if (head) head.visible = p !== undefined;
    if (name) name.text = p?.Name ?? '';
    if (!p) return;
    // Position counts one lower than PositionText expects: 0 asks for text 1.
    if (pos) pos.text = this.game.PositionText(p.Position + 1);
    if (head) {
      this.game.DrawHead(
        p.Face.ObjN32Array.map((v) => v.Value),
        head,
        p.Avatar,
      );
      // Drawing the slot again would otherwise leave the former player's click in place.
      UIScene.EasyUnsetClick(head, this, this.OnPortrait);
      UIScene.EasySetNormalClick(head, this, this.OnPortrait, [p.PlayerId]);
    }
  }

  private OnPortrait(playerId: string): void {
    const history = this.history;
    if (!history) return;
    // Kept in a local because OnClose replaces the field, and the reply may come after that.
    const hall = this.hall;
    this.game.SendGetCurTeam(playerId, (club) => {
      // '0' stands for no current club: then the hall entry is opened if there is one, else a
      // toast says the player has retired.
      if (club !== '0') return this.game.SafeOpenOnePlayerDetail(club, playerId);
      const fame = hall.find((f) => f.playerId === playerId);
      if (fame) this.game.SendOpenFameInfo(history.current_team_id, playerId, fame.type);
      else this.game.Toast(TR('common_retired'));
    });
  }
}

/** The play-off champions of a trophy's league and season; on the screen stack. */
export class UITeamSeasonChamCon extends ScreenOf(
  UITeamSeasonChamConScene,
  SEASON_CHAMPIONS_NAME,
)<TeamHistoryGame> {
  /**
   * Opens only for a real trophy and history, so an event with other arguments leaves the screen
   * as it is.
   */
  protected Listen(): void {
    this.On(
      EGameEvent.TeamSeasonChamOpen,
      (cup: unknown, history: unknown) =>
        cup instanceof Cup && history instanceof CTeamHistory && this.Open(cup, history),
      true,
    );
    this.On(EGameEvent.TeamSeasonChamClose, () => this.Close());
  }
}
