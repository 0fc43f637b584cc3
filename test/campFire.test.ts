// The two dismiss dialogs on the game object with their shipped layouts, the camp model against
// the stand-in game server over loopback HTTP: the code, the checks in their order, the requests
// and what is sent on success.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { TextInput } from '../src/engine/ui/textInput';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { Convert2MarketPlayerInfo } from '../src/qv/team_players/UITeamPlayersContractScene';
import { campRookie } from '../standin/campServer';
import { fireRig } from './support/campRig';
import { NOW, OWN, record } from './support/playerOpsRig';

/**
 * Sets the field's text directly, with no key events.
 */
const typeInto = (input: TextInput, text: string) => (input.text = text);

test('single dismissal of a squad player: the limit first, then the code; success closes the windows', async () => {
  const r = await fireRig();
  // He has to be in the server's squad before the seeding, because the roster lookup right after
  // it must find him.
  r.state.squad.push(campRookie('71', { expires: NOW + 3600, team: OWN }).ProtoPlayer);
  await r.seed();
  const player = r.game.mgr.mgr_roster.FindPlayerData('71')!;
  const role = r.game.mgr.mgr_role_info;
  // Three of three used is the limit exactly, so equality already blocks a dismissal.
  role.fire_num_cur = 3;
  role.fire_num_max = 3;
  r.game.message.Send(EGameEvent.UIMarketRookieCampOneFireOpen, {
    player: Convert2MarketPlayerInfo(player),
    is_squad: true,
  });
  r.frames(3);
  const s = r.one.scene;
  const v = s.v;
  // The code is text of exactly four digits, and the typed text is compared with it as it stands.
  assert.match(s.code, /^\d{4}$/);
  // The count text is the language key jiegu_1 followed directly by 3/3, not a number 13.
  assert.deepEqual(
    [v.rlb_tip.text, v.box_count.visible, v.lb_count.text],
    [`Dismiss_player_tip(${s.code})`, true, 'jiegu_13/3'],
  );
  typeInto(v.txt_code, s.code);
  r.tap(v.btn_confirm);
  assert.equal(r.boxes.at(-1)!.text, 'jiegu_2(3)', 'the limit even with the right code');

  // With the limit raised the same button now gets as far as the code check.
  role.fire_num_max = 10;
  // Typed text is not trimmed: a space before or after the right code makes it wrong, and so does
  // an empty field.
  for (const typed of [' ' + s.code, s.code + ' ', '']) {
    typeInto(v.txt_code, typed);
    r.tap(v.btn_confirm);
    assert.equal(r.boxes.at(-1)!.text, 'Dismiss_wrong_code_tip', JSON.stringify(typed));
  }
  // Neither the tap at the limit nor the three wrong codes may have reached the server.
  assert.equal(r.asked(40).length, 0);
  typeInto(v.txt_code, s.code);
  r.tap(v.btn_confirm);
  await r.settle();
  assert.equal(r.asked(40).length, 1);
  assert.equal(r.boxes.at(-1)!.text, 'Departure_confirm_success(40)');
  // These events let other windows react, so it matters that each was sent at least once, not how
  // often.
  assert.deepEqual(
    ['TeamPlayerClose', 'UIMarketRookieCampOneFireClose', 'OnSellPlayerRefreshCommercialSelectList'].map(
      (n) => r.named(n).length > 0,
    ),
    [true, true, true],
  );
  assert.equal(r.one.IsOpen(), false);
  assert.equal(r.game.mgr.mgr_roster.FindPlayerData('71'), undefined);

  // a new opening draws a new code
  const before = s.code;
  // The scene object is the same one as before, so its code and its count row have to be set anew
  // on each opening.
  r.game.message.Send(EGameEvent.UIMarketRookieCampOneFireOpen, { player: record('72'), is_squad: false });
  r.frames(3);
  assert.notEqual(s.code, before);
  assert.equal(v.box_count.visible, false, 'no count row for a camp player');
});

test('single dismissal of a camp rookie: an expired one is refused; the right code dissolves him', async () => {
  const r = await fireRig();
  // The first rookie ran out five seconds ago, while the second has ten minutes left and is young
  // enough for the reduced honour.
  await r.seed(campRookie('81', { expires: NOW - 5 }), campRookie('82', { expires: NOW + 600, age: 19 }));
  const open = (id: string) => {
    r.game.message.Send(EGameEvent.UIMarketRookieCampOneFireOpen, {
      player: r.game.mgr.mgr_rookie_camp.GetListTrainingPlayer(id),
      is_squad: false,
    });
    r.frames(3);
    return r.one.scene;
  };
  let s = open('81');
  // The right code is typed for the expired rookie too, so the refusal can only come from his
  // expiry.
  typeInto(s.v.txt_code, s.code);
  r.tap(s.v.btn_confirm);
  assert.equal(r.boxes.at(-1)!.text, 'Draft_timeisup');
  s = open('82');
  typeInto(s.v.txt_code, s.code);
  r.tap(s.v.btn_confirm);
  await r.settle();
  // One request over both attempts shows that the expired rookie was stopped on the client.
  assert.equal(r.asked(54).length, 1);
  // Only the dismissed rookie leaves the list; the expired one is refused but not removed.
  assert.deepEqual(
    r.game.mgr.mgr_roster.GetRookieForSignList().map((x) => x.ProtoPlayer.PlayerId),
    ['81'],
  );
  assert.equal(r.boxes.at(-1)!.text, 'Departure_confirm_success(20)', '40 at half for the age');
});

test('batch dismissal: the code, then the sum of the honours and the camp redrawn', async () => {
  const r = await fireRig();
  await r.seed(campRookie('91', { expires: NOW + 600 }), campRookie('92', { expires: NOW + 600 }));
  const players = ['91', '92'].map((id) => r.game.mgr.mgr_rookie_camp.GetListTrainingPlayer(id)!);
  // This event takes the honour to display and the players as two separate values, unlike the
  // single dialog's one object.
  r.game.message.Send(EGameEvent.UIMarketRookieCampFireOpen, 80, players);
  r.frames(3);
  const s = r.batch.scene;
  assert.match(s.v.rlb_content.text, /Campus_one_click_dismiss_confirmation\(80\)/);
  // The batch dialog is as strict as the single one about a trailing space.
  typeInto(s.v.txt_code, s.code + ' ');
  r.tap(s.v.btn_confirm);
  assert.equal(r.boxes.at(-1)!.text, 'Dismiss_wrong_code_tip');
  typeInto(s.v.txt_code, s.code);
  r.tap(s.v.btn_confirm);
  await r.settle();
  // The result shows 40 although the dialog was opened with 80, so the number comes from the
  // dismissal and not from the opening value.
  assert.equal(r.boxes.at(-1)!.text, 'Departure_confirm_success(40)');
  // Two players leave, but the camp is redrawn just once for the batch.
  assert.deepEqual([r.named('MarketRefreshCamp').length, r.batch.IsOpen()], [1, false]);
  assert.deepEqual(r.game.mgr.mgr_roster.GetRookieForSignList(), []);
});
