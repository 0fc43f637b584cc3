import type { SdkResult } from './NetClientCommon';
import { NetMessageSDK } from './NetMessageSDK';

/** Posts a request to the platform centre and hands back its one result. */
export type PlatformPost = (request: NetMessageSDK, callback: (result: SdkResult) => void) => void;

/**
 * The payment-service client of the platform centre. After a restart (`OnGameResert`) no answer
 * reaches its caller, so nothing of the old game runs on.
 */
export class NetClientPay {
  private reset = false;

  constructor(private readonly post: () => PlatformPost | null) {}

  /** The month's paid total of a verified person, `data.rmb` in hundredths of a yuan. */
  QueryMonthRecharge(pi: string, callback: (result: SdkResult) => void): void {
    const post = this.post();
    if (!post) throw new Error('QueryMonthRecharge before the platform centre is configured');
    const request = new NetMessageSDK('zqid.recharge.query', '/query_month_recharge.aspx').setData('pi', pi);
    post(request, (result) => {
      if (!this.reset) callback(result);
    });
  }

  OnGameResert(): void {
    this.reset = true;
  }
}
