// The chat window's lines on the headless engine: building a conversation of 500 lines, and building
// it again with the line views reused, beside creating 500 bare line views (the floor).
import { systemClock } from '../src/engine/clock';
import { catalogue, type Message, type S2CUserLoginResp } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/BGameEvent';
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
s.send(EGameEvent.FriendChatOpen, friends.GetContact('4422'));
s.wait(100);
const scene = chat.scene;
if (scene.lines.length !== LINES) throw new Error('lines: ' + scene.lines.length);

const rebuild: number[] = [];
const fresh: number[] = [];
const bare: number[] = [];
for (let round = 0; round < 25; round++) {
  let t0 = systemClock.now();
  scene.BuildLines();
  if (round >= 5) rebuild.push(systemClock.now() - t0);
  for (const line of scene.lines) line.destroy();
  t0 = systemClock.now();
  scene.BuildLines();
  if (round >= 5) fresh.push(systemClock.now() - t0);
  t0 = systemClock.now();
  const views = Array.from({ length: LINES }, () => new ui.view.firend_chat_itemUI());
  if (round >= 5) bare.push(systemClock.now() - t0);
  for (const v of views) v.destroy();
}
console.log(`build ${LINES} chat lines: ${shown(spread(fresh))} ms`);
console.log(`build them again, views reused: ${shown(spread(rebuild))} ms`);
console.log(`create ${LINES} bare line views: ${shown(spread(bare))} ms`);
s.game.Destroy();
