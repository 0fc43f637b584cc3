import type {
  ObjN32,
  PlayerDetail,
  PlayerSellInfo,
  PlayerStatInSeason,
  ProtoPlayer,
  S2CGetHallPlayerResp,
} from '../../proto/msgprotoclass_qv';
import { TR } from '../../game/manager/TextLookup';
import { GetTblMedalUpgradeContaintsBySlotPosAndLevel } from './BGameMedalRules';
import { GetSprnameAndCurNumber } from './BGameRuleFunctions';
import {
  EFamePlayerType,
  EPlayerAttr,
  EPlayerExtraAttribute,
  EPlayerSellType,
  EPlayerSrcType,
  EPostion,
  ESkillItemStatus,
} from './BGameEnum';
import { EGuideIndex } from './guideRecord';
import { TimeFrameConverter, TableRows } from './BCommon';
import { CPlayerStatInSeason } from './SeasonStats';
import type { PlayerRecord } from './PlayerRecord';
import { playerRecordHost } from './PlayerRecordHost';
import { CPlayerHistoryData, CPlayerSellInfo, CPlayerTotalData } from './PlayerSubRecords';
import { DNumberOfSecondsPerDay as DAY_SECONDS } from './BCommon';

/** Medal slots 1 to 4. */
export const EAbilityIdxBySlotId: readonly EPlayerAttr[] = [
  EPlayerAttr.Spare7,
  EPlayerAttr.Spare8,
  EPlayerAttr.Spare9,
  EPlayerAttr.Spare21,
];

/** The slots of six-attribute medals. */
export const EAbilityIdxBySixAttributeSlotId: readonly EPlayerAttr[] = [
  EPlayerAttr.Spare23,
  EPlayerAttr.Spare24,
  EPlayerAttr.Spare25,
  EPlayerAttr.Spare26,
  EPlayerAttr.Spare27,
  EPlayerAttr.Spare28,
];

/** The position ratings in slot order PG to C, with the position each stands for. */
export const ABILITY_POSITIONS: readonly (readonly [EPlayerAttr, EPostion])[] = [
  [EPlayerAttr.AbilityPG, EPostion.PG],
  [EPlayerAttr.AbilitySG, EPostion.SG],
  [EPlayerAttr.AbilitySF, EPostion.SF],
  [EPlayerAttr.AbilityPF, EPostion.PF],
  [EPlayerAttr.AbilityC, EPostion.C],
];

/** A player's first and second position. */
export interface PlayerPositions {
  first: EPostion;
  second: EPostion;
}

/** Beyond this many 16-bit units the short form is the first name only. */
const SHORT_NAME_UNITS = 8;

const values = (list: readonly ObjN32[]) => list.map((o) => o.Value);

/**
 * One basketball player as the server sends him: abilities in hundredths, exactly as received,
 * with everything shown derived on request. What the wire does not carry (sale state, training
 * frames, guide flag, season data, jersey) survives a new read.
 */
export class CPlayerData implements PlayerRecord {
  /** Each bonus ability by its attribute slot; the two enumerations share the ability names. */
  static readonly _map_attr_type: ReadonlyMap<EPlayerAttr, EPlayerExtraAttribute> = new Map(
    Object.entries(EPlayerExtraAttribute)
      .filter((e): e is [keyof typeof EPlayerAttr, EPlayerExtraAttribute] => typeof e[1] === 'number')
      .filter(([name]) => name !== 'End')
      .map(([name, extra]) => [EPlayerAttr[name], extra]),
  );

  protected _playerId = '0';
  protected _objN32: number[] = [];
  protected _arr_ex_attr: number[] = [];
  protected _face: number[] = [];
  protected _race = 0;
  protected _avatar = '';
  protected _name = '';
  protected _zh_name = '';
  protected _number = 0;
  protected _injure = 0;
  protected _star = 0;
  protected _inSell = 0;
  protected _status = 0;
  protected _age = 0;
  protected _bmi = 0;
  protected _player_height = 0;
  protected _national = 0;
  protected _team_name = '';
  protected _team_id = '';
  protected _salary = 0;
  protected _last_age_time = 0;
  protected _last_daily_training_type = 0;
  protected _lastCoachTrainingType = 0;
  protected _use_coach_time = 0;
  protected _trainer_level = 0;
  protected _injure_time = 0;
  protected _perferred_zone = '';
  protected _main_hand = 0;
  protected _last_daily_training_restore_time = 0;
  protected _daily_training_physical = 0;
  protected _join_time = 0;
  protected _is_draft = 0;
  protected _retire_time = '';
  /** Frames played in the current training period. */
  total_playing_time = 0;
  /** Frames of match time that count as training in the current period. */
  training_time = 0;
  protected _could_enter_hall_of_fame = 0;
  protected _history: CPlayerHistoryData | undefined = undefined;
  fame_type: EFamePlayerType | 0 = 0;
  sell_info: CPlayerSellInfo | undefined = undefined;
  /** The wire record last read; its `IsInSell` follows the sale state. */
  player_msg: ProtoPlayer | undefined = undefined;
  protected _last_shift_time = 0;
  protected _type = EPlayerSrcType.Normal;
  protected _jersey = 0;
  protected _all_season_total_data: CPlayerStatInSeason | undefined = undefined;
  protected _arr_other_season_data: CPlayerStatInSeason[] = [];
  protected _guide_sign = false;

  // Filling

  InitFromMsg(msg: ProtoPlayer): void {
    const host = playerRecordHost();
    this._playerId = msg.PlayerId;
    this._name = msg.Name;
    this._zh_name = msg.ZhName;
    this._number = msg.Number;
    this._injure = msg.Injure;
    this._star = msg.Star;
    this._inSell = msg.IsInSell;
    this._status = msg.Status;
    this._age = msg.Age;
    this._bmi = msg.BMI;
    this._player_height = msg.Height;
    this._national = msg.National;
    this._team_name = host.GetDisplayTeamName(msg.TeamName, msg.TeamId);
    this._team_id = msg.TeamId;
    this._salary = msg.Salary;
    this._last_age_time = msg.LastAgeAddTime;
    this.InitArray(msg.ObjN32Array, this._objN32);
    this._arr_ex_attr = values(msg.ExtraAttrArray);
    this.InitArray(msg.Face.ObjN32Array, this._face);
    this._race = msg.Race;
    this._avatar = msg.Avatar;
    this._trainer_level = msg.TrainerLevel;
    this._injure_time = msg.InjureTime;
    this._could_enter_hall_of_fame = msg.CouldEnterHallOfFame;
    this._perferred_zone = msg.PreferredZone;
    this._main_hand = msg.MainHand;
    this._last_daily_training_restore_time = msg.LastDailyTrainingRestoreTime;
    this._daily_training_physical = msg.DailyTrainingPhysical;
    // The server sends 0 when it has no news of these; the held value stands.
    if (msg.LastDailyTrainingType !== 0) this._last_daily_training_type = msg.LastDailyTrainingType;
    if (msg.LastCoachTrainingType !== 0) this._lastCoachTrainingType = msg.LastCoachTrainingType;
    if (msg.UseCoachTime !== 0) this._use_coach_time = msg.UseCoachTime;
    this._join_time = msg.JoinTime;
    this._is_draft = msg.IsDraft;
    this._retire_time = msg.RetireTime;
    if (this._history) this._history.InitFromMsg(msg.PlayerHistory);
    else this._history = new CPlayerHistoryData(msg.PlayerHistory);
    this._last_shift_time = Number(msg.LastShiftTime);
    this._type = msg.Type;
    this.player_msg = msg;
  }

  /** Reads the first entry of a club's hall of fame; a reply without one changes nothing. */
  UpdateFromProtoFame(reply: S2CGetHallPlayerResp, clubId: string, fameType: EFamePlayerType): void {
    const e = reply.HallPlayerDetialArray[0];
    if (!e) return;
    this._playerId = e.PlayerId;
    this._name = e.PlayerName;
    this._zh_name = e.ZhName;
    this._number = e.Number;
    this._age = e.Age;
    this._bmi = e.BMI;
    this._player_height = e.Height;
    this._national = e.Country;
    this._avatar = e.Avatar;
    this._retire_time = e.RetireTime;
    this._injure = 0;
    this._inSell = 0;
    this._status = 3;
    this._salary = -1;
    this._last_age_time = -1;
    this._race = 0;
    this._is_draft = 0;
    this._team_name = playerRecordHost().GetDisplayTeamName(reply.TeamName, clubId);
    this._team_id = clubId;
    this.InitArray(e.ObjN32Array, this._objN32);
    this._arr_ex_attr = values(e.ExtraAttrArray);
    this.InitArray(e.Face.ObjN32Array, this._face);
    // The entry's own career totals stand in for those inside its history.
    const history = new CPlayerHistoryData(e.PlayerHistory);
    history.TotalData = new CPlayerTotalData(e.PlayerTotalData);
    this._history = history;
    this._UpdateSeasonData(e.PlayerStatInSeasonArray);
    this.fame_type = fameType;
  }

  HandlePlayerDetail(detail: PlayerDetail): void {
    this.InitFromMsg(detail.ProtoPlayer);
    this.UpdateSellInfo(detail.PlayerSellInfo);
    this._jersey = detail.Jersey;
    this._UpdateSeasonData(detail.PlayerStatInSeasonArray);
  }

  UpdateSellInfo(msg: PlayerSellInfo): void {
    this.sell_info ??= new CPlayerSellInfo();
    this.sell_info.UpdateFromMsg(msg);
    this._inSell = this.sell_info.in_sell ? 1 : 0;
    if (this.player_msg) this.player_msg.IsInSell = this._inSell;
  }

  /** Overwrites the target's places with the wire values and appends the rest; a longer target keeps its tail. */
  protected InitArray(wire: readonly ObjN32[], target: number[]): void {
    for (let i = 0; i < wire.length; i++) target[i] = wire[i]!.Value;
  }

  protected _UpdateSeasonData(list: readonly PlayerStatInSeason[]): void {
    this._all_season_total_data = undefined;
    this._arr_other_season_data = [];
    let highOrder = 0;
    let rating = 0;
    for (const msg of list) {
      const season = new CPlayerStatInSeason();
      season.InitFromMsg(msg);
      if (season.SeasonId === '0') {
        this._all_season_total_data = season;
        continue;
      }
      this._arr_other_season_data.push(season);
      highOrder += season.season_total_data.play_hight_times;
      rating += season.season_total_data.play_rating_times;
    }
    if (this._all_season_total_data) {
      const total = this._all_season_total_data.season_total_data;
      total.play_hight_times = highOrder;
      total.play_rating_times = rating;
    }
    this._arr_other_season_data.sort(
      (a, b) => b.index - a.index || b.GetMaxMatchTime() - a.GetMaxMatchTime(),
    );
  }

  SetNumber(n: number): void {
    this._number = n;
  }

  SetTeamId(teamId: string): void {
    this._team_id = teamId;
  }

  set_player_not_injure(): void {
    this._injure = 0;
  }

  // Members as read

  get playerId(): string {
    return this._playerId;
  }
  get playerAttr(): readonly number[] {
    return this._objN32;
  }
  get playerExAttr(): readonly number[] {
    return this._arr_ex_attr;
  }
  get playerFace(): readonly number[] {
    return this._face;
  }
  get playerRace(): number {
    return this._race;
  }
  get playerAvatar(): string {
    return this._avatar;
  }
  get playerEnName(): string {
    return this._name;
  }
  get playerZhName(): string {
    return this._zh_name;
  }
  get playerNumber(): number {
    return this._number;
  }
  get playerInjure(): number {
    return this._injure;
  }
  get playerStar(): number {
    return this._star;
  }
  get playerInSell(): number {
    return this._inSell;
  }
  get playerStatus(): number {
    return this._status;
  }
  get playerAge(): number {
    return this._age;
  }
  get age(): number {
    return this._age;
  }
  get playerBmi(): number {
    return this._bmi;
  }
  get playerHeight(): number {
    return this._player_height;
  }
  get playerNational(): number {
    return this._national;
  }
  get teamId(): string {
    return this._team_id;
  }
  get playerSalary(): number {
    return this._salary;
  }
  get lastAgeTime(): number {
    return this._last_age_time;
  }
  get use_coach_time(): number {
    return this._use_coach_time;
  }
  set use_coach_time(seconds: number) {
    this._use_coach_time = seconds;
  }
  get injureTime(): number {
    return this._injure_time;
  }
  get joinTime(): number {
    return this._join_time;
  }
  get isDraft(): number {
    return this._is_draft;
  }
  get playerRetireTime(): number {
    return Number(this._retire_time);
  }
  get History(): CPlayerHistoryData | undefined {
    return this._history;
  }
  get last_shift_time(): number {
    return this._last_shift_time;
  }
  get player_type(): EPlayerSrcType {
    return this._type;
  }
  get playerJersey(): number {
    return this._jersey;
  }
  get all_season_total_data(): CPlayerStatInSeason | undefined {
    return this._all_season_total_data;
  }
  get total_data_list_in_every_season(): readonly CPlayerStatInSeason[] {
    return this._arr_other_season_data;
  }
  get guide_sign(): boolean {
    return this._guide_sign;
  }
  set guide_sign(on: boolean) {
    this._guide_sign = on;
  }

  // Derived values

  get playerName(): string {
    return playerRecordHost().GetPlayerDisplayName(this._name, this._zh_name, this._playerId);
  }

  /** The first name when the name is long, else the whole name. */
  get playerShowName(): string {
    const name = this.playerName;
    const pieces = namePieces(name);
    return pieces.join('').length > SHORT_NAME_UNITS ? (pieces[0] ?? name) : name;
  }

  /** The last name when the name is long, else the whole name. */
  get playerLastName(): string {
    const name = this.playerName;
    const pieces = namePieces(name);
    return pieces.join('').length >= SHORT_NAME_UNITS ? (pieces[pieces.length - 1] ?? name) : name;
  }

  /** The holding club's name; a free player's sale kind names his state. */
  get teamName(): string {
    if (this._team_name !== '') return this._team_name;
    switch (this.sell_info?.sell_type) {
      case EPlayerSellType.Undrafted:
        return TR('free_player3');
      case EPlayerSellType.Dismiss:
        return TR('free_player1');
      default:
        return '';
    }
  }

  get isTrainer(): boolean {
    return false;
  }

  IsInjure(): boolean {
    return this._injure !== 0;
  }

  IsInSell(): boolean {
    return this._inSell !== 0;
  }

  /** The age, in hundredths of a year, until which the player cannot be traded. */
  get trade_lock_hundredths(): number {
    return this.GetValueById(EPlayerAttr.Spare29, this._objN32);
  }

  /** Too young to be traded. */
  get untradeable(): boolean {
    return 100 * this._age < this.trade_lock_hundredths;
  }

  GetOverrall(): number {
    return Math.floor(this.GetValueById(EPlayerAttr.Overall, this._objN32) / 100);
  }

  GetPotential(): number {
    return Math.floor(this.GetValueById(EPlayerAttr.Spare20, this._objN32) / 100);
  }

  /** The list's value at the slot; 0 where the list holds none. */
  GetValueById(slot: number, list: readonly number[]): number {
    return list[slot] ?? 0;
  }

  static AttrToExAttr(slot: number): EPlayerExtraAttribute | undefined {
    return CPlayerData._map_attr_type.get(slot);
  }

  /** The slot's bonus in hundredths; 0 for a slot without one. */
  private bonusOf(slot: number): number {
    const extra = CPlayerData.AttrToExAttr(slot);
    return extra === undefined ? 0 : this.GetValueById(extra, this._arr_ex_attr);
  }

  GetSingleAttributeBase(slot: number, whole = false): number {
    const v = this.GetValueById(slot, this._objN32) / 100;
    return whole ? Math.floor(v) : v;
  }

  /** The ability with its bonus; with the flag each part is cut down on its own. */
  GetSingleAttribute(slot: number, whole = false): number {
    const bonus = this.bonusOf(slot) / 100;
    return this.GetSingleAttributeBase(slot, whole) + (whole ? Math.floor(bonus) : bonus);
  }

  GetSingleRawAttributeBase(slot: number): number {
    return this.GetValueById(slot, this._objN32);
  }

  GetSingleRawAttribute(slot: number): number {
    return this.GetSingleRawAttributeBase(slot) + this.bonusOf(slot);
  }

  /** The exact ability with its bonus in hundredths. */
  GetTrainingStartAttributeValue(slot: number): number {
    return this.GetSingleRawAttribute(slot);
  }

  /** The two best of five ratings given PG to C; equal ratings keep that order. */
  static GetPos(ratings: readonly number[]): PlayerPositions {
    const order = ABILITY_POSITIONS.map(([, pos], i) => ({ pos, rating: ratings[i] ?? 0 })).sort(
      (a, b) => b.rating - a.rating,
    );
    return { first: order[0]!.pos, second: order[1]!.pos };
  }

  /** By whole ratings, so ratings with the same whole number tie. */
  GetPos(): PlayerPositions {
    return CPlayerData.GetPos(ABILITY_POSITIONS.map(([attr]) => 100 * this.GetSingleAttribute(attr, true)));
  }

  get playerStatusIcon(): string {
    if (this.IsInjure())
      return playerRecordHost().CheckCanInjuryPlay(this._injure)
        ? 'ui2/basic/icon_injury2.png'
        : 'ui2/basic/icon_injury1.png';
    return 'ui2/basic/icon_sta0' + (this._status === 0 ? 1 : this._status) + '.png';
  }

  IsFame(): boolean {
    return this.fame_type === EFamePlayerType.Fame || this.fame_type === EFamePlayerType.Candidate;
  }

  IsCandidate(): boolean {
    return this.fame_type === EFamePlayerType.Candidate;
  }

  GetIsSelfPlayer(): boolean {
    return this._team_id === playerRecordHost().role_id;
  }

  /** The project shows only once the training guide is past, or when it was chosen during it. */
  get lastDailyTrainingType(): number {
    const shown = this._guide_sign || playerRecordHost().IsGuideFinished(EGuideIndex.WelcomeTraining);
    return shown ? this._last_daily_training_type : 0;
  }
  set lastDailyTrainingType(project: number) {
    this._last_daily_training_type = project;
  }

  get lastCoachTrainingType(): number {
    return this._lastCoachTrainingType || this.lastDailyTrainingType;
  }
  set lastCoachTrainingType(project: number) {
    this._lastCoachTrainingType = project;
  }

  GetTrainingTimeBySecond(): number {
    return Math.round(TimeFrameConverter.ConvertFrameToSecond(this.training_time));
  }

  GetTrainingTimeByMinute(): number {
    return Math.floor(this.GetTrainingTimeBySecond() / 60);
  }

  /** When the sale ends; 0 without a sale state. */
  GetFinishTime(): number {
    return this.sell_info?.finish_time ?? 0;
  }

  // A training preview carries these; a plain record never does.
  get trainingAge(): number {
    return 0;
  }
  get trainingHeight(): number {
    return 0;
  }
  get trainingBmi(): number {
    return 0;
  }
  get trainingStartTime(): string {
    return '';
  }

  // Training points: regained over time, faster inside the event window

  /** Seconds of the event window inside the span. */
  static GetActivityTime(from: number, to: number): number {
    const h = playerRecordHost();
    const start = Math.max(from, h.GetParamVal(PARAM_WINDOW_START));
    const end = Math.min(to, h.GetParamVal(PARAM_WINDOW_END));
    return Math.max(0, end - start);
  }

  /** Points gained in the span, a fraction. */
  static GetRestoreCount(from: number, to: number): number {
    const h = playerRecordHost();
    const window = CPlayerData.GetActivityTime(from, to);
    const inWindow = window > 0 ? window / h.GetParamVal(PARAM_WINDOW_SECONDS_PER_POINT) : 0;
    return inWindow + (to - from - window) / h.GetParamVal(PARAM_SECONDS_PER_POINT);
  }

  /** Seconds from `from` needed to gain `n` points, looking no further than the horizon. */
  static GetUseTime(from: number, horizon: number, n: number): number {
    const h = playerRecordHost();
    const a = h.GetParamVal(PARAM_SECONDS_PER_POINT);
    const r = h.GetParamVal(PARAM_WINDOW_SECONDS_PER_POINT);
    const window = CPlayerData.GetActivityTime(from, horizon);
    if (window <= 0) return n * a;
    const before = Math.max(0, Math.min(horizon, h.GetParamVal(PARAM_WINDOW_START)) - from) / a;
    if (before >= n) return n * a;
    let t = before * a;
    let p = before;
    const inside = window / r;
    if (p + inside >= n) return t + (n - p) * r;
    t += inside * r;
    p += inside;
    const after = Math.max(0, horizon - h.GetParamVal(PARAM_WINDOW_END)) / a;
    if (p + after >= n) return t + (n - p) * a;
    return t + after * a;
  }

  /** Points held now, a fraction. */
  get cur_training_point_specific(): number {
    const base = this._last_daily_training_restore_time;
    return (
      this._daily_training_physical + CPlayerData.GetRestoreCount(base, playerRecordHost().GetServerTime())
    );
  }

  /** Whole points held now, at most the most a player holds. */
  get cur_training_point(): number {
    const most = playerRecordHost().GetParamVal(PARAM_MAX_TRAINING_POINTS);
    return Math.min(Math.floor(this.cur_training_point_specific), most);
  }

  get is_training_full(): boolean {
    return this.cur_training_point === playerRecordHost().GetParamVal(PARAM_MAX_TRAINING_POINTS);
  }

  /** Seconds until the next whole point; 0 when full. */
  get recover_train_time(): number {
    if (this.is_training_full) return 0;
    const now = playerRecordHost().GetServerTime();
    const base = this._last_daily_training_restore_time;
    const horizon = now + TRAINING_HORIZON;
    const gained = this.cur_training_point - this._daily_training_physical;
    const last = gained > 0 ? base + CPlayerData.GetUseTime(base, horizon, gained) : base;
    return Math.max(0, last + CPlayerData.GetUseTime(last, horizon, 1) - now);
  }

  /** Seconds since the points were last counted. */
  get lastTrainTimeDiff(): number {
    return playerRecordHost().GetServerTime() - this._last_daily_training_restore_time;
  }

  // Medals

  /** The medal id in slot 5. */
  GetMedal5Skill(): number {
    return Math.floor(this.GetValueById(EPlayerAttr.Spare30, this._objN32) / 100);
  }

  /** The medal ids of slots 1 to 4. */
  GetSkill(): number[] {
    return EAbilityIdxBySlotId.map((slot) => Math.floor(this.GetValueById(slot, this._objN32) / 100));
  }

  /** 0 for no medal and for an id without a row. */
  static GetMedalLevel(medalId: number): number {
    return medalRow(medalId)?.SkillLV ?? 0;
  }

  static GetMedaLevelupType(medalId: number): number {
    return medalRow(medalId)?.LevelupType ?? 0;
  }

  /**
   * The highest level in the first run of rows of the medal's type; no medal has no ceiling, and an
   * id without a row has none above 0.
   */
  GetMaxLevel(medalId: number): number {
    if (medalId <= 1) return NO_MEDAL_MAX_LEVEL;
    const row = medalRow(medalId);
    if (!row) return 0;
    const table = playerRecordHost().zdb.honorskill;
    let kept = 0;
    for (const r of TableRows(table)) {
      if (r.InHonorType === row.InHonorType) kept = Math.max(kept, r.SkillLV);
      else if (kept > 0) break;
    }
    return kept;
  }

  /** Whether slot 5 shows the red dot that invites its upgrade. */
  static GetSkillTips(player: CPlayerData): boolean {
    const h = playerRecordHost();
    const own = h.FindPlayerData(player.playerId);
    if (!own || own.playerInSell !== 0) return false;
    const potentialStep =
      5 * (Math.floor(player.GetValueById(EPlayerAttr.Spare20, player._objN32) / 500) + 1);
    if (potentialStep <= h.GetParamVal(PARAM_SLOT5_POTENTIAL)) return false;
    const medal = player.GetMedal5Skill();
    const level = CPlayerData.GetMedalLevel(medal);
    if (player.GetMaxLevel(medal) === level) return false;
    const costs = GetTblMedalUpgradeContaintsBySlotPosAndLevel(FIFTH_MEDAL_SLOT, level + 1, 0);
    const affordable = costs.every((c) => GetSprnameAndCurNumber(c.type, c.tid ?? 0).cur_number >= c.number);
    const checks = h.medalChecks;
    if (!affordable && checks.GetItemCheckByPlayerId(player.playerId) === checks.GetDay()) return false;
    return h.CalcStatus(medal, FIFTH_MEDAL_SLOT) !== ESkillItemStatus.Locking;
  }

  static GetSkillAttribute(_medalId: number, _attributes: readonly number[]): number {
    return 0;
  }

  // Salary, age and training minutes

  /** The salary the player's rating earns. */
  GetNextSalary(): number {
    return CPlayerData.CalcNextSalary(this.GetValueById(EPlayerAttr.Overall, this._objN32));
  }

  /** The `wages` row of the rating (in hundredths); past the table, its last row. */
  static CalcNextSalary(overall: number): number {
    const table = playerRecordHost().zdb.wages;
    const row = table.GetData(Math.floor(overall)) ?? table.GetRowData(table.rowCount - 1);
    return row?.Wages ?? 0;
  }

  /** Days until the next age increase (0 when overdue) and the age now. */
  GetAgeTipInfo(): { count_days_to_grow: number; now_age: number } {
    const h = playerRecordHost();
    const startOfToday = h.season.GetStartTimeOfDay16(h.season.GetDayOfSeason16() - 1);
    const passed = Math.floor((startOfToday - this._last_age_time) / DAY_SECONDS);
    const step = h.GetParamVal(PARAM_DAYS_PER_AGE);
    return { count_days_to_grow: passed > step ? 0 : step - passed, now_age: this._age };
  }

  /** The colour of the week's training minutes; nothing outside every band or for a malformed colour. */
  GetStrColorOfTrainingTime(): string | undefined {
    const minutes = this.GetTrainingTimeByMinute();
    const table = playerRecordHost().zdb.training_cyclesubjecttime;
    for (const row of TableRows(table))
      if (row.Lowerlimit <= minutes && minutes <= row.Toplimit) return colourText(row.Color2);
    return undefined;
  }
}

const PARAM_SECONDS_PER_POINT = 671;
const PARAM_MAX_TRAINING_POINTS = 672;
/** Game days after which a player is a year older. */
export const PARAM_DAYS_PER_AGE = 746;
const PARAM_SLOT5_POTENTIAL = 1242;
const PARAM_WINDOW_START = 1268;
const PARAM_WINDOW_END = 1269;
const PARAM_WINDOW_SECONDS_PER_POINT = 1270;
/** How far ahead the next point is looked for. */
const TRAINING_HORIZON = 7 * 86400;
const FIFTH_MEDAL_SLOT = 5;
/** An empty slot has no ceiling. */
const NO_MEDAL_MAX_LEVEL = 999;

/** The `honorskill` row of a medal; ids 0 and 1 are no medal. */
function medalRow(medalId: number) {
  return medalId > 1 ? playerRecordHost().zdb.honorskill.GetData(medalId) : undefined;
}

/** "r,g,b" in decimal as "#rrggbb". */
export function colourText(rgb: string): string | undefined {
  const parts = rgb.split(',').map((p) => Number(p.trim()));
  if (parts.length !== 3 || !parts.every((c) => Number.isInteger(c) && c >= 0 && c <= 255)) {
    console.error('training_cyclesubjecttime: not a colour: ' + rgb);
    return undefined;
  }
  return '#' + parts.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/** The name's words; runs of blanks part them and leave no empty word. */
function namePieces(name: string): string[] {
  return name.split(' ').filter((p) => p !== '');
}
