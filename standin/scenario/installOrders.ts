// Purchases: the game server's orders and notices, the platform order of the centre and of the test
// payment server, and the own order system's pay ways. A test payment, or a payment asked of the own
// order system, delivers its goods as the recharge mail of the next reply, crediting the wallet with the
// product's amount.
import { ENewsType } from '../../src/qv/data/MailKinds';
import {
  emptyOrders,
  orderResponders,
  ownOrderResponders,
  platformOrderResponder,
  type StandinOrder,
} from '../orderServer';
import { defaultLimits } from '../shopServer';
import type { ScenarioRun } from './scenarioRun';

const GOLD = 1;
const DIAMOND = 2;
/** The recharge mails' ids lie above the scenario's own mails. */
const MAIL_ID_BASE = 7_000_000;

export function installOrders(run: ScenarioRun): void {
  const { t } = run;
  const orders = emptyOrders();
  for (const [command, responder] of orderResponders(() => orders)) run.respond(command, responder);
  for (const centre of [t.centre, t.testPay])
    centre?.respond(
      '/createorder.aspx',
      platformOrderResponder(() => orders),
    );
  const limits = new Map(defaultLimits().map((l) => [l.productId, l]));
  const deliver = (order: StandinOrder) => {
    const limit = limits.get(order.productId);
    const amount = limit ? Math.floor((limit.basicMoney * (100 + limit.givingMoney)) / 100) : 0;
    const gold = limit?.moneyType === GOLD ? amount : 0;
    const diamond = limit?.moneyType === DIAMOND ? amount : 0;
    const sub = ENewsType.RechargeSucceed;
    t.controls?.deliverMails?.(
      [
        {
          // mail ids are 64-bit numbers
          id: String(MAIL_ID_BASE + Number(order.gameOrderId)),
          type: Math.floor(sub / 1000),
          subType: sub,
          time: run.now(),
          str: [order.productId],
          n32: [gold, diamond, 0],
        },
      ],
      { gold, diamond },
    );
  };
  /** Pays a noticed order once; its goods come by mail. */
  const pay = (order: StandinOrder | undefined) => {
    if (!order?.noticed || order.paid) return false;
    order.paid = true;
    deliver(order);
    return true;
  };
  for (const [path, responder] of ownOrderResponders(() => orders, pay)) t.account.respond(path, responder);
  if (t.controls)
    t.controls.payTestOrder = (platformOrderId) =>
      pay([...orders.byGameOrder.values()].find((o) => o.platformOrderId === platformOrderId));
}
