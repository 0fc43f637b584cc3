// The finance window on the headless engine with its shipped layouts, over the real ledger and
// stadium models filled from a finance reply; the fetch before opening is scripted.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PrepareScreenAhead } from '../../game/ScreenAhead';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { EEarningAndExpend as K, FinancialTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import {
  catalogue,
  type S2CArenaUpgradeSpeedUpResp,
  type S2CGetFinancialResp,
} from '../../proto/msgprotoclass_qv';
import { DAY, entry, financeRig, financialReply } from '../testing/financeRig';
import type { FinanceWindowGame } from './FinanceWindowGame';
import { BGameTools } from '../core/BGameTools';
import { toolsContext } from '../testing/toolsContext';
import { UIFinance } from './UIFinance';
import { EXPENSE_BOX_MAX, EXPENSE_BOX_MIN } from './UIFinanceOverView';
import { CompletionPoller, UIFinanceStadiumScene } from './UIFinanceStadium';
import { NextLevelPreview } from './stadiumTexts';
import { keyTexts, screenGame } from '../testing/screenRig';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * The stub's CheckIsFriend accepts this id and refuses the rest.
 */
const FRIEND_ID = '4402';

const closers = closersAfterEach();

/**
 * Whatever is left out falls back to an unlocked, unlinked window of 375 by 812 at stadium level 2
 * with 500 diamonds, recharge enabled and no guide running.
 */
interface WindowOptions {
  locked?: boolean;
  failFetch?: boolean;
  linked?: boolean;
  level?: number;
  entries?: ReturnType<typeof entry>[];
  salaries?: [number, number, number];
  windowHeight?: number;
  /** The stadium tab's own scene instead of the empty one. */
  stadiumTab?: boolean;
  strict?: boolean;
  recharge?: boolean;
  guide?: boolean;
  diamond?: number;
}

/**
 * Builds a window around real models: the rig's finance model is filled from a reply first, then a
 * stub port records what the screen asks of the game. The returned log, fetched, events, tips and
 * questions are live arrays, so a test may empty them halfway to look at the later part alone.
 */
function financeWindow(o: WindowOptions = {}) {
  const r = financeRig();
  const now = r.state.now;
  // The default ledger has 1200 from today and 800 from two days ago, so ticket sales read 1200
  // for the day and 2000 for the season.
  r.finance.UpdateFromMessage(
    financialReply<S2CGetFinancialResp>('S2CGetFinancialResp', {
      entries: o.entries ?? [entry(K.TicketSell, 1200, now), entry(K.TicketSell, 800, now - 2 * DAY)],
      salaries: o.salaries ?? [40000, 50000, 36000],
      level: o.level ?? 2,
      money: 250000,
    }),
  );
  const { game, close } = screenGame('all', {
    window: { width: 375, height: o.windowHeight ?? 812 },
    texts: keyTexts,
  });
  closers.push(close);
  const log: string[] = [];
  const fetched: number[] = [];
  // Starts unequal to day.value, so the first check reads as not yet seen. Saving copies the day,
  // and checks stay true until a test changes day.value.
  let checkVal = 0;
  const day = { value: 1 };
  const corners: Record<string, unknown> = {};
  const questions: { text: string; ok: () => void }[] = [];
  const port: FinanceWindowGame = {
    finance: r.finance,
    get gold() {
      return 250000;
    },
    youth: { is_exists_role: o.linked ?? false, OpenTransferMoney: () => void log.push('transfer money') },
    CheckIsUnLock: (id, show) => {
      log.push(`unlock ${id} ${show}`);
      return !o.locked;
    },
    // Notes the command of each model that has something to request. With failFetch it returns at
    // the first model without calling done, which is how a fetch that never completes looks to the
    // window.
    RequestGameData: (models, done) => {
      for (const m of models) {
        const q = m.ReqData();
        if (q) fetched.push(q.sendCmd);
        if (o.failFetch) return;
      }
      done();
    },
    FormatNumber: (n) => String(n),
    SetupBasicPageRes: () => {},
    EasySetTabClickSound: () => {},
    CheckBusinessActivityCheckVal: () => checkVal === day.value,
    SaveBusinessActivityCheckVal: () => void (checkVal = day.value),
    // A fixed pointer makes the tip's position predictable: 30 above 900 is the 870 expected in
    // the tax help test.
    Pointer: () => ({ x: 320, y: 900 }),
    prompts: {
      arena: { SetCtrl: (c) => void (corners.arena = c) },
      business: { SetCtrl: (c) => void (corners.business = c) },
      arenaUpgrade: { SetCtrl: (c) => void (corners.arenaUpgrade = c) },
    },
    diamond: o.diamond ?? 500,
    is_cn_strict: o.strict ?? false,
    is_enable_recharge: o.recharge ?? true,
    friends: {
      CheckIsFriend: (id) => id === FRIEND_ID,
      GetFriendNickname: () => 'Buddy',
    },
    GetServerTime: () => r.state.now,
    isYouth: () => r.state.youth,
    TipsChangeMainTeam: (text) => void log.push('youth ' + text),
    guideStarted: (id) => !!o.guide && id === 15,
    ConverTimeStr: (s) => s + 's',
    GetMatchColorByMatchType: (kind) => '#C' + kind,
    UpdateBtnValid2: (b, enabled) => void (b.mouseEnabled = enabled),
    // The question is kept rather than answered, so a test can change gold or diamonds first and
    // press ok more than once on the same question.
    MessageBoxOkCancel: (text, ok) => void questions.push({ text, ok }),
    MessageBoxOk: (text) => void log.push('box ' + text),
    LackOfGold: (text) => void log.push('no gold ' + text),
    LackOfDiamond: (text) => void log.push('no diamonds ' + text),
    // Loops run on the headless engine's own timer, so driver.advance(1000) drives the stadium
    // tab's ticks without real waiting.
    Loop: (ms, caller, fn) => game.engine.timer.loop(ms, caller, fn),
    ClearTimer: (caller, fn) => game.engine.timer.clear(caller, fn),
  };
  const screen = game.ui.AddUI(new UIFinance(port, o.stadiumTab ? { stadium: UIFinanceStadiumScene } : {}));
  screen.Preload();
  game.frames(2);
  const events: string[] = [];
  // Recording starts after the preload and its two frames, so the list holds what openings and
  // later messages send, not the setup.
  game.recordEvents(
    {
      TabChange: EGameEvent.TeamFinanceTabChange,
      Refresh: EGameEvent.TeamFinanceRefresh,
      Mission: EGameEvent.ClientTaskFinish,
      Tip: EGameEvent.CommonTipsOpen,
    },
    events,
  );
  const tips: Record<string, unknown>[] = [];
  game.message.On(EGameEvent.CommonTipsOpen, null, (t: Record<string, unknown>) => void tips.push(t));
  const open = (...tab: unknown[]) => {
    game.message.Send(EGameEvent.TeamFinanceOpen, ...tab);
    game.frames(3);
  };
  // Given in tab order, overview, business, stadium, so the position of the true entry is also the
  // tab's number. A scene whose ui does not exist yet reads as null.
  const shown = () =>
    [screen.overview, screen.business, screen.stadium].map((s) => (s.ui ? s.ui.visible : null));
  // Walks down by child names, as in 'earn_box/bottom_box/number_today'. A wrong name fails the
  // test with a thrown error rather than returning an empty text.
  const text = (root: Node, path: string) => {
    let x: Node | null = root;
    for (const p of path.split('/')) x = x!.getChildByName(p);
    return (x as Label).text;
  };
  /** The listed rows of a ledger as "title today season". */
  const rows = (box: 'earn_box' | 'expend_box') => {
    // The list can keep cells that are hidden, so they are filtered out before their texts are
    // read.
    const list = screen.overview[box === 'earn_box' ? 'earn' : 'expend'].list;
    return list.shownCells
      .filter((c) => c.visible)
      .map((c) => `${text(c, 'title')} ${text(c, 'today')} ${text(c, 'season')}`);
  };
  return {
    r,
    game,
    screen,
    port,
    log,
    fetched,
    events,
    tips,
    open,
    shown,
    rows,
    text,
    day,
    corners,
    questions,
  };
}

// The two refusals stop at different points: the lock before any request, the failed fetch after
// the first one, command 19, with the other two never asked for.
test('opening: locked shows the unlock box and fetches nothing; a failed fetch opens nothing', () => {
  const locked = financeWindow({ locked: true });
  locked.open();
  assert.deepEqual(locked.log, ['unlock 9 true']);
  assert.deepEqual(locked.fetched, []);
  assert.equal(locked.screen.IsOpen(), false);

  const failed = financeWindow({ failFetch: true });
  failed.open();
  assert.deepEqual(failed.fetched, [19]);
  assert.equal(failed.screen.IsOpen(), false);
});

test('tabs: the ledger, stadium and business fetched; no tab shows the overview, Stadium the stadium tab', () => {
  for (const [args, expected, events] of [
    [[], [true, false, false], ['Mission 1021', 'TabChange 0']],
    [[FinancialTab.Stadium], [false, false, true], ['TabChange 2']],
  ] as const) {
    const w = financeWindow();
    // Stays null unless a mission report arrives, so it tells three cases apart: no report, a
    // report before the window was open, and a report once it was. Opening on the stadium tab must
    // leave it null.
    let openAtReport: boolean | null = null;
    w.game.message.On(EGameEvent.ClientTaskFinish, null, () => (openAtReport = w.screen.IsOpen()));
    w.open(...args);
    assert.deepEqual(w.fetched, [19, 60, 104]);
    // the overview's mission is reported as it shows, once the window is open
    assert.deepEqual(w.events, events, String(args));
    assert.equal(openAtReport, args.length === 0 ? true : null, String(args));
    assert.deepEqual(w.shown(), expected, String(args));
    assert.equal(w.screen.bg.shown_tab, expected.indexOf(true));
  }
});

test('tabs: every overview showing reports 1021; the business tab refreshes the red dots once a season day', () => {
  const w = financeWindow();
  w.open();
  const bus = w.game.message;
  bus.Send(EGameEvent.TeamFinanceTabChange, FinancialTab.BusinessActivity);
  bus.Send(EGameEvent.TeamFinanceTabChange, FinancialTab.Overview);
  bus.Send(EGameEvent.TeamFinanceTabChange, FinancialTab.BusinessActivity);
  // A new day makes the stub's check fail again, so sending the business tab once more brings a
  // second Refresh although that tab was already showing.
  w.day.value = 2;
  bus.Send(EGameEvent.TeamFinanceTabChange, FinancialTab.BusinessActivity);
  // Read in order: the first visit to business refreshes, the return to the overview reports the
  // mission again, the second visit on the same day adds no Refresh, and the visit on day 2 does.
  assert.deepEqual(w.events, [
    'Mission 1021',
    'TabChange 0',
    'TabChange 1',
    'Refresh',
    'TabChange 0',
    'Mission 1021',
    'TabChange 1',
    'TabChange 1',
    'Refresh',
  ]);
  // the red dots sit on the corners of the business and stadium tabs
  const items = w.screen.bg.ui!.getChildByName('tab_fun')!;
  assert.equal(w.corners.business, items.getChildByName('item1')!.getChildByName('spt_corner'));
  assert.equal(w.corners.arena, items.getChildByName('item2')!.getChildByName('spt_corner'));
});

test('back from the stack: the tab shown stays and no tab change is sent', () => {
  const w = financeWindow();
  w.open(FinancialTab.Stadium);
  w.screen.FastClose();
  // Drops the events of the first opening, so anything found below was sent by the return from the
  // stack.
  w.events.length = 0;
  w.screen.OpenFromStack(FinancialTab.Stadium);
  w.game.frames(3);
  assert.deepEqual(w.shown(), [false, false, true]);
  assert.deepEqual(w.events, []);
});

test('overview rows: residents always, others only with gold; construction goes at the top level', () => {
  // The entries need dates before their window exists, so a separate rig is built just to read the
  // clock.
  const now = financeRig().state.now;
  // The expected season total 7300 is 1200 + 800 + 300 + 5000: the sponsorship counts in it
  // although no expected row carries the amount. The 50 diamonds and the 700 of salary stay out of
  // it, and today's total is the 1200 of tickets alone.
  const cases = [
    {
      name: 'below the top level',
      level: 2,
      entries: [
        entry(K.TicketSell, 1200, now),
        entry(K.TicketSell, 800, now - 2 * DAY),
        // diamonds only: not listed though the row exists
        entry(K.AchivementBonus, 50, now, 2),
        entry(K.MissionBonus, 300, now - DAY),
        entry(K.Sponsorship, 5000, now - DAY),
        entry(K.PlayerSalary, 700, now),
      ],
      income: [
        'Arena_TicketSales 1200 2000',
        'Arena_GameBonus 0 0',
        'Arena_TranferIncome 0 0',
        'commercial_tab 0 0',
        '任务奖励 0 300',
        'Arena_other_income 0 0',
      ],
      construction: true,
      totals: ['1200', '7300'],
    },
    {
      name: 'at the top level',
      level: 4,
      entries: [],
      income: undefined,
      construction: false,
      totals: ['0', '0'],
    },
  ];
  for (const c of cases) {
    const w = financeWindow({ level: c.level, entries: c.entries });
    w.open();
    if (c.income) assert.deepEqual(w.rows('earn_box'), c.income, c.name);
    // The texts are their keys and these contain no spaces, so the first word of a row is its
    // title.
    const expense = w.rows('expend_box').map((row) => row.split(' ')[0]);
    assert.equal(expense.includes('Arena_ExpendCost'), c.construction, c.name);
    assert.ok(expense.includes('Luxurytax_spending'), c.name);
    const v = w.screen.overview.ui!;
    assert.deepEqual(
      [w.text(v, 'earn_box/bottom_box/number_today'), w.text(v, 'earn_box/bottom_box/number_season')],
      c.totals,
      c.name,
    );
  }
});

test('painted ahead while closed, the overview opens with the ledgers as they are by then', () => {
  const now = financeRig().state.now;
  const w = financeWindow({ entries: [entry(K.TicketSell, 1200, now)] });
  // Paints the scenes without opening the window. Later the model changes, which shows whether the
  // opening draws again or leaves the early painting in place.
  PrepareScreenAhead(w.screen, () => {
    for (const scene of w.screen._sceneArray) scene.PaintAhead();
  });
  w.game.frames(1);
  assert.equal(w.screen.IsOpen(), false);
  assert.equal(w.rows('earn_box')[0], 'Arena_TicketSales 1200 1200', 'painted from the model as it stands');
  assert.deepEqual([w.fetched, w.events], [[], []], 'nothing fetched, reported or told ahead');
  // a match's takings come in meanwhile
  w.r.finance.UpdateFromMessage(
    financialReply<S2CGetFinancialResp>('S2CGetFinancialResp', {
      entries: [entry(K.TicketSell, 1200, now), entry(K.TicketSell, 300, now)],
      salaries: [40000, 50000, 36000],
      level: 2,
      money: 250000,
    }),
  );
  w.open();
  assert.equal(w.screen.IsOpen(), true);
  // The second reply repeats the 1200 and adds 300. A reading of 1500 shows that a reply replaces
  // the ledger; adding to it would give 2700.
  assert.equal(w.rows('earn_box')[0], 'Arena_TicketSales 1500 1500');
  assert.equal(w.text(w.screen.overview.ui!, 'earn_box/bottom_box/number_today'), '1500');
});

test('overview: net income in the plus and minus colours, the balance, the transfer button only when linked', () => {
  const now = financeRig().state.now;
  // The first case nets exactly 0, which takes the plus colour; the second nets -800 and takes the
  // minus colour.
  for (const [income, expense, linked, color] of [
    [900, 900, true, '#00cb05'],
    [100, 900, false, '#e4605e'],
  ] as const) {
    const w = financeWindow({
      linked,
      entries: [entry(K.TicketSell, income, now), entry(K.PlayerSalary, expense, now)],
    });
    w.open();
    const v = w.screen.overview.v;
    assert.equal(v.season_net_earning.text, String(income - expense));
    assert.equal(v.season_net_earning.color.toLowerCase(), color);
    assert.equal(v.number_remaining.text, '250000');
    assert.equal(v.btn_transfer_money.visible, linked);
  }
});

test('the tax help: the key by the two averages, six formatted numbers, 30 above the pointer, 500 wide', () => {
  // The first and third salaries decide the key: 40000 against 36000 gives the plain tip and 30000
  // against 36000 gives tip1. The middle value is the same in both cases and does not appear in
  // the tip.
  for (const [salaries, key] of [
    [[40000, 50000, 36000], 'Luxurytax_spending_tip'],
    [[30000, 50000, 36000], 'Luxurytax_spending_tip1'],
  ] as const) {
    const w = financeWindow({ salaries: [...salaries] });
    w.open();
    const f = w.r.finance;
    const cell = w.screen.overview.expend.list.shownCells.find(
      (c) => c.visible && w.text(c, 'title') === 'Luxurytax_spending',
    )!;
    const title = cell.getChildByName('title')!;
    assert.equal(title.getChildByName('btn_help')!.visible, true);
    w.game.engine.input.clickNode(title);
    // The expected numbers come from the same model the window reads, so this checks their order
    // and formatting in the tip, not the tax rules themselves.
    const tax = [
      f.GetLuxuryRateStart(),
      f.GetMoneyNumberOfOverLuxuryTax(),
      // the percent sign is the text's, as in the tax mail's detail
      f.GetRateCurLuxuryTax() * 100,
      f.GetMoneyNumberOfCurLuxuryTax(),
    ];
    // the fixture's tax is real: above the line, with a rate
    assert.ok(f.GetMoneyNumberOfCurLuxuryTax() > 0);
    assert.deepEqual(w.tips, [
      { x: 320, y: 870, max_w: 500, leading: 10, text: [key, salaries[0], salaries[2], ...tax].join(' ') },
    ]);
  }
  // no other row answers a tap
  const w = financeWindow();
  w.open();
  const salary = w.screen.overview.expend.list.shownCells.find(
    (c) => c.visible && w.text(c, 'title') === 'Arena_PlayerSalaries',
  )!;
  assert.equal(salary.getChildByName('title')!.getChildByName('btn_help')!.visible, false);
  // The title is clicked even though its help button is hidden, to show that the row itself
  // ignores the tap.
  w.game.engine.input.clickNode(salary.getChildByName('title')!);
  assert.deepEqual(w.tips, []);
});

test("the expense box follows the stage height within its bounds, taking the income rows' spare height; the net box stays 20 below", () => {
  // the layout's expense box starts at 768; five income rows leave seven of the income list's twelve unused
  const spare = 7 * 36;
  // A window 740 high has a stage of 1480, which is 146 more than 1334, so the box's own height is
  // 342 + 146 = 488. With the spare it runs 740 down from 516 to 1256, and the net box stands at
  // 1276. The other heights land on the upper or lower bound.
  for (const [windowHeight, expected] of [
    [812, EXPENSE_BOX_MAX],
    [740, 342 + (1480 - 1334)],
    [667, EXPENSE_BOX_MIN],
    [600, EXPENSE_BOX_MIN],
  ] as const) {
    const w = financeWindow({ windowHeight });
    w.open();
    const v = w.screen.overview.v;
    const at = `window ${windowHeight}: stage ${w.game.engine.stage.height}`;
    assert.equal(v.expend_box.y, 768 - spare, at);
    assert.equal(v.expend_box.height, expected + spare, at);
    assert.equal(v.box_net.y, 768 + expected + 20, at);
    const expenses = w.screen.overview.expend.list;
    // The rows must fit in the list's height, so the ledger is readable without scrolling.
    assert.ok(expenses.GetItemCount() * 36 <= expenses.height, at);
  }
});

test('painted ahead, the boxes stand as the opening lays them out on that stage', () => {
  const spare = 7 * 36;
  const w = financeWindow({ windowHeight: 740 });
  PrepareScreenAhead(w.screen, () => {
    for (const scene of w.screen._sceneArray) scene.PaintAhead();
  });
  w.game.frames(1);
  assert.equal(w.screen.IsOpen(), false);
  const v = w.screen.overview.v;
  // A function, so the positions are read afresh before and after the opening. Matching both
  // against the same numbers means the boxes do not jump when the window appears.
  const boxes = () => [v.expend_box.y, v.expend_box.height, v.box_net.y];
  const expected = 342 + (1480 - 1334);
  assert.deepEqual(boxes(), [768 - spare, expected + spare, 768 + expected + 20]);
  w.open();
  assert.deepEqual(boxes(), [768 - spare, expected + spare, 768 + expected + 20]);
});

test('the squad-full box over the stadium: sell only at the top level, else upgrade opens the stadium tab', () => {
  for (const [level, box, content, labels] of [
    [4, EGameEvent.MessageBox1BtnOpen, 'error_code_2806 18\nerror_code_2806_3', ['去出售球员']],
    [
      2,
      EGameEvent.MessageBox2BtnOpen,
      'error_code_2806 16\nerror_code_2806_2 3',
      ['去升级球馆', '去出售球员'],
    ],
  ] as const) {
    const w = financeWindow({ level });
    const requests: {
      content: string;
      ok_label: string;
      cancel_label?: string;
      fn_callback: (a: string) => void;
    }[] = [];
    // Listens just for the box kind expected at this level, so a count of one also proves that the
    // right kind was sent.
    w.game.message.On(box, null, (r: unknown) => void requests.push(r as (typeof requests)[number]));
    const opened: string[] = [];
    w.game.message.On(EGameEvent.TeamRosterMainOpen, null, () => void opened.push('roster'));
    // The tools take the squad limit from the rig's stadium and send on the window's own bus, so
    // pressing ok in the box below opens the real finance window.
    const tools = new BGameTools({
      ...toolsContext(),
      squadLimit: w.r.stadium,
      bus: { Send: (id: number, ...values: unknown[]) => w.game.message.Send(id, ...values) },
    });
    tools.TipsError2806();
    assert.equal(requests.length, 1, `level ${level}`);
    const r = requests[0]!;
    assert.equal(r.content, content);
    // The one-button box has no cancel label; dropping the missing value lets both kinds be
    // compared as plain lists.
    assert.deepEqual([r.ok_label, r.cancel_label].filter(Boolean), labels);
    if (level === 4) {
      r.fn_callback('ok');
      assert.deepEqual(opened, ['roster']);
      continue;
    }
    // Close and cancel together open the roster just once, and neither opens the finance window.
    // That is left to ok, which lands on the stadium tab.
    r.fn_callback('close');
    r.fn_callback('cancel');
    assert.deepEqual(opened, ['roster']);
    assert.equal(w.screen.IsOpen(), false);
    r.fn_callback('ok');
    w.game.frames(3);
    assert.equal(w.screen.IsOpen(), true);
    assert.deepEqual(w.shown(), [false, false, true]);
  }
});

// ---- the stadium tab ----

function stadiumTab(o: WindowOptions = {}) {
  const w = financeWindow({ stadiumTab: true, ...o });
  // the model's texts as the window's, so its refusals compare equal
  w.r.ctx.Text = (key, ...args) => [key, ...args].join(' ');
  w.open(FinancialTab.Stadium);
  const tab = w.screen.stadium as UIFinanceStadiumScene;
  // Clicks through the engine's input, so a disabled or hidden button behaves as it does on
  // screen, then runs a frame for the effects to settle.
  const click = (n: Node) => {
    w.game.engine.input.clickNode(n);
    w.game.frames(1);
  };
  return { ...w, tab, v: tab.v, click };
}

test('stadium tab: the level caption by mode, capacity with its advantage; the top level hides the upgrade parts', () => {
  const w = stadiumTab();
  assert.deepEqual(w.shown(), [false, false, true]);
  assert.equal(w.v.stadium_level.text, 'ArenaLevel 2');
  assert.equal(w.v.total_capacity.text, 'Arena_details_capacity14000Arena_details_capacity2 2.50');
  assert.equal(w.v.btn_up_level.label, 'ArenaUpgrade');
  assert.deepEqual([w.v.box_next.visible, w.v.box_cur_level.visible], [true, false]);
  // Below the top level the tickets box hangs 20 under the next-level box, whose height depends on
  // its lines. At the top level that box is hidden and the tickets move to a fixed 524.
  assert.equal(w.v.box_tickets.y, w.v.box_next.y + w.v.box_next.height + 20);
  assert.equal(stadiumTab({ strict: true }).v.stadium_level.text, 'Arena_details_level2');
  assert.equal(stadiumTab({ recharge: false }).v.btn_change_stadium_style.visible, false);

  const top = stadiumTab({ level: 4 });
  const v = top.v;
  assert.deepEqual([v.btn_up_level.label, v.btn_up_level.mouseEnabled], ['ArenaHighestLevel', false]);
  assert.deepEqual([v.box_next.visible, v.box_cur_level.visible, v.box_tickets.y], [false, false, 524]);
  // The button no longer takes the mouse at the top level, so the method is called directly
  // through the bracket form, which reaches a private member, to show that it refuses by itself.
  top.tab['OnUpgrade']();
  assert.deepEqual(top.questions, [], 'the top level asks nothing');
});

test('next-level preview: roster and refresh lines, the hints of the first level that changes, the box height', () => {
  // Level 1 shows the hint: level 2 leaves the roster size alone, so the line names level 3 and
  // its gain of 2, the step from 16 to 18 seen in the level 2 case. Level 4 has no next level and
  // keeps just the seats line.
  const cases: [number, string[]][] = [
    [2, ['ArenaTotalSeats1 6000 0.00', 'Arena_new_damingdan 16 18', 'Arena_new_shuaxin 2 3']],
    [1, ['ArenaTotalSeats1 4000 2.50', 'Arena_new_shuaxin 1 2', 'Arena_new_damingdan_tip 3 2']],
    [3, ['ArenaTotalSeats1 8000 6.00', 'Arena_new_shuaxin 3 4']],
    [4, ['ArenaTotalSeats1 8000 6.00']],
  ];
  for (const [level, lines] of cases) {
    const w = stadiumTab({ level });
    assert.deepEqual(NextLevelPreview(w.r.stadium), lines, 'level ' + level);
    if (level < 4) {
      assert.equal(w.v.next_total_capacity.text, lines.join('\n'));
      assert.equal(w.v.box_next.height, 110 + 33 * (lines.length - 1));
    }
  }
});

test('upgrade: the youth tip; during the guide 22 at once; else the question, then the check', () => {
  const youth = financeWindow({ stadiumTab: true });
  youth.r.state.youth = true;
  youth.open(FinancialTab.Stadium);
  (youth.screen.stadium as UIFinanceStadiumScene)['OnUpgrade']();
  // The log already holds the unlock line from opening, so the last entry is what the upgrade
  // added.
  assert.deepEqual(youth.log.slice(-1), ['youth youth_training_need_switch_home_team_6']);
  assert.deepEqual([youth.questions.length, youth.r.sent.length], [0, 0]);

  const guided = stadiumTab({ guide: true });
  guided.click(guided.v.btn_up_level);
  assert.deepEqual(
    guided.r.sent.map((s) => s.cmd),
    [22],
  );
  // The level at the time of the request is remembered, and the second timer later compares the
  // stadium's level with it to tell that the upgrade has finished.
  assert.equal(guided.tab.start_level, 2);

  const w = stadiumTab();
  w.click(w.v.btn_up_level);
  const q = w.questions[0]!;
  assert.equal(
    q.text,
    'Arena_levelup_tip1 3\nArena_levelup_tip2 #pUI/main/IconMoneyp#300000 10800s' +
      '\n\nArena_levelup_tip3\n\nArena_levelup_tip4 4000 6000\n\nArena_levelup_tip5 2.50 0.00' +
      '\n\nArena_new_damingdan 16 18\n\nArena_new_shuaxin 2 3',
  );
  // Gold is emptied after the question is already up, so the refusal shows that the check runs
  // when ok is pressed, not when the question is asked.
  w.r.wallet.gold = 0;
  w.r.role.leagueLevel = 4;
  q.ok();
  assert.deepEqual(w.log.slice(-1), ['no gold Arena_upgrade_nocoin']);
  assert.equal(w.r.sent.length, 0);
  // Gold is the one thing changed between the two presses: the same question that was refused now
  // sends command 22.
  w.r.wallet.gold = 10_000_000;
  q.ok();
  assert.deepEqual(
    w.r.sent.map((s) => s.cmd),
    [22],
  );
  assert.equal(w.tab.start_level, 2);
});

test('speed-up: the price in the question, missing diamonds, success announces the new level', () => {
  const w = stadiumTab({ diamond: 5 });
  const s = w.r.stadium;
  // The running upgrade is written straight into the model. The cast reaches a field that is not
  // public, and 5400 seconds left of 10800 puts the bar at half.
  s.is_upgrading = true;
  (s as unknown as { _upgrade_finish_time: number })._upgrade_finish_time = w.r.state.now + 5400;
  w.tab.Refresh();
  assert.deepEqual([w.v.box_cur_level.visible, w.v.box_next.visible], [true, false]);
  assert.equal(w.v.up_level_time.text, '5400s');
  assert.equal(w.v.up_time.value, (10800 - 5400) / 10800);
  w.click(w.v.btn_up_level_at_once);
  const q = w.questions[0]!;
  assert.equal(q.text, 'ArenaUpgrade_accelerate 20');
  q.ok();
  assert.deepEqual(w.log.slice(-1), ['no diamonds Arena_upgrade_nodiamond']);
  // The port holds a plain number taken from the options, so the new balance is set on the port
  // itself. The price is 20: 5 diamonds were refused and 50 pass.
  (w.port as { diamond: number }).diamond = 50;
  q.ok();
  assert.deepEqual(
    w.r.sent.map((x) => x.cmd),
    [49],
  );
  const announced: unknown[][] = [];
  w.game.message.On(EGameEvent.StadiumLevelUpedOpen, null, (...v: unknown[]) => void announced.push(v));
  const reply = catalogue.create<S2CArenaUpgradeSpeedUpResp>('S2CArenaUpgradeSpeedUpResp');
  Object.assign(reply.Arena, { Name: 'Harbour Dome', Level: 3, IsUpgrade: 0 });
  // Plays the reply by hand through the stored success callback. The pair expected below is the
  // level before and the level after, 2 and 3.
  w.r.sent[0]!.success!(reply as never);
  assert.deepEqual(announced, [[2, 3]]);
});

test('the completion fetch: one at a time, 5 s after a reply still upgrading and doubling to 60 s, one box per run of failures', () => {
  // Requests are stored with both of their callbacks, so the test decides when each is answered
  // and how. The numbers given to Tick are seconds.
  const sends: { done: () => void; failed: (show: () => void) => void }[] = [];
  let upgrading = true;
  const boxes: string[] = [];
  const p = new CompletionPoller(
    (done, failed) => void sends.push({ done, failed }),
    () => upgrading,
  );
  p.Tick(100);
  p.Tick(101);
  assert.equal(sends.length, 1, 'one in flight');
  sends[0]!.done();
  p.Tick(104);
  assert.equal(sends.length, 1, 'still upgrading: 5 s later');
  p.Tick(105);
  assert.equal(sends.length, 2);
  sends[1]!.done();
  p.Tick(114);
  assert.equal(sends.length, 2, 'then 10 s');
  p.Tick(115);
  sends[2]!.failed(() => boxes.push('box'));
  // The requests go out at 100, 105 and 115, and this tick brings the fourth, as a wait doubled
  // from 10 to 20 seconds allows. A failure therefore lengthens the wait just as a reply that is
  // still upgrading does.
  p.Tick(135);
  sends[3]!.failed(() => boxes.push('box'));
  assert.deepEqual(boxes, ['box'], 'one box for a run of failures');
  // Steps of 61 exceed the 60 second limit on the wait, so later ticks bring new requests however
  // often the wait has doubled. Four more failures follow, and the box count must stay at one.
  for (let t = 136, n = 4; n < 8; t += 61) {
    p.Tick(t);
    if (sends.length > n) {
      sends[n]!.failed(() => boxes.push('box'));
      n++;
    }
  }
  upgrading = false;
  // Every earlier request has been answered by now, so this tick sends a new one. Its reply finds
  // no upgrade running, which clears the wait and lets the tick one second later send again.
  p.Tick(10_000);
  sends.at(-1)!.done();
  assert.equal(boxes.length, 1);
  const before = sends.length;
  p.Tick(10_001);
  assert.equal(sends.length, before + 1, 'no upgrade left: no wait');
});

test('the second timer: past the finish the ledger is fetched, and a level above the start level opens the pop-up once', () => {
  const w = stadiumTab();
  const s = w.r.stadium;
  w.r.wallet.gold = 10_000_000;
  w.r.role.leagueLevel = 4;
  w.click(w.v.btn_up_level);
  // The upgrade is started through the real question so that the start level is recorded; without
  // it the timer would have no level to compare with. The server's answer is not played, so the
  // running state is set by hand below.
  w.questions[0]!.ok();
  s.is_upgrading = true;
  (s as unknown as { _upgrade_finish_time: number })._upgrade_finish_time = w.r.state.now + 2;
  // Removes the upgrade request, so the list shows just what the timer sends.
  w.r.sent.length = 0;
  // The finish lies 2 seconds ahead, so moving the clock by 3 puts the next tick past it.
  w.r.state.now += 3;
  w.game.engine.driver.advance(1000);
  assert.deepEqual(
    w.r.sent.map((x) => x.cmd),
    [19],
  );
  w.game.engine.driver.advance(1000);
  assert.equal(w.r.sent.length, 1, 'one fetch at a time');
  const announced: unknown[][] = [];
  w.game.message.On(EGameEvent.StadiumLevelUpedOpen, null, (...v: unknown[]) => void announced.push(v));
  // The model is changed directly while the fetch is still unanswered, so the pop-up must come
  // from the tick noticing level 3 above the start level 2.
  s.level = 3;
  s.is_upgrading = false;
  w.game.engine.driver.advance(1000);
  // A second tick with the same levels shows that the pop-up is not repeated.
  w.game.engine.driver.advance(1000);
  assert.deepEqual(announced, [[2, 3]]);
  w.game.message.Send(EGameEvent.TeamFinanceClose);
  w.game.frames(3);
  w.r.sent.length = 0;
  // Three seconds would bring three ticks if the loop were still running, so an empty list shows
  // that closing the window stopped it.
  w.game.engine.driver.advance(3000);
  assert.deepEqual(w.r.sent, [], 'closed: no ticks');
});
