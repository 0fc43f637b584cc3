// The remark and rename dialogs on the headless engine with their shipped layout: the length rule,
// the word filter, the free and paid renames, the order of the name checks and what confirming does.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Button } from '../../engine/ui/button';
import { screenGame } from '../testing/screenRig';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { EClientTaskSerial } from '../data/MgrTask';
import { EUpdateMark } from './roleMarks';
import { CheckName, ERenameMode, UIRename, type RenameDialogGame } from './UIRoleRename';
import { UIUpdateNickName, type NickNameDialogGame, UIUpdateNickNameScene } from './UIUpdateNickName';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Both rigs push their game's Destroy here, so the tests carry no teardown of their own.
 */
const closers = closersAfterEach();

/**
 * Validity is read off the skin path, because the fake UpdateBtnValid2 in both ports marks a
 * disabled button only by "btn_grey_" in its skin. A new fake has to keep that naming or this
 * check reports true.
 */
function buttonState(b: Button): boolean {
  return !b.skin.includes('_grey_');
}

function nickRig() {
  const s = screenGame([UIUpdateNickNameScene.layout]);
  closers.push(() => s.game.Destroy());
  const log: string[] = [];
  const port: NickNameDialogGame = {
    // Only id 1241 has a value here; with 6 the limit under test is 2 * 6 = 12 counted units.
    GetParamVal: (id) => (id === 1241 ? 6 : 0),
    IsContainIllegal: (text) => text.includes('bad'),
    UpdateFriendNickname: (id, text) => void log.push(`remark ${id} "${text}"`),
    Toast: (text) => void log.push('toast ' + text),
    UpdateBtnValid2: (button, enabled, style) => {
      button.skin = `ui2/basic/btn_${enabled ? style : 'grey'}_162x84.png`;
    },
  };
  const dialog = s.add(new UIUpdateNickName(port));
  dialog.Preload();
  s.game.frames(2);
  s.listen('RenicknameClose');
  // Looked up again on each call, so a test reads the controls as they are now and not as they
  // were when the rig was built.
  const v = () => dialog._sceneArray[0]!.ui as ui.scene.teamoverview_tap01_renameUI;
  // Setting the text alone is not typing: the INPUT event is fired by hand so that the dialog's
  // handler runs on the new text.
  const type = (text: string) => {
    v().elb_name.text = text;
    v().elb_name.event(Events.INPUT);
  };
  // The second value depends on the mode: the friend's id in FriendName mode, the callback that
  // receives the name in RosterName mode.
  const open = (mode: EUpdateMark, value: unknown) => {
    s.send(EGameEvent.RenicknameOpen, [mode, value]);
    s.wait(100);
  };
  const confirm = () => s.game.engine.input.clickNode(v().btn_ok);
  return { s, log, v, type, open, confirm };
}

test('remark length: twice parameter 1241 counted, wide characters two each; blanks at the ends not counted', () => {
  // Either side of the limit of 12: twelve letters pass and thirteen fail, six wide characters
  // count 12 and pass, seven count 14 and fail, five wide ones plus two letters give 10 + 2 = 12.
  // The padded text passes because its six outer blanks are trimmed before counting.
  const cases: [string, boolean][] = [
    ['abcdefghijkl', true],
    ['abcdefghijklm', false],
    ['球队球队球队', true],
    ['球队球队球队球', false],
    ['球队球队球ab', true],
    ['   abcdefghijkl   ', true],
  ];
  // A fresh rig for each case starts with an empty log, so the exact comparison also proves that a
  // refused text sends nothing and an accepted one shows no toast.
  for (const [text, sent] of cases) {
    const r = nickRig();
    r.open(EUpdateMark.FriendName, '4422');
    r.type(text);
    r.confirm();
    assert.deepEqual(r.log, sent ? [`remark 4422 "${text.trim()}"`] : ['toast friend_beizhu_4'], text);
  }
});

test('friend mode: an empty remark is sent; a forbidden word shows the warning and cannot be confirmed', () => {
  const r = nickRig();
  r.open(EUpdateMark.FriendName, '4422');
  assert.equal(buttonState(r.v().btn_ok), true);
  r.confirm();
  assert.deepEqual(r.log, ['remark 4422 ""']);
  // The fake filter matches the substring "bad", so an otherwise short enough remark is refused
  // for its word alone.
  r.type('so bad');
  assert.equal(r.v().rlb_tip.visible, true);
  assert.equal(buttonState(r.v().btn_ok), false);
});

test('template mode: blanks only keep the button disabled; a name goes to the callback and closes', () => {
  const r = nickRig();
  const names: string[] = [];
  r.open(EUpdateMark.RosterName, (name: string) => names.push(name));
  assert.equal(r.v().rlb_title.text, 'buzhen_2');
  assert.equal(buttonState(r.v().btn_ok), false);
  r.type('    ');
  assert.equal(buttonState(r.v().btn_ok), false);
  r.type(' Night shift ');
  assert.equal(buttonState(r.v().btn_ok), true);
  r.confirm();
  // The callback gets the trimmed name, without the blanks typed around it.
  assert.deepEqual(names, ['Night shift']);
  assert.deepEqual(r.s.log, ['RenicknameClose']);
});

interface RenameState {
  diamond: number;
  clubFree: boolean;
  stadiumFree: boolean;
}

function renamePort(st: RenameState, log: string[]): RenameDialogGame {
  // An id missing from this table reads as 0. The tests below lean on these values: fifteen
  // letters exceed the 14, one letter falls below the 2, and the 100 comes back as "lack 100" when
  // a club rename cannot be paid.
  const params: Record<number, number> = { 611: 14, 612: 2, 652: 100, 691: 50 };
  return {
    GetParamVal: (id) => params[id] ?? 0,
    Diamond: () => st.diamond,
    ClubName: () => 'Harbour Hawks',
    StadiumName: () => 'Harbour Arena',
    IsClubRenameFree: () => st.clubFree,
    IsStadiumRenameFree: () => st.stadiumFree,
    IsContainIllegalRich: (text) => text.includes('bad') || text.includes('[color'),
    PlainText: (text) => text.replace(/\[[^\]]*\]/g, ''),
    NumberText: (n) => String(n),
    // The fake answers within the call: it logs first and then runs done, so whatever the dialog
    // does on success comes later in the log, and a test can check it right after the click.
    SendRename: (name, done) => {
      log.push('rename ' + name);
      done();
    },
    SendReStadiumName: (name, done) => {
      log.push('stadium ' + name);
      done();
    },
    FinishClientSerialTask: (serial) => void log.push('serial ' + serial),
    Toast: (text) => void log.push('toast ' + text),
    // Returning false plays the player who lacks the diamonds; the logged amount shows which price
    // the dialog asked for.
    CheckRechargeDiamond: (amount) => {
      log.push('lack ' + amount);
      return false;
    },
    UpdateBtnValid2: (button, enabled, style) => {
      button.skin = `ui2/basic/btn_${enabled ? style : 'grey'}_162x84.png`;
    },
  };
}

test('name checks in order: diamonds, a blank, too short, the current name, the filter', () => {
  // both names free, 10 diamonds, unless a case says otherwise
  const FREE: RenameState = { diamond: 10, clubFree: true, stadiumFree: true };
  // Each case breaks a later rule too, or just one rule, to show which check answers first. In the
  // first, "a b" holds a blank, but 10 diamonds against a price of 100 give error_code_501. The
  // stadium shortfall leaves the error empty, so a caller has to look at enoughDiamond as well.
  // Free renames count as affordable with any balance, and "HarbourHawks" passes because it
  // differs from the current name by its blank.
  const cases: [mode: ERenameMode, st: RenameState, text: string, error: string, enough: boolean][] = [
    [ERenameMode.Club, { ...FREE, clubFree: false }, 'a b', 'error_code_501', false],
    [ERenameMode.Stadium, { ...FREE, stadiumFree: false }, 'Hall', '', false],
    [ERenameMode.Club, FREE, 'a b', 'Name_Change_feifazifu', true],
    [ERenameMode.Stadium, FREE, 'A', 'ArenaName_Change_mingziweikong', true],
    [ERenameMode.Club, FREE, 'Harbour Hawks'.replace(' ', ''), '', true],
    [ERenameMode.Stadium, FREE, 'badname', 'ArenaName_Change_feifazifu', true],
    [ERenameMode.Club, { ...FREE, diamond: 500, clubFree: false }, 'Comets', '', true],
  ];
  for (const [mode, st, text, error, enough] of cases) {
    const check = CheckName(renamePort(st, []), mode, text);
    assert.deepEqual([check.error, check.enoughDiamond], [error, enough], text);
  }
  // The text equals the current stadium name but also contains a blank, so the blank's message is
  // expected and not the one for an unchanged name.
  const same = CheckName(
    renamePort({ diamond: 0, clubFree: true, stadiumFree: true }, []),
    ERenameMode.Stadium,
    'Harbour Arena',
  );
  assert.equal(same.error, 'ArenaName_Change_feifazifu', 'a blank comes first');
  // ClubName is overridden with a name that has no blank; only then can the check for an unchanged
  // name be reached.
  const sameClub = CheckName(
    { ...renamePort({ diamond: 0, clubFree: true, stadiumFree: true }, []), ClubName: () => 'Hawks' },
    ERenameMode.Club,
    'Hawks',
  );
  assert.equal(sameClub.error, 'Name_Change_same');
});

/**
 * Port and test share one log for calls into the game, while s.log holds the close event. Keeping
 * them apart lets a test assert that something was asked for and the dialog still stayed open.
 */
function renameRig(st: RenameState) {
  const s = screenGame([UIUpdateNickNameScene.layout]);
  closers.push(() => s.game.Destroy());
  const log: string[] = [];
  const dialog = s.add(new UIRename(renamePort(st, log)));
  dialog.Preload();
  s.game.frames(2);
  s.listen('RenameClose');
  const v = () => dialog.scene.ui as ui.scene.teamoverview_tap01_renameUI;
  const type = (text: string) => {
    v().elb_name.text = text;
    v().elb_name.event(Events.INPUT);
  };
  return { s, log, v, type, confirm: () => s.game.engine.input.clickNode(v().btn_ok) };
}

test('a free club rename: no cost box, the caption; confirming renames, reports the series and closes at once', () => {
  const r = renameRig({ diamond: 0, clubFree: true, stadiumFree: true });
  // The club rename opens without a payload; the stadium mode has its own event, used in the last
  // test.
  r.s.send(EGameEvent.RenameOpen);
  r.s.wait(100);
  const v = r.v();
  assert.deepEqual(
    [v.comfir_box.visible, v.lb_btn_text.text, buttonState(v.btn_ok)],
    [false, 'change_name_free', false],
  );
  r.type('Comets');
  assert.equal(buttonState(v.btn_ok), true);
  r.confirm();
  // The order matters: the request comes first, and the task report and the success toast follow
  // from its done callback.
  assert.deepEqual(r.log, [
    'rename Comets',
    'serial ' + EClientTaskSerial.TeamRename,
    'toast change_success',
  ]);
  assert.deepEqual(r.s.log, ['RenameClose']);
});

test('a paid rename short of diamonds: red cost, no error line, valid button; confirming opens the lack box', () => {
  const r = renameRig({ diamond: 10, clubFree: false, stadiumFree: true });
  r.s.send(EGameEvent.RenameOpen);
  r.s.wait(100);
  const v = r.v();
  assert.equal(v.comfir_box.visible, true);
  r.type('Comets');
  // The shortage shows only in the cost's colour. The button has to stay valid, since pressing it
  // is what leads to the recharge question.
  assert.deepEqual([v.rlb_number.color, v.rlb_tip.visible, buttonState(v.btn_ok)], ['#FF1A3A', false, true]);
  r.confirm();
  assert.deepEqual(r.log, ['lack 100']);
  // No close event: after the refused recharge question the dialog is still open.
  assert.deepEqual(r.s.log, []);
});

test('too long on confirming: a toast and nothing sent; a blank: the error line and nothing sent', () => {
  const r = renameRig({ diamond: 0, clubFree: true, stadiumFree: true });
  r.s.send(EGameEvent.TeamFinanceStatiumRenameOpen);
  r.s.wait(100);
  assert.equal(r.v().rlb_title.text, 'change_arena_name');
  // Fifteen letters against a maximum of 14. Typing shows no error line for this; the length is
  // reported only on confirming.
  r.type('abcdefghijklmno');
  assert.equal(r.v().rlb_tip.visible, false);
  r.confirm();
  assert.deepEqual(r.log, ['toast ArenaName_Change_guochang']);
  r.type('a b');
  assert.deepEqual([r.v().rlb_tip.visible, r.v().rlb_tip.text], [true, 'ArenaName_Change_feifazifu']);
  r.confirm();
  // The log still holds just the earlier toast, so confirming a name with a blank adds neither a
  // request nor a second toast.
  assert.deepEqual(r.log, ['toast ArenaName_Change_guochang']);
});
