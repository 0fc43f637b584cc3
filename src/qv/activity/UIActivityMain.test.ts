/*
 * These tests run the activity list's rules against a fake game whose answers come from a small
 * mutable world. The pure functions for listing, greying and showing the time are checked with
 * tables of cases, each case on a fresh fake. The last test puts the real screen on a rig and
 * follows it through opening, a click, two timed checks and a second opening. The fake logs
 * fetches and sent events, which is how the order of calls is checked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Node } from '../../engine/core/node';
import { EActivityID, EBetDayType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { keyTexts, screenGame } from '../testing/screenRig';
import type { ActivityMainGame, ActivityRow } from './ActivityMainGame';
import {
  ActivityEntries,
  BetIsGrey,
  BetTimeShown,
  ListedEntries,
  UIActivityMain,
  UIActivityMainScene,
} from './UIActivityMain';

/**
 * The state behind the fake game. Its getters and functions read it at each call, so a test can
 * change a field while the screen is open and the next check sees it.
 */
interface World {
  rows: Partial<Record<EActivityID, ActivityRow>>;
  sevenDay: boolean;
  recharge: boolean;
  ready: boolean;
  day: number;
  type: EBetDayType;
  matches: number;
  dots: Partial<Record<EActivityID, boolean>>;
}

/**
 * Builds a fake with both entries open. The overrides are spread shallowly, so a case that passes
 * `rows` replaces the whole table and must give both rows if it wants both.
 */
function port(w: Partial<World> = {}) {
  const world: World = {
    rows: {
      [EActivityID.SevenDay]: { Open: 1, ShowID: 5, Tips: 0 },
      [EActivityID.Bet]: { Open: 1, ShowID: 7, Tips: 0 },
    },
    sevenDay: true,
    recharge: true,
    ready: true,
    day: 4,
    type: EBetDayType.LeagueGuessing,
    matches: 10,
    dots: {},
    ...w,
  };
  const sent: string[] = [];
  const game: ActivityMainGame = {
    activityRow: (id) => world.rows[id],
    SevenDayIsOpen: () => world.sevenDay,
    get is_enable_recharge() {
      return world.recharge;
    },
    is_cn_strict: false,
    CheckBetSatisfiesPreconditions: () => world.ready,
    GetDayOfSeason16: () => world.day,
    GetEndDayOfSeason: () => 21,
    bet: {
      DayType: () => world.type,
      get match_count() {
        return world.matches;
      },
      show_reming_text: 'time left',
    },
    NewDot: (id) => ({
      SetCtrl: (node) => {
        // The null that the screen passes on closing is ignored. A marker's visibility is set at
        // this moment and doesn't follow later changes to `dots`.
        if (node) node.visible = !!world.dots[id];
      },
      CheckVisible: () => !!world.dots[id],
    }),
    // Calls `open` synchronously, so the log entry is there before the screen starts to open.
    FetchActivities: (open) => {
      sent.push('fetch');
      open();
    },
    Send: (id) =>
      void sent.push(id === EGameEvent.ActivityWeekLoginOpen ? 'ActivityWeekLoginOpen' : String(id)),
  };
  return { game, world, sent };
}

/**
 * The entries are made anew for each call, so no dot carries over from one case to the next.
 */
const ids = (p: ReturnType<typeof port>) => ListedEntries(p.game, ActivityEntries(p.game)).map((e) => e.id);

test('listed entries: the rows that exist and the entries shown now, red dots of Tips 0 first, then ShowID', () => {
  const S = EActivityID.SevenDay;
  const B = EActivityID.Bet;
  const cases: [name: string, world: Partial<World>, want: EActivityID[]][] = [
    ['both', {}, [S, B]],
    ['purchases off', { recharge: false }, [S]],
    ['seven-day over', { sevenDay: false }, [B]],
    [
      'a row closed',
      { rows: { [S]: { Open: 0, ShowID: 5, Tips: 0 }, [B]: { Open: 1, ShowID: 7, Tips: 0 } } },
      [B],
    ],
    ['the dot of Tips 0 leads', { dots: { [B]: true } }, [B, S]],
    [
      'a dot of Tips 1 does not',
      {
        dots: { [B]: true },
        rows: { [S]: { Open: 1, ShowID: 5, Tips: 0 }, [B]: { Open: 1, ShowID: 7, Tips: 1 } },
      },
      [S, B],
    ],
  ];
  // In the case where the dot leads, Bet ranks 0 and SevenDay 1, so Bet comes first although its
  // ShowID 7 is above 5. With Tips 1 both rank 1 and ShowID decides.
  for (const [name, world, want] of cases) assert.deepEqual(ids(port(world)), want, name);
});

test('the guessing card: grey without the precondition or outside the season days; its time only with fixtures on guessing and live days', () => {
  const grey: [Partial<World>, boolean][] = [
    [{}, false],
    [{ ready: false }, true],
    [{ day: 0 }, true],
    [{ day: 22 }, true],
    [{ day: 21 }, false],
  ];
  // The fake season ends on day 21, so 21 is the last day in colour, 22 is grey, and 0 stands for
  // a time before the start.
  for (const [world, want] of grey) assert.equal(BetIsGrey(port(world).game), want, JSON.stringify(world));
  const time: [Partial<World>, boolean][] = [
    [{}, true],
    [{ type: EBetDayType.Live }, true],
    [{ type: EBetDayType.ZeroDay }, true],
    [{ type: EBetDayType.Rest }, false],
    [{ type: EBetDayType.Settlement }, false],
    [{ matches: 0 }, false],
  ];
  for (const [world, want] of time) assert.equal(BetTimeShown(port(world).game), want, JSON.stringify(world));
});

test('the list fetches, then opens; every 300 ms dropped entries go, a new one waits for the next opening', () => {
  const p = port({ recharge: false });
  // Purchases start switched off, which leaves the guessing entry out of the first list.
  const r = screenGame([UIActivityMainScene.layout, 'view/basic_page_title.scene'], { texts: keyTexts });
  const screen = r.add(new UIActivityMain(p.game));
  const shown = () => screen.scene.shown.map((e) => e.id);
  r.send(EGameEvent.ActivityMainOpen);
  r.game.frames(3);
  assert.deepEqual(p.sent, ['fetch']);
  assert.deepEqual(shown(), [EActivityID.SevenDay]);
  const cell = screen.scene.v.lst_activity.shownCells[0] as Node;
  assert.equal((cell.getChildByName('lb_name') as Label).text, '7day_title');
  assert.equal((cell.getChildByName('box_new')?.getChildByName('lb_new') as Label).text, 'NEW');
  r.game.engine.input.clickNode(cell.getChildByName('img_icon') as Image);
  assert.deepEqual(p.sent.slice(1), ['ActivityWeekLoginOpen']);
  p.world.recharge = true;
  r.wait(300);
  // The timed check only filters the entries already shown, so turning purchases on adds nothing
  // yet.
  assert.deepEqual(shown(), [EActivityID.SevenDay], 'the guessing waits');
  p.world.sevenDay = false;
  r.wait(300);
  assert.deepEqual(shown(), []);
  r.send(EGameEvent.ActivityMainClose);
  r.send(EGameEvent.ActivityMainOpen);
  r.game.frames(3);
  // Opening again builds the list from all entries: guessing now qualifies, while the seven-day
  // entry stays out because its condition was switched off above.
  assert.deepEqual(shown(), [EActivityID.Bet]);
  const bet = screen.scene.v.lst_activity.shownCells[0] as Node;
  assert.equal((bet.getChildByName('lb_time') as Label).text, 'time left');
  r.close();
});
