// The technology screens on the headless engine with their shipped layouts, over the real tree model
// of the test tree: the tree's tabs and bands, the detail's lines, buttons and jumps, the cost panel's
// modes and the grade overview, and how the dialogs hand over to one another, on a manual clock.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Button } from '../src/engine/ui/button';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import { GrayFilter } from '../src/engine/core/filters';
import {
  BindTextLookup,
  FormatText,
  UnbindTextLookup,
  type TextLookup,
} from '../src/game/manager/TextLookup';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { C2SSkillTreeUp, S2CSkillTreeUpResp } from '../src/proto/msgprotoclass_qv';
import { EGameEvent, EGameEventNames } from '../src/qv/core/BGameEvent';
import type { CostItem } from '../src/qv/data/MgrTechnology';
import {
  MAT_A,
  MAT_B,
  makeTechnologyRig,
  plain,
  TREE,
  levelsOf,
  skillTree,
  type NodeSpec,
  type TechnologyRig,
} from '../src/qv/testing/technologyRig';
import { screenGame } from '../src/qv/testing/screenRig';
import type { TechnologyScreensGame } from '../src/qv/technology_tree/TechnologyScreensGame';
import { effectLines, overviewRow } from '../src/qv/technology_tree/technologyTexts';
import { cellLefts } from '../src/qv/technology_tree/treeBands';
import { UITechnologyDetail, TechnologyDetailScene } from '../src/qv/technology_tree/UITechnologyDetail';
import {
  UITechnologyGradeOverview,
  TechnologyGradeOverviewScene,
} from '../src/qv/technology_tree/UITechnologyGradeOverview';
import {
  LackResourceSkillTree,
  TechnologyLackResourceShowType as Mode,
  UITechnologyLackResource,
  TechnologyLackResourcesScene,
} from '../src/qv/technology_tree/UITechnologyLackResources';
import {
  readStoredTab,
  STORED_TAB_KEY,
  UITechnologyTree,
  UITechnologyTreeScene,
} from '../src/qv/technology_tree/UITechnologyTree';
import type { ui } from '../src/ui/viewClasses';
import type { FakeRequestSender } from '../src/qv/testing/FakeRequestSender';

/** Texts show their key and their arguments, so a test sees what was filled in. */
const KEYS_WITH_ARGS: TextLookup = {
  TextArray: (key, args) => (args.length ? key + '(' + args.join(',') + ')' : FormatText(key, args)),
};

/**
 * Each call of screens adds one closer. The list is drained after every test, also after a failed
 * one, so no engine or text lookup leaks into the next test.
 */
let closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers) c();
  closers = [];
});

/**
 * What a test may vary. Left out, the levels hold only node 101 at 1, nothing is stored, purchases
 * are on, gold is 1000 and the stock is 100 of MAT_A.
 */
interface Options {
  tree?: readonly NodeSpec[];
  levels?: readonly (readonly [number, number])[];
  stored?: string;
  recharge?: boolean;
  gold?: number;
  materials?: [number, number][];
}

/**
 * Turns an event number back into its name, so that failures and lookups read in words.
 */
const names = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

/**
 * Builds the four dialogs on one headless engine around one tree model. Model and dialogs talk
 * over the same message bus, and everything they do to the outside ends in a list: events, toasts,
 * log, stored values or sent requests.
 */
function screens(o: Options = {}) {
  BindTextLookup(KEYS_WITH_ARGS);
  const s = screenGame([
    UITechnologyTreeScene.layout,
    TechnologyDetailScene.layout,
    TechnologyGradeOverviewScene.layout,
    TechnologyLackResourcesScene.layout,
    'view/basic_page_title.scene',
  ]);
  // Registered before the model and the dialogs exist, so the engine and the bound lookup are
  // released even if the rest of the set-up throws.
  closers.push(() => {
    s.game.Destroy();
    UnbindTextLookup(KEYS_WITH_ARGS);
  });
  // The model's own events are forwarded to the game's bus; without this the dialogs would not
  // hear of a finished upgrade or a changed stock.
  const t: TechnologyRig = makeTechnologyRig({ tree: o.tree, forward: (id, ...v) => s.send(id, ...v) });
  t.world.gold = o.gold ?? 1000;
  t.world.materials = new Map(o.materials ?? [[MAT_A, 100]]);
  t.init(o.levels ?? [[101, 1]]);
  const stored = new Map<string, string>();
  // The key is set only when a test gives one, because a missing key is a case of its own.
  if (o.stored !== undefined) stored.set(STORED_TAB_KEY, o.stored);
  const toasts: string[] = [];
  const log: string[] = [];
  const game: TechnologyScreensGame = {
    tech: t.mgr,
    // The rule is logged only when the feature is closed and the caller asked for it to be shown;
    // a silent check leaves no trace.
    CheckIsUnLock: (feature, show) => {
      if (!t.world.skillTreeOpen && show) log.push('unlock rule ' + feature);
      return t.world.skillTreeOpen;
    },
    GetDeviceItem: (key) => stored.get(key),
    SetDeviceItem: (key, value) => void stored.set(key, value),
    Toast: (text) => void toasts.push(text),
    get is_enable_recharge() {
      return o.recharge ?? true;
    },
    OpenRecharge: (kind) => void log.push('recharge ' + kind),
    OpenSkillMoney1: () => void log.push('skill money tip'),
    InitExpMedalsTbl: () => void log.push('material table'),
    // The offset keeps item ids apart from material ids, so a test can tell that the conversion
    // took place.
    GetMaterialItemId: (id) => 9000 + id,
    // The skin doubles as the state of the button: tests read "green" for usable and "grey" for
    // not.
    UpdateBtnValid2: (button, enabled) => {
      button.skin = enabled ? 'green' : 'grey';
    },
  };
  const tree = s.add(new UITechnologyTree(game));
  const detail = s.add(new UITechnologyDetail(game));
  const overview = s.add(new UITechnologyGradeOverview(game));
  const panel = s.add(new UITechnologyLackResource(game));
  const events: { name: string; values: unknown[] }[] = [];
  // Listens to every event by name, so a test can check events that no dialog here answers, such
  // as the jump to the challenge screen.
  for (const name of EGameEventNames)
    s.game.message.On(EGameEvent[name], null, (...values: unknown[]) =>
      events.push({ name: names.get(EGameEvent[name])!, values }),
    );
  const frames = (n: number) => s.game.engine.driver.frames(n);
  // Two frames are enough for the dialog to open and for the step it puts off by a frame, such as
  // lifting the cost panel.
  const open = () => {
    s.send(EGameEvent.TechnologyTreeOpen);
    frames(2);
  };
  // The node and the flag travel as one array, which is the event's single value; that is why the
  // expected values in the tests are nested twice.
  const openDetail = (id: number) => {
    s.send(EGameEvent.TechnologyDetailOpen, [t.mgr.getSkillDataBySkillId(id), true]);
    frames(2);
  };
  const click = (n: Node) => s.game.engine.input.clickNode(n);
  // Walks the path by child names. Once a part is missing the rest stays null, and the error names
  // the whole path instead of failing on a null later.
  const find = <T extends Node>(root: Node, path: string): T => {
    let n: Node | null = root;
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    if (!n) throw new Error('no ' + path);
    return n as T;
  };
  // The views are fetched at each call instead of being kept, so a test reads whatever view the
  // scene holds at that moment.
  const tv = () => tree.scene.ui as unknown as ui.scene.technology_treeUI;
  const dv = () => detail.scene.ui as unknown as ui.scene.technology_detailUI;
  const pv = () => panel.scene.ui as unknown as ui.scene.technology_lack_resourcesUI;
  const ov = () => overview.scene.ui as unknown as ui.scene.technology_grade_overviewUI;
  const tabText = (i: number) => find<Label>(tv()[`tab${i}` as 'tab0'], 'lb_name').text;
  // Holds only the upgrade requests not yet answered: succeed takes the answered one off the list.
  // Each row reads node, level, full flag, node to unlock.
  const sent = () =>
    (t.net as FakeRequestSender).sent
      .filter((q) => q.cmd === EnumCommandId.UpgradeSkillTree)
      .map((q) => {
        const m = q.data as unknown as C2SSkillTreeUp;
        return [m.TechnologyId, m.Level, m.Full, m.UnlockTechnologyId];
      });
  const named = (name: string) => events.filter((e) => e.name === name);
  // Takes the newest opening of the cost panel. Its value is an array holding one record, which is
  // why the callers destructure it.
  const panelRecord = () => named('TechnologyLackResourcesOpen').at(-1)!.values[0] as LackResourceSkillTree[];
  return {
    s,
    t,
    game,
    tree,
    detail,
    overview,
    panel,
    events,
    named,
    panelRecord,
    toasts,
    log,
    stored,
    frames,
    open,
    openDetail,
    click,
    find,
    tv,
    dv,
    pv,
    ov,
    tabText,
    sent,
  };
}

/**
 * Reduces cost items to pairs of id and count. Gold appears under the id -1, next to the
 * materials.
 */
const costs = (list: readonly CostItem[]) => list.map((c) => [c.get_id(), c.get_count()]);
const isGray = (n: Node & { filters: unknown[] }) => n.filters.some((f) => f instanceof GrayFilter);

// ---- the tree ----

test('opening is refused with the unlock rule while the tree feature is closed', () => {
  const x = screens();
  // Closed after the set-up but before the opening event, since the tree asks for the feature when
  // it is told to open.
  x.t.world.skillTreeOpen = false;
  x.open();
  assert.equal(x.tree.IsOpen(), false);
  assert.deepEqual(x.log, ['unlock rule 18']);
});

test('the stored position: kept when its chapter is open and incomplete, else the first open chapter', () => {
  // chapter 1 learned but not at its maximum: chapter 2 opens, the order stays 1, 2, 3, 4
  const learned: [number, number][] = TREE.filter((n) => n.chapter === 1).map((n) => [n.id, 1]);
  // Unlike the list above, this one has every node of chapter 1 at its maximum, which moves the
  // chapter to the end of the tabs.
  const complete = levelsOf(TREE.filter((n) => n.chapter === 1));
  // The stored number is a tab position, not a chapter. Over 2341, position 3 is chapter 1, which
  // is complete, and position 1 is chapter 3, which is still locked, so both fall back to 0.
  // Values that are no position from 0 to 3 fall back as well.
  const cases: { stored?: string; levels: [number, number][]; tabs: string; selected: number }[] = [
    { stored: '1', levels: learned, tabs: '1234', selected: 1 },
    { stored: undefined, levels: learned, tabs: '1234', selected: 0 },
    // chapter 1 complete goes to the end; without a key the first tab is chapter 2
    { stored: undefined, levels: complete, tabs: '2341', selected: 0 },
    { stored: '3', levels: complete, tabs: '2341', selected: 0 },
    { stored: '1', levels: complete, tabs: '2341', selected: 0 },
    { stored: '1.5', levels: learned, tabs: '1234', selected: 0 },
    { stored: '7', levels: learned, tabs: '1234', selected: 0 },
    { stored: '-1', levels: learned, tabs: '1234', selected: 0 },
    { stored: 'x', levels: learned, tabs: '1234', selected: 0 },
  ];
  for (const c of cases) {
    const x = screens({ stored: c.stored, levels: c.levels });
    x.open();
    const label = `${c.stored} over ${c.tabs}`;
    assert.equal(
      [0, 1, 2, 3].map((i) => x.tabText(i).replace('technology_title_', '')).join(''),
      c.tabs,
      label,
    );
    assert.equal(x.tree.scene.selected, c.selected, label);
    // Closing writes the position actually shown, so an unusable stored value is replaced by a
    // good one.
    x.s.send(EGameEvent.TechnologyTreeClose);
    x.frames(2);
    assert.equal(x.stored.get(STORED_TAB_KEY), String(c.selected), 'closing stores the position: ' + label);
    // Each case has an engine of its own, so it is closed before the next one starts. The splice
    // empties the list, which keeps afterEach from closing it a second time.
    for (const cl of closers.splice(0)) cl();
  }
  // Spaces around the digit are allowed and 4 is out of range. "03" and "2e0" are refused although
  // Number would read them as 3 and 2.
  assert.deepEqual(['0', ' 3 ', '4', '', '03', '2e0'].map(readStoredTab), [0, 3, null, null, null, null]);
});

test('opening brings the cost panel up and tells the guide where node 101 stands, or null', () => {
  const x = screens();
  x.open();
  const gui = x.named('TechnologyOpenGui');
  assert.equal(gui.length, 1);
  // The event must carry the very cell object on screen, so that the guide can point at it.
  assert.equal(gui[0]!.values[0], x.tree.scene.cells.get(101));
  assert.ok(gui[0]!.values[0]);
  assert.equal(x.named('TechnologyLackResourcesMoveToTop').length, 1);

  // Chapter 1 is complete and moves to the last tab, so the tree opens on chapter 2.
  const y = screens({ levels: levelsOf(TREE.filter((n) => n.chapter === 1)) });
  y.open();
  assert.equal(y.named('TechnologyOpenGui')[0]!.values[0], null, 'chapter 2 holds no node 101');
});

test('tabs: a locked chapter toasts and keeps the tree; progress only where unlocked; the arrow', () => {
  const x = screens({ levels: [[101, 1]] });
  x.open();
  const tab = (i: number) => x.tv()[`tab${i}` as 'tab0'];
  assert.deepEqual(
    [0, 1].map((i) => [
      x.find<Label>(tab(i), 'lb_progress').visible,
      x.find<Image>(tab(i), 'img_lock').visible,
    ]),
    [
      [true, false],
      [false, true],
    ],
  );
  // Only one level, that of node 101, is learned out of the ten the chapter counts.
  assert.equal(x.find<Label>(tab(0), 'lb_progress').text, '(1/10)');
  assert.equal(x.find<Image>(tab(0), 'img_up').visible, true, 'row 2 can be raised');
  assert.equal(x.find<Label>(tab(0), 'lb_name').color, '#FFFFFF');
  assert.notEqual(x.find<Label>(tab(1), 'lb_name').color, '#FFFFFF');
  // Kept to compare by identity: a tree drawn anew would hold another cell object for 101.
  const before = x.tree.scene.cells.get(101);
  x.click(tab(1));
  assert.deepEqual(x.toasts, ['technology_title_lock']);
  assert.equal(x.tree.scene.selected, 0);
  assert.equal(x.tree.scene.cells.get(101), before, 'the tree is not rebuilt');
});

test('TechnologyChangeTap selects the tab, stops the scroll and scrolls to the bottom a frame later', () => {
  const x = screens({ levels: TREE.filter((n) => n.chapter === 1).map((n) => [n.id, 1]) });
  x.open();
  const panel = x.tv().pnl_tree;
  // Made low on purpose, so that the content is taller than the panel. If everything fitted, top
  // and bottom would be the same place and the scroll could not be seen.
  panel.height = 200;
  x.s.send(EGameEvent.TechnologyChangeTap, 1);
  assert.equal(x.tree.scene.selected, 1);
  assert.ok(x.tree.scene.cells.has(305), 'chapter 2 is drawn');
  // In the same frame the panel still stands at the top. The jump to the bottom comes with the
  // next frame, when the height of the new content is known to maxScroll.
  assert.equal(panel.scrollValue, 0);
  x.frames(1);
  assert.ok(panel.maxScroll > 0);
  assert.equal(panel.scrollValue, panel.maxScroll);
});

test('bands: connectors only between rows, faint over a locked first node; locked and maximum cells', () => {
  // Node 101 at its maximum opens row 2, whose nodes are still at level 0, so row 3 stays locked.
  // One tree thus shows a maximum, an open and a locked cell.
  const x = screens({ levels: [[101, 3]] });
  x.open();
  const content = x.tv().pnl_tree;
  const line = (r: number) => content.getChildByName('line' + r);
  assert.equal(line(0), null, 'no connector over the first row');
  assert.equal(line(1)!.alpha, 1, 'row 2 is open');
  assert.equal(line(2)!.alpha, 0.3, 'row 3 is locked');
  const cell = (id: number) => x.tree.scene.cells.get(id)!;
  const part = <T extends Node>(id: number, name: string) => x.find<T>(cell(id), name);
  assert.equal(part<Image>(101, 'img_max').visible, true);
  assert.equal(part<Image>(301, 'img_max').visible, false);
  assert.equal(part<Label>(101, 'lb_progress').text, '(3/3)');
  const locked = 304;
  // A locked cell has its icon and background greyed, a mask at 0.7 over them and a lock in place
  // of the progress text.
  assert.equal(isGray(part<Image>(locked, 'img_icon')), true);
  assert.equal(isGray(part<Image>(locked, 'img_bg')), true);
  assert.equal(part<Image>(locked, 'img_mask').visible, true);
  assert.equal(part<Image>(locked, 'img_mask').alpha, 0.7);
  assert.equal(part<Label>(locked, 'lb_progress').visible, false);
  assert.equal(part<Image>(locked, 'img_lock').visible, true);
  assert.equal(isGray(part<Image>(301, 'img_icon')), false);
  // three cells of row 2 stand evenly across the width
  const xs = [301, 302, 303].map((id) => cell(id).x);
  assert.deepEqual(xs, cellLefts(3, 130, 750));
  // The gap between two cells equals the left margin. With three cells of 130 in 750 there are 360
  // left for four gaps, 90 each, which puts the cells at 90, 310 and 530.
  assert.equal(xs[1]! - xs[0]! - 130, xs[0]);
  // beyond five cells the gap is one cell wide
  const six = cellLefts(6, 100, 1200);
  // A step of 200 is the cell of 100 plus a gap of 100. Spread evenly, the gaps would have been
  // only 600 / 7, about 86.
  assert.deepEqual(
    six.slice(1).map((v, i) => v - six[i]!),
    [200, 200, 200, 200, 200],
  );

  x.click(cell(302));
  assert.deepEqual(x.named('TechnologyDetailOpen').at(-1)!.values, [
    [x.t.mgr.getSkillDataBySkillId(302), true],
  ]);
});

// ---- the detail's effect lines ----

/** Chapter 1: node 101 over leagues 1, 3 and 4 and node 201 of kind 2; chapter 2 holds node 305. */
const LEAGUE_TREE: NodeSpec[] = [
  {
    id: 101,
    chapter: 1,
    step: 1,
    grades: [1, 2, 3].map((k) => ({
      ...plain(k),
      parameter: `${k},${2 * k}`,
      leagueUnlock: k,
      leagueUsed: [1, 3, 4][k - 1],
      desc2: 'd2_' + k,
      desc3: 'd3_' + k,
    })),
  },
  { id: 201, chapter: 1, step: 1, type: 2, grades: [{ ...plain(1), parameter: '1,2' }] },
  { id: 305, chapter: 2, step: 1, grades: [plain(1)] },
];

test('effect lines by level: level 0, in between and at the maximum in a league above or below', () => {
  // The note naming the league in which a grade applies, as the key lookup writes it out.
  const note = (n: number) => ' （technology000_1(league_level_' + n + ')）';
  // In the league tree, grade k has the parameter "k,2k" and the second number is the one shown:
  // 2, 4 and 6. The grades apply in leagues 1, 3 and 4. In league 3 a node at its maximum
  // therefore shows grade 2 with its 4, followed by league 4 and the 6 waiting there. No grade
  // belongs to league 2, so the text falls back to grade 1 with league 1 and its 2.
  const cases: {
    label: string;
    tree?: NodeSpec[];
    id: number;
    level: number;
    league?: number;
    history?: number;
    lines: ReturnType<typeof effectLines>;
  }[] = [
    {
      label: 'level 0 of kind 2: no league note',
      id: 201,
      level: 0,
      lines: {
        current: 'technology000_2 tech_desc_201_1(2)',
        next: null,
        league: 'technology_unlock_words_26(league_level_1)',
        leagueLimited: false,
      },
    },
    {
      label: 'level 0 of kind 1: the note',
      id: 101,
      level: 0,
      lines: {
        current: 'technology000_2 tech_desc_101_1(2)' + note(1),
        next: null,
        league: 'technology_unlock_words_26(league_level_1)',
        leagueLimited: false,
      },
    },
    {
      label: 'between: the next level with its note and league',
      id: 101,
      level: 1,
      lines: {
        current: 'tech_desc_101_1(2)',
        next: 'technology_unlock_words_11：tech_desc_101_2(4)' + note(3),
        league: 'technology_unlock_words_26(league_level_2)',
        leagueLimited: false,
      },
    },
    {
      label: 'between, the next level beyond the best league reached',
      id: 101,
      level: 1,
      history: 1,
      lines: {
        current: 'tech_desc_101_1(2)',
        next: 'technology_unlock_words_11：tech_desc_101_2(4)' + note(3),
        league: 'technology_unlock_words_26(league_level_2)',
        leagueLimited: true,
      },
    },
    {
      label: 'maximum, applying in league 4',
      id: 101,
      level: 3,
      league: 4,
      lines: { current: 'tech_desc_101_3(6)', next: null, league: null, leagueLimited: false },
    },
    {
      label: 'maximum above league 3: the grade of league 3 tells its Desc2',
      id: 101,
      level: 3,
      league: 3,
      lines: { current: 'd2_2(4,league_level_4,6)', next: null, league: null, leagueLimited: false },
    },
    {
      label: 'maximum above league 2 with no grade of it: Desc3 of the first run',
      id: 101,
      level: 3,
      league: 2,
      lines: { current: 'd3_1(league_level_1,2)', next: null, league: null, leagueLimited: false },
    },
    {
      label: 'a speed node between: the bonus of the next grade',
      tree: [...TREE],
      id: 191,
      level: 1,
      lines: {
        current: 'tech_desc_191_1(10,10)',
        next: 'technology_unlock_words_11：tech_desc_191_2(20,20)' + note(1),
        league: 'technology_unlock_words_26(league_level_1)',
        leagueLimited: false,
      },
    },
  ];
  for (const c of cases) {
    const x = screens({ tree: c.tree ?? LEAGUE_TREE, levels: [[c.id, c.level]] });
    // Unless a case says otherwise, the player is in league 3 and has reached league 5 at best,
    // which leaves no grade of this tree limited. With a best of 1, the second grade, which asks
    // for 2, is.
    x.t.world.leagueLevel = c.league ?? 3;
    x.t.world.historyMaxLeague = c.history ?? 5;
    const node = x.t.mgr.getSkillDataBySkillId(c.id)!;
    assert.deepEqual(effectLines(x.t.mgr, node), c.lines, c.label);
  }
  // The same maximum once more through the dialog itself: the line of the next level, the league
  // and the cost must all be hidden.
  const x = screens({ tree: LEAGUE_TREE, levels: [[101, 3]] });
  x.t.world.leagueLevel = 3;
  x.openDetail(101);
  const v = x.dv();
  assert.deepEqual(
    [v.lb_current.text, v.lb_next.visible, v.box_league.visible, v.lb_max.visible, v.box_cost.visible],
    ['d2_2(4,league_level_4,6)', false, false, true, false],
    'the maximum shows only its tip',
  );
  assert.equal(v.lb_progress.text, '(3/3)');
});

// ---- the detail's buttons ----

test('upgrade: affordable sends 228 one level up; the reply toasts and redraws detail and tree', () => {
  const x = screens({ levels: [[101, 1]] });
  x.open();
  x.openDetail(301);
  const v = x.dv();
  assert.equal(v.btn_upgrade.skin, 'green');
  // Each entry reads stock over need: 100 of MAT_A against 1, and 1000 gold, shortened to 1K,
  // against 10.
  assert.deepEqual(
    [...v.pnl_cost.content.children].map((c) => x.find<Label>(c, 'lb_num').text),
    ['100/1', '1K/10'],
  );
  assert.equal(x.find<Label>(v.pnl_cost.content.children[0]!, 'lb_num').color, '#315BA3');
  x.click(v.btn_upgrade);
  assert.deepEqual(x.sent(), [[301, 1, 0, 0]]);
  // The test plays the server and answers with node 301 at level 1. The progress texts checked
  // below come from this reply, not from the click.
  (x.t.net as FakeRequestSender).succeed<S2CSkillTreeUpResp>((r) => {
    r.SkillTreeArray = [skillTree(301, 1)];
  });
  assert.deepEqual(x.toasts, ['升级成功']);
  assert.equal(x.dv().lb_progress.text, '(1/1)');
  assert.equal(x.find<Label>(x.tree.scene.cells.get(301)!, 'lb_progress').text, '(1/1)');
});

test('upgrade buttons: lacking toasts, a league limit toasts first, upgrade all opens the panel', () => {
  // Gold is still at 1000 here, so it is the missing material alone that turns the button grey.
  const lacking = screens({ levels: [[101, 1]], materials: [] });
  lacking.openDetail(302);
  assert.equal(lacking.dv().btn_upgrade.skin, 'grey');
  assert.equal(
    lacking.find<Label>(lacking.dv().pnl_cost.content.children[0]!, 'lb_num').color,
    '#FC1614',
    'short in red',
  );
  // A grey button still takes the click and explains itself with a toast; neither of the two may
  // send a request.
  lacking.click(lacking.dv().btn_upgrade);
  lacking.click(lacking.dv().btn_upgrade_all);
  assert.deepEqual(lacking.toasts, ['technology_unlock_words_25', 'technology_unlock_words_25']);
  assert.deepEqual(lacking.sent(), []);

  const league: NodeSpec[] = [{ id: 101, chapter: 1, step: 1, grades: [{ ...plain(1), leagueUnlock: 4 }] }];
  // Both obstacles hold at once, since the stock is empty too. Only the league toast may appear,
  // which shows that the limit is checked before the costs.
  const limited = screens({ tree: league, levels: [], materials: [] });
  limited.t.world.historyMaxLeague = 2;
  limited.openDetail(101);
  limited.click(limited.dv().btn_upgrade);
  limited.click(limited.dv().btn_upgrade_all);
  assert.deepEqual(limited.toasts, ['联赛等级需达到3级 ', '联赛等级需达到3级 ']);

  const all = screens({ levels: [[101, 1]] });
  all.openDetail(101);
  assert.equal(all.dv().btn_upgrade_all.skin, 'green');
  all.click(all.dv().btn_upgrade_all);
  const [record] = all.panelRecord();
  assert.equal(record!.getType(), Mode.Upgrade_All);
  // Node 101 stands at 1 of 3, so the sum covers the two grades still to buy, together 5 of MAT_A
  // and 50 gold.
  assert.deepEqual(costs(record!.getData()), [
    [MAT_A, 5],
    [-1, 50],
  ]);
  assert.equal(record!.getUpgradeLevel(), 3);
  assert.equal(record!.getSKillData().id, 101);
  // The detail stays through the first frame and goes in the second, by which time the panel is
  // up, so the player does not see a gap between the two dialogs.
  all.frames(1);
  assert.equal(all.detail.IsOpen(), true);
  all.frames(1);
  assert.equal(all.detail.IsOpen(), false, 'the detail goes two frames later');
  assert.equal(all.panel.IsOpen(), true);
});

test('a locked node: the conditions of the row above, unlock all in its three looks', () => {
  const x = screens({
    levels: [
      [101, 1],
      [302, 1],
    ],
  });
  x.openDetail(304);
  const v = x.dv();
  assert.deepEqual(
    [v.box_locked.visible, v.box_unlocked.visible, v.lb_progress.visible],
    [true, false, false],
  );
  assert.equal(v.img_lock.visible, true);
  // Each condition row is named after the node it asks for.
  const cond = (id: number) => v.pnl_cond.content.getChildByName('cond_' + id)!;
  // The two numbers are the level needed and the level reached. 302 has 1 of 1 and gets the tick;
  // the other two have 0 and get a button that leads to their upgrade.
  assert.deepEqual(
    [301, 302, 303].map((id) => [
      x.find<Label>(cond(id), 'lb_level').text,
      x.find<Image>(cond(id), 'img_tick').visible,
      cond(id).getChildByName('btn_act') !== null,
    ]),
    [
      ['technology_unlock_words_15(1,0)', false, true],
      ['technology_unlock_words_15(1,1)', true, false],
      ['technology_unlock_words_15(1,0)', false, true],
    ],
  );
  // every level-0 node before it is payable
  assert.equal(v.btn_unlock_all.skin, 'green');
  x.click(v.btn_unlock_all);
  let [record] = x.panelRecord();
  assert.equal(record!.getType(), Mode.Unlock_All);
  // Only the nodes still at level 0 before 304 are paid for, 301 and 303, at 1 of MAT_A and 10
  // gold each.
  assert.deepEqual(costs(record!.getData()), [
    [MAT_A, 2],
    [-1, 20],
  ]);
  // Lets the detail finish its delayed closing before it is opened again; otherwise that closing
  // could hit the newly opened dialog.
  x.frames(2);
  x.openDetail(304);
  x.click(x.find<Button>(x.dv().pnl_cond.content.getChildByName('cond_301')!, 'btn_act'));
  [record] = x.panelRecord();
  // The record holds both nodes: 304, to which the panel returns, and 301, which is to be raised
  // to level 1.
  assert.deepEqual(
    [record!.getType(), record!.getSKillData().id, record!.getNeedSkillData()!.id, record!.getUpgradeLevel()],
    [Mode.Not_Lock, 304, 301, 1],
  );

  const poor = screens({ levels: [[101, 1]], materials: [] });
  poor.openDetail(304);
  assert.equal(poor.dv().btn_unlock_all.skin, 'grey');
  poor.click(poor.dv().btn_unlock_all);
  [record] = poor.panelRecord();
  // Here 302 is unlearned as well, so three nodes need 3 of MAT_A and 30 gold. The gold is covered
  // by the 1000 in hand, and only what falls short is listed. No single node is meant, hence the
  // null and the unlock-all flag.
  assert.deepEqual(
    [record!.getType(), costs(record!.getData()), record!.getNeedSkillData(), record!.getIsUnlockAll()],
    [Mode.Lack_Resource, [[MAT_A, 3]], null, true],
  );
  poor.frames(2);
  poor.openDetail(304);
  poor.click(poor.find<Button>(poor.dv().pnl_cond.content.getChildByName('cond_303')!, 'btn_act'));
  [record] = poor.panelRecord();
  // From the button of one condition the same mode names its node and leaves the flag off; this is
  // what tells the two ways into the lacking panel apart.
  assert.deepEqual(
    [record!.getType(), record!.getNeedSkillData()!.id, record!.getIsUnlockAll()],
    [Mode.Lack_Resource, 303, false],
  );
});

// ---- jumps from a cost entry ----

/** Three first-row nodes paid with gold, diamonds and skill money. */
const MONEY_TREE: NodeSpec[] = [1, 2, 3].map((kind) => ({
  id: 100 + kind,
  chapter: 1,
  step: 1,
  grades: [{ costs: [[MAT_B, 1]], money: [kind, 5] }],
}));

test('jumps: a material to its challenge screen and back, money to the mall unless purchases are off', () => {
  const x = screens({ tree: MONEY_TREE, levels: [] });
  // Entry 0 is the material and entry 1 the money, in the order in which the costs are shown.
  const entry = (i: number) => x.dv().pnl_cost.content.children[i]!;
  x.openDetail(101);
  x.click(entry(0));
  const [jump] = x.named('ChallengeItemDetailsOpen');
  const payload = jump!.values[0] as { itemid: number; callback: () => void };
  // The event wants an item id, so the material id has to go through GetMaterialItemId first.
  assert.equal(payload.itemid, 9000 + MAT_B);
  assert.deepEqual(x.log, ['material table']);
  x.frames(1);
  assert.equal(x.detail.IsOpen(), true);
  x.frames(1);
  assert.equal(x.detail.IsOpen(), false, 'closed two frames after the jump');
  // The challenge screen is not part of this set-up, so the test calls its way back by hand and
  // expects the detail on the same node.
  payload.callback();
  x.frames(2);
  assert.equal(x.detail.IsOpen(), true, 'the challenge screen leads back');
  assert.equal(x.detail.scene.node!.id, 101);

  // With purchases off, a click on gold or diamonds does nothing and the detail stays. Skill money
  // does not depend on that switch: its tip opens and the detail closes.
  const cases: { id: number; recharge: boolean; log: string[]; closes: boolean }[] = [
    { id: 101, recharge: true, log: ['recharge 1'], closes: true },
    { id: 102, recharge: true, log: ['recharge 2'], closes: true },
    { id: 101, recharge: false, log: [], closes: false },
    { id: 102, recharge: false, log: [], closes: false },
    { id: 103, recharge: false, log: ['skill money tip'], closes: true },
  ];
  for (const c of cases) {
    const y = screens({ tree: MONEY_TREE, levels: [], recharge: c.recharge });
    y.openDetail(c.id);
    y.click(y.dv().pnl_cost.content.children[1]!);
    // One frame more than the delayed closing takes, so a detail that is still open has really
    // stayed.
    y.frames(3);
    assert.deepEqual(y.log, c.log, `${c.id} with purchases ${c.recharge}`);
    assert.equal(y.detail.IsOpen(), !c.closes, `${c.id} with purchases ${c.recharge}`);
  }
});

test('the picture opens the grade overview; a node the tree lacks closes the detail at once', () => {
  const x = screens({ tree: LEAGUE_TREE, levels: [[101, 1]] });
  x.openDetail(101);
  x.click(x.dv().box_head);
  assert.deepEqual(x.named('TechnologyGradeOverviewOpen')[0]!.values, [[x.t.mgr.getSkillDataBySkillId(101)]]);
  x.frames(2);
  assert.equal(x.detail.IsOpen(), false);
  assert.equal(x.overview.IsOpen(), true);
  // The overview lists every grade with its own value and the league in which it applies, whatever
  // level the node has reached.
  const rows = x
    .ov()
    .pnl_grades.content.children.map((r) => [
      x.find<Label>(r, 'lb_level').text,
      x.find<Label>(r, 'lb_effect').text,
    ]);
  assert.deepEqual(rows, [
    ['等级1', 'tech_desc_101_1(2)  （league_level_1technology_unlock_words_29）'],
    ['等级2', 'tech_desc_101_2(4)  （league_level_3technology_unlock_words_29）'],
    ['等级3', 'tech_desc_101_3(6)  （league_level_4technology_unlock_words_29）'],
  ]);
  assert.equal(x.ov().lb_desc.text, 'tech_about_101');
  x.click(x.ov().btn_close);
  // On the way back the flag is false, while a click on a cell of the tree opens the detail with
  // true.
  assert.deepEqual(x.named('TechnologyDetailOpen').at(-1)!.values, [
    [x.t.mgr.getSkillDataBySkillId(101), false],
  ]);
  x.frames(2);
  assert.deepEqual([x.overview.IsOpen(), x.detail.IsOpen()], [false, true]);

  const speed = screens({ levels: [[191, 1]] });
  const node = speed.t.mgr.getSkillDataBySkillId(191)!;
  // In this callback t is the index of the grade, not the rig. Splitting at the blank drops the
  // league note and leaves the effect with its bonus of 10, 20 and 30.
  assert.deepEqual(
    speed.t.mgr
      .getSkillAllGrade(191)
      .map((g, t) => overviewRow(speed.t.mgr, node, g, t).effect.split(' ')[0]),
    ['tech_desc_191_1(10,10)', 'tech_desc_191_2(20,20)', 'tech_desc_191_3(30,30)'],
  );

  const y = screens();
  // An object that only has an id stands for a node the model does not know.
  y.s.send(EGameEvent.TechnologyDetailOpen, [{ id: 999 }, true]);
  y.frames(2);
  assert.equal(y.detail.IsOpen(), false);
  assert.equal(y.named('TechnologyDetailClose').length, 1);
});

// ---- the cost panel ----

test('panel confirmations: each mode sends its request, closes at once and reopens the opener', () => {
  const x = screens({ levels: [[101, 1]] });
  const node = (id: number) => x.t.mgr.getSkillDataBySkillId(id)!;
  const none: CostItem[] = [];
  // The records are made by hand, without costs, to reach each mode directly. Unlock_lock differs
  // from Unlock_All in its two nodes: the request unlocks 304, while the panel returns to 191.
  // Not_Lock likewise raises 301 and returns to 304.
  const cases: { record: LackResourceSkillTree; tip: string; request: number[]; toast: string }[] = [
    {
      record: new LackResourceSkillTree(Mode.Upgrade_All, none, node(101), null, 3),
      tip: 'technology_unlock_words_23(tech_101,3)',
      request: [101, 0, 1, 0],
      toast: '升级成功',
    },
    {
      record: new LackResourceSkillTree(Mode.Unlock_All, none, node(304)),
      tip: 'technology_unlock_words_22(tech_304)',
      request: [304, 0, 0, 304],
      toast: '解锁成功',
    },
    {
      record: new LackResourceSkillTree(Mode.Not_Lock, none, node(304), node(301), 1),
      tip: 'technology_unlock_words_23(tech_301,1)',
      request: [301, 1, 0, 0],
      toast: '升级成功',
    },
    {
      record: new LackResourceSkillTree(Mode.Unlock_lock, none, node(191), node(304)),
      tip: 'technology_unlock_words_22(tech_304)',
      request: [304, 0, 0, 304],
      toast: '解锁成功',
    },
  ];
  for (const c of cases) {
    // All cases run on the same screens, so the toasts of the case before must go first.
    x.toasts.length = 0;
    x.s.send(EGameEvent.TechnologyLackResourcesOpen, [c.record]);
    x.frames(2);
    assert.equal(x.pv().btn_cancel.visible, true);
    assert.equal(x.panel.scene.tipText, c.tip);
    x.click(x.pv().btn_ok);
    assert.deepEqual(x.sent().at(-1), c.request, c.tip);
    // The way back is taken at the click, before the server has answered. The toast checked below
    // comes only with the reply, when the panel is already closed.
    assert.deepEqual(
      x.named('TechnologyDetailOpen').at(-1)!.values,
      [[c.record.getSKillData(), false]],
      'back to the node that opened the panel',
    );
    x.frames(2);
    assert.equal(x.panel.IsOpen(), false);
    (x.t.net as FakeRequestSender).succeed();
    assert.deepEqual(x.toasts, [c.toast]);
  }
  // cancel, close and the dimmed background lead back as well
  for (const part of ['btn_cancel', 'btn_close', 'box_bg'] as const) {
    const before = x.named('TechnologyDetailOpen').length;
    // The Not_Lock record serves for all three ways out, as it has a cancel button and a node to
    // return to.
    x.s.send(EGameEvent.TechnologyLackResourcesOpen, [cases[2]!.record]);
    x.frames(2);
    const target =
      part === 'box_bg' ? x.pv().box_bg : part === 'btn_close' ? x.pv().btn_close : x.pv().btn_cancel;
    // The background is hit by a point near the corner of the screen, where the box in the middle
    // does not cover it.
    if (part === 'box_bg') x.s.game.engine.input.click(10, 10);
    else x.click(target);
    assert.equal(x.named('TechnologyDetailOpen').length, before + 1, part);
    x.frames(2);
    assert.equal(x.panel.IsOpen(), false, part);
  }
  // The four confirmations were answered and have left the list, so anything still here would come
  // from one of the three ways out.
  assert.deepEqual(x.sent(), [], 'only the confirmations sent');
});

test('the lacking panel: no cancel, touchable entries, follows the stock and closes once affordable', () => {
  // With neither stock nor gold, both costs of the three nodes fall short and both are listed, 3
  // of MAT_A and 30 gold.
  const x = screens({ levels: [[101, 1]], materials: [], gold: 0 });
  x.openDetail(304);
  x.click(x.dv().btn_unlock_all);
  x.frames(2);
  assert.deepEqual([x.panel.IsOpen(), x.detail.IsOpen()], [true, false]);
  const v = x.pv();
  assert.equal(v.btn_cancel.visible, false);
  // Without the cancel button the remaining one moves to the middle of the box.
  assert.equal(v.btn_ok.x, (v.box_main.width - v.btn_ok.width) / 2);
  assert.equal(x.panel.scene.tipText, 'technology_unlock_words_20');
  const entries = () => v.pnl_cost.content.children.map((c) => x.find<Label>(c, 'lb_num').text);
  assert.deepEqual(entries(), ['0/3', '0/30']);
  assert.equal(x.find<Label>(v.pnl_cost.content.children[0]!, 'lb_num').color, '#EA212E');
  x.click(v.pnl_cost.content.children[1]!);
  assert.deepEqual(x.log, ['recharge 1']);
  // In the detail the same click would close the dialog; the panel stays, because it waits for the
  // stock to grow.
  assert.equal(x.panel.IsOpen(), true, 'a jump leaves the panel open');

  // 100 gold covers the 30 needed, so that entry drops out at the next stock event. The material
  // is still missing and the panel has to stay.
  x.t.world.gold = 100;
  x.s.send(EGameEvent.TechnologyMaterialChangeRefreshLackResources);
  assert.deepEqual(entries(), ['0/3'], 'the shorter list stays');
  // Longer than the two frames a closing takes, so an unwanted one would show here.
  x.frames(3);
  assert.equal(x.panel.IsOpen(), true);
  // Exactly the 3 needed: having just enough already counts as affordable, and the panel leads
  // back to node 304 by itself.
  x.t.world.materials.set(MAT_A, 3);
  x.s.send(EGameEvent.TechnologyMaterialChangeRefreshLackResources);
  assert.deepEqual(x.named('TechnologyDetailOpen').at(-1)!.values, [
    [x.t.mgr.getSkillDataBySkillId(304), false],
  ]);
  x.frames(2);
  assert.deepEqual([x.panel.IsOpen(), x.detail.IsOpen()], [false, true]);
  // The reopened detail reads the stock afresh, so its button is usable now.
  assert.equal(x.dv().btn_unlock_all.skin, 'green');
});

test('TechnologyLackResourcesMoveToTop brings the panel over the tree one frame later', () => {
  const x = screens({ levels: [[101, 1]] });
  const node = x.t.mgr.getSkillDataBySkillId(101)!;
  x.s.send(EGameEvent.TechnologyLackResourcesOpen, [
    new LackResourceSkillTree(Mode.Upgrade_All, [], node, null, 3),
  ]);
  x.frames(2);
  // Opening the tree with the panel already up would cover it. The tree itself sends the event
  // that lifts the panel, so the test does not send it.
  x.s.send(EGameEvent.TechnologyTreeOpen);
  const panelView = x.panel.scene.ui!;
  const treeView = () => x.tree.scene.ui!;
  // After one frame the tree view hangs under the same parent as the panel; the change of order
  // follows in the second.
  x.frames(1);
  const parent = panelView.parent!;
  assert.equal(treeView().parent, parent);
  x.frames(1);
  // A higher child index is drawn later, so the panel lies over the tree.
  assert.ok(parent.getChildIndex(panelView) > parent.getChildIndex(treeView()));
});
