import { EChannel } from '../game/GameEnum';
import { GameChannel } from '../game/GameChannel';
import { BGameChannel } from './core/BGameChannel';

const REGISTER = ['ZqDouyinAds_onEventRegister', 'zqDouyinAds_onEventRegister'] as const;
const PURCHASE = ['ZqDouyinAds_onEventPurchase', 'zqDouyinAds_onEventPurchase'] as const;

/** The short-video platform's ad attribution: fed with events on its own channel only. */
export class BDouyin {
  private static _inst: BDouyin | null = null;

  static get inst(): BDouyin {
    BDouyin._inst ??= new BDouyin();
    return BDouyin._inst;
  }

  /** The HTML5+ bridge's function, else the own bridge's, when either offers it. */
  private target(names: readonly [string, string]): ((...args: unknown[]) => void) | null {
    if (BGameChannel.GetChannel() !== EChannel.ZqOfficial_Douyin) return null;
    const candidates: [object | undefined, string][] = [
      [GameChannel.Html5PlusBridge(), names[0]],
      [GameChannel.ZqBridge(), names[1]],
    ];
    for (const [bridge, name] of candidates) {
      const fn = (bridge as Record<string, unknown> | undefined)?.[name];
      if (typeof fn === 'function') return (...args) => fn.apply(bridge, args);
    }
    return null;
  }

  Register(_value?: unknown): void {
    this.target(REGISTER)?.('zudur', true);
  }

  /** Only the product, the price and the pay way reach the service; the price goes in whole yuan. */
  NotifyPayResult(
    _userId: string,
    _orderId: string,
    productId: string,
    productName: string,
    _unused: string,
    priceFen: number,
    _serverTime: number,
    payWay: string | number,
    _partner?: unknown,
  ): void {
    this.target(PURCHASE)?.(
      productName,
      productName,
      productId,
      1,
      payWay,
      '¥',
      true,
      Math.floor(priceFen / 100),
    );
  }
}
