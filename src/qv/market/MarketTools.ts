import { TR } from '../../game/manager/TextLookup';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { CPlayerData } from '../core/CPlayerData';
import type { CPlayerSellInfo } from '../core/PlayerSubRecords';
import type { CContractBidPlayer } from './CContractBidPlayer';
import type { MarketBidGame } from './MarketBidPort';
import { CMarketDailyTip } from './MarketDailyTip';

/** The own club already holds the top bid. */
const CODE_OWN_TOP_BID = 2807;
/** The wage-cap warning applies up to this current league level. */
const PARAM_WAGE_CAP_LEAGUE = 805;
/** The seven-day-income warning applies up to this highest league level reached. */
const PARAM_INCOME_LEAGUE = 1205;
/** A bid on a player older than this asks first. */
const PARAM_AGE_WARNING = 916;
/** Diamonds an undone sale costs. */
export const PARAM_UNDO_DIAMONDS = 931;
/** Percent of the price charged when a sale without bids above the recovery price is undone. */
const PARAM_UNDO_FEE_PERCENT = 1126;

type Step = () => void;

/** The reminder box: a tick keeps it away for the rest of the day, confirm goes on. */
function AskWithReminder(ctx: MarketBidGame, tip: CMarketDailyTip, text: string, next: Step): void {
  ctx.MessageBoxOkCancelStatus(
    '',
    text,
    false,
    TR('Button_confirm'),
    TR('Button_cancel'),
    TR('Do_not_remind_today'),
    (ok, ticked) => {
      if (!ok) return;
      if (ticked) tip.IgnoreTips();
      next();
    },
  );
}

/** The wage-cap warning; the next step runs unless the player cancels it. */
export function CheckWageCap(ctx: MarketBidGame, salary: number, next: Step): void {
  const tip = new CMarketDailyTip(ctx, 'TipsWageCap');
  if (!tip.IsTips() || ctx.role.leagueLevel > ctx.GetParamVal(PARAM_WAGE_CAP_LEAGUE)) return next();
  const total = salary + ctx.finance.team_salary + ctx.market.GetBidSalary();
  if (total <= ctx.finance.GetLuxuryRateStart()) return next();
  AskWithReminder(ctx, tip, TR('transfer_wage_cap'), next);
}

function CheckSevenDayIncome(ctx: MarketBidGame, salary: number, next: Step): void {
  const income = ctx.finance.last_7_day_avg_income;
  if (ctx.role.GetHistoryMaxLeagueLevel() > ctx.GetParamVal(PARAM_INCOME_LEAGUE) || income === 0)
    return next();
  const tip = new CMarketDailyTip(ctx, 'Tips7Income');
  if (!tip.IsTips()) return next();
  const total = salary + ctx.finance.team_salary + ctx.market.GetBidSalary();
  if (total <= income) return next();
  AskWithReminder(ctx, tip, TR('transfer_wage_cap_1'), next);
}

/**
 * The chain before a bid (or before the auto-bid dialog): top bid and squad room, youth team,
 * floor price, wage cap, seven-day income and age, each going on from its reply or box.
 */
export function CheckBeforeBid(
  ctx: MarketBidGame,
  autoBid: boolean,
  target: CContractBidPlayer,
  action: Step,
): void {
  const sale = target.sell_info;
  const player = target.GetRawPlayerData();
  const age = (): void => {
    if (
      target.player_age <= ctx.GetParamVal(PARAM_AGE_WARNING) ||
      ctx.market.CheckPlayerInCart(target.player_id)
    )
      return action();
    ctx.market.AddPlayerToCart(target.player_id);
    ctx.MessageBoxOkCancel('', TR('player_age_retire_tip1', target.player_age), undefined, undefined, action);
  };
  const income = () => CheckSevenDayIncome(ctx, target.player_salary, age);
  const wage = () => CheckWageCap(ctx, target.player_salary, income);
  const floor = (): void => {
    const price = sale?.current_price ?? 0;
    const bids = sale?.arr_bid_history.length ?? 0;
    if (bids > 0 || price <= ctx.tools.GetPlayerRecycleParam(player).RecoveryPrice) return wage();
    const text =
      EscapeRichText(player.teamName) +
      '[-]对此球员设置了起拍价' +
      TR('common_get_money', price) +
      '，请确认是否继续出价？';
    ctx.MessageBoxOkCancel('', text, TR('player_details_contract_button_offer'), undefined, wage);
  };
  const youth = (): void => {
    if (ctx.youth.TipsChangeMainTeam(TR('youth_training_need_switch_home_team_0'))) return;
    floor();
  };
  const top = sale?.top_bid?.team_id ?? '0';
  if (top === ctx.role_id) {
    if (autoBid) return youth();
    ctx.Toast(ctx.tools.GetErrorDecByCode(CODE_OWN_TOP_BID));
    return;
  }
  ctx.SendCheckBidPlayerNum((reply) => {
    if (reply.PlayerCount >= reply.MaxPlayerNum) return ctx.tools.TipsError2806();
    youth();
  });
}

/** Asks before an own sale is taken back, naming the diamonds and any handling fee. */
export function ConfirmUndoSell(
  ctx: MarketBidGame,
  player: CPlayerData | undefined,
  sale: CPlayerSellInfo | undefined,
  action: Step,
): void {
  const fee = ctx.GetParamVal(PARAM_UNDO_DIAMONDS);
  let text = TR('Sell_myplayer_tips1', fee, fee);
  const price = sale?.current_price ?? 0;
  if (
    player &&
    sale &&
    sale.arr_bid_history.length === 0 &&
    price > ctx.tools.GetPlayerRecycleParam(player).RecoveryPrice
  ) {
    const handling = Math.ceil((price * ctx.GetParamVal(PARAM_UNDO_FEE_PERCENT)) / 100);
    text =
      '取消挂牌需要消耗' +
      TR('common_get_diamond', ctx.tools.FormatNumber(fee)) +
      '以及手续费' +
      TR('common_get_money', ctx.tools.FormatNumber(handling)) +
      '，取消成功后，球员将回到挂牌前的位置（球队大名单或训练营）。\n是否确定取消挂牌？';
  }
  ctx.MessageBoxOkCancel('', text, undefined, undefined, action);
}
