import type { StorageBackend } from '../../game/StorageBackend';
import { EBetDayType, EGameUnlock, EMatchType } from '../core/BGameEnum';
import type { ToolTable } from '../core/BGameTimeTools';
import type { CoreContext, ModelHolder } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';
import type { UsuallyTrainingEntry } from '../data/MgrTraining';

/** The per-role store's domain of the seen records. */
export const PROMPT_DOMAIN = 'default';

/** Season records of the role, in the per-role store. */
export const PromptSeasonKey = {
  business: 'business',
  matchLast: 'schedule_match_last',
  matchCup: 'schedule_match_cup',
  matchNationalCup: 'schedule_match_national_cup',
  guessingOpenTime: 'guessing_last_open_time',
  pvePlayoff: 'pve_playoff',
  campusUp: 'campus_up_time',
} as const;

/** Device records in the general store, shared by every account on the device. */
export const PromptDeviceKey = {
  arenaOpenTime: 'arena_last_open_time',
  unionOpenTime: 'union_last_open_time',
  overSkillPlayers: 'over_skill_players',
} as const;

/** Without supporter membership, this many players at most go to cycle training. */
const CYCLE_SEATS_NO_SUPPORTER = 5;

const NO_GUESSING_DAYS: readonly EBetDayType[] = [
  EBetDayType.ZeroDay,
  EBetDayType.Rest,
  EBetDayType.Settlement,
  EBetDayType.Live,
];

/** What the shared conditions read besides the models. */
export interface PromptFuncContext extends CoreContext {
  /** The general storage proxy. */
  readonly storage: StorageBackend;
  readonly tools: {
    GetDayOfSeason16(t?: number): number;
    CheckTimeInToday16(t: number): boolean;
    GetNextScoutCost(): { costCurrencyNum: number } | undefined;
  };
  readonly zdb: { readonly training_subject: ToolTable<'training/training_subject'> };
  /** Rookies may be scouted at present. */
  GetCanScoutRookie(): boolean;
}

/** A stored server time: whole seconds as digits; anything else counts as never. */
function storedTime(text: string | undefined): number {
  return text !== undefined && /^[0-9]+$/.test(text) ? Number(text) : 0;
}

/** The over-skill record: player id to the training types already reported. Unreadable parts are dropped. */
function readOverSkill(value: unknown): Map<string, number[]> {
  const out = new Map<string, number[]>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [id, types] of Object.entries(value)) {
    if (Array.isArray(types))
      out.set(
        id,
        types.filter((t): t is number => typeof t === 'number'),
      );
  }
  return out;
}

/**
 * The shared conditions of the red dots and the records of what the player has already seen:
 * season records per role in the per-role store, and a few device records in the general store.
 */
export class PromptFunc extends CFeatureModel {
  constructor(private readonly deps: PromptFuncContext) {
    super();
  }

  private get m(): ModelHolder {
    return this.deps.models;
  }

  // Records

  private getSeason(key: string): string | undefined {
    return this.m.mgr_version_data.GetSeasonKeyValue(PROMPT_DOMAIN, key);
  }

  private saveSeason(key: string, value: string): void {
    this.m.mgr_version_data.SaveSeasonKeyValue(PROMPT_DOMAIN, key, value, false);
  }

  private saveNow(key: string): void {
    this.deps.storage.SetRawItem(key, String(this.deps.GetServerTime()));
  }

  /** A device time that lies within the current season day. */
  private deviceTimeInToday(key: string): boolean {
    const t = storedTime(this.deps.storage.GetRawItem(key));
    return t !== 0 && this.deps.tools.CheckTimeInToday16(t);
  }

  // Stadium

  CheckArena(): boolean {
    const stadium = this.m.mgr_finance.stadium;
    if (stadium.level === 0) return false;
    const canUpgrade = () => !stadium.is_upgrading && stadium.CheckStadiumLevelUp().result;
    switch (stadium.cur_notify_count) {
      case 1:
        return canUpgrade();
      case 2:
        return canUpgrade() && stadium.LastSaleReportHaveFullSeat();
      default:
        return false;
    }
  }

  SaveArenaOpenTimeAtNow(): void {
    this.saveNow(PromptDeviceKey.arenaOpenTime);
  }

  /** Never opened on this device, or not today while an upgrade waits. */
  CheckArenaInToday(): boolean {
    if (storedTime(this.deps.storage.GetRawItem(PromptDeviceKey.arenaOpenTime)) === 0) return true;
    return !this.deviceTimeInToday(PromptDeviceKey.arenaOpenTime) && this.CheckArena();
  }

  // Business activities

  _GetCurBusinessActivityCheckVal(): string {
    return String(this.deps.tools.GetDayOfSeason16());
  }

  CheckBusinessActivityCheckVal(): boolean {
    return this.getSeason(PromptSeasonKey.business) === this._GetCurBusinessActivityCheckVal();
  }

  SaveBusinessActivityCheckVal(): void {
    this.saveSeason(PromptSeasonKey.business, this._GetCurBusinessActivityCheckVal());
  }

  ClsBusinessActivityCheckVal(): void {
    this.m.mgr_version_data.DeleteKey(PROMPT_DOMAIN, PromptSeasonKey.business);
  }

  CheckBusinessActivity(): boolean {
    const business = this.m.mgr_finance.business_activity;
    return (
      !this.CheckBusinessActivityCheckVal() &&
      business.is_have_work_num &&
      !business.HasPlayingBusinessActivity()
    );
  }

  // Union

  SaveUnionOpenTimeAtNow(): void {
    this.saveNow(PromptDeviceKey.unionOpenTime);
  }

  CheckUnionOpenTimeInToday(): boolean {
    return !this.deviceTimeInToday(PromptDeviceKey.unionOpenTime);
  }

  CheckUnionMainShow(): boolean {
    if (this.m.mgr_youth.is_youth) return false;
    const union = this.m.mgr_union;
    return (
      (!union.has_joined_union && this.CheckUnionOpenTimeInToday()) ||
      union.HasUnprocessedApplicationsInSelfUnion()
    );
  }

  /** The union member page's can-invite button. */
  CanInviteUnionVisible(): boolean {
    const union = this.m.mgr_union;
    return union.has_joined_union && union.HasCanInviteUnion() && union.GetClickBtnCanInviteUnion();
  }

  // Fixtures seen

  _CheckHaveNewLeagueMatch(): boolean {
    const schedule = this.m.mgr_schedule;
    return (
      schedule.CheckHaveTypeMatch(EMatchType.PLAY_OFFS) || schedule.CheckHaveTypeMatch(EMatchType.KNOCKOUT)
    );
  }

  InitMatchPromptState(key: string): void {
    this.saveSeason(key, '0');
  }

  _SaveMatchPromptStatus(key: string): void {
    this.saveSeason(key, '1');
  }

  /** The stored status; a season without one starts at "0". */
  _GetMatchPromptStatus(key: string): string {
    const value = this.getSeason(key);
    if (value !== undefined) return value;
    this.InitMatchPromptState(key);
    return '0';
  }

  CheckLastMatchPromptStatus(): boolean {
    return this._GetMatchPromptStatus(PromptSeasonKey.matchLast) === '0' && this._CheckHaveNewLeagueMatch();
  }

  SaveLastMatchPromptStatus(): void {
    this._SaveMatchPromptStatus(PromptSeasonKey.matchLast);
  }

  CheckCupMatchPromptStatus(): boolean {
    return (
      this._GetMatchPromptStatus(PromptSeasonKey.matchCup) === '0' && this.m.mgr_schedule.CheckCupMatchShow()
    );
  }

  SaveCupMatchPromptStatus(): void {
    this._SaveMatchPromptStatus(PromptSeasonKey.matchCup);
  }

  CheckNationalCupMatchStatus(): boolean {
    return (
      this._GetMatchPromptStatus(PromptSeasonKey.matchNationalCup) === '0' &&
      this.m.mgr_schedule.CheckHaveTypeMatch(EMatchType.COUNTRY_CUP_GROUP)
    );
  }

  SaveNationalCupMatchStatus(): void {
    this._SaveMatchPromptStatus(PromptSeasonKey.matchNationalCup);
  }

  CheckFriendlyNotSetMatch(): boolean {
    return this.m.mgr_schedule
      .GetSelfScheduleMatch()
      .some((match) => match.type === EMatchType.FRIENDLY_MATCH_NO_SET);
  }

  // Draft and rookie camp

  CheckDraftDay(): boolean {
    return this.deps.GetCanScoutRookie();
  }

  CheckDraft(): boolean {
    return !this.m.mgr_draft.is_finish && this.deps.tools.GetNextScoutCost()?.costCurrencyNum === 0;
  }

  CheckCampusUpStatus(): boolean {
    return this.getSeason(PromptSeasonKey.campusUp) === undefined;
  }

  SaveCampusUpStatus(): void {
    this.saveSeason(PromptSeasonKey.campusUp, '1');
  }

  CampusNotEmpty(): boolean {
    return this.m.mgr_rookie_camp.ListTrainingAllPlayers().length > 0;
  }

  // Training

  CheckVideo(): boolean {
    if (!this.m.mgr_role_info.IsUnlocked(EGameUnlock.CycleTraining)) return false;
    const training = this.m.mgr_training;
    const n = training.GetUsuallyList().length;
    if (n === 0) return false;
    const seats = training.GetCycSeats();
    const supporter = this.m.mgr_supporter.IsSupporter(this.deps.GetServerTime());
    return seats < (supporter ? n : CYCLE_SEATS_NO_SUPPORTER);
  }

  CheckUsuslly(): boolean {
    return this.m.mgr_training.IsCanArrangeUsuallyPlayer();
  }

  /**
   * True when a daily-training player's main skill has reached its cap for a training type not yet
   * reported on this device; each pair of player and type is reported once.
   */
  CheckOverSkillPlayers(): boolean {
    const storage = this.deps.storage;
    const key = PromptDeviceKey.overSkillPlayers;
    if (storage.GetRawJSON(key) === undefined) storage.SetRawJSON(key, {});
    const reported = readOverSkill(storage.GetRawJSON(key));
    let found = false;
    for (const entry of this.m.mgr_training.GetUsuallyList()) {
      if (entry.IsNotTrainingPro() || !this._IsOverMainSkill(entry)) continue;
      const type = entry.lastDailyTrainingType;
      const types = reported.get(entry.playerId);
      if (!types) reported.set(entry.playerId, [type]);
      else if (!types.includes(type)) types.push(type);
      else continue;
      found = true;
    }
    storage.SetRawJSON(key, Object.fromEntries(reported));
    return found;
  }

  /** The main skill of the player's last daily-training subject is at the subject's cap. */
  _IsOverMainSkill(entry: UsuallyTrainingEntry): boolean {
    const subject = entry.lastDailyTrainingType;
    const row = this.deps.zdb.training_subject.GetData(subject);
    const player = entry.GetTeamPlayer();
    if (!row || !player) return false;
    const value = Math.floor(player.GetSingleAttributeBase(row.Skill1, true));
    return value >= this.m.mgr_training.GetSubjectTrainingMax(subject, true);
  }

  // Challenges

  CheckPvePlayoff(): boolean {
    const chapter = this.m.mgr_chapter;
    return (
      chapter.ChapterIsUnlock(chapter.playoff_group_id) &&
      this.getSeason(PromptSeasonKey.pvePlayoff) === undefined
    );
  }

  SavePvePlayoff(): void {
    this.saveSeason(PromptSeasonKey.pvePlayoff, '1');
  }

  // Match guessing and activities

  _IsGuessingLastOpenTimeInToday(): boolean {
    const value = this.getSeason(PromptSeasonKey.guessingOpenTime);
    if (!value) return false;
    const t = storedTime(value);
    return t !== 0 && this.deps.tools.CheckTimeInToday16(t);
  }

  SaveBetOpenTimeAtNow(): void {
    this.saveSeason(PromptSeasonKey.guessingOpenTime, String(this.deps.GetServerTime()));
  }

  CheckBetActivityPromptStatus(): boolean {
    const day = this.m.mgr_activity_bet.bet_data.GetCountDownTypeAndEndTime().type;
    return (
      !NO_GUESSING_DAYS.includes(day) &&
      !this._IsGuessingLastOpenTimeInToday() &&
      this.m.mgr_activity.CheckBetSatisfiesPreconditions()
    );
  }

  CheckSevenDayLogin(): boolean {
    return this.m.mgr_activity.GetSevenDayLogin().IsCountGetAward();
  }
}
