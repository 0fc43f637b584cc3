// The first naming dialog over a fake game: its name check, its inputs and its confirmation.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { ui } from '../../ui/viewClasses';
import { ParseRichText } from '../core/BGameRichText';
import { EGameEvent } from '../core/BGameEvent';
import { keyTexts, screenGame } from '../testing/screenRig';
import { CheckFirstName, UIGuideRename, type GuideRenameGame, UIGuideRenameScene } from './UIGuideReName';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Runs the real dialog against a plain World record. port turns the record into the game interface
 * the dialog calls, and rig builds the screen, adds the dialog, opens it and hands back helpers to
 * type and press. The record stays shared for the whole test: changing it changes what the dialog
 * reads next, while sent and toasts collect what the dialog did. Expected texts are text keys.
 */
const closers = closersAfterEach();

interface World {
  name: string;
  country: number;
  freeChange: boolean;
  invite: unknown;
  shortest: number;
  /** The code the server refuses with, or 0. */
  refuse: number;
  sent: [string, string][];
  toasts: string[];
}

/**
 * Every member reads the record when it is called, so a test may alter w after the dialog has
 * opened.
 */
function port(w: World): GuideRenameGame {
  return {
    // Parameter 611 is 14 in every test, while 612 follows w.shortest, which lets the name check
    // run with different least lengths.
    GetParamVal: (id) => (id === 611 ? 14 : id === 612 ? w.shortest : 0),
    ClubName: () => w.name,
    ClubCountry: () => w.country,
    IsFreeCountryChange: () => w.freeChange,
    CountryText: (id) => `country ${id}(continent)`,
    SuggestName: (id) => `Team${id}`,
    IsContainIllegalRich: (text) => text.includes('banned'),
    PlainText: (text) => ParseRichText(text).text,
    StoredInviteRole: () => w.invite,
    // The answer comes back before this call returns, so a test can assert the outcome right after
    // the press. The name is recorded first, so a refused one is in sent too.
    SendFirstRename: (name, code, done, refused) => {
      w.sent.push([name, code]);
      if (w.refuse) refused(w.refuse);
      else done();
    },
    Toast: (text) => void w.toasts.push(text),
    // The skin path carries the button's state: enabled with style greyblue gives btn_greyblue,
    // disabled gives btn_grey whatever the style.
    UpdateBtnValid2: (button, enabled, style) => {
      button.skin = `ui2/basic/btn_${enabled ? style : 'grey'}_162x84.png`;
    },
  };
}

/**
 * The overrides are spread last and win over the defaults; sent and toasts are new arrays for each
 * rig.
 */
function rig(o: Partial<World> = {}) {
  const w: World = {
    name: 'HarbourHawks',
    country: 7,
    freeChange: true,
    invite: undefined,
    shortest: 2,
    refuse: 0,
    sent: [],
    toasts: [],
    ...o,
  };
  const r = screenGame([UIGuideRenameScene.layout], { texts: keyTexts });
  const dialog = r.add(new UIGuideRename(port(w)));
  // These two events end up in r.log, in the order they were sent.
  r.listen('GuideReNmaeClose', 'ChangeCountryOpen');
  const open = () => {
    r.send(EGameEvent.GuideReNmaeOpen);
    r.wait(50);
  };
  open();
  const v = () => dialog.scene.ui as unknown as ui.scene.guidance_renameUI;
  const type = (text: string) => v().elb_name.input(text);
  const press = (node: { event(kind: string): unknown }) => node.event('click');
  return { ...r, w, dialog, v, type, press, open };
}

/** A rig closed after the test. */
function openRig(o: Partial<World> = {}) {
  const r = rig(o);
  closers.push(() => r.close());
  return r;
}

test('the name check: the least length in units, then markup and banned words, then spaces', () => {
  // Each case is name, least length, expected key. A Chinese character counts as two units and a
  // Latin letter as one, so 中国 has 4 and passes, while 中a has 3 and fails.
  const cases: [string, number, string][] = [
    ['ab', 2, ''],
    ['a', 2, 'Name_Change_mingziweikong'],
    ['中国', 4, ''],
    ['中a', 4, 'Name_Change_mingziweikong'],
    ['ab cd', 2, 'Name_Change_feifazifu'],
    ['[color=#ff0000][/color]', 2, 'Name_Change_feifazifu'],
    ['banned1', 2, 'Name_Change_feifazifu'],
  ];
  const r = openRig();
  for (const [name, shortest, error] of cases) {
    r.w.shortest = shortest;
    assert.equal(CheckFirstName(port(r.w), name), error, name);
  }
});

test('the dialog greets, proposes the club name and the country; a failing edit toasts and greys the button', () => {
  const r = openRig();
  const v = r.v();
  assert.equal(v.rlb_talk_text.text, 'guidance_welcome');
  assert.equal(v.elb_name.text, 'HarbourHawks');
  assert.equal(v.lb_city.text, 'country 7(continent)');
  // btn_greyblue is the enabled look; the disabled one is btn_grey.
  assert.equal(v.btn_ok.skin, 'ui2/basic/btn_greyblue_162x84.png');
  r.type('Harbour Hawks');
  assert.deepEqual(r.w.toasts, ['Name_Change_feifazifu']);
  assert.equal(v.btn_ok.skin, 'ui2/basic/btn_grey_162x84.png');
  // The click is raised on the node itself, so the grey button still receives it and the dialog
  // has to hold the name back.
  r.press(v.btn_ok);
  assert.deepEqual(r.w.sent, [], 'a failing name is not sent');
  // The suggestion depends on the country, here 7, and makes the button work again.
  r.press(v.btn_name);
  assert.equal(v.elb_name.text, 'Team7');
  r.press(v.btn_ok);
  assert.deepEqual(r.w.sent, [['Team7', '']]);
  assert.deepEqual(r.log, ['GuideReNmaeClose']);
  assert.equal(r.dialog.IsOpen(), false);
});

test('a name longer than the greatest length is refused only at confirmation', () => {
  const r = openRig();
  // Fifteen letters, one above the 14 that port gives for parameter 611.
  r.type('Abcdefghijklmno');
  assert.deepEqual(r.w.toasts, []);
  r.press(r.v().btn_ok);
  assert.deepEqual(r.w.toasts, ['Name_Change_guochang']);
  assert.deepEqual(r.w.sent, []);
});

test('a stored name with a banned word opens empty with its message', () => {
  const r = openRig({ name: 'bannedHawks' });
  assert.equal(r.v().elb_name.text, '');
  // The key is the one for a name that is too short, not the one for a banned word, because the
  // field has been emptied.
  assert.deepEqual(r.w.toasts, ['Name_Change_mingziweikong']);
});

test('the stored invite code fills the field; an emptied code goes as ""; a code not of letters and digits is ignored', () => {
  const r = rig({ invite: 'AB12cd' });
  try {
    assert.equal(r.v().elb_code.text, 'AB12cd');
    r.press(r.v().btn_ok);
    r.open();
    // The stored code is still AB12cd here, so the second entry in sent shows that an emptied
    // field wins over it.
    r.v().elb_code.input('');
    r.press(r.v().btn_ok);
    assert.deepEqual(r.w.sent, [
      ['HarbourHawks', 'AB12cd'],
      ['HarbourHawks', ''],
    ]);
  } finally {
    r.close();
  }
  // Markup, a value that is not a string, and forty letters, which only their number can rule out.
  for (const invite of ['<b>x</b>', 42, 'x'.repeat(40)]) {
    const bad = rig({ invite });
    try {
      assert.equal(bad.v().elb_code.text, '', String(invite));
    } finally {
      bad.close();
    }
  }
});

test('a refusal toasts its code and the dialog stays', () => {
  const r = openRig({ refuse: 23 });
  r.press(r.v().btn_ok);
  assert.deepEqual(r.w.toasts, ['error_code_23']);
  assert.equal(r.dialog.IsOpen(), true);
  assert.deepEqual(r.log, []);
});

test('the inputs survive a visit to the country chooser, whose confirmation hides the country button', () => {
  const r = openRig();
  r.type('Comets');
  r.v().elb_code.input('K9');
  r.press(r.v().btn_city);
  assert.deepEqual(r.log, ['ChangeCountryOpen']);
  // The record changes before the event, because the dialog reads the country and the free change
  // again when the event arrives.
  r.w.freeChange = false;
  r.w.country = 9;
  r.send(EGameEvent.RoleCountryUpdate);
  const v = r.v();
  assert.deepEqual([v.btn_city.visible, v.lb_city.text], [false, 'country 9(continent)']);
  assert.deepEqual([v.elb_name.text, v.elb_code.text], ['Comets', 'K9']);
  r.dialog.Close();
  r.open();
  // The stored name is still HarbourHawks, so Comets can only come from the saved inputs.
  assert.deepEqual([v.elb_name.text, v.elb_code.text], ['Comets', 'K9'], 'the saved inputs come back');
});
