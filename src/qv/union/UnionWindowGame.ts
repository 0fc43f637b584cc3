import type { Sprite } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import type { BGame } from '../BGame';
import type { FitLabel } from '../BGameNameTools';
import type { MgrUnion } from '../data/MgrUnion';
import type { ERankType } from '../data/MgrRank';
import { RefreshUnionLogo } from '../look/logoDraw';

/** What the union screens read of the game; every member is read at use. */
export interface UnionWindowGame {
  readonly union: Pick<
    MgrUnion,
    | 'has_joined_union'
    | 'self_union'
    | 'self_union_id'
    | 'self_union_member'
    | 'cur_union'
    | 'cur_union_id'
    | 'cur_union_member'
    | 'QueryCurUnion'
    | 'SendApplicantJoinUnion'
    | 'GetSortUnionList'
    | 'GetSearchCDTime'
    | 'SendSearchUnion'
    | 'JoinCdTips'
  >;
  readonly role: {
    readonly role_id: string;
    readonly country: number;
    readonly leagueLevel: number;
    readonly is_gold_league: boolean;
    GetSeasonStartTime(): number;
  };
  readonly teamInfo: {
    SendGetTeamInfo(ids: readonly string[], done?: () => void): unknown;
    GetTeamInfoById(id: string): { last_quit_time: number } | undefined;
    readonly canTurn: boolean;
    setTurnState(on: boolean): void;
  };
  GetServerTime(): number;
  GetParamVal(id: number): number;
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
export function unionWindowGameOf(game: BGame): UnionWindowGame {
  const mgr = () => game.mgr;
  return {
    get union() {
      return mgr().mgr_union;
    },
    get role() {
      return mgr().mgr_role_info;
    },
    get teamInfo() {
      return mgr().mgr_team_info;
    },
    GetServerTime: () => game.GetServerTime(),
    GetParamVal: (id) => game.GetParamVal(id),
    OpenRank: (tab, country) => mgr().mgr_rank.OpenRank(tab, country),
    CheckCancelAcc: () => mgr().mgr_cancel_account.CheckCancelAcc(),
    OnStack: (name) => game.ui_stack.HasUi(name),
    Toast: (text) => game.Toast(text),
    CopyText: (text, done) => game.tools.CopyStrToClipboard(text, done),
    MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
    DrawUnionLogo: (value, target) => RefreshUnionLogo(value, target),
    KeepLabelUnionNameWidth: (label, text) => game.tools.KeepLabelUnionNameWidth(label, text),
    SetTabClickSound: (tab) => game.tools.EasySetTabClickSound(tab),
  };
}
