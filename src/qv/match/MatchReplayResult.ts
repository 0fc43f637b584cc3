/** The box score of a match so far, built from the replay's state in the server's record. */
import {
  BoxScorePlayer,
  Scores,
  Scores2,
  StartPlayers,
  VideoMatchResult,
  type HomeBoxScoreAllInfo,
} from '../../proto/msgprotoclass_qv';
import { EPlayerData } from '../core/BGameEnum';
import type { ReplayState } from './ReplayState';
import { FRAMES_PER_SECOND } from './MatchReplayTypes';

/**
 * Collects one team's rows while the players are walked; totals and advanced are sums by slot
 * number.
 */
interface Side {
  info: HomeBoxScoreAllInfo;
  players: BoxScorePlayer[];
  starters: StartPlayers[];
  totals: number[];
  advanced: number[];
}

function values<T extends Scores | Scores2>(make: new () => T, list: readonly (number | string)[]): T[] {
  return list.map((v) => {
    const s = new make();
    s.Value = String(v);
    return s;
  });
}

/** Fills the replay's one result record again; nothing before any load. */
export function buildMatchResult(r: ReplayState, onCourt: readonly number[]): VideoMatchResult | null {
  const head = r._match?.head;
  if (!head) return null;
  // The same object is returned on every call, so a caller that keeps it sees it change. The lists
  // are replaced whole, so rows don't pile up.
  const result = (r._match_result ??= new VideoMatchResult());
  result.MatchId = r.matchId;
  result.BeginTime = String(head.MatchStartTime);
  result.HomeBoxScoreAllInfo.Jersey = head.HomeInfo.Jersey;
  result.AwayBoxScoreAllInfo.Jersey = head.AwayInfo.Jersey;
  const side = (info: HomeBoxScoreAllInfo): Side => ({
    info,
    players: [],
    starters: [],
    totals: [],
    advanced: [],
  });
  const home = side(result.HomeBoxScoreAllInfo);
  const away = side(result.AwayBoxScoreAllInfo);
  const sideOf = (team: number) => (team === 1 ? home : away);

  const courtSlot = new Map<string, number>();
  onCourt.forEach((index, k) => {
    const p = r.playerList[index];
    if (!p) return;
    const starter = new StartPlayers();
    starter.Value = p.id;
    sideOf(p.team).starters.push(starter);
    courtSlot.set(p.id, k);
  });

  // Index 0 stands for no player, so the list is read from 1.
  for (let i = 1; i < r.playerList.length; i++) {
    const p = r.playerList[i]!;
    const s = sideOf(p.team);
    const row = new BoxScorePlayer();
    row.RoleID = p.id;
    row.Name = p.name;
    row.ZhName = p.zh_name;
    row.Number = p.number;
    const slot = courtSlot.get(p.id);
    // Places 0 to 4 on court give roles 1 to 5, and place 7 gives 7 % 5 + 1 = 3. A player off
    // court gets 0.
    row.Role = slot === undefined ? 0 : (slot % 5) + 1;
    // Two slots don't come from xdata: playing time is turned from seconds into frames, 600 s into
    // 18000, and plus-minus has its own field. The team totals add up these replaced values.
    const counts = p.xdata.map((v, k) =>
      k === EPlayerData.FramePlayed
        ? FRAMES_PER_SECOND * p.time
        : k === EPlayerData.PosAndNegValue
          ? p.plusMinus
          : v,
    );
    counts.forEach((v, k) => (s.totals[k] = (s.totals[k] ?? 0) + v));
    p.hdata.forEach((v, k) => (s.advanced[k] = (s.advanced[k] ?? 0) + v));
    row.ScoresArray = values(Scores, counts);
    row.Scores2Array = values(Scores2, p.hdata);
    s.players.push(row);
  }

  for (const [s, card] of [
    [home, head.HomeInfo],
    [away, head.AwayInfo],
  ] as const) {
    const team = s.info.BoxScoreTeam.BoxScorePlayer;
    team.Name = card.RawTeamName;
    team.RoleID = card.Id;
    // A side without players sends a single blank entry instead of an empty list.
    team.ScoresArray = values(Scores, s.totals.length ? s.totals : ['']);
    team.Scores2Array = values(Scores2, s.advanced.length ? s.advanced : ['']);
    s.info.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray = s.players;
    s.info.ProtoRoster.StartPlayersArray = s.starters;
  }
  return result;
}
