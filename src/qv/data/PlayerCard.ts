import { EPlayerAttr } from '../core/BGameEnum';

/** A chat text starting with this carries a player card as JSON. */
export const PLAYER_CARD_MARK = '@player_share';

/** A player shared in chat; the ids are decimal 64-bit texts. */
export interface PlayerCard {
  id: string;
  team_id: string;
  name: string;
  age: number;
  first_pos: number;
  second_pos: number;
  overall: number;
  potential: number;
}

const NUMBERS = ['age', 'first_pos', 'second_pos', 'overall', 'potential'] as const;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function isInt64Text(v: unknown): v is string {
  if (typeof v !== 'string' || !/^-?[0-9]{1,19}$/.test(v)) return false;
  const n = BigInt(v);
  return n >= INT64_MIN && n <= INT64_MAX;
}

/** The card text the sharing window sends, members in the order the peers read. */
export function PlayerCardText(card: PlayerCard): string {
  const { id, team_id, name, age, first_pos, second_pos, overall, potential } = card;
  return (
    PLAYER_CARD_MARK + JSON.stringify({ id, team_id, name, age, first_pos, second_pos, overall, potential })
  );
}

/**
 * What a chat text holds: `undefined` for plain text, `null` for a card that cannot be read (shown as
 * nothing and never priced), else the card. Only a text that starts with the mark is a card, so a mark
 * typed inside a sentence stays text.
 */
export function ReadPlayerCard(text: string): PlayerCard | null | undefined {
  if (!text.startsWith(PLAYER_CARD_MARK)) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text.slice(PLAYER_CARD_MARK.length));
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const o = json as Record<string, unknown>;
  if (!isInt64Text(o.id) || !isInt64Text(o.team_id) || typeof o.name !== 'string') return null;
  for (const k of NUMBERS) if (typeof o[k] !== 'number' || !Number.isFinite(o[k])) return null;
  return {
    id: o.id,
    team_id: o.team_id,
    name: o.name,
    age: o.age as number,
    first_pos: o.first_pos as number,
    second_pos: o.second_pos as number,
    overall: o.overall as number,
    potential: o.potential as number,
  };
}

/** What a card is made of: a player record as far as the card reads it. */
export interface PlayerCardSource {
  readonly playerId: string;
  readonly teamId: string;
  readonly playerName: string;
  readonly age: number;
  /** The attributes in hundredths, by slot. */
  readonly playerAttr: readonly number[];
  GetPos(): { readonly first: number; readonly second: number };
}

/** The card of a player record; the two ratings keep their hundredths. */
export function PlayerCardOf(p: PlayerCardSource): PlayerCard {
  const { first, second } = p.GetPos();
  return {
    id: p.playerId,
    team_id: p.teamId,
    name: p.playerName,
    age: p.age,
    first_pos: first,
    second_pos: second,
    overall: (p.playerAttr[EPlayerAttr.Overall] ?? 0) / 100,
    potential: (p.playerAttr[EPlayerAttr.Spare20] ?? 0) / 100,
  };
}
