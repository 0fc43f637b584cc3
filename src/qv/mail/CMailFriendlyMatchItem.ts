/*
 * Shows two friendly-match mails: an accepted invitation, whose button leads to the club's
 * schedule, and an appearance award, whose button claims gold. Each kind sets its own button while
 * drawing, after _CommonInit has cleared the gray state for both.
 */
import { EBonusType, EMatchType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { ENewsType } from '../core/MailKinds';
import { CMailBaseItem, type MailRowGame } from './CMailBaseItem';
import { MailClubName, type ClubNameGame } from './mailClubName';

export interface FriendlyMatchMailGame extends MailRowGame, ClubNameGame {
  FormatNumber(n: number): string;
  /** The title of a kind of match. */
  GetMatchTypeTitle(type: EMatchType): string;
  /** Fetches the own club's fixtures, then calls back. */
  QueryTeamScheduleByTeamId(done: () => void): void;
}

/** A friendly accepted, and a friendly's appearance award. */
export class CMailFriendlyMatchItem extends CMailBaseItem<FriendlyMatchMailGame> {
  protected override _CommonInit(): void {
    const g = this.g;
    this._SetGray(false);
    // The schedule opens from the query's callback, so the fixtures have been fetched before the
    // screen is asked for.
    this._RegFun(
      ENewsType.FriendlyMatch_AcceptInvitation,
      () => {
        this.p.rlb_name.text = g.Text('news_system_scrimmages_title');
        // The id comes from the 64-bit slot as a string and the name from the text slot; both fall
        // back to empty strings.
        const club = MailClubName(g, this.m.GetN64(0) ?? '', this.m.GetSTR(0) ?? '');
        this._SetDesc(g.Text('news_system_scrimmages_main', club));
        this.p.btn_fun.label = g.GetMatchTypeTitle(EMatchType.FRIEND);
      },
      () => g.QueryTeamScheduleByTeamId(() => g.Send(EGameEvent.MyScheduleOpen)),
    );
    this._RegFun(
      ENewsType.FriendlyMatch_AppearanceAward,
      () => {
        this.p.rlb_name.text = g.Text('MD_name6');
        this._SetDesc(g.Text('news_friend_details', g.FormatNumber(this.m.GetN32(0) ?? 0)), EBonusType.Gold);
        // Called while drawing because only this kind has something to claim.
        this.ClaimButton();
      },
      () => this._ExecuteMail(),
    );
  }
}
