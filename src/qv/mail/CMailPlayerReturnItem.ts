/*
 * Draws the two returning-player mails, which differ only in their language key, and claims either
 * through the base on the click.
 */
import { ENewsType } from '../core/MailKinds';
import { CMailBaseItem, CMailBaseItemParam, type MailRowGame } from './CMailBaseItem';

export interface PlayerReturnGame extends MailRowGame {
  FormatNumber(n: number): string;
}

/** Returning-player gift and subsidy: an empty title, the gold in the text, the claim button. */
export class CMailPlayerReturnItem extends CMailBaseItem<PlayerReturnGame> {
  protected override _CommonInit(): void {
    this.p.rlb_name.text = this.g.Text('');
    this.ClaimButton();
    const claim = () => this._ExecuteMail();
    this._RegFun(ENewsType.PlayerReturnGift, () => this.Show('Return_gift_bag_mail'), claim);
    this._RegFun(ENewsType.PlayerReturnSubsidy, () => this.Show('Cancelling_financial_arrears_mail'), claim);
  }

  private Show(key: string): CMailBaseItemParam {
    const g = this.g;
    // The formatted amount becomes a money text first, because the mail's own text takes that
    // whole phrase as its single argument. A missing slot 0 reads as zero gold.
    const gold = g.Text('common_get_money', g.FormatNumber(this.m.GetN32(0) ?? 0));
    this._SetDesc(g.Text(key, gold));
    this.ClaimButton();
    return new CMailBaseItemParam(this.m);
  }
}
