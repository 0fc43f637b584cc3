import type { CGrowthFundAward } from '../data/growthFund';

/** How a fund row's button looks and whether it claims. */
export interface FundButton {
  key: string;
  skin: string;
  claims: boolean;
}

const GREEN = 'ui2/basic/btn_green_128x64.png';
const GREY = 'ui2/basic/btn_grey_128x64.png';
const DARK = 'ui2/recharge/btn_darkgrey_128x64.png';

/** The button of a row: claimed, claimable, reached but unbought, or a league still ahead. */
export function FundRowButton(row: CGrowthFundAward, bought: boolean): FundButton {
  if (!bought && row.league_level === 1) return { key: 'shangcheng_3', skin: DARK, claims: false };
  if (row.had_get_award) return { key: 'Activity_growth_funds_buy3', skin: DARK, claims: false };
  if (row.count_get_award && bought) return { key: 'Code_Button2', skin: GREEN, claims: true };
  if (row.count_get_award) return { key: 'shangcheng_9', skin: DARK, claims: false };
  return { key: 'shangcheng_10', skin: GREY, claims: false };
}

/** What claim-all pays and which levels it claims; unbought, the first level's diamonds come with the purchase. */
export function FundClaimable(
  rows: readonly CGrowthFundAward[],
  bought: boolean,
): { diamonds: number; levels: number[] } {
  const open = rows.filter((r) => r.count_get_award && !r.had_get_award);
  const first = bought ? 0 : (rows.find((r) => r.league_level === 1)?.diamond ?? 0);
  return {
    diamonds: first + open.reduce((sum, r) => sum + r.diamond, 0),
    levels: open.map((r) => r.league_level),
  };
}
