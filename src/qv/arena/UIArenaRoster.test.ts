/*
 * Runs the arena line-up screen on a roster rig and checks its opening, frame texts, closing
 * notices, tab switch and tactics tab. The screen() helper either puts a recording editor in place
 * of the model's GetArenaRosterOrCreate or, with realEditor, replaces only the fetch and store
 * calls beneath it, so that the model's own creation code runs. Calls land in one log whose order
 * the tests compare. The state and fetched objects are changed by a test after set-up to steer the
 * next answers.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ProtoRoster, type RosterTemplate } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import type { CKeyDefence } from '../data/roster/RosterRecords';
import type { CMgrTemplateRoster } from '../data/MgrRosters';
import type { DefPickParam } from '../roster/RosterTacticTypes';
import { bindKeyTexts, rosterScreenRig } from '../testing/rosterScreenRig';
import { UIArenaRoster } from './UIArenaRoster';

/** The arena editor over a recording arena line-up, or the model's own road to it. */
function screen(o: { realEditor?: boolean } = {}) {
  const r = rosterScreenRig();
  // Texts come out as their keys with the arguments in brackets, which is why the tests compare
  // against strings such as 'player_manager_neutralcourt_1(Defensive_intensity_Normal)'.
  bindKeyTexts();
  const game = r.game;
  r.lineUp(['b0', 'b1', 'b2', 'b3', 'b4'], ['o1']);
  const record = r.editCopy();
  const log: string[] = [];
  const state = { unchanged: true, benchWarning: false, pendingSave: null as (() => void) | null };
  const editor = {
    GetEditRosterData: () => record,
    GetNewProtoRoster: () => new ProtoRoster(),
    SetLastTemplateName: (name: string) => log.push('last name ' + name),
    SaveRoster: (_n = false, done?: () => void) => {
      log.push('save');
      // A changed line-up keeps its callback here instead of calling it, so a test can look at the
      // boxes before the save is answered and then fire the callback itself.
      if (!state.unchanged) state.pendingSave = done ?? null;
      return state.unchanged;
    },
    CheckBenchPlayerTime: () => state.benchWarning,
    CheckCycTrainingPlayerTime: () => [],
    GetShowPlayerIdList: () => [...r.world.record.arrAllPlayerId, 'o1'],
    GetEditRosterUnderPlayerIdArr: () => ['o1'],
    SendCopyRosterFromMatch: () => log.push('copy'),
    ApplyCustomeRoster: () => log.push('apply'),
  };
  const arena = game.mgr.arena;
  const fetched = { template: null as RosterTemplate | null, fail: false };
  // The fetched object is read when the fetch runs, not now, so a test can still set fail after
  // screen() has returned. A failed fetch never calls done, while a null template calls it with
  // null, the case of a club without an arena line-up.
  if (o.realEditor) {
    arena.GetArenaRoster = (done) =>
      fetched.fail
        ? undefined
        : done(
            fetched.template && game.mgr.mgr_player_rosters.CreateTemplateRoster(fetched.template, 'arena'),
          );
    arena.SetArenaRoster = (roster) => void log.push('set arena ' + roster.constructor.name);
  } else
    arena.GetArenaRosterOrCreate = (done) => {
      log.push('editor');
      if (!fetched.fail) done(editor as unknown as CMgrTemplateRoster);
    };
  const ch = game.ui.AddUI(new UIArenaRoster(game));
  ch.Preload();
  r.frames(2);
  const open = () => r.send(EGameEvent.ArenaRosterOpen);
  return { ...r, ch, record, editor, log, state, fetched, open };
}

test('a club without an arena line-up: template 9999 from its line-up, named "arena", then the screen', () => {
  const x = screen({ realEditor: true });
  assert.equal(x.ch.config.challenge_id, 0);
  x.open();
  assert.equal(x.ch.IsOpen(), true);
  assert.deepEqual(x.log, ['set arena ProtoRoster']);
  const editor = x.game.mgr.arena.arena_roster!;
  // The screen must hold the very object the model keeps, not a copy of it, or edits on the screen
  // would miss the model.
  assert.equal(x.ch.config.mgr_roster, editor);
  assert.deepEqual(
    [editor.template_id, editor.template_name, editor.last_template_name],
    [9999, 'arena', 'arena'],
  );
  assert.deepEqual([x.ch.config.challenge_id, x.ch.config.is_playoff], [1, false]);
  x.close();

  const failed = screen({ realEditor: true });
  failed.fetched.fail = true;
  failed.open();
  assert.equal(failed.ch.IsOpen(), false, 'a failed template fetch opens nothing');
  failed.close();
});

test('the frame: the arena title, no opponent, the neutral-court lines on one row, the tab labels', () => {
  const x = screen();
  x.open();
  // The template name is set in the callback that receives the editor, before the screen opens, so
  // it is logged second.
  assert.deepEqual(x.log, ['editor', 'last name arena']);
  const v = x.ch.bg.v;
  assert.equal(v.basic_title.rlb_title.text, 'rank_ui_19');
  assert.deepEqual(
    [v.img_match_type, v.rlb_opp_name, v.spt_rank, v.lb_opp_rank, v.lb_time, v.btn_info, v.btn_quick].map(
      (n) => n.visible,
    ),
    [false, false, false, false, false, false, false],
  );
  assert.equal(v.rlb_match_desc1.text, 'player_manager_neutralcourt_1(Defensive_intensity_Normal)');
  assert.equal(v.rlb_match_desc2.text, 'player_manager_awaycourt_2');
  assert.equal(v.rlb_match_desc2.y, v.rlb_match_desc1.y);
  assert.ok(v.rlb_match_desc2.x > v.rlb_match_desc1.x);
  assert.deepEqual(
    v.tab_fun.items.map((i) => i.label),
    ['Tactics_roster_tabtitle', 'Tactics_choosetactics'],
  );
  x.close();
});

test('closing: unchanged shows only the routine’s warnings; changed shows the arena notices after the save', () => {
  // The columns are the case name, whether the save finds nothing changed, whether the bench
  // warning applies, the boxes expected right after closing and those expected once the save is
  // answered.
  const cases: [string, boolean, boolean, string[], string[]][] = [
    ['unchanged, no warning', true, false, [], []],
    ['unchanged, bench over 48 minutes', true, true, ['player_manager_48min'], []],
    ['changed', false, false, [], ['status set_tactics_success3 [set_tactics_success4]']],
    [
      'changed, bench over 48 minutes',
      false,
      true,
      [],
      ['status set_tactics_success3 [set_tactics_success4]', 'player_manager_48min'],
    ],
  ];
  for (const [name, unchanged, bench, atClose, afterSave] of cases) {
    const x = screen();
    x.open();
    x.state.unchanged = unchanged;
    x.state.benchWarning = bench;
    // Leaves the tactics tab selected, so that the index 0 found after closing proves a reset.
    x.ch.bg.v.tab_fun.selectedIndex = 1;
    x.frames(1);
    // Emptied in place: x is a spread copy of the rig, so assigning a new array would cut it off
    // from the one the rig fills.
    x.boxes.length = 0;
    x.click(x.ch.bg.v.basic_title.btn_close);
    x.frames(2);
    assert.equal(x.ch.IsOpen(), false, name);
    assert.equal(x.ch.bg.v.tab_fun.selectedIndex, 0, name);
    // The first two entries, 'editor' and 'last name arena', come from opening; the rest is what
    // closing logged.
    assert.deepEqual(x.log.slice(2), ['save'], name);
    assert.deepEqual(
      x.boxes.map((b) => b.split('(')[0]),
      atClose,
      name,
    );
    x.boxes.length = 0;
    // In the unchanged rows no callback was kept, so nothing fires and no further box may appear.
    x.state.pendingSave?.();
    assert.deepEqual(x.boxes, afterSave, name);
    x.close();
  }
});

test('tabs: the switch shows its tab, the notice box with the line-up only, and tells RosterTabChanged', () => {
  const x = screen();
  x.open();
  x.events.length = 0;
  x.send(EGameEvent.ArenaRosterTabChange, 1);
  assert.deepEqual(
    [x.ch.line.visible, x.ch.tactic.visible, x.ch.bg.v.box_match_notice.visible],
    [false, true, false],
  );
  assert.deepEqual(
    x.events.filter((e) => e === 'RosterTabChanged'),
    ['RosterTabChanged'],
  );
  x.send(EGameEvent.ArenaRosterTabChange, 0);
  assert.deepEqual(
    [x.ch.line.visible, x.ch.tactic.visible, x.ch.bg.v.box_match_notice.visible],
    [true, false, true],
  );
  x.send(EGameEvent.ChallengeRosterTabChange, 1);
  assert.equal(x.ch.current_tab, 0, 'the challenge screen’s tab event is not ours');
  x.close();
});

test('tactics: the opponent key-player picker is empty and saved opponent picks stay; a detail tap saves first', () => {
  const x = screen();
  x.game.mgr.mgr_roster.GetAllPlayerList = () => [...x.world.players.values()];
  const [outside] = x.record.arrKeyDefence as [CKeyDefence];
  // Plants a foreign pick before opening. It survives because UIArenaRosterTacticScene sets
  // clearsForeignPicks to false.
  outside.arr_key_player.splice(0, 1, '777');
  x.open();
  x.send(EGameEvent.ArenaRosterTabChange, 1);
  const picks: DefPickParam[] = [];
  x.game.message.On(EGameEvent.RosterTacticSelectDefOpen, null, (p: DefPickParam) => void picks.push(p));
  const t = x.ch.tactic;
  // The second argument picks the side: false asks for opponents, of whom the arena has none
  // because Opponents() returns an empty map, and true asks for the own players.
  t._OpenTacticSelectDef(0, false, [], [], () => {});
  assert.deepEqual(picks[0]!.arr_player_data, []);
  assert.equal(outside.arr_key_player[0], '777', 'an opponent pick is kept');
  assert.equal(t._GetPlayerName('777', false), undefined, 'and shown without a name');
  t._OpenTacticSelectDef(0, true, [], [], () => {});
  assert.ok(picks[1]!.arr_player_data.length > 0, 'the own defenders are offered');

  x.log.length = 0;
  x.ch.line._ClickDetail('s2');
  assert.deepEqual(x.log, ['save']);
  // The window gets its ids from GetShowPlayerIdList, the record's players followed by 'o1', and
  // slot 's2' becomes index 2.
  assert.deepEqual(x.windows.at(-1), {
    teamId: x.game.mgr.mgr_role_info.role_id,
    playerIds: [...x.world.record.arrAllPlayerId, 'o1'],
    index: 2,
  });
  x.close();
});
