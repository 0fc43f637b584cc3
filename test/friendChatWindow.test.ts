// The chat window headless on the contact book against the stand-in over loopback: reading, the poll,
// the mentor bar, lines and cards, sending, the long-press copy and black-listing.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CMessage } from '../src/qv/data/friend/FriendContacts';
import { PlayerCardText } from '../src/qv/data/PlayerCard';
import { LINE_GAP, OTHER_COLOR, OWN_COLOR, POLL_MS } from '../src/qv/friend/UIFriendChat';
import type { ui } from '../src/ui/viewClasses';
import { closeContactRoads, OWN, T0 } from './support/contactRig';
import { friendScreenClosers, friendScreens, part, type ScreenOptions } from './support/friendScreenRig';

// The screens are closed before the contact roads they run on.
afterEach(async () => {
  for (const c of friendScreenClosers.splice(0)) c();
  await closeContactRoads();
});

/**
 * Opens the chat the way the game does, by sending the event with a contact's box. The view is
 * handed out as a function, so it is looked up at each call and not fixed when the helper returns,
 * and fetches counts the message requests sent so far.
 */
async function chatWith(teamId: string, o: ScreenOptions = {}) {
  const r = await friendScreens(o);
  const box = r.x.model.GetContact(teamId);
  r.s.send(EGameEvent.FriendChatOpen, box);
  await r.settle();
  const v = () => r.chat.scene.ui as ui.scene.friend_chatUI;
  const fetches = () => r.x.sent(85).length;
  return { ...r, box, v, fetches };
}

test('opening an unread chat marks it read and saves at once; the poll fetches at once and every 30 s while open', async () => {
  const r = await chatWith('4422');
  assert.equal(r.box.all_read, true);
  const saved = r.x.record() as { arr_contact: { role: { id: string }; is_all_read: boolean }[] };
  assert.equal(saved.arr_contact.find((c) => c.role.id === '4422')!.is_all_read, true);
  assert.equal(r.fetches(), 1);
  r.s.wait(POLL_MS);
  await r.settle();
  assert.equal(r.fetches(), 2);
  // Two full poll periods pass after closing, so a timer left running would show up as further
  // fetches.
  r.click(r.v().btn_close);
  r.s.wait(POLL_MS * 2);
  await r.settle();
  assert.equal(r.fetches(), 2, 'no poll after closing');
});

test('the mentor bar: none, a teacher while the own contacts are empty, a student without contacts, WeChat only', async () => {
  // After the texts and the two contact flags, the last column says how far the list moves down: 0
  // with the bar hidden, 1 by the height of the contact bar, 2 to below the second tips line.
  for (const [what, o, bar, tips1, tips2, qq, wechat, shift] of [
    ['no relation', {}, false, '', '', false, false, 0],
    [
      'a teacher',
      { mentorType: 1, mentorQQ: '12345', mentorWechat: 'wx1' },
      true,
      '',
      'mentor_tips19',
      true,
      true,
      2,
    ],
    ['a student without contacts', { mentorType: 2 }, true, 'mentor_tips23', '', false, false, 1],
    ['WeChat only', { mentorType: 2, mentorWechat: 'wx2', myQQ: '1' }, true, '', '', false, true, 1],
  ] as const) {
    const r = await chatWith('4426', o);
    const v = r.v();
    const contactBar = part<Node>(v.box_mentor, 'box_qq_weixin');
    assert.equal(v.box_mentor.visible, bar, what);
    if (bar) {
      assert.equal(part<Label>(v.box_mentor, 'rlb_tips1').text, tips1, what);
      assert.equal(part<Label>(v.box_mentor, 'rlb_tips2').text, tips2, what);
      assert.equal(part<Node>(contactBar, 'box_qq').visible, qq, what);
      assert.equal(part<Node>(contactBar, 'box_wechat').visible, wechat, what);
      const wechatX = part<Node>(contactBar, 'box_wechat').x;
      // With QQ hidden, the WeChat box takes its place; with both shown it stands at 376.
      assert.equal(wechatX, qq ? 376 : part<Node>(contactBar, 'box_qq').x, what);
      const tips2Node = part<Node>(v.box_mentor, 'rlb_tips2');
      // The list starts at 272 without the bar. For shift 2 the contact bar's height is added and
      // taken off again, which leaves 272 plus the bottom edge of the second tips line.
      const expected =
        272 + contactBar.height + (shift === 2 ? tips2Node.y + tips2Node.height - contactBar.height : 0);
      assert.equal(v.plst_chat.y, expected, what);
    } else assert.equal(v.plst_chat.y, 272, what);
    // Each case opens its own screens, and the hook after the test would come too late for the
    // next one.
    friendScreenClosers.splice(0).forEach((c) => c());
    await closeContactRoads();
  }
});

test('lines: 40 apart in time order, own lines in their colour, cards with the price or the result text', async () => {
  const r = await chatWith('4424', { transaction: 1 });
  const add = (from: string, content: string, time: number) => {
    const m = new CMessage();
    Object.assign(m, { content, time });
    m.sender.id = from;
    // The sender's name is deliberately not the friend's remark, so the check on 'Old rivals'
    // shows that the remark wins over the name in the message.
    m.sender.name = from === OWN.id ? OWN.name : 'Orchard Rams';
    m.receiver.id = from === OWN.id ? '4424' : OWN.id;
    r.box.AddMessage(m, false);
  };
  const card = (id: string) =>
    PlayerCardText({
      id,
      team_id: '4424',
      name: 'Card ' + id,
      age: 21,
      first_pos: 1,
      second_pos: 2,
      overall: 60,
      potential: 70,
    });
  add('4424', 'first', T0 - 300);
  add(OWN.id, 'mine', T0 - 200);
  add('4424', card('88001'), T0 - 100);
  add('4424', '@player_share{broken', T0 - 50);
  // Adding to the box directly does not go through a fetch, so the event is sent by hand to have
  // the window draw the new lines.
  r.s.send(EGameEvent.FriendMessageRefresh);
  await r.settle();
  const lines = r.chat.scene.lines;
  assert.equal(lines.length, 4);
  // Line heights differ between texts and cards, so each position is worked out from the line
  // above it: its top, plus its height, plus the gap.
  for (let i = 1; i < lines.length; i++)
    assert.equal(lines[i]!.y, lines[i - 1]!.y + lines[i - 1]!.height + LINE_GAP);
  assert.deepEqual(
    lines.map((l) => [l.rlb_name.color, l.img_self.visible]),
    [
      [OTHER_COLOR, false],
      [OWN_COLOR, true],
      [OTHER_COLOR, false],
      [OTHER_COLOR, false],
    ],
  );
  assert.equal(lines[1]!.rlb_name.text, OWN.name);
  assert.equal(lines[0]!.rlb_name.text, 'Old rivals', "a friend's remark names its lines");
  assert.deepEqual([lines[2]!.view_player.visible, lines[2]!.rlb_content.visible], [true, false]);
  // Nothing is listed for card 88001, so the result text stands where the price would be and the
  // coin beside it is hidden.
  assert.equal(lines[2]!.view_player.lb_gold.text, 'transfer_yixiajia');
  assert.equal(lines[2]!.view_player.sp_gold.visible, false);
  assert.deepEqual(
    [lines[3]!.view_player.visible, lines[3]!.rlb_content.visible],
    [false, false],
    'an unreadable card is empty',
  );
  // a card tap asks whether the player is in a transaction first
  r.click(lines[2]!.view_player);
  // The order matters: the detail request comes first, and the player window then opens with its
  // answer, the 1 set as transaction above.
  assert.deepEqual(r.log.slice(-2), ['detail 4424 88001', 'player 4424 88001 1']);
});

test('sending: only spaces is not sent, leading spaces are; the sent line joins; black-listing closes the chat', async () => {
  const r = await chatWith('4426');
  const v = r.v();
  v.txt_input.text = '   ';
  r.click(v.btn_send);
  await r.settle();
  assert.equal(r.x.sent(81).length, 0);
  v.txt_input.text = '  hi there';
  r.click(v.btn_send);
  await r.settle();
  assert.deepEqual(
    r.x.sent<{ Message: { Content: string } }>(81).map((q) => q.Message.Content),
    ['  hi there'],
  );
  // The field is emptied after a successful send, so a second tap would not send the same text
  // again.
  assert.equal(v.txt_input.text, '');
  assert.equal(r.chat.scene.lines.length, 1);
  assert.equal(r.chat.scene.lines[0]!.rlb_content.text, '  hi there');

  r.click(v.btn_add_blacklist);
  assert.equal(r.log.at(-1), 'ask friend_blacklist_tips1');
  // Black-listing only asks at first; running the stored confirmation stands for the player's yes.
  // After it the chat is closed, the conversation is gone and the club is on the list.
  r.confirms.at(-1)!();
  await r.settle();
  assert.equal(r.chat.IsOpen(), false);
  assert.equal(r.x.model.role_contact.recent_contact.CheckHaveTeam('4426'), false);
  assert.equal(r.x.model.CheckInBlackList('4426'), true);
});

test('long-press copy: a still press of 500 ms offers the copy of the whole text, a moving one does not', async () => {
  const r = await chatWith('4422');
  const text = r.chat.scene.lines[0]!.rlb_content;
  const input = r.s.game.engine.input;
  // The input works in stage coordinates, so a point just inside the text is converted before it
  // is pressed.
  const at = text.localToGlobal({ x: 20, y: 10 });
  input.move(at.x, at.y);
  input.down(at.x, at.y);
  // Moving 15 down turns the press into a scroll. The wait of 520 ms is past the 500 ms limit, so
  // only the movement can have kept the copy box away.
  input.move(at.x, at.y + 15);
  r.s.wait(520);
  input.up(at.x, at.y + 15);
  assert.equal(r.v().box_copy_bg.visible, false, 'a scroll, not a copy');
  input.move(at.x, at.y);
  input.down(at.x, at.y);
  r.s.wait(520);
  // Checked before the release: the box appears while the finger is still down.
  assert.equal(r.v().box_copy_bg.visible, true);
  input.up(at.x, at.y);
  r.click(part(r.v().box_copy_bg, 'img_copy'));
  // The copy takes the raw content, colour and link marks included, and not the text as drawn.
  assert.deepEqual(r.log.slice(-2), [
    'copy [ff0000]加油[-] [l=teamlink|1]看看我的球队[/l]',
    'toast Friends_invitation_copy_success',
  ]);
  assert.equal(r.v().box_copy_bg.visible, false);
});
