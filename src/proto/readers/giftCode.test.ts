/*
 * Checks the two gift code readers against tables of inputs and complete results. Each gains case
 * overrides parts of one base balance, so a field it leaves out is the same before and after.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { giftCodeGains, grantedPlayers } from './giftCode';

const list = (...v: string[]) => v.map((Value) => ({ Value }));

test('granted players are read pair by pair; an odd last value and unknown places are ignored', () => {
  const cases: [string[], { playerId: string; place: string }[]][] = [
    [[], []],
    [['101'], []],
    [['101', '1'], [{ playerId: '101', place: 'squad' }]],
    [
      ['101', '1', '102', '2', '103'],
      [
        { playerId: '101', place: 'squad' },
        { playerId: '102', place: 'rookies' },
      ],
    ],
    [['101', '3', '102', '2'], [{ playerId: '102', place: 'rookies' }]],
  ];
  // In the last case place '3' drops just its own pair, and '102' is still read as an id.
  for (const [values, expected] of cases)
    assert.deepEqual(grantedPlayers(list(...values)), expected, values.join());
});

test('gift code gains: differences from the old balances, supporter days rounded halves up, never below 0', () => {
  const now = 1_000_000;
  const day = 86400;
  // This gold is 2^53 + 1, which a number cannot hold exactly; the first case expects a gain of
  // exactly 100, so the subtraction must not go through numbers.
  const base = { Money: '9007199254740993', Diamond: 10, SkillMoney: 5, SuppoterEndTime: '0' };
  const cases: [Partial<typeof base>, Partial<typeof base>, object][] = [
    // membership ended: days count from now; 2.5 days round up to 3
    [
      {},
      { Money: '9007199254741093', Diamond: 15, SuppoterEndTime: String(now + 2.5 * day) },
      { gold: '100', diamonds: 5, skillMoney: 0, supporterDays: 3 },
    ],
    // running membership: days count from the old end time; 1.4 days round to 1
    [
      { SuppoterEndTime: String(now + 10 * day) },
      { SuppoterEndTime: String(now + 11.4 * day) },
      { gold: '0', diamonds: 0, skillMoney: 0, supporterDays: 1 },
    ],
    // lower balances show 0 gains
    [
      {},
      { Money: '1', Diamond: 1, SkillMoney: 1, SuppoterEndTime: '0' },
      { gold: '0', diamonds: 0, skillMoney: 0, supporterDays: 0 },
    ],
  ];
  // In the last case the end time 0 lies 1,000,000 seconds before now, which rounds to -12 days
  // and is raised to 0.
  for (const [b, a, gains] of cases)
    assert.deepEqual(giftCodeGains({ ...base, ...b }, { ...base, ...a }, now), gains);
});
