/*
 * Drives the player window through a rig that fakes touches, time and game events, then checks
 * what the window shows and sends. Swiping is covered first, then opening and stacking, forced
 * closing, tab changes, ordinary closing and the medal-change check. Page 1 holds the current
 * player, with its neighbours on pages 0 and 2, so most checks look at page 1. Each scenario
 * builds its own rig, so stubs and recorded events do not leak from one into another.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Box } from '../../engine/ui/sprite';
import { EPlayerUiTabIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { EGuideIndex } from '../data/GuideData';
import type { SimulationRecord } from '../data/training/SimulationRecord';
import { OTHER_CLUB_ID, playerRecord, playerWindowRig } from '../testing/playerWindowRig';

/**
 * Ids start at 1 while list indexes start at 0, so the entry at index 2 is named "Player 3". The
 * name checks rely on this shift.
 */
const squadOf = (n: number) => Array.from({ length: n }, (_, i) => playerRecord(String(i + 1)));
const shownName = (r: ReturnType<typeof playerWindowRig>) => r.page(1).header.v.lb_name.text;

// The strip rests at −750, and a drag is added to that: −374 gives −1124, 376 gives −374. At the
// list ends it stays at −750 when pulled towards the missing side. After a move, the fetched index
// lies one further in the same direction: from 2 to 3 asks for 4, from 2 to 1 asks for 0.
test('swipe: the strip stops at the list ends, 375 units decide, the entry after the next is fetched', () => {
  const cases: {
    what: string;
    size: number;
    index: number;
    drag: number;
    index_after: number;
    fetched: number[];
    strip?: number;
  }[] = [
    { what: 'a list of one never arms', size: 1, index: 0, drag: -500, index_after: 0, fetched: [] },
    {
      what: 'first entry: not right of −750',
      size: 3,
      index: 0,
      drag: 500,
      index_after: 0,
      fetched: [],
      strip: -750,
    },
    {
      what: 'last entry: not left of −750',
      size: 3,
      index: 2,
      drag: -500,
      index_after: 2,
      fetched: [],
      strip: -750,
    },
    {
      what: '374 to the left stays',
      size: 5,
      index: 2,
      drag: -374,
      index_after: 2,
      fetched: [],
      strip: -1124,
    },
    {
      what: '376 to the left: next',
      size: 5,
      index: 2,
      drag: -376,
      index_after: 3,
      fetched: [4],
      strip: -1126,
    },
    {
      what: '376 to the right: previous',
      size: 5,
      index: 2,
      drag: 376,
      index_after: 1,
      fetched: [0],
      strip: -374,
    },
  ];
  for (const c of cases) {
    const r = playerWindowRig();
    const fetched: number[] = [];
    r.open({ arr_player_data: squadOf(c.size), index: c.index, req_next_data: (i) => fetched.push(i) });
    // The finger is kept down here, so the strip can be measured in mid-drag before the release
    // below.
    r.drag(400, 400 + c.drag, false);
    // A case without a strip value is one in which no slide may start at all.
    assert.equal(r.screen.swipe.sliding, c.strip !== undefined, c.what);
    if (c.strip !== undefined) assert.equal(r.screen.swipe.strip.x, c.strip, c.what);
    r.input.up(400 + c.drag, 1200);
    // Leaves time for the slide to finish; the index, the fetches and the page contents are
    // checked after it.
    r.wait(300);
    assert.equal(r.screen.index, c.index_after, c.what);
    assert.deepEqual(fetched, c.fetched, c.what);
    assert.equal(shownName(r), 'Player ' + (c.index_after + 1), c.what);
    assert.equal(r.screen.swipe.onStage, false, c.what + ': the layer is down after the move');
    // During a slide the boxes hang on the swipe layer, so each must be back under its own scene
    // afterwards, or the page would stay empty.
    assert.ok(r.page(1).header.box_player?.parent === r.page(1).header.ui, c.what + ': boxes back home');
    r.close();
  }
});

test('swipe: an entry fetched later shows at the next refresh', () => {
  const r = playerWindowRig();
  // The third entry is missing on purpose. Swiping to index 1 makes it the right neighbour, which
  // triggers the request for index 2 and shows an empty page.
  const list: (CPlayerData | undefined)[] = [playerRecord('1'), playerRecord('2'), undefined];
  const asked: number[] = [];
  r.open({ arr_player_data: list, index: 0, req_next_data: (i) => void asked.push(i) });
  r.drag(400, 0);
  r.wait(300);
  assert.equal(r.screen.index, 1);
  assert.deepEqual(asked, [2]);
  assert.equal(r.page(2).header.v.box_card.visible, false, 'the missing neighbour is an empty page');
  // Filled into the same array the window was opened with; a refresh event is then enough, without
  // a new opening.
  list[2] = playerRecord('late2');
  r.send(EGameEvent.TeamPlayerContractUpdate);
  assert.equal(r.page(2).header.v.lb_name.text, 'Player late2');
  r.close();
});

test('swipe: "no_move" up to four levels above blocks the press; guides and unloaded pages keep it still', () => {
  const tagged = (levels: number) => {
    const r = playerWindowRig();
    r.open({ arr_player_data: squadOf(3), index: 1 });
    // a chain of boxes over the tab area, the top one tagged
    const host = r.page(1).pow.box_player!;
    let node = host;
    const chain: Box[] = [];
    // Makes levels + 1 nested boxes with the tag on the outermost. With 4, the innermost box that
    // receives the press has the tagged one exactly four parents above it; with 5 the tag is out
    // of reach.
    for (let i = 0; i <= levels; i++) {
      const b = new Box();
      b.size(750, 900);
      node.addChild(b);
      chain.push(b);
      node = b;
    }
    chain[0]!.tag = 'no_move';
    r.input.down(400, 1200);
    // Read while the finger is still down, before the release can change it.
    const armed = r.screen.swipe.armed;
    r.input.up(400, 1200);
    r.close();
    return armed;
  };
  assert.equal(tagged(4), false, 'four levels up: not armed');
  assert.equal(tagged(5), true, 'five levels up: armed');

  for (const guide of [EGuideIndex.HealedOneInjuredPlayer, EGuideIndex.OpenPlayerState]) {
    const r = playerWindowRig();
    r.open({ arr_player_data: squadOf(3), index: 1 });
    // Added after the opening, so the guide is looked up when the swipe happens and not just when
    // the window opens.
    r.guides.add(guide);
    r.drag(400, 0);
    r.wait(300);
    assert.equal(r.screen.index, 1, EGuideIndex[guide]);
    r.close();
  }

  const r = playerWindowRig();
  r.open({ arr_player_data: squadOf(3), index: 1 });
  const box = r.page(2).contract.box_player!;
  // Renaming the box makes it impossible to find by name, as on a page that has not finished
  // loading. The press stays put, so it is the timed check that must disarm the swipe.
  box.name = 'elsewhere';
  r.input.down(400, 1200);
  r.wait(200);
  assert.equal(r.screen.swipe.armed, false, 'the drop check disarmed');
  assert.equal(r.screen.swipe.onStage, false, 'a scene without its box: no slide');
  r.close();
});

test('opening: mission 1025 each time, the stack keeps player and tab, a new opening resets them', () => {
  const r = playerWindowRig();
  const list = squadOf(4);
  // The starting player and tab differ from the ones reached below (index 3, History), so a return
  // that merely repeated the opening arguments would be caught.
  r.open({
    arr_player_data: list,
    index: 2,
    tab_index: EPlayerUiTabIndex.Data,
    sportsman_type: 'x' as never,
  });
  assert.equal(r.events.filter((e) => e === 'task OpenTeamPlayer').length, 1);
  assert.equal(r.screen.sportsman_type, 0, 'a kind that is not a number counts as a player');
  r.drag(400, 0);
  r.wait(300);
  r.send(EGameEvent.TeamPlayerChangeTab, EPlayerUiTabIndex.History);
  // another screen over the window, then back
  r.game.ui_stack.PushUI({ name: 'Other', FastClose() {} } as never, []);
  assert.equal(r.screen.IsOpen(), false);
  r.game.ui_stack.RemoveUI('Other');
  // The window comes back some frames after the covering screen is gone, not at once.
  r.frames(3);
  assert.equal(r.screen.IsOpen(), true);
  assert.deepEqual([r.screen.index, r.screen.cur_tab_fun], [3, EPlayerUiTabIndex.History]);
  r.open({ arr_player_data: list, index: 1 });
  // No tab is given this time, so Pow is expected instead of the History tab left over from
  // before.
  assert.deepEqual([r.screen.index, r.screen.cur_tab_fun], [1, EPlayerUiTabIndex.Pow]);
  // Two openings give two mission events; the return from the stack in between must not have added
  // a third.
  assert.equal(r.events.filter((e) => e === 'task OpenTeamPlayer').length, 2);
  r.close();
});

test('opening: the tab bar by tab type; a youth team refreshes the exchange data for own players', () => {
  const widths = (type: string) => {
    const r = playerWindowRig();
    r.open({ arr_player_data: squadOf(1), tab_type: type, tab_index: EPlayerUiTabIndex.History });
    const bar = r.page(1).header.v.tab_fun;
    const items = [0, 1, 2, 3, 4].map((i) => bar.getChildByName('item' + i) as Box);
    // Hidden tabs are reported as 0 instead of their leftover width. The full bar splits 750 into
    // five tabs of 150, so item 3 starts at 450; the simple bar splits it between items 2 and 3,
    // so item 3 starts at 375.
    const out = { bar: bar.visible, shown: items.map((b) => (b.visible ? b.width : 0)), x3: items[3]!.x };
    r.close();
    return out;
  };
  assert.deepEqual(widths('full'), { bar: true, shown: [150, 150, 150, 150, 150], x3: 450 });
  assert.deepEqual(widths('simplify'), { bar: true, shown: [0, 0, 375, 375, 0], x3: 375 });
  assert.equal(widths('other').bar, false);

  const r = playerWindowRig();
  Object.defineProperty(r.game.mgr.mgr_youth, 'is_exists_role', { get: () => true });
  let refreshes = 0;
  r.game.mgr.mgr_team_player_swap.RefreshData = () => void refreshes++;
  r.open({ arr_player_data: [playerRecord('9', { team: OTHER_CLUB_ID })] });
  assert.equal(refreshes, 0, 'no own player listed');
  // One own player among others is enough, and the refresh runs once for the opening rather than
  // once for each entry.
  r.open({ arr_player_data: [playerRecord('9', { team: OTHER_CLUB_ID }), playerRecord('1')] });
  assert.equal(refreshes, 1);
  r.close();
});

test('force close: an open window closes; a hidden one leaves stack and array without reopening', () => {
  const r = playerWindowRig();
  r.open({ arr_player_data: squadOf(2) });
  r.send(EGameEvent.TeamPlayerForceClose);
  assert.equal(r.screen.IsOpen(), false);
  assert.equal(r.game.ui_stack.HasUi('UITeamPlayers'), false);

  r.open({ arr_player_data: squadOf(2) });
  // The window is now hidden but still remembered by the stack. Forced closing has to remove it
  // from both registers, or it would return once the covering screen goes.
  r.game.ui_stack.PushUI({ name: 'Other', FastClose() {} } as never, []);
  r.send(EGameEvent.TeamPlayerForceClose);
  assert.equal(r.game.ui_stack.HasUi('UITeamPlayers'), false);
  assert.equal(r.game.ui_array.HasUi('UITeamPlayers'), false);
  assert.equal(r.screen.IsOpen(), false, 'nothing reopened');
  r.close();
});

test('tab change: the guide hook, only the tab scene of page 1, the tab chosen in all three headers', () => {
  const r = playerWindowRig();
  r.open({ arr_player_data: squadOf(3), index: 1 });
  const hooks = [
    'TeamPlayerChangeTab0Gui',
    'TeamPlayerChangeTab1Gui',
    'TeamPlayerChangeTab2Gui',
    'TeamPlayerChangeTab3Gui',
    'TeamPlayerChangeTab4Gui',
  ];
  for (let tab = 0; tab < 5; tab++) {
    // Emptied in each round, so a hook recorded for an earlier tab cannot satisfy the check for
    // this one.
    r.events.length = 0;
    r.send(EGameEvent.TeamPlayerChangeTab, tab);
    assert.ok(r.events.includes(hooks[tab]!), hooks[tab]);
    const m = r.page(1);
    // The order of the scenes matches the tab numbers 0 to 4, so the expected array has a single
    // true at the position of the tab.
    const shown = [m.pow, m.medal, m.history, m.data, m.contract].map((s) => s.ui!.visible);
    assert.deepEqual(
      shown,
      [0, 1, 2, 3, 4].map((i) => i === tab),
    );
    for (const p of r.screen.pages) assert.equal(p.header.v.tab_fun.selectedIndex, tab);
  }
  r.close();
});

test('closing: tabs cleared, the simulator closed, the timers stopped, the switch off', () => {
  const r = playerWindowRig();
  const cleared: string[] = [];
  // The stubs go in before the opening and the list is never emptied, so 9 (three pages with three
  // scenes) also shows that opening cleared none of them.
  for (const p of r.screen.pages)
    for (const s of [p.history, p.data, p.contract]) s.Clear = () => void cleared.push(s.name);
  let ticks = 0;
  r.page(1).contract.UITeamPlayersContractScene_OnTimer = () => void ticks++;
  r.open({ arr_player_data: squadOf(3), index: 1 });
  // Ticks fall at 1000 and 2000, so 2100 holds exactly two with some margin.
  r.wait(2100);
  assert.equal(ticks, 2, 'the operations tab ticks every second');
  r.screen.simulation_show = true;
  // Starts a press whose delayed check is still pending when the window closes.
  r.input.down(400, 1200);
  r.send(EGameEvent.TeamPlayerClose);
  assert.equal(cleared.length, 9);
  assert.ok(r.events.includes('SimulationTrainingClose'));
  assert.equal(r.screen.simulation_show, false);
  // Long enough for two more ticks and for the delayed check, had either timer survived the
  // closing.
  r.wait(2000);
  assert.equal(ticks, 2, 'no tick after closing');
  assert.equal(r.screen.swipe.onStage, false, 'the pending drop check was cancelled');
  r.close();
});

test('medal-change check: a change deletes both saves and tells; data marked "no message" tells nothing', () => {
  const cases = [
    { what: 'own player', own: true, box: true },
    { what: "another club's upload", own: false, box: false },
  ];
  for (const c of cases) {
    const r = playerWindowRig();
    const p = playerRecord('5', { name: 'Ana', team: c.own ? '100' : OTHER_CLUB_ID });
    if (c.own) r.squad.set('5', p);
    // Both managers are stubbed to report a medal change for this save. The local temporary save
    // is absent, so the temporary data comes from the remote one.
    const saved = { id: '5', arr_attr: [], arr_ex_attr: [] } as unknown as SimulationRecord;
    const mgr = r.game.mgr;
    const deleted: string[] = [];
    Object.assign(mgr.mgr_simulation_training, {
      GetSimulationTrainingSaveData: () => saved,
      CheckMedalIsChange: () => ({ is_change: true, is_medal: true }),
      DelSimulationTrainingData: (id: string) => void deleted.push('save ' + id),
    });
    Object.assign(mgr.mgr_temp_simulation_training, {
      GetLocalSimulationTrainingSaveData: () => null,
      GetRemoteSimulationTrainingSaveData: () => saved,
      DelLocalSimulationTrainingData: (id: string) => void deleted.push('temp ' + id),
    });
    r.open({ arr_player_data: [p] });
    r.screen.SetSimulationShow(true);
    // The deletions are expected in this order for both clubs; only the message box depends on
    // whose player it is.
    assert.deepEqual(deleted, ['save 5', 'temp 5'], c.what);
    assert.deepEqual(r.boxes, c.box ? ['Ana的勋章发生变化，模拟训练已自动重置。'] : [], c.what);
    r.close();
  }
});
