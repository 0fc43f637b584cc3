/*
 * Runs the permission flow against a fixture host and records the outcomes, toasts and boxes. The
 * host's settings pick the branch: an absent scope leads to the prompt, a false one to the box and
 * the settings page, and null settings to a failure. A box is merely recorded, so a test has to
 * call its `press` to go on as if OK had been tapped.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CWechatMiniGameAuthorize, FIRST_AUTHORIZE_FAILED, SETTING_FAILED } from './CWechatMiniGameAuthorize';
import { miniGameHost } from '../testing/hostFixtures';

const SCOPE = 'scope.writePhotosAlbum';

function rig() {
  const host = miniGameHost({ model: 'P', system: 'iOS' });
  const toasts: string[] = [];
  const boxes: { title: string; text: string; ok: string; cancel: string; press(): void }[] = [];
  // The ui is static, so each rig replaces the one before; a test asks through one rig before it
  // builds the next.
  CWechatMiniGameAuthorize.ui = {
    host: () => host,
    Toast: (t) => void toasts.push(t),
    MessageBoxOkCancel: (title, text, ok, cancel, press) =>
      void boxes.push({ title, text, ok, cancel, press }),
    log: () => {},
  };
  const outcome: string[] = [];
  // The title 5 is no string, so the box is expected to show an empty title.
  const ask = () =>
    CWechatMiniGameAuthorize.EasyAuthorize(
      SCOPE,
      { tips_content: 'May we save to your album?', tips_title: 5 },
      () => outcome.push('granted'),
      () => outcome.push('refused'),
    );
  return { host, toasts, boxes, outcome, ask };
}

test('a scope never asked: the host prompt, then granted or the toast and refused', () => {
  const r = rig();
  r.ask();
  assert.deepEqual(r.host.accountCalls, ['getSetting', 'authorize ' + SCOPE]);
  assert.deepEqual(r.outcome, ['granted']);
  assert.deepEqual(r.boxes, []);
  r.ask();
  assert.deepEqual(r.outcome, ['granted', 'granted'], 'granted before: no prompt');
  // The first ask made two calls and the second adds one settings query; another prompt would make
  // it four.
  assert.equal(r.host.accountCalls.length, 3);

  const d = rig();
  d.host.authorizeGrants = false;
  d.ask();
  assert.deepEqual(d.outcome, ['refused']);
  assert.deepEqual(d.toasts, [FIRST_AUTHORIZE_FAILED]);
});

test('a scope refused before: the box, then the settings page decides; cancel calls neither', () => {
  for (const [after, expected] of [
    [{ [SCOPE]: true }, 'granted'],
    [{ [SCOPE]: false }, 'refused'],
  ] as const) {
    const r = rig();
    r.host.authSetting = { [SCOPE]: false };
    r.host.authSettingAfterPage = after;
    r.ask();
    const [box] = r.boxes;
    assert.deepEqual(
      [box!.title, box!.text, box!.ok, box!.cancel],
      ['', 'May we save to your album?', '去授权', '取消'],
    );
    box!.press();
    assert.deepEqual(r.outcome, [expected]);
    // Refusing on the settings page is an answer, not a failure, so neither case shows a toast.
    assert.deepEqual(r.toasts, []);
  }
  const c = rig();
  c.host.authSetting = { [SCOPE]: false };
  c.ask();
  // The box is left unpressed, which stands for cancel.
  assert.deepEqual(c.outcome, []);
  assert.deepEqual(c.host.accountCalls, ['getSetting']);
});

test('a failing settings query or settings page: the toast and refused', () => {
  const r = rig();
  r.host.authSetting = null;
  r.ask();
  assert.deepEqual([r.outcome, r.toasts], [['refused'], [SETTING_FAILED]]);
  const p = rig();
  p.host.authSetting = { [SCOPE]: false };
  // Here the first query works and the later page fails, which must end the same way.
  p.host.authSettingAfterPage = null;
  p.ask();
  p.boxes[0]!.press();
  assert.deepEqual([p.outcome, p.toasts], [['refused'], [SETTING_FAILED]]);
});
