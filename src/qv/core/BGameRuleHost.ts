import type { Filterable } from '../../utils/common_func';
import type { WaitingMask } from '../../game/manager/UIHost';
import type { ESkillItemStatus } from './BGameEnum';
import type { ToolTable } from './BGameTimeTools';
import type { GameEventSink, QuietRequestSender } from './ModelPorts';
import type { PlayerRecord } from './PlayerRecord';
import { HostSlot } from './hostSlot';

/** The tables the exported rule functions read. */
export interface RuleTables {
  honorskill: ToolTable<'honorskill'>;
  honorskilllevelup: ToolTable<'honorskilllevelup'>;
  honorskill_potentialcost: ToolTable<'honorskill_potentialcost'>;
  honorskill_potentialpara: ToolTable<'honorskill_potentialpara'>;
  honorslot: ToolTable<'honorslot'>;
  departure_player: ToolTable<'departure_player'>;
  departure_player_age: ToolTable<'departure_player_age'>;
  league_schedule_g1: ToolTable<'league_schedule_g1'>;
}

/** One attribute that a medal kind adds at a level. */
export interface MedalAddAttribute {
  id: number;
  value: number;
  max_value: number;
}

export interface MedalKind {
  IsCanAbleSlot(slot: number): boolean;
  /** Nothing for a level the kind does not have. */
  GetAddAttributeTblByLevel(level: number): readonly MedalAddAttribute[] | undefined;
}

/** The medal catalogue as the rules read it. */
export interface MedalCatalogue {
  GetMedalByMedalType(kind: number): MedalKind | undefined;
  CalcStatus(medalId: number, slot: number): ESkillItemStatus;
}

/** The season days the scouting window is measured on. */
export interface SeasonDays {
  GetDayOfSeason0(t?: number): number;
  GetEndDayOfSeason(): number;
  GetStartTimeOfDay0(n: number): number;
}

/** The application's message-box entry points, in their own argument order. */
export interface AppBoxes {
  MessageBoxOk(title: unknown, content: unknown, ok_content?: unknown, ok_func?: () => void): void;
  MessageBoxOkCancel(
    title: unknown,
    content: unknown,
    ok_content?: unknown,
    cancel_content?: unknown,
    ok_func?: () => void,
    cancel_func?: () => void,
  ): void;
}

/** Anything whose colour can be multiplied: a node with a filter list. */
export type Tintable = Filterable;

/** Everything the exported rule functions read of the running game. */
export interface RuleFunctionsHost {
  readonly zdb: RuleTables;
  readonly wallet: { readonly gold: number; readonly diamond: number; readonly skill_money: number };
  GetMaterialNum(tid: number): number;
  CheckRechargeGold(amount: number, text: string, show: boolean): boolean;
  CheckRechargeDiamond(amount: number, text: string, show: boolean, callback?: () => void): boolean;
  CheckRechargeSkillMoney(amount: number, text: string, show: boolean): boolean;
  readonly boxes: AppBoxes;
  readonly bus: GameEventSink;
  GetErrorDecByCode(code: number): string;
  readonly season: SeasonDays;
  GetServerTime(): number;
  GetParamVal(id: number): number;
  readonly medals: MedalCatalogue;
  /** The squad's record of a player, or nothing. */
  FindPlayerData(playerId: string): PlayerRecord | undefined;
  /** The four medal-slot values of a squad player. */
  GetPlayerSkillSlots(playerId: string): readonly number[];
  /** The game's filter of picture names. */
  FilterImageName(name: string): string;
  SetSpriteColor(sprite: Tintable, r: number, g: number, b: number): void;
  MessageTip(text: string): void;
  readonly net: QuietRequestSender;
  readonly mask: WaitingMask;
}

const slot = HostSlot<RuleFunctionsHost>('rule functions host');

/** The game object installs its host at start; tests install fixtures. */
export const SetRuleFunctionsHost = slot.set;

export const ruleHost = slot.get;
