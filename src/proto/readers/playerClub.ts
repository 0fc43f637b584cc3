/**
 * Where a player is now, as the "which club is this player at" request answers it. A failed
 * request is its own outcome: it says nothing about the player, so it must not read as "no club",
 * which the callers show as a retirement.
 */
export type PlayerClub =
  { kind: 'club'; teamId: string } | { kind: 'noClub' } | { kind: 'failed'; code: number };

export function playerClubFromReply(reply: { TeamId: string }): PlayerClub {
  return reply.TeamId === '0' || reply.TeamId === ''
    ? { kind: 'noClub' }
    : { kind: 'club', teamId: reply.TeamId };
}

export function playerClubFromFailure(code: number): PlayerClub {
  return { kind: 'failed', code };
}
