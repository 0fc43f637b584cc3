// The schedule screens' reads of the game over a schedule rig, with every call the screens make logged
// as a line of text.
import { EGuideIndex } from '../data/GuideData';
import type { CLocalChallengeMatch } from '../data/MgrLocalChallenge';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import type { ScheduleScreensGame } from '../schedule/ScheduleScreensGame';
import { DAY, OWN_ID, type ScheduleRig } from './scheduleRig';

export interface SchedulePortOptions {
  locked?: boolean;
  /** The fetch of the opening never answers. */
  fetchFails?: boolean;
  /** The fetch waits until the test answers it. */
  holdFetch?: boolean;
  strict?: boolean;
  /**
   * Feeds the screens' own `is_youth`. The model reads `world.youth` instead, so a youth test that
   * involves both sets both.
   */
  youth?: boolean;
  guide406?: boolean;
  /** Entries the model's list gets besides its fixtures. */
  extra?: CMatch[];
  history?: CLocalChallengeMatch[];
}

/** Club 203 is a friend under a nickname; parameters 642 and 656 are an hour and a day. */
export function scheduleScreensPort(
  rig: ScheduleRig,
  o: SchedulePortOptions,
  log: string[],
  hold: (done: () => void) => void = () => {},
): ScheduleScreensGame {
  // The getters and functions read the options when called, so a test may change `o` while a
  // screen is open. The club id is fixed to `OWN_ID`, whatever `ownId` the rig was made with.
  return {
    role_id: OWN_ID,
    get is_cn_strict() {
      return !!o.strict;
    },
    get is_youth() {
      return !!o.youth;
    },
    season: { season_index: 12, curSessionStartTime: 1_700_000_000, curSessionFinishTime: 1_701_900_000 },
    schedule: {
      // The fixtures and extras go into a new array before sorting, so the extras take their
      // sorted place without being added to the model's own list.
      GetSelfScheduleMatch: () => rig.mgr.SortMatchArray([...rig.mgr.GetSelfMatch(), ...(o.extra ?? [])]),
      RefreshMineMatch: () => rig.mgr.RefreshMineMatch(),
      GetTimeLimitNextMatch: () => rig.mgr.GetTimeLimitNextMatch(),
      FindTeamScheduleMatchByTeamId: (id) => rig.mgr.FindTeamScheduleMatchByTeamId(id),
      IsRegularGame: (m) => rig.mgr.IsRegularGame(m),
      SendRefreshSelfMatch: (done) => {
        // Answers at once and leaves the model alone; new fixtures must be put into the model by
        // the test.
        log.push('refresh own');
        done();
      },
      QueryTeamScheduleNoMask: (id, done, failed) => {
        log.push('refresh ' + id);
        // Goes to the rig's real model, with the callback ahead of the id in its argument order,
        // so this path depends on how the rig was set up.
        rig.mgr.QueryTeamScheduleByTeamId(done, id, [], true, failed);
      },
    },
    friends: {
      // '203' is the id that `club(3)` gives, so that fixture side is the friend.
      CheckIsFriend: (id) => id === '203',
      // The `<` in the nickname matters where a screen puts the name into marked-up text:
      // unescaped, it could be read as the start of a tag.
      GetFriendNickname: () => 'Pal <3',
    },
    GetLocalStorageChallenge: () => o.history ?? [],
    FetchSchedule: (done) => {
      log.push('fetch');
      // `holdFetch` wins over `fetchFails`. With the default `hold` the callback is dropped, so a
      // test that wants to answer later must pass its own.
      if (o.holdFetch) hold(done);
      else if (!o.fetchFails) done();
    },
    // The comma expression logs the question first and then yields the answer, so a locked feature
    // still leaves its line.
    CheckIsUnLock: (feature, show) => (log.push('unlock ' + feature + ' ' + show), !o.locked),
    GuideIsStarted: (guide) => !!o.guide406 && guide === EGuideIndex.EnterMatchLiving,
    GetServerTime: () => rig.world.now,
    // Answered here and not from the rig's tables: `params` given to the rig do not reach the
    // screens.
    GetParamVal: (id) => (id === 642 ? 3600 : id === 656 ? DAY : 0),
    IsSupporter: (time) => rig.world.supporterUntil > time,
    TipsNeedBuySupporter: () => void log.push('supporter offer'),
    Toast: (text) => void log.push('toast ' + text),
    // Leaves the seconds unformatted, so 90 shows as '90s' and a test can check the exact
    // interval.
    IntervalText: (seconds) => seconds + 's',
    KeepLabelTeamnameWidth: (label, name) => void (label.text = name),
    DrawLogo: (value) => void log.push('logo ' + value),
    UpdateBtnValid2: (button, enabled) => {
      // A disabled button changes its skin but still takes clicks, so the screen's handler has to
      // deal with a press on a grey button.
      button.skin = enabled ? 'greyblue' : 'grey';
      button.mouseEnabled = true;
    },
    OpenTeamDetails: (id) => void log.push('club ' + id),
    OpenMatchBoxScore: (id, perspective, watch) => void log.push(`box score ${id} ${perspective} ${watch}`),
    OpenMatchBoxScorePvx: (id, pve, view) => void log.push(`challenge box score ${id} ${pve} ${view}`),
    PlayLive: (id) => void log.push('live ' + id),
    OpenTrainingUI: (tab) => void log.push('training ' + tab),
    OpenChapter: () => void log.push('chapter map'),
  };
}
