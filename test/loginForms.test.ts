// The register, forgotten-password and first-password forms against the stand-in account service.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TR } from '../src/game/manager/TextLookup';
import { createTestHost } from '../src/host/HostEnvironment';
import type { Html5PlusBridge } from '../src/host/Html5PlusRuntime';
import { recordingBridge } from '../src/host/recordingBridge';
import { EVerifyCodeType } from '../src/net/NetClientZQ';
import { BGameChannel } from '../src/qv/core/BGameChannel';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { BSolarEngine } from '../src/qv/BSolarEngine';
import type { RegisterResult } from '../src/qv/data/MgrEmailLogin';
import { REGISTER_FILLER_PASSWORD } from '../src/qv/login/UILoginRegister';
import type { ui } from '../src/ui/viewClasses';
import { CODE, loginRig, type LoginRigOptions } from './support/loginRig';

/**
 * Each test opens a form by sending an event, types and clicks on its view, and lets the rig
 * settle so that replies arrive. It then compares three records: the toasts shown, the calls and
 * codes the account service saw, and the results handed to the form's handler. The forms helper
 * supplies the rig, two registered accounts and access to the three views. Refusals are checked by
 * what did not happen as much as by the toast.
 */
type RegisterView = ui.scene.login_registerUI;
type ForgotView = ui.scene.login_forgot_pwUI;

const PHONE = '13912345678';
const TAKEN = '13800001111';
const MAIL = 'coach@x.com';

/**
 * Builds a rig whose service knows one phone number and one e-mail address. The caller's options
 * are spread last, so they can add settings or replace the accounts altogether. Closing is
 * registered with the test, so it also happens when an assertion fails.
 */
async function forms(t: { after(fn: () => unknown): void }, o: LoginRigOptions = {}) {
  const rig = await loginRig({
    accounts: [
      { username: TAKEN, password: 'c'.repeat(32), userid: 11, sid: 's-taken' },
      { username: MAIL, password: 'd'.repeat(32), userid: 12, sid: 's-mail' },
    ],
    ...o,
  });
  t.after(() => rig.close());
  const results: (RegisterResult | undefined)[] = [];
  // The register event opens both the register and the forgotten-password form, and the type
  // decides which; the password event opens the first-password form. The handler collects its
  // results in order, so an empty list later means that it was never called.
  const openForm = async (type: EVerifyCodeType, screen: 'register' | 'password' = 'register') => {
    const event = screen === 'register' ? EGameEvent.UserLoginRegisterOpen : EGameEvent.SettingPasswordOpen;
    rig.send(event, type, (r?: RegisterResult) => results.push(r));
    await rig.settle();
  };
  // The views are looked up at each call, so a test asks for one after openForm has settled.
  const reg = () => rig.screens.register.register.ui as RegisterView;
  const forgot = () => rig.screens.register.forgot.ui as ForgotView;
  const first = () => rig.screens.password.scene.ui as ForgotView;
  return { rig, results, openForm, reg, forgot, first };
}

test('register form: phone numbers only; a registered number is refused on leaving, sending and OK', async (t) => {
  const { rig, openForm, reg } = await forms(t);
  await openForm(EVerifyCodeType.Reg);
  const v = reg();
  assert.equal(v.rlb_title.text, TR('Zq_login_reg_title'));
  assert.equal(v.elb_account.prompt, TR('zhuce_18'));
  assert.equal(v.btn_ok.label, TR('Zq_login_reg_button'));
  assert.equal(v.rlb_login1.text, TR('zhuce_15'));
  assert.equal(v.rlb_login2.text, TR('zhuce_16'));
  assert.equal(v.box_pw_hide.visible, false);
  assert.equal(v.chk_agree.visible, false, 'outside the strict mainland mode');

  rig.type(v.elb_account, MAIL);
  // MAIL is a registered account, yet the toast is zhuce_19 and not zhuce_20: the kind of name is
  // judged before registration matters. No settle is needed first, so this check does not wait for
  // the service.
  rig.blur(v.elb_account);
  assert.equal(rig.toasts.at(-1), TR('zhuce_19'));
  assert.equal(v.box_error_ac.visible, true);
  rig.click(v.btn_vcode);
  await rig.settle();
  assert.equal(rig.book.sent.length, 0, 'no code for an e-mail address');

  rig.type(v.elb_account, TAKEN);
  rig.blur(v.elb_account);
  // Whether a number is registered is known only after the look-up's reply, so this toast needs
  // the settle.
  await rig.settle();
  assert.equal(rig.toasts.at(-1), TR('zhuce_20'));
  rig.click(v.btn_vcode);
  await rig.settle();
  // The code button words the refusal differently from leaving the box and from OK, which both
  // show zhuce_20.
  assert.equal(rig.toasts.at(-1), TR('zhuce_4'));
  // The code is the one the service accepts, so the refusal that follows can only be about the
  // account name.
  rig.type(v.elb_vcode, CODE);
  rig.click(v.btn_ok);
  await rig.settle();
  assert.equal(rig.toasts.at(-1), TR('zhuce_20'));
  assert.deepEqual(rig.book.sent, []);
  assert.ok(!rig.paths().includes('/verifycode-login'));
});

test('registering: code, then log-in by code; the reply\u2019s credential handed on; analytics without secrets', async (t) => {
  const { rig, openForm, reg, results } = await forms(t);
  const bridge = recordingBridge<Html5PlusBridge>({
    SolarEngine_track: () => {},
    SolarEngine_trackAppRegister: () => {},
  });
  // The host has to be in place before Start, since the analytics calls compared below must arrive
  // at this recording bridge.
  BGameChannel.useHost(
    createTestHost({ userAgent: 'Mozilla/5.0 Html5Plus/1.0', globals: { di_vozu5dova: bridge } }),
  );
  BSolarEngine.Start();
  t.after(() => BSolarEngine.Start());
  await openForm(EVerifyCodeType.Reg);
  const v = reg();
  rig.type(v.elb_account, PHONE);
  rig.blur(v.elb_account);
  await rig.settle();
  rig.click(v.btn_vcode);
  await rig.settle();
  assert.equal(rig.toasts.at(-1), TR('zhuce_9'));
  assert.deepEqual(
    rig.book.sent.map((s) => [s.type, s.targetType, s.address]),
    [[1, 2, PHONE]],
  );
  rig.type(v.elb_vcode, CODE);
  // The register form hides its password box but runs the same checks as the forms that have one.
  // The filler satisfies them; without it OK would stay disabled.
  assert.equal(v.btn_ok.mouseEnabled, true, 'the filler password passes the shared checks');
  rig.click(v.btn_ok);
  await rig.settle();
  const account = rig.book.find(PHONE)!;
  // No password was typed, so the credential given to the handler is the one the service holds for
  // the new account.
  assert.deepEqual(results, [{ account: PHONE, pwd_md5: account.password }]);
  assert.equal(rig.toasts.at(-1), TR('zhuce_14'));
  assert.deepEqual(rig.paths(), ['/checkname.aspx', '/verify_code_send.aspx', '/verifycode-login']);
  // The filler serves the local checks alone and must not leave the client as a value of any
  // request.
  for (const call of rig.sdk.calls) assert.ok(!Object.values(call.data).includes(REGISTER_FILLER_PASSWORD));
  assert.deepEqual(bridge.calls, [
    [
      'SolarEngine_track',
      ['common_track', { type: 'zq_code_reg', status: 'start', param1: 2, param2: PHONE }],
    ],
    ['SolarEngine_track', ['common_track', { type: 'zq_code_reg', status: 'succ' }]],
    [
      'SolarEngine_trackAppRegister',
      [{ regType: 'zudur', status: 'success', customProperties: { userid: '700' } }],
    ],
  ]);
  // The calls are searched as one JSON string, so a secret is found at whatever depth it sits.
  assert.ok(!JSON.stringify(bridge.calls).includes(CODE), 'no code reaches the analytics');
  assert.ok(!JSON.stringify(bridge.calls).includes(account.password), 'nor the credential');
});

test('registering: a refused code reports "fail" with the reply\u2019s code and keeps the inputs', async (t) => {
  const { rig, openForm, reg, results } = await forms(t);
  await openForm(EVerifyCodeType.Reg);
  const v = reg();
  rig.type(v.elb_account, PHONE);
  rig.click(v.btn_vcode);
  await rig.settle();
  rig.type(v.elb_vcode, '000000');
  rig.click(v.btn_ok);
  await rig.settle();
  assert.equal(rig.toasts.at(-1), rig.client.sdk2.GetSdkErrorMsg(1713, '验证码错误'));
  assert.deepEqual(results, []);
  // A refusal leaves both boxes filled, so the player corrects the code alone, as the second
  // attempt below does.
  assert.deepEqual([v.elb_account.text, v.elb_vcode.text], [PHONE, '000000']);

  // a success that lacks its members is a failure with the client's text
  rig.sdk.script({ path: '/verifycode-login', reply: { state: { code: 1, msg: '' }, data: { userid: 5 } } });
  rig.type(v.elb_vcode, CODE);
  rig.click(v.btn_ok);
  await rig.settle();
  // The scripted reply claims success with code 1 but carries just a userid. The client turns that
  // into its own failure, -1 with an empty message, and the handler is still not called.
  assert.equal(rig.toasts.at(-1), rig.client.sdk2.GetSdkErrorMsg(-1, ''));
  assert.deepEqual(results, []);
  assert.deepEqual([v.elb_account.text, v.elb_vcode.text], [PHONE, CODE]);
});

test('register form in the strict mainland mode: OK with the agreement unticked sends nothing', async (t) => {
  const { rig, openForm, reg, results } = await forms(t, { strict: true });
  await openForm(EVerifyCodeType.Reg);
  const v = reg();
  assert.equal(v.chk_agree.visible, true);
  assert.equal(v.chk_agree.selected, false);
  assert.equal(v.rlb_agree.text, TR('zhuce_12'));
  rig.type(v.elb_account, PHONE);
  rig.click(v.btn_vcode);
  await rig.settle();
  rig.type(v.elb_vcode, CODE);
  // The count is taken after the code was sent, so the comparison covers exactly what the OK tap
  // causes.
  const before = rig.sdk.calls.length;
  rig.click(v.btn_ok);
  await rig.settle();
  assert.equal(rig.toasts.at(-1), TR('zhuce_13'));
  assert.equal(rig.sdk.calls.length, before);
  rig.click(v.chk_agree);
  assert.equal(v.chk_agree.selected, true);
  rig.click(v.btn_ok);
  await rig.settle();
  // Ticking the box is all that was needed: the number and code typed before the refusal are used
  // as they stand.
  assert.equal(results.length, 1);
});

test('register link: closes the form and opens the log-in dialog without calling the handler', async (t) => {
  const { rig, openForm, reg, results } = await forms(t);
  // Listening starts before the form is opened, so the log shows the order: the form closes first,
  // then the dialog opens.
  rig.listen('UserLoginRegisterClose', 'UILoginInputOpen');
  await openForm(EVerifyCodeType.Reg);
  rig.click(reg().rlb_login2);
  await rig.settle();
  assert.deepEqual(rig.log, ['UserLoginRegisterClose', 'UILoginInputOpen']);
  assert.equal(rig.screens.input.IsOpen(), true);
  // The handler is for a finished registration; leaving by the link must not look like one.
  assert.deepEqual(results, []);
});

test('forgotten password: an unregistered name is told "denglu_1" yet sent a code; OK sends the new digest', async (t) => {
  const { rig, openForm, forgot, results } = await forms(t);
  // With this flag set, the code request carries an empty param1; the first-password test starts
  // with it false and its request carries '1'.
  rig.client.is_change_pwd = true;
  await openForm(EVerifyCodeType.Forgot_Password);
  assert.equal(rig.screens.register.register.visible, false);
  const v = forgot();
  assert.equal(v.rlb_title.text, TR('Zq_login_forgot_password_title'));
  rig.type(v.elb_account, PHONE);
  rig.blur(v.elb_account);
  await rig.settle();
  assert.equal(rig.toasts.at(-1), TR('denglu_1'));
  rig.click(v.btn_vcode);
  await rig.settle();
  // Here the look-up's answer is a hint and does not stop the step. In the register form and the
  // log-in dialog a refused look-up sends no code.
  const sends = rig.sdk.calls.filter((c) => c.path === '/verify_code_send.aspx');
  assert.deepEqual(
    sends.map((c) => [c.data.type, c.data.target_address, c.data.param1]),
    [[2, PHONE, '']],
  );

  rig.type(v.elb_account, MAIL);
  // The code sent to PHONE started a cool-down of 120 seconds that also holds for other names.
  // Moving on 121 seconds ends it; otherwise the tap for MAIL would send nothing.
  rig.engine.driver.advance(121000);
  rig.click(v.btn_vcode);
  await rig.settle();
  rig.type(v.elb_vcode, CODE);
  rig.type(v.elb_password, 'NewPass9');
  rig.click(v.btn_ok);
  await rig.settle();
  // The plain password stays in the client. Its lower-case digest goes out as param1 of the code
  // check, is handed to the handler, and becomes the account's password at the service.
  const digest = rig.md5Hex('NewPass9').toLowerCase();
  const check = rig.sdk.calls.find((c) => c.path === '/verify_code_check.aspx')!;
  assert.deepEqual([check.data.type, check.data.target_type, check.data.param1], [2, 1, digest]);
  assert.deepEqual(results, [{ account: MAIL, pwd_md5: digest }]);
  assert.equal(rig.book.find(MAIL)!.password, digest);
});

test('first password: another name than the current account is refused; success sets the flag for the run', async (t) => {
  const { rig, openForm, first, results } = await forms(t, { inLogin: false });
  // The form is tied to the account now logged in, so TAKEN is the one name it will accept.
  rig.client.account = TAKEN;
  assert.equal(rig.client.is_change_pwd, false);
  await openForm(EVerifyCodeType.Forgot_Password, 'password');
  const v = first();
  assert.equal(v.rlb_title.text, TR('CZ_name196'));
  assert.equal(v.btn_ok.label, TR('Button_confirm'));
  rig.type(v.elb_account, MAIL);
  // Two checks run in turn and neither waits for the service: an address that is no phone number
  // gives zhuce_23, and a phone number other than the current account gives zhuce_24.
  rig.blur(v.elb_account);
  assert.equal(rig.toasts.at(-1), TR('zhuce_23'), 'phone numbers only');
  rig.type(v.elb_account, PHONE);
  rig.blur(v.elb_account);
  assert.equal(rig.toasts.at(-1), TR('zhuce_24'));
  rig.click(v.btn_vcode);
  await rig.settle();
  assert.equal(rig.toasts.at(-1), TR('zhuce_24'), 'no code to a name that is not registered');

  rig.type(v.elb_account, TAKEN);
  rig.click(v.btn_vcode);
  await rig.settle();
  // This finds the first request to send a code. It belongs to TAKEN because the tap with PHONE
  // sent none.
  const send = rig.sdk.calls.find((c) => c.path === '/verify_code_send.aspx')!;
  assert.equal(send.data.param1, '1', 'marked as a first password');
  rig.type(v.elb_vcode, CODE);
  rig.type(v.elb_password, 'first123');
  rig.click(v.btn_ok);
  await rig.settle();
  assert.equal(results.length, 1);
  // Success turns the flag on and takes the screen out of first-password mode, without the client
  // being restarted.
  assert.equal(rig.client.is_change_pwd, true);
  assert.equal(rig.screens.password.scene.firstPasswordMode, false, 'the form works normally now');
});
