import { DeviceInfo } from '../../game/DeviceInfo';
import { TR } from '../../game/manager/TextLookup';
import { ZqHtml5 } from '../../game/ZqHtml5';
import { BDouyin } from '../BDouyin';
import { BGameChannel } from '../core/BGameChannel';
import { BSolarEngine } from '../BSolarEngine';
import type { WaitingMask } from '../../game/manager/UIHost';
import type { DesktopShell } from '../../host/DesktopShell';
import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import type { MiniGameHost } from '../../host/MiniGameHost';
import type { OwnShellBridge } from '../../host/OwnShellBridge';
import type { QuickGameHost } from '../../host/QuickGameHost';
import type { NetClientPay } from '../../net/NetClientPay';
import type { GameEventSink, GameRequestSender, HeartJumpTrigger } from '../core/ModelPorts';
import type { GameServices, MessageBoxOkCancel } from '../core/GameServices';
import type { HuaweiPayIds } from '../core/BNetManager';
import type { PurchaseSettings } from '../core/purchaseSettings';
import type { RecordStorage } from './store/storedRecords';
import { WithReads } from '../liveReads';

/** The payment-service requests the routes send. */
export type PayOrders = Pick<
  NetClientPay,
  | 'Create88Order'
  | 'BuildSdkOrder'
  | 'PaySdkOrder'
  | 'PayVirualCoin'
  | 'CreateSteamOrder'
  | 'ConfirmSteamOrder'
  | 'SendGooglePurchaseToVerifyServer'
  | 'SendIOSPurchaseToVerifyServer'
>;

/** The log-in client of the current kit, as far as the routes read it; each kit has its own fields. */
export interface PurchaseLogin {
  GetLogSdkType(): number;
  /** The own account kit's user id. */
  readonly uid?: unknown;
  /** UC. */
  readonly accountId?: unknown;
  /** The short-video platform. */
  readonly sdk_open_id?: unknown;
  /** The Tencent app store. */
  readonly openid?: unknown;
  readonly openkey?: unknown;
  readonly pf?: unknown;
  readonly pfkey?: unknown;
  readonly platform?: unknown;
  /** The XiaoMi quick game. */
  GetOpenId?(): string;
  GetSession?(): string;
}

/** The mini-game host's log-in. */
export interface MiniGameLogin {
  CheckLogin(done: (ok: boolean, message: string | null) => void): void;
  readonly openid: string;
}

/** Where the game runs: each host is there only when the game runs in it. */
export interface PurchaseHosts {
  html5Plus(): Html5PlusBridge | undefined;
  ownShell(): OwnShellBridge | undefined;
  /** Registers a one-shot callback of the own shell and gives its name. */
  regCallback(callback: (text: string | null) => void): string;
  miniGame(): MiniGameHost | undefined;
  miniGameLogin(): MiniGameLogin | null;
  quickGame(): QuickGameHost | undefined;
  desktop(): DesktopShell | undefined;
}

/** The analytics and ad-attribution services; events only. */
export interface PurchaseReports {
  trackPayStep(event: Record<string, unknown>): void;
  trackOrderStatus(event: Record<string, unknown>): void;
  NotifyPayResult(
    userId: string,
    orderId: string,
    productId: string,
    productName: string,
    unused: string,
    priceFen: number,
    serverTime: number,
    payType: string,
    partner: unknown,
  ): void;
}

/** The game as a payment route sees it. */
export interface RechargeGame {
  /** The game's requests, and its beat, which brings the mails of paid goods. */
  readonly net: GameRequestSender & HeartJumpTrigger;
  readonly pay: PayOrders;
  readonly mask: WaitingMask;
  readonly bus: GameEventSink;
  readonly hosts: PurchaseHosts;
  readonly reports: PurchaseReports;
  readonly settings: PurchaseSettings;
  /** Runs `fn` once after `ms` on the game's timers; the answer cancels it. */
  after(ms: number, fn: () => void): () => void;
  /** The update check's text that blocks every purchase; empty when purchases are open. */
  disableRechargeMsg(): string;
  testPayUrl(): string;
  testPayCallback(): string;
  /** The general storage, where purchases paid but not yet verified outlive the app. */
  readonly storage: RecordStorage;
  /** The deployment's ids at the Huawei store. */
  huaweiPay(): HuaweiPayIds;
  /** The platform centre's address. */
  centreUrl(): string;
  /** Posts a form; `done` gets the answer's text, or null when none came. */
  postForm(url: string, body: string, done: (answer: string | null) => void): void;
  /** Posts a JSON text; `done` gets null on success or the error. */
  postJson(url: string, body: string, done: (error: string | null) => void): void;
  loginSdk(): PurchaseLogin | null;
  /** The platform user id. */
  zquid(): string;
  roleId(): string;
  /** The current channel. */
  channel(): number;
  roleName(): string;
  isIOSDevice(): boolean;
  now(): number;
  Random(): number;
  GetServerTime(): number;
  Text(key: string): string;
  Toast(text: string): void;
  MessageBoxOk(title: string, text: string): void;
  MessageBoxOkCancel: MessageBoxOkCancel;
  /** The game's own log: each step's start and end. */
  Log(text: string): void;
  /** A console line. */
  log(line: string): void;
}

/** The route's view of the game: its hosts, services and settings, read at use. */
export function rechargeGameOf(game: GameServices): RechargeGame {
  return WithReads<RechargeGame>()(
    {
      net: () => game.net,
      pay: () => game.net.pay_mgr,
      mask: () => game.waitting_mask,
      bus: () => game.message,
      settings: () => game.settings.purchase,
      storage: () => game.storage_proxy,
    },
    {
      hosts: {
        html5Plus: () => (BGameChannel.IsNativeHtml5Plus() ? BGameChannel.Html5PlusBridge() : undefined),
        ownShell: () => (BGameChannel.IsZqHtml5() ? BGameChannel.ZqBridge() : undefined),
        regCallback: (callback) => ZqHtml5.regCallback(callback),
        miniGame: () => (BGameChannel.IsWeiXinMiniGame() ? BGameChannel.host.adapters.miniGame : undefined),
        miniGameLogin: () => game.net.weixin_mini_login,
        quickGame: () => BGameChannel.host.adapters.quickGame,
        desktop: () => BGameChannel.DesktopShell(),
      },
      reports: {
        trackPayStep: (event) => BSolarEngine.inst.SolarEngine_trackPayStep(event),
        trackOrderStatus: (event) => BSolarEngine.inst.SolarEngine_trackOrderStatus(event),
        NotifyPayResult: (...args) => BDouyin.inst.NotifyPayResult(...args),
      },
      after: (ms, fn) => {
        const owner = {};
        game.timer.Once(ms, owner, fn);
        return () => game.timer.Clear(owner, fn);
      },
      disableRechargeMsg: () => game.disable_recharge_msg,
      testPayUrl: () => game.test_pay_url,
      testPayCallback: () => game.net.zqconfig?.test_pay_callback ?? '',
      huaweiPay: () => game.net.huawei_pay,
      centreUrl: () => game.net.zq_platform?.urlPlatform ?? '',
      postForm: (url, body, done) => game.net.PostForm(url, body, done),
      postJson: (url, body, done) => game.net.PostJson(url, body, done),
      loginSdk: () => game.net.loginsdk as PurchaseLogin | null,
      zquid: () => game.net.zquid,
      roleId: () => game.mgr.mgr_role_info.role_id,
      roleName: () => game.mgr.mgr_role_info.roleName,
      channel: () => BGameChannel.GetChannel(),
      isIOSDevice: () => DeviceInfo.IsIOSNow(),
      now: () => game.clock.now(),
      Random: () => game.Random(),
      GetServerTime: () => game.GetServerTime(),
      Text: (key) => TR(key),
      Toast: (t) => game.Toast(t),
      MessageBoxOk: (title, t) => game.MessageBoxOk(title, t),
      MessageBoxOkCancel: (...args) => game.MessageBoxOkCancel(...args),
      Log: (t) => game.Log(t),
      log: (line) => console.log(line),
    },
  );
}
