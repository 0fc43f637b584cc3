// The league's match-report mail tells the match its result window replays: the score, the
// overtimes, and the players it names with the lines they had, as the match's box score has them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { EBoxScoreType } from '../src/qv/core/BGameEnum';
import { ENewsType } from '../src/qv/core/MailKinds';
import { DEFAULT_CLUB } from '../standin/scenario/default';
import { startScenarioGame } from './support/scenarioGame';

type Values = {
  ObjN32Array?: { Value: number }[];
  ObjN64Array?: { Value: string }[];
  ObjStrArray?: { Value: string }[];
};
/**
 * Takes the bare values out of one wrapped list. A list the mail does not carry gives an empty
 * array, so a later index reads undefined and fails its assertion instead of throwing here.
 */
const values = <T>(list: Values, key: keyof Values) =>
  ((list[key] ?? []) as { Value: T }[]).map((o) => o.Value);

test('the match report’s score, overtimes and named players are those of the match it opens', async (t) => {
  const { game, send } = await startScenarioGame(t);
  const login = await send(1, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const report = login.MailArray.find(
    (m: { SubType: number }) => m.SubType === ENewsType.League_WonderfulGame,
  );
  assert.ok(report, 'a match report among the mails');
  const n32 = values<number>(report.ArrayN32, 'ObjN32Array');
  const n64 = values<string>(report.ArrayN64, 'ObjN64Array').map(String);
  const box = (
    await send(EnumCommandId.H5GetMatchBoxScore, 'S2CH5GetMatchBoxScoreResp', { MatchId: n64[0], Type: 1 })
  ).VideoMatchResultArray[0];
  const [home, away] = [box.HomeBoxScoreAllInfo, box.AwayBoxScoreAllInfo];
  assert.deepEqual([n32[0], n32[1]], [home.TotalScore, away.TotalScore], 'the score');
  // The box score has one entry for each period played, so what exceeds the four quarters is
  // overtime: five entries mean one, four mean none.
  assert.equal(n32[2], home.QuarterScore.EveryQuarterArray.length - 4, 'the overtimes');
  const players = [home, away].flatMap((s) => s.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray);
  // The order of the five sums must stay that of the mail's numbers at 5 to 9, as they are
  // compared by position. Rebounds are the offensive and defensive counts added up.
  const line = (id: string) => {
    const p = players.find((q: { RoleID: string }) => String(q.RoleID) === id);
    assert.ok(p, `player ${id} played the match`);
    const score = (k: number) => Number(p.ScoresArray[k].Value);
    return [
      score(EBoxScoreType.PTS),
      score(EBoxScoreType.OREB) + score(EBoxScoreType.DREB),
      score(EBoxScoreType.AST),
      score(EBoxScoreType.STL),
      score(EBoxScoreType.BLK),
    ];
  };
  // The returned line is dropped on purpose: the call is made for the assertion inside it, that
  // the named player is in the box score.
  if (n32[3] === 1) line(n64[4]!);
  if (n32[4] === 1) assert.deepEqual(n32.slice(5, 10), line(n64[5]!), 'the highlighted line');
  // One overtime alone does not count as news; without a named player it takes two.
  assert.ok(n32[2]! >= 2 || n32[3] === 1 || n32[4] === 1, 'the report tells something');
  assert.deepEqual(game.errors, []);
});
