/*
 * Exercises the line-up rules on a view without cards: which drops are refused, what an accepted
 * drop writes to the rows, the squad and the other players' list, and how the repair fills gaps. A
 * small subclass supplies player records and the list, and records boxes and sent events as text.
 * Line-ups are built from rows of ids, a drop is applied between two slots, and the same record is
 * read back, since the rules change it in place. An id repeated within a row is one player
 * covering several positions.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';

/**
 * Turns event numbers back into names, so a failed comparison shows readable text.
 */
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));
import type { CPlayerData } from '../core/CPlayerData';
import { EQuest } from '../data/MgrTask';
import { CRosterData } from '../data/roster/RosterRecords';
import {
  CLineupDragSlot,
  EPlayerType,
  UIRosterLineRules,
  UNDER_HEAD,
  type LineupRulesHost,
} from './UIRosterLineRules';

/**
 * The cases rely on a least squad of 8 and a largest of 12, which leaves room for 12 - 5 = 7
 * substitutes. An id not listed reads as 0.
 */
const PARAMS: Record<number, number> = { 657: 8, 658: 12 };

interface Fit {
  injured?: boolean;
  sale?: boolean;
}

class TestLine extends UIRosterLineRules {
  boxes: string[] = [];
  events: string[] = [];
  /**
   * Only true answers a question with its confirm button; null and false both leave it cancelled.
   */
  confirm: boolean | null = null;
  players = new Map<string, Fit>();
  unders: string[] = [];
  protected get rulesHost(): LineupRulesHost {
    return {
      GetParamVal: (id) => PARAMS[id] ?? 0,
      Send: (id, ...v) => {
        // Missions share one event, so they are told apart by the quest in the first value; the
        // count sent after it is dropped.
        this.events.push(
          id === EGameEvent.ClientTaskFinish ? 'task ' + EQuest[v[0] as number] : String(eventName.get(id)),
        );
      },
      MessageBoxOk: (_t, text) => void this.boxes.push(text),
      MessageBoxOkCancel: (_t, text, _ok, _cancel, ok) => {
        this.boxes.push(text);
        if (this.confirm) ok();
      },
      warn: () => {},
      error: () => {},
    };
  }
  _GetPlayerData(id: string): CPlayerData | undefined {
    const p = this.players.get(id);
    // An id missing from the map plays a player without a record.
    return p
      ? ({ IsInjure: () => !!p.injured, IsInSell: () => !!p.sale } as unknown as CPlayerData)
      : undefined;
  }
  _GetEditRosterUnderPlayerIdArr(): string[] {
    // The base class copies this list once and edits the copy, so results of a drop must be read
    // through `_GetUnders`, not from here.
    return this.unders;
  }
}

/** A line-up from rows of ids ("0" empty), with the other players; every named player has a record. */
function line(
  start: string[],
  bench: string[],
  subs: string[],
  unders: string[] = [],
  o: Record<string, Fit> = {},
) {
  const t = new TestLine('scene/gameteam_tap01.scene', 'gameteam_tap01', null);
  const r = new CRosterData();
  // Rows are copied because the rules write into them, and START is shared between tests.
  r.arrStartPlayerId = [...start];
  r.arrBenchPlayerId = [...bench];
  r.arrBackupPlayerId = [...subs];
  const squad: string[] = [];
  // A player in several slots enters the squad once. The other players are left out, as joining
  // the squad is what a drop does for them.
  for (const id of [...start, ...bench, ...subs]) if (id !== '0' && !squad.includes(id)) squad.push(id);
  r.arrAllPlayerId = squad;
  t._roster = r;
  t.unders = [...unders];
  for (const id of [...squad, ...unders]) t.players.set(id, o[id] ?? {});
  // Applied last, so `o` can also add a record for a player who is in no row.
  for (const [id, fit] of Object.entries(o)) t.players.set(id, fit);
  return t;
}

const slot = (kind: EPlayerType, index: number) =>
  Object.assign(new CLineupDragSlot(), { kind, index, active: true });
const S = EPlayerType.Start;
const B = EPlayerType.Bench;
const U = EPlayerType.Subs;
const O = EPlayerType.Under;

const START = ['s0', 's1', 's2', 's3', 's4'];
/** Eight players: five starters and three single-slot first substitutes. */
const eight = (unders: string[] = ['o1', 'o2'], o: Record<string, Fit> = {}) =>
  line(START, ['b0', 'b1', 'b2', '0', '0'], ['0', '0', '0', '0', '0'], unders, o);

/**
 * Hands out the live arrays, not copies; a comparison across a drop needs a snapshot taken before
 * it.
 */
function rows(t: TestLine) {
  const r = t._roster!;
  return {
    start: r.arrStartPlayerId,
    bench: r.arrBenchPlayerId,
    subs: r.arrBackupPlayerId,
    squad: r.arrAllPlayerId,
    unders: t._GetUnders(),
  };
}

test('refusals: each drop of the table shows its box and changes nothing', () => {
  const cases: [string, () => TestLine, CLineupDragSlot, CLineupDragSlot, string[]][] = [
    ['starter → other player card', eight, slot(S, 0), slot(O, 0), ['player_manager_move_tips2']],
    ['starter → empty cell', eight, slot(S, 0), slot(O, 3), ['player_manager_move_tips2']],
    ['starter → head button', eight, slot(S, 0), slot(O, UNDER_HEAD), ['player_manager_move_tips2']],
    ['starter → empty first substitute', eight, slot(S, 0), slot(B, 4), ['player_manager_move_tips3']],
    ['starter → empty second substitute', eight, slot(S, 0), slot(U, 0), ['player_manager_move_tips3']],
    [
      'starter → empty starter slot',
      () => line(['s0', 's1', 's2', 's3', '0'], ['b0', 'b1', 'b2', 'b3', '0'], ['0', '0', '0', '0', '0']),
      slot(S, 0),
      slot(S, 4),
      ['player_manager_move_tips1'],
    ],
    [
      'other player without a record',
      () => {
        const t = eight(['ghost']);
        // The record goes after the line-up is built, because building it gives each listed player
        // one. This refusal is the one without a box.
        t.players.delete('ghost');
        return t;
      },
      slot(O, 0),
      slot(B, 0),
      [],
    ],
    [
      'injured other player',
      () => eight(['o1'], { o1: { injured: true } }),
      slot(O, 0),
      slot(B, 3),
      ['player_manager_move_tips4'],
    ],
    [
      'other player → empty substitute slot with 7 substitutes',
      () => line(START, ['b0', 'b1', 'b2', 'b3', '0'], ['u0', 'u1', 'u2', '0', '0'], ['o1']),
      slot(O, 0),
      slot(B, 4),
      ['player_manager_move_tips8'],
    ],
    ['one-slot substitute → empty cell at the minimum', eight, slot(B, 0), slot(O, 2), ['error_code_1212']],
    [
      'one-slot substitute → head button at the minimum',
      eight,
      slot(B, 1),
      slot(O, UNDER_HEAD),
      ['error_code_1212'],
    ],
  ];
  for (const [what, make, src, dst, boxes] of cases) {
    const t = make();
    // Kept as text, since the arrays themselves would change along with the record.
    const before = JSON.stringify(rows(t));
    assert.equal(t._ApplyDrop(src, dst), false, what + ' ' + JSON.stringify(rows(t)));
    assert.deepEqual(t.boxes, boxes, what);
    assert.equal(JSON.stringify(rows(t)), before, what);
    // The event list need not be empty: the squad mission is checked after a refused drop too, and
    // the case with seven substitutes has twelve players.
    assert.ok(!t.events.includes('RosterExchangePlayerSuccess'), what);
  }
});

test('an other player onto an occupied substitute slot exchanges though the rows are full', () => {
  const t = line(START, ['b0', 'b1', 'b2', 'b3', '0'], ['u0', 'u1', 'u2', '0', '0'], ['o1']);
  // The limit of seven substitutes is tested only for an empty target. Here o1 joins the squad as
  // b1 leaves it, so the count stays at twelve and b1 takes over o1's list cell.
  assert.equal(t._ApplyDrop(slot(O, 0), slot(B, 1)), true);
  assert.deepEqual(rows(t).bench, ['b0', 'o1', 'b2', 'b3', '0']);
  assert.deepEqual(rows(t).unders, ['b1']);
  assert.ok(rows(t).squad.includes('o1') && !rows(t).squad.includes('b1'));
  assert.deepEqual(t.events, ['RosterExchangePlayerSuccess', 'task ExchangePlayer', 'task Roster12Player']);
});

test('a two-slot first substitute onto an empty cell at the minimum: only that slot empties, he stays out of the list', () => {
  const t = line(START, ['b0', 'b0', 'b1', 'b2', '0'], ['0', '0', '0', '0', '0'], ['o1']);
  t.players.set('x', {});
  t._roster!.arrAllPlayerId.push('x'); // eight in the squad by count
  // Five starters and three distinct substitutes are at the minimum of 8, but b0 holds two slots
  // and stays in the match, so the refusal doesn't apply. He is removed from the squad and then
  // put back.
  assert.equal(t._ApplyDrop(slot(B, 1), slot(O, 2)), true);
  assert.deepEqual(rows(t).bench, ['b0', '0', 'b1', 'b2', '0']);
  assert.ok(rows(t).squad.includes('b0'));
  assert.deepEqual(rows(t).unders, ['o1']);
  // held at one slot, the same drag (above the minimum) takes him out and into the list
  const u = line(START, ['b0', 'b1', 'b2', 'b3', '0'], ['0', '0', '0', '0', '0'], ['o1', 'o2']);
  // Nine players are above the minimum. Cell 3 lies past the two listed players, so b0 is appended
  // as the third and one filler cell remains.
  assert.equal(u._ApplyDrop(slot(B, 0), slot(O, 3)), true);
  assert.deepEqual(rows(u).bench, ['0', 'b1', 'b2', 'b3', '0']);
  assert.deepEqual(rows(u).unders, ['o1', 'o2', 'b0']);
  assert.deepEqual(u._GetUnderCells(), ['o1', 'o2', 'b0', '0'], 'one empty cell after him');
  assert.ok(!rows(u).squad.includes('b0'));
});

test('a substitute onto an empty slot of his row asks; confirmed he covers both, cancelled nothing moves', () => {
  for (const [kind, key, task] of [
    [B, 'Lineup_tips1', 'task Roster2Bench'],
    [U, 'Lineup_tips2', 'task Roster2Backup'],
  ] as const) {
    for (const confirm of [true, false]) {
      const t = line(START, ['b0', 'b1', 'b2', 'b3', '0'], ['u0', '0', '0', '0', '0'], ['o1']);
      t.confirm = confirm;
      const from = kind === B ? 0 : 0;
      const to = kind === B ? 4 : 3;
      // The question is answered inside this call, so the row is final when it returns. Confirming
      // writes only the target slot; the source keeps its player.
      t._ApplyDrop(slot(kind, from), slot(kind, to));
      assert.deepEqual(t.boxes, [key]);
      const row = kind === B ? rows(t).bench : rows(t).subs;
      const id = kind === B ? 'b0' : 'u0';
      assert.equal(row[to], confirm ? id : '0', `${key} ${confirm}`);
      assert.equal(row[from], id);
      // These two go out before the question is asked, so they are sent even when it is cancelled.
      assert.deepEqual(t.events.slice(0, 2), ['RosterExchangePlayerSuccess', 'task ExchangePlayer']);
      assert.equal(t.events.includes(task), confirm);
      if (kind === B)
        assert.equal(t.events.includes('task Roster5Bench'), confirm, 'the fifth first substitute');
    }
  }
});

test('a two-slot first substitute and a starter exchange across both positions', () => {
  const onStarter = line(START, ['b0', 'b0', 'b1', 'b2', 'b3'], ['0', '0', '0', '0', '0']);
  // The dragged slot is only one of two: b0 leaves positions 0 and 1, s3 fills both, and b0 takes
  // the single starter slot 3.
  onStarter._ApplyDrop(slot(B, 0), slot(S, 3));
  assert.deepEqual(rows(onStarter).start, ['s0', 's1', 's2', 'b0', 's4']);
  assert.deepEqual(rows(onStarter).bench, ['s3', 's3', 'b1', 'b2', 'b3']);
  const ontoSub = line(START, ['b0', 'b0', 'b1', 'b2', 'b3'], ['0', '0', '0', '0', '0']);
  ontoSub._ApplyDrop(slot(S, 2), slot(B, 1));
  assert.deepEqual(rows(ontoSub).start, ['s0', 's1', 'b0', 's3', 's4']);
  assert.deepEqual(rows(ontoSub).bench, ['s2', 's2', 'b1', 'b2', 'b3']);
});

test('a first and a second substitute swap all their slots', () => {
  const t = line(START, ['b0', 'b0', 'b1', 'b2', 'b3'], ['u0', '0', 'u0', 'u0', '0']);
  // The numbers of slots need not match: u0 takes b0's positions 0 and 1, and b0 takes u0's
  // positions 0, 2 and 3.
  t._ApplyDrop(slot(B, 1), slot(U, 2));
  assert.deepEqual(rows(t).bench, ['u0', 'u0', 'b1', 'b2', 'b3']);
  assert.deepEqual(rows(t).subs, ['b0', '0', 'b0', 'b0', '0']);
});

test('drops onto their own slot and list cards onto the list are ignored', () => {
  for (const [src, dst] of [
    [slot(S, 1), slot(S, 1)],
    [slot(B, 2), slot(B, 2)],
    [slot(O, 0), slot(O, 1)],
    [slot(O, 0), slot(O, UNDER_HEAD)],
  ] as const) {
    const t = eight();
    const before = JSON.stringify(rows(t));
    // These return before the exchange and the mission check, so not even an event is sent.
    assert.equal(t._ApplyDrop(src, dst), false);
    assert.deepEqual([t.boxes, t.events], [[], []]);
    assert.equal(JSON.stringify(rows(t)), before);
  }
});

test('the repair: the guide player is never chosen; a short squad asks only on the own views', () => {
  // Seven players are one short of the minimum. The guide player comes first in the list but is
  // passed over, and o1 fills the first empty slot.
  const t = line(START, ['b0', 'b1', '0', '0', '0'], ['0', '0', '0', '0', '0'], ['g', 'o1']);
  t._guide_player_id = 'g';
  t._TryRepairError();
  assert.deepEqual(rows(t).bench, ['b0', 'b1', 'o1', '0', '0']);
  assert.deepEqual(t.boxes, []);
  const short = line(START, ['b0', 'b1', '0', '0', '0'], ['0', '0', '0', '0', '0'], ['g']);
  short._guide_player_id = 'g';
  // The only candidate is the guide player, so the row stays as it was and the shortage is told.
  short._TryRepairError();
  assert.deepEqual(rows(short).bench, ['b0', 'b1', '0', '0', '0']);
  assert.deepEqual(short.boxes, ['Set_squad_error6']);
  // Either flag alone silences the box, though six players are also too few.
  for (const flag of ['_is_other', '_is_template'] as const) {
    const u = line(START, ['b0', '0', '0', '0', '0'], ['0', '0', '0', '0', '0']);
    u[flag] = true;
    u._TryRepairError();
    assert.deepEqual(u.boxes, [], flag);
  }
  const injured = line(START, ['b0', 'b1', 'b2', '0', '0'], ['u0', '0', '0', '0', '0'], [], {
    s0: { injured: true },
  });
  injured._TryRepairError();
  assert.deepEqual(rows(injured).start[0], 'b0');
  assert.deepEqual(rows(injured).bench[0], '0', 'the new starter leaves the first-substitute row');
});

test('row counts and the positions a player holds', () => {
  const t = line(START, ['b0', 'b0', 'b1', '0', 'b1'], ['u0', '0', '0', '0', 'u0']);
  // Repeated ids count once, over the rows together: b0, b1 and u0 make three, and the five
  // starters bring it to eight.
  assert.equal(t._CalcPlayerCount([B, U]), 3);
  assert.equal(t._CalcPlayerCount([S, B, U]), 8);
  assert.deepEqual(t._GetBackPlayerSameIdIndexArr(rows(t).bench, 'b1'), [2, 4]);
  // With nobody in the list, the view still gets its four empty cells.
  assert.deepEqual(t._GetUnderCells(), ['0', '0', '0', '0']);
});
