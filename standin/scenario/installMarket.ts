// The transfer market and what trades players and trainers: listings, the exchange between the two
// teams, the draft, saved filter plans, bids and sales, the rookie camp, trainers and player details.
import { readFileSync } from 'node:fs';
import { campResponders, squadCamp } from '../campServer';
import { draftResponders, type DraftPurse } from '../draftServer';
import { parameterValue } from '../parameters';
import { YOUTH_OFFSET, type GameResponder } from '../gameServer';
import { filterPlanResponders } from '../filterPlanServer';
import { copyMessage, endSale, marketResponders } from '../marketServer';
import type { S2CGetGuidancePlayerResp } from '../../src/proto/msgprotoclass_qv';
import { tradeResponders } from '../marketTrades';
import { playerDetailResponder } from '../playerServer';
import type { StandinSquad } from '../rosterServer';
import { simulationResponders } from '../simulationServer';
import { swapResponders } from '../swapServer';
import { trainerMarketResponders, withTrainerSales } from '../trainerMarketServer';
import { trainerResponders, type StandinTrainers } from '../trainerServer';
import {
  endOwnSale,
  settleEndedAuctions,
  settleEndedTrainerSales,
  type AuctionWorld,
  type TrainerAuctionWorld,
} from '../auctionEnds';
import {
  DEFAULT_CLUB,
  DEFAULT_OPPONENTS,
  DEFAULT_OWN_CLUB,
  DEFAULT_RAFFLE_CARDS,
  DEFAULT_YOUTH_CLUB,
  DEV_CAMP_PRICES,
} from './defaultClub';
import { DEFAULT_MARKET_TRAINERS, defaultTrainerMarket, defaultTrainers } from './defaultStaff';
import { defaultDraft } from './defaultSeason';
import { defaultMarket, defaultTrades } from './market';
import { defaultPlayerDetails, playerOfListing, seasonGames } from './players';
import { deliverClubMails } from './installMail';
import { releaseFromClub, signForClub } from './signedPlayer';
import { championClubs } from './installClubs';
import {
  clubCreatedAt,
  keepCalledAsTheClub,
  tiedToWallet,
  youthTeamName,
  type ScenarioRun,
} from './scenarioRun';
import { seasonOf } from './defaultLogin';
import { logTransfer } from '../historyServer';
import { LedgerKind, type StandinFinance } from '../financeServer';
import { countWeekTowards } from '../seasonPassServer';
import { EnumCommandId } from '../../src/proto/msgCommandId';
import { EWeekMissionGroup } from '../../src/qv/data/season/seasonEnums';

const GUIDE_PLAYER = 110;

/** The scoutings of a day that are priced by their number; later ones cost as the last. */
const SCOUTINGS_PRICED = 739;
/** The scouting prices by league level and the scouting's number in the day. */
const SCOUT_PRICES = JSON.parse(
  readFileSync(new URL('../../assets/zdb/scout_diamond.json', import.meta.url), 'utf8'),
) as { Leaguelvl: number; ScoutNum: number; Type: number; Diamond: number }[];

/**
 * A given guide player signs for the club, and counts in the club's record, which the next log-in
 * reports.
 */
function keptGuidePlayer(run: ScenarioRun, give: GameResponder): GameResponder {
  return (request) => {
    const reply = give(request) as S2CGetGuidancePlayerResp | null;
    if (!reply) return reply;
    run.club.guidePlayersGiven++;
    signForClub(run, copyMessage('ProtoPlayer', reply.ProtoPlayer));
    return reply;
  };
}

/** The bids that put the club on top: a bid and an auto-bid started. */
const BIDS: ReadonlySet<number> = new Set([EnumCommandId.BidPlayer, EnumCommandId.AutoBidPlayer]);

/** A bid the server took counts toward the week's bidding missions. */
function countedBid(run: ScenarioRun, bid: GameResponder): GameResponder {
  return (request) => {
    const reply = bid(request) as { State?: { Code: number }; IsSuccess?: number } | null;
    if (reply?.State?.Code === 1 && reply.IsSuccess === 1)
      countWeekTowards(run.live.tasks.season, EWeekMissionGroup.BidPrice);
    return reply as ReturnType<GameResponder>;
  };
}

export function installMarket(run: ScenarioRun): void {
  const { live, now, respond } = run;
  // the market is kept for the run; its report times follow the live clock
  live.market = defaultMarket(run.loggedInAt);
  for (const [command, responder] of marketResponders(() => ({
    ...live.market,
    clubs: championClubs(live),
    now,
  })))
    respond(command, responder);
  // the auctions the clock has ended are settled before any request is answered
  const clubNames = new Map(DEFAULT_OPPONENTS.map((c) => [c.id, c.name]));
  const auctionWorld: AuctionWorld = {
    ownClub: DEFAULT_CLUB.roleId,
    clubName: (id) => (id === DEFAULT_CLUB.roleId ? run.club.name : (clubNames.get(id) ?? id)),
    playerOf: playerOfListing,
    sign: (player) => void signForClub(run, player),
    ownPlayer: (id) => live.squad.players.find((p) => p.PlayerId === id),
    release: (player) => releaseFromClub(live.squad, player),
    wallet: tiedToWallet({ money: 0 }, run.wallet, { money: 'gold' }),
    ledger: (entry) => {
      (live.own.finance as StandinFinance | undefined)?.entries.push(entry);
      // the gold a player sold for counts toward the week's selling missions
      if (entry.kind === LedgerKind.TransferEarn)
        countWeekTowards(live.tasks.season, EWeekMissionGroup.SellMoney, entry.amount);
    },
    mail: (mail) => deliverClubMails(run, [mail]),
    // the club's history lists each transfer with the season it came in
    logTransfer: (t) =>
      logTransfer(live.history, {
        season: seasonOf(run.season, t.time),
        type: t.type,
        money: String(t.money),
        playerId: t.player.PlayerId,
        playerName: t.player.Name,
        zhName: t.player.ZhName || t.player.Name,
        clubId: t.club.id,
        clubName: t.club.name,
      }),
    now,
  };
  run.t.game.onArrival(() => settleEndedAuctions(live.market, auctionWorld));
  // an own player's sale ended by a test is settled at once: the club is paid as at any sale's end
  if (run.t.controls)
    run.t.controls.endSale = (id, buyer) =>
      endOwnSale(live.market, id, buyer, auctionWorld) || endSale(live.market, id, buyer, now());
  // the exchange between the pair's teams: the logged-in squad and the other team's
  const otherTeam = () => (run.youthLoggedIn ? live.squads.main : live.squads.youth);
  const swapTeam = (s: StandinSquad) => ({
    players: s.players,
    roster: s.roster,
    fixtureRosters: s.matchRosters.values(),
    nextMatch: { players: [], start: 0 },
  });
  for (const [command, responder] of swapResponders(() => ({
    own: () => swapTeam(live.squad),
    other: () => swapTeam(otherTeam()),
    now,
  })))
    respond(command, responder);
  // the draft's pool
  const draft = (live.own.draft = defaultDraft(DEFAULT_CLUB.roleId, now));
  // the last draft's report names the club as it is called now
  keepCalledAsTheClub(run, () => draft.results);
  // a scouting costs what the page asks before it: the club league's price of its n-th scouting of the day
  const scoutPurse: DraftPurse = {
    wallet: tiedToWallet({ gold: 0, diamond: 0 }, run.wallet, { gold: 'gold', diamond: 'diamond' }),
    price: (n) => {
      const row = SCOUT_PRICES.find((r) => r.Leaguelvl === DEFAULT_OWN_CLUB.leagueLevel && r.ScoutNum === n);
      return row && { type: row.Type, amount: row.Diamond };
    },
    mostPriced: parameterValue(SCOUTINGS_PRICED),
    ledger: (entry) => (live.own.finance as StandinFinance | undefined)?.entries.push(entry),
  };
  for (const [command, responder] of draftResponders(
    () => draft,
    () => scoutPurse,
  ))
    respond(command, responder);
  // saved filter plans: kept per club
  const filterPlans = (live.own.filterPlans = { byClub: new Map<string, string>() });
  for (const [command, responder] of filterPlanResponders(() => filterPlans)) respond(command, responder);
  // bids, sales and the guide players of the logged-in team, paid from the one wallet
  const trades = (live.own.trades = defaultTrades(DEFAULT_CLUB, () => live.squad.players));
  Object.defineProperties(trades, {
    ownClub: { get: () => (run.youthLoggedIn ? DEFAULT_YOUTH_CLUB : DEFAULT_CLUB).roleId },
    ownName: { get: () => (run.youthLoggedIn ? youthTeamName(run) : run.club.name) },
  });
  // the main team's places are its stadium's, as the finance answers give them
  const youthMax = trades.squadMax;
  Object.defineProperty(trades, 'squadMax', {
    get: () => {
      const finance = live.own.finance as StandinFinance | undefined;
      return run.youthLoggedIn || !finance ? youthMax : finance.rosterSize(finance.level);
    },
  });
  tiedToWallet(trades.wallet, run.wallet, { money: 'gold', diamond: 'diamond' });
  trades.ledger = auctionWorld.ledger;
  for (const [command, responder] of tradeResponders(() => ({ ...live.market, ...trades, now })))
    respond(
      command,
      command === GUIDE_PLAYER
        ? keptGuidePlayer(run, responder)
        : BIDS.has(command)
          ? countedBid(run, responder)
          : responder,
    );
  // the rookie camp over each team's squad, paid from the one wallet
  const campOf = (squad: StandinSquad) =>
    tiedToWallet(
      squadCamp(squad, {
        cards: DEFAULT_RAFFLE_CARDS,
        prices: DEV_CAMP_PRICES,
        diamond: 0,
        skillMoney: 0,
        now,
        team: DEFAULT_CLUB.roleId,
      }),
      run.wallet,
      { diamond: 'diamond', skillMoney: 'skillMoney' },
    );
  const camps = (live.own.camps = { main: campOf(live.squads.main), youth: campOf(live.squads.youth) });
  const campAnswers = new Map(
    campResponders(() => (run.youthLoggedIn ? camps.youth : camps.main), { roster: false }),
  );
  for (const [command, responder] of campAnswers) if (command !== 27) respond(command, responder);
  // a sale of camp rookies goes to the camp, any other to the market's trades
  const tradeSale = tradeResponders(() => ({ ...live.market, ...trades, now })).find(([c]) => c === 27)![1];
  respond(27, (request) =>
    request.message.IsRookie === 1 ? campAnswers.get(27)!(request) : tradeSale(request),
  );
  // simulation copies uploaded for players on sale
  const simulationCopies = (live.own.simulationCopies = { copies: new Map<string, string>() });
  for (const [command, responder] of simulationResponders(() => simulationCopies))
    respond(command, responder);
  // trainers: the own ones and those on sale; kept in the club state, so one the club won stays its
  // own across a restart (a state saved without them leaves the club the trainers it starts with)
  const trainers: StandinTrainers = (live.own.trainers = {
    trainers: [
      ...defaultTrainers().trainers,
      ...DEFAULT_MARKET_TRAINERS.map(({ id, team, name, zhName, type, level }) => ({
        id,
        team,
        name,
        zhName,
        type,
        level,
        retireTime: type === 1 ? '1690000000' : undefined,
      })),
    ],
  });
  // the trainer market bids with the one wallet's gold; a trainer on sale carries his sale in his details
  const trainerMarket = (live.own.trainerMarket = defaultTrainerMarket(run.loggedInAt, run.gold));
  // a bid names the club as it is called at the bid
  Object.defineProperty(trainerMarket, 'ownName', { get: () => run.club.name, set: () => undefined });
  for (const [command, responder] of trainerResponders(() => trainers))
    respond(
      command,
      withTrainerSales(responder, () => trainerMarket),
    );
  for (const [command, responder] of trainerMarketResponders(() => trainerMarket))
    respond(command, responder);
  // a trainer the club bought is its own from his auction's end
  const trainerWorld: TrainerAuctionWorld = {
    ...auctionWorld,
    sign: (id) => {
      const trainer = trainers.trainers.find((t) => t.id === id);
      if (trainer) trainer.team = DEFAULT_CLUB.roleId;
    },
  };
  run.t.game.onArrival(() => settleEndedTrainerSales(trainerMarket, trainerWorld));
  // player details of the squad, the opponents and the listed players, as they stand now: this
  // season's games are the recorded league fixtures, as the league's summaries count them
  respond(
    26,
    playerDetailResponder(() =>
      defaultPlayerDetails(
        live.squad,
        live.market,
        run.loggedInAt,
        !run.club.beginner,
        seasonOf(run.season, clubCreatedAt(run)),
        seasonGames(live.recordings.leagueBoxScores(), run.season.current().start),
      ),
    ),
  );
  // where the season is recorded as it goes, the details wait for the fixtures decided by now
  const made = () => (run.t.recordSeason ? live.recordings.catchUp().catch(() => undefined) : undefined);
  for (const sent of [26, 26 + YOUTH_OFFSET]) run.t.game.hold(sent, made);
}
