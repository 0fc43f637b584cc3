import type { AwardRecord } from '../core/GameServices';

export interface AwardTextGame {
  /** The texts of the amounts that are not 0, in the game's order of kinds. */
  GetAwardRichText(award: AwardRecord): string[];
}

/** A mail's amounts as one text, joined by the full-width comma. */
export function JoinedAwardText(g: AwardTextGame, award: AwardRecord): string {
  return g.GetAwardRichText(award).join('，');
}
