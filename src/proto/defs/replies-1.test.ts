/*
 * Parses the first replies table once at load and asserts that its declarations fit together. The
 * tests share the parsed lines, the classes among them and a lookup by name, and only read these,
 * so their order does not matter. Names the table uses without declaring must match a hand-kept
 * list exactly, so moving a record between tables means editing that list too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseCatalogue, type CatalogueLine } from './parse';
import replies from './replies-1';

const lines = parseCatalogue(replies, 'replies-1');
const classes = lines.filter((l): l is Extract<CatalogueLine, { form: 'class' }> => l.form === 'class');
/**
 * A repeated name keeps just its last class here, so lookups by name rely on the duplicate test
 * holding.
 */
const byName = new Map(classes.map((c) => [c.name, c]));

// Names this table leans on that other tables declare: the headers and value/list records, the
// second names, copies and renamed bases, records nested by requests, and records of other replies.
const DECLARED_ELSEWHERE = new Set([
  'NetMessage',
  'S2CMessage',
  'S2SMessage',
  'ObjN8',
  'ObjN32',
  'ArrayN32',
  'ArrayN64',
  'ArrayStr',
  'HomePlayerInfo',
  'AwayPlayerInfo',
  'HomePlayerRecord',
  'AwayPlayerRecord',
  'Discount',
  'Guide',
  'ShiftPlayer',
  'Face',
  'ExtraAttr',
  'KeyPlayerList',
  'MyPlayerList',
  'PaintAttacker',
  'PerimeterAttacker',
  'AllPlayers',
  'StartPlayers',
  'BenchPlayers',
  'SecondBenchPlayers',
  'StaminaPer',
  'Scores',
  'Scores2',
  'CalcScores',
  'EveryQuarter',
  'Rating',
  'AddPointType',
  'HomeBoxScoreAllInfo',
  'AwayBoxScoreAllInfo',
  'ProtoHomeTeamInfo',
  'ProtoAwayTeamInfo',
  'DayReward',
  'CurSeats',
  'TypeList',
  'PriceList',
  'SeatsHave',
  'SeatsSell',
  'AttributeList',
  'OldValueList',
  'NewValueList',
  'ValueList',
  'RoleAttr',
  'PlayerSkill',
  'MyBidList',
  'MyAutoBidList',
  'MySellList',
  'PlayerBidList',
  'PlayerVisibleList',
  'LockList',
  'WeekMission',
  'MissionGroup',
  'AddMaterialList',
  'HaveMaterialList',
  'ChapterList',
  'ChapterBonusList',
  'BlackList',
  'Sender',
  'Receiver',
  'NewPlayerGift',
  'SeasonPlayerGift',
  'RelTeamIdList',
  'GoldLeagueTeamIdList',
  'S2CGetTrainerDetailResp',
  'Applicant',
  'MyUnionApplicant',
  'RosterTemplate',
  'Seats',
  'ChampionUnion',
  'BonusPlayer',
  'Barrage',
]);

test('every class is declared once', () => {
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so a first sighting is recorded and dropped while a
  // repeat is kept: A, B, A gives [A].
  const twice = lines.map((l) => l.name).filter((n) => seen.has(n) || !seen.add(n));
  assert.deepEqual(twice, []);
  assert.equal(lines.length, classes.length, 'second names and copies belong in names.ts');
});

test('every referenced name is declared here or in a known neighbouring table', () => {
  const refs = new Set<string>();
  for (const c of classes) {
    refs.add(c.base);
    for (const f of c.fields) if (f.kind === 'STRUCT' || f.kind === 'ARRAY') refs.add(f.ref);
  }
  const missing = [...refs].filter((r) => !byName.has(r) && !DECLARED_ELSEWHERE.has(r)).sort();
  assert.deepEqual(missing, []);
  const unused = [...DECLARED_ELSEWHERE].filter((n) => !refs.has(n)).sort();
  assert.deepEqual(unused, [], 'the list of outside names is exact');
});

test('bases are declared before the classes derived from them', () => {
  classes.forEach((c, i) => {
    // A base from another table, such as S2CMessage, is not in the map and is skipped here.
    const base = byName.get(c.base);
    if (base) assert.ok(classes.indexOf(base) < i, `${c.name} before its base ${c.base}`);
  });
});

test('field counts of the large records', () => {
  // Counts the fields on a class's own line without inherited ones, so derived records are checked
  // as sums: TeamBaseInfo has 8 and LeaderboardRank adds 2, giving 10.
  const own = (name: string) => byName.get(name)!.fields.length;
  assert.equal(own('S2CUserLoginResp'), 90);
  assert.equal(own('ProtoPlayer'), 38);
  assert.equal(own('TeamOverview'), 38);
  assert.equal(own('MyMarketList'), 23);
  assert.equal(own('ProtoRoster'), 17);
  assert.equal(own('TeamBaseInfo') + own('LeaderboardRank'), 10);
  assert.equal(own('TeamBaseInfo') + own('ChallengeLog'), 15);
  const login = byName.get('S2CUserLoginResp')!.fields.map((f) => f.name);
  // Positions count from zero, so 89 is the last of the 90 fields. Inserting a field earlier
  // shifts them, and a missing name gives -1.
  assert.equal(login.indexOf('MailArray'), 15);
  assert.equal(login.indexOf('SI'), 79);
  assert.equal(login.indexOf('LeaderboardInfo'), 89);
});
