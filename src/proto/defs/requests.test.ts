import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseCatalogue, type CatalogueLine } from './parse';
import requests from './requests';
import server from './server';
import recordsRequestSide from './records-request-side';

const modules = [
  { source: 'requests', text: requests },
  { source: 'server', text: server },
  { source: 'records-request-side', text: recordsRequestSide },
];
const lines = modules.flatMap(({ source, text }) =>
  parseCatalogue(text, source).map((l) => ({ ...l, source })),
);

// Names that these modules lean on and that the header, name and reply modules declare.
const DECLARED_ELSEWHERE = new Set([
  'NetMessage',
  'C2SMessage',
  'S2SMessage',
  'ObjN32',
  'ObjN64',
  'ArrayN32',
  'ArrayN64',
  'ExtraAttr',
  'PlayerList',
  'LockList',
  'Guide',
  'TypeList',
  'CountList',
  'PriceList',
  'MyBet',
  'TranslateName',
  'Sender',
  'HomeBoxScoreAllInfo',
  'AwayBoxScoreAllInfo',
  'C2SLeaderboardChallengeResult',
  'ProtoRoster',
  'CycleTrainingSet',
  'Message',
  'Appointment',
]);

function refs(l: CatalogueLine): string[] {
  if (l.form !== 'class') return [l.of];
  return [l.base, ...l.fields.flatMap((f) => (f.kind === 'STRUCT' || f.kind === 'ARRAY' ? [f.ref] : []))];
}

test('every name is declared once', () => {
  const seen = new Map<string, string>();
  for (const l of lines) {
    const where = `${l.source}:${l.line}`;
    assert.ok(!seen.has(l.name), `${l.name} at ${where} already declared at ${seen.get(l.name)}`);
    assert.ok(!DECLARED_ELSEWHERE.has(l.name), `${l.name} at ${where} is declared by another module`);
    seen.set(l.name, where);
  }
});

test('every reference is declared, and bases and models come first', () => {
  const declared = new Set<string>(DECLARED_ELSEWHERE);
  const all = new Set(lines.map((l) => l.name));
  const problems: string[] = [];
  for (const l of lines) {
    const [first, ...nested] = refs(l);
    // a base or a copy's model must already be bound; a nested record may come later
    if (!declared.has(first!)) problems.push(`${l.source}:${l.line} ${l.name} needs ${first} first`);
    for (const r of nested)
      if (!all.has(r) && !declared.has(r)) problems.push(`${l.name} nests unknown ${r}`);
    declared.add(l.name);
  }
  assert.deepEqual(problems, []);
});

test('own share of the catalogue totals', () => {
  const requestNames = lines.filter((l) => l.source === 'requests' && l.name.startsWith('C2S'));
  const missionIds = lines.filter((l) => /^MissionIds[1-5]?$/.test(l.name));
  const toServer = lines.filter(
    (l) =>
      l.source === 'server' && !/^(PlayerFinishTime|MarketPlayerFinishTime|UpdateMarketPlayer)$/.test(l.name),
  );
  const records = lines.filter(
    (l) => !l.name.startsWith('C2S') && !missionIds.includes(l) && !toServer.includes(l),
  );
  const copies = lines.filter((l) => l.form === 'copy');
  const empty = lines.filter((l) => l.form === 'class' && l.fields.length === 0);
  assert.deepEqual(
    {
      requests: requestNames.length,
      missionIds: missionIds.length,
      toServer: toServer.length,
      records: records.length,
      copies: copies.length,
      emptyOnHeader: empty.filter((l) => l.form === 'class' && /^(C2SMessage|S2SMessage)$/.test(l.base))
        .length,
      emptyOnOther: empty.filter((l) => l.form === 'class' && !/^(C2SMessage|S2SMessage)$/.test(l.base))
        .length,
      aliases: lines.filter((l) => l.form === 'alias').length,
    },
    {
      requests: 233,
      missionIds: 6,
      toServer: 29,
      records: 18,
      copies: 100,
      emptyOnHeader: 14,
      emptyOnOther: 7,
      aliases: 0,
    },
  );
});

test('two-command classes carry both commands', () => {
  const cmds = new Map(lines.flatMap((l) => (l.form === 'class' ? [[l.name, l.cmds] as const] : [])));
  for (const [name, pair] of [
    ['C2SAutoBidPlayer', [29, 152]],
    ['C2SSeasonReward', [39, 312]],
    ['C2SRookieSignOrFire', [54, 206]],
    ['C2SFinishChapterBattle', [65, 254]],
    ['C2SH5GetVideo', [301, 310]],
    ['C2SH5StartChapterBattleNew', [307, 253]],
    ['C2SH5GetMatchBoxScore', [305, 311]],
    ['C2SGetUnionBattlePlayerRank', [179, 313]],
  ] as const)
    assert.deepEqual(cmds.get(name), pair, name);
});
