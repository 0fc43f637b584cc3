// The national cup window and its group screen on the headless engine with the shipped layouts, over
// a real schedule model and a real standings model answered by the stand-in's league responders.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../src/game/manager/TextLookup';
import type { C2SMessage } from '../src/proto/gen/headers';
import type { S2CMessage } from '../src/proto/msgprotoclass_qv';
import { EMatchType, ENationalCupType, ENationalMatchTab } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { MgrLeagueRank } from '../src/qv/data/MgrLeagueRank';
import type { GameRequestSender } from '../src/qv/core/ModelPorts';
import type { NationalCupGame } from '../src/qv/match_event/NationalCupGame';
import { FINAL_CARD, OWN_GROUP_TINT } from '../src/qv/match_event/UIEventNationalCupKnock';
import { UIEventNationalCupKonckGroup } from '../src/qv/match_event/UIEventNationalCupKnockGroup';
import { UIEventNationalCupMain } from '../src/qv/match_event/UIEventNationalCupMain';
import {
  club,
  cupInfo,
  fx,
  loginPart,
  makeScheduleRig,
  OWN,
  SEASON_START,
} from '../src/qv/testing/scheduleRig';
import type { ui } from '../src/ui/viewClasses';
import type { RecordedRequest } from '../standin/gameServer';
import { leagueResponders, type LeagueClubSpec } from '../standin/leagueServer';
import { nationalCup } from '../standin/scenario/nationalCup';
import type { ClubSpec } from '../standin/fixtures';
import { matchCellGame } from './support/matchCellGame';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { screenGame } from '../src/qv/testing/screenRig';
import { quietLeagueRank } from './support/leagueRankModel';

const DAY = 86400;
const CUP_ID = '3101';
let closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers.splice(0)) c();
});

/** Sixteen clubs with the own club sixth (index 5): round 1 of quarter group 3. */
const SIXTEEN: ClubSpec[] = Array.from({ length: 16 }, (_, i) => (i === 5 ? club('own') : club(i + 1)));

interface Options {
  type?: ENationalCupType;
  /** Knock-out rounds drawn; 0 before the knock-out stage. */
  knockRounds?: number;
  /**
   * Passed to the fixture builder as the knock-out round from which matches are still open; with 2
   * the quarter-finals are running.
   */
  openFrom?: number;
  /**
   * Hand-made group fixtures; when given, no group rounds are generated beside them.
   */
  group?: ReturnType<typeof fx>[];
}

/**
 * Wires both cup screens to real schedule and standings models and hands back helpers that act and
 * then run frames. The clock is set before the log-in data is loaded, and the models are filled
 * before the screens open, so the first painting already has the fixtures. Each call adds its own
 * closer, so one test may build several windows.
 */
function window(o: Options = {}) {
  installPlayerRecordHost();
  const rig = makeScheduleRig();
  rig.world.now = SEASON_START + 20 * DAY;
  const fixtures = [
    ...(o.group ?? []),
    ...nationalCup({
      clubs: SIXTEEN,
      groupRounds: o.group ? 0 : 3,
      start: SEASON_START,
      knockRounds: o.knockRounds ?? 4,
      openFrom: o.openFrom,
    }),
  ];
  const cup = Object.assign(cupInfo({ IsInNationalCup: 1 }), {
    NationalCupType: o.type ?? ENationalCupType.National,
    NationalCupId: CUP_ID,
  });
  rig.mgr.InitFromMsg(loginPart(fixtures, cup));

  const { game } = screenGame('all');
  // Writes a key and its arguments as "key:a|b", so the expected strings show the values that were
  // filled in.
  const lookup: TextLookup = { TextArray: (k, a) => (a.length ? `${k}:${a.join('|')}` : k) };
  BindTextLookup(lookup);
  closers.push(() => {
    UnbindTextLookup(lookup);
    game.Destroy();
  });
  // twenty clubs in the group, the own club 18th
  const rows: LeagueClubSpec[] = Array.from({ length: 20 }, (_, i) => ({
    id: i === 17 ? OWN.id : String(300 + i),
    name: i === 17 ? OWN.name : 'Group ' + i,
    logo: 1 + (i % 9),
    rank: i + 1,
    state: 0,
    upDown: 1 + (i % 3),
    win: 10 - (i >> 1),
    lost: i >> 1,
    odds: 40 - 4 * i,
    games: 10,
    totals: [],
  }));
  const responders = new Map(
    leagueResponders(() => ({
      ownClubId: OWN.id,
      clubs: [],
      awards: new Map(),
      history: new Map(),
      players: new Map(),
      nationalCups: new Map([[CUP_ID, rows]]),
    })),
  );
  const sent: number[] = [];
  // answered on the next frame, as a reply arrives after the request
  const net: GameRequestSender = {
    SendHttpEx: (cmd, data: C2SMessage, _cls, success) => {
      sent.push(cmd);
      game.timer.FrameOnce(1, net, () => {
        const reply = responders.get(cmd)?.({
          message: data,
        } as unknown as RecordedRequest) as S2CMessage | null;
        if (reply && reply.State.Code === 1) success?.(reply as never);
      });
    },
    DefaultErrorFun: () => {},
  };
  const standings = quietLeagueRank(
    net,
    { Send: (id, ...v) => game.message.Send(id, ...v) },
    { role_id: OWN.id, leagueId: '0', leagueLevel: 2, season_index: 3 },
    {
      // Calls back at once with nothing fetched, and the lookups beside it know no club, so the
      // names on the standings have to come from the rows themselves.
      SendGetTeamBaseInfo: (_ids, done) => done?.(),
      GetTeamName: () => undefined,
      GetTeamLogo: () => undefined,
    },
  );
  const toasts: string[] = [];
  const tints: [Node, number[]][] = [];
  const cells = matchCellGame({ role_id: OWN.id });
  const port: NationalCupGame = {
    role_id: OWN.id,
    friends: cells.friends,
    cells,
    schedule: {
      GetMatchListByType: (k) => rig.mgr.GetMatchListByType(k),
      RefreshScheduleBaseInfoList: (k, done) => rig.mgr.RefreshScheduleBaseInfoList(k, done),
      // A getter, not a copied value, so the screens read whatever the model holds at that moment,
      // also after a refresh has replaced it.
      get NationalCupInfo() {
        return rig.mgr.NationalCupInfo;
      },
    },
    standings: {
      SendGetNationalCupRank: (id) => standings.SendGetNationalCupRank(id),
      get NationalCupRank() {
        return standings.NationalCupRank;
      },
    },
    OwnCountryName: () => 'Harbour Land',
    GetLeagueName: (level) => 'League' + level,
    // Shows what follows the first hyphen, so "A-Oaks" would read "Oaks"; a name without a hyphen
    // stays whole.
    CutTeamNameLabel: (label, name) =>
      void (label.text = name.includes('-') ? name.slice(name.indexOf('-') + 1) : name),
    SetTabClickSound: () => {},
    // Tints are recorded with their target instead of being painted, which lets a test ask which
    // node got which colour.
    Tint: (target, r, g, b) => void tints.push([target as unknown as Node, [r, g, b]]),
    Toast: (text) => void toasts.push(text),
    OpenTeamDetails: (id) => void cells.log.clubs.push(id),
    KeepLabelTeamnameWidth: (label, name) => void (label.text = name),
    DrawLogo: () => {},
  };
  const screen = game.ui.AddUI(new UIEventNationalCupMain(port));
  const group = game.ui.AddUI(new UIEventNationalCupKonckGroup(port));
  screen.Preload();
  group.Preload();
  game.frames(2);
  // Four frames leave room for a request sent on opening, its reply on the next frame and the
  // repainting after it.
  const open = (tab: number) => {
    game.message.Send(EGameEvent.MatchEventNationCupOpen, tab);
    game.frames(4);
  };
  const frame = () => screen.frame.ui as ui.scene.gamecenter_nationalcupUI;
  const knock = () => screen.knock.ui as ui.scene.gamecenter_nationalcup_tap02UI;
  const click = (n: Node) => {
    game.engine.input.clickNode(n as never);
    game.frames(4);
  };
  const text = (n: Node, name: string) => (n.getChildByName(name) as Label).text;
  return { game, rig, screen, group, open, frame, knock, click, text, toasts, tints, sent };
}

test('frame: the tip line only on the standings tab; the nation line by the cup type', () => {
  const x = window();
  x.open(ENationalMatchTab.Rank);
  // The order is schedule, knock-out, standings. The optional access is needed because a tab that
  // has not been opened may have no view yet, which counts as hidden.
  const shown = () => [x.screen.schedule, x.screen.knock, x.screen.rank].map((s) => s.ui?.visible === true);
  assert.deepEqual(shown(), [false, false, true]);
  assert.deepEqual(
    [x.frame().rlb_tips.visible, x.frame().rlb_tips.text],
    [true, 'Nationalcup_Advance_Tips1'],
  );
  assert.equal(x.frame().rlb_nation.text, 'Nationalcup_Group1:Harbour Land');
  x.click(x.frame().tab_fun.items[0]!);
  assert.deepEqual([x.frame().rlb_tips.visible, shown()], [false, [true, false, false]]);
  x.click(x.frame().tab_fun.items[1]!);
  assert.deepEqual([x.frame().rlb_tips.visible, shown()], [false, [false, true, false]]);
  // The other cup types show a heading without a country, so the own country's name must not
  // appear in the text.
  for (const type of [ENationalCupType.Continent, ENationalCupType.Global]) {
    const y = window({ type });
    y.open(ENationalMatchTab.Schedule);
    assert.equal(y.frame().rlb_nation.text, 'Nationalcup_Group3');
  }
});

test('schedule: a title at each change of round, also where rounds interleave; the own fixture plain', () => {
  const t = (n: number) => SEASON_START + n * 3600;
  const g = (id: string, round: number, at: number, home: ClubSpec, away: ClubSpec) =>
    fx({ id, type: EMatchType.COUNTRY_CUP_GROUP, round, start: t(at), home, away, score: [90, 80] });
  // The rounds run 1, 1, 2, 1, 2 by start time. A title stands before the first fixture and
  // wherever the round differs from the previous one, which gives four titles and five fixtures,
  // nine cells in all; grouping by round would give only two titles.
  const x = window({
    knockRounds: 0,
    group: [
      g('1', 1, 1, club('own', { league: 2 }), club(1, { league: 3 })),
      g('2', 1, 2, club(2), club(3)),
      g('3', 2, 3, club(4), club(5)),
      g('4', 1, 4, club(6), club(7)),
      g('5', 2, 5, club(8), club(9)),
    ],
  });
  x.open(ENationalMatchTab.Schedule);
  const list = (x.screen.schedule.ui as ui.scene.gamecenter_nationalcup_tap01UI).lst_schedule;
  const cells = Array.from({ length: list.GetItemCount() }, (_, i) => list.getChildByName('item' + i)!);
  // Title cells are told from fixture cells by their lb_round child; a fixture is named by its
  // home club.
  const shape = cells.map((c) =>
    c.getChildByName('lb_round')
      ? x.text(c, 'lb_round')
      : x.text(c.getChildByName('box_item')!, 'lb_home_name'),
  );
  assert.deepEqual(shape, [
    'schedule_all_roundtitle:1',
    OWN.name,
    'Club 2',
    'schedule_all_roundtitle:2',
    'Club 4',
    'schedule_all_roundtitle:1',
    'Club 6',
    'schedule_all_roundtitle:2',
    'Club 8',
  ]);
  // The title cell carries league names too, here those of the first fixture: home club in league
  // 2, away club in league 3.
  assert.deepEqual(
    [x.text(cells[0]!, 'lb_away_lv'), x.text(cells[0]!, 'lb_home_lv')],
    ['League3', 'League2'],
  );
  const own = cells[1]!.getChildByName('box_item')!.getChildByName('img_bg') as Image;
  assert.equal(own.skin, 'ui2/basic/bg_lliebiao_2.png');
});

test('knock-out: before the stage every group toasts and shows no live mark', () => {
  const x = window({ knockRounds: 0 });
  x.open(ENationalMatchTab.Knock);
  for (const k of [1, 2, 3, 4]) {
    const button = x.knock()[`box_${k}` as 'box_1'];
    assert.equal(button.getChildByName('spt_live')!.visible, false);
    x.click(button);
  }
  // One toast for each of the four clicks, and the group screen stays closed throughout.
  assert.deepEqual(x.toasts, Array(4).fill('Tip_knockout_game_not_start'));
  assert.equal(x.group.IsOpen(), false);
  // the final and semi-final boxes in the state for no fixture
  assert.equal(x.knock().box_final.getChildByName('spt_home_unknow')!.visible, true);
});

test('knock-out: the own club in group 3 tints button 3 alone; the final in white and gold; the group screen', () => {
  const x = window();
  x.open(ENationalMatchTab.Knock);
  const k = x.knock();
  // Other tints are recorded as well, so the list is narrowed to the own group's colour before the
  // nodes are compared.
  const tinted = x.tints.filter(([, c]) => c.join() === OWN_GROUP_TINT.join()).map(([n]) => n);
  assert.deepEqual(tinted, [k.box_3.getChildByName('img_bg')]);
  assert.deepEqual(
    [1, 2, 3, 4].map((i) => x.text(k[`box_${i}` as 'box_1'], 'lb_name')),
    [1, 2, 3, 4].map((i) => 'Nationalcup_elimination_group' + i),
  );
  // the final: clubs 1 and 9 (index 0 and 8), neither the own club
  const f = k.box_final;
  const names = ['lb_away_name', 'lb_home_name'].map((n) => f.getChildByName(n) as Label);
  assert.deepEqual(
    names.map((l) => [l.text, l.color]),
    [
      ['Club 9', '#FFFFFF'],
      ['Club 1', '#FFFFFF'],
    ],
  );
  const scores = ['lb_away_score', 'lb_home_score'].map((n) => f.getChildByName(n) as Label);
  // Both scores look alike, with full alpha and no bold, so neither side of the final is set apart
  // as winner or loser.
  assert.deepEqual(
    scores.map((l) => [l.color, l.alpha, l.bold]),
    [
      ['#FED957', 1, false],
      ['#FED957', 1, false],
    ],
  );
  // on the final's dark card, not the light one the cell painter gives other clubs' fixtures
  assert.equal((f.getChildByName('img_bg') as Image).skin, FINAL_CARD);
  // group 3: its quarter-final (clubs 5 and 7) and the two first-round fixtures that fed it
  x.click(k.box_3);
  assert.equal(x.group.IsOpen(), true);
  assert.equal(x.screen.IsOpen(), false);
  const gv = x.group.scene.ui as ui.scene.gamecenter_nationalcup_tap02_groupUI;
  const pair = (box: Node) => [x.text(box, 'lb_away_name'), x.text(box, 'lb_home_name')];
  // Group 3 covers indexes 4 to 7 of the sixteen: club 5, the own club, club 7 and club 8. Club 5
  // beat the own club and club 7 beat club 8. The first box holds the fixture that fed the away
  // side of the quarter-final, the second the one that fed the home side.
  assert.deepEqual(
    [pair(gv.box_qut), pair(gv.box_1), pair(gv.box_2)],
    [
      ['Club 7', 'Club 5'],
      ['Club 8', 'Club 7'],
      [OWN.name, 'Club 5'],
    ],
  );
  assert.equal(gv.lb_qut.text, 'Nationalcup_elimination_group3');
  // closing brings the window back at the knock-out tab
  x.click(gv.basic_title.btn_close);
  assert.deepEqual(
    [x.group.IsOpen(), x.screen.IsOpen(), x.screen.tab],
    [false, true, ENationalMatchTab.Knock],
  );
  assert.equal(x.screen.knock.ui?.visible, true);
});

test('knock-out: a running quarter-final shows the live mark of its group', () => {
  const x = window({ openFrom: 2 });
  x.open(ENationalMatchTab.Knock);
  // Each group has one quarter-final and all four are running, so every button carries the mark.
  const live = [1, 2, 3, 4].map((i) => x.knock()[`box_${i}` as 'box_1'].getChildByName('spt_live')!.visible);
  assert.deepEqual(live, [true, true, true, true]);
});

test('standings: 89 at open, the list on each refresh, the own club 18th also in its box', () => {
  const x = window();
  x.open(ENationalMatchTab.Rank);
  assert.ok(x.sent.includes(89));
  const v = x.screen.rank.ui as ui.scene.gamecenter_nationalcup_tap03UI;
  assert.equal(v.lst_team.GetItemCount(), 20);
  // The list rows and the own club's box share the same inner view, so one helper reads both.
  const rankOf = (row: Node) => row.getChildByName('view_rank') as ui.view.gamecenter_league_rank01UI;
  const first = rankOf(v.lst_team.getChildByName('item0')!);
  assert.deepEqual([first.lb_num.text, first.img_bg.skin], ['1', 'ui2/basic/bg_title_g.png']);
  const mine = rankOf(v.box_mine);
  // The own club sits at index 17 of the twenty rows, hence rank 18, and its box has a different
  // background from the first row's.
  assert.deepEqual(
    [v.box_mine.visible, mine.lb_num.text, mine.lb_name.text, mine.img_bg.skin],
    [true, '18', OWN.name, 'ui2/basic/bg_title_b.png'],
  );
  assert.deepEqual([v.lb_net.text, v.lb_team.text], ['team_rank_heading_odds', 'team_rank_heading_name']);
  // another reply repaints
  v.lst_team.Clear();
  // The event is sent by hand with no new request, so the emptied list has to be refilled from the
  // standings the model already holds.
  x.game.message.Send(EGameEvent.MatchEventNationCupRankRefresh);
  x.game.frames(2);
  assert.equal(v.lst_team.GetItemCount(), 20);
});
