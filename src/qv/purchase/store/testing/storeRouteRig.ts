// What the store-route tests share: a product, and a route context that records its masks, boxes,
// lines and delivery masks.
import type { StoreProduct, StoreRouteContext } from '../storeRoute';

/** A product at `fen` hundredths whose price text is `priceText` ("" before the store priced it). */
export function storeProduct(
  productId: string,
  fen: number,
  priceText = '¥' + (fen / 100).toFixed(2),
): StoreProduct {
  return {
    product_id: productId,
    name_key: 'name_' + productId,
    GetPriceFen: () => fen,
    GetPriceYuan: () => fen * 0.01,
    GetPriceLocalString: () => priceText,
  };
}

/** The recording context: texts are "<key>", the club is 7001 and the platform user u-88. */
export function recordingRoute(): StoreRouteContext & {
  boxes: string[];
  lines: string[];
  maskLog: string[];
  /** Open masks by tag. */
  openMasks(): string[];
  /** Delivery masks by product, as the pipeline keeps them. */
  delivered: Map<string, string>;
  /** The recharge mail of a product arrives: its delivery mask goes, a token of before it is spent. */
  mail(productId: string): void;
} {
  const open = new Map<number, string>();
  let next = 0;
  const maskLog: string[] = [];
  const tokens = new Map<string, string>();
  const arrived = new Map<string, string>();
  const delivered = new Map<string, string>();
  const deliveredIds = new Map<string, number>();
  const mask = {
    OpenMask: (tag: string) => {
      open.set(++next, tag);
      maskLog.push('open ' + tag);
      return next;
    },
    CloseMask: (id: number) => {
      const tag = open.get(id);
      if (tag === undefined) return;
      open.delete(id);
      maskLog.push('close ' + tag);
    },
  };
  const ctx = {
    storeMask: (tag: string) => {
      const id = mask.OpenMask(tag);
      return () => mask.CloseMask(id);
    },
    boxes: [] as string[],
    lines: [] as string[],
    maskLog,
    delivered,
    mask,
    openMasks: () => [...open.values()],
    delivery: {
      token: (productId: string) => {
        const token = 'token-' + ++next;
        tokens.set(productId, token);
        return token;
      },
      deliver: (productId: string, maskId: number, token: string) => {
        if (arrived.get(productId) === token) return mask.CloseMask(maskId);
        const before = deliveredIds.get(productId);
        if (before !== undefined) mask.CloseMask(before);
        deliveredIds.set(productId, maskId);
        delivered.set(productId, open.get(maskId)!);
      },
    },
    mail: (productId: string) => {
      const id = deliveredIds.get(productId);
      if (id !== undefined) mask.CloseMask(id);
      deliveredIds.delete(productId);
      delivered.delete(productId);
      const token = tokens.get(productId);
      if (token !== undefined) arrived.set(productId, token);
    },
    box: (text: string) => void ctx.boxes.push(text),
    Text: (key: string) => '<' + key + '>',
    log: (line: string) => void ctx.lines.push(line),
    userId: () => 'u-88',
    roleId: () => '7001',
  };
  return ctx;
}
