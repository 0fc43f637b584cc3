// The server notices (155, 156) against the stand-in game server: the entry loop, the
// acknowledgement with its balances and refusals, and the mail notices of the mail box.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { C2SNoticeReveice, S2CNoticeReveiceResp } from '../src/proto/msgprotoclass_qv';
import { EMailType } from '../src/qv/data/MgrMailBox';
import { CONTEST_TITLE, CNotice, ENoticeType, MgrNotice } from '../src/qv/data/MgrNotice';
import type { StandinNotice } from '../standin/noticeServer';
import { chainRig, NOW, type ChainRig } from './support/entryChainRig';
import { reply } from './support/netRig';

/**
 * Largest gap accepted between one notice closing and the next opening, in the units of the times
 * the rig logs.
 */
const FRAME = 17;

/**
 * The defaults give an unseen, unclaimed notice without rewards whose window is open at NOW. The
 * overrides are spread last, so they win.
 */
const notice = (o: Partial<StandinNotice> & { id: string }): StandinNotice => ({
  type: ENoticeType.Notice,
  title: 'Title ' + o.id,
  content: 'Body ' + o.id,
  bonuses: [],
  viewed: false,
  received: false,
  start: NOW - 100,
  end: NOW + 100,
  ...o,
});

/** Fetches the notices and runs the entry loop; `done` is counted. */
async function loop(r: ChainRig) {
  // An object rather than a number, because the loop may end long after this function has returned
  // and the caller must see the later count.
  const ended = { count: 0 };
  r.notice.OnEnterGameShowNotice(() => ended.count++);
  await r.settle();
  return ended;
}

/**
 * The acknowledgements in the order the server received them, each as its id and claim flag: 1
 * asks for the rewards, 0 only marks the notice.
 */
const acks = (r: ChainRig) =>
  r.net.server.requests
    .filter((q) => q.pathCommand === 156)
    .map((q) => {
      const m = q.message as unknown as C2SNoticeReveice;
      return [m.Id, m.IsGetBonus];
    });

test('the fetch carries the language; with gift codes off nothing pops and no mail notice lists', async (t) => {
  const r = await chainRig(t);
  // One rewarded pop-up notice and one mail notice, so that both ways of showing have something to
  // hold back.
  r.state.notices = [notice({ id: '1', bonuses: [[2, 10]] }), notice({ id: '2', type: ENoticeType.Mail })];
  r.flags.activeCode = false;
  const ended = await loop(r);
  assert.deepEqual(r.state.languages, ['TW']);
  assert.deepEqual(r.opened, []);
  // The loop still reports its end when it opened nothing; whatever waits for it would otherwise
  // hang.
  assert.equal(ended.count, 1);
  assert.deepEqual(r.notice.GetMailNoticeList(), []);
  assert.ok(r.log.some((l) => l.startsWith('MailBoxRefresh')));
});

test('the loop: seen notices without rewards are skipped; each touch acknowledges; the next opens a frame after the box closed', async (t) => {
  const r = await chainRig(t);
  // Notice 1 is seen and its only reward has amount 0, which counts as none, so it is skipped.
  // Notice 2 is seen too but has unclaimed rewards and still pops. Notice 4 is mail and stays out
  // of the loop.
  r.state.notices = [
    notice({ id: '1', viewed: true, bonuses: [[2, 0]] }),
    notice({
      id: '2',
      viewed: true,
      bonuses: [
        [2, 30],
        [1, 500],
        [3, 7],
        [4, 5],
        [5, 2],
      ],
    }),
    notice({ id: '3' }),
    notice({ id: '4', type: ENoticeType.Mail, bonuses: [[2, 9]] }),
  ];
  const ended = await loop(r);
  assert.equal(r.opened.length, 1);
  const first = r.opened[0]!;
  assert.equal(first.title, 'Title 2');
  // The lines follow a fixed order, not that of the bonuses: types 2, 1, 3, 4, 5 went in, and type
  // 1, the gold, comes out first.
  assert.equal(
    first.content,
    'Body 2\n\ngold 500\ndiamond 30\nskill_money 5\nspecial_training 7\nphysical_strength 2',
  );
  assert.deepEqual([first.btn_text, first.btn_is_visible], ['news_button_get_bonus', true]);

  first.hook_confirm();
  await r.settle();
  assert.deepEqual(acks(r), [['2', 1]]);
  // Rewards of 500, 30 and 5 on top of 1000, 100 and 5.
  assert.deepEqual([r.wallet.gold, r.wallet.diamond, r.wallet.skill_money], [1500, 130, 10]);
  // The type 3 amount counts days: 7 of them, in seconds, from NOW.
  assert.equal(r.supporter.end_time, NOW + 7 * 86400);
  assert.equal(r.supporter.GetToGetDiamond(), false);
  assert.equal(r.physical.length, 1);
  assert.deepEqual(r.awards[0]!.award, {
    gold: 500,
    diamond: 30,
    special_training: 7,
    skill_money: 5,
    physical_strength: 2,
  });
  const top = r.notice._FindNotice('2')!;
  assert.deepEqual([top.is_reveice, top.is_view], [true, true]);
  assert.equal(r.opened.length, 1, 'the box stays under the reward pop-up');

  // Closing the reward pop-up is what lets the notice box close and the loop move on.
  r.awards[0]!.close();
  await r.net.advance(100);
  assert.deepEqual(r.supporterChecks, [true], 'supporter days: the daily bonus is checked');
  // Log entries carry their time after the '@'. The second NoticeOpen belongs to notice 3, so the
  // gap runs from the first box's closing to the next one's opening.
  const closed = r.log.find((l) => l.startsWith('NoticeClosed@'))!;
  const next = r.log.filter((l) => l.startsWith('NoticeOpen@'))[1]!;
  const gap = Number(next.split('@')[1]) - Number(closed.split('@')[1]);
  // A gap of 0 would mean the next box opened in the same step as the close.
  assert.ok(gap > 0 && gap <= FRAME, 'one frame after NoticeClosed: ' + gap);
  const second = r.opened[1]!;
  assert.deepEqual(
    [second.title, second.btn_text, second.btn_is_visible],
    ['Title 3', 'Button_confirm', false],
  );
  assert.equal(second.content, 'Body 3');

  second.hook_confirm();
  await r.settle();
  assert.deepEqual(acks(r).at(-1), ['3', 0], 'no rewards: acknowledged without claiming');
  // An acknowledgement without rewards also leaves an entry in awards, and the loop ends only
  // after it is closed.
  r.awards[1]!.close();
  await r.net.advance(100);
  assert.equal(r.opened.length, 2);
  assert.equal(ended.count, 1, 'the loop ends after the last notice');
  // Still one entry: notice 3 brought no supporter days, so no second check was made.
  assert.deepEqual(r.supporterChecks, [true]);
});

test('acknowledgement refusals: 15601 to 15605 settle the notice and go on, any other code keeps it open', async (t) => {
  for (const code of [15601, 15602, 15603, 15604, 15605, 99]) {
    // A new rig for each code, since a settled notice and an opened box would carry over into the
    // next case.
    const r = await chainRig(t);
    r.state.notices = [notice({ id: '1', bonuses: [[2, 30]], refuseWith: code }), notice({ id: '2' })];
    const ended = await loop(r);
    r.opened[0]!.hook_confirm();
    await r.settle();
    await r.net.advance(100);
    const n = r.notice._FindNotice('1')!;
    const errors = r.net.ui.boxes.filter((b) => b.kind === 'message');
    assert.equal(errors.length, 1, code + ': the default error');
    // A code outside the settled range leaves both flags false and the same box open, so the
    // player can try again.
    if (code === 99) {
      assert.deepEqual([n.is_reveice, n.is_view, r.opened.length], [false, false, 1], 'stays open');
      r.opened[0]!.hook_confirm();
      await r.settle();
      assert.deepEqual(
        acks(r),
        [
          ['1', 1],
          ['1', 1],
        ],
        'a second touch sends again',
      );
      continue;
    }
    assert.deepEqual([n.is_reveice, n.is_view], [true, true], String(code));
    // 15605 also empties the notice's reward text; the other four keep its single line.
    assert.equal(n.GetAwardStr().length, code === 15605 ? 0 : 1, String(code));
    assert.deepEqual(
      r.opened.map((o) => o.title),
      ['Title 1', 'Title 2'],
      code + ': the next notice opens',
    );
    assert.deepEqual(r.awards, [], 'no reward pop-up');
    // Notice 2 is still open, so the loop has not ended.
    assert.equal(ended.count, 0);
  }
});

test('mail notices: running ones as system mails, none in review mode, no prize contests where hidden', async (t) => {
  const r = await chainRig(t);
  // The end is exclusive: notice 7 ends one second after NOW and is listed, notice 8 ends exactly
  // at NOW and is not.
  r.state.notices = [
    notice({ id: '7', type: ENoticeType.Mail, end: NOW + 1, viewed: true, start: NOW - 50 }),
    notice({ id: '8', type: ENoticeType.Mail, end: NOW }),
    notice({ id: '9', type: ENoticeType.Mail, title: '夏季' + CONTEST_TITLE }),
    notice({ id: '12', type: ENoticeType.Notice }),
  ];
  await loop(r);
  // The list is built anew on each call, so a changed flag shows without another fetch.
  const ids = () => r.notice.GetMailNoticeList().map((m) => m.mail_id);
  const cases: [string, Partial<ChainRig['flags']>, string[]][] = [
    ['plain browser', {}, ['notice_7', 'notice_9']],
    ['mini game or game centre', { hidesContests: true }, ['notice_7']],
    ['review mode', { reviewFix: true }, []],
  ];
  for (const [what, flags, expected] of cases) {
    // Both flags are reset before the case's own are applied, so no case inherits from the one
    // before.
    Object.assign(r.flags, { hidesContests: false, reviewFix: false }, flags);
    assert.deepEqual(ids(), expected, what);
  }
  Object.assign(r.flags, { hidesContests: false, reviewFix: false });
  const mail = r.notice.GetMailNoticeList()[0]!;
  assert.deepEqual(
    [mail.mail_type, mail.mail_sub_type, mail.time_stamp, mail.is_read, mail.is_can_execute, mail.is_execute],
    [EMailType.Notice, 0, NOW - 50, true, true, false],
  );
  assert.equal(mail.IsNeedPrompt(), false, 'viewed');
  assert.equal(r.notice.GetMailNoticeList()[1]!.IsNeedPrompt(), true);
  assert.equal(r.notice.FindNoticeByMailId('notice_7')?.id, '7');
  // Text after a second underscore is ignored, yet the id is compared whole: 'notice_7_x' finds 7,
  // while 'notice_70' below finds nothing.
  assert.equal(r.notice.FindNoticeByMailId('notice_7_x')?.id, '7');
  // A numeric id finds the notice whose id is the same digits as text.
  assert.equal(r.notice._FindNotice(12)?.id, '12');
  assert.equal(r.notice.FindNoticeByMailId('notice_70'), undefined);
});

test('bad notice data: unknown kinds ignored, amounts not above 0 not shown, a bad Money keeps the gold', async (t) => {
  const lines = (a: Record<string, number>) =>
    Object.entries(a)
      .filter(([, v]) => v)
      .map(([k]) => k);
  // Of the four, only type 4 with 3 survives: type 9 is unknown, -5 is negative and 0 is nothing.
  const award = CNotice.MakeAwardParam([
    { Type: 9, Num: 100 },
    { Type: 2, Num: -5 },
    { Type: 1, Num: 0 },
    { Type: 4, Num: 3 },
  ]);
  assert.deepEqual(lines(award as never), ['skill_money']);

  const r = await chainRig(t);
  r.state.notices = [
    notice({
      id: '1',
      bonuses: [
        [2, -5],
        [9, 40],
      ],
    }),
  ];
  await loop(r);
  const box = r.opened[0]!;
  // With no usable reward left the notice counts as unrewarded: no reward lines, the plain confirm
  // text and a hidden button.
  assert.deepEqual([box.content, box.btn_text, box.btn_is_visible], ['Body 1', 'Button_confirm', false]);
  // a reply whose Money is no decimal text (the wire never makes one; a model handed one must cope)
  const bad = reply<S2CNoticeReveiceResp>('S2CNoticeReveiceResp', 1, { Diamond: 12, SkillMoney: 5 });
  bad.Money = 'lots';
  // A second manager over the same context, wallet included, whose net answers at once with the
  // bad reply, so no waiting is needed.
  const notices = new MgrNotice({
    ...r.noticeCtx,
    net: { SendHttpEx: (_c, _d, _k, success) => success?.(bad as never), DefaultErrorFun: () => {} },
  });
  notices.SendReceive('1', true, () => {});
  // The reply's balances replace the old ones instead of being added: diamonds become 12, while
  // the unreadable Money leaves the gold at 1000.
  assert.deepEqual([r.wallet.gold, r.wallet.diamond], [1000, 12]);
});
