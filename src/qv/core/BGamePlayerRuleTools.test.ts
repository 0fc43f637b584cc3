// Checks the player, market and training rules at the exact points where their answers change.
// Each test takes a fresh rig, whose tools object reads time, rookie record and trainer cap from a
// state object that the test changes between calls. Message boxes are collected in an array, so a
// test can read their text and press their buttons by calling the stored functions. The rules read
// small tables and parameters defined here, and the expected numbers follow from those rows. The
// last test reads the rules' source text and the language table instead.
process.env.TZ = 'Asia/Shanghai';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BindTextLookup } from '../../game/manager/TextLookup';
import { EPlayerAttr } from './BGameEnum';
import { BGameTools, type RookieInfo } from './BGameTools';
import { tableOf } from '../testing/fakeTables';
import { toolsContext } from '../testing/toolsContext';
import { playerOf } from '../testing/ruleHost';

// Texts come back as their key with the arguments in brackets, so an assertion can see which text
// was chosen and with what values.
BindTextLookup({ TextArray: (key, args) => (args.length ? `${key}(${args.join(',')})` : key) });

const DAY = 86400;
/** A game-day start (midnight UTC+8). */
const DAY0 = 1_699_977_600;
const CLOSE = DAY0 + 10 * DAY;
/**
 * Values by parameter id: 1055 and 1058 are minutes before the close, 1059 an age, 1060 days, 739
 * the highest scouting count and 1092 a league level. Changing one moves the bounds in the cases
 * below.
 */
const PARAMS: Record<number, number> = { 1055: 120, 1058: 60, 1059: 33, 1060: 200, 739: 3, 1092: 4 };

function rig() {
  const state = { now: DAY0, rookie: undefined as RookieInfo | undefined, trainerMax: 0 };
  const boxes: unknown[][] = [];
  const base = toolsContext({ boxes, sent: [], tips: [], opened: [] });
  const tools = new BGameTools({
    ...base,
    // Read through a function, so a test can move the clock after the tools object is built.
    GetServerTime: () => state.now,
    // Ids that are not listed give 0, so a rule that uses a new parameter needs an entry above.
    GetParamVal: (id) => PARAMS[id] ?? 0,
    role: { ...base.role, close_server_time: CLOSE, leagueLevel: 2 },
    draft: { GetRookieInfo: () => state.rookie, ListDraftPlayers: () => [] },
    training: { GetTrainingMax: () => ({ trainer_max: state.trainerMax }) },
    zdb: {
      ...base.zdb,
      transfers_systemrecovery: tableOf('transfers_systemrecovery', [
        { Id: 1, PotentialMin: 0, PotentialMax: 40, SystemRecovery: 1, RecoveryPrice: 100 },
        { Id: 2, PotentialMin: 41, PotentialMax: 60, SystemRecovery: 0, RecoveryPrice: 500 },
      ]),
      scout_diamond: tableOf(
        'scout_diamond',
        [1, 2, 3].map((n) => ({ Id: n, Leaguelvl: 2, ScoutNum: n, Type: 2, Diamond: n * 10 })),
      ),
      injury_recover: tableOf('injury_recover', [
        { Id: 1, Diamond: 10 },
        { Id: 2, Diamond: 20 },
        { Id: 3, Diamond: 30 },
      ]),
      league_list: tableOf('league_list', [{ Id: 4, TrainingMax: 70 }]),
      trainer: tableOf('trainer', [
        { Id: 3, Leaguelevel: 3 },
        { Id: 5, Leaguelevel: 4 },
      ]),
      scout_attribute: tableOf('scout_attribute', [
        { Id: 2, AbilityID: 42 },
        { Id: 3, AbilityID: 42 },
      ]),
    },
  });
  return { tools, state, boxes };
}

test('sale age rule at the bounds of the closing window', () => {
  const { tools, state } = rig();
  // The window is 60 minutes long, so it opens 3600 seconds before the close; one second earlier,
  // age does not matter.
  const windowStart = CLOSE - 60 * PARAMS[1058]!;
  const cases: [string, number, number, number, boolean][] = [
    // name, now, age, days since the birthday (at the day start), sellable
    ['outside the window a 40-year-old sells', windowStart - 1, 40, 300, true],
    ['33 with 199 days sells', windowStart, 33, 199, true],
    ['33 with 200 days does not', windowStart, 33, 200, false],
    ['34 does not', windowStart, 34, 0, false],
    ['32 with many days sells', CLOSE, 32, 364, true],
  ];
  for (const [name, now, age, days, ok] of cases) {
    state.now = now;
    const dayStart = tools.GetDayStartTime0(now);
    // Counting back whole days from the day start makes the rule's division come out at exactly
    // the days in the row.
    const p = playerOf({ playerAge: age, lastAgeTime: dayStart - days * DAY });
    assert.equal(tools.CheckSellAge(p), ok, name);
  }
});

test('season-end sale asks only from its window on', () => {
  const { tools, state, boxes } = rig();
  const windowStart = CLOSE - 60 * PARAMS[1055]!;
  const cases: [number, boolean][] = [
    [windowStart - 1, false],
    [windowStart, true],
  ];
  for (const [now, asks] of cases) {
    state.now = now;
    // The array is emptied in place, as the fake context holds this very array and would go on
    // filling it if a new one were made.
    boxes.length = 0;
    const done: boolean[] = [];
    tools.CheckSellAtEndOfSeason((ok) => done.push(ok));
    assert.equal(boxes.length, asks ? 1 : 0, `at ${now - windowStart}`);
    if (asks) {
      // The recorded entry has the box's title and text at positions 1 and 2, and the two button
      // functions at 3 and 4.
      const [, , , ok, cancel] = boxes[0] as [string, string, string, () => void, () => void];
      cancel();
      ok();
      // The order false, true also proves that nothing was reported before a button was pressed.
      assert.deepEqual(done, [false, true]);
    } else assert.deepEqual(done, [true]);
  }
});

test('buy-back band by the larger of potential and rating', () => {
  const { tools } = rig();
  // Attributes are stored in hundredths. A rating of 4500 becomes 45 and falls in the 41 to 60
  // band although the potential is only 30; 4000 becomes 40, the upper bound of the first band; 90
  // is in no band.
  const cases: [number, number, object][] = [
    [3000, 4500, { isRecycle: false, RecoveryPrice: 500 }],
    [4000, 3000, { isRecycle: true, RecoveryPrice: 100 }],
    [9000, 100, { isRecycle: false, RecoveryPrice: 0 }],
  ];
  for (const [pot, ovr, want] of cases)
    assert.deepEqual(
      tools.GetPlayerRecycleParam(
        playerOf({ attrs: { [EPlayerAttr.Spare20]: pot, [EPlayerAttr.Overall]: ovr } }),
      ),
      want,
    );
  assert.deepEqual(tools.GetPlayerRecycleParam(undefined), { isRecycle: false, RecoveryPrice: 0 });
});

test('scouting price over a rolling 24 hours, capped at the last priced count', () => {
  const { tools, state } = rig();
  const T = DAY0 + 5000;
  // diamonds by the count this window has reached
  const paid = (costCurrencyNum: number) => ({ costCurrencyType: 2, costCurrencyNum });
  // The price is for the next scouting, so one already counted in the window leads to the second
  // row's 20. The window is open only between 1 and 86,399 seconds after the last scouting.
  const cases: [string, RookieInfo | undefined, object][] = [
    ['no rookie record', undefined, { costCurrencyType: 1, costCurrencyNum: 0 }],
    ['same second starts a new window', { LastScoutTime: T, CountLastScouted: 2 }, paid(10)],
    ['one second later counts on', { LastScoutTime: T - 1, CountLastScouted: 1 }, paid(20)],
    ['86,399 seconds later counts on', { LastScoutTime: T - 86399, CountLastScouted: 1 }, paid(20)],
    ['86,400 seconds later starts again', { LastScoutTime: T - 86400, CountLastScouted: 1 }, paid(10)],
    ['at the cap keeps its price', { LastScoutTime: T - 1, CountLastScouted: 3 }, paid(30)],
    ['above the cap keeps its price', { LastScoutTime: T - 1, CountLastScouted: 9 }, paid(30)],
  ];
  state.now = T;
  for (const [name, rookie, want] of cases) {
    // The same tools object serves all the rows, so the price table is built by the first row with
    // a rookie record and reused after that.
    state.rookie = rookie;
    assert.deepEqual(tools.GetNextScoutCost(), want, name);
  }
});

test('fast heal: an injury of under two days costs the first row; the name shows as typed', () => {
  const { tools, state, boxes } = rig();
  state.now = DAY0 + 100;
  // The injury ends less than a day after the clock's time, which counts as one day and so costs
  // the first row's 10 diamonds.
  const p = playerOf({ playerInjure: 2, injureTime: DAY0 + DAY, playerName: 'Joe[b]' });
  tools.InjuryFastRecover(p);
  // the name shows as typed
  assert.equal(boxes[0]![2], 'training_shangbingqiuyuan(Joe\uff3bb],Injury_name2,common_get_diamond(10))');
});

test('gift-pack warning only when no trainer reaches the advised cap', () => {
  const { tools, state, boxes } = rig();
  // The advised cap of 70 comes from league row 4, chosen by parameter 1092. Reaching it exactly
  // is enough to skip the warning.
  const cases: [number, boolean][] = [
    [70, false],
    [69, true],
  ];
  for (const [max, asks] of cases) {
    state.trainerMax = max;
    boxes.length = 0;
    const done: boolean[] = [];
    tools.BuyPlayerCheckTrainingMax((ok) => done.push(ok));
    assert.equal(boxes.length, asks ? 1 : 0);
    // The numbers trace back to the tables: 70 is the cap of league 4, and 5 is the id of the
    // first trainer row at league level 4.
    if (!asks) assert.deepEqual(done, [true]);
    else assert.match(boxes[0]![2] as string, /\[FF0000\]70\[-\].*LeagueName_4.*\[FF0000\]5\[-\]/);
  }
});

test('rookie values by ability: the first listed row; unlisted abilities give 0', () => {
  const { tools } = rig();
  // Ability 42 is listed first with id 2, and ids count from 1, so the second entry is taken. It
  // is a string on purpose, as the method has to turn it into a number.
  const values = [{ Value: 11 }, { Value: '2250' }, { Value: 33 }];
  const cases: [number, number][] = [
    [42, 2250],
    [43, 0],
  ];
  for (const [ability, v] of cases)
    assert.equal(tools.GetRookieAttributeValueByAbilityType(values, ability), v);
  assert.equal(tools.GetPotentialIDByZDBAbilityID(43), null);
});

test('every training-factor text the project choice can show has words in every language', async () => {
  const { readFileSync } = await import('node:fs');
  // The path is relative to the working directory, so the test must run from the project root.
  const source = readFileSync('src/qv/core/BGamePlayerRuleTools.ts', 'utf8');
  // The pattern searches plain text, so a key written in a comment of that source counts as well;
  // the set removes repeats.
  const keys = [...new Set(source.match(/Training_factor_[a-z_]+/g))];
  // The fixed count catches a pattern that no longer finds the keys, and has to be raised when a
  // new factor text is added.
  assert.equal(keys.length, 10);
  const tables = JSON.parse(readFileSync('assets/lang/client_ui_strings3.json', 'utf8')) as Record<
    string,
    Record<string, string>
  >;
  // A text equal to its own key is taken as untranslated and fails like a missing one.
  for (const [language, table] of Object.entries(tables))
    for (const key of keys) assert.ok(table[key] && table[key] !== key, `${language} ${key}`);
});
