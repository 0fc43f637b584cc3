// The draft's rookie detail and result windows on the game object against the stand-in game server
// over loopback HTTP: the mask name and the add button from the tab, the real name from the result,
// the empty medal slots, and the result's medal rows with the drafting clubs.
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import { EMarketTab } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CMedalBasicItem } from '../src/qv/data/MgrMedalIllustrations';
import type { UIMarketDraftListScene } from '../src/qv/market/UIMarketDraftListScene';
import { ADD_ROW_HEIGHT, UIMarketDraftPlayerInfo } from '../src/qv/market/UIMarketDraftPlayerInfo';
import { EDraftResultRow, UIMarketDraftResult } from '../src/qv/market/UIMarketDraftResult';
import type { AttributeEntry } from '../src/qv/core/AttributeTree';
import { rookieAbilities } from '../standin/draftServer';
import { DEFAULT_ROOKIES } from '../standin/scenario/default';
import { marketRig } from './support/marketWindowRig';

/**
 * The team that drafted 9503 in the results and the one id the friend check accepts, so his row
 * must take the nickname path.
 */
const FRIEND = '300';

/** With `slot`, only that medal slot's node is learned; else every node. */
async function windows(slot?: number) {
  const r = await marketRig({ draftLearned: true });
  // each medal slot opens with a node of its own
  r.table(
    'honorslot',
    [1, 2, 3, 4, 5].map((Id) => ({ Id, UnlockTechnology: 900 + Id })),
  );
  // Looked up after the `honorslot` rows are replaced, so that the id can come from them. Without
  // a slot it stays undefined, and the check below lets every id through.
  const tech = slot === undefined ? undefined : CMedalBasicItem.GetTechId(slot);
  // the ability rows and the scouting's list order as shipped; the rows open from league level 1 on
  for (const name of ['attribute_display', 'scout_attribute'] as const)
    r.table(name, JSON.parse(readFileSync(`assets/zdb/${name}.json`, 'utf8')) as never[]);
  r.game.mgr.mgr_role_info.GetHistoryMaxLeagueLevel = () => 2;
  // Node 310 counts as learned in every case. With slot 5, for example, that leaves 310 and the
  // node of slot 5 learned and the other four slots closed.
  r.game.mgr.mgr_technology.CheckFunIsUnlock = (id: number) =>
    id === 310 || slot === undefined || id === tech;
  // One club is a friend and one is not; the second name carries markup, to show whether the row's
  // label would interpret it.
  r.draft.results = [
    { rookie: '9503', teamId: FRIEND, teamName: 'Harbour Hawks' },
    { rookie: '9501', teamId: '400', teamName: 'Lake [b]Kings[/b]' },
  ];
  const friends = r.game.mgr.mgr_friend;
  friends.CheckIsFriend = (id: string) => id === FRIEND;
  friends.GetFriendNickname = (id: string) => (id === FRIEND ? 'My pal' : '');
  // Both windows are added and preloaded before the market opens, so they are there to answer the
  // events that the tab and the report send.
  const detail = r.game.ui.AddUI(new UIMarketDraftPlayerInfo(r.game));
  const result = r.game.ui.AddUI(new UIMarketDraftResult(r.game));
  detail.Preload();
  result.Preload();
  r.frames();
  await r.open(EMarketTab.Draft);
  const tab = r.market.tabs[EMarketTab.Draft] as UIMarketDraftListScene;
  const d = () => detail.scene.v;
  const part = <T extends Node>(cell: Node, path: string) => {
    let n: Node | null = cell;
    for (const p of ('box_item/' + path).split('/')) n = n?.getChildByName(p) ?? null;
    return n as T;
  };
  const tabCells = () => tab.v.lst_player.shownCells.filter((c) => c.visible);
  const rows = () => result.scene.v.lst_player.shownCells.filter((c) => c.visible);
  // Opens a window by its event, without going through a row, and runs three frames so that the
  // checks after it read a window that has been drawn.
  const send = (id: number, ...values: unknown[]) => {
    r.game.message.Send(id, ...values);
    r.frames(3);
  };
  return { ...r, detail, result, tab, d, part, tabCells, rows, send };
}

test('detail from the tab: the mask name, the figures, the add button; adding closes it and the toast waits for 52', async () => {
  const t = await windows();
  // the first scouted row is the third rookie of the pool
  t.click(t.part(t.tabCells()[0]!, 'btn_player'));
  assert.ok(t.detail.IsOpen());
  assert.equal(t.market.IsOpen(), false, 'the stack hides the market window');
  assert.equal(t.d().lb_name.text, '选手3');
  assert.equal(t.d().lb_age.text, '20');
  assert.equal(t.d().lb_height.text, '201');
  assert.equal(t.d().lb_team.text, 'common_player_team: ?');
  assert.equal(t.d().lb_salary.text, 'common_player_salary: ?');
  assert.match(t.d().lb_base_pow.text, /^common_ability_overall_athletics: \d+$/);
  assert.equal(t.d().btn_help.visible, false);
  assert.equal(t.d().btn_add.visible, true);
  // The panel's height while the add button shows, kept to measure the shorter panel against later
  // in the test.
  const full = t.d().img_panel.height;

  // the scouting box's bubble: shown on a tap, hidden by a tap on it and at each opening
  t.click(t.d().box_scout);
  assert.equal(t.d().box_bubble.visible, true);
  t.click(t.d().box_bubble);
  assert.equal(t.d().box_bubble.visible, false);

  t.click(t.d().btn_add);
  // The window closes on the tap itself, without waiting for the reply; the toast is the part that
  // waits.
  assert.equal(t.detail.IsOpen(), false);
  assert.ok(t.market.IsOpen(), 'the market window comes back');
  assert.ok(!t.toasts.includes('Draft_xuanxiu_1'), 'not before the server answers');
  await t.askedTimes(52, 1);
  assert.deepEqual(t.toasts.slice(-1), ['Draft_xuanxiu_1']);

  // on the list now: no add button, a shorter panel
  t.send(EGameEvent.MarketDraftPlayerOpen, '9503', true);
  assert.equal(t.d().btn_add.visible, false);
  // The panel gives up exactly the height of the button's row, so a change to that row has to go
  // through `ADD_ROW_HEIGHT`.
  assert.equal(t.d().img_panel.height, full - ADD_ROW_HEIGHT);
  // an id the draft does not know leaves the fields as they were
  t.send(EGameEvent.MarketDraftPlayerOpen, '9999', true);
  assert.equal(t.d().lb_name.text, '选手3');
});

test('detail: a scouted rookie shows his scouted abilities against their potentials, his overall potential on the record', async () => {
  const t = await windows();
  t.send(EGameEvent.MarketDraftPlayerOpen, '9503', true);
  const scouted = rookieAbilities(DEFAULT_ROOKIES.find((r) => r.id === '9503')!);
  // Values are held in hundredths and shown rounded down: a raw 6789 reads as 67.
  const points = (slot: number) => Math.floor(scouted.get(slot)! / 100);
  assert.equal(t.d().lb_base_pow.text, 'common_ability_overall_athletics: ' + points(53));
  // The slots are listed in the order of the ring's entries, so a changed order fails here as well
  // as a changed value.
  assert.deepEqual(
    (t.d().lst_ring.array as AttributeEntry[]).map((e) => e.ability_value),
    [1, 2, 19, 30, 17].map(points),
  );
  // lines: outside, inside, playmaking and rebounding; each side its ability and potential
  const rows = { '2': [43, 67, 47, 70], '3': [42, 66, 46, 69], '4': [45, 68, 49, 71] };
  for (const [line, [left, leftPot, right, rightPot]] of Object.entries(rows)) {
    const box = t.d()[`box_pow_${line as '2' | '3' | '4'}`];
    const num = (side: number) => (box.getChildByName('lb_pow' + side + '_num') as Label).text;
    assert.deepEqual(
      [num(1), num(2)],
      [points(left!) + '/' + points(leftPot!), points(right!) + '/' + points(rightPot!)],
      'line ' + line,
    );
  }
  // The comparisons above would also hold if both sides were zero or NaN. This check rules that
  // out for slots 42 and 66.
  assert.ok(points(42) > 0 && points(66) > points(42), 'real numbers, the potential above');
  assert.equal(t.game.mgr.mgr_draft.GetDraftRookiePlayer('9503')!.potential, points(85));
});

test('detail: five empty medal slots in the order 5, 1, 2, 3, 4, each open only once its node is learned', async () => {
  // Pairs of medal slot and place in the row: slot 5 comes first, at place 0, and slots 1 to 4
  // keep their own number as their place.
  for (const [slot, shownAt] of [
    [5, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
  ] as const) {
    // Each slot needs a rig of its own, because `windows` fixes the learned node when it builds
    // the game.
    const t = await windows(slot);
    t.send(EGameEvent.MarketDraftPlayerOpen, '9506', true);
    const frames = [0, 1, 2, 3, 4].map(
      (i) => (t.d().box_medal.getChildByName('img_medal_frame' + i) as Image).skin,
    );
    // One frame is open at a time, so its neighbour gives the locked skin without naming an image.
    // The remainder wraps the last place: for place 4, (4 + 1) % 5 is 0.
    const locked = frames[(shownAt + 1) % 5]!;
    // For slot 1 the expected list is false, true, false, false, false. Two open frames, or none,
    // fail as surely as the wrong one.
    assert.deepEqual(
      frames.map((s) => s !== locked),
      [0, 1, 2, 3, 4].map((i) => i === shownAt),
      `slot ${slot}`,
    );
  }
});

test('result: two ids give two medal rows, a friend by his nickname; a row opens the detail with the real name', async () => {
  const t = await windows();
  // Asks the server for the report; once command 53 is answered, the result window opens without a
  // tap.
  t.game.mgr.mgr_draft.SendSynOpenDraftReport();
  await t.askedTimes(53, 1);
  assert.ok(t.result.IsOpen());
  const list = t.result.scene.v.lst_player;
  assert.deepEqual(
    [0, 1].map((i) => list.GetItemTemplateId(i)),
    [EDraftResultRow.Top, EDraftResultRow.Top],
  );
  assert.equal(list.GetItemCount(), 2, 'no plain rows');
  assert.equal(t.result.scene.v.rlb_title.text, 'Draft_rank_page_title');
  const [first, second] = t.rows();
  assert.equal(t.part<Label>(first!, 'lb_team').text, 'My pal');
  assert.equal(
    t.part<Label>(second!, 'lb_team').text,
    'Lake [b]Kings[/b]',
    'a plain label shows the name as it is',
  );
  assert.equal(t.part<Label>(first!, 'lb_name').text, 'Theo Ward');
  assert.equal(t.part<Label>(second!, 'lb_rank').text, '2');
  assert.equal(t.part<Image>(first!, 'img_badge').skin, 'ui2/basic/icon_first1.png');
  assert.equal(t.part<Image>(second!, 'img_row_bg').skin, 'ui2/basic/bg_liebiao_2.png');

  t.click(first!.getChildByName('box_item')!);
  // The second value is false here and true from the tab. It decides what the detail shows: the
  // same 9503 appeared there as 选手3 and appears here by his real name, without the add button.
  assert.deepEqual(t.named('MarketDraftPlayerOpen').at(-1)?.values, ['9503', false]);
  assert.ok(t.detail.IsOpen());
  assert.equal(t.d().lb_name.text, 'Theo Ward');
  assert.equal(t.d().btn_add.visible, false);
  t.click(t.d().img_close);
  assert.ok(t.result.IsOpen(), 'the result window comes back from the stack');
  assert.equal(list.GetItemCount(), 2, 'with its rows');

  t.click(t.result.scene.v.img_close);
  assert.equal(t.result.IsOpen(), false);
  // Closing the window empties its list, whereas being hidden behind the detail left both rows in
  // place.
  assert.equal(list.GetItemCount(), 0);
});

test('result: four ids give three medal rows and a plain one; an id in neither map leaves its row empty', async () => {
  const t = await windows();
  // The report is fetched first so that the drafted rookies are known before the event below sends
  // its own list of ids.
  t.game.mgr.mgr_draft.SendSynOpenDraftReport();
  await t.askedTimes(53, 1);
  // 7777 belongs to no rookie and sits second on purpose, between two drafted ones, to show that a
  // gap does not move the rows after it.
  t.send(EGameEvent.UIMarketDraftResultOpen, ['9503', '7777', '9501', '9502']);
  const list = t.result.scene.v.lst_player;
  // The template goes by place alone: the first three are medal rows, even the unknown id, and the
  // fourth is plain.
  assert.deepEqual(
    [0, 1, 2, 3].map((i) => list.GetItemTemplateId(i)),
    [EDraftResultRow.Top, EDraftResultRow.Top, EDraftResultRow.Top, EDraftResultRow.Plain],
  );
  const rows = t.rows();
  // The empty row still uses up its rank, so the next one reads 3 and not 2.
  assert.deepEqual(
    rows.map((c) => t.part<Label>(c, 'lb_rank').text),
    ['1', '', '3', '4'],
  );
  assert.equal(t.part<Label>(rows[1]!, 'lb_name').text, '');
  // a pool rookie nobody drafted still shows by his name
  assert.equal(t.part<Label>(rows[3]!, 'lb_name').text, 'Eli Brooks');
});
