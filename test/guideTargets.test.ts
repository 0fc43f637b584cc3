// The how-to guides' targets in the shipped layouts: each step the guide runner plays draws its hole or
// mask over the node the layout has at the step's path, and that node frames the control the talk is
// about.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Node } from '../src/engine/core/node';
import type { UIController } from '../src/game/UIController';
import { GuideTable } from '../src/qv/data/GuideData';
import { EQuest } from '../src/qv/core/taskEnums';
import { StageRect, type GuideRect } from '../src/qv/core/GuideTools';
import { guideRun, type ScriptStep } from '../src/qv/guide/testing/guideRunner';
import { layoutGame, openGuideScreen } from '../tools/layouts/check';
import { ASSETS_DIR, readManifest } from '../tools/layoutManifest/manifest';
import { collectLayouts } from '../tools/layoutManifest/skeleton';

/**
 * Ids of the guides whose type is not 'repeatable'. The test passes them to guideRun as already
 * finished, so each run starts from a player who has been through the one-time guides.
 */
const ONCE = GuideTable.filter((g) => g.guide_type !== 'repeatable').map((g) => g.id);

/**
 * One case of the test. The node at `path` must enclose the nodes in `frames`, and playing
 * `script` must make the runner log that node with the word in `shown`.
 */
interface Target {
  controller: string;
  /**
   * The scene's name up to the first slash, then the node's path inside that scene. The same
   * string is expected back in the runner's log.
   */
  path: string;
  /** The guide's road up to the step that points at the target, and the line it logs there. */
  script: ScriptStep[];
  shown: 'hole' | 'mask';
  /** Paths in the same scene the target must frame. */
  frames: string[];
}

/**
 * The order of the script entries matters, since each event moves the guide on to the next step.
 * Several cases share a scene, and `find` then looks in one and the same opened screen.
 */
const TARGETS: Target[] = [
  {
    controller: 'UITeamPlayers',
    path: 'basketballer_bg1/box_guide1',
    script: [
      ['GuidTaskStart', EQuest.OpenTeamPlayer],
      ['GuideUIOpened', 'gameteam_tap04'],
      ['TeamPlayersOpen'],
      ['GuideUIOpened', 'basketballer_bg1'],
    ],
    shown: 'hole',
    frames: ['basketballer_bg1/box_player', 'basketballer_bg1/tab_fun'],
  },
  {
    controller: 'UITeamPlayers',
    path: 'basketballer_bg1/box_guide2',
    script: [
      ['GuidTaskStart', EQuest.PlayerHistoryRate],
      ['GuideUIOpened', 'gameteam_tap04'],
      ['PlayerStateGetIGui', 1],
      ['TeamPlayerChangeTab3Gui'],
    ],
    shown: 'hole',
    frames: ['basketballer_bg1/tab_fun'],
  },
  {
    controller: 'UITeamPlayers',
    path: 'basketballer_tap01_1/view_pow_line_m',
    script: [
      ['GuidTaskStart', EQuest.OpenTeamPlayer],
      ['GuideUIOpened', 'gameteam_tap04'],
      ['TeamPlayersOpen'],
      ['GuideUIOpened', 'basketballer_bg1'],
      ['GuideTalkEnd'],
      ['GuideTalkEnd'],
    ],
    shown: 'hole',
    frames: ['basketballer_tap01_1/box_pow_2', 'basketballer_tap01_1/box_pow_sim2'],
  },
  {
    controller: 'UITeamPlayers',
    path: 'basketballer_tap02_1/box_medal_all',
    script: [
      ['GuidTaskStart', EQuest.CheckBadge],
      ['GuideUIOpened', 'gameteam_tap01'],
      ['TeamPlayersOpen', 0],
      ['GuideUIOpened', 'basketballer_bg1'],
      ['TeamPlayerChangeTab1Gui'],
      ['GuideTalkEnd'],
      1,
    ],
    shown: 'mask',
    frames: ['basketballer_tap02_1/btn_medal_all'],
  },
  {
    controller: 'UITeamPlayers',
    path: 'basketballer_tap03b_0/box_other',
    script: [
      ['GuidTaskStart', EQuest.PlayerHistoryShotStats],
      ['GuideUIOpened', 'gameteam_tap04'],
      ['PlayerStateGetIGui', 0],
      ['TeamPlayerChangeTab3Gui'],
      1,
      ['TeamPlayerHistoryDataOpenGui'],
    ],
    shown: 'hole',
    frames: ['basketballer_tap03b_0/box_list'],
  },
  {
    controller: 'UIRosterMain',
    path: 'gameteam_tap01/view_line/box_guide3',
    script: [
      ['GuidTaskStart', EQuest.HealedOneInjuredPlayer],
      ['GetTeamPlayerInjGui', 0],
    ],
    shown: 'hole',
    frames: ['gameteam_tap01/view_line/lst_other'],
  },
  {
    controller: 'UITrainingPlan',
    path: 'playertraining_selectproject/pan_player',
    script: [
      ['GuidTaskStart', EQuest.CycleTraining],
      ['GuideUIOpened', 'playertraining_tap01'],
      ['ClickCycleTrainingGui'],
      ['GuideTalkEnd'],
      ['SendSupIndexGui', 3],
      ['GuideTalkEnd'],
      ['CycleTClickGui'],
      ['TrainingSelectPlayerSelected'],
      ['TrainingPlanOpen'],
    ],
    shown: 'hole',
    frames: [
      'playertraining_selectproject/lb_player_name',
      'playertraining_selectproject/lb_overall',
      'playertraining_selectproject/lb_free_throw',
      'playertraining_selectproject/box_radar',
    ],
  },
];

/**
 * The layout a scene is built from: the player window names the scenes of its three pages by their
 * layout and the page ("basketballer_bg1", "basketballer_tap02_1").
 */
const layoutOf = (scene: string) =>
  scene.replace(/^(basketballer_bg)\d$|^(basketballer_tap\w+?)_\d$/, '$1$2');

/**
 * Touching edges count as inside, so a control may fill its target exactly. An inner box at x 10
 * with width 20 fits an outer one at x 0 with width 30, because 30 <= 30; with width 21 it would
 * not.
 */
const inside = (inner: GuideRect, outer: GuideRect) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.w <= outer.x + outer.w &&
  inner.y + inner.h <= outer.y + outer.h;

// Each target is checked in two ways: first the geometry of the layout's nodes, then a run of the
// guide that has to log the same controller and path.
test("the player's card, the rating line, the medal catalogue, the kind list, the outside list and the plan's player: each step draws over the shipped layout's node framing its control", (t) => {
  const manifest = readManifest();
  const game = layoutGame(collectLayouts(manifest).files, (p) => existsSync(join(ASSETS_DIR, p)));
  t.after(() => game.close());
  // Opened screens by layout, so that a target and the controls it must frame are measured in the
  // same instance. Pages of one layout share an entry as well.
  const screens = new Map<string, UIController>();
  const find = (path: string): Node => {
    const scene = path.split('/')[0]!;
    // The page number is dropped: 'basketballer_tap02_1' becomes 'basketballer_tap02' and
    // 'basketballer_bg1' becomes 'basketballer_bg', while 'gameteam_tap01' stays as it is.
    const built = layoutOf(scene);
    // The leading slash makes the whole last segment of the manifest key match, not just the tail
    // of a longer name.
    const layout = [...manifest.keys()].find((k) => k.endsWith('/' + built))! + '.scene';
    if (!screens.has(layout)) screens.set(layout, openGuideScreen(game, layout));
    // The slice keeps the slash after the scene's name, so 'basketballer_tap02_1/box_medal_all' is
    // looked up as 'basketballer_tap02/box_medal_all'.
    const node = game.ui.FindItem(screens.get(layout), built + path.slice(scene.length));
    assert.ok(node, path);
    return node;
  };
  for (const target of TARGETS) {
    const node = find(target.path);
    const rect = StageRect(node);
    // Checked apart from the framing, because an empty rectangle could still enclose an empty
    // control at the same spot.
    assert.ok(rect.w > 0 && rect.h > 0, target.path + ' has a size');
    for (const framed of target.frames)
      assert.ok(inside(StageRect(find(framed)), rect), `${target.path} frames ${framed}`);

    // A new runner for each target, with the measured layout node placed under the controller and
    // path the guide will ask for.
    const r = guideRun(t, { finished: ONCE }).place(target.controller, target.path, node).start();
    r.play([['GuidSystemStart'], 4]);
    // Drops what starting the guide system logged, so a match below can only come from the
    // target's own script.
    r.clear();
    r.play(target.script);
    r.wait(0).frames(1);
    // For the first target this is 'hole UITeamPlayers:basketballer_bg1/box_guide1'. Only the
    // start of an event is compared, so whatever the log adds after the path is ignored, and the
    // event may stand anywhere in the log.
    const line = `${target.shown} ${target.controller}:${target.path}`;
    assert.ok(
      r.events().some((l) => l.startsWith(line)),
      `${line} in ${JSON.stringify(r.events())}`,
    );
  }
});
