// The supporter's diamonds of the day and the novice membership against the stand-in game server
// over loopback HTTP (220, 219, 261).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MgrSupporter } from '../src/qv/data/MgrSupporter';
import { testCore } from '../src/qv/testing/coreContext';
import { NO_SUPPORTER_BONUS, supporterResponders, type StandinSupporter } from '../standin/shopServer';
import { makeRig, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * Each rig is pushed as soon as it is made, so that it is closed even when a later assertion
 * fails.
 */
const rigs = closedAfterEach<Rig>();

const NOW = 1_800_000_000;

test('a member asks whether diamonds wait, collects them once, and the novice membership extends the end', async () => {
  const net = await makeRig();
  rigs.push(net);
  const state: StandinSupporter = { diamondsWaiting: true, daily: 10, novice: 0, noviceDays: 7 };
  // The server's side of the account: 100 diamonds and a membership with an hour left. The model
  // is given the same end through InitFromMessage below.
  const world = { wallet: { diamond: 100 }, membership: { supporterEnd: NOW + 3600 }, now: () => NOW };
  for (const [command, responder] of supporterResponders(() => state, world))
    net.server.respond(command, responder);
  const log: string[] = [];
  const model = new MgrSupporter({
    ...testCore(
      {
        mgr_youth: { is_youth: false, TipsChangeMainTeam: () => false },
        mgr_guide: { IsFinished: () => true },
        mgr_currency: { UpdateCurrency: (_gold, diamond) => void log.push('wallet ' + diamond) },
        mgr_roster: { GetAllPlayerList: () => [], FindPlayerData: () => undefined },
        mgr_team_player_team_info: { GetPlayerData: () => undefined },
      },
      {
        net: net.net,
        bus: { Send: () => {} },
        GetServerTime: () => NOW,
        // Parameter 1179 matches the state's daily amount of 10, so the award box and the wallet
        // agree.
        GetParamVal: (id) => (id === 1179 ? 10 : 0),
        log: () => {},
      },
    ),
    is_enable_recharge: true,
    MessageBoxAward: (award) => void log.push('award ' + award.diamond),
    MessageBoxOkThen: () => {},
  });
  model.InitFromMessage(NOW + 3600, [], 0);
  let done = 0;
  model.UpdateSupporterBonusOfDay(() => done++);
  await net.until(() => done === 1, 'the club parameter list');
  assert.equal(model.GetToGetDiamond(), true);

  // Collects what the query above found waiting. The server's new balance, 100 + 10 = 110, reaches
  // the wallet before the award box is shown.
  model.CanGetSupportterBonus(true);
  await net.until(() => log.length === 2, 'the collection');
  assert.deepEqual(log, ['wallet 110', 'award 10']);
  assert.equal(model.GetToGetDiamond(), false);

  // A second collection on the same day is refused: the failure callback runs, the success one
  // must not, and the box text carries the refusal's code.
  let failed = 0;
  model.GetSupporterBonusOfDay(
    () => assert.fail('nothing waits any more'),
    () => failed++,
  );
  await net.until(() => failed === 1, 'the refusal');
  assert.ok(net.ui.boxes.some((b) => b.text.includes(String(NO_SUPPORTER_BONUS))));

  model.SendNoviceSupporters(() => done++);
  await net.until(() => done === 2, 'the novice membership');
  // Seven novice days are added to the end already held, not to now: 3600 + 7 * 86400 = 608400
  // seconds after NOW. Diamonds wait again afterwards.
  assert.deepEqual(
    [model.GetEndTime(), model.novice_supporters, model.GetToGetDiamond()],
    [NOW + 3600 + 7 * 86400, 1, true],
  );
});
