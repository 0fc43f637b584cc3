// The transfer market and what trades players and trainers: listings, the exchange between the two
// teams, the draft, saved filter plans, bids and sales, the rookie camp, trainers and player details.
import { campResponders, squadCamp } from '../campServer';
import { draftResponders } from '../draftServer';
import type { GameResponder } from '../gameServer';
import { filterPlanResponders } from '../filterPlanServer';
import { endSale, marketResponders } from '../marketServer';
import { tradeResponders } from '../marketTrades';
import { playerDetailResponder } from '../playerServer';
import type { StandinSquad } from '../rosterServer';
import { simulationResponders } from '../simulationServer';
import { swapResponders } from '../swapServer';
import { trainerMarketResponders, withTrainerSales } from '../trainerMarketServer';
import { trainerResponders, type StandinTrainers } from '../trainerServer';
import { DEFAULT_CLUB, DEFAULT_RAFFLE_CARDS, DEFAULT_YOUTH_CLUB } from './defaultClub';
import { DEFAULT_MARKET_TRAINERS, defaultTrainerMarket, defaultTrainers } from './defaultStaff';
import { defaultDraft } from './defaultSeason';
import { defaultSquadState } from './defaultTeam';
import { defaultYouthSquadState } from './defaultYouth';
import { defaultMarket, defaultTrades } from './market';
import { defaultPlayerDetails } from './players';
import { championClubs } from './installClubs';
import type { ScenarioRun } from './scenarioRun';

const GUIDE_PLAYER = 110;

/** A given guide player counts in the club's record, which the next log-in reports. */
function countedGuidePlayer(run: ScenarioRun, give: GameResponder): GameResponder {
  return (request) => {
    const reply = give(request);
    if (reply) run.club.guidePlayersGiven++;
    return reply;
  };
}

export function installMarket(run: ScenarioRun): void {
  const { live, now, respond } = run;
  // the market starts again with each log-in; its report times follow the live clock
  live.market = defaultMarket(run.loggedInAt);
  for (const [command, responder] of marketResponders(() => ({
    ...live.market,
    clubs: championClubs(live),
    now,
  })))
    respond(command, responder);
  if (run.t.controls) run.t.controls.endSale = (id, buyer) => endSale(live.market, id, buyer, now());
  // the exchange between the pair's teams: the logged-in squad and the other team's, again at each log-in
  const otherTeamOf = () =>
    run.youthLoggedIn ? defaultSquadState(run.loggedInAt) : defaultYouthSquadState(run.loggedInAt);
  let otherTeam = otherTeamOf();
  const swapTeam = (s: StandinSquad) => ({
    players: s.players,
    roster: s.roster,
    fixtureRosters: s.matchRosters.values(),
    nextMatch: { players: [], start: 0 },
  });
  for (const [command, responder] of swapResponders(() => ({
    own: () => swapTeam(live.squad),
    other: () => swapTeam(otherTeam),
    now,
  })))
    respond(command, responder);
  // the draft's pool starts again with each log-in
  let draft = defaultDraft(DEFAULT_CLUB.roleId, now);
  for (const [command, responder] of draftResponders(() => draft)) respond(command, responder);
  // saved filter plans: kept per club for as long as the services run
  const filterPlans = { byClub: new Map<string, string>() };
  for (const [command, responder] of filterPlanResponders(() => filterPlans)) respond(command, responder);
  // bids, sales and the guide players; the wallet and the guide list start again with each log-in
  const tradesOf = () =>
    defaultTrades(
      run.youthLoggedIn ? { ...DEFAULT_YOUTH_CLUB, diamond: DEFAULT_CLUB.diamond } : DEFAULT_CLUB,
      () => live.squad.players,
    );
  let trades = tradesOf();
  for (const [command, responder] of tradeResponders(() => ({ ...live.market, ...trades, now })))
    respond(command, command === GUIDE_PLAYER ? countedGuidePlayer(run, responder) : responder);
  // the rookie camp over the live squad; its counters start again with each log-in
  const campOf = () =>
    squadCamp(live.squad, {
      cards: DEFAULT_RAFFLE_CARDS,
      diamond: DEFAULT_CLUB.diamond,
      skillMoney: DEFAULT_CLUB.skillMoney,
      now,
      team: DEFAULT_CLUB.roleId,
    });
  let camp = campOf();
  const campAnswers = new Map(campResponders(() => camp, { roster: false }));
  for (const [command, responder] of campAnswers) if (command !== 27) respond(command, responder);
  // a sale of camp rookies goes to the camp, any other to the market's trades
  const tradeSale = tradeResponders(() => ({ ...live.market, ...trades, now })).find(([c]) => c === 27)![1];
  respond(27, (request) =>
    request.message.IsRookie === 1 ? campAnswers.get(27)!(request) : tradeSale(request),
  );
  // simulation copies uploaded for players on sale: kept for the run
  const simulationCopies = { copies: new Map<string, string>() };
  for (const [command, responder] of simulationResponders(() => simulationCopies))
    respond(command, responder);
  // trainers: the own ones and those on sale; nothing changes them while running
  const trainers: StandinTrainers = {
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
  };
  // the trainer market starts again with each log-in and bids with the profile's gold; a trainer
  // on sale carries his sale in his details
  let trainerMarket = defaultTrainerMarket(run.loggedInAt, run.gold);
  for (const [command, responder] of trainerResponders(() => trainers))
    respond(
      command,
      withTrainerSales(responder, () => trainerMarket),
    );
  for (const [command, responder] of trainerMarketResponders(() => trainerMarket))
    respond(command, responder);
  // player details of the squad, the opponents and the listed players, as they stand now
  respond(
    26,
    playerDetailResponder(() => defaultPlayerDetails(live.squad, live.market, run.loggedInAt)),
  );
  run.onLogin(() => {
    otherTeam = otherTeamOf();
    trainerMarket = defaultTrainerMarket(run.loggedInAt, run.gold);
    live.market = defaultMarket(run.loggedInAt);
    draft = defaultDraft(DEFAULT_CLUB.roleId, now);
    camp = campOf();
    trades = tradesOf();
  });
}
