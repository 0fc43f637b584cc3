import { isRecord, numberOf, readRecord, textOf, type StoreRecord } from './storeAnswers';

/** What the Huawei store says when the player cancels its sheet. */
export const HW_USER_CANCELLED = 60000;
/** The purchase the consume was for is not owned (any more): nothing is left to clear. */
export const HW_NOT_OWNED = 60053;

/** The payment's failure codes with a text of their own. */
export const HW_PAY_ERROR_TEXTS: ReadonlyMap<number, string> = new Map([
  [30101, '游戏帐号不一致'],
  [30102, '游戏实名认证失败'],
  [60003, '商品信息错误。'],
  [60005, '网络连接异常'],
  [60007, '商品所属的应用未在指定国家上架。'],
  [60050, '未登录华为帐号'],
  [60051, '由于已经拥有该商品，购买失败。'],
  [60054, '用户帐号所在服务地暂不支持IAP。'],
  [60055, '用户未同意支付协议。'],
  [60056, '用户触发风控，交易被拒绝。'],
]);

/** The text of a payment failure code. */
export function hwPayErrorText(errcode: number): string {
  return HW_PAY_ERROR_TEXTS.get(errcode) ?? '发起支付失败(' + errcode + ')';
}

/** One purchase the store holds: its data text and signature as the store gave them, and what they say. */
export interface HwOwnedPurchase {
  /** The purchase data, a JSON text, sent to the centre as it is. */
  data: string;
  sign: string;
  productId: string;
  purchaseToken: string;
  /** Whether the purchase's `developerPayload` reads as an object (a purchase of ours). */
  payloadIsObject: boolean;
}

/** The `code` and `errcode` of a store answer; null for an answer that does not read. */
export function hwCodes(answer: StoreRecord | null): { code: number; errcode: number } | null {
  return answer ? { code: numberOf(answer, 'code'), errcode: numberOf(answer, 'errcode') } : null;
}

/** One purchase of the store's data and signature; null where its data does not read. */
export function hwPurchase(entry: unknown): HwOwnedPurchase | null {
  if (!isRecord(entry) || typeof entry.data !== 'string') return null;
  const data = readRecord(entry.data);
  if (!data) return null;
  return {
    data: entry.data,
    sign: textOf(entry, 'sign'),
    productId: textOf(data, 'productId'),
    purchaseToken: textOf(data, 'purchaseToken'),
    payloadIsObject: readRecord(data.developerPayload) !== null,
  };
}

/** The owned purchases of a list answer that read; an `arr` that is no list holds none. */
export function hwOwnedPurchases(answer: StoreRecord): HwOwnedPurchase[] {
  const list = Array.isArray(answer.arr) ? answer.arr : [];
  return list.map(hwPurchase).filter((p): p is HwOwnedPurchase => p !== null);
}

/** The centre's form: both values form-encoded, so store text with "+", "&" or "=" arrives whole. */
export function hwCommitBody(purchase: Pick<HwOwnedPurchase, 'data' | 'sign'>): string {
  return new URLSearchParams({ data: purchase.data, sign: purchase.sign }).toString();
}

/** The path of the platform centre that takes a Huawei purchase; it answers "success". */
export const HW_COMMIT_PATH = '/callback/huawei/huawei_client_notify.aspx';
