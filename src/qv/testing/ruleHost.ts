/*
 * Gives rule functions what they need to run in a test: a host and a player record. The host
 * answers with neutral values such as 0, an empty list or undefined, while its boxes, bus, tips
 * and tints write into a log returned beside it. A test builds both, calls a rule with them, then
 * reads the log and the record's fields for the effects.
 */
import type { RuleFunctionsHost } from '../core/BGameRuleHost';
import { ESkillItemStatus } from '../core/BGameEnum';
import type { PlayerRecord } from '../core/PlayerRecord';
import { tableOf } from './fakeTables';

export interface RuleLog {
  boxes: unknown[][];
  sent: unknown[][];
  tips: string[];
  tints: unknown[][];
}

/** A rule host over empty tables and recording fakes; a test overrides what it reads. */
export function ruleHostFixture(over: Partial<RuleFunctionsHost> = {}): {
  host: RuleFunctionsHost;
  log: RuleLog;
} {
  const log: RuleLog = { boxes: [], sent: [], tips: [], tints: [] };
  // `over` is spread last and one level deep. Giving `zdb` replaces the whole set of tables, and
  // giving `boxes` cuts the link to `log.boxes` unless the override pushes there itself.
  const host: RuleFunctionsHost = {
    zdb: {
      honorskill: tableOf('honorskill', []),
      honorskilllevelup: tableOf('honorskilllevelup', []),
      honorskill_potentialcost: tableOf('honorskill_potentialcost', []),
      honorskill_potentialpara: tableOf('honorskill_potentialpara', []),
      honorslot: tableOf('honorslot', []),
      departure_player: tableOf('departure_player', []),
      departure_player_age: tableOf('departure_player_age', []),
      league_schedule_g1: tableOf('league_schedule_g1', []),
    },
    wallet: { gold: 0, diamond: 0, skill_money: 0 },
    GetMaterialNum: () => 0,
    // These three say yes even though the wallet above is zero, so a test of the refusal has to
    // override them.
    CheckRechargeGold: () => true,
    CheckRechargeDiamond: () => true,
    CheckRechargeSkillMoney: () => true,
    boxes: {
      // The row holds the kind and then the arguments as passed, callbacks included. No callback
      // is run, so a test of the confirmed path takes it out of the row and calls it.
      MessageBoxOk: (...a) => log.boxes.push(['ok', ...a]),
      MessageBoxOkCancel: (...a) => log.boxes.push(['okcancel', ...a]),
    },
    bus: { Send: (...a) => log.sent.push(a) },
    GetErrorDecByCode: (code) => 'error ' + code,
    season: { GetDayOfSeason0: () => 1, GetEndDayOfSeason: () => 10, GetStartTimeOfDay0: () => 0 },
    GetServerTime: () => 0,
    GetParamVal: () => 0,
    medals: { GetMedalByMedalType: () => undefined, CalcStatus: () => ESkillItemStatus.HasBeenUnlocked },
    FindPlayerData: () => undefined,
    GetPlayerSkillSlots: () => [],
    FilterImageName: (name) => name,
    SetSpriteColor: (...a) => log.tints.push(a),
    MessageTip: (t) => log.tips.push(t),
    net: { SendHttpExNoMask: () => {}, DefaultErrorFunToast: () => {} },
    mask: { OpenMask: () => 1, CloseMask: () => {} },
    ...over,
  };
  return { host, log };
}

/** A player record with attributes in hundredths. */
export function playerOf(
  fields: Partial<PlayerRecord> & { attrs?: Record<number, number>; medal5?: number } = {},
) {
  // Filled by index, so `{ 3: 7550 }` makes an array of length 4 with holes at 0 to 2.
  const attr: number[] = [];
  for (const [k, v] of Object.entries(fields.attrs ?? {})) attr[Number(k)] = v;
  const p = {
    playerId: '1',
    playerName: 'Joe',
    playerAttr: attr,
    playerAge: 25,
    lastAgeTime: 0,
    playerStatus: 0,
    playerInjure: 0,
    injureTime: 0,
    playerInSell: 0,
    playerStar: 0,
    ...fields,
    GetMedal5Skill: () => fields.medal5 ?? 0,
    // With 7550 stored this gives 75.5, or 75 when `down` is set. A hole in the array reads as 0.
    GetSingleAttribute: (a: number, down: boolean) =>
      down ? Math.floor((attr[a] ?? 0) / 100) : (attr[a] ?? 0) / 100,
    set_player_not_injure() {
      p.playerInjure = 0;
    },
  };
  return p as PlayerRecord & { playerInjure: number };
}
