import { CFeatureModel } from './CFeatureModel';

/** The product catalogue and purchases. The mall does not exist yet, so opening it is refused loudly. */
export class MgrRecharge extends CFeatureModel {
  OpenRecharge(kind: number, _text = ''): void {
    console.error('OpenRecharge(' + kind + '): the mall is not available yet');
  }

  /** Times the gold purchase was asked for from a VIP requirement. */
  vip_recharge_opens = 0;

  VipOpenRecharge(): void {
    this.vip_recharge_opens++;
    console.error('VipOpenRecharge: the mall is not available yet');
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
