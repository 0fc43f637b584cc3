// The market window on the game object with every layout, the game's own network manager talking
// to the stand-in game server over loopback HTTP: the market's listings from a state the test
// holds, the gates scriptable, the tab scenes' visibility and the requests recorded.
import { Events } from '../../src/engine/core/events';
import type { Node } from '../../src/engine/core/node';
import { EGameUnlock } from '../../src/qv/core/BGameEnum';
import { EGameEvent } from '../../src/qv/core/BGameEvent';
import { UIMarketMain } from '../../src/qv/market/UIMarketMain';
import {
  marketListing,
  marketResponders,
  type ListingSpec,
  type StandinMarket,
} from '../../standin/marketServer';
import { filterPlanResponders, type StandinFilterPlans } from '../../standin/filterPlanServer';
import { trainerMarketResponders, type StandinTrainerMarket } from '../../standin/trainerMarketServer';
import { draftResponders } from '../../standin/draftServer';
import { defaultDraft } from '../../standin/scenario/default';
import { reply } from './netRig';
import { NOW, OTHER, opsRig } from './playerOpsRig';
import { networkIdle } from './netGame';

export const C = {
  Plans: 192,
  Market: 193,
  Draft: 158,
  Refresh: 31,
  Results: 178,
  Vip: 168,
  Roster: 11,
  Guide: 109,
};

export interface MarketRigOptions {
  locked?: number[];
  draftLearned?: boolean;
  vipFails?: boolean;
}

/** A listing of another club ending the given seconds after the rig's start. */
export function listing(id: string, o: Partial<ListingSpec> & { left?: number } = {}): ListingSpec {
  return { id, team: OTHER, name: 'Player ' + id, finish: NOW + (o.left ?? 3600), ...o };
}

export async function marketRig(o: MarketRigOptions = {}) {
  const r = await opsRig();
  const game = r.game;
  const state: StandinMarket = {
    listings: [],
    sellInfos: new Map(),
    bids: [],
    autoBids: new Map(),
    visible: [],
    clubs: new Map(),
    reportInterval: 0,
    results: new Map(),
    now: () => r.now,
  };
  for (const [command, responder] of marketResponders(() => state)) r.server.respond(command, responder);
  // the trainer tab fetches its listing and the levels' last finish times whenever the window opens
  const trainers: StandinTrainerMarket = {
    sales: [],
    ownClub: game.mgr.mgr_role_info.role_id,
    wallet: { gold: 100_000 },
    lastFinish: new Map(),
  };
  for (const [command, responder] of trainerMarketResponders(() => trainers))
    r.server.respond(command, responder);
  const plans: StandinFilterPlans = { byClub: new Map() };
  for (const [command, responder] of filterPlanResponders(() => plans)) r.server.respond(command, responder);
  // the draft's pool comes with every opening
  const draft = defaultDraft(game.mgr.mgr_role_info.role_id, () => r.now);
  for (const [command, responder] of draftResponders(() => draft)) r.server.respond(command, responder);
  r.server.respond(C.Vip, () => reply('S2CGetVipResp', o.vipFails ? 9 : 1));
  r.server.respond(C.Roster, () => reply('S2CGetRosterResp'));
  const gates: string[] = [];
  game.tools.CheckIsUnLock = (id: number, show: boolean) => {
    const open = !(o.locked ?? []).includes(id);
    if (!open && show) gates.push('locked ' + EGameUnlock[id]);
    return open;
  };
  const tech = game.mgr.mgr_technology;
  tech.CheckFunIsUnlock = (id: number) => id !== 310 || !!o.draftLearned;
  tech.TipsNeedUnlock = (id: number) => void gates.push('tech ' + id);
  game.mgr.mgr_market.InitLocalStorage();
  const market = game.ui.AddUI(new UIMarketMain(game));
  market.Preload();
  r.frames();
  /** The one tab shown, or -1 when not exactly one is. */
  const shown = () => {
    const on = market.tabs.map((t) => !!t.ui?.visible);
    return on.filter(Boolean).length === 1 ? on.indexOf(true) : -1;
  };
  /** Every request answered and every mask closed. */
  const settle = async () => {
    const idle = networkIdle(game);
    await r.until(idle, 'the network');
    r.frames();
    await r.until(idle, 'the network');
  };
  const open = async (tab?: unknown) => {
    const before = r.server.requests.length;
    if (tab === undefined) game.message.Send(EGameEvent.MarketOpen);
    else game.message.Send(EGameEvent.MarketOpen, { tab });
    await r.until(() => r.server.requests.length >= before + 3 || r.ui.boxes.length > 0, 'the fetch');
    await settle();
  };
  /** Lets the clock run: the frame loop and the server time move together, a second at a time. */
  const run = async (seconds: number) => {
    for (let i = 0; i < seconds; i++) {
      r.now += 1;
      r.bg.engine.driver.advance(1000);
      r.frames(1);
      await settle();
    }
  };
  /** Waits until the server has taken `count` requests of the command, replies handled. */
  const askedTimes = async (command: number, count: number) => {
    await r.until(
      () => r.server.requests.filter((q) => q.pathCommand === command).length >= count,
      'the requests',
    );
    await settle();
    r.frames(3);
  };
  const click = (node: Node) => {
    node.event(Events.CLICK, { stopPropagation() {} });
    r.frames(2);
  };
  return {
    ...r,
    state,
    draft,
    plans,
    trainers,
    market,
    gates,
    shown,
    open,
    run,
    settle,
    askedTimes,
    click,
    list: (...listings: ListingSpec[]) => void (state.listings = listings.map(marketListing)),
    title: () => market.frame.v.view_title.rlb_title.text,
  };
}

export type MarketRig = Awaited<ReturnType<typeof marketRig>>;
