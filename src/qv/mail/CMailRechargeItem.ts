/*
 * Draws the mails about purchases, refunds and diamond rewards. For a purchase, the product id
 * finds a catalogue row, the row's kind picks a function from `PURCHASE_TEXTS`, and that function
 * returns the key and arguments for `g.Text`. When a step finds nothing, the row falls back to
 * `ShowUnread`. The V2 purchase skips the table and lists the bonus group it carries. Purchases
 * and refunds are for reading only, while invitation and student rewards are claimed on the click.
 */
import { CBonusGroup } from '../common/CBonusGroup';
import { ENewsType } from '../core/MailKinds';
import { ERechargeType } from '../data/MgrRecharge';
import { CMailBaseItem, type MailRowGame } from './CMailBaseItem';
import {
  CRechargeRewardParam,
  CRechargeSucceedParam,
  CRechargeSucceedV2Param,
  CRefundParam,
  EMailsBoxPlayerPosition,
  ERefundType,
} from './CRechargeMailParam';
import { MailClubName, type ClubNameGame } from './mailClubName';

/**
 * `ClubNameGame` is included because `g` is passed on to `MailClubName`.
 */
export interface RechargeRowGame extends MailRowGame, ClubNameGame {
  FormatNumber(n: number): string;
  /** The first `recharge` row of a store product id. */
  RechargeRow(productId: string): { ID: number; RechargeType: number } | undefined;
  /** The local price text of a store product; none when the catalogue lacks it. */
  ProductPrice(productId: string): string | undefined;
  /** A bonus group's award text on one line. */
  GroupAwardText(group: CBonusGroup): string;
}

/** The new club's packs whose text tells where the player went. */
const PLAYER_PACK_ROWS = new Set([31, 32, 33, 34]);
const UNKNOWN_PRICE = '?';

/**
 * The tuple holds the language key first and its arguments after it, ready to be spread into
 * `g.Text`. `rowId` matters only where one kind covers packs with different texts.
 */
type PurchaseText = (p: CRechargeSucceedParam, g: RechargeRowGame, rowId: number) => [string, ...unknown[]];

const waiting = (p: CRechargeSucceedParam) => p.player_position === EMailsBoxPlayerPosition.InRookieForSign;
/**
 * Diamonds take precedence: 60 diamonds with 500 money reads as 60 diamonds. Without diamonds the
 * money text is used, even for an amount of 0.
 */
const currencyText: PurchaseText = (p, g) =>
  p.diamond > 0
    ? ['recharge_success_email_diamond_details', g.FormatNumber(p.diamond)]
    : ['recharge_success_email_money_details', g.FormatNumber(p.money)];
const supporterText: PurchaseText = (p) => ['exchange_gold_success_tips2', p.day_of_supporter];
const seasonPlayerText: PurchaseText = (p) => [
  waiting(p) ? 'news_semester_pack_succeed1' : 'news_semester_pack_succeed',
];

/** A purchase row's text by product kind; kinds not listed have none. */
const PURCHASE_TEXTS = new Map<number, PurchaseText>([
  [ERechargeType.Gold, currencyText],
  [ERechargeType.Diamond, currencyText],
  [ERechargeType.Exchange, currencyText],
  [ERechargeType.TrainingCount, supporterText],
  [ERechargeType.SUPPORTER, supporterText],
  [ERechargeType.FUND, (p, g) => ['Activity_growth_funds_mail', g.FormatNumber(p.diamond)]],
  [
    ERechargeType.NoviceGift,
    (p, g, rowId) =>
      PLAYER_PACK_ROWS.has(rowId)
        ? [waiting(p) ? 'news_novice_pack_succeed1' : 'news_novice_pack_succeed']
        : ['recharge_diamond_first_recharge_email', g.FormatNumber(p.diamond), g.FormatNumber(p.money)],
  ],
  [ERechargeType.SEASONAL_OUTSTANDING_PLAYER, seasonPlayerText],
  [ERechargeType.SEASONAL_POTENTIAL_PLAYER, seasonPlayerText],
  [ERechargeType.SeasonTaskGift, () => ['recharge_saijibuji__email_content']],
]);

/** Purchases, refunds and the diamonds of invitations and students. */
export class CMailRechargeItem extends CMailBaseItem<RechargeRowGame> {
  protected override _CommonInit(): void {
    const claim = () => this._ExecuteMail();
    this._RegFun(ENewsType.RechargeSucceed, () => this.ShowPurchase());
    this._RegFun(ENewsType.InvitionBonus, () => this.ShowInvitation(), claim);
    this._RegFun(ENewsType.StudentBonus, () => this.ShowStudent(), claim);
    this._RegFun(ENewsType.Refund, () => this.ShowRefund());
    this._RegFun(ENewsType.RechargeSucceedV2, () => this.ShowPurchaseV2());
    // Applies to every sub-kind, so the purchase and refund show functions each switch the execute
    // state off themselves.
    this.ClaimButton();
  }

  private ShowPurchase(): CRechargeSucceedParam {
    const g = this.g;
    const p = new CRechargeSucceedParam(this.m);
    // Done before the lookup so that the unread fallback below has no active button either.
    this._SetExecuteState(false);
    const row = g.RechargeRow(p.product_id);
    // Stays undefined both when the catalogue has no such product and when its kind has no entry
    // in the table, so one test below covers both.
    const text = row && PURCHASE_TEXTS.get(row.RechargeType)?.(p, g, row.ID);
    if (!row || !text) {
      this.ShowUnread(p.product_id, row?.RechargeType);
      return p;
    }
    this.p.rlb_name.text = g.Text(
      row.RechargeType === ERechargeType.SeasonTaskGift
        ? 'recharge_saijibuji__email_title'
        : 'recharge_success_email_title',
    );
    this._SetDesc(g.Text(...text));
    return p;
  }

  private ShowPurchaseV2(): CRechargeSucceedV2Param {
    const g = this.g;
    const p = new CRechargeSucceedV2Param(this.m);
    this._SetExecuteState(false);
    // An empty goods list alone makes this mail unread; the catalogue row is fetched only to
    // report its kind.
    if (p.bonus.arr_bonus.length === 0) {
      this.ShowUnread(p.product_id, g.RechargeRow(p.product_id)?.RechargeType);
      return p;
    }
    this.p.rlb_name.text = g.Text('recharge_success_email_title');
    this._SetDesc(g.Text('common_resource_get_prefix') + g.GroupAwardText(p.bonus));
    return p;
  }

  /**
   * A purchase mail this version cannot read (a product the catalogue lacks, a kind without a text, no
   * goods listed): the row names what arrived, never a success.
   */
  private ShowUnread(productId: string, kind: number | undefined): void {
    const g = this.g;
    this.p.rlb_name.text = g.Text('recharge_unread_email_title');
    // Values 5, 0 and 12 read "5/0/12". An empty list joins to an empty string, which `||` turns
    // into the question mark.
    const values = this.m.arr_n32.join('/') || UNKNOWN_PRICE;
    // The id uses `||` so that an empty one also shows as unknown, while the kind uses `??` so
    // that a kind of 0 is still printed as 0.
    this._SetDesc(
      g.Text('recharge_unread_email_details', productId || UNKNOWN_PRICE, kind ?? UNKNOWN_PRICE, values),
    );
  }

  private inviter(p: CRechargeRewardParam): string {
    return MailClubName(this.g, p.team_id, p.team_name);
  }

  private ShowInvitation(): CRechargeRewardParam {
    const g = this.g;
    const p = new CRechargeRewardParam(this.m);
    this.p.rlb_name.text = g.Text('Friends_invitation_mail_title');
    // Inviter first, then diamonds; the student text takes the same two values in the opposite
    // order.
    this._SetDesc(g.Text('Friends_invitation_mail_inviter', this.inviter(p), g.FormatNumber(p.diamond)));
    return p;
  }

  private ShowStudent(): CRechargeRewardParam {
    const g = this.g;
    const p = new CRechargeRewardParam(this.m);
    const key = 'mail_' + ENewsType.StudentBonus;
    this.p.rlb_name.text = g.Text(key + '_title');
    this._SetDesc(g.Text(key + '_content', g.FormatNumber(p.diamond), this.inviter(p)));
    return p;
  }

  private ShowRefund(): CRefundParam {
    const g = this.g;
    const p = new CRefundParam(this.m);
    this._SetExecuteState(false);
    this.p.rlb_name.text = g.Text(p.title_key);
    // A refund type other than gold or diamonds leaves the amount blank, yet the text still
    // receives its four arguments in the same positions.
    const amount =
      p.type === ERefundType.Gold
        ? g.Text('common_get_money', g.FormatNumber(p.val))
        : p.type === ERefundType.Diamond
          ? g.Text('common_get_diamond', g.FormatNumber(p.val))
          : '';
    this._SetDesc(
      g.Text(
        p.text_key,
        g.ConvertTimeDesc(p.time_stamp),
        g.ProductPrice(p.product_id) ?? UNKNOWN_PRICE,
        p.game_order_id,
        amount,
      ),
    );
    return p;
  }
}
