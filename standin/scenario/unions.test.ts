/*
 * Cross-checks union data that is built separately for the same own club. The first test joins the
 * union list, the cup and the boards by union id, and the second traces each cup award to a player
 * in a squad. The third sends join and transfer requests to responders over one shared state,
 * moving a clock variable between calls, so its steps depend on their order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { scenarioRank } from '../rankServer';
import type { RecordedRequest } from '../gameServer';
import { defaultUnions, unionApplyResponder, unionTransferResponder } from '../unionServer';
import type { ProtoPlayer } from '../../src/proto/msgprotoclass_qv';
import { EUnionBattleRewardId as Award } from '../../src/qv/core/BGameEnum';
import { defaultSquad, ratingsOf } from '../squad';
import { DEFAULT_OPPONENTS, opponentPlayers } from './opponents';
import { defaultUnionCup } from './unionCup';

const NOW = 1_800_000_000;
const own = { id: '4401', name: 'Harbour Hawks', logo: 3 };

test("the union cup's and the boards' unions are the union stand-in's: names, logos, the cup's group", () => {
  const { unions } = defaultUnions({ ...own, leagueLevel: 1, power: 7300 }, () => NOW, NOW);
  const byId = new Map(unions.map((u) => [u.id, u]));
  const cup = defaultUnionCup(own, NOW, () => NOW);
  for (const u of cup.unions) {
    // An id the union list lacks gives undefined in all three places, so the comparison fails with
    // that id as its message instead of throwing.
    const record = byId.get(u.id);
    assert.deepEqual(
      [record?.name, record?.logo, record?.cupGroupId],
      [u.name, u.logo, String(cup.groupId)],
      u.id,
    );
  }
  assert.equal(byId.get(cup.champion.id)?.name, cup.champion.name, 'the champion');
  // The loop above shows that each cup union carries the group; this shows the reverse. Both id
  // lists are sorted because only membership matters, not order.
  const grouped = unions.filter((u) => u.cupGroupId === String(cup.groupId)).map((u) => u.id);
  assert.deepEqual(grouped.sort(), cup.unions.map((u) => u.id).sort(), 'no union of another group claims it');
  for (const u of scenarioRank({ ...own, country: 22, leagueLevel: 1, power: 7300 }).unions)
    assert.deepEqual([u.name, u.logo], [byId.get(u.id)?.name, byId.get(u.id)?.logo], u.id);
});

test('the union cup awards go to players the clubs take the court with, a position award to that position', () => {
  const cup = defaultUnionCup(own, NOW, () => NOW);
  const squads = new Map<string, ProtoPlayer[]>([
    [own.id, defaultSquad(own.id, own.id + '0')],
    ...DEFAULT_OPPONENTS.map((o, i): [string, ProtoPlayer[]] => [o.id, opponentPlayers(o, i)]),
  ]);
  // The position, from 1, of the player's highest rating. A tie goes to the lower position:
  // ratings 70, 82, 82, 60, 55 give 2.
  const best = (p: ProtoPlayer) => {
    const r = ratingsOf(p);
    return r.indexOf(Math.max(...r)) + 1;
  };
  const positionAwards: [Award, number][] = [
    [Award.BestPG, 1],
    [Award.BestSG, 2],
    [Award.BestSF, 3],
    [Award.BestPF, 4],
    [Award.BestC, 5],
    [Award.DefBestPG, 1],
    [Award.DefBestSG, 2],
    [Award.DefBestSF, 3],
    [Award.DefBestPF, 4],
    [Award.DefBestC, 5],
  ];
  for (const [type, list] of cup.awards) {
    assert.equal(list.length, 3, 'award ' + type);
    for (const e of list) {
      const squad = squads.get(e.teamId)!;
      const at = squad.findIndex((p) => p.PlayerId === e.id);
      assert.ok(at >= 0, `award ${type}: ${e.name} plays for ${e.teamName}`);
      assert.deepEqual([e.name, e.zhName], [squad[at]!.Name, squad[at]!.ZhName], 'award ' + type);
      // Awards missing from the table give undefined and skip the position check; positions start
      // at 1, so a listed one is never falsy.
      const position = positionAwards.find(([t]) => t === type)?.[1];
      if (position) assert.equal(best(squad[at]!), position, `award ${type}: ${e.name}'s position`);
      if (type === Award.Best6) assert.ok(at >= 5, `the sixth man ${e.name} comes off the bench`);
    }
  }
  // the own club's point guard holds the point guards' award, not the centres'
  const names = (type: Award) => cup.awards.get(type)!.map((e) => e.name);
  assert.equal(names(Award.BestPG)[0], 'Marcus Hale');
  assert.ok(!names(Award.BestC).includes('Marcus Hale'));
});

test('a club joins as a member, and recalls the leadership only from a leader away beyond seven days', () => {
  let now = NOW;
  // The closure reads `now` at each call, so assigning it later moves the time for this same
  // state.
  const s = defaultUnions({ ...own, leagueLevel: 1, power: 7300 }, () => now, NOW);
  const first = s.unions[0]!;
  const asked = (message: object) => ({ message }) as unknown as RecordedRequest;
  const code = (reply: unknown) => (reply as { State: { Code: number } }).State.Code;
  unionApplyResponder(() => s)(asked({ UnionId: first.id }));
  const me = () => first.members.find((m) => m.id === own.id)!;
  assert.equal(me().position, 4, 'a newcomer is a member');
  const leader = first.members.find((m) => m.position === 1)!;
  const recall = () => code(unionTransferResponder(() => s)(asked({ UnionId: first.id, TeamId: leader.id })));
  // his last log-in, then four, seven and eight days on
  const lastCame = leader.lastLogin;
  // The accepted case must come last, because it swaps the two positions that the refused cases
  // expect unchanged. Exactly seven days, 604800 seconds, is still refused.
  for (const [awayDays, taken] of [
    [4, false],
    [7, false],
    [8, true],
  ] as const) {
    // Restores the starting log-in, so the absence is exactly `awayDays` whatever the previous
    // round left there.
    leader.lastLogin = lastCame;
    now = lastCame + awayDays * 86400;
    // Code 1 means the recall was accepted; any other code counts as a refusal.
    assert.equal(recall() === 1, taken, `away ${awayDays} days`);
    assert.deepEqual([me().position, leader.position], taken ? [1, 4] : [4, 1], `away ${awayDays} days`);
  }
});
