import { TR } from '../../game/manager/TextLookup';
import type { MaterialUpgradeLeague, MgrTechnology, SkillData, SkillGrade } from '../data/MgrTechnology';
import { TRAINING_SPEED_TYPE } from '../data/TechnologyRecords';

/** The texts of a node's effect that the detail and the overview show. */
export type TechnologyTexts = Pick<
  MgrTechnology,
  | 'getSkillAllGrade'
  | 'getSkillGradeByPotential2'
  | 'get_league_list_by_legue_id'
  | 'compare_league_level_user_league'
  | 'get_skill_grade_by_league'
  | 'get_max_league'
  | 'has_league_level_limit'
>;

/** The last number of a grade's parameters, as written. */
const lastParameter = (g: SkillGrade): string => g.getParameter().at(-1) ?? '';

/** The league's own name, through its language key. */
export function leagueName(t: TechnologyTexts, level: number): string {
  const row = t.get_league_list_by_legue_id(level);
  return row ? TR(row.Name) : '';
}

/** A speed node's bonus in percent at a grade; the choice picks its own chapter's grade. */
export function speedBonus(t: TechnologyTexts, node: SkillData, g: SkillGrade, choice?: number): number {
  return t.getSkillGradeByPotential2(Number(g.getParameter()[0]), node, choice) - 100;
}

/** The effect of a grade: its text with the grade's number and, for a speed node, the bonus. */
export function effectText(t: TechnologyTexts, node: SkillData, g: SkillGrade, choice?: number): string {
  if (node.type === TRAINING_SPEED_TYPE)
    return TR(g.getDesc(), lastParameter(g), speedBonus(t, node, g, choice));
  return TR(g.getDesc(), lastParameter(g));
}

/** " （from league …）" after an effect. */
export function leagueNote(t: TechnologyTexts, g: SkillGrade): string {
  return ' （' + TR('technology000_1', leagueName(t, g.getLeagueUsed())) + '）';
}

/** What the current grade gives in the club's current league, or what it falls back to. */
export function currentEffect(t: TechnologyTexts, node: SkillData, g: SkillGrade): string {
  if (t.compare_league_level_user_league(g)) return effectText(t, node, g);
  const h = t.get_skill_grade_by_league(node);
  if (h) return TR(h.getDesc2(), lastParameter(h), leagueName(t, g.getLeagueUsed()), lastParameter(g));
  const m = t.get_max_league(node);
  if (!m) return '';
  const name = leagueName(t, m.getLeagueUsed());
  if (node.type === TRAINING_SPEED_TYPE)
    return TR(m.getDesc3(), name, lastParameter(m), speedBonus(t, node, m));
  return TR(m.getDesc3(), name, lastParameter(m));
}

/** The detail's effect lines for a node's level; null hides a line. */
export interface EffectLines {
  current: string;
  next: string | null;
  league: string | null;
  /** The league mark shows the cross. */
  leagueLimited: boolean;
}

export function effectLines(t: TechnologyTexts, node: SkillData): EffectLines {
  const grades = t.getSkillAllGrade(node.id);
  const level = node.cur_grade;
  const leagueLine = (g: SkillGrade) => TR('technology_unlock_words_26', leagueName(t, g.getLeagueUnlock()));
  if (level === 0) {
    const f = grades[0];
    if (!f) return { current: '', next: null, league: null, leagueLimited: false };
    const kind = f.getType();
    const note = kind === 2 || kind === 3 ? '' : leagueNote(t, f);
    return {
      current: TR('technology000_2') + ' ' + effectText(t, node, f) + note,
      next: null,
      league: leagueLine(f),
      leagueLimited: t.has_league_level_limit(f),
    };
  }
  const g = grades[level - 1];
  const current = g ? currentEffect(t, node, g) : '';
  const n = grades[level];
  if (node.is_full() || !n) return { current, next: null, league: null, leagueLimited: false };
  return {
    current,
    next: TR('technology_unlock_words_11') + '：' + effectText(t, node, n, -1) + leagueNote(t, n),
    league: leagueLine(n),
    leagueLimited: t.has_league_level_limit(n),
  };
}

/** "The league level must reach n": the result's level, or the next grade's when it gives none. */
export function leagueToast(t: TechnologyTexts, node: SkillData, result: MaterialUpgradeLeague): string {
  let n = result.get_need_league_level();
  if (n === 0) n = t.getSkillAllGrade(node.id)[node.cur_grade]?.getLeagueUnlock() ?? 0;
  return TR('联赛等级需达到') + n + '级 ';
}

/** A grade of the overview: "level t + 1" and its effect with the league it applies from. */
export function overviewRow(t: TechnologyTexts, node: SkillData, g: SkillGrade, index: number) {
  const effect =
    node.type === TRAINING_SPEED_TYPE
      ? TR(g.getDesc(), lastParameter(g), speedBonus(t, node, g, index))
      : TR(g.getDesc(), lastParameter(g));
  return {
    level: TR('等级') + (index + 1),
    effect: effect + '  （' + leagueName(t, g.getLeagueUsed()) + TR('technology_unlock_words_29') + '）',
  };
}
