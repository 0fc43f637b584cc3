import { EChannel } from '../game/GameEnum';
import { GameChannel } from '../game/GameChannel';
import type { StorageBackend } from '../game/StorageBackend';
import { ZqHtml5 } from '../game/ZqHtml5';
import type { OwnShellBridge } from '../host/OwnShellBridge';
import type { NetClientLogin } from '../net/NetClientLogin';
import type { LoginError, NetClientZQ } from '../net/NetClientZQ';
import { HARMONY_DIALOG_KEY, type HarmonyLogin } from './core/BNetAccounts';
import { isRecord } from '../utils/jsonValues';

export const OWN_ACCOUNT_ID = 'pemluxAccount';
export const HUAWEI_ACCOUNT_ID = 'hw_account';

const NETWORK_TEXT = '请检查当前网络状态并重试或者尝试使用其他方式登录';
const OTHER_WAY_TEXT = '登录失败，请尝试使用其他方式登录';
/** Union log-in codes after which nothing is shown: the player closed or switched the dialog. */
const UNION_SILENT = new Set([1002000004, 1002000011, 1002000016]);
const HUAWEI_TEXTS: ReadonlyMap<number, string | null> = new Map([
  [1001502001, '请登录华为账号并重试或者尝试使用其他方式登录'],
  [1001502005, NETWORK_TEXT],
  [1001502009, OTHER_WAY_TEXT],
  [12300001, '系统服务异常，请稍后重试或者尝试使用其他方式登录'],
  [1001502012, null],
  [1001500002, null],
]);

/** The age ranges of the local-player check. */
export enum EHmAgeRange {
  AGE_RANGE_8 = 1,
  AGE_RANGE_16 = 2,
  AGE_RANGE_18 = 3,
  AGE_RANGE_ADULT = 4,
}

/** What the HarmonyOS log-in needs of the game. */
export interface HongmengEnvironment {
  /** The account-service storage proxy. */
  storage: StorageBackend;
  login(): NetClientLogin | null;
  ownClient(): NetClientZQ | null;
  forceUpdateChannel(channel: number): void;
  toast(text: string): void;
  messageBox(title: string, text: string): void;
  log(line: string): void;
  /** The label of the own-account choice in the union dialog (a deployment text). */
  ownAccountLabel: string;
}

interface ShellResult {
  errcode: number;
  errmsg: string;
  data: unknown;
}

function readResult(text: string | null): ShellResult | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.errcode !== 'number') return null;
    return { errcode: value.errcode, errmsg: String(value.errmsg ?? ''), data: value.data };
  } catch {
    return null;
  }
}

function failure(err_msg: string, notips = false): LoginError {
  return { notips, err_title: '', err_msg };
}

/** The HarmonyOS shell's union log-in, its Huawei-account log-in and the player verification. */
export class BHongmengHuawei {
  static isHmHuaweiChannel = false;
  static localPlayer: Record<string, any> | null = null;
  private static env: HongmengEnvironment | null = null;

  static configure(env: HongmengEnvironment): void {
    BHongmengHuawei.env = env;
  }

  private static need(): HongmengEnvironment {
    if (!BHongmengHuawei.env) throw new Error('BHongmengHuawei used before configure');
    return BHongmengHuawei.env;
  }

  /** The road the network manager's log-in takes while the Huawei account is chosen. */
  static loginRoad(): HarmonyLogin {
    return {
      isHuaweiChannel: () => BHongmengHuawei.isHmHuaweiChannel,
      loginHuawei: () => BHongmengHuawei.loginHuawei(),
    };
  }

  static get is_hongmeng(): boolean {
    return GameChannel.IsZqHtml5() && typeof GameChannel.ZqBridge()?.hm_unionLogin === 'function';
  }

  /** Calls one shell function with a one-shot callback name; null when the shell lacks it. */
  private static call(
    name: 'hm_unionLogin' | 'hm_loginWithHuaweiID' | 'hm_verifyLocalPlayer',
    args: unknown[],
  ): Promise<string | null> {
    const bridge = GameChannel.ZqBridge();
    const fn = bridge?.[name] as ((...a: unknown[]) => void) | undefined;
    if (!GameChannel.IsZqHtml5() || typeof fn !== 'function') {
      BHongmengHuawei.need().log(name + ': not offered by the shell');
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      const callback = ZqHtml5.regCallback((text) => resolve(text));
      try {
        fn.call(bridge as OwnShellBridge, callback, ...args);
      } catch (e) {
        ZqHtml5.unregCallback(callback);
        BHongmengHuawei.need().log(name + ' failed: ' + (e instanceof Error ? e.message : String(e)));
        resolve(null);
      }
    });
  }

  /** The union dialog: true when the player chose an account. */
  static async chooseLoginType(): Promise<boolean> {
    const env = BHongmengHuawei.need();
    const show = env.storage.GetRawItem(HARMONY_DIALOG_KEY) !== '1';
    const result = readResult(
      await BHongmengHuawei.call('hm_unionLogin', [env.ownAccountLabel, OWN_ACCOUNT_ID, show]),
    );
    if (!result) return false;
    if (result.errcode !== 0) {
      env.log('union log-in: error ' + result.errcode);
      if (result.errcode === 1002000002) env.toast(NETWORK_TEXT);
      else if (!UNION_SILENT.has(result.errcode))
        env.messageBox('', '出错了，请稍后重试。\n错误编号' + result.errcode);
      return false;
    }
    env.storage.SetRawItem(HARMONY_DIALOG_KEY, '1');
    const data = isRecord(result.data) ? result.data : {};
    if (data.accountIdentifier === OWN_ACCOUNT_ID) {
      BHongmengHuawei.isHmHuaweiChannel = false;
      BHongmengHuawei.localPlayer = null;
      return true;
    }
    if (data.accountIdentifier === HUAWEI_ACCOUNT_ID) {
      env.forceUpdateChannel(EChannel.Harmony);
      BHongmengHuawei.isHmHuaweiChannel = true;
      BHongmengHuawei.localPlayer = isRecord(data.localPlayer) ? data.localPlayer : null;
      return true;
    }
    env.log('union log-in: unknown account kind');
    return false;
  }

  /** The Huawei-account log-in: an authorization code turned into a platform log-in. */
  static async loginHuawei(): Promise<LoginError | null> {
    const env = BHongmengHuawei.need();
    const result = readResult(await BHongmengHuawei.call('hm_loginWithHuaweiID', []));
    if (!result) return failure('', true);
    if (result.errcode !== 0) {
      env.log('Huawei log-in: error ' + result.errcode);
      const text = HUAWEI_TEXTS.get(result.errcode);
      if (text === null) return failure('', true);
      return failure(text ?? OTHER_WAY_TEXT + '。\n错误编号' + result.errcode);
    }
    const data = result.data;
    if (!isRecord(data)) return failure('', true);
    const player = BHongmengHuawei.localPlayer ?? {};
    if (player.loginIdType !== 2) return failure('账号类型错误(' + String(player.loginIdType) + ')');
    const client = env.ownClient();
    const login = env.login();
    if (!client || !login) throw new Error('Huawei log-in before the own-account client exists');
    const kept = login.KeepState();
    const keptUid = client.uid;
    const error = await new Promise<LoginError | null>((resolve) =>
      client.LoginWithHarmony(String(data.authorizationCode ?? ''), resolve),
    );
    if (error) return error;
    if (login.sdkuid !== String(player.teamPlayerId ?? '')) {
      // The platform answered for another player than the one the system signed in: its
      // credentials are not kept.
      login.RestoreState(kept);
      client.uid = keptUid;
      env.log('Huawei log-in: player check failed');
      return failure('gamePlayerId核验不通过');
    }
    return null;
  }

  /** The player verification the system asks for after every log-in on this shell. */
  static async verifyLocalPlayer(
    playerId: string,
    identityConfirmed: boolean,
    adult: boolean,
    ageRange: number,
  ): Promise<LoginError | null> {
    const env = BHongmengHuawei.need();
    const result = readResult(
      await BHongmengHuawei.call('hm_verifyLocalPlayer', [playerId, identityConfirmed, adult, ageRange]),
    );
    if (!result) return failure('出错了，请稍后重试。');
    if (result.errcode === 0) return null;
    env.log('player verification: error ' + result.errcode);
    return failure('验证出错了，请稍后重试。\n错误编号' + result.errcode);
  }

  /** The local-player check after a log-in on this shell, by the log-in that was made. */
  static VerifyAfterLogin(facts: {
    ownAccount: boolean;
    userId: string;
    isIdAuth: boolean;
    age: number;
  }): Promise<LoginError | null> {
    if (BHongmengHuawei.isHmHuaweiChannel)
      return BHongmengHuawei.verifyLocalPlayer('', false, false, EHmAgeRange.AGE_RANGE_8);
    if (!facts.ownAccount) return Promise.resolve(failure('出错了，请稍后重试。\n不是ZuDur'));
    const range = BHongmengHuawei.AgeRange(facts.isIdAuth, facts.age);
    return BHongmengHuawei.verifyLocalPlayer(
      facts.userId,
      facts.isIdAuth,
      range === EHmAgeRange.AGE_RANGE_ADULT,
      range,
    );
  }

  /** The age range the verification takes: 1 under 8 or unconfirmed, 2 under 16, 3 under 18, 4 adult. */
  static AgeRange(identityConfirmed: boolean, age: number): number {
    if (!identityConfirmed || age < 8) return 1;
    if (age < 16) return 2;
    if (age < 18) return 3;
    return 4;
  }
}
