/*
 * Opens the account switch dialog through its game event and checks what it shows and which
 * callbacks run. The rig logs both callbacks and the close event in one array, so the tests can
 * compare their order as well as their presence. A sample club card with markup in its name
 * exercises the escaping.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { E3rdPlatformType } from '../../game/GameEnum';
import { catalogue, type S2CGetTeamBasicInfoResp } from '../../proto/msgprotoclass_qv';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { screenGame } from '../testing/screenRig';
import { SWITCH_USER_ORDER, UISwitchUser, UISwitchUserScene } from './UISwitchUser';

/**
 * Money is a string and Diamond a number, so the dialog's conversion is tested with both kinds.
 */
function card(): S2CGetTeamBasicInfoResp {
  return Object.assign(catalogue.create<S2CGetTeamBasicInfoResp>('S2CGetTeamBasicInfoResp'), {
    TeamId: '456',
    TeamName: 'Valley [b]Rangers[/b]',
    LeagueLevel: 3,
    Money: '1234567',
    Diamond: 89,
  });
}

function rig() {
  const r = screenGame([UISwitchUserScene.layout]);
  // The format is static on the scene class, so it stays set after this rig's game is closed.
  UISwitchUserScene.format = { league: (n) => 'League ' + n, number: (n) => n.toLocaleString('en') };
  const dialog = r.add(new UISwitchUser());
  const log: string[] = [];
  r.game.message.On(EGameEvent.SwitchUserClose, null, () => log.push('close'));
  // Defaults replace only undefined: open() uses the sample card, while an explicit null reaches
  // the dialog as null.
  const open = (ptype: unknown = E3rdPlatformType.GOOGLE_PLAY, c: unknown = card()) => {
    r.send(
      EGameEvent.SwitchUserOpen,
      c,
      ptype,
      () => log.push('ok'),
      () => log.push('cancel'),
    );
    r.game.frames(3);
  };
  const v = () => dialog.FindScene('messagebox_swithuser')!.ui as unknown as ui.scene.messagebox_swithuserUI;
  return {
    ...r,
    dialog,
    log,
    open,
    v,
    click: (n: Parameters<typeof r.game.engine.input.clickNode>[0]) => r.game.engine.input.clickNode(n),
  };
}

test('the dialog shows the other club through its keys, escaped, above the other dialogs', () => {
  const r = rig();
  const texts: TextLookup = { TextArray: (key, args) => [key, ...args].join('|') };
  BindTextLookup(texts);
  r.open();
  UnbindTextLookup(texts);
  const v = r.v();
  assert.equal(v.rlb_title.text, 'Loding_account_change_title');
  assert.equal(v.rlb_tips.text, 'Loding_account_change_tip1|loading_account_type_googleplay');
  assert.equal(v.rlb_tips2.text, 'Loding_account_change_tip6');
  assert.equal(v.rlb_warn.text, 'Loding_account_change_tip7');
  assert.equal(v.rlb_team.text, 'Loding_account_change_tip2|' + EscapeRichText('Valley [b]Rangers[/b]'));
  // Without this, the check above would also pass if EscapeRichText returned its input unchanged.
  assert.notEqual(EscapeRichText('Valley [b]Rangers[/b]'), 'Valley [b]Rangers[/b]');
  assert.equal(v.rlb_league.text, 'Loding_account_change_tip3|League 3');
  assert.equal(v.rlb_gold.text, 'Loding_account_change_tip4|1,234,567');
  assert.equal(v.rlb_diamond.text, 'Loding_account_change_tip5|89');
  // Opens again with the lookup unbound; the expected texts are then the bare keys without
  // arguments.
  r.open(E3rdPlatformType.WECHAT);
  assert.equal(v.rlb_tips.text, 'Loding_account_change_tip1');
  assert.equal(v.rlb_team.text, 'Loding_account_change_tip2');
  assert.equal(v.btn_ok.label, 'Button_confirm');
  assert.equal(v.btn_cancel.label, 'Button_cancel');
  assert.equal(v.zOrder, SWITCH_USER_ORDER);
  r.game.close();
});

test('confirm leaves the dialog open; cancel and a tap beside it close it and run the cancel step', () => {
  for (const how of ['cancel', 'beside'] as const) {
    const r = rig();
    r.open();
    // Confirm comes first in both rounds, to show that it leaves the dialog open and still able to
    // cancel.
    r.click(r.v().btn_ok);
    r.game.frames(2);
    assert.deepEqual(r.log, ['ok']);
    assert.equal(r.dialog.IsOpen(), true);
    if (how === 'cancel') r.click(r.v().btn_cancel);
    else {
      // This point lies on the window, so the log must not change; the tap at (5, 5) lands beside
      // it and cancels.
      r.game.engine.input.click(375, 700);
      r.game.frames(2);
      assert.deepEqual(r.log, ['ok'], 'a tap on the window does nothing');
      r.game.engine.input.click(5, 5);
    }
    r.game.frames(3);
    // The order matters: the close event is seen before the cancel callback runs.
    assert.deepEqual(r.log, ['ok', 'close', 'cancel'], how);
    assert.equal(r.dialog.IsOpen(), false, how);
    r.game.close();
  }
});

test('without a club card or type nothing is set', () => {
  const r = rig();
  // A null card and a type that is not a number make the scene return before it writes the club
  // texts.
  r.open('x', null);
  assert.equal(r.v().rlb_title.text, '');
  assert.equal(r.v().rlb_team.text, '');
  r.game.close();
});
