// The player picker over a real business model, headless.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { businessRig, player, record } from '../testing/businessRig';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();

/**
 * Dispatch ends are given relative to this time; the expected "00: 45" for NOW + 45 needs the
 * rig's clock to stand here too.
 */
const NOW = 1_800_000_000;

/**
 * Opens the picker for one of three activities, chosen by its index. The sent pairs are a player
 * id and the time that player's dispatch ends; chosen holds the players already picked on opening.
 */
function picker(
  index: number,
  squad: CPlayerData[],
  sent: [string, number][] = [],
  chosen: CPlayerData[] = [],
) {
  const r = businessRig({ squad });
  closers.push(r.close);
  r.fill(
    record({
      activities: [
        [1, 0],
        [2, 0],
        [3, NOW + 100],
      ],
      sent,
    }),
  );
  r.game.message.Send(
    EGameEvent.TeamFinanceSelectBusinessActivityPlayerOpen,
    r.model.business_activity_list[index],
    chosen,
  );
  r.game.frames(3);
  const scene = r.picker.scene;
  // Hidden cells are dropped and the rest sorted by tag, so that a cell's position matches the
  // player's position in ids.
  const cells = () =>
    scene.v.lst_player.cells.filter((c) => c.visible).sort((a, b) => (a.tag as number) - (b.tag as number));
  const text = (cell: Node, name: string) => (cell.getChildByName(name) as Label).text;
  const ids = () => scene.shown.map((p) => p.playerId);
  return { ...r, scene, v: scene.v, cells, text, ids };
}

test('opens best-rated first; the heads; dispatched players after the free ones by end, with "00: " under a minute', () => {
  const squad = [player('a', 60), player('b', 75), player('c', 70), player('d', 80), player('e', 65)];
  const p = picker(0, squad, [
    ['d', NOW + 300],
    ['a', NOW + 45],
  ]);
  // The free players come by rating, 75, 70 and 65. Then a, back in 45 seconds, stands before d,
  // back in 300, although d has the highest rating of all.
  assert.deepEqual(p.ids(), ['b', 'c', 'e', 'a', 'd']);
  assert.deepEqual(
    [p.v.lb_title.text, p.v.lb_head_name.text, p.v.view_rating.lb_text.text, p.v.view_key.lb_text.text],
    ['commercial_select_title', 'common_player_title', 'commercial_13', 'commercial_14'],
  );
  assert.deepEqual(p.log.slice(0, 2), ['head view_rating down', 'head view_key off']);
  const cells = p.cells();
  assert.equal(p.text(cells[0]!, 'lb_rating'), '75');
  assert.equal(p.text(cells[3]!, 'lb_remaining'), '00: 45');
  assert.equal(cells[3]!.getChildByName('lb_rating')!.visible, false);
  // 300 seconds left read as 5 minutes and 0 seconds.
  assert.equal(p.text(cells[4]!, 'lb_remaining'), '5: 0');
  // the rating head again: low to high
  p.click(p.v.view_rating);
  // Only the free players turn round; the dispatched ones keep their order by end time.
  assert.deepEqual(p.ids(), ['e', 'c', 'b', 'a', 'd']);
  // an attribute activity heads its key column with the attribute's name
  const attr = picker(1, [player('x', 60, { speed: [71.6, 0.5] })]);
  assert.equal(attr.v.view_key.lb_text.text, 'display1');
  // The exact 71.6 is shown as a whole number without rounding up.
  assert.equal(attr.text(attr.cells()[0]!, 'lb_attr'), '71');
});

test('taps: select and unselect in picking order; full ignores taps; injured offers the recovery; busy is not taken', () => {
  // activity 1 takes 3 players
  const squad = [
    player('a', 70),
    player('b', 69),
    player('c', 68, { injured: true }),
    player('d', 67),
    player('e', 66),
    player('f', 65),
  ];
  const p = picker(0, squad, [['f', NOW + 500]]);
  // Finds the cell anew on each call, since every accepted tap redraws the list.
  const cell = (id: string) => p.cells()[p.ids().indexOf(id)]!;
  assert.equal((cell('c').getChildByName('lb_name') as Label).color, '#C9080D');
  assert.equal((cell('a').getChildByName('lb_name') as Label).color, '#4F4F50');
  assert.deepEqual([p.v.btn_ok.mouseEnabled, p.v.btn_ok.gray], [false, true]);
  // There is still room at this point, so f is refused for being dispatched and not because the
  // selection is full.
  p.click(cell('f'));
  assert.equal(p.scene.selection.length, 0);
  p.click(cell('c'));
  assert.deepEqual([p.scene.selection.length, p.log.slice(-1)], [0, ['recovery c']]);
  for (const id of ['d', 'a', 'b']) p.click(cell(id));
  assert.deepEqual(
    p.scene.selection.map((x) => x.playerId),
    ['d', 'a', 'b'],
  );
  assert.equal(cell('d').getChildByName('img_selected')!.visible, true);
  // Even the injured c must not bring up the recovery now, because the limit is checked before the
  // injury.
  const before = p.log.length;
  p.click(cell('e'));
  p.click(cell('c'));
  assert.equal(p.scene.selection.length, 3, 'full: taps ignored');
  assert.equal(p.log.length, before, 'and nothing shown');
  // Unselecting a frees a place, and e then joins at the end instead of taking the place a had.
  p.click(cell('a'));
  p.click(cell('e'));
  assert.deepEqual(
    p.scene.selection.map((x) => x.playerId),
    ['d', 'b', 'e'],
  );
  assert.deepEqual([p.v.btn_ok.mouseEnabled, p.v.btn_ok.gray], [true, false]);

  let handed: string[] = [];
  p.game.message.On(EGameEvent.TeamFinanceCommercialRefreshOnSelectPlayer, null, (list: CPlayerData[]) => {
    handed = list.map((x) => x.playerId);
  });
  // Confirming closes the picker and hands over the ids in picking order.
  p.click(p.v.btn_ok);
  assert.deepEqual(handed, ['d', 'b', 'e']);
  assert.equal(p.picker.IsOpen(), false);
});

test('the name opens the player window without selecting; players who left the squad or went on sale drop out', () => {
  const squad = [player('a', 70), player('b', 69), player('c', 68)];
  const p = picker(0, squad, [], [squad[1]!]);
  assert.deepEqual(
    p.scene.selection.map((x) => x.playerId),
    ['b'],
  );
  // The name button lies inside the row, so this also checks that its click does not reach the
  // row's own handler.
  p.click(p.cells()[0]!.getChildByName('btn_name')!);
  assert.deepEqual(p.log.slice(-1), ['player window a']);
  assert.equal(p.scene.selection.length, 1);
  // One player goes on sale and another leaves the squad; b, who leaves, was the one selected, so
  // the selection empties and the confirm button is disabled.
  squad[2]!.IsInSell = () => true;
  p.state.squad.splice(1, 1);
  p.game.message.Send(EGameEvent.OnSellPlayerRefreshCommercialSelectList);
  assert.deepEqual(p.ids(), ['a']);
  assert.equal(p.scene.selection.length, 0);
  assert.equal(p.v.btn_ok.mouseEnabled, false);
});
