import type { CAchievementTaskData, CMissionTaskData } from './CTaskData';

/** What the names read besides the entry: texts, the number format and the challenge tables. */
export interface TaskNamePorts {
  Text(key: string, ...args: unknown[]): string;
  FormatNumber(value: number): string;
  challengeStage(id: number): { readonly Para4: number; readonly Key1: string } | undefined;
  challengeGroup(id: number): { readonly Name: string } | undefined;
}

/** A rating in steps of 5 as stars: 50 → 6, 55 → 6.5, 70 → 8. */
export function StarCount(rating: number): number {
  const k = Math.floor(rating / 5);
  return Math.floor(k / 2) + 1 + (k % 2 === 1 ? 0.5 : 0);
}

const inRange = (s: number, from: number, to: number) => s >= from && s <= to;

const STAR_SERIES = new Set([
  24, 25, 30, 31, 56, 57, 58, 59, 60, 61, 259, 260, 529, 530, 10072, 10073, 10074,
]);
const isChallengeSeries = (s: number) => s === 1 || s === 185 || inRange(s, 250, 256);

function ChallengeText(m: CMissionTaskData, key: string, p: TaskNamePorts): string {
  const stage = p.challengeStage(m.GetParam2());
  const group = stage && p.challengeGroup(stage.Para4);
  if (stage && group) return p.Text(key, p.Text(group.Name), p.Text(stage.Key1));
  const groupLine = '任务 ' + m.id + ': challenge_bonus的Para4错误';
  if (stage) return groupLine;
  return '任务 ' + m.id + ': challenge_bonus的Param2(_checkpoint_id)错误\n' + groupLine;
}

/** A mission's name or explanation: the key formatted by the rule of its series. */
export function MissionText(m: CMissionTaskData, key: string, p: TaskNamePorts): string {
  const s = m.GetSerial();
  const p2 = m.GetParam2();
  const league = () => p.Text('LeagueName_' + p2);
  if (STAR_SERIES.has(s)) return p.Text(key, p.FormatNumber(m.GetParam1()), StarCount(p2));
  if (isChallengeSeries(s)) return ChallengeText(m, key, p);
  if (s === 8 || s === 34) return p.Text(key, m.GetParam1(), league());
  if (s === 211) return p.Text(key, league());
  if (inRange(s, 62, 76)) return p.Text(key, p.Text(m.GetParameterStr()), p2);
  if (inRange(s, 77, 82)) return p.Text(key, p.Text(m.GetParameterStr()));
  return p.Text(key, p.FormatNumber(m.GetParam1()), p2);
}

/** An achievement's name or explanation: the target and a second value by its group. */
export function AchievementText(a: CAchievementTaskData, key: string, p: TaskNamePorts): string {
  const p2 = a.GetParam2();
  const group = a.GetGroup();
  const second = group === 46 ? StarCount(p2) : group === 25 ? p.Text('LeagueName_' + p2) : p2;
  return p.Text(key, p.FormatNumber(a.GetTotalCount()), second);
}
