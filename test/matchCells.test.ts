// The two fixture-cell painters on the shipped cell layout, headless, with real fixture records.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import { FormatText, type TextLookup } from '../src/game/manager/TextLookup';
import { manifestLayouts, screenGame } from '../src/qv/testing/screenRig';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { CMatch } from '../src/qv/data/schedule/ScheduleRecords';
import {
  CFinalCellHelper,
  CMatchCellHelper,
  InstallMatchCellGame,
  OTHER_ROW_BG,
  OWN_ROW_BG,
} from '../src/qv/match_event/UIEventLeagueSchedule';
import type { FixtureRow } from '../src/qv/match_event/LeagueScheduleRows';
import {
  club,
  fx,
  makeScheduleRig,
  OWN_ID,
  unknownClub,
  type ScheduleRig,
} from '../src/qv/testing/scheduleRig';
import { ui } from '../src/ui/viewClasses';
import { EscapeRichText } from '../src/ui_ext/EscapeRichText';
import type { FixtureSpec } from '../standin/fixtures';
import { closedAfterEach } from './support/closedAfterEach';
import { matchCellGame } from './support/matchCellGame';

const CELL = 'view/gamecenter_match_cell.scene';
/**
 * Each screen a test opens is pushed here and closed after that test, so no stage is left over for
 * the next.
 */
const screens = closedAfterEach<{ close(): void }>();

function setup(o: { strict?: boolean; friends?: Record<string, string> } = {}) {
  const rig: ScheduleRig = makeScheduleRig();
  // Texts come back as their own keys, which keeps assertions free of wording. Only common_time is
  // formatted, because the kick-off time is put together from three parts.
  const texts: TextLookup = { TextArray: (k, a) => FormatText(k === 'common_time' ? '{0}:{1}:{2}' : k, a) };
  const screen = screenGame('all', { texts });
  screens.push(screen);
  const game = screen.game;
  game.engine.views.createView(JSON.parse(manifestLayouts()[CELL]!), CELL).destroy();
  // The own club's id goes in along with the test's options, which is how the painters can tell an
  // own row from others.
  const cells = matchCellGame({ role_id: OWN_ID, ...o });
  InstallMatchCellGame(cells);
  let made = 0;
  const cell = () => {
    const c = new ui.view.gamecenter_match_cellUI();
    // Cells are stacked 160 apart so that taps reach the right one. The tenth sits at 1440 and the
    // eleventh is back at 0, on top of the first, so a test that taps should make no more than
    // ten.
    c.y = (made++ % 10) * 160;
    game.engine.stage.addChild(c);
    return c;
  };
  const part = <T extends Node = Node>(c: Node, name: string): T => {
    const n = c.getChildByName(name);
    // Fails here with the part's name instead of later on a null. Only direct children are
    // searched.
    assert.ok(n, 'cell has ' + name);
    return n as T;
  };
  // Lists the visible direct children by name. The background and the two side images are left out
  // because the expected lists cover only parts that change with the row's state.
  const shown = (c: Node) =>
    c.children
      .filter((n) => n.visible && !['img_bg', 'img_home', 'img_away'].includes(n.name))
      .map((n) => n.name)
      .sort();
  // The default is a league fixture between clubs 1 and 2 that starts in an hour, so it has not
  // begun. The shape is spread last and overrides any of these fields.
  const match = (shape: Partial<FixtureSpec>) => {
    const m = new CMatch();
    m.UpdateFromMessage(
      fx({
        id: '7001',
        type: EMatchType.LEAGUE,
        start: rig.world.now + 3600,
        home: club(1),
        away: club(2),
        ...shape,
      }),
    );
    return m;
  };
  return { rig, game, cells, cell, part, shown, match };
}

/**
 * The rank label lies inside the side's image and not directly in the cell, so part cannot find
 * it.
 */
const rank = (c: Node, side: 'home' | 'away') =>
  c.getChildByName('img_' + side)!.getChildByName('lb_rank') as Label;

test('a row by stage and kind: what shows, ranks, colours, scores and taps', () => {
  const x = setup();
  const now = x.rig.world.now;
  type Case = [string, Partial<FixtureSpec>, string[], (c: ui.view.gamecenter_match_cellUI) => void];
  const sides = ['box_away', 'box_home', 'lb_away_name', 'lb_home_name', 'spt_away_icon', 'spt_home_icon'];
  const cases: Case[] = [
    [
      'an undecided opponent at any stage',
      { away: unknownClub(3), start: now - 60 },
      ['box_home', 'img_l', 'lb_home_name', 'spt_away_unknow', 'spt_home_icon'],
      (c) => assert.equal(rank(c, 'away').visible, false),
    ],
    [
      'two other clubs, finished',
      { score: [90, 80] },
      [...sides, 'box_match', 'lb_away_score', 'lb_home_score', 'lb_score'],
      (c) => {
        // Neither club is the own one, so both names stay black.
        assert.deepEqual(
          ['lb_home_name', 'lb_away_name'].map((n) => x.part<Label>(c, n).color),
          ['#000000', '#000000'],
        );
        const home = x.part<Label>(c, 'lb_home_score');
        const away = x.part<Label>(c, 'lb_away_score');
        // The winner's 90 is fully opaque and the loser's 80 is dimmed to half.
        assert.deepEqual([home.text, home.alpha, away.text, away.alpha], ['90', 1, '80', 0.5]);
        assert.equal(rank(c, 'home').visible, true);
      },
    ],
    [
      'the own club lost',
      { home: club('own'), score: [70, 80] },
      [...sides, 'box_match', 'lb_away_score', 'lb_home_score', 'lb_score'],
      (c) => {
        const home = x.part<Label>(c, 'lb_home_score');
        // The own club lost 70 to 80, yet its score keeps full opacity and the own colour: dimming
        // the loser applies only to other clubs.
        assert.deepEqual([home.color, home.alpha], ['#035CFF', 1]);
        assert.equal(x.part<Label>(c, 'lb_home_name').color, '#035CFF');
        assert.equal(x.part<Label>(c, 'lb_away_score').alpha, 1);
        assert.equal(x.part<Image>(c, 'img_bg').skin, OWN_ROW_BG);
      },
    ],
    ['running', { start: now - 60 }, [...sides, 'box_match', 'btn_live'], () => {}],
    [
      'not begun',
      { start: new Date(2099, 2, 7, 9, 5, 0).getTime() / 1000 },
      [...sides, 'box_match', 'lb_date', 'lb_time'],
      (c) => {
        // Months count from 0 in the Date constructor, so 2 is March. The date is shown without
        // padding, '3-7', while the time is padded to two digits, '09:05:00'.
        assert.equal(x.part<Label>(c, 'lb_date').text, '3-7');
        assert.equal(x.part<Label>(c, 'lb_time').text, '09:05:00');
      },
    ],
    [
      'a cup fixture has no ranks',
      { type: EMatchType.CUP, home: club('own') },
      [...sides, 'box_match', 'lb_date', 'lb_time'],
      (c) => {
        assert.equal(rank(c, 'home').visible, false);
        assert.equal(rank(c, 'away').visible, false);
        // Losing the ranks does not affect the background: an own cup row is still marked as own.
        assert.equal(x.part<Image>(c, 'img_bg').skin, OWN_ROW_BG);
      },
    ],
    [
      'a national-cup group fixture of the own club keeps the plain background',
      { type: EMatchType.COUNTRY_CUP_GROUP, home: club('own') },
      [...sides, 'box_match', 'lb_date', 'lb_time'],
      (c) => assert.equal(x.part<Image>(c, 'img_bg').skin, OTHER_ROW_BG),
    ],
  ];
  // one painter for every row, each into a fresh cell and then into the cell of the row before
  let previous: ui.view.gamecenter_match_cellUI | null = null;
  for (const [what, shape, want, check] of cases) {
    // The first round has no earlier cell and the null is filtered out. From then on each shape is
    // also painted over the previous one, which catches parts the painter forgot to hide or reset.
    for (const c of [x.cell(), previous].filter((n) => n !== null)) {
      CMatchCellHelper.Instance.UpdateInfoFromCommomMatch(c, x.match(shape));
      assert.deepEqual(x.shown(c), [...want].sort(), what);
      check(c);
    }
    // A new cell is painted with this shape for the next round, because the cells used above may
    // have been through two shapes already.
    previous = x.cell();
    CMatchCellHelper.Instance.UpdateInfoFromCommomMatch(previous, x.match(shape));
  }
});

test('taps: a finished row opens its box score, a running one plays live, a club its window', () => {
  const x = setup();
  const now = x.rig.world.now;
  const finished = x.cell();
  CMatchCellHelper.Instance.UpdateInfoFromCommomMatch(
    finished,
    x.match({ id: '81', score: [1, 2], watch: true }),
  );
  x.game.engine.input.clickNode(x.part(finished, 'box_match'));
  assert.deepEqual(x.cells.log.boxScores, [['81', '0', true]]);
  const running = x.cell();
  CMatchCellHelper.Instance.UpdateInfoFromCommomMatch(running, x.match({ id: '82', start: now - 60 }));
  x.game.engine.input.clickNode(x.part(running, 'btn_live'));
  // The home box of club(1) reports '201', the club's id, and not the fixture's id.
  x.game.engine.input.clickNode(x.part(running, 'box_home'));
  assert.deepEqual(x.cells.log.live, ['82']);
  assert.deepEqual(x.cells.log.clubs, ['201']);
  const coming = x.cell();
  CMatchCellHelper.Instance.UpdateInfoFromCommomMatch(coming, x.match({ id: '83' }));
  x.game.engine.input.clickNode(x.part(coming, 'box_match'));
  // One box score and one live match were logged before, so a total of 2 means that this tap added
  // nothing.
  assert.equal(x.cells.log.boxScores.length + x.cells.log.live.length, 2, 'a fixture to come does nothing');
  // guest mode: the same cells lose their taps
  const guest = new CMatchCellHelper();
  // A separate painter is used because Instance is shared by the tests, and a guest flag left on
  // it would disable their taps.
  guest.is_guest = true;
  // The finished cell still has the tap handlers of its first painting, so guest mode has to take
  // them off and not merely skip adding new ones. Both logs stay as they were.
  guest.UpdateInfoFromCommomMatch(finished, x.match({ id: '81', score: [1, 2] }));
  x.game.engine.input.clickNode(x.part(finished, 'box_match'));
  x.game.engine.input.clickNode(x.part(finished, 'box_away'));
  assert.deepEqual(x.cells.log.boxScores, [['81', '0', true]]);
  assert.deepEqual(x.cells.log.clubs, ['201']);
});

test('the empty state, the versus-only state, the strict versus word and friends', () => {
  const x = setup({ strict: true, friends: { '202': 'Our [b]Pals' } });
  const c = x.cell();
  // With no fixture at all, both clubs show the unknown mark around the versus word, which is the
  // single character checked below in strict mode.
  CMatchCellHelper.Instance.UpdateInfoFromCommomMatch(c, null);
  assert.deepEqual(x.shown(c), ['lb_vs', 'spt_away_unknow', 'spt_home_unknow']);
  assert.equal(x.part<Label>(c, 'lb_vs').text, '对');
  const helper = CMatchCellHelper.Instance;
  // _UpdateInfoByData is given no cell, so _InitFromCell has to come first to tell the helper
  // which one to paint.
  helper._InitFromCell(c);
  helper._UpdateInfoByData(x.match({}), true, false);
  assert.deepEqual(x.shown(c), [
    'box_away',
    'box_home',
    'lb_away_name',
    'lb_home_name',
    'lb_vs',
    'spt_away_icon',
    'spt_home_icon',
  ]);
  // a friend's club under its nickname, which reaches the rich label as plain text
  assert.equal(x.part<Label>(c, 'lb_away_name').text, EscapeRichText('Our [b]Pals'));
  // Makes sure the check above means something: if escaping left this nickname unchanged, the raw
  // text would pass too.
  assert.notEqual(EscapeRichText('Our [b]Pals'), 'Our [b]Pals');
});

test('series scores: the row form in brackets, the final cell bare, swapped sides, the final row', () => {
  const x = setup();
  // With swap set, the record in the home slot carries the away club's id. The painter has to
  // match records by TeamId: home 2 and away 1 swapped come out as '(1)' and '(2)'.
  const series = (m: CMatch, home: number, away: number, swap = false): FixtureRow => ({
    MatchData: m,
    HomeBigScore: { TeamId: swap ? m.away_team!.team_id : m.home_team!.team_id, BigScore: home },
    AwayBigScore: { TeamId: swap ? m.home_team!.team_id : m.away_team!.team_id, BigScore: away },
  });
  // Round 1 stands for a semi-final and round 2 for the final; the row painter shows the series
  // score for the first and hides it for the second.
  const semi = x.match({ type: EMatchType.PLAY_OFFS, round: 1 });
  const final = x.match({ type: EMatchType.PLAY_OFFS, round: 2 });
  const texts = (c: Node) =>
    ['lb_home_bigscore', 'lb_away_bigscore'].map((n) => {
      const l = x.part<Label>(c, n);
      // A hidden label is reported as null, so text left over on an invisible label does not count
      // as shown.
      return l.visible ? l.text : null;
    });
  const cases: [string, CFinalCellHelper, FixtureRow, (string | null)[]][] = [
    ['a semi-final row', CMatchCellHelper.Instance, series(semi, 2, 1), ['(2)', '(1)']],
    ['the records the other way round', CMatchCellHelper.Instance, series(semi, 2, 1, true), ['(1)', '(2)']],
    ['a row of the final', CMatchCellHelper.Instance, series(final, 2, 1), [null, null]],
    ['the final cell', CFinalCellHelper.Instance, series(final, 2, 1), ['2', '1']],
    ['a missing record', CMatchCellHelper.Instance, { MatchData: semi, HomeBigScore: null }, [null, null]],
  ];
  // Each case gets a fresh cell, so a null really means that the painter kept the label hidden or
  // hid it itself.
  for (const [what, painter, row, want] of cases) {
    const c = x.cell();
    painter.UpdateInfoFromData(c, row);
    assert.deepEqual(texts(c), want, what);
  }
});

test('a cell without a required control says which, and the rest is painted', (t) => {
  const x = setup();
  const errors: string[] = [];
  // The mock belongs to the test context, so console.error is restored when this test ends.
  t.mock.method(console, 'error', (text: string) => void errors.push(text));
  const c = x.cell();
  // The icon is removed before the first painting, so the painter meets the gap while it collects
  // the cell's parts.
  x.part(c, 'spt_home_icon').removeSelf();
  CMatchCellHelper.Instance.UpdateInfoFromCommomMatch(c, x.match({ score: [3, 1] }));
  // The error is reported exactly once, and the name and score checked next show that painting
  // went on after it.
  assert.deepEqual(errors, ['fixture cell lacks spt_home_icon']);
  assert.equal(x.part<Label>(c, 'lb_home_name').text, 'Club 1');
  assert.equal(x.part<Label>(c, 'lb_home_score').text, '3');
});
