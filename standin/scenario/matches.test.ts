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
import { fixturesOf } from './fixtures';
import { DEFAULT_MATCH_FILE_VERSION, defaultMatches } from './matches';

const asked = (name: string, fields: object) =>
  ({ message: Object.assign(catalogue.create(name), fields) }) as unknown as RecordedRequest;

test("the default club's played fixtures replay the fixture file and list their own result", () => {
  const fixtures = fixturesOf(defaultFixtures(DEFAULT_NOW), DEFAULT_CLUB.roleId);
  const responders = new Map(matchResponders(() => defaultMatches(fixtures, () => DEFAULT_NOW)));
  const played = fixtures.filter((m) => m.IsFinish);
  assert.equal(played.length, 2);
  for (const m of played) {
    const video = responders.get(EnumCommandId.H5GetBattlePath)!(
      asked('C2SH5GetVideo', { MatchId: m.MatchId }),
    ) as S2CH5GetVideoResp;
    assert.deepEqual(
      [video.State.Code, video.VideoUnit.Path, video.VideoUnit.MatchId, video.VideoUnit.Version],
      [1, FIXTURE_MATCH_PATH, FIXTURE_MATCH_ID, DEFAULT_MATCH_FILE_VERSION],
    );
    const box = responders.get(EnumCommandId.H5GetMatchBoxScore)!(
      asked('C2SH5GetMatchBoxScore', { MatchId: m.MatchId, Type: 1 }),
    ) as S2CH5GetMatchBoxScoreResp;
    const [result] = box.VideoMatchResultArray;
    assert.deepEqual(
      [box.VideoMatchResultArray.length, result!.MatchId, result!.HomeBoxScoreAllInfo.TotalScore],
      [1, m.MatchId, m.HomeScore],
    );
  }
  const upcoming = fixtures.find((m) => !m.IsFinish)!;
  assert.equal(
    responders.get(EnumCommandId.H5GetBattlePath)!(asked('C2SH5GetVideo', { MatchId: upcoming.MatchId })),
    null,
  );
});

test('the stand-in files carry the version the shipped tables accept', () => {
  const rows: { Id: number; Value: number }[] = JSON.parse(readFileSync('assets/zdb/parameter.json', 'utf8'));
  assert.equal(rows.find((r) => r.Id === 989)?.Value, DEFAULT_MATCH_FILE_VERSION);
});

test('the default chapters play a stage: start, one "not ready", the won result, the report, a sweep, the state after', () => {
  const fixtures = fixturesOf(defaultFixtures(DEFAULT_NOW), DEFAULT_CLUB.roleId);
  const matches = defaultMatches(fixtures, () => DEFAULT_NOW);
  const chapters = { ...defaultChapters(DEFAULT_NOW), wallet: { gold: 100, diamond: 5, skillMoney: 1 } };
  const ask = new Map([
    ...matchResponders(() => matches),
    ...chapterResponders(() => chapters, { matches: () => matches, ownName: () => DEFAULT_CLUB.name }),
  ]);
  const call = <T>(command: number, name: string, fields: object) =>
    ask.get(command)!(asked(name, fields)) as T;
  const start = call<S2CH5StartChapterBattleResp>(307, 'C2SH5StartChapterBattleNew', { ChapterId: 1002 });
  assert.equal(start.PhysicalInfo.Physical, 40 - 6);
  const id = start.VideoUnit.MatchId;
  const poll = () => call<S2CH5GetMatchBoxScoreResp>(305, 'C2SH5GetMatchBoxScore', { MatchId: id, Type: 0 });
  assert.equal(poll().State.Code, 30502);
  const result = poll().VideoMatchResultArray[0]!;
  assert.deepEqual(
    [result.MatchId, result.HomeBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.RoleID],
    [id, DEFAULT_CLUB.roleId],
  );
  assert.ok(result.HomeBoxScoreAllInfo.QuarterScore.Total > result.AwayBoxScoreAllInfo.QuarterScore.Total);
  const video = call<S2CH5GetVideoResp>(EnumCommandId.H5GetBattlePath, 'C2SH5GetVideo', { MatchId: id });
  assert.deepEqual([video.VideoUnit.Path, video.VideoUnit.MatchId], [FIXTURE_MATCH_PATH, FIXTURE_MATCH_ID]);
  const won = call<S2CFinishChapterBattleResp>(65, 'C2SFinishChapterBattle', { ChapterId: 1002 });
  assert.deepEqual([won.ChapterStar, won.HistoryMaxStar, won.Money, won.SkillMoney], [7, 1, '2100', 21]);
  const sweep = call<S2CChapterSweepResp>(101, 'C2SChapterSweep', { ChapterId: 1002, SweepNum: 2 });
  assert.deepEqual([sweep.SweepNum, sweep.Money, sweep.PhysicalInfo.Physical], [2, '6100', 40 - 6 - 12]);
  const state = call<S2CGetChapterFinishInfoResp>(63, 'C2SGetChapterFinishInfo', {
    TeamId: DEFAULT_CLUB.roleId,
  });
  const list = state.ChapterFinishInfo.ChapterList.ObjN32Array.map((o) => o.Value);
  const masks = state.ChapterFinishInfo.ChapterBonusList.ObjN32Array.map((o) => o.Value);
  assert.equal(masks[list.indexOf(1002)], 7);
  assert.equal(state.PhysicalInfo.Physical, 22);
});
