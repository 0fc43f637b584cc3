// The arena (ladder, chances and chests) and the physical-strength exchange; both start again with
// each log-in.
import { arenaResponders } from '../arenaServer';
import { exchangeResponders } from '../exchangeServer';
import { FIXTURE_MATCH_ID, FIXTURE_MATCH_PATH } from '../matchFileServer';
import { videoMatchResult } from '../matchServer';
import { DEFAULT_CLUB } from './defaultClub';
import { defaultArenaState } from './defaultMoney';
import { defaultExchange } from './defaultProgress';
import { DEFAULT_MATCH_FILE_VERSION } from './matches';
import type { ScenarioRun } from './scenarioRun';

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
  const arenaOf = (at: number) => {
    const state = defaultArenaState(now, arenaWallet, at);
    // a challenge replays the fixture file and has a box score, the challenger away
    state.onChallenge = (match) => {
      const target = state.clubs.find((c) => c.id === match.target)!;
      const won = match.answers.at(-1) === 1;
      const [high, low] = match.scores;
      live.matches.videos.set(match.matchId, {
        path: FIXTURE_MATCH_PATH,
        version: DEFAULT_MATCH_FILE_VERSION,
        startTime: now(),
        matchId: FIXTURE_MATCH_ID,
      });
      const result = videoMatchResult({
        matchId: match.matchId,
        beginTime: now(),
        home: { id: target.id, name: target.name, score: won ? low : high },
        away: { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, score: won ? high : low },
      });
      live.matches.boxScores.set(match.matchId, { club: [result] });
    };
    return state;
  };
  live.arena = arenaOf(run.loggedInAt);
  for (const [command, responder] of arenaResponders(() => live.arena)) respond(command, responder);
  // supporters buy more
  const exchangeOf = () => defaultExchange(() => run.membership.supporterEnd > now());
  let exchange = exchangeOf();
  for (const [command, responder] of exchangeResponders(
    () => exchange,
    () => live.chapters,
  ))
    respond(command, responder);
  run.onLogin(() => {
    live.arena = arenaOf(run.loggedInAt);
    exchange = exchangeOf();
  });
}
