import type { Node } from '../../engine/core/node';
import type { List } from '../../engine/ui/list';
import type { S2CMessage } from '../../proto/gen/headers';
import type { TransferPlayerResult } from '../../proto/msgprotoclass_qv';
import type { ColourLabel, FitLabel, StyledButton, NamedNode } from '../core/BGameTools';
import type { ESkillItemStatus } from '../core/BGameEnum';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import type { CPlayerData } from '../core/CPlayerData';
import type { ReplyFailure } from '../core/ModelPorts';

/** What a market list row offers the cells: a listing or a local bid record. */
export interface MarketRow {
  readonly playerId: string;
  readonly teamId: string;
  readonly playerName: string;
  readonly price: number;
  readonly finishTime: number;
  GetSellLeftTime(): number;
  GetSkill(): readonly number[];
  readonly playerAge: number;
  readonly pos1: number;
  readonly pos2: number;
  readonly overall: number;
  readonly potential: number;
  GetIsBid(): boolean;
  readonly bidTeamId: string;
  readonly isAutoBid: boolean;
  readonly sell_info?: { readonly auto_bid_info?: { readonly is_auto_bid: boolean } } | undefined;
}

/** The market model as the badge and the row taps read it. */
export interface CellMarket {
  CheckIsMark(playerId: string): boolean;
  GetGuideFakePlayerDetail(playerId: string): unknown;
  CheckOpenReallyTransferMarket(): boolean;
  GetSellPlayer(playerId: string): CMarketPlayerInfo | undefined;
  SendGetCurTeam(playerId: string, done: (teamId: string) => void): void;
  readonly transfer_result: {
    EasySendGetMarketTransferResult(
      withMask: boolean,
      playerId: string,
      done?: (result: TransferPlayerResult | undefined) => void,
    ): void;
    GetResultTips(result: TransferPlayerResult | undefined): string;
  };
}

/** What the market's cells, headers and panels read and call of the running game. */
export interface MarketCellGame {
  readonly tools: {
    KeepLabelPlayernameWidth(label: FitLabel, name: string): void;
    FormatNumber(value: number): string;
    ConvertTimeDesc2(seconds: number): string;
    ConvertTimeDesc3(seconds: number): string;
    DrawPlayerAdvantageByPos(
      first: number,
      second: number,
      label1?: ColourLabel | null,
      label2?: ColourLabel | null,
    ): void;
    DrawPlayerStarByValue(value: number, potential: number, list: List): number;
    UpdateBtnValid2(button: StyledButton, enabled: boolean, style: string, keepClickable?: boolean): void;
    RefreshSortHead(head: NamedNode, active: boolean, ascending: boolean, sortable?: boolean): void;
  };
  /** The medal slot rules: the state of a medal id in a slot, and drawing it. */
  CalcStatus(medalId: number, slot: number): ESkillItemStatus;
  RefreshSkillMedal(frame: Node, icon: Node, medalId: number, slot: number): void;
  readonly market: CellMarket;
  readonly youth: { readonly is_youth: boolean; TipsChangeMainTeam(text: string): boolean };
  HasUiOnStack(name: string): boolean;
  readonly playerInfo: {
    OpenPlayerDetailInTransaction(
      teamId: string,
      playerId: string,
      filter?: (player: CPlayerData) => boolean,
      error?: ReplyFailure<S2CMessage>,
    ): void;
    SafeOpenOnePlayerDetail(teamId: string, playerId: string, openType?: number): void;
  };
  readonly bus: { Send(id: number, ...values: unknown[]): void };
  MessageBoxOk(title: string, text: string): void;
  DefaultErrorFun(command: number, reply: S2CMessage): void;
  readonly role_id: string;
  /** `SetAddMoney` of row 0 of `transfers_set_add_money`, when the table has it. */
  GetQuickBidRaise(): number | undefined;
  GetServerTime(): number;
  /** The general storage's raw items. */
  GetRawItem(key: string): string | null | undefined;
  SetRawItem(key: string, text: string): void;
  GetParamVal(id: number): number;
  readonly is_cn_strict: boolean;
  /** Seconds until the next filter change is allowed. */
  GetFilterCDTime(): number;
  /** The shared loop timers, keyed by caller and handler. */
  readonly timer: {
    Loop(ms: number, caller: unknown, handler: (...args: any[]) => void): void;
    Clear(caller: unknown, handler: (...args: any[]) => void): void;
  };
}
