/*
 * Runs the minors' play-time rule and the purchase path against a whole game rig. The first test
 * moves the server time through chosen dates and asks whether a 16-year-old may play; the second
 * buys a product and reads the game's log.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { devZdbTable } from '../testing/zdbTable';
import { makeBGameRig } from '../testing/bgameRig';
import { CRealNameSystem } from './CRealNameSystem';

/** Seconds of a wall-clock time in UTC+8. */
const cst = (y: number, m: number, d: number, h: number, min = 0) => Date.UTC(y, m - 1, d, h - 8, min) / 1000;

test("the game's play-hour rule reads its server time and the shipped dated rows", () => {
  const r = makeBGameRig();
  try {
    const game = r.game;
    game.Initialize();
    game.zdb.underage_login = devZdbTable('underage_login');
    const at = (t: number) => {
      game.SetServerTime(t);
      return CRealNameSystem.JudgeAge(16);
    };
    // 20:30 in UTC+8 is 12:30 UTC. This day is a Friday, so the dated row must be what admits it.
    assert.equal(at(cst(2027, 1, 1, 20, 30)), true, 'a listed holiday');
    assert.equal(at(cst(2027, 2, 7, 20, 30)), false, 'a listed Sunday of work');
    assert.equal(at(cst(2027, 2, 14, 20, 30)), true, 'an unlisted Sunday');
    assert.equal(at(cst(2027, 2, 15, 20, 30)), false, 'an unlisted Monday');
    // The server time is still the Monday that refused age 16, so age alone decides here.
    assert.equal(CRealNameSystem.JudgeAge(18), true);
    assert.equal(game.mgr.mgr_role_auth.player_age, 0, 'no verification without the account side');
  } finally {
    r.close();
  }
});

test('a purchase of an unverified account is not refused by the minors check', () => {
  const r = makeBGameRig();
  const errors: string[] = [];
  const original = console.error;
  // console.error is global: it is swapped to collect messages and restored in the finally block,
  // even when an assertion throws.
  console.error = (text: unknown) => void errors.push(String(text));
  try {
    r.game.Initialize();
    r.game.zdb.recharge = devZdbTable('recharge');
    const shop = r.game.mgr.mgr_recharge;
    shop.InitFromMessage([]);
    shop.SendBuyProduct(shop.GetProductByStoreId('105'));
    assert.deepEqual(errors, []);
    assert.match(r.game.arr_logs.at(-1) ?? '', / - Recharge st$/, 'the route sent the game order');
  } finally {
    console.error = original;
    r.close();
  }
});
