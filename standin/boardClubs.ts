// The names of the clubs the leaderboards and the arena ladder list beside the scenario's own: one
// name per club id wherever it is listed.

const PLACES = ['Ashford', 'Eastbrook', 'Silverton', 'Redcliff', 'Westmoor', 'Kingsport'];
const KINDS = ['Lions', 'Eagles', 'Bisons', 'Ravens', 'Panthers'];

/** The club at `rank` of the leaderboards (1 to 30): a place and a kind, no two alike. */
export function boardClubName(rank: number): string {
  const i = rank - 1;
  return PLACES[i % PLACES.length]! + ' ' + KINDS[Math.floor(i / PLACES.length) % KINDS.length]!;
}
