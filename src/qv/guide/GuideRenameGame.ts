/*
 * Adapts the running game object to the narrow interface the naming dialog works with. Each entry
 * is a closure that reaches through `game` at the moment of the call, so building the adapter
 * reads no manager and no answer is kept here.
 */
import type { GameServices } from '../core/GameServices';
import { INVITE_ROLE_KEY, type GuideRenameGame } from './UIGuideReName';

/** The first naming dialog's reads of the running game object. */
export function guideRenameGameOf(game: GameServices): GuideRenameGame {
  const mgr = () => game.mgr;
  const countries = () => mgr().mgr_country;
  return {
    GetParamVal: (id) => game.GetParamVal(id),
    ClubName: () => mgr().mgr_role_info.roleName,
    ClubCountry: () => mgr().mgr_role_info.country,
    IsFreeCountryChange: () => mgr().mgr_role_info.is_free_change_country,
    // Name first, continent in brackets: name A on continent B reads `A(B)`.
    CountryText: (id) => countries().GetCountryName(id) + '(' + countries().GetContinentName(id) + ')',
    SuggestName: (id) => countries().GetSimplify(id),
    IsContainIllegalRich: (text) => game.IsContainIllegalRich(text),
    // Only the parse result's text goes on.
    PlainText: (text) => game.ParseRichText(text).text,
    StoredInviteRole: () => game.storage_proxy.GetRawItem(INVITE_ROLE_KEY),
    SendFirstRename: (name, code, done, refused) =>
      mgr().mgr_role_info.SendFirstRename(name, code, done, refused),
    Toast: (text) => game.Toast(text),
    UpdateBtnValid2: (button, enabled, style) => game.tools.UpdateBtnValid2(button, enabled, style),
  };
}
