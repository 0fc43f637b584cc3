/*
 * Fills one team's box score table from a match result and keeps its sideways scroll level with
 * the other tab through a broadcast message. The shared base picks the home or away side, works
 * out a row order and gives a name list and a value list the same number of rows; their render
 * handlers then find the player through that order. The subclasses decide where injuries and
 * opening starters come from, whether ratings are converted and whether two totals cells show.
 * `is_home` must be right before opening, and a subclass must store what its injury and starter
 * checks read before it calls `Fill`.
 */
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { UIScene, OwnedGameScene } from '../../game/UIScene';
import type { BoxScoreAllInfo, BoxScorePlayer, VideoMatchResult } from '../../proto/msgprotoclass_qv';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { GetPostionShortening, GetPostionTextColor } from '../core/BCommon';
import type { BoxScoreTabGame } from './BoxScoreGame';
import {
  BOX_SCORE_HEADS,
  boxScoreCells,
  boxScoreRowOrder,
  boxScoreTotals,
  INJURED_COLOUR,
  MINUTES_COLUMN,
  PLAYER_COLOUR,
  PLUS_MINUS_COLUMN,
  shirtNumber,
} from './BoxScoreTable';

const COLUMNS = BOX_SCORE_HEADS.length;

/** What a team tab reads of the screen that owns it. */
export interface BoxScoreTabOwner {
  readonly game: BoxScoreTabGame;
  /** Called by the home tab, the screen's last scene, once it is open. */
  AfterScenesOpen?(): void;
}

const child = <T extends Node>(node: Node | null | undefined, name: string) =>
  (node?.getChildByName(name) ?? null) as T | null;

/**
 * One team's box score: a fixed name column beside fifteen scrolling value columns and a totals
 * row. The two team tabs of a screen keep their sideways scroll aligned.
 */
export abstract class MatchResultTeamSceneBase extends OwnedGameScene<BoxScoreTabOwner> {
  /**
   * Selects the side read from every result and the shirt variant, and decides whether the owner
   * is told that the scenes are open.
   */
  is_home = false;
  protected players: BoxScorePlayer[] = [];
  /**
   * Indexes into `players` in display order: with [2, 0, 1] the top row shows `players[2]`. It
   * must be rebuilt whenever `players` is replaced, or rows would show the wrong people.
   */
  protected order: number[] = [];
  protected injured = new Set<string>();
  protected team_id = '0';
  protected is_chapter = false;
  /** Ratings through the score bands rather than as stored. */
  protected abstract readonly converted: boolean;
  /** Whether the totals of the minutes and plus-minus columns show. */
  protected readonly allTotals: boolean = true;
  /**
   * Null until the first `Refill`. `RefreshTeam` and `RenderName` assert that it is set, so rows
   * may only be given to the lists after it.
   */
  private side: BoxScoreAllInfo | null = null;
  /**
   * Starters of the latest result, replaced by each `Refill`. They drive the position label, while
   * the shirt colour asks `isInitialStarter` instead.
   */
  private starters = new Set<string>();

  /** Both tab layouts hold the table as `view_result`. */
  protected get v(): ui.view.match_resultUI {
    return (this.ui as unknown as { view_result: ui.view.match_resultUI }).view_result;
  }

  /** The player counts as injured in this tab. */
  protected abstract isInjured(playerId: string): boolean;
  /** The player started the match (full-colour shirt). */
  protected abstract isInitialStarter(playerId: string): boolean;

  protected override OnInitialize(): void {
    const v = this.v;
    BOX_SCORE_HEADS.forEach((key, i) => {
      const head = (v as unknown as Record<string, Label>)['lb_head_' + (i + 1)];
      // Layout labels count from 1 and the heads from 0; a head without a label in the layout is
      // skipped.
      if (head) head.text = this.game.Text(key);
    });
    v.lb_total_title.text = this.game.Text('common_statistics_total');
    v.lst_name.array = [];
    v.lst_val.array = [];
    v.lst_name.renderHandler = new Handler(this, this.RenderName);
    v.lst_val.renderHandler = new Handler(this, this.RenderValues);
    // Names and values are separate lists, so each copies its vertical position to the other;
    // otherwise a player's name would drift away from his numbers.
    v.lst_name.on(Events.SCROLL, this, () => (v.lst_val.scrollValue = v.lst_name.scrollValue));
    v.lst_val.on(Events.SCROLL, this, () => (v.lst_name.scrollValue = v.lst_val.scrollValue));
    v.pan_val.on(Events.SCROLL, this, this.OnPanScroll);
  }

  protected override OnOpen(..._args: any[]): void {
    this.On(EGameEvent.ChallengeResultPanScroll, (x: number) => {
      // Writing the position can raise this tab's own scroll event and send the message again. The
      // comparison ends that exchange once both tabs stand at x.
      if (this.v.pan_val.scrollValue !== x) this.v.pan_val.scrollValue = x;
      this.RefreshArrows();
    });
  }

  /** Opening: side, injured set, team id and chapter flag, then every row. */
  protected Fill(result: VideoMatchResult | null, isChapter: boolean, injured: Iterable<string>): void {
    if (!result) {
      // nothing to show yet: empty rows
      this.v.lst_name.array = [];
      this.v.lst_val.array = [];
      return;
    }
    this.injured = new Set(injured);
    this.is_chapter = isChapter;
    // Read here and not in `Refill`, so a later refresh keeps the id that `OpenPlayer` compares
    // and passes on.
    this.team_id = this.sideOf(result).BoxScoreTeam.BoxScorePlayer.RoleID;
    this.Refill(result);
    // Runs after `Refill`, so the owner finds the home tab filled. A null result has returned
    // earlier and does not reach this call.
    if (this.is_home) this.owner.AfterScenesOpen?.();
  }

  /** Takes the side again and redraws; the injured set and team id stay. */
  protected Refill(result: VideoMatchResult): void {
    const side = this.sideOf(result);
    this.side = side;
    this.players = side.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray;
    // Turned into strings because the set is looked up with `RoleID`, and a Set does not match the
    // number 7 with the string '7'.
    this.starters = new Set(side.ProtoRoster.StartPlayersArray.map((s) => String(s.Value)));
    this.order = boxScoreRowOrder(this.players, this.starters);
    const rows = this.order.map((row) => ({ row }));
    this.v.lst_name.array = rows;
    // The value list gets its own copies of the row objects, so the two lists share no items.
    this.v.lst_val.array = rows.map((r) => ({ ...r }));
    this.RefreshTeam();
  }

  private sideOf(r: VideoMatchResult): BoxScoreAllInfo {
    return this.is_home ? r.HomeBoxScoreAllInfo : r.AwayBoxScoreAllInfo;
  }

  private get scale() {
    // Null leaves ratings as stored; otherwise the game's score bands are passed to both the cells
    // and the totals, which keeps the two on one scale.
    return this.converted ? this.game.RatingScore : null;
  }

  private RefreshTeam(): void {
    const side = this.side!;
    const g = this.game;
    const v = this.v;
    const team = side.BoxScoreTeam.BoxScorePlayer;
    // A friend's team shows the nickname, or the plain team name when the nickname is empty.
    const name = g.friends.CheckIsFriend(team.RoleID)
      ? g.friends.GetFriendNickname(team.RoleID) || team.Name
      : g.GetDisplayTeamName(team.Name, team.RoleID);
    g.KeepLabelTeamnameWidth(v.lb_team_name, name);
    const totals = boxScoreTotals(team, this.players, side.QuarterScore.EveryQuarterArray.length, this.scale);
    for (let i = 0; i < COLUMNS; i++) {
      const cell = child<Label>(v.box_total, 'lb_' + (i + 1));
      if (!cell) continue;
      cell.text = totals[i]!;
      // The text is written even to a hidden cell; only the minutes and plus-minus cells depend on
      // `allTotals`.
      cell.visible = this.allTotals || (i !== MINUTES_COLUMN && i !== PLUS_MINUS_COLUMN);
    }
    this.RefreshArrows();
  }

  private colourOf(p: BoxScorePlayer): string {
    return this.isInjured(p.RoleID) ? INJURED_COLOUR : PLAYER_COLOUR;
  }

  private RenderName(cell: Node, index: number): void {
    const p = this.players[this.order[index]!];
    const box = child<Node>(cell, 'box_item');
    // An index beyond `order` gives no player, and the cell is then left as it is.
    if (!p || !box) return;
    const g = this.game;
    const name = child<Label>(box, 'lb_name')!;
    const pos = child<Label>(box, 'lb_pos')!;
    const starter = this.starters.has(p.RoleID);
    // Visibility and the name's x are set for starters and others alike, so a cell drawn before
    // for a starter keeps nothing of it.
    pos.visible = starter;
    if (starter) {
      pos.text = GetPostionShortening(p.Role);
      pos.color = GetPostionTextColor(p.Role);
    }
    // With the label at x 10 and 30 wide, a starter's name begins at 44; any other name takes the
    // label's own place at 10.
    name.x = starter ? pos.x + pos.width + 4 : pos.x;
    name.color = this.colourOf(p);
    g.KeepLabelTeamnameWidth(name, g.GetPlayerDisplayName(p.Name, p.ZhName, p.RoleID));
    g.RefreshJersey(
      this.isInitialStarter(p.RoleID),
      this.is_home,
      this.side!.Jersey,
      child<Sprite>(box, 'spt_uniforms_1')!,
      child<Sprite>(box, 'spt_uniforms_2')!,
      child<Label>(box, 'lb_num')!,
      String(shirtNumber(p.Number)),
    );
    const button = child<Node>(box, 'btn_player');
    // The click carries the player's id, not the row index, so it still names the right player if
    // the order changes.
    if (button) UIScene.EasySetNormalClick(button, this, this.OpenPlayer, [p.RoleID]);
  }

  private RenderValues(cell: Node, index: number): void {
    const p = this.players[this.order[index]!];
    const box = child<Node>(cell, 'box_val');
    if (!p || !box) return;
    const cells = boxScoreCells(p, this.scale);
    const colour = this.colourOf(p);
    for (let i = 0; i < COLUMNS; i++) {
      const label = child<Label>(box, 'lb_' + (i + 1));
      if (!label) continue;
      label.text = cells[i]!;
      label.color = colour;
    }
  }

  private OpenPlayer(playerId: string): void {
    const g = this.game;
    if (g.sharedMode()) return;
    // a chapter stage's computer team has no player windows
    if (this.is_chapter && this.team_id !== g.role_id) return;
    g.SafeOpenOnePlayerDetail(this.team_id, playerId);
  }

  private OnPanScroll(): void {
    this.RefreshArrows();
    this.host.message.Send(EGameEvent.ChallengeResultPanScroll, this.v.pan_val.scrollValue);
  }

  private RefreshArrows(): void {
    const v = this.v;
    // With a `maxScroll` of 400, position 0 shows only the right arrow, 400 only the left, and
    // anything between shows both. Content that fits has a `maxScroll` of 0 and shows neither.
    v.img_l.visible = v.pan_val.scrollValue > 0;
    v.img_r.visible = v.pan_val.scrollValue < v.pan_val.maxScroll;
  }

  /** The name rows as drawn, top to bottom, for checks. */
  RowNames(): string[] {
    return this.order.map((i) => this.players[i]!.RoleID);
  }
}

/** A team tab of the result window: the server's box score, ratings as stored. */
export class UIChallengeResultTeamScene extends MatchResultTeamSceneBase {
  protected readonly converted = false;
  private openingStarters = new Set<string>();

  protected override OnOpen(result: VideoMatchResult, _showReplay?: boolean, isPve?: boolean): void {
    super.OnOpen();
    const side = this.is_home ? result.HomeBoxScoreAllInfo : result.AwayBoxScoreAllInfo;
    // Must be filled before `Fill`, because drawing the rows asks `isInitialStarter`. `Refill`
    // leaves this set alone.
    this.openingStarters = new Set(side.ProtoRoster.StartPlayersArray.map((s) => String(s.Value)));
    this.Fill(
      result,
      !!isPve,
      result.InjuryInfoArray.map((i) => String(i.PlayerId)),
    );
  }

  protected isInjured(playerId: string): boolean {
    return this.injured.has(playerId);
  }

  protected isInitialStarter(playerId: string): boolean {
    return this.openingStarters.has(playerId);
  }
}

/** What the in-match tab reads of the running replay. */
export interface ReplayView {
  CheckPlayerIsInjury(playerId: string): boolean;
  GetMatchHead(): { HomeScore: { StartPlayer: string[] }; AwayScore: { StartPlayer: string[] } } | null;
}

/** A team tab of the in-match box score: follows the replay, ratings converted. */
export class UIMatchResultTeamScene extends MatchResultTeamSceneBase {
  protected readonly converted = true;
  protected override readonly allTotals = false;
  private replay: ReplayView | null = null;

  protected override OnOpen(result: VideoMatchResult | null, replay?: ReplayView, isChapter?: boolean): void {
    super.OnOpen();
    // Stored before `Fill`, since the injury colour and the shirt are read from the replay while
    // rows are drawn.
    this.replay = replay ?? null;
    // The injured set stays empty here because `isInjured` asks the replay directly.
    this.Fill(result, !!isChapter, []);
    // Uses `Refill` so that the chapter flag and team id survive and the owner is not called
    // again. A null result keeps the rows on screen, and a message without a replay keeps the
    // current one.
    this.On(EGameEvent.RefreshMatchData, (next: VideoMatchResult | null, r?: ReplayView) => {
      if (!next) return;
      if (r) this.replay = r;
      this.Refill(next);
    });
  }

  protected isInjured(playerId: string): boolean {
    return !!this.replay?.CheckPlayerIsInjury(playerId);
  }

  protected isInitialStarter(playerId: string): boolean {
    // Without a replay or a match head no player counts as an initial starter.
    const head = this.replay?.GetMatchHead();
    const info = head && (this.is_home ? head.HomeScore : head.AwayScore);
    return !!info?.StartPlayer.includes(playerId);
  }
}
