// The share dialog headless on the shipped layout, over the contact book and the card receivers'
// model against the stand-in game server on loopback HTTP.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Button } from '../src/engine/ui/button';
import type { Label } from '../src/engine/ui/label';
import type { C2SPlayerShare, S2CMessage } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { MgrPlayerShare } from '../src/qv/data/MgrPlayerShare';
import { PlayerCardText, ReadPlayerCard } from '../src/qv/data/PlayerCard';
import type { PlayerShareGame, ShareUnionMember } from '../src/qv/player_share/PlayerShareGame';
import {
  EShareGroup,
  PlayerCardTextOf,
  UIPlayerShare,
  UIPlayerShareScene,
} from '../src/qv/player_share/UIPlayerShare';
import { playerRecord } from '../src/qv/testing/playerWindowRig';
import { screenGame } from '../src/qv/testing/screenRig';
import type { StandinContacts } from '../standin/contactServer';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { closeContactRoads, contactRoad, OWN } from './support/contactRig';
import { reply } from './support/netRig';
import { testCore } from '../src/qv/testing/coreContext';

const closers: (() => void)[] = [];
// `splice(0)` empties the list as it is read, so no game is destroyed twice. The games go first,
// then the contact servers they talked to.
afterEach(async () => {
  for (const c of closers.splice(0)) c();
  await closeContactRoads();
});

const PLAYER_CLUB = '200';
/**
 * Five rows, from star 1 with a potential ceiling of 60 up to star 5 with 100.
 */
const CEILINGS = [1, 2, 3, 4, 5].map((star) => ({ AbilityMax: star, PotentialMax: 50 + 10 * star }));
/**
 * 935 and 664 supply the 50 and 40 that the group titles show after the slash. An id not listed
 * here reads as 0.
 */
const PARAMS: Record<number, number> = { 935: 50, 664: 40, 1139: 1, 1140: 5 };

/**
 * The ratings are stored in hundredths: 6789 and 7250 become 67.89 and 72.5 in the card text.
 */
function listed(name = 'Ray Cole') {
  return playerRecord('9001', {
    name,
    team: PLAYER_CLUB,
    age: 23,
    attrs: { 53: 6789, 85: 7250 },
  });
}

/**
 * Builds the dialog over a real contact model and share manager, with a stubbed game around them.
 * Leaving out `members` means no union at all, while an empty array would be a joined union
 * without members.
 */
async function dialog(o: { edit?: (s: StandinContacts) => void; members?: ShareUnionMember[] } = {}) {
  // Comes before a player record is made or read. The card text test builds no dialog and
  // therefore makes this call itself.
  installPlayerRecordHost();
  const s = screenGame([UIPlayerShareScene.layout]);
  closers.push(() => s.game.Destroy());
  const x = await contactRoad({
    // These star ranges are added first and the test's own `edit` runs last, so a test can
    // override them. Club 4425 gets no range here, which is what keeps it out of the receivers.
    edit: (c) => {
      // the listed player's club and the union's members may receive by their stars too
      c.stars.push(
        { id: PLAYER_CLUB, min: 1, max: 5 },
        { id: '4427', min: 1, max: 5 },
        { id: '4429', min: 1, max: 5 },
        { id: OWN.id, min: 1, max: 5 },
      );
      o.edit?.(c);
    },
    context: { bus: { Send: (id, ...v) => s.game.message.Send(id, ...v) } },
  });
  const share = new MgrPlayerShare({
    ...testCore(null),
    net: x.net.net,
    GetParamVal: (id) => PARAMS[id] ?? 0,
    ceilingRows: () => CEILINGS,
  });
  share.Init();
  // Holds what the dialog asks of the game, such as opening a club or a message box. The events it
  // sends are recorded apart, in `s.log`.
  const log: string[] = [];
  // A mutable object read through the getters below, so a test can leave the union while the
  // dialog is open.
  const union = {
    has_joined_union: o.members !== undefined,
    members: o.members ?? [],
  };
  const game: PlayerShareGame = {
    share,
    friends: x.model,
    union: {
      get has_joined_union() {
        return union.has_joined_union;
      },
      get self_union() {
        return union.has_joined_union ? { GetMembersList: () => union.members } : null;
      },
    },
    own_team_id: OWN.id,
    // Club 4429 is the blacklisted one: it has a valid star range and must still be missing from
    // the receivers.
    CheckMarketBlacklist: (id) => id === '4429',
    GetParamVal: (id) => PARAMS[id] ?? 0,
    DrawLogo: () => {},
    OpenTeamDetails: (id) => log.push('club ' + id),
    // The stub changes the picture and nothing else, so tests read the button's state from its
    // skin, and a grey button can still be clicked.
    UpdateBtnValid2: (button, enabled) =>
      (button.skin = `ui2/basic/btn_${enabled ? 'green' : 'grey'}_200x84.png`),
    MessageBoxOk: (text) => log.push('box ' + text),
  };
  const ui = s.add(new UIPlayerShare(game));
  s.listen('FriendMessageRefresh', 'PlayerShareClose');
  // Game time and network take turns, three rounds of 50, because an answer may need a frame to be
  // drawn and that frame may lead to another request.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      s.wait(50);
      await x.settle();
    }
  };
  const click = (n: Node) => s.game.engine.input.clickNode(n);
  const v = () => ui.scene.v;
  // Follows child names down from a cell. A missing step in the middle throws, but a missing last
  // one comes back as null despite the type.
  const part = <T extends Node>(cell: Node, path: string) => {
    let n: Node | null = cell;
    for (const p of path.split('/')) n = n!.getChildByName(p);
    return n as T;
  };
  // One list holds two kinds of row, the group titles and the row with the receivers. `titles` and
  // `receivers` tell them apart by the children they have.
  const rows = () => v().lst_group.shownCells;
  const titles = () =>
    rows()
      .filter((c) => c.getChildByName('lb_group'))
      .map((c) => ({
        text: `${part<Label>(c, 'lb_group').text} ${part<Label>(c, 'lb_num').text}`,
        arrow: part<Node>(c, 'img_arrow').rotation,
        cell: c,
      }));
  const receivers = () => {
    const list = rows().find((c) => c.getChildByName('lst_receiver'));
    return list ? [...part<Node & { shownCells: readonly Node[] }>(list, 'lst_receiver').shownCells] : [];
  };
  const names = () => receivers().map((c) => part<Label>(c, 'lb_name').text);
  const sent = () => x.sent<C2SPlayerShare>(187);
  // Passing `undefined` would bring in the default player, so the case without a record has to
  // send the event itself.
  const open = async (record: unknown = listed()) => {
    s.send(EGameEvent.PlayerShareOpen, record);
    await settle();
  };
  return { s, x, ui, v, log, union, settle, click, part, titles, receivers, names, sent, open };
}

test('receivers: only mutual friends and eligible union members, never the own or the holding club', async () => {
  const d = await dialog({
    members: [
      { teamId: OWN.id, playerName: 'Harbour Hawks', logo: 3 },
      { teamId: PLAYER_CLUB, playerName: 'Holders', logo: 2 },
      { teamId: '4429', playerName: 'Quarry Jackals', logo: 1 },
      { teamId: '4427', playerName: 'Northgate Bison', logo: 5 },
      { teamId: '4425', playerName: 'No Stars', logo: 7 },
    ],
  });
  await d.open();
  assert.equal(d.x.net.server.requests.filter((r) => r.pathCommand === 186).length, 1);
  assert.equal(d.v().lb_title.text, 'share_title');
  // 4424 and 4426 are friends outside the mutual list
  assert.deepEqual(d.names(), ['Hillcrest Giants']);
  // An arrow at 0 marks the open group and 180 the closed one. Of the five members 4427 alone is
  // left: the others are the own club, the holding club, a blacklisted club and one without stars.
  assert.deepEqual(
    d.titles().map((t) => [t.text, t.arrow]),
    [
      ['friend_myfriends 1/50', 0],
      ['union_member 1/40', 180],
    ],
  );
  assert.equal(d.v().btn_confirm.skin.includes('grey'), true);
  // the shown title does nothing; the other shows its group
  const before = d.v().lst_group.rebuildCount;
  d.click(d.part<Button>(d.titles()[0]!.cell, 'btn_title'));
  d.s.wait(50);
  // A needless rebuild would leave names and arrows looking the same, so the rebuild count is
  // compared.
  assert.equal(d.v().lst_group.rebuildCount, before);
  d.click(d.part<Button>(d.titles()[1]!.cell, 'btn_title'));
  d.s.wait(50);
  assert.deepEqual(d.names(), ['Northgate Bison']);
  assert.deepEqual(
    d.titles().map((t) => t.arrow),
    [180, 0],
  );
  // the list row takes the list's height less its offset and a title row per group
  const listRow = d.v().lst_group.shownCells.find((c) => c.getChildByName('lst_receiver'))!;
  const inner = d.part<Node>(listRow, 'lst_receiver');
  // With two groups the titles take 2 * 82 = 164 of the height.
  assert.equal(inner.height, d.v().lst_group.height - inner.y - 2 * 82);
  // the union left: the empty group falls back to friends and its title goes
  d.union.has_joined_union = false;
  // Changing the `union` object sends no event, so the redraw is asked for by hand.
  d.ui.scene.Draw();
  d.s.wait(50);
  assert.equal(d.ui.scene.shown_group, EShareGroup.Friend);
  assert.deepEqual(
    d.titles().map((t) => [t.text, t.arrow]),
    [['friend_myfriends 1/50', 0]],
  );
  // a name opens the club
  d.click(d.part<Button>(d.receivers()[0]!, 'btn_name'));
  assert.deepEqual(d.log, ['club 4422']);
});

test('no union and no eligible friend: an empty friend group and a grey confirm that sends nothing', async () => {
  // 4422 loses its place among the mutual friends and 4424 takes it without being eligible, which
  // leaves 0 of 50.
  const d = await dialog({ edit: (c) => (c.mutual = ['4424']) });
  await d.open();
  assert.deepEqual(
    d.titles().map((t) => t.text),
    ['friend_myfriends 0/50'],
  );
  assert.deepEqual(d.names(), []);
  assert.equal(d.v().btn_confirm.skin.includes('grey'), true);
  // The grey button still takes the click here, so the dialog itself has to refuse to send with
  // nobody chosen.
  d.click(d.v().btn_confirm);
  await d.settle();
  assert.deepEqual(d.sent(), []);
  assert.equal(d.ui.IsOpen(), true);
});

test('sending: a failure keeps the dialog and the choice; a success closes and tells', async () => {
  const d = await dialog();
  // The quotes, backslash and brackets make sure that the message sent carries the escaped card
  // text.
  const record = listed('Ray "Big" \\ [b]Cole');
  await d.open(record);
  const [cell] = d.receivers();
  d.click(d.part<Node>(cell!, 'img_tick_bg'));
  assert.equal(d.part<Node>(cell!, 'img_tick').visible, true);
  assert.equal(d.v().btn_confirm.skin.includes('green'), true);
  // The first attempt is answered with error code 3. Dialog, choice and event log must then be as
  // they were, so the second click can send without choosing again.
  d.x.fail(187, 'S2CPlayerShareResp', 3);
  d.click(d.v().btn_confirm);
  await d.settle();
  assert.equal(d.ui.IsOpen(), true);
  assert.deepEqual([...d.ui.scene.chosen], ['4422']);
  assert.deepEqual(d.s.log, []);
  d.x.net.server.respond(187, () => reply<S2CMessage>('S2CPlayerShareResp'));
  d.click(d.v().btn_confirm);
  await d.settle();
  // The failed attempt was recorded as well, so the last request is the one examined.
  const [asked] = d.sent().slice(-1);
  assert.deepEqual(
    asked!.TeamList.ObjN64Array.map((v) => v.Value),
    ['4422'],
  );
  assert.equal(asked!.ShareStr, PlayerCardTextOf(record));
  assert.equal(d.ui.IsOpen(), false);
  assert.deepEqual(d.ui.scene.chosen.size, 0);
  // The order counts: the dialog reports its closing before the friend messages are refreshed.
  assert.deepEqual(d.s.log, ['PlayerShareClose', 'FriendMessageRefresh']);
  assert.deepEqual(d.log, ['box player_share_success']);
});

test('reopened from the stack the dialog keeps its group, choice and record; without a record it never opens', async () => {
  const d = await dialog({ members: [{ teamId: '4427', playerName: 'Northgate Bison', logo: 5 }] });
  const first = listed();
  await d.open(first);
  const cell = d.receivers()[0]!;
  // either picture toggles: the box ticks, the tick unticks
  d.click(d.part<Node>(cell, 'img_tick_bg'));
  d.click(d.part<Node>(cell, 'img_tick'));
  assert.equal(d.part<Node>(cell, 'img_tick').visible, false);
  assert.equal(d.ui.scene.chosen.size, 0);
  d.click(d.part<Node>(cell, 'img_tick_bg'));
  // The choice was made among the friends. Moving to the union group before closing shows that
  // both the group and a choice outside it survive.
  d.click(d.part<Button>(d.titles()[1]!.cell, 'btn_title'));
  d.s.wait(50);
  d.ui.FastClose();
  // A different player is passed on purpose: the dialog must keep the record it was first opened
  // with, checked below by identity.
  d.ui.OpenFromStack(listed('Someone Else'));
  await d.settle();
  assert.equal(d.ui.scene.shown_group, EShareGroup.UnionMember);
  assert.deepEqual([...d.ui.scene.chosen], ['4422']);
  assert.equal(d.ui.scene.record, first);
  // the close button clears the choice and closes
  d.click(d.v().btn_cancel);
  await d.settle();
  assert.equal(d.ui.IsOpen(), false);
  assert.equal(d.ui.scene.chosen.size, 0);
  // The count is taken before the event without a record, to show that it neither opens the dialog
  // nor sends a request.
  const asked = d.x.net.server.requests.length;
  d.s.send(EGameEvent.PlayerShareOpen);
  await d.settle();
  assert.equal(d.ui.IsOpen(), false);
  assert.equal(d.x.net.server.requests.length, asked);
});

test('the card text: exact members in order, unfloored ratings, names that stay valid JSON', () => {
  installPlayerRecordHost();
  // Each odd name would spoil text that was merely glued together: a quote ends the string early,
  // a backslash starts an escape, and the last one looks like the end of the object.
  for (const name of ['Ray Cole', 'Ray "Big" Cole', 'back\\slash', '[b]bold[/b]', '}{"x":1']) {
    const text = PlayerCardTextOf(listed(name));
    assert.ok(text.startsWith('@player_share{'));
    const body = JSON.parse(text.slice('@player_share'.length)) as Record<string, unknown>;
    // `Object.keys` keeps the order in which the text lists the members, which a comparison of
    // whole objects would ignore.
    assert.deepEqual(Object.keys(body), [
      'id',
      'team_id',
      'name',
      'age',
      'first_pos',
      'second_pos',
      'overall',
      'potential',
    ]);
    assert.equal(body.name, name);
    assert.deepEqual(
      [body.id, body.team_id, body.age, body.overall, body.potential],
      ['9001', '200', 23, 67.89, 72.5],
    );
    assert.deepEqual(ReadPlayerCard(text), body);
    // Reading the card and writing it again has to give the same text, character for character.
    assert.equal(PlayerCardText(ReadPlayerCard(text)!), text);
  }
});
