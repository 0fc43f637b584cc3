import { EEarningAndExpend as K } from '../core/BGameEnum';

/** A row of the overview's two ledgers. */
export interface FinanceRow {
  /** Listed even without money today or this season. */
  readonly resident: boolean;
  readonly key: string;
  readonly kind: K;
  /** The title opens the luxury-tax explanation. */
  readonly taxHelp?: true;
}

const row = (resident: boolean, key: string, kind: K, taxHelp = false): FinanceRow =>
  taxHelp ? { resident, key, kind, taxHelp } : { resident, key, kind };

/** Income rows in display order; sponsorship and commodity sales have none but count in the totals. */
export const INCOME_ROWS: readonly FinanceRow[] = [
  row(true, 'Arena_TicketSales', K.TicketSell),
  row(true, 'Arena_GameBonus', K.TouramentBonus),
  row(true, 'Arena_TranferIncome', K.TransferEarn),
  row(true, 'commercial_tab', K.BusinessActivities),
  row(false, '任务奖励', K.MissionBonus),
  row(false, '成就奖励', K.AchivementBonus),
  row(false, '关卡奖励', K.ChapterBattle),
  row(false, 'Luxurytax_income', K.LuxuryShare),
  row(false, '竞猜活动', K.LotteryReward),
  row(false, '拨款', K.TransfterIn),
  row(false, '充值', K.Recharge),
  row(true, 'Arena_other_income', K.OtherEarning),
];

/** Expense rows in display order; staff salaries have none but count in the totals. */
export const EXPENSE_ROWS: readonly FinanceRow[] = [
  row(true, 'Arena_PlayerSalaries', K.PlayerSalary),
  row(false, 'Arena_TransferCost', K.TransferExpend),
  row(true, '竞拍手续费', K.BidFee),
  row(false, '购买训练员', K.BuyTrainer),
  row(true, 'Arena_ExpendCost', K.ArenaBuild),
  row(false, '拨款', K.TransfterOut),
  row(false, '基本功', K.Fundamental),
  row(false, 'gailan_xunzhang', K.PlayerSkill),
  row(false, '兑换绿币', K.ExchangeSkillMoney),
  row(false, '兑换体力', K.ExchangePhysical),
  row(true, '挑战费用', K.ChallengeTeam),
  row(true, 'sijiao_zhuanhang_button', K.CoachConvert),
  row(true, 'Luxurytax_spending', K.LuxuryTax, true),
  row(false, 'Arena_ScoutCost', K.ScoutSalary),
  row(true, 'Arena_other_cost', K.OtherExpend),
];

/** A row with its two sums. */
export interface ShownRow extends FinanceRow {
  readonly today: number;
  readonly season: number;
}

/**
 * The rows listed: one without money today and this season is left out when it is not resident,
 * or when it is the construction row and the stadium is at its top level.
 */
export function ListedRows(
  rows: readonly FinanceRow[],
  sum: (kind: K, onlyToday: boolean) => number,
  stadiumAtTop: boolean,
): ShownRow[] {
  const out: ShownRow[] = [];
  for (const r of rows) {
    const today = sum(r.kind, true);
    const season = sum(r.kind, false);
    const idle = today === 0 && season === 0;
    if (idle && (!r.resident || (r.kind === K.ArenaBuild && stadiumAtTop))) continue;
    out.push({ ...r, today, season });
  }
  return out;
}
