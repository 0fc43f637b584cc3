import type {
  ObjN32,
  PlayerDetail,
  PlayerSellInfo,
  PlayerStatInSeason,
  ProtoPlayer,
  S2CGetHallPlayerResp,
} from '../../proto/msgprotoclass_qv';
import { TR } from '../../game/manager/TextLookup';
import {
  EFamePlayerType,
  EPlayerAttr,
  EPlayerExtraAttribute,
  EPlayerSellType,
  EPlayerSrcType,
  EPostion,
} from '../BGameEnum';
import { EGuideIndex } from './GuideData';
import { TimeFrameConverter } from '../common/BCommon';
import { CPlayerStatInSeason } from './MgrTeamPlayerInfo';
import type { PlayerRecord } from './PlayerRecord';
import { playerRecordHost } from './PlayerRecordHost';
import { CPlayerHistoryData, CPlayerSellInfo, CPlayerTotalData } from './PlayerSubRecords';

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

  /** Too young to be traded. */
  get untradeable(): boolean {
    return 100 * this._age < this.GetValueById(EPlayerAttr.Spare29, this._objN32);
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

  /** The medal id in slot 5. */
  GetMedal5Skill(): number {
    return Math.floor(this.GetValueById(EPlayerAttr.Spare30, this._objN32) / 100);
  }
}

/** The name's words; runs of blanks part them and leave no empty word. */
function namePieces(name: string): string[] {
  return name.split(' ').filter((p) => p !== '');
}
