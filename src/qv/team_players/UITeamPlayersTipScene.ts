// The tips over the player header: salary and next season's salary, the birthday countdown with the
// retirement warnings and the trade lock, and the player's states with the speed-up of an injury.
import type { Image } from '../../engine/ui/image';
import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import { EPlayerAttr, EPlayersTip, ESportsmanType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import type { TeamPlayersGame } from './TeamPlayersGame';

/** The age at which a player may be traded: the lock slot in whole years, rounded up. */
export function LockEndAge(player: CPlayerData): number {
  // A slot value of 2,250 gives 22.5 and so 23, while 2,200 gives exactly 22.
  return Math.ceil(player.GetValueById(EPlayerAttr.Spare29, player.playerAttr) / 100);
}

/** Above this age the tip warns of retirement; above the second it says the player will retire. */
export const PARAM_AGE_RETIRE_WARN = 915;
/**
 * Like the constant above, a parameter id handed to GetParamVal; the age itself comes from the
 * game's parameters.
 */
export const PARAM_AGE_RETIRE = 919;
const REDRAW_MS = 1000;
const STATE_PADDING = 40;
/**
 * Offsets of the lock line from the middle of its box. The larger one makes room for the
 * retirement warning, which adds a second line to the text above.
 */
const LOCK_LINE_BELOW = { retire: 35, plain: 12 };

/**
 * SetPlayerData stores a player without drawing; ShowIndex or RefreshUI has to follow to fill the
 * boxes and make the tip visible. The state rows move between two containers, and ResetState
 * brings them back before each new arrangement.
 */
export class UITeamPlayersTipScene extends GameSceneOf(ui.scene.basketballer_bg_tipUI)<{
  game: TeamPlayersGame;
}> {
  player: CPlayerData | undefined;
  /**
   * The kind shown last, which RefreshUI draws again.
   */
  kind = EPlayersTip.Salary;
  sportsman_type = ESportsmanType.Player;

  protected override OnInitialize(): void {
    const v = this.v;
    UIScene.EasySetNormalClick(v.btn_close, this, () => {
      this.ResetState();
      this.visible = false;
    });
    UIScene.EasySetNormalClick(v.btn_recover, this, () => {
      if (this.player) this.game.message.Send(EGameEvent.PlayerInjureRecoverOpen, this.player.playerId);
      this.visible = false;
    });
  }

  protected override OnOpen(param?: unknown): void {
    // Opening leaves the tip hidden until ShowIndex is called.
    this.visible = false;
    this.ResetState();
    const kind = (param as { sportsman_type?: unknown } | undefined)?.sportsman_type;
    this.sportsman_type = typeof kind === 'number' ? kind : ESportsmanType.Player;
    this.v.btn_close.visible = true;
    // DrawState returns early for the other kinds of tip, so the rows are put back separately
    // first.
    this.On(EGameEvent.TeamRosterRecovery, () => {
      this.ResetState();
      this.DrawState();
    });
    // Decided once, from the player held at this moment, so SetPlayerData has to come before the
    // opening for the redraw to start.
    if (this.player && this.player.playerInjure !== 0)
      this.game.timer.Loop(REDRAW_MS, this, () => this.DrawState());
  }

  protected override OnClose(): void {
    // Drops the repeating redraw and a height update still waiting for its frame.
    this.game.timer.ClearAll(this);
  }

  SetPlayerData(player: CPlayerData | undefined): void {
    this.player = player;
  }

  RefreshUI(): void {
    this.ShowIndex(this.kind);
  }

  ShowIndex(kind: EPlayersTip): void {
    // A call before the layout exists is dropped whole: even the requested kind is not remembered.
    if (!this.ui) return;
    this.kind = kind;
    const v = this.v;
    const p = this.player;
    if (p) {
      this.DrawAge(p);
      this.DrawSalary(p);
    }
    v.box_salary.visible = kind === EPlayersTip.Salary;
    v.box_state.visible = kind === EPlayersTip.State;
    const age = kind === EPlayersTip.Age;
    const locked = !!p && p.untradeable;
    // Two boxes serve the age tip, and a player who can't be traded gets the one with the lock
    // line. DrawAge fills both, so the switch needs no redraw.
    v.box_age_lock.visible = age && locked;
    v.box_age.visible = age && !locked;
    this.DrawState();
    this.visible = true;
  }

  private DrawAge(p: CPlayerData): void {
    const v = this.v;
    const info = p.GetAgeTipInfo();
    const age = info.now_age;
    let text = TR('player_age_desc', info.count_days_to_grow);
    let retire = true;
    // The higher threshold goes first, since an age above it passes the warning test as well. Both
    // comparisons are strict: with thresholds of 34 and 38, age 38 still gets the warning and 39
    // the retirement text.
    if (age > this.game.GetParamVal(PARAM_AGE_RETIRE)) text += '\n' + TR('player_age_retire_tip', age);
    else if (age > this.game.GetParamVal(PARAM_AGE_RETIRE_WARN))
      text += '\n' + TR('player_age_retire_tip2', age);
    else retire = false;
    v.lb_age_tip.text = text;
    v.lb_age_lock_tip.text = text;
    v.lb_age_lock_show.text = TR('player_age_show', LockEndAge(p));
    v.lb_age_lock_show.y =
      v.box_age_lock.height / 2 + (retire ? LOCK_LINE_BELOW.retire : LOCK_LINE_BELOW.plain);
  }

  private DrawSalary(p: CPlayerData): void {
    const strict = this.game.is_cn_strict;
    this.v.lb_salary_tip.text = TR(
      'common_player_salary_tip',
      ConvertUnit(p.playerSalary, strict),
      ConvertUnit(p.GetNextSalary(), strict),
    );
  }

  private get rows(): Image[] {
    const v = this.v;
    return [v.img_state0, v.img_state1, v.img_state2];
  }

  /** Every row and the recover box back in the state box, in their layout order. */
  ResetState(): void {
    if (!this.ui) return;
    const v = this.v;
    // Iterates over a copy, because addChild takes each child out of the column while the loop
    // runs.
    for (const child of [...v.vbox_state.children]) v.box_state.addChild(child as Node);
  }

  /** The state rows of the record, moved into the column with the recover box after the injury row. */
  private DrawState(): void {
    if (!this.ui || this.kind !== EPlayersTip.State) return;
    const v = this.v;
    v.btn_recover.label = TR('Game_Shape_injury_accelerate');
    const p = this.player;
    if (!p) return;
    this.ResetState();
    const rows = this.rows;
    // Speeding up a recovery is offered for an injured player of one's own club, not for other
    // kinds of sportsman.
    v.box_recover.visible =
      p.playerInjure !== 0 && this.sportsman_type === ESportsmanType.Player && p.GetIsSelfPlayer();
    if (this.sportsman_type === ESportsmanType.Player) {
      for (const r of rows) r.visible = true;
      // Rows hidden by an earlier draw are visible again by now. They are passed in reverse, from
      // img_state2 to img_state0.
      this.game.tools.DrawPlayerState(p, ...[...rows].reverse());
    } else {
      // Other sportsmen have a single state here, being on sale, shown in the first row.
      rows.forEach((r, i) => (r.visible = i === 0 && p.playerInSell !== 0));
      rows[0]!.skin = 'ui2/basic/icon_transfer.png';
      const desc = rows[0]!.getChildByName('lb_desc') as { text: string } | null;
      if (desc) desc.text = TR('Game_Shape_on_sale');
    }
    const order: Node[] = [];
    for (const r of rows) {
      if (!r.visible) continue;
      order.push(r);
      // The injury row is recognised by its picture path, so this must run after the skins are
      // set. A picture without "injury" in its path would leave the recover box out of the column.
      if (r.skin.includes('injury') && v.box_recover.visible) order.push(v.box_recover);
    }
    for (const n of order) v.vbox_state.addChild(n);
    // The column's height is read a frame later, once its new rows have been laid out. The scene
    // may have closed by then, hence the second test of `ui`.
    this.game.timer.FrameOnce(1, this, () => {
      if (this.ui) v.box_state.height = v.vbox_state.height + STATE_PADDING;
    });
  }
}
