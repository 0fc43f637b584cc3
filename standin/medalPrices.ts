/**
 * What a medal change costs, from the tables the page prices it with: learning or raising a medal in
 * slots 1 to 3 and 5 costs its level's row of `honorskilllevelup`, in the potential slot (4) its row of
 * `honorskill_potentialcost` scaled by the player's potential factor; forgetting costs the level's
 * diamonds. Experience medals are materials of the medal's level-up kind.
 */
import { readFileSync } from 'node:fs';
import type { ProtoPlayer } from '../src/proto/msgprotoclass_qv';

export interface MedalPrice {
  money: number;
  diamond: number;
  skillMoney: number;
  materials: [id: number, count: number][];
}

type Row = Record<string, number>;

const tables = new Map<string, Map<number, Row>>();
function table(name: string): Map<number, Row> {
  let t = tables.get(name);
  if (!t) {
    const rows = JSON.parse(
      readFileSync(new URL(`../assets/zdb/${name}.json`, import.meta.url), 'utf8'),
    ) as Row[];
    tables.set(name, (t = new Map(rows.map((r) => [r.Id!, r]))));
  }
  return t;
}
const cell = (row: Row | undefined, column: string) => row?.[column] ?? 0;

/** Cost kinds of the tables. */
const GOLD = 1;
const DIAMOND = 2;
const SKILL_MONEY = 3;
const EXP_MEDAL = 4;
const POTENTIAL_SLOT = 4;
/** The fifth slot's attribute (`Spare30`): its medal's additions are not the player's own. */
const FIFTH_SLOT_ATTRIBUTE = 95;

function priced(entries: [type: number, tid: number, number: number][]): MedalPrice {
  const p: MedalPrice = { money: 0, diamond: 0, skillMoney: 0, materials: [] };
  for (const [type, tid, n] of entries) {
    if (!(n > 0)) continue;
    if (type === GOLD) p.money += n;
    else if (type === DIAMOND) p.diamond += n;
    else if (type === SKILL_MONEY) p.skillMoney += n;
    else if (type === EXP_MEDAL) p.materials.push([tid, n]);
  }
  return p;
}

/** The player's potential factor (percent) for the medal's first added attribute, as the page works it out. */
function potentialFactor(player: ProtoPlayer, medal: Row): number {
  const attr = cell(medal, 'AddAttributeID1');
  let raw = player.ObjN32Array[attr]?.Value ?? 0;
  const fifth = table('honorskill').get(
    Math.floor((player.ObjN32Array[FIFTH_SLOT_ATTRIBUTE]?.Value ?? 0) / 100),
  );
  let added = 0;
  for (let k = 1; k <= 6; k++)
    if (fifth && cell(fifth, `AddAttributeID${k}`) === attr) added = cell(fifth, `AddAttributeID${k}Para`);
  if (raw > added) raw -= added;
  const potential = Math.min(100, Math.max(1, Math.floor(raw / 100)));
  return table('honorskill_potentialpara').get(potential)?.Para ?? 100;
}

/**
 * The price of setting the slot, holding `current` (a medal id, 0 or 1 for none), to `next` (0
 * forgets); undefined for a medal the tables do not hold.
 */
export function medalChangePrice(
  player: ProtoPlayer,
  slot: number,
  current: number,
  next: number,
): MedalPrice | undefined {
  const medals = table('honorskill');
  if (next === 0) {
    const level = cell(medals.get(current), 'SkillLV');
    return priced([[DIAMOND, 0, cell(table('honorskilllevelup').get(level), 'ForgetDiamondCost')]]);
  }
  const medal = medals.get(next);
  if (!medal) return undefined;
  if (slot === POTENTIAL_SLOT) {
    const row = table('honorskill_potentialcost').get(next);
    const factor = potentialFactor(player, medal);
    return priced(
      [1, 2, 3].map((k) => [
        cell(row, `CostType${k}`),
        cell(row, `CostTid${k}`),
        Math.floor((cell(row, `CostNum${k}`) * factor) / 100),
      ]),
    );
  }
  const row = table('honorskilllevelup').get(cell(medal, 'SkillLV'));
  return priced(
    [1, 2, 3].map((k) => [
      cell(row, `SkillSlot${slot}CostType${k}`),
      cell(medal, 'LevelupType'),
      cell(row, `SkillSlot${slot}Cost${k}`),
    ]),
  );
}
