// The technology-tree and daily-training welcome guides, run from the table by the guide runner.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Sprite } from '../../../engine/ui/sprite';
import { EGameUnlock, ETechId } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { EGuideIndex as G } from '../../data/GuideData';
import { GuideBit } from '../../data/guide/guideWords';
import { FIRST_GUIDES, guideRun, type GuideRunOptions, type ScriptStep } from './guideRunner';

/** The entry's guides, the first welcome guides and the unlock pop-ups behind the club. */
const BEHIND = [...FIRST_GUIDES, G.UnlockSkillTreeEffect, G.UnlockTrainingEffect];
/**
 * The accepted case: one level to gain and no league limit. The table of checks below swaps this
 * entry for levels 0 or for a league limit, and either ends the guide at once.
 */
const UPGRADABLE = { levels: 1, leagueLimit: false };

/**
 * The test's options are spread last, so a finished list given there replaces BEHIND instead of
 * adding to it. That is why the tests spread BEHIND again before naming a further guide.
 */
function run(t: { after(fn: () => void): void }, o: GuideRunOptions = {}) {
  const r = guideRun(t, { finished: BEHIND, ...o });
  // A new Set for each run, because one of the checks clears it and must not lock the features for
  // other runs. UPGRADABLE is shared between runs, so tests put a new entry in the map rather than
  // change the object.
  r.world.unlocked = new Set([EGameUnlock.SkillTree, EGameUnlock.Training]);
  r.world.techUpgrades.set(ETechId.TechId_101, UPGRADABLE);
  r.screen('UIMain', 'gamescene_main2/img_training');
  r.screen(
    'UITechnologyDetail',
    'technology_detail/btn_upgrade',
    'technology_detail/btn_close',
    'technology_detail/box_guide',
  );
  r.screen(
    'UITraining',
    'playertraining_tap01/box_guide1',
    'playertraining_tap01/box_guide2',
    'playertraining_tap01/box_guide3',
    'playertraining_tap01/lst_player/item0/box_project/btn_add',
    'playertraining_tap01/bt_exec',
  );
  r.screen(
    'UITrainingPlan',
    'playertraining_selectproject/box_guide2',
    'playertraining_selectproject/btn_ok',
  );
  return r.begin();
}

/**
 * Keeps the lines about overlays and drops guide ends, requests and game events. Tests that care
 * about those compare r.events() whole.
 */
const shown = (r: ReturnType<typeof run>) => r.events().filter((e) => /^(mask|hole|talk|focus)/.test(e));

/** Plays each script and gives what each showed. */
const stepwise = (r: ReturnType<typeof run>, scripts: ScriptStep[][]) => r.seenEach(scripts, () => shown(r));

test('WelcomeSkillTree from the hub: T1 and the hub asked to show the tree entry, then the icon, the upgrade and the close', (t) => {
  // With WelcomeTraining also finished, the hub event cannot be taken by the training guide, so
  // what follows belongs to the technology guide.
  const r = run(t, { finished: [...BEHIND, G.WelcomeTraining] });
  const icon = new Sprite();
  r.play([['BackMainUI'], 1]);
  // Compared unfiltered, because shown() would drop the GuideWelcomeSkillTree event that asks the
  // hub to show the tree entry.
  assert.deepEqual(r.events(), ['talk guidance_tech_4', 'GuideWelcomeSkillTree']);
  // Each script pairs with the array at the same place in the expected list. The icon is a bare
  // Sprite that belongs to no registered screen, so its mask line reads "?" where the others read
  // controller and path.
  assert.deepEqual(
    stepwise(r, [[['TechnologyOpenGui', icon]], [['TechnologyDetailOpen']], [['TechnologyTreeRefresh']]]),
    [
      ['talk guidance_tech_1', 'hole 0,0,750,455', 'mask ? alpha 0'],
      ['talk guidance_tech_2', 'mask UITechnologyDetail:technology_detail/btn_upgrade alpha 0'],
      [
        'talk guidance_tech_3',
        'hole 0,0,0,0',
        'mask UITechnologyDetail:technology_detail/btn_close alpha 0',
        'hole UITechnologyDetail:technology_detail/box_guide',
      ],
    ],
  );
  r.clear();
  r.play([['TechnologyDetailClose'], 1]);
  assert.deepEqual(r.events(), [`guide ${G.WelcomeSkillTree} finished`, 'request 46']);
});

test('WelcomeSkillTree: its checks in order', (t) => {
  const icon = new Sprite();
  // The outcome is one of three kinds: waits leaves the guide free to start later, finished ends
  // it for good, and step N says where it started. A locked feature waits, while a technology that
  // cannot be upgraded finishes.
  const cases: {
    name: string;
    set: (r: ReturnType<typeof run>) => void;
    send: [string, ...unknown[]];
    is: string;
  }[] = [
    { name: 'locked', set: (r) => r.world.unlocked.clear(), send: ['TechnologyOpenGui', icon], is: 'waits' },
    {
      name: '101 levelled',
      set: (r) => r.world.techLevelled.add(ETechId.TechId_101),
      send: ['BackMainUI'],
      is: 'finished',
    },
    { name: 'no entry', set: (r) => r.world.techUpgrades.clear(), send: ['BackMainUI'], is: 'finished' },
    {
      name: 'no level to rise',
      // The literal 101 has to be the same key as ETechId.TechId_101. Under another key the
      // upgradable entry from run() would remain and the guide would start at step 0 instead of
      // finishing.
      set: (r) => r.world.techUpgrades.set(101, { levels: 0, leagueLimit: false }),
      send: ['BackMainUI'],
      is: 'finished',
    },
    {
      name: 'league limit',
      // Two levels could be gained here, so the league limit alone accounts for the finish.
      set: (r) => r.world.techUpgrades.set(101, { levels: 2, leagueLimit: true }),
      send: ['BackMainUI'],
      is: 'finished',
    },
    { name: 'opened on its own', set: () => {}, send: ['TechnologyOpenGui', icon], is: 'step 1' },
    { name: 'no icon', set: () => {}, send: ['TechnologyOpenGui'], is: 'waits' },
    {
      name: 'another screen on top',
      // The hub event by itself is not enough: with another screen on top the guide holds back and
      // stays unfinished.
      set: (r) => (r.world.top = 'UIMarketMain'),
      send: ['BackMainUI'],
      is: 'waits',
    },
    { name: 'the hub', set: () => {}, send: ['BackMainUI'], is: 'step 0' },
  ];
  for (const c of cases) {
    // A new run for each case, since the setters change the world and a finished guide would carry
    // over into the next case.
    const r = run(t, { finished: [...BEHIND, G.WelcomeTraining] });
    c.set(r);
    r.play([c.send, 1]);
    assert.equal(r.standing(G.WelcomeSkillTree), c.is, c.name);
    // A guide that finishes through a check must do so without putting up a talk, mask or hole.
    if (c.is === 'finished') assert.deepEqual(shown(r), [], c.name);
  }
  const own = run(t, { finished: [...BEHIND, G.WelcomeTraining] });
  own.play([['TechnologyOpenGui', icon], 1]);
  assert.deepEqual(shown(own), ['talk guidance_tech_1', 'hole 0,0,750,455', 'mask ? alpha 0']);
});

test('WelcomeTraining from the hub: T5 on the training entry, then the list, the project, the run and the report', (t) => {
  const r = run(t, { finished: [...BEHIND, G.WelcomeSkillTree] });
  r.play([['BackMainUI'], 1]);
  assert.deepEqual(shown(r), ['talk guidance_training_6', 'mask UIMain:gamescene_main2/img_training']);
  let chosen = 0;
  // The request to pick a project is counted on the bus from before the first script. The counter
  // is not reset, so a second request anywhere in the walk would fail the final check.
  r.rig.bus.On(EGameEvent.TrainingGuideChoosePlan, null, () => chosen++);
  // A screen takes two events here, its own open or close event and then GuideUIOpened with the
  // view's name. Both are in one script, so the overlays are read after the view is there to be
  // pointed at.
  const seen = stepwise(r, [
    [['TrainingOpen'], ['GuideUIOpened', 'playertraining_tap01']],
    [['GuideTalkEnd']],
    [['TrainingPlanOpen'], ['GuideUIOpened', 'playertraining_selectproject']],
    [['GuideTalkEnd']],
    [['TrainingPlanClose'], ['GuideUIOpened', 'playertraining_tap01']],
  ]);
  assert.deepEqual(seen, [
    ['talk guidance_training_1', 'hole 0,0,0,0', 'hole UITraining:playertraining_tap01/box_guide1'],
    [
      'talk guidance_training_2',
      'hole 0,0,750,68',
      'mask UITraining:playertraining_tap01/lst_player/item0/box_project/btn_add alpha 0',
    ],
    [
      'talk guidance_training_3',
      'hole 0,0,0,0',
      'hole UITrainingPlan:playertraining_selectproject/box_guide2',
    ],
    ['talk guidance_training_4', 'mask UITrainingPlan:playertraining_selectproject/btn_ok'],
    [
      'hole 0,0,0,0',
      'hole UITraining:playertraining_tap01/box_guide3',
      'mask UITraining:playertraining_tap01/bt_exec alpha 0',
    ],
  ]);
  assert.equal(chosen, 1, 'the project choice is asked to pick its first project');
});

/** A club at step 6 of the training guide: the run has started. */
function afterTheRun(t: { after(fn: () => void): void }) {
  const r = run(t, { finished: [...BEHIND, G.WelcomeSkillTree] });
  // The same walk as in the test above, played as one script, with TrainingInProgressOpen added to
  // bring the guide to step 6.
  r.play([
    ['TrainingOpen'],
    ['GuideUIOpened', 'playertraining_tap01'],
    ['GuideTalkEnd'],
    ['TrainingPlanOpen'],
    ['GuideUIOpened', 'playertraining_selectproject'],
    ['GuideTalkEnd'],
    ['TrainingPlanClose'],
    ['GuideUIOpened', 'playertraining_tap01'],
    ['TrainingInProgressOpen'],
    1,
  ]);
  // Checks the starting point here, so a walk that stops early fails in this helper and not as a
  // puzzling result in the test that called it.
  assert.equal(r.rig.guide.IsStarted(G.WelcomeTraining, 6), true);
  r.clear();
  return r;
}

test('WelcomeTraining: opening the training starts it at step 1 at once, without T5', (t) => {
  const r = run(t, { finished: [...BEHIND, G.WelcomeSkillTree] });
  r.play([['TrainingOpen'], 1]);
  assert.deepEqual(shown(r), [
    'talk guidance_training_1',
    'hole 0,0,0,0',
    'hole UITraining:playertraining_tap01/box_guide1',
  ]);
  assert.equal(r.rig.guide.IsStarted(G.WelcomeTraining, 1), true);
});

test('WelcomeTraining: an obtained player keeps step 6 waiting; a star-up finishes the guide in the progress', (t) => {
  const r = afterTheRun(t);
  // Three payloads that must leave the guide alone: a player newly obtained, no payload at all,
  // and a number in place of an object.
  r.play([['PlayerGetOpen', { is_get: true, name: 'Other' }], ['PlayerGetOpen'], ['PlayerGetOpen', 7], 1]);
  assert.deepEqual(r.events(), []);
  r.play([['PlayerGetOpen', { is_get: false, name: 'Li [b]Lei' }], 1]);
  assert.deepEqual(r.events(), ['request 46']);
  const { word, bit } = GuideBit(G.WelcomeTraining);
  // GuideBit gives the guide's place in the progress: the index of a word and the bit inside it.
  // The test looks for that bit in the latest progress sent.
  assert.ok(r.rig.sent.at(-1)![word]! & (1 << bit), 'the progress sent holds the guide');
  // The progress is saved as finished before the guide has ended locally. Step 6 still runs,
  // because the report and its closing talk are yet to come.
  assert.equal(r.rig.guide.IsStarted(G.WelcomeTraining, 6), true);
});

test('WelcomeTraining: T10 1500 ms after the report, with the name; its button closes the report and the training, then the bonus', (t) => {
  const r = afterTheRun(t);
  let star: Record<string, unknown> | undefined;
  r.rig.bus.On(
    EGameEvent.GuideTalk2Open,
    null,
    (contexts: Record<string, unknown>[]) => (star = contexts[0]),
  );
  r.play([
    ['PlayerGetOpen', { is_get: false, name: 'Li [b]Lei' }],
    ['TrainingResultOpen'],
    ['GuideUIOpened', 'playertraining_result'],
    1,
  ]);
  assert.deepEqual(shown(r), ['mask empty alpha 0']);
  r.clear();
  // The two waits pin the delay from both sides: nothing after 1499 ms, the talk one millisecond
  // later.
  r.wait(1499);
  assert.deepEqual(shown(r), []);
  r.wait(1);
  // The opening bracket of the name comes out as its full-width form while the closing one stays,
  // so "[b]" in a player's name no longer reads as a tag.
  assert.deepEqual(shown(r), ['talk guidance_training_5 0 Li \uff3bb]Lei']);
  assert.equal(star?.btn_label, 'Campus_one_click_done');
  r.clear();
  // Calling the callback stands for pressing the talk's button. The order checked next matters:
  // the report closes, the guide finishes and is saved, then the training closes and the bonus
  // follows.
  (star!.btn_callback as () => void)();
  r.frames(1);
  assert.deepEqual(r.events(), [
    'TrainingResultClose',
    `guide ${G.WelcomeTraining} finished`,
    'request 46',
    'TrainingClose',
    'supporter bonus',
  ]);
  r.clear();
  // A second close of the training must bring no further bonus, which shows that the listener was
  // removed after its first call.
  r.send('TrainingClose');
  assert.deepEqual(r.events(), ['TrainingClose'], 'the bonus listener went with its first call');
});
