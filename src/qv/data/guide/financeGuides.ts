// Welcome guides of the finance screen: the first business activity, and the first stadium upgrade.
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGameUnlock, EGuideBeginCheckResult as R, FinancialTab } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { guideHost } from './GuideHost';
import { EGuideIndex as G, type GuideRecord } from '../../core/guideRecord';
import {
  firstValue,
  hole,
  holeDownTo,
  jumpTo,
  oldClub,
  onScene,
  pressOnly,
  pressOnlyPlain,
  talk,
  type TalkContext,
  step,
  bubble,
  once,
  mask,
  NEXT,
  POINT,
  fromBottom,
  yc,
} from './guideSteps';

/** The tab a `TeamFinanceTabChange` carries, or undefined when it carries no number. */
const tabOf = (args: readonly unknown[]): number | undefined => {
  // Reads the value at `args[1]`. Anything but a number becomes undefined, which equals no tab, so
  // the begin checks below answer Wait instead of acting on it.
  const tab = firstValue(args);
  return typeof tab === 'number' ? tab : undefined;
};

/**
 * These bubbles hold text keys, not texts: `talk` looks the words up when it opens them, so
 * building them at load needs no host. `POINT` suits the steps that end when the player presses
 * the lit control.
 */
const T_FINANCE = bubble('guidance_business_9', '3', fromBottom(383), {
  ...POINT,
  label_x: 302,
  label_w: 370,
});
const T_ACTIVITIES = bubble('guidance_business_1', '2m', yc(733), { ...POINT, label_w: 434, height: 266 });
/**
 * `NEXT` here and on the demands talk, because their steps end on `GuideTalkEnd`: without the
 * button the player would have nothing to close the talk with.
 */
const T_STRENGTH = bubble('guidance_business_2', '5', yc(975), { ...NEXT, height: 266 });
const T_DEMANDS = bubble('guidance_business_3', '5', yc(937), { ...NEXT, label_w: 419, height: 331 });
const T_DISPATCH = bubble('guidance_business_4', '3', yc(114), {
  ...POINT,
  label_x: 293,
  label_w: 397,
  height: 266,
});
const T_ARRANGE = bubble('guidance_business_5', '1', yc(114), {
  ...POINT,
  label_x: 309,
  label_w: 363,
  height: 266,
});

const DETAIL = 'UIFinanceCommericalDetail';

/** The detail's demands lit and pressable as one, with `focus` ringed. */
function demands(words: TalkContext, focus: string): void {
  // Both demand steps light the same `box_guide2` and differ only in the words and the ring, which
  // moves from `box_guide1` to `box_guide3`.
  talk(words);
  hole(DETAIL, 'finances_tap02_detail/box_main/box_guide2');
  pressOnlyPlain(DETAIL, 'finances_tap02_detail/box_main/box_guide2');
  guideHost().tools.ShowFocus(DETAIL, focus);
}

/** The detail lit, one of its buttons to press. */
function detailButton(words: TalkContext, button: string): void {
  // The hole shows the whole `box_main` so the demands stay readable, while the press target is
  // just the one button. `button` is a path below `box_main`, such as `btn_auto`.
  talk(words);
  hole(DETAIL, 'finances_tap02_detail/box_main');
  pressOnly(DETAIL, `finances_tap02_detail/box_main/${button}`);
}

/**
 * There are two ways in: from the hub, where the finance box is masked, or from a tab change when
 * the screen is opened another way. Both lead to the step at index 2, which needs the activity
 * tab. `temp_data` carries the tab from a begin check to the execute that follows, so each check
 * that lets a tab through must store it first.
 */
const welcomeFinanceActivity = once(
  G.WelcomeFinanceActivity,
  'the first business activity',
  {
    msgBegin: [EGameEvent.BackMainUI, EGameEvent.TeamFinanceTabChange],
    msgEnd: [EGameEvent.TeamFinanceTabChange],
    beginCheck1: (event, _step, guide, args) => {
      const h = guideHost();
      // Comes before the unlock check, so a club with an activity already playing is finished even
      // while the finance feature is closed.
      if (oldClub() || h.finance.activityPlaying()) return R.Finished;
      if (!h.featureOpen(EGameUnlock.Finance)) return R.Wait;
      if (event !== EGameEvent.TeamFinanceTabChange) return R.Execute;
      const tab = tabOf(args);
      if (tab === undefined) return R.Wait;
      guide.temp_data = tab;
      // the stadium's own guide comes first there
      if (tab === FinancialTab.Stadium && !h.progress.IsFinished(G.WelcomeFinanceStadium)) return R.Wait;
      return R.Execute;
    },
    execute: (_step, guide) => {
      // A number means a tab change was seen, so the hub talk is skipped. On the activity tab the
      // guide goes to index 2; on another tab it goes to index 1, which points at the tab button.
      // `jumpTo` runs no begin check, so neither step waits for a further tab change.
      if (typeof guide.temp_data === 'number')
        return jumpTo(guide.temp_data === FinancialTab.BusinessActivity ? 2 : 1);
      talk(T_FINANCE);
      mask('UIMain', 'gamescene_main2/box_economy');
    },
  },
  {
    msgBegin: [EGameEvent.TeamFinanceTabChange],
    msgEnd: [EGameEvent.TeamFinanceTabChange],
    beginCheck1: (_event, _step, guide, args) => {
      const tab = tabOf(args);
      if (tab === undefined) return R.Wait;
      guide.temp_data = tab;
      return R.Execute;
    },
    execute: (_step, guide) => {
      // The screen may open straight on the activity tab. No second tab change would then come to
      // start the next step, so it is entered directly.
      if (guide.temp_data === FinancialTab.BusinessActivity) return jumpTo(2);
      pressOnly('UIFinance', 'finances/tab_fun/item1');
    },
  },
  {
    msgBegin: [EGameEvent.TeamFinanceTabChange],
    msgEnd: [EGameEvent.TeamFinanceCommercialDetailOpen],
    // Another tab, or an event without a tab number, leaves the step waiting for the next tab
    // change.
    beginCheck1: (_event, _step, _guide, args) =>
      tabOf(args) === FinancialTab.BusinessActivity ? R.Execute : R.Wait,
    execute: () => {
      talk(T_ACTIVITIES);
      // The hole covers the first list item as a whole, but the press target is only its send
      // button.
      hole('UIFinance', 'finances_tap02/vbox_list/item0/box_item');
      pressOnly('UIFinance', 'finances_tap02/vbox_list/item0/box_item/btn_send');
    },
  },
  step(
    EGameBaseEvent.GuideUIOpened,
    EGameEvent.GuideTalkEnd,
    () => demands(T_STRENGTH, 'finances_tap02_detail/box_main/box_guide1'),
    { beginCheck1: onScene('finances_tap02_detail') },
  ),
  step(EGameEvent.GuideTalkEnd, EGameEvent.GuideTalkEnd, () =>
    demands(T_DEMANDS, 'finances_tap02_detail/box_main/box_guide3'),
  ),
  step(EGameEvent.GuideTalkEnd, EGameEvent.TeamFinanceSelectBusinessActivityAutoSelect, () =>
    detailButton(T_DISPATCH, 'btn_auto'),
  ),
  step(
    EGameEvent.TeamFinanceSelectBusinessActivityAutoSelect,
    EGameEvent.TeamFinanceSelectBusinessActivityDispatchConfirmeOpen,
    () => detailButton(T_ARRANGE, 'btn_send'),
  ),
  {
    // finished once the confirmation shows, whether the player confirms or cancels
    msgBegin: [EGameBaseEvent.GuideUIOpened],
    msgEnd: [EGameEvent.TeamFinanceSelectBusinessActivityDispatchConfirmeClose],
    beginCheck1: onScene('messagebox_ok_cancel'),
    execute: () => {
      guideHost().progress.TryFinishByOther(G.WelcomeFinanceActivity, false);
      pressOnly(
        'UIFinanceCommercialDetailConfirmDispatch',
        'messagebox_ok_cancel/box_main/vbox_body/box_btns/btn_ok',
      );
    },
  },
);

/**
 * A function because two steps share this layout and differ only in the text key.
 */
const stadiumTalk = (label: string) =>
  bubble(label, '2m', yc(739), { label_w: 425, height: 319, ...NEXT, mask_visible: true });
const T_AT_ONCE = bubble('guidance_business_8', '4m', yc(776), { ...POINT, label_x: 386, height: 266 });
const STADIUM_PANEL = 'finances_tap03/box_info';
/** The screen lit down to the bottom of the stadium panel. */
const stadiumHole = () => holeDownTo('UIFinance', STADIUM_PANEL);

/**
 * Has no hub step: it starts only when the stadium tab is shown. The activity guide answers Wait
 * on that tab until this one is finished, so the two do not both start from the same event.
 */
const welcomeFinanceStadium = once(
  G.WelcomeFinanceStadium,
  'the first stadium upgrade',
  {
    msgBegin: [EGameEvent.TeamFinanceTabChange],
    msgEnd: [EGameEvent.GuideTalkEnd],
    beginCheck1: (_event, _step, _guide, args) => {
      // Tested before the tab, so a level 2 stadium finishes the guide on whichever tab comes
      // first, while level 1 goes on to wait for the stadium tab.
      if (oldClub() || guideHost().finance.stadiumLevel() > 1) return R.Finished;
      return tabOf(args) === FinancialTab.Stadium ? R.Execute : R.Wait;
    },
    execute: () => {
      talk(stadiumTalk('guidance_business_6'));
      stadiumHole();
    },
  },
  step(EGameEvent.GuideTalkEnd, EGameEvent.TeamFinanceStatiumStartLevelUp, () => {
    // Same box and hole as the step before, now with the upgrade button as press target; the step
    // ends on the level-up event, not on the talk's end.
    talk(stadiumTalk('guidance_business_7'));
    stadiumHole();
    pressOnly('UIFinance', 'finances_tap03/btn_up_level');
  }),
  {
    // finished before the player acts: a restart after the level-up does not bring it back
    msgBegin: [EGameEvent.TeamFinanceStatiumStartLevelUp],
    msgEnd: [EGameEvent.StadiumLevelUpedOpen],
    execute: () => {
      guideHost().progress.TryFinishByOther(G.WelcomeFinanceStadium, false);
      talk(T_AT_ONCE);
      stadiumHole();
      pressOnly('UIFinance', 'finances_tap03/btn_up_level_at_once');
    },
  },
);

/** Positions 29 and 30 of the table. */
export const FINANCE_GUIDES: readonly GuideRecord[] = [welcomeFinanceActivity, welcomeFinanceStadium];
