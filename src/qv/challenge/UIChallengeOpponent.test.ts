// The normal-stage opponent view on its shipped layout: the enemy's player rows through the name
// translation, the position rule and the rows of ids without a player row.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { EGameEvent } from '../core/BGameEvent';
import { EPostion } from '../core/BGameEnum';
import { rowsTable } from '../testing/chapterRig';
import { screenGame } from '../testing/screenRig';
import { SetLookHost } from '../core/lookHost';
import { lookHost } from '../look/testing/lookFixture';
import {
  EnemyPosition,
  UIChallengeOpponent,
  type OpponentGame,
  UIChallengeOpponentScene,
} from './UIChallengeOpponent';
import { endedAfterEach } from '../testing/closersAfterEach';

/**
 * Games pushed here by view() are destroyed after each test, and the look host that view()
 * installs is reset below, so no state passes from one test to the next.
 */
const games = endedAfterEach((g: { Destroy(): void }) => g.Destroy());
afterEach(() => SetLookHost(null));

/**
 * Stage 1001 leads through Serial 7 to enemy row 7. Its id list has a blank after one comma and
 * names 599, which has no player row, so parsing and the placeholder case are both covered.
 */
const tables = {
  challenge_bonus: rowsTable('challenge_bonus', [{ ID: 1001, Serial: 7 }]),
  challenge_enemy: rowsTable('challenge_enemy', [{ Id: 7, PlayerId: '501, 502,599,503' }]),
  player: rowsTable('player', [
    {
      Id: 501,
      Name: 'Ray [b]Ortiz',
      Number: 7,
      AGE: 24,
      Overall: 60,
      AbilityPG: 55,
      AbilitySG: 60,
      AbilitySF: 60,
    },
    { Id: 502, Name: 'Tom Vale', Number: 12, AGE: 31, Overall: 58, AbilityPG: 58 },
    {
      Id: 503,
      Name: 'Big Lu',
      Number: 33,
      AGE: 28,
      Overall: 66,
      AbilityPG: 40,
      AbilitySG: 41,
      AbilitySF: 50,
      AbilityPF: 65,
    },
  ]),
} as unknown as OpponentGame['tables'];

/**
 * Opens the view for stage 1001 and leaves the translation pending until `answer` is called, so a
 * test can look at the state before and after the names arrive. With `answer: false` the request
 * is dropped and nothing ever becomes pending.
 */
function view(o: { answer?: boolean; frameLater?: boolean } = {}) {
  SetLookHost(lookHost());
  const s = screenGame([UIChallengeOpponentScene.layout]);
  games.push(s.game);
  const stars: string[] = [];
  let pending: (() => void) | null = null;
  const game: OpponentGame = {
    tables,
    TranslateNames: (names, done) => {
      if (o.answer === false) return;
      // outside the strict mainland mode the names come back as they are, a frame later
      pending = () => done([...names]);
    },
    // Records the ratings instead of drawing, which shows for which rows stars were asked and in
    // what order.
    DrawStars: (overall) => void stars.push(String(overall)),
    Fetch: (done) => done(),
  };
  const c = s.add(new UIChallengeOpponent(game));
  s.send(EGameEvent.ChallengeOpponentOpen, 1001);
  s.wait(50);
  const answer = () => {
    // Does nothing when no request is pending.
    (pending as (() => void) | null)?.();
    s.wait(20);
  };
  const v = c.scene.v;
  const text = (cell: Node, name: string) => (cell.getChildByName(name) as Label).text;
  return { s, c, v, stars, answer, text };
}

test('rows come with the translated names, in list order; an id without a row gives "?" and "???"', () => {
  const o = view();
  assert.equal(o.v.lst_name.cells.length, 0, 'empty until the names come');
  o.answer();
  const names = o.v.lst_name.cells.map((c) => [o.text(c, 'lb_name'), o.text(c, 'lb_num')]);
  // The bracketed part of the first name is expected unchanged, and the third line belongs to id
  // 599, which keeps its place between its neighbours.
  assert.deepEqual(names, [
    ['Ray [b]Ortiz', '7'],
    ['Tom Vale', '12'],
    ['???', '?'],
    ['Big Lu', '33'],
  ]);
  const values = o.v.lst_val.cells.map((c) => [
    o.text(c, 'lb_age'),
    o.text(c, 'lb_pos'),
    c.getChildByName('lb_pos')!.visible,
  ]);
  assert.deepEqual(
    values.map((r) => r[0]),
    ['24', '31', '?', '28'],
  );
  assert.equal(values[2]![2], false, 'no position for a missing row');
  assert.equal((o.v.lst_val.cells[2]!.getChildByName('lst_star') as List).visible, false, 'nor stars');
  // Three entries for four rows: the missing player is left before the stars are drawn.
  assert.deepEqual(o.stars, ['60', '58', '66']);
  assert.deepEqual(
    [o.v.lb_head_age.text, o.v.lb_head_pos.text, o.v.lb_head_quality.text].every((t) => t !== ''),
    true,
  );
});

test('the position: the first ability equal to the rating, else C', () => {
  const rows = (tables.player as unknown as { GetData(id: number): never }).GetData;
  // Player 501 is rated 60 with abilities 55, 60 and 60, so two columns match and the earlier one
  // decides.
  assert.equal(EnemyPosition(rows(501)), EPostion.SG, 'SG before SF');
  assert.equal(EnemyPosition(rows(502)), EPostion.PG);
  // Player 503 is rated 66 and the nearest ability is 65; closeness does not count, so the
  // fallback C applies.
  assert.equal(EnemyPosition(rows(503)), EPostion.C, 'no ability equals the rating');
});

test('no answer of the translation: the lists stay empty; an answer after closing is not taken', () => {
  const silent = view({ answer: false });
  silent.s.wait(100);
  assert.equal(silent.v.lst_name.cells.length, 0);
  const late = view();
  // Closing comes before the answer on purpose: the pending callback still exists and is run, but
  // must leave the lists empty.
  late.c.Close();
  late.answer();
  assert.equal(late.v.lst_name.cells.length, 0);
});
