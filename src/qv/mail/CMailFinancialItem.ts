/*
 * Shows the club's money mails and, for the two luxury-tax kinds, opens a message box with the
 * details. _CommonInit starts with a blank button and registers a display function per kind; all
 * of them end in Show, which turns the button on only for mails with more to read. The same slot
 * number means different things in different kinds, so slots are read inside each handler.
 */
import { EBonusType } from '../core/BGameEnum';
import { ENewsType } from '../core/MailKinds';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { CMailBaseItem, type MailRowGame } from './CMailBaseItem';

export interface FinancialMailGame extends MailRowGame {
  FormatNumber(n: number): string;
  /** The number of stadium levels: the rows of the `arena` table. */
  StadiumLevels(): number;
  /** The factor over the larger league payroll from which the luxury tax is due. */
  GetLuxuryRateStartPrecent(): number;
  MessageBoxTitled(title: string, text: string): void;
}

const TAX_TITLE = 'Luxurytax_title';

/** Stadium, luxury tax, tickets and wages: the ledger's mails. */
export class CMailFinancialItem extends CMailBaseItem<FinancialMailGame> {
  protected override _CommonInit(): void {
    const g = this.g;
    this.p.btn_fun.label = '';
    this._SetGray(false);
    // Reads the mail when called, not when registered; a missing slot gives 0.
    const n = (slot: number) => this.m.GetN32(slot) ?? 0;
    const money = (slot: number) => g.FormatNumber(n(slot));
    this._RegFun(ENewsType.Financial_Arena_Upgrade_Complete, () => {
      // With 5 rows in the table, a level of 5 or more in slot 1 picks the top-level text.
      const top = n(1) >= g.StadiumLevels();
      this.Show(
        'news_areacomplete_title',
        [top ? 'news_areacomplete_max_level' : 'news_areacomplete'],
        false,
      );
    });
    this._RegFun(
      ENewsType.Financial_Luxury_Tax,
      () => this.Show(TAX_TITLE, ['Luxurytax_income_content', money(2)], true),
      () =>
        g.MessageBoxTitled(
          g.Text(TAX_TITLE),
          g.Text('Luxurytax_income_tip', money(0), n(1), money(2), EscapeRichText(this.m.GetSTR(0) ?? '')),
        ),
    );
    this._RegFun(
      ENewsType.Financial_Luxury_Tax_Spend,
      () => this.Show(TAX_TITLE, ['Luxurytax_spending_content', money(4)], true),
      () => this.PaymentDetail(),
    );
    this._RegFun(ENewsType.Financial_Tickets, () =>
      this.Show('Arenatickey_sales', ['email_tickets', money(0)], false),
    );
    this._RegFun(ENewsType.Financial_Wages, () =>
      this.Show('email_wages_title', ['email_wages', money(0)], false),
    );
  }

  /**
   * The first element of the tuple is the language key and the rest are its arguments. Without
   * readMore the label stays blank, as _CommonInit left it.
   */
  private Show(title: string, [key, ...args]: [string, ...unknown[]], readMore: boolean): void {
    const g = this.g;
    this.p.rlb_name.text = g.Text(title);
    this._SetDesc(g.Text(key, ...args), EBonusType.Gold);
    this._SetExecuteState(readMore);
    if (readMore) this.p.btn_fun.label = g.Text('Notice_read_more');
  }

  /** The tax line is the larger league payroll times the start factor; the tax is on what lies above it. */
  private PaymentDetail(): void {
    const g = this.g;
    const n = (slot: number) => this.m.GetN32(slot) ?? 0;
    const [average, line, own, percent, paid] = [n(0), n(1), n(2), n(3), n(4)];
    // With payrolls of 100 and 120 and a factor of 1.5 the tax line is 120 × 1.5 = 180, so an own
    // payroll of 200 is shown as 20 above it.
    const taxLine = Math.round(Math.max(average, line) * g.GetLuxuryRateStartPrecent());
    // Equal payrolls take the second text.
    const key = average > line ? 'Luxurytax_spending_tip' : 'Luxurytax_spending_tip1';
    const text = g.Text(
      key,
      g.FormatNumber(average),
      g.FormatNumber(line),
      g.FormatNumber(taxLine),
      g.FormatNumber(own - taxLine),
      percent.toFixed(2),
      g.FormatNumber(paid),
    );
    g.MessageBoxTitled(g.Text(TAX_TITLE), text);
  }
}
