// The cup fixtures window on the headless engine with its shipped layout, over fixture records.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import { TR } from '../src/game/manager/TextLookup';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CMatch } from '../src/qv/data/schedule/ScheduleRecords';
import { UIMatchEventCupMain, type CupWindowGame } from '../src/qv/match_event/UIEventCupMain';
import { club, fx, makeScheduleRig } from '../src/qv/testing/scheduleRig';
import type { ui } from '../src/ui/viewClasses';
import { matchCellGame } from './support/matchCellGame';
import { screenGame } from '../src/qv/testing/screenRig';

// the records read the own club and the clock through the schedule rig's binding
makeScheduleRig();
/**
 * Each window adds its clean-up here. splice(0) empties the list as it is read, so a game is
 * destroyed once, even when an assertion ended its test early.
 */
let closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers.splice(0)) c();
});

let next = 1;
/**
 * Builds a cup fixture between club n and club n + 1. The counter rises with each call, so ids
 * differ and start times grow in order of creation: the first call gives id 1 and start 5002, the
 * second id 2 and start 5003.
 */
function cup(round: number, n: number, score?: [number, number]): CMatch {
  const m = new CMatch();
  const id = String(next++);
  m.UpdateFromMessage(
    fx({ id, type: EMatchType.CUP, start: 5000 + next, round, home: club(n), away: club(n + 1), score }),
  );
  return m;
}

/**
 * Opens nothing by itself: the window is added and preloaded, and open() then sends the event. The
 * names object is read at the time of each request, so a test may set fail after this call and
 * before open().
 */
function window(fixtures: CMatch[], neutralFrom = 7) {
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  const names = { fail: false, asked: [] as number[] };
  const port: CupWindowGame = {
    schedule: {
      // The request is noted even when it is made to fail; a failure is played by never calling
      // done.
      RefreshScheduleBaseInfoList: (kind, done) => {
        names.asked.push(kind);
        if (!names.fail) done?.();
      },
      GetMatchListByType: (kind) => (kind === EMatchType.CUP ? fixtures : []),
    },
    GetParamVal: (id) => (id === 777 ? neutralFrom : 0),
    ...matchCellGame(),
  };
  const screen = game.ui.AddUI(new UIMatchEventCupMain(port));
  screen.Preload();
  game.frames(2);
  const open = () => {
    game.message.Send(EGameEvent.MatchEventCupOpen);
    game.frames(3);
  };
  // These are functions rather than stored values, so each use reads the scene's present ui, also
  // after a close and reopening.
  const v = () => screen.scene.ui as ui.scene.gamecenter_cupUI;
  const list = () => v().pan_match;
  const text = (cell: Node, name: string) => (cell.getChildByName(name) as Label).text;
  const cells = () => list().shownCells.filter((c) => c.visible);
  return { game, screen, names, open, v, list, text, cells };
}

test('rounds from the last 32 on, a header before each round; the neutral tip from parameter 777', () => {
  // Rounds 3 and 4 drop out, which leaves five fixtures in rounds 5, 5, 7, 8 and 9. With four
  // headers that makes nine items; template 0 is a header and 1 a match.
  const x = window([cup(3, 1), cup(4, 3), cup(5, 1, [90, 80]), cup(5, 3), cup(7, 5), cup(8, 7), cup(9, 9)]);
  x.open();
  assert.deepEqual(x.names.asked, [EMatchType.CUP]);
  const l = x.list();
  const templates = Array.from({ length: l.GetItemCount() }, (_, i) => l.GetItemTemplateId(i));
  assert.deepEqual(templates, [0, 1, 1, 0, 1, 0, 1, 0, 1]);
  assert.equal(x.screen.scene.cellCount, 9);
  // Matching cells to templates by index needs all nine items shown, in list order.
  const headers = x.cells().filter((_, i) => templates[i] === 0);
  assert.deepEqual(
    headers.map((h) => x.text(h, 'lb_round')),
    ['32强', '8强', '半决赛', '决赛'].map((r) => TR('Cup_details_round') + r),
  );
  // The neutral value is 7 here, so round 5 has no tip while rounds 7, 8 and 9 have one.
  assert.deepEqual(
    headers.map((h) => x.text(h, 'lb_tip')),
    [
      '',
      TR('presentation_neutral_arena'),
      TR('presentation_neutral_arena'),
      TR('presentation_neutral_arena'),
    ],
  );
  const first = x.cells()[1]!;
  assert.deepEqual(
    ['lb_home_name', 'lb_away_name', 'lb_home_score', 'lb_away_score'].map((n) =>
      x.text(first.getChildByName('box_item')!, n),
    ),
    ['Club 1', 'Club 2', '90', '80'],
  );
  assert.equal(x.v().basic_title.rlb_title.text, '[b]' + TR('schedule_mine_item_type_cup'));
  assert.equal(x.v().basic_title.btn_help.visible, false);

  x.game.engine.input.clickNode(x.v().basic_title.btn_close);
  assert.equal(x.screen.IsOpen(), false);
});

test('a fresh opening shows the latest round; a return from the stack keeps the place', () => {
  // Four fixtures in each of rounds 5 to 8: sixteen matches, enough for the list to scroll.
  const fixtures = Array.from({ length: 16 }, (_, i) => cup(5 + Math.floor(i / 4), i * 2));
  const x = window(fixtures);
  x.open();
  const l = x.list();
  assert.ok(l.maxScroll > 0);
  assert.equal(l.scrollValue, l.maxScroll);
  // The top is a place a fresh opening would not choose here, as that goes to maxScroll. Finding 0
  // afterwards therefore shows that the place was kept.
  l.ScrollToValue(0);
  x.screen.Close();
  x.screen.OpenFromStack();
  x.game.frames(3);
  assert.equal(x.list().scrollValue, 0);
});

// The fixtures are there from the start, so the empty list comes from the missing callback and not
// from missing records.
test('a failed name request leaves the list unfilled', () => {
  const x = window([cup(5, 1), cup(6, 3)]);
  x.names.fail = true;
  x.open();
  assert.equal(x.list().GetItemCount(), 0);
  assert.equal(x.screen.scene.cellCount, 0);
});
