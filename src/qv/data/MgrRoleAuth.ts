/*
 * Decides whether an account's real-name state allows play and payment, and runs the flows that
 * verify it. Log-in starts a repeating play-time check for verified minors, and a purchase passes
 * an age gate, a query of the month's spending and then the caps in RechargeRefusal. Verification
 * opens a screen over the event bus and ends either in a name and number sent to the account
 * client or in a payment-platform authorisation. That authorisation runs over whichever host
 * bridge alipayRoad finds, and its answer counts only while the instance still holds a pending
 * request.
 */
import { ELoginSdkType } from '../../game/GameEnum';
import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import type { OwnShellBridge } from '../../host/OwnShellBridge';
import { EGameEvent } from '../core/BGameEvent';
import { CRealNameSystem, type RealNameContext } from './CRealNameSystem';
import type { CoreContext } from '../core/GameServices';
import type { AlipayAuthSettings } from '../core/AlipayAuthSettings';
import { isRecord } from '../../utils/jsonValues';

/** Server error codes of the verification; their texts are "error_code_" followed by the code. */
export enum EAuthError {
  IdAuthAlready = 14701,
  IdAuthIdIllegal = 14702,
  IdAuthNameIllegal = 14703,
  RechargeAgeLimit = 4207,
  TeamIdError = 901,
}

/** The own-account client as the verification uses it. */
export interface RoleAuthLoginClient {
  GetLogSdkType(): number;
  /**
   * StartIdAuth empties this when the player leaves without verifying.
   */
  password: string;
  SendIdAuth(name: string, idNumber: string, done: () => void): void;
  SendIdAuthAlipay(code: string, done: () => void): void;
}

/** The HTML5+ runtime bridge's payment-platform calls; answers are JSON texts. */
export type Html5PlusAlipay = Pick<Html5PlusBridge, 'Alipay_Auth' | 'Alipay_AuthV2'>;

/** The own shell bridge's payment-platform calls; answers come under the callback name. */
export type OwnShellAlipay = Pick<OwnShellBridge, 'alipay_AuthV1' | 'alipay_AuthV2'>;

/**
 * CheckRecharge takes code 1 as success and reads data.rmb, the month's total in hundredths of a
 * yuan; with another code a non-empty msg is shown to the player.
 */
export interface MonthRechargeReply {
  code: number;
  msg: string;
  data: Record<string, unknown>;
}

/** What the verification model needs of the game. */
/** The other models the identity check reads. */
export interface RoleAuthModels {
  /** The club's gift-code switch. */
  readonly mgr_role_info: { readonly is_active_code_enable: boolean };
}

/**
 * Covers RealNameContext too, because the constructor hands the same object to the base class.
 */
export interface RoleAuthContext extends CoreContext<RoleAuthModels>, RealNameContext {
  readonly is_cn_strict: boolean;
  IsIosApp(): boolean;
  isIdAuth(): boolean;
  idAge(): number;
  idPi(): string;
  loginClient(): RoleAuthLoginClient | null;
  QueryMonthRecharge(pi: string, done: (reply: MonthRechargeReply) => void): void;
  /**
   * A loop is cleared by the caller and function it was started with, so CheckPlayTime is passed
   * as the bare method and not as a fresh arrow function.
   */
  timer: {
    Loop(ms: number, caller: unknown, fn: () => void): void;
    Clear(caller: unknown, fn: () => void): void;
  };
  track(type: string, status: string, ...params: unknown[]): void;
  /** The HTML5+ runtime's bridge, on that shell. */
  html5Plus(): Html5PlusAlipay | undefined;
  /** The own app shell's bridge, on that shell. */
  ownShell(): OwnShellAlipay | undefined;
  /** A one-shot callback of the own shell; the name to hand to it. */
  RegCallback(callback: (text: string | null) => void): string;
  IsIOS(): boolean;
  /** The local clock in milliseconds. */
  now(): number;
  random(): number;
  base64(text: string): string;
  settings(): AlipayAuthSettings;
}

/** What the entry screen hands back: the typed data, or the payment platform's verification. */
export interface RoleAuthResult {
  /**
   * When true, StartIdAuth reads neither name nor idnumber.
   */
  alipay: boolean;
  name: string;
  idnumber: string;
}

export interface IdCheck {
  ret: boolean;
  msg: string | null;
}

const CHECK_INTERVAL_S = 10;
const ADULT_AGE = 18;
const REGIONS = new Set([
  '11', '12', '13', '14', '15', '21', '22', '23', '31', '32', '33', '34', '35', '36', '37', '41', '42',
  '43', '44', '45', '46', '50', '51', '52', '53', '54', '61', '62', '63', '64', '65', '71', '81', '82',
  '91',
]); // prettier-ignore
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/**
 * Indexed by the weighted sum modulo 11, so the order matters: remainder 0 asks for 1, remainder 2
 * for x, remainder 10 for 2.
 */
const CHECK_CHARS = '10x98765432';

const UNDER_8 = '根据相关法规，不得为未满8岁的用户提供游戏付费服务。';
const BAND_16 = '根据相关法规，8周岁及以上未满16周岁的用户，';
const BAND_18 = '根据相关法规，16周岁及以上未满18周岁的用户，';
const singleCap = (band: string, cap: number) =>
  band + '单次充值金额不得超过[FF0000]' + cap + '[-]元人民币。';
const monthCap = (band: string, cap: number, month: number) =>
  band + '每月充值金额累计不得超过[FF0000]' + cap + '[-]元人民币。本月充值额度还剩' + (cap - month) + '元！';

/** The minors' caps in whole yuan, youngest band first. */
const PAY_BANDS: readonly { below: number; band: string; single: number; month: number }[] = [
  { below: 16, band: BAND_16, single: 50, month: 200 },
  { below: 18, band: BAND_18, single: 100, month: 400 },
];

/**
 * Keys are strings because OnAlipayAnswerV2 accepts its codes only as strings; a code missing here
 * falls back to ALIPAY_UNKNOWN with the code appended.
 */
const ALIPAY_STATUS_TEXTS: ReadonlyMap<string, string> = new Map([
  ['4000', '支付宝系统异常，请稍后重试。'],
  ['6002', '网络连接出错，请稍后重试。'],
]);
const ALIPAY_CODE_TEXTS: ReadonlyMap<string, string> = new Map([
  ['1005', '账户已冻结，如有疑问，请联系支付宝技术支持。'],
  ['202', '系统异常，请稍后再试或联系支付宝技术支持。'],
]);
const ALIPAY_UNKNOWN = '调用支付宝出现未知错误。';
const ALIPAY_CANCELLED = '6001';
const ALIPAY_DONE = '9000';
const ALIPAY_CODE_OK = '200';
const STATE_PREFIX = 'pemlux_auth_';

/** The refusal text of a minors' purchase, or null when it may go ahead. */
export function RechargeRefusal(age: number, price: number, monthHundredths: number): string | null {
  // Must come before the bands, whose first entry would otherwise take in these ages and allow
  // small purchases.
  if (age < 8) return UNDER_8;
  // Rounding up counts a started yuan as spent: 17550 hundredths become 176, so a 12-year-old
  // buying for 30 reaches 206, exceeds 200 and is told 24 is left.
  const month = Math.ceil(monthHundredths / 100);
  // The first band whose limit lies above the age decides alone, so the bands must stay sorted
  // youngest first. Both comparisons are strict: at age 12 a price of exactly 50 passes the single
  // cap.
  for (const b of PAY_BANDS) {
    if (age >= b.below) continue;
    if (price > b.single) return singleCap(b.band, b.single);
    if (month + price > b.month) return monthCap(b.band, b.month, month);
    return null;
  }
  return null;
}

function isRealDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  // Date.UTC rolls impossible days over, so 30 February comes back as a day in March and fails the
  // comparison. Years 0 to 99 are mapped to 1900 onwards and fail it as well.
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

/** Whether an 18-character resident identity number reads as one. */
export function IsIdNumber(id: string): boolean {
  if (id.length !== 18) return false;
  if (!REGIONS.has(id.slice(0, 2))) return false;
  const last = id[17]!.toLowerCase();
  if (!CHECK_CHARS.includes(last)) return false;
  const date = id.slice(6, 14);
  // Number would also accept blanks and signs, so the eight places are tested as digits before
  // they are split.
  if (!/^\d{8}$/.test(date)) return false;
  if (!isRealDate(Number(date.slice(0, 4)), Number(date.slice(4, 6)), Number(date.slice(6, 8)))) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) {
    const c = id.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return false;
    sum += c * WEIGHTS[i]!;
  }
  // The last character must be the one the first 17 digits select: a weighted sum of 244 leaves 2
  // modulo 11, so only x, or X lower-cased above, passes.
  return CHECK_CHARS[sum % 11] === last;
}

/**
 * Null, broken JSON and values isRecord rejects all come back as null, so the answer handlers need
 * a single test.
 */
function parseRecord(text: string | null): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? v : null;
  } catch {
    return null;
  }
}

/** One host's two forms of the payment platform's authorisation. */
interface AlipayRoad {
  /**
   * alipayRoad returns an object only when at least one form exists; StartAlipayAuth prefers this
   * one and relies on that guarantee when it falls back to v1.
   */
  v2?(s: AlipayAuthSettings, answer: (text: string | null) => void): void;
  v1?(url: string, targetId: string, answer: (text: string | null) => void): void;
}

/**
 * Real-name verification of the account: the verification with the player at log-in, the identity
 * check, the payment platform's quick verification, the minors' play-time timer and payment caps.
 */
export class MgrRoleAuth extends CRealNameSystem {
  readonly interval = CHECK_INTERVAL_S;
  /**
   * Set before a request goes out and cleared by StopAlipayAuth or by the answer that is consumed;
   * answers arriving while it is false are dropped.
   */
  private alipayPending = false;
  private alipayState = '';
  private latestCallback = '';
  private exitShown = false;

  /**
   * Without deps the object can still be built, but the first use of d throws.
   */
  constructor(private readonly deps: RoleAuthContext | null = null) {
    super(deps);
  }

  private get d(): RoleAuthContext {
    if (!this.deps) throw new Error('MgrRoleAuth: not wired to the game');
    return this.deps;
  }

  get player_age(): number {
    return this.d.idAge();
  }

  /** Play time and payments are checked in the strict mainland mode, but not in the iOS app with gift codes off. */
  private get needVerify(): boolean {
    const d = this.d;
    return d.is_cn_strict && !(d.IsIosApp() && !d.models.mgr_role_info.is_active_code_enable);
  }

  private ownClient(): RoleAuthLoginClient | null {
    const client = this.d.loginClient();
    // A missing client yields undefined on the left, which does not match the enum value, so that
    // case also returns null.
    return client?.GetLogSdkType() === ELoginSdkType.ZuDur ? client : null;
  }

  // Play time

  InitFromLoginMessage(_reply?: unknown): void {
    const d = this.d;
    if (!d.isIdAuth()) return;
    if (!this.needVerify || this.player_age >= ADULT_AGE) return;
    // Clearing first keeps a repeated log-in from stacking a second loop.
    d.timer.Clear(this, this.CheckPlayTime);
    d.timer.Loop(this.interval * 1000, this, this.CheckPlayTime);
    // Runs after the loop is started, because the check may clear the timer at once; in the
    // opposite order the loop would outlive that decision.
    this.CheckPlayTime();
  }

  private CheckPlayTime(): void {
    const d = this.d;
    // Keeps the loop alive while JudgeAge accepts the age; a failed judgement ends the loop and
    // leads to a single exit call per instance.
    if (!d.isIdAuth() || CRealNameSystem.JudgeAge(this.player_age)) return;
    d.timer.Clear(this, this.CheckPlayTime);
    if (this.exitShown) return;
    this.exitShown = true;
    this._ExitGame('fxxk_indulge');
  }

  // Payments

  /** `callback(null)` lets the purchase go ahead; a text refuses it. Nothing comes when the month total cannot be read. */
  CheckRecharge(product: { log_rmb: number }, callback: (refusal: string | null) => void): void {
    const d = this.d;
    if (!this.needVerify || !d.isIdAuth()) return callback(null);
    if (this.player_age >= ADULT_AGE) return callback(null);
    d.QueryMonthRecharge(d.idPi(), (reply) => {
      const rmb = reply.code === 1 ? Number(reply.data?.rmb) : NaN;
      // A failed reply or a missing total becomes NaN and stops here with a message box; the
      // callback is not run, so the purchase neither proceeds nor is refused.
      if (!Number.isFinite(rmb) || rmb < 0) {
        const msg = reply.code !== 1 && typeof reply.msg === 'string' ? reply.msg : '';
        d.MessageBoxOk('', msg !== '' ? msg : d.TRArray('Reconnect_failed', []));
        return;
      }
      // Read again because the reply arrives later: if the account no longer counts as verified,
      // age 0 leads to the under-8 refusal.
      const age = d.isIdAuth() ? this.player_age : 0;
      callback(RechargeRefusal(age, Number(product.log_rmb) || 0, rmb));
    });
  }

  // Identity check

  CheckIDInfo(name: string | null | undefined, idnumber: string | null | undefined): IdCheck {
    const d = this.d;
    if (!name) return { ret: false, msg: d.TRArray('error_code_' + EAuthError.IdAuthNameIllegal, []) };
    if (!idnumber || !IsIdNumber(idnumber)) return { ret: false, msg: d.TRArray('shiming_8', []) };
    return { ret: true, msg: null };
  }

  // Verification with the player

  StartIdAuth(done: (verified: boolean) => void): void {
    const d = this.d;
    d.track('bind_id_card', 'start');
    const client = this.ownClient();
    if (!client) return done(false);
    if (this.is_support_alipay) {
      // Only a strict true counts as verified, and the screen is closed before done runs.
      d.bus.Send(EGameEvent.AlipayAuthentizationOpen, (verified: boolean) => {
        if (!verified) client.password = '';
        d.bus.Send(EGameEvent.AlipayAuthentizationClose);
        done(verified === true);
      });
      return;
    }
    d.bus.Send(EGameEvent.RoleAuthOpen, (result: RoleAuthResult | null) => {
      if (!result) {
        client.password = '';
        d.bus.Send(EGameEvent.RoleAuthClose);
        return done(false);
      }
      if (result.alipay) {
        d.bus.Send(EGameEvent.RoleAuthClose);
        return done(true);
      }
      // The screen stays open until the client calls back, so a submission that gets no callback
      // leaves the player on it.
      client.SendIdAuth(result.name, result.idnumber, () => {
        d.bus.Send(EGameEvent.RoleAuthClose);
        done(true);
      });
    });
  }

  // Payment platform

  get is_support_alipay(): boolean {
    return this.alipayRoad() !== null;
  }

  /**
   * The HTML5+ bridge takes precedence: if it is present but offers neither call, the result is
   * null and the own shell is not consulted.
   */
  private alipayRoad(): AlipayRoad | null {
    const d = this.d;
    const plus = d.html5Plus();
    if (plus) {
      const v2 = typeof plus.Alipay_AuthV2 === 'function';
      const v1 = typeof plus.Alipay_Auth === 'function';
      if (!v1 && !v2) return null;
      return {
        v2: v2
          ? (s, answer) => plus.Alipay_AuthV2!(s.partnerId, s.appId, s.targetId, s.signedInfo, answer)
          : undefined,
        v1: v1 ? (url, target, answer) => plus.Alipay_Auth!(url, target, answer) : undefined,
      };
    }
    const shell = d.ownShell();
    if (shell) {
      const v2 = typeof shell.alipay_AuthV2 === 'function';
      const v1 = typeof shell.alipay_AuthV1 === 'function';
      if (!v1 && !v2) return null;
      return {
        v2: v2
          ? (s, answer) =>
              shell.alipay_AuthV2!(s.partnerId, s.appId, s.targetId, s.signedInfo, this.shellCallback(answer))
          : undefined,
        v1: v1
          ? (url, target, answer) => shell.alipay_AuthV1!(url, target, this.shellCallback(answer))
          : undefined,
      };
    }
    return null;
  }

  /** Only the latest request's answer is passed on. */
  private shellCallback(answer: (text: string | null) => void): string {
    // The closure reads name, which is assigned only when RegCallback returns, so the callback
    // must not be run during registration. An answer under an older name is ignored once a newer
    // request has registered.
    const name = this.d.RegCallback((text) => {
      if (name === this.latestCallback) answer(text);
    });
    this.latestCallback = name;
    return name;
  }

  /** `done()` runs once the account service accepted the authorisation and the account is verified. */
  StartAlipayAuth(done: () => void): void {
    const client = this.ownClient();
    const road = this.alipayRoad();
    // Without an own-account client or a usable bridge nothing starts and done is not called.
    if (!client || !road) return;
    const s = this.d.settings();
    if (road.v2) {
      // Set before the bridge call, so that an answer delivered immediately is not dropped as
      // unexpected.
      this.alipayPending = true;
      road.v2(s, (text) => this.OnAlipayAnswerV2(text, client, done));
      return;
    }
    const d = this.d;
    // The random part and the clock make the state differ between requests; OnAlipayAnswerV1
    // compares it with both the stored state and the one echoed in the answer.
    const state = d.base64(STATE_PREFIX + Math.floor(d.random() * 1000000) + '_' + Math.floor(d.now()));
    const url = s.authUrl + '?auth_type=PURE_OAUTH_SDK&app_id=' + encodeURIComponent(s.appId) +
      '&scope=auth_user&state=' + state; // prettier-ignore
    this.alipayPending = true;
    this.alipayState = state;
    road.v1!(url, s.targetId, (text) => this.OnAlipayAnswerV1(text, state, client, done));
  }

  StopAlipayAuth(): void {
    this.alipayPending = false;
    this.alipayState = '';
  }

  private OnAlipayAnswerV2(text: string | null, client: RoleAuthLoginClient, done: () => void): void {
    if (!this.alipayPending) return;
    // Any answer uses up the request, even an unreadable or cancelled one, so a second answer
    // cannot submit another code.
    this.alipayPending = false;
    const r = parseRecord(text);
    if (!r || typeof r.resultStatus !== 'string') return;
    const status = r.resultStatus;
    if (status === ALIPAY_CANCELLED) return;
    const box = (t: string) => this.d.MessageBoxOk('', t);
    if (status !== ALIPAY_DONE)
      return box(ALIPAY_STATUS_TEXTS.get(status) ?? ALIPAY_UNKNOWN + '\nstatus=' + status);
    if (typeof r.result_code !== 'string') return;
    const code = r.result_code;
    // The result code is looked at only after status 9000; a cancelled request has already
    // returned without a message.
    if (code !== ALIPAY_CODE_OK) return box(ALIPAY_CODE_TEXTS.get(code) ?? ALIPAY_UNKNOWN + '\ncode=' + code);
    if (typeof r.authCode === 'string' && r.authCode !== '') client.SendIdAuthAlipay(r.authCode, done);
  }

  private OnAlipayAnswerV1(
    text: string | null,
    state: string,
    client: RoleAuthLoginClient,
    done: () => void,
  ): void {
    if (!this.alipayPending || this.alipayState !== state) return;
    const r = parseRecord(text);
    if (!r) return;
    // The platforms report success differently, 0 on iOS and 9000 elsewhere, and the comparison is
    // strict, so the string '9000' does not match.
    const success = this.d.IsIOS() ? 0 : 9000;
    if (r.errcode !== success || typeof r.auth_code !== 'string' || r.auth_code === '' || r.state !== state)
      return;
    // Clears the pending state before sending, so a repeated answer is dropped. Answers rejected
    // above leave it set, and a later matching one can still succeed.
    this.StopAlipayAuth();
    client.SendIdAuthAlipay(r.auth_code, done);
  }
}
