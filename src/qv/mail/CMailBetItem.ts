/*
 * Draws mails for guessing rewards, supporter reminders and arena ladder rewards. Initialisation
 * first sets the button from whether the mail can be claimed; the reward kinds keep that button
 * and claim through the base class, while the reminders replace it with a renew button that opens
 * the supporter screen. The show functions read numbered slots of the mail, where 32-bit and
 * 64-bit values are indexed separately, and fill in the title and text. Missing slots fall back to
 * 0, so a row can still be drawn.
 */
import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { ENewsType } from '../core/MailKinds';
import { CMailBaseItem, CMailBaseItemParam, type MailRowGame } from './CMailBaseItem';

export interface BetRowGame extends MailRowGame {
  FormatNumber(n: number): string;
  /** The `gaming` row's id and mail key; none when the table lacks it. */
  GamingRow(row: number): { Id: number; Email: string } | undefined;
  /** The `Name` key of a `rank_group` row. */
  RankGroupNameKey(id: number): string | undefined;
  /** The award text of a bonus group; none when the bonus table lacks the id. */
  BonusGroupText(bonusId: number): string | undefined;
  OpenSupporter(): void;
}

/**
 * The first 32-bit slot of a rank reward. Only Bouns has its own text; the other values share one.
 */
export enum EBetRankKind {
  Bouns = 1,
  AccuracyRate = 2,
  Reward = 3,
}

/** Places beyond this read as this number with "+". */
export const BET_PLACE_CAP = 1000;
const UNKNOWN_AWARD = '???';

/** A 64-bit slot as a number; anything but digits counts 0. */
function n64(text: string | undefined): number {
  // "250" gives 250, while "12a" or a missing slot gives 0. Values beyond 2^53 lose precision as a
  // number.
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text) : 0;
}

export function BetPlaceText(place: number): string {
  // The cap itself is still exact: 1000 reads "1000", and 1001 reads "1000+".
  return place > BET_PLACE_CAP ? BET_PLACE_CAP + '+' : String(place);
}

/** Match-guessing rewards, the supporter reminders and the arena ladder's rewards. */
export class CMailBetItem extends CMailBaseItem<BetRowGame> {
  protected override _CommonInit(): void {
    // Runs before the show function, so these are only defaults: a mail with nothing to claim
    // hides the button, and RenewButton brings it back for reminders.
    if (this.m.is_can_execute) this.ClaimButton();
    else {
      this.p.btn_fun.label = '';
      this._SetExecuteState(false);
    }
    const claim = () => this._ExecuteMail();
    const renew = () => this.g.OpenSupporter();
    this._RegFun(ENewsType.Bet_Reward, () => this.ShowReward(), claim);
    this._RegFun(ENewsType.Bet_Rank_Reward, () => this.ShowRank(), claim);
    this._RegFun(ENewsType.Bet_RDistribute_Remaining_Bonus, () => this.ShowRemaining(), claim);
    // The only kind here with a function for clicks on the text; the other two reminders leave
    // those clicks to the base class.
    this._RegFun(
      ENewsType.Bet_Supporter_expire,
      () => this.ShowExpiring(),
      renew,
      () => this.Dismiss(),
    );
    this._RegFun(ENewsType.NoviceSupporterExpireTimeNotify, () => this.ShowExpiring(), renew);
    this._RegFun(ENewsType.SupporterExpireTimeNotify, () => this.ShowExpired(), renew);
    this._RegFun(ENewsType.ArenaDailyReward, () => this.ShowArena(true), claim);
    this._RegFun(ENewsType.ArenaSessionReward, () => this.ShowArena(false), claim);
  }

  private param(): CMailBaseItemParam {
    return new CMailBaseItemParam(this.m);
  }

  /** The row's default title; set by the show functions, since the name label is reset after init. */
  private DefaultTitle(): void {
    this.p.rlb_name.text = this.g.Text('gamingemail_title');
  }

  private ShowReward(): CMailBaseItemParam {
    const g = this.g;
    this.DefaultTitle();
    // A row the table lacks leaves the text key and the id empty, but the gold amount is still
    // passed.
    const row = g.GamingRow(this.m.GetN32(0) ?? 0);
    const gold = g.FormatNumber(n64(this.m.GetN64(0)));
    this._SetDesc(g.Text(row?.Email ?? '', row?.Id ?? '', gold), EBonusType.Gold);
    return this.param();
  }

  private ShowRank(): CMailBaseItemParam {
    const g = this.g;
    this.DefaultTitle();
    const m = this.m;
    // Slot 0 picks the text, slot 1 holds the place and slot 2 the diamonds.
    const key = m.GetN32(0) === EBetRankKind.Bouns ? 'gaming_details3' : 'gaming_details4';
    const place = BetPlaceText(m.GetN32(1) ?? 0);
    this._SetDesc(g.Text(key, place, g.FormatNumber(m.GetN32(2) ?? 0)), EBonusType.Diamond);
    return this.param();
  }

  private ShowRemaining(): CMailBaseItemParam {
    const g = this.g;
    this.DefaultTitle();
    this._SetDesc(g.Text('gaming_details5', g.FormatNumber(n64(this.m.GetN64(0)))), EBonusType.Gold);
    return this.param();
  }

  private RenewButton(): void {
    // Needs its own label, because the claim labels would make _UpdateBtn style it as a claim
    // button.
    this.p.btn_fun.label = this.g.Text('renew');
    this._SetGray(false);
    this._SetExecuteState(true);
  }

  private ShowExpiring(): CMailBaseItemParam {
    const g = this.g;
    const m = this.m;
    this.p.rlb_name.text = g.Text('supporter_reminded_title');
    // The slot holds a duration counted from the mail's time: a mail at 1000000 with 86400 shows
    // the end as 1086400.
    const end = m.time_stamp + n64(m.GetN64(0));
    this._SetDesc(g.Text('supporter_reminded_email', g.ConvertTimeDesc(end)));
    this.RenewButton();
    return this.param();
  }

  private ShowExpired(): CMailBaseItemParam {
    const g = this.g;
    this.p.rlb_name.text = g.Text('supporter_reminded_title');
    this._SetDesc(g.Text('supporter_reminded_email_notify'), EBonusType.Gold);
    this.RenewButton();
    return this.param();
  }

  private ShowArena(daily: boolean): CMailBaseItemParam {
    const g = this.g;
    const m = this.m;
    // The slot is in seconds and Date expects milliseconds. Month and day then follow the device's
    // time zone, so players in different zones may see different dates.
    const at = new Date(n64(m.GetN64(1)) * 1000);
    // getMonth counts from 0, so January needs the added 1.
    const month = at.getMonth() + 1;
    const day = at.getDate();
    const group = g.Text(g.RankGroupNameKey(m.GetN32(1) ?? 0) ?? '');
    const place = m.GetN32(2) ?? 0;
    const award = g.BonusGroupText(m.GetN32(3) ?? 0) ?? UNKNOWN_AWARD;
    // The daily text repeats the date in its content; the session text has it only in the title,
    // so the argument lists differ.
    if (daily) {
      this.p.rlb_name.text = g.Text('mail_22001_title', month, day);
      this._SetDesc(g.Text('mail_22001_content', month, day, group, place, award));
    } else {
      this.p.rlb_name.text = g.Text('mail_22002_title', month, day);
      this._SetDesc(g.Text('mail_22002_content', group, place, award));
    }
    return this.param();
  }

  /** A reminder's text dismisses its red dot. */
  private Dismiss(): void {
    const corner = this.p.spt_corner;
    // A row whose dot is already gone sends no further event.
    if (!corner.visible) return;
    this.g.box.SetPromptOver(this.m.mail_id);
    // Hidden at once so that OnClickDesc, which checks the dot after this function, does not
    // dismiss the same mail a second time.
    corner.visible = false;
    this.g.Send(EGameEvent.MailItemClick);
  }
}
