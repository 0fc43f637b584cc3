/** The deployment's payment settings. */
export interface PurchaseSettings {
  xiaomiAppId: string;
  vivoAppId: string;
  /** How long a delivery mask waits for the recharge mail. */
  deliveryWaitMs: number;
  /** How long a store step keeps the purchase's mask while its host answers. */
  storeStepWaitMs: number;
}

export const DEFAULT_PURCHASE_SETTINGS: PurchaseSettings = {
  xiaomiAppId: '',
  vivoAppId: '',
  deliveryWaitMs: 120_000,
  storeStepWaitMs: 300_000,
};
