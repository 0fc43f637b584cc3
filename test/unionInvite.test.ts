// The list of clubs to invite and the invitation box on the headless engine with their shipped
// layouts, over the union model and the stand-in game server over loopback HTTP.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Button } from '../src/engine/ui/button';
import type { Label } from '../src/engine/ui/label';
import { MemoryKeyValueStorage } from '../src/engine/storage';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import type { CContactMsgBox } from '../src/qv/data/friend/FriendContacts';
import type { UnionCanInvite } from '../src/qv/data/union/UnionRecords';
import {
  BUTTON_GREY,
  INVITE_SKIN,
  LIVENESS_STARS,
  PARTICIPATION_STARS,
  StarCount,
} from '../src/qv/union/UIUnionCanInviteList';
import { EUnionTab } from '../src/qv/union/UIUnionMain';
import type { CanInviteSpec } from '../standin/unionServer';
import { closeScreens, screens, type ScreenOptions } from './support/unionScreenRig';

afterEach(closeScreens);

/**
 * Takes the values that sorting and stars depend on; league, country and logo are the same for all
 * clubs.
 */
const club = (
  id: string,
  name: string,
  power: number,
  participation: number,
  liveness: number,
): CanInviteSpec => ({
  id,
  name,
  leagueLevel: 3,
  power,
  participation,
  liveness,
  country: 22,
  logo: 4,
});
/**
 * Gamma and Delta share a strength so that the tie rule shows, and the ids are out of order so
 * that the sending order cannot pass for a sorted one. Alpha's liveness of -30 lies just below the
 * first star.
 */
const CLUBS = [
  club('6302', 'Gamma', 12340, 45, 14),
  club('6301', 'Alpha', 50000, 46, -30),
  club('6304', 'Delta', 12340, 0, 26),
  club('6303', 'Beta', 30000, 12, 5),
];

/** The club leading the second union of the stand-in opens the list from the member tab. */
async function inviteList(o: ScreenOptions = {}) {
  const s = await screens(o);
  // Copies the rows, so a change made to one server's clubs cannot reach the next test through the
  // shared constant.
  s.x.state.canInvite = CLUBS.map((c) => ({ ...c }));
  // The join comes before the window opens, since the invite button is reached through the member
  // tab of the own union.
  await s.x.join(1, 1);
  await s.send('UnionDetailOpen');
  await s.click(s.fv().tab_fun.items[EUnionTab.Member]!);
  await s.click(s.main.member.v.btn_invite);
  s.game.frames(3);
  const v = () => s.invite.scene.v;
  // Reads the order from the list's data, so it also covers rows that have no cell at the moment.
  const order = () =>
    Array.from(
      { length: v().lst_invite.GetItemCount() },
      (_, i) => (v().lst_invite.GetItemData(i) as UnionCanInvite).TeamName,
    );
  // Looks a club up by name each time, because its cell index changes with every sort. Do not keep
  // a cell across a press.
  const cell = (name: string) => {
    const i = order().indexOf(name);
    assert.ok(i >= 0, 'no row of ' + name);
    return v().lst_invite.getChildByName('item' + i)!;
  };
  const part = <T extends Node>(n: Node, name: string) => n.getChildByName(name) as T;
  // The row holds its star pictures all along and hides the unused ones, so the visible children
  // are the score.
  const stars = (row: Node, box: string) => part(row, box).children.filter((c) => c.visible).length;
  const press = async (head: Node) => {
    await s.click(head);
    s.game.frames(3);
  };
  return { ...s, v, order, cell, part, stars, press };
}

test('sorting: liveness, most active first; its head flips it; strength strongest first, ties by id', async () => {
  const s = await inviteList();
  assert.equal(s.invite.IsOpen(), true);
  assert.equal(s.x.sent(159).length, 1);
  assert.equal(s.v().lb_title.text, 'union_invite_members');
  // Liveness 26, 14, 5 and -30, falling.
  assert.deepEqual(s.order(), ['Delta', 'Gamma', 'Beta', 'Alpha']);
  assert.ok(s.log.includes('head head_live down'));
  await s.press(s.v().head_live);
  assert.deepEqual(s.order(), ['Alpha', 'Beta', 'Gamma', 'Delta']);
  assert.ok(s.log.includes('head head_live up'));
  await s.press(s.v().head_power);
  // Gamma and Delta are equally strong: the lower id first going down, last going up
  assert.deepEqual(s.order(), ['Alpha', 'Beta', 'Gamma', 'Delta']);
  // The second press on the same head turns the whole order round, the tie included: Delta with id
  // 6304 now comes before Gamma with 6302.
  await s.press(s.v().head_power);
  assert.deepEqual(s.order(), ['Delta', 'Gamma', 'Beta', 'Alpha']);
  // the sort stays to the next opening
  await s.send('UnionCanInviteListClose');
  await s.send('UnionCanInviteListOpen');
  s.game.frames(3);
  assert.deepEqual(s.order(), ['Delta', 'Gamma', 'Beta', 'Alpha']);
});

test('star tables: the first range holding the value, none outside them', () => {
  const cases: [number, number, number][] = [
    // [value, liveness stars, participation stars]
    [-30, 0, 0],
    [-29, 1, 0],
    [0, 5, 0],
    [1, 5, 1],
    [45, 10, 7],
    [46, 10, 8],
    [999, 10, 10],
    [1000, 0, 10],
    [100000, 0, 0],
  ];
  // The rows sit on the edges of the ranges: participation steps from 7 to 8 between 45 and 46,
  // and liveness drops from 10 to 0 between 999 and 1000. A value above the last range therefore
  // gets no stars, not the highest number.
  for (const [value, live, part] of cases)
    assert.deepEqual(
      [StarCount(value, LIVENESS_STARS), StarCount(value, PARTICIPATION_STARS)],
      [live, part],
      String(value),
    );
});

test('a row: league name, strength with two decimals, the two star rows', async () => {
  const s = await inviteList();
  const gamma = s.cell('Gamma');
  // Strength is kept in hundredths: 12340 is shown as 123.40.
  assert.equal(s.part<Label>(gamma, 'lb_power').text, '123.40');
  assert.equal(s.part<Label>(gamma, 'lb_league').text, 'League 3');
  // Participation 45 gives 7 stars and liveness 14 gives 8. Alpha, one point higher in
  // participation, gets 8 there.
  assert.deepEqual([s.stars(gamma, 'box_part'), s.stars(gamma, 'box_live')], [7, 8]);
  const alpha = s.cell('Alpha');
  assert.deepEqual([s.stars(alpha, 'box_part'), s.stars(alpha, 'box_live')], [8, 0]);
  assert.equal(s.stars(s.cell('Delta'), 'box_part'), 0);
  await s.click(s.part(gamma, 'btn_row'));
  // A tap on the row opens the club by its id, not by its name or place.
  assert.equal(s.log.at(-1), 'club 6302');
});

test('invite: asks, sends 137, toasts, greys the button; grey also after a restart', async () => {
  // One storage is handed to several rigs in turn. Everything else is built anew, so what survives
  // between them must have come from here.
  const storage = new MemoryKeyValueStorage();
  const s = await inviteList({ storage });
  // Fetches the button again at each use, so the skin read after the invitation is the current
  // one.
  const invite = () => s.part<Button>(s.cell('Beta'), 'btn_invite');
  assert.equal(invite().skin, INVITE_SKIN);
  await s.click(invite());
  assert.equal(s.log.at(-1), 'ask union_invite_confirm:Beta[-]');
  await s.confirm();
  assert.deepEqual(
    s.x.sent<{ TeamId: string }>(137).map((q) => q.TeamId),
    ['6303'],
  );
  assert.equal(s.log.at(-1), 'toast union_invite_send_success:Beta');
  // The row is redrawn in a later frame, so the grey skin cannot be read straight after the reply.
  s.game.frames(2);
  assert.equal(invite().skin, BUTTON_GREY);
  await s.click(invite());
  assert.equal(s.confirms.length, 0, 'no box for an invited club');
  await closeScreens();

  const again = await inviteList({ storage });
  assert.equal(again.part<Button>(again.cell('Beta'), 'btn_invite').skin, BUTTON_GREY);
  assert.equal(again.part<Button>(again.cell('Alpha'), 'btn_invite').skin, INVITE_SKIN);
  // once the window of parameter 1184 days has passed it can be invited again
  await closeScreens();
  // With 0 days the window is over at once, so the stored invitation no longer greys the button.
  // The storage itself is unchanged.
  const later = await inviteList({ storage, params: { 1184: 0 } });
  assert.equal(later.part<Button>(later.cell('Beta'), 'btn_invite').skin, INVITE_SKIN);
});

test('friend and chat: a friend is grey and shown by nickname; add, then chat with the contact filled', async () => {
  // The friend's id is Delta's. The row is still found by the club's own name, as cell() compares
  // the list data and the nickname replaces just the label.
  const s = await inviteList({ friends: { '6304': 'Old pals' } });
  const friend = s.cell('Delta');
  assert.equal(s.part<Label>(friend, 'lb_name').text, 'Old pals');
  assert.equal(s.part<Button>(friend, 'btn_friend').skin, BUTTON_GREY);
  await s.click(s.part(friend, 'btn_friend'));
  // The grey button takes the tap but must not ask for the friendship again.
  assert.ok(!s.log.some((l) => l.startsWith('add friend')));
  await s.click(s.part(s.cell('Alpha'), 'btn_friend'));
  assert.deepEqual(s.log.slice(-2), ['add friend 6301', 'toast friend_send_success']);
  s.game.frames(2);
  assert.equal(s.part<Button>(s.cell('Alpha'), 'btn_friend').skin, BUTTON_GREY);
  const chats: CContactMsgBox[] = [];
  s.game.message.On(EGameEvent.FriendChatOpen, null, (box: CContactMsgBox) => chats.push(box));
  await s.click(s.part(s.cell('Beta'), 'btn_chat'));
  assert.equal(chats.length, 1);
  const c = chats[0]!.role;
  // The contact is filled from the club's row: country 22, league 3 and logo 4 as set in club().
  // The icon is compared as text, which leaves its type open.
  assert.deepEqual([c.id, c.name, c.country, c.league_level, String(c.icon)], ['6303', 'Beta', 22, 3, '4']);
});

// --- the invitation box

test('invitation box: accepting in a union shows the box and sends nothing', async () => {
  const s = await screens();
  // The player already belongs to a union, which makes accepting impossible; the refusal must come
  // before any 138 is sent.
  await s.x.join(1, 4);
  await s.send('UnionInviteTipsOpen', ['Join [b]us[/b]', '7701']);
  assert.equal(s.tips.IsOpen(), true);
  const v = s.tips.scene.v;
  // The invitation text keeps its markup, unlike names, whose brackets are escaped elsewhere.
  assert.equal(v.rlb_content.text, 'Join [b]us[/b]');
  await s.click(v.btn_yes);
  assert.equal(s.log.at(-1), 'box  union_invite_error_already_in');
  assert.equal(s.x.sent(138).length, 0);
});

test('invitation box: accept sends 138 and opens the new own union; details open that union', async () => {
  const s = await screens();
  const first = s.x.state.unions[0]!;
  // The payload is the text followed by the id of the inviting union. Both buttons below work with
  // that id.
  await s.send('UnionInviteTipsOpen', ['An invitation', first.id]);
  const v = s.tips.scene.v;
  await s.click(v.btn_detail);
  assert.equal(s.main.IsOpen(), true);
  assert.equal(s.x.model.cur_union_id, first.id);
  // Looking at the details must not join: the union is the current one, but not yet the own one.
  assert.equal(s.x.model.has_joined_union, false);
  // Closes the details first, so that the open window checked after accepting is one opened by the
  // acceptance.
  await s.send('UnionDetailClose');
  await s.click(v.btn_yes);
  assert.deepEqual(
    s.x.sent<{ UnionId: string }>(138).map((q) => q.UnionId),
    [first.id],
  );
  assert.equal(s.x.model.self_union_id, first.id);
  assert.equal(s.main.IsOpen(), true);
  assert.equal(s.x.model.cur_union_id, first.id);
  // the union window replaced the box; closing it brings the box back for the player to close
  assert.equal(s.tips.IsOpen(), false);
  await s.send('UnionDetailClose');
  assert.equal(s.tips.IsOpen(), true);
  // Declining closes the box. After the earlier acceptance it is also the way to put the returned
  // box away.
  await s.click(v.btn_no);
  assert.equal(s.tips.IsOpen(), false);
});
