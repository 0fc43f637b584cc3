import { ENewsType } from '../core/MailKinds';
import { CMailBaseItem } from './CMailBaseItem';

/** The welcome to the gold league: no button; reading its text dismisses its dot. */
export class CMailGoldLeagueItem extends CMailBaseItem {
  protected override _CommonInit(): void {
    this._SetExecuteState(false);
    this._RegFun(
      ENewsType.Gold_League_Welcome,
      () => {
        this.p.rlb_name.text = this.g.Text('Welcome_to_Gold_League_title');
        this._SetDesc(this.g.Text('Welcome_to_Gold_League_content'));
      },
      undefined,
      () => this.g.box.SetPromptOver(this.m.mail_id),
    );
  }
}
