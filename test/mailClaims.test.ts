// Claims (35) and the level-skip answer (74) against the stand-in game server: the reply's balances,
// the reward pop-up of each kind, the cup prize with its player and the review prompt.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CMail, ENewsType } from '../src/qv/data/MgrMailBox';
import { CCupMailParam } from '../src/qv/mail/CMailCupItem';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import type { C2SJumpLevelAgree } from '../src/proto/msgprotoclass_qv';
import { mail, mailRig, type MailRig } from './support/mailRig';
import type { StandinMail } from '../standin/mailServer';

/**
 * Puts the mail on both sides first: the box needs it for GetMailById and the server needs it to
 * answer the claim. The log is emptied after the log-in step, so what a test reads from it comes
 * from the claim and its reply. Returning before settle would leave the reply unprocessed.
 */
async function claim(r: MailRig, m: StandinMail) {
  r.box.InitFromMessage([r.wire(m)]);
  r.state.mails.push(m);
  r.log.length = 0;
  r.box.ExecuteMail(r.box.GetMailById(m.id));
  await r.settle();
}
/**
 * Leaves the neighbour calls in the order they happened. The tests below pick entries by position,
 * so an additional recorder line in the rig shifts their indices, while events and saves do not.
 */
const calls = (r: MailRig) => r.log.filter((l) => !l.startsWith('event ') && !l.startsWith('save '));

test('a claim takes the reply\u2019s balances over the wallet\u2019s, the supporter end and the physical strength', async (t) => {
  const r = await mailRig(t);
  // Credits are keyed by mail id and added to the rig's wallet of 1000 gold, 100 diamonds and 10
  // skill money. Hence the balances expected below: 1000 + 500, 100 + 0 and 10 + 5.
  r.state.credits.set('1', { gold: 500, skillMoney: 5, supporterDays: 30 });
  await claim(
    r,
    mail(1, ENewsType.BonusPack_Platform, { canExecute: true, n32: [0, 0, 0, 0, 500, 0, 5, 30, 0] }),
  );
  // Destructuring by position also fixes the order: balances, then the supporter end, then the
  // physical strength.
  const [balances, supporter, physical] = calls(r);
  assert.equal(balances, 'balances 1500 100 15');
  // Only the form is checked here, because the end is a computed time and not a number given by
  // this test.
  assert.match(supporter!, /^supporter end \d+$/);
  assert.equal(physical, 'physical');
  assert.equal(r.box.GetMailById('1')!.is_execute, true);
  // The pop-up shows what the mail's own slots say, not the wallet: slots 4 to 7 hold 500, 0, 5
  // and 30. The 0 in slot 8 adds nothing from a bonus group.
  assert.deepEqual(r.awards[0]!.award, { gold: 500, diamond: 0, skill_money: 5, special_training: 30 });

  // a claim the server refuses: the default error, nothing changes
  r.state.refusals.set('2', 3501);
  // Since claim empties the log first, an empty call list means that the refusal led to no
  // balances, no roster fetch and no award box. The mail stays unclaimed in the box.
  await claim(r, mail(2, ENewsType.GMCommand_AddGold, { canExecute: true, n32: [9] }));
  assert.equal(r.net.ui.boxes.filter((b) => b.kind === 'message').length, 1);
  assert.deepEqual(calls(r), []);
  assert.equal(r.box.GetMailById('2')!.is_execute, false);
});

test('pop-ups by kind', async (t) => {
  // A title for the failure message, the mail, a set-up step run on the new rig before the claim,
  // and the award the pop-up must carry.
  type Case = [string, StandinMail, (r: MailRig) => void, object];
  // In the cup row the group is multiplied by its count before the mail's own amounts are added:
  // gold is 1000 + 3 × 100 = 1300 and skill money is 3 × 5 = 15, while the 10 diamonds come from
  // the mail alone.
  const cases: Case[] = [
    [
      'platform pack with its group',
      mail(1, ENewsType.BonusPack_Platform, { n32: [0, 0, 0, 0, 1, 2, 3, 4, 12] }),
      (r) => r.flags.bonusGroups.set(12, { diamond: 7 }),
      { diamond: 7 },
    ],
    [
      'a group the table lacks',
      mail(1, ENewsType.BonusPack_Platform, { n32: [0, 0, 0, 0, 1, 2, 3, 4, 13] }),
      () => {},
      {},
    ],
    [
      'season rank',
      mail(1, ENewsType.RegularSeason_Rank, { n32: [2, 800, 20] }),
      () => {},
      { gold: 800, diamond: 20 },
    ],
    [
      'bet reward from its 64-bit slot',
      mail(1, ENewsType.Bet_Reward, { n64: ['12345'] }),
      () => {},
      { gold: 12345 },
    ],
    [
      'season honour',
      mail(1, ENewsType.SG_FVP, { n32: [100, 2, 3] }),
      () => {},
      { gold: 100, diamond: 2, skill_money: 3 },
    ],
    [
      'a missing slot is no entry',
      mail(1, ENewsType.SeasonTargetAuto, { n32: [4] }),
      () => {},
      { diamond: 4 },
    ],
    [
      'cup: bonus 12 times 3, plus money and diamonds',
      mail(1, ENewsType.Cup_Lose, { n32: [3, 1000, 10, 1, 12, 0, 12, 3] }),
      (r) => r.flags.bonusGroups.set(12, { gold: 100, skill_money: 5 }),
      { gold: 1300, diamond: 10, skill_money: 15 },
    ],
  ];
  for (const [what, m, setup, award] of cases) {
    // Each case takes its own rig because they all use mail id 1, and a bonus group set for one
    // case must not reach the next.
    const r = await mailRig(t);
    setup(r);
    await claim(r, { ...m, canExecute: true });
    // The strict comparison tells a key holding undefined from an absent key, so unfilled fields
    // are dropped first. A claim that opened no box also compares as an empty object.
    const shown = Object.fromEntries(
      Object.entries(r.awards[0]?.award ?? {}).filter(([, v]) => v !== undefined),
    );
    assert.deepEqual(shown, award, what);
  }
  const none = await mailRig(t);
  await claim(none, mail(1, ENewsType.Injure_Begin, { canExecute: true }));
  assert.deepEqual(none.awards, [], 'a kind without a pop-up shows nothing');
});

test('cup finals ask for the review prompt after the box; earlier rounds and national group matches do not', async (t) => {
  // The rig's parameter 80 is 512, which is 2 to the 9th, so round 9 is the final and round 8 is
  // not. The national cup's last round is 4 in the rig, and there slot 5 decides as well: a group
  // match of round 4 is no final.
  const cases: [string, number, number[], boolean][] = [
    ['final round 9 of 512 teams', ENewsType.Cup_Win, [9, 100, 0, 1, 12], true],
    ['round 8', ENewsType.Cup_Win, [8, 100, 0, 1, 12], false],
    ['national final', ENewsType.Cup_Nation_Win, [4, 100, 0, 1, 12, 0], true],
    [
      'national group match',
      ENewsType.Cup_Nation_Win,
      [4, 100, 0, 1, 12, EMatchType.COUNTRY_CUP_GROUP],
      false,
    ],
  ];
  for (const [what, sub, n32, review] of cases) {
    const r = await mailRig(t);
    await claim(r, mail(1, sub, { canExecute: true, n32 }));
    assert.ok(!calls(r).includes('review prompt'), what + ': not before the box closes');
    // The rig holds the close callback instead of running it, so the prompt can be checked both
    // before and after the box closes.
    r.awards[0]!.close?.();
    assert.equal(calls(r).includes('review prompt'), review, what);
  }
  // a parameter 80 that is no power of two has no final
  const odd = await mailRig(t);
  // The base-2 logarithm of 500 is about 8.97, so a rounded result would take round 9 for the
  // final. The check must answer false instead.
  odd.flags.params[80] = 500;
  const round9 = Object.assign(new CMail('x'), { arr_n32: [9] });
  assert.equal(new CCupMailParam(round9).IsCupLastRound(odd.ctx), false);
});

test('a cup player: a new squad player gets "get_n" with the prize after it; one waiting to sign gets the prize, then the rookie camp', async (t) => {
  const r = await mailRig(t);
  r.flags.squad = [{ id: '10', join_time: 1 }];
  r.state.credits.set('1', { playerId: '77' });
  const fetch = r.models.mgr_roster.SendSynRoster;
  r.models.mgr_roster.SendSynRoster = (done) => {
    // The squad is replaced by a new array, not pushed into, so a list taken before the fetch
    // keeps its old content and player 77 can be told apart as new. It must change before the
    // fetch, because the roster reply is built from it.
    r.flags.squad = [...r.flags.squad, { id: '77', join_time: 5 }];
    fetch(done);
  };
  await claim(r, mail(1, ENewsType.Cup_Win, { canExecute: true, n32: [9, 100, 0, 1, 12] }));
  // The first three lines belong to the balances part of the reply. The rig's player pop-up runs
  // its follow-up at once, which is why the award comes right after it.
  assert.deepEqual(calls(r).slice(3), ['roster fetch', 'player pop-up 77 get_n', 'award']);
  r.awards[0]!.close?.();
  assert.equal(calls(r).at(-1), 'review prompt', 'a final: the prompt after the prize');

  const w = await mailRig(t);
  // Player 78 is only among those waiting to sign and not in the squad, so no player pop-up is
  // expected for him.
  w.flags.rookies = [{ id: '78', name: 'Rookie Lane' }];
  w.state.credits.set('1', { playerId: '78' });
  await claim(w, mail(1, ENewsType.Cup_Win, { canExecute: true, n32: [8, 100, 0, 1, 12] }));
  assert.deepEqual(calls(w).slice(3), ['roster fetch', 'award']);
  w.awards[0]!.close?.();
  // Five lines are skipped: three from the reply, the roster fetch and the award. The rig's
  // confirm box presses OK by itself, so the camp opens directly after the question. Round 8 is no
  // final, so no review prompt follows.
  assert.deepEqual(calls(w).slice(5), [
    'confirm semester_package_news_fullroster(Rookie Lane)',
    'rookie camp',
  ]);
});

test('the level-skip offer is accepted with Agree 1; success names the league; an unknown claimed mail is created', async (t) => {
  const r = await mailRig(t);
  const offer = mail(5, ENewsType.League_LevelSkip, { canExecute: true, n32: [302, 0, 0] });
  r.box.InitFromMessage([r.wire(offer)]);
  r.state.mails.push(offer);
  const seen: unknown[] = [];
  // The earlier Send is passed in and still called after recording, so the event's other listeners
  // keep working.
  r.ctx.bus.Send = (
    (send) =>
    (event: number, ...values: unknown[]) => {
      if (event === EGameEvent.MAILS_BOX_LEAGUE_LEVEL_SKIP_SUCCESS) seen.push(values);
      send(event, ...values);
    }
  )(r.ctx.bus.Send);
  r.box.SendLeagueLevelSkip(r.box.GetMailById('5'));
  await r.settle();
  const sent = r.net.server.requests.find((q) => q.pathCommand === 74)!
    .message as unknown as C2SJumpLevelAgree;
  // The id is turned into a string first, so the check does not depend on how the decoded message
  // holds it.
  assert.deepEqual([String(sent.MailId), sent.Agree], ['5', 1]);
  assert.deepEqual(seen, [[302]]);
  // Slot 2 was 0 in the offer, and the accepted answer leaves 1 there in the stored mail.
  assert.equal(r.box.GetMailById('5')!.GetN32(2), 1);

  const fresh = mail(9, ENewsType.GMCommand_AddGold, { canExecute: true, n32: [50] });
  r.state.mails.push(fresh);
  // Mail 9 exists on the server only. The box gets a bare object with an id and the claimable
  // mark, so the mail found afterwards can only come from the reply.
  r.box.ExecuteMail(Object.assign(new CMail('9'), { is_can_execute: true }));
  await r.settle();
  assert.equal(r.box.GetMailById('9')?.is_execute, true, 'the reply\u2019s mail is stored');
});

test('the award screen opens for cup finals and the top two league places only', async (t) => {
  const r = await mailRig(t);
  const knockout = EMatchType.COUNTRY_CUP_KNOCKOUT;
  const cases: [string, number, number[], boolean][] = [
    ['cup final, round 9 of 512', ENewsType.Cup_Win, [9], true],
    ['cup round 8', ENewsType.Cup_Win, [8], false],
    ['lost cup final', ENewsType.Cup_Lose, [9], true],
    ['national knock-out final', ENewsType.Cup_Nation_Win, [4, 0, 0, 0, 0, knockout], true],
    ['national final lost', ENewsType.Cup_Nation_Lose, [4, 0, 0, 0, 0, knockout], true],
    ['national group match of the last round', ENewsType.Cup_Nation_Win, [4, 0, 0, 0, 0, 8], false],
    ['league rank 1', ENewsType.RegularSeason_Rank, [1], true],
    ['league rank 2', ENewsType.RegularSeason_Rank, [2], true],
    ['league rank 3', ENewsType.RegularSeason_Rank, [3], false],
    ['league mail without its rank', ENewsType.RegularSeason_Rank, [], false],
    ['other mail', ENewsType.Injure_Begin, [1], false],
  ];
  for (const [what, sub, n32, opens] of cases) {
    // The mail is built directly, without the wire or the box's store, since the decision needs
    // only its kind and slots. A slot left out, as in the league row with an empty list, must not
    // open the screen.
    const m = Object.assign(new CMail('m' + sub), {
      mail_type: Math.floor(sub / 1000),
      mail_sub_type: sub,
      arr_n32: n32,
    });
    const seen: unknown[] = [];
    // Send is replaced for each case so that it writes into that case's own list. Nothing is
    // passed on, and the event must carry the very mail that was handed in.
    r.ctx.bus.Send = (event: number, ...values: unknown[]) => {
      if (event === EGameEvent.MailGetLeagueRewardOpen) seen.push(values[0]);
    };
    r.box.OnlyOpenMatchAward(m);
    assert.deepEqual(seen, opens ? [m] : [], what);
  }
});
