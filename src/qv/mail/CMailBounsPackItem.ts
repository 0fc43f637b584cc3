/*
 * Draws the two gift pack mails and offers their claim. The platform pack is read through
 * CBonusPackParam and combines an award text with title and tip texts chosen by table row; the
 * test server pack puts its first three slots straight into a fixed text. Both show functions set
 * the claim button themselves, and both clicks go to the base class's claim.
 */
import { CBonusGroup } from '../common/CBonusGroup';
import { ENewsType } from '../core/MailKinds';
import { CMailBaseItem, CMailBaseItemParam, type MailRowGame } from './CMailBaseItem';

/** What the pack rows read of the game beyond every row's needs. */
export interface BonusPackGame extends MailRowGame {
  FormatNumber(n: number): string;
  /** The award text of a bonus group, or of the given amounts; empty without a group. */
  AwardText(bonusId: number, gold: number, diamond: number, skillMoney: number): string;
  PackTitleKey(row: number): string | undefined;
  PackTipKey(row: number): string | undefined;
}

/**
 * The initialisers can read this.mail because the base constructor has already stored it. An
 * absent slot becomes 0, which for the amounts means nothing to award.
 */
export class CBonusPackParam extends CMailBaseItemParam {
  readonly title_row = this.mail.GetN32(1) ?? 0;
  readonly tip_row = this.mail.GetN32(2) ?? 0;
  readonly gold = this.mail.GetN32(4) ?? 0;
  readonly diamond = this.mail.GetN32(5) ?? 0;
  readonly skill_money = this.mail.GetN32(6) ?? 0;
  readonly supporter_days = this.mail.GetN32(7) ?? 0;
  readonly bonus_id = this.mail.GetN32(8) ?? 0;
}

/** Platform and test-server gift packs: the award in the text, the claim button. */
export class CMailBounsPackItem extends CMailBaseItem<BonusPackGame> {
  protected override _CommonInit(): void {
    const claim = () => this._ExecuteMail();
    this._RegFun(ENewsType.BonusPack_Platform, () => this.ShowPlatform(), claim);
    this._RegFun(ENewsType.BonusPack_CeShiFu, () => this.ShowTestServer(), claim);
  }

  private ShowPlatform(): CBonusPackParam {
    const g = this.g;
    const p = new CBonusPackParam(this.m);
    let award = g.AwardText(p.bonus_id, p.gold, p.diamond, p.skill_money);
    // Supporter days are not part of AwardText, so they are appended here; 0 days adds nothing.
    if (p.supporter_days > 0) award += g.Text('Gift_Para1', g.FormatNumber(p.supporter_days));
    // The finished award goes to both title and tip, so it must be complete before this line. An
    // unknown row gives an empty key.
    this.p.rlb_name.text = g.Text(g.PackTitleKey(p.title_row) ?? '', award);
    this._SetDesc(g.Text(g.PackTipKey(p.tip_row) ?? '', award));
    this.ClaimButton();
    return p;
  }

  private ShowTestServer(): CMailBaseItemParam {
    const g = this.g;
    // These slots are laid out differently from the platform pack, so they are read directly and
    // the plain parameter is returned.
    const m = this.m;
    this.p.rlb_name.text = g.Text('gift_ceshifu_title');
    this._SetDesc(
      g.Text(
        'gift_ceshifu_email',
        g.FormatNumber(m.GetN32(0) ?? 0),
        g.FormatNumber(m.GetN32(1) ?? 0),
        m.GetN32(2) ?? 0,
      ),
    );
    this.ClaimButton();
    return new CMailBaseItemParam(m);
  }
}

/**
 * Passed on so that importers of this module can take CBonusGroup from here.
 */
export { CBonusGroup };
