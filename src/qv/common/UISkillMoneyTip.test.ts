/*
 * Drives the skill money tip in a test game, from the open event to clicks on its buttons. The rig
 * replaces the tip's ports with functions that append to a log, and listens for two game events
 * that append to the same log, so one array tells where a row led. The tests cover the screen
 * stack, the row texts and dividers, and the branches of the fourth row. Each test closes its game
 * at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { UIController } from '../../game/UIController';
import { UIScene } from '../../game/UIScene';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { ETaskTab } from '../data/MgrTask';
import { screenGame } from '../testing/screenRig';
import { UISkillMoneyTip, type SkillMoneyTipPorts, UISkillMoneyTipScene } from './UISkillMoneyTip';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import { UILackOfResourcesScene } from './UILackOfResources';

/** A full screen of the stack to stand under the tip. */
class FullScreen extends UIController {
  readonly name = 'UIFull';
  Initialize(): void {
    this.AddSceneEx(UILackOfResourcesScene.layout, UIScene);
  }
}

/**
 * Defaults describe a main team with the union feature open and no union, '0' being the id for
 * none. Each option changes one answer of the ports.
 */
function rig(o: { youth?: boolean; unionOpen?: boolean; union?: string } = {}) {
  const r = screenGame([UISkillMoneyTipScene.layout, UILackOfResourcesScene.layout]);
  const log: string[] = [];
  const ports: SkillMoneyTipPorts = {
    skillMoney: () => 1234567,
    FormatNumber: (n) => 'F' + n,
    OpenChapter: () => void log.push('chapter'),
    OpenTaskUi: (tab) => void log.push('tasks ' + tab),
    // For the youth team the comma expression logs the text and answers true, which ends the row's
    // action there; otherwise it answers false and logs nothing.
    TipsChangeMainTeam: (text) => (o.youth ? (log.push('switch ' + text), true) : false),
    CheckUnionIsUnlock: () => o.unionOpen ?? true,
    selfUnionId: () => o.union ?? '0',
    EasyOpenUnionById: (id) => void log.push('union ' + id),
    Send: (event, ...values) => r.game.message.Send(event, ...values),
  };
  const full = r.add(new FullScreen());
  const tip = r.add(new UISkillMoneyTip(ports));
  for (const name of ['TeamRosterMainOpen', 'UnionListOpen'] as const)
    r.game.message.On(EGameEvent[name], null, () => log.push(name));
  // A function, so the scene is looked up when a test asks for it and not while the rig is being
  // built.
  const v = () => tip.FindScene('skillmoney_tips')!.ui as unknown as ui.scene.skillmoney_tipsUI;
  // Rows count from 0, so go(3) presses the button of the fourth row; the frames let the click
  // take effect.
  const go = (row: number) => {
    r.game.engine.input.clickNode(v().list_get.cells[row]!.getChildByName('btn_go') as Button);
    r.game.frames(2);
  };
  return { ...r, full, tip, log, v, go };
}

/**
 * Makes key and arguments visible in the result: 'item_number_owned' with 'F1234567' becomes
 * 'item_number_owned|F1234567'.
 */
const texts: TextLookup = { TextArray: (key, args) => [key, ...args].join('|') };

test('a stack screen: the full screen below hides and comes back when the tip closes', () => {
  const r = rig();
  r.full.Open();
  r.game.frames(3);
  assert.equal(r.full.IsOpen(), true);
  r.send(EGameEvent.SkillMoneyTipOpen);
  r.game.frames(3);
  assert.equal(r.tip.IsOpen(), true);
  assert.equal(r.full.IsOpen(), false);
  r.game.engine.input.clickNode(r.v().btn_close);
  r.game.frames(3);
  assert.equal(r.tip.IsOpen(), false);
  assert.equal(r.full.IsOpen(), true);
  r.game.close();
});

test('four rows, the last without divider; the balance through FormatNumber; rows 1 to 3 go there', () => {
  const r = rig();
  BindTextLookup(texts);
  r.send(EGameEvent.SkillMoneyTipOpen);
  r.game.frames(3);
  // The texts are already written by now, so the lookup can be released before the checks.
  UnbindTextLookup(texts);
  const v = r.v();
  assert.equal(v.lb_item_num.text, 'item_number_owned|F1234567');
  const cells = v.list_get.cells;
  assert.equal(cells.length, 4);
  assert.deepEqual(
    cells.map((c) => (c.getChildByName('lb_desc') as Label).text),
    ['item_lvbi_3', 'item_lvbi_4', 'item_lvbi_5', 'item_lvbi_6'],
  );
  assert.deepEqual(
    cells.map((c) => c.getChildByName('b_line')!.visible),
    [true, true, true, false],
  );
  r.go(0);
  r.go(1);
  r.go(2);
  assert.deepEqual(r.log, ['chapter', 'TeamRosterMainOpen', 'tasks ' + ETaskTab.TaskSaiJi]);
  r.game.close();
});

test('row 4: the youth team only asks to switch; without a union the list; a member its union', () => {
  const cases: [Parameters<typeof rig>[0], string[]][] = [
    [{ youth: true }, ['switch youth_training_need_switch_home_team_5']],
    [{ unionOpen: false }, []],
    [{}, ['UnionListOpen']],
    [{ union: '' }, ['UnionListOpen']],
    [{ union: '77' }, ['union 77']],
  ];
  // A fresh rig for each case keeps the logs apart. The locked union expects an empty log, as the
  // check in the ports stops the row before any event is sent.
  for (const [o, expected] of cases) {
    const r = rig(o);
    r.send(EGameEvent.SkillMoneyTipOpen);
    r.game.frames(3);
    r.go(3);
    assert.deepEqual(r.log, expected, JSON.stringify(o));
    r.game.close();
  }
});
