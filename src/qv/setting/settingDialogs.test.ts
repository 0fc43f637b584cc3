/*
 * Drives the gift code, mail filter and account cancellation dialogs through their real layouts,
 * with the services behind them replaced by small stubs. Each rig adds one dialog, opens it by
 * sending its event, and lets some frames pass before the test reads the nodes. Stubs append to a
 * shared list in call order, so a test can check both what the dialog asked for and what came
 * last. Their callbacks run synchronously, so a click's outcome can be checked right after it,
 * with further frames where a page changes. The amount and time formatters are also tested on
 * their own.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { TextInput } from '../../engine/ui/textInput';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { SettingCancel } from '../data/MgrCancelAccount';
import { screenGame } from '../testing/screenRig';
import { FormatMailAmount, ReadMailAmount } from './MailAmount';
import {
  INPUT_ERROR,
  INPUT_NORMAL,
  SKIN_CODE_OFF,
  SKIN_CODE_OK,
  UISettingActivationCode,
  UISettingActivationCodeScene,
} from './UISettingActivationCode';
import {
  CancelTimeText,
  SKIN_OFF,
  SKIN_RED,
  UISettingCancel,
  type SettingCancelGame,
  UISettingCancelScene,
} from './UISettingCancel';
import { UISettingMsg, type SettingMsgGame, UISettingMsgScene } from './UISettingsMsg';

/**
 * Stands in for the text lookup by spelling out the key and its arguments, so that T('a', 1, 2)
 * gives '<a:1,2>'. An assertion then proves which key was used and with which values, whatever the
 * language tables hold.
 */
const T = (key: string, ...args: unknown[]) => '<' + key + (args.length ? ':' + args.join(',') : '') + '>';

/**
 * Shared base of the dialog rigs: the game with the given layouts loaded, plus one call list that
 * the stubs fill. The list is not cleared between steps, so tests look at its end or filter it by
 * name.
 */
function rig(paths: string[]) {
  const r = screenGame(paths);
  const calls: unknown[][] = [];
  const click = (n: Node) => r.game.engine.input.clickNode(n);
  const frames = (n = 3) => r.game.frames(n);
  // Leaving a field is what makes the mail dialog read it, so focus is set and then dropped.
  // Without a text the field keeps what it shows, which tests how the dialog reads back its own
  // formatted amount.
  const leave = (field: TextInput, text?: string) => {
    if (text !== undefined) field.input(text);
    field.focus = true;
    field.focus = false;
  };
  return { ...r, calls, click, frames, leave };
}

test('gift code: the button, the code as typed, a failure look that the next opening clears', () => {
  const r = rig([UISettingActivationCodeScene.layout]);
  // The stub reads this at each call, so setting it to true later makes the next send fail without
  // building another dialog.
  let refuse = false;
  const screen = r.add(
    new UISettingActivationCode({
      Text: T,
      // The comma expression records the call first and then returns the result: true for sent,
      // false for refused.
      SendGetReward: (code) => (r.calls.push(['SendGetReward', code]), !refuse),
      OpenMatchBoxScore: (...a) => void r.calls.push(['OpenMatchBoxScore', ...a]),
      GetErrorDecByCode: (code) => 'error ' + code,
      Toast: (text) => void r.calls.push(['Toast', text]),
      Send: (e, ...v) => r.game.message.Send(e, ...v),
      log: (line) => void r.calls.push(['log', line]),
    }),
  );
  // Looks the scene up again at each use, so the same helper serves the first opening and the one
  // after the close.
  const v = () => screen.FindScene('gamesetting_entercode')!.ui as ui.scene.gamesetting_entercodeUI;
  r.send(EGameEvent.ActivationCodeOpen);
  r.frames();
  assert.deepEqual(
    [v().rlb_title.text, v().btn_ok.label, v().elb_code.prompt, v().rlb_desc1.visible, v().rlb_desc2.visible],
    ['<Code_Title>', '<Code_Button2>', '<Code_Notice1>', false, false],
  );
  // Skin and mouse state are checked as a pair, because the button has to look disabled and also
  // refuse clicks.
  const button = () => [v().btn_ok.skin, v().btn_ok.mouseEnabled];
  assert.deepEqual(button(), [SKIN_CODE_OFF, false]);
  v().elb_code.input('A');
  assert.deepEqual(button(), [SKIN_CODE_OK, true]);
  v().elb_code.input('');
  assert.deepEqual(button(), [SKIN_CODE_OFF, false]);
  // The spaces around and inside the code count and are sent unchanged: ' AB 12 ' has 7
  // characters, the number the log line gives.
  v().elb_code.input(' AB 12 ');
  r.click(v().btn_ok);
  assert.deepEqual(r.calls.at(-1), ['SendGetReward', ' AB 12 ']);
  assert.deepEqual(r.calls.at(-2), ['log', 'bonusCode=gift (7 characters)'], 'the log has no code');
  assert.equal(v().elb_code.text, ' AB 12 ', 'the code stays in the field');
  // The failure arrives as an event carrying the error code. The stub turns 4 into 'error 4', the
  // field takes its error skin, and the dialog stays open for another try.
  r.send(EGameEvent.ActivationCodeGetRewardFail, 4);
  assert.deepEqual([v().img_code.skin, r.calls.at(-1)], [INPUT_ERROR, ['Toast', 'error 4']]);
  assert.equal(screen.IsOpen(), true);
  refuse = true;
  r.click(v().btn_ok);
  assert.deepEqual(r.calls.at(-1), ['Toast', '<Code_Notice1>'], 'a code that cannot be sent');
  r.click(v().btn_close);
  r.frames();
  assert.equal(screen.IsOpen(), false);
  // The extra true opens the same dialog for looking up a battle by its id. These texts are
  // literals and not keys, so they appear without the angle brackets of T.
  r.send(EGameEvent.ActivationCodeOpen, true);
  r.frames();
  assert.deepEqual([v().img_code.skin, v().elb_code.text], [INPUT_NORMAL, '']);
  assert.deepEqual(
    [v().rlb_title.text, v().btn_ok.label, v().elb_code.prompt],
    ['查看战斗', '查看', '输入战斗id'],
  );
  // In this mode the button calls OpenMatchBoxScore, not SendGetReward. The typed id is passed as
  // a string, followed by '0' and true.
  v().elb_code.input('90017');
  r.click(v().btn_ok);
  assert.deepEqual(r.calls.at(-1), ['OpenMatchBoxScore', '90017', '0', true]);
  // The point (10, 10) lies outside the dialog's panel, so the click lands on the backdrop.
  r.game.engine.input.click(10, 10);
  r.frames();
  assert.equal(screen.IsOpen(), false, 'the backdrop closes');
  r.game.close();
});

// The second argument of FormatMailAmount selects units of 万 (10,000): 5003600 / 10000 is 500.36,
// written '500,36万'. Otherwise K and M are used, and 1234567 becomes '1,23M', dropping the digits
// after the second decimal. An amount too small for a unit, such as 999, or 9999 in the 万 form,
// gives null.
test('mail amounts: the shown form and the typed form', () => {
  assert.deepEqual(
    [
      FormatMailAmount(5003600, true),
      FormatMailAmount(1500000, false),
      FormatMailAmount(1234567, false),
      FormatMailAmount(999, false),
      FormatMailAmount(9999, true),
    ],
    ['500,36万', '1,50M', '1,23M', null, null],
  );
  // Comma and point both serve as the decimal mark, and units are read whichever form is on
  // display. A fraction needs a unit, so '2.5k' is 2500 but '1.5' is null. Zero, a unit without
  // digits and an unknown suffix are null as well.
  const cases: [string, number | null][] = [
    ['500,36万', 5003600],
    ['1,50M', 1500000],
    ['1,23M', 1230000],
    ['2.5k', 2500],
    ['3亿', 300000000],
    ['250000', 250000],
    ['0', null],
    ['', null],
    ['abc', null],
    ['1.5', null],
    ['5x', null],
    ['万', null],
    ['0万', null],
  ];
  for (const [text, value] of cases) assert.equal(ReadMailAmount(text), value, text);
  // A thousand nines exceed the range of a double, so the result is Infinity and not null. Callers
  // must apply their maximum before storing it.
  assert.equal(ReadMailAmount('9'.repeat(1000)), Infinity, 'for the caller to clamp');
});

/**
 * Opens the mail filter dialog. The union and friend pairs are [ticked, threshold]; by default
 * union is on at 1,500,000, friend is off at 100,000, and the bounds are 100,000 to 500,000,000.
 */
function msgRig(
  o: {
    strict?: boolean;
    min?: number;
    max?: number;
    union?: [boolean, number];
    friend?: [boolean, number];
  } = {},
) {
  const r = rig([UISettingMsgScene.layout]);
  const saves: number[][] = [];
  const settings: SettingMsgGame['settings'] = {
    show_union_transfer_mails: o.union?.[0] ?? true,
    show_union_transfer_threshold: o.union?.[1] ?? 1500000,
    show_friend_transfer_mails: o.friend?.[0] ?? false,
    show_friend_transfer_threshold: o.friend?.[1] ?? 100000,
    // Records what a save would carry: one number for each row, with 0 for an unticked one, while
    // the threshold itself stays in the settings. It reads through this, so it must be called as a
    // method of the settings object.
    SaveChanges(callback) {
      saves.push([
        this.show_union_transfer_mails ? this.show_union_transfer_threshold : 0,
        this.show_friend_transfer_mails ? this.show_friend_transfer_threshold : 0,
      ]);
      callback?.();
    },
  };
  const screen = r.add(
    new UISettingMsg({
      Text: T,
      settings,
      MinAmount: () => o.min ?? 100000,
      MaxAmount: () => o.max ?? 500000000,
      IsCnStrict: () => o.strict ?? false,
      Toast: (text) => void r.calls.push(['Toast', text]),
      Send: (e, ...v) => r.game.message.Send(e, ...v),
    }),
  );
  r.send(EGameEvent.SettingMsgOpen);
  r.frames();
  const v = screen.FindScene('gamesetting_msg')!.ui as ui.scene.gamesetting_msgUI;
  const toasts = () => r.calls.filter((c) => c[0] === 'Toast').map((c) => c[1]);
  return { ...r, screen, v, saves, settings, toasts };
}

// The first row starts at 1500000, shown as '1,50M'. The second is unticked, so its amount box is
// hidden, yet its field is already filled with '100K' from the stored 100000.
test('mail filters: opening shows the rows, leaving a field re-reads it, ticks save both rows', () => {
  const m = msgRig();
  const v = m.v;
  assert.deepEqual(
    [
      v.ckb_item_1.selected,
      v.box_amount_1.visible,
      v.input_amount_1.text,
      v.ckb_item_2.selected,
      v.box_amount_2.visible,
      v.input_amount_2.text,
    ],
    [true, true, '1,50M', false, false, '100K'],
  );
  // '1,50M' reads back as exactly 1500000, the stored value, so there is no change to save.
  m.leave(v.input_amount_1);
  assert.deepEqual(m.saves, [], 'the shown form holds the whole value: nothing sent');
  // '2,5M' is read as 2500000 and rewritten with two decimals as '2,50M'. The save carries both
  // rows, and the unticked second one counts as 0.
  m.leave(v.input_amount_1, '2,5M');
  assert.deepEqual([v.input_amount_1.text, m.saves], ['2,50M', [[2500000, 0]]]);
  assert.deepEqual(m.toasts(), ['<xiaoxishezhi_8>']);
  // Ticking a box saves at once, without a field being left: the row's box appears and its stored
  // 100000 replaces the 0.
  m.click(v.ckb_item_2);
  assert.deepEqual([v.box_amount_2.visible, m.saves.at(-1)], [true, [2500000, 100000]]);
  m.click(v.ckb_item_1);
  assert.deepEqual([v.box_amount_1.visible, m.saves.at(-1)], [false, [0, 100000]], 'an unticked row sends 0');
  m.click(v.ckb_item_1);
  assert.deepEqual(m.saves.at(-1), [2500000, 100000], 'its amount comes back');
  // Counted before the close, so that any save made by closing would show as a higher number.
  const before = m.saves.length;
  m.click(v.btn_close);
  m.frames();
  assert.deepEqual([m.screen.IsOpen(), m.saves.length], [false, before], 'closing saves nothing');
  m.game.close();
});

test('mail filters: unreadable, out of bounds, too many digits, and amounts with more digits than shown', () => {
  const m = msgRig({ union: [true, 1234567] });
  const v = m.v;
  assert.equal(v.input_amount_1.text, '1,23M');
  // 1234567 is shown as '1,23M', which reads back as 1230000. That differs from the stored value,
  // so merely entering and leaving the field saves the shorter amount.
  m.leave(v.input_amount_1);
  assert.deepEqual(m.saves, [[1230000, 0]], 'shown as 1,23M, saved as 1,230,000');
  // Each unreadable text is replaced by the minimum, 100000 shown as '100K', with exactly one more
  // message. The count is taken inside the loop because messages accumulate.
  for (const bad of ['0', '', 'abc', '1.5']) {
    const toasts = m.toasts().length;
    m.leave(v.input_amount_1, bad);
    assert.deepEqual(
      [v.input_amount_1.text, m.toasts().length, m.toasts().at(-1)],
      ['100K', toasts + 1, '<xiaoxishezhi_1>'],
      bad,
    );
  }
  const saves = m.saves.length;
  // 900000000 is above the limit of 500000000, so the field and the save both take the limit.
  m.leave(v.input_amount_1, '900M');
  assert.deepEqual([v.input_amount_1.text, m.saves.at(-1)], ['500M', [500000000, 0]], 'above the maximum');
  // This reads as Infinity, and the clamp brings it back to 500000000. That is already the stored
  // value, so the number of saves rises by one in total across both entries.
  m.leave(v.input_amount_1, '9'.repeat(1000));
  assert.equal(v.input_amount_1.text, '500M', 'a thousand digits are clamped, never sent as Infinity');
  assert.equal(m.saves.length, saves + 1, 'the same maximum is not sent again');
  // 5000 is readable but under the minimum, so it is raised to 100000 and saved.
  m.leave(v.input_amount_1, '5K');
  assert.deepEqual(
    [v.input_amount_1.text, m.saves.at(-1)],
    ['100K', [100000, 0]],
    'below the minimum, no message',
  );
  assert.ok(m.saves.every((s) => s.every(Number.isFinite)));
  m.game.close();

  // 500.36 times 10000 is exactly 5003600, so nothing is lost in the shown form and leaving the
  // field saves nothing, unlike 1234567 above.
  const strict = msgRig({ strict: true, union: [true, 5003600] });
  assert.equal(strict.v.input_amount_1.text, '500,36万');
  strict.leave(strict.v.input_amount_1);
  assert.deepEqual(strict.saves, [], '500,36万 reads back as 5,003,600');
  strict.game.close();
});

// With a minimum of 500 the bounds allow amounts that have no unit form. FormatMailAmount gives
// null for 700, so the field falls back to the minimum in plain digits and one message is shown.
// Typing 800 ends at 500 too, and no save is recorded.
test('mail filters: a minimum without a unit is shown and saved in plain digits once', () => {
  const m = msgRig({ min: 500, union: [true, 700] });
  assert.equal(m.v.input_amount_1.text, '500');
  assert.deepEqual(m.toasts(), ['<xiaoxishezhi_1>']);
  m.leave(m.v.input_amount_1, '800');
  assert.deepEqual([m.v.input_amount_1.text, m.saves], ['500', []], 'the kept minimum is not sent again');
  m.game.close();
});

/**
 * Opens nothing by itself; tests choose the page through open. Every check succeeds by default,
 * and each option turns one into a refusal: localOk the check made on the device, serverOk the
 * identity request, applyOk the filing.
 */
function cancelRig(o: { mini?: boolean; localOk?: boolean; serverOk?: boolean; applyOk?: boolean } = {}) {
  const r = rig([UISettingCancelScene.layout]);
  const cancel: SettingCancelGame['cancel'] = {
    _cancel_time: 0,
    SendCheckIdAuth: (name, id, ok, fail) => {
      r.calls.push(['CheckIdAuth', name, id]);
      if (o.serverOk ?? true) ok();
      else fail(3, {} as never);
    },
    SendApplyCancel: (ok, fail) => {
      r.calls.push(['Apply']);
      if (o.applyOk ?? true) {
        // The time is set before ok runs, because the success page opened from that callback shows
        // it. The cast is needed to write a field the type does not let others set.
        (cancel as { _cancel_time: number })._cancel_time = 1_800_000_000;
        ok('guest_1');
      } else fail(7, {} as never);
    },
  };
  const screen = r.add(
    new UISettingCancel({
      Text: T,
      cancel,
      CheckIDInfo: (name, id) => (
        r.calls.push(['CheckIDInfo', name, id]),
        { ret: o.localOk ?? true, msg: 'x' }
      ),
      IsMiniGameCase: () => o.mini ?? false,
      // One hour (3600 seconds) after the time SendApplyCancel sets, so that a page showing this
      // value unadjusted would fail the comparison.
      SeasonFinishTime: () => 1_800_003_600,
      AccountName: () => 'guest_1',
      // Only UnionTabClick is recorded, which keeps the dialog's other events from hiding the last
      // call a test looks at. All events are still delivered to the game.
      Send: (e, ...v) => {
        if (e === EGameEvent.UnionTabClick) r.calls.push(['UnionTabClick', ...v]);
        r.game.message.Send(e, ...v);
      },
      MessageBoxOk: (text) => void r.calls.push(['box', text]),
      DefaultErrorFun: (command) => void r.calls.push(['default error', command]),
      RestartAfterCancel: () => void r.calls.push(['restart']),
      log: () => {},
    }),
  );
  const scene = () => screen.FindScene('gamesetting_cancel')!;
  const v = () => scene().ui as ui.scene.gamesetting_cancelUI;
  const open = (page: SettingCancel) => {
    r.send(EGameEvent.SettingCancelOpen, page);
    r.frames();
  };
  // Lists the numbers of the visible box_page nodes, so comparing with [4] proves both that page 4
  // is shown and that the other four are hidden.
  const shown = () =>
    [0, 1, 2, 3, 4].filter((i) => (v() as unknown as Record<string, Node>)['box_page' + i]!.visible);
  return { ...r, screen, v, open, shown, scene };
}

test('cancellation: the union page, the agreement tick and the identity page', () => {
  const c = cancelRig();
  // The button on the union page closes the dialog and then asks for union tab 2, so the event is
  // the last call recorded.
  c.open(SettingCancel.Joined_Union);
  assert.deepEqual([c.shown(), c.v().rlb_head.text], [[0], '<Zq_settings_delete_account>']);
  c.click(c.v().btn_alliance);
  c.frames();
  assert.deepEqual([c.screen.IsOpen(), c.calls.at(-1)], [false, ['UnionTabClick', 2]]);

  c.open(SettingCancel.Cancel_Agreement);
  const confirm = () => [c.v().btn_condition_confirm.skin, c.v().btn_condition_confirm.mouseEnabled];
  assert.deepEqual([c.shown(), c.v().chk_agree.selected, ...confirm()], [[3], false, SKIN_OFF, false]);
  // Clicks the text beside the box and not the box itself; the tick and the confirm button must
  // follow all the same.
  c.click(c.v().lb_agree);
  assert.deepEqual(confirm(), [SKIN_RED, true], 'the row ticks the box');
  c.click(c.v().btn_condition_confirm);
  c.frames();
  assert.deepEqual(c.shown(), [4]);

  const v = c.v();
  const submit = () => v.btn_submit.mouseEnabled;
  // Submitting needs a name of at least two characters and a number of exactly 18, so each rule is
  // broken alone while the other field is valid.
  v.elb_name.input('李');
  v.elb_number.input('11010519491231002X');
  assert.equal(submit(), false, 'a name of one character');
  v.elb_name.input('李雷');
  assert.deepEqual([submit(), v.btn_clear_name.visible, v.btn_clear_number.visible], [true, true, true]);
  v.elb_number.input('11010519491231002');
  assert.equal(submit(), false, '17 characters');
  v.elb_number.input('11010519491231002X1');
  assert.equal(submit(), false, '19 characters');
  v.elb_number.input('11010519491231002X');
  c.click(v.btn_submit);
  c.frames();
  assert.deepEqual(c.calls.at(-1), ['CheckIdAuth', '李雷', '11010519491231002X']);
  // No cancellation has been filed, so _cancel_time is still 0. The time shown matches the
  // season's end less one hour: 1_800_003_600 - 3600 = 1_800_000_000.
  assert.deepEqual(c.shown(), [2]);
  assert.equal(
    c.v().rlb_text2.text,
    '<Zq_settings_delete_account_tip2_2:' + CancelTimeText(1_800_000_000) + '>',
  );
  // Stepping back returns to the identity page with both fields still filled; only closing the
  // dialog empties them.
  c.click(c.v().btn_letmethink2);
  c.frames();
  assert.deepEqual(
    [c.shown(), c.v().elb_name.text, c.v().elb_number.text],
    [[4], '李雷', '11010519491231002X'],
  );
  c.click(c.v().btn_close);
  c.frames();
  c.open(SettingCancel.ID_Auth);
  assert.deepEqual([c.v().elb_name.text, c.v().elb_number.text], ['', ''], 'closing forgets the pair');
  c.game.close();
});

test('cancellation: refusals empty the fields; the mini-game case skips the identity page', () => {
  // When the local check refuses, the message box is the last call, so no identity request
  // followed it. When the server refuses, command 210 goes to the default error handler. Both
  // leave the identity page open with empty fields and the submit button disabled.
  for (const [o, expected] of [
    [{ localOk: false }, ['box', '<error_code_21001>']],
    [{ serverOk: false }, ['default error', 210]],
  ] as const) {
    const c = cancelRig(o);
    c.open(SettingCancel.ID_Auth);
    c.v().elb_name.input('李雷');
    c.v().elb_number.input('11010519491231002X');
    c.click(c.v().btn_submit);
    c.frames();
    assert.deepEqual(c.calls.at(-1), expected);
    assert.deepEqual(
      [
        c.shown(),
        c.v().elb_name.text,
        c.v().elb_number.text,
        c.v().btn_clear_name.visible,
        c.v().btn_submit.mouseEnabled,
      ],
      [[4], '', '', false, false],
    );
    c.game.close();
  }
  // Confirming the agreement goes from page 3 straight to page 2. As there is no identity page to
  // return to, stepping back closes the dialog.
  const mini = cancelRig({ mini: true });
  mini.open(SettingCancel.Cancel_Agreement);
  mini.click(mini.v().chk_agree);
  mini.click(mini.v().btn_condition_confirm);
  mini.frames();
  assert.deepEqual(mini.shown(), [2]);
  mini.click(mini.v().btn_letmethink2);
  mini.frames();
  assert.equal(mini.screen.IsOpen(), false, 'stepping back only closes');
  mini.game.close();
});

test('cancellation: filing opens the success page, whose every way out restarts; a failure only closes', () => {
  const c = cancelRig();
  c.open(SettingCancel.Cancel_Success_Opera);
  c.click(c.v().btn_confirm);
  c.frames();
  assert.deepEqual(c.shown(), [1]);
  // The arguments are the account name and two times, both equal to the filed cancellation time
  // here.
  assert.equal(
    c.v().rlb_text1.text,
    '<Zq_settings_delete_account_success:guest_1,' +
      CancelTimeText(1_800_000_000) +
      ',' +
      CancelTimeText(1_800_000_000) +
      '>',
  );
  // The restart stub leaves the page standing, so the button, the close icon and the backdrop can
  // be tried in turn, each adding one restart.
  c.click(c.v().btn_knew);
  c.click(c.v().btn_close);
  c.game.engine.input.click(10, 10);
  assert.deepEqual(
    c.calls.filter((x) => x[0] === 'restart'),
    [['restart'], ['restart'], ['restart']],
  );
  c.game.close();

  // A refused filing passes command 204 to the default error handler and closes the dialog,
  // without reaching the success page.
  const failed = cancelRig({ applyOk: false });
  failed.open(SettingCancel.Cancel_Success_Opera);
  failed.click(failed.v().btn_confirm);
  failed.frames();
  assert.deepEqual([failed.screen.IsOpen(), failed.calls.at(-1)], [false, ['default error', 204]]);
  failed.game.close();
});

// CancelTimeText takes seconds, hence the division by 1000, and pads month, day, hour and minute
// to two digits. Month 0 in Date.UTC is January. The zone is fixed to UTC so the result does not
// depend on the machine.
test('the cancellation times read "{0}-{1}-{2} {3}:{4}" in local time', () => {
  const zone = process.env.TZ;
  process.env.TZ = 'UTC';
  try {
    assert.equal(CancelTimeText(Date.UTC(2027, 0, 5, 7, 3) / 1000), '2027-01-05 07:03');
  } finally {
    // An unset variable has to be deleted, since assigning undefined to process.env would store
    // the string 'undefined'.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }
});
