// The union screens on the headless engine with their shipped layouts, over the real union and union
// history models talking to the stand-in game server over loopback HTTP, with recording fakes for the
// rest of the game (boxes keep their OK actions for the test to press).
import assert from 'node:assert/strict';
import type { Node } from '../../src/engine/core/node';
import type { Label } from '../../src/engine/ui/label';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../src/game/manager/TextLookup';
import { EGameEvent } from '../../src/qv/core/BGameEvent';
import { CContactMsgBox, type BookIdentity } from '../../src/qv/data/friend/FriendContacts';
import { MgrUnionHistory, type TrophyRow } from '../../src/qv/data/MgrUnionHistory';
import { UIChangeMemberAppoint, type AppointGame } from '../../src/qv/union/UIChangeMemberAppoint';
import { UIUnionApplicantList } from '../../src/qv/union/UIUnionApplicantList';
import { UIUnionCanInviteList } from '../../src/qv/union/UIUnionCanInviteList';
import { UIUnionInviteTips } from '../../src/qv/union/UIUnionCanInviteTips';
import { UIUnionList } from '../../src/qv/union/UIUnionList';
import { UIUnionMain, type UnionMainGame } from '../../src/qv/union/UIUnionMain';
import { UIUnionSearch } from '../../src/qv/union/UIUnionSearch';
import type { ui } from '../../src/ui/viewClasses';
import { closeRoads, DAY, OWN, POSITIONS, road, T0, type RoadOptions } from './unionRig';
import { screenGame } from '../../src/qv/testing/screenRig';
import { testCore } from '../../src/qv/testing/coreContext';

/** Trophy rows: kinds 101 and 106 for ranks 1 and 2. */
export const TROPHY_ROWS: TrophyRow[] = [
  { Type: 101, Para1: 1, Icon: 'cup_101_1.png' },
  { Type: 101, Para1: 2, Icon: 'cup_101_2.png' },
  { Type: 106, Para1: 1, Icon: 'cup_106_1.png' },
  { Type: 106, Para1: 1, Icon: 'cup_106_1_later.png' },
];

/** Texts show their key, then their arguments: "key:a|b". */
const keyText: TextLookup = {
  TextArray: (key, args) => (args.length ? key + ':' + args.join('|') : key),
};

/**
 * Run in the order they were added, so a game is destroyed before its text lookup is unbound.
 */
const closers: (() => void)[] = [];
/** Destroys the games and closes the roads made since the last call. */
export async function closeScreens(): Promise<void> {
  // The games go first and the roads after them, so no screen is left when its server closes.
  for (const c of closers.splice(0)) c();
  await closeRoads();
}

export interface ScreenOptions extends RoadOptions {
  gold?: boolean;
  /**
   * Names reported as open besides the screens that really are on the game's stack.
   */
  onStack?: string[];
  seasonStart?: number;
  /** Friends of the club by team id, with their nicknames. */
  friends?: Record<string, string>;
  strict?: boolean;
  /** Parameters of the screens beyond the rig's. */
  screenParams?: Record<number, number>;
}

/**
 * Puts the screens and the union model on one event bus and one server. There are two logs: x.log
 * holds what the model does, and log holds what the screens ask of the port. x.join empties only
 * the first.
 */
export async function screens(o: ScreenOptions = {}) {
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  BindTextLookup(keyText);
  closers.push(() => UnbindTextLookup(keyText));
  // The model's events are passed on to the game's bus, where the screens listen. The forward
  // given here comes after the spread, so it replaces one set in the options.
  const x = await road({ ...o, forward: (id, ...v) => game.message.Send(id, ...v) });
  const log: string[] = [];
  let turn = true;
  const friends = new Map(Object.entries(o.friends ?? {}));
  /** The OK actions of the boxes asked, in order. */
  const confirms: (() => void)[] = [];
  // Keeps one dot for each kind; attaching a kind again replaces the earlier dot.
  const prompts = new Map<string, Node>();
  // Sends through the road's network manager, so its requests appear in x.sent and x.commands, and
  // x.settle waits for them as well. Its error boxes go to x.log.
  const history = new MgrUnionHistory({
    ...testCore(
      {
        mgr_friend: {
          CheckIsFriend: (id) => friends.has(id),
          GetFriendNickname: (id) => friends.get(id) ?? '',
        },
      },
      {
        net: {
          SendHttpEx: (...a) => x.net.net.SendHttpEx(...a),
          DefaultErrorFun: (command, r) => {
            x.log.push('box ' + r.State.Code);
            x.net.net.DefaultErrorFun(command, r);
          },
        },
      },
    ),
    GetDisplayTeamName: (n) => n,
    achievementRows: () => TROPHY_ROWS,
  });
  const port: UnionMainGame = {
    union: x.model,
    history,
    friends: {
      CheckIsFriend: (id) => friends.has(id),
      GetFriendNickname: (id) => friends.get(id) ?? '',
      SendAddFriend: (id, done) => {
        log.push('add friend ' + id);
        // The friend is stored before the callback runs, so a screen that redraws in it already
        // finds the new friend. The history model reads the same map.
        friends.set(id, 'new friend ' + id);
        done?.();
      },
      GetContact: (id) => {
        // A new box on each call, so what one caller changes in it does not reach the next.
        const box = new CContactMsgBox({} as BookIdentity);
        box.role.id = id;
        return box;
      },
    },
    get is_cn_strict() {
      return o.strict ?? false;
    },
    OpenTeamDetails: (id) => log.push('club ' + id),
    GetQuotedTeam: (_ids, done) => done(),
    RefreshQuoted: () => {},
    DrawLogo: () => {},
    // Sets the whole text without measuring or cutting it, so a test can compare full names.
    KeepLabelPlayernameWidth: (label, text) => (label.text = text),
    GetLeagueName: (level) => 'League ' + level,
    // A head that is not active is logged with "-" whatever its direction; an active one is logged
    // with "up" or "down".
    RefreshSortHead: (head, active, ascending) =>
      log.push(`head ${head.name} ${active ? (ascending ? 'up' : 'down') : '-'}`),
    MessageBoxOkCancel: (text, ok, okLabel) => {
      log.push('ask ' + text + (okLabel ? ' / ' + okLabel : ''));
      // The action is kept, not run: nothing the box guards happens until the test calls confirm.
      // A test of refusal just leaves it there.
      confirms.push(ok);
    },
    AttachPrompt: (kind, dot) => prompts.set(kind, dot),
    role: {
      role_id: OWN.id,
      country: 22,
      leagueLevel: o.leagueLevel ?? OWN.leagueLevel,
      is_gold_league: o.gold ?? false,
      GetSeasonStartTime: () => o.seasonStart ?? T0 - 30 * DAY,
    },
    teamInfo: {
      SendGetTeamInfo: (_ids, done) => done?.(),
      // Gives the plain object and not the model's recording proxy, so a screen's write to it
      // would not show in quitTimes.
      GetTeamInfoById: () => x.overview,
      get canTurn() {
        return turn;
      },
      setTurnState: (on) => {
        turn = on;
        log.push('turn ' + on);
      },
    },
    GetServerTime: () => x.clock.now,
    // A table apart from the road's: params reaches the model only and screenParams the screens
    // only. A test that changes 664 for both has to set it in both.
    GetParamVal: (id) =>
      ({ 664: 30, 1131: 7, 1132: 3, 1133: 24, 1147: 7 * DAY, 1172: 10, ...o.screenParams })[id] ?? 0,
    OpenRank: (tab, country) => log.push(`rank ${tab} ${country}`),
    CheckCancelAcc: () => log.push('cancel check'),
    OnStack: (name) => (o.onStack ?? []).includes(name) || game.ui_stack.HasUi(name),
    Toast: (t) => log.push('toast ' + t),
    CopyText: (t, done) => {
      log.push('copy ' + t);
      done();
    },
    MessageBoxOk: (title, text) => log.push(`box ${title} ${text}`),
    DrawUnionLogo: () => {},
    KeepLabelUnionNameWidth: (label, text) => (label.text = text),
    SetTabClickSound: () => {},
    AttachMemberPrompt: () => {},
  };
  const list = game.ui.AddUI(new UIUnionList(port));
  const search = game.ui.AddUI(new UIUnionSearch(port));
  const main = game.ui.AddUI(new UIUnionMain(port));
  // Inherits from the port instead of copying it, so getters such as is_cn_strict stay live and a
  // later change to the port is seen here too. positionRow is added to this object alone.
  const appointPort = Object.create(port) as AppointGame;
  appointPort.positionRow = (p) => (o.positions ?? POSITIONS)[p];
  const appoint = game.ui.AddUI(new UIChangeMemberAppoint(appointPort));
  const applicants = game.ui.AddUI(new UIUnionApplicantList(port));
  const invite = game.ui.AddUI(new UIUnionCanInviteList(port));
  const tips = game.ui.AddUI(new UIUnionInviteTips(port));
  for (const c of [list, search, main, appoint, applicants, invite, tips]) c.Preload();
  game.frames(2);
  // A reply may make a screen send again on a later tick, so the engine is moved and the replies
  // awaited three times. The last 500 ms give timers and tweens room to end. In all the engine
  // moves 650 ms, while x.clock stays where it is.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      game.engine.driver.advance(50);
      await x.settle();
    }
    game.engine.driver.advance(500);
  };
  const send = async (event: keyof typeof EGameEvent, ...v: unknown[]) => {
    game.message.Send(EGameEvent[event], ...v);
    await settle();
  };
  const click = async (n: Node) => {
    game.engine.input.clickNode(n);
    await settle();
  };
  // Looks up one child for each name between the slashes, so "a/b" is child b of child a. The type
  // asked for is a cast and is not checked.
  const at = <T extends Node = Node>(root: Node, path: string): T => {
    let n: Node | null = root;
    for (const p of path.split('/')) n = n!.getChildByName(p);
    assert.ok(n, 'no ' + path);
    return n as T;
  };
  // These are functions so that the view is read at the time of the call and not held from the
  // start.
  const lv = () => list.scene.ui as ui.scene.union_listUI;
  const sv = () => search.scene.ui as ui.scene.union_searchUI;
  const dv = () => main.detail.ui as ui.scene.union_tap01UI;
  const fv = () => main.frame.ui as ui.scene.union_newUI;
  const rows = (v: { box_list: Node }) => v.box_list.children as ui.view.union_list_itemUI[];
  const pageText = (v: { box_page: Node }) => at<Label>(v.box_page, 'lb_page').text;
  const events: string[] = [];
  // Only these two events are recorded, by name and without their values.
  for (const name of ['UnionCreatOpen', 'UnionSearchOpen'] as const)
    game.message.On(EGameEvent[name], null, () => events.push(name));
  /** Presses OK in the last box asked. */
  const confirm = async () => {
    // Takes the newest box off the list before running its action, so a box opened by that action
    // becomes the next to confirm. Older boxes stay waiting below it.
    const ok = confirms.pop();
    assert.ok(ok, 'no box asked');
    ok();
    await settle();
  };
  return {
    x,
    game,
    port,
    log,
    friends,
    confirms,
    prompts,
    confirm,
    history,
    list,
    search,
    main,
    appoint,
    applicants,
    invite,
    tips,
    settle,
    send,
    click,
    at,
    lv,
    sv,
    dv,
    fv,
    rows,
    pageText,
    events,
  };
}
