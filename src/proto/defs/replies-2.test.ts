/*
 * Parses the second replies table once at load and checks it as data: unique names, resolvable
 * references, bases ahead of derived classes, and selected field kinds and headers. Unlike a table
 * made of classes alone, this one also holds a copy line, so name and reference checks walk all
 * parsed lines while the field checks use the class lines. A new reference to an outside record
 * has to be added to the list of outside names, or the reference test fails.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseCatalogue, type CatalogueLine } from './parse';
import replies from './replies-2';

const lines = parseCatalogue(replies, 'replies-2');
type ClassLine = Extract<CatalogueLine, { form: 'class' }>;
const classes = lines.filter((l): l is ClassLine => l.form === 'class');
const byName = new Map(classes.map((c) => [c.name, c]));

// Names this table leans on that other tables declare: headers and value/list records, second
// names, copies and renamed bases, records of other reply families and records requests nest.
const DECLARED_ELSEWHERE = new Set(
  `NetMessage S2CMessage S2SMessage ObjN8 ObjN32 ObjN64 ReadMail Mail PhysicalInfo MatchInfo
   SendInvitation PlayerSummary Face S2CGetBoxScoreResp ChampionTeam S2CGetRosterResp Guide
   Advertising ProbeResult LockList RookieForSign UnionOverview SeasonTarget NewTeamGiftBag
   ProtoPlayer HaveMaterialList PlayerTrainingTime TeamHistory PlayerTotalData PlayerHistory
   PlayerStatInSeason ExtraAttr AvatarMakeUpParam TeamRank PlayerRank MyBet BetWinMoneyRank Sender
   MyMarketList PlayerSellInfo HomeBoxScoreAllInfo AwayBoxScoreAllInfo TicketsSaleReport Bonus
   MyWorldRank TranslateName MissionGroup ContactList StartPlayers BenchPlayers SecondBenchPlayers
   AllPlayers UnionCupMatchHomeTeam UnionCupMatchAwayTeam TeamList MyBidList Mission SkillTree
   ProtoRoster AvatarIcon`
    .split(/\s+/)
    .filter(Boolean),
);

test('every name is declared once', () => {
  const seen = new Map<string, number>();
  for (const l of lines) {
    // The map keeps the line of the first sighting, so a failure can point to both declarations.
    assert.ok(!seen.has(l.name), `${l.name} on lines ${seen.get(l.name)} and ${l.line}`);
    seen.set(l.name, l.line);
  }
});

test('every base, model and field type is declared here or named as declared elsewhere', () => {
  const own = new Set(lines.map((l) => l.name));
  // A class refers to its base and to the records its struct and array fields nest; a copy line
  // refers only to its model, as PlayerHistoryAttribute does to AvatarMakeUpParam.
  const refs = lines.flatMap((l) =>
    l.form === 'class'
      ? [l.base, ...l.fields.flatMap((f) => (f.kind === 'STRUCT' || f.kind === 'ARRAY' ? [f.ref] : []))]
      : [l.of],
  );
  const unresolved = [...new Set(refs.filter((r) => !own.has(r) && !DECLARED_ELSEWHERE.has(r)))];
  assert.deepEqual(unresolved, []);
  // A listed name is stale when nothing refers to it, or when this table declares it itself:
  // adding a Mail class here would mean removing Mail from the list.
  const unused = [...DECLARED_ELSEWHERE].filter((n) => !refs.includes(n) || own.has(n));
  assert.deepEqual(unused, [], 'names listed as declared elsewhere that this table no longer needs');
});

test('a base declared here comes before the classes derived from it', () => {
  for (const c of classes) {
    const base = byName.get(c.base);
    // Source lines are compared strictly. PlayerSummaryData is skipped, because its base
    // PlayerSummary comes from outside and the lookup gives undefined.
    if (base) assert.ok(base.line < c.line, `${c.name} derives from ${c.base}, declared later`);
  }
});

test('fields keep the kinds their replies give them', () => {
  // A missing class or field yields undefined, so a rename fails the comparison below with the
  // class and field in its message instead of throwing here.
  const kind = (cls: string, field: string) => byName.get(cls)?.fields.find((f) => f.name === field)?.kind;
  // The same field name can have different widths across replies, as Money is N64 in
  // S2CGetMailBonusResp but N32 in S2CWatchADResp, so each pair is pinned separately.
  const cases: [string, string, string][] = [
    ['S2CGetMailBonusResp', 'Money', 'N64'],
    ['S2CGetMailBonusResp', 'Diamond', 'N32'],
    ['S2CFirePlayerResp', 'AddMoney', 'N32'],
    ['S2CWatchADResp', 'Money', 'N32'],
    ['S2CRaffleResp', 'CampusDiscountTimes', 'N8'],
    ['S2COpenSkillMoneyExchangeResp', 'Money', 'N32'],
    ['S2CSkillMoneyExchangeResp', 'Money', 'N64'],
    ['S2CGetRewardResp', 'SuppoterEndTime', 'N64'],
    ['TransferRecord', 'MaxMoney', 'N32'],
    ['TransferLog', 'Money', 'N64'],
    ['S2CJoinHallResp', 'PlayerID', 'N64'],
    ['S2CGetLeaguePlayerHistoryRankResp', 'Condtion', 'N64'],
    ['BetTeam', 'WinMoney', 'N32'],
    ['BetHistory', 'MyBonus', 'N64'],
    ['VideoUnit', 'StartTime', 'N64'],
    ['S2CH5LiveResp', 'StartTime', 'N32'],
    ['WorldTeamRank', 'IsGoldLeague', 'N8'],
    ['Notice', 'Id', 'Str'],
    ['S2CNoticeReveiceResp', 'HasToGetBonus', 'N8'],
    ['S2CNoviceSupportersResp', 'SecondTrainingCount', 'N64'],
    ['S2CDissolveUnionResp', 'IsSuccess', 'N8'],
    ['S2CSkillTreeUpResp', 'SkillMoney', 'N64'],
  ];
  for (const [cls, field, k] of cases) assert.equal(kind(cls, field), k, `${cls}.${field}`);
});

test('replies of the mail, friendly-match, season, small-reply and youth families sit on S2SMessage', () => {
  const onS2S = classes.filter((c) => c.base === 'S2SMessage').map((c) => c.name);
  // Five mail and friendly-match replies, two for season rewards and dismissals, five small
  // replies and three around the youth team make 15; changing the base of one alters the count.
  assert.equal(onS2S.length, 15);
});
