/*
 * Narrows the running game to the members that the union screens use. The function at the end
 * builds that object from two tables: one with a read function for each model or flag, and one
 * with methods that pass their arguments on to a manager, a tool, the window stack or a drawing
 * helper. Both tables hold functions, so building the object touches no manager; the managers are
 * looked up when a screen reads or calls something. The object holds no state of its own.
 */
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import type { GameServices } from '../core/GameServices';
import type { FitLabel } from '../core/BGameNameTools';
import type { MgrUnion } from '../data/MgrUnion';
import type { ERankType } from '../data/MgrRank';
import { RefreshLogo, RefreshUnionLogo } from '../core/logoDraw';
import type { MgrFriend } from '../data/MgrFriend';
import type { MgrUnionHistory } from '../data/MgrUnionHistory';
import { PromptUnionApply } from '../prompt/promptUnionApply';
import { promptCanInviteUnion } from '../prompt/promptCanInviteUnion';
import { WithReads } from '../liveReads';

/** What the union screens read of the game; every member is read at use. */
export interface UnionWindowGame {
  readonly union: MgrUnion;
  readonly history: MgrUnionHistory;
  /** The contact book as the member and invitation screens use it. */
  readonly friends: Pick<MgrFriend, 'CheckIsFriend' | 'GetFriendNickname' | 'SendAddFriend' | 'GetContact'>;
  readonly role: {
    readonly role_id: string;
    readonly country: number;
    readonly leagueLevel: number;
    readonly is_gold_league: boolean;
    GetSeasonStartTime(): number;
  };
  readonly teamInfo: {
    SendGetTeamInfo(ids: readonly string[], done?: () => void): unknown;
    /**
     * Undefined is a possible answer, so callers must handle a team without info before using
     * last_quit_time.
     */
    GetTeamInfoById(id: string): { last_quit_time: number } | undefined;
    readonly canTurn: boolean;
    setTurnState(on: boolean): void;
  };
  GetServerTime(): number;
  GetParamVal(id: number): number;
  readonly is_cn_strict: boolean;
  OpenTeamDetails(teamId: string): void;
  GetQuotedTeam(ids: readonly string[], done: () => void): void;
  RefreshQuoted(label: Label, teamId: string): void;
  DrawLogo(value: number, target: Sprite): void;
  KeepLabelPlayernameWidth(label: FitLabel, text: string): void;
  GetLeagueName(level: number): string;
  RefreshSortHead(head: Node, active: boolean, ascending: boolean, sortable?: boolean): void;
  /**
   * Without okLabel, undefined is passed on as the label of the OK button.
   */
  MessageBoxOkCancel(text: string, ok: () => void, okLabel?: string): void;
  /** A red dot of the catalogue on its button. */
  AttachPrompt(kind: 'PromptUnionApply' | 'promptCanInviteUnion', dot: Image): void;
  OpenRank(tab: ERankType, country: number): void;
  /** Refreshes whether the account waits for cancellation. */
  CheckCancelAcc(): void;
  /** A screen of that name is on the screen stack. */
  OnStack(name: string): boolean;
  Toast(text: string): void;
  CopyText(text: string, done: () => void): void;
  MessageBoxOk(title: string, text: string): void;
  DrawUnionLogo(value: number, target: Sprite): void;
  KeepLabelUnionNameWidth(label: FitLabel, text: string): void;
  /** The shared click sound on a tab bar's buttons. */
  SetTabClickSound(tab: { items: readonly unknown[] }): void;
}

/** The union screens' reads of the running game object. */
export function unionWindowGameOf(game: GameServices): UnionWindowGame {
  // A function instead of a stored reference, so every read goes through game.mgr again and a
  // manager holder replaced later is picked up.
  const mgr = () => game.mgr;
  // The first table gives property reads, the second gives calls. A new model or flag belongs in
  // the first as a function; putting its value there directly would fix it at the moment the
  // object is built.
  return WithReads<UnionWindowGame>()(
    {
      union: () => mgr().mgr_union,
      role: () => mgr().mgr_role_info,
      teamInfo: () => mgr().mgr_team_info,
      history: () => mgr().mgr_union_history,
      friends: () => mgr().mgr_friend,
      is_cn_strict: () => game.is_cn_strict,
    },
    {
      GetServerTime: () => game.GetServerTime(),
      GetParamVal: (id) => game.GetParamVal(id),
      OpenTeamDetails: (teamId) => mgr().mgr_team_info.OpenTeamDetails(teamId),
      GetQuotedTeam: (ids, done) => mgr().mgr_quoted_team.GetQuotedTeam(ids, done),
      RefreshQuoted: (label, teamId) => mgr().mgr_quoted_team.RefreshQuoted(label, teamId),
      DrawLogo: (value, target) => RefreshLogo(value, target),
      KeepLabelPlayernameWidth: (label, text) => game.tools.KeepLabelPlayernameWidth(label, text),
      GetLeagueName: (level) => game.tools.GetLeagueName(level),
      // An omitted sortable arrives at the tool as undefined, which leaves that case for the tool
      // to decide.
      RefreshSortHead: (head, active, ascending, sortable) =>
        game.tools.RefreshSortHead(head, active, ascending, sortable),
      // The argument order changes here: the title is empty, the label comes before the callbacks,
      // and ok goes last, after an undefined fourth argument.
      MessageBoxOkCancel: (text, ok, okLabel) =>
        Application.MessageBoxOkCancel('', text, okLabel, undefined, ok),
      AttachPrompt: (kind, dot) => {
        // The kind has just two values, so anything but PromptUnionApply yields the invitation
        // prompt. A third kind in the interface would need its own branch here.
        const prompt = kind === 'PromptUnionApply' ? new PromptUnionApply() : new promptCanInviteUnion();
        // Each call makes a new prompt object and ties it to the given dot; neither is kept here.
        prompt.SetCtrl(dot);
      },
      OpenRank: (tab, country) => mgr().mgr_rank.OpenRank(tab, country),
      CheckCancelAcc: () => mgr().mgr_cancel_account.CheckCancelAcc(),
      OnStack: (name) => game.ui_stack.HasUi(name),
      Toast: (text) => game.Toast(text),
      CopyText: (text, done) => game.tools.CopyStrToClipboard(text, done),
      MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
      DrawUnionLogo: (value, target) => RefreshUnionLogo(value, target),
      KeepLabelUnionNameWidth: (label, text) => game.tools.KeepLabelUnionNameWidth(label, text),
      SetTabClickSound: (tab) => game.tools.EasySetTabClickSound(tab),
    },
  );
}
