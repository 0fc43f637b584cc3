// The bind dialog and the change-password dialog against the stand-in account service.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Application } from '../src/game/Application';
import { TR } from '../src/game/manager/TextLookup';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { UISettingBindEmail } from '../src/qv/setting/UISettingBindEmail';
import { UISettingChangePassword } from '../src/qv/setting/UISettingChangePassword';
import type { ui } from '../src/ui/viewClasses';
import { BIND_EMAIL_CODE_TS_KEY } from '../src/qv/login/AccountScreenRules';
import { PASSWORD_TRIES } from '../standin/ownAccounts';
import { CODE, loginRig } from './support/loginRig';

/**
 * The account the dialogs act for. The same name keys its credential in the protected store, so it
 * also leads `stored` to the right entry.
 */
const NAME = 'guest4711';
const OLD = 'Old1234';
const PHONE = '13912345678';

async function dialogs(t: { after(fn: () => unknown): void }) {
  const md5 = { hex: (_: string) => '' };
  const rig = await loginRig({ inLogin: false, guest: false });
  t.after(() => rig.close());
  // The digest function comes with the rig, so it is filled in here, before the returned object
  // takes it. Lower case matters because digests are compared as plain strings in the requests,
  // the client and the store.
  md5.hex = (text) => rig.md5Hex(text).toLowerCase();
  rig.book.accounts.push({ username: NAME, password: md5.hex(OLD), userid: 31, sid: 's-guest' });
  rig.client.account = NAME;
  rig.client.password = md5.hex(OLD);
  rig.client.uid = '31';
  // the session id comes with an account log-in, which these dialogs do not run
  (rig.client as unknown as { sid: string }).sid = 's-guest';
  // Enters the account under its old digest, so that a credential written later shows as a changed
  // value for the same name.
  rig.game.mgr.mgr_email_login.AddAccount(NAME, md5.hex(OLD));
  const bind = rig.game.ui.AddUI(new UISettingBindEmail(rig.game));
  const change = rig.game.ui.AddUI(new UISettingChangePassword(rig.game));
  // These events land in rig.log in the order they are sent, which lets a test check success
  // before close with a single comparison.
  rig.listen(
    'SettingBindEmailSucc',
    'SettingBindEmailClose',
    'SettingChangePasswordSucc',
    'SettingChangePasswordClose',
  );
  // A function and not a value, so that a test reads the credential as it stands after the dialog
  // has acted.
  const stored = () => rig.credentials.get('email_login_pw:' + NAME);
  return { rig, bind, change, md5: md5.hex, stored };
}

test('bind dialog: checks in order, each with its toast; nothing sent', async (t) => {
  const { rig, bind } = await dialogs(t);
  // The callback sent along is what marks the entry chain: with it the close button is hidden,
  // while the next test opens without one and finds it visible.
  rig.send(EGameEvent.SettingBindEmailOpen, () => undefined);
  await rig.settle();
  const v = bind.scene!.ui as ui.scene.login_bind_emailUI;
  assert.equal(v.img_close.visible, false, 'the entry chain waits for the bind: no way out');
  assert.equal(v.rlb_title.text, TR('bind_account_title'));
  assert.equal(v.elb_password.type, 'password');
  // Each row passes the checks that come before its own, so the toasts prove the order. With
  // everything empty the first toast wins; 'coach' then fails as an account although its code and
  // passwords are filled in; the last row differs only in the repeated password.
  const cases: [string[], string][] = [
    [['', '', '', ''], TR('Zq_login_empty')],
    [['coach', '1', 'abc123', 'abc123'], TR('Zq_login_account_error')],
    [[PHONE, ' ', 'abc123', 'abc123'], TR('Zq_login_keyword_empty')],
    [[PHONE, CODE, 'abc12', 'abc12'], rig.game.mgr.mgr_email_login.CheckPassword('abc12')],
    [[PHONE, CODE, 'abc 123', 'abc 123'], rig.game.mgr.mgr_email_login.CheckPassword('abc 123')],
    [[PHONE, CODE, 'abc123', 'abc124'], TR('Zq_login_keyword_wrong')],
  ];
  // All rows run on the same open dialog, so the four fields are typed anew each time and nothing
  // is left over from the row before.
  for (const [[account, code, pw, pw2], toast] of cases) {
    rig.type(v.elb_account, account!);
    rig.type(v.elb_vcode, code!);
    rig.type(v.elb_password, pw!);
    rig.type(v.elb_password2, pw2!);
    rig.click(v.btn_ok);
    await rig.settle();
    // The expected text comes from a look-up; an empty one would make the comparison below prove
    // nothing about a toast.
    assert.notEqual(toast, '');
    assert.equal(rig.toasts.at(-1), toast, account + '/' + pw);
  }
  assert.deepEqual(rig.paths(), []);
  // Clicking the hidden close button must leave the dialog open, as the chain is still waiting for
  // the bind.
  rig.click(v.img_close);
  await rig.settle();
  assert.equal(bind.IsOpen(), true);
});

test('bind dialog opened from the settings: its close button leaves it, and it opens again with the close', async (t) => {
  const { rig, bind } = await dialogs(t);
  // The second round shows that a close leaves nothing behind that would stop the dialog from
  // opening or hide its button. One close event per round gives the two in the log, with no
  // success event between them.
  for (let round = 0; round < 2; round++) {
    rig.send(EGameEvent.SettingBindEmailOpen);
    await rig.settle();
    const v = bind.scene!.ui as ui.scene.login_bind_emailUI;
    assert.equal(v.img_close.visible, true);
    rig.click(v.img_close);
    await rig.settle();
    assert.equal(bind.IsOpen(), false);
  }
  assert.deepEqual(rig.log, ['SettingBindEmailClose', 'SettingBindEmailClose']);
  assert.deepEqual(rig.paths(), []);
});

test('bind dialog: the code on the shared cool-down, then the bind: credential current and stored, events, callback', async (t) => {
  const { rig, bind, md5, stored } = await dialogs(t);
  const done: string[] = [];
  rig.send(EGameEvent.SettingBindEmailOpen, () => done.push('callback'));
  await rig.settle();
  const v = bind.scene!.ui as ui.scene.login_bind_emailUI;
  assert.equal(v.btn_vcode.label, TR('Zq_login_keyword_get'));
  // The blanks around the number are typed on purpose: the request below has to carry the bare
  // number.
  rig.type(v.elb_account, '  ' + PHONE + ' ');
  rig.click(v.btn_vcode);
  await rig.settle();
  // param1 is the session id that the set-up put into the client; without it this comparison would
  // fail.
  assert.deepEqual(rig.book.sent, [{ type: 3, targetType: 2, address: PHONE, param1: 's-guest' }]);
  assert.equal(rig.toasts.at(-1), TR('Zq_login_keyword_to_phone'));
  rig.frames(20);
  assert.equal(v.btn_vcode.label, '(120)');
  assert.equal(v.btn_vcode.mouseEnabled, false);
  assert.ok(rig.storage.getItem(BIND_EMAIL_CODE_TS_KEY), 'the lock every code screen shares');
  rig.click(v.btn_vcode);
  await rig.settle();
  assert.equal(rig.book.sent.length, 1, 'no second code while locked');
  // The lock runs 120 seconds: 120 less 61 leaves the 59 on the label. Another 60 makes 121, just
  // past the end, so the button has its text back and takes clicks again.
  rig.engine.driver.advance(61_000);
  rig.frames(20);
  assert.equal(v.btn_vcode.label, '(59)');
  rig.engine.driver.advance(60_000);
  rig.frames(20);
  assert.deepEqual([v.btn_vcode.label, v.btn_vcode.mouseEnabled], [TR('Zq_login_keyword_get'), true]);

  // The passwords are valid and equal, so the local checks pass and the refusal has to come from
  // the service.
  rig.type(v.elb_vcode, '000000');
  rig.type(v.elb_password, 'NewPass1');
  rig.type(v.elb_password2, 'NewPass1');
  rig.click(v.btn_ok);
  await rig.settle();
  assert.equal(rig.toasts.at(-1), rig.client.sdk.GetSdkErrorMsg(1713, '验证码错误'));
  assert.equal(bind.IsOpen(), true);
  assert.deepEqual(done, []);

  // Only the code is typed again. The phone and passwords must have survived the refusal, since
  // the request below still carries them.
  rig.type(v.elb_vcode, CODE);
  rig.click(v.btn_ok);
  await rig.settle();
  const digest = md5('NewPass1');
  // Matching on the right code keeps a check made with 000000 from being picked up. Here param1
  // holds the digest of the new password, not the session id as in the sending request.
  const check = rig.sdk.calls.find((c) => c.path === '/verify_code_check.aspx' && c.data.code === CODE)!;
  assert.deepEqual([check.data.type, check.data.target_address, check.data.param1], [3, PHONE, digest]);
  assert.deepEqual([rig.client.bind_email, rig.client.bind_email_phone], [true, PHONE]);
  assert.equal(rig.client.password, digest);
  assert.equal(stored(), digest, 'the stored list takes the new credential too');
  assert.equal(rig.book.find(NAME)!.phone, PHONE);
  assert.equal(rig.toasts.at(-1), TR('Zq_login_email_success'));
  // The two lists are joined: this fixes the order of the events and that the callback ran exactly
  // once.
  assert.deepEqual([...rig.log, ...done], ['SettingBindEmailSucc', 'SettingBindEmailClose', 'callback']);
  assert.equal(bind.IsOpen(), false);
});

test('a bound phone is the account from then on: the name check knows it, it logs in with the new password, which counts as set', async (t) => {
  const { rig, bind, md5 } = await dialogs(t);
  // Turns the client's callbacks into promises, so that the service can be asked before and after
  // the bind. The uid is made a string to compare alike whether the reply holds a number or text.
  const ask = {
    known: (name: string) =>
      new Promise<unknown>((done) =>
        rig.client.CheckExistsAccount(name, (_ok, _e, data) => done(data.exist)),
      ),
    login: (name: string, credential: string) =>
      new Promise<[number, string, boolean]>((done) =>
        rig.client.LoginSDKEx(name, credential, (r) => done([r.code, String(r.uid), r.is_change_pwd])),
      ),
  };
  assert.equal(await ask.known(PHONE), 0, 'unknown before the bind');
  assert.deepEqual(await ask.login(NAME, md5(OLD)), [1, '31', false], 'no password of its own yet');
  rig.send(EGameEvent.SettingBindEmailOpen);
  await rig.settle();
  const v = bind.scene!.ui as ui.scene.login_bind_emailUI;
  rig.type(v.elb_account, PHONE);
  rig.click(v.btn_vcode);
  await rig.settle();
  rig.type(v.elb_vcode, CODE);
  rig.type(v.elb_password, 'NewPass1');
  rig.type(v.elb_password2, 'NewPass1');
  rig.click(v.btn_ok);
  await rig.settle();
  assert.equal(bind.IsOpen(), false, 'bound');
  assert.equal(await ask.known(PHONE), 1);
  // another device: the phone and the password set with the bind reach the same account, which the
  // next log-in no longer asks to set a password
  assert.deepEqual(await ask.login(PHONE, md5('NewPass1')), [1, '31', true]);
  assert.deepEqual(await ask.login(NAME, md5('NewPass1')), [1, '31', true], 'the guest name still names it');
  // Only the code is compared, because a refusal need not carry a user id.
  assert.equal((await ask.login(PHONE, md5(OLD)))[0], 30, 'the old password no longer');
});

test('change password: both fields needed; the rule empties only the new field; success stores and closes', async (t) => {
  const { rig, change, md5, stored } = await dialogs(t);
  rig.send(EGameEvent.SettingChangePasswordOpen);
  await rig.settle();
  const v = change.scene!.ui as ui.scene.login_change_passwordUI;
  assert.equal(v.lb_forgot_password.text, TR('Zq_login_forgot_password'));
  rig.type(v.elb_old, OLD);
  rig.click(v.btn_ok);
  await rig.settle();
  assert.deepEqual(rig.paths(), [], 'one field empty: nothing happens');
  // The samples sit just outside the limits named in the toast, 6 to 12: the first has 5
  // characters, the second 13.
  for (const bad of ['abcd5', 'abcdefghijk13']) {
    rig.type(v.elb_new, bad);
    rig.click(v.btn_ok);
    await rig.settle();
    assert.equal(rig.toasts.at(-1), TR('Zq_login_forgot_password_new_wrong1', 6, 12), bad);
    assert.deepEqual([v.elb_old.text, v.elb_new.text], [OLD, '']);
  }
  assert.deepEqual(rig.paths(), []);
  rig.click(v.img_show_new);
  assert.equal(v.elb_new.type, 'text');
  // Six letters without a digit: the shortest length allowed, and proof that letters alone are
  // accepted. The old password is still in its field from before the refusals.
  rig.type(v.elb_new, 'abcdef');
  rig.click(v.btn_ok);
  await rig.settle();
  const call = rig.sdk.calls.find((c) => c.path === '/changeuserinfo.aspx')!;
  assert.deepEqual([call.data.oldvalue, call.data.newvalue], [md5(OLD), md5('abcdef')]);
  assert.equal(rig.client.password, md5('abcdef'));
  assert.equal(stored(), md5('abcdef'));
  assert.equal(rig.toasts.at(-1), TR('Zq_login_password_change_success'));
  assert.deepEqual(rig.log, ['SettingChangePasswordSucc', 'SettingChangePasswordClose']);
  assert.equal(change.IsOpen(), false);
  // The fields are read after the close: both must be empty, so that reopening does not show the
  // passwords again.
  assert.deepEqual([v.elb_old.text, v.elb_new.text], ['', '']);
});

test('change password refused: a wrong old password empties the old field; too many tries give the lock box', async (t) => {
  const { rig, change, md5 } = await dialogs(t);
  const boxes: unknown[][] = [];
  // MessageBoxOk is static and shared by the whole process, so the original is kept and put back
  // afterwards; otherwise later tests would still write into this array.
  const box = Application.MessageBoxOk;
  Application.MessageBoxOk = (title, text, ok) => void boxes.push([title, text, ok]);
  t.after(() => (Application.MessageBoxOk = box));
  rig.send(EGameEvent.SettingChangePasswordOpen);
  await rig.settle();
  const v = change.scene!.ui as ui.scene.login_change_passwordUI;
  for (let i = 1; i <= PASSWORD_TRIES; i++) {
    rig.type(v.elb_old, 'Wrong' + i);
    rig.type(v.elb_new, 'abcdef12');
    rig.click(v.btn_ok);
    await rig.settle();
    assert.deepEqual([v.elb_old.text, v.elb_new.text], ['', 'abcdef12'], 'try ' + i);
    // The last try is left out because it is answered by the lock box. The single box expected
    // after the loop also proves that the earlier tries opened none.
    if (i < PASSWORD_TRIES) assert.equal(rig.toasts.at(-1), TR('Zq_login_password_old_wrong'));
  }
  assert.deepEqual(boxes, [['', TR('Zq_login_forgot_password_old_wrong1'), TR('Zq_login_I_knew')]]);
  assert.equal(rig.client.password, md5(OLD));
  assert.equal(change.IsOpen(), true);
  assert.deepEqual(rig.log, []);
});
