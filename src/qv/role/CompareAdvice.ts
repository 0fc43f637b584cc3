import { TR } from '../../game/manager/TextLookup';

/** The axis names of the advice, in the radar's order. */
export const ADVICE_AXIS_KEYS = [
  'radar_overall_rebounding1',
  'radar_overall_Inside_Defense1',
  'radar_overall_Outside_Defense1',
  'radar_overall_playmaking1',
  'radar_overall_Outside_Scoring1',
  'radar_overall_Inside_Scoring1',
] as const;

const DEFENCE_TACTIC_KEYS = new Map([
  [1, 'TeamOverview_tip7_3'],
  [2, 'TeamOverview_tip7_1'],
  [3, 'TeamOverview_tip7_2'],
]);
const DEFENCE_TYPE_KEYS = new Map([
  [0, 'TeamOverview_tip7_4'],
  [1, 'TeamOverview_tip7_5'],
]);

export interface AdviceInput {
  /** The six axis values of the own club and of the other club. */
  own: readonly number[];
  other: readonly number[];
  /** The other club's strongest player's name; absent for a club without players. */
  strongestName?: string;
  /** The own schedule holds a fixture. */
  hasFixture: boolean;
  /** The other club's tactics, -1 when not given. */
  tacOff: number;
  tacDef: number;
  defenceType: number;
  /** The text of an attack tactic's name; absent for an unknown tactic. */
  TacticName(id: number): string | undefined;
}

const num = (v: number | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The power sub-tab's sentences, in order. */
export function CompareAdvice(input: AdviceInput): string[] {
  const out: string[] = [];
  if (input.strongestName !== undefined) out.push(TR('TeamOverview_tip1', input.strongestName));
  const diffs = ADVICE_AXIS_KEYS.map((_, i) => num(input.own[i]) - num(input.other[i]));
  let direction = 0;
  let count = 0;
  for (const d of diffs) {
    if (d === 0) continue;
    const sign = Math.sign(d);
    if (direction === 0) direction = sign;
    if (sign === direction) count++;
  }
  if (direction === 0) out.push(TR('TeamOverview_tip6'));
  else if (count === diffs.length) out.push(TR(direction > 0 ? 'TeamOverview_tip4' : 'TeamOverview_tip5'));
  else {
    let hi = 0;
    let lo = 0;
    diffs.forEach((d, i) => {
      if (d >= diffs[hi]!) hi = i;
      if (d <= diffs[lo]!) lo = i;
    });
    out.push(TR('TeamOverview_tip2', TR(ADVICE_AXIS_KEYS[hi]!)));
    out.push(TR('TeamOverview_tip3', TR(ADVICE_AXIS_KEYS[lo]!)));
  }
  const tactics = TacticsSentence(input);
  if (tactics !== undefined) out.push(tactics);
  return out;
}

/** The other club's known tactics as one sentence; nothing without an own fixture or a known part. */
function TacticsSentence(input: AdviceInput): string | undefined {
  if (!input.hasFixture) return undefined;
  const parts: string[] = [];
  if (input.tacOff !== -1) {
    const name = input.TacticName(input.tacOff);
    if (name !== undefined) parts.push(TR('TeamOverview_tip7_6', name));
  }
  const def = DEFENCE_TACTIC_KEYS.get(input.tacDef);
  if (def) parts.push(TR('TeamOverview_tip7_7', TR(def)));
  const type = DEFENCE_TYPE_KEYS.get(input.defenceType);
  if (type) parts.push(TR('TeamOverview_tip7_8', TR(type)));
  if (parts.length === 0) return undefined;
  return TR('TeamOverview_tip7') + parts.join('，') + '。';
}
