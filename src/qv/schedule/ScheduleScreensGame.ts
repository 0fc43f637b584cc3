import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import type { GameServices } from '../core/GameServices';
import type { StyledButton } from '../core/BGamePageTools';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import type { CLocalChallengeMatch } from '../data/MgrLocalChallenge';
import { RefreshLogo } from '../core/logoDraw';
import { WithReads } from '../liveReads';

/** What the schedule screens and their row painter read of the game; every member is read at use. */
export interface ScheduleScreensGame {
  readonly role_id: string;
  readonly is_cn_strict: boolean;
  /** Logged in as the club's youth team. */
  readonly is_youth: boolean;
  readonly season: {
    readonly season_index: number;
    readonly curSessionStartTime: number;
    readonly curSessionFinishTime: number;
  };
  readonly schedule: {
    GetSelfScheduleMatch(): CMatch[];
    /** The own fixtures with both sides known, without the made-up entries. */
    RefreshMineMatch(): CMatch[];
    GetTimeLimitNextMatch(): CMatch | undefined;
    FindTeamScheduleMatchByTeamId(teamId: string): CMatch[];
    IsRegularGame(m: CMatch): boolean;
    /** The own fixtures again under the waiting mask; `done` only on success. */
    SendRefreshSelfMatch(done: () => void): void;
    /**
     * Another club's fixtures without the mask; `done` with the club asked for, only on success, and
     * `failed` with the step that shows the failure's error box.
     */
    QueryTeamScheduleNoMask(
      teamId: string,
      done: (clubId: string) => void,
      failed: (showError: () => void) => void,
    ): void;
  };
  readonly friends: { CheckIsFriend(teamId: string): boolean; GetFriendNickname(teamId: string): string };
  GetLocalStorageChallenge(): CLocalChallengeMatch[];
  /** Fetches the schedule model's part under the waiting mask; `done` only on success. */
  FetchSchedule(done: () => void): void;
  CheckIsUnLock(feature: number, show: boolean): boolean;
  GuideIsStarted(guide: number): boolean;
  GetServerTime(): number;
  GetParamVal(id: number): number;
  IsSupporter(time: number): boolean;
  TipsNeedBuySupporter(): void;
  Toast(text: string): void;
  /** The shared interval text of a number of seconds. */
  IntervalText(seconds: number): string;
  KeepLabelTeamnameWidth(label: Label, name: string): void;
  DrawLogo(value: string, target: Sprite): void;
  UpdateBtnValid2(button: StyledButton, enabled: boolean, style: string, keepClickable: boolean): void;
  OpenTeamDetails(teamId: string): void;
  OpenMatchBoxScore(matchId: string, perspective: string, watch: boolean): void;
  OpenMatchBoxScorePvx(matchId: string, isPve: boolean, canView: boolean): void;
  /** Plays a running fixture live from now. */
  PlayLive(matchId: string): void;
  OpenTrainingUI(tab: number): void;
  OpenChapter(): void;
}

/** The screens' reads of the running game object. */
export function scheduleScreensGameOf(game: GameServices): ScheduleScreensGame {
  const mgr = () => game.mgr;
  return WithReads<ScheduleScreensGame>()(
    {
      role_id: () => mgr().mgr_role_info.role_id,
      is_cn_strict: () => game.is_cn_strict,
      is_youth: () => mgr().mgr_youth.is_youth,
      season: () => mgr().mgr_role_info,
      friends: () => mgr().mgr_friend,
    },
    {
      schedule: {
        GetSelfScheduleMatch: () => mgr().mgr_schedule.GetSelfScheduleMatch(),
        RefreshMineMatch: () => mgr().mgr_schedule.RefreshMineMatch(),
        GetTimeLimitNextMatch: () => mgr().mgr_schedule.GetTimeLimitNextMatch(),
        FindTeamScheduleMatchByTeamId: (id) => mgr().mgr_schedule.FindTeamScheduleMatchByTeamId(id),
        IsRegularGame: (m) => mgr().mgr_schedule.IsRegularGame(m),
        SendRefreshSelfMatch: (done) => mgr().mgr_schedule.SendRefreshSelfMatch(done),
        QueryTeamScheduleNoMask: (id, done, failed) =>
          mgr().mgr_schedule.QueryTeamScheduleByTeamId(done, id, [], true, failed),
      },
      GetLocalStorageChallenge: () => mgr().mgr_local_challenge.GetLocalStorageChallenge(),
      FetchSchedule: (done) => game.RequestGameData([mgr().mgr_schedule], done),
      CheckIsUnLock: (feature, show) => game.tools.CheckIsUnLock(feature, show),
      GuideIsStarted: (guide) => mgr().mgr_guide.IsStarted(guide),
      GetServerTime: () => game.GetServerTime(),
      GetParamVal: (id) => game.GetParamVal(id),
      IsSupporter: (time) => mgr().mgr_supporter.IsSupporter(time),
      TipsNeedBuySupporter: () => mgr().mgr_supporter.TipsNeedBuySupporter(),
      Toast: (text) => game.Toast(text),
      IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
      KeepLabelTeamnameWidth: (label, name) => game.tools.KeepLabelTeamnameWidth(label, name),
      DrawLogo: (value, target) => RefreshLogo(value, target),
      UpdateBtnValid2: (button, enabled, style, keep) =>
        game.tools.UpdateBtnValid2(button, enabled, style, keep),
      OpenTeamDetails: (id) => mgr().mgr_team_info.OpenTeamDetails(id),
      OpenMatchBoxScore: (id, perspective, watch) =>
        mgr().mgr_get_box_score.OpenMatchBoxScore(id, perspective, watch),
      OpenMatchBoxScorePvx: (id, isPve, canView) =>
        mgr().mgr_get_box_score.OpenMatchBoxScorePvx(id, isPve, canView),
      PlayLive: (id) => mgr().mgr_start_battle.PlayMatch(false, false, id, false, true, undefined, false),
      OpenTrainingUI: (tab) => mgr().mgr_training.OpenTrainingUI(tab),
      OpenChapter: () => mgr().mgr_chapter.OpenChapter(),
    },
  );
}
