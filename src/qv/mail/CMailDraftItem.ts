import { EMarketTab } from '../core/BGameEnum';
import { ENewsType } from '../core/MailKinds';
import { CMailBaseItem, type MailRowGame } from './CMailBaseItem';

export interface DraftMailGame extends MailRowGame {
  /** The market window at a tab; the market itself refuses for the youth team. */
  OpenMarket(tab: EMarketTab): void;
  /** True, after offering the switch, while the youth team is the active club. */
  TipsChangeMainTeam(text: string): boolean;
  /** Fetches the draft result, which opens the result window. */
  SendSynOpenDraftReport(): void;
}

/** The draft began, its scouting ended, its result is ready: each row has the view button. */
export class CMailDraftItem extends CMailBaseItem<DraftMailGame> {
  protected override _CommonInit(): void {
    this.p.btn_fun.label = this.g.Text('news_draft_check');
    this._SetGray(false);
    const market = () => this.g.OpenMarket(EMarketTab.Draft);
    this._RegFun(
      ENewsType.Draft_Begin,
      () => this.Show('news_draft_begin_title', 'news_draft_begin'),
      market,
    );
    this._RegFun(
      ENewsType.Draft_Scout_Fin,
      () => this.Show('news_draft_scouting_title', 'news_draft_scouting'),
      market,
    );
    this._RegFun(
      ENewsType.Draft_Report_Ready,
      () => this.Show('news_draft_result_title', 'news_draft_result'),
      () => this.OpenReport(),
    );
  }

  private Show(title: string, text: string): void {
    this.p.rlb_name.text = this.g.Text(title);
    this._SetDesc(this.g.Text(text));
  }

  private OpenReport(): void {
    const g = this.g;
    if (g.TipsChangeMainTeam(g.Text('youth_training_need_switch_home_team_0'))) return;
    g.SendSynOpenDraftReport();
  }
}
