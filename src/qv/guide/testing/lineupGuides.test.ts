// The second line-up guide and the dismissal guide, run from the table by the guide runner.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../../core/BGameEvent';
import { EGuideIndex as G, GuideTable } from '../../data/GuideData';
import { guideRun, type GuideRunOptions } from './guideRunner';

/**
 * Left out of OTHERS, so both are still unfinished when a test begins.
 */
const LINEUP = [G.TeamRoster2, G.Dismissal];
/** The other once guides count as finished, the market guide that gives the new player among them. */
const OTHERS = [
  ...GuideTable.filter((g) => g.guide_type !== 'repeatable' && !LINEUP.includes(g.id)).map((g) => g.id),
  G.WelcomeTransferMarket,
];
const LINE = 'gameteam_tap01/view_line/';

/**
 * An `o.finished` replaces OTHERS whole; the test of the market guide relies on that to take one
 * guide out.
 */
function run(t: { after(fn: () => void): void }, o: GuideRunOptions = {}) {
  const r = guideRun(t, { finished: OTHERS, ...o });
  r.screen(
    'UIRosterMain',
    ...[
      'lst_other/item1',
      'box_bench_default0',
      'view_bench_player0',
      'view_start_player0',
      'box_guide2',
    ].map((p) => LINE + p),
  );
  r.screen('UIMessageBox1Btn', 'messagebox_ok/btn_ok');
  r.screen('UIMessageBox2Btn', 'messagebox_ok_cancel/btn_cancel', 'messagebox_ok_cancel/btn_ok');
  r.screen(
    'UITeamPlayers',
    'basketballer_bg1/tab_fun/item4',
    'basketballer_tap04_1/lst_operate/item0/btn_operate',
  );
  // The runner's own lists do not record these two events, so without these listeners the steps
  // that send them would leave no line.
  r.rig.bus.On(EGameEvent.GuideHandOpen, null, () => r.rig.log.push('hand'));
  r.rig.bus.On(EGameEvent.GuideStartTeamRoster2Req, null, () => r.rig.log.push('GuideStartTeamRoster2Req'));
  r.begin();
  // Set after `begin` and over anything given in `o.world`: a test that wants another screen on
  // top has to assign `world.top` on the run it gets back.
  r.world.top = 'UIRosterMain';
  return r;
}
type Run = ReturnType<typeof run>;
const running = (r: Run) => r.rig.guide.guideExecute?.GetID() ?? null;
/**
 * Lets two more frames pass after the script, then drops the all-zero holes; a hole with a target
 * would still show in the list.
 */
function seen(r: Run, script: Parameters<Run['play']>[0]): string[] {
  r.clear();
  r.play([...script, 2]);
  return r.events().filter((l) => !l.startsWith('hole 0,0,0,0'));
}

test('TeamRoster2: 8 available players finish it silently, 9 run it', (t) => {
  for (const [players, finished] of [
    [8, true],
    [9, false],
  ] as const) {
    const r = run(t, { world: { availablePlayers: players } });
    const shown = seen(r, [['GuideUIOpened', 'gameteam_tap01']]);
    assert.equal(r.rig.guide.IsFinished(G.TeamRoster2), finished, String(players));
    // The limit lies between 8 and 9. Finishing silently and sending the request exclude each
    // other, so one flag checks both.
    assert.deepEqual(shown.includes('GuideStartTeamRoster2Req'), !finished);
  }
});

test('TeamRoster2 waits for the line-up tab on top and the market guide behind it', (t) => {
  const r = run(t, { finished: OTHERS.filter((id) => id !== G.WelcomeTransferMarket) });
  assert.deepEqual(seen(r, [['GuideUIOpened', 'gameteam_tap01']]), []);
  // One run goes through three openings: wrong screen on top, wrong tab, then both right. The
  // refused ones use nothing up, as the last still starts the guide.
  const after = run(t);
  after.world.top = 'UIMain';
  assert.deepEqual(seen(after, [['GuideUIOpened', 'gameteam_tap01']]), []);
  after.world.top = 'UIRosterMain';
  assert.deepEqual(seen(after, [['GuideUIOpened', 'gameteam_tap02']]), []);
  assert.deepEqual(seen(after, [['GuideUIOpened', 'gameteam_tap01']]), ['GuideStartTeamRoster2Req']);
});

test('TeamRoster2: to the empty first substitute slot, then to the start, then the two closing talks', (t) => {
  const r = run(t);
  r.play([['GuideUIOpened', 'gameteam_tap01'], 1]);
  // Set before the response, which brings the first mask. With these values the masks go to
  // lst_other/item1 and the empty slot box_bench_default0; after the exchange the second drag sets
  // out from view_bench_player0 for view_start_player0.
  r.tools._edit_roster_src_idx = 1;
  r.tools._edit_roster_dst_player_id = '0';
  assert.deepEqual(seen(r, [['GuideStartTeamRoster2Resp']]), [
    'talk guidance_embattle_5',
    `mask UIRosterMain:${LINE}lst_other/item1`,
  ]);
  assert.deepEqual(seen(r, [['TeamRosterGuideStartDrop']]), [
    'hand',
    `mask UIRosterMain:${LINE}box_bench_default0 UIRosterMain:${LINE}lst_other/item1`,
  ]);
  assert.deepEqual(seen(r, [['RosterExchangePlayerSuccess']]), [
    'talk guidance_embattle_6',
    `mask UIRosterMain:${LINE}view_bench_player0`,
  ]);
  assert.deepEqual(seen(r, [['TeamRosterGuideStartDrop']]), [
    'hand',
    `mask UIRosterMain:${LINE}view_start_player0 UIRosterMain:${LINE}view_bench_player0`,
  ]);
  // The log keeps a talk's label only, so a separate listener collects the button text. Talk 8
  // comes before talk 7, and only the latter has a button label.
  const talks: { label: string; btn_label?: string }[] = [];
  r.rig.bus.On(EGameEvent.GuideTalk2Open, null, (c: typeof talks) => void talks.push(...c));
  r.play([['RosterExchangePlayerSuccess'], ['GuideTalkEnd'], 1]);
  assert.deepEqual(
    talks.map((c) => [c.label, c.btn_label]),
    [
      ['guidance_embattle_8', undefined],
      ['guidance_embattle_7', '完成'],
    ],
  );
  r.play([['GuideTalkEnd'], 1]);
  assert.ok(r.rig.guide.IsFinished(G.TeamRoster2));
});

test('Dismissal masks the sell button of the box the notice showed', (t) => {
  // The sell button is ok in the one-button box but cancel in the two-button one, so the number
  // sent with the notice decides both box and button.
  for (const [box, button] of [
    [1, 'UIMessageBox1Btn:messagebox_ok/btn_ok'],
    [2, 'UIMessageBox2Btn:messagebox_ok_cancel/btn_cancel'],
  ] as const) {
    const r = run(t);
    assert.deepEqual(seen(r, [['GuideDismissal', box]]), [`mask ${button} alpha 0`]);
  }
});

test('Dismissal without a weak player outside the squad cancels at step 1 and waits for the next notice', (t) => {
  const r = run(t);
  // dismissal_player_node stays unset here, so the guide has nobody to point at once the line-up
  // opens; the next test sets it and goes on.
  r.play([['GuideDismissal', 1], ['TeamRosterMainOpen'], ['TeamRosterLineOpened'], 1]);
  assert.equal(running(r), null);
  assert.equal(r.rig.guide.IsFinished(G.Dismissal), false);
  assert.deepEqual(seen(r, [['GuideDismissal', 2]]), [
    'mask UIMessageBox2Btn:messagebox_ok_cancel/btn_cancel alpha 0',
  ]);
});

test('Dismissal to the weak player, his contract and the confirmation; cancelling it still finishes the guide', (t) => {
  const r = run(t);
  r.play([['GuideDismissal', 1], ['TeamRosterMainOpen'], 1]);
  // Must be in place before TeamRosterLineOpened, the event that masks this node.
  r.tools.dismissal_player_node = r.tools.FindUi(['UIRosterMain', LINE + 'lst_other/item1'])[0]!;
  assert.deepEqual(seen(r, [['TeamRosterLineOpened']]), [`mask UIRosterMain:${LINE}lst_other/item1 alpha 0`]);
  // the window's shown page is masked once it has opened
  assert.deepEqual(seen(r, [['TeamPlayersOpen']]), []);
  // Another page of the window must not bring the mask, since its target lies on basketballer_bg1.
  assert.deepEqual(seen(r, [['GuideUIOpened', 'basketballer_bg0']]), []);
  assert.deepEqual(seen(r, [['GuideUIOpened', 'basketballer_bg1']]), [
    'mask UITeamPlayers:basketballer_bg1/tab_fun/item4 alpha 0',
  ]);
  assert.deepEqual(seen(r, [['TeamPlayerChangeTab', 4]]), [
    'mask UITeamPlayers:basketballer_tap04_1/lst_operate/item0/btn_operate alpha 0',
  ]);
  assert.deepEqual(seen(r, [['MessageBox2BtnOpen']]), [
    'mask UIMessageBox2Btn:messagebox_ok_cancel/btn_ok alpha 0',
  ]);
  // The event carries no value telling which button closed the box, so cancel and ok end the guide
  // alike.
  r.play([['MessageBox2BtnClose'], 1]);
  assert.ok(r.rig.guide.IsFinished(G.Dismissal));
});
