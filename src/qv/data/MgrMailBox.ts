import { CFeatureModel } from './CFeatureModel';

/** The mail box's tabs. */
export enum EMailTabType {
  LeagueMails = 1,
  TransferMails = 2,
  SystemMails = 3,
}

/** The club's mails and their read and claim state. */
export class MgrMailBox extends CFeatureModel {
  /** A mail of that tab, or of any tab when none is given, needs a red dot. */
  IsShowPromptByMailTabType(_tab?: EMailTabType): boolean {
    return false;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
