/*
 * Shows the fetched opponents in two rows and turns a tap into a sweep, a challenge or an offer to
 * buy chances. The controller fetches the list and keeps it in param, and the scene draws from
 * there, so a later fetch has to store its list before it calls Redraw. Both the button text and
 * the action taken depend on comparing the club's rank with the player's own, where a larger
 * number is a lower place.
 */
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ZParameterIndex } from '../core/parameter_def';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { S2CMessage } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { CArenaTeam, MgrArena } from '../data/MgrArena';
import { RefreshLogo } from '../core/logoDraw';
import { PowerText } from './UIArena';
import { PartsOf } from '../common/PartsOf';
import { ARENA_CLOSED_CODE } from '../data/MgrArena';

export const ARENA_CHALLENGE_NAME = 'UIArenaChallenge';

/** Start codes the picker answers itself. */
export const CHALLENGE_LIST_CHANGED = 27404;
export const CHALLENGE_REFUSED = 27417;
const ARENA_CLOSED = ARENA_CLOSED_CODE;
/**
 * Each row has the nodes item0 to item2, so two rows show six clubs at most; from a longer list
 * the surplus of each half is not drawn.
 */
const PER_ROW = 3;

/** The picker's open parameter: the clubs of the last opponent fetch. */
export interface ArenaChallengeParam {
  teams: CArenaTeam[];
}

/** What the picker reads of the game; every member is read at use. */
export interface ArenaPickerGame {
  readonly arena: Pick<
    MgrArena,
    | 'mine'
    | 'rest_chance_count'
    | 'extra_paid_count'
    | 'tracking_challenge_match_id'
    | 'tracking_challenge_team_id'
    | 'inChallengeList'
    | 'IsAreanaOpen'
    | 'GetChallengeList'
    | 'OpenArena'
    | 'Sweep'
    | 'StartChallenge'
    | 'OpenBuyChance'
  >;
  GetParamVal(id: number): number;
  Toast(text: string): void;
  /** A box with two buttons; `ok` runs on confirmation only. */
  MessageBoxOkCancel(title: string, text: string, okLabel: string, cancelLabel: string, ok: () => void): void;
  /** Another club's window; a club the server does not know opens nothing. */
  OpenTeamDetails(teamId: string): void;
  DefaultErrorFun(command: number, reply: S2CMessage): void;
  DrawLogo(value: string, target: Sprite): void;
}

export function arenaPickerGameOf(game: GameServices): ArenaPickerGame {
  const mgr = () => game.mgr;
  return {
    get arena() {
      return mgr().arena;
    },
    GetParamVal: (id) => game.GetParamVal(id),
    Toast: (text) => game.Toast(text),
    MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok) =>
      game.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok),
    OpenTeamDetails: (id) => mgr().mgr_team_info.OpenTeamDetails1(id, () => {}),
    DefaultErrorFun: (command, reply) => game.net.DefaultErrorFun(command, reply),
    DrawLogo: (value, target) => RefreshLogo(value, target),
  };
}

/** The list cut in two rows: the first ⌈n / 2⌉ clubs above, the rest below, each by rank. */
export function SplitRows(teams: readonly CArenaTeam[]): [CArenaTeam[], CArenaTeam[]] {
  // The cut follows the incoming order and sorting comes after it: ranks 9, 2, 5, 1, 7 give 2, 5,
  // 9 above and 1, 7 below. Because slice copies, the caller's array keeps its order.
  const cut = Math.ceil(teams.length / 2);
  const byRank = (a: CArenaTeam, b: CArenaTeam) => a.rank - b.rank;
  return [teams.slice(0, cut).sort(byRank), teams.slice(cut).sort(byRank)];
}

const part = PartsOf('arena picker');

/** The picker's one scene: two rows of clubs, each with its challenge, sweep or under-way button. */
export class UIArenaChallengeScene extends UISceneOf(ui.scene.arena_challenge_targetsUI)<UIArenaChallenge> {
  private lowerRowY = 0;
  private upperRowY = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const panel = v.box_panel;
    part<Label>(panel, 'lb_title').text = TR('rank_ui_7');
    const roster = part<Node & { label: string }>(panel, 'btn_roster');
    roster.label = TR('rank_ui_14');
    // Measured once, before Redraw can move the first row. Reading y later could return the
    // centred position instead of the layout's.
    this.upperRowY = part<Node>(panel, 'box_row1').y;
    this.lowerRowY = part<Node>(panel, 'box_row2').y;
    const close = () => this.host.message.Send(EGameEvent.ArenaChallengeClose);
    UIScene.EasySetNormalClick(v.spt_mask, this, close);
    UIScene.EasySetNormalClick(part<Node>(panel, 'img_close'), this, close);
    this.SendOnTap(EGameEvent.ArenaRosterOpen, roster);
  }

  protected override OnOpen(): void {
    this.Redraw();
  }

  Redraw(): void {
    // Server replies call this in their own time, so it returns when the scene has no view. The
    // new list is already in param by then.
    if (!this.ui) return;
    const panel = this.v.box_panel;
    const [upper, lower] = SplitRows(this.owner.param.teams);
    const row1 = part<Node>(panel, 'box_row1');
    const row2 = part<Node>(panel, 'box_row2');
    // a lone row sits in the middle of the dialog
    row1.y = lower.length === 0 ? (this.upperRowY + this.lowerRowY) / 2 : this.upperRowY;
    row2.visible = lower.length > 0;
    this.DrawRow(row1, upper);
    this.DrawRow(row2, lower);
  }

  private DrawRow(row: Node, teams: readonly CArenaTeam[]): void {
    const width = row.width;
    const itemWidth = part<Node>(row, 'item0').width;
    // The gap is sized for a full row, then a shorter row is centred with the same gap. With width
    // 700 and items of 200, the gap is 100 / 4 = 25; two clubs start at (700 - 400 - 25) / 2 =
    // 137.5, and three start at 25.
    const gap = (width - PER_ROW * itemWidth) / (PER_ROW + 1);
    const start = (width - teams.length * itemWidth - (teams.length - 1) * gap) / 2;
    // Runs over the slots rather than the clubs, so slots left from a longer list are hidden.
    for (let i = 0; i < PER_ROW; i++) {
      const item = part<Node>(row, 'item' + i);
      const team = teams[i];
      item.visible = team !== undefined;
      if (!team) continue;
      item.x = start + i * (itemWidth + gap);
      this.DrawItem(item, team);
    }
  }

  private DrawItem(item: Node, team: CArenaTeam): void {
    const picker = this.owner;
    part<Label>(item, 'lb_name').text = team.name;
    part<Label>(item, 'lb_rank').text = `${TR('rank_ui_3')}:${team.rank}`;
    part<Label>(item, 'lb_power').text = `${TR('rank_ui_5')}:${PowerText(team.power)}`;
    picker.game.DrawLogo(team.icon, part<Sprite>(item, 'sp_logo'));
    const button = part<Node & { label: string }>(item, 'btn_act');
    button.label = TR(picker.ButtonKey(team));
    // on the card, not the item: the button's tap would reach the item too
    UIScene.EasySetNormalClick(part<Node>(item, 'img_item'), this, () =>
      picker.game.OpenTeamDetails(team.id),
    );
    // Bound on each draw, because after a refresh the same slot may stand for another club.
    UIScene.EasySetNormalClick(button, this, () => picker.Try(team));
  }
}

/** The opponent picker: challenge a club above the own club or sweep one below it; on the stack. */
export class UIArenaChallenge extends ScreenOf(UIArenaChallengeScene, ARENA_CHALLENGE_NAME)<ArenaPickerGame> {
  param: ArenaChallengeParam = { teams: [] };

  protected Listen(): void {
    this.On(EGameEvent.ArenaChallengeOpen, () => this.TryOpen(), true);
    this.On(EGameEvent.ArenaChallengeClose, () => this.Close());
    this.On(EGameEvent.ArenaChallengeCanceled, () => this.Refresh(() => this.game.Toast(TR('rank_tips4'))));
  }

  protected override OnOpenSceneBefore(param?: unknown): void {
    // An opening without a usable list keeps the previous one.
    if (isParam(param)) this.param = param;
  }

  protected override OnCloseUI(): void {
    // Takes back the flag that TryOpen raises just before opening.
    this.game.arena.inChallengeList = false;
  }

  override OpenFromStack(...args: unknown[]): void {
    super.OpenFromStack(...args);
    // Ranks may have moved while another screen was on top, so both requests are made again.
    this.Refresh();
  }

  TryOpen(): void {
    const arena = this.game.arena;
    if (!arena.IsAreanaOpen()) return this.game.Toast(TR('rank_tips5'));
    // The screen opens only once the list has arrived, so its first draw already has the clubs.
    arena.GetChallengeList((teams) => {
      arena.inChallengeList = true;
      this.Open({ teams });
    });
  }

  /** The standing and the opponents again, then the list redrawn. */
  Refresh(after?: () => void): void {
    const arena = this.game.arena;
    // Two replies are awaited, in either order: the first brings this to 1 and returns, the second
    // to 0 and redraws. If one callback never runs, neither the redraw nor `after` happens.
    let waiting = 2;
    let teams: CArenaTeam[] | null = null;
    const done = () => {
      if (--waiting > 0) return;
      if (teams) {
        this.param.teams = teams;
        this.scene.Redraw();
      }
      after?.();
    };
    arena.OpenArena(done);
    arena.GetChallengeList((list) => {
      // Stored before done, since this may be the call that finishes the wait.
      teams = list;
      done();
    });
  }

  /**
   * With an own rank of 20, a club at 25 is below and one at 12 is not; an equal rank is not below
   * either. Without an own standing no club counts as below, so a tap means a challenge.
   */
  private below(team: CArenaTeam): boolean {
    const mine = this.game.arena.mine;
    return mine !== null && team.rank > mine.rank;
  }

  ButtonKey(team: CArenaTeam): string {
    // Tested first, so the club being challenged keeps its under-way label even if it now ranks
    // below the player.
    if (team.id === this.game.arena.tracking_challenge_team_id) return 'rank_ui_15';
    return this.below(team) ? 'rank_ui_9' : 'rank_ui_6';
  }

  Try(team: CArenaTeam): void {
    const game = this.game;
    const arena = game.arena;
    if (!arena.IsAreanaOpen()) return game.Toast(TR('rank_tips5'));
    // One match under way blocks a challenge to any club, not just the tracked one, while sweeps
    // go on.
    if (!this.below(team) && arena.tracking_challenge_match_id !== null) return game.Toast(TR('rank_ui_15'));
    if (arena.rest_chance_count !== 0) return this.Act(team);
    const price = ConvertUnit(game.GetParamVal(ZParameterIndex.ArenaChancePrice));
    game.MessageBoxOkCancel(
      TR('提示'),
      TR('rank_ui_16', TR('common_get_diamond', price), ''),
      TR('invite_exchange_button'),
      TR('Button_cancel'),
      () => {
        // Checked on confirmation, so the box still appears when the daily limit is used up, and
        // the toast comes after it.
        if (arena.extra_paid_count >= game.GetParamVal(ZParameterIndex.ArenaBuyChancePerDay))
          return game.Toast(TR('rank_ui_22'));
        // A completed purchase carries on with the tapped club without a second tap; a dismissed
        // dialog does nothing more.
        arena.OpenBuyChance((bought) => bought && this.Act(team));
      },
    );
  }

  private Act(team: CArenaTeam): void {
    const arena = this.game.arena;
    // Compared afresh instead of carried over from Try, as the standing may have changed while the
    // purchase boxes were open.
    if (this.below(team)) {
      arena.Sweep(() => this.scene.Redraw());
      return;
    }
    arena.StartChallenge(
      team.rank,
      team.id,
      true,
      (reply) => {
        // Without a reply there is no code to read, so the list stays as drawn and no toast
        // appears.
        if (!reply) return;
        const code = reply.State.Code;
        if (code === 1) return this.scene.Redraw();
        if (code === CHALLENGE_LIST_CHANGED) {
          // The toast does not wait for this fetch. Unlike Refresh, it renews only the opponents,
          // not the player's own standing.
          arena.GetChallengeList((teams) => {
            this.param.teams = teams;
            this.scene.Redraw();
          });
          return this.game.Toast(TR('rank_tips4'));
        }
        if (code === CHALLENGE_REFUSED) return this.game.Toast(TR('rank_tips8'));
        // The closed code passes without a message from here; any other code not handled above
        // goes to the default handler.
        if (code !== ARENA_CLOSED) this.game.DefaultErrorFun(EnumCommandId.LeaderboardChallenge, reply);
      },
      team,
    );
  }
}

/**
 * The null test is needed because typeof null is 'object'. Only the presence of an array is
 * checked, not what its entries look like.
 */
function isParam(v: unknown): v is ArenaChallengeParam {
  return typeof v === 'object' && v !== null && Array.isArray((v as ArenaChallengeParam).teams);
}
