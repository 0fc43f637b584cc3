/*
 * Checks MgrCurrency against a recorded event log: which updates are sent, in what order and with
 * which old and new amounts. Each test builds its own wallet through rig, so amounts start at 0
 * and no state carries over. Emptying the log between steps leaves only the events of the next
 * call to compare.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MgrCurrency, parseAmount } from './MgrCurrency';
import { eventLog } from '../testing/EventLog';

function rig() {
  const { bus, log } = eventLog();
  let beats = 0;
  const currency = new MgrCurrency(bus, { ReqHeartJump: () => beats++ });
  // Returned as a function because a plain number would stay at the 0 it had here.
  return { currency, log, beats: () => beats };
}

test('InitFromMessage announces gold, then diamonds, each only when it changed', () => {
  const { currency, log } = rig();
  currency.InitFromMessage(500, 20);
  currency.InitFromMessage(500, 35);
  // Repeats both amounts, so it must add nothing to the log.
  currency.InitFromMessage(500, 35);
  assert.deepEqual(log, [
    ['GoldUpdate', 0, 500],
    ['DiamondUpdate', 0, 20],
    ['DiamondUpdate', 20, 35],
  ]);
});

test('UpdateCurrency keeps absent amounts, parses texts and sends gold, diamond, skill money in order', () => {
  const { currency, log } = rig();
  currency.UpdateCurrency(undefined, '250', undefined);
  assert.deepEqual([currency.gold, currency.diamond, currency.skill_money], [0, 250, 0]);
  assert.deepEqual(log, [['DiamondUpdate', 0, 250]]);

  log.length = 0;
  // This text is below 2^53, so it converts to a number without rounding.
  currency.UpdateCurrency('9007199254740000', 7, '12');
  assert.deepEqual(log, [
    ['GoldUpdate', 0, 9007199254740000],
    ['DiamondUpdate', 250, 7],
    ['SkillMoneyUpdate', 0, 12],
  ]);

  log.length = 0;
  // The empty text counts as 0 and is announced, while null keeps the 7 diamonds and sends
  // nothing.
  currency.UpdateCurrency('', null, 0);
  assert.deepEqual(log, [
    ['GoldUpdate', 9007199254740000, 0],
    ['SkillMoneyUpdate', 12, 0],
  ]);
});

test('setting skill money to its current value sends nothing', () => {
  const { currency, log } = rig();
  currency.skill_money = 40;
  currency.skill_money = 40;
  assert.deepEqual(log, [['SkillMoneyUpdate', 0, 40]]);
});

test('a text that is not a number keeps the current amount', () => {
  const { currency, log } = rig();
  currency.InitFromMessage(10, 1);
  log.length = 0;
  const errors: unknown[] = [];
  const orig = console.error;
  // Captures the expected messages; the finally block restores the console even if the call
  // throws.
  console.error = (...a: unknown[]) => errors.push(a);
  try {
    currency.UpdateCurrency('12abc', 'x');
  } finally {
    console.error = orig;
  }
  assert.deepEqual([currency.gold, currency.diamond], [10, 1]);
  assert.deepEqual(log, []);
  assert.equal(errors.length, 2);
  // Only an optional sign and digits pass, after trimming, so the exponent form is refused too.
  assert.deepEqual(['-5', ' 42 ', '', 'NaN', '1e3'].map(parseAmount), [-5, 42, 0, undefined, undefined]);
});

test('the wallet has no fetch; SendGetCurrency asks for an early heart beat', () => {
  const { currency, beats } = rig();
  assert.equal(currency.ReqData(), undefined);
  currency.SendGetCurrency();
  assert.equal(beats(), 1);
});
