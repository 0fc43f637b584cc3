import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { ENewsType } from '../core/MailKinds';
import { CMailBaseItem, type MailRowGame } from './CMailBaseItem';

export interface ChallengeMatchMailGame extends MailRowGame {
  /** Asks the simulation's summed result, which opens the result screen. */
  OpenSimulateResult(matchId: string): void;
}

/** The 100 simulated challenges against one opponent have ended: the button opens their result. */
export class CMailChallengeMatch extends CMailBaseItem<ChallengeMatchMailGame> {
  protected override _CommonInit(): void {
    this.p.btn_fun.label = this.g.Text('Notice_read_more');
    this._SetExecuteState(true);
    this._RegFun(
      ENewsType.Simulate_Challenge,
      () => {
        this.p.rlb_name.text = this.g.Text('challenge_before_game_result_title');
        const opponent = EscapeRichText(this.m.GetSTR(0) ?? '') + '[-]';
        this._SetDesc(this.g.Text('challenge_before_game_result_content', opponent));
      },
      () => {
        const matchId = this.m.GetN64(0);
        if (matchId !== undefined) this.g.OpenSimulateResult(matchId);
      },
    );
  }
}
