/*
 * Builds the narrow game objects that the remark, rename, country and contact dialogs work
 * against, so that a dialog depends on a short list of calls and not on the whole game. Each
 * function wraps the running game in arrow functions or a getter and copies no state. Managers and
 * values are therefore looked up when the dialog asks, and a later change in them is seen without
 * rebuilding the object.
 */
import type { GameServices } from '../core/GameServices';
import { Application } from '../../game/Application';
import type { CountryDialogGame } from './UIChangeCountry';
import type { RenameDialogGame } from './UIRoleRename';
import type { WechatDialogGame } from './UIUpdateWechat';
import type { NickNameDialogGame } from './UIUpdateNickName';
import { WithReads } from '../liveReads';

/** The remark dialog's reads of the running game object. */
export function nickNameGameOf(game: GameServices): NickNameDialogGame {
  return {
    GetParamVal: (id) => game.GetParamVal(id),
    // Remarks go through the name pattern manager, whereas the rename and contact dialogs use the
    // game's rich-text check.
    IsContainIllegal: (text) => game.mgr.mgr_dfa_pattern_name.IsContainIllegal(text),
    UpdateFriendNickname: (id, text) => game.mgr.mgr_friend.UpdateFriendNickname(id, text),
    Toast: (text) => game.Toast(text),
    UpdateBtnValid2: (button, enabled, style) => game.tools.UpdateBtnValid2(button, enabled, style),
  };
}

/** The rename dialog's reads of the running game object. */
export function renameGameOf(game: GameServices): RenameDialogGame {
  const mgr = () => game.mgr;
  // A function and not a stored reference, so the stadium is fetched anew for every read.
  const stadium = () => mgr().mgr_finance.stadium;
  return {
    GetParamVal: (id) => game.GetParamVal(id),
    Diamond: () => mgr().mgr_currency.diamond,
    ClubName: () => mgr().mgr_role_info.roleName,
    // The || also skips an empty name, which ?? would not. The own club's team record is asked
    // next, and with no record or no stadium in it the result is an empty string, never undefined.
    StadiumName: () =>
      stadium().name || (mgr().mgr_team_info.GetTeamInfoById(mgr().mgr_role_info.role_id)?.stadium ?? ''),
    IsClubRenameFree: () => mgr().mgr_role_info.is_first_re_name,
    // Free only while the change count is exactly 0; the first counted change makes the next one
    // paid.
    IsStadiumRenameFree: () => stadium().change_stadium_name_count === 0,
    IsContainIllegalRich: (text) => game.IsContainIllegalRich(text),
    PlainText: (text) => game.ParseRichText(text).text,
    NumberText: (n) => game.tools.FormatNumber(n),
    SendRename: (name, done) => mgr().mgr_role_info.SendRename(name, '', done),
    SendReStadiumName: (name, done) => mgr().mgr_finance.SendReStadiumName(name, done),
    FinishClientSerialTask: (serial) => mgr().mgr_task.FinishClientSerialTask(serial),
    Toast: (text) => game.Toast(text),
    CheckRechargeDiamond: (amount, text, show) => game.CheckRechargeDiamond(amount, text, show),
    UpdateBtnValid2: (button, enabled, style) => game.tools.UpdateBtnValid2(button, enabled, style),
  };
}

/** The country dialog's reads of the running game object. */
export function countryGameOf(game: GameServices): CountryDialogGame {
  const mgr = () => game.mgr;
  return WithReads<CountryDialogGame>()(
    {
      is_cn_strict: () => game.is_cn_strict,
      role: () => mgr().mgr_role_info,
      countries: () => mgr().mgr_country,
      is_enable_recharge: () => game.is_enable_recharge,
    },
    {
      Diamond: () => mgr().mgr_currency.diamond,
      GetParamVal: (id) => game.GetParamVal(id),
      OpenRecharge: (kind) => mgr().mgr_recharge.OpenRecharge(kind),
      CheckRechargeDiamond: (amount, text, show) => game.CheckRechargeDiamond(amount, text, show),
      NumberText: (n) => game.tools.FormatNumber(n),
      DateText: (t) => game.tools.ConvertTimeDescDate(t),
      // The box takes the ok callback as its fifth argument, so the third and fourth are filled
      // with undefined to keep it in place.
      MessageBoxOkCancel: (title, text, ok) =>
        Application.MessageBoxOkCancel(title, text, undefined, undefined, ok),
    },
  );
}

/** The contact dialog's reads of the running game object. */
export function wechatGameOf(game: GameServices): WechatDialogGame {
  const mgr = () => game.mgr;
  return {
    // A getter, because a plain property would freeze the id at the moment this object is built.
    get role_id() {
      return mgr().mgr_role_info.role_id;
    },
    OwnClub: () => mgr().mgr_team_info.GetTeamInfoById(mgr().mgr_role_info.role_id),
    GetParamVal: (id) => game.GetParamVal(id),
    IsContainIllegalChat: (text) => game.IsContainIllegalRich(text, true),
    PlainText: (text) => game.ParseRichText(text).text,
    SendUpdateWechat: (wechat, qq, shown, done) =>
      mgr().mgr_role_info.SendUpdateWechat(wechat, qq, shown, '', done),
    // The request's result is discarded, so the caller cannot wait here for the refreshed record.
    RefetchOwnClub: () => void mgr().mgr_team_info.SendGetTeamInfo([mgr().mgr_role_info.role_id]),
    Toast: (text) => game.Toast(text),
  };
}
