// The competition centre on the headless engine with its shipped layout over the real schedule model.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import { EGameUnlock, EMatchType, ENationalMatchTab, EUnionCupTab } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import type { PromptMarker } from '../src/qv/prompt/prompt';
import {
  UIMatchEventCenter,
  type CentrePrompt,
  type MatchEventCenterGame,
} from '../src/qv/match_event/UIMatchEventCenter';
import { club, fx, loginPart, makeScheduleRig } from '../src/qv/testing/scheduleRig';
import type { ui } from '../src/ui/viewClasses';
import { screenGame } from '../src/qv/testing/screenRig';
import { PrepareScreenAhead } from '../src/game/ScreenAhead';

let closers: (() => void)[] = [];
afterEach(() => {
  // splice(0) returns the closers and empties the list in one step, so the next test does not
  // close the same games again.
  for (const c of closers.splice(0)) c();
});

interface Options {
  competition?: { Id: number; Order: number; Switch: number }[];
  locked?: boolean;
  strict?: boolean;
  cupRound?: number;
  groupFixtures?: boolean;
}

/**
 * Builds the world, the schedule and the screen for one test. The options are read here, while
 * later changes to rig.world are also seen, because the port's getters look there on each access.
 */
function centre(o: Options = {}) {
  // Without an override the rig keeps its own competition table.
  const rig = makeScheduleRig(o.competition ? { competition: o.competition } : {});
  const now = rig.world.now;
  const fixtures = [];
  // Compared with undefined and not by truth, so that round 0 would still add a fixture.
  if (o.cupRound !== undefined)
    fixtures.push(
      fx({
        id: '501',
        type: EMatchType.CUP,
        round: o.cupRound,
        start: now + 900,
        home: club('own'),
        away: club(1),
      }),
    );
  if (o.groupFixtures)
    fixtures.push(
      fx({
        id: '601',
        type: EMatchType.COUNTRY_CUP_GROUP,
        start: now + 900,
        home: club('own'),
        away: club(2),
      }),
    );
  // The schedule is filled before the screen exists, so its first painting already finds the
  // fixtures.
  rig.mgr.InitFromMsg(loginPart(fixtures));
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  const log = { toasts: [] as string[], boxes: [] as string[], unlock: [] as number[], fetched: 0 };
  const markers: (PromptMarker | null)[] = [];
  // Remembers the node last given to each prompt, by the prompt's index, so a test can see which
  // row the marker hangs on.
  const prompt = (i: number): CentrePrompt => ({ SetCtrl: (node) => void (markers[i] = node) });
  const port: MatchEventCenterGame = {
    get is_cn_strict() {
      return o.strict ?? false;
    },
    club: {
      get leagueLevel() {
        return rig.world.leagueLevel;
      },
      country: 22,
    },
    union: {
      get self_union_id() {
        return rig.world.union_id;
      },
      GetUnionCupGroupId: () => rig.world.cup_group,
    },
    schedule: rig.mgr,
    // The comma expression logs the feature asked for and then returns the answer, so a refused
    // opening leaves a trace too.
    CheckIsUnLock: (feature) => (log.unlock.push(feature), !o.locked),
    // Answers inside the call, so the opening is not held back by a pending reply; the counter
    // shows how often the schedule was asked for.
    FetchSchedule: (done) => {
      log.fetched++;
      done();
    },
    ContinentName: (id) => 'continent ' + id,
    Toast: (text) => void log.toasts.push(text),
    MessageBoxOk: (_title, text) => void log.boxes.push(text),
    MakePrompts: () => [prompt(0), prompt(1), prompt(2)],
  };
  const screen = game.ui.AddUI(new UIMatchEventCenter(port));
  screen.Preload();
  game.frames(2);
  const sent: [string, unknown][] = [];
  // Only these four events are recorded in sent, with their argument. Others, such as the opening
  // of the league window, are looked up in rig.events.
  for (const name of [
    'MatchEventCenterOpenGui',
    'MatchEventCupOpen',
    'MatchEventNationCupOpen',
    'UnionCupMainOpen',
  ] as const)
    game.message.On(EGameEvent[name], null, (arg: unknown) => void sent.push([name, arg]));
  // Opens by message as the game does, then runs two frames so the list has its rows before a test
  // reads or taps them.
  const open = () => {
    game.message.Send(EGameEvent.MatchEventCenterOpen);
    game.frames(2);
  };
  const v = () => screen.scene.ui as ui.scene.gamecenterUI;
  const row = (i: number) => v().lst_event.getChildByName('item' + i)!;
  const part = <T extends Node>(i: number, path: string) => {
    // Walks a path such as 'img_prompt/lb_name' one child at a time. A missing step yields null
    // despite the return type, and the test then fails where it uses the result.
    let n: Node | null = row(i);
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    return n as T;
  };
  // Takes the competition ids from the listed data of the visible rows only, in the order shown on
  // the screen.
  const rows = () => [0, 1, 2, 3].filter((i) => row(i).visible).map((i) => screen.scene.listed[i]!.zData.Id);
  const tapRow = (i: number) => game.engine.input.clickNode(part(i, 'rlb_desc'));
  return { rig, game, screen, log, markers, sent, open, v, row, part, rows, tapRow };
}

test('locked: nothing is fetched or opened', () => {
  const x = centre({ locked: true });
  x.open();
  assert.deepEqual(x.log.unlock, [EGameUnlock.Match]);
  assert.equal(x.log.fetched, 0);
  assert.equal(x.screen.IsOpen(), false);
});

test('rows in table order, the union cup once its union has a group; markers by place', () => {
  const x = centre();
  x.open();
  assert.equal(x.log.fetched, 1);
  assert.deepEqual(x.rows(), [1, 2, 3]);
  assert.equal(x.row(3).visible, false);
  assert.deepEqual(x.sent, [['MatchEventCenterOpenGui', undefined]]);
  x.game.message.Send(EGameEvent.MatchEventCenterClose);
  // A union with a cup group adds competition 4, which takes the third place and pushes
  // competition 3 to the fourth: [1, 2, 3] becomes [1, 2, 4, 3].
  x.rig.world.union_id = '77';
  x.rig.world.cup_group = '5';
  x.open();
  assert.deepEqual(x.rows(), [1, 2, 4, 3]);
  assert.equal(x.sent.filter(([n]) => n === 'MatchEventCenterOpenGui').length, 2);
  // the third marker belongs to the third place, now the union cup's
  assert.deepEqual(
    x.markers,
    [0, 1, 2].map((i) => x.part(i, 'img_prompt')),
  );
  // There are three prompts for four places, so the last row has no marker of its own and must
  // hide the picture.
  assert.equal(x.part(3, 'img_prompt').visible, false);
  assert.equal(x.part<Label>(2, 'rlb_desc').text, 'Nationalcup_Group2');
  assert.equal(x.v().basic_title.rlb_title.text, '[b]match_title');
  assert.equal(x.part<Label>(0, 'img_prompt/lb_name').text, 'NEW');
});

test('painted ahead while closed, the centre opens with its rows as they are by then', () => {
  const x = centre();
  PrepareScreenAhead(x.screen, () => x.screen.scene.PaintAhead());
  assert.equal(x.screen.IsOpen(), false);
  assert.deepEqual(x.rows(), [1, 2, 3], 'painted from the model as it stands');
  assert.deepEqual(x.sent, [], 'nothing sent ahead');
  assert.equal(x.log.fetched, 0);
  // The world changes between the painting ahead and the opening. The opened list has to show the
  // fourth row, so opening may not simply reuse what was painted.
  x.rig.world.union_id = '77';
  x.rig.world.cup_group = '5';
  x.open();
  assert.deepEqual(x.rows(), [1, 2, 4, 3]);
  assert.deepEqual(x.sent, [['MatchEventCenterOpenGui', undefined]]);
});

test('pictures and descriptions by league level; the strict marker word; gold league', () => {
  // Columns are league level, gold flag, strict flag, the third row's picture and the marker word.
  // Level 1 gets the locked picture and level 2 the open one.
  const cases: [number, boolean, boolean, string, string][] = [
    [1, false, false, 'ui2/schedules/pic_diqubei_suoding.png', 'NEW'],
    [2, true, true, 'ui2/schedules/pic_diqubei.png', '新'],
  ];
  for (const [level, gold, strict, picture, marker] of cases) {
    const x = centre({ strict });
    // Set after centre has built the screen and before it opens, so these values reach the rows
    // through the getters.
    x.rig.world.leagueLevel = level;
    x.rig.world.gold = gold;
    x.open();
    assert.equal(x.part<Image>(2, 'img_bg').skin, picture, 'level ' + level);
    assert.equal(x.part<Image>(0, 'img_bg').skin, 'ui2/schedules/pic_liansai.png');
    assert.equal(x.part<Label>(0, 'img_prompt/lb_name').text, marker);
    // The gold flag puts a colour tag in front of the key: level 2 gives '[ffb601]LeagueName_2',
    // level 1 plain 'LeagueName_1'.
    assert.equal(x.part<Label>(0, 'rlb_desc').text, (gold ? '[ffb601]' : '') + 'LeagueName_' + level);
    assert.equal(x.part<Label>(0, 'rlb_title').text, '[b]schedule_mine_item_type_league');
  }
});

test('row taps: league, cup before and from the last 32, national cup by level and fixtures', () => {
  const x = centre({ cupRound: 3 });
  x.rig.world.leagueLevel = 1;
  x.open();
  x.tapRow(0);
  assert.ok(x.rig.events.includes('MatchEventLeagueOpen'));
  x.tapRow(1);
  x.tapRow(2);
  // The level changes while the screen stays open, so the second tap on the same row has to read
  // it anew: level 1 says the cup has not started, level 2 without group fixtures says there is
  // none.
  x.rig.world.leagueLevel = 2;
  x.tapRow(2);
  assert.deepEqual(x.log.toasts, [
    'Tip_cup_game_not_start',
    'Tip_nation_cup_game_not_start',
    'Tip_nation_cup_game_none',
  ]);
  // Round 5 is late enough for the cup window to open, where round 3 above gave only a toast, and
  // the group fixture does the same for the national cup.
  const y = centre({ cupRound: 5, groupFixtures: true });
  y.rig.world.leagueLevel = 2;
  y.open();
  // group fixtures: the national cup's line names the club's continent
  assert.equal(y.part<Label>(2, 'rlb_desc').text, 'continent 22');
  y.tapRow(1);
  y.tapRow(2);
  // The first recorded event is the centre's own opening, so it is skipped.
  assert.deepEqual(y.sent.slice(1), [
    ['MatchEventCupOpen', undefined],
    ['MatchEventNationCupOpen', ENationalMatchTab.Schedule],
  ]);
  assert.deepEqual(y.log.toasts, []);
});

test("a row the guide's mask holds when the centre opens again is painted and taps as before", () => {
  const x = centre();
  x.open();
  const first = x.row(0);
  // Row and label are kept in variables before the move, because part searches inside the list,
  // which the row is about to leave.
  const title = x.part<Label>(0, 'rlb_title');
  // Emptied on purpose: the text can only come back if the second opening paints this row again.
  title.text = '';
  // the mask holds the row in a box of its own layer, above the screens, away from the list
  const at = first.localToGlobal({ x: 0, y: 0 });
  // addChild takes the row out of the list and into the high layer; the position measured before
  // the move keeps it at the same place on the screen.
  x.game.engine.stage.layer(100000).addChild(first).pos(at.x, at.y);
  x.game.message.Send(EGameEvent.MatchEventCenterClose);
  x.open();
  assert.equal(x.screen.IsOpen(), true);
  assert.equal(title.text, x.screen.scene.listed[0]!.matchName);
  assert.equal(x.sent.filter(([n]) => n === 'MatchEventCenterOpenGui').length, 2);
  x.game.engine.input.clickNode(title);
  assert.ok(x.rig.events.includes('MatchEventLeagueOpen'));
});

test('the union cup: no union, no group, then its window; closing by button and background', () => {
  const x = centre();
  x.rig.world.union_id = '77';
  x.rig.world.cup_group = '5';
  // Union and group have to be set before opening, or the union cup would not be listed and the
  // third row would be another competition.
  x.open();
  const steps: [string, string, string | null][] = [
    ['0', '5', 'union_cup_not_joined'],
    ['77', '0', 'union_cup_not_joined1'],
    ['77', '5', null],
  ];
  for (const [union, group, box] of steps) {
    // The list is not painted again between the steps, so the tap itself has to check the current
    // union and group: union '0' means none, and so does group '0'.
    x.rig.world.union_id = union;
    x.rig.world.cup_group = group;
    const before = x.log.boxes.length;
    x.tapRow(2);
    // Only boxes added by this tap are compared; the last step expects none, because the window
    // opens instead.
    assert.deepEqual(x.log.boxes.slice(before), box === null ? [] : [box], union + '/' + group);
  }
  assert.deepEqual(x.log.boxes, ['union_cup_not_joined', 'union_cup_not_joined1']);
  assert.deepEqual(x.sent.at(-1), ['UnionCupMainOpen', EUnionCupTab.Rank]);
  x.game.engine.input.clickNode(x.v().basic_title.btn_close);
  assert.equal(x.screen.IsOpen(), false);
  x.open();
  // The point lies outside the window's own controls, so the click lands on the background, which
  // closes the screen as the button does.
  x.game.engine.input.click(375, 1580);
  assert.equal(x.screen.IsOpen(), false);
});

test('a competition row the centre does not know is left out', () => {
  // Competition 9 stands between two known ones, so the check also shows that leaving it out makes
  // no gap: the rows read 1, 2.
  const x = centre({
    competition: [
      { Id: 1, Order: 1, Switch: 1 },
      { Id: 9, Order: 2, Switch: 1 },
      { Id: 2, Order: 3, Switch: 1 },
    ],
  });
  x.open();
  assert.deepEqual(x.rows(), [1, 2]);
});
