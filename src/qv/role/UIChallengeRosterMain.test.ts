import { test } from 'node:test';
import assert from 'node:assert/strict';
import { tintOf } from '../../engine/core/filters';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { ObjN32, ProtoPlayer, ProtoRoster } from '../../proto/msgprotoclass_qv';
import { EDefenceType, EDefensiveInstensity, EGameUnlock } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CKeyDefence } from '../data/roster/RosterRecords';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { rowsTable } from '../testing/rosterDialogRig';
import { bindKeyTexts, fixture, rosterScreenRig } from '../testing/rosterScreenRig';
import type { AtkPickParam } from '../roster/RosterTacticTypes';
import { _FAST_ROSTER_NUM, UIChallengeRosterMain } from './UIChallengeRosterMain';

function opponentPlayer(id: string, name: string, sell = false): ProtoPlayer {
  // A seller flag of true becomes IsInSell 1, which the opponents test relies on to get no name
  // back. Array.from builds a separate ObjN32 for each slot, so changing one does not change the
  // others.
  return Object.assign(new ProtoPlayer(), {
    PlayerId: id,
    Name: name,
    ZhName: name,
    IsInSell: sell ? 1 : 0,
    ObjN32Array: Array.from({ length: 102 }, () => new ObjN32()),
  });
}

/** The challenge screen over a recording challenge editor, the chapter model answering two challenges. */
function screen(o: { matchOpen?: boolean } = {}) {
  const r = rosterScreenRig();
  bindKeyTexts();
  const game = r.game;
  const zdb = game.zdb as unknown as Record<string, unknown>;
  // The ids match the player_id strings that battle 7 returns below, so '502' can be resolved to
  // 'Table Center'.
  zdb.player = rowsTable('player', [
    { Id: 501, Name: 'Table Guard' },
    { Id: 502, Name: 'Table Center' },
  ]);
  r.tacticRows();
  // Only an undefined option falls back to true; an explicit false survives the ?? and locks the
  // feature.
  const unlock = { match: o.matchOpen ?? true };
  const tools = game.tools as unknown as Record<string, unknown>;
  // The real check is taken and bound before the override replaces it. Looking it up later would
  // find the override and recurse for every id other than Match.
  const check = (tools.CheckIsUnLock as (id: number, show: boolean) => boolean).bind(game.tools);
  tools.CheckIsUnLock = (id: number, show: boolean) =>
    id === EGameUnlock.Match ? unlock.match : check(id, show);
  r.lineUp(['b0', 'b1', 'b2', 'b3', 'b4'], ['o1']);
  const record = r.editCopy();
  const log: string[] = [];
  const state = { unchanged: true, pendingSave: null as (() => void) | null };
  const editor = {
    GetEditRosterData: () => record,
    GetNewProtoRoster: () => new ProtoRoster(),
    SetLastSaveData: () => log.push('baseline'),
    SaveRoster: (_n = false, done?: () => void) => {
      log.push('save');
      // With unchanged true the callback is dropped and true is returned. With false the callback
      // is parked in pendingSave and false is returned, so the test decides when the save
      // finishes.
      if (!state.unchanged) state.pendingSave = done ?? null;
      return state.unchanged;
    },
    CheckBenchPlayerTime: () => false,
    CheckCycTrainingPlayerTime: () => [],
    GetShowPlayerIdList: () => [...r.world.record.arrAllPlayerId, 'o1'],
    GetEditRosterUnderPlayerIdArr: () => ['o1'],
    // The callback runs before the call returns, so whatever the screen does after a copy can be
    // asserted straight away.
    SendCopyRosterFromMatch: (id: string, done?: () => void) => (log.push('copy ' + id), done?.()),
    ApplyCustomeRoster: () => log.push('apply'),
  };
  const rosters = game.mgr.mgr_player_rosters as unknown as Record<string, unknown>;
  // Each call hands back the same editor and record, so edits made to the record before opening
  // are what the screen sees.
  rosters.GetOrCreateChallengeRoster = (saveNow: boolean) => (log.push('editor ' + saveNow), editor);
  const chapter = game.mgr.mgr_chapter as unknown as Record<string, unknown>;
  chapter.GetChallengeInfo = (playoff: boolean, id: number) => ({
    team_name: `${playoff ? 'P' : 'N'}${id} [Foes]`,
  });
  // Battle 7 is the only one with table players and play-off 3 the only one with a line-up
  // message; other ids give undefined.
  chapter.FindChallengeBattle = (id: number) =>
    id === 7 ? { GetArrayPlayer: () => [{ player_id: '501' }, { player_id: '502' }] } : undefined;
  (chapter.playoff_mgr as Record<string, unknown>).GetChallengeRosterMsg = (id: number) =>
    id === 3
      ? { ProtoPlayerArray: [opponentPlayer('p1', 'Playoff One'), opponentPlayer('p2', 'Listed', true)] }
      : undefined;
  const ch = game.ui.AddUI(new UIChallengeRosterMain(game));
  ch.Preload();
  r.frames(2);
  const open = (playoff: boolean, id: number) => {
    r.send(EGameEvent.ChallengeRosterMainOpen, playoff, id);
    r.frames(3);
  };
  // Follows child names one level at a time. A missing step turns the rest of the walk into null,
  // and the assertion then fails with the whole path as its message.
  const child = (n: Node, ...path: string[]) => {
    let at: Node | null = n;
    for (const step of path) at = at?.getChildByName(step) ?? null;
    assert.ok(at, path.join('/'));
    return at!;
  };
  return { ...r, ch, record, editor, log, state, unlock, open, child };
}

test('each open re-bases the editor; an unchanged close saves nothing and shows no notice', () => {
  const x = screen();
  x.open(false, 7);
  assert.deepEqual(x.log, ['editor true', 'baseline']);
  assert.equal(x.ch.IsOpen(), true);
  // Emptied after opening, so the later check covers only messages raised by closing.
  x.boxes.length = 0;
  x.click(x.ch.bg.v.basic_title.btn_close);
  x.frames(2);
  assert.equal(x.ch.IsOpen(), false);
  // The first two entries belong to the opening. Closing still calls SaveRoster; it is the true
  // answer that means nothing had changed.
  assert.deepEqual(x.log.slice(2), ['save']);
  assert.deepEqual(x.boxes, [], 'no notice and no warning');
  x.open(false, 7);
  assert.deepEqual(x.log.slice(3), ['editor true', 'baseline'], 'a new baseline at every open');
  x.close();
});

test('a changed line-up: the screen closes at once; the notice follows the save by the Match feature', () => {
  for (const [open, notice] of [
    [true, 'status set_tactics_success2_toast [set_tactics_success4]'],
    [false, 'status set_tactics_success3 [set_tactics_success4]'],
  ] as const) {
    // A new screen per pass keeps the log, the pending save and the lock setting of one case out
    // of the other.
    const x = screen({ matchOpen: open });
    x.open(false, 7);
    x.ch.bg.v.tab_fun.selectedIndex = 1;
    x.frames(1);
    assert.equal(x.ch.current_tab, 1);
    // Set after opening and before the close click, so that SaveRoster answers false and keeps its
    // callback.
    x.state.unchanged = false;
    x.boxes.length = 0;
    x.click(x.ch.bg.v.basic_title.btn_close);
    x.frames(2);
    assert.equal(x.ch.IsOpen(), false, 'closed while the save runs');
    assert.equal(x.ch.bg.v.tab_fun.selectedIndex, 0, 'the tab bar back on the line-up');
    assert.deepEqual(x.boxes, []);
    // Finishing the save by hand proves that the notice comes from the callback, since the message
    // list was still empty after the screen had closed.
    x.state.pendingSave!();
    assert.deepEqual(x.boxes, [notice]);
    x.close();
  }
});

test('tactics: intensity held at Normal and greyed, no advanced box, default defence, the other type refused', () => {
  const x = screen();
  // Starts from a type other than the default, so the later check shows a real reset and not a
  // value that was already there.
  x.record.defenceType = EDefenceType.Primaty;
  x.open(false, 7);
  x.send(EGameEvent.ChallengeRosterTabChange, 1);
  const t = x.ch.tactic;
  const v = t.v;
  assert.equal(t.visible, true);
  assert.equal(x.ch.bg.v.box_match_notice.visible, false, 'the notice shows with the line-up only');
  assert.equal(x.record.moraleLevel, EDefensiveInstensity.Normal);
  assert.equal(x.record.defenceType, EDefenceType.Default);
  assert.equal(tintOf(v.box_def1.filters)?.r, 125);
  assert.equal(v.box_def3.mouseEnabled, false);
  assert.deepEqual(
    [v.box_def_primary.visible, v.box_def_strength.visible, v.box_key_def1p.visible],
    [false, false, false],
  );
  x.boxes.length = 0;
  // The event is raised directly on the child node, which works although its box is hidden, and
  // the refusal must leave the defence type alone.
  x.child(v.box_def_primary, 'img_bg').event('click');
  assert.deepEqual(x.boxes, ['Tactics_advanced_pve_locked_tips']);
  assert.equal(x.record.defenceType, EDefenceType.Default);
  x.record.defenceType = EDefenceType.Primaty;
  x.send(EGameEvent.TeamRosterRefresh);
  assert.equal(x.record.defenceType, EDefenceType.Default, 'at every redraw');
  x.close();
});

test('opponents: a play-off line-up or the stage’s table players; a foreign pick clears every opponent pick', () => {
  const x = screen();
  const [outside, inside] = x.record.arrKeyDefence as [CKeyDefence, CKeyDefence];
  // Replaces the first two entries without changing the array's length; both ids are in battle 7's
  // table, so they count as its own players.
  outside.arr_key_player.splice(0, 2, '501', '502');
  inside.arr_key_player.splice(0, 1, '502');
  x.open(false, 7);
  const t = x.ch.tactic;
  x.send(EGameEvent.ChallengeRosterTabChange, 1);
  assert.deepEqual(outside.arr_key_player.slice(0, 2), ['501', '502'], 'the stage’s own players stay');
  assert.equal(t._GetPlayerName('502', false), 'Table Center');
  x.send(EGameEvent.ChallengeRosterMainClose);
  // Play-off 3 knows only p1 and p2, so 501 and 502 are now foreign. All twelve entries of both
  // records must read '0' after the refresh.
  x.open(true, 3);
  x.send(EGameEvent.TeamRosterRefresh);
  assert.equal(t._GetPlayerName('p1', false), 'Playoff One');
  assert.equal(t._GetPlayerName('p2', false), undefined, 'a listed opponent has no name');
  assert.deepEqual(
    [outside.arr_key_player, inside.arr_key_player],
    [Array(12).fill('0'), Array(12).fill('0')],
  );
  assert.equal(t._GetPlayerName('s0', true), 'Player s0');
  x.close();
});

test('the notice box: neutral ground at normal intensity with the challenge’s opponent, rank "0"', () => {
  const x = screen();
  x.open(true, 3);
  const v = x.ch.bg.v;
  // The P comes from the play-off flag and the 3 from the id. Only the opening bracket is swapped
  // for its full-width form; the closing one stays.
  assert.equal(v.rlb_opp_name.text, 'P3 \uff3bFoes]', 'the name reaches the rich label escaped');
  assert.equal(v.lb_opp_rank.text, '0');
  assert.equal(v.rlb_match_desc1.text, 'player_manager_neutralcourt_1(Defensive_intensity_Normal)');
  assert.equal(v.rlb_match_desc2.text, 'player_manager_neutralcourt_2(Defensive_intensity_Normal)');
  assert.deepEqual([v.spt_rank.visible, v.lb_time.visible, v.btn_info.visible], [false, false, false]);
  x.close();
});

test('quick set: the last four finished fixtures oldest first; a copy and every player move send PveRosterSet', () => {
  const x = screen();
  // Starts run from 100 to 105, so the last four are f2 to f5, expected in rising order.
  x.world.finished = Array.from({ length: 6 }, (_, i) => fixture({ id: `f${i}`, start: 100 + i }));
  x.world.next = fixture({ id: 'next', opponent: 'Rivals' });
  x.open(false, 7);
  const shown: string[][] = [];
  x.game.message.On(EGameEvent.TeamRosterQuickSetChangeState, null, (on: boolean, list?: CMatch[]) => {
    // Only messages that switch the quick set on are collected, so one that hides it would not add
    // a list.
    if (on) shown.push((list ?? []).map((m) => m.match_id));
  });
  x.click(x.ch.bg.v.btn_quick);
  assert.equal(_FAST_ROSTER_NUM, 4);
  assert.deepEqual(shown, [['f2', 'f3', 'f4', 'f5']]);
  assert.equal(x.ch.quick.visible, true);
  x.events.length = 0;
  // Calls the panel's callback directly through a cast, standing in for choosing fixture f4 in the
  // list.
  (x.ch.quick as unknown as { _callback: (id: string) => void })._callback('f4');
  assert.deepEqual(x.log.slice(-1), ['copy f4']);
  assert.deepEqual(
    x.events.filter((e) => e.startsWith('task')),
    ['task PveRosterSet'],
  );
  x.events.length = 0;
  x.send(EGameEvent.RosterExchangePlayerSuccess);
  assert.deepEqual(
    x.events.filter((e) => e.startsWith('task')),
    ['task PveRosterSet'],
  );
  x.close();
});

test('the attacker picker and a player tap save the challenge line-up', () => {
  const x = screen();
  x.open(false, 7);
  const atk: AtkPickParam[] = [];
  x.game.message.On(EGameEvent.RosterTacticSelectAtkOpen, null, (p: AtkPickParam) => void atk.push(p));
  x.send(EGameEvent.ChallengeRosterTabChange, 1);
  x.ch.tactic.v.box_atk_in_item1.event('click');
  assert.deepEqual(
    [atk[0]!.label, atk[0]!.player_detail, atk[0]!.is_show_val],
    ['common_ability_overall_Inside_Scoring', 'self', true],
  );
  x.log.length = 0;
  atk[0]!.save_callback?.();
  assert.deepEqual(x.log, ['save']);
  x.log.length = 0;
  // The editor still reports unchanged here, so the save is requested on the tap whether or not
  // anything was edited.
  x.ch.line._ClickDetail('s2');
  assert.deepEqual(x.log, ['save']);
  assert.equal(x.windows.at(-1)?.index, 2);
  x.close();
});

test('the line-up tab hides the guide box and the default-minutes button', () => {
  const x = screen();
  // No tab change is sent, so these checks cover the line-up as it stands right after opening.
  x.open(false, 7);
  const v = x.ch.line.v;
  assert.deepEqual([v.box_guide.visible, v.btn_default_time.visible], [false, false]);
  assert.equal((v.lb_start as Label).text, 'player_manager_starting_players');
  x.close();
});
