/*
 * Checks the club comparison screen, from its two pure list helpers up to the opened screen with
 * its header, radar and tabs. The screen tests build clubs and a fixture, hand the clubs to a rig
 * as its cache, open the screen through the same event the game sends, and read the drawn nodes.
 * Club 11 is the home side and club 12 the away side throughout. Each rig has its own stage and is
 * closed at the end of its test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { ObjN32, ProtoPlayer, RecentMatch, TeamHistory, TeamOverview } from '../../proto/msgprotoclass_qv';
import { tableOf } from '../testing/fakeTables';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { AXIS_ATTR } from '../core/BGameRadar';
import { EGameEvent } from '../core/BGameEvent';
import { CTeam } from '../data/CTeam';
import { CBetMatch } from '../data/bet/betRecords';
import { clubFixture, START } from '../testing/betRig';
import { keyTexts, screenGame } from '../testing/screenRig';
import type { BetCompareGame } from './BetCompareGame';
import {
  AWAY_COLOUR,
  FormPictures,
  HOME_COLOUR,
  HonourBoxes,
  UIActivityBetCompare,
  UIActivityBetCompareHeaderScene,
  UIActivityBetCompareOverviewScene,
  UIActivityBetCompareDataScene,
} from './UIActivityBetCompare';

const W = 'ui2/basic/icon_sheng.png';
const L = 'ui2/basic/icon_fu.png';

interface Club {
  id: string;
  rating?: number;
  form?: boolean[];
  honours?: number[];
}

function club(c: Club): CTeam {
  const o = Object.assign(new TeamOverview(), {
    Id: c.id,
    TeamName: 'Club ' + c.id,
    LeagueId: '1',
    LeagueLevel: 2,
    TeamPower: 123456,
    Stadium: 'Arena ' + c.id,
    Seats: 9000,
    TotalSalary: 500,
  });
  const p = Object.assign(new ProtoPlayer(), { PlayerId: 'p' + c.id, Name: 'P', TeamId: c.id });
  // The rating goes to the attributes the radar's axes use and the rest stay 0, so a club has the
  // same value on each axis.
  p.ObjN32Array = Array.from({ length: 102 }, (_, i) =>
    Object.assign(new ObjN32(), { Value: AXIS_ATTR.includes(i) ? (c.rating ?? 5000) : 0 }),
  );
  o.ProtoPlayerArray = [p];
  o.RecentMatchArray = (c.form ?? []).map((won) => Object.assign(new RecentMatch(), { Win: won ? 1 : 0 }));
  o.TeamHistoryArray = (c.honours ?? []).map((Type) =>
    Object.assign(new TeamHistory(), { Type, LeagueLevel: 3, SeasonId: '1' }),
  );
  // The league table is empty, so a league's name can only come out as its text key.
  return new CTeam(o, {
    GetDisplayTeamName: (name) => name,
    FormatNationRank: () => '',
    FormatWorldRank: () => '77',
    zdb: { league_list: tableOf('league_list', []) },
  });
}

function fixture(cup = false): CBetMatch {
  const m = new CBetMatch();
  m.UpdateFromMsg(1, clubFixture('m1', START + 99999, ['11', '12'], { type: cup ? 2 : 1 }));
  return m;
}

function rig(clubs: CTeam[], friends: Record<string, string> = {}) {
  installPlayerRecordHost();
  // Stands for the teams already fetched: an id left out of `clubs` gives undefined, which is how
  // a test gets an uncached club.
  const cache = new Map(clubs.map((c) => [c.GetTeamId(), c]));
  const log: string[] = [];
  const game: BetCompareGame = {
    GetTeamInfoById: (id) => cache.get(id),
    friends: { CheckIsFriend: (id) => id in friends, GetFriendNickname: (id) => friends[id] ?? '' },
    PlainText: (text) => text.replace(/\[[^\]]*\]/g, ''),
    DrawLogo: () => {},
    OpenTeamDetails: (id) => void log.push('club ' + id),
    is_cn_strict: false,
    CountryName: () => '',
    FormatNumber: (n) => String(n),
    LeagueLevelShow: (level) => 'L' + level,
    AchievementIcon: (type) => 'cup' + type + '.png',
    // `ui` is declared further down; this works because the arrow runs only once an event is sent,
    // after the rig is built.
    Send: (id, ...values) => ui.send(id, ...values),
  };
  const ui = screenGame(
    [
      UIActivityBetCompareHeaderScene.layout,
      UIActivityBetCompareOverviewScene.layout,
      UIActivityBetCompareDataScene.layout,
    ],
    { texts: keyTexts },
  );
  const screen = ui.add(new UIActivityBetCompare(game));
  const open = (m: CBetMatch) => {
    ui.send(EGameEvent.ActivityBetOverviewOpen, m);
    ui.wait(600);
  };
  return { ui, screen, log, open };
}

/**
 * Follows a slash-separated path of child names; a wrong name ends in a thrown error or a failed
 * read, not in a silent pass.
 */
const part = <T extends Node>(root: Node, path: string): T =>
  path.split('/').reduce<Node>((n, name) => n.getChildByName(name)!, root) as T;

test('the form list: the first five results that exist, the fifth first', () => {
  assert.deepEqual(FormPictures([true, false]), [L, W]);
  // Six results go in: the sixth is dropped and the other five are turned round, so won, won,
  // lost, lost, won reads W, L, L, W, W.
  assert.deepEqual(FormPictures([true, true, false, false, true, false]), [W, L, L, W, W]);
  assert.deepEqual(FormPictures([]), []);
});

test('the honour boxes: one in the middle, two outside, three in reverse, four none', () => {
  // Each pair holds the honours and what boxes 1 to 3 should show, undefined being an empty box.
  // With two, the first honour goes to box 3 and the second to box 1.
  const cases: [number[], (number | undefined)[]][] = [
    [[], [undefined, undefined, undefined]],
    [[1], [undefined, 1, undefined]],
    [
      [1, 2],
      [2, undefined, 1],
    ],
    [
      [1, 2, 3],
      [3, 2, 1],
    ],
    [
      [1, 2, 3, 4],
      [undefined, undefined, undefined],
    ],
  ];
  for (const [honours, want] of cases) assert.deepEqual(HonourBoxes(honours), want, String(honours));
});

test('a fixture whose clubs are not both cached opens nothing', () => {
  // Club 12 is missing from the cache, so the away side cannot be found.
  const r = rig([club({ id: '11' })]);
  r.open(fixture());
  assert.equal(r.screen.IsOpen(), false);
  r.ui.close();
});

test('the header: the away club on the left, nicknames as plain text, badges only in league fixtures', () => {
  for (const cup of [false, true]) {
    // Only club 12 is a friend, and the nickname carries tags, so one rig covers both the replaced
    // name and the stripped markup.
    const r = rig([club({ id: '11' }), club({ id: '12', rating: 9000 })], { '12': '[b]Pal[/b]' });
    r.open(fixture(cup));
    assert.equal(r.screen.IsOpen(), true);
    const v = r.screen.header.v;
    assert.equal(v.lb_away_name.text, 'Pal');
    // The cached team is called 'Club 11' with a capital, so this text is not its TeamName as it
    // stands.
    assert.equal(v.lb_home_name.text, 'club 11');
    assert.equal(v.img_away.visible, !cup);
    assert.equal(v.img_home.visible, !cup);
    if (cup)
      assert.equal(
        v.lb_home_name.x + v.lb_home_name.width / 2,
        v.img_next_match_name_r.width / 2,
        'a cup name is centred',
      );
    // The power of 123456 is shown divided by 100.
    assert.equal(v.lb_pow1.text, '1234.56');
    // The left name plate must lead to the away club, matching the name drawn on it.
    r.ui.game.engine.input.clickNode(v.img_next_match_name_l);
    assert.equal(r.log.at(-1), 'club 12');
    r.ui.close();
  }
});

test('the radar: both clubs on one scale, the stronger first axis at the full reach, in the side colours', () => {
  const r = rig([club({ id: '11', rating: 4000 }), club({ id: '12', rating: 8000 })]);
  r.open(fixture());
  // Paths come in drawing order: the frame at 0, the home outline at 1, the away outline at 2. The
  // comparison below also fails if a further path is drawn.
  const paths = r.screen.header.radarDrawing.commands.flatMap((c) => (c.kind === 'path' ? [c] : []));
  const lines = paths.map((p) => p.line);
  assert.deepEqual(
    lines.slice(1).map((s) => [s?.color, s?.width]),
    [
      [HOME_COLOUR, 4],
      [AWAY_COLOUR, 4],
    ],
  );
  // the first point of each outline: the top axis; the frame is the full reach
  const top = (i: number) => paths[i]!.steps[0]![2] as number;
  // These are y coordinates, which grow downwards: equal to the frame means full reach, and a
  // larger value means a point nearer the centre. The 8000 club therefore touches the frame and
  // the 4000 club stays below it.
  assert.equal(top(2), top(0), 'the away club is the stronger');
  assert.ok(top(1) > top(0), 'the home club reaches less far');
  r.ui.close();
});

test('the overview: form, honours, rank and league; the data tab has fifteen rows; closing resets the tab', () => {
  const r = rig([
    club({ id: '11', form: [true, false], honours: [1, 2] }),
    club({ id: '12', honours: [1, 2, 3, 4] }),
  ]);
  r.open(fixture());
  const o = r.screen.overview.v;
  // The home club sits in box_player2 and the away club in box_player1.
  const home = o.box_player2;
  assert.deepEqual(part<List>(home, 'lst_match').array, [L, W]);
  const boxes = (box: Node) => [1, 2, 3].map((i) => part<Node>(box, 'box_achievement' + i).visible);
  assert.deepEqual(boxes(home), [true, false, true]);
  // With honours 1 and 2 the third box holds the first of them, hence the picture of type 1.
  assert.equal(part<Image>(home, 'box_achievement3/img_cup').skin, 'ui2/schedules/cup1.png');
  assert.deepEqual(boxes(o.box_player1), [false, false, false]);
  // No box is filled for four honours, yet the text for a club without honours must stay hidden
  // too.
  assert.equal(part<Label>(o.box_player1, 'lb_achievement').visible, false, 'four honours show no none-text');
  assert.equal(part<Label>(home, 'lb_pow').text, '77');
  assert.equal(part<Label>(home, 'lb_lv').text, 'LeagueName_2');
  r.screen.header.v.tab_change.selectedIndex = 1;
  assert.equal(r.screen.data.ui?.visible, true);
  assert.equal(r.screen.overview.ui?.visible, false);
  assert.equal(r.screen.data.v.lst_data.array.length, 15);
  // Closed while the data tab is showing, so the reopening below proves that the overview comes
  // back first.
  r.ui.game.engine.input.clickNode(r.screen.header.v.btn_close);
  assert.equal(r.screen.IsOpen(), false);
  assert.equal(r.screen.tab, 0);
  r.open(fixture());
  assert.equal(r.screen.overview.ui?.visible, true);
  r.ui.close();
});
