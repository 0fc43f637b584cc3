// The mail box's system tab on the headless engine: the first fill of 150 mails beside a tab of one
// screen of mails (the floor: a recycled list of 150 should cost about the same), the row views each
// holds, a scroll through all 150 a row at a time, a refill, and building 300 fresh row views.
import { systemClock } from '../src/engine/core/clock';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CMail, ENewsType, EMailTabType, type MgrMailBox } from '../src/qv/data/MgrMailBox';
import { LAYOUT_MAILBOX, UIMailMain, type MailWindowGame } from '../src/qv/mail/UIMailMain';
import { screenGame, shippedLayouts } from '../src/qv/testing/screenRig';
import { ui } from '../src/ui/viewClasses';
import { printTable, spread } from './support/stats';
import { ratioAtMost } from './support/goals';
import { assetPictures } from './support/assetPictures';

const NOW = 1_700_000_000;
/**
 * Sorts its argument in place; of the five refills it takes the third smallest.
 */
const median = (a: number[]) => a.sort((x, y) => x - y)[a.length >> 1]!;
/**
 * Stamps fall by one second per mail, so the first `count` of them are also the newest. Odd mails
 * can be executed and even ones cannot, which puts two kinds of row in the list.
 */
const mails = Array.from({ length: 300 }, (_, i) => {
  const m = new CMail(String(1000 + i));
  Object.assign(m, {
    mail_type: 13,
    mail_sub_type: i % 2 ? ENewsType.GMCommand_AddGold : ENewsType.GMCommand_AddCurrency,
    time_stamp: NOW - i,
    arr_str: ['title ' + i, 'text of mail ' + i],
    arr_n32: [0, 0, 100],
    arr_n64: ['0'],
    is_can_execute: i % 2 === 1,
  });
  return m;
});
/**
 * The stub box reads this at each call, so run() changes the number of mails by replacing it,
 * without a new box.
 */
let shown = mails;
const layouts = shippedLayouts(LAYOUT_MAILBOX, 'view/basic_page_title.scene');
const held = { ...layouts, ...assetPictures() };
const box = {
  // Only the system tab has mails. The others are empty, which lets a refill start from a tab with
  // nothing in it.
  GetMailsByTabType: (tab: EMailTabType) => (tab === EMailTabType.SystemMails ? shown : []),
  IsShowPromptByMailData: () => false,
  IsClaiming: () => false,
  SetPromptOver: () => {},
  ExecuteMail: () => {},
} as unknown as MgrMailBox;
const game = {
  box,
  Text: (k: string) => k,
  ConvertTimeDesc: (t: number) => String(t),
  UpdateBtnValid2: () => {},
  GetParamVal: () => 512,
  Send: () => {},
  RefreshLabel: () => {},
  FormatNumber: String,
  AwardText: () => '',
  PackTitleKey: () => '',
  PackTipKey: () => '',
  OpenOnePlayerDetail: () => {},
  MessageBoxOk: () => {},
  inUnion: () => false,
  noticeMails: () => [],
  LeagueName: () => '',
  MessageBoxOkThen: () => {},
  TipsReview: () => {},
  PlayClick: () => {},
  AttachTabPrompts: () => ({ Update: () => {} }),
} as unknown as MailWindowGame;

/** A fresh window on `count` mails: the first fill of the tab, the row views it holds, a scroll a row at a time. */
function run(count: number) {
  // Set before the window opens, so that everything it asks of the box is already answered with
  // this count.
  shown = mails.slice(0, count);
  const s = screenGame(held);
  const screen = s.add(new UIMailMain(game));
  s.send(EGameEvent.MailMainOpen, 0);
  // Lets the opening finish first, or its work would fall into the first fill.
  s.wait(100);
  const scene = screen.scene;
  let t0 = systemClock.now();
  scene.SelectTab(2);
  const first = systemClock.now() - t0;
  // the rows around the view come a frame after the fill
  s.wait(50);
  const list = scene.v.pan_mail;
  const views = list.cells.length;
  // The distance from one row to the next: a row of 90 with a gap of 10 gives 100. It reads the
  // first row, so the tab must have at least one mail.
  const step = scene.rows[0]!.height + list.spaceY;
  t0 = systemClock.now();
  let steps = 0;
  // Counts the position at 0 as a step too. With a step of 100 and a maxScroll of 250 it visits 0,
  // 100 and 200, three steps, and does not go on to the very end.
  for (let y = 0; y <= list.maxScroll; y += step, steps++) list.scrollValue = y;
  const scroll = (systemClock.now() - t0) / Math.max(1, steps);
  // Rounded up so that a row partly in view counts: a height of 730 with a step of 100 gives 8.
  const inView = Math.ceil(list.height / step);
  const refills: number[] = [];
  for (let i = 0; i < 5; i++) {
    // Leaving the tab is not timed, only coming back to it. The wait at the end of the round lets
    // the late rows arrive before the next one.
    scene.SelectTab(0);
    t0 = systemClock.now();
    scene.SelectTab(2);
    refills.push(systemClock.now() - t0);
    s.wait(50);
  }
  s.game.Destroy();
  return { first, views, scroll, inView, refill: median(refills) };
}

/**
 * A full run comes first just to learn how many rows fit, since the size of the one-screen case
 * depends on it. Its timings are not kept.
 */
const screenRows = run(150).inView;
const runs = { screen: [] as ReturnType<typeof run>[], all: [] as ReturnType<typeof run>[] };
// The two cases take turns, so a slow drift in the process touches both and not just the one
// measured last.
for (let i = 0; i < 7; i++) {
  runs.screen.push(run(screenRows));
  runs.all.push(run(150));
}
const col = (rs: ReturnType<typeof run>[], k: 'first' | 'scroll' | 'refill') => spread(rs.map((r) => r[k]));
const oneScreen = `one screen (${screenRows} mails)`;
const full = `150 mails, ${runs.all[0]!.views} row views held`;
printTable(
  'mail box system tab, first fill (goal ≤ 1.5x one screen)',
  'ms',
  [
    { label: full, value: col(runs.all, 'first') },
    { label: oneScreen, value: col(runs.screen, 'first') },
  ],
  { floor: oneScreen },
);
// Compares medians: 6 ms for 150 mails against 4 ms for one screen is 1.5, right at the goal.
ratioAtMost(
  'mail box, first fill of 150 mails beside one screen (headless)',
  col(runs.all, 'first').median / col(runs.screen, 'first').median,
  1.5,
  'one screen',
);
printTable(
  'refill on a tab switch',
  'ms',
  [
    { label: full, value: col(runs.all, 'refill') },
    { label: oneScreen, value: col(runs.screen, 'refill') },
  ],
  { floor: oneScreen },
);
printTable(
  'scroll by one row through 150 mails',
  'ms a row',
  [{ label: full, value: col(runs.all, 'scroll') }],
  {
    digits: 3,
  },
);

const fresh: number[] = [];
/**
 * Made once, outside the timed loop, so setting up the game is in none of the samples.
 */
const holder = screenGame(held);
for (let i = 0; i < 5; i++) {
  const t0 = systemClock.now();
  // Each view is destroyed as soon as it is made, so the figure includes the destroying, and the
  // views do not pile up over the 300.
  for (let k = 0; k < 300; k++) new ui.scene.mail_itemUI().destroy();
  fresh.push(systemClock.now() - t0);
}
console.log(`building 300 fresh row views: ${median(fresh).toFixed(1)} ms`);
holder.game.Destroy();
