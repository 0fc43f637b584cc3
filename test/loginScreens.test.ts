// The start screen, the account chooser and the log-in dialog against the stand-in account service.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TR } from '../src/game/manager/TextLookup';
import { EGameEvent } from '../src/qv/BGameEvent';
import type { ui } from '../src/ui/viewClasses';
import { loginRig, type LoginRig } from './support/loginRig';

type InputView = ui.scene.login_inputUI;

const own = (rig: LoginRig, name: string, password: string, userid = 801) => ({
  username: name,
  password: rig.md5Hex(password),
  userid,
  sid: 'sid-' + name,
});

async function open(o: Parameters<typeof loginRig>[0] = {}) {
  const rig = await loginRig(o);
  const input = () => rig.screens.input.scene.ui as InputView;
  return { rig, input };
}

test('smoke: the log-in dialog opens with an empty typing box and OK disabled', async (t) => {
  const { rig, input } = await open();
  t.after(() => rig.close());
  const results: unknown[] = [];
  rig.send(EGameEvent.UILoginInputOpen, (r?: unknown) => results.push(r));
  await rig.settle();
  const v = input();
  assert.equal(v.box_input.visible, true);
  assert.equal(v.elb_account.text, '');
  assert.equal(v.btn_ok.mouseEnabled, false);
  assert.equal(v.rlb_title.text, TR('Zq_login_input_title'));
});
