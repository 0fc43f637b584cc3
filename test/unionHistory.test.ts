// The union history: the model against the stand-in's 185 over loopback HTTP, and the history tab on
// the headless engine with its shipped layout.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import type { List } from '../src/engine/ui/list';
import { EHistoryCard, RankingCardHeight, type HistoryCard } from '../src/qv/union/UIUnionHistoryData';
import { EUnionTab } from '../src/qv/union/UIUnionMain';
import type { UnionHistorySpec, UnionLeaderSpec } from '../standin/unionServer';
import { closeScreens, screens, type ScreenOptions } from './support/unionScreenRig';

// Some tests also call closeScreens themselves after each case of a table, to start the next case
// with fresh screens.
afterEach(closeScreens);

/**
 * Statistic numbers as the server sends them. They are not card positions: points are 15 here, yet
 * their card is the one called "ranking 2". GAMES being 0 makes it a real type that a plain truth
 * test would lose.
 */
const PTS = 15;
const REB = 55;
const AST = 10;
const STL = 12;
const BLK = 13;
const GAMES = 0;

/**
 * Derives all ids and names from k, so an expected text can be worked out from it: k = 2 is team
 * 5002 and "Player 2". The club name can be replaced for the tests on escaping.
 */
const leader = (k: number, record: number, club = 'Club ' + k): UnionLeaderSpec => ({
  teamId: String(5000 + k),
  teamName: club,
  playerId: String(9000 + k),
  playerName: 'Player ' + k,
  record,
});
/**
 * Records fall from 100 in steps of one, so the best entry comes first: top(3) holds 100, 99 and
 * 98.
 */
const top = (n: number) => Array.from({ length: n }, (_, k) => leader(k, 100 - k));
/**
 * The base of the specs below; a test spreads it and overrides just the parts it is about.
 */
const none: UnionHistorySpec = { cups: [], wins: 0, losses: 0, best: 0, careers: [], singles: [] };

/** The window on the second union of the stand-in with the given history, on the history tab. */
async function historyTab(history: UnionHistorySpec | undefined, o: ScreenOptions = {}) {
  const s = await screens(o);
  const u = s.x.state.unions[1]!;
  // Set before the window opens, because opening it is what requests the history. Undefined stands
  // for a union that has none.
  u.history = history;
  await s.send('UnionDetailOpen', u.id);
  await s.click(s.fv().tab_fun.items[EUnionTab.History]!);
  // Lets the list build its cells after the tab click; the helpers below find cells by name and
  // need them to exist.
  s.game.frames(3);
  const tab = s.main.history;
  const v = () => tab.v;
  /** The cards as kinds: "summary", "empty 3", "ranking 2", "single". */
  const kinds = () =>
    tab.cards.map((c: HistoryCard) =>
      c.card === EHistoryCard.Summary
        ? 'summary'
        : c.card === EHistoryCard.Empty
          ? 'empty ' + c.type
          : c.card === EHistoryCard.Ranking
            ? 'ranking ' + c.record.type
            : 'single',
    );
  // Cells are named by their index in the list, which matches the index in kinds(): 0 is the
  // summary and 7 the single-game card.
  const cell = (i: number) => v().lst_record.getChildByName('item' + i)!;
  const text = (n: Node, name: string) => (n.getChildByName(name) as Label).text;
  const entries = (i: number) => cell(i).getChildByName('box_entries')!.numChildren;
  // Expanding a card changes the layout, so entry counts, heights and positions are read after the
  // pending work and three more frames.
  const redraw = async () => {
    await s.settle();
    s.game.frames(3);
  };
  return { ...s, u, tab, v, kinds, cell, text, entries, redraw };
}

test('the win rate, a table of cases', async (t) => {
  // Two of three gives 66.666..., shown as "66.67". Without games there is no rate to divide out,
  // and the value is the number 0 and not the text "0.00"; the strict comparison tells them apart.
  for (const [wins, losses, shown] of [
    [3, 1, '75.00'],
    [2, 1, '66.67'],
    [0, 0, 0],
  ] as const)
    await t.test(`${wins} won, ${losses} lost`, async () => {
      const s = await historyTab({ ...none, wins, losses, best: 4 });
      assert.equal(s.history.win_rate, shown);
      // The rate, the wins and the losses are passed as three arguments, in this order.
      assert.equal(
        s.text(s.cell(0), 'rlb_win'),
        `union_history_win_percentage_regular:${shown}|${wins}|${losses}`,
      );
      assert.equal(s.text(s.cell(0), 'lb_rank'), '4');
      await closeScreens();
    });
});

test('a union without games: no trophy, six empty career cards in order and an empty single-game card', async () => {
  const s = await historyTab(undefined);
  // Exactly one request went out, and it names the union that was opened.
  assert.deepEqual(
    s.x.sent<{ UnionId: string }>(185).map((q) => q.UnionId),
    [s.u.id],
  );
  assert.equal(s.v().box_trophy.visible, false);
  assert.equal(s.v().box_no_trophy.visible, true);
  // The number in each kind is the type of the card and here equals its place in the list. Types 1
  // to 6 are the careers and 7 is the single-game card, so nothing shifts when a ranking is
  // missing.
  assert.deepEqual(s.kinds(), [
    'summary',
    'empty 1',
    'empty 2',
    'empty 3',
    'empty 4',
    'empty 5',
    'empty 6',
    'empty 7',
  ]);
  assert.deepEqual(
    [1, 2, 7].map((i) => s.text(s.cell(i), 'lb_title')),
    [
      'union_history_stats_total_appearance',
      'Team_history_stats_total_score',
      'Team_history_stats_single_record',
    ],
  );
  assert.equal(s.text(s.cell(1), 'lb_empty'), 'Player_history_no_stats');
});

test('only the points ranking still gives six career cards; unknown statistics are left out', async () => {
  // The unknown type 99 stands first on purpose: if it took up a place, the points would not land
  // on card 2. The unknown single 98 would likewise show in the record list checked below.
  const s = await historyTab({
    ...none,
    careers: [
      { type: 99, top: top(2) },
      { type: PTS, top: top(2) },
    ],
    singles: [{ type: 98, ...leader(1, 7) }],
  });
  assert.deepEqual(s.kinds(), [
    'summary',
    'empty 1',
    'ranking 2',
    'empty 3',
    'empty 4',
    'empty 5',
    'empty 6',
    'empty 7',
  ]);
  assert.equal(s.history.single_match_record.length, 0);
});

test('trophies newest first, their pictures by level and rank, seasons as "S7" or "赛季7"', async (t) => {
  // The trophies and their pictures are expected to be the same in both modes; what differs is the
  // wording of the season.
  for (const strict of [false, true])
    await t.test(strict ? 'strict mainland mode' : 'plain', async () => {
      const s = await historyTab(
        {
          ...none,
          cups: [
            { season: 3, rank: 1, level: 1 },
            { season: 7, rank: 2, level: 1 },
            { season: 5, rank: 1, level: 9 },
          ],
        },
        { strict },
      );
      // Sent as seasons 3, 7, 5 and expected as 7, 5, 3. The kind follows from the level, 101 for
      // level 1 and 106 for level 9, and the picture joins kind and rank: level 1 with rank 2
      // gives cup_101_2.
      assert.deepEqual(
        s.history.all_cup.map((c) => [c.season_index, c.kind, c.skin]),
        [
          [7, 101, 'ui2/schedules/cup_101_2.png'],
          [5, 106, 'ui2/schedules/cup_106_1.png'],
          [3, 101, 'ui2/schedules/cup_101_1.png'],
        ],
      );
      assert.equal(s.v().box_trophy.visible, true);
      const list = s.v().box_trophy.getChildByName('lst_cup') as List;
      // Hidden cells are left out, so the count is the number of trophies on display.
      const cells = list.cells.filter((c) => c.visible);
      assert.equal(cells.length, 3);
      assert.equal((cells[0]!.getChildByName('cup') as Image).skin, 'ui2/schedules/cup_101_2.png');
      assert.equal(s.text(cells[0]!, 'season'), strict ? '赛季7' : 'S7');
      await closeScreens();
    });
});

test('a cup of a rank without its row has no picture; more than five cups split after the fifth', async () => {
  const cups = Array.from({ length: 7 }, (_, i) => ({ season: i + 1, rank: 3, level: 2 }));
  const s = await historyTab({ ...none, cups });
  // The missing picture is an empty skin, while the cup itself stays in the list and is counted.
  assert.equal(s.history.all_cup[0]!.skin, '');
  // Seven cups split into the first five and the remaining two, with the flag for more than five
  // set.
  assert.deepEqual(
    [s.history.cup_count, s.history.five_cup.length, s.history.after_cup.length, s.history.is_more_five_cup],
    [7, 5, 2, true],
  );
});

test('rankings: three shown with the mark, expanding shows all, another card collapses the first', async () => {
  // Five, four and three entries: two cards that have something to expand and one that sits
  // exactly at the three shown.
  const s = await historyTab({
    ...none,
    careers: [
      { type: PTS, top: top(5) },
      { type: REB, top: top(4) },
      { type: AST, top: top(3) },
    ],
  });
  const mark = (i: number) => s.cell(i).getChildByName('img_expand') as Image;
  const height = (i: number) => s.cell(i).height;
  // points at 2, rebounds at 3, assists at 4
  assert.deepEqual([s.entries(2), s.entries(3), s.entries(4)], [3, 3, 3]);
  assert.deepEqual([mark(2).visible, mark(3).visible, mark(4).visible], [true, true, false]);
  // A card is 120 high with one entry and 66 more for each further one, so three entries give 252.
  assert.deepEqual([height(2), height(4)], [RankingCardHeight(3), 120 + 66 * 2]);
  await s.click(s.cell(2).getChildByName('btn_detail')!);
  await s.redraw();
  assert.equal(s.entries(2), 5);
  assert.equal(mark(2).rotation, 180);
  // All five entries now count: 120 + 66 * 4 = 384.
  assert.equal(height(2), 120 + 66 * 4);
  assert.equal(s.cell(3).y, s.cell(2).y + height(2) + s.v().lst_record.space, 'the next card moves down');
  await s.click(s.cell(3).getChildByName('btn_detail')!);
  await s.redraw();
  // Just one card is open at a time: rebounds show all four and points are back to three.
  assert.deepEqual([s.entries(2), s.entries(3)], [3, 4]);
  assert.deepEqual([mark(2).rotation, mark(3).rotation], [0, 180]);
  // the entries: club and player escaped, the record beside them
  const first = s.cell(3).getChildByName('box_entries')!.getChildByName('entry0')!;
  assert.equal(s.text(first, 'rlb_name'), 'Club 0[-]-Player 0');
  assert.equal(s.text(first, 'lb_record'), '100');
  // The dividing line belongs to the entries after the first, so the top one must not have it.
  assert.equal(first.getChildByName('img_line'), null);
  assert.ok(s.cell(3).getChildByName('box_entries')!.getChildByName('entry1')!.getChildByName('img_line'));
  // collapsing the expanded card
  await s.click(s.cell(3).getChildByName('btn_detail')!);
  await s.redraw();
  // 0 stands for no expanded card.
  assert.equal(s.tab.expanded, 0);
});

test('the single-game card is filled only with exactly five bests', async (t) => {
  // Records run from 40 down to 36 in the order of the types, so the fifth, blocks, is 36.
  const singles = [PTS, REB, AST, STL, BLK].map((type, k) => ({ type, ...leader(k, 40 - k) }));
  for (const n of [4, 5])
    await t.test(n + ' bests', async () => {
      // Sent in reverse, so the fixed rows prove that a best is placed by its type and not by its
      // arrival. With four, the blocks are missing.
      const s = await historyTab({ ...none, singles: singles.slice(0, n).reverse() });
      const card = s.cell(7);
      // The card is of the single kind in both cases; with four bests its rows merely stay blank.
      assert.deepEqual(s.kinds().at(-1), 'single');
      assert.equal(s.text(card, 'lb_title'), 'Team_history_stats_single_record');
      if (n === 5) {
        assert.equal(s.text(card, 'rlb_best0'), 'Team_history_stats_highest_score Club 0[-]-Player 0');
        assert.equal(s.text(card, 'lb_best4'), '36');
        assert.equal(s.text(card, 'rlb_best4'), 'Team_history_stats_highest_block Club 4[-]-Player 4');
      } else assert.equal(s.text(card, 'rlb_best0'), '');
      await closeScreens();
    });
});

test('names from the reply are escaped, friends by nickname; a failed 185 keeps the last reply', async () => {
  // The second leader is team 5002, the friend named below, so "Club 2" gives way to the nickname.
  const careers = [{ type: GAMES, top: [leader(1, 30, 'Red [ff0000]Club'), leader(2, 20)] }];
  const singles = [PTS, REB, AST, STL, BLK].map((type, k) => ({ type, ...leader(k, 40 - k, `C${k}[b]#p`) }));
  const s = await historyTab(
    { ...none, wins: 3, losses: 1, careers, singles },
    { friends: { '5002': 'My [b]pal' } },
  );
  const names = s.history.match_top_record_list[0]!.match_top_list.map((e) => e.player_name);
  // The opening bracket turns into its full-width form, so a colour code or tag inside a name is
  // shown as text. Nicknames go through the same step. The "[-]" between club and player is added
  // afterwards and stays real markup.
  assert.deepEqual(names, ['Red ［ff0000]Club[-]-Player 1', 'My ［b]pal[-]-Player 2']);
  const single = s.cell(s.kinds().indexOf('single'));
  assert.equal(s.text(single, 'rlb_best0'), 'Team_history_stats_highest_score C0［b]＃p[-]-Player 0');
  // From here on the server answers 185 with an error, and reopening the window sends the request
  // again. The checks below show the values of the earlier reply, with 3 of 4 games won still
  // giving "75.00".
  s.x.fail(185, 'S2CUnionHistoryResp', 18501);
  await s.send('UnionDetailOpen', s.u.id);
  assert.ok(s.x.log.includes('box 18501'));
  assert.equal(s.history.win_rate, '75.00');
  assert.equal(s.history.match_top_record_list[0]!.match_top_list.length, 2);
});
