import type { StorageBackend } from '../../game/StorageBackend';
import type { VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { EMatchType } from '../core/BGameEnum';
import type { CoreContext } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';
import { CMatch } from './schedule/ScheduleRecords';

/** A club keeps this many entries after an addition. */
export const LOCAL_CHALLENGE_MAX = 12;
/** A load keeps one fewer, so a restart with a full list drops the oldest. */
export const LOCAL_CHALLENGE_LOAD_MAX = LOCAL_CHALLENGE_MAX - 1;
export const LIST_KEY_PREFIX = 'challenge_result_mgr';
export const ENTRY_KEY_PREFIX = 'challenge_match';
export const CHALLENGE_FOLDER = 'pemlux_challenge_result';
export const LIST_FILE = 'list.json';
/** The general storage's marker of the move from key/value storage to files. */
export const MIGRATION_KEY = 'challenge_result_h5_to_app';
export const MIGRATION_DONE = 'ok';

/** Ids end up in storage keys and file names: decimal integers only. */
const DECIMAL_ID = /^\d+$/;
const LIST_KEY = new RegExp('^' + LIST_KEY_PREFIX + '(\\d+)$');

/** The stored form of one entry; its keys are the JSON keys. */
export interface LocalChallengeRecord {
  logo: string;
  can_view: boolean;
  is_pve: boolean;
  match_id: string;
  begin_time: number;
  home_role_id: string;
  away_role_id: string;
  home_role_name: string;
  away_role_name: string;
  home_score: number;
  away_score: number;
}

/** The list record of one club: the match ids, oldest first. */
export interface LocalChallengeList {
  TeamId: string;
  Version: string;
  ArrayMatch: string[];
}

/** What the entries read of the own club to tell sides and names. */
export interface LocalChallengeOwner {
  readonly models: { readonly mgr_role_info: { readonly role_id: string; readonly roleName: string } };
  GetDisplayTeamName(name: string, clubId: string): string;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The summary of one challenge match kept on the device. */
export class CLocalChallenge {
  constructor(
    readonly raw: LocalChallengeRecord,
    private readonly owner: LocalChallengeOwner,
  ) {}

  /** The summary of a result; the ids of the box score's club records name the sides. */
  static FromResult(
    result: VideoMatchResult,
    logo: string,
    canView: boolean,
    isPve: boolean,
    owner: LocalChallengeOwner,
  ): CLocalChallenge {
    const home = result.HomeBoxScoreAllInfo;
    const away = result.AwayBoxScoreAllInfo;
    return new CLocalChallenge(
      {
        logo,
        can_view: canView,
        is_pve: isPve,
        match_id: String(result.MatchId),
        begin_time: Number(result.BeginTime),
        home_role_id: home.BoxScoreTeam.BoxScorePlayer.RoleID,
        away_role_id: away.BoxScoreTeam.BoxScorePlayer.RoleID,
        home_role_name: home.BoxScoreTeam.BoxScorePlayer.Name,
        away_role_name: away.BoxScoreTeam.BoxScorePlayer.Name,
        home_score: home.QuarterScore.Total,
        away_score: away.QuarterScore.Total,
      },
      owner,
    );
  }

  /** A stored value that passes the check, or null; `is_pve` other than a boolean reads false. */
  static FromStored(value: unknown, owner: LocalChallengeOwner): CLocalChallenge | null {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const v = value as Record<string, unknown>;
    const record = { ...(v as unknown as LocalChallengeRecord), is_pve: v.is_pve === true };
    return IsValidRecord(record) ? new CLocalChallenge(PickRecord(record), owner) : null;
  }

  get MatchId(): string {
    return this.raw.match_id;
  }
  get is_home(): boolean {
    return this.raw.home_role_id === this.owner.models.mgr_role_info.role_id;
  }
  get home_team_id(): string {
    return this.raw.home_role_id;
  }
  get away_team_id(): string {
    return this.raw.away_role_id;
  }
  get HomeName(): string {
    return this.is_home
      ? this.owner.models.mgr_role_info.roleName
      : this.owner.GetDisplayTeamName(this.raw.home_role_name, this.raw.home_role_id);
  }
  get AwayName(): string {
    return this.is_home
      ? this.owner.GetDisplayTeamName(this.raw.away_role_name, this.raw.away_role_id)
      : this.owner.models.mgr_role_info.roleName;
  }
  get Logo(): string {
    return this.raw.logo;
  }
  get HomeScore(): number {
    return this.raw.home_score;
  }
  get AwayScore(): number {
    return this.raw.away_score;
  }
  get BeginTime(): number {
    return this.raw.begin_time;
  }
  get CanView(): boolean {
    return this.raw.can_view;
  }
  get is_pve(): boolean {
    return this.raw.is_pve;
  }
}

/** Each stored key with the check of its value; `is_pve` is taken as stored. */
const RECORD_FIELDS: { readonly [K in keyof LocalChallengeRecord]-?: (v: unknown) => boolean } = {
  logo: isText,
  can_view: (v) => typeof v === 'boolean',
  is_pve: () => true,
  match_id: (v) => isText(v) && DECIMAL_ID.test(v),
  begin_time: isNumber,
  home_role_id: isText,
  away_role_id: isText,
  home_role_name: isText,
  away_role_name: isText,
  home_score: isNumber,
  away_score: isNumber,
};
const RECORD_KEYS = Object.keys(RECORD_FIELDS) as (keyof LocalChallengeRecord)[];

/** The texts, booleans and numbers of a stored entry; a match id that is no decimal integer fails too. */
export function IsValidRecord(r: LocalChallengeRecord): boolean {
  return RECORD_KEYS.every((k) => RECORD_FIELDS[k](r[k]));
}

/** Exactly the stored keys, whatever else a stored object carried. */
function PickRecord(r: LocalChallengeRecord): LocalChallengeRecord {
  return Object.fromEntries(RECORD_KEYS.map((k) => [k, r[k]])) as unknown as LocalChallengeRecord;
}

/** A stored list record, or null when it is not one. */
function ReadList(value: unknown): LocalChallengeList | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (!isText(v.TeamId) || !isText(v.Version) || !Array.isArray(v.ArrayMatch)) return null;
  return { TeamId: v.TeamId, Version: v.Version, ArrayMatch: v.ArrayMatch as string[] };
}

/** Where one club's list and entries are written. */
export interface ChallengeRecordStore {
  ReadList(): unknown;
  SaveList(list: LocalChallengeList): void;
  ReadEntry(matchId: string): unknown;
  SaveEntry(matchId: string, record: LocalChallengeRecord): void;
  DeleteEntry(matchId: string): void;
}

/** Key/value form: the list per club, each entry under its match id. */
export class CLocalChallengeStorageKV implements ChallengeRecordStore {
  constructor(
    private readonly storage: StorageBackend,
    private readonly clubId: string,
  ) {}
  ReadList(): unknown {
    return this.storage.GetRawJSON(LIST_KEY_PREFIX + this.clubId);
  }
  SaveList(list: LocalChallengeList): void {
    this.storage.SetRawJSON(LIST_KEY_PREFIX + this.clubId, list);
  }
  ReadEntry(matchId: string): unknown {
    return this.storage.GetRawJSON(ENTRY_KEY_PREFIX + matchId);
  }
  SaveEntry(matchId: string, record: LocalChallengeRecord): void {
    this.storage.SetRawJSON(ENTRY_KEY_PREFIX + matchId, record);
  }
  DeleteEntry(matchId: string): void {
    this.storage.SetRawItem(ENTRY_KEY_PREFIX + matchId);
  }
}

/** The role files the file form writes through. */
export interface ChallengeRoleFiles {
  SaveFile(dir: string, name: string, text: string): void;
  LoadFile(dir: string, name: string): string | null;
  DelFile(dir: string, name: string): boolean;
}

function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** File form: a folder per club with "list.json" and a file per match id. */
export class CLocalChallengeStorageFile implements ChallengeRecordStore {
  constructor(
    private readonly files: ChallengeRoleFiles,
    private readonly clubId: string,
  ) {}
  ReadList(): unknown {
    return parseJson(this.files.LoadFile(this.clubId, LIST_FILE));
  }
  SaveList(list: LocalChallengeList): void {
    this.files.SaveFile(this.clubId, LIST_FILE, JSON.stringify(list));
  }
  ReadEntry(matchId: string): unknown {
    return parseJson(this.files.LoadFile(this.clubId, matchId));
  }
  SaveEntry(matchId: string, record: LocalChallengeRecord): void {
    this.files.SaveFile(this.clubId, matchId, JSON.stringify(record));
  }
  DeleteEntry(matchId: string): void {
    this.files.DelFile(this.clubId, matchId);
  }
}

/** One club's history over a store: the list, the entries in memory, the season check and the trimming. */
export class CLocalChallengeStorage {
  list: LocalChallengeList;
  private readonly entries = new Map<string, CLocalChallenge>();

  constructor(
    readonly clubId: string,
    private readonly seasonId: string,
    private readonly store: ChallengeRecordStore,
    private readonly owner: LocalChallengeOwner,
  ) {
    this.list = { TeamId: clubId, Version: seasonId, ArrayMatch: [] };
  }

  Load(): void {
    const stored = ReadList(this.store.ReadList());
    if (stored) this.list = { ...stored, ArrayMatch: stored.ArrayMatch.filter((id) => isText(id)) };
    if (this.list.Version !== this.seasonId) {
      this.Clear();
      return;
    }
    this.Trim(LOCAL_CHALLENGE_LOAD_MAX);
    let dropped = false;
    for (const id of [...this.list.ArrayMatch]) {
      const entry = DECIMAL_ID.test(id)
        ? CLocalChallenge.FromStored(this.store.ReadEntry(id), this.owner)
        : null;
      if (entry && entry.MatchId === id) this.entries.set(id, entry);
      else {
        this.remove(id);
        dropped = true;
      }
    }
    if (dropped) {
      this.store.SaveList(this.list);
      this.Trim(LOCAL_CHALLENGE_MAX);
    }
  }

  /** Empties the history into the current season: every listed entry deleted, newest first. */
  Clear(): void {
    this.list.Version = this.seasonId;
    while (this.list.ArrayMatch.length > 0) {
      const id = this.list.ArrayMatch.pop()!;
      this.deleteRecord(id);
      this.entries.delete(id);
    }
    this.store.SaveList(this.list);
  }

  /** Keeps the newest `n`; the surplus is deleted without being read. */
  Trim(n: number): void {
    const surplus = this.list.ArrayMatch.length - n;
    if (surplus <= 0) return;
    for (const id of this.list.ArrayMatch.splice(0, surplus)) {
      this.deleteRecord(id);
      this.entries.delete(id);
    }
    this.store.SaveList(this.list);
  }

  Add(entry: CLocalChallenge): void {
    const id = entry.MatchId;
    if (!DECIMAL_ID.test(id)) return;
    // a copy listed twice would lose its record when the older copy is trimmed
    this.list.ArrayMatch = this.list.ArrayMatch.filter((listed) => listed !== id);
    this.list.ArrayMatch.push(id);
    this.entries.set(id, entry);
    this.store.SaveEntry(id, entry.raw);
    this.store.SaveList(this.list);
    this.Trim(LOCAL_CHALLENGE_MAX);
  }

  /** The entries oldest first; listed ids without an entry are taken out. */
  List(): CLocalChallenge[] {
    const out: CLocalChallenge[] = [];
    let dropped = false;
    for (const id of [...this.list.ArrayMatch]) {
      const entry = this.entries.get(id);
      if (entry) out.push(entry);
      else {
        this.remove(id);
        dropped = true;
      }
    }
    if (dropped) this.store.SaveList(this.list);
    return out;
  }

  Get(matchId: string): CLocalChallenge | undefined {
    return this.entries.get(matchId);
  }

  private remove(id: string): void {
    this.list.ArrayMatch = this.list.ArrayMatch.filter((listed) => listed !== id);
    this.deleteRecord(id);
  }

  private deleteRecord(id: string): void {
    if (isText(id) && DECIMAL_ID.test(id)) this.store.DeleteEntry(id);
  }
}

/** An entry listed among fixtures. */
export class CLocalChallengeMatch extends CMatch {
  constructor(readonly local_challenge_match_raw: CLocalChallenge) {
    super(EMatchType.CHALLENGE);
    this.match_id = local_challenge_match_raw.MatchId;
  }
}

/** The other models the history reads. */
export interface LocalChallengeModels {
  readonly mgr_role_info: { readonly role_id: string; readonly roleName: string; readonly season_id: string };
}

/** What the history reads of the game; every member is read at use. */
export interface LocalChallengeContext extends CoreContext<LocalChallengeModels> {
  GetDisplayTeamName(name: string, clubId: string): string;
  /** The challenge history storage proxy. */
  readonly storage: StorageBackend;
  /** The general storage proxy, which holds the migration marker. */
  readonly general: StorageBackend;
  /** The role files on the folder of the history, when the host supports files. */
  readonly files: (ChallengeRoleFiles & { readonly is_support_file: boolean }) | null;
  CheckTimeInToday0(time: number): boolean;
  /** A playoff stage's logo or a normal stage's enemy logo, as decimal text; none without its rows. */
  StageLogo(isPlayoff: boolean, stageId: number): string | undefined;
}

/** The challenge history kept on the device for the own club. */
export class MgrLocalChallenge extends CFeatureModel {
  private storage: CLocalChallengeStorage | null = null;

  constructor(private readonly ctx: LocalChallengeContext) {
    super();
  }

  InitLocalChallenge(): void {
    const ctx = this.ctx;
    const club = ctx.models.mgr_role_info.role_id;
    this.storage = null;
    if (!DECIMAL_ID.test(club)) return;
    const files = ctx.files?.is_support_file ? ctx.files : null;
    if (files) this.Migrate(files);
    this.storage = this.make(club, files);
    this.storage.Load();
  }

  private make(club: string, files: ChallengeRoleFiles | null): CLocalChallengeStorage {
    const store = files
      ? new CLocalChallengeStorageFile(files, club)
      : new CLocalChallengeStorageKV(this.ctx.storage, club);
    return new CLocalChallengeStorage(club, this.ctx.models.mgr_role_info.season_id, store, this.ctx);
  }

  /** Moves every club's key/value history into files, once per device. */
  private Migrate(files: ChallengeRoleFiles): void {
    const ctx = this.ctx;
    if (ctx.general.GetRawItem(MIGRATION_KEY) === MIGRATION_DONE) return;
    for (const key of ctx.storage.GetKeyArray()) {
      const club = LIST_KEY.exec(key)?.[1];
      if (!club) continue;
      const from = this.make(club, null);
      from.Load();
      const to = this.make(club, files);
      to.Load();
      to.Clear();
      for (const entry of from.List()) to.Add(entry);
    }
    ctx.general.SetRawItem(MIGRATION_KEY, MIGRATION_DONE);
  }

  SaveChapterMatchToLocal(result: VideoMatchResult, isPlayoff: boolean, stageId: number): void {
    const logo = this.ctx.StageLogo(isPlayoff, stageId);
    if (logo !== undefined) this.SaveMatchToLocal(result, logo, true, true);
  }

  SaveMatchToLocal(result: VideoMatchResult, logo: string, canView: boolean, isPve: boolean): void {
    const entry = CLocalChallenge.FromResult(result, logo, canView, isPve, this.ctx);
    if (
      !IsValidRecord(entry.raw) ||
      !DECIMAL_ID.test(entry.home_team_id) ||
      !DECIMAL_ID.test(entry.away_team_id)
    )
      return;
    this.storage?.Add(entry);
  }

  GetLocalStorageChallenge(): CLocalChallengeMatch[] {
    return (this.storage?.List() ?? []).map((e) => new CLocalChallengeMatch(e));
  }

  GetMatchFromLocal(matchId: string): CLocalChallenge | undefined {
    return this.storage?.Get(matchId);
  }

  GetTodayPveChallengeTimes(): number {
    return (this.storage?.List() ?? []).filter((e) => e.is_pve && this.ctx.CheckTimeInToday0(e.BeginTime))
      .length;
  }
}
