// The business-activity and stadium welcome guides, run from the table by the guide runner.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameUnlock, FinancialTab } from '../../core/BGameEnum';
import { EGuideIndex as G } from '../../data/GuideData';
import { GuideBit } from '../../data/guide/guideWords';
import { FIRST_GUIDES, guideRun, type GuideRunOptions, type ScriptStep } from './guideRunner';

/** The entry's guides, the first welcome guides and the finance pop-up behind the club. */
const BEHIND = [...FIRST_GUIDES, G.UnlockFinanceEffect];
/**
 * Fake screens are found by exact string, so this must be spelled just as the guides name the
 * controller.
 */
const DETAIL = 'UIFinanceCommericalDetail';
const PANEL = 'finances_tap03/box_info';

/**
 * `finished` is merged here: guides a test passes are added to BEHIND, not put in its place.
 */
function run(t: { after(fn: () => void): void }, o: GuideRunOptions = {}) {
  const r = guideRun(t, { ...o, finished: [...BEHIND, ...(o.finished ?? [])] });
  // Added after the world options are applied, so Finance is unlocked in every run of these tests,
  // whatever `world` a test gives.
  r.world.unlocked.add(EGameUnlock.Finance);
  r.screen('UIMain', 'gamescene_main2/box_economy');
  // Order matters: fake nodes are numbered as they are registered, node n at n*10,n*10 and 8 by 8.
  // The main screen's box is 1 and PANEL is 5, so PANEL spans y 50 to 58, the figure the stadium
  // test expects. A path put in before PANEL changes it.
  r.screen(
    'UIFinance',
    'finances/tab_fun/item1',
    'finances_tap02/vbox_list/item0/box_item',
    'finances_tap02/vbox_list/item0/box_item/btn_send',
    PANEL,
    'finances_tap03/btn_up_level',
    'finances_tap03/btn_up_level_at_once',
  );
  r.screen(
    DETAIL,
    'finances_tap02_detail/box_main',
    'finances_tap02_detail/box_main/box_guide1',
    'finances_tap02_detail/box_main/box_guide2',
    'finances_tap02_detail/box_main/box_guide3',
    'finances_tap02_detail/box_main/btn_auto',
    'finances_tap02_detail/box_main/btn_send',
  );
  r.screen(
    'UIFinanceCommercialDetailConfirmDispatch',
    'messagebox_ok_cancel/box_main/vbox_body/box_btns/btn_ok',
  );
  return r.begin();
}

const shown = (r: ReturnType<typeof run>) => r.events().filter((e) => /^(mask|hole|talk|focus)/.test(e));
/**
 * Looks the guide up in the last progress sent: GuideBit gives the word and the bit within it. For
 * bit 3 the mask is 8, so a word of 12 holds the guide and a word of 4 does not. A missing word,
 * or nothing sent yet, reads as 0. The comparison is `!== 0` since bit 31 would make the masked
 * value negative.
 */
const sentHolds = (r: ReturnType<typeof run>, id: number) => {
  const { word, bit } = GuideBit(id);
  return ((r.rig.sent.at(-1)?.[word] ?? 0) & (1 << bit)) !== 0;
};

/** Plays each script and gives what each showed. */
const stepwise = (r: ReturnType<typeof run>, scripts: ScriptStep[][]) => r.seenEach(scripts, () => shown(r));

test('WelcomeFinanceActivity from the hub: T1, the tab, the first activity, its detail and the dispatch', (t) => {
  const r = run(t);
  r.play([['BackMainUI'], 1]);
  assert.deepEqual(shown(r), ['talk guidance_business_9', 'mask UIMain:gamescene_main2/box_economy']);
  // The overview tab gives step 1, the business tab step 2, and each later script moves on one
  // step, up to the send button. In the first two detail talks the hole and mask stay on
  // box_guide2 while the focus moves from box_guide1 to box_guide3.
  const seen = stepwise(r, [
    [['TeamFinanceTabChange', FinancialTab.Overview]],
    [['TeamFinanceTabChange', FinancialTab.BusinessActivity]],
    [['TeamFinanceCommercialDetailOpen'], ['GuideUIOpened', 'finances_tap02_detail']],
    [['GuideTalkEnd']],
    [['GuideTalkEnd']],
    [['TeamFinanceSelectBusinessActivityAutoSelect']],
  ]);
  assert.deepEqual(seen, [
    ['mask UIFinance:finances/tab_fun/item1 alpha 0'],
    [
      'talk guidance_business_1',
      'hole 0,0,0,0',
      'hole UIFinance:finances_tap02/vbox_list/item0/box_item',
      'mask UIFinance:finances_tap02/vbox_list/item0/box_item/btn_send alpha 0',
    ],
    [
      'talk guidance_business_2',
      'hole 0,0,0,0',
      `hole ${DETAIL}:finances_tap02_detail/box_main/box_guide2`,
      `mask ${DETAIL}:finances_tap02_detail/box_main/box_guide2 alpha 0`,
      `focus ${DETAIL}:finances_tap02_detail/box_main/box_guide1`,
    ],
    [
      'talk guidance_business_3',
      'hole 0,0,0,0',
      `hole ${DETAIL}:finances_tap02_detail/box_main/box_guide2`,
      `mask ${DETAIL}:finances_tap02_detail/box_main/box_guide2 alpha 0`,
      `focus ${DETAIL}:finances_tap02_detail/box_main/box_guide3`,
    ],
    [
      'talk guidance_business_4',
      'hole 0,0,0,0',
      `hole ${DETAIL}:finances_tap02_detail/box_main`,
      `mask ${DETAIL}:finances_tap02_detail/box_main/btn_auto alpha 0`,
    ],
    [
      'talk guidance_business_5',
      'hole 0,0,0,0',
      `hole ${DETAIL}:finances_tap02_detail/box_main`,
      `mask ${DETAIL}:finances_tap02_detail/box_main/btn_send alpha 0`,
    ],
  ]);
});

test('WelcomeFinanceActivity: step 7 finishes it in the progress, also when the confirmation is cancelled', (t) => {
  const r = run(t);
  // No BackMainUI is needed: opening the finance screen on the business tab starts the guide at
  // step 2, and the rest of the script brings it to the dispatch confirmation.
  r.play([
    ['TeamFinanceTabChange', FinancialTab.BusinessActivity],
    ['TeamFinanceCommercialDetailOpen'],
    ['GuideUIOpened', 'finances_tap02_detail'],
    ['GuideTalkEnd'],
    ['GuideTalkEnd'],
    ['TeamFinanceSelectBusinessActivityAutoSelect'],
    ['TeamFinanceSelectBusinessActivityDispatchConfirmeOpen'],
    1,
  ]);
  r.clear();
  r.play([['GuideUIOpened', 'messagebox_ok_cancel'], 1]);
  // The progress goes out before the mask and without a `finished` line: the guide is still
  // running although its bit is already set in what was sent.
  assert.deepEqual(r.events(), [
    'request 46',
    'mask UIFinanceCommercialDetailConfirmDispatch:messagebox_ok_cancel/box_main/vbox_body/box_btns/btn_ok alpha 0',
  ]);
  assert.ok(sentHolds(r, G.WelcomeFinanceActivity));
  // the cancel button closes the confirmation as the ok button does
  r.clear();
  r.play([['TeamFinanceSelectBusinessActivityDispatchConfirmeClose'], 1]);
  assert.deepEqual(r.events(), [`guide ${G.WelcomeFinanceActivity} finished`, 'request 46']);
});

test('WelcomeFinanceActivity: where the finance screen opens decides where it starts', (t) => {
  // `is` holds what `standing` returns: finished, the running step, or waits. `tab` is typed
  // unknown so that a string can be sent too: '1' must not pass for the number 1.
  const cases: { name: string; o?: GuideRunOptions; tab: unknown; is: string }[] = [
    { name: 'overview', tab: FinancialTab.Overview, is: 'step 1' },
    { name: 'business tab', tab: FinancialTab.BusinessActivity, is: 'step 2' },
    {
      name: 'stadium tab, its guide finished',
      o: { finished: [G.WelcomeFinanceStadium] },
      tab: 2,
      is: 'step 1',
    },
    { name: 'a tab that is no number', tab: '1', is: 'waits' },
    { name: 'an activity playing', o: { world: { activityPlaying: true } }, tab: 0, is: 'finished' },
  ];
  for (const c of cases) {
    const r = run(t, c.o);
    r.play([['TeamFinanceTabChange', c.tab], 1]);
    assert.equal(r.standing(G.WelcomeFinanceActivity), c.is, c.name);
  }
  // The counterpart of the third case: while the stadium guide is unfinished, the stadium tab
  // starts that guide instead, and the activity guide has to wait.
  const stadium = run(t);
  stadium.play([['TeamFinanceTabChange', FinancialTab.Stadium], 1]);
  assert.equal(
    stadium.rig.guide.IsStarted(G.WelcomeFinanceActivity),
    false,
    'the stadium tab waits for its guide',
  );
  assert.equal(stadium.rig.guide.IsStarted(G.WelcomeFinanceStadium, 0), true);
});

test('WelcomeFinanceStadium: the stadium tab, the level-up, finished before the player finishes at once', (t) => {
  const r = run(t, { finished: [G.WelcomeFinanceActivity] });
  r.play([['TeamFinanceTabChange', FinancialTab.Overview], 1]);
  assert.deepEqual(shown(r), [], 'the overview tab waits');
  // the hole reaches the bottom of the stadium panel: the fifth fake node, at y 50, 8 high
  const panelHole = 'hole 0,0,750,58';
  const seen = stepwise(r, [[['TeamFinanceTabChange', FinancialTab.Stadium]], [['GuideTalkEnd']]]);
  // The panel hole starts at 0,0, where no fake node sits, so it is logged by its numbers and not
  // by a path.
  assert.deepEqual(seen, [
    ['talk guidance_business_6', panelHole],
    ['talk guidance_business_7', panelHole, `mask UIFinance:finances_tap03/btn_up_level alpha 0`],
  ]);
  r.clear();
  r.play([['TeamFinanceStatiumStartLevelUp'], 1]);
  // As with the activity guide, the progress is sent one step early; the `finished` line comes
  // only with StadiumLevelUpedOpen.
  assert.deepEqual(r.events(), [
    'request 46',
    'talk guidance_business_8',
    panelHole,
    `mask UIFinance:finances_tap03/btn_up_level_at_once alpha 0`,
  ]);
  assert.ok(sentHolds(r, G.WelcomeFinanceStadium), 'a restart after the level-up does not bring it back');
  r.clear();
  r.play([['StadiumLevelUpedOpen', 1, 2], 1]);
  assert.deepEqual(r.events(), [`guide ${G.WelcomeFinanceStadium} finished`, 'request 46']);
});

test('WelcomeFinanceStadium finishes silently above level 1', (t) => {
  // A stadium at level 2 ends the guide even on the overview tab, where the test above, without
  // this option, leaves it waiting.
  const r = run(t, { finished: [G.WelcomeFinanceActivity], world: { stadiumLevel: 2 } });
  r.play([['TeamFinanceTabChange', FinancialTab.Overview], 1]);
  assert.deepEqual(r.events(), [`guide ${G.WelcomeFinanceStadium} finished`, 'request 46']);
});
