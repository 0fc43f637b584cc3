import type { CMail } from '../data/MailKinds';

/** The purchase-success pop-ups by recharge type; the purchase mails fill it. */
export const PURCHASE_POPUPS: ReadonlyMap<number, (mail: CMail) => void> = new Map();
