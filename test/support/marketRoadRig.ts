// A player market on the network manager, talking to the stand-in game server's market over
// loopback HTTP on a manual clock, with the request road counted and the boxes and masks recorded.
import type { SendRequest } from '../../src/qv/core/ModelPorts';
import { makeMarketRig, MARKET_OWN_ID, type MarketRig } from '../../src/qv/testing/marketRig';
import type { ProtoPlayer } from '../../src/proto/msgprotoclass_qv';
import { tradeResponders, type TradingMarket } from '../../standin/marketTrades';
import { marketListing, marketResponders, type ListingSpec } from '../../standin/marketServer';
import { makeRig, type Rig } from './netRig';

export interface MarketRoad {
  net: Rig;
  market: TradingMarket;
  /** The own squad as the server knows it, for sales. */
  serverSquad: Map<string, ProtoPlayer>;
  m: MarketRig;
  /** Commands handed to the road, in order. */
  sent: number[];
  settle(): Promise<void>;
  asked<T>(command: number): T[];
  errorBoxes(): string[];
  masks(): string[];
}

export async function marketRoad(
  now: number,
  listings: ListingSpec[] = [],
  texts: Record<string, string> = { error_code_9: 'Server busy' },
): Promise<MarketRoad> {
  const net = await makeRig({ texts });
  const serverSquad = new Map<string, ProtoPlayer>();
  const market: TradingMarket = {
    listings: listings.map(marketListing),
    sellInfos: new Map(),
    bids: [],
    autoBids: new Map(),
    visible: [],
    clubs: new Map(),
    reportInterval: 600,
    results: new Map(),
    now: () => m.now,
    ownClub: MARKET_OWN_ID,
    wallet: { money: 100_000, diamond: 500 },
    autoBidItem: { id: 3001, count: 5 },
    saleSeconds: 86_400,
    squadPlayer: (id) => serverSquad.get(id),
    guidePlayers: [],
    squadCount: () => serverSquad.size,
    squadMax: 15,
  };
  for (const [command, responder] of [...marketResponders(() => market), ...tradeResponders(() => market)])
    net.server.respond(command, responder);
  const sent: number[] = [];
  const counted =
    (send: SendRequest): SendRequest =>
    (cmd, ...rest) => {
      sent.push(cmd);
      m.log.push('send ' + cmd);
      send(cmd, ...rest);
    };
  const m: MarketRig = makeMarketRig(
    {
      SendHttpEx: counted(net.net.SendHttpEx),
      SendHttpExNoMask: counted(net.net.SendHttpExNoMask),
      DefaultErrorFun: (command, r) => net.net.DefaultErrorFun(command, r),
    },
    now,
  );
  // the default error box in the same log as the market's own steps
  const messageBox = net.ui.messageBox.bind(net.ui);
  net.ui.messageBox = (title, text) => {
    m.log.push('default box ' + text);
    messageBox(title, text);
  };
  return {
    net,
    market,
    serverSquad,
    m,
    sent,
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
    asked: <T>(command: number) =>
      net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T),
    errorBoxes: () => net.ui.boxes.filter((b) => b.kind === 'message').map((b) => b.text),
    masks: () => net.ui.maskLog.filter((l) => l.startsWith('open ')).map((l) => l.slice(5)),
  };
}
