/*
 * Tests the window that predicts another club's line-up, on a rig whose managers are partly
 * replaced by recorders. The helper screen() fills the other club's roster, plants two own players
 * and adds the window; each test then opens it by event, lets some frames pass and compares what
 * was drawn with what the recorders caught. Player ids starting with t belong to the other club
 * and those starting with s to the own club, which matters because the tactics panel swaps the two
 * sides.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Label } from '../../engine/ui/label';
import { EDefenceType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { CRosterDataEdit } from '../data/roster/RosterRecords';
import { CPlayerOverview } from '../data/TeamSeasonOverview';
import { TestScreen } from '../testing/hubRig';
import { bindKeyTexts, rosterScreenRig, squadPlayer, withKeyDefences } from '../testing/rosterScreenRig';
import type { DefPickParam } from '../roster/RosterTacticTypes';
import { UIRoleRosterMain } from './UIRoleRosterMain';

const CLUB = '300';

function screen(o: { cached?: boolean } = {}) {
  const r = rosterScreenRig();
  bindKeyTexts();
  const game = r.game;
  r.tacticRows();
  // t0 to t6 get a place in the roster below, t7 stays unplaced and tsold reports being on sale.
  // The last two let a test tell a filter on places from a filter on sales.
  const theirs = ['t0', 't1', 't2', 't3', 't4', 't5', 't6', 't7', 'tsold'].map((id) => {
    const p = squadPlayer(id, { overall: 7000 });
    if (id === 'tsold') (p as unknown as { IsInSell(): boolean }).IsInSell = () => true;
    return p;
  });
  const pvp = game.mgr.mgr_pvp._GetOrCreateTeamRoster(CLUB);
  const players = (pvp as unknown as { _map_player_data: Map<string, CPlayerData> })._map_player_data;
  for (const p of theirs) players.set(p.playerId, p);
  const r2 = (pvp.team_info = new CRosterDataEdit());
  r2.arrStartPlayerId = ['t0', 't1', 't2', 't3', 't4'];
  // '0' stands for an empty place, so the bench has two players and the backup row none.
  r2.arrBenchPlayerId = ['t5', 't6', '0', '0', '0'];
  r2.arrBackupPlayerId = ['0', '0', '0', '0', '0'];
  r2.arrAllPlayerId = ['t0', 't1', 't2', 't3', 't4', 't5', 't6'];
  r2.arrStaminaPer = [24, 24, 24, 24, 24];
  withKeyDefences(r2);
  const maintained: (string | undefined)[] = [];
  // Records the club id instead of storing anything, so a test can count the saves.
  game.mgr.mgr_pvp.MaintainData = (id) => void maintained.push(id);
  // Cached unless a test passes false. The bracket in the name shows where the text is escaped for
  // a rich label and where the raw name must pass through.
  if (o.cached ?? true)
    (game.mgr.mgr_team_info as unknown as { teams: Map<string, unknown> }).teams.set(CLUB, {
      name: 'Far [Side]',
      logoId: 123,
    });
  const own = new Map<string, CPlayerOverview>();
  for (const [id, sell] of [
    ['s0', false],
    ['s1', true],
  ] as const) {
    const p = new CPlayerOverview();
    Object.assign(p, { _id: id, _name: 'Own ' + id, _zh_name: 'Own ' + id, in_sell: sell });
    own.set(id, p);
  }
  const fetched: string[] = [];
  Object.assign(game.mgr.mgr_roster as unknown as Record<string, unknown>, {
    // Answers at once through the first callback, so the tactics panel refreshes within the same
    // call; fetched keeps one entry for each request.
    SendGetTeamSeasonOverview: (id: string, done?: () => void) => (fetched.push(id), done?.()),
    FindPlayerOverview: (id: string) => own.get(id),
    GetArrKeyDefence: () => [...own.values()],
  });
  const stars: [number, number][] = [];
  const tools = game.tools as unknown as Record<string, unknown>;
  // Keeps both numbers of each star drawing, so a test can compare the rating with the potential.
  tools.DrawPlayerStarByValue = (v: number, p: number) => (stars.push([v, p]), 0);
  const schedules: unknown[] = [];
  game.mgr.mgr_schedule.QueryFriendSchedule = (club) => void schedules.push(club);
  const singles: [string, string][] = [];
  game.mgr.mgr_team_player_team_info.SafeOpenOnePlayerDetail = (team, player) =>
    void singles.push([team, player]);
  const defs: DefPickParam[] = [];
  game.message.On(EGameEvent.RosterTacticSelectDefOpen, null, (p: DefPickParam) => void defs.push(p));
  const rs = game.ui.AddUI(new UIRoleRosterMain(game));
  rs.Preload();
  r.frames(2);
  // Opens through the event, as the game does, so club_id is set by the window's own handler; the
  // frames give the scenes time to show.
  const open = () => {
    r.send(EGameEvent.RoleRosterMainOpen, CLUB);
    r.frames(3);
  };
  return { ...r, rs, pvp, maintained, fetched, stars, schedules, singles, defs, open };
}

test('the header from the club cache, escaped; closing stores the prediction even unchanged', () => {
  const x = screen();
  x.open();
  const v = x.rs.bg.v;
  // Only the opening bracket is replaced, by its full-width form, which keeps the label from
  // reading [Side] as markup.
  assert.equal(v.rlb_title.text, 'Far \uff3bSide]');
  assert.ok(x.events.includes('task ChallengePvpRoster'));
  x.click(v.btn_close);
  x.frames(2);
  assert.equal(x.rs.IsOpen(), false);
  // Exactly one save, although the test changed nothing in the roster.
  assert.deepEqual(x.maintained, [CLUB]);
  x.close();
});

test('a club missing from the cache leaves title and logo; the schedule button does nothing', () => {
  const x = screen({ cached: false });
  const v = x.rs.bg.v;
  // A marker text: it survives only if OnOpen leaves before it writes the title.
  v.rlb_title.text = 'before';
  x.open();
  assert.equal(v.rlb_title.text, 'before');
  x.click(
    (x.rs.line as unknown as { frame: { btn_check_match: Parameters<typeof x.click>[0] } }).frame
      .btn_check_match,
  );
  assert.deepEqual(x.schedules, []);
  x.close();
  // A second rig with the club cached proves that the same click does send a query, so the empty
  // list above is not just a dead button. The query carries the raw, unescaped name.
  const y = screen();
  y.open();
  y.click(
    (y.rs.line as unknown as { frame: { btn_check_match: Parameters<typeof y.click>[0] } }).frame
      .btn_check_match,
  );
  assert.deepEqual(y.schedules, [{ team_id: CLUB, team_name: 'Far [Side]' }]);
  y.close();
});

test('the line-up: the other club’s players, stars without potential, a tap opens that player without saving', () => {
  const x = screen();
  x.open();
  const line = x.rs.line;
  assert.equal(line._is_other, true);
  // Needed before the next check, because every() on an empty list is true and would pass with no
  // star drawn.
  assert.ok(x.stars.length > 0);
  assert.ok(
    x.stars.every(([v, p]) => v === p),
    'overall rating only',
  );
  const r = x.pvp.team_info!;
  const placed = new Set([...r.arrStartPlayerId, ...r.arrBenchPlayerId, ...r.arrBackupPlayerId]);
  const unders = line._GetEditRosterUnderPlayerIdArr();
  assert.ok(!unders.includes('tsold'), 'not on sale');
  assert.deepEqual(
    unders,
    x.pvp
      .GetPlayerArray()
      .map((p) => p.playerId)
      .filter((id) => !placed.has(id) && id !== 'tsold'),
  );
  // Empties the log of what opening wrote, so the later comparison sees only what the tap causes.
  x.log.length = 0;
  line._ClickDetail('t3');
  assert.deepEqual(x.singles, [[CLUB, 't3']]);
  assert.deepEqual(x.log, [], 'nothing saved');
  x.close();
});

test('tactics: the own overview once per fresh open; sides swapped in the pickers; names; the plus scale', () => {
  const x = screen();
  x.open();
  assert.deepEqual(x.fetched, [x.game.mgr.mgr_role_info.role_id]);
  x.send(EGameEvent.RoleRosterTabChange, 1);
  const t = x.rs.tactic;
  const v = t.v;
  assert.equal(v.box_tried.visible, false);
  // Intensity is drawn as three plus signs, here one in the first colour and two in the second.
  assert.ok((v.box_def1.getChildByName('rlb_def') as Label).text.includes('[00A000]+[00000000]++[-]'));
  // The flag true asks for a defender, who comes from the other club; false asks for a marked
  // player, who comes from the own overview. On either side a player on sale has no name.
  assert.equal(t._GetPlayerName('t2', true), 'Player t2');
  assert.equal(t._GetPlayerName('tsold', true), undefined);
  assert.equal(t._GetPlayerName('s0', false), 'Own s0');
  assert.equal(t._GetPlayerName('s1', false), undefined, 'an own player on sale');
  t._roster!.defenceType = EDefenceType.Primaty;
  t.RefreshUI();
  t.OnClickKeyDef(0, true);
  t.OnClickKeyDef(1, false);
  const [defenders, marked] = x.defs as [DefPickParam, DefPickParam];
  assert.deepEqual(
    [defenders.team_id, defenders.is_self, defenders.label1, defenders.label2],
    [CLUB, true, '', ''],
  );
  // Nine players were planted and tsold is filtered out, which leaves eight.
  assert.equal(defenders.arr_player_data.length, 8, 'the other club’s players not on sale');
  assert.ok(
    defenders.arr_player_data.every((row) => row.val1 === 0 && row.val2 === 0),
    'without values',
  );
  // s1 is on sale, so s0 is the only own player offered for marking.
  assert.deepEqual(
    [marked.is_self, marked.label2, marked.arr_player_data.map((row) => row.id)],
    [false, 'presentation_points_free_throw', ['s0']],
  );
  assert.equal(marked.player_detail, 'none');

  // A stacked screen opened and closed on top makes the window show again from the stack, the case
  // in which the tactics scene must redraw without a request.
  const window = x.game.ui.AddUI(new TestScreen('UITeamPlayers', true));
  window.Open();
  x.frames(2);
  window.Close();
  x.frames(3);
  assert.equal(x.fetched.length, 1, 'a return from the stack fetches nothing');
  assert.equal(
    x.events.filter((e) => e === 'task ChallengePvpRoster').length,
    2,
    'the mission at every show',
  );
  x.close();
});
