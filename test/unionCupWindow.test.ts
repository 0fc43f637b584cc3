// The union cup window headless with its shipped layouts: the frame, the standings and the schedule
// over a real union cup model answered by the stand-in game server over loopback HTTP, on the rig's
// manual clock.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/node';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import { MemoryLoader } from '../src/engine/testing/memoryLoader';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../src/game/manager/TextLookup';
import { nativeLayouts } from '../src/game/testing/nativeLayouts';
import { UITestGame } from '../src/game/testing/uiTestGame';
import { EGameEvent } from '../src/qv/BGameEvent';
import { MgrUnionCup } from '../src/qv/data/MgrUnionCup';
import { UIUnionCupMain } from '../src/qv/match_event/UIUnionCupMain';
import {
  ODDS_COLOR,
  OTHER_ROW_BG,
  OTHER_UNION_COLOR,
  OWN_ROW_BG,
  OWN_UNION_COLOR,
} from '../src/qv/match_event/UIUnionCupRank';
import { LOSER_NAME_COLOR, WINNER_NAME_COLOR } from '../src/qv/match_event/UIUnionCupSchedule';
import type { UnionCupGame } from '../src/qv/match_event/UnionCupGame';
import { registerViewClasses, type ui } from '../src/ui/viewClasses';
import { DEFAULT_UNION_ID, defaultUnionCup } from '../standin/scenario/unionCup';
import { unionCupResponders, type PairingSpec } from '../standin/unionCupServer';
import { collectLayouts } from '../tools/layouts/skeleton';
import { readManifest } from '../tools/layouts/manifest';
import { makeRig, type Rig } from './netRig';
import { installPlayerRecordHost } from './support/playerRecordHost';

const LAYOUTS = { ...nativeLayouts(), ...Object.fromEntries(collectLayouts(readManifest()).files) };
const keyText: TextLookup = { TextArray: (key, args) => (args.length ? key + ':' + args.join('|') : key) };
const DAY = 86400;
const TIME1 = 36000;
const S = 1_700_000_000;

const closers: (() => void | Promise<void>)[] = [];
afterEach(async () => {
  for (const c of closers.splice(0).reverse()) await c();
});

/** Five days of five union matches between ten unions, the own union in each. */
function fiveDays(): PairingSpec[] {
  const out: PairingSpec[] = [];
  for (let day = 1; day <= 5; day++)
    for (let k = 0; k < 5; k++)
      out.push({
        battleId: String(88000 + day),
        day,
        home: k === 0 ? DEFAULT_UNION_ID : '77' + (10 + k),
        away: '77' + (20 + k),
      });
  return out;
}

async function window(
  o: { round?: number; awards?: number; pairings?: PairingSpec[]; oneUnion?: boolean } = {},
) {
  installPlayerRecordHost();
  const net: Rig = await makeRig();
  closers.push(() => net.close());
  const state = defaultUnionCup({ id: '4401', name: 'Harbour Hawks', logo: 3 }, S, () =>
    net.game.GetServerTime(),
  );
  if (o.pairings) state.pairings = o.pairings;
  if (o.oneUnion) state.unions = state.unions.filter((u) => u.id === DEFAULT_UNION_ID);
  for (const [command, responder] of unionCupResponders(() => state)) net.server.respond(command, responder);
  const params: Record<number, number> = { 1117: TIME1, 1118: 72000 };
  const cup = new MgrUnionCup({
    net: net.net,
    union: { self_union_id: DEFAULT_UNION_ID },
    club: { curSessionStartTime: S },
    GetServerTime: () => net.game.GetServerTime(),
    GetParamVal: (id) => params[id] ?? 0,
  });
  cup.Init();
  // round R is current from the first battle time of day R - 1
  net.game.SetServerTime(S + ((o.round ?? 3) - 1) * DAY + TIME1 + 100);
  const game = new UITestGame(new MemoryLoader(LAYOUTS));
  registerViewClasses(game.engine.registry);
  game.message.DefineMessageEnum(EGameEvent);
  BindTextLookup(keyText);
  closers.push(
    () => game.Destroy(),
    () => UnbindTextLookup(keyText),
  );
  const log: string[] = [];
  const port: UnionCupGame = {
    cup,
    awards: { GetBaseDataLength: () => o.awards ?? 0 },
    union: { self_union_id: DEFAULT_UNION_ID },
    club: { is_gold_league: false, curSessionStartTime: S },
    DrawUnionLogo: () => {},
    DateText: (t) => 'date ' + t,
    SetTabClickSound: () => {},
    MessageBoxOk: (_title, text) => void log.push('box ' + text),
  };
  const ctrl = game.ui.AddUI(new UIUnionCupMain(port));
  ctrl.Preload();
  game.frames(2);
  const events: string[] = [];
  for (const name of ['UnionDetailOpen', 'UnionCupMainSelectTab'] as const)
    game.message.On(EGameEvent[name], null, (...v: unknown[]) => events.push(`${name} ${v.join()}`));
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      game.engine.driver.advance(20);
      await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
    }
    // the opening's waiting mask lifts
    game.engine.driver.advance(600);
  };
  const open = async () => {
    game.message.Send(EGameEvent.UnionCupMainOpen);
    await settle();
  };
  const rank = () => ctrl.rank.ui as ui.scene.gamecenter_unioncup_tap01UI;
  const schedule = () => ctrl.schedule.ui as ui.scene.gamecenter_unioncup_tap02UI;
  const rows = () => rank().vbox_rank.children.filter((c) => c.getChildByName('lb_name')) as Node[];
  const text = (n: Node, name: string) => (n.getChildByName(name) as Label).text;
  const sent180 = () => net.server.requests.filter((q) => q.pathCommand === 180).length;
  return { net, state, game, ctrl, log, events, open, settle, rank, schedule, rows, text, sent180 };
}

test('standings: four unions by place, the own union in its colour and row; the head sorts both ways', async () => {
  const w = await window();
  await w.open();
  assert.equal(w.sent180(), 2, 'the standings and the schedule each ask');
  assert.deepEqual(
    w.rows().map((r) => [w.text(r, 'lb_num'), w.text(r, 'lb_name')]),
    [
      ['1', 'Northern Lights'],
      ['2', 'Harbour Alliance'],
      ['3', 'Riverside Guild'],
      ['4', 'Valley Union'],
    ],
  );
  const [first, own] = w.rows();
  const colours = (r: Node) =>
    ['lb_name', 'lb_score', 'lb_odds'].map((n) => (r.getChildByName(n) as Label).color);
  assert.deepEqual(colours(own!), [OWN_UNION_COLOR, OWN_UNION_COLOR, OWN_UNION_COLOR]);
  assert.deepEqual(colours(first!), [OTHER_UNION_COLOR, OTHER_UNION_COLOR, ODDS_COLOR]);
  assert.deepEqual(
    [own, first].map((r) => (r!.getChildByName('img_back') as Image).skin),
    [OWN_ROW_BG, OTHER_ROW_BG],
  );
  // moved up from third, stayed first
  assert.equal(own!.getChildByName('img_up')!.visible, true);
  assert.equal(first!.getChildByName('img_balance')!.visible, true);
  const arrow = w.rank().box_title.getChildByName('img_arrow') as Image;
  assert.equal(arrow.rotation, 180, 'ascending');
  w.game.engine.input.clickNode(w.rank().box_title);
  assert.deepEqual(
    w.rows().map((r) => w.text(r, 'lb_num')),
    ['4', '3', '2', '1'],
  );
  assert.equal(arrow.rotation, 0);
  w.game.engine.input.clickNode(w.rank().box_title);
  assert.deepEqual(
    w.rows().map((r) => w.text(r, 'lb_num')),
    ['1', '2', '3', '4'],
  );
  assert.equal(arrow.rotation, 180);
  w.game.engine.input.clickNode(w.rows()[2]!);
  assert.deepEqual(w.events.slice(-1), ['UnionDetailOpen 7704']);
  // closing puts the sort back
  w.game.engine.input.clickNode(w.rank().box_title);
  w.game.message.Send(EGameEvent.UnionCupMainClose);
  assert.equal(w.ctrl.rank.ascending, true);
});

test('standings of one union: not sorted, place 1', async () => {
  const w = await window({ oneUnion: true });
  await w.open();
  assert.deepEqual(
    w.rows().map((r) => [w.text(r, 'lb_num'), w.text(r, 'lb_name')]),
    [['2', 'Harbour Alliance']],
  );
});

test('schedule: a title per day with the date; versus picture, winner colours, own union, a union without a row', async () => {
  const w = await window();
  // a union without a standings row
  w.state.pairings.push({ battleId: '88004', day: 4, home: '7799', away: '7703' });
  await w.open();
  const list = w.schedule().plst_main;
  const data = [0, 1, 2, 3, 4, 5].map((i) => list.GetItemData(i) as { kind: number; day?: number });
  assert.deepEqual(
    data.map((d) => d.kind),
    [0, 1, 1, 0, 1, 1],
  );
  w.game.engine.driver.advance(600);
  const cells = list.shownCells as Node[];
  const at = (cell: Node, path: string) => {
    let n: Node | null = cell;
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    return n!;
  };
  assert.equal((at(cells[0]!, 'lb_round') as Label).text, 'schedule_all_roundtitle:3');
  assert.equal((at(cells[0]!, 'lb_round1') as Label).text, 'date ' + (S + 3 * DAY));
  // day 3, first match: the own union won 2-1 at home
  const played = cells[1]!;
  assert.deepEqual(
    ['box_home/lb_home_name', 'box_away/lb_away_name'].map((p) => [
      (at(played, p) as Label).text,
      (at(played, p) as Label).color,
    ]),
    [
      ['Harbour Alliance', OWN_UNION_COLOR],
      ['Valley Union', LOSER_NAME_COLOR],
    ],
  );
  assert.equal((at(played, 'box_match/lb_home_score') as Label).bold, true);
  assert.equal((at(cells[2]!, 'box_home/lb_home_name') as Label).color, WINNER_NAME_COLOR);
  assert.equal((at(played, 'img_bg') as Image).skin, OWN_ROW_BG);
  // day 4 has no member match won: the versus picture and no scores
  const open = cells[4]!;
  assert.equal(at(open, 'box_match/image_vs').visible, true);
  assert.equal(at(open, 'box_match/lb_vs').visible, false);
  assert.equal((at(open, 'box_match/lb_home_score') as Label).text, '');
  assert.equal((at(cells[5]!, 'img_bg') as Image).skin, OTHER_ROW_BG);
  // the union without a standings row reads empty
  assert.equal((at(cells[6]!, 'box_home/lb_home_name') as Label).text, '');
});

test('schedule: a later day is not drawn yet; the current one opens in the member-match tab', async () => {
  const w = await window({ round: 3 });
  await w.open();
  const entries = w.state.pairings;
  assert.deepEqual(
    entries.map((p) => p.day),
    [3, 3, 4, 4],
  );
  const later = (w.schedule().plst_main.GetItemData(4) as { entry: never }).entry;
  w.ctrl.schedule.OnMatch(later);
  assert.deepEqual(w.log, ['box union_cup_match_not_gen']);
  const today = (w.schedule().plst_main.GetItemData(1) as { entry: never }).entry;
  w.ctrl.schedule.OnMatch(today);
  assert.equal(w.ctrl.param._query_match_id, '88003');
  assert.equal(w.ctrl.shown, 2);
  assert.equal(w.ctrl.frame.selected, 2);
});

test('schedule: round 3 scrolls to row 12 half a second after the first fill; R = 0 and a refill stay put', async (t) => {
  for (const [round, expected] of [
    [3, 1660],
    [0, 0],
  ] as const)
    await t.test(`round ${round}`, async () => {
      const w = await window({ round, pairings: fiveDays() });
      await w.open();
      const list = w.schedule().plst_main;
      assert.equal(list.getScrollValue(), expected, 'scrolled after the first fill of the opening');
      // as after a close: the next fill is a first fill again
      w.ctrl.schedule.Clear();
      w.ctrl.schedule.Fill();
      assert.equal(list.getScrollValue(), 0);
      w.game.engine.driver.advance(400);
      assert.equal(list.getScrollValue(), 0, 'not before half a second');
      w.game.engine.driver.advance(200);
      // two days of a title (80) and five matches (150) above row 12
      assert.equal(list.getScrollValue(), expected);
      list.ScrollToValue(0);
      w.ctrl.schedule.Fill();
      w.game.engine.driver.advance(600);
      assert.equal(list.getScrollValue(), 0, 'only the first fill scrolls');
      for (const c of closers.splice(0).reverse()) await c();
    });
});

test('frame: the awards tab waits for award data; the member-match tab from another tab asks for union match "0"', async () => {
  const w = await window({ awards: 0 });
  await w.open();
  const frame = w.ctrl.frame;
  frame.OnTab(3);
  assert.deepEqual(w.log, ['box union_cup_tip']);
  assert.equal(frame.selected, 0);
  assert.equal(w.ctrl.shown, 0);
  frame.OnTab(1);
  assert.equal(w.ctrl.shown, 1);
  w.ctrl.param._query_match_id = '88003';
  frame.OnTab(2);
  assert.equal(w.ctrl.param._query_match_id, '0');
  assert.deepEqual(w.events, ['UnionCupMainSelectTab 1', 'UnionCupMainSelectTab 2']);
  // each opening asks twice again
  w.game.message.Send(EGameEvent.UnionCupMainClose);
  await w.open();
  assert.equal(w.sent180(), 4);
  assert.equal(w.ctrl.shown, 0, 'a fresh open starts at the standings');
});
