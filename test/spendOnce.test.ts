// Spending requests against the stand-in game server over loopback HTTP: a double tap (two sends
// before any answer) sends once, whatever the screen does; after the answer, refused or accepted, the
// next tap goes out.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { testCore } from '../src/qv/testing/coreContext';
import type { S2CMessage } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { EventManager } from '../src/game/manager/EventManager';
import { ENewsType } from '../src/qv/data/MgrMailBox';
import { MgrCurrency } from '../src/qv/data/MgrCurrency';
import { MgrPhysicalExchange } from '../src/qv/data/MgrPhysicalExchange';
import type { StandinChapters } from '../standin/chapterServer';
import { exchangeResponders } from '../standin/exchangeServer';
import { defaultExchange } from '../standin/scenario/default';
import { mail, mailRig } from './support/mailRig';
import { marketRoad } from './support/marketRoadRig';
import { youthRoad } from './support/youthRoadRig';
import { makeRig, reply, type Rig } from './support/netRig';
import { devZdbTable } from '../src/qv/testing/zdbTable';

/**
 * Market time for the bid case. The player's finish lies 600 later, so the auction is still
 * running when the taps arrive.
 */
const NOW = 2_000_000;
/**
 * Result code of the scripted first answer. The test counts on it raising exactly one message box.
 */
const REFUSED = 9;

/**
 * Clean-up for the rigs of the running test, filled by make. The hook awaits them one after
 * another and then empties the list, so a rig is not closed again after the next test.
 */
let closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const close of closers) await close();
  closers = [];
});

interface Spend {
  net: Rig;
  /** One tap of the screen's button. */
  tap(): void;
}

/**
 * Each case brings its own rig and its own tap, and the loop at the end runs the same steps on
 * them. make is called inside the test, so no server is opened while the cases are being listed.
 */
const cases: { name: string; command: number; replyClass: string; make(): Promise<Spend> }[] = [
  {
    name: 'claim of a mail',
    command: EnumCommandId.GetMailBonus,
    replyClass: 'S2CGetMailBonusResp',
    async make() {
      // The mail rig hands its clean-up to `after`, which here puts it on the closers list for
      // afterEach to run.
      const r = await mailRig({ after: (fn) => void closers.push(async () => void fn()) });
      const m = mail(1, ENewsType.BonusPack_Platform, { canExecute: true, n32: [0, 0, 0, 0, 500] });
      // The same mail goes into the client's box and into the rig state's list. The tap then looks
      // it up by its id '1'.
      r.box.InitFromMessage([r.wire(m)]);
      r.state.mails.push(m);
      return { net: r.net, tap: () => r.box.ExecuteMail(r.box.GetMailById('1')) };
    },
  },
  {
    name: 'bid on a player',
    command: EnumCommandId.BidPlayer,
    replyClass: 'S2CBidPlayerResp',
    async make() {
      const x = await marketRoad(NOW, [{ id: '1', team: '300', price: 1000, finish: NOW + 600 }]);
      closers.push(() => x.net.close());
      x.m.mgr.InitLocalStorage();
      // The market list is asked for and settled before any tap. Otherwise that request could
      // still be in flight or queued when the test checks that the queue is empty.
      x.m.mgr.SendSynOpenMarketInfoByFilter();
      await x.settle();
      return { net: x.net, tap: () => x.m.mgr.SendPlayerBid('1', 1100) };
    },
  },
  {
    name: 'purchase of physical strength',
    command: EnumCommandId.PhysicalExchange,
    replyClass: 'S2CPhysicalExchangeResp',
    async make() {
      const net = await makeRig();
      closers.push(() => net.close());
      // Only the parts this case needs are filled in, hence the cast through unknown below. The
      // purchase starts from 40 strength and 100,000 gold.
      const chapters = { physical: 40, lastRestore: 0, wallet: { gold: 100_000, diamond: 0, skillMoney: 0 } };
      const exchange = defaultExchange(() => false);
      for (const [c, res] of exchangeResponders(
        () => exchange,
        () => chapters as unknown as StandinChapters,
      ))
        net.server.respond(c, res);
      // The currency manager and the model share this bus, and its events are defined before
      // either is built.
      const bus = new EventManager();
      bus.Initialize();
      bus.DefineMessageEnum(EGameEvent);
      const model = new MgrPhysicalExchange({
        ...testCore({
          mgr_role_info: { role_id: '4401' },
          mgr_currency: new MgrCurrency(bus, { ReqHeartJump: () => {} }),
          mgr_chapter: { UpdatePhysicalFromMessage: () => {} },
          mgr_supporter: { IsSupporter: () => false },
        }),
        net: net.net,
        bus,
        zdb: { stamina_coin: devZdbTable('stamina_coin') },
        GetServerTime: () => 0,
        OpenGoldLack: () => {},
        MessageBoxOk: () => {},
        Text: (key) => key,
      });
      return { net, tap: () => model.SendPhysicalExchange() };
    },
  },
  {
    name: 'money given to the other team',
    command: EnumCommandId.TransferMoney,
    replyClass: 'S2CTransferMoneyResp',
    async make() {
      const x = await youthRoad();
      closers.push(() => x.net.close());
      return { net: x.net, tap: () => x.youth.SendTransferMoney(100, true) };
    },
  },
];

/**
 * Counts what reached the server, by command, so requests a case sent while setting up do not
 * disturb the numbers.
 */
const arrivals = (net: Rig, command: number) =>
  net.server.requests.filter((q) => q.pathCommand === command).length;
/**
 * Both conditions are needed: an empty queue alone can still leave the last request unanswered.
 */
const settle = (net: Rig) => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');

for (const c of cases) {
  test(`a double tap sends once: ${c.name}`, async () => {
    const { net, tap } = await c.make();
    // Compared at the end, so a mask that was open after the set-up is not blamed on the taps.
    const masksBefore = net.ui.openMasks.length;
    let release!: () => void;
    // The answer is held until release is called. The promise runs its callback at once, so
    // release is already assigned when the taps start.
    net.server.script({
      command: c.command,
      delay: new Promise<void>((done) => (release = done)),
      reply: reply<S2CMessage>(c.replyClass, REFUSED),
    });
    // Both taps run in the same turn, so no answer can come in between them.
    tap();
    tap();
    await net.until(() => arrivals(net, c.command) === 1, 'the first send');
    // With the first answer still held, a second request would have to wait in the queue. Zero
    // shows that the tap was dropped, not postponed.
    assert.equal(net.net.queuedCount, 0, 'the second tap is not even queued');
    release();
    await settle(net);
    // Counted again after the answer, because a second send held back until then would only show
    // up now.
    assert.equal(arrivals(net, c.command), 1, 'one send for two taps');
    assert.equal(net.ui.boxes.filter((b) => b.kind === 'message').length, 1, 'one error box');

    // Another double tap, this time without holding the answer back: the count goes from 1 to 2,
    // not to 3.
    tap();
    tap();
    await settle(net);
    assert.equal(arrivals(net, c.command), 2, 'after the refusal the next tap goes out, once');
    // A single tap after the second answer, so the count reaches 3 only if that answer let go of
    // the button as well.
    tap();
    await settle(net);
    assert.equal(arrivals(net, c.command), 3, 'after the answer the next tap goes out');
    assert.equal(net.ui.openMasks.length, masksBefore, 'no mask left open');
    assert.deepEqual(net.server.errors, []);
  });
}
