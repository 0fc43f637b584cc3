import {
  C2SSetMatchRoster,
  C2SSetRosterTemplate,
  ProtoRoster,
  RosterTemplate,
  S2CGetMatchRosterResp,
  S2CSetMatchRosterResp,
  S2CSetRosterTemplateResp,
  type PlayerTrainingTime,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { StorageBackend } from '../../game/StorageBackend';
import { ZParameterIndex } from '../core/parameter_def';
import { EDefenceType, EDefensiveInstensity } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { CFeatureModel } from '../core/CFeatureModel';
import type { ChallengeBattle } from './MgrChapter';
import type { MgrRoster, ShowPlayerEntry } from './MgrRoster';
import { EClientTaskSerial } from './MgrTask';
import { CheckRosterIsUsable, CRosterData } from './roster/RosterRecords';
import { FindNewStart, RepairLineUp, TrySetPos, type LineUpRepairLookups } from './roster/RosterRepair';
import {
  CheckChangeRosterTask,
  CheckRosterIsChange,
  CloneProtoRoster,
  GetUnderPlayerIdArr,
  PARAM_MAX_MATCH_SQUAD,
  RepairForSquad,
  type RosterFixture,
} from './roster/RosterRules';
import type { SeasonOverviewModels } from './TeamSeasonOverview';
import { MatchRosterRequest, CLineUpEditor } from './LineUpEditor';
import type { CoreContext } from '../core/GameServices';
import { NewRequest } from '../core/ModelPorts';
import { DNumberOfSecondsPerDay as DAY_SECONDS } from '../core/BCommon';

/** The device document of the challenge line-up. */
export const CHALLENGE_ROSTER_KEY = 'challenge_roster_';
export const CHALLENGE_ROSTER_VERSION = 4;
/** The per-role store's group and season key of the days each player's medals were looked at. */
export const MEDAL_CHECK_DOMAIN = 'default';
export const MEDAL_CHECK_KEY = 'player_medal_i4';
/** Game day 0 begins at 2024-09-13 00:00 UTC+8. */
export const GAME_DAY_EPOCH = 1726156800;

/** What the line-up editors read of the game; every member is read at use. */
/** The models the line-up editors read, at use. */
export interface RosterEditorModels extends SeasonOverviewModels {
  readonly mgr_role_info: { readonly role_id: string };
  /** The own model: its squad, its line-up (for the mirror) and its templates. */
  readonly mgr_roster: MgrRoster;
  readonly mgr_schedule: SeasonOverviewModels['mgr_schedule'] & {
    FindMatchById(matchId: string): RosterFixture | undefined;
  };
  readonly mgr_task: { FinishClientSerialTask(series: EClientTaskSerial, count: number): void };
  readonly mgr_training: { UpdatePlayerTrainingTime(list: readonly PlayerTrainingTime[]): void };
  readonly mgr_chapter: { FindChallengeBattle(id: number): ChallengeBattle | undefined };
  /** The per-role store. */
  readonly mgr_version_data: {
    GetSeasonKeyValue(domain: string, key: string): string | undefined;
    SaveSeasonKeyValue(domain: string, key: string, value: string, timed?: boolean): void;
  };
}

export interface RosterEditorContext extends CoreContext<RosterEditorModels> {
  /** The challenge storage proxy, where the challenge line-up lives. */
  readonly challengeStorage: StorageBackend;
  /** The Match feature is open (no box). */
  IsMatchUnlocked(): boolean;
  warn(text: string): void;
}

/**
 * A line-up editor on the own squad: the roster-editing contract, the save when changed, and the
 * automatic repair. Derived editors supply the fetch and the save itself.
 */
export abstract class CMgrRosterBase extends CLineUpEditor {
  /** Empty until set, so the first save of an editor never set always goes out. */
  protected _last_save_msg: ProtoRoster = new ProtoRoster();

  constructor(protected readonly ctx: RosterEditorContext) {
    super(ctx);
  }

  abstract SendSynGetRoster(done?: () => void): void;
  protected abstract _HandleSaveRoster(no_mirror: boolean, done?: () => void): void;

  /** Changes other than the line-up that also call for a save. */
  protected _CheckOtherChanges(): boolean {
    return false;
  }

  protected override _GetAllPlayerMap(): Map<string, CPlayerData> {
    return this.ctx.models.mgr_roster.GetAllPlayerMap();
  }

  /** Saves when something changed; true when nothing had. */
  SaveRoster(no_mirror = false, done?: () => void, done_when_unchanged = false): boolean {
    if (!this._CheckOtherChanges() && this.IsRosterIsCHange()) {
      if (done_when_unchanged) done?.();
      return true;
    }
    this._HandleSaveRoster(no_mirror, done);
    return false;
  }

  /** True when the line-up equals the baseline. */
  IsRosterIsCHange(): boolean {
    return CheckRosterIsChange(this.GetNewProtoRoster(), this._last_save_msg);
  }

  /** Loads a fixture's line-up as an unsaved change; the squad and training times stay. */
  SendCopyRosterFromMatch(match_id: string, done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetMatchRoster,
      MatchRosterRequest(match_id),
      S2CGetMatchRosterResp,
      (reply) => {
        this._edit_roster.InitFromMsg(this.repairTold(reply.ProtoRoster), false);
        this.ctx.bus.Send(EGameEvent.TeamRosterRefresh);
        done?.();
      },
    );
  }

  /** Loads a given line-up (a template) keeping the current morale. */
  ApplyCustomeRoster(roster: ProtoRoster): void {
    this._edit_roster.InitFromMsg(this.repairTold(roster), true);
    this.ctx.bus.Send(EGameEvent.TeamRosterRefresh);
  }

  private repairTold(roster: ProtoRoster): ProtoRoster {
    return RepairForSquad(roster, this._GetAllPlayerMap(), () =>
      this.ctx.MessageBoxOk('', this.ctx.Text('tactics_miss_player')),
    );
  }

  override GetShowPlayerList(): ShowPlayerEntry[] {
    return this.ctx.models.mgr_roster.GetShowPlayerList(this._edit_roster);
  }

  FindPlayerData(playerId: string): CPlayerData | undefined {
    return this._GetAllPlayerMap().get(playerId);
  }

  GetAllPlayerList(): CPlayerData[] {
    return [...this._GetAllPlayerMap().values()];
  }

  // The automatic repair

  /** Makes the editable record pass the validity rule; false when the match squad stays short. */
  TryRepairError(): boolean {
    return RepairLineUp(this._edit_roster, this.repairLookups());
  }

  _FindNewStart(slot: number, starters: ReadonlySet<string>): string {
    const r = this._edit_roster;
    return FindNewStart(r, slot, starters, r.arrAllPlayerId, this.repairLookups());
  }

  _TrySetPos(playerId: string, row: string[], sharing: boolean): boolean {
    return TrySetPos(playerId, row, sharing);
  }

  private repairLookups(): LineUpRepairLookups {
    const ctx = this.ctx;
    const squad = this._GetAllPlayerMap();
    return {
      FindPlayer: (id) => squad.get(id),
      OtherPlayers: () => GetUnderPlayerIdArr(this._edit_roster, squad),
      guidePlayer: '0',
      minSquad: ctx.GetParamVal(ZParameterIndex.VXP_MAX_SUBS_PLAYER_NUM),
      maxSquad: ctx.GetParamVal(PARAM_MAX_MATCH_SQUAD),
      warn: (text) => ctx.warn(text),
      error: (text) => ctx.log(text),
    };
  }
}

/** One scheduled fixture's line-up, kept on the server. */
export class CMgrMatchRoster extends CMgrRosterBase {
  constructor(
    ctx: RosterEditorContext,
    protected readonly _match_id: string,
  ) {
    super(ctx);
  }

  get match_id(): string {
    return this._match_id;
  }

  get match(): RosterFixture | undefined {
    return this.ctx.models.mgr_schedule.FindMatchById(this._match_id);
  }

  /** The fixture's line-up, normalised, with players who can't play blanked without a word. */
  SendSynGetRoster(done?: () => void): void {
    const ctx = this.ctx;
    ctx.net.SendHttpEx(
      EnumCommandId.GetMatchRoster,
      MatchRosterRequest(this._match_id),
      S2CGetMatchRosterResp,
      (reply) => {
        this._edit_roster.InitFromMsg(RepairForSquad(reply.ProtoRoster, this._GetAllPlayerMap()), false);
        ctx.models.mgr_training.UpdatePlayerTrainingTime(reply.PlayerTrainingTimeArray);
        done?.();
      },
    );
  }

  /** A refused save puts the baseline back on screen. */
  protected _HandleSaveRoster(_no_mirror: boolean, done?: () => void): void {
    const ctx = this.ctx;
    const sent = this.GetNewProtoRoster();
    ctx.net.SendHttpEx(
      EnumCommandId.SetMatchRoster,
      NewRequest(C2SSetMatchRoster, { MatchId: this._match_id, ProtoRoster: sent }),
      S2CSetMatchRosterResp,
      () => {
        CheckChangeRosterTask(this._last_save_msg, sent, this.match);
        this.SetLastSaveData(sent);
        done?.();
        ctx.bus.Send(EGameEvent.TeamRosterRefresh);
      },
      (_code, reply, command) => {
        this._edit_roster.InitFromMsg(CloneProtoRoster(this._last_save_msg), false);
        ctx.net.DefaultErrorFun(command, reply);
        ctx.bus.Send(EGameEvent.TeamRosterRefresh);
      },
    );
  }
}

type Json = Readonly<Record<string, unknown>>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isTextList = (v: unknown) => Array.isArray(v) && v.every((e) => typeof e === 'string');
const isNumberList = (v: unknown) => Array.isArray(v) && v.every((e) => typeof e === 'number');

const SAVED_ID_LISTS = [
  'arrAllPlayerId',
  'arrStartPlayerId',
  'arrBenchPlayerId',
  'arrBackupPlayerId',
  'arrPaintAttacker',
  'arrPerimeterAttacker',
] as const;
const SAVED_NUMBERS = [
  'tacOff',
  'tacDef',
  'pickRoll',
  'ignoreFoul',
  'subType',
  'ignoreGarbageTime',
  'moraleLevel',
  'curMorale',
  'defenceType',
] as const;

/**
 * The stored save form when the text is a version-4 document whose lists hold texts and numbers
 * where the save form has them. A single value that is missing is taken as none (the validity
 * rule then refuses the line-up); one of another kind makes the document unreadable.
 */
export function ReadChallengeDocument(text: string | undefined): Json | undefined {
  if (!text) return undefined;
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(doc) || doc.version !== CHALLENGE_ROSTER_VERSION || !isObject(doc.roster)) return undefined;
  const r = doc.roster;
  if (!SAVED_ID_LISTS.every((k) => isTextList(r[k])) || !isNumberList(r.arrStaminaPer)) return undefined;
  if (!SAVED_NUMBERS.every((k) => r[k] === undefined || typeof r[k] === 'number')) return undefined;
  const groups = r.arrKeyDefence;
  if (!Array.isArray(groups)) return undefined;
  if (!groups.every((g) => isObject(g) && isTextList(g.arr_key_player) && isTextList(g.arr_my_player)))
    return undefined;
  return r;
}

/** The challenge line-up for the single-player chapters, kept only on the device. */
export class CMgrChallengeRoster extends CMgrRosterBase {
  constructor(ctx: RosterEditorContext) {
    super(ctx);
    this.load();
  }

  private get key(): string {
    return CHALLENGE_ROSTER_KEY + this.ctx.models.mgr_role_info.role_id;
  }

  /** A stored document that can't be read is removed, and the own line-up taken instead. */
  private load(): void {
    const ctx = this.ctx;
    const saved = ReadChallengeDocument(ctx.challengeStorage.GetRawItem(this.key));
    let loaded: ProtoRoster;
    if (saved) {
      const record = new CRosterData();
      record.UpdateByRosterData(saved);
      loaded = new ProtoRoster();
      record.FillMsg(loaded);
      CheckRosterIsUsable(this._GetAllPlayerMap(), loaded, true);
      this.SetLastSaveData(loaded);
    } else {
      ctx.challengeStorage.SetRawItem(this.key, undefined);
      loaded = ctx.models.mgr_roster.GetNewProtoRoster();
    }
    loaded.DefenceType = EDefenceType.Default;
    loaded.MoraleLevel = EDefensiveInstensity.Normal;
    this._edit_roster.InitFromMsg(loaded, false);
  }

  /** The chapter model's challenge, for the challenge roster screen. */
  GetChallenge(id: number): ChallengeBattle | undefined {
    return this.ctx.models.mgr_chapter.FindChallengeBattle(id);
  }

  SendSynGetRoster(done?: () => void): void {
    done?.();
  }

  /** Writes the device copy; until Match opens, the own line-up follows once. */
  protected _HandleSaveRoster(no_mirror: boolean, done?: () => void): void {
    const ctx = this.ctx;
    const previous = this._last_save_msg;
    const doc = { version: CHALLENGE_ROSTER_VERSION, roster: this._edit_roster.MakeSaveData() };
    ctx.challengeStorage.SetRawItem(this.key, JSON.stringify(doc));
    const written = this.GetNewProtoRoster();
    if (previous.AllPlayersArray.length > 0 && previous.TacOff !== written.TacOff)
      ctx.models.mgr_task.FinishClientSerialTask(EClientTaskSerial.ChangePveTactic_Off, 1);
    this.SetLastSaveData(written);
    if (!no_mirror && !ctx.IsMatchUnlocked()) {
      const own = ctx.models.mgr_roster;
      own.HandleUpdateTeamRoster(CloneProtoRoster(written), false);
      own.SetLastSaveData(previous);
      own.SaveRoster(true);
    }
    done?.();
  }
}

/** One of the club's named templates, kept on the server. */
export class CMgrTemplateRoster extends CMgrRosterBase {
  protected _last_template_name: string | undefined = undefined;

  constructor(
    ctx: RosterEditorContext,
    protected readonly _template_id: number,
    protected _template_name: string,
    roster: ProtoRoster,
  ) {
    super(ctx);
    this._edit_roster.InitFromMsg(CloneProtoRoster(roster), false);
  }

  get template_id(): number {
    return this._template_id;
  }
  get template_name(): string {
    return this._template_name;
  }
  set template_name(name: string) {
    this._template_name = name;
  }
  get last_template_name(): string | undefined {
    return this._last_template_name;
  }

  SetLastTemplateName(name: string): void {
    this._last_template_name = name;
  }

  /** A renamed template needs a save even with its line-up unchanged. */
  protected override _CheckOtherChanges(): boolean {
    return this._template_name !== this._last_template_name;
  }

  SendSynGetRoster(done?: () => void): void {
    done?.();
  }

  /** A refused save keeps the edits on screen. */
  protected _HandleSaveRoster(_no_mirror: boolean, done?: () => void): void {
    const ctx = this.ctx;
    const template = new RosterTemplate();
    template.Id = this._template_id;
    template.Name = this._template_name;
    template.ProtoRoster = this.GetNewProtoRoster();
    ctx.net.SendHttpEx(
      EnumCommandId.SetRosterTemplate,
      NewRequest(C2SSetRosterTemplate, { RosterTemplate: template }),
      S2CSetRosterTemplateResp,
      () => {
        this.SetLastSaveData(template.ProtoRoster);
        this._last_template_name = template.Name;
        ctx.models.mgr_roster.HandleRosterTemplate(template);
        done?.();
        ctx.bus.Send(EGameEvent.TemplateRosterOnSave);
        ctx.bus.Send(EGameEvent.TeamRosterRefresh);
      },
      (_code, reply, command) => {
        ctx.net.DefaultErrorFun(command, reply);
        ctx.bus.Send(EGameEvent.TeamRosterRefresh);
      },
    );
  }
}

/** One entry of the medal-check day list. */
interface MedalCheck {
  id: string;
  day: number;
}

const isMedalCheck = (v: unknown): v is MedalCheck =>
  isObject(v) && typeof v.id === 'string' && typeof v.day === 'number';

/**
 * The fixture editors and the one challenge editor, the screens' redraw, the game-day counter and
 * the days on which each player's medals were looked at.
 */
export class MgrPlayerRosters extends CFeatureModel {
  protected _map_match_roster = new Map<string, CMgrMatchRoster>();
  protected _challenge_roster: CMgrChallengeRoster | undefined = undefined;

  constructor(private readonly ctx: RosterEditorContext) {
    super();
  }

  GetOrCreateMatchRoster(match_id: string): CMgrMatchRoster {
    let editor = this._map_match_roster.get(match_id);
    if (!editor) {
      editor = new CMgrMatchRoster(this.ctx, match_id);
      this._map_match_roster.set(match_id, editor);
    }
    return editor;
  }

  /** Created (and loaded) on first use; created with save_now it saves at once. */
  GetOrCreateChallengeRoster(save_now: boolean): CMgrChallengeRoster {
    if (this._challenge_roster) return this._challenge_roster;
    const editor = new CMgrChallengeRoster(this.ctx);
    this._challenge_roster = editor;
    if (save_now) editor.SaveRoster(false);
    return editor;
  }

  /** An editor for one template, its line-up and name as the last saved. */
  CreateTemplateRoster(template: RosterTemplate, name = template.Name): CMgrTemplateRoster {
    const editor = new CMgrTemplateRoster(this.ctx, template.Id, name, template.ProtoRoster);
    editor.SetLastSaveData(template.ProtoRoster);
    editor.SetLastTemplateName(name);
    return editor;
  }

  /** Every roster screen redraws. */
  RefreshAllRosters(): void {
    this.ctx.bus.Send(EGameEvent.TeamRosterRefresh);
  }

  /** Whole game days since the epoch, on server time. */
  GetDay(): number {
    return Math.floor((this.ctx.GetServerTime() - GAME_DAY_EPOCH) / DAY_SECONDS);
  }

  /** Today's entries; older ones are dropped from storage. */
  GetItemCheck(): MedalCheck[] {
    const { list, readable } = this.readChecks();
    const today = this.GetDay();
    const kept = list.filter((e) => e.day === today);
    if (!readable || kept.length !== list.length) this.saveChecks(kept);
    return kept;
  }

  /** Today's day number when the player's medals were looked at today, else 0. */
  GetItemCheckByPlayerId(playerId: string): number {
    return this.GetItemCheck().some((e) => e.id === playerId) ? this.GetDay() : 0;
  }

  SaveItemCheck(playerId: string): void {
    const list = this.GetItemCheck();
    if (list.some((e) => e.id === playerId)) return;
    list.push({ id: playerId, day: this.GetDay() });
    this.saveChecks(list);
  }

  private readChecks(): { list: MedalCheck[]; readable: boolean } {
    const text = this.ctx.models.mgr_version_data.GetSeasonKeyValue(MEDAL_CHECK_DOMAIN, MEDAL_CHECK_KEY);
    if (text === undefined) return { list: [], readable: true };
    try {
      const list: unknown = JSON.parse(text);
      if (Array.isArray(list) && list.every(isMedalCheck)) return { list, readable: true };
    } catch {
      // reported below
    }
    this.ctx.log(MEDAL_CHECK_KEY + ' is not a list of medal checks; it starts again empty');
    return { list: [], readable: false };
  }

  private saveChecks(list: readonly MedalCheck[]): void {
    this.ctx.models.mgr_version_data.SaveSeasonKeyValue(
      MEDAL_CHECK_DOMAIN,
      MEDAL_CHECK_KEY,
      JSON.stringify(list),
      false,
    );
  }
}
