// The full player ranking window on the headless engine with its shipped layout.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import { TR } from '../src/game/manager/TextLookup';
import { EBoxScoreType as B } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import {
  EPlayerRankTitleType as T,
  UIEventLeaguePlayerRankMore,
  type PlayerRankRow,
} from '../src/qv/match_event/UIEventLeaguePlayerRankMore';
import type { ui } from '../src/ui/viewClasses';
import { screenGame } from '../src/qv/testing/screenRig';

const OWN = '4401';
/**
 * Holds one closer for each window() call of the running test. splice(0) empties the list as it
 * hands them over, so a game is destroyed once and the next test starts with none.
 */
let closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers.splice(0)) c();
});

/** A row with season totals by box-score kind. */
function row(
  id: string,
  team: string,
  games: number,
  totals: Partial<Record<number, number>> = {},
): PlayerRankRow {
  // The index is the box-score kind, so a total sits where a lookup by kind finds it; kinds left
  // out of totals read as 0.
  const list = Array.from({ length: 60 }, (_, k) => ({ Value: totals[k] ?? 0 }));
  return {
    player_id: 'p' + id,
    name: 'Player ' + id,
    team_id: team,
    team_name: 'Club ' + team,
    play_times: games,
    arr_raw_scores1: list,
  };
}

function window() {
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  const opened: string[] = [];
  const screen = game.ui.AddUI(
    new UIEventLeaguePlayerRankMore({
      role_id: OWN,
      SafeOpenOnePlayerDetail: (team, player) => void opened.push(team + '/' + player),
    }),
  );
  screen.Preload();
  game.frames(2);
  const open = (rows: PlayerRankRow[], column: T) => {
    // Rows go in through the message bus rather than a call on the screen, so the window's own
    // listener is exercised too.
    game.message.Send(EGameEvent.MatchEventLeaguePlayerRankMoreOpen, rows, column);
    game.frames(3);
  };
  const v = () => screen.scene.ui as ui.scene.gamecenter_league_tap03_moreUI;
  const cells = (list: 'plst_name' | 'plst_score') => v()[list].shownCells.filter((c) => c.visible);
  const label = (cell: Node, path: string) => {
    let n: Node | null = cell;
    // A wrong name inside the path throws at the next step; a wrong last name comes back as null
    // behind the Label cast.
    for (const p of path.split('/')) n = n!.getChildByName(p);
    return n as Label;
  };
  // Labels are numbered from 1 and the array from 0, so index 1 is lb_num2, the points cell.
  const scores = (i: number) =>
    Array.from({ length: 11 }, (_, k) => label(cells('plst_score')[i]!, 'box_cell/lb_num' + (k + 1)));
  return { game, screen, opened, open, v, cells, label, scores };
}

test('cells: per-game values, made/attempted, "--" without games, rounding to one place', () => {
  const x = window();
  x.open(
    [
      row('1', '4402', 4, {
        [B.PTS]: 49,
        [B.FGM]: 18,
        [B.FGA]: 40,
        [B.OREB]: 8,
        [B.DREB]: 20,
        [B.FramePlayed]: 4 * 30 * 60 * 30,
      }),
      row('2', '4402', 25, { [B.PTS]: 1 }),
      row('3', '4403', 0, { [B.PTS]: 30 }),
      row('4', '4403', 3),
    ],
    T.PTS,
  );
  const texts = (i: number) => x.scores(i).map((l) => l.text);
  // Season totals are divided by the 4 games: 49 / 4 = 12.25 gives 12.3, (8 + 20) / 4 = 7
  // rebounds, 18 / 4 and 40 / 4 give 4.5/10. The 54000 frames per game at 30 a second are 1800
  // seconds, shown as 30:00.
  assert.deepEqual(texts(0), ['30:00', '12.3', '7', '0', '0', '0', '4.5/10', '0/0', '0/0', '0', '0']);
  // Rounding to nearest would give 0 here, so this pins rounding up.
  assert.equal(texts(1)[1], '0.1', '0.04 per game');
  // With no games played all eleven cells are blank, even though this row has 30 points; the next
  // row has games but no totals and must show 0 instead.
  assert.deepEqual(texts(2), Array(11).fill(TR('common_blank')));
  assert.equal(texts(3)[1], '0');
});

test('the ranked column: scrolled to its start, bold for the leader columns only, marked behind', () => {
  const cases: [T, number[]][] = [
    [T.STL, [5]],
    [T.PTS, [2]],
    [T.FG, []],
  ];
  for (const [column, bold] of cases) {
    const x = window();
    x.open([row('1', '4402', 2, { [B.STL]: 3 }), row('2', '4403', 2)], column);
    const v = x.v();
    let before = 0;
    // Column numbers start at 1, so the expected scroll is the summed width of the headings before
    // the ranked one, and 0 for column 1.
    for (let i = 1; i < column; i++) before += (v.box_head.getChildByName('lb_val' + i) as Label).width;
    assert.equal(v.pl_score.scrollValue, before, 'scroll for column ' + column);
    for (const i of [0, 1]) {
      const labels = x.scores(i);
      assert.deepEqual(
        labels.flatMap((l, k) => (l.bold ? [k + 1] : [])),
        bold,
        'bold cells for column ' + column,
      );
      const mark = x.label(x.cells('plst_score')[i]!, 'box_cell/box_bg');
      const head = v.box_head.getChildByName('lb_val' + column) as Label;
      // The mark takes position and width from the heading, so it still fits when columns differ
      // in width.
      assert.deepEqual([mark.x, mark.width], [head.x, head.width]);
    }
  }
});

test('names: places, own club in one colour, others in three; a tap opens the player', () => {
  const x = window();
  x.open([row('1', '4402', 2), row('2', OWN, 2), row('3', '4403', 2)], T.PTS);
  const names = x.cells('plst_name');
  assert.equal(names.length, 3);
  const parts = (i: number) =>
    ['lb_rank', 'lb_name', 'lb_teamname'].map((p) => x.label(names[i]!, 'box_cell/' + p));
  assert.deepEqual(
    parts(0).map((l) => l.text),
    ['1', 'Player 1', 'Club 4402'],
  );
  assert.deepEqual(
    parts(0).map((l) => l.color),
    ['#FFFFFF', '#333333', '#7F7F7F'],
  );
  assert.deepEqual(
    parts(1).map((l) => l.color),
    ['#4F83D4', '#4F83D4', '#4F83D4'],
  );
  assert.ok(x.scores(1).every((l) => l.color === '#4F83D4'));
  assert.ok(x.scores(0).every((l) => l.color !== '#4F83D4'));
  assert.equal(x.v().plst_name.GetItemTemplateId(0), 0);
  assert.equal(x.v().plst_name.GetItemTemplateId(1), 1);
  // The third row was built from id 3 and club 4403, and row() puts a p before the id, hence
  // 4403/p3.
  x.game.engine.input.clickNode(names[2]!);
  assert.deepEqual(x.opened, ['4403/p3']);
});

test('an opening while filled keeps the rows; the close button empties the window', () => {
  const x = window();
  const rows = [row('1', '4402', 2), row('2', '4403', 2)];
  x.open(rows, T.STL);
  // the screen stack brings it back after the player window: same rows, same column, not doubled
  x.screen.Close();
  x.screen.OpenFromStack(rows, T.STL);
  x.game.frames(3);
  assert.equal(x.v().plst_name.GetItemCount(), 2);
  assert.equal(x.screen.scene.rankedColumn, T.STL);
  // The window still holds rows, so this message must change neither the row count nor the ranked
  // column.
  x.open([row('9', '4409', 2)], T.PTS);
  assert.equal(x.v().plst_score.GetItemCount(), 2);
  assert.equal(x.screen.scene.rankedColumn, T.STL);

  x.game.engine.input.clickNode(x.v().btn_close);
  assert.equal(x.screen.IsOpen(), false);
  assert.equal(x.screen.scene.isEmpty, true);
  assert.equal(x.v().plst_name.GetItemCount(), 0);
  // Only after the close button has emptied the scene is a new list accepted, with its own column.
  x.open([row('9', '4409', 2)], T.PTS);
  assert.equal(x.v().plst_name.GetItemCount(), 1);
  assert.equal(x.screen.scene.rankedColumn, T.PTS);
});
