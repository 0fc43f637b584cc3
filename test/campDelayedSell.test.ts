// Clock times are compared as server seconds built from the local midnight of the rig's day, so
// the zone is fixed for the whole process. A table of inputs checks the pure estimate first. The
// dialog tests then share a rig whose open function sets the clock, sends the open event and runs
// frames before the scene is read; what the dialog's callback receives gathers in one list. Wheels
// are moved by real drags on the stage. The last test enters through the camp model and follows
// the record to the request.
process.env.TZ = 'Asia/Shanghai';
// The camp's delayed-sale dialog on the game object with its shipped layouts, the camp against the
// stand-in game server over loopback: the defaults by the local clock, the wheels, the refusal, the
// estimate and the record handed to the sale.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { EstimateSell, LocalDayStart, type SellWindow } from '../src/qv/market/DelayedSellPlan';
import { WHEEL_OTHER, WHEEL_PICKED, type DelayedSellWheel } from '../src/qv/market/DelayedSellWheel';
import type { Label } from '../src/engine/ui/label';
import { campRookie } from '../standin/campServer';
import { fireRig } from './support/campRig';
import { reply } from './support/netRig';
import { NOW } from './support/playerOpsRig';

const DAY = 86400;
/**
 * Local midnight is the zero for every time below: at(8, 20) is D0 plus 30,000 seconds. Whole days
 * are added as 86,400 seconds, which keeps the clock time only while the zone has no
 * daylight-saving shift.
 */
const D0 = LocalDayStart(NOW);
/** Server seconds of a local clock time on the rig's day (or days after it). */
const at = (h: number, m: number, days = 0) => D0 + days * DAY + h * 3600 + m * 60;
/**
 * The window holds the times at which auctions may finish, not the times at which they are listed.
 */
const win = (start_h: number, start_m: number, end_h: number, end_m: number): SellWindow => ({
  start_h,
  start_m,
  end_h,
  end_m,
});

// With a 7200 second auction, a finish window of 10:00 to 22:00 means listing from 08:00 to 20:00.
// In the second case the listing window is 19:50 to 20:00: the first player goes at 19:55, the
// next slot of 20:05 is past the end, so he waits until 19:50 the next day. In the expiry case the
// second slot is 08:10 but the player runs out at 08:05, and the 3900 seconds left are counted
// from now, 07:00.
test('estimate: slots from the listing window one auction before the finish window, rolling over days', () => {
  // Expiries 30 days off and a close 60 days off lie beyond every slot here, so a case meets one
  // of these limits only where it sets its own value.
  const far = at(0, 0, 30);
  const base = { step_m: 10, auctionSeconds: 7200, closeAt: at(0, 0, 60) };
  const cases: [string, Parameters<typeof EstimateSell>[0], ReturnType<typeof EstimateSell>][] = [
    [
      'before the window: 08:00, 08:10, 08:20',
      { ...base, now: at(7, 0), window: win(10, 0, 22, 0), expiries: [far, far, far] },
      { kind: 'last', last: at(8, 20) },
    ],
    [
      'inside it: now, then the next day',
      { ...base, now: at(19, 55), window: win(21, 50, 22, 0), expiries: [far, far] },
      { kind: 'last', last: at(19, 50, 1) },
    ],
    [
      'after it: the next day',
      { ...base, now: at(21, 0), window: win(10, 0, 22, 0), expiries: [far] },
      { kind: 'last', last: at(8, 0, 1) },
    ],
    [
      'no players: the first slot',
      { ...base, now: at(9, 0), window: win(10, 0, 22, 0), expiries: [] },
      { kind: 'last', last: at(9, 0) },
    ],
    [
      'the second player expires before his slot',
      { ...base, now: at(7, 0), window: win(10, 0, 22, 0), expiries: [far, at(8, 5), far] },
      { kind: 'expires', left: 3900 },
    ],
    [
      'the last slot inside the closing margin',
      { ...base, now: at(7, 0), window: win(10, 0, 22, 0), expiries: [far, far], closeAt: at(8, 10) },
      { kind: 'next_season', last: at(8, 10) },
    ],
  ];
  for (const [what, input, wanted] of cases) assert.deepEqual(EstimateSell(input), wanted, what);
});

async function dialogRig() {
  const r = await fireRig();
  // The two-hour InitialTime puts the first listing at 08:00 for a window that starts at 10:00,
  // which the 08:20 expected below for three players depends on.
  r.table('transfers', [{ Id: 1, InitialTime: 7200, PlayerLimit: 8 }]);
  r.params[1055] = 30;
  const handed: unknown[] = [];
  // The clock must be set before the event goes out, because the default window is taken from the
  // time of opening.
  const open = (now: number, expiries: number[]) => {
    r.now = now;
    r.game.message.Send(EGameEvent.UIMarketRookieCampDelayedSellOpen, {
      arr_sell: expiries.map((finishTime) => ({ finishTime })),
      // Each entry pairs the number of close events sent so far with the record, so a 1 in front
      // proves the order; a handover before the close would leave 0 there.
      callback: (appointment: unknown) => {
        // the dialog is told to close before the record is handed over
        handed.push([r.named('UIMarketRookieCampDelayedSellClose').length, appointment]);
      },
    });
    r.frames(3);
    return r.delayed.scene;
  };
  return Object.assign(r, { open, handed });
}

// Inside the day the window starts at the current minute, and past 22:00 it falls back to 10:00.
// Midnight is the edge: 00:00 gives the 10:00 default, while 00:01 already counts as a start.
test('opening: the window by the local clock, ten minutes, both pickers hidden', async () => {
  const r = await dialogRig();
  const cases: [number, string][] = [
    [at(21, 30), '21:30 ~ 22:00'],
    [at(22, 15), '10:00 ~ 22:00'],
    [at(0, 0), '10:00 ~ 22:00'],
    [at(0, 1), '00:01 ~ 22:00'],
  ];
  for (const [now, wanted] of cases) {
    const s = r.open(now, [at(0, 0, 9)]);
    assert.deepEqual(
      [s.v.lb_time.text, s.v.lb_interval.text, s.v.view_time.visible, s.v.box_step.visible],
      [wanted, '10delayed_sell_interval_text', false, false],
      new Date(now * 1000).toTimeString(),
    );
    // Each opening is closed again so that the next case gets its defaults from its own clock
    // time.
    r.game.message.Send(EGameEvent.UIMarketRookieCampDelayedSellClose);
    r.frames();
  }
  const s = r.open(at(7, 0), [at(0, 0, 9), at(0, 0, 9), at(0, 0, 9)]);
  assert.equal(s.v.lb_num.text, 'delayed_sell_player_num_text(3)');
  // Setting the window directly bypasses the picker, so the lines have to be refreshed by hand.
  // Three players ten minutes apart from 08:00 end at 08:20.
  s.window = win(10, 0, 22, 0);
  s.RefreshLines();
  assert.equal(s.v.rlb_tips.text, `delayed_sell_tips1(${r.game.tools.ConvertTimeDesc(at(8, 20))})`);
});

/** Drags a wheel's list on the stage by whole rows (negative: up, to later values). */
function dragWheel(
  r: Awaited<ReturnType<typeof dialogRig>>,
  wheel: DelayedSellWheel,
  rows: number,
  extra = 0,
) {
  const list = wheel.view.lst_value;
  // The drag starts at the middle of the list, converted to stage coordinates because the input
  // works on the stage.
  const p = list.localToGlobal({ x: list.width / 2, y: list.height / 2 });
  r.bg.engine.input.drag(p.x, p.y, p.x, p.y + rows * list.cellHeight + extra);
  r.frames();
}

/**
 * Gives the label colour of every row view, not just the middle one, so a test can also check that
 * no second row is picked.
 */
const middleColour = (wheel: DelayedSellWheel) =>
  wheel.view.lst_value.cells.map((c) => (c.getChildByName('lb_value') as Label).color);

test('window picker: wheels snap to rows, a start after the end is refused, equal ends are taken', async () => {
  const r = await dialogRig();
  const s = r.open(at(21, 30), [at(0, 0, 9)]);
  r.tap(s.v.box_time);
  assert.equal(s.v.view_time.visible, true);
  const w = s.wheels;
  assert.deepEqual([w.start_h.value, w.start_m.value, w.end_h.value, w.end_m.value], [21, 30, 22, 0]);
  // two rows up and a bit: rests on 23
  dragWheel(r, w.start_h, -2, -25);
  assert.equal(w.start_h.value, 23);
  // No remainder means the wheel came to rest exactly on a row, although the drag went 25 pixels
  // past two rows.
  assert.equal(w.start_h.view.lst_value.scrollValue % w.start_h.view.lst_value.cellHeight, 0);
  const colours = middleColour(w.start_h);
  // The row showing 23 has index 24, one more than its hour, so index 23 is its neighbour.
  assert.equal(colours[24], WHEEL_PICKED, 'the middle row shows 23');
  assert.equal(colours.filter((c) => c === WHEEL_PICKED).length, 1);
  assert.equal(colours[23], WHEEL_OTHER);
  dragWheel(r, w.start_m, 30);
  assert.equal(w.start_m.value, 0);
  // The wheels now stand at 23:00 to 22:00, a start after the end, so confirm must neither close
  // the picker nor touch the window.
  r.tap(s.v.view_time.btn_confirm);
  assert.deepEqual(r.toasts.at(-1), 'error_code_17001');
  assert.equal(s.v.view_time.visible, true, 'the picker stays');
  assert.equal(s.v.lb_time.text, '21:30 ~ 22:00', 'nothing changed');

  dragWheel(r, w.start_h, 1);
  assert.equal(w.start_h.value, 22);
  r.tap(s.v.view_time.btn_confirm);
  assert.equal(s.v.view_time.visible, false);
  assert.equal(s.v.lb_time.text, '22:00 ~ 22:00');

  // the interval wheel: cancel keeps it, confirm takes it
  r.tap(s.v.box_interval);
  // Dragging up moves the wheel to larger values; the cancel has to throw that away and leave 10.
  dragWheel(r, s.stepWheel, -5);
  r.tap(s.v.btn_step_cancel);
  assert.deepEqual([s.v.box_step.visible, s.step_m], [false, 10]);
  r.tap(s.v.box_interval);
  assert.equal(s.stepWheel.value, 10, 'the wheel opens on the current interval');
  dragWheel(r, s.stepWheel, 5);
  r.tap(s.v.btn_step_confirm);
  assert.equal(s.v.lb_interval.text, '5delayed_sell_interval_text');

  r.tap(s.v.btn_confirm);
  // 79,200 is 22:00:00 and 79,259 is 22:00:59: the end minute counts to its last second, so equal
  // ends still leave a minute.
  assert.deepEqual(r.handed, [[1, { st_s: 79_200, ed_s: 79_259, step_m: 5 }]]);
  assert.equal(r.delayed.IsOpen(), false);
});

test('estimate lines: an expiry before its slot in red with the time left, the season close, and confirm still hands over', async () => {
  const r = await dialogRig();
  const tools = r.game.tools;
  r.game.mgr.mgr_role_info.close_server_time = at(0, 0, 20);
  // The second player's slot falls to 19:50 the next day, but he expires at 20:30 today, so the
  // line shows the 35 minutes from 19:55.
  let s = r.open(at(19, 55), [at(0, 0, 9), at(20, 30)]);
  s.window = win(21, 50, 22, 0);
  s.RefreshLines();
  assert.equal(s.v.rlb_tips.text, `delayed_sell_tips2(${tools.ConverIntervalDesc(at(20, 30) - at(19, 55))})`);
  r.tap(s.v.btn_confirm);
  assert.equal(r.handed.length, 1, 'the warning only informs');

  // the last slot within 30 minutes of the close
  r.game.mgr.mgr_role_info.close_server_time = at(8, 30);
  // The last of three slots is 08:20, only ten minutes before the close at 08:30.
  s = r.open(at(7, 0), [at(0, 0, 9), at(0, 0, 9), at(0, 0, 9)]);
  s.window = win(10, 0, 22, 0);
  s.RefreshLines();
  assert.equal(s.v.rlb_tips.text, '[FF0000]delayed_sell_tips1(bid_countdown_see_you_next_season)');
  r.tap(s.v.box_bg);
  assert.equal(r.handed.length, 1, 'the background closes without handing over');
  assert.equal(r.delayed.IsOpen(), false);
});

test('a delayed camp sale: the dialog lists the players, its record reaches the server as 170', async () => {
  const r = await dialogRig();
  // the sale re-syncs the market's filtered listing
  r.server.respond(193, () => reply('S2COpenMarketByFilterResp'));
  r.now = at(9, 0);
  await r.seed(
    campRookie('91', { expires: at(0, 0, 5), level: 7000 }),
    campRookie('92', { expires: at(0, 0, 5), level: 7000 }),
  );
  const camp = r.game.mgr.mgr_rookie_camp;
  // Passing true makes the camp model open the delayed dialog itself; no open event is sent from
  // here.
  camp.ClickSell(
    true,
    ['91', '92'].map((id) => camp.GetListTrainingPlayer(id)!),
  );
  r.frames(3);
  const s = r.delayed.scene;
  assert.equal(s.v.lb_num.text, 'delayed_sell_player_num_text(2)');
  r.tap(s.v.btn_confirm);
  await r.settle();
  const sent = r.asked(170)[0] as unknown as {
    ObjN64Array: { Value: string }[];
    StartTime: number;
    EndTime: number;
    Interval: number;
  };
  // At 09:00 the default window is 09:00 to 22:00. The request carries seconds throughout, so the
  // ten-minute step becomes 600 and the end again includes 59 seconds.
  assert.deepEqual(
    [sent.ObjN64Array.map((o) => o.Value), sent.StartTime, sent.EndTime, sent.Interval],
    [['91', '92'], 9 * 3600, 22 * 3600 + 59, 600],
  );
  // The sold player must be gone from the client's camp list as well, not just accepted by the
  // server.
  assert.equal(r.game.mgr.mgr_roster.GetPlayerInRookieForSignById('91'), undefined);
});
