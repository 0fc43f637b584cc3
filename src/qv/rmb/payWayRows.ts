import { ESdkPayway } from '../../game/GameEnum';

/** How a pay way shows in the chooser. */
export interface PaywayLook {
  icon: string;
  name: string;
}

/** The pay ways the chooser knows. */
export const PAYWAY_LOOKS: ReadonlyMap<number, PaywayLook> = new Map([
  [ESdkPayway.Alipay, { icon: 'ui2/basic/icon_alipay.png', name: '支付宝支付' }],
  [ESdkPayway.WeChat, { icon: 'ui2/basic/icon_wechatpay.png', name: '微信支付' }],
]);

/** A pay way the chooser does not know: no icon. */
export const UNKNOWN_PAYWAY: PaywayLook = { icon: '', name: '未知支付方式' };

export const ROW_SELECTED = 'ui2/basic/bg_pay_s.png';
export const ROW_PLAIN = 'ui2/basic/bg_pay_n.png';

/** The row first selected: the stored pay way where it is offered, else the first. */
export function preselectedIndex(stored: string | undefined, offered: readonly { payway: number }[]): number {
  if (stored === undefined || !/^\d+$/.test(stored)) return 0;
  const index = offered.findIndex((e) => e.payway === Number(stored));
  return index < 0 ? 0 : index;
}
