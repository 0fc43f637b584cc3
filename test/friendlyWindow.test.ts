// The friendly window on the headless engine with its shipped layout, the real friendly model
// talking to the stand-in game server over loopback HTTP, both on manual clocks.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { testCore } from '../src/qv/testing/coreContext';
import type { Node } from '../src/engine/core/node';
import type { Button } from '../src/engine/ui/button';
import type { Label } from '../src/engine/ui/label';
import type { C2SSendFMInvitation } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { friendBook } from '../src/qv/testing/friendRig';
import { MgrFriendMatch } from '../src/qv/data/MgrFriendMatch';
import { MgrGoldLeague } from '../src/qv/data/MgrGoldLeague';
import { MgrTeamBaseInfo } from '../src/qv/data/MgrTeamBaseInfo';
import {
  BTN_BLUE,
  BTN_GREY,
  BTN_RED,
  EFriendMatchTab,
  UIFriendMatch,
  UIFriendMatchScene,
} from '../src/qv/friend_match/UIFriendMatch';
import { screenGame } from '../src/qv/testing/screenRig';
import type { ui } from '../src/ui/viewClasses';
import { contactOf, defaultFriendly, friendlyResponders } from '../standin/friendlyServer';
import { makeRig, type Rig } from './support/netRig';

const OWN = { id: '4401', name: 'Harbour Hawks', logo: 3, country: 1, leagueLevel: 1 };
const NOW = 1_700_000_000;

/**
 * Both arrays collect over a whole test, so a test that builds several windows in a loop has them
 * all closed at its end.
 */
let rigs: Rig[] = [];
let closers: (() => void)[] = [];
afterEach(async () => {
  // The games are destroyed before their network rigs close, so no window is left to react while
  // its connection goes away.
  for (const c of closers) c();
  for (const r of rigs) await r.close();
  rigs = [];
  closers = [];
});

interface WindowOptions {
  youth?: boolean;
  friends?: boolean;
  /** The end of the friendly slot, server seconds. */
  slotEnd?: number;
}

async function window(o: WindowOptions = {}) {
  const net = await makeRig();
  rigs.push(net);
  const state = defaultFriendly(OWN, () => NOW);
  for (const [c, r] of friendlyResponders(() => state)) net.server.respond(c, r);
  const s = screenGame([UIFriendMatchScene.layout]);
  closers.push(() => s.game.Destroy());
  // The model's events go through the game's own message system, so the window hears them just as
  // it hears those that a test sends.
  const bus = { Send: (id: number, ...v: unknown[]) => s.game.message.Send(id, ...v) };
  // without friends the server lists no friend statuses either
  if (o.friends === false) state.friendStatus.clear();
  // A status for a friend that the book lacks would make the model ask for a contact refresh,
  // which is why the two are emptied together.
  const friends = friendBook(net.net, o.friends === false ? [] : state.friends.map(contactOf), {
    bus,
    goldLeague: new MgrGoldLeague(),
    current_team_id: OWN.id,
    main_role_id: OWN.id,
  });
  // The real manager is used here, so refreshed names travel over the network as command 169 and
  // can change a row that was opened with an older name.
  const teamBase = new MgrTeamBaseInfo({
    ...testCore(null),
    net: net.net,
    GetDisplayTeamName: (name) => name,
  });
  const model = new MgrFriendMatch({
    ...testCore({
      mgr_role_info: { role_id: OWN.id },
      mgr_friend: friends,
      mgr_team_base: teamBase,
      mgr_schedule: { ChangeFriendMatch: () => s.log.push('ChangeFriendMatch'), CancelFriendMatch: () => {} },
    }),
    net: net.net,
    bus,
    // A fixed day is enough: these tests do not cross into the next one.
    GetPassDay: () => 5,
    GetDisplayTeamName: (name) => name,
    LeagueName: (level) => 'League ' + level,
    ConvertTimeDesc: (t) => 'at ' + t,
    Text: (key) => key,
  });
  const boxes: string[] = [];
  const confirms: (() => void)[] = [];
  const opened: string[] = [];
  const logos: string[] = [];
  const screen = s.add(
    new UIFriendMatch({
      friendMatch: model,
      // The slot ends 2 hours and 5 minutes after NOW, 7500 seconds, unless the test sets its own
      // end.
      GetFriendMatchTime: () => o.slotEnd ?? NOW + 2 * 3600 + 300,
      GetServerTime: () => NOW,
      IntervalText: (seconds) => seconds + 's',
      OpenTeamDetails: (id) => opened.push(id),
      IsYouth: () => !!o.youth,
      GetParamVal: (id) => (id === 1091 ? 7 : 0),
      // A button label of its own is added behind a slash, so the tests can tell such a box from
      // one with the default label.
      MessageBoxOk: (text, okLabel) => boxes.push(okLabel ? text + ' / ' + okLabel : text),
      // The question mark sets questions apart from plain boxes. The callback is stored and not
      // run, so leaving it alone is the same as cancelling.
      MessageBoxOkCancel: (text, ok) => {
        boxes.push(text + ' ?');
        confirms.push(ok);
      },
      KeepLabelTeamnameWidth: (label, name) => (label.text = name),
      DrawLogo: (value) => logos.push(value),
    }),
  );
  s.listen('FriendAddOpen', 'FriendMatchClose', 'TaskPlanFriendMatch');
  // A reply can make the window send a further request, for example for team names after the
  // opening. The rounds therefore switch between the game's clock and the network, and the last
  // wait lets the window draw what arrived.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      s.wait(50);
      await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
    }
    s.wait(50);
  };
  // Looked up on each use instead of being kept, so the helpers work on the view that the scene
  // holds at that moment.
  const v = () => screen.scene.ui as ui.scene.myschedules_friendlyUI;
  const rows = () => v().lst_player.shownCells.filter((c) => c.visible);
  // Follows a path of child names separated by slashes. A missing name leaves null, which makes
  // the next step or the first use of the result fail.
  const part = <T extends Node>(cell: Node, path: string) => {
    let n: Node | null = cell;
    for (const p of path.split('/')) n = n!.getChildByName(p);
    return n as T;
  };
  // Reduces a row to what a player sees: a hidden note reads as an empty text and hidden buttons
  // as an empty list. The skins are read either way.
  const rowText = (cell: Node) => {
    const b1 = part<Button>(cell, 'btn_1');
    const b2 = part<Button>(cell, 'btn_2');
    return {
      name: part<Label>(cell, 'lb_name').text,
      time: part<Label>(cell, 'rlb_time').text,
      content: part<Label>(cell, 'lb_content').visible ? part<Label>(cell, 'lb_content').text : '',
      buttons: b1.visible ? [part<Label>(b1, 'lb_desc').text, part<Label>(b2, 'lb_desc').text] : [],
      skins: [b1.skin, b2.skin],
    };
  };
  const click = (n: Node) => s.game.engine.input.clickNode(n);
  const sent = <T>(command: number) =>
    net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
  const open = async () => {
    s.send(EGameEvent.FriendMatchOpen);
    await settle();
  };
  // Goes through a real click on the tab, so the request that choosing a tab sends is part of what
  // is tested.
  const chooseTab = async (tab: EFriendMatchTab) => {
    click(v().tab_fun.items[tab]!);
    await settle();
  };
  return {
    s,
    net,
    state,
    screen,
    model,
    v,
    rows,
    rowText,
    part,
    click,
    sent,
    open,
    chooseTab,
    settle,
    boxes,
    confirms,
    opened,
    logos,
  };
}

test('opening sends 36 and draws the tab shown last; choosing a tab asks again', async () => {
  const x = await window();
  await x.open();
  // One opening, one request; the later counts of 2 and 3 show that choosing a tab and opening
  // again ask the server once each.
  assert.equal(x.sent(36).length, 1);
  assert.equal(x.v().rlb_title.text, 'Scrimmages_tab_scrimmages');
  assert.deepEqual(
    x.rows().map((c) => x.rowText(c).name),
    ['Bayside Pilots', 'Canyon Scorpions'],
  );
  assert.deepEqual(x.logos, ['4', '8']);
  await x.chooseTab(EFriendMatchTab.Invitation);
  assert.equal(x.sent(36).length, 2);
  assert.equal(x.v().tab_fun.selectedIndex, EFriendMatchTab.Invitation);
  // Closes the window by event, without leaving the invitation tab first, so the next opening can
  // show that the tab is remembered.
  x.s.send(EGameEvent.FriendMatchClose);
  x.s.wait(50);
  assert.equal(x.screen.IsOpen(), false);
  await x.open();
  assert.equal(x.sent(36).length, 3);
  // The opening names no tab, so this one was kept over the closing.
  assert.equal(x.screen.scene.shownTab, EFriendMatchTab.Invitation);
  assert.deepEqual(
    x.rows().map((c) => x.rowText(c)),
    [
      {
        name: 'Marble Falcons',
        time: 'Scrimmages_search_button_home' + 'at ' + (NOW - 1800),
        content: '',
        buttons: ['Scrimmages_invitation_button_refuse', 'Scrimmages_invitation_button_accept'],
        skins: [BTN_RED, 'ui2/basic/btn_green_116x68.png'],
      },
    ],
  );
});

test('a redraw on the same tab keeps the scroll position; another tab starts at the top', async () => {
  const x = await window();
  // Twelve more clubs make the list long enough to scroll past 400, without which the position
  // could not be told from the top.
  for (let i = 0; i < 12; i++)
    x.state.proposed.push({ id: String(4430 + i), name: 'Club ' + i, logo: 1, country: 1, leagueLevel: 1 });
  await x.open();
  const list = x.v().lst_player;
  assert.ok(list.maxScroll > 400, 'the list scrolls');
  list.ScrollToValue(400);
  // This event redraws the rows from the model, and the position has to survive it.
  x.s.send(EGameEvent.FriendMatchRefresh);
  x.s.wait(50);
  assert.equal(list.getScrollValue(), 400);
  await x.chooseTab(EFriendMatchTab.Invitation);
  // The offset of 400 belonged to the other tab's list and must not carry over.
  assert.equal(list.getScrollValue(), 0);
});

test('the friend tab: without friends the hint and the add button, for the youth team the hint alone', async () => {
  // The same empty list is shown to both teams; the add button is the one difference.
  for (const youth of [false, true]) {
    const x = await window({ friends: false, youth });
    await x.open();
    await x.chooseTab(EFriendMatchTab.Friend);
    assert.equal(x.rows().length, 0);
    assert.equal(x.v().lb_desc.visible, true);
    assert.equal(x.v().btn_friend.visible, !youth);
    // Without friends there are no names to refresh, so the request is left out.
    assert.equal(x.sent(169).length, 0);
    if (!youth) {
      x.click(x.v().btn_friend);
      assert.deepEqual(x.s.log, ['FriendAddOpen']);
    }
  }
});

test('the friend tab: names refreshed first, invitable friends first, greyed rows answer with the reason', async () => {
  const x = await window();
  await x.open();
  // Renamed on the server after the opening, so the new name can reach the row only through the
  // refresh that choosing the friend tab starts.
  x.state.friends[1]!.name = 'Orchard Rams Reborn';
  await x.chooseTab(EFriendMatchTab.Friend);
  assert.equal(x.sent(169).length, 1);
  assert.equal(x.v().lb_desc.visible, false);
  // The friend with status 1 comes first. The other is not listed by the server and gets two grey
  // buttons.
  const [allowed, unlisted] = x.rows().map((c) => x.rowText(c));
  assert.equal(allowed!.name, 'Hillcrest Giants');
  assert.deepEqual(allowed!.skins, [BTN_RED, BTN_BLUE]);
  assert.deepEqual([unlisted!.name, unlisted!.skins], ['Orchard Rams Reborn', [BTN_GREY, BTN_GREY]]);
  // status -1 (not listed by the server), then 0
  x.click(x.part(x.rows()[1]!, 'btn_2'));
  // The window does not see this change by itself. Leaving the tab and choosing it again fetches
  // the statuses anew.
  x.state.friendStatus.set('4424', 0);
  await x.chooseTab(EFriendMatchTab.Enemy);
  await x.chooseTab(EFriendMatchTab.Friend);
  x.click(x.part(x.rows()[1]!, 'btn_1'));
  await x.settle();
  // The reason depends on the status: -1 gives friend_match_tip and 0 gives error_code_3603.
  // Either grey button explains it, as one click went to btn_2 and the other to btn_1.
  assert.deepEqual(x.boxes, ['friend_match_tip / Zq_login_I_knew', 'error_code_3603 / Zq_login_I_knew']);
  // Grey buttons still take clicks, so it matters that neither click turned into an invitation.
  assert.equal(x.sent(38).length, 0);
  x.click(x.part(x.rows()[0]!, 'btn_player'));
  assert.deepEqual(x.opened, ['4422']);
});

test('inviting: away on btn_1, home on btn_2; a pending invitation shows the note and the time sent', async () => {
  const x = await window();
  await x.open();
  const [first, second] = x.rows();
  x.click(x.part(first!, 'btn_2'));
  await x.settle();
  // The rows are read again because the answer to the first invitation has redrawn the list.
  x.click(x.part(x.rows()[1]!, 'btn_1'));
  await x.settle();
  assert.deepEqual(
    x.sent<C2SSendFMInvitation>(38).map((q) => [q.TeamId, q.IsHome]),
    [
      ['4421', 1],
      ['4423', 0],
    ],
  );
  assert.ok(second);
  // A pending invitation replaces both buttons with the note, which keeps the same club from being
  // invited twice from this row.
  const shown = x.rows().map((c) => x.rowText(c));
  assert.deepEqual(
    shown.map((r) => [r.content, r.buttons, r.time]),
    [
      ['Scrimmages_search_button_buff', [], 'at ' + NOW],
      ['Scrimmages_search_button_buff', [], 'at ' + NOW],
    ],
  );
});

test('answering: accepting closes the window, then the success box; declining redraws without the club', async () => {
  const x = await window();
  // A second invitation is needed so that one row remains after the first is declined and can then
  // be accepted.
  x.state.received.push({
    club: { id: '4426', name: 'Dune Riders', logo: 5, country: 1, leagueLevel: 1 },
    at: NOW - 60,
    isHome: 0,
  });
  await x.open();
  await x.chooseTab(EFriendMatchTab.Invitation);
  assert.equal(x.rows().length, 2);
  // On this tab btn_1 refuses and btn_2 accepts, while on the other tabs the same two buttons
  // choose away and home.
  x.click(x.part(x.rows()[1]!, 'btn_1'));
  await x.settle();
  assert.deepEqual(
    x.rows().map((c) => x.rowText(c).name),
    ['Marble Falcons'],
  );
  x.click(x.part(x.rows()[0]!, 'btn_2'));
  await x.settle();
  assert.equal(x.screen.IsOpen(), false);
  // The decline left nothing in this log, since the refresh event is not among those listened to.
  // What stands here comes from the accepted match.
  assert.deepEqual(x.s.log, ['ChangeFriendMatch', 'FriendMatchClose', 'TaskPlanFriendMatch']);
  // The success box comes from accepting alone; declining showed none.
  assert.deepEqual(x.boxes, ['Scrimmages_tip_accept_success']);
});

test('giving up asks twice, then sends 194 and the window closes; a cancel sends nothing', async () => {
  const x = await window();
  await x.open();
  // The first question is left unanswered, which plays the part of a cancel.
  x.click(x.v().btn_cancel);
  assert.deepEqual(x.boxes, ['firned_match_cancel_tip ?']);
  x.click(x.v().btn_cancel);
  // confirms[0] belongs to the question that was left alone, so the second click's callback is at
  // index 1. Running it opens the second question and does not give up yet.
  x.confirms[1]!();
  assert.deepEqual(x.boxes, [
    'firned_match_cancel_tip ?',
    'firned_match_cancel_tip ?',
    'friend_match_cancel_confirm ?',
  ]);
  await x.settle();
  // With the second question still open the server has heard nothing; only the callback at index 2
  // sends the request.
  assert.equal(x.sent(194).length, 0);
  x.confirms[2]!();
  await x.settle();
  assert.equal(x.sent(194).length, 1);
  assert.equal(x.screen.IsOpen(), false);
  assert.equal(x.state.givenUp, true);
});

test('the bottom line shows the time to the end of the slot, 0 when there is no slot today', async () => {
  // The first slot ends in 7500 seconds. The second ended 100 seconds ago, and its -100 has to be
  // raised to 0 before it is turned into a text.
  for (const [end, text] of [
    [NOW + 7500, 'Scrimmages_tip'],
    [NOW - 100, 'Scrimmages_tip'],
  ] as const) {
    const x = await window({ slotEnd: end });
    let asked: number[] = [];
    const game = x.screen.game as { IntervalText(s: number): string };
    // Replaced before the window opens, so the list holds the seconds behind the bottom line as
    // numbers and the check does not depend on how they are worded.
    game.IntervalText = (seconds) => {
      asked.push(seconds);
      return seconds + 's';
    };
    await x.open();
    assert.equal(x.v().lb_bottom.text.startsWith(text), true);
    // A list with exactly one entry also shows that opening works the interval out once.
    assert.deepEqual(asked, [Math.max(0, end - NOW)]);
    asked = [];
  }
});
