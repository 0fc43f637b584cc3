/*
 * Keeps the client's picture of the player's union and turns union actions into server requests.
 * Init reads the parameters and stored invitations, and InitFromMessage fills the own union from
 * the log-in reply. A Send method passes through the shared send helper, which pairs a command
 * with its request and reply classes; its success handler writes the reply into the model, sends
 * screen events over the bus, and then the caller's callback runs. Two records carry the state:
 * the own union and the one on show, which TakeOver updates together while they have the same id.
 * Union id '0' stands for no union throughout.
 */
import {
  C2SAcceptUnionInvitation,
  C2SBanFromUnion,
  C2SCanInviteUnion,
  C2SCreateUnion,
  C2SDissolveUnion,
  C2SModifyUnion,
  C2SModifyUnionAnnouncement,
  C2SModifyUnionRole,
  C2SOpenUnion,
  C2SOpenUnionList,
  C2SQuitUnion,
  C2SSearchUnion,
  C2SSendUnionInvitation,
  C2SUnionApplicant,
  C2SUnionApprove,
  C2SUnionTransfer,
  S2CAcceptUnionInvitationResp,
  S2CBanFromUnionResp,
  S2CCanInviteUnionResp,
  S2CCreateUnionResp,
  S2CDissolveUnionResp,
  S2CModifyUnionAnnouncementResp,
  S2CModifyUnionResp,
  S2CModifyUnionRoleResp,
  S2COpenUnionListResp,
  S2COpenUnionResp,
  S2CQuitUnionResp,
  S2CSearchUnionResp,
  S2CSendUnionInvitationResp,
  S2CUnionApplicantResp,
  S2CUnionApproveResp,
  S2CUnionTransferResp,
  type S2CMessage,
  type S2CUserLoginResp,
  type Union as UnionWire,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { MessageClass } from '../../proto/wire/message';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import { ERankRefresh } from './MgrRank';
import type { C2SMessage } from '../../proto/gen/headers';
import type { CoreContext } from '../core/GameServices';
import type { ReplyFailure } from '../core/ModelPorts';
import {
  Union,
  UnionCanInvite,
  type UnionMember,
  type UnionPositionRow,
  type UnionRecordHost,
  type NameEntry,
} from './union/UnionRecords';

export * from './union/UnionRecords';

import { ELogoType, type LogoEntry } from './MgrTeamLogo';
import { SendOnce } from './SendOnce';
import { DNumberOfSecondsPerDay as DAY } from '../core/BCommon';

export { ELogoType };

/** One mark or frame of the union logo catalogue: the entry of the club logo catalogue. */
export type UnionLogoEntry = LogoEntry;

/** A row of the union logo table. */
export interface UnionLogoRow {
  /**
   * One row feeds two catalogue entries under the same Id: the three logo parts become a Head
   * entry and the three frame parts a Frame entry.
   */
  Id: number;
  UnionLogoPart0: string;
  UnionLogoPart1: string;
  UnionLogoPart2: string;
  UnionFramePart0: string;
  UnionFramePart1: string;
  UnionFramePart2: string;
}

/** One invitation sent from this device. */
interface InvitationRecord {
  /**
   * Decimal digits as a string. LoadInvitations drops stored entries whose id has another form.
   */
  team_id: string;
  /**
   * Server time in seconds when the invitation succeeded, compared against the invitation window.
   */
  time: number;
}

/** Shortest and longest WeChat id and QQ number: the contact inputs' bounds. */
export const PARAM_WECHAT_SHORTEST = 1037;
export const PARAM_WECHAT_LONGEST = 1038;
export const PARAM_QQ_SHORTEST = 1039;
export const PARAM_QQ_LONGEST = 1040;
/**
 * Like the bounds above, these are ids handed to GetParamVal, not the values themselves. The
 * cool-down hours are used as a number to print in the join cool-down box; the wait shown beside
 * it comes from the server's reply.
 */
export const PARAM_JOIN_CD_HOURS = 1133;
/**
 * Its value is added to a server time, so it counts seconds.
 */
export const PARAM_SEARCH_CD = 1172;
/**
 * Its value counts days; LoadInvitations multiplies it by the seconds of a day to get the window.
 */
export const PARAM_INVITE_DAYS = 1184;

/**
 * The domain argument shared by the reads and writes of the version data store in this model.
 */
const STORE_SCOPE = 'default';
/**
 * A suffix: the role id is put in front, so role "42" stores under "42union_invitation_key" and
 * two clubs on one device keep separate records.
 */
const INVITATION_KEY = 'union_invitation_key';
const CAN_INVITE_DAY_KEY = 'union_can_invite_day';

/** Failure codes the model handles itself. */
export const enum EUnionError {
  CreateInUnion = 12606,
  ListInUnion = 12701,
  NoSuchUnion = 12801,
  ApplyInUnion = 12901,
  ApplyOutOfDate = 12907,
  ApproveOutOfDate = 13004,
  ApproveJoinedElsewhere = 13005,
  JoinCd = 13503,
  InviteCd = 13504,
  AlreadyInvited = 13705,
}

/** Every union request, by its command's name: its request and its reply classes. */
const UNION_REQUESTS = {
  CreateUnion: [C2SCreateUnion, S2CCreateUnionResp],
  ModifyUnion: [C2SModifyUnion, S2CModifyUnionResp],
  GetUnionList: [C2SOpenUnionList, S2COpenUnionListResp],
  GetUnionDetail: [C2SOpenUnion, S2COpenUnionResp],
  ApplicantJoinUnion: [C2SUnionApplicant, S2CUnionApplicantResp],
  UnionApproveOrReject: [C2SUnionApprove, S2CUnionApproveResp],
  QuitUnion: [C2SQuitUnion, S2CQuitUnionResp],
  DissolveUnion: [C2SDissolveUnion, S2CDissolveUnionResp],
  TransferUnion: [C2SUnionTransfer, S2CUnionTransferResp],
  KickOutFromUnion: [C2SBanFromUnion, S2CBanFromUnionResp],
  ModifyUnionRole: [C2SModifyUnionRole, S2CModifyUnionRoleResp],
  ModifyUnionAnnouncement: [C2SModifyUnionAnnouncement, S2CModifyUnionAnnouncementResp],
  SearchUnion: [C2SSearchUnion, S2CSearchUnionResp],
  SendUnionInvitation: [C2SSendUnionInvitation, S2CSendUnionInvitationResp],
  AcceptUnionInvitation: [C2SAcceptUnionInvitation, S2CAcceptUnionInvitationResp],
  CanInviteUnion: [C2SCanInviteUnion, S2CCanInviteUnionResp],
} as const satisfies Partial<
  Record<keyof typeof EnumCommandId, readonly [MessageClass<C2SMessage>, MessageClass<S2CMessage>]>
>;

/**
 * These three types tie a command name to its classes: index 0 of the table entry is the request,
 * index 1 the reply. A call such as send('QuitUnion', ...) therefore gets its fields and its
 * success argument checked against the matching pair.
 */
type UnionRequest = keyof typeof UNION_REQUESTS;
type RequestOf<K extends UnionRequest> = InstanceType<(typeof UNION_REQUESTS)[K][0]>;
type ReplyOf<K extends UnionRequest> = InstanceType<(typeof UNION_REQUESTS)[K][1]>;

/** What follows a request's success, and what its failure does in place of the default box. */
/** The union form's request fields, in the order the create and modify calls take them. */
const UNION_FORM_FIELDS = [
  'WebChat',
  'QQ',
  'Name',
  'ShortName',
  'Logo',
  'LimitType',
  'LimitParam',
  'Announcement',
] as const satisfies readonly (keyof C2SCreateUnion & keyof C2SModifyUnion)[];

/** The union form's values, then what runs after the reply. */
export type UnionFormArgs = [
  webChat: string,
  qq: string,
  name: string,
  shortName: string,
  logo: number,
  limitType: number,
  limitParam: number,
  announcement: string,
  done?: () => void,
];

/**
 * Both callbacks are optional. With no fail given, a failed request goes to the network layer's
 * DefaultErrorFun.
 */
interface RequestAfter<R extends S2CMessage> {
  /**
   * Runs after the success handler, so it sees the updated model; a failed request does not run
   * it.
   */
  done?: () => void;
  /**
   * Takes the place of the default error handling entirely, so a handler that still wants the
   * error box has to call DefaultErrorFun, as the one built by Failure does.
   */
  fail?: ReplyFailure<R>;
  /** A spending request goes out once while unanswered. */
  spending?: boolean;
}

/** The other models the union model reads. */
export interface UnionModels {
  readonly mgr_role_info: {
    readonly role_id: string;
    UpdateUnionName(name: string): void;
  };
  /**
   * SendForm passes null for gold and the reply's diamonds.
   */
  readonly mgr_currency: { UpdateCurrency(gold?: number | null, diamond?: number | null): void };
  readonly mgr_team_info: {
    SendGetTeamInfo(ids: readonly string[], done?: () => void): unknown;
    /**
     * RecordQuitTime writes last_quit_time into the object returned here, so it must be the cached
     * overview itself and not a copy.
     */
    GetTeamInfoById(id: string): { last_quit_time: number } | undefined;
    setTurnState(on: boolean): void;
  };
  readonly mgr_team_base: {
    SendGetTeamBaseInfo(ids: readonly string[], done?: () => void): void;
    /**
     * Undefined means the cache has no name for the club; RefreshNames then leaves the old one in
     * place. The logo works the same way.
     */
    GetTeamName(id: string): string | undefined;
    GetTeamLogo(id: string): number | undefined;
  };
  /** The per-role store. */
  readonly mgr_version_data: {
    GetSeasonKeyJSON<T extends object>(domain: string, key: string): T | undefined;
    SaveSeasonKeyJSON(domain: string, key: string, value: object): void;
    GetSeasonKeyValue(domain: string, key: string): string | undefined;
    SaveSeasonKeyValue(domain: string, key: string, value: string): void;
  };
  readonly mgr_youth: {
    readonly is_youth: boolean;
    TipsChangeMainTeam(text: string): unknown;
  };
}

/** What the union model reads of the game; every member is read at use. */
export interface UnionContext extends CoreContext<UnionModels> {
  /** The game day of now, counted from the season start. */
  GameDay(): number;
  positionRow(position: number): UnionPositionRow | undefined;
  requireKey(limitType: number): string | undefined;
  logoRows(): readonly UnionLogoRow[];
  GetDisplayTeamName(name: string, clubId: string): string;
  LeagueLevelText(level: number): string;
  IntervalText(seconds: number): string;
  /** Whether the union feature is open, explaining the lock when asked. */
  unionUnlocked(showTip: boolean): boolean;
}

/** A whole-text pattern; bounds that make no sense accept nothing. */
function boundedPattern(
  what: string,
  head: string,
  tail: string,
  min: number,
  max: number,
  log: (line: string) => void,
): RegExp | null {
  // A minimum below 1 would make the repeat count in the pattern negative, since the head already
  // takes one character. Fractions, NaN and a minimum above the maximum are refused as well; the
  // caller gets null and its test answers false.
  if (!Number.isInteger(min) || !Number.isInteger(max) || min < 1 || min > max) {
    log(`${what} pattern: bad length bounds ${min}..${max}`);
    return null;
  }
  // The head matches exactly one character, so both bounds drop by one for the tail: bounds 6..20
  // give {5,19}. The anchors make the whole text count, and without a global flag the pattern can
  // be tested repeatedly with no position carried over.
  return new RegExp(`^${head}${tail}{${min - 1},${max - 1}}$`);
}

/**
 * The first character may be a letter, an underscore or 1 to 9, but not 0 or a hyphen; later ones
 * may be those too. With a minimum of 3, "a-0" passes and "0ab" fails.
 */
function wechatPattern(param: (id: number) => number, log: (line: string) => void): RegExp | null {
  const [min, max] = [param(PARAM_WECHAT_SHORTEST), param(PARAM_WECHAT_LONGEST)];
  return boundedPattern('WeChat', '[_1-9A-Za-z]', '[A-Za-z0-9_-]', min, max, log);
}

/**
 * The first digit cannot be 0: with bounds 5..11, "10000" passes while "01234" and "1234" fail.
 */
function qqPattern(param: (id: number) => number, log: (line: string) => void): RegExp | null {
  return boundedPattern('QQ', '[1-9]', '[0-9]', param(PARAM_QQ_SHORTEST), param(PARAM_QQ_LONGEST), log);
}

/** A WeChat id by the bounds of the parameters, for inputs that test it without the model. */
export function PatternWechat(text: string, param: (id: number) => number): boolean {
  // Builds the pattern anew on each call, so bad bounds are logged each time; the model's own
  // PatternWechat tests the pattern made once in Init.
  return wechatPattern(param, (line) => console.error(line))?.test(text) ?? false;
}

/** A QQ number by the bounds of the parameters. */
export function PatternQQ(text: string, param: (id: number) => number): boolean {
  return qqPattern(param, (line) => console.error(line))?.test(text) ?? false;
}

/**
 * Accepts strings of ASCII digits with at least one digit; numbers, signs and the empty string
 * fail. As a type guard it lets LoadInvitations use the stored value as a string afterwards.
 */
const isDecimal = (v: unknown): v is string => typeof v === 'string' && /^[0-9]+$/.test(v);

/**
 * The own union with its members and applicants, the union on show, the union list, applications,
 * invitations from this device, the logo catalogue and the contact-id patterns; every union request.
 */
export class MgrUnion extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  /** What the union records read: the context's tables and texts, the applications, the name cache. */
  private readonly records: UnionRecordHost = {
    // The context is reached through arrow functions, so it is read when a record asks and not
    // while the fields are being set up, and isApplied sees the current application set even after
    // that set has been replaced.
    positionRow: (position) => this.ctx.positionRow(position),
    requireKey: (limitType) => this.ctx.requireKey(limitType),
    Text: (key, ...args) => this.ctx.Text(key, ...args),
    GetParamVal: (id) => this.ctx.GetParamVal(id),
    GetDisplayTeamName: (name, clubId) => this.ctx.GetDisplayTeamName(name, clubId),
    LeagueLevelText: (level) => this.ctx.LeagueLevelText(level),
    isApplied: (unionId) => this.UnionIsApplied(unionId),
    RefreshNames: (entries, done) => this.RefreshNames(entries, done),
  };
  /**
   * Field initialisers run in order, so `records` has to stay declared above this field and
   * `viewed`, which both pass it to their Union.
   */
  private self = new Union(this.records);
  /**
   * The log-in's or last reply's word on membership. It is half of has_joined_union; the other
   * half is the own union's id.
   */
  private joined = false;
  private viewed = new Union(this.records);
  unionList: Union[] = [];
  private applied = new Set<string>();
  private logos = new Map<ELogoType, Map<number, UnionLogoEntry>>();
  private webChatPattern: RegExp | null = null;
  private qqPattern: RegExp | null = null;
  join_cd = 0;
  /**
   * Length in seconds during which an invitation counts as recent; 0 until LoadInvitations has
   * run.
   */
  private inviteWindow = 0;
  private invitations: InvitationRecord[] = [];
  /**
   * Server time of the last search sent from this client, whether or not it succeeded.
   */
  private lastSearchTime = 0;

  constructor(private readonly ctx: UnionContext) {
    super();
  }

  // --- read-outs

  get has_joined_union(): boolean {
    // Either sign is enough. Setting the flag to false while the own id is still, say, '57' leaves
    // this true, so leaving a union goes through ForgetOwnUnion, which replaces the record as well
    // as the flag.
    return this.joined || this.self.unionId !== '0';
  }
  /** Tests and the log-in set the flag; the own union's id counts as well. */
  set has_joined_union(on: boolean) {
    this.joined = on;
  }
  get self_union(): Union | null {
    // Stricter than has_joined_union: the record must also report init. A club known to be a
    // member can thus still get null here, which is why callers that need the record test this and
    // not the flag.
    return this.has_joined_union && this.self.init ? this.self : null;
  }
  get self_union_id(): string {
    return this.self.unionId;
  }
  set self_union_id(id: string) {
    this.self.unionId = id;
  }
  get self_union_member(): UnionMember | null {
    // Null in two cases: there is no usable own union, or its member list does not hold this role.
    return this.self_union?.MemberOf(this.ctx.models.mgr_role_info.role_id) ?? null;
  }
  get is_full_starffed_in_self_union(): boolean {
    return this.self_union?.is_full_starffed ?? false;
  }
  get has_unprocessed_applications(): boolean {
    return this.self_union?.has_unprocessed_applications ?? false;
  }
  get cur_union(): Union {
    return this.viewed;
  }
  get cur_union_id(): string {
    return this.viewed.unionId;
  }
  set cur_union_id(id: string) {
    this.viewed.unionId = id;
  }
  cur_union_member(): UnionMember | null {
    return this.viewed.MemberOf(this.ctx.models.mgr_role_info.role_id);
  }
  /** The own union's cup group, "" while in no union. */
  get union_cup_group_id(): string {
    return this.GetUnionCupGroupId();
  }

  GetMemberById(teamId: string): UnionMember | null {
    return this.self_union?.MemberOf(teamId) ?? null;
  }

  GetNoSelectMemberList(ids: readonly string[]): UnionMember[] {
    const skip = new Set(ids);
    // Builds a new array holding the members whose ids are not in the given list, and an empty one
    // without a union; the member records in it are the shared ones.
    return (this.self_union?.membersList ?? []).filter((m) => !skip.has(m.teamId));
  }

  UnionIsApplied(unionId: string): boolean {
    return this.applied.has(unionId);
  }

  HasCanInviteUnion(): boolean {
    const member = this.self_union_member;
    // A non-null member implies that self_union was non-null, so `self` can be read directly after
    // it. Needs free room in the union plus the approve permission, which is a separate check from
    // HasInvitePermission.
    return !!member && !this.self.is_full_starffed && member.HasApprovePermission();
  }

  HasUnprocessedApplicationsInSelfUnion(): boolean {
    // Applications count for nothing here while the union is full or the player cannot approve
    // them, even if some are waiting.
    return this.HasCanInviteUnion() && this.self.has_unprocessed_applications;
  }

  /** The own member record may invite clubs. */
  HasInvitePermission(): boolean {
    return this.self_union_member?.HasInvitePermission() ?? false;
  }

  GetInvitetionStatus(teamId: string): boolean {
    const record = this.invitations.find((r) => r.team_id === teamId);
    // The comparison is strict, so a record exactly as old as the window has expired. With a
    // window of 3 days, 259200 seconds, an invitation sent 259199 seconds ago still counts and one
    // sent 259200 seconds ago does not.
    return !!record && record.time > this.ctx.GetServerTime() - this.inviteWindow;
  }

  /** The can-invite button has not been pressed today by this club. */
  GetClickBtnCanInviteUnion(): boolean {
    const stored = this.ctx.models.mgr_version_data.GetSeasonKeyValue(STORE_SCOPE, this.canInviteDayKey());
    // The store holds text, so the day is turned into a string before comparing. With nothing
    // stored the values differ and the result is true; after a press on day 12 it is false until
    // the game day changes.
    return stored !== String(this.ctx.GameDay());
  }

  GetSortUnionList(): Union[] {
    return this.unionList.filter((u) => u.isShow);
  }

  GetSearchCDTime(): number {
    // A search at 1000 with a cool-down of 10 leaves 6 seconds at 1004. At 1012 the difference is
    // -2, which is reported as 0.
    const left = this.lastSearchTime + this.ctx.GetParamVal(PARAM_SEARCH_CD) - this.ctx.GetServerTime();
    return left > 0 ? left : 0;
  }

  GetUnionLogoModify(): number {
    const own = this.self_union;
    if (!own) return 0;
    // A changed logo of 0 means none has been picked, so the union's current logo is returned.
    return own.changeUnionLogo ? own.changeUnionLogo : own.unionLogo;
  }

  SetChangeUnionLogo(logo: number): void {
    const own = this.self_union;
    if (own) own.changeUnionLogo = logo;
  }

  GetUnionCupGroupId(): string {
    return this.self_union?.UnionCupGroupId ?? '';
  }

  GetArrayUnionLogoByType(type: ELogoType): UnionLogoEntry[] {
    // Spreads the map into a new array before sorting, so callers may reorder the result without
    // touching the catalogue. A type with no entries, as before log-in, gives an empty array.
    return [...(this.logos.get(type)?.values() ?? [])].sort((a, b) => a.id - b.id);
  }

  PatternWechat(text: string): boolean {
    // False for any text until Init has built the pattern, and also when the length parameters
    // were unusable.
    return this.webChatPattern?.test(text) ?? false;
  }

  PatternQQ(text: string): boolean {
    return this.qqPattern?.test(text) ?? false;
  }

  /** A member always reaches the union; anyone else once the feature is unlocked. */
  CheckUnionIsUnlock(showTip = false): boolean {
    // Membership is tested first, so for a member unionUnlocked is not called and no lock tip
    // appears.
    return this.has_joined_union || this.ctx.unionUnlocked(showTip);
  }

  // --- log-in

  Init(): void {
    const c = this.ctx;
    const log = (line: string) => c.log(line);
    const param = (id: number) => c.GetParamVal(id);
    this.webChatPattern = wechatPattern(param, log);
    this.qqPattern = qqPattern(param, log);
    this.join_cd = c.GetParamVal(PARAM_JOIN_CD_HOURS);
    this.LoadInvitations();
  }

  InitFromMessage(reply: S2CUserLoginResp): void {
    this.self.Update(reply.Union);
    this.joined = reply.Union.UnionId !== '0';
    // The table is read once; a later log-in on the same model finds the map filled and keeps the
    // catalogue.
    if (this.logos.size === 0) this.BuildLogoCatalogue();
  }

  private BuildLogoCatalogue(): void {
    const heads = new Map<number, UnionLogoEntry>();
    const frames = new Map<number, UnionLogoEntry>();
    // Both maps are keyed by the row's Id, so a repeated Id overwrites the earlier entry in each.
    for (const row of this.ctx.logoRows()) {
      heads.set(row.Id, {
        id: row.Id,
        unlock_type: 1,
        path1: row.UnionLogoPart0,
        path2: row.UnionLogoPart1,
        path3: row.UnionLogoPart2,
      });
      frames.set(row.Id, {
        id: row.Id,
        unlock_type: 1,
        path1: row.UnionFramePart0,
        path2: row.UnionFramePart1,
        path3: row.UnionFramePart2,
      });
    }
    this.logos.set(ELogoType.Head, heads);
    this.logos.set(ELogoType.Frame, frames);
  }

  // --- invitation records

  private invitationKey(): string {
    return this.ctx.models.mgr_role_info.role_id + INVITATION_KEY;
  }
  private canInviteDayKey(): string {
    return this.ctx.models.mgr_role_info.role_id + CAN_INVITE_DAY_KEY;
  }

  private LoadInvitations(): void {
    // Set before the early return below, because GetInvitetionStatus needs the window even when
    // nothing has been stored yet.
    this.inviteWindow = DAY * this.ctx.GetParamVal(PARAM_INVITE_DAYS);
    const stored = this.ctx.models.mgr_version_data.GetSeasonKeyJSON<unknown[]>(
      STORE_SCOPE,
      this.invitationKey(),
    );
    // Missing or non-array data leaves the invitations in memory as they are.
    if (!Array.isArray(stored)) return;
    const since = this.ctx.GetServerTime() - this.inviteWindow;
    const kept: InvitationRecord[] = [];
    // Walks from the end, so the kept list has the later entries first. The stored copy is not
    // rewritten here; expired entries leave it when RecordInvitation next saves.
    for (let i = stored.length - 1; i >= 0; i--) {
      const e = stored[i] as Partial<InvitationRecord> | null;
      // Stored JSON has no guaranteed shape, so each entry is checked before use; one bad entry is
      // skipped without losing the others.
      if (!e || !isDecimal(e.team_id) || typeof e.time !== 'number') continue;
      if (e.time > since) kept.push({ team_id: e.team_id, time: e.time });
    }
    this.invitations = kept;
  }

  private RecordInvitation(teamId: string): void {
    // A club with a recent record is not added again, which keeps the time of the first invitation
    // in the window and avoids a needless save.
    if (this.GetInvitetionStatus(teamId)) return;
    this.invitations.push({ team_id: teamId, time: this.ctx.GetServerTime() });
    this.ctx.models.mgr_version_data.SaveSeasonKeyJSON(STORE_SCOPE, this.invitationKey(), this.invitations);
  }

  // --- shared reply handling

  /** A request of the table with its fields, then `done` after its success. */
  private send<K extends UnionRequest>(
    kind: K,
    fields: Partial<RequestOf<K>>,
    success: (reply: ReplyOf<K>) => void,
    { done, fail, spending = false }: RequestAfter<ReplyOf<K>> = {},
  ): void {
    type R = ReplyOf<K>;
    // The cast is needed because indexing the table with a generic key gives a type in which the
    // compiler cannot match request and reply to each other; the pairing itself is kept by the
    // table.
    const [Request, reply] = UNION_REQUESTS[kind] as readonly [MessageClass<C2SMessage>, MessageClass<R>];
    // Fields left out by the caller keep whatever the request's constructor gave them.
    const request = Object.assign(new Request(), fields);
    const command = EnumCommandId[kind];
    const net = this.ctx.net;
    // The order matters: callers open screens or read the model in `done`, so the reply has to be
    // stored first.
    const answered = (r: R) => {
      success(r);
      done?.();
    };
    // The two functions take their arguments in different order: a failure handler gets code,
    // reply, command, and DefaultErrorFun wants command, then reply.
    const failed: ReplyFailure<R> = fail ?? ((_code, r, cmd) => net.DefaultErrorFun(cmd, r));
    // Spending requests go through the shared SendOnce, so a double press cannot send the same
    // purchase twice while the first is open.
    if (spending) this.spends.Send(net, command, request, reply, answered, failed);
    else net.SendHttpEx(command, request, reply, answered, failed);
  }

  private event(id: EGameEvent, ...values: unknown[]): void {
    this.ctx.bus.Send(id, ...values);
  }

  /** The own union from a reply, and the viewed union with it while it shows the own one. */
  private TakeOver(o: UnionWire): void {
    // The own record is updated before the ids are compared, so the test uses the new id. When a
    // club joins the union it is looking at, the id changes from '0' to that union's and the
    // viewed record is refreshed too.
    this.self.Update(o);
    if (this.viewed.unionId === this.self.unionId) this.viewed.Update(o);
  }

  /**
   * Takes the name from the own member record, so the union record must be updated before this is
   * called. Without such a record the role's name stays as it was.
   */
  private ClubNameUpdate(): void {
    const member = this.self_union_member;
    if (member) this.ctx.models.mgr_role_info.UpdateUnionName(member.playerName);
  }

  /** The failure table: codes with handling of their own, the default box for the rest. */
  private Failure(
    handled: Partial<Record<number, (reply: S2CMessage & { CDTime?: number }) => boolean | void>>,
  ): ReplyFailure {
    return (code, reply, command) => {
      const own = handled[code];
      // A handler suppresses the box just by returning false. One that returns nothing, such as
      // closing the create screen on 12901, does its work and the box still appears; 13705 returns
      // false and leaves the toast alone. Codes missing from the table go straight to the box.
      const showBox = own ? own(reply) !== false : true;
      if (showBox) this.ctx.net.DefaultErrorFun(command, reply);
    };
  }

  /** A cool-down box in place of the default one. */
  private cd(code: number) {
    // Returns a handler for Failure's table. A reply without CDTime counts as 0 seconds, and false
    // keeps the default box away because JoinCdTips has its own.
    return (r: { CDTime?: number }) => {
      this.JoinCdTips(code, r.CDTime ?? 0);
      return false;
    };
  }

  JoinCdTips(code: number, seconds: number): void {
    // A negative wait is shown as zero.
    const wait = this.ctx.IntervalText(seconds > 0 ? seconds : 0);
    const key =
      code === EUnionError.JoinCd
        ? 'UnionJoinCDLimit'
        : code === EUnionError.InviteCd
          ? 'UnionJoinCDLimit1'
          : '';
    // Codes other than the two cool-downs have no text here and show nothing.
    if (!key) return;
    this.ctx.MessageBoxOk('Oops!', this.ctx.Text(key, this.join_cd, wait));
  }

  // --- quitting

  /** Records when the own club last left a union on its cached overview. */
  private RecordQuitTime(time: number): void {
    const id = this.ctx.models.mgr_role_info.role_id;
    // A time of 0 means none is known, and the current server time is used.
    const at = time || this.ctx.GetServerTime();
    // The overview is requested first and written in the callback, since it may not be cached yet.
    // If it is still missing then, the time is dropped.
    this.ctx.models.mgr_team_info.SendGetTeamInfo([id], () => {
      const team = this.ctx.models.mgr_team_info.GetTeamInfoById(id);
      if (team) team.last_quit_time = at;
    });
  }

  private ForgetOwnUnion(): void {
    // A fresh record is used in place of clearing the old one, so code still holding the former
    // object keeps its contents. The viewed union is not touched; callers that need it reset do so
    // themselves.
    this.self = new Union(this.records);
    this.joined = false;
  }

  /**
   * Used when the server no longer knows the own union: the union screens are told to close, then
   * the record is forgotten and the quit time noted.
   */
  SelfKickOutUnion(quitTime = 0): void {
    for (const e of [
      EGameEvent.UnionListClose,
      EGameEvent.UnionCreatClose,
      EGameEvent.UnionDetailClose,
      EGameEvent.UnionSearchClose,
      EGameEvent.UnionChangeLogoClose,
      EGameEvent.UnionAnnouncementClose,
      EGameEvent.UnionChangeAppointClose,
      EGameEvent.UnionApplicantListClose,
    ])
      this.event(e);
    this.ForgetOwnUnion();
    this.RecordQuitTime(quitTime);
  }

  // --- opening the screens

  private CanOpen(): boolean {
    // A youth team is turned away first, with a prompt to switch to the main team, even if the
    // club is a union member.
    if (this.ctx.models.mgr_youth.is_youth) {
      this.ctx.models.mgr_youth.TipsChangeMainTeam(this.ctx.Text('youth_training_need_switch_home_team_5'));
      return false;
    }
    return this.CheckUnionIsUnlock(true);
  }

  EasyOpenUnion(): void {
    if (!this.CanOpen()) return;
    const openList = () => this.SendGetUnionList(() => this.event(EGameEvent.UnionListOpen));
    if (!this.has_joined_union) return openList();
    // The detail is fetched before a screen is chosen, because the reply may show that the club is
    // no longer a member; the flag is then false and the list opens. If the request fails, neither
    // screen opens from here.
    this.SendGetUnionDetail(() => {
      if (this.has_joined_union) this.event(EGameEvent.UnionDetailOpen);
      else openList();
    });
  }

  /** @param fromRank the caller wants club windows opened meanwhile without rank links */
  EasyOpenUnionById(unionId: string, fromRank = false): void {
    if (!this.CanOpen()) return;
    if (fromRank) this.ctx.models.mgr_team_info.setTurnState(false);
    this.event(EGameEvent.UnionDetailOpen, unionId);
  }

  // --- requests

  SendCreateUnion(...form: UnionFormArgs): void {
    // A member cannot create a union: the form closes, nothing is sent and the form's `done` does
    // not run.
    if (this.has_joined_union) return this.event(EGameEvent.UnionCreatClose);
    this.SendForm(
      'CreateUnion',
      {},
      form,
      (r) => {
        this.self.Update(r.Union);
        this.joined = r.Union.UnionId !== '0';
      },
      {
        fail: this.Failure({
          // Returns nothing, so the form closes and the default error box is shown as well.
          [EUnionError.CreateInUnion]: () => this.event(EGameEvent.UnionCreatClose),
          [EUnionError.JoinCd]: this.cd(EUnionError.JoinCd),
        }),
        spending: true,
      },
    );
  }

  SendModifyUnion(...form: UnionFormArgs): void {
    const own = this.self_union;
    if (!own) return this.event(EGameEvent.UnionCreatClose);
    // Goes through TakeOver, so a modified union that is also on show changes in both records.
    this.SendForm('ModifyUnion', { UnionId: own.unionId }, form, (r) => this.TakeOver(r.Union));
  }

  /** The union form's request: its fields by the table, the club's diamonds and union name from the reply. */
  private SendForm<K extends 'CreateUnion' | 'ModifyUnion'>(
    kind: K,
    key: Partial<RequestOf<K>>,
    form: UnionFormArgs,
    take: (reply: ReplyOf<K>) => void,
    after: Omit<RequestAfter<ReplyOf<K>>, 'done'> = {},
  ): void {
    // The callback sits right behind the eight form values, at index 8, so adding a field to the
    // list means adding it to UnionFormArgs at the same place.
    const done = form[UNION_FORM_FIELDS.length];
    // Pairs names and values by position alone: index 0 becomes WebChat, index 4 Logo, index 7
    // Announcement. The two orders must stay the same.
    const fields = Object.fromEntries(UNION_FORM_FIELDS.map((name, i) => [name, form[i]]));
    this.send(
      kind,
      { ...key, ...fields },
      (r) => {
        // Must come before ClubNameUpdate, which reads the member record that this step fills in.
        take(r);
        this.ctx.models.mgr_currency.UpdateCurrency(null, r.Diamond);
        this.ClubNameUpdate();
      },
      { ...after, done },
    );
  }

  SendGetUnionList(done?: () => void): void {
    // The list is for clubs without a union. A member gets the close event, no request goes out
    // and `done` does not run.
    if (this.has_joined_union) return this.event(EGameEvent.UnionListClose);
    this.send(
      'GetUnionList',
      { TeamId: this.ctx.models.mgr_role_info.role_id },
      (r) => {
        // The list is rebuilt with new records on each reply, so references to earlier ones no
        // longer follow it.
        this.unionList = r.UnionOverviewArray.map((o) => {
          const u = new Union(this.records);
          u.UpdateUnionOverview(o);
          return u;
        });
        // Done before the refresh event, so a listener asking UnionIsApplied gets the new answer.
        this.ReplaceApplied(r.MyUnionApplicantArray);
        this.event(EGameEvent.UnionListRefresh);
      },
      {
        done,
        fail: this.Failure({
          [EUnionError.ListInUnion]: () => {
            this.event(EGameEvent.UnionListClose);
            this.event(EGameEvent.UnionCreatClose);
          },
        }),
      },
    );
  }

  private ReplaceApplied(list: readonly { Value: string }[]): void {
    // Replaces the whole set: an application missing from the server's list is no longer counted.
    this.applied = new Set(list.map((o) => o.Value));
  }

  /** A failed detail request: the quit time it reports, and 12801 for the own union forgets it. */
  private DetailFailure(unionId: string): ReplyFailure<S2COpenUnionResp> {
    return (code, reply, command) => {
      this.RecordQuitTime(reply.LastQuitTime);
      // The '0' test matters because a club without a union has '0' as its own id too; it has no
      // union to be put out of. When the own union is gone, the method returns before the default
      // box.
      if (code === EUnionError.NoSuchUnion && unionId === this.self.unionId && unionId !== '0') {
        this.SelfKickOutUnion();
        return;
      }
      this.ctx.net.DefaultErrorFun(command, reply);
    };
  }

  SendGetUnionDetail(done: (() => void) | null = null, unionId?: string): void {
    // Without an id the own union is asked for. The reply goes into the own record, so
    // QueryCurUnion is the call for looking at another union.
    const id = unionId ?? this.self.unionId;
    this.send(
      'GetUnionDetail',
      { UnionId: id },
      (r) => {
        this.self.Update(r.Union);
        // Being listed among the members decides membership. If the role is missing, the id
        // becomes '0', and that has to happen before the next line derives the flag from it.
        if (!this.self.MemberOf(this.ctx.models.mgr_role_info.role_id)) this.self.unionId = '0';
        this.joined = this.self.unionId !== '0';
        this.ClubNameUpdate();
        this.event(EGameEvent.UnionApplicantListRefresh);
      },
      { done: done ?? undefined, fail: this.DetailFailure(id) },
    );
  }

  /** Makes the named union the one on show; "" and "0" ask nothing. */
  QueryCurUnion(unionId: string, done?: () => void): void {
    if (unionId === '' || unionId === '0') return;
    this.send(
      'GetUnionDetail',
      { UnionId: unionId },
      (r) => {
        // Filled completely before it replaces the viewed record. Until the reply arrives, and
        // after a failure, the previous union stays on show.
        const u = new Union(this.records);
        u.Update(r.Union);
        this.viewed = u;
      },
      { done, fail: this.DetailFailure(unionId) },
    );
  }

  SendApplicantJoinUnion(unionId: string, done?: () => void): void {
    this.send(
      'ApplicantJoinUnion',
      { UnionId: unionId },
      (r) => {
        // 1 means the club was admitted at once, so the own union is taken from the reply and the
        // joining screens close. Otherwise the application is merely pending and just the applied
        // set changes.
        if (r.Approved === 1) {
          this.TakeOver(r.Union);
          this.joined = this.self.unionId !== '0';
          this.ClubNameUpdate();
          this.event(EGameEvent.UnionListClose);
          this.event(EGameEvent.UnionSearchClose);
          this.event(EGameEvent.RankRefresh, ERankRefresh.Union);
        }
        this.ReplaceApplied(r.MyUnionApplicantArray);
        this.event(EGameEvent.UnionListRefresh);
        this.event(EGameEvent.UnionSearchRefresh);
      },
      {
        done,
        fail: this.Failure({
          [EUnionError.ApplyInUnion]: () => this.event(EGameEvent.UnionCreatClose),
          // The list on screen is stale, so it is fetched again; the default box appears too, as
          // the handler returns nothing.
          [EUnionError.ApplyOutOfDate]: () => this.SendGetUnionList(),
          [EUnionError.JoinCd]: this.cd(EUnionError.JoinCd),
        }),
      },
    );
  }

  private SendApproveOrReject(teamId: string, approve: boolean, done?: () => void): void {
    // For an applicant who is out of date or has joined another union: fetches the own union
    // again, then refreshes the applicant list. The default box is shown besides.
    const refetch = () => this.SendGetUnionDetail(() => this.event(EGameEvent.UnionApplicantListRefresh));
    this.send(
      'UnionApproveOrReject',
      { UnionId: this.self.unionId, TeamId: teamId, Approve: approve ? 1 : 0 },
      (r) => {
        this.TakeOver(r.Union);
        this.event(EGameEvent.UnionApplicantListRefresh);
        this.event(EGameEvent.UnionDetailRefresh);
      },
      {
        done,
        fail: this.Failure({
          [EUnionError.ApproveOutOfDate]: refetch,
          [EUnionError.ApproveJoinedElsewhere]: refetch,
          [EUnionError.JoinCd]: this.cd(EUnionError.JoinCd),
        }),
      },
    );
  }

  SendUnionApprove(teamId: string, done?: () => void): void {
    this.SendApproveOrReject(teamId, true, done);
  }

  SendUnionReject(teamId: string, done?: () => void): void {
    this.SendApproveOrReject(teamId, false, done);
  }

  /** The own union is gone: forgotten, the quit time recorded and the club's new name taken. */
  private LeftUnion(name: string): void {
    // The own member record goes with the union, so ClubNameUpdate has nothing to read afterwards;
    // the new name must come from the reply.
    this.ForgetOwnUnion();
    this.RecordQuitTime(0);
    this.ctx.models.mgr_role_info.UpdateUnionName(name);
    this.event(EGameEvent.RankRefresh, ERankRefresh.Union);
  }

  SendQuitUnion(done?: () => void): void {
    this.send(
      'QuitUnion',
      { UnionId: this.self.unionId },
      (r) => {
        // A reply counts as leaving just when IsSuccess is 1. Any other value changes nothing
        // here, though `done` still runs.
        if (r.IsSuccess === 1) this.LeftUnion(r.Name);
      },
      { done },
    );
  }

  SendDissolutionUnion(unionId: string, done?: () => void): void {
    // Guards against a screen holding another union's id: such a call does nothing and skips
    // `done`.
    if (unionId !== this.self.unionId) return;
    this.send(
      'DissolveUnion',
      { UnionId: this.self.unionId, OptType: this.self.pendingDissolve === 1 ? 2 : 1 },
      (r) => {
        // Computed before LeftUnion replaces the own record; afterwards the ids could no longer be
        // compared.
        const viewingOwn = this.viewed.unionId === this.self.unionId;
        if (r.IsSuccess === 1) {
          if (viewingOwn) {
            this.viewed = new Union(this.records);
            this.event(EGameEvent.UnionDetailClose);
          }
          this.LeftUnion(r.Name);
          return;
        }
        // The union still exists, so the new pending state is stored, and copied to the viewed
        // record when that shows the same union. The next call chooses its option from it.
        this.self.pendingDissolve = r.PendingDissolve;
        if (viewingOwn) this.viewed.pendingDissolve = r.PendingDissolve;
      },
      { done },
    );
  }

  SendTransferUnion(teamId: string, unionId: string, done?: () => void): void {
    // Like the dissolve call, this ignores an id that is not the own union's.
    if (unionId !== this.self.unionId) return;
    this.send(
      'TransferUnion',
      { UnionId: this.self.unionId, TeamId: teamId },
      (r) => {
        this.TakeOver(r.Union);
        this.event(EGameEvent.UnionDetailRefresh);
      },
      { done },
    );
  }

  SendKickOutFromUnion(teamId: string, done?: () => void): void {
    this.send(
      'KickOutFromUnion',
      { UnionId: this.self.unionId, TeamId: teamId },
      (r) => {
        this.TakeOver(r.Union);
        this.event(EGameEvent.UnionDetailRefresh);
      },
      { done },
    );
  }

  SendModifyUnionRole(teamId: string, position: number, done?: () => void): void {
    if (!this.self_union) return;
    this.send(
      'ModifyUnionRole',
      { UnionId: this.self.unionId, TeamId: teamId, Role: position },
      (r) => {
        this.TakeOver(r.Union);
        this.event(EGameEvent.UnionApplicantListRefresh);
      },
      { done },
    );
  }

  SendModifyUnionAnnouncement(text: string, done?: () => void): void {
    if (!this.self_union) return;
    this.send(
      'ModifyUnionAnnouncement',
      { UnionId: this.self.unionId, Announcement: text },
      (r) => this.TakeOver(r.Union),
      { done },
    );
  }

  SendSearchUnion(name: string, done?: () => void): void {
    // Set when the request is sent, not when it is answered, so the cool-down runs during the wait
    // and after a failed search too.
    this.lastSearchTime = this.ctx.GetServerTime();
    this.send(
      'SearchUnion',
      { UnionName: name },
      (r) => {
        const found = r.UnionOverviewArray.map((o) => {
          const u = new Union(this.records);
          u.UpdateUnionOverview(o);
          return u;
        });
        // The results are not kept in the model: they travel with the event, along with the
        // searched name, and the union list stays unchanged.
        this.event(EGameEvent.UnionSearchRefresh, found, name);
      },
      { done },
    );
  }

  SendUnionInvitation(teamId: string, done?: () => void): void {
    if (!this.self_union) return;
    this.send(
      'SendUnionInvitation',
      { UnionId: this.self.unionId, TeamId: teamId },
      () => this.RecordInvitation(teamId),
      {
        done,
        fail: this.Failure({
          [EUnionError.AlreadyInvited]: () => {
            this.ctx.Toast(this.ctx.Text('error_code_13705'));
            return false;
          },
          [EUnionError.InviteCd]: this.cd(EUnionError.InviteCd),
        }),
      },
    );
  }

  SendAcceptUnionInvitation(unionId: string, done?: () => void): void {
    // Does nothing, `done` included, when a usable own union is already held.
    if (this.self_union) return;
    this.send(
      'AcceptUnionInvitation',
      { UnionId: unionId },
      (r) => {
        this.TakeOver(r.Union);
        // Set directly, as a successful accept means membership; ClubNameUpdate follows because it
        // needs the record just taken over.
        this.joined = true;
        this.ClubNameUpdate();
      },
      {
        done,
        fail: this.Failure({
          [EUnionError.JoinCd]: this.cd(EUnionError.JoinCd),
          [EUnionError.InviteCd]: this.cd(EUnionError.InviteCd),
        }),
      },
    );
  }

  /** Opens the clubs to invite: the press is remembered for today's red dot. */
  SendUnionCanInvite(done?: () => void): void {
    this.ctx.models.mgr_version_data.SaveSeasonKeyValue(
      STORE_SCOPE,
      this.canInviteDayKey(),
      String(this.ctx.GameDay()),
    );
    // The press is saved and the event sent before the checks below, so both happen even for a
    // club with no union.
    this.event(EGameEvent.UnionCanInviteListRefresh);
    const own = this.self_union;
    if (!own || !this.self_union_member) return;
    this.send(
      'CanInviteUnion',
      {},
      (r) => {
        // `own` was captured before sending, so a late reply fills the record the request was made
        // for, even if the own union has been replaced meanwhile.
        own.canInviteList = r.CanInviteUnionArray.map(
          (o) => new UnionCanInvite(o, (n, id) => this.ctx.GetDisplayTeamName(n, id)),
        );
      },
      { done },
    );
  }

  // --- names from the club name cache

  RefreshNames(entries: readonly NameEntry[], done: () => void): void {
    const base = this.ctx.models.mgr_team_base;
    base.SendGetTeamBaseInfo(
      entries.map((e) => e.id),
      () => {
        // Entries are updated in place, and a name or logo the cache lacks leaves the entry's
        // present value. Setting a logo is optional for an entry, hence the optional call.
        for (const e of entries) {
          const name = base.GetTeamName(e.id);
          if (name !== undefined) e.setName(name);
          const logo = base.GetTeamLogo(e.id);
          if (logo !== undefined) e.setLogo?.(logo);
        }
        // Called once after the loop over the entries, also for an empty list if the cache request
        // answers.
        done();
      },
    );
  }
}
