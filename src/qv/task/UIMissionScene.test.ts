// The growth-mission tab on its shipped layout over the real mission model and fixture tables.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Label } from '../../engine/ui/label';
import { PrepareScreenAhead } from '../../game/ScreenAhead';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { EGameEvent } from '../core/BGameEvent';
import { ETaskTab } from '../data/MgrTask';
import { screenGame } from '../testing/screenRig';
import { groupRecord, makeTaskRig, missionRow, taskScreenGame } from '../testing/taskRig';
import { EMissionRow } from './UIMissionScene';
import { UITask } from './UITask';
import { closersAfterEach } from '../testing/closersAfterEach';

const closers = closersAfterEach();

/** The task screen over three missions, none reached, on a fake request road. */
function missionTab() {
  const s = screenGame('all');
  // Listed right after the rig is made, so that it is already there if a later set-up step throws.
  closers.push(s.close);
  const net = new FakeRequestSender();
  const r = makeTaskRig(net, { missions: [1, 2, 3].map((Id) => missionRow({ Id })) });
  r.load();
  const fetched: string[] = [];
  const game = taskScreenGame(s.game.message, r, {
    // The fetch is counted and calls back at once, so opening waits for no reply and the test can
    // tell whether one was asked for.
    FetchTasks: (done) => {
      fetched.push('tasks');
      done();
    },
  });
  const screen = s.add(new UITask(game));
  // A function, so the view is looked up at each use and not while the rig is being built.
  const v = () => screen.missions.v;
  /** Each mission row in view: its name and its button's state. */
  const rows = () =>
    v()
      .plst_mission.shownCells.filter((cell) => {
        // Spacers, section titles and the end row share the list with the missions; the template
        // id sorts them out, and a cell without an index is dropped.
        const i = v().plst_mission.GetCellIndex(cell);
        return i !== null && v().plst_mission.GetItemTemplateId(i) === EMissionRow.Task;
      })
      .map((cell) => {
        // Walks down one child name at a time: `btn_go/lb_state` goes from the cell to `btn_go`,
        // then to its `lb_state`.
        const part = (path: string) =>
          path.split('/').reduce((n, name) => n!.getChildByName(name)!, cell) as unknown as Label;
        // Cuts the name from its first bracket on, so `a(1/3)` would compare as `a`.
        return [part('lb_name').text.replace(/\(.*/, ''), part('btn_go/lb_state').text];
      });
  const open = () => {
    s.send(EGameEvent.TaskOpen, { tab: ETaskTab.Mission });
    s.wait(100);
  };
  return { s, net, r, screen, v, rows, open, fetched };
}

test('painted ahead while closed, the missions open with their rows as they are by then', () => {
  const t = missionTab();
  PrepareScreenAhead(t.screen, () => {
    for (const scene of t.screen._sceneArray) scene.PaintAhead();
  });
  t.s.wait(100);
  assert.equal(t.screen.IsOpen(), false);
  // This button text is the one for a mission not reached that offers no way to go to it.
  assert.deepEqual(t.rows(), [
    ['mission_name_1', 'misssion_saiji_12'],
    ['mission_name_2', 'misssion_saiji_12'],
    ['mission_name_3', 'misssion_saiji_12'],
  ]);
  assert.equal(t.screen.frame.v.basic_title.rlb_title.text, 'MA_title');
  assert.deepEqual([t.fetched, t.net.sent.length], [[], 0], 'nothing fetched or sent ahead');
  // `PaintAhead` redraws and then puts the old `shown` back, here the empty list. Otherwise
  // missions the player never saw could be saved as seen.
  assert.deepEqual(t.screen.missions.shown, [], 'seen marks are left to the opening');
  // the second mission is reached meanwhile
  t.r.mgr.UpdateMissionTaskData([groupRecord(1002, 1)]);
  t.open();
  assert.equal(t.screen.IsOpen(), true);
  // A claimable mission ranks 0 and the others 1, so mission 2 moves ahead of 1 and 3, which keep
  // their order. Rows left over from the painting ahead would fail here.
  assert.deepEqual(t.rows(), [
    ['mission_name_2', 'MA_reward'],
    ['mission_name_1', 'misssion_saiji_12'],
    ['mission_name_3', 'misssion_saiji_12'],
  ]);
  assert.deepEqual(
    t.screen.missions.claimable.map((m) => m.id),
    [2],
    'what the opening drew',
  );
});
