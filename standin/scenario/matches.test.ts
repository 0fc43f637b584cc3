import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { EnumCommandId } from '../../src/proto/msgCommandId';
import {
  catalogue,
  type S2CH5GetMatchBoxScoreResp,
  type S2CH5GetVideoResp,
} from '../../src/proto/msgprotoclass_qv';
import type { RecordedRequest } from '../gameServer';
import { FIXTURE_MATCH_ID, FIXTURE_MATCH_PATH } from '../matchFileServer';
import { matchResponders } from '../matchServer';
import { DEFAULT_CLUB, DEFAULT_NOW, defaultFixtures } from './default';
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
