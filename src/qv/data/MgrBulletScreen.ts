import {
  Barrage,
  C2SGetAllBarrage,
  C2SReportBarrage,
  C2SSendBarrage,
  S2CGetAllBarrageResp,
  S2CReportBarrageResp,
  S2CSendBarrageResp,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';

/** Comments are received only while this parameter is 1. */
export const PARAM_BULLET_RECEIVE = 943;
export const BULLET_STORE_DOMAIN = 'default';
export const BLACK_LIST_KEY = 'black_list';
export const BLACK_WORDS_KEY = 'black_Vocabulary';
/** Only older stored data can hold it; meeting it empties the word list. */
export const BROKEN_WORD = '[';
/** A poll's comments are spread over this many seconds. */
const POLL_SPREAD_SECONDS = 5;

/** What the comments of one match may keep. */
export interface BulletLimits {
  /** Comments waiting for a free lane of the overlay; the oldest go first. */
  maxWaiting: number;
  /** Records kept for reuse. */
  maxPooled: number;
}

export const DEFAULT_BULLET_LIMITS: BulletLimits = { maxWaiting: 100, maxPooled: 32 };

/** One comment: what the wire brought, when its label may move, whether it was handed on. */
export class CBullet {
  id = '';
  content = '';
  /** Server seconds as decimal text, stamped by the server. */
  send_time = '0';
  team_id = '';
  name = '';
  country = 0;
  logo = 0;
  /** Server seconds, may hold a fraction. */
  shot_time = 0;
  fired = false;
  /** Lies in the pool of free records. */
  pooled = false;

  InitFromMsg(msg: Barrage, shotTime: number): this {
    this.id = msg.Id;
    this.content = msg.Content;
    this.send_time = msg.SendTime;
    this.team_id = msg.Sender.TeamId;
    this.name = msg.Sender.Name;
    this.country = msg.Sender.Country;
    this.logo = msg.Sender.Icon;
    this.shot_time = shotTime;
    this.fired = false;
    return this;
  }
}

/** The per-role store as the block lists use it. */
export interface BulletStore {
  CheckInitJSONData(domain: string, key: string, def?: object): boolean;
  GetSeasonKeyJSON<T extends object = Record<string, unknown>>(domain: string, key: string): T | undefined;
  SaveSeasonKeyJSON(domain: string, key: string, value: object, timed?: boolean): void;
}

/** What the comments read of the rest of the game; each member is read when it is used. */
export interface BulletScreenModels {
  readonly mgr_version_data: BulletStore;
  /** The own club as a comment's sender. */
  readonly mgr_role_info: { role_id: string; roleName: string; country: number; logo: number };
}

export type BulletScreenContext = CoreContext<BulletScreenModels>;

/** The texts among a stored object's own values. */
function storedTexts(value: object | undefined): Set<string> {
  const out = new Set<string>();
  if (!value || Array.isArray(value)) return out;
  for (const key of Object.keys(value)) {
    const v = (value as Record<string, unknown>)[key];
    if (typeof v === 'string') out.add(v);
  }
  return out;
}

/** A set written as an object whose keys and values are its members. */
function asStored(set: ReadonlySet<string>): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  for (const v of set) out[v] = v;
  return out;
}

/**
 * Bullet comments of the match being watched: sending, polling and reporting, the queue of
 * comments to fire, the ones already fired, the own last comment and the block lists.
 */
export class MgrBulletScreen extends CFeatureModel {
  private match_id = '';
  private receive = true;
  /** Waiting to be fired, by comment id, in arrival order. */
  readonly queue = new Map<string, CBullet>();
  /** Ids of the comments handed on or dropped. */
  readonly fired = new Set<string>();
  private last_content: string | null = null;
  private last_send_time = 0;
  readonly black_list = new Set<string>();
  readonly black_words = new Set<string>();
  /** Records whose labels left the screen, for reuse; at most `limits.maxPooled`. */
  readonly free: CBullet[] = [];

  constructor(
    private readonly ctx: BulletScreenContext,
    readonly limits: Readonly<BulletLimits> = DEFAULT_BULLET_LIMITS,
  ) {
    super();
  }

  /** Loads the block lists at game entry, or creates them empty when either is missing. */
  Init(): void {
    const s = this.ctx.models.mgr_version_data;
    this.black_list.clear();
    this.black_words.clear();
    // Both missing keys are made at once and whatever is stored is read: skipping the read when only
    // one key was missing would let the next save write the other list back empty.
    const hadWords = s.CheckInitJSONData(BULLET_STORE_DOMAIN, BLACK_WORDS_KEY);
    const hadSenders = s.CheckInitJSONData(BULLET_STORE_DOMAIN, BLACK_LIST_KEY);
    if (!hadWords && !hadSenders) return;
    for (const v of storedTexts(s.GetSeasonKeyJSON(BULLET_STORE_DOMAIN, BLACK_LIST_KEY)))
      this.black_list.add(v);
    for (const v of storedTexts(s.GetSeasonKeyJSON(BULLET_STORE_DOMAIN, BLACK_WORDS_KEY)))
      this.black_words.add(v);
    this.SaveBlackLists();
  }

  SetCurrentMatch(matchId: string): void {
    if (matchId === this.match_id) return;
    for (const b of this.queue.values()) this.FreeBullet(b);
    this.queue.clear();
    this.fired.clear();
    this.last_content = null;
    this.last_send_time = 0;
    this.match_id = matchId;
  }

  /** True turns receiving off. */
  IsShield(on: boolean): void {
    this.receive = !on;
  }

  GetIsNeedReceive(): boolean {
    return this.receive && this.ctx.GetParamVal(PARAM_BULLET_RECEIVE) === 1;
  }

  GetMatchId(): string {
    return this.match_id;
  }

  GetLastSendTime(): number {
    return this.last_content === null ? 0 : this.last_send_time;
  }

  GetLastSendContant(): string {
    return this.last_content ?? '';
  }

  /** Sends an own comment; on success it shows at once and `done` runs (the viewer empties its input). */
  SendBarrage(content: string, done?: (ok: boolean) => void): void {
    const club = this.ctx.models.mgr_role_info;
    const req = new C2SSendBarrage();
    req.MatchId = this.match_id;
    const b = req.Barrage;
    b.Id = '0';
    b.SendTime = '0';
    b.Content = content;
    b.Sender.TeamId = club.role_id;
    b.Sender.Name = club.roleName;
    b.Sender.Country = club.country;
    b.Sender.Icon = club.logo;
    const matchId = this.match_id;
    this.ctx.net.SendHttpEx(EnumCommandId.SendBarrage, req, S2CSendBarrageResp, (reply) => {
      // an answer for a match left meanwhile changes nothing of the current one
      if (matchId === this.match_id) {
        const own = this.Take(reply.Barrage, this.ctx.GetServerTime());
        this.last_content = reply.Barrage.Content;
        const t = Number(reply.Barrage.SendTime);
        this.last_send_time = Number.isFinite(t) ? t : 0;
        if (own) this.queue.set(own.id, own);
      }
      done?.(true);
    });
  }

  /** Asks the current match's comments; they start spread over the next five seconds. */
  SendGetMatchBulletScreen(): void {
    const req = new C2SGetAllBarrage();
    req.MatchId = this.match_id;
    const matchId = this.match_id;
    this.ctx.net.SendHttpEx(EnumCommandId.GetAllBarrage, req, S2CGetAllBarrageResp, (reply) => {
      if (matchId !== this.match_id) return;
      const now = this.ctx.GetServerTime();
      const list = reply.BarrageArray;
      const n = list.length;
      list.forEach((msg, i) => {
        const b = this.Take(msg, now + (POLL_SPREAD_SECONDS * i) / n);
        if (b) this.queue.set(b.id, b);
      });
    });
  }

  /** Reports a comment to the server; the reply is not used. */
  SendReportBarrage(bullet: CBullet): void {
    const req = new C2SReportBarrage();
    req.MatchId = this.match_id;
    const b = req.Barrage;
    b.Id = bullet.id;
    b.SendTime = bullet.send_time;
    b.Content = bullet.content;
    b.Sender.TeamId = bullet.team_id;
    b.Sender.Name = bullet.name;
    b.Sender.Country = bullet.country;
    b.Sender.Icon = bullet.logo;
    this.ctx.net.SendHttpEx(EnumCommandId.ReportBarrage, req, S2CReportBarrageResp);
  }

  /** Fires every queued comment that passes the block lists, drops the others; both leave the queue. */
  Update(): void {
    if (this.queue.size === 0) return;
    for (const b of this.queue.values()) {
      if (b.fired) continue;
      b.fired = true;
      if (this.IsBlocked(b)) {
        this.FreeBullet(b);
        continue;
      }
      this.ctx.bus.Send(EGameEvent.MatchBulletAdd, b);
    }
    for (const [id, b] of this.queue) {
      if (!b.fired) continue;
      this.queue.delete(id);
      this.fired.add(id);
    }
  }

  AddBlackList(teamId: string): void {
    this.black_list.add(String(teamId));
    this.SaveBlackLists();
  }

  AddBlackVocabulary(word: string): void {
    if (word !== BROKEN_WORD) this.black_words.add(String(word));
    this.SaveBlackLists();
  }

  /** A record back from the overlay, for the next comment; a full pool lets it go. */
  FreeBullet(b: CBullet): void {
    if (b.pooled || this.free.length >= this.limits.maxPooled) return;
    b.pooled = true;
    this.free.push(b);
  }

  private IsBlocked(b: CBullet): boolean {
    if (this.black_list.has(b.team_id)) return true;
    for (const word of this.black_words) {
      if (word === BROKEN_WORD) {
        this.black_words.clear();
        this.SaveBlackLists();
        return true;
      }
      if (word !== '' && b.content.includes(word)) return true;
    }
    return false;
  }

  /** A record for a wire comment, or null when it is queued or fired already. */
  private Take(msg: Barrage, shotTime: number): CBullet | null {
    if (this.queue.has(msg.Id) || this.fired.has(msg.Id)) return null;
    const b = this.free.pop() ?? new CBullet();
    b.pooled = false;
    return b.InitFromMsg(msg, shotTime);
  }

  private SaveBlackLists(): void {
    const s = this.ctx.models.mgr_version_data;
    s.SaveSeasonKeyJSON(BULLET_STORE_DOMAIN, BLACK_LIST_KEY, asStored(this.black_list));
    s.SaveSeasonKeyJSON(BULLET_STORE_DOMAIN, BLACK_WORDS_KEY, asStored(this.black_words));
  }
}
