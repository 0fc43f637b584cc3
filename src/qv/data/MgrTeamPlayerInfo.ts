import {
  C2SGetPlayerDetail,
  ObjN64,
  S2CGetPlayerDetailResp,
  type PlayerSellInfo,
  type ProtoPlayer,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EOpenPlayerDetailType, EPlayerUiTabIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { PlayerWindowMode, TeamPlayersOpenParam } from './PlayerOpenParam';
import { CFeatureModel } from '../core/CFeatureModel';
import { CPlayerData, EAbilityIdxBySlotId } from '../core/CPlayerData';
import type { CoreContext } from '../core/GameServices';
import type { ReplyFailure } from '../core/ModelPorts';

export { CPlayerStatInSeason, CSeasonData } from '../core/SeasonStats';

/** The models the player-detail cache and the window's openers read. */
interface PlayerInfoModels {
  /** The own club's id; the youth team's linked id does not count as own. */
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_market: {
    GetSellPlayer(playerId: string): { UpdateSellInfo(info: PlayerSellInfo): void } | undefined;
    CheckMarketBlacklist(clubId: string): boolean;
    /** A player's current club, "0" when none or when the request fails. */
    SendGetCurTeam(playerId: string, done: (teamId: string) => void): void;
  };
  readonly mgr_youth: {
    readonly is_youth: boolean;
    readonly is_exists_role: boolean;
    /** Refreshes whether the linked squad is full; no callback on failure. */
    SendChackPlayerNum(done: () => void): void;
  };
  readonly mgr_roster: {
    GetRookieById(playerId: string): { ExpiredTime: number } | undefined;
    FindPlayerData(playerId: string): CPlayerData | undefined;
  };
}

/** What the player-detail cache and the window's openers read and call of the rest of the game. */
export interface PlayerInfoContext extends CoreContext<PlayerInfoModels> {
  /** Whether a screen of that name is anywhere on the screen stack. */
  HasUiOnStack(name: string): boolean;
  GetErrorDecByCode(code: number): string;
}

/** The player is not found under that club. */
export const CODE_NOT_IN_TEAM = 2601;
export const PLAYER_WINDOW = 'UITeamPlayers';
export const WINDOW_OPEN_TEXT = '您已经打开了一个球员详情页面，请关闭后再打开新的球员详情页面。';
/** Slot values of a player without a record. */
const NO_RECORD_SLOTS: readonly number[] = [1, 1, 1];

function detailRequest(teamId: string, playerIds: readonly string[]): C2SGetPlayerDetail {
  const req = new C2SGetPlayerDetail();
  req.TeamId = teamId;
  for (const id of playerIds) req.addObjN64(Object.assign(new ObjN64(), { Value: id }));
  req.GetPotential = 1;
  return req;
}

/** The first tab of one player's window, by open type, ownership and sale. */
export function ChoosePlayerTab(
  openType: number,
  own: boolean,
  onSale: boolean,
  tab: number | undefined,
): EPlayerUiTabIndex {
  switch (openType) {
    case EOpenPlayerDetailType.Default:
      if (own) return EPlayerUiTabIndex.Pow;
      return typeof tab === 'number' ? tab : EPlayerUiTabIndex.History;
    case EOpenPlayerDetailType.Transaction:
      if (onSale) return EPlayerUiTabIndex.Contract;
      return own ? EPlayerUiTabIndex.Pow : EPlayerUiTabIndex.History;
    default:
      throw new Error('Unknown open_type = ' + openType);
  }
}

/**
 * The player-detail cache (the latest full record of every player fetched, of any club, never
 * expired) and the openers of the player window: they fetch, choose the first tab and the window's
 * mode, run the youth team's squad-size check and send TeamPlayersOpen.
 */
export class MgrTeamPlayerInfo extends CFeatureModel {
  readonly map_player = new Map<string, CPlayerData>();

  constructor(private readonly ctx: PlayerInfoContext) {
    super();
  }

  // The cache

  /** One record per detail, replacing any earlier one. */
  override UpdateFromMessage(reply: S2CGetPlayerDetailResp): void {
    for (const detail of reply.PlayerDetailArray) {
      const player = new CPlayerData();
      player.HandlePlayerDetail(detail);
      this.map_player.set(detail.ProtoPlayer.PlayerId, player);
    }
  }

  /** A cached player is read again from the wire record; an uncached one is ignored. */
  UpdateMapPlayer(player: ProtoPlayer): void {
    this.map_player.get(player.PlayerId)?.InitFromMsg(player);
  }

  GetPlayerData(playerId: string): CPlayerData | undefined {
    return this.map_player.get(playerId);
  }

  /** The medal slots' values: four from the squad's record or the fallback, three 1s without one. */
  GetPlayerSkillSlots(playerId: string, fallback?: CPlayerData): readonly number[] {
    const record = this.ctx.models.mgr_roster.FindPlayerData(playerId) ?? fallback;
    if (!record) return NO_RECORD_SLOTS;
    return EAbilityIdxBySlotId.map((slot) => record.GetSingleRawAttributeBase(slot) * 0.01);
  }

  // Openers

  OpenOnePlayerDetail(
    teamId: string,
    playerId: string,
    openType: number = EOpenPlayerDetailType.Default,
    fail?: () => void,
    tab?: number,
  ): void {
    ChoosePlayerTab(openType, false, false, tab);
    const failed = (command: number, reply: S2CGetPlayerDetailResp) =>
      fail ? fail() : this.ctx.net.DefaultErrorFun(command, reply);
    this.FetchOne(teamId, playerId, openType, tab, undefined, (code, reply, command) => {
      if (code !== CODE_NOT_IN_TEAM) return failed(command, reply);
      // the player has moved: one look-up of his club and one more fetch, not retried again
      this.ctx.models.mgr_market.SendGetCurTeam(playerId, (current) => {
        if (current === '0') return fail ? fail() : this.ctx.Toast(this.ctx.Text('player_tuiyi'));
        this.FetchOne(current, playerId, openType, tab, undefined, (_c, r, cmd) => failed(cmd, r));
      });
    });
  }

  SafeOpenOnePlayerDetail(
    teamId: string,
    playerId: string,
    openType?: number,
    tab?: number,
    fail?: () => void,
  ): void {
    if (this.RefuseWhileOpen()) return;
    this.OpenOnePlayerDetail(teamId, playerId, openType, fail, tab);
  }

  /** The market's form: the filter decides on the fetched record whether the window opens. */
  OpenPlayerDetailInTransaction(
    teamId: string,
    playerId: string,
    filter?: (player: CPlayerData) => boolean,
    error?: ReplyFailure<S2CGetPlayerDetailResp>,
  ): void {
    this.FetchOne(teamId, playerId, EOpenPlayerDetailType.Transaction, undefined, filter, error);
  }

  /** The player at the index and both neighbours in one request; the window walks the whole list. */
  OpenManyPlayerDetail(
    teamId: string,
    playerIds: readonly string[],
    index: number,
    tab: EPlayerUiTabIndex = EPlayerUiTabIndex.Pow,
  ): void {
    const positions = [index - 1, index, index + 1].filter((p) => p >= 0 && p < playerIds.length);
    if (positions.length === 0) return;
    const ids = positions.map((p) => playerIds[p]!);
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetPlayerDetail,
      detailRequest(teamId, ids),
      S2CGetPlayerDetailResp,
      (reply) => {
        this.UpdateFromMessage(reply);
        const list: (CPlayerData | undefined)[] = playerIds.map(() => undefined);
        for (const p of positions) list[p] = this.map_player.get(playerIds[p]!);
        const own = this.ctx.models.mgr_role_info.role_id;
        const foreign = list.some((e) => e !== undefined && e.teamId !== own);
        const param: TeamPlayersOpenParam = {
          arr_player_data: list,
          index,
          tab_index: foreign ? EPlayerUiTabIndex.History : tab,
          tab_type: foreign ? 'simplify' : 'full',
          req_next_data: (position) => this.FetchInto(teamId, playerIds, list, position),
        };
        this.SendOpen(teamId === own, param);
      },
    );
  }

  SafeOpenManyPlayerDetail(teamId: string, playerIds: readonly string[], index: number): void {
    if (this.RefuseWhileOpen()) return;
    this.OpenManyPlayerDetail(teamId, playerIds, index);
  }

  /** Fills an empty position of the window's list; filled positions and ones outside it are left. */
  private FetchInto(
    teamId: string,
    playerIds: readonly string[],
    list: (CPlayerData | undefined)[],
    position: number,
  ): void {
    if (!Number.isInteger(position) || position < 0 || position >= list.length || list[position]) return;
    const id = playerIds[position]!;
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetPlayerDetail,
      detailRequest(teamId, [id]),
      S2CGetPlayerDetailResp,
      (reply) => {
        this.UpdateFromMessage(reply);
        list[position] = this.map_player.get(id);
      },
    );
  }

  private RefuseWhileOpen(): boolean {
    if (!this.ctx.HasUiOnStack(PLAYER_WINDOW)) return false;
    this.ctx.MessageBoxOk('', WINDOW_OPEN_TEXT);
    return true;
  }

  private FetchOne(
    teamId: string,
    playerId: string,
    openType: number,
    tab: number | undefined,
    filter: ((player: CPlayerData) => boolean) | undefined,
    error: ReplyFailure<S2CGetPlayerDetailResp> | undefined,
  ): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetPlayerDetail,
      detailRequest(teamId, [playerId]),
      S2CGetPlayerDetailResp,
      (reply) => {
        this.UpdateFromMessage(reply);
        for (const detail of reply.PlayerDetailArray) {
          const id = detail.ProtoPlayer.PlayerId;
          if (this.map_player.get(id)?.IsInSell())
            this.ctx.models.mgr_market.GetSellPlayer(id)?.UpdateSellInfo(detail.PlayerSellInfo);
        }
        this.OpenOne(playerId, openType, tab, filter);
      },
      error,
    );
  }

  private OpenOne(
    playerId: string,
    openType: number,
    tab: number | undefined,
    filter: ((player: CPlayerData) => boolean) | undefined,
  ): void {
    const c = this.ctx;
    const m = c.models;
    // a reply without the player opens the record cached before, when there is one
    const record = this.map_player.get(playerId);
    if (!record) return;
    if (filter && !filter(record)) return;
    if (!record.IsInSell()) {
      const rookie = m.mgr_roster.GetRookieById(playerId);
      if (rookie && rookie.ExpiredTime < c.GetServerTime()) {
        c.MessageBoxOk('', c.GetErrorDecByCode(CODE_NOT_IN_TEAM));
        return;
      }
    }
    const own = record.teamId === m.mgr_role_info.role_id;
    const onSale =
      !m.mgr_youth.is_youth && record.IsInSell() && !m.mgr_market.CheckMarketBlacklist(record.teamId);
    const mode: PlayerWindowMode = own || onSale ? 'full' : 'simplify';
    const param: TeamPlayersOpenParam = {
      arr_player_data: [record],
      index: 0,
      tab_index: ChoosePlayerTab(openType, own, onSale, tab),
      tab_type: mode,
    };
    this.SendOpen(own, param);
  }

  /** An own-club window waits for the linked squad's size while a youth team exists. */
  private SendOpen(ownClub: boolean, param: TeamPlayersOpenParam): void {
    const send = () => this.ctx.bus.Send(EGameEvent.TeamPlayersOpen, param);
    if (ownClub && this.ctx.models.mgr_youth.is_exists_role)
      this.ctx.models.mgr_youth.SendChackPlayerNum(send);
    else send();
  }
}
