import { isRecord, readRecord, textOf } from './storeAnswers';

/** The response codes of the Play store's billing; only `OK` goes on. */
export enum EBillingClient_BillingResponseCode {
  SERVICE_TIMEOUT = -3,
  FEATURE_NOT_SUPPORTED = -2,
  SERVICE_DISCONNECTED = -1,
  OK = 0,
  USER_CANCELED = 1,
  SERVICE_UNAVAILABLE = 2,
  BILLING_UNAVAILABLE = 3,
  ITEM_UNAVAILABLE = 4,
  DEVELOPER_ERROR = 5,
  ERROR = 6,
  ITEM_ALREADY_OWNED = 7,
  ITEM_NOT_OWNED = 8,
}

/** The store's purchase as the bridge reports it. */
export interface GooglePurchaseInfo {
  /** The store product id. */
  name: string;
  sign: string;
  purchasedata: string;
  /** The handle the purchase is consumed with. */
  payload: string;
}

/** One update of the purchases listener: its code and the purchase, where it reads. */
export interface GooglePurchaseUpdate {
  code: number;
  purchase: GooglePurchaseInfo | null;
}

/** The purchase of an update's `data`, itself a JSON text; null where it does not read. */
export function googlePurchase(data: unknown): GooglePurchaseInfo | null {
  const record = readRecord(data);
  if (!record) return null;
  return {
    name: textOf(record, 'name'),
    sign: textOf(record, 'sign'),
    purchasedata: textOf(record, 'purchasedata'),
    payload: textOf(record, 'payload'),
  };
}

/** An update of the listener; null for a text that is no JSON object or has no code. */
export function googlePurchaseUpdate(text: unknown): GooglePurchaseUpdate | null {
  const update = readRecord(text);
  if (!update || typeof update.code !== 'number') return null;
  return { code: update.code, purchase: googlePurchase(update.data) };
}

/** Whether a stored value is a whole purchase. */
export function isGooglePurchase(value: unknown): value is GooglePurchaseInfo {
  return (
    isRecord(value) &&
    ['name', 'sign', 'purchasedata', 'payload'].every((key) => typeof value[key] === 'string')
  );
}
