// Where a club plays: the own club's stadium as its renames and upgrades left it, another club's as
// its window gives it. Gates, windows and fixtures all read it here.
import type { StandinClubs } from '../clubServer';
import type { StandinFinance } from '../financeServer';
import { DEFAULT_CLUB } from './defaultClub';
import type { Stadium } from './matches';
import type { LiveStates } from './scenarioRun';

/** A club the stand-in keeps no window of plays in a hall of its name. */
const UNKNOWN_SEATS = 8000;

export function ownStadium(live: LiveStates): Stadium {
  const finance = live.own.finance as StandinFinance;
  return { name: live.profile.stadium, seats: finance.seats(finance.level) };
}

export function stadiumOf(live: LiveStates, club: { RoleId: string; Name: string }): Stadium {
  if (club.RoleId === DEFAULT_CLUB.roleId) return ownStadium(live);
  const known = (live.own.clubs as StandinClubs | undefined)?.clubs.find((c) => c.id === club.RoleId);
  return known
    ? { name: known.stadium, seats: known.seats }
    : { name: club.Name + ' Arena', seats: UNKNOWN_SEATS };
}
