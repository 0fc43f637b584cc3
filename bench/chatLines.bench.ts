// The chat window's lines on the headless engine: opening on a conversation of 500 lines (the list
// holds line views for about three screens), and building them again, beside creating 500 bare line
// views (the floor).
import '../src/proto/testing/allCodecs';
import { systemClock } from '../src/engine/core/clock';
import { catalogue, type Message, type S2CUserLoginResp } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { MgrFriend } from '../src/qv/data/MgrFriend';
import type { FriendChatGame } from '../src/qv/friend/UIFriendChat';
import { LAYOUT_FRIEND_CHAT, UIFriendChat } from '../src/qv/friend/UIFriendChat';
import { friendContext } from '../src/qv/testing/friendRig';
import { screenGame } from '../src/qv/testing/screenRig';
import { ui } from '../src/ui/viewClasses';
import { shown, spread } from './support/stats';

const NOW = 1_700_000_000;
const LINES = 500;
const net = { SendHttpEx: () => {}, DefaultErrorFun: () => {} };
const friends = new MgrFriend(friendContext(net, { GetServerTime: () => NOW }));
const login = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
// Every message runs between clubs 4401 and 4422, so all 500 belong to one conversation. Every
// third one is sent by 4401 (i = 0, 3, 6), the rest by 4422, which mixes both directions. The
// times rise by 60 a line and stay in the past: i = 499 gives NOW - 20,060.
login.MessageArray = Array.from({ length: LINES }, (_, i) => {
  const m = catalogue.create<Message>('Message');
  const mine = i % 3 === 0;
  Object.assign(mine ? m.Sender : m.Receiver, { TeamId: '4401', Name: 'Harbour Hawks' });
  Object.assign(mine ? m.Receiver : m.Sender, { TeamId: '4422', Name: 'Hillcrest Giants' });
  m.Content = 'A message of an ordinary length that may wrap onto a second line, number ' + i;
  m.SendTime = NOW - 50_000 + i * 60;
  return m;
});
friends.InitFromLoginMsg(login);

const s = screenGame([LAYOUT_FRIEND_CHAT, 'view/firend_chat_item.scene', 'view/chat_player_item.scene']);
const noop = () => {};
/**
 * Cast through unknown, so the compiler does not check this stub against FriendChatGame: a member
 * the window newly calls has to be added here by hand, or it fails only at run time. The answers
 * are constants or echoes, which keeps their cost out of the timings.
 */
const game = {
  friends,
  mentor: { GetMentoryType: () => 0, SendSchoolInfo: (done: () => void) => done() },
  GetParamVal: () => 100,
  GetServerTime: () => NOW,
  DrawLogo: noop,
  RefreshQuoted: noop,
  FormatTime: (key: string) => key,
  LocalDate: () => [2023, 11, 14],
  IsYouth: () => false,
} as unknown as FriendChatGame;
const chat = s.add(new UIFriendChat(game));
let t0 = systemClock.now();
s.send(EGameEvent.FriendChatOpen, friends.GetContact('4422'));
const opened = systemClock.now() - t0;
s.wait(100);
const scene = chat.scene;
const list = scene.v.plst_chat;
// The figures are meant for the full conversation, so the bench stops here if the list holds any
// other number of lines.
if (list.length !== LINES) throw new Error('lines: ' + list.length);

const rebuild: number[] = [];
const bare: number[] = [];
for (let round = 0; round < 25; round++) {
  t0 = systemClock.now();
  scene.BuildLines();
  // The first five of the 25 rounds warm the code up and are dropped, which leaves 20 samples for
  // each spread.
  if (round >= 5) rebuild.push(systemClock.now() - t0);
  t0 = systemClock.now();
  const views = Array.from({ length: LINES }, () => new ui.view.firend_chat_itemUI());
  if (round >= 5) bare.push(systemClock.now() - t0);
  // Destroyed after the sample is taken, so the teardown is not timed and one round's views do not
  // pile up into the next.
  for (const v of views) v.destroy();
}
console.log(`open on ${LINES} chat lines, ${list.cells.length} line views held: ${opened.toFixed(1)} ms`);
console.log(`build them again (every line measured, the held views drawn): ${shown(spread(rebuild))} ms`);
console.log(`create ${LINES} bare line views: ${shown(spread(bare))} ms`);
s.game.Destroy();
