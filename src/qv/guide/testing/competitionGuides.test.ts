// The league, schedule and draft welcome guides, run from the table by the guide runner.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameUnlock } from '../../BGameEnum';
import { EGuideIndex as G } from '../../data/GuideData';
import { guideRun, type GuideRunOptions } from './guideRunner';

/** A club past the entry's guides and the hub's first ones. */
const BEHIND = [
  G.WelcomeRename,
  G.WelcomeSkipGuide,
  G.SkipGuide_GetGuidePlayer,
  G.SkipGuide_NoviceSupporters,
  G.WelcomeOpenTask,
  G.WelcomeChallenge1,
  G.WelcomeChallenge2,
  G.WelcomeChallenge3,
  G.UnlockMatchEffect,
];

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
  r.start().play([['GuidSystemStart'], 4]);
  r.clear();
  return r;
}

const shown = (r: ReturnType<typeof run>) => r.events().filter((e) => /^(mask|hole|talk)/.test(e));

test('WelcomeLeague from the hub: T1 on the competition tile, then the centre, the standings and their close', (t) => {
  const r = run(t, { world: { unlocked: new Set([EGameUnlock.Match]) } });
  r.play([['BackMainUI'], 1]);
  assert.deepEqual(shown(r), ['talk guidance_match_6', 'mask UIMain:gamescene_main2/box_match']);
  const steps: [string, ...unknown[]][][] = [
    [['GuideUIOpened', 'gamecenter']],
    [['MatchEventLeagueOpen'], ['GuideUIOpened', 'gamecenter_league_tap01']],
    [['GuideTalkEnd']],
    [['GuideTalkEnd']],
  ];
  const seen: string[][] = [];
  for (const script of steps) {
    r.clear();
    r.play([...script, 1]);
    seen.push(shown(r));
  }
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
  const locked = run(t);
  locked.play([['BackMainUI'], ['GuideUIOpened', 'gamecenter'], 1]);
  assert.deepEqual(shown(locked), []);
  assert.equal(locked.rig.guide.guideExecute, null);
});

test('MySchedule and Draft end on their last talk; other scenes leave the schedule guide waiting', (t) => {
  const r = run(t);
  r.play([['GuideUIOpened', 'gamecenter'], ['GuideUIOpened', 'myschedules'], 1]);
  assert.deepEqual(shown(r), [
    'talk guidance_match_5',
    'hole 0,0,0,0',
    'hole UIMySchedule:myschedules/box_guide1',
  ]);
  r.clear();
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
