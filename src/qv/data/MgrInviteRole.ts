import { CFeatureModel } from './CFeatureModel';

/** The invite-code programme. */
export class MgrInviteRole extends CFeatureModel {
  /** A new invitation, or an invited club flagged new. */
  GetNewStatus(): boolean {
    return false;
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }

  /** New invitation mails counted; the invitation list comes with the programme's screens. */
  new_invite_mails = 0;

  AddNewInviteMail(): void {
    this.new_invite_mails++;
  }
}
