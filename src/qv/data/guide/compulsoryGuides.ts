// The guides every entry runs, in order, and the guide that closes the basic guide.
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGuideBeginCheckResult as R } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { guideHost } from './GuideHost';
import { EGuideIndex as G, type GuideRecord } from '../../core/guideRecord';
import { later, oldClub, step, force, once } from './guideSteps';

/** The eight guides after which the basic guide is over. */
const BASIC_GUIDES = [
  G.TeamRoster2,
  G.WelcomeChallenge1,
  G.WelcomeTraining,
  G.WelcomeTransferMarket,
  G.WelcomeFinanceActivity,
  G.TrainingCamp,
  G.WelcomeLeague,
  G.MySchedule,
] as const;
const HUB = 'UIMain';

const welcomeRename = force(
  G.WelcomeRename,
  'name the new club',
  step(
    EGameEvent.GuidSystemStart,
    EGameEvent.GuideReNmaeClose,
    () => guideHost().Send(EGameEvent.GuideReNmaeOpen),
    { beginCheck1: () => (guideHost().rename_count() !== 0 ? R.Finished : R.Execute) },
  ),
);

/** The yes/no question: keeping the guide, or switching it off (the flag goes with the guide's end). */
function skipQuestion(): Record<string, unknown> {
  const h = guideHost();
  return {
    label: h.Text('guide_new_skip'),
    btn_yes_label: h.Text('Guidance_disabled_guide_btn_reject'),
    btn_no_label: h.Text('Guidance_disabled_guide_btn_agree'),
    callback: (keep: boolean) => {
      h.track('disabled_guide', keep ? 'continue_guide' : 'disabled_guide');
      if (!keep) {
        h.progress.TryFinishByOther(G.SkipGuideFlag, true);
        h.Send(EGameEvent.SettingLanguageChange);
      }
      return false;
    },
  };
}

const welcomeSkipGuide = force(G.WelcomeSkipGuide, 'ask whether to switch the guide off', {
  msgBegin: [EGameEvent.GuidSystemStart, EGameEvent.GuideReNmaeClose],
  msgEnd: [EGameEvent.GuideTalkYesNoClose],
  beginCheck1: () => {
    const h = guideHost();
    if (oldClub()) {
      h.progress.TryFinishByOther(G.SkipGuideFlag, true);
      return R.Finished;
    }
    return h.progress.is_skip_guide ? R.Finished : R.Execute;
  },
  execute: () => guideHost().Send(EGameEvent.GuideTalkYesNoOpen, skipQuestion()),
});

/** Only for a main-team player who switched the guide off. */
const skippedOnMainTeam = () => {
  const h = guideHost();
  return !h.progress.is_skip_guide || h.isYouth() ? R.Finished : R.Execute;
};

/** The player the market guide would have given: the first guide listing, claimed by its index. */
function giveGuidePlayer(): void {
  const h = guideHost();
  const m = h.market;
  if (m.guide_player_num >= 1 || oldClub()) return later(EGameEvent.GuidSkipForceGuide);
  m.SendGetGuidePlayerList(() => {
    const id = m.FirstGuideListingId();
    const listing = id === undefined ? undefined : m.GetGuideFakePlayerDetail(id);
    // the step stays open, as after a failed request: the next entry asks again
    if (!listing) return h.log('the guide-player list has no listing to give');
    m.SendGetGuidancePlayer(
      listing.zdb_id,
      () => {},
      () => later(EGameEvent.GuidSkipForceGuide),
    );
  });
}

const skipGuideGetGuidePlayer: GuideRecord = {
  ...force(
    G.SkipGuide_GetGuidePlayer,
    'give the guide player to a player who switched the guide off',
    step(
      [EGameEvent.GuidSystemStart, EGameEvent.GuideTalkYesNoClose],
      EGameEvent.GuidSkipForceGuide,
      giveGuidePlayer,
      { beginCheck1: skippedOnMainTeam },
    ),
  ),
  no_skip: true,
};

/** The novice membership the first challenge guide would have granted. */
function giveNoviceMembership(): void {
  const h = guideHost();
  if (oldClub() || h.supporter.novice_supporters > 0) return later(EGameEvent.GuidSkipForceGuide);
  h.tools.ShowEmptyMask();
  // refused: the mask must not keep taking every press; the step stays open for the next entry
  h.supporter.SendNoviceSupporters(
    () => later(EGameEvent.GuidSkipForceGuide),
    () => h.tools.HideMask(),
  );
}

const skipGuideNoviceSupporters: GuideRecord = {
  ...force(
    G.SkipGuide_NoviceSupporters,
    'give the novice membership to a player who switched the guide off',
    step(
      [EGameEvent.GuidSystemStart, EGameEvent.GuidSkipForceGuide],
      EGameEvent.GuidSkipForceGuide,
      giveNoviceMembership,
      { beginCheck1: skippedOnMainTeam },
    ),
  ),
  no_skip: true,
};

const sevenDayLogin: GuideRecord = {
  ...force(
    G.SevenDayLogin,
    'seven-day log-in, then the entry guides are done',
    {
      msgBegin: [
        EGameEvent.GuidSystemStart,
        EGameEvent.GuidSkipForceGuide,
        EGameEvent.TeamRosterMainClose,
        EGameEvent.GuideMentorDone,
        EGameBaseEvent.UIArrayRemove,
      ],
      msgEnd: [EGameEvent.ActivityWeekLoginClose],
      beginCheck1: (event) => {
        const h = guideHost();
        if (event !== EGameBaseEvent.UIArrayRemove && !h.progress.IsFinished(G.BaseGuideEnd)) {
          later(EGameEvent.GuidSystemDone);
          return R.Finished;
        }
        return h.topScreen() === HUB ? R.Execute : R.Wait;
      },
      execute: () => {
        if (guideHost().sevenDayClaimable()) guideHost().Send(EGameEvent.ActivityWeekLoginOpen);
        else later(EGameEvent.ActivityWeekLoginClose);
      },
    },
    step(EGameEvent.ActivityWeekLoginClose, EGameEvent.GuidSystemDone, () =>
      later(EGameEvent.GuidSystemDone),
    ),
  ),
  no_skip: true,
};

/** Talk T1: all new-player guides are done. */
function guideOverTalk(): Record<string, unknown> {
  return {
    label: guideHost().Text('guidance_over'),
    photo: '1r',
    pos_to: { type: 'yc', y: 530 },
    label_x: 16,
    label_w: 420,
    height: 319,
    btn_visible: true,
    btn_label: '结束引导',
  };
}

const baseGuideEnd = once(G.BaseGuideEnd, 'the basic guide is over', {
  msgBegin: [EGameEvent.BackMainUI],
  msgEnd: [EGameEvent.GuideTalkEnd],
  beginCheck1: () => {
    const h = guideHost();
    if (oldClub()) return R.Finished;
    if (h.topScreen() !== HUB) return R.Wait;
    return BASIC_GUIDES.every((id) => h.progress.IsFinished(id)) ? R.Execute : R.Wait;
  },
  execute: () => {
    const h = guideHost();
    const afterTalk = () => {
      h.Off(EGameEvent.GuideTalkEnd, null, afterTalk);
      if (h.sevenDayClaimable()) h.Send(EGameEvent.ActivityWeekLoginOpen);
    };
    h.On(EGameEvent.GuideTalkEnd, null, afterTalk);
    h.tools.OpenTalk2([guideOverTalk()]);
  },
});

/** The force guides in the order they run at entry. */
export const COMPULSORY_GUIDES: readonly GuideRecord[] = [
  welcomeRename,
  welcomeSkipGuide,
  skipGuideGetGuidePlayer,
  skipGuideNoviceSupporters,
  sevenDayLogin,
];
export const BASE_GUIDE_END: GuideRecord = baseGuideEnd;
