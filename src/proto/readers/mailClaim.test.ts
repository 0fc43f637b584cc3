/*
 * Checks which setters a mail claim calls, with which values and in which order, by comparing a
 * log of the calls with the expected one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { applyMailClaim, type ClaimTargets, type MailClaimReply } from './mailClaim';

/**
 * The three targets write to one shared array; with an array each, the order between wallet,
 * supporter and physical strength could not be seen.
 */
function recorder(): { calls: string[]; to: ClaimTargets } {
  const calls: string[] = [];
  return {
    calls,
    to: {
      wallet: {
        setGold: (v) => calls.push(`gold ${v}`),
        setDiamond: (v) => calls.push(`diamond ${v}`),
        setSkillMoney: (v) => calls.push(`skill ${v}`),
      },
      supporter: { setEndTime: (t) => calls.push(`supporter ${t}`) },
      physical: { updatePhysical: (p) => calls.push(`physical ${p.Physical} ${p.LastRestorePhysicalTime}`) },
    },
  };
}

/**
 * The gold text is above 2^53, so a detour through a number would change its last digit.
 */
const reply = (over: Partial<MailClaimReply>): MailClaimReply => ({
  Money: '9007199254740993',
  Diamond: 40,
  SkillMoney: 7,
  SecondTrainingCount: 1700000000,
  PhysicalInfo: { Physical: 60, LastRestorePhysicalTime: '1699999000' },
  ...over,
});

test('a claim applies balances, then the supporter end, then physical strength', () => {
  const cases: [Partial<MailClaimReply>, string[]][] = [
    [
      {},
      ['gold 9007199254740993', 'diamond 40', 'skill 7', 'supporter 1700000000', 'physical 60 1699999000'],
    ],
    // an end time of 0 is taken over too: the membership is over
    [
      { Money: '0', Diamond: 0, SkillMoney: 0, SecondTrainingCount: 0 },
      ['gold 0', 'diamond 0', 'skill 0', 'supporter 0', 'physical 60 1699999000'],
    ],
  ];
  for (const [over, expected] of cases) {
    // A fresh recorder for each case keeps the calls of one claim out of the next comparison.
    const r = recorder();
    applyMailClaim(reply(over), r.to);
    assert.deepEqual(r.calls, expected);
  }
});
