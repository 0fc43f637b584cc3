// The entry chain's seven steps against the stand-in game server, on a manual clock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NOTICE_FETCH_FAILED, NOTICE_FETCH_RETRY } from '../src/qv/data/MgrNotice';
import {
  BIND_REMINDER_BUTTON,
  BIND_REMINDER_TEXT,
  GUIDE_SYSTEM_DELAY_MS,
  NeedsBindReminder,
} from '../src/qv/data/MgrEnterGamePop';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { chainRig } from './support/entryChainRig';
import { RunGuideAt } from '../src/qv/testing/guideRig';
import { reply } from './support/netRig';
import type { C2SApplyTeacher, C2SSetGuide } from '../src/proto/msgprotoclass_qv';

/**
 * Milliseconds of slack for one frame. The timing checks below use it as an upper bound and never
 * as an exact distance.
 */
const FRAME = 17;
/**
 * Gives the clock time of the first log entry for a line. Entries read "line@time", so for
 * 'GuidSystemStart@612' the slice at 16 leaves 612. The match is anchored at the start and
 * includes the '@', so 'open GuidSystemStart@…' is not taken for it. A missing entry fails with
 * the whole log in the message.
 */
const time = (log: string[], line: string) => {
  const hit = log.find((l) => l.startsWith(line + '@'));
  assert.ok(hit, 'no ' + line + ' in ' + log.join(' | '));
  return Number(hit.slice(line.length + 1));
};
/** The log without times and without the guide progress write's mask, whose reply comes when it comes. */
const plain = (log: string[]) =>
  log.map((l) => l.replace(/@\d+$/, '')).filter((l) => !l.endsWith(' SendHttp46'));

test('nothing to show: the steps in order, the fetch and the guides\u2019 wait, the end one frame after GuidSystemDone', async (t) => {
  const r = await chainRig(t);
  // The second call comes before anything has settled, so it meets a chain that is still under
  // way.
  r.chain.OnEnterGame();
  r.chain.OnEnterGame();
  await r.settle();
  await r.net.advance(1000);
  // The whole log is compared, so an extra, missing or swapped line fails. The guides' mask opens
  // before the fetch's mask closes, which leaves no gap between the two.
  assert.deepEqual(plain(r.log), [
    'force_bind_account start',
    'force_bind_account end',
    'show_notice start',
    'open SendHttp155',
    'request 155',
    'MailBoxRefresh',
    'show_notice end',
    'open GuidSystemStart',
    'close SendHttp155',
    'close GuidSystemStart',
    'GuidSystemStart',
    'track guide start 203',
    'open guide',
    'close guide',
    'open guide',
    'close guide',
    'GuidSystemDone',
    'youth',
    'open guide',
    'track guide end 203',
    'close guide',
    'GuidPlayerReturn',
  ]);
  await r.settle();
  // The write is looked up by its command. Had none been sent, the next statement would throw on
  // undefined.
  const written = r.net.server.requests.find((q) => q.pathCommand === 46)!.message as unknown as C2SSetGuide;
  assert.deepEqual(
    written.Guide.ObjN32Array.map((o) => o.Value),
    [1 | (1 << 26), 0, 0, (1 << 13) | (1 << 15) | (1 << 16), 0, 0, 1 << 10],
    'the words as they came, and the seven-day guide written finished: word 6, bit 10',
  );
  // The wait is measured from the opening of its mask to the event itself. It may run up to one
  // frame over the delay but never under it.
  const begun = time(r.log, 'open GuidSystemStart');
  const started = time(r.log, 'GuidSystemStart');
  assert.ok(started - begun >= GUIDE_SYSTEM_DELAY_MS && started - begun <= GUIDE_SYSTEM_DELAY_MS + FRAME);
  const done = time(r.log, 'GuidSystemDone');
  // Both bounds matter: done must come strictly later than the start, yet within 34 ms. With a
  // start at 612, anything from 613 to 646 passes.
  assert.ok(done > started && done - started <= 2 * FRAME, 'no seven-day day waits: done two frames later');
  const end = time(r.log, 'GuidPlayerReturn');
  assert.ok(end > done && end - done <= FRAME, 'one frame after the guides end');
  assert.deepEqual(r.commands(), [155, 46], 'a second OnEnterGame runs no second chain');
  assert.deepEqual(r.boxes, []);
});

test('the chain waits while the guides run, however long, holding no mask', async (t) => {
  // With this option GuidSystemDone does not arrive by itself, so the test decides when the guides
  // end.
  const r = await chainRig(t, { guidesAnswer: false });
  r.chain.OnEnterGame();
  await r.settle();
  // A full minute on the manual clock shows that no timeout lets the chain past the guides.
  // 'youth' is the first line after them, so its absence proves the wait.
  await r.net.advance(60_000);
  assert.ok(!plain(r.log).includes('youth'));
  assert.deepEqual(r.net.ui.openMasks, []);
  r.bus.Send(EGameEvent.GuidSystemDone);
  await r.net.advance(100);
  assert.deepEqual(plain(r.log).slice(-5), [
    'GuidSystemDone',
    'youth',
    'open guide',
    'close guide',
    'GuidPlayerReturn',
  ]);
  // The event is sent again once the chain is over. A handler still registered would log a second
  // 'youth'.
  r.bus.Send(EGameEvent.GuidSystemDone);
  await r.net.advance(100);
  assert.equal(
    plain(r.log).filter((l) => l === 'youth').length,
    1,
    'the handler is gone after its first call',
  );
});

test('who meets the binding reminder', () => {
  // Only the first row expects the reminder. The other four each change a single field of it, so
  // each condition is shown to be enough on its own to suppress the box.
  const cases: [string, Parameters<typeof NeedsBindReminder>[0], boolean][] = [
    ['own account, nothing bound', { ownAccount: true, guest: false, huaweiId: false, bound: false }, true],
    ['bound already', { ownAccount: true, guest: false, huaweiId: false, bound: true }, false],
    ['guest play on', { ownAccount: true, guest: true, huaweiId: false, bound: false }, false],
    ['Huawei ID', { ownAccount: true, guest: false, huaweiId: true, bound: false }, false],
    ['another log-in client', { ownAccount: false, guest: false, huaweiId: false, bound: false }, false],
  ];
  for (const [what, o, expected] of cases) assert.equal(NeedsBindReminder(o), expected, what);
});

test('binding reminder: one button, the dialog keeps the continuation, the chain goes on after the bind only', async (t) => {
  const r = await chainRig(t);
  r.flags.bindReminder = true;
  let continuation: unknown;
  // This listener stands in for the bind dialog: it keeps the function that the event carries, and
  // the test calls it later as a finished bind would.
  r.bus.On(EGameEvent.SettingBindEmailOpen, null, (done: unknown) => (continuation = done));
  r.chain.OnEnterGame();
  await r.settle();
  assert.deepEqual(
    r.boxes.map((b) => [b.text, b.labels]),
    [[BIND_REMINDER_TEXT, [BIND_REMINDER_BUTTON]]],
  );
  assert.deepEqual(r.commands(), []);
  r.boxes[0]!.press[0]!();
  // Checked without settling first: the press has to send the event, continuation included, before
  // it returns.
  assert.equal(typeof continuation, 'function');
  await r.settle();
  assert.deepEqual(r.commands(), [], 'the chain waits for the bind');
  assert.deepEqual(plain(r.log), ['force_bind_account start', 'SettingBindEmailOpen']);
  // Called twice on purpose. If the second call also resumed the chain, a second 155 would show up
  // in the commands below.
  (continuation as () => void)();
  (continuation as () => void)();
  await r.settle();
  assert.deepEqual(r.commands(), [155], 'one continuation, once');
  assert.deepEqual(plain(r.log).slice(2, 4), ['force_bind_account end', 'show_notice start']);
});

test('a failed notice fetch holds the chain on the retry box, which sends again', async (t) => {
  const r = await chainRig(t);
  // The scripted answer serves one request only. The first 155 fails and brings up the box, while
  // the one sent by the retry gets the server's ordinary reply.
  r.net.server.script({ command: 155, reply: reply('S2CNoticeGetResp', 9) });
  r.chain.OnEnterGame();
  await r.settle();
  await r.net.advance(1000);
  assert.deepEqual(
    r.boxes.map((b) => [b.text, b.labels]),
    [[NOTICE_FETCH_FAILED, [NOTICE_FETCH_RETRY]]],
  );
  assert.ok(!plain(r.log).includes('show_notice end'));
  r.boxes[0]!.press[0]!();
  await r.settle();
  await r.net.advance(1000);
  // The guide write, 46, follows the second 155, so the guides did not start while the fetch was
  // still failing.
  assert.deepEqual(
    r.net.server.requests.map((q) => q.pathCommand),
    [155, 155, 46],
  );
  assert.equal(plain(r.log).at(-1), 'GuidPlayerReturn');
});

test('identity bonus: the table\u2019s amount, command 231, the reply\u2019s balances, the flag cleared after the pop-up is asked', async (t) => {
  const r = await chainRig(t);
  r.role.GetBonusPI = true;
  // The server credits 80 while the box promises 50, so the two sources can be told apart. The
  // wallet goes from 100 to 180 by the reply, where adding the promised amount would give 150.
  r.state.bonusPI = { pending: true, diamonds: 80 };
  r.chain.OnEnterGame();
  await r.settle();
  await r.net.advance(600);
  const box = r.boxes.at(-1)!;
  assert.deepEqual(
    [box.text, box.labels],
    ['auth_id_authentication_bonus_get(common_get_diamond(50))', ['activity_zhichizhe_1']],
  );
  box.press[0]!();
  await r.settle();
  assert.deepEqual(r.commands(), [155, 46, 231]);
  assert.equal(r.wallet.diamond, 180, 'the reply\u2019s balance');
  assert.deepEqual(r.awards.at(-1)!.award, { diamond: 50 }, 'the amount promised, not the one credited');
  assert.equal(r.role.GetBonusPI, false);
  assert.ok(!plain(r.log).includes('GuidPlayerReturn'), 'the chain waits for the pop-up');
  // Closing the award pop-up is what releases the last step. Until then the chain stays put, even
  // though the claim has been answered.
  r.awards.at(-1)!.close();
  await r.net.advance(100);
  assert.equal(plain(r.log).at(-1), 'GuidPlayerReturn');
});

test('identity bonus refused: the default error, the flag kept, the chain goes on', async (t) => {
  const r = await chainRig(t);
  r.role.GetBonusPI = true;
  // With nothing pending the server refuses the claim. Unlike a failed notice fetch, this does not
  // hold the chain: the balance stays at 100 and the last event still comes.
  r.state.bonusPI = { pending: false, diamonds: 80 };
  r.chain.OnEnterGame();
  await r.settle();
  await r.net.advance(600);
  r.boxes.at(-1)!.press[0]!();
  await r.settle();
  await r.net.advance(100);
  assert.equal(r.net.ui.boxes.filter((b) => b.kind === 'message').length, 1, 'the default error box');
  assert.equal(r.role.GetBonusPI, true);
  assert.equal(r.wallet.diamond, 100);
  assert.equal(plain(r.log).at(-1), 'GuidPlayerReturn');
});

test('mentor boxes: none while a guide runs, for the youth team, or before the mentor guide is done', async (t) => {
  type Rig = Awaited<ReturnType<typeof chainRig>>;
  type Case = [what: string, setup: (r: Rig) => void, mentorDone: boolean, box: boolean];
  // the returning-player guide would begin on the chain's last event
  const runOnReturn = (r: Rig) =>
    r.bus.On(EGameEvent.GuidPlayerReturn, null, () => RunGuideAt(r.guide, EGuideIndex.PlayerReturn, 0));
  // The first row is the baseline that gets the box. Each of the others spoils one condition and
  // leaves the rest as they were.
  const cases: Case[] = [
    ['offered', () => {}, true, true],
    ['a guide runs', runOnReturn, true, false],
    ['youth team', (r) => (r.youth.is_youth = true), true, false],
    ['mentor guide not done', () => {}, false, false],
  ];
  for (const [what, setup, mentorDone, box] of cases) {
    // Every case gets its own rig, because the setups change the guide, youth and mentor state and
    // would otherwise leak into the next row.
    const r = await chainRig(t);
    (r.mentor as { can_apply_teacher: boolean }).can_apply_teacher = true;
    setup(r);
    if (mentorDone) r.guide.TryFinishByOther(EGuideIndex.WelcomeMentor, true);
    r.chain.OnEnterGame();
    await r.settle();
    await r.net.advance(700);
    // Track lines are dropped first, since a guide that begins on GuidPlayerReturn may log its own
    // start after it.
    assert.equal(
      plain(r.log)
        .filter((l) => !l.startsWith('track '))
        .at(-1),
      'GuidPlayerReturn',
      what,
    );
    const mentorBoxes = r.boxes.filter((b) => b.text === 'mentor_tips5');
    assert.equal(mentorBoxes.length, box ? 1 : 0, what);
    if (!box) continue;
    assert.deepEqual(mentorBoxes[0]!.labels, ['mentor_btn1', 'mentor_btn3', 'mentor_btn2']);
    // All three buttons of the one box are pressed in display order. The answers 1, 3, 2 therefore
    // show that Result follows the button's label and not its position.
    for (const press of mentorBoxes[0]!.press) press();
    await r.settle();
    const answers = r.net.server.requests
      .filter((q) => q.pathCommand === 196)
      .map((q) => (q.message as unknown as C2SApplyTeacher).Result);
    assert.deepEqual(answers, [1, 3, 2]);
  }
});

test('accepting the offered teacher: 196 with Result 1, then 197, then the assigned-teacher box', async (t) => {
  const r = await chainRig(t);
  (r.mentor as { can_apply_teacher: boolean }).can_apply_teacher = true;
  r.guide.TryFinishByOther(EGuideIndex.WelcomeMentor, true);
  r.chain.OnEnterGame();
  await r.settle();
  await r.net.advance(700);
  const offer = r.boxes.find((b) => b.text === 'mentor_tips5')!;
  // Commands sent during entry are counted here, so that the slice below holds only what the press
  // caused.
  const before = r.commands().length;
  offer.press[0]!();
  await r.settle();
  assert.deepEqual(r.commands().slice(before), [196, 197]);
  // 197 is the last request by now, which makes the one before it the answer to the offer.
  assert.equal((r.net.server.requests.at(-2)!.message as unknown as C2SApplyTeacher).Result, 1);
  assert.ok(plain(r.log).includes('MessageboxMentorNewOpen'));
  assert.deepEqual(
    [r.mentor.my_teacher?.name, r.mentor.assigned_web_chat, r.mentor.assigned_qq],
    ['Silver Oaks', 'oaks_coach', '83920017'],
  );
});
