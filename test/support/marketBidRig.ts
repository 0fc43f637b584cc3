// The player bid panel in a small test scene over the shipped layout "view/player_bid_panel" on the
// headless engine, its market model talking to the stand-in game server over loopback HTTP on a
// manual clock, with recording fakes for the boxes, the guide, the finance figures and the timer.
import {} from 'node:test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Node } from '../../src/engine/core/node';
import { registerViewClasses } from '../../src/ui/viewClasses';
import { EnumCommandId } from '../../src/proto/msgCommandId';
import { C2SDefault, S2CPlayerNumOfTeamResp } from '../../src/proto/msgprotoclass_qv';
import { EGameEvent, EGameEventNames } from '../../src/qv/core/BGameEvent';
import { CPlayerData } from '../../src/qv/core/CPlayerData';
import { EGuideIndex } from '../../src/qv/data/GuideData';
import { CContractBidPlayer } from '../../src/qv/market/CContractBidPlayer';
import type { MarketBidGame } from '../../src/qv/market/MarketBidPort';
import { CMarketPlayerBidHelper } from '../../src/qv/market/MarketPlayerBidPanel';
import { makeMarketCellRig } from '../../src/qv/testing/marketCellRig';
import { MARKET_OWN_ID } from '../../src/qv/testing/marketRig';
import { sellInfo, type ListingSpec, type SellSpec } from '../../standin/marketServer';
import { protoPlayer } from '../../standin/squad';
import { tableOf } from '../../src/qv/testing/fakeTables';
import { installPlayerRecordHost } from '../../src/qv/testing/playerRecordHost';
import { marketRoad, type MarketRoad } from './marketRoadRig';
import type { Rig } from './netRig';
import { closedAfterEach } from './closedAfterEach';

/**
 * Starting value of the manual clock. show() sets a sale's finish to NOW + 600 unless the sale
 * says otherwise, so a fresh listing has 600 left, more than the AutoBidBeginTime of 300 in the
 * transfers row below.
 */
export const NOW = 2_000_000;
const C = EnumCommandId;
const layout = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../assets/view/player_bid_panel.scene'), 'utf8'),
);
/**
 * Event ids back to their names, so the log reads "event " plus a name. An id without a name is
 * logged as its number.
 */
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

const rigs = closedAfterEach<Rig>();

/**
 * Each field left out falls back to a default inside bidRoad, where the value is used.
 */
export interface Setup {
  raise?: number[];
  /**
   * Money by row Id of transfers_ranking_money. A given record replaces the default three rows
   * instead of adding to them.
   */
  fees?: Record<number, number>;
  league?: number;
  /**
   * Falls back to `league`, then to 1, so setting `league` alone moves both figures.
   */
  historyLeague?: number;
  gold?: number;
  diamonds?: number;
  supporter?: boolean;
  recharge?: boolean;
  youth?: boolean;
  /**
   * Null or absent means no guide is running. Step 0 is a real step, which is why the code tests
   * against null and not for truth.
   */
  guideStep?: number | null;
  /**
   * Laid over the default parameters id by id. An id in neither set reads as 0.
   */
  params?: Record<number, number>;
  recovery?: number;
  finance?: { team?: number; income?: number; luxury?: number };
}

export interface Bid {
  x: MarketRoad;
  ctx: MarketBidGame;
  panel: CMarketPlayerBidHelper;
  view: Node;
  /**
   * The same array as the market rig's log, so the panel's steps and the market's requests stand
   * in one order.
   */
  log: string[];
  /** Answers of the boxes, in order: true confirms, "tick" confirms with the tick-box ticked. */
  answers: (boolean | 'tick')[];
  /**
   * Steps handed to NextFrame. The rig only queues them; a test has to call them itself.
   */
  frames: (() => void)[];
  /** The re-read in flight: the filter and the failure handler it was given. */
  reread: { filter: (p: CPlayerData) => boolean; failed: () => void } | null;
  /**
   * Runs each looping handler once, whatever its interval. It does not move the clock.
   */
  tick(): void;
  show(sale: Partial<SellSpec>, o?: { team?: string; age?: number; salary?: number }): CContractBidPlayer;
  member<T>(path: string): T;
}

export async function bidRoad(setup: Setup = {}, listings: ListingSpec[] = []): Promise<Bid> {
  const x = await marketRoad(NOW, listings);
  rigs.push(x.net);
  x.m.mgr.InitLocalStorage();
  const cells = makeMarketCellRig();
  registerViewClasses(cells.engine.registry);
  const log = x.m.log;
  const say = (line: string) => void log.push(line);
  // Keyed by the handler alone, so looping a handler again replaces its earlier entry and Clear
  // needs no caller.
  const loops = new Map<unknown, () => void>();
  // Filled in stages: ctx, view, panel and the helpers are assigned further down. The closures
  // read `b` when called, so they see the finished object.
  const b = { x, log, answers: [], frames: [], reread: null } as unknown as Bid;
  // With no answers left a box counts as cancelled, so a test must queue an answer for each box it
  // wants confirmed.
  const answer = () => b.answers.shift() ?? false;
  // The cell rig's tools become the prototype: the overrides stay on this object and the other
  // tools are inherited.
  const tools = Object.assign(Object.create(cells.ctx.tools), {
    GetErrorDecByCode: (code: number) => `error ${code}`,
    GetPlayerRecycleParam: () => ({ isRecycle: false, RecoveryPrice: setup.recovery ?? 500 }),
    TipsError2806: () => say('squad full'),
  });
  const raise = setup.raise ?? [10, 20, 50];
  const params: Record<number, number> = { 805: 3, 916: 32, 931: 20, 1126: 3, 1205: 3, ...setup.params };
  b.ctx = {
    ...cells.ctx,
    tools,
    market: x.m.mgr,
    bus: {
      // Records twice: name and values in the market rig's events, the name alone in the log.
      Send: (id: number, ...values: unknown[]) => {
        const name = eventName.get(id) ?? String(id);
        x.m.events.push([name, values]);
        say('event ' + name);
      },
    },
    zdb: {
      transfers_set_add_money: tableOf(
        'transfers_set_add_money',
        raise.map((r, i) => ({ Id: i + 1, SetAddMoney: r })),
      ),
      transfers_ranking_money: tableOf(
        'transfers_ranking_money',
        Object.entries(setup.fees ?? { 1: 100, 2: 200, 3: 300 }).map(([id, money]) => ({
          Id: Number(id),
          money,
        })),
      ),
      transfers: tableOf('transfers', [{ Id: 1, AutoBidBeginTime: 300, AutoBidItemCount: 5 }]),
    },
    role: {
      leagueLevel: setup.league ?? 1,
      GetHistoryMaxLeagueLevel: () => setup.historyLeague ?? setup.league ?? 1,
    },
    wallet: x.m.wallet,
    guide: {
      IsStarted: (id: number) => id === EGuideIndex.WelcomeTransferMarket && setup.guideStep != null,
      get guideExecute() {
        return setup.guideStep == null ? null : { stepIndex: setup.guideStep };
      },
    },
    friends: { CheckIsFriend: (id: string) => id === '301', GetFriendNickname: () => 'Old pal' },
    supporter: {
      IsSupporter: () => setup.supporter ?? true,
      TipsNeedBuySupporter: () => say('supporter offer'),
    },
    is_enable_recharge: setup.recharge ?? true,
    OpenRecharge: (kind: number) => say('mall ' + kind),
    finance: {
      team_salary: setup.finance?.team ?? 0,
      last_7_day_avg_income: setup.finance?.income ?? 0,
      // The default lies far above the default team salary of 0, so luxury figures matter only
      // when a test sets them.
      GetLuxuryRateStart: () => setup.finance?.luxury ?? 1e9,
    },
    task: { CheckMarkTask: (p: CPlayerData) => say('mark task ' + p.playerId) },
    youth: {
      is_youth: !!setup.youth,
      TipsChangeMainTeam: (text: string) => {
        if (!setup.youth) return false;
        say('youth ' + text);
        return true;
      },
    },
    playerInfo: {
      // Nothing is sent here. The filter and the failure handler are kept in `reread`, and calling
      // `failed` reports code 9 for command 26.
      OpenPlayerDetailInTransaction: (team, id, filter, error) => {
        say(`26 ${team} ${id}`);
        b.reread = { filter: filter!, failed: () => error?.(9, {} as never, 26) };
      },
      SafeOpenOnePlayerDetail: () => {},
    },
    // Goes straight to the network manager, past the counting wrapper of marketRoad. It therefore
    // writes its own log line, and the command does not appear in `x.sent`.
    SendCheckBidPlayerNum: (done) => {
      say('send ' + C.CheckBidPlayerNumOfTeam);
      x.net.net.SendHttpEx(C.CheckBidPlayerNumOfTeam, new C2SDefault(), S2CPlayerNumOfTeamResp, done);
    },
    ReqHeartJump: () => say('heart beat'),
    DrawTeamLogo: () => {},
    OpenTeamDetails: (id: string) => say('club ' + id),
    Toast: (text: string) => say('toast ' + text),
    MessageBoxOk: (title: string, text: string) => say(`box ${title}|${text}`),
    MessageBoxOkCancel: (_t, text, okLabel, _cancel, ok, cancel) => {
      say('ask ' + text + (okLabel ? ` [${okLabel}]` : ''));
      if (answer()) ok?.();
      else cancel?.();
    },
    // The answer becomes two flags, confirmed and ticked: false gives (false, false), true gives
    // (true, false), "tick" gives (true, true).
    MessageBoxOkCancelStatus: (_t, text, ticked, _ok, _cancel, status, done) => {
      say(`ask ${text} [${status}${ticked ? ' ticked' : ''}]`);
      const a = answer();
      done(a !== false, a === 'tick');
    },
    // A balance equal to the cost is enough. A refusal only logs; no mall is opened.
    CheckRechargeGold: (cost: number) => {
      if (x.m.wallet.gold >= cost) return true;
      say('lack of gold ' + cost);
      return false;
    },
    CheckRechargeDiamond: (cost: number, text: string) => {
      if (cost === 0 || x.m.wallet.diamond >= cost) return true;
      say(`lack of diamonds ${cost} ${text}`);
      return false;
    },
    NextFrame: (_caller, step) => void b.frames.push(step),
    GetParamVal: (id: number) => params[id] ?? 0,
    GetServerTime: () => x.m.now,
    timer: {
      Loop: (_ms, caller, handler) => void loops.set(handler, () => handler.call(caller)),
      Clear: (_caller, handler) => void loops.delete(handler),
      ClearAll: () => loops.clear(),
    },
  } as MarketBidGame;
  b.tick = () => {
    // Loops over a copy, so handlers may add or clear loops while running. One cleared midway
    // still runs in this round.
    for (const run of [...loops.values()]) run();
  };
  b.view = cells.engine.views.createView(layout, 'view/player_bid_panel.scene');
  b.panel = new CMarketPlayerBidHelper(b.ctx, b.view);
  x.m.wallet.UpdateCurrency(setup.gold ?? 50_000, setup.diamonds ?? 100);
  // the sale records' own gold figure reads the same balance
  installPlayerRecordHost({ role_id: MARKET_OWN_ID }).gold = setup.gold ?? 50_000;
  // The sale is spread last and may override id and finish. Team "301" makes the seller a friend,
  // by the friends fake above. The record is initialised before its sale data is added, and the
  // panel gets the player before its timer and refresh start.
  b.show = (sale, o = {}) => {
    const p = new CPlayerData();
    const msg = protoPlayer({ id: sale.id ?? '7', team: o.team ?? '300', name: 'Target' });
    Object.assign(msg, { Age: o.age ?? 25, Salary: o.salary ?? 500, TeamName: '[ff0000]Sellers' });
    p.InitFromMsg(msg);
    p.UpdateSellInfo(sellInfo({ id: '7', finish: NOW + 600, ...sale }));
    const target = new CContractBidPlayer(p);
    b.panel.SetupPlayer(target);
    b.panel.StartTimer();
    b.panel.RefreshBidInfo();
    return target;
  };
  // Each step tries a direct child first, then searches the whole subtree, so a path may skip
  // levels. If the last step is not found the result is null, whatever T says.
  b.member = <T>(path: string) => {
    let node: Node | null = b.view;
    for (const step of path.split('/')) node = node?.getChildByName(step) ?? findDeep(node!, step);
    return node as T;
  };
  // Emptied in place because other holders share this array. A test's log then starts without the
  // setup's lines.
  log.length = 0;
  return b;
}

/**
 * Depth first, in child order: with duplicate names the first one met wins. The root itself is not
 * tested.
 */
function findDeep(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const d = findDeep(c, name);
    if (d) return d;
  }
  return null;
}
