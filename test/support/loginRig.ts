// The log-in screens on the game object, its own-account client talking to a stand-in account
// service on 127.0.0.1 that knows a book of accounts, on a hand-driven clock. Boxes, toasts and
// the Login state's log-in are recorded.
import { readFileSync } from 'node:fs';
import { Events } from '../../src/engine/core/events';
import { NodeHttpTransport } from '../../src/engine/httpNode';
import type { Node } from '../../src/engine/core/node';
import { DeviceInfo } from '../../src/game/DeviceInfo';
import { State } from '../../src/game/manager/StateManager';
import { StorageNormal } from '../../src/game/StorageNormal';
import type { TestHostOptions } from '../../src/host/HostEnvironment';
import { NetClientZQ } from '../../src/net/NetClientZQ';
import { EGameState } from '../../src/qv/core/BGameEnum';
import { EGameEvent } from '../../src/qv/core/BGameEvent';
import { gameNetSetup } from '../../src/qv/BGameNetSetup';
import { UILoginEmail, UILoginMain } from '../../src/qv/login/UILoginMain';
import { UILoginInput, UIMsgboxDeleteAccount } from '../../src/qv/login/UILoginInput';
import { UILoginRegister, UISettingPassword } from '../../src/qv/login/UILoginRegister';
import type { LoginFailure } from '../../src/qv/login/loginStart';
import { DefineGameEvents } from '../../src/qv/state/DefineGameEvents';
import { makeBGameRig, type BGameRig } from '../../src/qv/testing/bgameRig';
import { MemoryCredentialStore } from '../../src/storage/CredentialStore';
import { startAccountService, type StandinOwnAccount } from '../../standin/accountService';
import { OwnAccountBook } from '../../standin/ownAccounts';
import { CENTER_KEY, SDK_KEY, SDK_KEY_IOS } from './accountRig';
import { tableOf } from '../../src/qv/testing/fakeTables';
import { netLibraries, untilFrames } from './netGame';

const ASSETS = new URL('../../assets/', import.meta.url);
/**
 * Read from the shipped assets and served to the rig under these same paths, so the screens are
 * tested on the real layouts.
 */
export const LOGIN_LAYOUTS = [
  'scene/login_choose.scene',
  'scene/login_email_list.scene',
  'scene/login_input.scene',
  'scene/messagebox_delete_account.scene',
  'scene/login_register.scene',
  'scene/login_forgot_pw.scene',
  'scene/login_bind_email.scene',
  'scene/login_change_password.scene',
];
/**
 * The code the account book is set up with; a test types it to pass a code check and anything else
 * to fail one.
 */
export const CODE = '135790';

/** The Login state as the screens use it: its log-in is recorded and answered by the test. */
export class RecordedLoginState extends State {
  readonly id = EGameState.Login;
  /**
   * One entry for each log-in asked for, null when no callback came with it, so the length counts
   * the attempts. Calling an entry answers that attempt, with a failure or with nothing.
   */
  starts: (((failure?: LoginFailure) => void) | null)[] = [];
  OnEnter(): void {}
  OnLeave(): void {}
  StartLogin(callback?: ((failure?: LoginFailure) => void) | null): void {
    this.starts.push(callback ?? null);
  }
}

export interface LoginRigOptions {
  accounts?: StandinOwnAccount[];
  /** Items of the page's storage before the start (the stored list, the cool-down). */
  stored?: Record<string, string>;
  credentials?: Record<string, string>;
  /** Enter the Login state (default) or stay outside it. */
  inLogin?: boolean;
  strict?: boolean;
  guest?: boolean;
  host?: TestHostOptions;
}

/**
 * The device started on the rig's clock and storage, then the game initialised with its events and
 * its configuration loaded; `starting` runs while the device starts (a shell's ready event).
 */
export async function startRigGame(rig: BGameRig, starting?: () => void): Promise<void> {
  const until = (cond: () => boolean, what: string) => untilFrames(rig.engine.frameLoop, cond, what);
  let ready = false;
  DeviceInfo.init(() => (ready = true), {
    timer: rig.engine.timer,
    clock: rig.engine.clock,
    storage: () => new StorageNormal(rig.storage),
  });
  // Runs once `init` has been called and before the wait, so an event raised here can be what
  // makes the device ready.
  starting?.();
  await until(() => ready, 'device');
  rig.game.Initialize();
  // The event ids are set here, and subscriptions look them up in `EGameEvent` at the moment they
  // are made, so listeners belong after this function.
  DefineGameEvents(rig.game.message);
  await until(() => rig.game.net.IsInitComplete(), 'configuration');
}

/** The account list's size (parameter 1191), then the device id read. */
export async function readDeviceId(rig: BGameRig): Promise<void> {
  // Put straight onto the table manager in place of a loaded table. It holds this single row, so a
  // screen under test that needs another parameter needs a row added here.
  (rig.game.zdb as unknown as Record<string, unknown>).parameter = tableOf('parameter', [
    { Id: 1191, Value: 5 },
  ]);
  let idReady = false;
  DeviceInfo.instance.InitDeviceID(() => (idReady = true));
  await untilFrames(rig.engine.frameLoop, () => idReady, 'device id');
}

/**
 * Starts the account service, points the game's configuration at it, starts the device and game,
 * and only then swaps in the recorders and builds the screens. What happens during the start is
 * therefore not in `toasts`, `boxes` or `log`.
 */
export async function loginRig(o: LoginRigOptions = {}) {
  const libraries = await netLibraries();
  const md5Hex = (text: string) => libraries.md5Hex(text);
  const sdk = await startAccountService({ kind: 'sdk', md5Hex, keys: { 1: SDK_KEY, 2: SDK_KEY_IOS } });
  const book = new OwnAccountBook(o.accounts ?? [], { md5Hex, code: CODE, newUserId: 700 });
  // The book answers on the service's own paths, so an account changed through a screen is changed
  // in `book`, where a test can check it.
  for (const [path, responder] of book.responders()) sdk.respond(path, responder);
  const files: Record<string, unknown> = {
    'zqconfig.json': {
      zuDur: { url: '', urls: sdk.url, url2: '', urls2: sdk.url, key: SDK_KEY, key_ios: SDK_KEY_IOS },
      zqCenter: { url: '', urls: sdk.url, key: CENTER_KEY },
    },
  };
  for (const p of LOGIN_LAYOUTS) files[p] = readFileSync(new URL(p, ASSETS), 'utf8');
  const credentials = new MemoryCredentialStore();
  // Filled before the rig is made, because the network setup receives this store and may read it
  // during the start.
  for (const [k, v] of Object.entries(o.credentials ?? {})) credentials.set(k, v);
  const rig = makeBGameRig({
    host: o.host,
    files,
    game: {
      net: (game) =>
        gameNetSetup(game, {
          transport: new NodeHttpTransport(game.engine.timer),
          libraries,
          credentials,
          log: () => {},
        }),
    },
  });
  // Has to precede `startRigGame`, whose device start already works on this storage.
  for (const [k, v] of Object.entries(o.stored ?? {})) rig.storage.setItem(k, v);
  const game = rig.game;
  const until = (cond: () => boolean, what: string) => untilFrames(rig.engine.frameLoop, cond, what);
  await startRigGame(rig);
  await readDeviceId(rig);
  // Defined on the instance after the start, so the start itself ran with the game's own value.
  // The getter reads `o.strict` each time, which lets a test change the option midway.
  Object.defineProperty(game, 'is_cn_strict', { get: () => !!o.strict, configurable: true });
  game.is_enable_guest = o.guest ?? true;
  const login = new RecordedLoginState();
  game.state.Add(login);
  if (o.inLogin !== false) game.state.Enter(EGameState.Login);

  const toasts: string[] = [];
  game.message.On(EGameEvent.Toast, null, (text: string) => void toasts.push(text));
  const boxes: { title: string; text: string }[] = [];
  game.MessageBoxOk = (title, text) => void boxes.push({ title, text });
  const confirms: { text: string; ok: () => void }[] = [];
  // Only the text and the OK callback are kept; a test confirms by calling `ok` and declines by
  // leaving it alone.
  game.MessageBoxOkCancel = (_title, text, _ok, _cancel, onOk) => void confirms.push({ text, ok: onOk });
  const log: string[] = [];
  // Logs names without their values, and only for events sent after this call.
  const listen = (...names: (keyof typeof EGameEvent)[]) => {
    for (const name of names) game.message.On(EGameEvent[name], null, () => log.push(name));
  };

  const screens = {
    main: game.ui.AddUI(new UILoginMain(game)),
    chooser: game.ui.AddUI(new UILoginEmail(game)),
    input: game.ui.AddUI(new UILoginInput(game)),
    del: game.ui.AddUI(new UIMsgboxDeleteAccount(game)),
    register: game.ui.AddUI(new UILoginRegister(game)),
    password: game.ui.AddUI(new UISettingPassword(game)),
  };
  const client = game.net.loginsdk as NetClientZQ;
  // The cast above proves nothing at run time; this stops the rig at once if the setup chose
  // another client, before a test fails for a less obvious reason.
  if (!(client instanceof NetClientZQ)) throw new Error('not the own-account client');

  const send = (id: number, ...values: unknown[]) => game.message.Send(id, ...values);
  const frames = (n = 4) => rig.frames(n);
  /** Lets the stand-in answer: frames with I/O in between until no mask is open. */
  const settle = async (what = 'the service') => {
    // Waits on the mask and not on the request, so work that opens no mask is not waited for. The
    // two frames after it let what the answer set off take effect.
    await until(() => !game.waitting_mask.IsWaitting(), what);
    frames(2);
  };
  const click = (n: Node) => {
    // Sent straight to the node without a hit test, so a covered button reacts too. The event has
    // just these two members; a handler that reads a pointer position would find undefined.
    n.event(Events.CLICK, { target: n, stopPropagation() {} });
    frames(1);
  };
  const type = (input: { input(text: string): void }, text: string) => {
    input.input(text);
    frames(1);
  };
  const blur = (input: { focus: boolean }) => {
    // Focus is first turned on so that turning it off is a real change, whatever state the field
    // was in.
    input.focus = true;
    input.focus = false;
    frames(1);
  };
  // The rig is spread first, so the `frames` and `close` given below replace its own.
  return {
    ...rig,
    game,
    sdk,
    book,
    client,
    credentials,
    login,
    toasts,
    boxes,
    confirms,
    log,
    listen,
    screens,
    send,
    frames,
    settle,
    until,
    click,
    type,
    blur,
    md5Hex,
    paths: () => sdk.calls.map((c) => c.path),
    async close() {
      // The game side closes before the service, so that it is not left running against a service
      // that is gone.
      rig.close();
      await sdk.close();
    },
  };
}

export type LoginRig = Awaited<ReturnType<typeof loginRig>>;
