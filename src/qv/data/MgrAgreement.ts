import type { MiniGamePrivacyHost } from '../../host/MiniGameHost';
import type { OwnShellBridge } from '../../host/OwnShellBridge';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import { isRecord } from '../../utils/jsonValues';
import { asksConsent } from './consentChannels';

/** The policy version a device must have accepted; a new one asks every device again. */
export const PRIVACY_POLICY_VERSION = '1';
export const PRIVACY_POLICY_KEY = 'privacy_policy';
/** How long the own shell may take to start its extra SDKs before the step counts as failed. */
export const EXTRA_SDK_TIMEOUT_MS = 10000;

export const AGREEMENT_DOCUMENTS = {
  agreement: { path: '/kqz/agreement_cn.json', title: 'Xqj用户使用协议' },
  privacy: { path: '/kqz/privacy_policy_cn.json', title: '隐私权政策' },
} as const;

/** The HTML5+ runtime's own record of the privacy consent. */
export interface Html5PlusPrivacy {
  isAgreePrivacy?(): boolean;
  agreePrivacy?(): void;
}

/** The host facts and calls of the consent gate. */
export interface AgreementHost {
  GetChannel(): number;
  IsZqOfficialApk(): boolean;
  IsNativeHtml5Plus(): boolean;
  IsZqHtml5(): boolean;
  IsWeiXinMiniGame(): boolean;
  GetAppStr(key: string): string;
  Html5PlusRuntime(): Html5PlusPrivacy | undefined;
  MiniGame(): MiniGamePrivacyHost | undefined;
  OwnShell(): OwnShellBridge | undefined;
  /** A one-shot callback of the own shell's bridge; the name to hand to the shell. */
  RegCallback(callback: (text: string | null) => void): string;
  UnregCallback(name: string): void;
  InitDeviceID(done: (ok: boolean) => void): void;
  SmartExitApp(): void;
}

export interface AgreementContext extends CoreContext<unknown> {
  host: AgreementHost;
  storage: { GetRawItem(key: string): string | undefined; SetRawItem(key: string, value: string): void };
  /** Loads a JSON address through the resource loader (and its cache). */
  loadJson(url: string, done: (data: unknown, ok: boolean) => void): void;
  /** The web site that holds the two documents, without a trailing "/". */
  siteUrl(): string;
  timer: {
    Once(ms: number, caller: unknown, fn: () => void): void;
    Clear(caller: unknown, fn: () => void): void;
  };
}

/** The consent gate at launch and the two agreement documents. */
export class MgrAgreement extends CFeatureModel {
  /** The own shell's pending extra-SDK start; an answer under any other name is ignored. */
  private pendingCallback = '';
  private pendingFailed: (() => void) | null = null;

  constructor(private readonly deps: AgreementContext | null = null) {
    super();
  }

  private get d(): AgreementContext {
    if (!this.deps) throw new Error('MgrAgreement: not wired to the game');
    return this.deps;
  }

  get is_enable_agreement(): boolean {
    return asksConsent(this.d.host);
  }

  /**
   * The consent gate: `done` runs once consent is given and the device id is ready. `failed` runs
   * when the own shell could not start its extra SDKs, so the launch can offer to try again.
   */
  ShowPrivacyDialog(done: () => void, failed: () => void = () => {}): void {
    const { host, bus, storage } = this.d;
    const goOn = () => this.GoOn(done, failed);
    if (!this.is_enable_agreement) return goOn();
    if (host.GetAppStr('use_native_privacy') === '1' && host.IsNativeHtml5Plus()) {
      const runtime = host.Html5PlusRuntime();
      if (typeof runtime?.isAgreePrivacy === 'function' && runtime.isAgreePrivacy()) return goOn();
    }
    if (host.IsWeiXinMiniGame()) return this.AskMiniGameHost(goOn);
    if ((storage.GetRawItem(PRIVACY_POLICY_KEY) ?? '0') === PRIVACY_POLICY_VERSION) return goOn();
    bus.Send(EGameEvent.PrivacyPolicyBoxOpen, () => {
      storage.SetRawItem(PRIVACY_POLICY_KEY, PRIVACY_POLICY_VERSION);
      if (host.IsNativeHtml5Plus()) {
        const runtime = host.Html5PlusRuntime();
        if (typeof runtime?.agreePrivacy === 'function') runtime.agreePrivacy();
      }
      goOn();
    });
  }

  private AskMiniGameHost(goOn: () => void): void {
    const { host, bus } = this.d;
    const mini = host.MiniGame();
    mini?.onNeedPrivacyAuthorization?.((resolve, info) => {
      console.log('onNeedPrivacyAuthorization', JSON.stringify(info ?? null));
      bus.Send(
        EGameEvent.PrivacyPolicyBoxOpen,
        () => resolve({ event: 'agree' }),
        () => resolve({ event: 'disagree' }),
      );
    });
    if (typeof mini?.requirePrivacyAuthorize !== 'function') return goOn();
    mini.requirePrivacyAuthorize({
      success: () => goOn(),
      fail: () => {
        console.log('用户拒绝');
        host.SmartExitApp();
      },
    });
  }

  /** After consent: the own shell's extra SDKs, then the device id. */
  private GoOn(done: () => void, failed: () => void): void {
    const { host } = this.d;
    let finished = false;
    const deviceId = () =>
      host.InitDeviceID((ok) => {
        if (finished) return;
        finished = true;
        if (ok) return done();
        console.error('the device id could not be made ready');
        failed();
      });
    if (!host.IsZqHtml5()) return deviceId();
    const shell = host.OwnShell();
    if (typeof shell?.setInitSkipOaid === 'function' && typeof shell.getBrand === 'function') {
      if (String(shell.getBrand() ?? '').toLowerCase() === 'honor') shell.setInitSkipOaid(true);
    }
    if (typeof shell?.initExSDK !== 'function') return deviceId();
    this.ForgetPending();
    const name = host.RegCallback((text) => {
      if (name !== this.pendingCallback) return;
      const code = this.ReadExSdkAnswer(text);
      this.ForgetPending();
      if (code === 0) deviceId();
      else failed();
    });
    this.pendingCallback = name;
    this.pendingFailed = failed;
    this.d.timer.Once(EXTRA_SDK_TIMEOUT_MS, this, this.OnExSdkTimeout);
    shell.initExSDK(name);
  }

  /** The answer's code, or null when it cannot be read; the error line is logged here. */
  private ReadExSdkAnswer(text: string | null): number | null {
    let answer: unknown = null;
    try {
      answer = text === null ? null : JSON.parse(text);
    } catch {
      answer = null;
    }
    if (!isRecord(answer) || typeof answer.code !== 'number') {
      console.error('initExSDK answer is not readable');
      return null;
    }
    if (answer.code !== 0)
      console.error(
        'initExSDK code=' +
          answer.code +
          ', errid=' +
          String(answer.errid) +
          ', errmsg=' +
          String(answer.errmsg),
      );
    return answer.code;
  }

  private OnExSdkTimeout(): void {
    const failed = this.pendingFailed;
    if (!this.pendingCallback) return;
    console.error('initExSDK gave no answer in time');
    this.ForgetPending();
    failed?.();
  }

  private ForgetPending(): void {
    if (this.pendingCallback) this.d.host.UnregCallback(this.pendingCallback);
    this.pendingCallback = '';
    this.pendingFailed = null;
    this.deps?.timer.Clear(this, this.OnExSdkTimeout);
  }

  OpenAgreement(): void {
    this.OpenDocument(AGREEMENT_DOCUMENTS.agreement);
  }

  OpenPrivacyPolicy(): void {
    this.OpenDocument(AGREEMENT_DOCUMENTS.privacy);
  }

  /** Fetches the service agreement into the loader's cache, so a later open shows it at once. */
  PreLoadAgreement(): void {
    this.LoadDocument(AGREEMENT_DOCUMENTS.agreement.path, () => {});
  }

  private OpenDocument(doc: { path: string; title: string }): void {
    const bus = this.d.bus;
    bus.Send(EGameEvent.MarkdownOpen, null, doc.title);
    this.LoadDocument(doc.path, (blocks) => {
      if (blocks) bus.Send(EGameEvent.MarkdownUpdate, blocks);
    });
  }

  private LoadDocument(path: string, done: (blocks: unknown[] | null) => void): void {
    const { mask, loadJson } = this.d;
    const url = this.d.siteUrl() + path;
    const id = mask.OpenMask(url);
    loadJson(url, (data, ok) => {
      mask.CloseMask(id);
      const blocks =
        ok && isRecord(data) && Object.hasOwn(data, 'arr_data') && Array.isArray(data.arr_data)
          ? data.arr_data
          : null;
      if (!blocks) console.error('agreement document did not load: ' + path);
      done(blocks);
    });
  }
}
