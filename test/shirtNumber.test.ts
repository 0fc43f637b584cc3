// The shirt-number dialog on the game object against the stand-in game server over loopback HTTP:
// the keypad's bounds, confirming the current number, a number another player wears, the supporter
// gate, and a change that the server takes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { C2SSupporterSettings } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { changeNumberGameOf, UITeamPlayerChangeNum } from '../src/qv/team_players/UITeamPlayerChangeNum';
import { financeResponders } from '../standin/financeServer';
import { defaultFinance } from '../standin/scenario/default';
import { reply } from './support/netRig';
import { NOW, opsRig, record } from './support/playerOpsRig';

async function numberRig() {
  const r = await opsRig();
  // the other wearer's name is shown as typed
  const players = [record('1'), record('2', { name: 'Player [b]2' })];
  players[0]!.SetNumber(7);
  players[1]!.SetNumber(11);
  for (const p of players) r.squad.set(p.playerId, p);
  r.game.mgr.mgr_roster.GetAllPlayerList = () => [...r.squad.values()];
  // the server's squad: the same two players
  const wire = players.map((p) => ({ PlayerId: p.playerId, Number: p.playerNumber }));
  // Of the finance responders just command 90 is installed. The callback hands over `wire` itself,
  // which is why a test can read there what the server stored.
  for (const [command, responder] of financeResponders(
    () =>
      defaultFinance(
        () => NOW,
        () => ({}) as never,
        NOW,
      ),
    () => wire as never,
  ))
    if (command === 90) r.server.respond(command, responder);
  // An hour left makes the club a supporter; a test moves this below NOW to meet the gate.
  r.game.mgr.mgr_supporter.end_time = NOW + 3600;
  const dialog = r.game.ui.AddUI(new UITeamPlayerChangeNum(changeNumberGameOf(r.game)));
  dialog.Preload();
  r.frames();
  const open = (player = players[0]!) => {
    r.game.message.Send(EGameEvent.TeamPlayerChangeNumOpen, player);
    r.frames();
    return dialog.scene;
  };
  const shown = () => dialog.scene.v.txt_value.text;
  // The reply comes over real HTTP, so a fixed number of frames could be too few. Both the request
  // and the waiting mask must be gone.
  const settle = () =>
    r.until(() => !r.game.net.inFlight && r.game.waitting_mask._map_mask.size === 0, 'the reply');
  return { ...r, players, wire, dialog, open, shown, settle };
}

test('keys: three digits give at most 99, delete right after opening gives 0, the max key 99', async () => {
  const r = await numberRig();
  const scene = r.open();
  assert.equal(r.shown(), '7', 'the current number first');
  scene.Delete();
  assert.equal(r.shown(), '0', 'not the current number shortened');
  // 1, 2, 3 would make 123, which is held at 99; the delete that follows drops the last digit and
  // leaves 9.
  for (const d of [1, 2, 3]) scene.Digit(d);
  assert.equal(r.shown(), '99');
  scene.Delete();
  assert.equal(r.shown(), '9');
  scene.Max();
  assert.equal(r.shown(), '99');
  // a new opening starts again from 0
  r.open().Digit(4);
  assert.equal(r.shown(), '4');
});

test("confirm: the current number closes, another player's is refused, a non-supporter is reminded, a new one is sent", async () => {
  const r = await numberRig();
  r.open().Confirm();
  assert.deepEqual([r.dialog.IsOpen(), r.asked(90).length], [false, 0]);

  const scene = r.open();
  scene.Digit(1);
  scene.Digit(1);
  // 11 belongs to the second player, and the client refuses it by itself: no request goes out. The
  // opening bracket in the name is swapped for its full-width form so that the box doesn't read
  // `[b]` as markup.
  scene.Confirm();
  assert.deepEqual(
    [r.boxes.at(-1)?.text, r.dialog.IsOpen(), r.asked(90).length],
    ['error_code_9003(11,Player \uff3bb]2)', true, 0],
  );

  r.game.mgr.mgr_supporter.end_time = NOW - 1;
  let prompts = 0;
  r.game.mgr.mgr_supporter.TipsNeedBuySupporter = () => void prompts++;
  // The refused 11 is still typed because the dialog stayed open. Two deletes take it to 1 and
  // then 0, so the next keys give 23.
  scene.Delete();
  scene.Delete();
  scene.Digit(2);
  scene.Digit(3);
  scene.Confirm();
  assert.deepEqual([prompts, r.dialog.IsOpen(), r.asked(90).length], [1, true, 0]);

  r.game.mgr.mgr_supporter.end_time = NOW + 3600;
  // Counted beforehand, so the check below proves one further event.
  const upgrades = r.named('TeamPlayerUpgradeSuccess').length;
  // The 23 from the refused attempt is confirmed again without retyping; just the supporter time
  // has changed.
  scene.Confirm();
  await r.settle();
  r.frames();
  const sent = r.asked(90)[0] as unknown as C2SSupporterSettings;
  assert.deepEqual([sent.Type, sent.Value, sent.PlayerId], [3, 23, '1']);
  assert.deepEqual(
    [
      r.dialog.IsOpen(),
      r.players[0]!.playerNumber,
      r.wire[0]!.Number,
      r.named('TeamPlayerUpgradeSuccess').length,
    ],
    [false, 23, 23, upgrades + 1],
  );
});

test('a refused change leaves the dialog open and the number as it was', async () => {
  const r = await numberRig();
  // Takes the place of the rig's responder for 90, so the refusal comes from the server after the
  // client's own checks have passed.
  r.server.respond(90, () => reply('S2CSupporterSettingsResp', 9));
  const scene = r.open();
  scene.Digit(5);
  scene.Confirm();
  await r.settle();
  r.frames();
  assert.deepEqual([r.dialog.IsOpen(), r.players[0]!.playerNumber, r.ui.boxes.length], [true, 7, 1]);
});
