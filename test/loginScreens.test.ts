// The start screen, the account chooser and the log-in dialog against the stand-in account service.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ELoginSdkType } from '../src/game/GameEnum';
import { TR } from '../src/game/manager/TextLookup';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { BIND_EMAIL_CODE_TS_KEY } from '../src/qv/login/AccountScreenRules';
import { CODE_BUTTON_COLOR, ICON_MASKED, ICON_PLAIN } from '../src/qv/login/AccountForm';
import { CODE_MODE_INSET, MODE_TO_CODE, MODE_TO_PASSWORD } from '../src/qv/login/UILoginInput';
import { GUEST_TEXT, START_TEXT, StartBoxBottom } from '../src/qv/login/UILoginMain';
import type { LoginDialogResult } from '../src/qv/data/MgrEmailLogin';
import type { ui } from '../src/ui/viewClasses';
import type { Label } from '../src/engine/ui/label';
import type { Node } from '../src/engine/core/node';
import { CODE, loginRig, type LoginRigOptions } from './support/loginRig';

/**
 * The tests send the events that open the start screen, the chooser and the log-in dialog, act on
 * their views, and let the rig settle before reading the outcome. Accounts reach the screens from
 * two sides: the list and credentials stored on the device, and the accounts known to the service,
 * and a log-in works when both hold the same credential. Screens hand over to one another by
 * events, so several tests check which screen is open and how often a handler ran. Time is the
 * rig's own and moves when a test advances it.
 */
type InputView = ui.scene.login_inputUI;
type ChooserView = ui.scene.login_email_listUI;

const ACCOUNT_LIST = 'email_login_list';
const credentialKey = (name: string) => 'email_login_pw:' + name.toLowerCase();

/** A stored list of accounts with their credentials, as the device keeps them. */
function stored(
  list: { a: string; t: number; s?: number; n?: string; l?: number }[],
  creds: Record<string, string>,
) {
  const credentials: Record<string, string> = {};
  for (const [name, c] of Object.entries(creds)) credentials[credentialKey(name)] = c;
  return { stored: { [ACCOUNT_LIST]: JSON.stringify({ arr: list }) }, credentials };
}

/**
 * Wraps the rig with accessors for the views and a list of the dialog's results. The dialog is not
 * opened here, because some tests reach it through another screen or must set something up first.
 */
async function rigWith(t: { after(fn: () => unknown): void }, o: LoginRigOptions = {}) {
  const rig = await loginRig(o);
  t.after(() => rig.close());
  const input = () => rig.screens.input.scene.ui as InputView;
  const chooser = () => rig.screens.chooser.scene.ui as ChooserView;
  const choose = () => rig.screens.main.scene.ui as ui.scene.login_chooseUI;
  const results: (LoginDialogResult | undefined)[] = [];
  const openDialog = async () => {
    rig.send(EGameEvent.UILoginInputOpen, (r?: LoginDialogResult) => results.push(r));
    await rig.settle();
  };
  return { rig, input, chooser, choose, results, openDialog };
}

const A = { name: 'alpha@x.com', password: 'alpha1' };
const B = { name: '13900000001', password: 'bravo2' };

test('start screen: captions, the guest button only while guest log-in is on, taps pass beneath', async (t) => {
  // Each pass builds a rig of its own, so the second is not affected by the guest log-in begun in
  // the first.
  for (const guest of [true, false]) {
    const { rig, choose } = await rigWith(t, { guest });
    rig.send(EGameEvent.UserLoginOpen);
    await rig.settle();
    const v = choose();
    assert.equal(v.btn_start.label, START_TEXT);
    assert.equal(v.btn_start.visible, true);
    assert.equal(v.btn_guest.label, GUEST_TEXT);
    assert.equal(v.btn_guest.visible, guest);
    assert.equal(v.mouseThrough, true);
    if (guest) {
      rig.click(v.btn_guest);
      assert.equal(rig.screens.main.IsOpen(), false);
      // One entry means one log-in started, and null means that it was given no handler to call.
      assert.deepEqual(rig.login.starts, [null], 'the log-in starts without a handler');
    }
  }
});

test('start screen on the game centre: one button, and a cancelled platform log-in brings it back', async (t) => {
  const { rig, choose } = await rigWith(t);
  // A minimal platform log-in. The type makes the start screen drop its own button and use the
  // guest one for the platform; cancel_callback begins as null and is filled in by the client.
  const centre = {
    cancel_callback: null as (() => void) | null,
    GetLogSdkType: () => ELoginSdkType.Douyin_Game,
  };
  // The getter is defined on this rig's net object, so other rigs keep their own log-in.
  Object.defineProperty(rig.game.net, 'loginsdk', { get: () => centre, configurable: true });
  rig.send(EGameEvent.UserLoginOpen);
  await rig.settle();
  assert.equal(choose().btn_start.visible, false);
  assert.equal(choose().btn_guest.visible, true);
  assert.equal(choose().btn_guest.label, TR('Zq_login_button'));
  rig.click(choose().btn_guest);
  assert.equal(rig.screens.main.IsOpen(), false);
  // The call throws if the tap did not set the callback, so it also shows that the client
  // registered for a cancel.
  centre.cancel_callback!();
  await rig.settle();
  assert.equal(rig.screens.main.IsOpen(), true, 'the cancel opened the start screen again');
  // no own-account screen opens under this client
  rig.send(EGameEvent.UILoginInputOpen, () => {});
  await rig.settle();
  assert.equal(rig.screens.input.IsOpen(), false);
});

test('start: an empty list opens the register form, whose close brings the start screen back', async (t) => {
  const { rig, choose } = await rigWith(t);
  // Listening begins before the first event, as the log must hold the opening at both ends of the
  // round trip.
  rig.listen('UserLoginClose', 'UserLoginRegisterOpen', 'UserLoginRegisterClose', 'UserLoginOpen');
  rig.send(EGameEvent.UserLoginOpen);
  await rig.settle();
  rig.click(choose().btn_start);
  await rig.settle();
  const register = rig.screens.register;
  assert.equal(register.register.visible, true);
  assert.equal(register.forgot.visible, false, 'the forgotten-password scene stays hidden');
  rig.click((register.register.ui as ui.scene.login_registerUI).img_close);
  await rig.settle();
  assert.deepEqual(rig.log, [
    'UserLoginOpen',
    'UserLoginClose',
    'UserLoginRegisterOpen',
    'UserLoginRegisterClose',
    'UserLoginOpen',
  ]);
  assert.equal(rig.screens.main.IsOpen(), true);
  assert.equal(register.IsOpen(), false);
});

test('start with stored accounts opens the log-in dialog; a server list enters its first server', async (t) => {
  // A single stored account is enough to change where the start button leads; with an empty list
  // the same tap opens the register form.
  const s = stored([{ a: A.name, t: 5 }], { [A.name]: 'f'.repeat(32) });
  const { rig, choose, input } = await rigWith(t, s);
  rig.send(EGameEvent.UserLoginOpen);
  await rig.settle();
  rig.click(choose().btn_start);
  await rig.settle();
  assert.equal(rig.screens.input.IsOpen(), true);
  assert.equal(input().lb_ac_name.text, A.name);

  const entered: unknown[] = [];
  // Replaced by a recorder, so the test sees which server is chosen without entering a game.
  rig.game.EnterGame = (id) => void entered.push(id);
  Object.defineProperty(rig.game.net, 'server_list', {
    get: () => [{ id: 12 }, { id: 13 }],
    configurable: true,
  });
  const lines: string[] = [];
  const log = console.log;
  console.log = (...a: unknown[]) => void lines.push(a.join(' '));
  // The console is swapped just for this one synchronous send, and the finally block gives it back
  // even when the send throws.
  try {
    rig.send(EGameEvent.ZQLoginSucessed);
  } finally {
    console.log = log;
  }
  // The list holds 12 and 13; the first is entered without asking the player.
  assert.deepEqual(entered, [12]);
  assert.deepEqual(lines, ['enter server id:12']);
});

test('the start box rises by up to 10 as the screen grows towards 1624', () => {
  // The numbers follow a straight line from the starting height h0 to 1624. From 1334 to 1479 is
  // 145 of 290, half the way, so 184 becomes 189; at 1624 it is 194 and stays there for taller
  // screens. A screen that shrinks, or one that starts beyond 1624, keeps the layout's 184.
  const cases: [layout: number, h0: number, h: number, bottom: number][] = [
    [184, 1334, 1334, 184],
    [184, 1334, 1479, 189],
    [184, 1334, 1624, 194],
    [184, 1334, 1800, 194],
    [184, 1624, 1400, 184],
    [184, 1700, 1800, 184],
  ];
  for (const [layout, h0, h, bottom] of cases)
    assert.equal(StartBoxBottom(layout, h0, h), bottom, `${h0} ${h}`);
});

test('chooser: rows by character codes, a cancelled account only removed, a pending one switched to', async (t) => {
  const list = [
    { a: 'beta@x.com', t: 9, s: 2 },
    { a: 'Zed@x.com', t: 1, n: 'Zed Club', l: 3 },
    { a: A.name, t: 3, s: 1 },
  ];
  const s = stored(list, { 'beta@x.com': 'b'.repeat(32), 'Zed@x.com': 'c'.repeat(32), [A.name]: '' });
  const credential = 'a'.repeat(32);
  // This replaces the empty credential given above. It must equal the password the service holds
  // for the account, or the switch further down would be refused.
  s.credentials[credentialKey(A.name)] = credential;
  const { rig, chooser } = await rigWith(t, {
    ...s,
    inLogin: false,
    accounts: [{ username: A.name, password: credential, userid: 901, sid: 'sid-a', Status: 1 }],
  });
  // Counts calls of the chooser's close handler. It must still be 0 at the end, since switching
  // accounts is not a close.
  let closed = 0;
  rig.send(EGameEvent.UserEmailLoginOpen, () => closed++);
  await rig.settle();
  const v = chooser();
  const rows = v.lst_account.cells;
  const text = (i: number, name: string) => (rows[i]!.getChildByName(name) as Label).text;
  // Comparing character codes puts capitals first: Z is 90 and a is 97, so Zed comes before alpha
  // and beta. An order that ignored case would put Zed last.
  assert.deepEqual(
    [0, 1, 2].map((i) => text(i, 'lb_account')),
    ['Zed@x.com', A.name, 'beta@x.com'],
  );
  assert.equal(text(0, 'rlb_name'), 'Zed Club  ' + TR('LeagueName_3'));
  // Status 2 greys the name and shows the extra picture; the pending account, status 1, keeps the
  // usual colour.
  assert.equal((rows[2]!.getChildByName('lb_account') as Label).color, '#B3B3B3');
  assert.equal((rows[1]!.getChildByName('lb_account') as Label).color, '#666666');
  assert.equal((rows[2]!.getChildByName('cancelling_img') as Node).visible, true);

  // the cancelled account: only its removal is offered
  rig.click(rows[2]!);
  // The rig records confirm boxes instead of showing them, so the test reads the text and calls ok
  // itself.
  assert.equal(rig.confirms.at(-1)!.text, TR('Zq_settings_delete_account_already_deleted_tip', 'beta@x.com'));
  rig.confirms.at(-1)!.ok();
  // The list is redrawn over frames, so they have to pass before the cells are counted.
  rig.frames(2);
  assert.deepEqual(
    rig.game.mgr.mgr_email_login.GetAccountList().map((r) => r.a),
    ['Zed@x.com', A.name],
  );
  // Cells are read afresh after the removal. Two remain, and index 1 is still the pending account
  // because the removed row was the last.
  assert.equal(v.lst_account.cells.length, 2);

  // the pending one: asked with its own text, switched with its stored credential, remembered
  rig.click(v.lst_account.cells[1]!);
  assert.equal(rig.confirms.at(-1)!.text, TR('Zq_settings_delete_account_login', A.name));
  rig.confirms.at(-1)!.ok();
  // the switch keeps its mask open until the restart
  await rig.until(() => rig.client.account === A.name, 'the switch');
  // The service is asked with the stored credential as it is; no password is typed and none is
  // digested again.
  const login = rig.sdk.calls.filter((c) => c.path === '/userloginv2.aspx');
  assert.deepEqual(
    login.map((c) => [c.data.username, c.data.password]),
    [[A.name, credential]],
  );
  assert.equal(rig.client.account, A.name);
  // The account is set before its record is updated, so this needs a wait of its own. The record
  // began with t at 3, and any other value shows that it was rewritten.
  await rig.until(
    () => rig.game.mgr.mgr_email_login.GetAccountList().find((r) => r.a === A.name)!.t !== 3,
    'kept',
  );
  const kept = rig.game.mgr.mgr_email_login.GetAccountList().find((r) => r.a === A.name)!;
  assert.deepEqual([kept.t, kept.p], [rig.game.GetLocalTime(), credential], 'remembered now');
  assert.equal(closed, 0);
});

test('chooser: with every account removed "other account" works, and the dialog closed brings the chooser back', async (t) => {
  const s = stored([{ a: A.name, t: 1 }], { [A.name]: 'a'.repeat(32) });
  const { rig, chooser, input } = await rigWith(t, { ...s, inLogin: false });
  let closed = 0;
  const handler = () => closed++;
  rig.send(EGameEvent.UserEmailLoginOpen, handler);
  await rig.settle();
  rig.click(chooser().lst_account.cells[0]!.getChildByName('btn_remove')!);
  // The button lies inside the row, so a tap that went on to the row would raise a second box for
  // switching.
  assert.equal(rig.confirms.length, 1, 'the remove tap does not reach the row');
  assert.equal(rig.confirms[0]!.text, TR('Zq_login_id_delete'));
  rig.confirms[0]!.ok();
  rig.frames(2);
  assert.equal(chooser().lst_account.cells.length, 0);
  // Removing the last account empties the list but leaves the chooser open, as it still offers a
  // log-in with another account.
  assert.equal(rig.screens.chooser.IsOpen(), true);

  rig.click(chooser().btn_ok);
  await rig.settle();
  assert.equal(rig.screens.chooser.IsOpen(), false);
  assert.equal(rig.screens.input.IsOpen(), true);
  assert.equal(input().lb_reg.visible, false, 'outside the Login state: no register link');
  assert.equal(input().lb_login_type.visible, false, 'nor a mode switch');
  rig.click(input().img_close);
  await rig.settle();
  assert.equal(rig.screens.input.IsOpen(), false);
  // The chooser closed itself to make way for the dialog, so closing the dialog without a log-in
  // has to open it again.
  assert.equal(rig.screens.chooser.IsOpen(), true, 'the chooser is back');
  rig.click(chooser().btn_close);
  await rig.settle();
  // The handler outlives the trip to the dialog and back. It runs once, when the player closes the
  // chooser itself, and not when the chooser steps aside.
  assert.equal(closed, 1, 'with the handler it was first opened with');
  assert.equal(rig.screens.chooser.IsOpen(), false);
});

test('log-in dialog: the newest stored account in the compact box, its credential handed on unchanged', async (t) => {
  const credA = rigCred('alpha');
  const credB = rigCred('bravo');
  // The older account is stored first, so showing B proves the choice goes by t, 7 against 5, and
  // not by position.
  const s = stored(
    [
      { a: A.name, t: 5, n: 'Alpha Club', l: 2 },
      { a: B.name, t: 7 },
    ],
    { [A.name]: credA, [B.name]: credB },
  );
  const { rig, input, results, openDialog } = await rigWith(t, {
    ...s,
    accounts: [{ username: B.name, password: credB, userid: 5, sid: 's' }],
  });
  await openDialog();
  const v = input();
  assert.equal(v.box_quick.visible, true);
  assert.equal(v.box_input.visible, false);
  assert.equal(v.lb_ac_name.text, B.name);
  assert.equal(v.rlb_role_name.text, B.name, 'no club name: the account name');
  // The password box holds the stored credential itself, which is why it must not be shown in
  // plain and must not be digested before use.
  assert.equal(v.elb_password.text, credB);
  // a stored credential stays masked whatever the toggle says
  rig.click(v.img_show_pw);
  // The picture follows the toggle, but the box keeps its password type while it holds a stored
  // credential.
  assert.equal(v.img_show_pw.skin, ICON_PLAIN);
  assert.equal(v.elb_password.type, 'password');
  rig.click(v.img_show_pw);
  assert.equal(v.img_show_pw.skin, ICON_MASKED);
  assert.equal(v.btn_ok.mouseEnabled, true);
  rig.click(v.btn_ok);
  await rig.settle();
  // Had the dialog digested the box's text as it does a typed password, pwmd5 would differ from
  // credB and the log-in would fail.
  assert.deepEqual(results, [{ account: B.name, pwmd5: credB, remember_password: true }]);

  // an edited password shows plain on the toggle
  rig.type(v.elb_password, 'newpass1');
  // After editing, the box holds the player's own text and no longer a credential, so the same
  // toggle now reveals it.
  rig.click(v.img_show_pw);
  assert.equal(v.elb_password.type, 'text');

  // the list: newest first, the tick on the boxed name; choosing a row fills it in
  rig.click(v.btn_pulldown);
  assert.equal(v.box_lst.visible, true);
  // The arrow is turned over by a negative scale while the list is open.
  assert.equal(v.btn_pulldown.scaleY, -1);
  const names = v.lst_account.cells.map((c) => (findDeep(c, 'lb_account') as Label).text);
  assert.deepEqual(names, [B.name, A.name]);
  assert.deepEqual(
    v.lst_account.cells.map((c) => findDeep(c, 'img_duihao')!.visible),
    [true, false],
  );
  rig.click(findDeep(v.lst_account.cells[1]!, 'btn')!);
  await rig.settle();
  assert.equal(v.box_lst.visible, false);
  // Choosing a row fills in the name and the credential together; one without the other would pair
  // an account with the wrong password.
  assert.equal(v.elb_account.text, A.name);
  assert.equal(v.elb_password.text, credA);
  assert.equal(v.rlb_role_name.text, 'Alpha Club');
  assert.equal(v.rlb_role_lv.text, TR('LeagueName_2'));
});

/**
 * Makes a repeatable credential of 32 hex digits from a seed. Letters that are not hex digits
 * become 0: 'alpha' turns into a000a, repeated and cut at 32, and 'bravo' into b0a00. The added
 * zeros serve short seeds: 'a' gives eight a's and 24 zeros. Seeds used together must differ in
 * their hex letters or positions, or they give the same credential.
 */
function rigCred(seed: string): string {
  return (seed.repeat(8) + '0'.repeat(32)).replace(/[^0-9a-f]/g, '0').slice(0, 32);
}

/**
 * Searches depth first and returns the first match, or null when there is none. The root itself is
 * not tested, and a child is tested before its own children. List cells need this because their
 * parts can lie below the first level, where getChildByName does not look.
 */
function findDeep(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const d = findDeep(c, name);
    if (d) return d;
  }
  return null;
}

test('log-in dialog: removing the boxed account empties both boxes; a cancelled row is dropped with "denglu_3"', async (t) => {
  const s = stored(
    [
      { a: A.name, t: 5 },
      { a: B.name, t: 9, s: 2 },
    ],
    { [A.name]: rigCred('a'), [B.name]: rigCred('b') },
  );
  const { rig, input, openDialog } = await rigWith(t, s);
  await openDialog();
  const v = input();
  // The cancelled account is still the one shown at first, because it is the newest; its status
  // matters when its row is chosen.
  assert.equal(v.elb_account.text, B.name);
  rig.click(v.box_quick);
  // Index 0 is the cancelled account, as 9 is newer than 5. Choosing it removes it at once with a
  // toast, whereas the chooser asks for confirmation first.
  rig.click(findDeep(v.lst_account.cells[0]!, 'btn')!);
  await rig.settle();
  assert.equal(rig.toasts.at(-1), TR('denglu_3'));
  assert.deepEqual(
    rig.game.mgr.mgr_email_login.GetAccountList().map((r) => r.a),
    [A.name],
  );
  assert.equal(v.lst_account.cells.length, 1);

  rig.click(v.box_quick);
  rig.click(findDeep(v.lst_account.cells[0]!, 'btn')!);
  await rig.settle();
  assert.equal(v.elb_account.text, A.name);
  rig.click(v.box_quick);
  // Removing an account that is still usable goes through a screen of its own, so nothing is
  // deleted until its OK is tapped.
  rig.click(v.lst_account.cells[0]!.getChildByName('btn_remove')!);
  await rig.settle();
  const del = rig.screens.del.scene.ui as ui.scene.messagebox_delete_accountUI;
  assert.equal(rig.screens.del.IsOpen(), true);
  assert.equal(del.lb_ac_name.text, A.name);
  assert.equal(del.rlb_title.text, '提示');
  assert.equal(del.spt_player.visible, false, 'no logo stored');
  rig.click(del.btn_ok);
  await rig.settle();
  assert.equal(rig.screens.del.IsOpen(), false);
  assert.equal(v.elb_account.text, '');
  assert.equal(v.elb_password.text, '');
  // With no account left the compact box has nothing to show, so the dialog falls back to the
  // typed input box.
  assert.equal(v.box_input.visible, true);
  assert.deepEqual(rig.game.mgr.mgr_email_login.GetAccountList(), []);
});

test('code mode: the password box and the pull-down hide, the account box moves in by 60', async (t) => {
  const { rig, input, openDialog } = await rigWith(t);
  await openDialog();
  const v = input();
  // The sizes are measured before the switch, because the inset is relative: it is taken off on
  // entering code mode and must be given back in full on leaving, or the box would shrink with
  // every change.
  const width = v.elb_account.width;
  const clearX = v.box_clear_ac.x;
  // The caption names the mode a tap leads to, not the one in use, so password mode shows the way
  // to code mode.
  assert.equal(v.lb_login_type.text, MODE_TO_CODE);
  rig.click(v.lb_login_type);
  assert.equal(v.lb_login_type.text, MODE_TO_PASSWORD);
  assert.deepEqual(
    [v.box_password.visible, v.box_vcode.visible, v.box_pulldown.visible],
    [false, true, false],
  );
  assert.equal(v.elb_account.width, width - CODE_MODE_INSET);
  assert.equal(v.box_clear_ac.x, clearX - CODE_MODE_INSET);
  rig.click(v.lb_login_type);
  assert.equal(v.elb_account.width, width);
  assert.equal(v.box_password.visible, true);
});

test('code button: counts down on the shared cool-down, also in the register form and after a restart', async (t) => {
  const { rig, input, openDialog, results } = await rigWith(t, {
    accounts: [{ username: B.name, password: rigCred('b'), userid: 5, sid: 's' }],
  });
  await openDialog();
  const v = input();
  rig.click(v.lb_login_type);
  const button = v.btn_vcode;
  assert.equal(button.label, TR('zhuce_8'));
  assert.equal(button.labelColors, CODE_BUTTON_COLOR);
  // The button stays off until the name is of a recognised kind, so an empty or malformed name
  // causes no look-up.
  assert.equal(button.mouseEnabled, false, 'no account');
  rig.type(v.elb_account, 'not a name');
  assert.equal(button.mouseEnabled, false, 'a name of no kind');

  // not registered: "denglu_1" and nothing sent
  rig.type(v.elb_account, '13911112222');
  assert.equal(button.mouseEnabled, true);
  rig.click(button);
  await rig.settle();
  assert.equal(rig.toasts.at(-1), TR('denglu_1'));
  // No code went out, so no cool-down started either, and the next tap can send at once.
  assert.equal(rig.book.sent.length, 0);

  // Spaces around the name are dropped before use: the address the service receives is the bare
  // number.
  rig.type(v.elb_account, ' ' + B.name + ' ');
  rig.click(button);
  await rig.settle();
  assert.deepEqual(
    rig.book.sent.map((s) => [s.type, s.targetType, s.address]),
    [[1, 2, B.name]],
  );
  assert.equal(rig.toasts.at(-1), TR('Zq_login_keyword_to_phone'));
  const now = rig.game.GetLocalTime();
  // What is stored is the moment the cool-down ends, in seconds, and not the time left. Any form
  // can work out the rest from the clock, also after a restart.
  assert.equal(rig.storage.getItem(BIND_EMAIL_CODE_TS_KEY), String(now + 120));
  assert.equal(button.label, TR('zhuce_10', 120));
  assert.equal(button.mouseEnabled, false);
  rig.engine.driver.advance(3000);
  // The advance is in milliseconds and the caption in seconds: 3000 takes 120 down to 117.
  assert.equal(button.label, TR('zhuce_10', 117), 'the 300 ms loop counts down');

  // the code log-in: never remembered, the reply's credential handed on
  rig.type(v.elb_vcode, CODE);
  rig.click(v.btn_ok);
  await rig.settle();
  // The player typed no password, so the credential comes from the service's reply, and the result
  // asks that it not be remembered.
  assert.deepEqual(results, [{ account: B.name, pwmd5: rigCred('b'), remember_password: false }]);

  // the register form shares the cool-down
  rig.send(EGameEvent.UserLoginRegisterOpen, 1, () => {});
  await rig.settle();
  const reg = rig.screens.register.register.ui as ui.scene.login_registerUI;
  rig.type(reg.elb_account, '13955556666');
  // The number typed here was never sent a code, yet the button waits as well: the cool-down
  // belongs to the device and not to a name or a form.
  assert.equal(reg.btn_vcode.label, TR('zhuce_10', 117));
  assert.equal(reg.btn_vcode.mouseEnabled, false);

  // and a restart keeps it
  const again = await loginRig({ stored: { [BIND_EMAIL_CODE_TS_KEY]: String(now + 120) } });
  t.after(() => again.close());
  again.engine.driver.advance(0);
  again.send(EGameEvent.UILoginInputOpen, () => {});
  await again.settle();
  // The new rig runs on its own clock, so the time left is worked out from it: a clock 3 seconds
  // past now leaves 117.
  const left = 120 - (again.game.GetLocalTime() - now);
  assert.equal((again.screens.input.scene.ui as InputView).btn_vcode.label, TR('zhuce_10', left));
});

test('a failed registration look-up shows a one-button box with the client\u2019s text and stops the step', async (t) => {
  const { rig, input, openDialog, results } = await rigWith(t);
  // The look-up itself fails here, which differs from an answer that the name is unknown; the
  // dialog must not treat it as either registered or free.
  rig.sdk.script({ path: '/checkname.aspx', reply: { state: { code: 55, msg: 'down' }, data: null } });
  await openDialog();
  const v = input();
  rig.type(v.elb_account, A.name);
  rig.type(v.elb_password, 'alpha1');
  rig.click(v.btn_ok);
  await rig.settle();
  assert.deepEqual(rig.boxes, [{ title: '', text: rig.client.sdk.GetSdkErrorMsg(55, 'down') }]);
  // The dialog's handler is not called, so the failed look-up did not lead on to a log-in.
  assert.deepEqual(results, []);
});

test('bad input: a 10,000-letter account is flagged and sends nothing; the code box keeps 6 letters and digits', async (t) => {
  const { rig, input, openDialog } = await rigWith(t);
  await openDialog();
  const v = input();
  // 9990 letters and the ten characters of the ending make exactly 10,000.
  const long = 'a'.repeat(9990) + '@x.com1234';
  rig.type(v.elb_account, long);
  rig.blur(v.elb_account);
  assert.equal(v.box_error_ac.visible, true);
  assert.equal(rig.toasts.at(-1), TR('zhuce_3'));
  // This password would pass on its own, so it is the account name that keeps OK disabled.
  rig.type(v.elb_password, 'alpha1');
  assert.equal(v.btn_ok.mouseEnabled, false);
  rig.click(v.lb_login_type);
  rig.click(v.btn_vcode);
  await rig.settle();
  // Neither a look-up nor a code request was made, though the account box was left and the code
  // button was tapped.
  assert.deepEqual(rig.paths(), [], 'nothing went to the service');
  rig.type(v.elb_vcode, 'a1-b2 c3d4');
  // The dash and the space are removed first, giving a1b2c3d4, and then six characters are kept.
  // Cutting first would leave just a1b2.
  assert.equal(v.elb_vcode.text, 'a1b2c3');
});
