/*
 * Shows three kinds of operator mail whose wording comes partly or wholly from the mail itself.
 * Free-text mails may name a player, and their button then opens him; the two reward kinds share
 * ClaimOrHide, which offers the claim only while the mail can still be executed.
 */
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { ENewsType } from '../core/MailKinds';
import { CMailBaseItem, CMailBaseItemParam, type MailRowGame } from './CMailBaseItem';

export interface GMCommandGame extends MailRowGame {
  /** Opens a player of any club; `notFound` when no club holds him or a request fails. */
  OpenOnePlayerDetail(clubId: string, playerId: string, notFound: () => void): void;
  MessageBoxOk(text: string): void;
}

const RESET = '[-]';
/**
 * Covers text slots 2 to 8. Slot 8 also supplies the name OpenReported shows when the player is
 * not found.
 */
const TEXT_ARGS = 7;

/** Operator mails: free text (with a reported player to look at), bug rewards and gold grants. */
export class CMailGMCommandItem extends CMailBaseItem<GMCommandGame> {
  protected override _CommonInit(): void {
    this._RegFun(
      ENewsType.GMCommand_AddCurrency,
      () => this.ShowFreeText(),
      () => this.OpenReported(),
    );
    this._RegFun(
      ENewsType.GMCommand_AddDiamond,
      () => this.ShowBugReward(),
      () => this._ExecuteMail(),
    );
    this._RegFun(
      ENewsType.GMCommand_AddGold,
      () => this.ShowGold(),
      () => this._ExecuteMail(),
    );
  }

  /**
   * A 64-bit id kept as a string; callers compare it with '0' and '-1', both of which mean there
   * is no player to open.
   */
  private reportedPlayer(): string {
    return this.m.GetN64(0) ?? '0';
  }

  private ShowFreeText(): CMailBaseItemParam {
    const g = this.g;
    const m = this.m;
    const title = m.GetSTR(0) ?? '';
    const text = m.GetSTR(1) ?? '';
    // Integer slot 0 set to 1 makes the title a language key, otherwise it is shown as written;
    // slot 1 decides the same for the body, independently.
    this.p.rlb_name.text = m.GetN32(0) === 1 ? g.Text(title) : title;
    if (m.GetN32(1) === 1) {
      const args = Array.from({ length: TEXT_ARGS }, (_, i) => (m.GetSTR(2 + i) ?? '') + RESET);
      this._SetDesc(g.Text(text, ...args));
    } else this._SetDesc(text);
    const player = this.reportedPlayer();
    if (player === '0' || player === '-1') {
      this.p.btn_fun.label = '';
      this._SetGray(false);
      this._SetExecuteState(false);
    } else this.p.btn_fun.label = g.Text('news_draft_check');
    return new CMailBaseItemParam(m);
  }

  private OpenReported(): void {
    const player = this.reportedPlayer();
    // Repeats the test made while drawing, so a click without a player does nothing.
    if (player === '0' || player === '-1') return;
    const name = EscapeRichText(this.m.GetSTR(8) ?? '');
    this.g.OpenOnePlayerDetail('0', player, () => this.g.MessageBoxOk(this.g.Text('jubao_chakan_2', name)));
  }

  /**
   * The blank label, cleared gray and disabled state go together, matching the free-text row
   * without a player.
   */
  private ClaimOrHide(): void {
    if (this.m.is_can_execute) return this.ClaimButton();
    this.p.btn_fun.label = '';
    this._SetGray(false);
    this._SetExecuteState(false);
  }

  private ShowBugReward(): CMailBaseItemParam {
    const g = this.g;
    this.p.rlb_name.text = g.Text('GM_bug_diamond_title');
    this._SetDesc(g.Text('GM_bug_diamond_content', this.m.GetN32(0) ?? 0));
    this.ClaimOrHide();
    return new CMailBaseItemParam(this.m);
  }

  /**
   * Title and body are both language keys and receive the same two arguments, from text slots 2
   * and 3.
   */
  private ShowGold(): CMailBaseItemParam {
    const g = this.g;
    const m = this.m;
    const a = m.GetSTR(2) ?? '';
    const b = m.GetSTR(3) ?? '';
    this.p.rlb_name.text = g.Text(m.GetSTR(0) ?? '', a, b);
    this._SetDesc(g.Text(m.GetSTR(1) ?? '', a, b));
    this.ClaimOrHide();
    return new CMailBaseItemParam(m);
  }
}
