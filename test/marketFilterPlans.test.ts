// Saved filter plans on the game object against the stand-in game server over loopback HTTP with a
// manual clock: the model's saves, edits, deletions and fetches with what the server holds, the
// untrusted stored text, the plans window over the market window and the plan editor over it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import type { List } from '../src/engine/ui/list';
import type {
  C2SMarketFilter,
  C2SOpenMarketByFilter,
  S2CMarketFilterResp,
} from '../src/proto/msgprotoclass_qv';
import { EMarketAttrFilter as A, EMarketTab } from '../src/qv/core/BGameEnum';
import { MAX_SHOWN_PLANS } from '../src/qv/data/MgrMarketFilter';
import { EQuest } from '../src/qv/data/MgrTask';
import { filterPlansGameOf } from '../src/qv/market/FilterPlansGame';
import { ARR_ATTR_ROW } from '../src/qv/market/MarketFilterPanels';
import { UIMarketFilter } from '../src/qv/market/UIMarketFilter';
import { CheckFilterName, UIMarketFilterUpdate } from '../src/qv/market/UIMarketFilterUpdate';
import { filterPlanResponders } from '../standin/filterPlanServer';
import { reply } from './support/netRig';
import { C, listing, marketRig } from './support/marketWindowRig';
import { NOW, OWN } from './support/playerOpsRig';

/** A stored plan as the server might hold it. */
const plan = (id: string, name: string, extra = '') =>
  `{"id":"${id}","name":"${name}","arr_type":[0],"arr_value":[60],"arr_select":[0],"pos_select":8,"v":1${extra}}`;

/**
 * Gives each test a game with both plan windows added and preloaded but not opened. Nothing is
 * fetched here, so the tests that read the model directly call ReqData first. An undefined stored
 * text sets nothing on the server for the club.
 */
async function plansRig(stored?: string) {
  const r = await marketRig();
  // the stand-in keeps the plans by the club the requests name
  r.game.net.TakeLogin(OWN, '');
  // One day past NOW, so the end time stays ahead of the later times the tests set, the latest
  // being NOW + 40.
  r.game.mgr.mgr_supporter.end_time = NOW + 86_400;
  // Parameter 1129 is how many plans are allowed: at 3, two stored plans still leave a place and
  // the window shows its add row. It does not cut the model's list, which goes far past 3 below.
  Object.assign(r.params, { 536: 30, 537: 100, 1129: 3, 1130: 8, 1141: 30 });
  if (stored !== undefined) r.plans.byClub.set(OWN, stored);
  const game = filterPlansGameOf(r.game);
  const window = r.game.ui.AddUI(new UIMarketFilter(game));
  const editor = r.game.ui.AddUI(new UIMarketFilterUpdate(game));
  window.Preload();
  editor.Preload();
  r.frames();
  const model = r.game.mgr.mgr_markket_filter;
  /** The texts the client saved, in order. */
  const saved = () =>
    r
      .asked(C.Plans)
      .map((m) => m as unknown as C2SMarketFilter)
      .filter((m) => m.OptType === 1)
      .map((m) => m.StrJson);
  // Row i belongs to entry i of the list's array, and the add row, when there is one, comes last.
  // Call this again after each rebuild or reopening instead of keeping old rows.
  const rows = () => {
    const list = window.scene.v.lst_info;
    return list.array.map((_row, i) => list.cells[i]!.getChildByName('box_item')!);
  };
  // The type argument is only a cast. A name that is not among the children gives null, so a
  // mistyped one fails at the next property read, not here.
  const part = <T = Node>(row: Node, name: string) => row.getChildByName(name) as T;
  const names = () => rows().map((row) => part<Label>(row, 'lb_name').text);
  const ev = editor.scene;
  // Finds the panel row through its place in ARR_ATTR_ROW, so the tests do not depend on the row
  // order. An attribute without a row gives index -1 and an undefined cell, which the closing "!"
  // hides from the type checker.
  const panelRow = (attr: A) =>
    (ev.v.view_player_filter.getChildByName('lst_filter_attr') as List).cells[
      ARR_ATTR_ROW.findIndex((x) => x.attr === attr)
    ]!;
  /** Opens the market's auction tab and the plans window from its plan button or menu. */
  const openPlans = async () => {
    // The market counts as closed while the plans window lies over it. Call openPlans with the
    // plans window closed, or this line opens the market a second time.
    if (!r.market.IsOpen()) await r.open(EMarketTab.Auction);
    const v = r.market.auction.helper!.layout;
    r.click(v.btn_plan);
    // The button either opens the plans window at once or leaves it closed and offers a menu; in
    // that case the menu's last entry leads there.
    if (!window.IsOpen()) {
      const menu = v.view_other.getChildByName('lst') as List;
      r.click(menu.cells[menu.array.length - 1]!.getChildByName('btn')!);
    }
    r.frames();
  };
  /** Moves the server time the client reads. */
  const at = (t: number) => void (r.game.GetServerTime = () => t);
  // The first value of each MarketFilterSelect event, in order. An empty string means that no plan
  // is chosen.
  const selects = () => r.named('MarketFilterSelect').map((e) => e.values[0]);
  return { ...r, at, model, window, editor, ev, saved, rows, part, names, panelRow, openPlans, selects };
}

test('the model: a new plan goes last with the server second, an edit keeps id and place, the last deletion saves "[]"', async () => {
  const r = await plansRig(`[${plan('1600000000', 'Guards')}]`);
  r.model.ReqData();
  await r.settle();
  assert.deepEqual(
    r.model.GetList().map((p) => [p.id, p.name]),
    [['1600000000', 'Guards']],
  );
  // A new plan takes the server second as its id, so moving the time makes the id predictable: NOW
  // + 5.
  r.at(NOW + 5);
  // The empty id asks for a new plan. After the name come the types, their values, the chosen
  // types and the position, which end up in arr_type, arr_value, arr_select and pos_select.
  r.model.UpdateFilter('', 'Stars', [A.Star], [80], [A.Star], 4);
  await r.settle();
  // Compared as text, so the order of the members counts too. Each save sends the whole list, not
  // just the plan that changed.
  const made = `{"id":"${NOW + 5}","name":"Stars","arr_type":[12],"arr_value":[80],"arr_select":[12],"pos_select":4,"v":1}`;
  assert.equal(r.saved().at(-1), `[${plan('1600000000', 'Guards')},${made}]`);
  assert.equal(r.plans.byClub.get(OWN), r.saved().at(-1), 'the server holds it');

  // A known id edits that plan where it stands. Values pair with types by index: type 6 has 25 and
  // type 11 has 70. Only 11 is chosen, so a type can be stored with its value without being
  // selected.
  r.model.UpdateFilter('1600000000', 'Wings', [A.Age, A.Dunk], [25, 70], [A.Dunk], 16);
  await r.settle();
  assert.deepEqual(
    r.model.GetList().map((p) => [p.id, p.name, p.arr_type, p.arr_value, p.arr_select, p.pos_select]),
    [
      ['1600000000', 'Wings', [6, 11], [25, 70], [11], 16],
      [String(NOW + 5), 'Stars', [12], [80], [12], 4],
    ],
  );
  // two plans made in one second share an id: the first is the one reached
  r.model.UpdateFilter('', 'Twin', [], [], [], 124);
  await r.settle();
  assert.deepEqual(
    r.model.GetList().map((p) => p.id),
    ['1600000000', String(NOW + 5), String(NOW + 5)],
  );
  assert.equal(r.model.GetFilter(String(NOW + 5))?.name, 'Stars');
  // Both deletions start without a wait between them. Only Twin may remain: the first must take
  // one entry and not both that share the id, and the second must work on the already shortened
  // list, or Stars would come back.
  r.model.DelMarketFilter(String(NOW + 5));
  r.model.DelMarketFilter('1600000000');
  await r.settle();
  assert.deepEqual(
    r.model.GetList().map((p) => p.name),
    ['Twin'],
  );
  let done = 0;
  r.model.DelMarketFilter(String(NOW + 5), () => done++);
  await r.settle();
  assert.deepEqual([r.saved().at(-1), r.model.GetList().length, done], ['[]', 0, 1]);

  // an empty answer to a fetch leaves the plans of the last reply
  r.plans.byClub.set(OWN, `[${plan('7', 'Kept')}]`);
  // The list is empty after the deletions, so a plan is fetched first. Without it the check below
  // could not tell keeping the plans from clearing them.
  r.model.ReqData();
  await r.settle();
  r.server.respond(C.Plans, () => reply<S2CMarketFilterResp>('S2CMarketFilterResp', 1, { StrJson: '' }));
  r.model.ReqData();
  await r.settle();
  assert.deepEqual(
    r.model.GetList().map((p) => p.name),
    ['Kept'],
  );
});

test('the stored text is untrusted: bad lists keep the plans, bad entries are kept unread, unknown members byte for byte', async () => {
  const r = await plansRig(`[${plan('1', 'One')}]`);
  r.model.ReqData();
  await r.settle();
  // Four ways to fail: no JSON at all, an object instead of an array, a string that merely
  // contains an array, and an array cut off. One must survive each of them.
  for (const text of ['not json', '{"id":"1"}', '"[]"', '[1,']) {
    r.server.respond(C.Plans, () => reply<S2CMarketFilterResp>('S2CMarketFilterResp', 1, { StrJson: text }));
    r.model.ReqData();
    await r.settle();
    assert.deepEqual(
      r.model.GetList().map((p) => p.name),
      ['One'],
      text,
    );
  }
  // Each entry is valid JSON but no readable plan: a bare number, a bare string, a numeric id, a
  // value given as text, a missing position and a fractional type.
  const odd = [
    '7',
    '"text"',
    '{"id":2,"name":"Number id","arr_type":[],"arr_value":[],"arr_select":[],"pos_select":-1}',
    '{"id":"3","name":"Bad values","arr_type":[0],"arr_value":["60"],"arr_select":[],"pos_select":-1}',
    '{"id":"4","name":"No position","arr_type":[],"arr_value":[],"arr_select":[]}',
    '{"id":"5","name":"Half","arr_type":[1.5],"arr_value":[1],"arr_select":[],"pos_select":-1}',
  ];
  // Parsing and writing this again would turn 1.50 into 1.5 and drop the inner spaces, so it shows
  // whether the member's value is carried over as raw text.
  const unknown = ', "note" : { "by": "web", "w": 1.50 }';
  const text = `[ ${odd.join(' , ')} , ${plan('6', 'Good', unknown)} ]`;
  r.server.respond(C.Plans, () => reply<S2CMarketFilterResp>('S2CMarketFilterResp', 1, { StrJson: text }));
  r.model.ReqData();
  await r.settle();
  assert.deepEqual(
    r.model.GetList().map((p) => p.id),
    ['6'],
  );
  assert.equal(r.model.GetFilter('3'), undefined, 'an unreadable entry is never picked');
  // The fixed reply set above would answer the coming save as well. Putting the server's own
  // responders back lets it store what the client sends.
  for (const [command, responder] of filterPlanResponders(() => r.plans))
    r.server.respond(command, responder);
  r.model.UpdateFilter('6', 'Better', [1], [70], [1], 32);
  await r.settle();
  const sent = r.saved().at(-1)!;
  // The six unreadable entries must still stand first and unchanged, although the edit concerned
  // only the plan after them. The spaces between entries are not kept, hence the plain comma join.
  assert.ok(sent.startsWith(`[${odd.join(',')},{`), sent);
  // The spaces around the unknown member's name and colon go, while its value keeps every
  // character, including 1.50.
  assert.ok(
    sent.includes('"name":"Better"') && sent.endsWith(`"v":1,"note":{ "by": "web", "w": 1.50 }}]`),
    sent,
  );

  // at most 100 plans are shown; the others stay stored
  const many = Array.from({ length: MAX_SHOWN_PLANS + 2 }, (_, i) => plan(String(i), 'P' + i));
  r.plans.byClub.set(OWN, `[${many.join(',')}]`);
  r.model.ReqData();
  await r.settle();
  assert.equal(r.model.GetList().length, MAX_SHOWN_PLANS);
  r.model.DelMarketFilter('0');
  await r.settle();
  // Of 102 stored plans one is deleted, so 101 must be saved. Saving only the shown ones would
  // leave 99 and lose the two beyond the limit.
  assert.equal(JSON.parse(r.saved().at(-1)!).length, MAX_SHOWN_PLANS + 1);
});

test('the plans window: rows, the add row, choosing, OK and cancel, deleting the chosen plan', async () => {
  const r = await plansRig(`[${plan('1', 'Guards')},${plan('2', 'Wings')}]`);
  r.list(listing('1'));
  await r.open(EMarketTab.Auction);
  await r.openPlans();
  assert.equal(r.window.IsOpen(), true);
  assert.equal(r.market.IsOpen(), false, 'the market window lies beneath');
  assert.deepEqual(r.names(), ['Guards', 'Wings', 'add_market_filter']);
  const shown = (row: Node) =>
    ['img_check1', 'img_check', 'img_check2', 'btn_modify', 'btn_del'].filter((n) => r.part(row, n).visible);
  // Guards, Wings and the add row; Wings is skipped because it is drawn like Guards. A plan row
  // offers choosing, editing and deleting, the add row only its own mark.
  const [guards, , add] = r.rows();
  assert.deepEqual(
    [
      shown(guards!),
      shown(add!),
      r.part<Label>(add!, 'lb_name').color,
      r.part<Label>(guards!, 'lb_name').color,
    ],
    [['img_check1', 'btn_modify', 'btn_del'], ['img_check2'], '#3B5175', '#333333'],
  );
  // with as many plans as allowed there is no add row
  r.params[1129] = 2;
  // Two plans now fill the limit of 2. It stays 2 for the rest of the test, so the add row comes
  // back below once Wings is deleted.
  r.window.scene.BuildRows();
  assert.deepEqual(r.names(), ['Guards', 'Wings']);

  // nothing chosen: cancel sends the empty id after the close
  r.click(r.window.scene.v.btn_cancel);
  assert.deepEqual([r.window.IsOpen(), r.market.IsOpen(), r.selects()], [false, true, ['']]);
  // The close must come first: whoever handles the selection then finds the plans window already
  // gone. Other events are filtered out, since only the order of these two matters.
  const order = r.events
    .map((e) => e.name)
    .filter((n) => n === 'MarketFilterClose' || n === 'MarketFilterSelect');
  assert.deepEqual(order, ['MarketFilterClose', 'MarketFilterSelect']);

  // choose Wings and OK: the tab shows it and its panel holds it
  await r.openPlans();
  r.click(r.part(r.rows()[1]!, 'lb_name'));
  assert.deepEqual(
    r.rows().map((row) => r.part(row, 'img_check').visible),
    [false, true],
  );
  r.click(r.window.scene.v.btn_ok);
  const tab = r.market.auction.helper!;
  assert.deepEqual([r.selects().at(-1), tab.layout.lb_plan_unlock.text], ['2', 'Wings']);
  // These are the values every text from plan() carries: position 8 and the one chosen attribute
  // 0.
  assert.deepEqual([tab.filter.GetPosFilter(), tab.filter.GetAttrSelect()], [8, [0]]);
  // cancel with a chosen plan sends nothing after the close; the choice stays for the next opening
  await r.openPlans();
  assert.equal(r.part(r.rows()[1]!, 'img_check').visible, true);
  r.click(r.window.scene.v.img_close);
  // Still two selections: the empty id of the first cancel and the "2" of OK. This close added
  // none.
  assert.equal(r.selects().length, 2);

  // deleting the chosen plan: the box names it, the rows come back without it, OK sends the empty id
  await r.openPlans();
  r.click(r.part(r.rows()[1]!, 'btn_del'));
  const box = r.boxes.at(-1)!;
  assert.deepEqual([box.kind, box.text], ['okcancel', 'del_market_filter(Wings)']);
  // The box's callback is called by hand; the deletion hangs on the player's OK and not on the
  // click on the row's button.
  box.ok!();
  await r.settle();
  assert.deepEqual(
    [r.saved().at(-1), r.names()],
    [`[${plan('1', 'Guards')}]`, ['Guards', 'add_market_filter']],
  );
  // Wings had set the panel to 8. A different position makes it visible that confirming an empty
  // choice resets the labels without writing to the panel.
  tab.filter.SetPosFilter(16);
  r.click(r.window.scene.v.btn_ok);
  assert.deepEqual(
    [r.selects().at(-1), tab.layout.lb_plan_unlock.text, tab.filter.GetPosFilter()],
    ['', 'market_filter', 16],
    'the labels go back, the panel is untouched',
  );

  // a refused deletion puts the plan back and the window shows it again
  await r.openPlans();
  // Every plan request from here on is answered with code 9, so the deletion below is refused and
  // the model has to restore the plan.
  r.server.respond(C.Plans, () => reply('S2CMarketFilterResp', 9));
  r.click(r.part(r.rows()[0]!, 'btn_del'));
  r.boxes.at(-1)!.ok!();
  await r.settle();
  assert.deepEqual(
    [r.model.GetList().length, r.names(), r.ui.boxes.length],
    [1, ['Guards', 'add_market_filter'], 1],
  );
});

test('the editor: starts from the panel, keeps the name across the value dialog, checks the name, saves and lists the plan', async () => {
  const r = await plansRig();
  r.list(listing('1'));
  await r.open(EMarketTab.Auction);
  const tab = r.market.auction.helper!;
  // Set before the editor opens, so that finding 32 there proves the start values come from the
  // auction panel.
  tab.filter.SetPosFilter(32);
  await r.openPlans();
  assert.deepEqual(r.names(), ['add_market_filter']);
  r.click(r.part(r.rows()[0]!, 'img_check2'));
  const ev = r.ev;
  const v = ev.v;
  assert.equal(r.editor.IsOpen(), true);
  assert.deepEqual(
    [v.rlb_title.text, v.elb_name.text, v.elb_name.prompt, v.elb_name.maxChars, ev.panel!.GetPosFilter()],
    ['add_market_filter', '', 'market_filter_tip(4)', 8, 32],
    'a new plan starts from the auction panel with an empty name',
  );
  assert.equal(v.view_player_filter.getChildByName('btn_filter_ok'), null, 'no countdown button');

  // the name, then the star row through the value dialog: 8 stars
  v.elb_name.input('PG');
  r.click(r.part(r.panelRow(A.Star), 'box_click'));
  r.click(r.part(r.panelRow(A.Star), 'img_value'));
  assert.equal(r.sellPrice.IsOpen(), true);
  const dialog = r.sellPrice.scene;
  // The two deletes empty the entry before the digit. The dialog works in stars while the plan
  // stores ten times that: 8 entered here becomes the 80 in arr_value below.
  dialog.Delete();
  dialog.Delete();
  dialog.Digit(8);
  dialog.Confirm();
  r.frames();
  assert.deepEqual([r.editor.IsOpen(), v.elb_name.text], [true, 'PG'], 'the name typed before stays');
  // Moves the editor's panel away from the 32 it started with, so the saved position 4 can only
  // come from the editor itself.
  ev.panel!.SetPosFilter(4);

  // a refused name: the mission step first, the box, the panel again, name and choice kept
  v.elb_name.text = 'P G';
  r.click(v.btn_filter_ok);
  assert.deepEqual(
    [r.named('ClientTaskFinish').map((e) => e.values[0]), r.boxes.at(-1)!.text],
    [[EQuest.SaveMarketFilter], 'union_name_error_space'],
  );
  assert.deepEqual(
    [v.box_filter.visible, v.elb_name.text, ev.panel!.GetPosFilter(), r.saved()],
    [true, 'P G', 4, []],
  );

  v.elb_name.text = 'PG';
  // The plan is made at the successful confirm, so this second becomes its id. The refused attempt
  // before it used none.
  r.at(NOW + 40);
  r.click(v.btn_filter_ok);
  await r.settle();
  r.frames();
  assert.equal(r.named('ClientTaskFinish').length, 2, 'on every confirm');
  const saved = JSON.parse(r.saved().at(-1)!);
  assert.deepEqual(saved, [
    {
      id: String(NOW + 40),
      name: 'PG',
      arr_type: [12],
      arr_value: [80],
      arr_select: [12],
      pos_select: 4,
      v: 1,
    },
  ]);
  assert.deepEqual(
    [r.editor.IsOpen(), r.window.IsOpen(), r.names()],
    [false, true, ['PG', 'add_market_filter']],
  );

  // picked and confirmed on the auction panel: position 1 and the star bound 70
  r.click(r.part(r.rows()[0]!, 'img_check1'));
  r.click(r.window.scene.v.btn_ok);
  r.game.mgr.mgr_market.last_filter_time = 0;
  // Earlier steps have already sent market requests. Counting them first lets the wait below end
  // on the one that this confirm causes.
  const asked = r.asked(C.Market).length;
  tab.filter.ChangeFilterState('hide_confirm');
  await r.askedTimes(C.Market, asked + 1);
  // The request does not repeat the stored numbers: the star value 80 goes out as the bound 70,
  // and position 4 goes out as value 1 under type 13.
  const entries = (r.asked(C.Market).at(-1) as unknown as C2SOpenMarketByFilter).MarketFilterArray;
  assert.deepEqual(
    entries.map((f) => [f.Type, f.Vaue]),
    [
      [A.Star, 70],
      [13, 1],
    ],
  );

  // editing it: the plan's name and choice; closing without saving stores nothing
  await r.openPlans();
  r.click(r.part(r.rows()[0]!, 'btn_modify'));
  assert.deepEqual(
    [v.rlb_title.text, v.elb_name.text, ev.panel!.GetPosFilter()],
    ['update_market_filter', 'PG', 4],
  );
  v.elb_name.text = 'Changed';
  const saves = r.saved().length;
  r.click(v.btn_cancel);
  assert.deepEqual([r.editor.IsOpen(), r.saved().length], [false, saves]);
  // The cancelled name must not linger in the input: opening the editor again fills it from the
  // stored plan.
  r.click(r.part(r.rows()[0]!, 'btn_modify'));
  assert.equal(v.elb_name.text, 'PG', 'a fresh start after a close');
});

test('the name check, in order', () => {
  // Small replacements for the game's text rules: a bracket or the word "bad" is illegal, and
  // PlainText strips bracketed tags.
  const rules = {
    IsContainIllegalRich: (t: string) => t.includes('[') || t.includes('bad'),
    PlainText: (t: string) => t.replace(/\[[^\]]*\]/g, ''),
  };
  const cases: [string, string | null][] = [
    ['a b', 'union_name_error_space'],
    ['', 'union_name_error_empty'],
    ['四个汉字', null],
    ['五个汉字啊', 'filter_name_error_long(4,8)'],
    ['abcdefgh', null],
    ['abcdefghi', 'filter_name_error_long(4,8)'],
    ['[b]x', 'union_name_error_illegal'],
    ['bad', 'union_name_error_illegal'],
    ['\u3000', 'union_name_error_illegal'],
  ];
  for (const [name, want] of cases) assert.equal(CheckFilterName(name, 8, rules), want, name);
});
