// The growth fund screen on its shipped layout: the notice by the fund's state, a level's claim shown
// once it is paid, and the purchase that first claims what is waiting.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { EGameEvent } from '../core/BGameEvent';
import { CGrowthFundAward } from '../data/growthFund';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { keyTexts, screenGame } from '../testing/screenRig';
import { UIMallGrouthFunc, type GrowthFundScreenGame } from './UIMallGrouthFunc';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();

const NOW = 1_800_000_000;
/**
 * The league goes in through the constructor; `Object.assign` sets only the other three fields.
 */
const level = (league: number, diamond: number, reached: boolean, claimed = false) =>
  Object.assign(new CGrowthFundAward(league), { diamond, count_get_award: reached, had_get_award: claimed });

function fundScreen(o: { bought: boolean; nextTime?: number; rows: CGrowthFundAward[] }) {
  const s = screenGame('all', { texts: keyTexts });
  closers.push(s.close);
  const calls: string[] = [];
  const product = { GetPriceLocalString: () => '¥128.00' } as unknown as CPurchaseProduct;
  const arr_award: (CGrowthFundAward | undefined)[] = [];
  // Indexed by league level, so index 0 stays a hole. The screen's `rows()` drops holes, which
  // puts league 1 in slot 0 and league 2 in slot 1.
  for (const row of o.rows) arr_award[row.league_level] = row;
  const game: GrowthFundScreenGame = {
    bus: { Send: (id, ...v) => s.game.message.Send(id, ...v) },
    fund: {
      is_recharge: o.bought,
      next_time: o.nextTime ?? 0,
      arr_award,
      GetProduct: () => product,
      SendGetActivityBonus: (league) => void calls.push('claim ' + league),
      SendGetAllGrowthFundBonus: (ids) => void calls.push('claim all ' + ids.join(',')),
    },
    recharge: { SendBuyProduct: () => void calls.push('buy') },
    // Row ids differ from the levels on purpose: a bulk claim must send 102 for league 2, so
    // passing bare levels would show up in `calls`.
    FundRowId: (league) => 100 + league,
    // The server's time stands still here, so a countdown keeps its value however long the
    // screen's timer runs.
    GetServerTime: () => NOW,
    IntervalText: (seconds) => seconds + 's',
    ShowDiamonds: (diamonds) => void calls.push('shown ' + diamonds),
    FetchLimits: (open) => open(),
  };
  const screen = s.add(new UIMallGrouthFunc(game));
  s.send(EGameEvent.MallGrouthFundOpen);
  // Shorter than the 1000 ms notice loop, so the tests read what `OnOpen` drew by its own call to
  // `Notice`.
  s.wait(100);
  const v = screen.scene.v;
  const row = (i: number, name: string) => v.box_rows.getChildByName('row' + i)!.getChildByName(name)!;
  return { s, screen, v, calls, row };
}

test('not bought, two leagues reached: the notice sums the first and both reached levels; the list ends in "???"', () => {
  const r = fundScreen({
    bought: false,
    rows: [level(1, 100, false), level(2, 200, true), level(3, 300, true), level(4, 400, false)],
  });
  // 100 + 200 + 300: level 1 counts although it is not marked as reached, while the unreached
  // level 4 with its 400 stays out.
  assert.equal(r.v.rlb_notice.text, 'shangcheng_4 600');
  assert.deepEqual([r.v.box_claim.visible, r.v.btn_buy.visible], [false, true]);
  // Slots 1 and 2 hold the reached leagues 2 and 3; without the purchase their buttons stay
  // visible but take no taps.
  assert.deepEqual(
    [1, 2].map((i) => [(r.row(i, 'btn_get') as Button).label, r.row(i, 'btn_get').mouseEnabled]),
    [
      ['shangcheng_9', false],
      ['shangcheng_9', false],
    ],
  );
  // Four levels fill slots 0 to 3, so slot 4 equals `rows.length` and becomes the teaser row,
  // without a button.
  assert.deepEqual([(r.row(4, 'lb_amount') as Label).text, r.row(4, 'btn_get').visible], ['???', false]);
});

test('a level claimed through its button shows its diamonds only once the server paid it', () => {
  const r = fundScreen({
    bought: true,
    nextTime: NOW + 60,
    rows: [level(1, 100, true, true), level(2, 200, true)],
  });
  assert.equal(r.v.rlb_notice.text, 'Growth_Fund_Next_purchase_time [#FF481D]60s[-]');
  // Slot 1 is league 2. The tap only remembers the level and sends the request, so no diamonds may
  // appear yet.
  r.row(1, 'btn_get').event(Events.CLICK);
  assert.deepEqual(r.calls, ['claim 2']);
  // The paid entry is a new object: the screen matches it by `league_level` against the claim it
  // remembered and shows the diamonds of this entry.
  r.s.send(EGameEvent.ActivityGrowthGetAward, level(2, 200, true, true));
  assert.deepEqual(r.calls, ['claim 2', 'shown 200']);
});

test('bought again after the next purchase time with levels waiting: the purchase claims them all, then buys', () => {
  const r = fundScreen({
    bought: true,
    nextTime: NOW,
    rows: [level(1, 100, true, true), level(2, 200, true), level(3, 300, true)],
  });
  assert.deepEqual(
    [r.v.rlb_notice.text, r.v.btn_buy.visible, r.v.box_claim.visible],
    ['shangcheng_5', true, true],
  );
  r.v.btn_buy.event(Events.CLICK);
  // The order matters as much as the content: the claim goes out before the purchase. League 1 is
  // already claimed, so only 102 and 103 are sent.
  assert.deepEqual(r.calls, ['claim all 102,103', 'buy']);
});
