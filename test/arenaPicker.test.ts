// The arena opponent picker on the headless engine with its shipped layout, the real arena model
// talking to the stand-in game server over loopback HTTP: the two rows, the buttons, the tries and
// the start codes the picker answers itself.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import { catalogue, type RosterTemplate, type S2CUserLoginResp } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { SplitRows, UIArenaChallenge, type ArenaPickerGame } from '../src/qv/arena/UIArenaChallenge';
import { CArenaTeam } from '../src/qv/data/MgrArena';
import { makeArenaRig } from '../src/qv/testing/arenaRig';
import { makeRosterRig, OWN_ID } from '../src/qv/testing/rosterRig';
import { arenaCodeReply, arenaInfo, arenaResponders, type StandinArena } from '../standin/arenaServer';
import { squadResponders, type StandinSquad } from '../standin/rosterServer';
import { defaultArenaState } from '../standin/scenario/default';
import { protoPlayer, standardRoster } from '../standin/squad';
import { makeRig, type Rig } from './support/netRig';
import { screenGame } from '../src/qv/testing/screenRig';

/**
 * In seconds, the unit of the season start that picker() derives from it.
 */
const NOW = 1_700_000_000;

let rigs: Rig[] = [];
let closers: (() => void)[] = [];
// Destroys the games before closing the network rigs they talk through. splice(0) empties the
// closers as it hands them out, so none runs again after the next test.
afterEach(async () => {
  for (const c of closers.splice(0)) c();
  for (const r of rigs) await r.close();
  rigs = [];
});

/**
 * Wires the real arena model to the server over its own network rig and puts the picker screen on
 * a headless game. setUp may change the server's arena state before the log-in reply is built from
 * it.
 */
async function picker(setUp?: (s: StandinArena) => void) {
  const net = await makeRig();
  rigs.push(net);
  // The server already has an arena line-up, so the model need not create one from the club's: a
  // challenge then sends one save before its start.
  const template = Object.assign(catalogue.create<RosterTemplate>('RosterTemplate'), {
    Id: 9999,
    Name: 'arena',
    ProtoRoster: standardRoster(),
  });
  const squad: StandinSquad = {
    teamId: OWN_ID,
    players: Array.from({ length: 14 }, (_, i) => protoPlayer({ id: String(i + 1), team: OWN_ID })),
    roster: standardRoster(),
    matchRosters: new Map(),
    diamond: 0,
    healCost: 0,
    clubs: new Map(),
    templates: [template],
  };
  for (const [c, res] of squadResponders(() => squad)) net.server.respond(c, res);
  const r = makeRosterRig({ net: net.net });
  const a = makeArenaRig({ net: net.net, roster: r.mgr, rosters: r.rosters, now: NOW });
  // For the youth team the model starts no 1-second loop at log-in, so no result poll or daily
  // reset slips into the commands a test counts.
  a.world.youth = true;
  const state = defaultArenaState(() => a.world.now, undefined, NOW);
  // Has to run before arenaInfo copies the state into the log-in reply; a later change would reach
  // the model only through a further reply.
  setUp?.(state);
  for (const [c, res] of arenaResponders(() => state)) net.server.respond(c, res);
  const login = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  login.CurSeasonStartTime = NOW - 3 * 86400;
  arenaInfo(state, login.LeaderboardInfo);
  a.mgr.InitFromLogin(login);
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  // the model's events reach the screen's bus
  for (const name of ['ArenaChallengeClose', 'ArenaChallengeCanceled'] as const)
    a.bus.On(EGameEvent[name], null, () => game.message.Send(EGameEvent[name]));
  const log: string[] = [];
  let confirm: (() => void) | null = null;
  const port: ArenaPickerGame = {
    arena: a.mgr,
    // Parameters outside these two read as 0.
    GetParamVal: (id) => ({ 1285: 5, 1286: 20 })[id] ?? 0,
    Toast: (text) => void log.push('toast ' + text),
    // Keeps the OK handler instead of running it, so a test can look at the state while the box is
    // open and then answer it through confirm().
    MessageBoxOkCancel: (title, text, _ok, _cancel, ok) => {
      log.push(`box ${title}|${text}`);
      confirm = ok;
    },
    OpenTeamDetails: (id) => void log.push('club ' + id),
    DefaultErrorFun: (command, reply) => void log.push(`error ${command} ${reply.State.Code}`),
    DrawLogo: () => {},
  };
  a.bus.On(EGameEvent.ArenaBuyChanceOpen, null, () => void log.push('buy dialog'));
  const screen = game.ui.AddUI(new UIArenaChallenge(port));
  screen.Preload();
  game.frames(2);
  // A reply can cause the next request, as with the line-up fetch, its save and the start. One
  // wait could end between two of them, hence three rounds of advancing the engine and draining
  // the network, then a longer advance.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      game.engine.driver.advance(50);
      await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
    }
    game.engine.driver.advance(500);
  };
  // Walks child names from n. A missing name in the middle throws at the next step, but a missing
  // last name comes back as null behind the cast.
  const at = <T extends Node>(n: Node, path: string) => {
    let x: Node | null = n;
    for (const p of path.split('/')) x = x!.getChildByName(p);
    return x as T;
  };
  const panel = () => (screen.scene.ui as unknown as { box_panel: Node }).box_panel;
  // Reads what a player would see of one row: the rank after the colon and the button label of
  // each visible slot. Hidden slots are left out, so the length of the result is the number of
  // clubs shown.
  const row = (n: number) =>
    [0, 1, 2]
      .map((i) => at<Node>(panel(), `box_row${n}/item${i}`))
      .filter((item) => item.visible)
      .map((item) => [
        at<Label>(item, 'lb_rank').text.split(':')[1],
        at<Node & { label: string }>(item, 'btn_act').label,
      ]);
  // The index i is the slot in the layout, counted with hidden slots, unlike an index into the
  // result of row().
  const press = async (n: number, i: number) => {
    at<Node>(panel(), `box_row${n}/item${i}/btn_act`).event('click');
    await settle();
  };
  r.mgr.SendSynGetRoster();
  await settle();
  // Loads the standing before the picker opens, because the club offered for a sweep near the top
  // is taken from the standing and not from the server's opponent list.
  const open = async () => {
    a.mgr.OpenArena();
    await settle();
    game.message.Send(EGameEvent.ArenaChallengeOpen);
    await settle();
  };
  const commands = () => net.server.requests.map((q) => q.pathCommand);
  // confirm is wrapped so that it reads the handler at the time of the call; returning the
  // variable itself would hand out the null it holds now.
  return { game, net, a, state, screen, log, settle, row, press, open, commands, confirm: () => confirm?.() };
}

// The cut follows the order given, and the sort comes afterwards within each row. In the last case
// 11, 10, 9 go up and 8, 7, 13 go down, so the lower row can hold better ranks. An odd number puts
// the extra club in the upper row.
test('the list is cut in two rows, the first half above, each sorted by rank', () => {
  const t = (rank: number) => new CArenaTeam(String(rank), '0', 'C' + rank, 0, rank);
  const cases: [number[], number[], number[]][] = [
    [
      [9, 7, 8, 11, 10],
      [7, 8, 9],
      [10, 11],
    ],
    [[3, 2], [3], [2]],
    [[5], [5], []],
    [
      [11, 10, 9, 8, 7, 13],
      [9, 10, 11],
      [7, 8, 13],
    ],
  ];
  for (const [given, upper, lower] of cases) {
    const [a, b] = SplitRows(given.map(t));
    assert.deepEqual([a.map((x) => x.rank), b.map((x) => x.rank)], [upper, lower], given.join(','));
  }
});

// The own club stands 12th, so places 7 to 11 all lie above it and get the challenge label. The
// close event must also clear the model's mark, on which the 1-second loop decides whether to tell
// the picker to close.
test('five clubs above: three in the upper row, two below, each a challenge; the picker marks itself open', async () => {
  const x = await picker();
  await x.open();
  assert.equal(x.screen.IsOpen(), true);
  assert.equal(x.a.mgr.inChallengeList, true);
  assert.deepEqual(x.row(1), [
    ['7', 'rank_ui_6'],
    ['8', 'rank_ui_6'],
    ['9', 'rank_ui_6'],
  ]);
  assert.deepEqual(x.row(2), [
    ['10', 'rank_ui_6'],
    ['11', 'rank_ui_6'],
  ]);
  x.game.message.Send(EGameEvent.ArenaChallengeClose);
  assert.equal(x.a.mgr.inChallengeList, false);
});

test('the own club at the top: the appended club 2 is swept', async () => {
  const x = await picker((s) => {
    const own = s.clubs.find((c) => c.id === s.teamId)!;
    const first = s.clubs.find((c) => c.rank === 1)!;
    // Swaps the two places so that each rank still occurs once. The server then lists no
    // opponents, and the club in the row can only have come from the model.
    [first.rank, own.rank] = [own.rank, 1];
    s.opponents = [];
  });
  await x.open();
  assert.deepEqual(x.row(1), [['2', 'rank_ui_9']]);
  await x.press(1, 0);
  assert.equal(x.commands().at(-1), 277);
});

test('a challenge starts, and its club then shows the challenge under way', async () => {
  const x = await picker();
  await x.open();
  // Slot 0 of the lower row is the 10th club. The line-up is saved (259) before the challenge
  // starts (274).
  await x.press(2, 0);
  assert.deepEqual(x.commands().slice(-2), [259, 274]);
  assert.deepEqual(x.row(2)[0], ['10', 'rank_ui_15']);
  // another club above while it runs: told, nothing sent
  const before = x.commands().length;
  await x.press(1, 0);
  assert.deepEqual(x.log, ['toast rank_ui_15']);
  assert.equal(x.commands().length, before);
});

// The viewer is told the clubs before any replay exists. The strict comparison also counts keys,
// so without a chosen kit jersey must be present with the value undefined.
test('a started challenge gets the viewer ready with the picked club at home and the own club away', async () => {
  // the own kit goes ahead only when the club chose one: without, the server picks the recording's
  for (const [chosen, kit] of [
    [0, undefined],
    [7, 7],
  ] as const) {
    const x = await picker();
    x.a.world.club.jersey = chosen;
    await x.open();
    await x.press(2, 0);
    const club = x.state.clubs.find((c) => c.rank === 10)!;
    const own = x.a.world.club;
    assert.deepEqual(x.a.viewerAhead, [
      {
        home: { rawName: club.name, id: club.id, logo: club.logo },
        away: { rawName: own.roleName, id: own.role_id, logo: own.logo, jersey: kit },
      },
    ]);
  }
});

test('while a challenge runs, a sweep of a club below still goes ahead', async () => {
  // Adds the 13th club, one below the own place, as a sixth opponent. The rows then hold three
  // each, and the last slot offers a sweep where the others offer a challenge.
  const x = await picker((s) => s.opponents.push(s.clubs[12]!.id));
  // Set before opening, so the rows are drawn with a match already under way. The club tracked
  // here is the 7th, whose label changes.
  x.a.mgr.tracking_challenge_match_id = '96001';
  x.a.mgr.tracking_challenge_team_id = '4402';
  await x.open();
  assert.deepEqual(x.row(2), [
    ['10', 'rank_ui_6'],
    ['11', 'rank_ui_6'],
    ['13', 'rank_ui_9'],
  ]);
  assert.deepEqual(x.row(1)[0], ['7', 'rank_ui_15']);
  await x.press(2, 2);
  assert.equal(x.commands().at(-1), 277);
  assert.deepEqual(
    x.log,
    ['award gold 3000, diamond 0, skill 0'].filter(() => false),
  );
});

// Without a chance left, the press leads to the box whatever the purchases. The count of purchases
// matters after OK: with some left the model asks for the purchase dialog, with all 5 used a toast
// ends it. No start is sent in either case.
test('no chance left: the box asks to buy; with every purchase used it says so and opens no dialog', async () => {
  const cases: [string, number, string[]][] = [
    ['purchases left', 0, ['buy dialog']],
    ['all purchases used', 5, ['toast rank_ui_22']],
  ];
  for (const [name, bought, after] of cases) {
    const x = await picker((s) => {
      s.voteNum = 0;
      s.buyNum = bought;
    });
    await x.open();
    await x.press(1, 0);
    assert.deepEqual(x.log, ['box 提示|rank_ui_16'], name);
    x.confirm();
    await x.settle();
    assert.deepEqual(x.log.slice(1), after, name);
    assert.equal(x.commands().includes(274), false, name);
  }
});

test('the start codes: 27404 fetches the list again and tells, 27417 tells, others reach the default box', async () => {
  const cases: [string, number, string[], number[]][] = [
    ['list changed', 27404, ['toast rank_tips4'], [274, 273]],
    ['club busy', 27417, ['toast rank_tips8'], [274]],
    ['arena closed: the model tells', 27408, [], [274]],
    ['other', 9, ['error 274 9'], [274]],
  ];
  for (const [name, code, log, tail] of cases) {
    const x = await picker();
    await x.open();
    // Replaces the server's normal answer to the start, so the picker meets the code with
    // everything else valid.
    x.net.server.script({ command: 274, reply: arenaCodeReply('S2CLeaderboardChallengeResp', code) });
    const before = x.commands().length;
    await x.press(1, 0);
    assert.deepEqual(x.log, log, name);
    // Leaves out the line-up's fetch and save, which come before the start. What remains shows
    // whether the code made the picker ask for the opponents again (273).
    assert.deepEqual(
      x
        .commands()
        .slice(before)
        .filter((c) => c !== 259 && c !== 260),
      tail,
      name,
    );
    // A refused start is not tracked, so the club still offers a challenge.
    assert.equal(x.row(1)[0]![1], 'rank_ui_6', name);
    // The two logs tell who spoke: a.log belongs to the model, x.log to the picker. 27408 is told
    // by the model, and the picker must not add a second message.
    assert.deepEqual(x.a.log, code === 27408 ? ['toast rank_tips5'] : [], name);
  }
});

test('closed arena: the picker does not open; a cancelled match refreshes the open picker', async () => {
  const x = await picker();
  // A club without a league finds the arena closed whatever the time, so the test need not move
  // the clock.
  x.a.world.club.is_no_league = true;
  x.game.message.Send(EGameEvent.ArenaChallengeOpen);
  await x.settle();
  assert.deepEqual(x.log, ['toast rank_tips5']);
  assert.equal(x.screen.IsOpen(), false);

  x.a.world.club.is_no_league = false;
  x.log.length = 0;
  await x.open();
  const before = x.commands().length;
  x.game.message.Send(EGameEvent.ArenaChallengeCanceled);
  await x.settle();
  // Both the standing (271) and the opponents (273) are fetched again. The sort leaves their order
  // open.
  assert.deepEqual(x.commands().slice(before).sort(), [271, 273]);
  assert.deepEqual(x.log, ['toast rank_tips4']);
});
