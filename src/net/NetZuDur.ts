import type { StorageBackend } from '../game/StorageBackend';
import { NetClientCommon, type SdkClientContext, type SdkResult } from './NetClientCommon';
import type { NetMessageSDK } from './NetMessageSDK';
import { sdkErrorMsg } from './sdkErrors';

export interface ZuDurOptions {
  gameId: number;
  channelId: number;
  cpid: number;
  key: string;
  url: string;
  serverId: number;
  /** The device id; asked for at each send, so it must be ready by then. */
  deviceId(): string;
}

/** The account-SDK client: the maker's own accounts. */
export class NetZuDur extends NetClientCommon {
  private deviceId: () => string;

  constructor(storage: StorageBackend, ctx: SdkClientContext, options: ZuDurOptions) {
    super(storage, ctx, options.url);
    this.config.cpid = options.cpid;
    this.config.gameid = options.gameId;
    this.config.channelid = options.channelId;
    this.config.serverid = options.serverId;
    this.signer.setHead(String(options.cpid));
    this.signer.setKey(options.key);
    this.deviceId = options.deviceId;
  }

  get serverID(): number {
    return this.config.serverid;
  }
  get cpidSDK(): number {
    return this.config.cpid;
  }
  get urlSDK(): string {
    return this.baseUrl;
  }
  get apiKeySDK(): string {
    return this.signer.key;
  }

  /** Keys are signed as set: callers that want them sorted sort before sending. */
  SendSdk(request: NetMessageSDK, callback: (result: SdkResult) => void): void {
    request.deviceid = this.deviceId();
    this.post(request, this.baseUrl + request.url, 'SendSDK ' + request.url, -100, callback);
  }

  GetSdkErrorMsg(code: number, msg: unknown): string {
    return sdkErrorMsg(this.ctx.Text, code, msg);
  }
}
