/*
 * Fills the rows of league mails and answers their buttons. `_CommonInit` registers a pair of
 * functions per sub-kind: one writes title, text and button into the row's parts, the other runs
 * on the click. Both read the mail by slot number, so the meaning of a slot depends on the
 * sub-kind. The season reward's show function returns its own parameter object, and its click
 * function relies on receiving that same type.
 */
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { CBonusInfo } from '../common/CBonusInfo';
import { ENewsType, NEWS_KINDS, type CMail } from '../core/MailKinds';
import { CMailBaseItem, CMailBaseItemParam, type MailRowGame } from './CMailBaseItem';
import { MatchReportText, type MatchReportTools } from './matchReport';

/** The slots of a season-reward mail. */
export class CLeagueRewardParam extends CMailBaseItemParam {
  readonly league_level: number;
  readonly season_index: number;
  readonly league_id: string;
  readonly season_id: string;

  constructor(mail: CMail) {
    super(mail);
    // A missing slot becomes 0 here and '0' for the ids. The ids stay strings because a 64-bit
    // value can exceed what a number holds exactly.
    this.league_level = mail.GetN32(0) ?? 0;
    this.season_index = mail.GetN32(1) ?? 0;
    this.league_id = mail.GetN64(0) ?? '0';
    this.season_id = mail.GetN64(1) ?? '0';
  }
}

/**
 * `MatchReportTools` is included because the row hands `g` itself to `MatchReportText`.
 */
export interface LeagueRowGame extends MailRowGame, MatchReportTools {
  FormatNumber(n: number): string;
  /** The language text of a `league_list` row's name; "Error League" without the row. */
  LeagueName(leagueId: number): string;
  MessageBoxOkCancel(title: string, text: string, ok: () => void): void;
  /** Fetches the season's awards of the mail and opens the season reward screen with them. */
  OpenSeasonReward(param: CLeagueRewardParam): void;
  OpenMatchBoxScore(matchId: string, observer: string): void;
}

/** The season honours: every `SG_` sub-kind of the league group. */
export const SEASON_HONOURS: readonly number[] = NEWS_KINDS[6]
  .filter((name) => name.startsWith('SG_'))
  .map((name) => ENewsType[name]);

/** Season reward, level-skip offer, match report and the season honours. */
export class CMailLeagueItem extends CMailBaseItem<LeagueRowGame> {
  protected override _CommonInit(): void {
    const g = this.g;
    this._RegFun(
      ENewsType.League_Reward,
      () => this.ShowReward(),
      (param) => g.OpenSeasonReward(param as CLeagueRewardParam),
    );
    this._RegFun(
      ENewsType.League_LevelSkip,
      () =>
        this.Show(
          g.Text('news_jump_level_title'),
          g.Text('news_jump_level_content'),
          'news_jump_level_button',
        ),
      () => this.OfferLevelSkip(),
    );
    this._RegFun(
      ENewsType.League_WonderfulGame,
      () => this.Show(g.Text('League_game_news_title'), MatchReportText(this.m, g), 'Game_news_button'),
      () => g.OpenMatchBoxScore(this.m.GetN64(0) ?? '0', '0'),
    );
    // The honours share one show function, which builds its language keys from the sub-kind, so a
    // further `SG_` name needs a title and a content text but no new branch.
    for (const sub of SEASON_HONOURS)
      this._RegFun(
        sub,
        () => this.ShowHonour(),
        () => this._ExecuteMail(),
      );
  }

  /** The level-skip button answers the offer; it never turns to claimed. */
  override _OnClickFunBtnUpdateStatus(): void {
    if (this.m.mail_sub_type !== ENewsType.League_LevelSkip) super._OnClickFunBtnUpdateStatus();
  }

  /**
   * Takes title and text already translated, but `button` as a language key that is looked up
   * here.
   */
  private Show(title: string, text: string, button: string): CMailBaseItemParam {
    this.p.rlb_name.text = title;
    this._SetDesc(text);
    this.p.btn_fun.label = this.g.Text(button);
    return new CMailBaseItemParam(this.m);
  }

  private ShowReward(): CLeagueRewardParam {
    const param = new CLeagueRewardParam(this.m);
    const g = this.g;
    // The two keys differ only in the trailing underscore: with it the title, without it the text.
    // The object `Show` returns is dropped in favour of `param`, which carries the season's ids to
    // the click.
    this.Show(
      g.Text('news_league_seasonawards_', param.season_index),
      g.Text('news_league_seasonawards', param.season_index),
      'Finances_item_sign',
    );
    return param;
  }

  private OfferLevelSkip(): void {
    const m = this.m;
    // Any non-zero slot 2 ends the click before a box opens; a missing slot counts as zero, so the
    // offer still appears.
    if ((m.GetN32(2) ?? 0) !== 0) return;
    const g = this.g;
    // The mail carries hundredths: 7345 reads "73.45", and a missing slot reads "0.00".
    const overall = (n: number | undefined) => ((n ?? 0) / 100).toFixed(2);
    const text = g.Text(
      'news_jump_level_confirmation',
      g.LeagueName(m.GetN32(0) ?? 0),
      overall(m.GetN32(3)),
      overall(m.GetN32(1)),
    );
    // The request is sent from the confirm callback, so the click alone changes nothing.
    g.MessageBoxOkCancel(g.Text('news_jump_level_title'), text, () => g.box.SendLeagueLevelSkip(m));
  }

  /** The prize as its picture and amount, after the named player or club, or the champion's league. */
  private ShowHonour(): CMailBaseItemParam {
    const g = this.g;
    const m = this.m;
    const sub = m.mail_sub_type;
    const prize = CMailBaseItemParam.GetBounsTypeAndNumber(
      m.GetN32(0) ?? 0,
      m.GetN32(1) ?? 0,
      m.GetN32(2) ?? 0,
    );
    const reward = prize
      ? '#p' + CBonusInfo.GetIcon(prize.type, 0, '') + 'p#' + g.FormatNumber(prize.num)
      : '';
    const name = m.GetSTR(0) ?? '';
    // The numeric sub-kind is part of the key: a sub-kind of 612 would read `mail_612_content`.
    const key = 'mail_' + sub + '_content';
    let text: string;
    // The argument count follows the branch: name and reward, league and reward, or reward alone.
    // A name wins even for the champion kind, and it is escaped so that its characters are not
    // read as label markup.
    if (name !== '') text = g.Text(key, EscapeRichText(name), reward);
    else if (sub === ENewsType.SG_FChampion)
      text = g.Text(key, g.Text('LeagueName_' + (m.GetN64(0) ?? '0')), reward);
    else text = g.Text(key, reward);
    this.p.rlb_name.text = g.Text('mail_' + sub + '_title');
    this._SetDesc(text);
    this.ClaimButton();
    return new CMailBaseItemParam(m);
  }
}
