// Purchases: the game server's orders and notices, the platform order of the centre and of the test
// payment server, and the own order system's pay ways. A test payment, or a payment asked of the own
// order system, pays the product's goods into the club state (purchaseDelivery) and sends its recharge
// mail with the next reply; while a purchase waits for its mail, the replies ask the page to beat
// every few seconds, so the goods arrive seconds after the payment.
import {
  emptyOrders,
  orderResponders,
  ownOrderResponders,
  platformOrderResponder,
  type StandinOrder,
  type StandinOrders,
} from '../orderServer';
import type { StandinFinance } from '../financeServer';
import { deliverPurchase, purchaseDeliverable, rechargeRows, type PurchaseWorld } from '../purchaseDelivery';
import { DEFAULT_CLUB } from './defaultClub';
import { DEFAULT_HEART_JUMP, seasonOf } from './defaultLogin';
import { startCareer } from '../playerServer';
import { EPlayerBornType } from '../../src/qv/core/BGameEnum';
import type { ScenarioRun } from './scenarioRun';
import { signForClub } from './signedPlayer';

/** The recharge mails' ids lie above the scenario's own mails. */
const MAIL_ID_BASE = 7_000_000;
/** The beat while a purchase waits for its mail. */
const WAITING_BEAT_SECONDS = 2;
/**
 * Replies an unpaid order quickens (some five minutes of quick beats): after them it was given up.
 * Counted in replies, not server time, so a sped clock gives the player the same while.
 */
const QUICK_REPLIES = 150;

export function installOrders(run: ScenarioRun): void {
  const { t, live } = run;
  // kept with the club, so the orders' mail ids stay unique across starts
  const orders = (live.own.orders = emptyOrders()) as StandinOrders;
  for (const centre of [t.centre, t.testPay])
    centre?.respond(
      '/createorder.aspx',
      platformOrderResponder(() => orders),
    );
  const rows = rechargeRows();
  const world = (): PurchaseWorld => {
    const fund = live.activity.fund;
    const first = live.activity.fundRows.find((r) => r.fund === fund.id && r.level === 1);
    return {
      wallet: run.wallet,
      membership: run.membership,
      strength: live.chapters,
      season: live.tasks.season,
      fund,
      fundFirstDiamonds: first?.diamond ?? 0,
      vip: live.shop.vip,
      limits: live.shop.limits,
      newClubPacks: live.shop.newClubPacks,
      // a bought player joins the squad while it has room, else waits to sign for a week; the new
      // club's gift begins his career with it this season
      signPlayer: (player) => {
        startCareer(
          player,
          { type: EPlayerBornType.NewPlayerGift, season: seasonOf(run.season, run.now()) },
          { id: DEFAULT_CLUB.roleId, name: run.club.name },
        );
        return signForClub(run, player);
      },
      ledger: (entry) => (live.own.finance as StandinFinance | undefined)?.entries.push(entry),
      now: run.now,
    };
  };
  // a product no longer sold to the club is refused at its order, before any payment
  for (const [command, responder] of orderResponders(() => orders, {
    now: run.now,
    onSale: (productId) => purchaseDeliverable(world(), rows, productId),
  }))
    run.respond(command, responder);
  const deliverable = (order: StandinOrder) =>
    purchaseDeliverable(world(), rows, order.productId, order.placedAt);
  const deliver = (order: StandinOrder) => {
    const mail = deliverPurchase(world(), rows, order.productId, order.placedAt);
    if (!mail) return;
    t.controls?.deliverMails?.([
      {
        // mail ids are 64-bit numbers
        id: String(MAIL_ID_BASE + Number(order.gameOrderId)),
        type: Math.floor(mail.subType / 1000),
        subType: mail.subType,
        time: run.now(),
        str: mail.str,
        n32: mail.n32,
        ...(mail.n64 ? { n64: mail.n64 } : {}),
      },
    ]);
  };
  /** Pays a noticed order once, while it can deliver; its goods come by mail. */
  const pay = (order: StandinOrder | undefined) => {
    if (!order?.noticed || order.paid || !deliverable(order)) return false;
    order.paid = true;
    deliver(order);
    return true;
  };
  for (const [path, responder] of ownOrderResponders(() => orders, pay, deliverable))
    t.account.respond(path, responder);
  if (t.controls)
    t.controls.payTestOrder = (platformOrderId) =>
      pay([...orders.byGameOrder.values()].find((o) => o.platformOrderId === platformOrderId));
  // quick beats while an order waits to be paid or its mail to leave; the usual beat once none does
  let quick = false;
  t.game.beatEvery(() => {
    let waiting = t.game.headerMailsWaiting > 0;
    for (const o of orders.byGameOrder.values()) {
      if (!o.noticed || o.paid) continue;
      o.quickReplies ??= QUICK_REPLIES;
      if (o.quickReplies > 0) {
        o.quickReplies--;
        waiting = true;
      }
    }
    const was = quick;
    quick = waiting;
    return waiting ? WAITING_BEAT_SECONDS : was ? DEFAULT_HEART_JUMP : undefined;
  });
}
