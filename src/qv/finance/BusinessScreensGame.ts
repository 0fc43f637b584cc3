/*
 * Adapts the running game object to the narrow interface that the business tab and its pop-ups
 * work against, so those screens need not know the managers, tables or timers behind it.
 * `businessScreensGameOf` hands `WithReads` two maps: the first holds the functions behind plain
 * properties, the second the callable methods. Managers and tables are reached through `mgr()` and
 * `zdb()` at the time of use, so a screen may keep the adapter while levels or the role change.
 * Fetches and boxes answer through callbacks, not return values.
 */
import type { Node } from '../../engine/core/node';
import type { Box } from '../../engine/ui/sprite';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { ConvertUnit } from '../../utils/utils';
import type { GameServices } from '../core/GameServices';
import type { NamedNode } from '../core/BGameTools';
import { RefreshMedal } from '../core/BGameMedalRules';
import { ESkillItemStatus } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import { CMedalBasicItem } from '../data/MgrMedalIllustrations';
import type {
  CommercialLevelRow,
  CommercialMissionRow,
  MgrBusinessActivity,
} from '../data/MgrBusinessActivity';
import { RefreshPlayerAvatar } from '../core/avatar';
import { WithReads } from '../liveReads';

/** What the business tab and its pop-ups read of the game; every member is read at use. */
export interface BusinessScreensGame {
  readonly business: MgrBusinessActivity;
  readonly role: { population: number };
  readonly stadiumLevel: number;
  /** The stage height the row sizes follow. */
  readonly stageHeight: number;
  GetServerTime(): number;
  levels(): readonly CommercialLevelRow[];
  /** `commercial_mission` in table order. */
  missions(): readonly CommercialMissionRow[];
  /**
   * Undefined when the `arena` table has no row for the current stadium level.
   */
  arena(): { Commercial_Refresh: number; Commercial: number } | undefined;
  /**
   * Fetches the own club's overview and gives its prestige in hundredths, or nothing; a failure
   * shows its error box, then `failed` runs when given.
   */
  FetchOwnPrestige(done: (cachet: number | undefined) => void, failed?: () => void): void;
  ConverIntervalDesc(seconds: number): string;
  ConvertUnit(n: number): string;
  UpdateBtnValid2(button: Button, enabled: boolean, style: string, keepClickable?: boolean): void;
  SetupBasicPageRes(page: NamedNode, on: boolean): void;
  Toast(text: string): void;
  /** The box with the "do not remind me" tick: `done(ok, ticked)`. */
  AskWithTick(text: string, tickLabel: string, done: (ok: boolean, ticked: boolean) => void): void;
  MessageBoxOk(title: string, text: string, ok: () => void): void;
  /**
   * `Loop` gives back no handle, so a timer is cleared by naming the same `caller` and `fn`. Keep
   * the function in a field or variable: an arrow written afresh for `ClearTimer` is a different
   * function.
   */
  Loop(ms: number, caller: unknown, fn: () => void): void;
  ClearTimer(caller: unknown, fn: () => void): void;
  NextFrame(caller: unknown, fn: () => void): void;
  /** The localised `IndexName` of the first `attribute_display` row of an attribute; "" without one. */
  AttributeDisplayName(attr: number): string;
  /** The squad player of an id, or nothing. */
  FindPlayer(playerId: string): CPlayerData | undefined;
  DrawPortrait(player: CPlayerData, box: Box): void;
  FitPlayerName(label: Label, name: string): void;
  RefreshSortHead(head: Node, active: boolean, ascending: boolean): void;
  /** Draws the player's first learned medal of a skill type; false when he has none. */
  DrawSkillMedal(player: CPlayerData, skillType: number, frame: Node, icon: Node): boolean;
  OpenOnePlayerDetail(playerId: string): void;
  InjuryFastRecover(player: CPlayerData, done: () => void): void;
}

/** The reads of the running game object. */
export function businessScreensGameOf(game: GameServices): BusinessScreensGame {
  // An arrow and not a stored value, as is `zdb` below, so a replaced `game.mgr` is picked up
  // without a new adapter.
  const mgr = () => game.mgr;
  const zdb = () => game.zdb;
  // Turns a table into a dense array in row order. Missing rows are dropped, so an index in the
  // result need not be the table's: with `rowCount` 3 and row 1 missing, the result has two
  // entries and index 1 holds table row 2. Each call builds a new array, so results cannot be
  // compared by identity.
  const rows = <R>(table: { rowCount: number; GetRowData(i: number): R | undefined }): R[] =>
    Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)).filter((r): r is R => !!r);
  return WithReads<BusinessScreensGame>()(
    {
      // The cast does nothing at run time; it only gives the model the type the screens expect.
      business: () => mgr().mgr_finance.business_activity as MgrBusinessActivity,
      role: () => mgr().mgr_role_info,
      stadiumLevel: () => mgr().mgr_finance.stadium.level,
      stageHeight: () => game.engine.stage.height,
    },
    {
      GetServerTime: () => game.GetServerTime(),
      levels: () => rows(zdb().commercial_level_2),
      missions: () => rows(zdb().commercial_mission),
      arena: () => zdb().arena.GetData(mgr().mgr_finance.stadium.level),
      // Requests the own club's info, then reads the prestige from the team-info model, which must
      // have stored the reply before it runs the callback. `id` is kept from before the request,
      // so a role change in between cannot mix up the club asked for and the club read. `done`
      // gets undefined when no info is found.
      FetchOwnPrestige: (done, failed) => {
        const id = mgr().mgr_role_info.role_id;
        mgr().mgr_team_info.SendGetTeamInfo(
          [id],
          () => done(mgr().mgr_team_info.GetTeamInfoById(id)?.cachet),
          undefined,
          failed,
        );
      },
      ConverIntervalDesc: (s) => game.tools.ConverIntervalDesc(s),
      // Calls the imported function: a property name makes no binding inside its own arrow, so
      // this does not recurse.
      ConvertUnit: (n) => ConvertUnit(n, game.is_cn_strict),
      UpdateBtnValid2: (b, enabled, style, keep) => game.tools.UpdateBtnValid2(b, enabled, style, keep),
      SetupBasicPageRes: (page, on) => game.tools.SetupBasicPageRes(page, on),
      Toast: (text) => game.Toast(text),
      AskWithTick: (text, tickLabel, done) =>
        Application.MessageBoxOkCancelStatus('', text, false, undefined, undefined, tickLabel, done, true),
      MessageBoxOk: (title, text, ok) => Application.MessageBoxOk(title, text, undefined, ok),
      Loop: (ms, caller, fn) => game.timer.Loop(ms, caller, fn),
      ClearTimer: (caller, fn) => game.timer.Clear(caller, fn),
      NextFrame: (caller, fn) => game.timer.FrameOnce(1, caller, fn),
      // Rebuilds the row list and searches it from the start on each call, so the cost grows with
      // the table; a caller that draws many rows may want to keep the result.
      AttributeDisplayName: (attr) => {
        const row = rows(zdb().attribute_display).find((r) => r.AbilityID === attr);
        return row ? TR(row.IndexName) : '';
      },
      // A null from the roster becomes undefined, the one form of absence the interface allows.
      FindPlayer: (id) => mgr().mgr_roster.FindPlayerData(id) ?? undefined,
      // `||` binds tighter than `?:`, so the flag is '1' when the player has a `playerAvatar` or
      // `IsFame()` holds, and '0' only when neither does. The third argument turns false while the
      // player is in sale.
      DrawPortrait: (p, box) =>
        RefreshPlayerAvatar(
          p.playerFace,
          box,
          !p.IsInSell(),
          p.playerAvatar,
          p.playerAvatar || p.IsFame() ? '1' : '0',
          0.5,
        ),
      FitPlayerName: (label, name) => game.tools.KeepLabelPlayernameWidth(label, name),
      RefreshSortHead: (head, active, ascending) => game.tools.RefreshSortHead(head, active, ascending),
      // Walks the skill slots in order and stops at the first match, so an earlier slot wins.
      // `CalcStatus` gets slots counted from 1, and an empty value is replaced by 1: skills `[0,
      // 305]` are tried as value 1 in slot 1, then value 305 in slot 2. When nothing matches,
      // `frame` and `icon` are left as they were, so the caller must hide or clear them.
      DrawSkillMedal: (player, skillType, frame, icon) => {
        const medals = mgr().mgr_medal_illustrations;
        const skills = player.GetSkill();
        for (let i = 0; i < skills.length; i++) {
          const value = skills[i] || 1;
          const status = medals.CalcStatus(value, i + 1);
          if (status !== ESkillItemStatus.HasBeenLearning) continue;
          // A value without an `honorskill` row gives undefined here, which equals no numeric
          // type, so the slot is passed over.
          if (zdb().honorskill.GetData(value)?.InHonorType !== skillType) continue;
          // `as never` switches off type checking for both nodes; the caller has to pass nodes
          // that `RefreshMedal` can draw on.
          RefreshMedal(new CMedalBasicItem(value, status, player.playerId), frame as never, icon as never);
          return true;
        }
        return false;
      },
      OpenOnePlayerDetail: (id) =>
        mgr().mgr_team_player_team_info.OpenOnePlayerDetail(mgr().mgr_role_info.role_id, id),
      InjuryFastRecover: (player, done) => game.tools.InjuryFastRecover(player, done),
    },
  );
}
