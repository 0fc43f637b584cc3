// The league, schedule, draft and rookie-camp welcome guides, run from the table by the guide runner.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameUnlock } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { EGuideIndex as G } from '../../data/GuideData';
import { FIRST_GUIDES, guideRun, type GuideRunOptions } from './guideRunner';

/** A club past the entry's guides and the hub's first ones. */
const BEHIND = [...FIRST_GUIDES, G.UnlockMatchEffect];

/**
 * Options are spread last, so a `finished` in `o` would replace BEHIND instead of adding to it.
 * The screens are registered before `begin`, which sets up the table, sends GuidSystemStart, lets
 * five frames pass and clears the log, so a test's first `events()` holds nothing from the
 * start-up.
 */
function run(t: { after(fn: () => void): void }, o: GuideRunOptions = {}) {
  const r = guideRun(t, { finished: BEHIND, ...o });
  r.screen('UIMain', 'gamescene_main2/box_match');
  r.screen('UIMatchEventCenter', 'gamecenter/lst_event/item0');
  r.screen(
    'UIEventLeagueMain',
    'gamecenter_league_tap01/box_guide1',
    'gamecenter_league_tap01/box_guide2',
    'gamecenter_league/view_title/box_close',
  );
  r.screen('UIMySchedule', 'myschedules/box_guide1');
  return r.begin();
}

/**
 * Finish lines, requests and logged game events drop out here; a test that cares about those reads
 * `r.events()` whole.
 */
const shown = (r: ReturnType<typeof run>) => r.events().filter((e) => /^(mask|hole|talk)/.test(e));

test('WelcomeLeague from the hub: T1 on the competition tile, then the centre, the standings and their close', (t) => {
  const r = run(t, { world: { unlocked: new Set([EGameUnlock.Match]) } });
  r.play([['BackMainUI'], 1]);
  assert.deepEqual(shown(r), ['talk guidance_match_6', 'mask UIMain:gamescene_main2/box_match']);
  // One inner array is one script, and `seenEach` returns one list per script with the log cleared
  // in between, so these line up with the expected lists below.
  const steps: [string, ...unknown[]][][] = [
    [['GuideUIOpened', 'gamecenter']],
    [['MatchEventLeagueOpen'], ['GuideUIOpened', 'gamecenter_league_tap01']],
    [['GuideTalkEnd']],
    [['GuideTalkEnd']],
  ];
  const seen = r.seenEach(steps, () => shown(r));
  // A hole logs a screen path when its x and y match a fake node's place, and its numbers
  // otherwise. The nodes `screen` makes start at 10,10, so `hole 0,0,0,0` matches none of them.
  assert.deepEqual(seen, [
    ['talk guidance_match_1', 'mask UIMatchEventCenter:gamecenter/lst_event/item0'],
    ['talk guidance_match_2', 'hole 0,0,0,0', 'hole UIEventLeagueMain:gamecenter_league_tap01/box_guide1'],
    ['talk guidance_match_3', 'hole 0,0,0,0', 'hole UIEventLeagueMain:gamecenter_league_tap01/box_guide2'],
    ['talk guidance_match_4', 'mask UIEventLeagueMain:gamecenter_league/view_title/box_close'],
  ]);
  r.clear();
  r.play([['MatchEventLeagueClose'], 1]);
  assert.deepEqual(r.events(), [`guide ${G.WelcomeLeague} finished`, 'request 46']);
});

test('WelcomeLeague: the centre opened on its own starts at step 1 without the hub talk; locked competitions wait', (t) => {
  const r = run(t, { world: { unlocked: new Set([EGameUnlock.Match]) } });
  r.play([['GuideUIOpened', 'gamecenter'], 1]);
  assert.deepEqual(shown(r), ['talk guidance_match_1', 'mask UIMatchEventCenter:gamecenter/lst_event/item0']);
  assert.equal(r.rig.guide.IsStarted(G.WelcomeLeague, 1), true);
  // The same events without Match in `unlocked` must start nothing. Each `guideRun` installs its
  // own host through SetGuideHost, so work on `r` has to be over before this second run is made.
  const locked = run(t);
  locked.play([['BackMainUI'], ['GuideUIOpened', 'gamecenter'], 1]);
  assert.deepEqual(shown(locked), []);
  assert.equal(locked.rig.guide.guideExecute, null);
});

test('MySchedule and Draft end on their last talk; other scenes leave the schedule guide waiting', (t) => {
  const r = run(t);
  // WelcomeLeague is still unfinished here, but the default world keeps its competition locked, so
  // opening the centre shows nothing and the first talk comes from the schedule.
  r.play([['GuideUIOpened', 'gamecenter'], ['GuideUIOpened', 'myschedules'], 1]);
  assert.deepEqual(shown(r), [
    'talk guidance_match_5',
    'hole 0,0,0,0',
    'hole UIMySchedule:myschedules/box_guide1',
  ]);
  r.clear();
  // The first GuideTalkEnd ends the schedule guide's one talk; DraftListOpened then starts Draft,
  // and the second GuideTalkEnd takes it from talk 1 to talk 2.
  r.play([['GuideTalkEnd'], 1, ['DraftListOpened'], 1, ['GuideTalkEnd'], 1]);
  assert.deepEqual(r.events(), [
    `guide ${G.MySchedule} finished`,
    'request 46',
    'talk guidance_draft_1',
    'hole 0,0,750,825',
    'talk guidance_draft_2',
    'hole 0,0,750,825',
  ]);
  r.clear();
  r.play([['GuideTalkEnd'], 1]);
  assert.deepEqual(r.events(), [`guide ${G.Draft} finished`, 'request 46']);
});

/** A club on the rookie-camp tab, the camp guide at step 2 once the two talks are read. */
function atTheCamp(t: { after(fn: () => void): void }, world: GuideRunOptions['world'] = {}) {
  const r = run(t, { world });
  // Added after `run` has already started the guides, which works because a path is looked up only
  // at the moment a guide asks for it.
  r.screen(
    'UIMarketMain',
    'market_tap03/box_head',
    'market_tap03/box_guide1',
    'market_tap03/btn_one',
    'market_tap03/lst_player/item0',
  );
  r.screen(
    'UITeamPlayers',
    'basketballer_tap04_1/box_guide1',
    'basketballer_tap04_1/lst_operate/item0/btn_operate',
  );
  return r;
}

test('TrainingCamp: the camp explained, the draw, the drawn player and his window; closing it ends the guide', (t) => {
  const r = atTheCamp(t);
  const seen = [
    [['CampusListOpened']],
    [['GuideTalkEnd']],
    [['GuideTalkEnd']],
    [['MarketCampRefresh']],
    [['TeamPlayersOpen'], ['GuideUIOpened', 'basketballer_tap04_1']],
  ].map((script) => {
    r.clear();
    r.play([...(script as [string, ...unknown[]][]), 1]);
    // Lets `request 255` through beside the overlays, so the third list can prove that it goes out
    // before the talk of the draw step.
    return r.events().filter((e) => /^(mask|hole|talk|request 255)/.test(e));
  });
  assert.deepEqual(seen, [
    ['talk guidance_camp_1', 'hole 0,0,0,0', 'hole UIMarketMain:market_tap03/box_head'],
    ['talk guidance_camp_2', 'hole 0,0,0,0', 'hole UIMarketMain:market_tap03/box_guide1'],
    ['request 255', 'talk guidance_camp_3', 'mask UIMarketMain:market_tap03/btn_one'],
    ['talk guidance_camp_4', 'mask UIMarketMain:market_tap03/lst_player/item0'],
    [
      'hole 0,0,0,0',
      'hole UITeamPlayers:basketballer_tap04_1/box_guide1',
      'mask UITeamPlayers:basketballer_tap04_1/lst_operate/item0/btn_operate alpha 0',
    ],
  ]);
  r.clear();
  r.play([['TeamPlayerClose'], 1]);
  // TeamPlayerClose is the script's own event: the runner listens on the same bus and records that
  // name, while CampusListOpened or MarketCampRefresh leave no line.
  assert.deepEqual(r.events(), ['TeamPlayerClose', `guide ${G.TrainingCamp} finished`, 'request 46']);
});

test('TrainingCamp: a used free draw finishes it silently', (t) => {
  const r = atTheCamp(t, { campFreeUsed: 1 });
  r.play([['CampusListOpened'], 1]);
  assert.deepEqual(r.events(), [`guide ${G.TrainingCamp} finished`, 'request 46']);
});

test('TrainingCamp: a full squad shows T11 and cancels; its button goes to the roster list; a failed 255 shows nothing', (t) => {
  const r = atTheCamp(t, { squad: { PlayerCount: 15, MaxPlayerNum: 15 } });
  let full: Record<string, unknown> | undefined;
  r.rig.bus.On(
    EGameEvent.GuideTalk2Open,
    null,
    (contexts: Record<string, unknown>[]) => (full = contexts[0]),
  );
  r.play([['CampusListOpened'], ['GuideTalkEnd'], 1]);
  r.clear();
  r.play([['GuideTalkEnd'], 1]);
  // the hole of step 1 goes with the guide; the talk alone stays
  assert.deepEqual(r.events(), ['request 255', 'GuideHoleClose', 'talk guidance_transfer_7']);
  assert.equal(full?.btn_label, '去解雇');
  assert.equal(r.rig.guide.guideExecute, null);
  r.clear();
  // Called directly with no frame after it, so the three events must go out at once. The runner
  // logs the roster event with its values as JSON.
  (full!.btn_callback as () => void)();
  assert.deepEqual(r.events(), ['GuideTalkClose', 'MarketClose', 'TeamRosterMainOpen [1,"",2]']);
  // With 12 of 15 places taken there is room again. The guide was cancelled, not finished, so
  // opening the camp list starts it over.
  r.world.squad = { PlayerCount: 12, MaxPlayerNum: 15 };
  r.play([['CampusListOpened'], 1]);
  assert.equal(r.rig.guide.IsStarted(G.TrainingCamp, 0), true, 'it starts again at step 0');

  // With `squad` null the request counts as failed: the guide stays on step 2, and the request
  // being the log's last line shows that neither talk nor mask followed it.
  const failed = atTheCamp(t, { squad: null });
  failed.play([['CampusListOpened'], ['GuideTalkEnd'], ['GuideTalkEnd'], 1]);
  assert.equal(failed.rig.guide.IsStarted(G.TrainingCamp, 2), true);
  assert.deepEqual(failed.events().slice(-1), ['request 255']);
  failed.clear();
  failed.play([['MarketCampRefresh'], 1]);
  assert.equal(failed.rig.guide.IsStarted(G.TrainingCamp, 3), true, 'a draw still ends the step');
});
