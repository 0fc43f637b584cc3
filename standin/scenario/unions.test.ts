import { test } from 'node:test';
import assert from 'node:assert/strict';
import { scenarioRank } from '../rankServer';
import { defaultUnions } from '../unionServer';
import { defaultUnionCup } from './unionCup';

const NOW = 1_800_000_000;
const own = { id: '4401', name: 'Harbour Hawks', logo: 3 };

test("the union cup's and the boards' unions are the union stand-in's: names, logos, the cup's group", () => {
  const { unions } = defaultUnions({ ...own, leagueLevel: 1, power: 7300 }, () => NOW, NOW);
  const byId = new Map(unions.map((u) => [u.id, u]));
  const cup = defaultUnionCup(own, NOW, () => NOW);
  for (const u of cup.unions) {
    const record = byId.get(u.id);
    assert.deepEqual(
      [record?.name, record?.logo, record?.cupGroupId],
      [u.name, u.logo, String(cup.groupId)],
      u.id,
    );
  }
  assert.equal(byId.get(cup.champion.id)?.name, cup.champion.name, 'the champion');
  const grouped = unions.filter((u) => u.cupGroupId === String(cup.groupId)).map((u) => u.id);
  assert.deepEqual(grouped.sort(), cup.unions.map((u) => u.id).sort(), 'no union of another group claims it');
  for (const u of scenarioRank({ ...own, country: 22, leagueLevel: 1, power: 7300 }).unions)
    assert.deepEqual([u.name, u.logo], [byId.get(u.id)?.name, byId.get(u.id)?.logo], u.id);
});
