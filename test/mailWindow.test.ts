// The mail box window on the headless engine with its shipped layout, over the mail model on the
// stand-in game server (loopback HTTP, manual clocks): tabs, pooled rows, the row rules and clicks,
// the gift-pack and operator rows.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { EMailTabType, ENewsType } from '../src/qv/data/MgrMailBox';
import {
  ICON_GIFT,
  ICON_INJURY,
  ICON_SYSTEM,
  ICON_TEAMRANK,
  ICON_TRANSFER,
} from '../src/qv/mail/CMailBaseItem';
import { ROW_TEXT_HEIGHT } from '../src/qv/mail/UIMailMain';
import { EscapeRichText } from '../src/ui_ext/EscapeRichText';
import type { StandinMail } from '../standin/mailServer';
import { mail, NOW } from './support/mailRig';
import { mailWindow } from './support/mailWindowRig';
import { CNotice, CNoticeMail, NOTICE_MAIL_PREFIX } from '../src/qv/data/MgrNotice';
import type { Notice } from '../src/proto/msgprotoclass_qv';

// The type argument wins over the index: index 0 together with the system type must land on tab 2.
// Tab indexes count from 0, so 2 is the system tab in these tests. The second half scrolls, leaves
// the tab and returns, because the pane is shared by the tabs and the scroll position has to be
// put back when a tab is selected again.
test('opening: the system tab by type whatever the index; the first tab without either; each tab keeps its scroll', async (t) => {
  // Thirty rows make the list long enough to scroll, and the times fall by a second per mail so
  // that no two are equal.
  const many = Array.from({ length: 30 }, (_, i) => mail(100 + i, ENewsType.Injure_Begin, { time: NOW - i }));
  const w = await mailWindow(t, [...many, mail(1, ENewsType.RegularSeason_Rank)]);
  w.open(0, EMailTabType.SystemMails);
  assert.equal(w.scene().selected, 2);
  // Without this close the next open would meet a window still on tab 2. The 0 expected below
  // shows that the old selection is not carried over.
  w.s.send(EGameEvent.MailMainClose);
  w.open();
  assert.equal(w.scene().selected, 0);
  assert.equal(w.scene().v.tab_fun.selectedIndex, 0);
  w.scene().SelectTab(2);
  const pan = w.scene().v.pan_mail;
  // Cleared by hand, so that the 'bitmap' read after scrollTo can have come from nowhere but the
  // scroll.
  w.row(0).cacheAs = 'none';
  pan.scrollTo(400);
  assert.equal(w.row(0).cacheAs, 'bitmap', 'a scroll caches the rows again');
  w.scene().SelectTab(0);
  w.scene().SelectTab(2);
  // The stored position cannot exceed the scroll range, which depends on the row heights in the
  // layout. Taking the smaller value keeps the check right even when the list scrolls by less than
  // 400.
  assert.equal(pan.scrollValue, Math.min(400, pan.maxScroll));
});

test('filling: union invitations left out in a union; the empty text only for an empty tab; refilling reuses the pool', async (t) => {
  // Both mails would count for the system tab, but with inUnion set the invitation is filtered out
  // when the list is filled, so mail 2 becomes row 0.
  const w = await mailWindow(t, [mail(1, ENewsType.Union_Invite), mail(2, ENewsType.Injure_Begin)], {
    inUnion: true,
  });
  w.open(2);
  assert.deepEqual(
    w.scene().mails.map((m) => m.mail_id),
    ['2'],
  );
  // Kept as an object reference. The later comparison is by identity, so an equal but newly built
  // view would fail it.
  const view = w.row(0);
  assert.equal(w.scene().v.lb_desc.visible, false);
  // Tab 1 has no mail here, which forces the window to give back the view it holds. Going back to
  // tab 2 then has to take it out of the pool again.
  w.scene().SelectTab(1);
  assert.equal(w.scene().v.lb_desc.visible, true);
  assert.equal(w.scene().v.lb_desc.text, 'news_transfer_none');
  assert.equal(w.scene().rows.length, 0, 'the row view went back to the list');
  w.scene().SelectTab(2);
  assert.equal(w.scene().rows[0], view, 'and came back from it');
  assert.equal(w.row(0).cacheAs, 'bitmap', 'cached while open');
  w.s.send(EGameEvent.MailMainClose);
  // The clock is manual and stands still until told to move. The wait lets timed work started by
  // the close run before the cache mode is read.
  w.s.wait(50);
  assert.equal(w.scene().rows[0]!.cacheAs, 'none', 'dropped on close');
});

// Row height is derived from the text: three lines still fit the fixed text height and a fourth
// exceeds it. The two mails sit on either side of that limit, and the row's own height then
// follows from where its background picture ends.
test('rows: a four-line text makes the row taller; the margin follows the button; icons by kind', async (t) => {
  const long = 'one\ntwo\nthree\nfour';
  // The second mail carries the older time, which puts it below the first, so row 0 is the tall
  // one and row 1 the short one.
  const w = await mailWindow(t, [
    mail(1, ENewsType.GMCommand_AddCurrency, { str: ['T', long], n64: ['0'] }),
    mail(2, ENewsType.GMCommand_AddCurrency, { str: ['T', 'a\nb\nc'], n64: ['0'], time: NOW - 200 }),
  ]);
  w.open(2);
  const [tall, short] = [w.row(0), w.row(1)];
  assert.equal(short.rlb_text.height, ROW_TEXT_HEIGHT);
  assert.ok(tall.rlb_text.height > ROW_TEXT_HEIGHT, 'four lines grow');
  // The bottom edge of img_bg2 sets the height of the row. If the row kept its old height, the
  // next row would overlap the grown text.
  assert.equal(tall.height, tall.img_bg2.y + tall.img_bg2.height);
  // With the button hidden the text may run to the margin: 730 - 20 - 10 = 700.
  assert.equal(short.rlb_text.width, 730 - 20 - 10, 'no button: margin 10');

  // The two cup cases share one kind and differ by the round in n32[0]. With 512 teams the final
  // is round 9, as 2 to the power 9 is 512, so 9 gets the ranking icon and 8 falls through to the
  // system icon.
  const icons: [string, StandinMail, string][] = [
    ['reported on the market', mail(1, ENewsType.MarketBeenReported), ICON_SYSTEM],
    ['another transfer', mail(1, ENewsType.Transfer_SoldPlayer), ICON_TRANSFER],
    ['returning player', mail(1, ENewsType.PlayerReturnGift), ICON_GIFT],
    ['injury', mail(1, ENewsType.Injure_Begin), ICON_INJURY],
    ['season rank', mail(1, ENewsType.RegularSeason_Rank), ICON_TEAMRANK],
    ['platform pack', mail(1, ENewsType.BonusPack_Platform), ICON_GIFT],
    ['cup final (round 9 of 512)', mail(1, ENewsType.Cup_Win, { n32: [9] }), ICON_TEAMRANK],
    ['cup round 8', mail(1, ENewsType.Cup_Win, { n32: [8] }), ICON_SYSTEM],
    ['anything else', mail(1, ENewsType.Injure_End), ICON_SYSTEM],
  ];
  // A new window per case keeps the mail under test alone in the box, so row 0 is always the one
  // meant.
  for (const [what, m, icon] of icons) {
    const v = await mailWindow(t, [m]);
    // The kinds live on different tabs, so the model is asked which one lists the mail. Tab types
    // run from 1 to 3 while open takes an index from 0, hence the minus one below.
    const tab = [1, 2, 3].find((tb) => v.r.box.GetMailsByTabType(tb as EMailTabType).length > 0)!;
    v.open(tab - 1);
    assert.equal(v.row(0).img_icon.skin, icon, what);
  }
});

test('the button\u2019s colour by its label', async (t) => {
  const w = await mailWindow(t, [
    mail(1, ENewsType.GMCommand_AddGold, { canExecute: true, str: ['a', 'b'] }),
  ]);
  w.open(2);
  // The renderer is taken from the mail's row and its colour step is called directly. A full
  // redraw would set the label from the mail again and overwrite the one given by the case.
  const renderer = w.scene().rendererOf(w.scene().mails[0]!)!;
  const b = w.row(0).btn_fun;
  // In order: the label, mouseEnabled before the call, the colour expected, mouseEnabled after it.
  // The two claimed cases show that a grey button keeps the state it had, false staying false and
  // true staying true, while the other labels switch a disabled button on.
  const cases: [string, boolean, string, boolean][] = [
    ['news_button_get_bonus', false, 'green', true],
    ['news_button_got_bonus', false, 'grey', false],
    ['news_button_got_bonus', true, 'grey', true],
    ['news_draft_check', false, 'greyblue', true],
  ];
  for (const [label, enabledBefore, colour, enabled] of cases) {
    b.label = label;
    b.mouseEnabled = enabledBefore;
    renderer._UpdateBtn();
    // The underscore after the colour matters: 'btn_grey_' is not found in 'btn_greyblue_', so the
    // two greys cannot be taken for each other.
    assert.deepEqual([b.skin.includes('btn_' + colour + '_'), b.mouseEnabled], [true, enabled], label);
  }
});

test('clicks: the button dismisses the dot and greys a claim at once; a text click dismisses only without a button', async (t) => {
  // The falling times fix the order, so rows 0, 1 and 2 are the accepted claim, the refused claim
  // and the text click.
  const w = await mailWindow(t, [
    mail(1, ENewsType.GMCommand_AddGold, { canExecute: true, str: ['a', 'b'], n32: [50] }),
    mail(2, ENewsType.GMCommand_AddDiamond, { canExecute: true, n32: [5], time: NOW - 300 }),
    mail(3, ENewsType.GMCommand_AddDiamond, { canExecute: true, n32: [6], time: NOW - 400 }),
  ]);
  w.open(2);
  const [claim] = [w.row(0)];
  assert.equal(claim.spt_corner.visible, true);
  // The handler receives a bare object whose one member is stopPropagation, so a handler that
  // starts to read anything else from the event needs more given here and in the other clicks.
  claim.btn_fun.event('click', { stopPropagation() {} });
  // Read before settle, so the server has not been waited for: the label, the lock on the button
  // and the dot change at the click itself.
  assert.deepEqual([claim.btn_fun.label, claim.btn_fun.mouseEnabled], ['news_button_got_bonus', false]);
  assert.equal(claim.spt_corner.visible, false);
  assert.deepEqual(w.s.log, ['MailItemClick']);
  // Lets the claim go out and its answer come back before the commands are counted. One click must
  // have sent exactly one.
  await w.r.settle();
  assert.equal(w.r.commands().filter((c) => c === 35).length, 1);
  // a refused claim draws the row again from the model: claimable again
  w.r.state.refusals.set('2', 3501);
  const refused = w.row(1);
  refused.btn_fun.event('click', { stopPropagation() {} });
  // The grey state comes first even for a claim that will be refused. Both states are checked,
  // since a row that never turned grey would also end up claimable.
  assert.equal(refused.btn_fun.label, 'news_button_got_bonus', 'grey at the click');
  await w.r.settle();
  assert.deepEqual([refused.btn_fun.label, refused.btn_fun.mouseEnabled], ['news_button_get_bonus', true]);
  // the text of a row with a button keeps its dot
  const third = w.row(2);
  third.img_bg2.event('click', { stopPropagation() {} });
  assert.equal(third.spt_corner.visible, true);
});

test('operator and gift-pack rows', async (t) => {
  // Three operator mails and one pack, told apart by their arrays. With n32[1] at 0 the strings
  // are shown as they are; with 1, str[1] is a text key and the strings after it are its
  // arguments. The number in n64[0] decides the button: '0' and '-1' give none, '404' does.
  const w = await mailWindow(t, [
    mail(1, ENewsType.GMCommand_AddCurrency, {
      str: ['Plain title', 'Plain text'],
      n32: [0, 0],
      n64: ['0'],
      time: NOW,
    }),
    mail(2, ENewsType.GMCommand_AddCurrency, {
      str: ['t', 'text_key', 'x'],
      n32: [0, 1],
      n64: ['-1'],
      time: NOW - 1,
    }),
    mail(3, ENewsType.GMCommand_AddCurrency, {
      str: ['t', 'b', '', '', '', '', '', '', '[b]Ann[-]'],
      n64: ['404'],
      time: NOW - 2,
    }),
    mail(4, ENewsType.BonusPack_Platform, {
      canExecute: true,
      n32: [0, 1, 1, NOW + 1000, 1000, 0, 50, 30, 0],
      time: NOW - 3,
    }),
  ]);
  w.open(2);
  // Looks the row up by mail id, so the assertions do not depend on how the list is sorted.
  const byId = (id: string) => w.row(w.scene().mails.findIndex((m) => m.mail_id === id));
  assert.deepEqual(
    [byId('1').rlb_name.text, byId('1').rlb_text.text, byId('1').btn_fun.visible],
    ['Plain title', 'Plain text', false],
  );
  // The key takes seven arguments, str[2] to str[8], each closed with [-]. Only 'x' was sent, so
  // the other six are empty but still present.
  assert.equal(byId('2').rlb_text.text, 'text_key(x[-],[-],[-],[-],[-],[-],[-])');
  assert.equal(byId('2').btn_fun.visible, false, 'player "-1": no button');
  const report = byId('3');
  assert.equal(report.btn_fun.label, 'news_draft_check');
  report.btn_fun.event('click', { stopPropagation() {} });
  assert.deepEqual(w.opened, ['0/404']);
  // The ninth string, str[8], is the name put into the box. It passes through EscapeRichText, so
  // its [b] is shown as characters and not applied as bold.
  assert.deepEqual(
    w.boxes,
    ['jubao_chakan_2(' + EscapeRichText('[b]Ann[-]') + ')'],
    'the name shown as sent',
  );
  // Guards the check above: if escaping left this name unchanged, the comparison would hold even
  // for a row that did not escape at all.
  assert.notEqual(EscapeRichText('[b]Ann[-]'), '[b]Ann[-]');
  // The type is overridden with a number that has no renderer. The row must still be drawn with
  // what does not depend on one, and must not break the filling of the list.
  const unknown = await mailWindow(t, [mail(9, ENewsType.Bet_Reward, { type: 99 })]);
  unknown.open(2);
  assert.deepEqual(
    [
      unknown.row(0).img_icon.skin,
      unknown.row(0).rlb_time.text !== '',
      unknown.row(0).btn_fun.visible,
      unknown.row(0).rlb_text.text,
    ],
    [ICON_SYSTEM, true, false, ''],
    'a type without its renderer yet: icon and time only',
  );
  // The amounts come from n32: 1000 at index 4 gives 'gold 1000', 50 at index 6 gives 'skill 50',
  // and 30 at index 7 goes through Gift_Para1. The zeros at 5 and 8 add no part. Title and text
  // receive the same joined line.
  const pack = byId('4');
  assert.equal(pack.rlb_name.text, 'pack_title_1(gold 1000 skill 50Gift_Para1(30))');
  assert.equal(pack.rlb_text.text, 'pack_tip_1(gold 1000 skill 50Gift_Para1(30))');
  assert.equal(pack.btn_fun.label, 'news_button_get_bonus');
});

// Opponent names are free text from another player, so they may hold the same markup the row's
// rich text understands. One mail has a plain name and one a name full of tags, and both must come
// out as readable text.
test('a finished simulation: the opponent in the text, its markup inert; the button asks its result', async (t) => {
  const hostile = '[b][l=teamlink|9]Valley#ii#';
  const w = await mailWindow(t, [
    mail(5, ENewsType.Simulate_Challenge, { str: ['Valley Rangers'], n64: ['9001'] }),
    mail(6, ENewsType.Simulate_Challenge, { time: NOW - 60, str: [hostile], n64: ['9002'] }),
  ]);
  w.open(2);
  const rows = [0, 1].map((i) => w.row(i));
  // Picks the row that lacks the plain name, which leaves the one with the tags whichever way the
  // two are sorted.
  const marked = rows.find((r) => !r.rlb_text.text.includes('Valley Rangers'))!;
  // The closing [-] is added by the row after the escaped name, so it stays outside the escaping.
  assert.equal(marked.rlb_text.text, `challenge_before_game_result_content(${EscapeRichText(hostile)}[-])`);
  // Checks the shown text without the help of EscapeRichText, so an escape that did nothing would
  // fail here although the line above would still match.
  assert.ok(!marked.rlb_text.text.includes('[b]') && !marked.rlb_text.text.includes('#ii#'));
  const row = rows.find((r) => r.rlb_text.text.includes('Valley Rangers'))!;
  assert.deepEqual(
    [row.rlb_name.text, row.rlb_text.text, row.btn_fun.visible, row.btn_fun.label],
    [
      'challenge_before_game_result_title',
      'challenge_before_game_result_content(Valley Rangers[-])',
      true,
      'Notice_read_more',
    ],
  );
  // The id in n64[0], '9001', is what the click hands on to fetch the result.
  row.btn_fun.event('click', { stopPropagation() {} });
  assert.deepEqual(w.opened, ['simulation 9001']);
});

test('announcements: the pairs\u2019 kinds give the arguments; the box shows title and text; returning-player rows', async (t) => {
  // After the key in str[0] come pairs of kind and value. Kind 1 is a count-down to a time in
  // seconds, so NOW + 90 gives 90s and a past time stops at 0s. Kind 100 passes its value as it is
  // and kind 2 formats it as a date. A pair with kind 0, an unused kind such as 7, or a kind that
  // is no number adds no argument, and a key without arguments is shown without brackets.
  const cases: [string, string[], string][] = [
    ['a count-down 90 s ahead', ['title_key', '1', String(NOW + 90)], 'title_key(90s)'],
    ['a count-down in the past', ['title_key', '1', String(NOW - 90)], 'title_key(0s)'],
    ['kind 7 adds nothing', ['title_key', '7', 'x'], 'title_key'],
    ['all kinds 0: the plain text', ['title_key', '0', 'a', '0', 'b', '0', 'c'], 'title_key'],
    ['a kind that is no number', ['title_key', 'x', '5'], 'title_key'],
    ['content and a date', ['title_key', '100', 'Cup', '2', String(NOW)], 'title_key(Cup,time ' + NOW + ')'],
  ];
  for (const [what, str, text] of cases) {
    const w = await mailWindow(t, [mail(1, ENewsType.Announcement_Common, { str })]);
    w.open(2);
    assert.deepEqual(
      [w.row(0).rlb_name.text, w.row(0).rlb_text.text, w.row(0).btn_fun.label],
      ['Notice_title', text, 'Notice_read_more'],
      what,
    );
  }
  // The title owns the first three pairs, str[1] to str[6], even when they are all 0. The body key
  // therefore sits at str[7] and its own pairs start at str[8], here kind 100 with 'Finals'.
  const box = await mailWindow(t, [
    mail(1, ENewsType.Announcement_Common, {
      str: ['t', '0', '', '0', '', '0', '', 'desc_key', '100', 'Finals'],
    }),
  ]);
  box.open(2);
  box.row(0).btn_fun.event('click', { stopPropagation() {} });
  assert.deepEqual(box.boxes, ['bulletin t / desc_key(Finals)']);

  // The subsidy row takes its amount from n32[0], formats it as money and puts it into the text.
  // Its title is expected to be empty.
  const back = await mailWindow(t, [
    mail(1, ENewsType.PlayerReturnSubsidy, { canExecute: true, n32: [5000] }),
  ]);
  back.open(2);
  assert.deepEqual(
    [back.row(0).rlb_name.text, back.row(0).rlb_text.text, back.row(0).btn_fun.label],
    ['', 'Cancelling_financial_arrears_mail(common_get_money(5000))', 'news_button_get_bonus'],
  );
});

/** A mail-kind notice; bonuses as [kind, amount] (3 is supporter days). */
function notice(id: string, o: { bonuses?: [number, number][]; viewed?: boolean; received?: boolean } = {}) {
  // The double cast switches off type checking for this object, so a key that is misspelt or left
  // out is not reported by the compiler. Flags are 0 or 1 and times are strings, and the period
  // from NOW - 10 to NOW + 1000 keeps the notice current.
  const wire = {
    Id: id,
    NoticeType: 2,
    Title: 'Title ' + id,
    Content: 'Content ' + id,
    NoticeBonusArray: (o.bonuses ?? []).map(([Type, Num]) => ({ Type, Num })),
    IsView: o.viewed ? 1 : 0,
    IsReveice: o.received ? 1 : 0,
    StartTime: String(NOW - 10),
    EndTime: String(NOW + 1000),
  } as unknown as Notice;
  // The second argument turns the summed awards into display lines. A missing or zero amount
  // yields a falsy entry, which the filter drops: [1, 100] with [3, 7] gives 'gold 100' and 'days
  // 7', and no bonuses give an empty list.
  return new CNotice(wire, (a) =>
    [a.gold && 'gold ' + a.gold, a.special_training && 'days ' + a.special_training].filter(
      (x): x is string => !!x,
    ),
  );
}

// Three notices cover the states a row can take: no awards, awards waiting, awards received. The
// rig queues opened boxes and outgoing receipts, so the test decides when the server answers and
// can look at the state in between.
test('notice rows: the button by the notice\u2019s awards; the box marks it viewed or receives the awards', async (t) => {
  const plain = notice('1');
  const gift = notice('2', {
    bonuses: [
      [1, 100],
      [3, 7],
    ],
  });
  const done = notice('3', { bonuses: [[1, 100]], received: true });
  const w = await mailWindow(t, [], { notices: [plain, gift, done] });
  w.open(2);
  // Notices share the list with mails under a prefixed id. The row is looked up again on each
  // call, so it is right after a redraw too.
  const byId = (id: string) => w.row(w.scene().mails.findIndex((m) => m.mail_id === NOTICE_MAIL_PREFIX + id));
  const look = (id: string) => {
    const r = byId(id);
    return [
      r.rlb_name.text,
      r.rlb_text.text,
      r.btn_fun.label,
      r.btn_fun.skin.includes('_grey_'),
      r.spt_corner.visible,
    ];
  };
  // The last two values are the grey button and the dot. Notice 3 was built as received but not
  // viewed, and still has no dot: receiving is enough to clear it.
  assert.deepEqual(look('1'), ['Notice_title', 'Title 1', 'Notice_read_more', false, true]);
  assert.deepEqual(look('2'), ['Notice_title', 'Title 2', 'news_button_get_bonus', false, true]);
  assert.deepEqual(look('3'), ['Notice_title', 'Title 3', 'news_button_got_bonus', true, false]);

  // without awards: a box without a button; confirming (or closing) it marks the notice viewed
  byId('1').btn_fun.event('click', { stopPropagation() {} });
  assert.equal(byId('1').btn_fun.label, 'Notice_read_more', 'the click does not grey a notice');
  // Taken out of the queue, so the box opened by the next click is again the first one.
  const box1 = w.noticeBoxes.shift()!;
  assert.deepEqual(
    [box1.title, box1.content, box1.btn_text, box1.btn_is_visible],
    ['Title 1', 'Content 1', 'Button_confirm', false],
  );
  // Confirming sends the receipt but does not close the box. The close comes with the answer,
  // which is why the log is still empty before answer() is called.
  box1.hook_confirm();
  assert.deepEqual(
    w.receipts.map((r) => [r.id, r.withAwards]),
    [['1', false]],
  );
  assert.deepEqual(w.boxes, [], 'open until the server answers');
  w.receipts.shift()!.answer();
  assert.deepEqual(w.boxes, ['notice closed']);
  assert.equal(byId('1').spt_corner.visible, false);
  // The same box is confirmed a second time. The notice is viewed by now, so no new receipt goes
  // out and the log merely gains a second close.
  box1.hook_confirm();
  assert.deepEqual([w.receipts.length, w.boxes.length], [0, 2], 'viewed: it only closes');

  // with awards: the award lines in the box; receiving redraws the row and checks the daily bonus
  w.boxes.length = 0;
  byId('2').btn_fun.event('click', { stopPropagation() {} });
  const box2 = w.noticeBoxes.shift()!;
  assert.deepEqual(
    [box2.content, box2.btn_text, box2.btn_is_visible],
    ['Content 2\n\ngold 100\ndays 7', 'news_button_get_bonus', true],
  );
  // The same confirm hook as for the plain notice, but here the receipt asks for the awards.
  box2.hook_confirm();
  assert.deepEqual(w.receipts[0]!.withAwards, true);
  w.receipts.shift()!.answer();
  assert.deepEqual(w.boxes, ['notice closed', 'supporter bonus true']);
  assert.deepEqual(look('2').slice(2), ['news_button_got_bonus', true, false]);

  // received before: the box shows no button and only closes
  byId('3').btn_fun.event('click', { stopPropagation() {} });
  const box3 = w.noticeBoxes.shift()!;
  assert.deepEqual([box3.btn_text, box3.btn_is_visible], ['Button_confirm', false]);
  box3.hook_confirm();
  assert.equal(w.receipts.length, 0);

  // a notice that has gone: empty text, no button, the click opens nothing
  const gone = w.scene().mails.findIndex((m) => m.mail_id === NOTICE_MAIL_PREFIX + '1');
  // Swaps the entry for one whose lookup returns undefined, which is how a notice looks once it is
  // no longer there. The swap happens in the data, so Refresh has to draw the row again.
  w.scene().mails[gone] = new CNoticeMail(notice('9'), () => undefined);
  w.scene().Refresh();
  assert.deepEqual([w.row(gone).rlb_text.text, w.row(gone).btn_fun.visible], ['', false]);
});

test('guessing, supporter and arena rows', async (t) => {
  // Forty days back, in seconds. The arena rows take their date from n64[1], and this distance
  // makes sure it differs from the date of the mail itself, so a row that used the mail's time
  // would fail.
  const at = NOW - 40 * 86400;
  const day = new Date(at * 1000);
  // getMonth counts from 0, hence the plus one. Both values are in local time, so the expected
  // text follows the time zone the test runs in.
  const [month, date] = [day.getMonth() + 1, day.getDate()];
  // Places above 1000 are shown as '1000+', so 1500 is cut and 1000 is not. The supporter end is
  // the mail's time plus the seconds in n64[0]: NOW - 100 + 86400. For the arena rows n32 holds
  // the group at index 1, the place at 2 and the bonus row at 3: 547 resolves to 'gold 1000',
  // while 99 has no row and shows '???' instead of failing.
  const cases: [string, StandinMail, [string, string, string | false]][] = [
    [
      'guessing reward with its row',
      mail(1, ENewsType.Bet_Reward, { canExecute: true, n32: [3], n64: ['12000'] }),
      ['gamingemail_title', 'gaming_mail_3#p(3,12000)', 'news_button_get_bonus'],
    ],
    [
      'place 1500 of the bonus ranking',
      mail(1, ENewsType.Bet_Rank_Reward, { canExecute: true, n32: [1, 1500, 20] }),
      ['gamingemail_title', 'gaming_details3(1000+,20)', 'news_button_get_bonus'],
    ],
    [
      'place 1000 of another ranking',
      mail(1, ENewsType.Bet_Rank_Reward, { canExecute: true, n32: [2, 1000, 20] }),
      ['gamingemail_title', 'gaming_details4(1000,20)', 'news_button_get_bonus'],
    ],
    [
      'the rest shared out, claimed',
      mail(1, ENewsType.Bet_RDistribute_Remaining_Bonus, { canExecute: true, executed: true, n64: ['80'] }),
      ['gamingemail_title', 'gaming_details5(80)', 'news_button_got_bonus'],
    ],
    [
      'supporter ends in a day',
      mail(1, ENewsType.Bet_Supporter_expire, { n64: ['86400'] }),
      ['supporter_reminded_title', 'supporter_reminded_email(time ' + (NOW - 100 + 86400) + ')', 'renew'],
    ],
    [
      'supporter ended',
      mail(1, ENewsType.SupporterExpireTimeNotify),
      ['supporter_reminded_title', 'supporter_reminded_email_notify', 'renew'],
    ],
    [
      'arena day reward',
      mail(1, ENewsType.ArenaDailyReward, {
        type: 16,
        canExecute: true,
        n64: ['0', String(at)],
        n32: [0, 2, 7, 547],
      }),
      [
        `mail_22001_title(${month},${date})`,
        `mail_22001_content(${month},${date},rank_group_2,7,gold 1000)`,
        'news_button_get_bonus',
      ],
    ],
    [
      'arena season reward without its bonus row',
      mail(1, ENewsType.ArenaSessionReward, {
        type: 16,
        canExecute: true,
        n64: ['0', String(at)],
        n32: [0, 2, 3, 99],
      }),
      [
        `mail_22002_title(${month},${date})`,
        'mail_22002_content(rank_group_2,3,???)',
        'news_button_get_bonus',
      ],
    ],
  ];
  for (const [what, m, [title, text, button]] of cases) {
    const w = await mailWindow(t, [m]);
    // Set before the window opens, since the rows are drawn during open and would otherwise be
    // drawn with the flag as it was.
    w.r.flags.recharge = true;
    w.open(2);
    const r = w.row(0);
    assert.ok(r, what + ': listed');
    // Shortens a run from '#p' to 'p#' to a plain '#p', so the expected texts need not repeat what
    // stands between the marks.
    const shown = r.rlb_text.text.replace(/#p[^#]*p#/, '#p');
    // A hidden button gives false in place of its label, so a label left on an invisible button is
    // not taken for a shown one.
    assert.deepEqual(
      [r.rlb_name.text, shown, r.btn_fun.visible && r.btn_fun.label],
      [title, text, button],
      what,
    );
  }
  const renew = await mailWindow(t, [mail(1, ENewsType.Bet_Supporter_expire, { n64: ['86400'] })]);
  renew.open(2);
  const row = renew.row(0);
  // the table gives this reminder no dot; one shown all the same goes on its text
  assert.equal(row.spt_corner.visible, false);
  row.img_bg2.event('click', { stopPropagation() {} });
  assert.deepEqual(renew.s.log, [], 'no dot: nothing to dismiss');
  row.spt_corner.visible = true;
  row.img_bg2.event('click', { stopPropagation() {} });
  assert.deepEqual(
    [row.spt_corner.visible, renew.s.log],
    [false, ['MailItemClick']],
    'the text dismisses the dot',
  );
  // The button opens the supporter screen even though the dot is already gone, so its action does
  // not depend on there being something to dismiss.
  row.btn_fun.event('click', { stopPropagation() {} });
  assert.deepEqual(renew.opened, ['supporter']);
});

test('draft rows: titles and texts; the first two open the draft tab, the report asks the youth team to switch', async (t) => {
  // In order: the name, the mail kind, whether the youth team is active, title and text, then what
  // the click may open and which boxes it may show. The last two cases are the same mail and
  // differ by the team alone.
  const cases: [string, number, boolean, [string, string], string[], string[]][] = [
    [
      'draft began',
      ENewsType.Draft_Begin,
      false,
      ['news_draft_begin_title', 'news_draft_begin'],
      ['market tab 3'],
      [],
    ],
    [
      'scouting over',
      ENewsType.Draft_Scout_Fin,
      false,
      ['news_draft_scouting_title', 'news_draft_scouting'],
      ['market tab 3'],
      [],
    ],
    [
      'report ready',
      ENewsType.Draft_Report_Ready,
      false,
      ['news_draft_result_title', 'news_draft_result'],
      ['draft report'],
      [],
    ],
    [
      'report ready, youth team active',
      ENewsType.Draft_Report_Ready,
      true,
      ['news_draft_result_title', 'news_draft_result'],
      [],
      ['youth_training_need_switch_home_team_0'],
    ],
  ];
  for (const [what, sub, youth, [title, text], opened, boxes] of cases) {
    const w = await mailWindow(t, [mail(1, sub)], { youth });
    w.open(2);
    const r = w.row(0);
    assert.ok(r, what + ': listed on the system tab');
    assert.deepEqual(
      [r.rlb_name.text, r.rlb_text.text, r.btn_fun.visible && r.btn_fun.label, r.btn_fun.mouseEnabled],
      [title, text, 'news_draft_check', true],
      what,
    );
    r.btn_fun.event('click', { stopPropagation() {} });
    // Both logs are compared in full, so the youth case also proves that the report did not open
    // behind the message.
    assert.deepEqual([w.opened, w.boxes], [opened, boxes], what);
  }
});

test('recycled rows: 150 mails keep about three screens of row views, and a view drawn for another mail carries nothing of the one before', async (t) => {
  const long = 'one\ntwo\nthree\nfour';
  // The times fall with the index, so row i is mail 100 + i with the text 'text i'. The one long
  // text is at 75, far from both ends, where it cannot disturb the checks at the top and the
  // bottom.
  const w = await mailWindow(
    t,
    Array.from({ length: 150 }, (_, i) =>
      mail(100 + i, ENewsType.GMCommand_AddGold, {
        canExecute: true,
        str: ['T', i === 75 ? long : 'text ' + i],
        n32: [50 + i],
        time: NOW - i,
      }),
    ),
  );
  w.open(2);
  const pan = w.scene().v.pan_mail;
  assert.equal(w.scene().mails.length, 150);
  // Views are reused while scrolling, so their number depends on the height of the pane and not on
  // the 150 mails.
  assert.ok(pan.cells.length < 50, `${pan.cells.length} row views`);
  // a claim sent and not answered yet: grey at once, its dot gone
  const first = w.row(0);
  first.btn_fun.event('click', { stopPropagation() {} });
  assert.deepEqual([first.btn_fun.label, first.spt_corner.visible], ['news_button_got_bonus', false]);
  // to the end: the view now shows another mail, as that mail is
  pan.scrollValue = pan.maxScroll;
  // The tag holds the index of the mail a view is showing. Moving off 0 proves that this very
  // view, greyed by the click, was given to another mail.
  assert.notEqual(first.tag, 0);
  const now = w.scene().mails[first.tag as number]!;
  // The label, the lock and the dot were all changed by the earlier click, so each has to be set
  // again on drawing. The two empty arguments in '(,)' are there because the mail sends just a
  // title and a text key.
  assert.deepEqual(
    [first.btn_fun.label, first.btn_fun.mouseEnabled, first.spt_corner.visible, first.rlb_text.text],
    ['news_button_get_bonus', true, true, `text ${Number(now.mail_id) - 100}(,)`],
  );
  // back: the first mail is drawn again from the model, still waiting for its claim
  pan.scrollValue = 0;
  const again = w.row(0);
  // The view was overwritten in the meantime, so the grey state can only come from the model,
  // which has to remember a claim that is still under way.
  assert.deepEqual(
    [again.btn_fun.label, again.btn_fun.mouseEnabled, again.spt_corner.visible],
    ['news_button_got_bonus', false, false],
  );
  await w.r.settle();
  // Scrolling away and back forces a fresh draw after the answer, so the label reflects the
  // settled claim and not what was left on the view.
  pan.scrollValue = pan.maxScroll;
  pan.scrollValue = 0;
  assert.equal(w.row(0).btn_fun.label, 'news_button_got_bonus', 'claimed');
  // a four-line mail makes its row taller, and the next row starts below it
  const tall = w.row(75);
  assert.ok(tall.height > w.row(74).height);
  // Positions are built up from the real heights: the next row starts at the end of the tall one
  // plus a gap of 8. A fixed row step would let row 76 overlap it.
  assert.equal(w.row(76).y, tall.y + tall.height + 8);
});

test('a first fill of 150 mails draws only the rows in view, the rows around them a frame later, and no mail to measure it', async (t) => {
  // Collects the time of each row drawn. The mails have different times, so an entry appearing
  // twice means a mail drawn twice.
  const drawn: number[] = [];
  const w = await mailWindow(
    t,
    Array.from({ length: 150 }, (_, i) =>
      mail(100 + i, ENewsType.GMCommand_AddGold, { str: ['T', 'text ' + i], n32: [50 + i], time: NOW - i }),
    ),
    // each draw of a row shows its time once
    { game: { ConvertTimeDesc: (time) => (drawn.push(time), 'time ' + time) } },
  );
  // Opens on a tab these mails are not listed on, so that selecting tab 2 is the first fill and
  // nothing was drawn before it.
  w.open(0);
  w.scene().SelectTab(2);
  const pan = w.scene().v.pan_mail;
  const step = w.row(0).height + pan.spaceY;
  // Rounded up, as a row that is partly visible must be drawn too. With a pane of 500 and a step
  // of 120, for instance, 4.17 becomes 5. The check below allows one more for the edge.
  const inView = Math.ceil(pan.height / step);
  assert.ok(drawn.length <= inView + 1, `${drawn.length} rows drawn for ${inView} in view`);
  // Moves the manual clock past the next frame, when the rows above and below the view are filled
  // in.
  w.s.wait(50);
  assert.equal(new Set(drawn).size, drawn.length, 'each mail drawn once');
  // As many draws as there are views: none was spent on a mail just to learn its height.
  assert.equal(drawn.length, pan.cells.length);
  assert.ok(pan.cells.length >= 3 * inView, `${pan.cells.length} row views after a frame`);
});
