// A shot-contest mission (serial 170) handed to the daily-training tab, whose guide events go to the
// guide table: a selected player already on the project starts the run guide, a player on it who is
// not selected only becomes the selection, nobody on it starts the project guide on the best
// candidate's project box, and without candidates no guide starts.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { EGuideIndex as G, GuideTable } from '../src/qv/data/GuideData';
import { guideRun } from '../src/qv/guide/testing/guideRunner';
import { trainingWindowRig, type RowSpec } from '../src/qv/testing/trainingWindowRig';
import { SERIES_SHOT_CONTEST } from '../src/qv/training/UIUsuallyTrainingScene';
import type { ui } from '../src/ui/viewClasses';

const ONCE = GuideTable.filter((g) => g.guide_type !== 'repeatable').map((g) => g.id);
const MISSION = 50;
const SHOT_CONTEST = 11;
const TRAINING_GUIDES = [G.TaskChangeTraining, G.TaskExecTraining];

interface Case {
  label: string;
  rows: RowSpec[];
  selected: string[];
  /** The selection after the mission, the guide that runs and what it shows. */
  selection: string[];
  runs: G | null;
  shown: string[];
}

const CASES: Case[] = [
  {
    label: 'a selected candidate on the project',
    rows: [{ id: '1', project: SHOT_CONTEST }, { id: '2', project: SHOT_CONTEST }, { id: '3' }],
    selected: ['2'],
    selection: ['2'],
    runs: G.TaskExecTraining,
    shown: ['mask UITraining:playertraining_tap01/bt_exec alpha 0'],
  },
  {
    label: 'the first candidate on the project, not selected',
    rows: [{ id: '1' }, { id: '2', project: SHOT_CONTEST }, { id: '3', project: SHOT_CONTEST }],
    selected: ['1'],
    selection: ['2'],
    runs: null,
    shown: [],
  },
  {
    label: 'nobody on the project',
    rows: [
      { id: '1', overall: 50 },
      { id: '2', overall: 70 },
      { id: '3', overall: 70 },
    ],
    selected: [],
    selection: ['2'],
    runs: G.TaskChangeTraining,
    shown: ['mask UITraining:playertraining_tap01/lst_player/item1/box_project alpha 0'],
  },
  {
    label: 'no candidate: one point or injured',
    rows: [
      { id: '1', points: 1, project: SHOT_CONTEST },
      { id: '2', injured: true },
    ],
    selected: [],
    selection: [],
    runs: null,
    shown: [],
  },
];

test('a serial-170 mission on the daily tab starts at most one of the two training guides', (t) => {
  for (const c of CASES) {
    const x = trainingWindowRig(c.rows);
    t.after(() => x.s.game.Destroy());
    x.w.missions.set(MISSION, SERIES_SHOT_CONTEST);
    x.open();
    const r = guideRun(t, { finished: ONCE }).screen('UITraining', 'playertraining_tap01/bt_exec');
    const cells = (x.window.daily.ui as ui.scene.playertraining_tap01UI).lst_player.cells;
    cells.forEach((cell, i) => {
      const box = cell.getChildByName('box_project') as Node;
      r.place('UITraining', `playertraining_tap01/lst_player/item${i}/box_project`, box);
    });
    r.start().play([['GuidSystemStart'], 4]);

    x.window.daily._selectPlayers = [...c.selected];
    x.events.length = 0;
    x.s.send(EGameEvent.TrainingTask, MISSION);
    r.clear();
    for (const [name, values] of x.events) if (name.startsWith('GuideTask')) r.send(name, ...values);
    r.frames(2);

    assert.deepEqual(x.window.daily._selectPlayers, c.selection, c.label);
    assert.equal(r.rig.guide.guideExecute?.GetID() ?? null, c.runs, c.label);
    for (const id of TRAINING_GUIDES)
      assert.equal(r.rig.guide.IsStarted(id, 0), id === c.runs, `${c.label}: guide ${id}`);
    assert.deepEqual(r.events(), c.shown, c.label);
    assert.equal(x.w.guideType, SHOT_CONTEST, c.label);
  }
});
