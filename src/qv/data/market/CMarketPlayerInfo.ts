import type {
  DraftResult,
  MyMarketList,
  ObjN32,
  PlayerSellInfo,
  ProbeResult,
  ProtoPlayer,
  Rookie,
  RookieForSign,
} from '../../../proto/msgprotoclass_qv';
import { EMarketAttrFilter, EPlayerAttr, EPostion } from '../../core/BGameEnum';
import { CPlayerData } from '../../core/CPlayerData';
import { marketRecordHost } from './MarketRecordHost';
import { playerRecordHost } from '../../core/PlayerRecordHost';

/** The ability id of the overall potential in a scouted rookie's value list. */
const OVERALL_POTENTIAL_ABILITY = EPlayerAttr.Spare20;

/** Vector places the server fills; Star, the last place, the record adds. */
const SENT_VECTOR_PLACES = EMarketAttrFilter.Star;

/** A listed player's price while the guide market shows him. */
const GUIDE_PLAYER_PRICE = 1000;

/** Filter vector places read from the attribute list in hundredths, and whether they are cut to whole points. */
const VECTOR_ATTRIBUTES: readonly (readonly [EMarketAttrFilter, EPlayerAttr, boolean])[] = [
  [EMarketAttrFilter.OutsideAtk, EPlayerAttr.Spare2, true],
  [EMarketAttrFilter.OutsideDef, EPlayerAttr.Spare5, true],
  [EMarketAttrFilter.PlayMaking, EPlayerAttr.Spare3, true],
  [EMarketAttrFilter.InsideAtk, EPlayerAttr.Spare1, true],
  [EMarketAttrFilter.InsideDef, EPlayerAttr.Spare4, true],
  [EMarketAttrFilter.Rebounding, EPlayerAttr.Spare6, true],
  [EMarketAttrFilter.Speed, EPlayerAttr.Speed, false],
  [EMarketAttrFilter.Strength, EPlayerAttr.Strength, false],
  [EMarketAttrFilter.Stamina, EPlayerAttr.Stamina, false],
  [EMarketAttrFilter.FreeThrow, EPlayerAttr.FreeThrow, false],
  [EMarketAttrFilter.Dunk, EPlayerAttr.Dunk, false],
];

const values = (list: readonly ObjN32[]) => list.map((o) => o.Value);

/**
 * One row of a market list: a listed player or trainer, a draft candidate or a camp player, with
 * price, finish time, top bidder, positions, stars and the filter vector the filters read.
 */
export class CMarketPlayerInfo extends CPlayerData {
  protected _is_bid = false;
  /** For a draft candidate the draft model keeps the candidate's index here. */
  protected _finish_time = 0;
  protected _lock = false;
  protected _lock_index = 0;
  protected _pos1: EPostion = EPostion.DNP;
  protected _pos2: EPostion = EPostion.DNP;
  protected _price = 0;
  protected _scouted = false;
  protected _overall = 0;
  protected _potential = 0;
  protected _name_mask = 'unname_mask';
  protected _bid_team_id = '0';
  protected _arr_player_skill: number[] = [];
  /** By `EMarketAttrFilter`; a place the server left out stays empty and fails every bound on it. */
  protected _arr_potential: (number | undefined)[] = [];
  /** The five position ratings of a listing, PG to C. */
  protected _arr_attr: number[] = [];
  protected _trainer_type = 0;
  protected _is_auto_bid = false;
  /** An auto-bid started here waits for the server to report its ceiling as 0 (then the listing is fetched again). */
  protected _is_auto_bid_refresh = false;
  /** `Version` of the last listing entry applied. */
  version: number | undefined = undefined;

  // Accessors

  get finishTime(): number {
    return this._finish_time;
  }
  set finishTime(t: number) {
    this._finish_time = t;
  }
  get nameMask(): string {
    return this._name_mask;
  }
  set nameMask(text: string) {
    this._name_mask = text;
  }
  get isAutoBid(): boolean {
    return this._is_auto_bid;
  }
  set isAutoBid(on: boolean) {
    this._is_auto_bid = on;
  }
  get isAutoBidRefresh(): boolean {
    return this._is_auto_bid_refresh;
  }
  set isAutoBidRefresh(on: boolean) {
    this._is_auto_bid_refresh = on;
  }
  get lock(): boolean {
    return this._lock;
  }
  set lock(on: boolean) {
    this._lock = on;
  }
  get lockIndex(): number {
    return this._lock_index;
  }
  set lockIndex(i: number) {
    this._lock_index = i;
  }
  get scouted(): boolean {
    return this._scouted;
  }
  get price(): number {
    return this._price;
  }
  set price(p: number) {
    this._price = p;
  }
  get bidTeamId(): string {
    return this._bid_team_id;
  }
  set bidTeamId(id: string) {
    this._bid_team_id = id;
  }
  get overall(): number {
    return this._overall;
  }
  set overall(v: number) {
    this._overall = v;
  }
  get potential(): number {
    return this._potential;
  }
  set potential(v: number) {
    this._potential = v;
  }
  get arr_potential(): readonly (number | undefined)[] {
    return this._arr_potential;
  }
  get pos1(): EPostion {
    return this._pos1;
  }
  set pos1(p: EPostion) {
    this._pos1 = p;
  }
  get pos2(): EPostion {
    return this._pos2;
  }
  set pos2(p: EPostion) {
    this._pos2 = p;
  }
  override get playerId(): string {
    return this._playerId;
  }
  override set playerId(id: string) {
    this._playerId = id;
  }
  get isBid(): boolean {
    return this._is_bid;
  }
  set isBid(on: boolean) {
    this._is_bid = on;
  }
  override get teamId(): string {
    return this._team_id;
  }
  override set teamId(id: string) {
    this._team_id = id;
  }
  override get playerAge(): number {
    return this._age;
  }
  override set playerAge(years: number) {
    this._age = years;
  }
  get trainer_level(): number {
    return this._trainer_level;
  }
  get trainer_type(): number {
    return this._trainer_type;
  }

  // Reads

  GetIsBid(): boolean {
    return this._is_bid || this._is_auto_bid;
  }

  /** Seconds until the auction ends; negative once it has. */
  GetSellLeftTime(): number {
    return this._finish_time - marketRecordHost().GetServerTime();
  }

  /** The skill ids shown on the row. */
  override GetSkill(): number[] {
    return [...this._arr_player_skill];
  }

  /** The larger of overall and potential: what the stars and the star filter show. */
  get starLevel(): number {
    return Math.max(this._overall, this._potential);
  }

  /**
   * The skill money a dismissed camp player pays: the first `departure_player` row from the second
   * on whose potential band holds him, else the last row.
   */
  GetFireHonor(): number {
    const table = marketRecordHost().zdb.departure_player;
    const potential = Math.floor(this._potential);
    for (let i = 1; i < table.rowCount; i++) {
      const row = table.GetRowData(i)!;
      if (row.SpareMin <= potential && potential <= row.SpareMax) return row.GetHonor;
    }
    return table.GetRowData(table.rowCount - 1)?.GetHonor ?? 0;
  }

  // Filling

  /** Takes the sale state, then its price, finish time and top bidder, also when the state itself was not newer. */
  override UpdateSellInfo(msg: PlayerSellInfo): void {
    super.UpdateSellInfo(msg);
    const info = this.sell_info!;
    this._price = info.current_price;
    this._finish_time = info.finish_time;
    this._bid_team_id = info.top_bid?.team_id ?? '0';
  }

  /** A market listing entry; an entry not newer than the one applied is ignored. */
  UpdateFromMyMarketList(entry: MyMarketList, isBid: boolean, isAutoBid: boolean): void {
    if (this.version !== undefined && this.version >= entry.Version) return;
    this._team_id = entry.TeamId;
    this._playerId = entry.PlayerId;
    this._salary = entry.Salary;
    this._inSell = 1;
    this._arr_attr = values(entry.RoleAttr.ObjN32Array);
    this._age = entry.Age;
    this._overall = entry.Overrall;
    this._potential = entry.Potential;
    this._price = entry.Price;
    this._finish_time = entry.FinishTime;
    this._national = entry.Country;
    this._name = entry.Name;
    this._zh_name = entry.ZhName;
    this._bid_team_id = entry.BidTeamId;
    this._is_bid = isBid;
    this._is_auto_bid = isAutoBid;
    const skills = values(entry.PlayerSkill.ObjN32Array);
    // the fifth medal travels last but is shown first
    if (skills.length === 5) skills.unshift(skills.pop()!);
    this._arr_player_skill = skills;
    const sent = values(entry.ObjN32Array);
    const vector: (number | undefined)[] = [];
    for (let i = 0; i < SENT_VECTOR_PLACES; i++) vector.push(sent[i]);
    vector.push(this.starLevel + 10);
    this._arr_potential = vector;
    this._trainer_type = entry.TrainerType;
    this._trainer_level = entry.TrainerLevel;
    this.SetPositions(CPlayerData.GetPos(this._arr_attr));
    this.version = entry.Version;
  }

  /** A guide player on a fake auction ending at the given time. */
  UpdateFromRosterPlayer(player: ProtoPlayer, finishTime: number): void {
    this.InitFromMsg(player);
    this.FillRatingsFromAttributes();
    this._price = GUIDE_PLAYER_PRICE;
    this._finish_time = finishTime;
    this._national = player.National;
    this._name = player.Name;
    this._zh_name = player.ZhName;
    this._bid_team_id = '0';
    this._is_auto_bid = false;
    this._is_bid = false;
    this._inSell = 1;
    this._bmi = player.BMI;
    this._player_height = player.Height;
    this.MarkKnown();
    this.SetPositions(this.GetPos());
  }

  /** A camp player awaiting signing. */
  UpdateFromRookieForSign(rookie: RookieForSign): void {
    const player = rookie.ProtoPlayer;
    this.InitFromMsg(player);
    this._age = player.Age;
    this.FillRatingsFromAttributes();
    this._price = player.Salary;
    this._finish_time = rookie.ExpiredTime;
    this._bid_team_id = '0';
    this._is_bid = false;
    this._is_auto_bid = false;
    this._inSell = player.IsInSell;
    this._bmi = player.BMI;
    this._player_height = player.Height;
    this.MarkKnown();
    this._arr_player_skill = [];
    this.SetPositions(this.GetPos());
  }

  /** An unscouted draft candidate: only name, height and position are known. */
  UpdateFromDraftRookie(rookie: Rookie): void {
    this._team_id = '0';
    this._playerId = rookie.Id;
    this._age = 0;
    this._overall = 0;
    this._potential = 0;
    this._price = 0;
    this._finish_time = 0;
    this._national = -1;
    this._name = rookie.Name;
    this._zh_name = rookie.ZhName;
    this.ClearSale();
    this._bmi = 0;
    this._player_height = rookie.Height;
    this._scouted = false;
    this._arr_player_skill = [];
    this._pos1 = rookie.Position;
    this._pos2 = rookie.Position;
  }

  /** A scouted draft candidate. */
  UpdateFromDraftRookieResult(probe: ProbeResult): void {
    this._team_id = '0';
    this._playerId = probe.Id;
    this._age = probe.Age;
    this._overall = Math.floor(probe.Overrall / 100);
    const potential = marketRecordHost().GetRookieAttributeValueByAbilityType(
      probe.ValueList.ObjN32Array,
      OVERALL_POTENTIAL_ABILITY,
    );
    this._potential = Math.floor(potential / 100);
    this._price = 0;
    this._finish_time = 0;
    this._national = probe.Country;
    this._name = probe.Name;
    this._zh_name = probe.ZhName;
    this.ClearSale();
    this._bmi = probe.BMI / 100;
    this._player_height = probe.Height;
    this._scouted = true;
    const slots = probe.AttributeList.ObjN32Array;
    probe.ValueList.ObjN32Array.forEach((v, i) => {
      const slot = slots[i]?.Value;
      if (slot !== undefined && slot >= 0) this._objN32[slot] = v.Value;
    });
    this._face = values(probe.Face.ObjN32Array);
    this._race = 0;
    this._avatar = probe.Avatar;
    this._arr_player_skill = [];
    this._pos1 = probe.Position;
    this._pos2 = probe.Position;
  }

  /** A drafted candidate with the club that took him. */
  UpdateFromDraftResult(result: DraftResult): void {
    this.UpdateFromDraftRookieResult(result.ProbeResult);
    this._team_id = result.TeamId;
    this._team_name = playerRecordHost().GetDisplayTeamName(result.TeamName, result.TeamId);
  }

  /**
   * A squad player, as the dismissal window shows him. The lists are copies, so the mark in
   * attribute slot 0 stays on this record.
   */
  UpdateFromPlayer(player: CPlayerData): void {
    this._playerId = player.playerId;
    this._name = player.playerEnName;
    this._zh_name = player.playerZhName;
    this._number = player.playerNumber;
    this._injure = player.playerInjure;
    this._star = player.playerStar;
    this._status = player.playerStatus;
    this._age = player.playerAge;
    this._bmi = player.playerBmi;
    this._player_height = player.playerHeight;
    this._national = player.playerNational;
    this._team_name = player.teamName;
    this._team_id = player.teamId;
    this._salary = player.playerSalary;
    this._last_age_time = player.lastAgeTime;
    this._inSell = player.IsInSell() ? 1 : 0;
    this._objN32 = [...player.playerAttr];
    this._face = [...player.playerFace];
    this._overall = player.GetOverrall();
    this._potential = player.GetPotential();
    this._finish_time = 0;
    this._objN32[EPlayerAttr.Begin] = 1;
  }

  // Shared steps of the fillers

  /** Overall, potential and the filter vector from the attribute list. */
  private FillRatingsFromAttributes(): void {
    this._overall = this.GetOverrall();
    this._potential = this.GetPotential();
    const vector: (number | undefined)[] = [];
    for (const [place, slot, whole] of VECTOR_ATTRIBUTES) {
      const v = this.GetValueById(slot, this._objN32) / 100;
      vector[place] = whole ? Math.floor(v) : v;
    }
    vector[EMarketAttrFilter.Age] = this._age;
    vector[EMarketAttrFilter.Star] = this.starLevel + 10;
    this._arr_potential = vector;
  }

  private MarkKnown(): void {
    this._scouted = true;
    this._lock = false;
    this._lock_index = 0;
  }

  private ClearSale(): void {
    this._bid_team_id = '0';
    this._is_bid = false;
    this._is_auto_bid = false;
    this._inSell = 0;
  }

  private SetPositions(p: { first: EPostion; second: EPostion }): void {
    this._pos1 = p.first;
    this._pos2 = p.second;
  }
}
