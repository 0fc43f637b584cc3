/*
 * Builds the mission model and hands it a context through which it reaches the rest of the game.
 * The calls in that context are wrapped in closures, so a manager is looked up when the model
 * makes the call and not while the context is built. The feature record at the end supplies the
 * model under the key mgr_task, and the module declaration adds that key to the shared holder
 * type.
 */
import { GameChannel } from '../../game/GameChannel';
import { ConvertUnit } from '../../utils/utils';
import { ELoginSdkType } from '../../game/GameEnum';
import { CBonusGroup } from '../data/common/CBonusGroup';
import { CTeamHistory } from '../data/MgrTeamHistory';
import { MgrTask, type TaskContext } from '../data/MgrTask';
import { ContextOf, type FeatureModule } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';

/**
 * Merges mgr_task into the shared holder type; the key must match the one that models returns
 * below, or the type would promise a model that is not there.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_task: MgrTask;
  }
}

/** The log-in client as the mission model asks it about the own account service. */
interface OwnAccountClient {
  GetLogSdkType?(): number;
  readonly is_change_pwd?: boolean;
}

function taskContext(core: CoreContext, game: GameServices): TaskContext {
  const m = core.models;
  // Read afresh on each call and allowed to be null: with no client, or one without GetLogSdkType,
  // the comparison below sees undefined and gives false.
  const client = () => game.net.loginsdk as OwnAccountClient | null;
  const isOwnAccountSdk = () => client()?.GetLogSdkType?.() === ELoginSdkType.ZuDur;
  return ContextOf(core, game, {
    PictureOffset: (path) => game.img_offset_mgr.GetImgOffset(path),
    Random: () => game.Random(),
    FormatUnit: (value) => ConvertUnit(value),
    On: (id, caller, handler) => game.message.On(id, caller, handler),
    names: {
      FormatNumber: (value) => game.tools.FormatNumber(value),
      challengeStage: (id) => game.zdb.challenge_bonus.GetData(id) ?? undefined,
      challengeGroup: (id) => game.zdb.challenge_group.GetData(id) ?? undefined,
    },
    BonusGroup: (bonusId) => CBonusGroup.NewBonusGroupByBonusId(bonusId),
    query: (key) => GameChannel.host.query(key),
    IsOwnAccountSdk: isOwnAccountSdk,
    // The flag counts only for the own account service; with another client the answer is false
    // whatever is_change_pwd says.
    IsPasswordSet: () => isOwnAccountSdk() && client()?.is_change_pwd === true,
    IsMiniGameHost: () => GameChannel.IsWeiXinMiniGame(),
    IsEnableForum: () => game.IsEnableForum(),
    // the game's timer exists once its managers do, after the models
    timer: { Loop: (ms, caller, handler) => game.timer.Loop(ms, caller, handler) },
    NewTeamHistory: () => new CTeamHistory(),
    jumps: {
      bus: core.bus,
      TopScreenName: () => game.ui_stack.TopUI()?.name,
      Toast: (text) => game.Toast(text),
      Text: core.Text,
      OwnClubId: () => m.mgr_role_info.role_id,
      OpenTeamDetails: (clubId) => m.mgr_team_info.OpenTeamDetails(clubId),
      OpenTrainingUI: (tab, missionId) => m.mgr_training.OpenTrainingUI(tab, missionId),
      DailyTrainees: () => m.mgr_training.GetUsuallyList().map((t) => t.GetTeamPlayer()),
      OpenMarket: (tab) => m.mgr_market.OpenMarket(tab),
      OpenChapter: () => m.mgr_chapter.OpenChapter(),
      EasyOpenUnion: () => m.mgr_union.EasyOpenUnion(),
      OpenFriend: (tab) => m.mgr_friend.OpenFriend(tab),
      IsEnableForum: () => game.IsEnableForum(),
      OpenForum: () => game.OpenForum(),
      OpenMatchEventLeague: (tab) => m.mgr_schedule.OpenMatchEventLeague(tab),
      // Loads into a fresh history on each call and passes it on only in the answer's callback, so
      // done receives the object the request was made on.
      FetchOwnHistory: (done) => {
        const history = new CTeamHistory();
        history.SendGetTeamHistoryInfo(m.mgr_role_info.role_id, () => done(history));
      },
      OpenTechnology: () => m.mgr_technology.OpenUI(),
      IsGuideFinished: (id) => m.mgr_guide.IsFinished(id),
      GuideRunning: () => m.mgr_guide.guideExecute !== null,
      // A getter, so the group is read when it is asked for; a plain property would fix the value
      // found while the context is being built.
      get playoff_group_id() {
        return m.mgr_chapter.playoff_group_id;
      },
    },
  });
}

/** The missions and achievements, the task screen and the season pass's purchase dialogs. */
export const TASK_FEATURE: FeatureModule = {
  name: 'task',
  models: (core, game) => ({ mgr_task: new MgrTask(taskContext(core, game)) }),
};
