/*
 * Drives the roster screen on a simulated game rig and checks what it does on opening, on closing,
 * on the countdown and on the quick-set button. The tests read three records of the rig: `log` for
 * requests and saves, `events` for what goes over the bus, and `boxes` for messages shown to the
 * player. `UIRosterConfig` is shared by all rigs, so every test closes its screen before another
 * one opens. Opening answers at once, while tab switches and closing are given some frames to run
 * before the asserts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TR } from '../../game/manager/TextLookup';
import { EDefensiveInstensity, EMatchType, ERosterType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { fixture, rosterScreenRig } from '../testing/rosterScreenRig';
import { ERosterTab, UIRosterConfig } from './UIRosterConfig';
import { PrepareScreenAhead } from '../../game/ScreenAhead';

/**
 * The next fixture is registered twice, as the upcoming one and under its id, so that both ways of
 * finding it give the same object. Without `next` the rig is left with no upcoming fixture set
 * here.
 */
function opened(o: { next?: ReturnType<typeof fixture> } = {}) {
  const r = rosterScreenRig();
  r.lineUp(['b0', 'b1', 'b2', '0', '0'], ['o1', 'o2']);
  if (o.next) {
    r.world.next = o.next;
    r.world.fixtures.set(o.next.match_id, o.next);
  }
  return r;
}

test('own line-up fetch: the baseline, the next editable fixture copied in, the summaries, then the screen', () => {
  const next = fixture({ id: '901', couldSet: true });
  const r = opened({ next });
  r.open();
  // The whole log is compared, so an extra, missing or reordered call fails, not just a missing
  // copy.
  assert.deepEqual(r.log, ['fetch roster', 'baseline', 'next 0', 'next 901', 'copy 901', 'summaries']);
  assert.equal(UIRosterConfig.match_id, '901');
  assert.equal(UIRosterConfig.roster_type, ERosterType.SelfRoster);
  assert.equal(UIRosterConfig.roster_mgr, r.game.mgr.mgr_roster);
  // Above 0 rather than at least 0: the event must be present and must not be the first one told.
  assert.ok(r.events.indexOf('TeamRosterOpen') > 0);
  assert.equal(r.screen.IsOpen(), true);
  assert.equal(r.screen.current_tab, ERosterTab.LineUp);
  r.close();
  const r2 = opened({ next: fixture({ id: '902', couldSet: false }) });
  r2.open();
  assert.deepEqual(
    r2.log,
    ['fetch roster', 'baseline', 'next 0', 'summaries'],
    'not pre-settable: nothing copied',
  );
  assert.equal(UIRosterConfig.match_id, '902');
  r2.close();
});

test('a fixture line-up reports its mission; ("SelfRoster", "", 2) opens the squad tab after a save', () => {
  const r = opened();
  const match = fixture({ id: '777' });
  r.world.fixtures.set('777', match);
  // The editor is fetched before opening so that its methods can be replaced on the instance the
  // screen will use. The stubbed fetch calls `done` at once, which lets the asserts follow `open`
  // without running frames.
  const editor = r.game.mgr.mgr_player_rosters.GetOrCreateMatchRoster('777') as unknown as Record<
    string,
    unknown
  >;
  Object.assign(editor, {
    SendSynGetRoster: (done: () => void) => done(),
    SetLastSaveData: () => {},
    GetNewProtoRoster: () => r.game.mgr.mgr_roster.GetNewProtoRoster(),
    GetEditRosterData: () => r.world.record,
    GetEditRosterUnderPlayerIdArr: () => r.world.unders,
  });
  r.open(ERosterType.MatchRoster, '777');
  assert.ok(r.events.includes('task SetMatchRoster'));
  assert.equal(UIRosterConfig.match_id, '777');
  r.send(EGameEvent.TeamRosterMainClose);
  // Emptied in place, so a `save` found below can only come from the second opening.
  r.log.length = 0;
  r.open(ERosterType.SelfRoster, '', 2);
  r.frames(2);
  assert.equal(r.screen.current_tab, ERosterTab.Rank);
  assert.ok(r.log.includes('save'), 'switching to the squad tab saves first');
  assert.deepEqual([r.screen.line.visible, r.screen.list.visible], [false, true]);
  assert.equal(r.screen.bg.v.box_match_notice.visible, false);
  r.close();
});

test('the notice: home, away, neutral and no fixture; the opponent is escaped', () => {
  const cases: [string, Parameters<typeof fixture>[0], string, string][] = [
    ['home', { home: true }, 'player_manager_homecourt_1', 'player_manager_homecourt_2'],
    ['away', { home: false }, 'player_manager_awaycourt_1', 'player_manager_awaycourt_2'],
    ['neutral', { neutral: true }, 'player_manager_neutralcourt_1', 'player_manager_neutralcourt_2'],
  ];
  for (const [what, o, key1, key2] of cases) {
    const r = opened({
      next: fixture({
        ...o,
        opponent: 'Ri[c]vals',
        morale: EDefensiveInstensity.Relaxed,
        type: EMatchType.FRIEND,
      }),
    });
    r.open();
    const v = r.screen.bg.v;
    // Only the opening bracket is swapped, for its full-width form; the closing one stays as it
    // was.
    assert.equal(v.rlb_opp_name.text, 'Ri\uff3bc]vals', what);
    assert.ok(v.rlb_match_desc1.text.startsWith(key1), what);
    assert.ok(v.rlb_match_desc2.text.startsWith(key2), what);
    assert.equal(v.spt_rank.visible, false, 'a friendly has no rank badge');
    assert.equal(v.lb_match_type.text, TR('schedule_mine_item_type_scrimmage'), 'the badge names its kind');
    assert.equal(v.btn_info.visible, true);
    assert.equal(v.btn_quick.visible, true);
    r.close();
  }
  const none = opened();
  // The doubled backslash makes this a literal backslash followed by `n`, not a line break. The
  // screen splits the tip there, giving `first` as the name line and `second` as the description.
  none.game.tools.GetNextMatchTip = () => 'first\\nsecond';
  none.open();
  assert.equal(none.screen.bg.v.rlb_opp_name.text, 'first');
  assert.equal(none.screen.bg.v.rlb_match_desc1.text, 'second');
  none.close();
});

test('closing an unchanged line-up sends nothing and shows only the warnings, then closes', () => {
  const r = opened();
  r.open();
  r.log.length = 0;
  r.screen.bg.v.basic_title.btn_close.event('click');
  r.frames(2);
  // The save step runs even for an unchanged line-up; the difference shows in `boxes`, which stays
  // empty here and gets the success toast in the changed case.
  assert.deepEqual(r.log, ['save']);
  assert.deepEqual(r.boxes, []);
  assert.equal(r.screen.IsOpen(), false);
  r.close();
  const changed = opened();
  changed.world.unchanged = false;
  changed.open();
  changed.screen.bg.v.basic_title.btn_close.event('click');
  changed.frames(2);
  assert.deepEqual(changed.boxes, ['status set_tactics_success_toast [set_tactics_success4]']);
  changed.close();
});

test('the countdown ticks every second; reaching the edit-time limit saves once, closes and reopens', () => {
  // Starts at 1700, so 700 s remain at time 1000, which is still above the limit when the screen
  // opens.
  const next = fixture({ id: '905', start: 1000 + 700 });
  const r = opened({ next });
  r.open();
  assert.notEqual(r.screen.bg.v.lb_time.text, '');
  r.log.length = 0;
  // The following fixture has to be in place before the tick, because the reopened screen picks it
  // up and 906 is expected in the config.
  r.world.next = fixture({ id: '906', start: 99_999 });
  r.world.fixtures.set('906', r.world.next);
  r.world.now = 1000 + 101; // 599 s left: below the 600 s limit
  r.wait(1000);
  r.frames(3);
  // Counted rather than searched for, so a later tick that saves again would fail the test.
  assert.equal(r.log.filter((l) => l === 'save').length, 1);
  assert.ok(r.boxes.includes('pre_set_tactics_in_30_min'));
  assert.equal(r.screen.IsOpen(), true, 'reopened');
  assert.equal(UIRosterConfig.match_id, '906');
  r.close();
});

test('the quick-set button: the last four finished fixtures plus the last against the next opponent, by start', () => {
  const next = fixture({ id: '950', start: 50_000 });
  const r = opened({ next });
  const old = fixture({ id: '1', start: 100, type: EMatchType.LEAGUE });
  const others = [2, 3, 4, 5, 6].map((n) => fixture({ id: String(n), start: 100 * n, opponent: 'X' + n }));
  // Distinct team ids keep these five from counting as meetings with the next opponent; only
  // fixture 1 still shares its id. The last four by start are 3 to 6 (300 to 600), 2 at 200 drops
  // out, and 1 at 100 is added and sorts first.
  for (const m of others) (m.away_team as { team_id: string }).team_id = 'x' + m.match_id;
  r.world.finished = [old, ...others];
  r.open();
  let got: unknown[] = [];
  r.game.message.On(EGameEvent.TeamRosterQuickSetChangeState, null, (...v: unknown[]) => (got = v));
  r.screen.bg.OnClickQuick();
  r.frames(2);
  assert.equal(got[0], true);
  assert.deepEqual(
    (got[1] as { match_id: string }[]).map((m) => m.match_id),
    ['1', '3', '4', '5', '6'],
  );
  assert.ok(r.log.indexOf('templates') >= 0, 'after the templates');
  assert.equal(r.screen.quick.visible, true);
  r.world.finished = [];
  r.screen.bg.OnClickQuick();
  // No frames are run after this click, so the event has to arrive within it; otherwise `got`
  // would still hold the earlier five.
  assert.deepEqual(got, [true, []], 'the panel opens with an empty list too');
  r.close();
});

test('painted ahead, the tab strip stands at the line-up without a word on the bus; the opening tells what it tells without', () => {
  const openWith = (ahead: boolean) => {
    const r = opened();
    if (ahead) {
      // Paints every scene while the screen is still closed. The strip must already stand at the
      // line-up, yet selecting that tab must not raise its change event.
      PrepareScreenAhead(r.screen, () => r.screen._sceneArray.forEach((s) => s.PaintAhead()));
      assert.equal(r.screen.IsOpen(), false);
      assert.equal(r.screen.bg.v.tab_fun.selectedIndex, ERosterTab.LineUp);
      assert.deepEqual(r.events, [], 'nothing told ahead');
    }
    r.open();
    const shown = {
      events: [...r.events],
      tab: r.screen.current_tab,
      strip: r.screen.bg.v.tab_fun.selectedIndex,
      title: r.screen.bg.v.basic_title.rlb_title.text,
    };
    r.close();
    return shown;
  };
  const ahead = openWith(true);
  // Guards the comparison below: two openings that both told nothing about the tab would also be
  // equal.
  assert.ok(ahead.events.includes('TeamRosterTabChange'));
  assert.deepEqual(ahead, openWith(false));
});
