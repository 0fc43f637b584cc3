/*
 * Builds the ports that the league window's tabs read from, so a window can be tested without the
 * whole game. Ranking data comes from a real model fetched through `model()` at each read, while
 * table rows come from the options and are undefined where a test gave none. Requests and detail
 * openings go no further than the returned log. The schedule port is separate and answers with an
 * empty fixture list.
 */
import type { Label } from '../../src/engine/ui/label';
import type { MgrLeagueRank } from '../../src/qv/data/MgrLeagueRank';
import type {
  HistoryConditionRow,
  HistoryParaRow,
  LeagueHistoryGame,
  LeagueHonourGame,
  RankingMultipliers,
  SeasonGoalBases,
} from '../../src/qv/match_event/LeagueWindowGame';
import type { LeagueScheduleGame } from '../../src/qv/match_event/UIEventLeagueSchedule';
import { matchCellGame } from './matchCellGame';

export interface LeagueTabsOptions {
  goals?: Record<number, SeasonGoalBases>;
  multipliers?: Record<number, RankingMultipliers>;
  showFromLevel?: number;
  maxLeagueLevel?: number;
  strict?: boolean;
  conditions?: Record<number, HistoryConditionRow>;
  paras?: readonly HistoryParaRow[];
}

/** What the two tabs did that a test checks. */
export interface LeagueTabsLog {
  players: string[];
  rankings: [number, number][];
  historyPlayers: string[];
}

/** The honour and history reads of a test's league window over a real league model. */
export function leagueTabsPort(
  model: () => MgrLeagueRank,
  o: LeagueTabsOptions = {},
): { honour: LeagueHonourGame; history: LeagueHistoryGame; log: LeagueTabsLog } {
  // The honour and history ports share this one object, but their player openings go to separate
  // lists, each as team and player joined by a slash: team 12 and player 7 give '12/7'.
  const log: LeagueTabsLog = { players: [], rankings: [], historyPlayers: [] };
  const honour: LeagueHonourGame = {
    GetHonorListPageData: () => model().GetHonorListPageData(),
    SendGetPlayerSummaryInfoByRankType: (kind, column) => void log.rankings.push([kind, column]),
    SafeOpenOnePlayerDetail: (teamId, playerId) => void log.players.push(teamId + '/' + playerId),
    SeasonGoal: (id) => o.goals?.[id],
    RankingAward: (level) => o.multipliers?.[level],
    FormatNumber: (n) => String(n),
    GetOrdinalNum: (n) => (n === 1 ? '1st' : n === 2 ? '2nd' : n === 3 ? '3rd' : n + 'th'),
    DrawHead: () => {},
    DrawPosition: (position: number, label: Label) => void (label.text = 'pos' + position),
  };
  const history: LeagueHistoryGame = {
    CheckHistoryPlayerRankData: (choice) => model().CheckHistoryPlayerRankData(choice),
    // A getter, so a model swapped by the test, or a replaced `history`, is seen at the next read.
    // The levels and the strict flag beside it are fixed when the port is made.
    get store() {
      return model().history;
    },
    LeagueRankOpenPlayerDetail: (teamId, playerId) => void log.historyPlayers.push(teamId + '/' + playerId),
    showFromLevel: o.showFromLevel ?? 1,
    maxLeagueLevel: o.maxLeagueLevel ?? 0,
    is_cn_strict: o.strict ?? false,
    Condition: (id) => o.conditions?.[id],
    Paras: () => o.paras ?? [],
  };
  return { honour, history, log };
}

/** The schedule tab's reads for windows whose tests do not look at it: no fixtures. */
export function noLeagueSchedule(): LeagueScheduleGame {
  return {
    cells: matchCellGame(),
    schedule: {
      // Nothing is requested: both callbacks below run at once, inside the call, so the tab never
      // waits for an answer.
      GetMatchListByType: () => [],
      GetCurrentRoundByMatchType: () => 0,
      RefreshScheduleBaseInfoList: (_kind, done) => done?.(),
      SendGetListMatchInfo: (done) => done(),
    },
  };
}
