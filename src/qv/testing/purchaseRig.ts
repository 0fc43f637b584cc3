// A payment route's game for tests: game requests answered by hand, payment-service answers
// scripted per operation, the hosts given, and timers on a manual clock. It records what the player
// sees (boxes, toasts, masks), the purchase log, the console and the reports.
import { ManualClock } from '../../engine/core/clock';
import { MemoryKeyValueStorage } from '../../engine/storage';
import { StorageNormal } from '../../game/StorageNormal';
import type { RecordStorage } from '../purchase/store/storedRecords';
import { Timer } from '../../engine/core/timer';
import type { DesktopShell } from '../../host/DesktopShell';
import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import type { MiniGameHost } from '../../host/MiniGameHost';
import type { OwnShellBridge } from '../../host/OwnShellBridge';
import type { QuickGameHost } from '../../host/QuickGameHost';
import type { SdkResult } from '../../net/NetClientCommon';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { S2CRechargeResp } from '../../proto/msgprotoclass_qv';
import { FakeRequestSender } from './FakeRequestSender';
import { CPurchaseProduct, type RechargeRow } from '../data/recharge/CPurchaseProduct';
import { ERechargeType } from '../data/recharge/rechargeKinds';
import { DEFAULT_PURCHASE_SETTINGS } from '../core/purchaseSettings';
import type { MiniGameLogin, PayOrders, PurchaseLogin, RechargeGame } from '../purchase/RechargeGame';
import type { RechargeHelper } from '../purchase/RechargeHelper';

/** A product of the route tests: 6 yuan of gold unless told otherwise. */
export function testProduct(productId = '1001', columns: Partial<RechargeRow> = {}): CPurchaseProduct {
  const row = {
    ID: 1,
    ProductID: productId,
    Key_Name: 'name_' + productId,
    RechargeType: ERechargeType.Gold,
    USD: 600,
    Icon: 'gold',
    ...columns,
  } as RechargeRow;
  return new CPurchaseProduct(row, { storePrice: () => undefined, currencySymbol: () => '¥' });
}

/** A payment-service call in flight, answered by the test. */
export interface PayCall {
  op: keyof PayOrders;
  args: unknown[];
  answer(result: Partial<SdkResult>): void;
}

export interface PurchaseRigOptions {
  login?: PurchaseLogin | null;
  html5Plus?: Html5PlusBridge;
  ownShell?: OwnShellBridge;
  miniGame?: MiniGameHost;
  miniGameLogin?: MiniGameLogin;
  quickGame?: QuickGameHost;
  desktop?: DesktopShell;
  disable?: string;
  ios?: boolean;
  testPayUrl?: string;
  /** Answers by operation, taken in order; an operation without one stays in flight. */
  pay?: Partial<Record<keyof PayOrders, Partial<SdkResult>[]>>;
  /** The general storage; a fresh one in memory by default. */
  storage?: RecordStorage;
  /** What the form posts answer, in turn; none left leaves a post in flight. */
  forms?: (string | null)[];
  /** What the JSON post answers: null for success; undefined leaves it in flight. */
  post?: (string | null)[];
}

export interface PurchaseRig {
  game: RechargeGame;
  net: FakeRequestSender;
  /** Every game request sent, answered or not. */
  requests: { cmd: number; data: unknown }[];
  /** Payment-service calls that have no answer yet, oldest first. */
  inFlight: PayCall[];
  /** Every payment-service call, by operation and arguments. */
  payCalls: [op: string, args: unknown[]][];
  /** Boxes as "title|text", toasts as "toast:text". */
  shown: string[];
  masks: Map<number, string>;
  maskLog: string[];
  /** The beats the purchase asked for, one entry each. */
  beats: true[];
  purchaseLog: string[];
  console: string[];
  events: unknown[][];
  reports: [kind: string, event: unknown][];
  posts: [url: string, body: string][];
  /** Form posts, by address and body. */
  forms: [url: string, body: string][];
  /** Two-button boxes waiting for a press. */
  confirms: { title: string; text: string; ok(): void; cancel?(): void }[];
  shellCallbacks: Map<string, (text: string | null) => void>;
  advance(ms: number): void;
}

export function purchaseRig(options: PurchaseRigOptions = {}): PurchaseRig {
  const clock = new ManualClock(1_700_000_000_000);
  const timer = new Timer(clock);
  const net = new FakeRequestSender();
  const masks = new Map<number, string>();
  let maskSeq = 0;
  let callbackSeq = 0;
  const rig: Omit<PurchaseRig, 'game'> = {
    net,
    requests: [],
    inFlight: [],
    payCalls: [],
    shown: [],
    masks,
    maskLog: [],
    beats: [],
    purchaseLog: [],
    console: [],
    events: [],
    reports: [],
    posts: [],
    forms: [],
    confirms: [],
    shellCallbacks: new Map(),
    advance(ms) {
      clock.advance(ms);
      timer.update();
    },
  };
  net.DefaultErrorFun = (command, reply) => {
    net.defaultErrors.push({ command, code: reply.State.Code });
    rig.shown.push('|error_code_' + reply.State.Code);
  };
  const answers = new Map(Object.entries(options.pay ?? {}).map(([op, list]) => [op, [...list!]]));
  const payOp =
    (op: keyof PayOrders) =>
    (...args: unknown[]) => {
      rig.payCalls.push([op, args.slice(0, -1)]);
      const done = args.at(-1) as (r: SdkResult) => void;
      const answer = (r: Partial<SdkResult>) => done({ code: 1, msg: '', data: {}, ...r });
      const next = answers.get(op)?.shift();
      if (next) return answer(next);
      rig.inFlight.push({ op, args: args.slice(0, -1), answer });
    };
  const pay = Object.fromEntries(
    (
      [
        'Create88Order',
        'BuildSdkOrder',
        'PaySdkOrder',
        'PayVirualCoin',
        'CreateSteamOrder',
        'ConfirmSteamOrder',
        'SendGooglePurchaseToVerifyServer',
        'SendIOSPurchaseToVerifyServer',
      ] as const
    ).map((op) => [op, payOp(op)]),
  ) as unknown as PayOrders;
  const posts = [...(options.post ?? [])];
  const forms = [...(options.forms ?? [])];
  const game: RechargeGame = {
    net: {
      SendHttpEx: (cmd, data, respClass, success, fail, callback) => {
        rig.requests.push({ cmd, data });
        net.SendHttpEx(cmd, data, respClass, success, fail, callback);
      },
      DefaultErrorFun: (command, reply) => net.DefaultErrorFun(command, reply),
      ReqHeartJump: () => void rig.beats.push(true),
    },
    pay,
    mask: {
      OpenMask: (tag: string) => {
        masks.set(++maskSeq, tag);
        rig.maskLog.push('open ' + tag);
        return maskSeq;
      },
      CloseMask: (id: number) => {
        const tag = masks.get(id);
        if (tag !== undefined) rig.maskLog.push('close ' + tag);
        masks.delete(id);
      },
    },
    bus: { Send: (id, ...values) => void rig.events.push([id, ...values]) },
    hosts: {
      html5Plus: () => options.html5Plus,
      ownShell: () => options.ownShell,
      regCallback: (callback) => {
        const name = 'regCallback_' + ++callbackSeq;
        rig.shellCallbacks.set(name, callback);
        return name;
      },
      miniGame: () => options.miniGame,
      miniGameLogin: () => options.miniGameLogin ?? null,
      quickGame: () => options.quickGame,
      desktop: () => options.desktop,
    },
    reports: {
      trackPayStep: (e) => void rig.reports.push(['payStep', e]),
      trackOrderStatus: (e) => void rig.reports.push(['orderStatus', e]),
      NotifyPayResult: (...args) => void rig.reports.push(['notifyPayResult', args]),
    },
    settings: { ...DEFAULT_PURCHASE_SETTINGS, xiaomiAppId: 'mi-app', vivoAppId: 'vivo-app' },
    after: (ms, fn) => {
      const owner = {};
      timer.once(ms, owner, fn);
      return () => timer.clear(owner, fn);
    },
    disableRechargeMsg: () => options.disable ?? '',
    testPayUrl: () => options.testPayUrl ?? '',
    testPayCallback: () => 'http://127.0.0.1:1/callback',
    storage: options.storage ?? new StorageNormal(new MemoryKeyValueStorage()),
    huaweiPay: () => ({ appId: 'hw-app', merchantId: 'hw-merchant' }),
    centreUrl: () => 'http://centre.test',
    postForm: (url, body, done) => {
      rig.forms.push([url, body]);
      const answer = forms.shift();
      if (answer !== undefined) done(answer);
    },
    postJson: (url, body, done) => {
      rig.posts.push([url, body]);
      const answer = posts.shift();
      if (answer !== undefined) done(answer);
    },
    loginSdk: () => (options.login === undefined ? null : options.login),
    zquid: () => 'zq-7',
    roleId: () => '1001',
    roleName: () => 'Hoops FC',
    channel: () => 38,
    isIOSDevice: () => options.ios ?? false,
    now: () => clock.now(),
    Random: () => 0.5,
    GetServerTime: () => Math.floor(clock.now() / 1000),
    Text: (key) => '<' + key + '>',
    Toast: (text) => void rig.shown.push('toast:' + text),
    MessageBoxOk: (title, text) => void rig.shown.push(title + '|' + text),
    MessageBoxOkCancel: (title, text, _ok, _cancel, ok, cancel) =>
      void rig.confirms.push({ title, text, ok, cancel }),
    Log: (text) => void rig.purchaseLog.push(text),
    log: (line) => void rig.console.push(line),
  };
  return { ...rig, game };
}

/** The purchase log holds each step's start before its end, and every start has its end. */
export function pairedSteps(log: readonly string[]): boolean {
  const open: string[] = [];
  for (const line of log) {
    const [, name, mark] = /^(.*) (st|ed)$/.exec(line) ?? [];
    if (!name) continue;
    if (mark === 'st') open.push(name);
    else if (open.pop() !== name) return false;
  }
  return open.length === 0;
}

/** Failure codes of the game order or of the order notice. */
export interface Drive {
  recharge?: number;
  notice?: number;
}

/** Answers the purchase's game requests as the server would, in order: order 9001, callback "cb-1". */
export function answerGame(rig: PurchaseRig, drive: Drive = {}): void {
  while (rig.net.sent.length > 0) {
    const cmd = rig.net.sent[0]!.cmd;
    const failure = cmd === EnumCommandId.Recharge ? drive.recharge : drive.notice;
    if (failure !== undefined) rig.net.fail(failure);
    else
      rig.net.succeed<S2CRechargeResp>((r) => {
        r.OrderId = '9001';
        r.CallbackInfo = 'cb-1';
      });
  }
}

/** A route of the rig buys the product (with `param1` 3) and the game requests are answered. */
export function buyWith(
  Route: new (game: RechargeGame) => RechargeHelper,
  options: PurchaseRigOptions,
  product: CPurchaseProduct = testProduct(),
  drive: Drive = {},
) {
  const rig = purchaseRig(options);
  const route = new Route(rig.game);
  route.StartRecharge(product, 3);
  answerGame(rig, drive);
  return { rig, route, sent: rig.requests };
}
