import { EGameEvent } from '../core/BGameEvent';
import { EMailTabType } from '../data/MgrMailBox';
import { promptDef } from './promptCatalogue';
import { TablePrompt, type PromptDef } from './tablePrompt';

/** The hub's news line: mails of any tab; every evaluation also refreshes the hub's task reminder. */
export class PromptMail extends TablePrompt {
  // Set by _Register inside the base constructor; a field initializer would overwrite it.
  declare _type: EMailTabType | undefined;

  protected get def(): PromptDef {
    return promptDef('PromptMail');
  }

  override get key(): number | undefined {
    return this._type;
  }

  /** Chooses the tab the prompt tests; none stands for all three. */
  protected _Register(): void {
    this._type = undefined;
  }

  protected override Init(): void {
    this._Register();
    super.Init();
  }

  /** The mail box evaluates its tab prompts again when it opens. */
  UpdateVisiable(): void {
    this._UpdateVisible();
  }

  protected override _CheckVisible(): boolean {
    const visible = super._CheckVisible();
    if (this._type === undefined) this.host.message.Send(EGameEvent.PromptRefreshNewRemind);
    return visible;
  }
}

/** The mail box's league tab. */
export class PromptLeagueMailBox extends PromptMail {
  protected override _Register(): void {
    this._type = EMailTabType.LeagueMails;
  }
}

/** The mail box's transfer tab. */
export class PromptTransferMailBox extends PromptMail {
  protected override _Register(): void {
    this._type = EMailTabType.TransferMails;
  }
}

/** The mail box's system tab. */
export class PromptSystemMailBox extends PromptMail {
  protected override _Register(): void {
    this._type = EMailTabType.SystemMails;
  }
}
