// The arena window on the headless engine with its shipped layouts, the real arena model talking
// to the stand-in game server over loopback HTTP: the opening refusals, the frame, the standing
// with its chests and preview, the records and a re-open from the stack.
import { boardClubName } from '../standin/boardClubs';
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import type { ArenaWindowGame } from '../src/qv/arena/ArenaWindowGame';
import { CHEST_CLAIMED, CHEST_LOCKED, CHEST_READY, ProgressFraction, UIArena } from '../src/qv/arena/UIArena';
import { makeArenaRig } from '../src/qv/testing/arenaRig';
import { makeRosterRig } from '../src/qv/testing/rosterRig';
import { catalogue, type S2CUserLoginResp } from '../src/proto/msgprotoclass_qv';
import type { ui } from '../src/ui/viewClasses';
import { arenaInfo, arenaResponders } from '../standin/arenaServer';
import { defaultArenaState } from '../standin/scenario/default';
import { makeRig, type Rig } from './support/netRig';
import { screenGame } from '../src/qv/testing/screenRig';

/**
 * Times here are in seconds. The rig's clock starts from this fixed value, so stage boundaries and
 * countdowns do not depend on the day the tests run.
 */
const NOW = 1_700_000_000;
const DAY = 86400;

let rigs: Rig[] = [];
let closers: (() => void)[] = [];
// Games are destroyed before the network rigs close. splice(0) empties the closers as it hands
// them over, and rigs is reset, so one test's teardown never repeats for the next.
afterEach(async () => {
  for (const c of closers.splice(0)) c();
  for (const r of rigs) await r.close();
  rigs = [];
});

/**
 * seasonAgo is how many seconds before NOW the season began; a negative value puts the start in
 * the future. Only groupKnown: false has an effect. An undefined entry in chests stands for a
 * missing configuration row, and leaving used out keeps the default scenario's challenge count.
 */
interface WindowOptions {
  seasonAgo?: number;
  noLeague?: boolean;
  groupKnown?: boolean;
  used?: number;
  chests?: (number | undefined)[];
}

/**
 * Builds one isolated window: its own server, model, state object and game. Nothing is opened yet,
 * so a test can read the screen before calling open.
 */
async function window(o: WindowOptions = {}) {
  const net = await makeRig();
  rigs.push(net);
  const r = makeRosterRig({ net: net.net });
  const a = makeArenaRig({ net: net.net, roster: r.mgr, rosters: r.rosters, now: NOW });
  a.world.youth = true;
  a.world.club.is_no_league = o.noLeague ?? false;
  const state = defaultArenaState(() => a.world.now, undefined, NOW);
  // This has to come before the login message is filled from the state below. The responders read
  // the same object, so login and later replies agree on the count.
  if (o.used !== undefined) state.challengeNum = o.used;
  for (const [c, res] of arenaResponders(() => state)) net.server.respond(c, res);
  const login = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  // With the default of three days the season is under way. With -600 the start becomes NOW + 600,
  // ten minutes ahead.
  login.CurSeasonStartTime = NOW - (o.seasonAgo ?? 3 * DAY);
  arenaInfo(state, login.LeaderboardInfo);
  a.mgr.InitFromLogin(login);
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  const log: string[] = [];
  const chests = o.chests ?? [1, 3, 5];
  // Calls that would leave the window are written to log, so tests can check both what was
  // requested and that nothing else was.
  const port: ArenaWindowGame = {
    arena: a.mgr,
    role_id: '4401',
    is_no_league: o.noLeague ?? false,
    GetServerTime: () => a.world.now,
    IntervalText: (s) => `${s}s`,
    GroupNameKey: (id) => (o.groupKnown === false ? undefined : 'group_' + id),
    // Chest numbers start at 1, hence n - 1. Chest 2 gets bonus 0, for which FirstReward returns
    // nothing, while chests 1 and 3 get 9801 and 9803.
    Chest: (n) => {
      const count = chests[n - 1];
      return count === undefined ? undefined : { count, bonus: n === 2 ? 0 : 9800 + n };
    },
    // The bonus id doubles as the amount, so a number shown in the preview tells which chest it
    // came from.
    FirstReward: (id) => (id === 0 ? undefined : { icon: 'ui2/basic/icon_jinbi.png', num: id }),
    Toast: (text) => void log.push('toast ' + text),
    OpenTeamDetails: (id) => void log.push('club ' + id),
    OpenMatchBoxScore: (id) => void log.push('box score ' + id),
    Bulletin: (title, text) => void log.push(`bulletin ${title}|${text}`),
    DrawLogo: () => {},
    TintBadge: () => {},
  };
  const screen = game.ui.AddUI(new UIArena(port));
  screen.Preload();
  game.frames(2);
  // Engine time and real loopback replies both have to move on. Each round advances the engine by
  // 50, then waits until no request is in flight or queued; three rounds leave room for requests
  // sent in answer to earlier replies. Assertions made without this could run before the replies
  // arrive.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      game.engine.driver.advance(50);
      await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
    }
    game.engine.driver.advance(500);
  };
  // Opens through the game event, as the program would, so the refusal checks run too. Tab 0 is
  // the standing and tab 1 the records.
  const open = async (tab = 0) => {
    game.message.Send(EGameEvent.ArenaOpen, tab);
    await settle();
  };
  // Builds a new array on each call. Tests keep its length and later slice from there to see only
  // the commands sent since.
  const commands = () => net.server.requests.map((q) => q.pathCommand);
  const frame = () => screen.frame.ui as ui.scene.arenaUI;
  const ranks = () => screen.ranks.ui as ui.scene.arena_ranksUI;
  const records = () => screen.records.ui as ui.scene.arena_recordsUI;
  // Follows child names separated by slashes. The type parameter is an unchecked cast, so the
  // caller must name the right node type.
  const at = <T extends Node>(n: Node, path: string) => {
    let x: Node | null = n;
    for (const p of path.split('/')) x = x!.getChildByName(p);
    return x as T;
  };
  const chest = (n: number) => (ranks() as unknown as Record<string, Node>)['box_chest' + n]!;
  const tapChest = async (n: number) => {
    chest(n).event('click');
    await settle();
  };
  return {
    game,
    net,
    a,
    state,
    screen,
    log,
    open,
    settle,
    commands,
    frame,
    ranks,
    records,
    at,
    chest,
    tapChest,
  };
}

test('the opening refusals: no league, and before the first stage with the time until it opens', async () => {
  const x = await window({ noLeague: true });
  await x.open();
  assert.deepEqual(x.log, ['toast rank_tips6']);
  assert.equal(x.screen.IsOpen(), false);
  const early = await window({ seasonAgo: -600 });
  await early.open();
  assert.deepEqual(early.log, ['toast rank_tips7']);
  assert.equal(early.screen.IsOpen(), false);
  assert.deepEqual(early.commands(), [], 'nothing fetched');
});

test('the window opens with the standing and the records fetched; the frame shows group and chances', async () => {
  const x = await window();
  await x.open();
  assert.equal(x.screen.IsOpen(), true);
  // Both tabs are fetched although only the standing is shown: 271 belongs to the standing and 272
  // to the records.
  assert.deepEqual(x.commands(), [271, 272]);
  assert.equal(x.frame().lb_group.text, 'group_1');
  assert.equal(x.frame().lb_chance.text, '3');
  const v = x.ranks();
  assert.equal(v.visible, true);
  assert.equal(x.records().visible, false);
  assert.equal(x.at<Label>(v.box_mine, 'box_badge/lb_rank').text, '12');
  assert.equal(x.at<Label>(v.box_mine, 'lb_power').text, '74.00', 'the power of the club window');
  assert.equal(x.at<Label>(v.box_p1, 'lb_name').text, boardClubName(1));
  // The label is the text key followed by IntervalText's output, digits and an "s". The pattern
  // leaves the exact number of seconds open.
  assert.match(v.lb_countdown.text, /^rank_ui_1\d+s$/);
  const cells = v.lst_rank.shownCells.filter((c) => c.visible);
  assert.equal(x.at<Label>(cells[0]!, 'box_badge/lb_rank').text, '1');
  cells[1]!.event('click');
  assert.deepEqual(x.log, ['club 4602']);
});

test('in Rest1 the window opens and the countdown says the stage is over', async () => {
  // One hour past seven full days, which is 608400 seconds into the season.
  const x = await window({ seasonAgo: 7 * DAY + 3600 });
  await x.open();
  assert.equal(x.screen.IsOpen(), true);
  assert.equal(x.ranks().lb_countdown.text, 'rank_ui_29');
});

test('a league level in no ladder group leaves the title and the counter unwritten', async () => {
  const x = await window({ groupKnown: false });
  const before = [x.frame()?.lb_group.text, x.frame()?.lb_chance.text];
  await x.open();
  assert.deepEqual([x.frame().lb_group.text, x.frame().lb_chance.text], before);
});

test('chests and the bar follow the challenges used; a missing row hides its chest', async () => {
  // Columns are name, challenges used, chest counts, expected pictures and bar fraction. Chest 1
  // is already claimed in the default state. With seven used, counts 3 and 5 are reached and
  // ready; with two used, both are still locked.
  const cases: [string, number, (number | undefined)[], (string | null)[], number][] = [
    ['seven used', 7, [1, 3, 5], [CHEST_CLAIMED, CHEST_READY, CHEST_READY], 1],
    ['two used', 2, [1, 3, 5], [CHEST_CLAIMED, CHEST_LOCKED, CHEST_LOCKED], 0.33],
    ['no third row', 2, [1, 3, undefined], [CHEST_CLAIMED, CHEST_LOCKED, null], 0.33],
  ];
  for (const [name, used, chests, pictures, fraction] of cases) {
    const x = await window({ used, chests });
    await x.open();
    const shown = [1, 2, 3].map((n) =>
      x.chest(n).visible ? x.at<Image>(x.chest(n), 'img_chest').skin : null,
    );
    assert.deepEqual(shown, pictures, name);
    const v = x.ranks();
    assert.equal(v.img_bar.width, v.img_bar_bg.width * fraction, name);
  }
  // The bar is not simply used / 5: one challenge gives 0.13, not 0.2. Values past the last chest
  // stay at 1 and negative ones at 0.
  assert.deepEqual([0, 1, 4, 9, -1].map(ProgressFraction), [0, 0.13, 0.8, 1, 0]);
});

test('tapping chests: claimed does nothing, locked previews beside it, ready claims and redraws', async () => {
  // Three used gives one chest of each kind: chest 1 claimed, chest 2 ready because its count is
  // exactly 3, and chest 3 locked at 5.
  const x = await window({ used: 3 });
  await x.open();
  const before = x.commands().length;
  await x.tapChest(1);
  assert.equal(x.commands().length, before, 'claimed: nothing');
  assert.equal(x.ranks().box_preview.visible, false);

  await x.tapChest(3);
  const v = x.ranks();
  assert.equal(v.box_preview.visible, true);
  const bubble = x.at<Node>(v.box_preview, 'box_bubble');
  assert.equal(bubble.x + bubble.width, x.chest(3).x, 'left of the last chest');
  assert.equal(x.at<Label>(bubble, 'lb_title').text, 'rank_ui_12');
  assert.equal(x.at<Label>(bubble, 'lb_num').text, '9803');
  assert.equal(x.commands().length, before, 'a preview sends nothing');
  x.at<Node>(v.box_preview, 'mask').event('click');
  assert.equal(v.box_preview.visible, false);

  await x.tapChest(2);
  // The claim is the only command sent, so the new picture appears without fetching the standing
  // again.
  assert.deepEqual(x.commands().slice(before), [276]);
  assert.equal(x.at<Image>(x.chest(2), 'img_chest').skin, CHEST_CLAIMED);
});

test('a chest whose bonus has no rewards opens no preview', async () => {
  // With nothing used, even chest 1 is short of its count of 1 and acts as locked. Chests 1 and 2
  // then differ in whether their bonus has a reward.
  const x = await window({ used: 0 });
  await x.open();
  await x.tapChest(2);
  assert.equal(x.ranks().box_preview.visible, false);
  await x.tapChest(1);
  assert.equal(x.ranks().box_preview.visible, true);
});

test('the records tab lists the matches oldest first; a re-open from the stack fetches the shown tab again', async () => {
  const x = await window();
  await x.open(1);
  const v = x.records();
  assert.equal(v.visible, true);
  assert.equal(x.ranks().visible, false);
  const cells = v.lst_log.shownCells.filter((c) => c.visible);
  assert.deepEqual(
    cells.map((c) => x.at<Label>(c, 'lb_name').text),
    ['Ironwood Foxes', 'Coastline Sharks'],
  );
  assert.deepEqual(
    cells.map((c) => [x.at<Label>(c, 'lb_side').text, x.at<Node & { label: string }>(c, 'btn_score').label]),
    [
      ['Custom_jersey_away', '101:94'],
      ['Custom_jersey_home', '92:87'],
    ],
  );
  // Both scores put the larger number first, yet the pictures differ, so the result cannot be read
  // from the order of the numbers.
  assert.deepEqual(
    cells.map((c) => x.at<Image>(c, 'img_result').skin),
    ['ui2/basic/icon_sheng.png', 'ui2/basic/icon_fu.png'],
  );
  x.at<Node>(cells[1]!, 'btn_score').event('click');
  assert.deepEqual(x.log, ['box score 95002']);

  const before = x.commands().length;
  x.screen.OpenFromStack(x.screen.param);
  await x.settle();
  assert.deepEqual(x.commands().slice(before), [272], 'only the shown tab');

  // a tab change fetches that tab and shows it
  x.game.message.Send(EGameEvent.ArenaTabChange, 0);
  await x.settle();
  // Still sliced from the same starting length, so the 272 of the re-open comes first and the tab
  // change adds just 271.
  assert.deepEqual(x.commands().slice(before), [272, 271]);
  assert.equal(x.ranks().visible, true);
  assert.equal(v.visible, false);
  // The re-open above was given this same param, so it has to follow the tab change.
  assert.equal(x.screen.param.tabIndex, 0);
});
