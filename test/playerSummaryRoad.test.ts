// Player summaries: the box-score record and its copies, the per-game averages and their shown
// form, and the squad's store refreshed with command 13 against the stand-in game server over
// loopback HTTP.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type C2SGetPlayerSummary,
  type PlayerSummary,
  type S2CMessage,
} from '../src/proto/msgprotoclass_qv';
import { EBoxScoreType } from '../src/qv/core/BGameEnum';
import { CPlayerSummary, MgrPlayerSummary } from '../src/qv/data/MgrPlayerSummary';
import { fillSummary, playerSummaryResponder, type StandinLeague } from '../standin/leagueServer';
import type { LeaguePlayerSpec } from '../standin/leagueServer';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { testCore } from '../src/qv/testing/coreContext';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

const rigs = closedAfterEach<Rig>();

/**
 * Totals are texts, as on the wire, and all '0' except the points, so a reader picking the wrong
 * index gets 0 instead of a plausible number.
 */
function leaguePlayer(id: string, points: number, playTimes = 2): LeaguePlayerSpec {
  const totals = new Array<string>(22).fill('0');
  totals[EBoxScoreType.PTS] = String(points);
  return {
    id,
    name: 'Player ' + id,
    zhName: '',
    teamId: '100',
    teamName: 'Own',
    score: '0',
    playTimes,
    totals,
  };
}

const wire = (s: LeaguePlayerSpec) => fillSummary(catalogue.create<PlayerSummary>('PlayerSummary'), s);

// 0.04 would round to 0 but is lifted to 0.1 because it is positive, while 0.14 rounds down and
// 0.15 up. The strict comparison tells 0 from -0, so the result for -0.04 must be plain 0.
test('FmtBoxScoreAverage: one decimal half up, a positive average never shows 0', () => {
  const cases: [number, number][] = [
    [0.04, 0.1],
    [0, 0],
    [0.05, 0.1],
    [0.14, 0.1],
    [0.15, 0.2],
    [-0.04, 0],
    [12.34, 12.3],
  ];
  for (const [x, shown] of cases) assert.equal(CPlayerSummary.FmtBoxScoreAverage(x), shown, String(x));
});

test('a summary: the box score names the summary player; totals, per-game values and texts that are not numbers', () => {
  installPlayerRecordHost();
  const o = wire(leaguePlayer('7', 31, 3));
  // The box score arrives under another player's id; the summary's own id, 7, has to win.
  o.BoxScorePlayer.RoleID = '999';
  o.BoxScorePlayer.ScoresArray[EBoxScoreType.AST]!.Value = 'lots';
  const s = new CPlayerSummary();
  s.InitFromMessage(o);
  assert.equal(s.box_score_player.role_id, '7');
  // With 31 points in 3 games, the total is 31 and the unrounded share 31 / 3. The average is 10.3
  // both as a number and as text. The assist text 'lots' counts as 0 instead of spreading NaN.
  assert.deepEqual(
    [
      s.GetBoxScoreByType(EBoxScoreType.PTS),
      s.GetBoxScoreByType(EBoxScoreType.PTS, false),
      s.GetBoxScoreAverageValByType(EBoxScoreType.PTS),
      s.GetBoxScoreAverageByType(EBoxScoreType.PTS),
      s.GetBoxScoreByType(EBoxScoreType.AST),
    ],
    [31, 31 / 3, 10.3, '10.3', 0],
  );
  assert.equal(s.box_score_player.arr_scores1_copy[EBoxScoreType.PTS], 31);
  assert.equal(s.box_score_player.arr_scores1_copy[EBoxScoreType.AST], 0);
  assert.notEqual(
    s.box_score_player.arr_scores1_copy,
    s.box_score_player.arr_scores1_copy,
    'a new list each time',
  );

  // No games played: the 5 points must not be divided by zero, so both per-game values are 0.
  const idle = new CPlayerSummary();
  idle.InitFromMessage(wire(leaguePlayer('8', 5, 0)));
  assert.deepEqual(
    [idle.GetBoxScoreByType(EBoxScoreType.PTS, false), idle.GetBoxScoreAverageValByType(EBoxScoreType.PTS)],
    [0, 0],
  );
});

/**
 * The league starts empty and is handed over by closure, so players added afterwards are in the
 * next answer. The text for error_code_9 is supplied so that a refusal with code 9 has a known
 * message.
 */
async function store(squad: string[]) {
  installPlayerRecordHost();
  const net = await makeRig({ texts: { error_code_9: 'Server busy' } });
  rigs.push(net);
  const league = { players: new Map<string, LeaguePlayerSpec>() } as unknown as StandinLeague;
  net.server.respond(
    13,
    playerSummaryResponder(() => league),
  );
  const model = new MgrPlayerSummary({
    ...testCore({ mgr_roster: { GetArrayPlayerId: () => squad } }),
    net: net.net,
  });
  const settle = () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
  return { net, league, model, settle };
}

test('the store: a summary fetched again fills the same object, so a holder sees the new values', async () => {
  const x = await store(['1', '2']);
  x.model.InitFromMessage([wire(leaguePlayer('1', 10))]);
  // This reference is taken before the refresh and compared by identity afterwards; replacing the
  // stored object would leave its holder with the old 10 points.
  const held = x.model.FindPlayerSummaryData('1')!;
  x.league.players.set('1', leaguePlayer('1', 40));
  x.league.players.set('2', leaguePlayer('2', 8));
  let done = 0;
  x.model.SendGetMyPlayerSummary(() => done++);
  await x.settle();
  assert.equal(done, 1);
  const asked = x.net.server.requests[0]!.message as unknown as C2SGetPlayerSummary;
  assert.deepEqual(
    asked.PlayerList.ObjN64Array.map((o) => o.Value),
    ['1', '2'],
  );
  assert.equal(x.model.FindPlayerSummaryData('1'), held);
  assert.equal(held.GetBoxScoreByType(EBoxScoreType.PTS), 40);
  // Player 2 was not in the store before, so the same answer that updates an entry also has to add
  // one.
  assert.equal(x.model.FindPlayerSummaryData('2')?.GetBoxScoreByType(EBoxScoreType.PTS), 8);
  assert.equal(x.net.ui.maskLog.filter((l) => l.startsWith('open ')).length, 1, 'under a waiting mask');
});

test('the store: an empty squad sends nothing and completes; a failed 13 shows the default box and no callback', async () => {
  const empty = await store([]);
  let done = 0;
  empty.model.SendGetMyPlayerSummary(() => done++);
  // Checked before settling: with no one to ask about, the callback runs within the call itself,
  // so a caller waiting on it is not left hanging.
  assert.equal(done, 1);
  await empty.settle();
  assert.equal(empty.net.server.requests.length, 0);

  const x = await store(['1']);
  x.net.server.script({ command: 13, reply: reply<S2CMessage>('S2CGetPlayerSummaryResp', 9) });
  // Uses the same counter as the empty squad, so the 1 expected below means this callback never
  // ran.
  x.model.SendGetMyPlayerSummary(() => done++);
  await x.settle();
  assert.deepEqual(
    [done, x.net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text)],
    [1, ['Server busy']],
  );
});
