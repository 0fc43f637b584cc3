// The arena (ladder, chances and chests) and the physical-strength exchange, kept for the run.
import { arenaResponders, turnArenaDay } from '../arenaServer';
import { parameterValue } from '../parameters';
import type { StandinClubs } from '../clubServer';
import { exchangeResponders } from '../exchangeServer';
import type { StandinFinance } from '../financeServer';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import { sumOf } from '../matchDraw';
import { answerPlayedMatch, drawnMatch, matchSeed } from '../playedMatch';
import { defaultArenaState } from './defaultMoney';
import { defaultExchange } from './defaultProgress';
import { lineUpOf, ownLineUp } from './installMatches';
import { calledAsTheClub, type ScenarioRun } from './scenarioRun';

export function installArena(run: ScenarioRun): void {
  const { live, now, respond, wallet } = run;
  // the arena pays from the one wallet, under its own names
  const arenaWallet = {
    get money() {
      return wallet.gold;
    },
    set money(value: number) {
      wallet.gold = value;
    },
    get diamond() {
      return wallet.diamond;
    },
    set diamond(value: number) {
      wallet.diamond = value;
    },
    get skillMoney() {
      return wallet.skillMoney;
    },
    set skillMoney(value: number) {
      wallet.skillMoney = value;
    },
  };
  const lineUp = lineUpOf(live);
  const own = ownLineUp(live);
  const serve = (path: string, make: () => Uint8Array) => run.t.match?.serveMade(path, make);
  const arenaOf = (at: number) => {
    const state = defaultArenaState(now, arenaWallet, at);
    // a challenge is played at once, the challenged club at home: its recording and box score are the
    // match's own, and the polls' final answer and the record follow the drawn result
    state.onChallenge = (match) => {
      const target = state.clubs.find((c) => c.id === match.target)!;
      const fixture = drawnMatch({
        matchId: match.matchId,
        type: EMatchType.CHALLENGE,
        start: now(),
        home: lineUp({ id: target.id, name: target.name, logo: target.logo, jersey: 0 }),
        away: own(),
        seed: matchSeed(match.matchId),
      });
      const [home, away] = [sumOf(fixture.result.home), sumOf(fixture.result.away)];
      const won = away > home;
      match.scores = [Math.max(home, away), Math.min(home, away)];
      match.answers = match.answers.map((a) => (a === 1 || a === 2 ? (won ? 1 : 2) : a));
      // the page polls for the result meanwhile
      answerPlayedMatch({ matches: live.matches, serve, fixture, listing: 'club', recordWhilePolled: true });
    };
    return state;
  };
  live.arena = arenaOf(run.loggedInAt);
  // the club's rung is called what the club is called now; every rung is as strong as its club's
  // window says
  const rung = live.arena.clubs.find((c) => c.id === live.arena.teamId);
  if (rung) calledAsTheClub(rung, run);
  const windows = (live.own.clubs as StandinClubs).clubs;
  for (const c of live.arena.clubs) c.power = windows.find((w) => w.id === c.id)?.power ?? c.power;
  // each arena day begins with the day's chances; the default club's day began with five
  const freeChances = live.arena.challengeNum + live.arena.voteNum - live.arena.buyNum;
  const arenaToday = () => {
    turnArenaDay(live.arena, freeChances, parameterValue);
    return live.arena;
  };
  for (const [command, responder] of arenaResponders(arenaToday)) respond(command, responder);
  // supporters buy more
  const exchangeOf = () => defaultExchange(() => run.membership.supporterEnd > now());
  const exchange = (live.own.exchange = exchangeOf());
  for (const [command, responder] of exchangeResponders(
    () => exchange,
    () => live.chapters,
    { now, ledger: (entry) => (live.own.finance as StandinFinance | undefined)?.entries.push(entry) },
  ))
    respond(command, responder);
}
