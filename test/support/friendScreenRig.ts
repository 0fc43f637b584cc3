// The friend screens headless on a UI test game, over the contact book and the invite-code model
// against the stand-ins over loopback HTTP, with recording fakes for the rest of the game.
import type { Node } from '../../src/engine/core/node';
import { MgrInviteRole } from '../../src/qv/data/MgrInviteRole';
import {
  LAYOUT_FRIEND_CONTACT,
  LAYOUT_FRIEND_INVITE,
  LAYOUT_FRIEND_MENTOR,
  UIFriend,
  UIFriendFrameScene,
} from '../../src/qv/friend/UIFriend';
import { UIFriendAdd, UIFriendAddScene } from '../../src/qv/friend/UIFriendAdd';
import { UIFriendBlackList, UIFriendBlackListScene } from '../../src/qv/friend/UIFriendBlackList';
import { LAYOUT_FRIEND_CHAT, UIFriendChat, type FriendChatGame } from '../../src/qv/friend/UIFriendChat';
import { screenGame } from '../../src/qv/testing/screenRig';
import { defaultMentor, mentorResponders, type StandinMentor } from '../../standin/mentorServer';
import { MgrMentor } from '../../src/qv/data/MgrMentor';
import { mentorContext, mentorScreenGame, OWN_ID } from './mentorRig';
import { defaultInvites, inviteResponders } from '../../standin/inviteServer';
import { contactRoad, T0, type ContactRoadOptions } from './contactRig';
import { testCore } from '../../src/qv/testing/coreContext';

/** Game objects to destroy after each test. */
export const friendScreenClosers: (() => void)[] = [];

/**
 * Row layouts of the mentor tab, loaded together with the window layouts in friendScreens.
 */
const MENTOR_ROWS = [
  'view/student_item0.scene',
  'view/student_task_item1.scene',
  'view/student_task_item0.scene',
];

export interface ScreenOptions {
  /**
   * Changes only what the windows read from IsYouth. The contact book beneath stays logged in as
   * the main club.
   */
  youth?: boolean;
  /**
   * Whether invite codes are enabled; they are unless this is false.
   */
  codes?: boolean;
  edit?: ContactRoadOptions['edit'];
  /** The club's mentor relation: 1 teacher, 2 student. */
  mentorType?: number;
  mentorQQ?: string;
  mentorWechat?: string;
  myQQ?: string;
  /**
   * The number handed to the player share callback, 0 unless given.
   */
  transaction?: number;
  /** Changes the stand-in's mentor school before the window opens. */
  school?: (s: StandinMentor) => void;
}

export async function friendScreens(o: ScreenOptions = {}) {
  const s = screenGame([
    UIFriendFrameScene.layout,
    LAYOUT_FRIEND_CONTACT,
    LAYOUT_FRIEND_INVITE,
    UIFriendAddScene.layout,
    UIFriendBlackListScene.layout,
    LAYOUT_FRIEND_CHAT,
    'view/basic_page_title.scene',
    'view/friend_item.scene',
    'view/firend_chat_item.scene',
    'view/chat_player_item.scene',
    LAYOUT_FRIEND_MENTOR,
    ...MENTOR_ROWS,
  ]);
  // Registered as soon as the game exists, so it can still be destroyed if a later step of the
  // set-up throws.
  friendScreenClosers.push(() => s.game.Destroy());
  // The bus given here replaces the contact rig's recording one: events reach the screens, and
  // x.log holds no event lines. This rig also joins the contact rig's own list, so a test file
  // needs closeContactRoads as well as friendScreenClosers.
  const x = await contactRoad({
    edit: o.edit,
    context: { bus: { Send: (id, ...v) => s.game.message.Send(id, ...v) } },
  });
  const invites = defaultInvites(T0);
  for (const [c, r] of inviteResponders(() => invites)) x.net.server.respond(c, r);
  const log: string[] = [];
  const confirms: (() => void)[] = [];
  // Reads the contact rig's clock, so moving x.clock.now moves the mentor school too.
  const mentorState = defaultMentor(OWN_ID, () => x.clock.now, { gold: 50_000, diamond: 300 });
  // Must come before mentor.Init and before the windows are made, so that they start from the
  // changed school.
  o.school?.(mentorState);
  for (const [c, r] of mentorResponders(() => mentorState)) x.net.server.respond(c, r);
  const mentorLog: string[] = [];
  const mentor = new MgrMentor(
    mentorContext(x.net, (id, ...v) => s.game.message.Send(id, ...v), { log: mentorLog }),
  );
  mentor.Init();
  // Wraps the real mentor model for the mentor tab and writes to the same log as the other fakes.
  const school = mentorScreenGame(mentor, x.model, (id, ...v) => s.game.message.Send(id, ...v), log, {
    now: () => x.clock.now,
  });
  const game: FriendChatGame = {
    friends: x.model,
    invites: new MgrInviteRole(
      testCore(null, {
        net: x.net.net,
        bus: { Send: (id) => s.game.message.Send(id) },
        // Fixed at T0: moving x.clock has no effect on the invite model's time.
        GetServerTime: () => T0,
        GetParamVal: () => 7,
        Toast: (t) => log.push('toast ' + t),
      }),
    ),
    role: { invite_code: 'HAWK44', is_active_code_enable: o.codes ?? true },
    mentor: {
      // These answers come from the options, not from the mentor model above. A test that needs
      // both to agree has to set mentorType and the school state itself.
      GetMentoryType: () => o.mentorType ?? 0,
      GetMentoryQQ: () => o.mentorQQ ?? '',
      GetMentoryWebChat: () => o.mentorWechat ?? '',
      my_qq: o.myQQ ?? '',
      my_web_chat: '',
      SendSchoolInfo: (done) => done(),
    },
    IsYouth: () => o.youth ?? false,
    GetParamVal: (id) => x.params[id] ?? 0,
    GetServerTime: () => x.clock.now,
    RequestGameData: (_models, done) => x.model.SynMyFriendMessage(done),
    OnStack: () => false,
    OpenTeamDetails1: (id) => log.push('club ' + id),
    QueryFriendSchedule: (c) => log.push('schedule ' + c.team_id),
    OpenOnePlayerDetail: (t, p, kind) => log.push(`player ${t} ${p} ${kind}`),
    GetQuotedTeam: (_ids, done) => done(),
    RefreshQuoted: () => {},
    // One club id counts as gold league, so a list can hold both kinds of row.
    IsGoldLeague: (id) => id === '4422',
    // The shown level is one below the stored one: 2 reads "1".
    GetLeagueLevelShow: (level) => String(level - 1),
    FormatNumber: (n) => String(n),
    FormatTime: (key, seconds) => `${key} ${seconds}`,
    DrawPlayerStarByValue: () => {},
    DrawPlayerAdvantageByPos: () => {},
    KeepLabelPlayernameWidth: (label, name) => (label.text = name),
    DrawLogo: () => {},
    // Logs first and then reports success at once, so the caller's follow-up lines come after the
    // copy line.
    CopyText: (text, done) => (log.push('copy ' + text), done()),
    Toast: (t) => log.push('toast ' + t),
    MessageBoxOk: (text) => log.push('box ' + text),
    // The OK action is only stored; the test confirms by calling the entry in confirms, and
    // leaving it alone stands for not confirming.
    MessageBoxOkCancel: (text, ok) => (log.push('ask ' + text), confirms.push(ok)),
    AttachTabPrompts: () => {},
    school,
    // The UTC day of T0, and fixed: it does not follow x.clock.
    LocalDate: () => [2023, 11, 14],
    GetPlayerShareDetail: (t, p, done) => (log.push(`detail ${t} ${p}`), done(o.transaction ?? 0)),
  };
  const friend = s.add(new UIFriend(game));
  const add = s.add(new UIFriendAdd(game));
  const black = s.add(new UIFriendBlackList(game));
  const chat = s.add(new UIFriendChat(game));
  // Alternates between letting the screens run and waiting for replies. A reply can make a screen
  // send again, and three rounds cover such short chains of requests.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      s.wait(50);
      await x.settle();
    }
    // the mentor tab's skeleton opens with the dialog effect
    s.wait(500);
  };
  // Goes through the engine's input instead of calling a handler, so the click takes the path the
  // engine gives a node click.
  const click = (n: Node) => s.game.engine.input.clickNode(n);
  return {
    s,
    x,
    log,
    confirms,
    friend,
    add,
    black,
    chat,
    settle,
    click,
    mentor,
    mentorState,
    mentorLog,
    school,
  };
}

/**
 * Finds a node by its names below a cell: "a/b" is child b of child a. A name missing midway
 * throws at the next step, while a missing last name gives null in spite of the return type.
 */
export const part = <T extends Node>(cell: Node, path: string) => {
  let n: Node | null = cell;
  for (const p of path.split('/')) n = n!.getChildByName(p);
  return n as T;
};
