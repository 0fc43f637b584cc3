/*
 * Lists the retired players who can still join the hall of fame and the squad's eligible players,
 * and sends a join once it is confirmed. CandidateRows turns the history, the portrait filter and
 * the current rules into typed rows, and a row's kind picks both its cell template and its
 * renderer. Draw rebuilds those rows on opening and on a history refresh, while a one-second timer
 * merely renders the existing rows again for the countdowns. The history and filter stay on the
 * scene, so a return from the stack can use them without arguments.
 */
import type { EngineEvent } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EFamePlayerType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { WINDOW_OPEN_TEXT } from '../data/MgrTeamPlayerInfo';
import { CTeamHistory, type Fame } from '../data/MgrTeamHistory';
import type { TeamHistoryGame } from './TeamHistoryGame';
import { EFameFilter, FaceBoxSize, HasPortrait, SeasonsText } from './UITeamHistoryHallOfFame';
import { PartsOf } from '../common/PartsOf';
import { PARAM_CANDIDATE_DAYS } from '../data/task/missionVisibility';

export const HALL_CANDIDATE_NAME = 'UIHallOfFameCanditate';
/** Days a retired player stays a candidate. */
export const PARAM_HALL_JOIN_DAYS = PARAM_CANDIDATE_DAYS;
export const COUNTDOWN_MS = 1000;
const PER_ROW = 3;
/** A heading this far below the scroll position puts the tip this much higher. */
const TIP_SHIFT = 500;
export const TIP_MAX_WIDTH = 600;
export const TIP_LEADING = 10;

/** The list's cells; the numbers are the layout's templates in order. */
export enum ECandidateCell {
  Heading = 0,
  Candidates = 1,
  Eligible = 2,
  Text = 3,
}

export type CandidateRow =
  | { kind: ECandidateCell.Heading; eligible: boolean }
  | { kind: ECandidateCell.Candidates; players: Fame[] }
  | { kind: ECandidateCell.Eligible; players: Fame[] }
  | { kind: ECandidateCell.Text; key: string };

/**
 * Seconds left of a candidate's joining window, 0 or less once it is over; null when the retirement
 * time is not a decimal integer, so that such a candidate is never offered.
 */
export function RemainingJoinTime(retireTime: string, now: number, windowSeconds: number): number | null {
  if (!/^-?\d+$/.test(retireTime)) return null;
  // With a window of 604800 seconds and a player retired 500000 seconds ago, 104800 are left; at
  // 700000 seconds the result is -95200.
  return windowSeconds - (now - Number(retireTime));
}

/** What the list needs to know besides the history. */
export interface CandidateRules {
  now: number;
  windowSeconds: number;
  /** The own squad's record of the player is listed on the market. */
  IsInSell(playerId: string): boolean;
}

/**
 * None lets everyone through; otherwise having a portrait must equal whether portraits were asked
 * for, so WithoutPortrait keeps those for whom HasPortrait is false.
 */
const passes = (f: Fame, filter: EFameFilter) =>
  filter === EFameFilter.None || HasPortrait(f) === (filter === EFameFilter.WithPortrait);

function rowsOf(players: Fame[], kind: ECandidateCell.Candidates | ECandidateCell.Eligible): CandidateRow[] {
  const rows: CandidateRow[] = [];
  // Seven players give rows of 3, 3 and 1; an empty list gives none.
  for (let i = 0; i < players.length; i += PER_ROW)
    rows.push({ kind, players: players.slice(i, i + PER_ROW) });
  return rows;
}

/** The cells: the candidates still inside their window, then the eligible players not on sale. */
export function CandidateRows(
  history: CTeamHistory,
  filter: EFameFilter,
  rules: CandidateRules,
): CandidateRow[] {
  const hall = history.hallOfFrame;
  // An unreadable retirement time comes back as null, counts as 0 and so falls outside the window,
  // as does a player with exactly 0 seconds left.
  const open = (f: Fame) => (RemainingJoinTime(f.retireTime, rules.now, rules.windowSeconds) ?? 0) > 0;
  const candidates = hall.candidate_list.filter((f) => open(f) && passes(f, filter));
  // Eligible players are left out altogether under WithoutPortrait, so that filter shows the empty
  // text in their place.
  const eligible =
    filter === EFameFilter.WithoutPortrait
      ? []
      : hall.eligibility_list.filter((f) => !rules.IsInSell(f.playerId) && passes(f, filter));
  const rows: CandidateRow[] = [];
  // An empty group gets a text row in place of its heading, so the list holds two rows even with
  // no players at all.
  if (candidates.length === 0) rows.push({ kind: ECandidateCell.Text, key: 'Hall_of_fame_tip_5' });
  else
    rows.push(
      { kind: ECandidateCell.Heading, eligible: false },
      ...rowsOf(candidates, ECandidateCell.Candidates),
    );
  if (eligible.length === 0) rows.push({ kind: ECandidateCell.Text, key: 'Hall_of_fame_tip_7' });
  else
    rows.push({ kind: ECandidateCell.Heading, eligible: true }, ...rowsOf(eligible, ECandidateCell.Eligible));
  return rows;
}

const part = PartsOf('candidate cell');

export class UIHallOfFameCanditateScene extends GameSceneOf(
  ui.scene.teamoverview_history_tap03_candidateUI,
)<UIHallOfFameCanditate> {
  history: CTeamHistory | null = null;
  filter = EFameFilter.None;

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.HallOfFameCandidateClose, v.btn_close);
    // Cells are reused for other rows, so a renderer has to set everything it shows, including
    // visibility and clicks, and not count on a blank cell.
    v.lst_main.recycleCells = true;
    v.lst_main.renderHandler = new Handler(this, this.RenderCell);
    // a join refetches the own history; the list follows it
    this.On(EGameEvent.TeamhistoryRefresh, () => this.Draw());
  }

  protected override OnOpen(history?: unknown, filter?: unknown): void {
    const owner = this.owner;
    if (owner.from_stack) {
      // Coming back from the stack, the scene keeps its history and filter: the history is fetched
      // again and the old rows show meanwhile. The reply draws only if this history is still the
      // one on the scene, so a late answer for a replaced one is dropped.
      const kept = this.history;
      kept?.SendGetTeamHistoryInfo(kept.current_team_id, () => {
        if (this.history === kept) this.Draw();
      });
    } else {
      if (history instanceof CTeamHistory) this.history = history;
      this.filter =
        filter === EFameFilter.WithPortrait || filter === EFameFilter.WithoutPortrait
          ? filter
          : EFameFilter.None;
    }
    this.host.timer.Loop(COUNTDOWN_MS, this, this.Redraw);
    this.v.lb_title.text = TR('Hall_of_fame_tip_3');
    this.Draw();
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.Redraw);
  }

  /**
   * Built anew on each read, so the server time is current; RenderCandidates reads it once and so
   * measures its slots against the same moment.
   */
  private get rules(): CandidateRules {
    const game = this.game;
    return {
      now: game.GetServerTime(),
      windowSeconds: 86400 * game.GetParamVal(PARAM_HALL_JOIN_DAYS),
      IsInSell: (id) => game.IsInSell(id),
    };
  }

  Draw(): void {
    const history = this.history;
    if (!this.ui || !history) return;
    const list = this.v.lst_main;
    // Clearing first matters because addItem appends. The row's kind doubles as the template
    // index, which is why the enum's numbers must follow the layout.
    list.Clear();
    for (const row of CandidateRows(history, this.filter, this.rules)) list.addItem(row, row.kind);
  }

  /** The countdowns: the cells are drawn again as they stand. */
  private Redraw(): void {
    if (this.ui) this.v.lst_main.RefreshData();
  }

  private RenderCell(cell: Node, index: number): void {
    const row = this.v.lst_main.GetItemData(index) as CandidateRow | undefined;
    if (!row) return;
    switch (row.kind) {
      case ECandidateCell.Heading:
        return this.RenderHeading(cell, row.eligible);
      case ECandidateCell.Candidates:
        return this.RenderCandidates(cell, row.players);
      case ECandidateCell.Eligible:
        return this.RenderEligible(cell, row.players);
      case ECandidateCell.Text:
        part<Label>(cell, 'text').text = TR(row.key);
    }
  }

  private RenderHeading(cell: Node, eligible: boolean): void {
    part<Label>(cell, 'title').text = TR(eligible ? 'Hall_of_fame_tip_6' : 'Hall_of_fame_tip_4');
    part<Label>(cell, 'title_in').text = eligible ? TR('Hall_of_fame_tip_8') : '';
    part<Node>(cell, 'btn_help').visible = eligible;
    // The cell may have served the other heading before, so its click is removed first and set
    // again only for the eligible one, the heading that has a rule to show.
    UIScene.EasyUnsetClick(cell, this, this.OnEligibleHeading);
    if (eligible) UIScene.EasySetNormalClick(cell, this, this.OnEligibleHeading, [cell]);
  }

  /** A player's portrait, name and seasons, as the hall shows a member. */
  private DrawPlayer(slot: Node, f: Fame): void {
    part<Label>(slot, 'name').text = f.playerName;
    part<Label>(slot, 'lb_season').text = SeasonsText(f);
    const face = part<Box>(slot, 'box_face');
    const size = FaceBoxSize(this.filter);
    face.size(size.width, size.height);
    this.game.DrawHead(f.face, face, f.avatar);
  }

  private RenderCandidates(cell: Node, players: Fame[]): void {
    const rules = this.rules;
    for (let i = 0; i < PER_ROW; i++) {
      const slot = part<Node>(cell, 'box_i' + i);
      const f = players[i];
      slot.visible = !!f;
      if (!f) continue;
      this.DrawPlayer(slot, f);
      // The timer redraws rows without filtering them again, so a player whose window runs out on
      // screen stays until the next Draw, held at 0 by the max below.
      const left = RemainingJoinTime(f.retireTime, rules.now, rules.windowSeconds) ?? 0;
      part<Label>(slot, 'lb_time').text = this.game.IntervalText(Math.max(0, left));
      const join = part<Node>(slot, 'box_join');
      part<Label>(join, 'lb_join').text = TR('union_list_join');
      const face = part<Node>(slot, 'box_face');
      // Rendering repeats with the countdown, so the old handler goes first; otherwise clicks
      // could pile up or still carry the player drawn here before.
      UIScene.EasyUnsetClick(face, this, this.OnCandidate);
      UIScene.EasySetNormalClick(face, this, this.OnCandidate, [f]);
      UIScene.EasyUnsetClick(join, this, this.OnJoin);
      UIScene.EasySetNormalClick(join, this, this.OnJoin, [f]);
    }
  }

  private RenderEligible(cell: Node, players: Fame[]): void {
    for (let i = 0; i < PER_ROW; i++) {
      const slot = part<Node>(cell, 'img_bg' + i);
      const f = players[i];
      slot.visible = !!f;
      if (!f) continue;
      this.DrawPlayer(slot, f);
      const face = part<Node>(slot, 'box_face');
      UIScene.EasyUnsetClick(face, this, this.OnEligible);
      UIScene.EasySetNormalClick(face, this, this.OnEligible, [f]);
    }
  }

  private OnEligibleHeading(cell: Node, e?: EngineEvent): void {
    const stage = this.host.engine.stage;
    const list = this.v.lst_main;
    const touchY = e && typeof e.stageY === 'number' ? e.stageY : stage.mouseY;
    // A heading at y 900 in a list scrolled by 300 sits 600 down, more than 500, so the tip opens
    // 500 above the touch; one at 700 sits 400 down and the tip opens at the touch.
    const below = cell.y - list.getScrollValue() > TIP_SHIFT;
    this.host.message.Send(EGameEvent.CommonTipsOpen, {
      x: stage.width / 12,
      y: below ? touchY - TIP_SHIFT : touchY,
      max_w: TIP_MAX_WIDTH,
      text: TR('Hall_of_fame_candidate_rule'),
      leading: TIP_LEADING,
    });
  }

  private OnCandidate(f: Fame): void {
    const game = this.game;
    const history = this.history;
    if (game.IsPlayerWindowOpen()) return game.MessageBoxOk('', WINDOW_OPEN_TEXT);
    if (history) game.SendOpenFameInfo(history.current_team_id, f.playerId, EFamePlayerType.Candidate);
  }

  private OnEligible(f: Fame): void {
    const game = this.game;
    const shown = game.GetShowPlayerIdList();
    const index = shown.indexOf(f.playerId);
    // The detail window gets the whole shown roster and this player's place in it; a player not in
    // that roster gives -1 and the tap does nothing.
    if (index >= 0) game.SafeOpenManyPlayerDetail(game.role_id, shown, index);
  }

  private OnJoin(f: Fame): void {
    const history = this.history;
    if (!history) return;
    const game = this.game;
    // The name is escaped because it goes into texts that may be read as rich text, where markup
    // inside a name would change the display.
    const name = EscapeRichText(f.playerName);
    game.MessageBoxOkCancel('', TR('Hall_of_fame_confirmation', name), () =>
      game.SendJoinHallOfFame(history, f.playerId, () => game.Toast(TR('Hall_of_fame_success', name))),
    );
  }
}

/** The hall's candidates and eligible players; on the screen stack, opened with a history and a filter. */
export class UIHallOfFameCanditate extends ScreenOf(
  UIHallOfFameCanditateScene,
  HALL_CANDIDATE_NAME,
)<TeamHistoryGame> {
  /**
   * The open event is ignored unless it carries a CTeamHistory, so a missing or foreign argument
   * does not bring up the screen.
   */
  protected Listen(): void {
    this.On(
      EGameEvent.HallOfFameCandidateOpen,
      (history: unknown, filter: unknown) => history instanceof CTeamHistory && this.Open(history, filter),
      true,
    );
    // also while covered by the player window: it leaves the stack then
    this.On(
      EGameEvent.HallOfFameCandidateClose,
      () => (this.IsOpen() || this.host.ui_stack.HasUi(this.name)) && this.Close(),
      true,
    );
  }
}
