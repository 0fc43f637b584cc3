// The squad table's RefreshAllUi over a 60-player squad with all 27 columns, sorted by a statistics
// column (points per game), each player with a season summary.
import { systemClock } from '../src/engine/core/clock';
import { EBoxScoreType, ERosterType } from '../src/qv/core/BGameEnum';
import type { CPlayerSummary } from '../src/qv/data/MgrPlayerSummary';
import { ERosterTab } from '../src/qv/roster/UIRosterConfig';
import { rosterScreenRig, squadPlayer } from '../src/qv/testing/rosterScreenRig';

const SQUAD = 60;
const POINTS_COLUMN = 15;

/**
 * Warnings are muted through set-up and timing, so printing them adds nothing to the figure; the
 * saved function goes back once the timing is done.
 */
const console_warn = console.warn;
console.warn = () => {};
const r = rosterScreenRig();
const others = Array.from({ length: SQUAD - 8 }, (_, i) => 'o' + i);
r.lineUp(['b0', 'b1', 'b2', '0', '0'], others);
// Overwriting keys already in the map adds no entries, so the loop ends. Ids of equal length get
// the same overall: two characters give 5000 + 1954 = 6954.
for (const id of r.world.players.keys())
  r.world.players.set(id, squadPlayer(id, { overall: 5000 + ((id.length * 977) % 3000) }));
const summaries = new Map<string, CPlayerSummary>();
let n = 0;
for (const id of r.world.players.keys()) {
  const scores: number[] = [];
  // 37 and 400 share no factor, so totals repeat only after 400 players: n = 10 gives 370, n = 11
  // gives 7.
  scores[EBoxScoreType.PTS] = (n * 37) % 400;
  scores[EBoxScoreType.FramePlayed] = 30 * 60 * 20 * (1 + (n % 5));
  scores[EBoxScoreType.FGM] = 40 + (n % 30);
  scores[EBoxScoreType.FGA] = 100;
  // Players 0, 7, 14 and so on have no games, so points per game meets a zero divisor there.
  summaries.set(id, {
    play_times: n % 7 === 0 ? 0 : 10 + (n % 20),
    box_score_player: { arr_scores1_copy: scores },
  } as never);
  n++;
}
r.game.mgr.mgr_player_summary.FindPlayerSummaryData = (id: string) => summaries.get(id);
r.open(ERosterType.SelfRoster, '', ERosterTab.Rank);
r.frames(3);
const table = r.screen.list;
table._OnClickHead(POINTS_COLUMN);
// A different row count would make the printed per-refresh cost misleading.
if (table.v.lst_name.length !== SQUAD) throw new Error('rows: ' + table.v.lst_name.length);

const perCall = (fn: () => unknown, calls: number) => {
  for (let i = 0; i < 3; i++) fn();
  const times: number[] = [];
  for (let k = 0; k < 5; k++) {
    const t0 = systemClock.now();
    for (let i = 0; i < calls; i++) fn();
    times.push((systemClock.now() - t0) / calls);
  }
  // Index 2 of the five sorted batch averages is their median, so one slow batch cannot shift the
  // result much.
  return times.sort((a, b) => a - b)[2]!;
};
const ms = perCall(() => table.RefreshAllUi(), 10);
console.warn = console_warn;
console.log(
  `RefreshAllUi, ${SQUAD} players (${table.v.lst_name.cells.length} rows held), 27 columns, sorted by points: ` +
    `${ms.toFixed(2)} ms per refresh`,
);
r.close();
