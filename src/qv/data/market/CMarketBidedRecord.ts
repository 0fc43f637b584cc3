import { parseInt64Text } from '../../../net/NetClient';
import type { EPostion } from '../../core/BGameEnum';
import type { CMarketPlayerInfo } from './CMarketPlayerInfo';
import type { CPlayerData } from '../../core/CPlayerData';
import { marketRecordHost } from './MarketRecordHost';
import { playerRecordHost } from '../../core/PlayerRecordHost';
import type { CPlayerSellInfo } from '../../core/PlayerSubRecords';
import { CopyFields } from '../../core/copyFields';

/** The stored format of one record; entries of any other version are skipped. */
export const BIDED_RECORD_VERSION = 1;

/** One stored bid record, members in the order they are written. */
export interface BidedRecordSave {
  __VER__: number;
  _team_id: string;
  _playerId: string;
  _age: number;
  _overall: number;
  _potential: number;
  _finish_time: number;
  _national: number;
  _name: string;
  _zh_name: string;
  _bid_team_id: string;
  _pos1: number;
  _pos2: number;
}

const ID_MEMBERS = ['_team_id', '_playerId', '_bid_team_id'] as const;
const NUMBER_MEMBERS = [
  '_age',
  '_overall',
  '_potential',
  '_finish_time',
  '_national',
  '_pos1',
  '_pos2',
] as const;

/** A non-empty decimal text within the signed 64-bit range. */
export function isDecimalId(v: unknown): v is string {
  return typeof v === 'string' && v !== '' && parseInt64Text(v) !== undefined;
}

/**
 * Why a stored record cannot be read, or undefined when it can. Only the names of the members are
 * reported, never their values: the device's storage is not ours to log.
 */
export function bidedRecordFault(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return 'not an object';
  const o = data as Record<string, unknown>;
  if (o.__VER__ !== BIDED_RECORD_VERSION) return 'format version';
  for (const m of ID_MEMBERS) if (!isDecimalId(o[m])) return m;
  for (const m of NUMBER_MEMBERS) if (typeof o[m] !== 'number' || !Number.isFinite(o[m])) return m;
  if (typeof o._name !== 'string') return '_name';
  if (o._zh_name !== undefined && typeof o._zh_name !== 'string') return '_zh_name';
  return undefined;
}

/**
 * The local record of an auction the own club bid on. It reads like a listing, so the bid list's
 * cells take either.
 */
export class CMarketBidedRecord {
  need_remove = false;
  _name = '';
  _zh_name = '';
  _team_id = '0';
  playerId = '0';
  playerNational = 0;
  playerAge = 0;
  readonly price = 0;
  pos1: EPostion | number = 0;
  pos2: EPostion | number = 0;
  overall = 0;
  potential = 0;
  finishTime = 0;
  bidTeamId = '0';
  readonly isAutoBid = false;
  readonly sell_info: CPlayerSellInfo | undefined = undefined;
  trainer_level = 0;
  trainer_type = 0;

  get teamId(): string {
    return this._team_id;
  }

  get playerName(): string {
    return playerRecordHost().GetPlayerDisplayName(this._name, this._zh_name, this.playerId);
  }

  GetSkill(): number[] {
    return [];
  }

  GetSellLeftTime(): number {
    return this.finishTime - marketRecordHost().GetServerTime();
  }

  GetIsBid(): boolean {
    return true;
  }

  GetSaveData(): BidedRecordSave {
    return {
      __VER__: BIDED_RECORD_VERSION,
      _team_id: this._team_id,
      _playerId: this.playerId,
      _age: this.playerAge,
      _overall: this.overall,
      _potential: this.potential,
      _finish_time: this.finishTime,
      _national: this.playerNational,
      _name: this._name,
      _zh_name: this._zh_name,
      _bid_team_id: this.bidTeamId,
      _pos1: this.pos1,
      _pos2: this.pos2,
    };
  }

  /** The reverse of `GetSaveData`, for a record `bidedRecordFault` has passed. */
  UpdateFromObjectData(data: BidedRecordSave): void {
    this._team_id = data._team_id;
    this.playerId = data._playerId;
    this.playerAge = data._age;
    this.overall = data._overall;
    this.potential = data._potential;
    this.finishTime = data._finish_time;
    this.playerNational = data._national;
    this._name = data._name;
    this._zh_name = data._zh_name ? data._zh_name : data._name;
    this.bidTeamId = data._bid_team_id;
    this.pos1 = data._pos1;
    this.pos2 = data._pos2;
    this.trainer_type = 0;
    this.trainer_level = 0;
  }

  UpdateFromMarketPlayerInfo(listing: CMarketPlayerInfo): void {
    this._team_id = listing.teamId;
    CopyFields(this, listing, [
      'playerId',
      'playerAge',
      'overall',
      'potential',
      'finishTime',
      'playerNational',
    ]);
    this._name = listing.playerEnName;
    this._zh_name = listing.playerZhName;
    CopyFields(this, listing, ['bidTeamId', 'pos1', 'pos2', 'trainer_type', 'trainer_level']);
  }

  /** From a player record with its sell info, when the market holds no listing of him. */
  UpdateFromPlayerInfo(player: CPlayerData, bidTeamId: string): void {
    this._team_id = player.teamId;
    this.playerId = player.playerId;
    this.playerAge = player.playerAge;
    this.playerNational = player.playerNational;
    this._name = player.playerEnName;
    this._zh_name = player.playerZhName;
    this.overall = player.GetOverrall();
    this.potential = player.GetPotential();
    this.finishTime = player.sell_info?.finish_time ?? 0;
    const pos = player.GetPos();
    this.pos1 = pos.first;
    this.pos2 = pos.second;
    this.trainer_type = 0;
    this.trainer_level = 0;
    this.bidTeamId = bidTeamId;
  }
}
