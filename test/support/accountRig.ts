// A game whose network manager loads its configuration and logs in against the stand-in account
// service, platform centre and game server on 127.0.0.1, on a manual clock, with recording fakes.
import { NodeHttpTransport } from '../../src/engine/httpNode';
import { MemoryKeyValueStorage } from '../../src/engine/storage';
import { MemoryLoader } from '../../src/engine/testing/memoryLoader';
import { StorageNormal } from '../../src/game/StorageNormal';
import { createTestHost, type TestHostOptions } from '../../src/host/HostEnvironment';
import { BGameChannel } from '../../src/qv/core/BGameChannel';
import type { NetEnvironment } from '../../src/qv/core/BNetManager';
import type { AccountBoxes, AccountDevice, NetAccountsEnvironment } from '../../src/qv/core/BNetAccounts';
import type { ConfirmBox } from '../../src/net/NetClientZQ';
import { MemoryCredentialStore } from '../../src/storage/CredentialStore';
import { startAccountService, type StandinAccountService } from '../../standin/accountService';
import { startGameServer, type StandinGameServer } from '../../standin/gameServer';
import {
  manualNetGame,
  netLibraries,
  RecordingUi,
  SALT,
  startNetGame,
  TEXTS,
  textLookup,
  type NetGame,
} from './netGame';

export const CENTER_KEY = '00112233445566aa';
export const SDK_KEY = 'a1b2c3d4e5f60718';
export const SDK_KEY_IOS = 'ffeeddccbbaa9988';
export const ACCESS_CODE = '2468';

/**
 * Keeps each box as a record instead of showing it. A confirm box stays unanswered until a test
 * calls `onOk` or `onCancel` on its entry in `confirms`, so flows that wait for the player stand
 * still until then.
 */
export class RecordingBoxes extends RecordingUi implements AccountBoxes {
  confirms: { title: string; text: string; ok: string; cancel: string; onOk(): void; onCancel(): void }[] =
    [];
  /**
   * The button label is dropped; only title and text go to the base class.
   */
  override messageBox(title: string, text: string, _button?: string): void {
    super.messageBox(title, text);
  }
  readonly confirmBox: ConfirmBox = (title, text, ok, cancel, onOk, onCancel) =>
    void this.confirms.push({ title, text, ok, cancel, onOk, onCancel });
  /**
   * The same function as `confirmBox`, so both kinds of box land in `confirms` in the order they
   * were asked. Field initialisers run from top to bottom, so this line must stay below
   * `confirmBox`.
   */
  readonly systemConfirmBox: ConfirmBox = this.confirmBox;
}

export interface AccountRigOptions {
  host?: TestHostOptions;
  /** Members merged over the default configuration; null: no configuration file. */
  config?: Record<string, unknown> | null;
  device?: Partial<AccountDevice>;
  youthFor?: string[];
  verified?: boolean;
  accounts?: Partial<NetAccountsEnvironment>;
  texts?: Record<string, string>;
  /** Stored items before start. */
  stored?: Record<string, string>;
  credentials?: Record<string, string>;
  /** Stand-ins already running, left open by `close`; the rig starts its own otherwise. */
  standins?: {
    platform: StandinAccountService;
    sdk: StandinAccountService;
    sdk2: StandinAccountService;
    server: StandinGameServer;
  };
  /**
   * The salt the client uses. A server started by the rig keeps `SALT` whatever is given here, so
   * another value makes the two sides differ.
   */
  requestSalt?: string;
}

/**
 * The counters, lists and `youth` flag are live: the environment's callbacks write to this object
 * while the game runs, so read them from the rig and not from a copy taken earlier.
 */
export interface AccountRig extends NetGame {
  ui: RecordingBoxes;
  storage: MemoryKeyValueStorage;
  credentials: MemoryCredentialStore;
  loader: MemoryLoader;
  platform: StandinAccountService;
  sdk: StandinAccountService;
  sdk2: StandinAccountService;
  server: StandinGameServer;
  restarts: number;
  logs: string[];
  youth: boolean;
  steps: string[];
  analytics: unknown[][];
  idAuthRuns: number;
  close(): Promise<void>;
}

/**
 * Spread order decides: these entries win over `TEXTS`, and a rig's own `texts` option wins over
 * these.
 */
export const LOGIN_TEXTS: Record<string, string> = {
  ...TEXTS,
  sdkerror: 'Account error',
  Zq_sdk_error_x: 'Sorry',
  Zq_sdk_error_timeout: 'Timed out',
  Zq_sdk_error_13: 'Locked',
  Zq_sdk_error_13_1: 'Locked for {0} hours; retry after {1}',
  denglu_2: 'Wrong password',
  Server_start_notice_1: 'Server closed {0}',
  Network_disconnected_button_retry: 'Retry',
  Zq_settings_delete_account_login: 'Account {0} is pending deletion',
};

export async function makeAccountRig(options: AccountRigOptions = {}): Promise<AccountRig> {
  const libs = await netLibraries();
  const md5Hex = (t: string) => libs.md5Hex(t);
  const own = options.standins === undefined;
  const [platform, sdk, sdk2, server] = options.standins
    ? [options.standins.platform, options.standins.sdk, options.standins.sdk2, options.standins.server]
    : await Promise.all([
        startAccountService({ kind: 'platform', md5Hex, keys: { 3: CENTER_KEY } }),
        startAccountService({ kind: 'sdk', md5Hex, keys: { 1: SDK_KEY, 2: SDK_KEY_IOS } }),
        startAccountService({ kind: 'sdk', md5Hex, keys: { 1: SDK_KEY, 2: SDK_KEY_IOS } }),
        startGameServer({ salt: SALT, libraries: libs }),
      ]);
  // The merge is shallow: a `host` option with its own `query` replaces the whole query, so it
  // must repeat `zqkey` if the test still needs the access code there.
  BGameChannel.useHost(createTestHost({ query: { zqkey: ACCESS_CODE }, ...options.host }));
  const base = manualNetGame(1_700_000_000_000);
  const { loop, game, net } = base;
  const ui = new RecordingBoxes();
  const storage = new MemoryKeyValueStorage();
  for (const [k, v] of Object.entries(options.stored ?? {})) storage.setItem(k, v);
  const credentials = new MemoryCredentialStore();
  for (const [k, v] of Object.entries(options.credentials ?? {})) credentials.set(k, v);
  // Members are replaced whole, not merged: `config: { zuDur: { urls: 'x' } }` leaves `zuDur`
  // without its keys and second URL. Null gives a loader with no `zqconfig.json`, whereas leaving
  // the option out gives the defaults.
  const config =
    options.config === null
      ? null
      : {
          zuDur: { url: '', urls: sdk.url, url2: '', urls2: sdk2.url, key: SDK_KEY, key_ios: SDK_KEY_IOS },
          zqCenter: { url: '', urls: platform.url, key: CENTER_KEY },
          MatchUrl: '',
          MatchUrls: '',
          EnableTestService: false,
          TestServer: { Url: '', Urls: '', ServerID: 0 },
          ...options.config,
        };
  const loader = new MemoryLoader(config ? { 'zqconfig.json': config } : {});
  const youthFor = new Set(options.youthFor ?? []);
  // One backend serves as both `storage` and `sdkStorage`, so what either side stores is visible
  // in `rig.storage`.
  const backend = new StorageNormal(storage);
  const rig: AccountRig = {
    ...base,
    ui,
    storage,
    credentials,
    loader,
    platform,
    sdk,
    sdk2,
    server,
    restarts: 0,
    logs: [],
    youth: false,
    steps: [],
    analytics: [],
    idAuthRuns: 0,
    // The game is destroyed before the servers close, so it is not left running against services
    // that are gone.
    async close() {
      game.Destroy();
      if (own) await Promise.all([platform.close(), sdk.close(), sdk2.close(), server.close()]);
    },
  };
  const device: AccountDevice = {
    id: () => 'device-7',
    isIOS: () => false,
    isWifi: () => true,
    resolution: () => '750*1624',
    system: () => 'Windows NT 10.0',
    model: () => 'Browser',
    ...options.device,
  };
  // `options.accounts` is spread last, so a member given there replaces the rig's own; overriding
  // `onLoginStep`, for example, leaves `rig.steps` empty.
  const accounts: NetAccountsEnvironment = {
    loader,
    storage: backend,
    sdkStorage: backend,
    credentials,
    device,
    boxes: ui,
    durationText: (s) => s + 's',
    // Answers at once, within the call, and passes unless `verified` is false; `idAuthRuns` counts
    // the calls either way.
    StartIdAuth: (done) => {
      rig.idAuthRuns++;
      done(options.verified ?? true);
    },
    GetYouthFlag: (userId) => youthFor.has(userId),
    setYouth: (y) => (rig.youth = y),
    isCnStrict: () => false,
    countryChinaId: () => undefined,
    serverString: () => undefined,
    onLoginStep: (t) => rig.steps.push(t),
    analytics: (...a) => rig.analytics.push(a),
    settings: { pageAccessCode: ACCESS_CODE },
    ...options.accounts,
  };
  const env: NetEnvironment = {
    transport: new NodeHttpTransport(loop.timer),
    libraries: libs,
    ui,
    Text: textLookup({ ...LOGIN_TEXTS, ...options.texts }),
    restart: () => rig.restarts++,
    // Goes through `device`, so an `id` overridden in the options reaches the network manager too.
    deviceId: () => device.id(),
    isYouth: () => rig.youth,
    settings: { requestSalt: options.requestSalt ?? SALT },
    log: (line) => rig.logs.push(line),
    accounts,
  };
  // The environment must be set before `startNetGame`, since the game's network manager takes its
  // transport, libraries and account services from it.
  net.Configure(env);
  startNetGame(base);
  return rig;
}
