// The league schedule tab: the rows of a season with its post-season series, the scroll to the
// current round, the titles and the painting, on the headless engine with the shipped layout and a
// real schedule model.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import type { Sprite } from '../src/engine/ui/sprite';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../src/game/manager/TextLookup';
import { UIController } from '../src/game/UIController';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import {
  BuildLeagueSchedule,
  CurrentRoundRow,
  ERoundTitleType,
  EScheduleRowTemplate,
  type ScheduleRow,
} from '../src/qv/match_event/LeagueScheduleRows';
import {
  UIEventLeagueScheduleScene,
  type LeagueScheduleGame,
} from '../src/qv/match_event/UIEventLeagueSchedule';
import { club, loginPart, makeScheduleRig, OWN, SEASON_START } from '../src/qv/testing/scheduleRig';
import type { ui } from '../src/ui/viewClasses';
import { leagueSeason, type SeasonShape } from '../standin/scenario/leagueSeason';
import { matchCellGame } from './support/matchCellGame';
import { screenGame } from '../src/qv/testing/screenRig';

/**
 * Ten clubs make five fixtures a round. With a title row for each of the 18 rounds the league part
 * takes 18 * (1 + 5) = 108 rows, and the row numbers 96, 108 and 117 below rest on that.
 */
const CLUBS = [club('own'), ...Array.from({ length: 9 }, (_, i) => club(i + 1))];
const DAY = 86400;

/**
 * tab() adds one entry per window it builds. The hook empties the array with splice(0) before
 * running the entries, so none runs again after a later test.
 */
let closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers.splice(0)) c();
});

/** A real schedule model holding one season; the clock stands `at` seconds into it. */
function season(shape: Partial<SeasonShape> = {}, at = 18 * DAY + 3600) {
  const rig = makeScheduleRig();
  rig.world.now = SEASON_START + at;
  // The shape is spread last, so a test's own `played` or `start` replaces the default given
  // before it.
  rig.mgr.InitFromMsg(loginPart(leagueSeason({ clubs: CLUBS, start: SEASON_START, played: 18, ...shape })));
  return rig;
}
/**
 * The builder gets a getter, not a list, so every call reads the model afresh. A test may change a
 * match and build again.
 */
const build = (rig: ReturnType<typeof season>) => BuildLeagueSchedule((k) => rig.mgr.GetMatchListByType(k));

const titles = (rows: ScheduleRow[]) =>
  rows.flatMap((r) => (r.template === EScheduleRowTemplate.Tip ? [r.title] : []));
/** The post-season part as text: titles, then each fixture's clubs with their series scores. */
function postSeason(rows: ScheduleRow[]): string[] {
  const from = rows.findIndex(
    (r) => r.template === EScheduleRowTemplate.Tip && r.title.Type !== ERoundTitleType.Normal,
  );
  // findIndex gives -1 when there is no post-season title, and slice(-1) would then return the
  // last league row.
  if (from < 0) return [];
  return rows.slice(from).map((r) => {
    // The suffix marks a title whose ShowAddtion flag is off, so a plain 'PlayOff 3' in the
    // expected lists means that the flag is on.
    if (r.template === EScheduleRowTemplate.Tip)
      return `${ERoundTitleType[r.title.Type]} ${r.title.Round}${r.title.ShowAddtion ? '' : ' -note'}`;
    const m = r.row.MatchData!;
    // A missing club or series score prints as "undefined", so it shows up in the comparison with
    // the expected text instead of throwing here.
    const s = `${m.home_team?.team_id}(${r.row.HomeBigScore?.BigScore})-${m.away_team?.team_id}(${r.row.AwayBigScore?.BigScore})`;
    return (r.template === EScheduleRowTemplate.Final ? 'final cell ' : '') + s;
  });
}

// clubs by rank: 100 (own) first, 201..209 after; the semi-finals 100-203 and 201-202, relegation 206-209 and
// 207-208; the clock stands after the post-season's first games began
test('build: a table of seasons, the series checks, the game-3 note, the final', () => {
  // Semi-final and relegation rounds alternate in the expected rows. A decided semi-final drops
  // out of game 3, and when both are decided the game 3 title goes too. The final has a single
  // title with round 0, then its total cell, then its games.
  const cases: { name: string; shape: Partial<SeasonShape>; want: string[] }[] = [
    { name: 'before the post-season', shape: { played: 12 }, want: [] },
    {
      name: 'a semi-final won 2-0, the other at 1-1 with game 3 to come',
      shape: {
        semis: [
          ['H', 'H', null],
          ['H', 'A', null],
        ],
        relegation: [
          ['A', null, null],
          ['H', null, null],
        ],
      },
      want: [
        'PlayOff 1',
        '100(1)-203(0)',
        '201(1)-202(0)',
        'Knockout 1',
        '206(0)-209(1)',
        '207(1)-208(0)',
        'PlayOff 2',
        '100(2)-203(0)',
        '201(1)-202(1)',
        'Knockout 2',
        '206(0)-209(1)',
        '207(1)-208(0)',
        // the decided series' third game is left out; the other series stands at 1-1: no note
        'PlayOff 3 -note',
        '201(1)-202(1)',
        'Knockout 3',
        '206(0)-209(1)',
        '207(1)-208(0)',
      ],
    },
    {
      name: 'nothing played yet: the game-3 title carries the note',
      shape: {
        semis: [
          [null, null, null],
          [null, null, null],
        ],
      },
      want: [
        'PlayOff 1',
        '100(0)-203(0)',
        '201(0)-202(0)',
        'PlayOff 2',
        '100(0)-203(0)',
        '201(0)-202(0)',
        'PlayOff 3',
        '100(0)-203(0)',
        '201(0)-202(0)',
      ],
    },
    {
      name: 'both decided 2-0: no game 3 at all; the final with its totals',
      shape: {
        semis: [
          ['H', 'H', null],
          ['A', 'A', null],
        ],
        final: ['H', 'A', null],
      },
      want: [
        'PlayOff 1',
        '100(1)-203(0)',
        '201(0)-202(1)',
        'PlayOff 2',
        '100(2)-203(0)',
        '201(0)-202(2)',
        'Finally 0',
        'final cell 100(1)-202(1)',
        '100(1)-202(0)',
        '100(1)-202(1)',
        '100(1)-202(1)',
      ],
    },
  ];
  for (const c of cases) {
    const rows = build(season(c.shape)).rows;
    // Post-season titles number their rounds from 1 as well, so the filter goes by title type. The
    // league titles have to be complete in each case, whatever follows them.
    assert.deepEqual(postSeason(rows), c.want, c.name);
    // the league part: 18 rounds of a title and five fixtures, in round order
    const league = titles(rows).filter((t) => t.Type === ERoundTitleType.Normal);
    assert.deepEqual(
      league.map((t) => t.Round),
      Array.from({ length: 18 }, (_, i) => i + 1),
      c.name,
    );
    // The total is checked only where no post-season rows follow. In that case just 12 rounds are
    // played, yet all 108 rows are there: fixtures still to come are listed too.
    if (c.want.length === 0) assert.equal(rows.length, 108, c.name);
  }
});

test('build: fixtures starting below 0 are skipped; the begun post-season rows are counted', () => {
  const rig = season({
    semis: [
      ['H', 'A', null],
      ['H', null, null],
    ],
  });
  const first = rig.mgr.GetMatchListByType(EMatchType.PLAY_OFFS)[0]!;
  // The count is taken before the match below is changed, as that change shifts the rows.
  const { postSeasonBegun } = build(rig);
  // games 1: two finished and a title; game 2: one finished and a title
  assert.equal(postSeasonBegun, 5);
  // This writes into the model's own match object, so the next build sees it. The cast is only
  // there to allow the write.
  (first as { start_time: number }).start_time = -1;
  const rows = postSeason(build(rig).rows);
  // the skipped game shifts the pairs: the first pair now holds the other semi's game 1 and this one's game 2
  assert.equal(rows.includes('100(1)-203(0)'), false);
  assert.equal(rows[0], 'PlayOff 1');
  // Round 17 starts at row (17 - 1) * 6 = 96, and the nine begun post-season rows play no part.
  // For round 18, the last, the target is 18 * 6 + 9 = 117, past the league part and the begun
  // rows.
  assert.deepEqual(CurrentRoundRow(17, 9), 96);
  assert.deepEqual(CurrentRoundRow(18, 9), 117);
});

/** The tab in a window of its own over the model. */
function tab(rig: ReturnType<typeof season>) {
  const { game } = screenGame('all');
  // Texts come back as their keys, with arguments after a colon: 'main_round' with 17 reads
  // 'main_round:17'. The label checks below therefore compare keys, not translated wording.
  const lookup: TextLookup = { TextArray: (k, a) => (a.length ? `${k}:${a.join('|')}` : k) };
  BindTextLookup(lookup);
  closers.push(() => {
    UnbindTextLookup(lookup);
    game.Destroy();
  });
  const fetched: number[] = [];
  // The port reads the real model through the rig. Only the request for the own fixtures is
  // replaced: it is noted in `fetched` and answered at once, within the same call.
  const port: LeagueScheduleGame = {
    cells: matchCellGame({ role_id: OWN.id }),
    schedule: {
      GetMatchListByType: (k) => rig.mgr.GetMatchListByType(k),
      GetCurrentRoundByMatchType: (k) => rig.mgr.GetCurrentRoundByMatchType(k),
      RefreshScheduleBaseInfoList: (k, done) => rig.mgr.RefreshScheduleBaseInfoList(k, done),
      SendGetListMatchInfo: (done) => {
        fetched.push(1);
        done();
      },
    },
  };
  class Window extends UIController {
    readonly name = 'LeagueScheduleWindow';
    readonly game = port;
    /**
     * Set in Initialize, so it can't be read before the window has been initialized.
     */
    scene!: UIEventLeagueScheduleScene;
    Initialize(): void {
      this.scene = this.AddScene('scene/gamecenter_league_tap02.scene', UIEventLeagueScheduleScene);
    }
  }
  // An empty window, added after the one under test, so that a test can cover the tab and uncover
  // it again.
  class Above extends UIController {
    readonly name = 'AboveTheWindow';
    Initialize(): void {}
  }
  const window = game.ui.AddUI(new Window());
  const above = game.ui.AddUI(new Above());
  window.Preload();
  game.frames(2);
  const tips: Record<string, unknown>[] = [];
  game.message.On(EGameEvent.CommonTipsOpen, null, (t: Record<string, unknown>) => void tips.push(t));
  // A function, so that the scene's view is looked up at each use and not while tab() is still
  // setting up.
  const v = () => window.scene.ui as ui.scene.gamecenter_league_tap02UI;
  const open = () => {
    window.Open();
    game.frames(4);
  };
  // List cells are named by row index, the same index as in the built rows. The tests scroll a row
  // into view before asking for its cell.
  const cell = (i: number) => v().plst_main.getChildByName('item' + i)!;
  const item = (i: number) => cell(i).getChildByName('box_item')!;
  const label = (n: Node, name: string) => n.getChildByName(name) as Label;
  return { game, window, above, v, open, cell, item, label, tips, fetched };
}

/** Where a row starts in the list: titles are 84 high, fixtures 150, the final cell 230. */
function rowTop(rows: ScheduleRow[], index: number): number {
  const h = {
    [EScheduleRowTemplate.Tip]: 84,
    [EScheduleRowTemplate.Match]: 150,
    [EScheduleRowTemplate.Final]: 230,
  };
  return rows.slice(0, index).reduce((sum, r) => sum + h[r.template], 0);
}

test('scroll: round 17 at the top, the last round inside the post-season; a return from above does not scroll', () => {
  // round 17 still to come
  const r17 = season(
    {
      played: 16,
      semis: [
        [null, null, null],
        [null, null, null],
      ],
    },
    16 * DAY + 3600,
  );
  const a = tab(r17);
  a.open();
  // Checked first, so that a wrong round in the model is not mistaken for a wrong scroll.
  assert.equal(r17.mgr.GetCurrentRoundByMatchType(EMatchType.LEAGUE), 17);
  const rows17 = build(r17).rows;
  assert.equal(a.v().plst_main.getScrollValue(), rowTop(rows17, 96));
  assert.equal(a.label(a.item(96), 'lb_round').text, 'main_round:17');
  assert.equal(a.window.scene.first_open, false);

  const done = season({
    semis: [
      ['H', 'H', null],
      ['H', 'A', null],
    ],
    relegation: [
      ['A', null, null],
      ['H', null, null],
    ],
  });
  const b = tab(done);
  b.open();
  const built = build(done);
  // Three rows each for the first semi-finals, the first relegation games and the second
  // semi-finals: a title and two finished games. The second relegation games have no result and
  // add nothing.
  assert.equal(built.postSeasonBegun, 9);
  // past the begun games, as far as the list goes
  const target = Math.min(rowTop(built.rows, 108 + 9), b.v().plst_main.maxScroll);
  // Makes sure that the cap has not pulled the target back into the league rounds, where the next
  // check would prove little.
  assert.ok(target > rowTop(built.rows, 108));
  assert.equal(b.v().plst_main.getScrollValue(), target);
  // a screen above the window closes: the own fixtures again and a rebuild, no scroll
  b.v().plst_main.ScrollToValue(300);
  b.above.Open();
  b.game.frames(2);
  b.above.Close();
  b.game.frames(4);
  assert.equal(b.window.IsOpen(), true);
  // One request in total, over the first opening and the return together.
  assert.deepEqual(b.fetched, [1]);
  assert.equal(b.v().plst_main.GetItemCount(), built.rows.length);
  assert.notEqual(b.v().plst_main.getScrollValue(), target);
  // the back-to-top button past twice the list's height
  const list = b.v().plst_main;
  list.ScrollToValue(2 * list.height + 10);
  b.game.frames(1);
  assert.equal(b.v().btn_top.visible, true);
  b.game.engine.input.clickNode(b.v().btn_top as never);
  b.game.frames(2);
  assert.deepEqual([list.getScrollValue(), b.v().btn_top.visible], [0, false]);
});

test('titles, the info tip, bracketed series, the final cell, the own winner in bold, the bitmap cache', () => {
  const rig = season({
    semis: [
      ['H', 'A', 'H'],
      ['A', 'A', null],
    ],
    relegation: [
      ['H', 'H', null],
      ['A', 'H', null],
    ],
    final: [null],
  });
  const x = tab(rig);
  x.open();
  const rows = build(rig).rows;
  const list = x.v().plst_main;
  const at = (want: (r: ScheduleRow) => boolean) => rows.findIndex(want);
  const titleAt = (type: ERoundTitleType, round: number) =>
    at((r) => r.template === EScheduleRowTemplate.Tip && r.title.Type === type && r.title.Round === round);
  // Brings a row to the top, or as near as the list's end allows, and returns its content box.
  // Each caller is done with one cell before it shows the next.
  const show = (i: number) => {
    list.ScrollToValue(rowTop(rows, i));
    x.game.frames(2);
    return x.item(i);
  };
  const g2 = show(titleAt(ERoundTitleType.PlayOff, 2));
  assert.equal(x.label(g2, 'lb_round').text, 'main_round_semi-final G2');
  assert.deepEqual(
    [g2.getChildByName('lb_tip')!.visible, g2.getChildByName('btn_info')!.visible],
    [false, true],
  );
  x.game.engine.input.clickNode(g2.getChildByName('btn_info') as never);
  x.game.frames(1);
  // The whole list is compared, so the click must have opened exactly one tip, with this position
  // and width.
  assert.deepEqual(x.tips, [{ x: 0, y: 420, min_w: 720, align: 'center', text: 'rank_and_history_playoff' }]);
  // the semi-final that went to a third game stood at 1-1 before it: its title has no note
  const g3 = show(titleAt(ERoundTitleType.PlayOff, 3));
  assert.equal(x.label(g3, 'lb_round').text, 'main_round_semi-final G3');
  const k2 = show(titleAt(ERoundTitleType.Knockout, 2));
  assert.equal(x.label(k2, 'lb_round').text, 'main_round_relegation G2');
  x.game.engine.input.clickNode(k2.getChildByName('btn_info') as never);
  x.game.frames(1);
  assert.equal(x.tips.at(-1)!.text, 'rank_and_history_knockout');
  const normal = show(0);
  assert.deepEqual(
    [x.label(normal, 'lb_round').text, normal.getChildByName('btn_info')!.visible],
    ['main_round:1', false],
  );

  // the own semi-final's game 1 (won at home): series in brackets, the own winner's score bold
  const own = show(titleAt(ERoundTitleType.PlayOff, 1) + 1);
  assert.deepEqual(
    [x.label(own, 'lb_home_bigscore').text, x.label(own, 'lb_away_bigscore').text],
    ['(1)', '(0)'],
  );
  assert.deepEqual([x.label(own, 'lb_home_score').bold, x.label(own, 'lb_away_score').bold], [true, false]);
  // This game has a winner too, but the own club is not in it, so neither score is bold.
  const other = show(titleAt(ERoundTitleType.PlayOff, 1) + 2);
  assert.deepEqual(
    [x.label(other, 'lb_home_score').bold, x.label(other, 'lb_away_score').bold],
    [false, false],
  );

  // the final: its cell with the totals (no brackets), its game rows without series scores
  const finalTitle = titleAt(ERoundTitleType.Finally, 0);
  const finalTitleCell = show(finalTitle);
  assert.deepEqual(
    [x.label(finalTitleCell, 'lb_round').text, finalTitleCell.getChildByName('btn_info')!.visible],
    ['Nationalcup_championroad_final', false],
  );
  // After the title comes the total cell, then the games. The final's only game has no result, so
  // both totals are 0.
  const finalCell = show(finalTitle + 1);
  assert.deepEqual(
    [x.label(finalCell, 'lb_home_bigscore').text, x.label(finalCell, 'lb_away_bigscore').text],
    ['0', '0'],
  );
  const finalGame = show(finalTitle + 2);
  assert.deepEqual(
    [
      finalGame.getChildByName('lb_home_bigscore')!.visible,
      finalGame.getChildByName('lb_away_bigscore')!.visible,
    ],
    [false, false],
  );
  // The cache is set on the list's cell itself, not on the content box that show() returns.
  assert.equal((x.cell(finalTitle + 2) as Sprite).cacheAs, 'bitmap');
  x.window.Close();
  x.game.frames(1);
  assert.equal(x.window.scene.cacheMode, 'none');
  // The list was fetched while the window was open, so it can still be asked after the close,
  // which has emptied it.
  assert.equal(list.GetItemCount(), 0);
});

test('a third game before the first results: the title with a tab and the note', () => {
  const x = tab(
    season(
      {
        semis: [
          [null, null, null],
          [null, null, null],
        ],
      },
      17 * DAY,
    ),
  );
  x.open();
  // The rows come from a second season of the same shape and clock, so their indexes and heights
  // hold for the tab's list.
  const rows = build(
    season(
      {
        semis: [
          [null, null, null],
          [null, null, null],
        ],
      },
      17 * DAY,
    ),
  ).rows;
  // Round 3 alone would find the league's third round first, so the title type has to match as
  // well.
  const i = rows.findIndex(
    (r) =>
      r.template === EScheduleRowTemplate.Tip &&
      r.title.Round === 3 &&
      r.title.Type === ERoundTitleType.PlayOff,
  );
  x.v().plst_main.ScrollToValue(rowTop(rows, i));
  x.game.frames(2);
  // The note follows the title in the same label, parted from it by a tab.
  assert.equal(x.label(x.item(i), 'lb_round').text, 'main_round_semi-final G3\tschedule_playoffs_g3_tip1');
});

test('no league fixture at all: only the post-season part', () => {
  // `played` is set to 0 along with `rounds`, as season() would otherwise pass on its 18 played
  // rounds.
  const rig = season({
    rounds: 0,
    played: 0,
    semis: [
      ['H', null, null],
      ['A', null, null],
    ],
  });
  const rows = build(rig).rows;
  assert.equal(rows[0]!.template, EScheduleRowTemplate.Tip);
  assert.equal((rows[0] as { title: { Type: ERoundTitleType } }).title.Type, ERoundTitleType.PlayOff);
});
