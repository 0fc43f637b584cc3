import { ENewsType } from '../core/MailKinds';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { CMailBaseItem, type MailRowGame } from './CMailBaseItem';
import { MISSING_PLAYER_NAME } from './CTransferMailParam';
import { MailPlayerName, type MailPlayerNameGame } from './mailPlayerName';

export interface BankruptcyMailGame extends MailRowGame, MailPlayerNameGame {
  roleName(): string;
  /** The bulletin box without its OK button. */
  OpenBulletin(title: string, content: string): void;
}

/** The club went bankrupt and lost players: the button lists them in the bulletin box. */
export class CMailBankruptcyItem extends CMailBaseItem<BankruptcyMailGame> {
  protected override _CommonInit(): void {
    const g = this.g;
    this.p.btn_fun.label = g.Text('Notice_read_more');
    this._SetGray(false);
    this._RegFun(
      ENewsType.Bankruptcy_1,
      () => {
        this.p.rlb_name.text = g.Text('news_system_bankruptcy_message_title1');
        this._SetDesc(g.Text('news_system_bankruptcy_message1'));
      },
      () =>
        g.OpenBulletin(
          this.p.rlb_text.text,
          g.Text('news_system_bankruptcy_message_content1', EscapeRichText(g.roleName()), this.Names()),
        ),
    );
  }

  /** The lost players, one per line; an empty slot reads as the missing name. */
  private Names(): string {
    const names: string[] = [];
    for (let i = 0; i < this.m.GetStrNum(); i++) {
      const stored = this.m.GetSTR(i) || MISSING_PLAYER_NAME;
      names.push(MailPlayerName(this.g, stored, '0'));
    }
    return names.join('\n');
  }
}
