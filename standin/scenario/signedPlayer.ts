// Players who come to the club from outside its squad (a bought pack's, an auction's): one joins the
// logged-in team while its stadium has room, else waits a week to sign; and players who leave it.
import { catalogue, type ProtoPlayer, type RookieForSign } from '../../src/proto/msgprotoclass_qv';
import type { StandinFinance } from '../financeServer';
import type { StandinSquad } from '../rosterServer';
import { DEFAULT_CLUB, DEFAULT_SQUAD_MAX } from './defaultClub';
import type { ScenarioRun } from './scenarioRun';

/** How long a player waits to sign when the squad is full. */
const WAIT_TO_SIGN_SECONDS = 7 * 86400;

/** Signs `player` for the club: 1 when he joined the squad, 2 when he waits to sign. */
export function signForClub(run: ScenarioRun, player: ProtoPlayer): 1 | 2 {
  const { live } = run;
  const squad = live.squad;
  const finance = live.own.finance as StandinFinance | undefined;
  const room = finance ? finance.rosterSize(finance.level) : DEFAULT_SQUAD_MAX;
  // he wears the lowest shirt number no one in the squad wears
  const worn = new Set(squad.players.map((p) => p.Number));
  let shirt = 1;
  while (worn.has(shirt)) shirt++;
  Object.assign(player, {
    TeamId: DEFAULT_CLUB.roleId,
    TeamName: run.club.name,
    JoinTime: run.now(),
    Number: shirt,
    IsInSell: 0,
  });
  if (squad.players.length < room) {
    squad.players.push(player);
    return 1;
  }
  const waiting = catalogue.create<RookieForSign>('RookieForSign');
  waiting.ProtoPlayer = player;
  waiting.ExpiredTime = run.now() + WAIT_TO_SIGN_SECONDS;
  (squad.rookies ??= []).push(waiting);
  return 2;
}

/**
 * Lets `player` go from the squad and from its line-ups: a place he held there is left empty ("0"),
 * the others stay as they were.
 */
export function releaseFromClub(squad: StandinSquad, player: ProtoPlayer): void {
  const at = squad.players.indexOf(player);
  if (at >= 0) squad.players.splice(at, 1);
  const id = player.PlayerId;
  for (const roster of [squad.roster, ...squad.matchRosters.values()]) {
    roster.AllPlayersArray = roster.AllPlayersArray.filter((o) => o.Value !== id);
    for (const places of [roster.StartPlayersArray, roster.BenchPlayersArray, roster.SecondBenchPlayersArray])
      for (const place of places) if (place.Value === id) place.Value = '0';
  }
}
