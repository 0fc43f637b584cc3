/*
 * Drives the squad tab of the roster screen through a test rig and checks its rows, title, sorting
 * and taps. The helper opens the screen directly on that tab and steps a few frames, since the
 * controller applies the tab one frame after opening. Tests that need another tab or altered
 * players build the rig themselves. Sort state and the reused view carry over within a test, so
 * the order of its steps matters, and each test ends by closing its screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { ERosterType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { TestScreen } from '../testing/hubRig';
import { rosterScreenRig, SCREEN_OWN_ID } from '../testing/rosterScreenRig';
import { ERosterTab } from './UIRosterConfig';
import type { IPlayerListAccessor } from './UIPlayerListBaseScene';

/**
 * The default squad has ten rows: the rig's five starters s0 to s4, three bench players and two
 * others. The '0' entries are empty bench places and give no row.
 */
function table(bench = ['b0', 'b1', 'b2', '0', '0'], unders = ['o1', 'o2']) {
  const r = rosterScreenRig();
  r.lineUp(bench, unders);
  r.open(ERosterType.SelfRoster, '', ERosterTab.Rank);
  r.frames(3);
  const list = r.screen.list;
  const v = list.v;
  // A function and not a list, because sorting or refreshing changes the cells and the names have
  // to be read afresh.
  const names = () =>
    v.lst_name.cells.map((c) => (c.getChildByName('box_item')!.getChildByName('lb_name') as Label).text);
  return { ...r, list, v, names };
}

test('the squad tab lists the line-up in roster order under its title with the capacity', () => {
  const r = table();
  assert.equal(r.screen.current_tab, ERosterTab.Rank);
  assert.equal(r.v.lst_name.cells.length, 10);
  assert.equal(r.v.lst_val.cells.length, 10);
  assert.equal(r.v.lb_team_name.text, 'team_rank_heading_name(10)', 'stadium level 0: no capacity');
  assert.ok(r.names()[0]!.endsWith('s0'));
  const stadium = r.game.mgr.mgr_finance.stadium;
  stadium.level = 3;
  // Replaced by a fixed 20, so that the title's change from (10) to (10/20) does not depend on the
  // stadium's data.
  stadium.GetMaxPlayerNum = () => 20;
  r.list.RefreshAllUi();
  assert.equal(r.v.lb_team_name.text, 'team_rank_heading_name(10/20)');
  r.close();
});

test('an opening on another tab leaves the squad table empty until its tab shows', () => {
  const r = rosterScreenRig();
  r.lineUp(['b0', 'b1', 'b2', '0', '0'], ['o1', 'o2']);
  r.open(ERosterType.SelfRoster, '', ERosterTab.LineUp);
  r.frames(3);
  const v = r.screen.list.v;
  assert.equal(v.lst_name.cells.length, 0, 'no rows laid out while hidden');
  // Showing the tab calls OnTabShown, which fills the table because the opening left a refresh
  // due.
  r.send(EGameEvent.TeamRosterTabChange, ERosterTab.Rank);
  r.frames(2);
  assert.equal(v.lst_name.cells.length, 10);
  assert.equal(v.lb_team_name.text, 'team_rank_heading_name(10)');
  // the same view, opened again after the squad changed, shows the new squad once its tab shows
  r.send(EGameEvent.TeamRosterMainClose);
  // The capacity changes while the screen is closed. A title still without it after the next
  // opening therefore shows that the hidden table was not drawn again.
  const stadium = r.game.mgr.mgr_finance.stadium;
  stadium.level = 3;
  stadium.GetMaxPlayerNum = () => 20;
  r.open(ERosterType.SelfRoster, '', ERosterTab.LineUp);
  r.frames(3);
  assert.equal(r.screen.list.v, v, 'the view is reused');
  assert.equal(v.lb_team_name.text, 'team_rank_heading_name(10)', 'hidden: not drawn yet');
  r.send(EGameEvent.TeamRosterTabChange, ERosterTab.Rank);
  r.frames(2);
  assert.equal(v.lb_team_name.text, 'team_rank_heading_name(10/20)');
  r.close();
});

test('header taps: falling, then rising, another column falling again; unsortable heads take no tap', () => {
  const r = table();
  const byNumber = () =>
    r.v.lst_val.cells.map(
      (c) => (c.getChildByName('view_val') as unknown as { lb_num1: Label }).lb_num1.text,
    );
  void byNumber;
  // Header views are numbered from 1 and sort columns from 0, so view_13 belongs to column 12.
  const head = (n: number) => (r.v as unknown as Record<string, Node>)[`view_${n}`]!;
  head(13).event('click');
  assert.equal(r.list._cur_sorting_idx, 12);
  assert.equal(r.list._ascending_order, false);
  head(13).event('click');
  assert.equal(r.list._ascending_order, true);
  r.click(head(1));
  // A different column starts falling again, whatever direction the previous one had.
  assert.deepEqual([r.list._cur_sorting_idx, r.list._ascending_order], [0, false]);
  // The method takes the column index itself; as column 0 is already falling, this second tap
  // turns it rising.
  r.list._OnClickHead(0);
  assert.equal(r.list._ascending_order, true);
  const before = r.list._cur_sorting_idx;
  head(2).event('click');
  assert.equal(r.list._cur_sorting_idx, before, 'the position head does not sort');
  r.close();
});

test('a tap on a row opens the window with the ids in roster order and the data index', () => {
  const r = table();
  r.list._OnClickHead(12); // overall, falling: equal ratings keep... then reversed
  const cell = r.v.lst_name.cells[0]!;
  r.click(cell.getChildByName('box_item')!.getChildByName('btn_player')!);
  // The window expects the ids in roster order although the table is sorted; the index has to make
  // up for the difference.
  const ids = ['s0', 's1', 's2', 's3', 's4', 'b0', 'b1', 'b2', 'o1', 'o2'];
  assert.equal(r.windows.length, 1);
  assert.equal(r.windows[0]!.teamId, SCREEN_OWN_ID);
  assert.deepEqual(r.windows[0]!.playerIds, ids);
  // With equal ratings the falling sort shows the roster order reversed, so the first row is o2,
  // at position 9 of the ten ids.
  assert.equal(r.windows[0]!.index, ids.length - 1, 'the data index of the first sorted row');
  r.close();
});

test('a derived table with one header cell too few raises an error naming the table', () => {
  const r = table();
  const list = r.list as unknown as { _GetTitleArr(): Node[]; OnInitialize(): void };
  // Bound before the method is replaced, so that the replacement can call the former one and not
  // itself.
  const titles = list._GetTitleArr.bind(r.list);
  list._GetTitleArr = () => titles().slice(1);
  // One cell dropped from 27 leaves 26, and initialising again has to stop with an error before
  // cells and columns get out of step.
  assert.throws(() => list.OnInitialize(), /gameteam_tap04: 26 header cells for 27 columns/);
  r.close();
});

test('a fresh open resets the sort and starters come first; a return from the stack keeps it', () => {
  const r = table();
  r.list._OnClickHead(0);
  // A second screen opened on top and closed again makes the roster screen return from the stack.
  // That path skips the sort reset, whereas closing by event and opening afresh goes through it
  // and gives -1.
  const other = r.game.ui.AddUI(new TestScreen('UITeamPlayers', true));
  other.Open();
  r.frames(2);
  other.Close();
  r.frames(3);
  assert.equal(r.list._cur_sorting_idx, 0, 'kept after the stack');
  r.send(EGameEvent.TeamRosterMainClose);
  r.open(ERosterType.SelfRoster, '', ERosterTab.Rank);
  r.frames(3);
  assert.equal(r.list._cur_sorting_idx, -1);
  assert.ok(r.names()[0]!.endsWith('s0'));
  r.close();
});

test('an empty squad shows (0/20) and header taps still move the marks', () => {
  const r = table();
  // A complete accessor with no players, used also as the base for the AI team further down.
  const empty: IPlayerListAccessor = {
    GetRoleId: () => '1',
    GetShowPlayerList: () => [],
    FindPlayerSummaryData: () => undefined,
    GetJersey: () => 0,
    GetArenaLevel: () => 1,
    GetCreateTime: () => 0,
    IsYoungTraining: () => false,
    IsAI: () => false,
  };
  r.game.mgr.mgr_finance.stadium.GetMaxPlayerNum = () => 20;
  r.list.SetAccessor(empty);
  r.list.RefreshAllUi();
  assert.equal(r.v.lb_team_name.text, 'team_rank_heading_name(0/20)');
  r.list._OnClickHead(15);
  assert.equal(r.v.view_16.img_arrow0.visible, true);
  r.list.SetAccessor({
    ...empty,
    // An AI team of 23 is larger than the stubbed maximum of 20, and the title has to show 23 as
    // its capacity too.
    GetShowPlayerList: () => Array(23).fill({ player_data: null, roster_type: 4 }),
    IsAI: () => true,
  });
  r.list.RefreshAllUi();
  assert.equal(r.v.lb_team_name.text, 'team_rank_heading_name(23/23)');
  r.close();
});

test('rows: others grey with the number in #4c4c4c, shirt 10000 shows 0; medals drawn only for ids above 1', () => {
  const r = rosterScreenRig();
  r.lineUp(['b0', 'b1', 'b2', '0', '0'], ['o1']);
  // The number and the data slots are written directly into the player before the opening, so the
  // table's first drawing already uses them.
  const o1 = r.world.players.get('o1')!;
  (o1 as unknown as { _number: number })._number = 10000;
  const raw = (o1 as unknown as { _objN32: number[] })._objN32;
  raw[95] = 700; // Spare30: medal 7
  raw[72] = 100; // Spare7: an empty slot
  r.open(ERosterType.SelfRoster, '', ERosterTab.Rank);
  r.frames(3);
  const v = r.screen.list.v;
  const nameCell = (i: number) => v.lst_name.cells[i]!.getChildByName('box_item')!;
  // o1 is the one player outside starters and bench, which puts him in the last row.
  const last = v.lst_name.cells.length - 1;
  const number = nameCell(last).getChildByName('lb_num') as Label;
  assert.equal(number.text, '0');
  assert.equal(number.color, '#4c4c4c');
  assert.equal(nameCell(0).getChildByName('spt_uniforms_2')!.visible, true, 'a starter shows his trim');
  assert.equal(nameCell(last).getChildByName('spt_uniforms_2')!.visible, false);
  const val = v.lst_val.cells[last]!.getChildByName('view_val') as unknown as {
    lst_meadals: { cells: Node[] };
  };
  const shown = val.lst_meadals.cells.map((c) => c.getChildByName('spt_frame')!.visible);
  // The slot with 700 gives medal 7 and is drawn; the one with 100 gives 1, which is not above 1
  // and stays hidden like the rest.
  assert.deepEqual(shown, [true, false, false, false, false]);
  r.close();
});
