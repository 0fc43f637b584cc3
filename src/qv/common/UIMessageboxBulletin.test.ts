/*
 * Starts the game on a rig and adds the screens meant for launch, then opens the age notice
 * without logging in. That shows the bulletin works with nothing but the launch screens added.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { ui } from '../../ui/viewClasses';
import { CADPA_TEXT } from '../BGameAgeNotice';
import { DefineGameEvents } from '../state/DefineGameEvents';
import { gameLaunchServices } from '../state/GameLaunchServices';
import { makeBGameRig } from '../testing/bgameRig';
import { UIMessageboxBulletinScene } from './UIMessageboxBulletin';

const ASSETS = new URL('../../../assets/', import.meta.url);

test('before log-in the launch screens hold the bulletin and the toast; the age notice opens in the bulletin', () => {
  // The bulletin's real layout is read from the assets, as its scene is the one that gets opened.
  const rig = makeBGameRig({
    files: {
      [UIMessageboxBulletinScene.layout]: readFileSync(
        new URL(UIMessageboxBulletinScene.layout, ASSETS),
        'utf8',
      ),
    },
  });
  try {
    const game = rig.game;
    game.Initialize();
    DefineGameEvents(game.message);
    const screens = gameLaunchServices(game, () => '').preloadScreens();
    // Compares order as well as names, so moving a screen in the launch list fails here too.
    assert.deepEqual(
      screens.map((s) => s.name),
      [
        'UILoginMain',
        'UILoginEmail',
        'UILoginInput',
        'UIMsgboxDeleteAccount',
        'UILoginRegister',
        'UILoading',
        'UIMarkdown',
        'UIMessageboxBulletin',
        'UIToast',
        'UIResGet',
        'UIAlipayAuthentization',
        'UIRoleAuth',
      ],
    );
    for (const s of screens) game.ui.AddUI(s);
    // Comes after the screens are added, because a dialog listens for its open event from then on.
    game.OpenCADPA();
    rig.frames(4);
    const v = game.ui.FindScene('UIMessageboxBulletin', 'messagebox_bulletin')!
      .ui as ui.scene.messagebox_bulletinUI;
    assert.equal(v.rlb_title.text, '适龄提示');
    assert.equal(v.rlb_content.text, CADPA_TEXT);
    assert.equal(v.btn_ok.visible, true, 'the third value is the countdown flag; OK shows');
  } finally {
    // Closes the rig even when an assertion throws.
    rig.close();
  }
});
