// The default club's league opponents and the players they take the court with, made up from their
// ids (the pages of tests read them too, so nothing here touches files).
import type { ProtoPlayer } from '../../src/proto/msgprotoclass_qv';
import { protoPlayer } from '../squad';

/** The default club's league opponents, one a day. */
export const DEFAULT_OPPONENTS = [
  { id: '4402', name: 'Northside Comets', logo: 5 },
  { id: '4403', name: 'Valley Rangers', logo: 7 },
  { id: '4404', name: 'Riverside Owls', logo: 2 },
  { id: '4405', name: 'Summit Bears', logo: 8 },
  { id: '4406', name: 'Coastline Sharks', logo: 4 },
  { id: '4407', name: 'Ironwood Foxes', logo: 6 },
  { id: '4408', name: 'Lakeshore Herons', logo: 9 },
];

export const STANDIN_SURNAMES = [
  'Adams',
  'Baker',
  'Cole',
  'Diaz',
  'Evans',
  'Foster',
  'Grant',
  'Hayes',
  'Irwin',
  'Jones',
];
/** The same surnames as the Chinese page names them. */
const STANDIN_ZH_SURNAMES = [
  '亚当斯',
  '贝克',
  '科尔',
  '迪亚兹',
  '埃文斯',
  '福斯特',
  '格兰特',
  '海斯',
  '欧文',
  '琼斯',
];

/** Surname `k` of the made-up players (any whole number, counted round), in both languages. */
export function standinSurname(k: number): { name: string; zhName: string } {
  const i = ((k % STANDIN_SURNAMES.length) + STANDIN_SURNAMES.length) % STANDIN_SURNAMES.length;
  return { name: STANDIN_SURNAMES[i]!, zhName: STANDIN_ZH_SURNAMES[i]! };
}

export const digitsOf = (id: string) => [...id].reduce((a, c) => (a * 31 + c.charCodeAt(0)) >>> 0, 7);

/** Inside and outside ability slots: a club's players lean to one side by its id. */
const INSIDE_SLOTS = [42, 46];
const OUTSIDE_SLOTS = [43, 47];
const LEAN_STEP = 300;

/** Moves a player's inside abilities up and outside ones down (or the other way) by the club's lean. */
export function leaning(clubId: string) {
  const lean = ((digitsOf(clubId) % 7) - 3) * LEAN_STEP;
  return (p: ProtoPlayer): ProtoPlayer => {
    for (const slot of INSIDE_SLOTS) p.ObjN32Array[slot]!.Value += lean;
    for (const slot of OUTSIDE_SLOTS) p.ObjN32Array[slot]!.Value -= lean;
    return p;
  };
}

/** The best position of a club's n-th player: its starters are PG to C in line-up order, and so on. */
export const slotPosition = (n: number) => (n % 5) + 1;

/** The players of the default club's opponent `i`: the first has thirteen, the others eight. */
export function opponentPlayers(o: { id: string }, i: number): ProtoPlayer[] {
  return Array.from({ length: i === 0 ? 13 : 8 }, (_, n) =>
    protoPlayer({
      id: o.id + '0' + (n + 1),
      team: o.id,
      ...standinSurname(digitsOf(o.id) + n),
      overall: 6800 - 150 * n + 50 * i,
      pos: slotPosition(n),
      inSell: n === 7 ? 1 : 0,
      abilities: true,
    }),
  ).map(leaning(o.id));
}
