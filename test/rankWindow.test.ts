// The ranking window on the headless engine with its shipped layouts, the real leaderboards model
// talking to the stand-in game server over loopback HTTP, both on manual clocks.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import type { C2SGetTeamRank } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CRankParam, ERankType, MgrRank } from '../src/qv/data/MgrRank';
import { testCore } from '../src/qv/testing/coreContext';
import { MgrQuotedTeam } from '../src/qv/data/MgrQuotedTeam';
import type { RankWindowGame } from '../src/qv/rank/RankWindowGame';
import { UIRank } from '../src/qv/rank/UIRank';
import type { ui } from '../src/ui/viewClasses';
import { rankResponders, scenarioRank } from '../standin/rankServer';
import { makeRig, type Rig } from './support/netRig';
import { screenGame } from '../src/qv/testing/screenRig';
import { cellOf } from './support/listCells';

const OWN = { id: '4401', name: 'Harbour Hawks', logo: 3, country: 22, leagueLevel: 2, power: 7400 };
/**
 * The rank formatters cut off here: 20 is shown as '20', 21 as '20+'.
 */
const DEPTH = 20;

let rigs: Rig[] = [];
let closers: (() => void)[] = [];
// Games are destroyed before their servers close, so no window is left running against a closed
// rig. `splice(0)` empties the list as it hands it over, so a closer never runs twice.
afterEach(async () => {
  for (const c of closers.splice(0)) c();
  for (const r of rigs) await r.close();
  rigs = [];
});

async function window(o: { unionDepth?: number; selfUnion?: string } = {}) {
  const net = await makeRig();
  rigs.push(net);
  const state = scenarioRank(OWN);
  for (const [c, r] of rankResponders(() => state)) net.server.respond(c, r);
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  // The model and the window share this one bus; without the forwarding, replies would fill the
  // lists but the window would never hear of them.
  const bus = { Send: (id: number, ...v: unknown[]) => game.message.Send(id, ...v) };
  const rank = new MgrRank({
    ...testCore(null),
    net: net.net,
    bus,
    models: {
      mgr_team_base: {
        SendGetTeamBaseInfo: (_ids, done) => done?.(),
        GetTeamName: () => undefined,
        GetTeamLogo: () => undefined,
      },
      mgr_union: { UnionIsApplied: () => false },
    },
    GetDisplayTeamName: (name) => name,
    UnionRequireKey: () => undefined,
    Text: (k) => k,
  });
  const quoted = new MgrQuotedTeam({
    ...testCore({ mgr_market: { CheckMarketBlacklist: () => false } }),
    net: net.net,
  });
  const opened: string[] = [];
  const port: RankWindowGame = {
    role_id: OWN.id,
    is_cn_strict: false,
    rank,
    quoted,
    FormatRoleWorldRank: (r) => (r > DEPTH ? DEPTH + '+' : String(r)),
    FormatRoleNationRank: (r) => (r > DEPTH ? DEPTH + '+' : String(r)),
    // Records the id and the flag together, so a test can tell that the club window was opened
    // from the ranking.
    OpenTeamDetails: (id, fromRank) => void opened.push(`${id} ${fromRank}`),
    union: { self_union_id: o.selfUnion ?? '0', EasyOpenUnionById: (id) => void opened.push('union ' + id) },
    friends: { CheckIsFriend: () => false, GetFriendNickname: () => '' },
    // Parameter 1002 is the union tab's depth, 100 unless a test sets it; other parameters read as
    // 0.
    GetParamVal: (id) => (id === 1002 ? (o.unionDepth ?? 100) : 0),
    RefreshSortHead: () => {},
    DrawLogo: () => {},
    DrawUnionLogo: () => {},
  };
  const screen = game.ui.AddUI(new UIRank(port));
  screen.Preload();
  game.frames(2);
  const missions: unknown[] = [];
  // Subscribed before any tab is opened, so the mission sent on opening is not missed.
  game.message.On(EGameEvent.ClientTaskFinish, null, (id: unknown) => void missions.push(id));
  // The game clock is manual while replies come over real HTTP, so the two take turns: each round
  // lets the game act, then waits for the network to go quiet. A request started by an earlier
  // reply is caught by a later round. In all the game clock moves 3 × 50 + 500 = 650.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      game.engine.driver.advance(50);
      await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
    }
    game.engine.driver.advance(500);
  };
  // Opens the window as the game does, through the RankOpen event, and returns once requests and
  // drawing have settled.
  const open = async (tab: ERankType, country = OWN.country) => {
    const p = new CRankParam();
    p.tab = tab;
    p.country = country;
    game.message.Send(EGameEvent.RankOpen, p);
    await settle();
    return p;
  };
  const sent = <T>(command: number) =>
    net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
  // The world and nation tabs use the same view class, so one accessor serves both.
  const clubs = (nation: boolean) => (nation ? screen.nation : screen.world).ui as ui.scene.rank_tap01UI;
  const unions = () => screen.league.ui as ui.scene.rank_tap03UI;
  // Walks down the node names separated by slashes. A missing child in the middle of the path
  // throws, which fails the test at once.
  const text = (n: Node, path: string) => {
    let x: Node | null = n;
    for (const p of path.split('/')) x = x!.getChildByName(p);
    return (x as Label).text;
  };
  return { game, net, state, screen, rank, open, settle, sent, clubs, unions, text, missions, opened };
}

test('the nation tab: 144 with ordering 1 and the country, mission 1003; 30 rows and the own row 17 pinned', async () => {
  const x = await window();
  await x.open(ERankType.Nation);
  assert.deepEqual(
    x.sent<C2SGetTeamRank>(144).map((q) => [q.Type, q.Country]),
    [[1, 22]],
  );
  assert.deepEqual(x.missions, [1003]);
  const v = x.clubs(true);
  assert.equal(v.lst_rank.visible, true);
  assert.equal(v.lst_rank.GetItemCount(), 30);
  const cell = (i: number) => cellOf(v.lst_rank, i);
  // Cells count from 0, so cell 16 is row 17, the player's own club.
  assert.equal(x.text(cell(16), 'lb_name'), OWN.name);
  assert.equal(v.box_mine.visible, true);
  // the list ends above the pinned own row: no row's button lies under it
  assert.equal(v.lst_rank.y + v.lst_rank.height, v.box_mine.y);
  // The own row appears twice, in its place in the list and in the pinned box, and its colour sets
  // it apart from other clubs.
  assert.equal(x.text(v.box_mine, 'lb_rank'), '17');
  assert.equal((v.box_mine.getChildByName('lb_name') as Label).color, '#4F83D4');
  assert.equal((cell(0).getChildByName('lb_name') as Label).color, '#333333');
  assert.equal(x.text(cell(0), 'lb_gold'), '90.00');
  // Cell 25 is row 26, past the depth of 20, so it shows '20+' although the list still holds all
  // 30 rows.
  assert.equal(x.text(cell(25), 'lb_rank'), DEPTH + '+');
  // the transfer mark of the second club
  assert.equal(cell(1).getChildByName('lb_name')!.getChildByName('spt_quoted')!.visible, true);
  assert.equal(cell(0).getChildByName('lb_name')!.getChildByName('spt_quoted')!.visible, false);
  // One request serves the marks of all 30 rows.
  assert.equal(x.sent(190).length, 1);
});

test('orderings: the active head sends nothing, a cached one shows at once, RankClose empties the caches', async () => {
  const x = await window();
  await x.open(ERankType.World);
  assert.deepEqual(
    x.sent<C2SGetTeamRank>(144).map((q) => [q.Type, q.Country]),
    [[1, 0]],
  );
  const v = x.clubs(false);
  // The window opens with this ordering active, so clicking its head must not fetch again.
  x.game.engine.input.clickNode(v.box_title_rate);
  await x.settle();
  assert.equal(x.sent(144).length, 1, 'the active head');
  x.game.engine.input.clickNode(v.box_title_gold);
  await x.settle();
  x.game.engine.input.clickNode(v.box_title_rate);
  await x.settle();
  assert.deepEqual(
    x.sent<C2SGetTeamRank>(144).map((q) => q.Type),
    [1, 2],
    'points were cached',
  );
  // Choosing the tab that is already cached must leave the count at 2.
  x.game.message.Send(EGameEvent.RankTabChange, ERankType.World);
  await x.settle();
  assert.equal(x.sent(144).length, 2);
  x.game.message.Send(EGameEvent.RankClose);
  await x.settle();
  assert.equal(x.screen.IsOpen(), false);
  await x.open(ERankType.World);
  // RankClose dropped the cached boards, so reopening asks the server for a third time.
  assert.equal(x.sent(144).length, 3);
});

test('an empty ranking shows rank_tip and no own-row box; a row opens the club window from the ranking', async () => {
  const x = await window();
  const all = x.state.clubs;
  // The responder reads this state object when it answers, so replacing `clubs` changes the next
  // reply.
  x.state.clubs = [];
  await x.open(ERankType.World);
  const v = x.clubs(false);
  assert.equal(v.lb_desc.visible, true);
  assert.equal(v.lb_desc.text, 'rank_tip');
  assert.equal(v.box_mine.visible, false);
  // The window has to close before the clubs return, since closing empties the cache; otherwise
  // the empty board could be served again.
  x.game.message.Send(EGameEvent.RankClose);
  x.state.clubs = all;
  await x.open(ERankType.World);
  // A list may hold cells that are not on show, so only visible ones are counted or clicked.
  const cells = v.lst_rank.shownCells.filter((c) => c.visible);
  x.game.engine.input.clickNode(cells[0]!.getChildByName('btn_details')!);
  assert.deepEqual(x.opened, ['4601 true']);
});

test('the union tab: unions beyond the depth are left out, the own union still fills the own-row box', async () => {
  // The own union ranks fifth and the depth is 3, so it cannot be among the rows and the pinned
  // box has to find it by other means.
  const x = await window({ unionDepth: 3, selfUnion: '7705' });
  await x.open(ERankType.League);
  const v = x.unions();
  x.game.engine.driver.advance(100);
  const cells = v.lst_rank.shownCells.filter((c) => c.visible);
  assert.equal(cells.length, 3);
  assert.equal(v.box_mine.visible, true);
  assert.equal(x.text(v.box_mine, 'lb_name'), 'Coastal Crew');
  assert.equal(x.text(v.box_mine, 'lb_rank'), '5');
  // The list and the own-row box are both filled from a single request.
  assert.equal(x.sent(145).length, 1);
});

test('the type chooser is hidden at the start and toggled only by its events', async () => {
  const x = await window();
  await x.open(ERankType.World);
  const tip = x.screen.worldTip.ui!;
  assert.equal(tip.visible, false);
  // The same event with the same payload opens the chooser the first time and hides it the second.
  x.game.message.Send(EGameEvent.RankTip1Open, [0, 1]);
  assert.equal(tip.visible, true);
  x.game.message.Send(EGameEvent.RankTip1Open, [0, 1]);
  assert.equal(tip.visible, false);
});
