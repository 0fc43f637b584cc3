import type { WaitingMask } from '../../game/manager/UIHost';

/** Said when a delivery mask gave up waiting for its mail. */
export const DELIVERY_BY_MAIL_TOAST = '支付已完成，物品稍后通过邮件送达';

interface Held {
  id: number;
  cancel: () => void;
}

export interface DeliveryMaskHost {
  readonly mask: WaitingMask;
  after(ms: number, fn: () => void): () => void;
  readonly waitMs: number;
  /** A fresh token: the time in milliseconds, "_" and a random number. */
  newToken(): string;
  Toast(text: string): void;
}

/**
 * The masks that wait for a product's recharge mail, and the tokens that tell whether the mail came
 * while a store step ran. Both are kept by store product id, so a later purchase of a product
 * replaces the earlier one's mask.
 */
export class DeliveryMasks {
  private readonly masks = new Map<string, Held>();
  private readonly waiting = new Map<string, string>();
  private readonly arrived = new Map<string, string>();

  constructor(private readonly host: DeliveryMaskHost) {}

  /** A store step of the product begins. */
  SetWaitingToken(productId: string): string {
    const token = this.host.newToken();
    this.waiting.set(productId, token);
    return token;
  }

  /** The product's mail came since the step that set `token`. */
  HasArrived(productId: string, token: string | undefined): boolean {
    return token !== undefined && this.arrived.get(productId) === token;
  }

  /**
   * Makes `maskId` the product's delivery mask, or releases it at once when the mail came since the
   * step's token. A mask that waits longer than the delivery wait is released with a toast: the mail
   * still completes the purchase when it comes.
   */
  Hold(productId: string, maskId: number, token: string | undefined): void {
    if (maskId === 0) return;
    if (this.HasArrived(productId, token)) return this.host.mask.CloseMask(maskId);
    this.Release(productId);
    const cancel = this.host.after(this.host.waitMs, () => {
      if (this.masks.get(productId)?.id !== maskId) return;
      this.Release(productId);
      this.host.Toast(DELIVERY_BY_MAIL_TOAST);
    });
    this.masks.set(productId, { id: maskId, cancel });
  }

  /** The product's mail arrived: its mask goes, and the running step's token counts as arrived. */
  RemoveMask(productId: string): void {
    this.Release(productId);
    const token = this.waiting.get(productId);
    if (token === undefined) return;
    this.waiting.delete(productId);
    this.arrived.set(productId, token);
  }

  /** The product's delivery mask, or 0. */
  MaskOf(productId: string): number {
    return this.masks.get(productId)?.id ?? 0;
  }

  private Release(productId: string): void {
    const held = this.masks.get(productId);
    if (!held) return;
    this.masks.delete(productId);
    held.cancel();
    this.host.mask.CloseMask(held.id);
  }
}
