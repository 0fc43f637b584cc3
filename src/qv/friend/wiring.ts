/*
 * Builds the friend feature's models and connects them to the running game. The models receive
 * small functions instead of the game object, and most of these look up the game's tools, tables
 * or storage when called, not when the model is built. The module declaration adds the same model
 * names to the shared holder type.
 */
import { CBonusGroup } from '../common/CBonusGroup';
import { CBonusInfo, GetBonusList } from '../common/CBonusInfo';
import { MgrFriend } from '../data/MgrFriend';
import { MgrFriendVersionData } from '../data/MgrFriendVersionData';
import { MgrGoldLeague } from '../data/MgrGoldLeague';
import { MgrInviteRole } from '../data/MgrInviteRole';
import { MgrMentor } from '../data/MgrMentor';
import type { FeatureModule } from '../core/FeatureModule';
import { TableRows } from '../core/BCommon';

/**
 * This merges into the existing interface and produces no code at run time. The instances come
 * from the models function below, so a model added or renamed there needs the same change here.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_friend: MgrFriend;
    readonly mgr_friend_version_data: MgrFriendVersionData;
    readonly mgr_invite_role: MgrInviteRole;
    readonly mgr_gold_league: MgrGoldLeague;
    readonly mgr_mentor: MgrMentor;
  }
}

/** Friends, chat, invitations and mentors. */
export const FRIEND_FEATURE: FeatureModule = {
  name: 'friend',
  models: (core, game) => ({
    mgr_friend: new MgrFriend({
      ...core,
      GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
      DateTimeText: (time) => game.tools.ConvertTimeDesc1(time),
      IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
      DayResidueTime: () => game.tools.GetDayResidueTime(),
    }),
    mgr_friend_version_data: new MgrFriendVersionData(
      {
        storage: game.storage_proxy,
        // The time is passed as a function so that every call gives the current server time; a
        // plain value would stay at the moment of construction.
        serverTime: () => game.GetServerTime(),
        appFiles: game.appFiles ?? undefined,
      },
      (id) => core.models.mgr_youth.MainRoleId(id),
    ),
    mgr_invite_role: new MgrInviteRole(core),
    mgr_gold_league: new MgrGoldLeague(),
    mgr_mentor: new MgrMentor({
      ...core,
      // A null from storage is turned into undefined, so the model has just one form of "no value"
      // to handle. The mission lookup below does the same.
      GetRawItem: (key) => game.storage_proxy.GetRawItem(key) ?? undefined,
      SetRawItem: (key, value) => game.storage_proxy.SetRawItem(key, value),
      missionRows: () => TableRows(game.zdb.teacher_mission),
      mission: (id) => game.zdb.teacher_mission.GetData(id) ?? undefined,
      bonusEntries: (bonusId) => GetBonusList(bonusId),
      AwardText: (entries) =>
        new CBonusGroup(entries.map((e) => new CBonusInfo(e.type, e.num))).GetStrAward(),
      LeagueName: (level) => game.tools.GetLeagueName(level),
      IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
      TipsReview: () => game.TipsReview(),
      MessageBoxAward: (award, onClosed) => game.MessageBoxAward(award, false, onClosed),
    }),
  }),
};
