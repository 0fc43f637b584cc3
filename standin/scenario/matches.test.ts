/*
 * Checks the default world's matches from request to recording. Played fixtures are asked for by
 * message, and their files are then read and replayed with the client's own code, so that fixture,
 * box score and recording must all tell the same result. Other tests cover a club with too few
 * players, the file version, and a chapter stage whose battle passes through the match responders
 * and the chapter responders in turn. The squad state is built once for the whole run, while each
 * world gets its own file map.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { EnumCommandId } from '../../src/proto/msgCommandId';
import {
  catalogue,
  type S2CChapterSweepResp,
  type S2CFinishChapterBattleResp,
  type S2CGetChapterFinishInfoResp,
  type S2CH5GetMatchBoxScoreResp,
  type S2CH5GetVideoResp,
  type S2CH5StartChapterBattleResp,
} from '../../src/proto/msgprotoclass_qv';
import { chapterResponders } from '../chapterServer';
import type { RecordedRequest } from '../gameServer';
import { FIXTURE_MATCH_ID, FIXTURE_MATCH_PATH } from '../matchFileServer';
import { matchResponders } from '../matchServer';
import { DEFAULT_CLUB, DEFAULT_NOW, defaultChapters, defaultFixtures } from './default';
import { fixturesOf } from '../fixtures';
import { DEFAULT_MATCH_FILE_VERSION, defaultMatches, playedMatchFile } from './matches';
import { EPlayerData } from '../../src/qv/core/BGameEnum';
import { MatchDataInfo } from '../../src/qv/match/MatchDataInfo';
import { cutSections, readMatchHead } from '../../src/qv/match/MatchHeadReader';
import { plainMatchNames } from '../../src/qv/match/testing/matchNames';
import { loadInto, replayRig } from '../../src/qv/match/testing/replayRig';
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { PLAYED_MATCH_PATH } from '../playedMatch';
import { defaultSquadState } from './defaultTeam';
import { playedSide } from './installMatches';
import { fixtureResult } from './lineUps';
import type { LiveStates } from './scenarioRun';

/**
 * Only the message is filled in, which is all these tests give a responder; the cast hides the
 * other fields of a recorded request.
 */
const asked = (name: string, fields: object) =>
  ({ message: Object.assign(catalogue.create(name), fields) }) as unknown as RecordedRequest;

/**
 * Serves both as the source of the line-ups and as the expected value for the own roster, so a
 * test that needs other players copies it instead of changing it.
 */
const squad = defaultSquadState(DEFAULT_NOW);
/** The default world's matches as the scenario makes them, with the files it would serve. */
function playedWorld(fixtures: readonly MatchInfo[]) {
  // Holds makers, not bytes: a recording is generated when a test calls its entry, and a failure
  // to make one shows up only then.
  const files = new Map<string, () => Uint8Array>();
  const matches = defaultMatches(fixtures, {
    now: () => DEFAULT_NOW,
    sideOf: playedSide({ squad } as LiveStates),
    resultOf: fixtureResult,
    stadiumOf: (club) => ({ name: club.Name + ' Arena', seats: 9000 }),
    serve: (path, make) => files.set(path, make),
    made: new Map(),
  });
  return { matches, files, responders: new Map(matchResponders(() => matches)) };
}

test("a played fixture's recording: its two clubs, its scores by period, a box score the replay rebuilds", () => {
  const fixtures = fixturesOf(defaultFixtures(DEFAULT_NOW), DEFAULT_CLUB.roleId);
  const { files, responders } = playedWorld(fixtures);
  const played = fixtures.filter((m) => m.IsFinish);
  assert.equal(played.length, 2);
  for (const m of played) {
    // A played fixture's video names the path for played matches and the fixture's own id, unlike
    // the chapter battle further down, which points to the shared fixture recording.
    const video = responders.get(EnumCommandId.H5GetBattlePath)!(
      asked('C2SH5GetVideo', { MatchId: m.MatchId }),
    ) as S2CH5GetVideoResp;
    assert.deepEqual(
      [video.State.Code, video.VideoUnit.Path, video.VideoUnit.MatchId, video.VideoUnit.Version],
      [1, PLAYED_MATCH_PATH, m.MatchId, DEFAULT_MATCH_FILE_VERSION],
    );
    const box = responders.get(EnumCommandId.H5GetMatchBoxScore)!(
      asked('C2SH5GetMatchBoxScore', { MatchId: m.MatchId, Type: 1 }),
    ) as S2CH5GetMatchBoxScoreResp;
    const [result] = box.VideoMatchResultArray;
    const file = files.get(playedMatchFile(m.MatchId))!();
    // The file starts with a four-byte tag, here for an unwrapped body; the match head begins
    // right after it, so everything below reads from offset 4.
    assert.equal(new TextDecoder().decode(file.subarray(0, 4)), 'none');
    const body = file.subarray(4);
    const head = readMatchHead(body, { oldLayout: false, names: plainMatchNames });
    assert.deepEqual(
      [
        head.MatchId,
        head.HomeInfo.Id,
        head.HomeInfo.RawTeamName,
        head.AwayInfo.Id,
        head.AwayInfo.RawTeamName,
      ],
      [
        m.MatchId,
        m.HomePlayerInfo.RoleId,
        m.HomePlayerInfo.Name,
        m.AwayPlayerInfo.RoleId,
        m.AwayPlayerInfo.Name,
      ],
    );
    const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);
    const quarters = (side: typeof result.HomeBoxScoreAllInfo) =>
      side.QuarterScore.EveryQuarterArray.map((q) => q.Value);
    // The periods in the head must add up to the fixture's final score, and the box score must
    // list the same periods one by one.
    assert.deepEqual([sum(head.HomeScore.Scores), sum(head.AwayScore.Scores)], [m.HomeScore, m.AwayScore]);
    assert.deepEqual(quarters(result!.HomeBoxScoreAllInfo), head.HomeScore.Scores);
    assert.deepEqual(quarters(result!.AwayBoxScoreAllInfo), head.AwayScore.Scores);
    // The own club may be home or away, so its side is picked by id before its line-up is compared
    // with the roster, order included.
    const own = m.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId ? head.HomeScore : head.AwayScore;
    assert.deepEqual(
      own.AllPlayer,
      squad.roster.AllPlayersArray.map((p) => p.Value),
      'the own line-up',
    );

    // the replay played to its end rebuilds the stand-in's box score
    const rig = replayRig();
    loadInto(rig.replay, new MatchDataInfo(0, head, cutSections(body, head), false));
    // Going to the last frame makes the replay count the whole match; the snapshot taken after it
    // then holds the final numbers.
    rig.replay.GetFrame(head.FrameCount);
    const rebuilt = rig.replay.CreatMatchResult(rig.replay.Snapshot())!;
    // One row per player: the id, then the values from FGM to PTS. The + 1 is there because
    // `slice` leaves out its end index, and without it the points would not be compared.
    const counts = (side: typeof result.HomeBoxScoreAllInfo) =>
      side.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray.map((p) => [
        p.RoleID,
        ...p.ScoresArray.slice(EPlayerData.FGM, EPlayerData.PTS + 1).map((v) => v.Value),
      ]);
    for (const side of ['HomeBoxScoreAllInfo', 'AwayBoxScoreAllInfo'] as const) {
      assert.deepEqual(counts(rebuilt[side]), counts(result![side]), side);
      // The replay keeps the team's points as a string and the box score's total is a number,
      // hence the conversion.
      assert.equal(
        rebuilt[side].BoxScoreTeam.BoxScorePlayer.ScoresArray[EPlayerData.PTS]!.Value,
        String(result![side].QuarterScore.Total),
      );
    }
  }
  // A fixture still to come has no recording, and the responder answers null rather than an error
  // state.
  const upcoming = fixtures.find((m) => !m.IsFinish)!;
  assert.equal(
    responders.get(EnumCommandId.H5GetBattlePath)!(asked('C2SH5GetVideo', { MatchId: upcoming.MatchId })),
    null,
  );
});

test('a fixture whose club cannot take the court has no file to serve, never one of other clubs', () => {
  const [m] = fixturesOf(defaultFixtures(DEFAULT_NOW), DEFAULT_CLUB.roleId).filter((f) => f.IsFinish);
  // Each club is cut to three players in a copy, so the squad shared with the other tests stays
  // whole.
  const short = {
    ...squad,
    clubs: new Map([...squad.clubs].map(([id, c]) => [id, { ...c, players: c.players.slice(0, 3) }])),
  };
  const files = new Map<string, () => Uint8Array>();
  defaultMatches([m!], {
    now: () => DEFAULT_NOW,
    sideOf: playedSide({ squad: short } as LiveStates),
    resultOf: fixtureResult,
    stadiumOf: (club) => ({ name: club.Name + ' Arena', seats: 9000 }),
    serve: (path, make) => files.set(path, make),
    made: new Map(),
  });
  // Setting up the matches does not throw; the error comes from the maker, once the file is asked
  // for.
  assert.throws(() => files.get(playedMatchFile(m!.MatchId))!(), /has 3 players/);
});

test('the stand-in files carry the version the shipped tables accept', () => {
  // The path is relative, so the tests must run from the folder that holds `assets`. Changing the
  // version constant without row 989 of the table, or the reverse, fails here.
  const rows: { Id: number; Value: number }[] = JSON.parse(readFileSync('assets/zdb/parameter.json', 'utf8'));
  assert.equal(rows.find((r) => r.Id === 989)?.Value, DEFAULT_MATCH_FILE_VERSION);
});

test('the default chapters play a stage: start, one "not ready", the won result, the report, a sweep, the state after', () => {
  const fixtures = fixturesOf(defaultFixtures(DEFAULT_NOW), DEFAULT_CLUB.roleId);
  const { matches } = playedWorld(fixtures);
  const chapters = { ...defaultChapters(DEFAULT_NOW), wallet: { gold: 100, diamond: 5, skillMoney: 1 } };
  // Both sets of responders work on the same `matches`, so a battle started through the chapter
  // command can be polled and watched through the match commands.
  const ask = new Map([
    ...matchResponders(() => matches),
    ...chapterResponders(() => chapters, { matches: () => matches, ownName: () => DEFAULT_CLUB.name }),
  ]);
  const call = <T>(command: number, name: string, fields: object) =>
    ask.get(command)!(asked(name, fields)) as T;
  // Starting the stage costs 6 of the 40 physical points, leaving 34.
  const start = call<S2CH5StartChapterBattleResp>(307, 'C2SH5StartChapterBattleNew', { ChapterId: 1002 });
  assert.equal(start.PhysicalInfo.Physical, 40 - 6);
  const id = start.VideoUnit.MatchId;
  // Asking changes the state: the first poll gets 30502 for "not ready" and the second gets the
  // result, so the two calls below cannot be merged or swapped.
  const poll = () => call<S2CH5GetMatchBoxScoreResp>(305, 'C2SH5GetMatchBoxScore', { MatchId: id, Type: 0 });
  assert.equal(poll().State.Code, 30502);
  const result = poll().VideoMatchResultArray[0]!;
  assert.deepEqual(
    [result.MatchId, result.HomeBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.RoleID],
    [id, DEFAULT_CLUB.roleId],
  );
  assert.ok(result.HomeBoxScoreAllInfo.QuarterScore.Total > result.AwayBoxScoreAllInfo.QuarterScore.Total);
  // The battle has an id of its own, but its video is the fixture recording, so the id returned
  // here differs from the one asked for.
  const video = call<S2CH5GetVideoResp>(EnumCommandId.H5GetBattlePath, 'C2SH5GetVideo', { MatchId: id });
  assert.deepEqual([video.VideoUnit.Path, video.VideoUnit.MatchId], [FIXTURE_MATCH_PATH, FIXTURE_MATCH_ID]);
  const won = call<S2CFinishChapterBattleResp>(65, 'C2SFinishChapterBattle', { ChapterId: 1002 });
  // the win's row (2500 gold) and those of the two new stars (1000 gold, 10 diamonds, medals)
  assert.deepEqual(
    [won.ChapterStar, won.HistoryMaxStar, won.Money, won.Diamond, won.SkillMoney],
    [7, 1, '3600', 15, 1],
  );
  // Gold from the win and from the stars is joined in one entry, 2500 + 1000 = 3500; with the 100
  // in the wallet that makes the 3600 above.
  assert.deepEqual(
    won.BonusArray.map((b) => [b.Type, b.Tid, b.Number]),
    [
      [1, 0, 3500],
      [6, 2, 3],
      [6, 1, 2],
      [6, 3, 1],
      [2, 0, 10],
    ],
  );
  // Two sweeps pay the win's 2500 gold each and no star rewards again: 3600 + 5000 = 8600. They
  // cost 12 physical points, leaving 22.
  const sweep = call<S2CChapterSweepResp>(101, 'C2SChapterSweep', { ChapterId: 1002, SweepNum: 2 });
  assert.deepEqual([sweep.SweepNum, sweep.Money, sweep.PhysicalInfo.Physical], [2, '8600', 40 - 6 - 12]);
  const state = call<S2CGetChapterFinishInfoResp>(63, 'C2SGetChapterFinishInfo', {
    TeamId: DEFAULT_CLUB.roleId,
  });
  // The two arrays run in parallel: the star mask of a chapter stands at the index its id has in
  // the chapter list. The mask 7 has all three star bits set.
  const list = state.ChapterFinishInfo.ChapterList.ObjN32Array.map((o) => o.Value);
  const masks = state.ChapterFinishInfo.ChapterBonusList.ObjN32Array.map((o) => o.Value);
  assert.equal(masks[list.indexOf(1002)], 7);
  assert.equal(state.PhysicalInfo.Physical, 22);
});
