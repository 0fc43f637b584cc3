import type { WaitingMask } from '../../../game/manager/UIHost';

/** The product as the store routes read it. */
export interface StoreProduct {
  readonly product_id: string;
  readonly name_key: string;
  GetPriceFen(): number;
  GetPriceYuan(): number;
  GetPriceLocalString(): string;
}

/** What the pipeline's delivery masks give a store step: a token when it begins, the mask when it paid. */
export interface StoreDelivery {
  /** Sets the product's waiting token as the store step begins. */
  token(productId: string): string;
  /** Makes the mask the product's delivery mask, or releases it when the mail came since `token`. */
  deliver(productId: string, maskId: number, token: string): void;
}

/** What every store route reaches beside its store. */
export interface StoreRouteContext {
  readonly mask: WaitingMask;
  /** Opens a mask over a store call: it goes by the returned release, or by itself after the store-step wait. */
  storeMask(tag: string): () => void;
  readonly delivery: StoreDelivery;
  /** A one-button box with an empty title. */
  box(text: string): void;
  Text(key: string): string;
  log(line: string): void;
  /** The platform user id and the own club's id. */
  userId(): string;
  roleId(): string;
}
