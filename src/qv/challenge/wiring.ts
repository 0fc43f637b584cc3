/*
 * Builds the data managers of the challenge feature and adds their types to the shared model
 * holder. The models function receives the core context and the game services and returns one
 * record of managers, each given the core plus the few callbacks it needs from the game. Those
 * callbacks look up the game and the other managers when they are called, not when they are built,
 * which lets managers of one record refer to each other.
 */
import { RewardOfBonusList } from '../common/UIResGet';
import { CStorageRoleFileWithApp } from '../../storage/CStorageRoleFileWithApp';
import { EBonusType, EGameUnlock } from '../core/BGameEnum';
import { MgrChallengeOpponent } from '../data/MgrChallengeOpponent';
import { MgrChapter } from '../data/MgrChapter';
import { CHALLENGE_FOLDER, MgrLocalChallenge } from '../data/MgrLocalChallenge';
import { MgrMaterialList } from '../data/MgrMaterialList';
import { MgrPhysicalExchange } from '../data/MgrPhysicalExchange';
import { MgrPvp } from '../data/MgrPvp';
import { UNLOCK_BY_STAGE } from '../data/MgrRoleInfo';
import { MgrSkillMoneyExchange } from '../data/MgrSkillMoneyExchange';
import { ClubAttributeTreeOf } from '../data/ClubAttributeTreeOf';
import { ContextOf, type FeatureModule } from '../core/FeatureModule';
import { MATCH_NAME } from '../match/viewerNames';

/**
 * Merges these names into ModelHolder for typing only. They must match the keys that models
 * returns below, or a typed read would find nothing at run time.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_skill_money_exchange: MgrSkillMoneyExchange;
    readonly mgr_physical_exchange: MgrPhysicalExchange;
    readonly mgr_chapter: MgrChapter;
    readonly mgr_material_list: MgrMaterialList;
    readonly mgr_pvp: MgrPvp;
    readonly mgr_local_challenge: MgrLocalChallenge;
    readonly mgr_challenge_opponent: MgrChallengeOpponent;
  }
}

/** Polls answered "not ready" before a challenge result is left pending: two minutes at 3 s. */
export const CHAPTER_POLL_LIMIT = 40;

/** Chapters, stages, the playoff chapter, club challenges and exchanges. */
export const CHALLENGE_FEATURE: FeatureModule = {
  name: 'challenge',
  models: (core, game) => {
    // The managers created below do not exist yet when this line runs, so keep the holder and read
    // its members inside the callbacks; copying mgr_chapter out here would be too early.
    const mgr = core.models;
    // One storage object serves SaveFile, LoadFile and DelFile below, so all three work in the
    // same folder.
    const folder = new CStorageRoleFileWithApp(CHALLENGE_FOLDER);
    return {
      mgr_skill_money_exchange: new MgrSkillMoneyExchange({
        ...core,
        openSkillMoneyLack: () => game.OpenLackResources(EBonusType.SkillMoney, ''),
      }),
      mgr_physical_exchange: new MgrPhysicalExchange(
        ContextOf(core, game, {
          OpenGoldLack: (text) => game.OpenLackResources(EBonusType.Gold, text),
        }),
      ),
      mgr_chapter: new MgrChapter(
        ContextOf(core, game, {
          timer: {
            // Clear gets no timer id, only the caller and handler, so both are passed on unwrapped
            // in all three calls.
            Loop: (ms, caller, handler) => game.timer.Loop(ms, caller, handler),
            Once: (ms, caller, handler) => game.timer.Once(ms, caller, handler),
            Clear: (caller, handler) => game.timer.Clear(caller, handler),
          },
          CheckTimeInToday0: (time) => game.tools.CheckTimeInToday0(time),
          GetPreAttribute: ClubAttributeTreeOf(game),
          CheckBuyAp: (cost, text, show) => game.CheckBuyAp(cost, text, show),
          IsMatchViewerOpen: () => game.ui.FindUI(MATCH_NAME)?.IsOpen() ?? false,
          MessageTip: (text) => game.message_tip.AddText(text),
          // Yields a stage id only when the match unlock depends on a stage; a missing row or
          // another kind of condition gives 0.
          LeagueStageId: () => {
            const row = game.zdb.unlockfunction.GetData(EGameUnlock.Match);
            return row && row.Unlock_condition === UNLOCK_BY_STAGE ? row.Para1 : 0;
          },
          RefreshLeague: () => {
            const own = mgr.mgr_role_info.role_id;
            // The league id is stored before the schedule is requested. The request is sent even
            // when the reply holds no team for this role, and the old league id then stays.
            mgr.mgr_team_info.SendGetTeamInfo([own], () => {
              const team = mgr.mgr_team_info.GetTeamInfoById(own);
              if (team) mgr.mgr_role_info.SetLeagueId(team.source.LeagueId);
              mgr.mgr_schedule.SendGetListMatchInfo();
            });
          },
          // The flag comes after the spread, so it wins over a field of the same name in the
          // rewards.
          ShowRewards: (bonus) => game.MessageBoxAward({ ...RewardOfBonusList(bonus), dis_ani: true }, false),
          pollLimit: CHAPTER_POLL_LIMIT,
        }),
      ),
      mgr_material_list: new MgrMaterialList(ContextOf(core, game, {})),
      mgr_pvp: new MgrPvp({
        ...core,
        heartJump: { ReqHeartJump: () => game.net.ReqHeartJump() },
        general: game.storage_proxy,
        CheckRechargeGold: (cost, text, show) => game.CheckRechargeGold(cost, text, show),
      }),
      mgr_local_challenge: new MgrLocalChallenge({
        ...core,
        GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
        storage: game.challenge_storage_proxy,
        general: game.storage_proxy,
        files: {
          // A getter, so the flag is read from the class at each use and not frozen when the
          // manager is built.
          get is_support_file() {
            return CStorageRoleFileWithApp.is_support_file;
          },
          SaveFile: (dir, name, text) => folder.SaveFile(dir, name, text),
          LoadFile: (dir, name) => folder.LoadFile(dir, name),
          DelFile: (dir, name) => folder.DelFile(dir, name),
        },
        CheckTimeInToday0: (time) => game.tools.CheckTimeInToday0(time),
        StageLogo: (isPlayoff, stageId) => {
          if (isPlayoff) {
            const stage = mgr.mgr_chapter.playoff_mgr.GetChallengeInfo(stageId);
            return stage ? String(stage.logo) : undefined;
          }
          // An ordinary stage takes two lookups: the bonus row gives a Serial, and that Serial
          // finds the enemy whose icon is used. A miss at either step gives undefined.
          const row = game.zdb.challenge_bonus.GetData(stageId);
          const enemy = row ? game.zdb.challenge_enemy.GetData(row.Serial) : undefined;
          return enemy ? String(enemy.TeamIcon) : undefined;
        },
      }),
      mgr_challenge_opponent: new MgrChallengeOpponent(
        ContextOf(core, game, {
          NextFrame: (call) => game.timer.FrameOnce(1, {}, call),
        }),
      ),
    };
  },
};
