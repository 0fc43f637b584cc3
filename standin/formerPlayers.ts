// The players of the club's past (its hall, records, champions and transfer log): each with the one
// name the page shows him by in either language, no two alike.

const FIRST: readonly (readonly [string, string])[] = [
  ['Victor', '维克托'],
  ['Owen', '欧文'],
  ['Julian', '朱利安'],
  ['Dorian', '多里安'],
  ['Elias', '埃利亚斯'],
  ['Miles', '迈尔斯'],
];
const LAST: readonly (readonly [string, string])[] = [
  ['Grant', '格兰特'],
  ['Mercer', '默瑟'],
  ['Cross', '克罗斯'],
  ['Wells', '威尔斯'],
  ['Harper', '哈珀'],
  ['Dalton', '道尔顿'],
];

/** The most former players there are names for. */
export const FORMER_PLAYER_COUNT = FIRST.length * LAST.length;

/** Former player `k` (0 to 35): his name and his Chinese name. */
export function formerPlayer(k: number): { name: string; zhName: string } {
  if (k < 0 || k >= FORMER_PLAYER_COUNT) throw new Error('no former player ' + k);
  const q = Math.floor(k / FIRST.length);
  const [first, zhFirst] = FIRST[k % FIRST.length]!;
  const [last, zhLast] = LAST[(k + q) % LAST.length]!;
  return { name: first + ' ' + last, zhName: zhFirst + '·' + zhLast };
}

const ZH_NAMES = new Map(
  Array.from({ length: FORMER_PLAYER_COUNT }, (_, k) => formerPlayer(k)).map((p) => [p.name, p.zhName]),
);

/** The Chinese name of a former player; another player keeps the name he has. */
export const zhNameOf = (name: string): string => ZH_NAMES.get(name) ?? name;
