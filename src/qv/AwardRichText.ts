/*
 * Turns an award into rich-text lines, built from looked-up texts or from an icon tag followed by
 * the amount.
 */
import { TR } from '../game/manager/TextLookup';
import { ConvertUnit } from '../utils/utils';
import type { AwardRecord } from './core/GameServices';

/** The rich-text lines of an award: one per non-zero amount, medal experience last. */
export function AwardRichText(award: AwardRecord, cnStrict: boolean): string[] {
  const lines: string[] = [];
  // cnStrict goes unchanged to the unit conversion of each amount.
  const amount = (n: number | undefined) => ConvertUnit(n ?? 0, cnStrict);
  if (award.gold) lines.push(TR('common_get_money', amount(award.gold)));
  if (award.diamond) lines.push(TR('common_get_diamond', amount(award.diamond)));
  if (award.skill_money) lines.push(TR('common_get_skillmoney', amount(award.skill_money)));
  if (award.special_training) lines.push(TR('Gift_Para1', amount(award.special_training)));
  if (award.physical_strength)
    lines.push('#pUI/main/IconPhysicalStrengthp#' + amount(award.physical_strength));
  // Medals are not filtered: one with num 0 still gets a line. With tid 3 the icon tag is
  // #pUI/main/IconMedalExp_3p#.
  for (const medal of award.arr_exp_medals ?? [])
    lines.push('#pUI/main/IconMedalExp_' + medal.tid + 'p#' + amount(medal.num));
  return lines;
}
