/*
 * Checks the rule functions and the team radar, mostly with tables of cases that name the input
 * and the expected result. Functions that need the running game read it from one module-wide host
 * at call time, so a test that depends on it calls SetRuleFunctionsHost before the first call. The
 * fixtures replace just the tables, clock or network that the rule under test reads.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EPlayerAttr } from './BGameEnum';
import {
  GetCanScoutRookie,
  GetDepartureHonor,
  GetStrCharLength,
  getRatioHByCurHeight,
  msgReq,
} from './BGameRuleFunctions';
import { CRadarPrint } from './BGameRadar';
import { SetRuleFunctionsHost } from './BGameRuleHost';
import type { QuietRequestSender } from './ModelPorts';
import { tableOf } from '../testing/fakeTables';
import { ruleHostFixture } from '../testing/ruleHost';
import { C2SMessage, type S2CMessage } from '../../proto/gen/headers';

test('display length counts code units: below 127 one, others two', () => {
  // '~' is code 126 and counts 1, while code 127 already counts 2, giving 3. The emoji is a
  // surrogate pair, two units of 2 each, giving 4.
  const cases: [string | undefined, number][] = [
    [undefined, 0],
    ['', 0],
    ['ab中', 4],
    ['~\u007f', 3],
    ['😀', 4],
  ];
  for (const [text, n] of cases) assert.equal(GetStrCharLength(text), n, JSON.stringify(text));
});

test('height interpolation between the two design heights', () => {
  // The fraction is rounded down: 1479 is 145 of 290 above the lower height, so 150, and 1623
  // gives 99.65, so 199.
  const cases: [number, number][] = [
    [1000, 100],
    [1334, 100],
    [1479, 150],
    [1623, 199],
    [1624, 200],
    [2000, 200],
  ];
  for (const [h, v] of cases) assert.equal(getRatioHByCurHeight(h, 100, 200), v, `height ${h}`);
});

test('departure honour: first matching band, last band and last age row as fallbacks', () => {
  const { host } = ruleHostFixture();
  // The first two bands share the bound 50, so row order decides: a score of 50 stops at the first
  // row and pays 10.
  host.zdb.departure_player = tableOf('departure_player', [
    { Id: 1, SpareMin: 0, SpareMax: 50, GetHonor: 10 },
    { Id: 2, SpareMin: 50, SpareMax: 80, GetHonor: 20 },
    { Id: 3, SpareMin: 81, SpareMax: 99, GetHonor: 30 },
  ]);
  host.zdb.departure_player_age = tableOf('departure_player_age', [
    { Id: 20, GetHonorPercent: 100 },
    { Id: 30, GetHonorPercent: 55 },
  ]);
  SetRuleFunctionsHost(host);
  // The larger of the two ratings is divided by 100 before the bands are searched, so 12000
  // becomes 120, fits no band and keeps the last row's 30. Age 25 has no row and takes the last
  // one: 10 * 55 / 100 = 5.5.
  const cases: [string, number, number, number, number][] = [
    // name, potential, rating (hundredths), age, honour
    ['potential above rating', 6000, 4000, 20, 20],
    ['rating above potential', 4000, 6000, 20, 20],
    ['first band on a shared bound', 5000, 0, 20, 10],
    ['above every band takes the last', 12000, 0, 20, 30],
    ['missing age takes the last row', 1000, 0, 25, 5.5],
  ];
  for (const [name, pot, ovr, age, honour] of cases) {
    const attrs: number[] = [];
    attrs[EPlayerAttr.Spare20] = pot;
    attrs[EPlayerAttr.Overall] = ovr;
    assert.equal(GetDepartureHonor(attrs, age), honour, name);
  }
});

test('rookie scouting closes on the first and last day and in the window before a draft', () => {
  const DRAFT_START = 1_000_000;
  const WINDOW = 3600;
  const { host } = ruleHostFixture();
  // The host's closures read these two variables, so one host serves all cases and the loop just
  // reassigns them.
  let now = 0;
  let day = 0;
  Object.assign(host, {
    GetServerTime: () => now,
    // Any other id yields 0, an empty window, so reading the wrong parameter would fail the closed
    // cases.
    GetParamVal: (id: number) => (id === 757 ? WINDOW : 0),
    season: {
      GetDayOfSeason0: () => day,
      GetEndDayOfSeason: () => 21,
      GetStartTimeOfDay0: () => DRAFT_START,
    },
  });
  // Day 6 has a row without a draft, so it stays open even 10 before the start time.
  host.zdb.league_schedule_g1 = tableOf('league_schedule_g1', [
    { Id: 5, DraftDay: 1 },
    { Id: 6, DraftDay: 0 },
  ]);
  SetRuleFunctionsHost(host);
  const cases: [number, number, boolean][] = [
    // day, time, can scout
    [0, 0, false],
    [21, 0, false],
    [6, DRAFT_START - 10, true],
    [5, DRAFT_START - WINDOW - 1, true],
    [5, DRAFT_START - WINDOW, true],
    [5, DRAFT_START - WINDOW + 1, false],
    [5, DRAFT_START - 1, false],
    [5, DRAFT_START, true],
  ];
  for (const [d, t, open] of cases) {
    day = d;
    now = t;
    assert.equal(GetCanScoutRookie(), open, `day ${d} at start${t - DRAFT_START}`);
  }
});

test('radar: six values to a closed outline; a full value of 0 draws nothing', () => {
  const { host, log } = ruleHostFixture();
  SetRuleFunctionsHost(host);
  const full = CRadarPrint.GetRadarPointArray([10, 10, 10, 10, 10, 10], 10)!;
  // Values reach 0.8 of the way to the outer point: the first goes from y 100 towards 0 and stops
  // at 20, the second from x 87 towards 174 and stops at 156.6. The last pair repeats the first to
  // close the outline.
  const expected = [87, 20, 156.6, 60, 156.6, 140, 87, 180, 17.4, 140, 17.4, 60, 87, 20];
  assert.equal(full.length, 14);
  full.forEach((v, i) => assert.ok(Math.abs(v - expected[i]!) < 1e-9, `coordinate ${i}: ${v}`));

  assert.equal(CRadarPrint.GetRadarPointArray([0, 0, 0, 0, 0, 0], 0), undefined, 'all zero');
  assert.deepEqual(log.tips, []);
  // The length is checked before the full value, and that check is the one that shows a tip.
  assert.equal(CRadarPrint.GetRadarPointArray([1, 2, 3], 3), undefined, 'wrong length');
  assert.deepEqual(log.tips, ['Error arr_team_attr']);
});

test('team radar: the best eight by rating, means not rounded; an empty squad gives zeros', () => {
  const player = (overall: number, value: number) => {
    const playerAttr: number[] = [];
    playerAttr[EPlayerAttr.Overall] = overall;
    for (let axis = 0; axis < 6; axis++) playerAttr[CRadarPrint.GetAttrByIdx(axis)!] = value;
    return { playerAttr };
  };
  // The weakest player stands first, so taking eight without sorting would include him. The other
  // eight give 20 to 27, whose mean is 23.5.
  const squad = [
    player(5000, 1099),
    ...Array.from({ length: 8 }, (_, i) => player(6000 + i, 2000 + i * 100)),
  ];
  assert.deepEqual(CRadarPrint.GetTeamRadarAttrArrByAllPlayer(squad), Array(6).fill(23.5));
  // Values are floored per player before averaging: 10 and 12 give 11, where the raw numbers would
  // give 11.495.
  assert.deepEqual(
    CRadarPrint.GetTeamRadarAttrArrByAllPlayer([player(1, 1099), player(2, 1200)]),
    Array(6).fill(11),
  );
  assert.deepEqual(CRadarPrint.GetTeamRadarAttrArrByAllPlayer([]), Array(6).fill(0));
});

test('msgReq: its own mask closes after the reply, success or failure', () => {
  const cases: [string, 'ok' | 'fail' | 'throw', string[]][] = [
    ['success', 'ok', ['open _RequestGameData', 'success', 'close 7']],
    ['failure', 'fail', ['open _RequestGameData', 'fail', 'toast 12', 'close 7']],
    ['refused before sending', 'throw', ['open _RequestGameData', 'close 7']],
  ];
  for (const [name, outcome, want] of cases) {
    const seen: string[] = [];
    const net: QuietRequestSender = {
      SendHttpExNoMask(cmd, _req, _cls, success, fail) {
        // Throws before either callback runs, so the mask can be closed just by the catch block in
        // msgReq.
        if (outcome === 'throw') throw new TypeError('bad field');
        const reply = {} as never;
        if (outcome === 'ok') success?.(reply);
        else fail?.(5, reply, cmd);
      },
      DefaultErrorFunToast: (cmd: number, _reply: S2CMessage) => void seen.push('toast ' + cmd),
    };
    const { host } = ruleHostFixture({
      net,
      mask: {
        // The comma expression logs the call and returns 7, the id that CloseMask must receive
        // later.
        OpenMask: (tag) => (seen.push('open ' + tag), 7),
        CloseMask: (id) => void seen.push('close ' + id),
      },
    });
    SetRuleFunctionsHost(host);
    const send = () =>
      msgReq(
        12,
        new C2SMessage(),
        null,
        () => void seen.push('success'),
        () => void seen.push('fail'),
      );
    // msgReq must pass the error on after closing the mask, so the caller still sees the
    // TypeError.
    if (outcome === 'throw') assert.throws(send, TypeError);
    else send();
    // Comparing the whole list also proves that the mask closes once, and that the fail callback
    // runs before the toast.
    assert.deepEqual(seen, want, name);
  }
});
