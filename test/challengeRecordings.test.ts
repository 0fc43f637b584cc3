// Arena and chapter challenges of the default scenario over loopback HTTP: each is a match of its own,
// its file fetched from the match-file server naming the two sides that met, its score the box
// score's and, in the arena, the polls' final answer; a file asked again is the same file, and the
// arena's short form is the same match.
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../src/engine/core/clock';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { VideoMatchResult } from '../src/proto/msgprotoclass_qv';
import { readMatchHead } from '../src/qv/match/MatchHeadReader';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import { StandinAccountService } from '../standin/accountService';
import { STAGE_WITHOUT_TEAM } from '../standin/chapterServer';
import { startGameServer } from '../standin/gameServer';
import { StandinMatchFileServer } from '../standin/matchFileServer';
import {
  DEFAULT_CLUB,
  DEFAULT_NOW,
  defaultArenaState,
  installDefaultScenario,
} from '../standin/scenario/default';
import { devParameter } from '../standin/scenario/defaultClub';
import { defaultChapters } from '../standin/scenario/defaultProgress';
import { defaultRoster } from '../standin/scenario/defaultTeam';
import { stageLineUp } from '../standin/scenario/stageTeams';
import { netLibraries, SALT } from './support/netGame';
import { signedSender } from './support/signedRequests';

/**
 * Starts a game server and a match-file server, both closed when the test ends, and installs the
 * default scenario on them. The helpers it returns send signed requests as the default club, fetch
 * recordings and read box scores.
 */
async function scenario(t: TestContext) {
  const libraries = await netLibraries();
  const game = await startGameServer({ salt: SALT, libraries });
  t.after(() => game.close());
  const match = await new StandinMatchFileServer().start();
  t.after(() => match.close());
  // A new service is made at each call, so the account and the centre below are two separate ones.
  const account = () => new StandinAccountService({ kind: 'sdk', md5Hex: libraries.md5Hex, keys: {} });
  installDefaultScenario({
    game,
    account: account(),
    centre: account(),
    gameServerUrl: game.url,
    clock: new ManualClock(DEFAULT_NOW * 1000),
    md5Hex: libraries.md5Hex,
    match,
  });
  const send = signedSender({ url: game.url, userId: DEFAULT_CLUB.zquid, salt: SALT });
  /** The match's file (or its short form) as the client fetches it, read to its head. */
  const recording = async (matchId: string, form: '' | '-short' = '') => {
    // The game server only names the file; its bytes come from the match-file server, under that
    // path and match id.
    const video = await send(EnumCommandId.H5GetBattlePath, 'S2CH5GetVideoResp', { MatchId: matchId });
    assert.equal(video.State.Code, 1);
    const response = await fetch(
      `${match.url}/${video.VideoUnit.Path}/${video.VideoUnit.MatchId}${form}.bin`,
    );
    assert.equal(response.status, 200, 'the file of ' + matchId);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The head is read from after the first four bytes of the file. The full bytes are returned
    // too, so that files can be compared whole.
    return { bytes, head: readMatchHead(bytes.subarray(4), { oldLayout: false, names: plainMatchNames }) };
  };
  /** The box score, asked again while the stand-in answers "not ready". */
  const boxScore = async (matchId: string, type: number): Promise<VideoMatchResult> => {
    // Code 1 means the score is there; with another code the same request is sent again.
    for (;;) {
      const r = await send(EnumCommandId.H5GetMatchBoxScore, 'S2CH5GetMatchBoxScoreResp', {
        MatchId: matchId,
        Type: type,
      });
      if (r.State.Code === 1) return r.VideoMatchResultArray[0];
    }
  };
  return { game, send, recording, boxScore };
}

/**
 * Adds the period scores up to a side's total; an empty list gives 0.
 */
const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);

test('each arena challenge has its own recording of the two clubs, and the polls end on its result', async (t) => {
  const s = await scenario(t);
  const arena = defaultArenaState();
  const files: Uint8Array[] = [];
  // Two opponents, so that their two files can be compared after the loop.
  for (const targetId of arena.opponents.slice(-2)) {
    const target = arena.clubs.find((c) => c.id === targetId)!;
    const started = await s.send(EnumCommandId.LeaderboardChallenge, 'S2CLeaderboardChallengeResp', {
      Rank: target.rank,
      TeamId: target.id,
    });
    const matchId = String(started.MatchId);
    const { bytes, head } = await s.recording(matchId);
    files.push(bytes);
    // In the arena the challenged club plays at home and the own club is away, the reverse of a
    // chapter stage.
    assert.deepEqual(
      [head.MatchId, head.HomeInfo.Id, head.HomeInfo.RawTeamName, head.AwayInfo.Id],
      [matchId, target.id, target.name, DEFAULT_CLUB.roleId],
    );
    const box = await s.boxScore(matchId, 1);
    const [home, away] = [sum(head.HomeScore.Scores), sum(head.AwayScore.Scores)];
    assert.deepEqual([box.HomeBoxScoreAllInfo.TotalScore, box.AwayBoxScoreAllInfo.TotalScore], [home, away]);
    // 3 is the answer while the result is still open; starting from it makes sure of at least one
    // poll.
    let answer = 3;
    while (answer === 3)
      answer = (
        await s.send(EnumCommandId.LeaderboardChallengeResult, 'S2CLeaderboardChallengeResultResp', {
          MatchId: matchId,
        })
      ).LastResult;
    // The own club is away: 98 to 101 must give 1, while 101 to 98 or a draw must give 2.
    assert.equal(answer, away > home ? 1 : 2, 'the result the polls give is the recording\u2019s');
    assert.deepEqual((await s.recording(matchId)).bytes, bytes, 'asked again, the same file');
    // the arena replays the short form: the same match from late in its last period
    const short = (await s.recording(matchId, '-short')).head;
    // FrameCount is still that of the full match, though the short form begins later, at a
    // StartFrame above 0.
    assert.deepEqual(
      [short.HomeInfo.Id, short.AwayInfo.Id, short.FrameCount],
      [target.id, DEFAULT_CLUB.roleId, head.FrameCount],
    );
    assert.ok(short.StartFrame > 0);
  }
  assert.notDeepEqual(files[0], files[1]);
  assert.deepEqual(s.game.errors, []);
});

test('each chapter stage started has its own recording against the stage\u2019s team', async (t) => {
  const s = await scenario(t);
  const files: Uint8Array[] = [];
  for (const stageId of [1001, 1002]) {
    const started = await s.send(EnumCommandId.H5StartChapterBattleUpdate, 'S2CH5StartChapterBattleResp', {
      ChapterId: stageId,
    });
    const matchId = String(started.VideoUnit.MatchId);
    const { bytes, head } = await s.recording(matchId);
    files.push(bytes);
    const stage = stageLineUp(stageId)!.side;
    // Here the own club is at home, and the away players must be the stage's, in the same order.
    assert.deepEqual(
      [head.HomeInfo.Id, head.AwayInfo.RawTeamName, head.AwayScore.AllPlayer],
      [DEFAULT_CLUB.roleId, stage.name, stage.players.map((p) => p.id)],
    );
    // Stage scores are asked for with type 0, arena scores with type 1.
    const box = await s.boxScore(matchId, 0);
    assert.deepEqual(
      [box.HomeBoxScoreAllInfo.TotalScore, box.AwayBoxScoreAllInfo.TotalScore],
      [sum(head.HomeScore.Scores), sum(head.AwayScore.Scores)],
    );
  }
  assert.notDeepEqual(files[0], files[1]);
  assert.deepEqual(s.game.errors, []);
});

test('a stage whose team the tables do not hold is refused with its code, and no match is made', async (t) => {
  const s = await scenario(t);
  const start = (stageId: number) =>
    s.send(EnumCommandId.H5StartChapterBattleUpdate, 'S2CH5StartChapterBattleResp', { ChapterId: stageId });
  const refused = await start(1099);
  // The match id is turned into text before comparing, as elsewhere in these tests; 0 says that no
  // match was made.
  assert.deepEqual([refused.State.Code, String(refused.VideoUnit.MatchId)], [STAGE_WITHOUT_TEAM, '0']);
  // Confirms that 1099 was refused for the reason meant: there is no line-up for it.
  assert.equal(stageLineUp(1099), undefined);
  const played = await start(1001);
  assert.equal(played.State.Code, 1, 'a stage with its team still plays');
  assert.deepEqual(s.game.errors, []);
});

test('a lost stage gives back the strength its failure tip names, a won one nothing', async (t) => {
  const s = await scenario(t);
  const login = await s.send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', {
    UserId: DEFAULT_CLUB.zquid,
  });
  const costs = defaultChapters().cost!.stage;
  const refund = devParameter(541);
  // The test keeps its own running strength, from the log-in value on, and compares it after each
  // start.
  let physical: number = login.PhysicalInfo.Physical;
  const seen = new Set<boolean>();
  // Alternates between the two stages until both a loss and a win were seen, or 12 starts are
  // done.
  for (let n = 0; n < 12 && seen.size < 2; n++) {
    const stageId = n % 2 === 0 ? 1001 : 1002;
    const started = await s.send(EnumCommandId.H5StartChapterBattleUpdate, 'S2CH5StartChapterBattleResp', {
      ChapterId: stageId,
    });
    const box = await s.boxScore(String(started.VideoUnit.MatchId), 0);
    // The own club is the home side, and a draw counts as lost.
    const lost = box.HomeBoxScoreAllInfo.TotalScore <= box.AwayBoxScoreAllInfo.TotalScore;
    seen.add(lost);
    const cost = Math.min(costs.get(stageId) ?? 0, physical);
    // With 50 strength, a cost of 6 and a refund of 5, a win leaves 44 and a loss 49. The cost is
    // capped by the strength left and the refund by the cost paid, so a loss can't leave more than
    // there was before.
    const expected = physical - cost + (lost ? Math.min(refund, cost) : 0);
    assert.equal(started.PhysicalInfo.Physical, expected, `start ${n + 1}, ${lost ? 'lost' : 'won'}`);
    physical = expected;
  }
  assert.ok(seen.has(true), 'a stage was lost');
  assert.deepEqual(s.game.errors, []);
});

test("a stage's box score: the tactics of the line-up sent and of the stage's team, points by kind that make the score", async (t) => {
  const s = await scenario(t);
  const roster = defaultRoster();
  // The values differ from the stage team's tactics, which is checked below, so that a mix-up of
  // the two sides would show.
  Object.assign(roster, { TacOff: 4, TacDef: 2, MoraleLevel: 3 });
  const started = await s.send(EnumCommandId.H5StartChapterBattleUpdate, 'S2CH5StartChapterBattleResp', {
    ChapterId: 1002,
    ProtoRoster: roster,
  });
  const box = await s.boxScore(String(started.VideoUnit.MatchId), 0);
  const enemy = stageLineUp(1002)!.side.tactics!;
  const tactics = (side: VideoMatchResult['HomeBoxScoreAllInfo']) => {
    const r = side.ProtoRoster;
    return [r.TacOff, r.TacDef, r.MoraleLevel];
  };
  assert.deepEqual(tactics(box.HomeBoxScoreAllInfo), [4, 2, 3], 'the own club as it was sent');
  // The two tactics come from the stage's line-up, while the morale level expected for its team is
  // 2.
  assert.deepEqual(tactics(box.AwayBoxScoreAllInfo), [enemy.off, enemy.def, 2], "the stage's team");
  assert.notDeepEqual([enemy.off, enemy.def], [4, 2]);
  for (const side of [box.HomeBoxScoreAllInfo, box.AwayBoxScoreAllInfo]) {
    const kinds = side.AddPointTypeArray.map((v) => Number(v.Value));
    assert.equal(kinds.length, 8);
    // The first four kinds must add up to the side's total; the other four are outside that sum.
    assert.equal(kinds[0]! + kinds[1]! + kinds[2]! + kinds[3]!, side.QuarterScore.Total, kinds.join(' '));
  }
  assert.deepEqual(s.game.errors, []);
});
