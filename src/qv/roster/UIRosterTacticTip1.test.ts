/*
 * Checks how players from three sources, the squad, the season overview and the player table,
 * become picker rows, along with the rounding they share. Two builders make records from raw
 * messages with unset numbers at 0, so each test states only the values it depends on. Expected
 * numbers sit on rounding halves, ties and seasons without games, where a small change in the
 * arithmetic would show.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ObjN32, ProtoPlayer, type PlayerSeasonOverview } from '../../proto/msgprotoclass_qv';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { EPlayerAttr, EPostion } from '../core/BGameEnum';
import { CPlayerData } from '../core/CPlayerData';
import { CPlayerOverview } from '../data/TeamSeasonOverview';
import {
  PackShowDataByPlayerData,
  PackShowDataByPlayerOverview,
  PackShowDataByZdbPlayer,
  PerGame,
} from './UIRosterTacticTip1';

function squadPlayer(attrs: Record<number, number>): CPlayerData {
  installPlayerRecordHost();
  const msg = Object.assign(new ProtoPlayer(), { PlayerId: '7', Name: 'Joe Hill', TeamId: '100' });
  // Array positions serve as attribute slots, so attrs is keyed by EPlayerAttr code and unnamed
  // slots hold 0.
  msg.ObjN32Array = Array.from({ length: 102 }, (_, i) =>
    Object.assign(new ObjN32(), { Value: attrs[i] ?? 0 }),
  );
  const p = new CPlayerData();
  p.InitFromMsg(msg);
  return p;
}

/**
 * The default position values fall from first to last, which makes PG the first position and SG
 * the second.
 */
function overview(fields: Partial<Record<string, number>>, positions = [60, 50, 40, 30, 20]) {
  installPlayerRecordHost();
  const o = new CPlayerOverview();
  o.InitFromeMsg({
    Id: '55',
    Name: 'Opp',
    ZhName: '',
    ObjN32Array: positions.map((Value) => ({ Value })),
    TotalScore: 0,
    TotalPlayTimes: 0,
    Overrall: 0,
    LastTotalScore: 0,
    LastTotalPlayTimes: 0,
    TotalOutsideScore: 0,
    TotalInsideScore: 0,
    TotalFreeThrowScore: 0,
    LastTotalOutsideScore: 0,
    LastTotalInsideScore: 0,
    LastTotalFreeThrowScore: 0,
    ...fields,
  } as unknown as PlayerSeasonOverview);
  return o;
}

test('a squad player for key defence: the stored ratings of both slots cut to whole numbers', () => {
  const p = squadPlayer({ [EPlayerAttr.OutsideDefense]: 7590, [EPlayerAttr.InsideDefense]: 6010 });
  const row = PackShowDataByPlayerData(p, EPlayerAttr.OutsideDefense, EPlayerAttr.InsideDefense);
  // 7590 / 100 is 75.9 and is cut to 75; rounding would give 76.
  assert.equal(row.val1, 75);
  assert.equal(row.val2, 60);
  assert.equal(row.id, '7');
  assert.equal(row.name, 'Joe Hill');
  // Without a second slot the second value is 0, even though the player has an inside rating.
  assert.equal(PackShowDataByPlayerData(p, EPlayerAttr.OutsideDefense).val2, 0);
});

test('an opponent: points per game this season, else last season, else -1; averages "-" without games', () => {
  // In the first case 90 * 10 / 40 is 22.5, which rounds to 23 and so to 2.3.
  const cases: [string, Partial<Record<string, number>>, number][] = [
    ['90 in 40 (2.25 rounds up)', { TotalScore: 90, TotalPlayTimes: 40 }, 2.3],
    ['none this season, 30 in 20 last', { LastTotalScore: 30, LastTotalPlayTimes: 20 }, 1.5],
    ['no games at all', {}, -1],
  ];
  for (const [what, fields, val1] of cases)
    assert.equal(PackShowDataByPlayerOverview(overview(fields)).val1, val1, what);
  const last = PackShowDataByPlayerOverview(
    overview({
      LastTotalPlayTimes: 20,
      LastTotalScore: 30,
      LastTotalOutsideScore: 13,
      LastTotalInsideScore: 11,
    }),
  );
  // No games this season gives "-" here, while last season's averages below are still numbers.
  assert.equal(last.average_inside_score, '-');
  assert.equal(last.average_outside_score, '-');
  assert.equal(last.average_free_throw_score, '-');
  assert.equal(last.last_average_outside_score, 0.7); // 0.65 rounds up
  assert.equal(last.last_average_inside_score, 0.6); // 0.55 rounds up
  // Twenty games with a total of 0 give a real 0, not "-".
  assert.equal(last.last_average_free_throw_score, 0);
  const now = PackShowDataByPlayerOverview(overview({ TotalPlayTimes: 8, TotalFreeThrowScore: 9 }));
  assert.equal(now.average_free_throw_score, 1.1); // 1.125
  assert.deepEqual([now.pos1, now.pos2, now.val2], [EPostion.PG, EPostion.SG, 0]);
});

test('per-game averages round every half up', () => {
  // 23 * 10 / 20 is exactly 11.5 and rounds to 12, so 1.2. Dividing first gives 1.15, which binary
  // floating point stores slightly below the half.
  for (const [total, games, want] of [
    [23, 20, 1.2],
    [3, 40, 0.1],
    [1, 40, 0],
    [7, 2, 3.5],
  ] as const)
    assert.equal(PerGame(total, games), want, `${total}/${games}`);
});

test('a table player: no row gives empty name and id, C and no second position; ties keep the earlier', () => {
  assert.deepEqual(PackShowDataByZdbPlayer(undefined), {
    name: '',
    id: '',
    pos1: EPostion.C,
    pos2: -1,
    val1: 0,
    val2: 0,
  });
  const row = {
    Id: 90011,
    Name: 'Alden Marsh',
    AbilityPG: 50,
    AbilitySG: 50,
    AbilitySF: 50,
    AbilityPF: 50,
    AbilityC: 50,
  };
  assert.deepEqual(PackShowDataByZdbPlayer(row), {
    name: 'Alden Marsh',
    id: '90011',
    pos1: EPostion.PG,
    pos2: -1,
    val1: 0,
    val2: 0,
  });
  // Only a strictly higher rating displaces an earlier one: 51 at index 3 beats the 50s, and PG +
  // 3 is PF.
  assert.equal(PackShowDataByZdbPlayer({ ...row, AbilityPF: 51 }).pos1, EPostion.PF);
});
