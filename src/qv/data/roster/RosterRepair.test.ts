// The automatic repair through a line-up editor on a squad of players 1 to 16 (8 to 12 in the
// match squad), and the same routine as the line-up tab calls it, with its guide player and box.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FakeRequestSender } from '../../testing/FakeRequestSender';
import { protoPlayer, protoRoster, type PlayerSpec, type RosterSpec } from '../../../../standin/squad';
import { makeRosterRig, slotsOf, type RosterRig } from '../../testing/rosterRig';
import { CMgrTemplateRoster } from '../MgrRosters';
import { CRosterData } from './RosterRecords';
import { RepairLineUp, TrySetPos } from './RosterRepair';
import { CheckRosterIsChange } from './RosterRules';

/**
 * Builds a rig with its own squad and opens a template editor on the given line-up. The squad goes
 * to the manager before the editor is created, and the rig is returned too, because the tests read
 * its console and ask its manager whether the result is valid.
 */
function editorOf(
  players: PlayerSpec[],
  shape: RosterSpec,
  min = 8,
): { rig: RosterRig; editor: CMgrTemplateRoster } {
  const rig = makeRosterRig({ net: new FakeRequestSender() });
  // Team '100' is only a default: the player's own fields are spread after it, so a spec that
  // names a team keeps it.
  rig.mgr.HandleUpdateProtoPlayers(players.map((p) => protoPlayer({ team: '100', ...p })));
  const ctx = {
    ...rig.editors,
    // Stands after the spread so that it replaces the rig's own lookup. Only parameter 657 is
    // answered with min; other ids still go to the rig.
    GetParamVal: (id: number) => (id === 657 ? min : rig.editors.GetParamVal(id)),
  };
  const editor = new CMgrTemplateRoster(ctx, 1, 'T', protoRoster(shape));
  return { rig, editor };
}

/**
 * Makes players with the ids '1' to n. Overrides are keyed by id, not by index, and a key above n
 * has no effect: with n = 12, an entry for '13' adds nobody.
 */
const squadOf = (n: number, over: Record<string, Partial<PlayerSpec>> = {}): PlayerSpec[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1), ...over[String(i + 1)] }));

/**
 * The same index in start, bench and second is one slot: slot 2 holds starter 3, first substitute
 * 8 and no second substitute, since '0' marks an empty place. Cases are spread over this object
 * one level deep, so a case that gives bench must give all five places.
 */
const base: RosterSpec = {
  all: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
  start: ['1', '2', '3', '4', '5'],
  bench: ['6', '7', '8', '9', '10'],
  second: ['11', '12', '0', '0', '0'],
};

/**
 * One repair run: players, squad, roster and min describe the input, the other optional fields the
 * expected outcome. An outcome that is left out is not compared, but the general checks at the end
 * of the run still apply.
 */
interface Case {
  name: string;
  players?: Record<string, Partial<PlayerSpec>>;
  /**
   * How many players the club has, 12 unless given; a higher number leaves players outside the
   * line-up for the repair to draw on.
   */
  squad?: number;
  roster: Partial<RosterSpec>;
  /** The smallest match squad, 8 unless a case needs full rows and still falls short. */
  min?: number;
  start?: string[];
  bench?: string[];
  second?: string[];
  all?: string[];
  /**
   * The complete log in order, so a case that lists one warning must list them all.
   */
  console?: string[];
  valid?: boolean;
}

/**
 * In the log texts the number after the level is the slot, counted from 0. 缺首发 means the starter
 * is missing, 补上8 filled with 8, 没补上 not filled, 替补不可用 first substitute unusable, 替补2不可用 second
 * substitute unusable. One repair can lead to the next: in the first case 8 moves up to start in
 * slot 2, so he is then unusable as its substitute and that place becomes '0'. In the last case
 * removing 11 frees slots 0 and 2 and leaves 13 players, removing 12 leaves 12, and 13 and 14
 * stay.
 */
const CASES: Case[] = [
  {
    name: 'starter of slot 2 injured, first substitute of slot 2 fit',
    players: { '3': { injure: 2 } },
    roster: {},
    start: ['1', '2', '8', '4', '5'],
    bench: ['6', '7', '0', '9', '10'],
    console: ['warn 2: 缺首发, 补上8', 'warn 2: 替补不可用'],
    all: ['1', '2', '8', '4', '5', '6', '7', '9', '10', '11', '12'],
    valid: true,
  },
  {
    name: 'the same player starts in slots 1 and 3: slot 3 takes its first substitute',
    roster: {
      start: ['1', '2', '3', '2', '5'],
      all: ['1', '2', '3', '5', '6', '7', '8', '9', '10', '11', '12', '4'],
    },
    start: ['1', '2', '3', '9', '5'],
    console: ['warn 3: 缺首发, 补上9', 'warn 3: 替补不可用'],
  },
  {
    name: 'starter and both substitutes unusable: the first squad member holding no slot',
    players: { '3': { injure: 1 }, '8': { inSell: 1 }, '13': { injure: 1 } },
    squad: 16,
    roster: {
      all: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '13', '14'],
      second: ['11', '12', '13', '0', '0'],
    },
    start: ['1', '2', '14', '4', '5'],
  },
  {
    name: 'no member of the squad is free: the first fit squad player without a slot, on sale left out',
    players: { '3': { injure: 1 }, '8': { inSell: 1 }, '13': { injure: 1 }, '14': { inSell: 1 } },
    squad: 16,
    roster: { second: ['11', '12', '13', '0', '0'] },
    start: ['1', '2', '15', '4', '5'],
  },
  {
    name: 'no candidate at all: the slot stays empty',
    players: { '3': { injure: 1 }, '8': { injure: 1 } },
    squad: 12,
    roster: { second: ['11', '12', '0', '0', '0'] },
    start: ['1', '2', '0', '4', '5'],
    console: ['error 2: 缺首发, 没补上', 'warn 2: 替补不可用'],
    valid: false,
  },
  {
    name: 'first substitutes who start or cannot play are emptied',
    players: { '7': { inSell: 1 } },
    roster: { bench: ['6', '7', '1', '9', '10'] },
    bench: ['6', '0', '0', '9', '10'],
    console: ['warn 1: 替补不可用', 'warn 2: 替补不可用'],
  },
  {
    name: 'second substitutes who start, are first substitutes or cannot play are emptied',
    players: { '12': { injure: 3 } },
    squad: 14,
    roster: {
      second: ['1', '6', '12', '13', '0'],
      all: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '13'],
    },
    second: ['0', '0', '0', '13', '0'],
    console: ['warn 0: 替补2不可用', 'warn 1: 替补2不可用', 'warn 2: 替补2不可用'],
    all: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '13'],
  },
  {
    name: 'one short of 8 with an empty first-substitute slot: the first fit unslotted player takes it',
    players: { '9': { injure: 1 } },
    squad: 10,
    roster: {
      all: ['1', '2', '3', '4', '5', '6', '7'],
      bench: ['6', '7', '0', '0', '9'],
      second: ['0', '6', '0', '0', '0'],
    },
    bench: ['6', '7', '8', '0', '0'],
    all: ['1', '2', '3', '4', '5', '6', '7', '8'],
    console: ['warn 4: 替补不可用', 'warn 1: 替补2不可用'],
    valid: true,
  },
  {
    // five starters, two first and one second substitute make 8, so full rows fall short only of 9
    name: 'one short, no empty slot, first substitutes A A B B B: the newcomer takes slot 0',
    squad: 9,
    min: 9,
    roster: {
      all: ['1', '2', '3', '4', '5', '6', '7'],
      bench: ['6', '6', '7', '7', '7'],
      second: ['9', '9', '9', '9', '9'],
    },
    bench: ['8', '6', '7', '7', '7'],
    all: ['1', '2', '3', '4', '5', '6', '7', '9', '8'],
    valid: true,
  },
  {
    name: 'still short: the count is told and the line-up stays invalid',
    squad: 7,
    roster: {
      all: ['1', '2', '3', '4', '5', '6', '7'],
      bench: ['6', '7', '0', '0', '0'],
      second: ['0', '0', '0', '0', '0'],
    },
    all: ['1', '2', '3', '4', '5', '6', '7'],
    console: ['error 出场人数(7) < 最低人数(8)'],
    valid: false,
  },
  {
    name: '14 after a template: second substitutes leave in slot order with all their slots, down to 12',
    squad: 16,
    roster: {
      all: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14'],
      second: ['11', '12', '11', '13', '14'],
    },
    second: ['0', '0', '0', '13', '14'],
    all: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '13', '14'],
    valid: true,
  },
];

for (const c of CASES) {
  test('repair: ' + c.name, () => {
    const { rig, editor } = editorOf(
      squadOf(c.squad ?? 12, c.players),
      {
        ...base,
        minutes: [30, 20, 24, 40, 12],
        tacOff: 1,
        keyDefence: [
          { key: ['501', ...Array(11).fill('0')], mine: ['4', ...Array(11).fill('0')] },
          { key: Array(12).fill('0'), mine: Array(12).fill('0') },
        ],
        paint: ['5', '0'],
        perimeter: ['0', '2'],
        ...c.roster,
      },
      c.min,
    );
    // Has to be taken before the repair, as the comparison at the end needs the tactics and
    // minutes from before it.
    const before = editor.GetNewProtoRoster();
    const reached = editor.TryRepairError();
    const after = slotsOf(editor.GetNewProtoRoster());
    if (c.start) assert.deepEqual(after.start, c.start);
    if (c.bench) assert.deepEqual(after.bench, c.bench);
    if (c.second) assert.deepEqual(after.second, c.second);
    if (c.all) assert.deepEqual(after.all, c.all);
    if (c.console) assert.deepEqual(rig.console, c.console);
    // the squad is the slot holders, each once (players placed to fill it come last)
    const holders = [...after.start, ...after.bench, ...after.second].filter(
      (id, i, list) => id !== '0' && list.indexOf(id) === i,
    );
    // Compared without regard to order, because a newcomer is last in the match squad but may hold
    // an early slot: in the case with min 9, player 8 takes bench slot 0 yet ends the list. The
    // spread keeps the sort from reordering after.all.
    assert.deepEqual([...after.all].sort(), holders.sort());
    // The result tells only whether the head count reached the minimum. With slot 2 left without a
    // starter, ten players remain and it is true, although that line-up is expected to be invalid.
    assert.equal(reached, after.all.length >= (c.min ?? 8));
    // only the slots and the match squad move
    const untouched = (r: ReturnType<typeof editor.GetNewProtoRoster>) => {
      // Empties the four lists on the record it is given, so that minutes, tactics, key defence
      // and attackers are what is left to compare.
      r.AllPlayersArray = [];
      r.StartPlayersArray = [];
      r.BenchPlayersArray = [];
      r.SecondBenchPlayersArray = [];
      return r;
    };
    // True is the expected answer for two line-ups that agree, whatever the function's name
    // suggests.
    assert.ok(CheckRosterIsChange(untouched(before), untouched(editor.GetNewProtoRoster())));
    if (c.valid !== undefined)
      assert.equal(rig.mgr.CheckProtoRosterValid(editor.GetNewProtoRoster()), c.valid);
  });
}

// Six players hold slots and nine are needed. Of the others, 7 goes to bench slot 1, 8 is passed
// over as the guide player and 9 goes to slot 2, which makes eight: still short, so the result is
// false.
test('repair as the line-up tab calls it: its own list, the guide player kept out, its box when short', () => {
  const record = new CRosterData();
  record.InitFromMsg(
    protoRoster({
      all: ['1', '2', '3', '4', '5', '6'],
      start: ['1', '2', '3', '4', '5'],
      bench: ['6', '0', '0', '0', '0'],
      second: ['0', '0', '0', '0', '0'],
    }),
    false,
  );
  // Shared by all ids up to 9, so nobody is injured or on sale and only the guide rule can keep 8
  // out.
  const fit = { IsInjure: () => false, IsInSell: () => false };
  const shortBy: number[] = [];
  const reached = RepairLineUp(record, {
    FindPlayer: (id) => (Number(id) <= 9 ? fit : undefined),
    OtherPlayers: () => ['7', '8', '9'],
    guidePlayer: '8',
    minSquad: 9,
    maxSquad: 12,
    warn: () => {},
    error: () => {},
    // Receives the head count that was reached, 8 here, not the number of players missing.
    OnSquadShort: (n) => shortBy.push(n),
  });
  assert.equal(reached, false);
  assert.deepEqual(record.arrBenchPlayerId, ['6', '7', '9', '0', '0']);
  assert.deepEqual(shortBy, [8]);
});

test('placing a substitute: the first empty slot; with sharing, the one holding fewest slots gives his first', () => {
  // TrySetPos writes into the array it is given, so the row itself shows the result.
  const row = ['6', '0', '7', '0', '0'];
  assert.equal(TrySetPos('9', row, false), true);
  assert.deepEqual(row, ['6', '9', '7', '0', '0']);
  const full = ['6', '7', '7', '6', '8'];
  // Works on a copy, so the next call starts from the full row as written.
  assert.equal(TrySetPos('9', [...full], false), false);
  // Players 6 and 7 hold two slots each and 8 holds one. The single holder is not asked to give up
  // his place, so the choice is between 6 and 7, and 6 is met first.
  assert.equal(TrySetPos('9', full, true), true);
  assert.deepEqual(full, ['9', '7', '7', '6', '8'], 'equal counts: the one met first');
  // Five players with one slot each: even with sharing nobody can give one up without dropping out
  // of the row, so the placing fails.
  assert.equal(TrySetPos('9', ['1', '2', '3', '4', '5'], true), false);
});
