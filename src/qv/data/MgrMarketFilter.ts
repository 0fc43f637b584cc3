import { C2SMarketFilter, S2CMarketFilterResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import {
  ReadStoredList,
  WriteStoredList,
  WriteStoredObject,
  type StoredEntry,
  type StoredMember,
} from './StoredJsonList';

/** A saved filter plan of the auction tab, as data. */
export interface MarketFilterPlan {
  id: string;
  name: string;
  arr_type: number[];
  arr_value: number[];
  arr_select: number[];
  /** A position bit, `AllPos`, or -1 for none. */
  pos_select: number;
  v: number;
}

/** The members a plan made here writes, in this order. */
const PLAN_MEMBERS = ['id', 'name', 'arr_type', 'arr_value', 'arr_select', 'pos_select', 'v'] as const;
type PlanMember = (typeof PLAN_MEMBERS)[number];
/** The members the client sets; the others of a read plan go back as they came. */
const SET_HERE = new Set<string>(PLAN_MEMBERS.filter((k) => k !== 'v'));

/** The most plans shown; further ones stay stored. */
export const MAX_SHOWN_PLANS = 100;

const SAVE = 1;
const FETCH = 2;

/** One plan. A plan read from the server keeps the members it came with. */
export class CMarketFilterInfo implements MarketFilterPlan {
  id = '';
  name = '';
  arr_type: number[] = [];
  arr_value: number[] = [];
  arr_select: number[] = [];
  pos_select = -1;
  v = 1;
  /** The members as read; none for a plan made on the client. */
  stored: readonly StoredMember[] | null = null;

  updateMsg(
    id: string,
    name: string,
    types: number[],
    values: number[],
    selection: number[],
    position: number,
  ): void {
    this.id = id;
    this.name = name;
    this.arr_type = [...types];
    this.arr_value = [...values];
    this.arr_select = [...selection];
    this.pos_select = position;
  }

  /** The plan's JSON: a read plan in its members' order, its unknown members as they came. */
  ToJson(): string {
    const member = (key: PlanMember) => JSON.stringify(this[key]);
    if (!this.stored)
      return '{' + PLAN_MEMBERS.map((k) => JSON.stringify(k) + ':' + member(k)).join(',') + '}';
    return WriteStoredObject(this.stored, (key) =>
      SET_HERE.has(key) ? member(key as PlanMember) : undefined,
    );
  }
}

/** An entry of the stored list that the client cannot read as a plan: written back unchanged. */
interface KeptEntry {
  readonly text: string;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const listOf = (v: unknown, each: (x: unknown) => boolean): v is number[] =>
  Array.isArray(v) && v.every(each);

/** A plan from one stored entry, or null when its members have the wrong types. */
function planOf(entry: StoredEntry, value: unknown): CMarketFilterInfo | null {
  if (!entry.members || typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const o = value as Record<string, unknown>;
  const [id, name, types, values, selection, position, v] = PLAN_MEMBERS.map((k) =>
    Object.hasOwn(o, k) ? o[k] : undefined,
  );
  if (!isText(id) || !isText(name) || !isWhole(position)) return null;
  if (!listOf(types, isWhole) || !listOf(values, isNumber) || !listOf(selection, isWhole)) return null;
  const plan = new CMarketFilterInfo();
  plan.updateMsg(id, name, types, values, selection, position);
  if (isNumber(v)) plan.v = v;
  plan.stored = entry.members;
  return plan;
}

/** The plans read no other model. */
export type MarketFilterContext = CoreContext<unknown>;

/**
 * Saved filter plans of the transfer market, kept on the game server as one JSON list per club.
 * Every change rewrites the whole list; the reply's list replaces the local one.
 */
export class MgrMarketFilter extends CFeatureModel {
  /** The stored entries in server order: plans, and entries kept only to be written back. */
  _filter_list: (CMarketFilterInfo | KeptEntry)[] = [];
  _cur_filter: CMarketFilterInfo | null = null;
  /** Runs when a refused change has been undone, so that an open list is drawn again. */
  private restored: (() => void) | null = null;

  constructor(private readonly ctx: MarketFilterContext) {
    super();
  }

  /** The plans shown: the readable ones, in server order, at most `MAX_SHOWN_PLANS`. */
  GetList(): readonly CMarketFilterInfo[] {
    const plans = this._filter_list.filter((e): e is CMarketFilterInfo => e instanceof CMarketFilterInfo);
    return plans.slice(0, MAX_SHOWN_PLANS);
  }

  /** The first plan shown with that id. */
  GetFilter(id: string): CMarketFilterInfo | undefined {
    return this.GetList().find((p) => p.id === id);
  }

  SetCurFilter(arr_type: number[], arr_value: number[], arr_select: number[], pos_select: number): void {
    const plan = new CMarketFilterInfo();
    plan.updateMsg('', '', arr_type, arr_value, arr_select, pos_select);
    this._cur_filter = plan;
  }

  GetCurFilter(): CMarketFilterInfo | null {
    return this._cur_filter;
  }

  ClearCurFilter(): void {
    this._cur_filter = null;
  }

  OnRestored(handler: (() => void) | null): void {
    this.restored = handler;
  }

  /** Changes the plan with the id, or appends a new one whose id is the server second; then saves. */
  UpdateFilter(
    id: string,
    name: string,
    types: number[],
    values: number[],
    selection: number[],
    position: number,
  ): void {
    const before = this.StoredText();
    let plan = this.GetFilter(id);
    if (!plan) {
      plan = new CMarketFilterInfo();
      id = String(Math.floor(this.ctx.GetServerTime()));
      this._filter_list.push(plan);
    }
    plan.updateMsg(id, name, types, values, selection, position);
    this.Save(before);
  }

  /** Removes the first plan with the id and saves; `done` after the reply. */
  DelMarketFilter(id: string, done?: () => void): void {
    const before = this.StoredText();
    const plan = this.GetFilter(id);
    if (plan) this._filter_list.splice(this._filter_list.indexOf(plan), 1);
    this.Save(before, done);
  }

  /** Sends the fetch and gives no request, so that a screen opens without waiting for the plans. */
  override ReqData(): undefined {
    this.MarketFilter(FETCH);
    return undefined;
  }

  /** The reply's list replaces the local one; an empty or unreadable list keeps it. */
  override UpdateFromMessage(reply: S2CMarketFilterResp): void {
    this.TakeList(reply.StrJson);
  }

  private TakeList(text: string): void {
    if (text === '') return;
    const read = ReadStoredList(text);
    if (!read) return this.ctx.log('MgrMarketFilter: the stored plans are no JSON list');
    this._filter_list = read.entries.map((entry, i) => planOf(entry, read.values[i]) ?? { text: entry.text });
  }

  /** The whole list as the server keeps it. */
  StoredText(): string {
    return WriteStoredList(
      this._filter_list.map((e) => (e instanceof CMarketFilterInfo ? e.ToJson() : e.text)),
    );
  }

  /** Saves the whole list (1) or fetches it (2); a reply goes to `UpdateFromMessage`, then `done`. */
  MarketFilter(operation: number, done?: () => void, failed?: () => void): void {
    const request = new C2SMarketFilter();
    request.OptType = operation;
    request.StrJson = operation === SAVE ? this.StoredText() : '';
    const net = this.ctx.net;
    const refused = (command: number, reply: S2CMarketFilterResp) => {
      failed?.();
      net.DefaultErrorFun(command, reply);
    };
    try {
      net.SendHttpEx(
        EnumCommandId.MarketFilter,
        request,
        S2CMarketFilterResp,
        (reply) => {
          this.UpdateFromMessage(reply);
          done?.();
        },
        (_code, reply, command) => refused(command, reply),
      );
    } catch (error) {
      // a list too long to be sent
      this.ctx.log('MgrMarketFilter: not sent: ' + (error instanceof Error ? error.message : String(error)));
      failed?.();
    }
  }

  /** Saves the list; a refused save puts back the list as it was before the change. */
  private Save(before: string, done?: () => void): void {
    this.MarketFilter(SAVE, done, () => {
      this.TakeList(before);
      this.restored?.();
    });
  }
}
