import { EGameEvent } from '../core/BGameEvent';
import { ENewsType, type CMail } from '../core/MailKinds';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { CMailBaseItem, CMailBaseItemParam, type MailRowGame } from './CMailBaseItem';

/** The slots of a portrait mail; the portrait model reads `PlayerId` to dismiss their dots. */
export class CAvatarAppearanceParam extends CMailBaseItemParam {
  readonly PlayerName: string;
  readonly PlayerId: string;

  constructor(mail: CMail) {
    super(mail);
    this.PlayerName = mail.GetSTR(0) ?? '';
    this.PlayerId = mail.GetN64(0) ?? '0';
  }
}

export interface AvatarAppearanceMailGame extends MailRowGame {
  /** Fetches a player's portraits, then calls back. */
  AvatarList(playerId: string, done: () => void): void;
  /** Fetches a player's record for the look history. */
  get_player_data(playerId: string, done: (player: unknown) => void): void;
  /** Dismisses the red dots of every portrait mail of the player. */
  SetOtherAppearancePromptOver(playerId: string): void;
}

/** A player's generated look is ready: the button opens his look history. */
export class CMailAvatarAppearance extends CMailBaseItem<AvatarAppearanceMailGame> {
  protected override _CommonInit(): void {
    const g = this.g;
    this.p.btn_fun.label = g.Text('Notice_read_more');
    this._SetGray(false);
    this._RegFun(
      ENewsType.ApplyAppearance,
      () => {
        const param = new CAvatarAppearanceParam(this.m);
        this.p.rlb_name.text = g.Text('avatar_vip_makeup_title');
        this._SetDesc(g.Text('avatar_vip_makeup_content', EscapeRichText(param.PlayerName)));
        this._SetExecuteState(true);
        return param;
      },
      (param) => {
        const id = (param as CAvatarAppearanceParam).PlayerId;
        g.AvatarList(id, () =>
          g.get_player_data(id, (player) => g.Send(EGameEvent.AppearanceHistoryOpen, player)),
        );
        // the base dismissed this row's dot; the player's other portrait mails follow at once
        g.SetOtherAppearancePromptOver(id);
      },
    );
  }
}
