import type { Node } from '../../engine/core/node';
import type { S2CMessage } from '../../proto/gen/headers';
import type { S2CPlayerNumOfTeamResp } from '../../proto/msgprotoclass_qv';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import type { CPlayerData } from '../core/CPlayerData';
import type { FakePlayerDetail } from '../data/MgrMarket';
import type { ReplyFailure } from '../core/ModelPorts';
import type { ZdbTableName } from '../../zdb/ZdbSchema';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import type { MarketCellGame } from './MarketCellPort';

/** A table as the panels read it: rows by id, and their count. */
export interface BidTable<T extends ZdbTableName> {
  readonly rowCount: number;
  GetData(id: number): ZdbRowRecord<T> | undefined;
}

/** The market model as a bid panel talks to it. */
export interface BidMarket {
  GetMarkList(): string[];
  GetMarkMaxNum(): number;
  CheckIsMark(playerId: string): boolean;
  MarkPlayer(playerId: string, on: boolean): boolean;
  CheckVisibleInMarket(playerId: string): boolean;
  SendStopAutoBid(playerId: string, done?: () => void): void;
}

/** The player market as the player bid panel and the checks before a bid use it. */
export interface PlayerBidMarket extends BidMarket {
  readonly _map_player_infos: ReadonlyMap<string, CMarketPlayerInfo>;
  GetGuideFakePlayerDetail(playerId: string): FakePlayerDetail | undefined;
  CheckOpenReallyTransferMarket(): boolean;
  CheckFakeBidNumber(): boolean;
  FakeBid(guideId: number, playerId: string, price: number): FakePlayerDetail | undefined;
  SetFakeMarketFinishTime(time: number): void;
  SendPlayerBid(playerId: string, price: number, done?: () => void): void;
  SendUndoSellPlayer(playerId: string, done?: () => void): void;
  SendGetSingleMarketPlayerInfo(
    playerId: string,
    unused?: unknown,
    done?: () => void,
    noMask?: boolean,
  ): void;
  GetBidSalary(): number;
  CheckPlayerInCart(playerId: string): boolean;
  AddPlayerToCart(playerId: string): void;
}

/** What the bid panels and the checks before a bid read and call of the running game. */
export interface MarketBidGame extends MarketCellGame {
  readonly tools: MarketCellGame['tools'] & {
    GetErrorDecByCode(code: number, ...args: unknown[]): string;
    GetPlayerRecycleParam(player: CPlayerData): { isRecycle: boolean; RecoveryPrice: number };
    TipsError2806(): void;
  };
  readonly market: MarketCellGame['market'] & PlayerBidMarket;
  readonly zdb: {
    readonly transfers_set_add_money: BidTable<'transfers_set_add_money'>;
    readonly transfers_ranking_money: BidTable<'transfers_ranking_money'>;
    readonly transfers: BidTable<'transfers'>;
  };
  readonly role: { readonly leagueLevel: number; GetHistoryMaxLeagueLevel(): number };
  readonly wallet: { readonly gold: number };
  readonly guide: { IsStarted(id: number): boolean; readonly guideExecute: { stepIndex: number } | null };
  readonly friends: { CheckIsFriend(clubId: string): boolean; GetFriendNickname(clubId: string): string };
  readonly supporter: { IsSupporter(): boolean; TipsNeedBuySupporter(): void };
  readonly is_enable_recharge: boolean;
  OpenRecharge(kind: number): void;
  readonly finance: {
    readonly team_salary: number;
    readonly last_7_day_avg_income: number;
    GetLuxuryRateStart(): number;
  };
  readonly task: { CheckMarkTask(player: CPlayerData): void };
  readonly playerInfo: MarketCellGame['playerInfo'] & {
    OpenPlayerDetailInTransaction(
      teamId: string,
      playerId: string,
      filter?: (player: CPlayerData) => boolean,
      error?: ReplyFailure<S2CMessage>,
    ): void;
  };
  /** The squad size and limit before a bid (255, under the waiting mask). */
  SendCheckBidPlayerNum(done: (reply: S2CPlayerNumOfTeamResp) => void): void;
  ReqHeartJump(): void;
  DrawTeamLogo(target: Node, icon: number): void;
  OpenTeamDetails(clubId: string): void;
  Toast(text: string): void;
  MessageBoxOkCancel(
    title: string,
    text: string,
    okLabel?: string,
    cancelLabel?: string,
    ok?: () => void,
    cancel?: () => void,
  ): void;
  /** Two buttons with a tick-box; the answer comes with the box's state. */
  MessageBoxOkCancelStatus(
    title: string,
    text: string,
    ticked: boolean,
    okLabel: string,
    cancelLabel: string,
    statusLabel: string,
    done: (ok: boolean, ticked: boolean) => void,
  ): void;
  CheckRechargeGold(cost: number, text: string, show: boolean): boolean;
  CheckRechargeDiamond(cost: number, text: string, show: boolean): boolean;
  /** Runs the step on the next frame. */
  NextFrame(caller: unknown, step: () => void): void;
  readonly timer: MarketCellGame['timer'] & { ClearAll(caller: unknown): void };
}
