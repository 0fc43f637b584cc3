/*
 * Drives the hub controller through a test rig and checks when it opens, when it closes and what
 * it sends. Each test builds its own rig, registers its closing with `t.after`, then sends game
 * events and moves frames or time forward by hand. `r.listen` names the events that are written to
 * `log`, in order of arrival, so most checks compare that array. Where a count or a fixed answer
 * is needed, a method on the live object is replaced for that rig.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BlurFilter, GlowFilter } from '../../engine/core/filters';
import { EGameBaseEvent } from '../../game/manager/EGameBaseEvent';
import { TR } from '../../game/manager/TextLookup';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { RemindTaskView } from '../data/MgrTask';
import { hubRig, TestScreen } from '../testing/hubRig';
import { HUB_BLUR_STRENGTH } from './hubBlur';

test('the hub opens on Main with the first-open flag, bottom scene first, handlers bound before its array entry', (t) => {
  const r = hubRig();
  t.after(() => r.close());
  const { game, hub, log } = r;
  r.listen('EnterGame');
  const seen: string[] = [];
  game.message.On(EGameBaseEvent.UIArrayAdd, null, () => {
    // the hub's own handlers are on the bus by the time it is listed
    game.message.Send(EGameEvent.TrainingRefresh);
    seen.push('add ' + game.ui_array.TopUI()?.name);
  });
  // The hub's TrainingRefresh handler looks the method up on `down` at each call, so replacing it
  // on the instance is enough to count calls. The original is bound first, so the scene still does
  // its work.
  let refreshed = 0;
  const refresh = hub.down.RefreshAllTraining.bind(hub.down);
  hub.down.RefreshAllTraining = () => {
    refreshed++;
    refresh();
  };
  game.message.Send(EGameEvent.EnterState, EGameState.Login);
  assert.equal(hub.IsOpen(), false, 'another state opens nothing');
  r.enterMain();
  assert.equal(hub.IsOpen(), true);
  assert.deepEqual(seen, ['add UIMain']);
  assert.ok(refreshed >= 1, 'TrainingRefresh reached the bottom scene at UIArrayAdd');
  assert.deepEqual(log, ['EnterGame'], 'the top scene sends EnterGame on the first open only');
  const down = hub.down.ui!;
  const up = hub.up.ui!;
  assert.equal(down.parent, up.parent);
  assert.ok(down.parent!.getChildIndex(down) < up.parent!.getChildIndex(up), 'the top scene lies above');
  assert.equal(game.ui_stack.length, 0, 'never on the stack');

  // full screens come and go over it
  const full = game.ui.AddUI(new TestScreen('UIFull', true));
  const other = game.ui.AddUI(new TestScreen('UIOther', true));
  // The second screen covers the first and leaves again, then the first is opened while already
  // open and closed. The single EnterGame in the log shows that none of this opened the hub anew.
  full.Open();
  other.Open();
  other.Close();
  full.Open();
  full.Close();
  r.frames(3);
  assert.equal(hub.IsOpen(), true);
  assert.deepEqual(log, ['EnterGame'], 'the stack never re-opens it');

  // Leaving Login stops the training loop but keeps the hub open, since only leaving Main closes
  // it.
  game.message.Send(EGameEvent.LeaveState, EGameState.Login);
  assert.equal(hub.IsOpen(), true);
  game.message.Send(EGameEvent.LeaveState, EGameState.Main);
  assert.equal(hub.IsOpen(), false);
  assert.equal(game.ui_array.HasUi('UIMain'), false);
  r.enterMain();
  game.message.Send(EGameEvent.GameClose);
  assert.equal(hub.IsOpen(), false, 'GameClose closes it');
});

test('BackMainUI comes one frame after the last screen over the hub leaves the array', (t) => {
  const r = hubRig();
  t.after(() => r.close());
  const { game, log } = r;
  r.enterMain();
  r.listen('BackMainUI');
  const dialog = game.ui.AddUI(new TestScreen('UIDialog', false));
  const second = game.ui.AddUI(new TestScreen('UISecond', false));
  const full = game.ui.AddUI(new TestScreen('UIFull', true));

  // after n more frames, the log so far
  const heard = (frames: number, want: string[], why?: string) => {
    // With `frames` at 0 the log is checked at once, inside the same frame.
    r.frames(frames);
    assert.deepEqual(log, want, why);
  };
  dialog.Open();
  dialog.Close();
  heard(0, [], 'not in the same frame');
  heard(1, ['BackMainUI']);

  // Emptied in place, because the rig goes on writing to this same array.
  log.length = 0;
  full.Open();
  dialog.Open();
  // This removal does schedule a check, but the check finds UIDialog on top of the array and sends
  // nothing.
  full.Close();
  heard(3, [], 'a dialog is still over the hub');
  dialog.Close();
  heard(1, ['BackMainUI']);

  log.length = 0;
  dialog.Open();
  dialog.Close();
  // Opened in the frame of the removal, so UISecond is already on top when the check runs a frame
  // later.
  second.Open();
  heard(3, [], 'the chained dialog is on top');
  second.Close();
  heard(1, ['BackMainUI']);

  log.length = 0;
  dialog.Open();
  second.Open();
  second.Close();
  dialog.Close();
  r.frames(3);
  // Both removals schedule the same method for the same caller, and one BackMainUI shows that the
  // timer holds them as one entry.
  assert.deepEqual(log, ['BackMainUI'], 'two removals in a frame give one check');
});

test('a full screen blurs both scenes once; the empty stack takes only the blur and refreshes the task box', (t) => {
  const r = hubRig();
  t.after(() => r.close());
  const { game, hub } = r;
  r.enterMain();
  const roots = [hub.down.ui!, hub.up.ui!];
  const glow = new GlowFilter();
  // Set before any screen opens, so the test can tell whether adding and removing the blur leaves
  // a foreign filter alone.
  roots[0]!.filters = [glow];
  const asked: string[] = [];
  const task: RemindTaskView = {
    GetAward: () => '',
    GetExplain: () => ({ explain: 'Win a match', progress: '(0/1)' }),
    IsGetBouns: () => false,
    is_can_goto: true,
    GotoGetAward: () => {},
    GotoFinish: () => true,
    OpenTaskTab: () => 0,
  };
  let reminds = 0;
  // Replaced after the hub has opened, so reads made during the opening are not counted.
  game.mgr.mgr_task.GetRemindTask = () => (reminds++, task);
  game.mgr.mgr_task.SendGetOneTaskData = (t, done) => {
    asked.push(t.GetExplain().explain);
    // Answering at once makes the refresh that follows the fetch run inside the closing call, so
    // no frames are needed before the checks.
    done();
    return true;
  };
  const a = game.ui.AddUI(new TestScreen('UIA', true));
  const b = game.ui.AddUI(new TestScreen('UIB', true));
  a.Open();
  b.Open();
  const blurs = (n: { filters: unknown[] }) =>
    n.filters.filter((f) => f instanceof BlurFilter) as BlurFilter[];
  for (const root of roots) {
    assert.equal(blurs(root).length, 1, 'one blur at depth 2');
    assert.equal(blurs(root)[0]!.strength, HUB_BLUR_STRENGTH);
  }
  assert.equal(roots[0]!.filters[0], glow, 'other filters keep their place');
  assert.equal(asked.length, 0);
  // One full screen remains after this; the next close empties the stack.
  b.Close();
  a.Close();
  for (const root of roots) assert.equal(blurs(root).length, 0);
  assert.deepEqual(roots[0]!.filters, [glow]);
  assert.deepEqual(asked, ['Win a match'], 'the reminded task is fetched again');
  assert.ok(reminds >= 2, 'the box was refreshed before and after the fetch');
});

test('the training report follows the clock within a second, with no event', (t) => {
  const r = hubRig({ unlocked: [5] });
  t.after(() => r.close());
  const { game } = r;
  let ready = 0;
  game.mgr.mgr_training.GetFastestFivePlayerInfoAndTotalAttributeValue = () => ({
    player_arr: [],
    can_train_player_num: game.clock.now() >= ready ? 2 : 0,
    latest_times: '5s',
  });
  // The report is due 1500 ms from here: after the first wait of 1000 ms no player can train yet,
  // and after the second, at about 2000 ms, two can. The hub's one-second loop has to notice this,
  // as no event is sent.
  ready = game.clock.now() + 1500;
  r.enterMain();
  const label = r.v().lb_training_report;
  const waiting = TR('train_kexunlianyugao', '5s');
  assert.equal(label.text, waiting);
  r.wait(1000);
  assert.equal(label.text, waiting);
  r.wait(1000);
  assert.equal(label.text, TR('train_kexunliantishi', 2));
});
