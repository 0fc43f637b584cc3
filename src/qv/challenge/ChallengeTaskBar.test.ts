// The reminder bar on the chapter map's shipped bar view.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Button } from '../../engine/ui/button';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EGameEvent } from '../core/BGameEvent';
import { ERemindTaskType, ETaskTab, type RemindTaskView } from '../data/MgrTask';
import { challengeScreens } from '../testing/challengeScreensRig';
import { TASK_IN_PROGRESS, type TaskBarMode } from './ChallengeTaskBar';
import { endedAfterEach } from '../testing/closersAfterEach';

/**
 * Every bar() call adds its rig here, so a table test that builds one bar per row leaves several
 * games to destroy.
 */
const rigs = endedAfterEach((r: ReturnType<typeof challengeScreens>) => r.s.game.Destroy());

interface TaskOptions {
  id?: number;
  type?: ERemindTaskType;
  claimable?: boolean;
  canGoto?: boolean;
  jumps?: boolean;
  explain?: string;
  progress?: string;
}

/**
 * With no options this is mission 5, not claimable, with somewhere to go and a jump that succeeds.
 * Taps are recorded in `calls` in the order they happen.
 */
function reminder(o: TaskOptions, calls: string[]): RemindTaskView {
  return {
    id: o.id ?? 5,
    type: o.type ?? ERemindTaskType.Mission,
    GetAward: () => 'award',
    GetExplain: () => ({ explain: o.explain ?? 'Win a match', progress: o.progress ?? '（0/1）' }),
    IsGetBouns: () => !!o.claimable,
    is_can_goto: o.canGoto ?? true,
    GotoGetAward: () => void calls.push('claim'),
    // The comma logs the tap and then returns whether the jump worked; false sends the bar on to
    // OpenTaskUi.
    GotoFinish: () => (calls.push('goto'), o.jumps ?? true),
    OpenTaskTab: () => ETaskTab.Mission,
  };
}

/**
 * Opens the chapter map on a fresh rig and returns its bar. Leaving `task` out means no reminder,
 * the same as null, while an empty object means the default one. Youth, reminder, serial and group
 * are set before ChapterOpen because the opening already draws from them.
 */
function bar(o: {
  task?: TaskOptions | null;
  youth?: boolean;
  mode?: TaskBarMode;
  serial?: number;
  group?: number;
}) {
  const r = challengeScreens();
  rigs.push(r);
  const calls: string[] = [];
  r.w.youth = !!o.youth;
  r.w.remind = o.task === null || o.task === undefined ? null : reminder(o.task, calls);
  // The fallback 5 has to match the default id in reminder(), or the bar would look up a serial
  // that was never stored.
  if (o.serial !== undefined) r.w.missionSerial.set(o.task?.id ?? 5, o.serial);
  if (o.group !== undefined) r.w.weekGroup.set(o.task?.id ?? 5, o.group);
  r.s.send(EGameEvent.ChapterOpen);
  r.settle();
  const scene = r.map.scene;
  // SetupType changes the mode and redraws without fetching, so the log of refetches stays that of
  // the opening.
  if (o.mode) scene.task_bar.SetupType(o.mode);
  const v = scene.v.view_task;
  const label = (name: string) => v.getChildByName(name) as URichLabel;
  const button = v.getChildByName('btn_task_goto') as Button;
  // '(hidden)' stands for an invisible part and '' for a visible one with no text. The bar uses
  // both: without a reminder it empties the status but leaves it visible, while a claimable
  // reminder hides it.
  const look = () => ({
    desc: label('rlb_task_desc').text,
    award: label('rlb_task_award').visible ? label('rlb_task_award').text : '(hidden)',
    status: label('lb_status').visible ? label('lb_status').text : '(hidden)',
    button: button.visible ? button.label : '(hidden)',
  });
  return { ...r, calls, v, label, button, look };
}

// The rows follow the branches of RefreshUI in order. Youth wins over a present reminder, and a
// claimable one shows its button without looking at is_can_goto.
test('the bar by reminder: youth, none, claimable, can jump, cannot jump', () => {
  const cases: [o: Parameters<typeof bar>[0], look: ReturnType<ReturnType<typeof bar>['look']>][] = [
    [
      { youth: true, task: {} },
      { desc: '<qingxun_mission>', award: '', status: '', button: '(hidden)' },
    ],
    [{ task: null }, { desc: '', award: '', status: '', button: '(hidden)' }],
    [
      { task: { claimable: true } },
      { desc: 'Win a match（0/1）', award: 'award', status: '(hidden)', button: '<news_button_get_bonus>' },
    ],
    [{ task: {} }, { desc: 'Win a match（0/1）', award: 'award', status: '(hidden)', button: '<MA_goto>' }],
    [
      { task: { canGoto: false } },
      { desc: 'Win a match（0/1）', award: 'award', status: TASK_IN_PROGRESS, button: '(hidden)' },
    ],
  ];
  for (const [o, look] of cases) assert.deepEqual(bar(o).look(), look, JSON.stringify(o));
  assert.ok(bar({ task: { claimable: true } }).w.log.includes('style btn_task_goto green'));
  assert.ok(bar({ task: {} }).w.log.includes('style btn_task_goto blue'));
});

// The serials sit on the edges of the rule: 18 alone and 62 to 82 inclusive hide the button, 61
// and 83 do not. Serial 10028 hides it only in CycleTraining, and week group 4 only in
// UsualTraining. A hidden button always comes with the in-progress status.
test('training missions hide the button on their own training tab, a table', () => {
  const M = ERemindTaskType.Mission;
  const W = ERemindTaskType.SeasonWeek;
  const cases: [
    mode: TaskBarMode,
    type: ERemindTaskType,
    serial: number | undefined,
    group: number | undefined,
    hidden: boolean,
  ][] = [
    ['UsualTraining', M, 18, undefined, true],
    ['UsualTraining', M, 62, undefined, true],
    ['UsualTraining', M, 82, undefined, true],
    ['UsualTraining', M, 61, undefined, false],
    ['UsualTraining', M, 83, undefined, false],
    ['UsualTraining', W, undefined, 4, true],
    ['UsualTraining', W, undefined, 3, false],
    ['UsualTraining', M, 10028, undefined, false],
    ['CycleTraining', M, 10028, undefined, true],
    ['CycleTraining', M, 18, undefined, false],
    ['none', M, 18, undefined, false],
  ];
  for (const [mode, type, serial, group, hidden] of cases) {
    const b = bar({ mode, task: { type }, serial, group });
    assert.deepEqual(
      [b.look().button, b.look().status],
      hidden ? ['(hidden)', TASK_IN_PROGRESS] : ['<MA_goto>', '(hidden)'],
      `${mode} ${type} ${serial} ${group}`,
    );
  }
});

// Claiming is tried first, then the jump, and the task tab opens only when GotoFinish returns
// false.
test('a tap on the button: claims, jumps, or opens the task tab; the youth bar asks to switch', () => {
  const claim = bar({ task: { claimable: true } });
  claim.button.event(Events.CLICK);
  assert.deepEqual(claim.calls, ['claim']);
  const jump = bar({ task: {} });
  jump.button.event(Events.CLICK);
  assert.deepEqual(jump.calls, ['goto']);
  assert.ok(!jump.w.log.some((l) => l.startsWith('task window')));
  const stuck = bar({ task: { jumps: false } });
  stuck.button.event(Events.CLICK);
  assert.deepEqual(stuck.calls, ['goto']);
  assert.ok(stuck.w.log.includes(`task window ${ETaskTab.Mission} 5`));
  const youth = bar({ youth: true });
  // The click goes to the bar view itself, since the youth bar hides its button and the switch
  // prompt hangs on the view.
  youth.v.event(Events.CLICK);
  assert.ok(youth.w.log.includes('switch team: <youth_training_need_switch_home_team_7>'));
});

test('at most three description lines, the award hidden above two', () => {
  const short = bar({ task: {} });
  assert.equal(short.label('rlb_task_desc').keep_max_line, 3);
  assert.equal(short.label('rlb_task_award').visible, true);
  // The repeated sentence has to wrap past two lines at the view's width; the line count asserted
  // next proves that it did before the award is checked.
  const long = bar({ task: { explain: 'Win a match against a club of a higher league '.repeat(6) } });
  assert.ok(long.label('rlb_task_desc').lines.length > 2);
  assert.equal(long.label('rlb_task_award').visible, false);
});

// TaskStateChange and TaskRefresh only redraw, taking whatever reminder is current.
// TrainingInProgressOpen fetches again, for the reminder drawn last, hence 9 and not 5.
test('one refetch of the reminder after the first redraw; the task events redraw while open', () => {
  const b = bar({ task: {} });
  assert.deepEqual(
    b.w.log.filter((l) => l.startsWith('refetch')),
    ['refetch 5'],
  );
  b.w.remind = null;
  b.s.send(EGameEvent.TaskStateChange);
  assert.equal(b.look().button, '(hidden)');
  b.w.remind = reminder({ id: 9 }, b.calls);
  b.s.send(EGameEvent.TaskRefresh);
  assert.equal(b.look().button, '<MA_goto>');
  b.s.send(EGameEvent.TrainingInProgressOpen);
  assert.deepEqual(
    b.w.log.filter((l) => l.startsWith('refetch')),
    ['refetch 5', 'refetch 9'],
  );
  b.s.send(EGameEvent.ChapterClose);
  // The reminder is removed after the close, so a bar still listening would hide its button on the
  // next event.
  b.w.remind = null;
  b.s.send(EGameEvent.TaskRefresh);
  assert.equal(b.look().button, '<MA_goto>', 'a closed bar no longer listens');
});

// Covers FetchTaskBarAhead. The fetch made before the opening is remembered by id and type, and
// OnOpen skips its own fetch only when both match the reminder it has just drawn.
test('opened again, the map asks for its reminder first and opens on the reply; its bar asks only for another', () => {
  const b = bar({ task: {} });
  const fetches = () => b.w.log.filter((l) => l.startsWith('refetch'));
  b.s.send(EGameEvent.ChapterClose);
  b.settle();
  // Held fetches keep their reply in heldFetches until the test runs it, which makes the wait
  // before the opening visible.
  b.w.holdFetches = true;
  b.s.send(EGameEvent.ChapterOpen);
  b.settle();
  // The second entry is the fetch made ahead of this opening, not one from the bar, as the map is
  // still closed.
  assert.deepEqual(fetches(), ['refetch 5', 'refetch 5']);
  assert.equal(b.map.IsOpen(), false, 'not before the reply');
  b.w.holdFetches = false;
  b.w.heldFetches.shift()!();
  b.settle();
  assert.equal(b.map.IsOpen(), true);
  assert.deepEqual(fetches(), ['refetch 5', 'refetch 5'], 'the bar does not ask again');
  assert.equal(b.look().button, '<MA_goto>');
  // the reminder changed meanwhile: the bar asks for the one it draws
  b.s.send(EGameEvent.ChapterClose);
  b.settle();
  b.w.holdFetches = true;
  b.s.send(EGameEvent.ChapterOpen);
  // The fetch under way is for 5, but the opening will draw 9. The ids differ, so the bar has to
  // ask for 9 itself.
  b.w.remind = reminder({ id: 9 }, b.calls);
  // Holding ends before the reply runs, because the opening inside that reply sends the bar's own
  // fetch.
  b.w.holdFetches = false;
  b.w.heldFetches.shift()!();
  b.settle();
  assert.deepEqual(fetches(), ['refetch 5', 'refetch 5', 'refetch 5', 'refetch 9']);
});
