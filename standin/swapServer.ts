/**
 * The game server's exchange between the two teams of a pair: the other team's players with their
 * line-up groups (236), its next match (237) and the exchange (238), which moves both players
 * between the squads and starts their shift cooldown. Each reads the plain state held at the time.
 */
import {
  catalogue,
  type C2SSwapPlayer,
  type ProtoPlayer,
  type ProtoRoster,
  type S2CGetSwapPlayerNextMatchResp,
  type S2CGetSwapPlayerResp,
  type S2CSwapPlayerResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

/** One team of the pair as the exchange sees it. */
export interface SwapTeam {
  players: ProtoPlayer[];
  roster: ProtoRoster;
  /** The team's fixture line-ups, which a player leaving the team leaves too. */
  fixtureRosters?: Iterable<ProtoRoster>;
  /** The team's next match: its players and start (server seconds). */
  nextMatch: { players: string[]; start: number };
}

export interface StandinSwap {
  /** The logged-in team and the other one. */
  own(): SwapTeam;
  other(): SwapTeam;
  now(): number;
}

/** A player that the exchange cannot move. */
export const SWAP_REFUSED = 23801;

const idRecord = (kind: string) => (id: string) =>
  Object.assign(catalogue.create(kind), { Value: id }) as never;
const real = (ids: readonly { Value: string }[]) => ids.map((o) => o.Value).filter((id) => id !== '0');

/** Takes a player out of every place of a line-up: his slots read "0", the squad list loses him. */
function dropFromRoster(roster: ProtoRoster, id: string): void {
  const slots = [
    roster.StartPlayersArray,
    roster.BenchPlayersArray,
    roster.SecondBenchPlayersArray,
    roster.PaintAttacker.ObjN64Array,
    roster.PerimeterAttacker.ObjN64Array,
  ];
  for (const list of slots) for (const o of list) if (o.Value === id) o.Value = '0';
  roster.AllPlayersArray = roster.AllPlayersArray.filter((o) => o.Value !== id);
}

export function swapResponders(state: () => StandinSwap): [number, GameResponder][] {
  return [
    [
      236,
      () => {
        const other = state().other();
        const r = ok<S2CGetSwapPlayerResp>('S2CGetSwapPlayerResp');
        const roster = other.roster;
        r.StartPlayersArray = real(roster.StartPlayersArray).map(idRecord('StartPlayers')) as never;
        r.BenchPlayersArray = real(roster.BenchPlayersArray).map(idRecord('BenchPlayers')) as never;
        r.SecondBenchPlayersArray = real(roster.SecondBenchPlayersArray).map(
          idRecord('SecondBenchPlayers'),
        ) as never;
        r.ProtoPlayerArray = other.players;
        return r;
      },
    ],
    [
      237,
      () => {
        const match = state().other().nextMatch;
        const r = ok<S2CGetSwapPlayerNextMatchResp>('S2CGetSwapPlayerNextMatchResp');
        r.AllPlayersArray = match.players.map(idRecord('AllPlayers')) as never;
        r.MatchStartTime = match.start;
        return r;
      },
    ],
    [
      238,
      (request) => {
        const s = state();
        const asked = request.message as unknown as C2SSwapPlayer;
        const own = s.own();
        const other = s.other();
        const mine = own.players.findIndex((p) => p.PlayerId === asked.PlayerId);
        const theirs = other.players.findIndex((p) => p.PlayerId === asked.TargetPlayerId);
        const r = ok<S2CSwapPlayerResp>('S2CSwapPlayerResp');
        if (mine < 0 || theirs < 0) {
          r.State.Code = SWAP_REFUSED;
          return r;
        }
        const up = other.players[theirs]!;
        const down = own.players[mine]!;
        for (const p of [up, down]) p.LastShiftTime = String(s.now());
        up.TeamId = down.TeamId;
        down.TeamId = other.players[0]?.TeamId ?? down.TeamId;
        own.players[mine] = up;
        other.players[theirs] = down;
        // each leaves his old team's line-up; the newcomer stands in none until it is set
        for (const [team, id] of [
          [own, down.PlayerId],
          [other, up.PlayerId],
        ] as const)
          for (const roster of [team.roster, ...(team.fixtureRosters ?? [])]) dropFromRoster(roster, id);
        return r;
      },
    ],
  ];
}
