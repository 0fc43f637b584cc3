/*
 * Paints the union cup award cards for scenes that derive from the base class here. A derived
 * scene passes the award data and a card node to one of the update methods, which look up the
 * card's elements by name and skip those the layout lacks. All access to texts, portraits, friends
 * and events goes through one host object, either the bound one or one made from the global game
 * object. Since a card can be painted again for another entry, each update also resets its tap
 * handlers and whatever the new entry does not fill.
 */
import type { EngineEvent } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene } from '../../game/UIScene';
import { EBoxScoreType, EPostion, EUnionBattleRewardId as Award } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { GetPostionShortening } from '../core/BCommon';
import { DrawAwardHead } from './AwardHead';
import { MAP_BOX_TYPE_TO_KEY } from './UIEventLeagueRank';
import type { PlayerRankRow } from './UIEventLeaguePlayerRankMore';
import type {
  CUBPlayerRankData,
  CUnionCupPlayerRankData,
  CUnionCupPlayerRankItem,
} from '../data/MgrUnionCupPlayerRank';
import type { GameEventSink, TextLookup } from '../core/ModelPorts';
import type { GameServices } from '../core/GameServices';

/** What the award cards read of the game. */
export interface AwardCardHost {
  /**
   * Looks up a text by its key; the card titles and statistic names use it.
   */
  Text: TextLookup;
  /** The localised name of an award's `union_battle_reward` row, "" without one. */
  AwardName(id: number): string;
  readonly tools: {
    RefreshLabel(label: Label, text: unknown, teamId: string, active: boolean): void;
    RefreshLabelColorLeague2(label: Label, text: unknown, teamId: string): void;
    GetOrdinalNum(n: number): string;
  };
  /**
   * The nickname may be empty, in which case the card falls back to the team name.
   */
  readonly friends: { CheckIsFriend(teamId: string): boolean; GetFriendNickname(teamId: string): string };
  readonly players: { SafeOpenOnePlayerDetail(teamId: string, playerId: string): void };
  readonly bus: GameEventSink;
  PositionName(position: EPostion): string;
  /** Draws a portrait from nine face parts, or the picture of `portrait`. */
  DrawHead(face: readonly number[], box: Box, portrait: string): void;
}

/** The game's own cards host. */
function gameCardHost(): AwardCardHost {
  // Read on each call rather than at load, so the module can be imported before the game object
  // exists. Painting without it and without a bound host throws.
  const game = (globalThis as { g_game?: GameServices }).g_game;
  if (!game) throw new Error('award cards need the game object or a card host');
  return {
    Text: TR,
    // The row holds a text key, not the name itself, so it goes through the lookup; an unknown id
    // gives an empty title.
    AwardName: (id) => {
      const row = game.zdb.union_battle_reward.GetData(id);
      return row ? TR(row.Name) : '';
    },
    tools: game.tools,
    friends: game.mgr.mgr_friend,
    players: game.mgr.mgr_team_player_team_info,
    bus: game.message,
    PositionName: GetPostionShortening,
    DrawHead: DrawAwardHead,
  };
}

/**
 * Shared by the whole module, so a bound host serves every scene that draws cards until it is set
 * back to null.
 */
let boundHost: AwardCardHost | null = null;

/** Tests give the cards their own host; null goes back to the game's. */
export function SetAwardCardHost(host: AwardCardHost | null): void {
  boundHost = host;
}

/** The statistics of the MVP card's three boxes. */
const MVP_STATS: readonly EBoxScoreType[] = [EBoxScoreType.PTS, EBoxScoreType.REB, EBoxScoreType.AST];
/**
 * The order matters: the statistic at index k labels the value at index k of the entry's
 * `arr_other`.
 */
const DEF_MVP_STATS: readonly EBoxScoreType[] = [EBoxScoreType.STL, EBoxScoreType.BLK, EBoxScoreType.DREB];

/** The five positions of a best five: the award of each kind, and the slot it fills. */
const LINE_SLOTS: readonly (readonly [best: Award, defence: Award, position: EPostion, slot: string])[] = [
  [Award.BestPG, Award.DefBestPG, EPostion.PG, 'view_player0'],
  [Award.BestSG, Award.DefBestSG, EPostion.SG, 'view_player1'],
  [Award.BestSF, Award.DefBestSF, EPostion.SF, 'view_player3'],
  [Award.BestPF, Award.DefBestPF, EPostion.PF, 'view_player2'],
  [Award.BestC, Award.DefBestC, EPostion.C, 'view_player4'],
];

export const DEF_LINE_TITLE = '最佳防守阵容';

/**
 * The base of the scenes that draw union-cup award cards: the MVP card, the best five and the
 * statistics leader, each found in the derived scene's layout by its element names.
 */
export abstract class CUnionCupPlayerRankRenderScene extends UIScene {
  /** Shown to a visitor through a shared link: nothing reacts to taps. */
  protected abstract get is_guest(): boolean;
  /** Past awards: the leader card does not open the full ranking. */
  protected abstract get _is_history(): boolean;

  /**
   * Without a bound host each read builds a new object, so the methods keep the result in a local
   * while they paint.
   */
  protected get cards(): AwardCardHost {
    return boundHost ?? gameCardHost();
  }

  /**
   * A friend is shown under the nickname given to them, or under the team name if that is empty;
   * others go by team name.
   */
  private clubName(entry: CUBPlayerRankData): string {
    const friends = this.cards.friends;
    if (!friends.CheckIsFriend(entry.team_id)) return entry.team_name;
    return friends.GetFriendNickname(entry.team_id) || entry.team_name;
  }

  /**
   * Removes the former handler first, so a reused node does not open the player it showed before.
   * Without an entry, or for a guest, it is left with no handler.
   */
  private bindPlayer(node: Node | undefined, entry: CUBPlayerRankData | undefined): void {
    if (!node) return;
    UIScene.EasyUnsetClick(node, this, this.OnClickPlayer);
    if (entry && !this.is_guest) UIScene.EasySetNormalClick(node, this, this.OnClickPlayer, [entry]);
  }

  private OnClickPlayer(entry: CUBPlayerRankData, e?: EngineEvent): void {
    // A leader's portrait sits inside a card with its own tap action; stopping the event here
    // keeps one tap from also opening the ranking.
    e?.stopPropagation();
    this.cards.players.SafeOpenOnePlayerDetail(entry.team_id, entry.player_id);
  }

  protected _UpdateMvp(card: Node, item: CUnionCupPlayerRankItem): void {
    const cards = this.cards;
    const entry = item.data;
    const title = this.ToLabel<Label>(card, 'lb_title');
    if (title) title.text = cards.AwardName(item.type);
    const none = this.ToLabel<Label>(card, 'lb_no_people');
    // This card is only drawn with an entry, so the label for an empty award is hidden.
    if (none) none.visible = false;
    const head = this.ToBox<Box>(card, 'box_head');
    if (head) cards.DrawHead(entry.arr_face, head, entry.avatar);
    const name = this.ToLabel<Label>(card, 'lb_name');
    if (name) cards.tools.RefreshLabel(name, entry.display_player_name, entry.team_id, true);
    const club = this.ToLabel<Label>(card, 'lb_teamname');
    if (club) cards.tools.RefreshLabel(club, this.clubName(entry), entry.team_id, true);
    // Boxes are numbered from 1 and the statistics from 0: for the MVP, k = 1 puts rebounds into
    // `box_2` with the value and ranking of `arr_other[1]`.
    (item.is_def ? DEF_MVP_STATS : MVP_STATS).forEach((stat, k) => {
      const box = this.ToBox<Box>(card, 'box_' + (k + 1));
      if (!box) return;
      const other = entry.arr_other[k];
      // Set before the return below, so a box without a value is hidden, and shown again when a
      // later entry has one.
      box.visible = other !== undefined;
      if (!other) return;
      const type = this.ToLabel<Label>(box, 'lb_type');
      if (type) type.text = this.StatName(stat);
      const value = this.ToLabel<Label>(box, 'lb_value');
      if (value) value.text = other.score;
      const rank = this.ToLabel<Label>(box, 'lb_rank');
      if (rank) rank.text = cards.tools.GetOrdinalNum(other.ranking);
    });
    this.bindPlayer(card, entry);
  }

  /**
   * Fills the five places with the winner of each position's award, taken from the defensive or
   * the general awards.
   */
  protected _UpdateLine(data: CUnionCupPlayerRankData, card: Node, defence: boolean): void {
    const title = this.ToLabel<Label>(card, 'lb_title');
    if (title) title.text = defence ? DEF_LINE_TITLE : this.cards.Text('news_league_seasonawards_title5');
    // Slots do not follow the order of positions: the small forward goes to `view_player3` and the
    // power forward to `view_player2`.
    for (const [best, def, position, slot] of LINE_SLOTS) {
      const view = this.ToBox<Node>(card, slot);
      if (view)
        this._RefreshBestLinePlayer(data.GetRankDataByType(defence ? def : best)?.[0], view, position);
    }
  }

  protected _RefreshBestLinePlayer(
    entry: CUBPlayerRankData | undefined,
    slot: Node,
    position: EPostion,
  ): void {
    const cards = this.cards;
    const head = this.ToBox<Box>(slot, 'box_first_head');
    const name = this.ToLabel<Label>(slot, 'lb_name');
    const club = this.ToLabel<Label>(slot, 'lb_teamname');
    const pos = this.ToLabel<Label>(slot, 'lb_pos');
    // The position is written even for a vacant place, so it shows which award has no winner.
    if (pos) pos.text = cards.PositionName(position);
    if (head) head.visible = entry !== undefined;
    if (entry) {
      if (head) cards.DrawHead(entry.arr_face, head, entry.avatar);
      if (name) cards.tools.RefreshLabelColorLeague2(name, entry.display_player_name, entry.team_id);
      if (club) cards.tools.RefreshLabelColorLeague2(club, this.clubName(entry), entry.team_id);
    } else {
      // Empties the texts and, with the head hidden above, removes what an earlier entry left in
      // this slot.
      if (name) name.text = '';
      if (club) club.text = '';
    }
    this.bindPlayer(slot, entry);
  }

  /**
   * Draws a leader's card with two tap targets: the portrait opens the player, the rest of the
   * card opens the full ranking.
   */
  protected _UpdateBest(data: CUnionCupPlayerRankData, card: Node, item: CUnionCupPlayerRankItem): void {
    const cards = this.cards;
    const entry = item.data;
    const title = this.ToLabel<Label>(card, 'lb_title');
    if (title) title.text = cards.AwardName(item.type);
    const head = this.ToBox<Box>(card, 'box_first_head');
    if (head) cards.DrawHead(entry.arr_face, head, entry.avatar);
    const name = this.ToLabel<Label>(card, 'lb_name');
    if (name) cards.tools.RefreshLabelColorLeague2(name, entry.display_player_name, entry.team_id);
    const club = this.ToLabel<Label>(card, 'lb_teamname');
    if (club) cards.tools.RefreshLabelColorLeague2(club, this.clubName(entry), entry.team_id);
    const type = this.ToLabel<Label>(card, 'lb_type');
    // An award without a statistic gets an empty label instead of the one from an earlier item.
    if (type) type.text = item.box_score_type === undefined ? '' : this.StatName(item.box_score_type);
    const value = this.ToLabel<Label>(card, 'lb_value');
    if (value) value.text = entry.score;
    this.bindPlayer(head, entry);
    // The old handler carries the former data and item, so it is removed even when no new one is
    // set. Past awards keep the tap on the portrait but lose the one on the card; guests get
    // neither.
    UIScene.EasyUnsetClick(card, this, this.OnClickBest);
    if (!this.is_guest && !this._is_history)
      UIScene.EasySetNormalClick(card, this, this.OnClickBest, [data, item]);
  }

  /** The full ranking of a leader's award. */
  private OnClickBest(data: CUnionCupPlayerRankData, item: CUnionCupPlayerRankItem): void {
    // Built at the tap from the ranking of the item's award; without one, an empty list is sent.
    // Rows carry the plain team name, not a friend's nickname.
    const rows: PlayerRankRow[] = (data.GetRankDataByType(item.type) ?? []).map((e) => ({
      player_id: e.player_id,
      name: e.display_player_name,
      team_id: e.team_id,
      team_name: e.team_name,
      play_times: e.play_times,
      arr_raw_scores1: e.arr_raw_scores1,
    }));
    this.cards.bus.Send(EGameEvent.MatchEventLeaguePlayerRankMoreOpen, rows, item.rank_title_type);
  }

  /**
   * True only if all five positions have at least one entry, so a single vacant position makes the
   * line incomplete. `AwardRows` uses the answer to decide whether to add the line's card.
   */
  protected _CheckBestLine(data: CUnionCupPlayerRankData, defence: boolean): boolean {
    return LINE_SLOTS.every(([best, def]) => (data.GetRankDataByType(defence ? def : best)?.length ?? 0) > 0);
  }

  private StatName(stat: EBoxScoreType): string {
    // A statistic without a text key gives an empty label rather than a failed lookup.
    const key = MAP_BOX_TYPE_TO_KEY.get(stat);
    return key === undefined ? '' : this.cards.Text(key);
  }
}
