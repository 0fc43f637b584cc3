// The tactic-option guides, run from the table by the guide runner: one visit of the tactics tab
// explains every option whose technology is learned, one guide after another.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ETechId } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { EGuideIndex as G, GuideTable } from '../../data/GuideData';
import { guideRun, type GuideRunOptions, type ScriptStep } from './guideRunner';

/**
 * Listed in the order the guides are expected to run. Tests that filter this list get their result
 * in this order too, so such a check shows which guides finished, not when.
 */
const TACTICS = [
  G.RosterTactic_AtkSet,
  G.RosterTactic_AtkPickroll,
  G.RosterTactic_FoulSet,
  G.RosterTactic_SubType,
  G.RosterTactic_DefSet,
];
/** Every other guide that is not repeatable counts as finished. */
const OTHERS = GuideTable.filter((g) => g.guide_type !== 'repeatable' && !TACTICS.includes(g.id)).map(
  (g) => g.id,
);
const ALL_NODES = [301, 302, 303, 304, 305];

/**
 * The tactic guides are left out of the finished list, so these are the one-time guides that can
 * still start. The paths registered here are the ones the expected mask, hole and focus lines
 * name; a step that frames another node needs its path added.
 */
function run(t: { after(fn: () => void): void }, o: GuideRunOptions = {}) {
  const r = guideRun(t, { finished: OTHERS, ...o });
  r.screen(
    'UIRosterMain',
    'gameteam_tap02/box_atk_io/box_bg',
    'gameteam_tap02/box_atk_out_item1',
    'gameteam_tap02/vbox_main/box_atk_pickroll/box_bg',
    'gameteam_tap02/box_atk_pickroll_item',
    'gameteam_tap02/vbox_main/box_foul/box_bg',
    'gameteam_tap02/vbox_main/box_sub_type/box_bg',
    'gameteam_tap02/vbox_matchups_size/box_def_set',
    'gameteam_tap02/box_def_primary',
    'gameteam_tap02/box_matchups/box_bg/box_guide',
    'gameteam_tap02/box_key_def1/box_guide',
  );
  r.screen('UIRosterTacticSelectAtk', 'gameteam_tips01/box_guide', 'gameteam_tips01/btn_ok');
  r.screen('UIRosterPickRoll', 'gameteam_pickroll/box_guide');
  // Both names are logged whoever sends them. A script's own TryGuideRosterTactic therefore shows
  // up in events(), as the first line of the defence test's list, while the scroll request comes
  // from the guide.
  for (const name of ['GuideRosterTacticScrollTo', 'TryGuideRosterTactic'] as const)
    r.rig.bus.On(EGameEvent[name], null, () => r.rig.log.push(name));
  return r.begin();
}
type Run = ReturnType<typeof run>;
const running = (r: Run) => r.rig.guide.guideExecute?.GetID() ?? null;
/**
 * Makes a new Set on each call, so runs don't share their learned nodes.
 */
const learned = (...nodes: number[]) => ({ world: { techLevelled: new Set(nodes) } });

/** The talk keys the script showed. */
function talks(r: Run, script: readonly ScriptStep[]): string[] {
  // Clearing first limits the result to this script, but it also drops earlier lines, so a test
  // has to read those before it calls talks(). The two extra frames let the guide react to the
  // last event.
  r.clear();
  r.play([...script, 2]);
  return r.events().filter((l) => l.startsWith('talk '));
}

/** Each guide's presses after its first talk, to its end. */
const ROADS: Record<number, ScriptStep[]> = {
  [G.RosterTactic_AtkSet]: [
    ['GuideUIOpened', 'gameteam_tips01'],
    ['RosterTacticSelectAtkDone'],
    ['RosterTacticSelectAtkClose'],
    ['GuideUIOpened', 'gameteam_tap02'],
    ['GuideTalkEnd'],
  ],
  [G.RosterTactic_AtkPickroll]: [
    ['GuideUIOpened', 'gameteam_pickroll'],
    ['GuideTalkEnd'],
    ['TeamRosterPickRollClose'],
  ],
  [G.RosterTactic_FoulSet]: [['GuideTalkEnd'], ['GuideTalkEnd']],
  [G.RosterTactic_SubType]: [['GuideTalkEnd'], ['GuideTalkEnd']],
  [G.RosterTactic_DefSet]: [
    ['GuideDefencePrimaty'],
    ['GuideTalkEnd'],
    ['GuideTalkEnd'],
    ['GuideTalkEnd'],
    ['GuideTalkEnd'],
  ],
};

test('with every node learned one visit runs the five in table order, each a frame after the last ended', (t) => {
  const r = run(t, learned(...ALL_NODES));
  // The visit is announced once. The loop below doesn't send this event again, so each later guide
  // has to start by itself when the one before it ends.
  r.play([['TryGuideRosterTactic'], 1]);
  const order: number[] = [];
  for (let i = 0; i < 5; i++) {
    // The running guide picks its own presses from ROADS, so the order is recorded rather than
    // assumed. If no guide were running, the lookup would give undefined and the spread below
    // would throw.
    const id = running(r)!;
    order.push(id);
    r.clear();
    // The single frame after the presses must both end this guide and start the next, because the
    // next pass reads the running guide straight away.
    r.play([...ROADS[id]!, 1]);
    assert.ok(r.rig.guide.IsFinished(id), G[id]);
    assert.ok(r.events().includes('request 46'), 'progress written');
  }
  assert.deepEqual(
    order.map((id) => G[id]),
    [
      'RosterTactic_AtkSet',
      'RosterTactic_AtkPickroll',
      'RosterTactic_FoulSet',
      'RosterTactic_SubType',
      'RosterTactic_DefSet',
    ],
  );
  assert.equal(running(r), null);
});

test('a club older than the options finishes all five on the first visit without showing anything', (t) => {
  const r = run(t, { world: { oldClub: true, techLevelled: new Set(ALL_NODES) } });
  // All nodes are learned here as well, so the missing talks come from oldClub and not from a
  // missing technology.
  assert.deepEqual(talks(r, [['TryGuideRosterTactic']]), []);
  assert.deepEqual(
    TACTICS.filter((id) => r.rig.guide.IsFinished(id)),
    TACTICS,
  );
});

test('only the foul node learned: only the foul guide runs; the others wait for a later visit', (t) => {
  // One learned node leaves four guides without their technology. They must stay unfinished rather
  // than be skipped for good, which the last check proves by finding the foul guide alone.
  const r = run(t, learned(ETechId.RosterTactic_FoulSet));
  assert.deepEqual(talks(r, [['TryGuideRosterTactic']]), ['talk tactic_guide_offence_setting_1']);
  assert.equal(running(r), G.RosterTactic_FoulSet);
  // The foul guide has two talks, each closed by its own GuideTalkEnd. The two frames after them
  // would give another guide time to start, and none does.
  r.play([['GuideTalkEnd'], ['GuideTalkEnd'], 2]);
  assert.equal(running(r), null);
  assert.deepEqual(
    TACTICS.filter((id) => r.rig.guide.IsFinished(id)),
    [G.RosterTactic_FoulSet],
  );
});

test('the defence guide scrolls at step 0, so the tab resets the defence type, and frames the order boxes', (t) => {
  const r = run(t, learned(ETechId.RosterTactic_DefSet));
  // what the steps framed, without the empty holes between them
  const framed = () => r.events().filter((l) => !l.startsWith('hole 0,0'));
  r.play([['TryGuideRosterTactic'], 2]);
  // Two frames after the visit the guide is still at step 0, so the scroll request in the list
  // below belongs to that step.
  assert.equal(r.rig.guide.IsStarted(G.RosterTactic_DefSet, 0), true);
  assert.deepEqual(framed(), [
    'TryGuideRosterTactic',
    'talk tactic_guide_matchups_setting_1',
    'GuideRosterTacticScrollTo',
    'mask UIRosterMain:gameteam_tap02/box_def_primary alpha 0',
    'hole UIRosterMain:gameteam_tap02/vbox_matchups_size/box_def_set',
  ]);
  r.clear();
  // This event, not the end of a talk, takes the guide from the first talk to the second. The
  // three frames leave room for the new step's talk, scroll and frames to be logged.
  r.play([['GuideDefencePrimaty'], 3]);
  assert.deepEqual(framed(), [
    'talk tactic_guide_matchups_setting_2',
    'GuideRosterTacticScrollTo',
    'hole UIRosterMain:gameteam_tap02/box_matchups/box_bg/box_guide',
    'focus UIRosterMain:gameteam_tap02/box_key_def1/box_guide',
  ]);
});

test('the attack-core guide waits at step 3 until the tactics scene opens again', (t) => {
  const r = run(t, learned(ETechId.RosterTactic_AtkSet));
  // The guide waits for gameteam_tips01 at step 0, so the opening of gameteam_tap01 must not move
  // it on.
  r.play([['TryGuideRosterTactic'], ['GuideUIOpened', 'gameteam_tap01'], 1]);
  assert.equal(r.rig.guide.IsStarted(G.RosterTactic_AtkSet, 0), true, 'another scene');
  // Three events in a row, with no frames between them, take the guide through steps 0 to 2.
  r.play([
    ['GuideUIOpened', 'gameteam_tips01'],
    ['RosterTacticSelectAtkDone'],
    ['RosterTacticSelectAtkClose'],
    1,
  ]);
  // The scene that moved step 0 on has no effect at step 3. The fourth talk comes when
  // gameteam_tap02 opens, and the guide then stays at step 3 until that talk is closed.
  assert.deepEqual(talks(r, [['GuideUIOpened', 'gameteam_tips01']]), []);
  assert.deepEqual(talks(r, [['GuideUIOpened', 'gameteam_tap02']]), ['talk tactic_guide_advance_setting_4']);
  assert.equal(r.rig.guide.IsStarted(G.RosterTactic_AtkSet, 3), true);
});
