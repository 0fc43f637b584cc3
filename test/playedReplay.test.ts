// A played fixture's recording replayed to its last frame: the box score the replay rebuilds is the
// stand-in's box score of that match, player by player, and the live text names every event.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EPlayerData as D } from '../src/qv/core/BGameEnum';
import type { BoxScoreAllInfo } from '../src/proto/msgprotoclass_qv';
import { decodedMatch, loadInto, replayRig } from '../src/qv/match/testing/replayRig';
import { playedMatchResult, playedRecording, type PlayedFixture } from '../standin/playedMatch';

const side = (id: string, name: string, minutes: number[]) => ({
  id,
  name,
  logo: 3,
  jersey: 0,
  players: Array.from({ length: 12 }, (_, k) => ({
    id: id + String(k + 1).padStart(2, '0'),
    name: name + k,
    number: k + 4,
  })),
  tactics: { off: 2, def: 1, intensity: 2 },
  rotation: {
    bench: [6, 7, 8, 9, 10].map((n) => id + String(n).padStart(2, '0')),
    second: [id + '11', id + '12', '0', '0', '0'],
    minutes,
  },
});
const fixture: PlayedFixture = {
  matchId: '7400000000000005151',
  type: 1,
  round: 4,
  start: 1_790_000_000,
  home: side('4501', 'Hawks', [32, 30, 30, 28, 26]),
  away: side('4502', 'Comets', [36, 34, 30, 30, 24]),
  result: { home: [24, 20, 22, 25, 11], away: [18, 27, 21, 25, 9] },
};

const rows = (info: BoxScoreAllInfo) =>
  new Map(
    info.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray.map((p) => [
      p.RoleID,
      p.ScoresArray.map((s) => Number(s.Value)),
    ]),
  );

test("a played fixture's full replay rebuilds the stand-in's box score of it", () => {
  const script = playedRecording(fixture);
  const told = playedMatchResult(fixture, script);
  const rig = replayRig();
  loadInto(rig.replay, decodedMatch(script));
  const lines: { id: number; str: string }[] = [];
  rig.replay.GetFrame(script.head.FrameCount + 30, (e) => lines.push(e));
  assert.equal(rig.replay.IsGameOver(), true);
  const rebuilt = rig.replay.CreatMatchResult(rig.replay.Snapshot())!;
  for (const [mine, theirs] of [
    [rebuilt.HomeBoxScoreAllInfo, told.HomeBoxScoreAllInfo],
    [rebuilt.AwayBoxScoreAllInfo, told.AwayBoxScoreAllInfo],
  ] as const) {
    const a = rows(mine);
    const b = rows(theirs);
    assert.deepEqual([...a.keys()].sort(), [...b.keys()].sort());
    for (const [id, got] of a) {
      const want = b.get(id)!;
      // minutes (as frames), shots, rebounds, assists, turnovers, steals, blocks, fouls, points, plus-minus
      for (let slot = D.FramePlayed; slot <= D.PosAndNegValue; slot++)
        assert.equal(got[slot], want[slot], `${id} slot ${slot}`);
    }
  }
  assert.deepEqual(
    rig.replay.GetQuarterList().map((q) => [q.home, q.away]),
    fixture.result.home.map((h, k) => [h, fixture.result.away[k]]),
  );
  // every event has its line: free throws, steals, blocks and offensive rebounds among them
  const said = new Set(lines.map((l) => l.id));
  for (const id of [1020, 1021, 1024, 4003, 5001, 6101, 50000, 1028, 20003])
    assert.ok(said.has(id), 'live text ' + id);
  assert.ok(
    lines.every((l) => l.str.startsWith('live_')),
    'each line is a live-text key with its arguments',
  );
});
