import type { GameServices } from '../core/GameServices';
import { type ClubAttributeTree, GetPreAttribute } from '../core/AttributeTree';

/** The own club's grouping; reads the table and the club's level at use. */
export function ClubAttributeTreeOf(game: GameServices): ClubAttributeTree {
  return (attrs, exAttrs) =>
    GetPreAttribute(
      game.zdb.attribute_display,
      game.mgr.mgr_role_info.GetHistoryMaxLeagueLevel(),
      attrs,
      exAttrs,
    );
}
