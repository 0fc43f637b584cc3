// The draft's candidate list on the game object against the stand-in game server over loopback HTTP:
// the numbered rows, removing, and reordering by a held press and a drag on the stage, with the gap
// row, the marker and the scroll bars; the upload carries the new order.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import { EMarketTab } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { MoveCandidate } from '../src/qv/market/DraftLockOrder';
import {
  EDraftLockRow,
  HOLD_MS,
  MARKER_DOWN,
  MARKER_UP,
  UIMarketDraftLockList,
} from '../src/qv/market/UIMarketDraftLockList';
import { marketRig } from './support/marketWindowRig';

const FOUR = ['9501', '9502', '9503', '9504'];

/**
 * Opens the candidate list window on a fresh market rig whose server state already holds `ids`.
 * The order matters: the state is set before the Draft tab opens, and the window is registered and
 * preloaded before the message that opens it. The ids are copied, so a shared constant such as
 * `FOUR` stays the same from one case to the next.
 */
async function lockList(ids: string[]) {
  const r = await marketRig({ draftLearned: true });
  r.draft.lockList = [...ids];
  const window = r.game.ui.AddUI(new UIMarketDraftLockList(r.game));
  window.Preload();
  r.frames();
  await r.open(EMarketTab.Draft);
  r.game.message.Send(EGameEvent.MarketDraftLockListOpen);
  r.frames(3);
  const scene = window.scene;
  const stage = r.game.engine.stage;
  const cells = () => scene.v.lst_player.shownCells.filter((c) => c.visible);
  // Walks down from the cell by child names, starting at `box_item`. A missing name ends in null
  // despite the cast to `T`, so a caller that may meet a row without that part has to use `?.`.
  const part = <T extends Node>(cell: Node, path: string) => {
    let n: Node | null = cell;
    for (const p of ('box_item/' + path).split('/')) n = n?.getChildByName(p) ?? null;
    return n as T;
  };
  // A point in stage coordinates on the node's vertical centre line; `fy` is the share of its
  // height from the top. So 0.3 falls in a row's upper half and 0.8 in its lower half, which
  // decides whether the gap opens before or after that row.
  const at = (node: Node, fy = 0.5) => node.localToGlobal({ x: node.width / 2, y: node.height * fy });
  /** A press on a row's player area, held past the hold time. */
  const hold = (place: number) => {
    // Places count from 1, so `hold(2)` presses the cell at index 1. The pointer is left down, and
    // the test has to end the press with `release`.
    const c = at(part(cells()[place - 1]!, 'btn_player'));
    stage.pointerMove(c.x, c.y);
    stage.pointerDown(c.x, c.y);
    r.bg.engine.driver.advance(HOLD_MS + 20);
    r.frames(2);
  };
  const moveTo = (p: { x: number; y: number }) => {
    stage.pointerMove(p.x, p.y);
    r.frames(2);
  };
  const release = (p: { x: number; y: number }) => {
    stage.pointerUp(p.x, p.y);
    r.frames(2);
  };
  // One array of ids for each request of command 52, in the order asked. Ids are turned into
  // strings so that they compare with the rows' `playerId`.
  const uploads = () =>
    r
      .asked(52)
      .map((m) =>
        (m as unknown as { LockList: { ObjN64Array: { Value: string }[] } }).LockList.ObjN64Array.map((o) =>
          String(o.Value),
        ),
      );
  const places = () => cells().map((c) => part<Label>(c, 'lb_place').text);
  return { ...r, window, scene, stage, cells, part, at, hold, moveTo, release, uploads, places };
}

test('the move table: before the candidate of a place, or after the last', () => {
  // Each case is the place taken, the place it goes before, and the wanted order, with places
  // counted from 1. For `[2, 4]`, '2' is lifted out and put in front of '4', giving 1, 3, 2, 4.
  // With four entries, 5 means after the last. Moving 2 before 2 or before 3 changes nothing, as
  // it already stands there.
  const cases: [number, number, string[]][] = [
    [2, 4, ['1', '3', '2', '4']],
    [2, 5, ['1', '3', '4', '2']],
    [4, 1, ['4', '1', '2', '3']],
    [2, 2, ['1', '2', '3', '4']],
    [2, 3, ['1', '2', '3', '4']],
  ];
  for (const [from, before, want] of cases)
    assert.deepEqual(MoveCandidate(['1', '2', '3', '4'], from, before), want, `${from} before ${before}`);
});

test('rows: numbered in the confirmed order with the columns; remove uploads the rest, the toast after the answer', async () => {
  const t = await lockList(['9503', '9501', '9506']);
  assert.ok(t.window.IsOpen());
  assert.deepEqual(t.places(), ['1', '2', '3']);
  assert.deepEqual(
    t.scene.rows.map((x) => x.playerId),
    ['9503', '9501', '9506'],
  );
  // a scouted candidate shows his age, an unscouted one "?"
  assert.notEqual(t.part<Label>(t.cells()[0]!, 'lb_age').text, '?');
  assert.equal(t.part<Label>(t.cells()[1]!, 'lb_age').text, '?');
  assert.equal(t.scene.v.lb_col_op.text, 'Draft_xuanxiu_5');

  t.click(t.part(t.cells()[1]!, 'btn_remove'));
  // Checked in the same turn as the click, before a reply over HTTP can have come in, so a toast
  // shown right on the click would fail here.
  assert.ok(!t.toasts.includes('Draft_xuanxiu_2'), 'not before the server answers');
  await t.askedTimes(52, 1);
  assert.deepEqual(t.uploads(), [['9503', '9506']]);
  assert.deepEqual(t.toasts.slice(-1), ['Draft_xuanxiu_2']);
  assert.deepEqual(
    t.scene.rows.map((x) => x.playerId),
    ['9503', '9506'],
  );
  assert.deepEqual(t.places(), ['1', '2']);

  t.click(t.scene.v.img_close);
  assert.equal(t.window.IsOpen(), false);
});

test('drag, a table: second on fourth, second on the gap after the last, fourth on first', async () => {
  // Each `drop` starts with the row already held and has to release the pointer itself; the checks
  // after it expect the drag to be over.
  const cases: { from: number; drop: (t: Awaited<ReturnType<typeof lockList>>) => void; want: string[] }[] = [
    {
      from: 2,
      // the upper half of the fourth row: the gap opens before it, the drop lands on the fourth
      drop: (t) => {
        const fourth = t.at(t.cells()[3]!, 0.3);
        t.moveTo(fourth);
        assert.equal(t.scene.gap_place, 4);
        assert.equal(t.scene.v.img_drag.skin, MARKER_DOWN);
        // The index of the shown cell is used as the item index, which relies on the shown cells
        // starting at the first item of the list.
        const row = t.scene.v.lst_player.shownCells.findIndex(
          (_, i) => t.scene.v.lst_player.GetItemTemplateId(i) === EDraftLockRow.Gap,
        );
        assert.equal(row, 3, 'the gap row stands before the fourth');
        // The open gap has pushed the fourth row one cell further, so the row is found by its
        // number and not by index. Dropping there puts 9502 in front of 9504: 9501, 9503, 9502,
        // 9504.
        t.release(
          t.at(
            t.cells().find((c) => t.part<Label>(c, 'lb_place')?.text === '4')!,
            0.3,
          ),
        );
      },
      want: ['9501', '9503', '9502', '9504'],
    },
    {
      from: 2,
      drop: (t) => {
        // The lower half of the last row asks for the place after it: gap place 5 in a list of
        // four, with the gap row as the last item. The drop is made on the gap itself, and 9502
        // goes to the end.
        t.moveTo(t.at(t.cells()[3]!, 0.8));
        assert.equal(t.scene.gap_place, 5);
        const list = t.scene.v.lst_player;
        assert.equal(list.GetItemTemplateId(list.GetItemCount() - 1), EDraftLockRow.Gap);
        const gap = list.shownCells[list.GetItemCount() - 1]!;
        t.release(t.at(gap));
      },
      want: ['9501', '9503', '9504', '9502'],
    },
    {
      from: 4,
      drop: (t) => {
        // Going up, the gap opens in front of the first row, so that row has moved to cell index 1
        // by the time of the release. The marker points up because the target stands before the
        // dragged row.
        t.moveTo(t.at(t.cells()[0]!, 0.3));
        assert.equal(t.scene.v.img_drag.skin, MARKER_UP);
        t.release(t.at(t.cells()[1]!, 0.3));
      },
      want: ['9504', '9501', '9502', '9503'],
    },
  ];
  for (const c of cases) {
    // A new rig for each case, so that the one expected upload is counted from zero and no earlier
    // order carries over.
    const t = await lockList(FOUR);
    t.hold(c.from);
    assert.equal(t.scene.dragging, true, 'the hold starts the drag');
    assert.equal(t.scene.v.img_drag.visible, true);
    assert.equal(t.scene.v.btn_up.visible, true);
    // The held row keeps its cell while the player area in it is hidden. Places of the other rows
    // therefore do not shift until a gap opens.
    assert.equal(t.part(t.cells()[c.from - 1]!, 'btn_player').visible, false);
    c.drop(t);
    assert.equal(t.scene.dragging, false);
    assert.equal(t.scene.v.img_drag.visible, false);
    assert.equal(t.scene.v.btn_down.visible, false);
    await t.askedTimes(52, 1);
    assert.deepEqual(t.uploads(), [c.want]);
    assert.deepEqual(
      t.scene.rows.map((x) => x.playerId),
      c.want,
      'the rows follow the confirmed order',
    );
    assert.deepEqual(t.places(), ['1', '2', '3', '4']);
    assert.equal(t.named('MarketDraftPlayerOpen').length, 0, 'a drag opens no detail');
  }
});

test('a press released within the hold opens the detail and starts no drag; a drop on its own row or outside sends nothing', async () => {
  const t = await lockList(FOUR);
  const c = t.at(t.part(t.cells()[2]!, 'btn_player'));
  t.stage.pointerMove(c.x, c.y);
  t.stage.pointerDown(c.x, c.y);
  t.frames(2);
  t.stage.pointerUp(c.x, c.y);
  // The clock passes the hold time only after the release. A hold timer still running at that
  // point would start a drag here and fail the next check.
  t.bg.engine.driver.advance(HOLD_MS + 50);
  t.frames(2);
  assert.equal(t.scene.dragging, false);
  assert.deepEqual(
    t.named('MarketDraftPlayerOpen').map((e) => e.values),
    [['9503', true]],
  );

  t.hold(1);
  // First a drop on the held row itself, then one outside the rows. Neither changes the order, so
  // neither may upload.
  t.release(t.at(t.cells()[0]!, 0.3));
  t.hold(1);
  // the title bar is no row
  t.release(t.at(t.scene.v.lb_title));
  // Gives an upload that should not exist the time to reach the server before the requests are
  // counted.
  await t.settle();
  assert.equal(t.asked(52).length, 0);
  assert.equal(t.scene.dragging, false);
});

test('the scroll bars move the list two units a step while the pointer rests on them during a drag', async () => {
  const t = await lockList(['9501', '9502', '9503', '9504', '9505', '9506', '9507', '9508']);
  const list = t.scene.v.lst_player;
  // a list longer than its view
  for (let i = 0; i < 6; i++) list.addItem(t.scene.rows[0], EDraftLockRow.Candidate);
  t.frames(2);
  // The list now has fourteen items, eight candidates and six repeats of the first. The repeats
  // were added to the list only, not to the scene's rows, just to leave room for scrolling.
  t.hold(1);
  const down = t.at(t.scene.v.btn_down);
  t.moveTo(down);
  assert.equal(t.scene.scroll_dir, 1);
  const before = list.getScrollValue();
  t.bg.engine.driver.advance(1000);
  const moved = list.getScrollValue() - before;
  // Two units a step at about 30 steps a second make 60 in the 1000 ms advanced. The range from 58
  // to 62 allows for one step more or less at the ends.
  assert.ok(moved >= 58 && moved <= 62, `about 60 units a second, got ${moved}`);
  // the edge row below is after the dragged first: the marker points down
  assert.equal(t.scene.v.img_drag.skin, MARKER_DOWN);
  // The title is neither a bar nor a row. The drag goes on there with the pointer still down, and
  // only the scrolling has to stop.
  t.moveTo(t.at(t.scene.v.lb_title));
  assert.equal(t.scene.scroll_dir, 0);
  const stopped = list.getScrollValue();
  t.bg.engine.driver.advance(500);
  assert.equal(list.getScrollValue(), stopped, 'leaving the bar stops the scrolling');
  t.release(t.at(t.scene.v.lb_title));
});
