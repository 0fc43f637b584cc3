import type { BGame } from '../BGame';
import type { RenameDialogGame } from './UIRoleRename';
import type { NickNameDialogGame } from './UIUpdateNickName';

/** The remark dialog's reads of the running game object. */
export function nickNameGameOf(game: BGame): NickNameDialogGame {
  return {
    GetParamVal: (id) => game.GetParamVal(id),
    IsContainIllegal: (text) => game.mgr.mgr_dfa_pattern_name.IsContainIllegal(text),
    UpdateFriendNickname: (id, text) => game.mgr.mgr_friend.UpdateFriendNickname(id, text),
    Toast: (text) => game.Toast(text),
    UpdateBtnValid2: (button, enabled, style) => game.tools.UpdateBtnValid2(button, enabled, style),
  };
}

/** The rename dialog's reads of the running game object. */
export function renameGameOf(game: BGame): RenameDialogGame {
  const mgr = () => game.mgr;
  const stadium = () => mgr().mgr_finance.stadium;
  return {
    GetParamVal: (id) => game.GetParamVal(id),
    Diamond: () => mgr().mgr_currency.diamond,
    ClubName: () => mgr().mgr_role_info.roleName,
    StadiumName: () =>
      stadium().name || (mgr().mgr_team_info.GetTeamInfoById(mgr().mgr_role_info.role_id)?.stadium ?? ''),
    IsClubRenameFree: () => mgr().mgr_role_info.is_first_re_name,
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
