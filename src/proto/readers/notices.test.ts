/*
 * Checks notice lookup, the reward totals and the claim. The claim is tested through recorded
 * calls, so both the values and their order count.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  applyNoticeClaim,
  findNotice,
  noticeMailId,
  noticeRewardTotals,
  type NoticeClaimReply,
} from './notices';

test('notice ids are texts, used exactly as sent', () => {
  // Read as numbers, '007' and '7' would be the same notice, and the long id would equal the one
  // ending in 930 that must not be found. Comparing the texts keeps them apart.
  const notices = [{ Id: '007' }, { Id: '7' }, { Id: '90071992547409931' }, { Id: 'spring-event' }];
  const cases: [string, number | undefined][] = [
    ['007', 0],
    ['7', 1],
    ['90071992547409931', 2],
    ['90071992547409930', undefined],
    ['spring-event', 3],
    [' 7', undefined],
  ];
  for (const [id, at] of cases)
    assert.equal(findNotice(notices, id), at === undefined ? undefined : notices[at], id);
  assert.equal(noticeMailId('007'), 'notice_007');
});

test('notice rewards add up per kind; unknown kinds add to nothing', () => {
  const totals = noticeRewardTotals([
    { Type: 1, Num: 100 },
    { Type: 2, Num: 5 },
    { Type: 1, Num: 50 },
    { Type: 3, Num: 7 },
    { Type: 4, Num: 9 },
    { Type: 5, Num: 20 },
    { Type: 6, Num: 999 },
    { Type: 0, Num: 1 },
  ]);
  // Type 1 comes twice and adds up to 150, while types 6 and 0 leave no entry at all. Spreading
  // the map makes the order of the kinds part of the comparison.
  assert.deepEqual(
    [...totals],
    [
      ['gold', 150],
      ['diamonds', 5],
      ['supporterDays', 7],
      ['skillMoney', 9],
      ['physical', 20],
    ],
  );
});

test('a notice claim changes balances only when rewards were asked for', () => {
  const reply: NoticeClaimReply = {
    Money: '500',
    Diamond: 3,
    SkillMoney: 4,
    SecondTrainingCount: 1700000000,
    HasToGetBonus: 1,
    Physical: 80,
    LastRestorePhysicalTime: '1699990000',
  };
  // Both rows use the same full reply; when no rewards were asked for, its balances must not reach
  // a single setter.
  for (const [asked, expected] of [
    [false, []],
    [
      true,
      ['gold 500', 'diamond 3', 'skill 4', 'supporter 1700000000', 'waiting true', 'physical 80 1699990000'],
    ],
  ] as const) {
    // One array for all targets shows that the waiting flag is set between the supporter end time
    // and the physical strength.
    const calls: string[] = [];
    applyNoticeClaim(reply, asked, {
      wallet: {
        setGold: (v) => calls.push(`gold ${v}`),
        setDiamond: (v) => calls.push(`diamond ${v}`),
        setSkillMoney: (v) => calls.push(`skill ${v}`),
      },
      supporter: {
        setEndTime: (t) => calls.push(`supporter ${t}`),
        setDailyDiamondsWaiting: (w) => calls.push(`waiting ${w}`),
      },
      physical: { updatePhysical: (p) => calls.push(`physical ${p.Physical} ${p.LastRestorePhysicalTime}`) },
    });
    assert.deepEqual(calls, expected);
  }
});
