/*
 * Exercises the club profile model against small in-memory fakes. A World object holds the state
 * of the neighbouring models, and role builds a model whose fakes read that object on demand and
 * log their side effects into its calls list. The unlock and naming tests change the World and
 * then check results and logged calls. The log-in tests instead build a model without a game
 * context and feed it a reply message.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { MgrRoleInfo, type RoleInfoModels, type UnlockRow } from './MgrRoleInfo';
import { settledClub } from '../testing/roleInfoRig';
import { BuildSupporterValue } from './look/jerseyValue';

interface World {
  youth: boolean;
  guides: boolean;
  skipped: boolean;
  welcomeDone: boolean;
  params: Record<number, number>;
  rows: Record<number, UnlockRow>;
  /**
   * Keyed by the Para1 of a mission row; in these tests state 1 is an open mission and state 2 a
   * done one.
   */
  missions: Record<number, { state: number; text: string }>;
  /**
   * A stage counts as cleared when its id is a key here; the value is the opponent's name.
   */
  stages: Record<number, string>;
  calls: string[];
}

/**
 * The defaults trigger no unlock exception. Overrides replace whole fields, as the spread is
 * shallow: passing rows as {} removes all four rows, and passing params drops both default
 * parameters.
 */
function world(o: Partial<World> = {}): World {
  return {
    youth: false,
    guides: true,
    skipped: false,
    welcomeDone: true,
    params: { 544: 1000, 1255: 500 },
    rows: {
      10: { ID: 10, Unlock_condition: 3, Para1: 77, Key: 'unlock_task', Desc: '', Skip: 1 },
      11: { ID: 11, Unlock_condition: 4, Para1: 5, Key: 'unlock_stage', Desc: '', Skip: 1 },
      12: { ID: 12, Unlock_condition: 3, Para1: 77, Key: 'unlock_task', Desc: '', Skip: 0 },
      13: { ID: 13, Unlock_condition: 1, Para1: 0, Key: '', Desc: '', Skip: 1 },
    },
    missions: { 77: { state: 1, text: 'Win a match' } },
    stages: {},
    calls: [],
    ...o,
  };
}

function role(w: World, createTime = 2000): MgrRoleInfo {
  const models: Partial<RoleInfoModels> = {
    mgr_youth: {
      // A getter, so the fake follows later changes to the World instead of fixing the value at
      // construction.
      get is_youth() {
        return w.youth;
      },
      TipsChangeMainTeam: (text) => void w.calls.push('switch ' + text),
    },
    mgr_guide: {
      get isEnabled() {
        return w.guides;
      },
      // Guide 111 answers from skipped and guide 4 from welcomeDone; other ids count as
      // unfinished.
      IsGuideFinish: (id) => (id === 111 ? w.skipped : id === 4 ? w.welcomeDone : false),
    },
    mgr_task: {
      GetTaskDataByTypeAndId: (id) => {
        const mission = w.missions[id];
        // An unknown id returns undefined, which is how the missing-mission case is produced.
        return mission && { state: mission.state, GetExplain: () => mission.text };
      },
      FinishClientSerialTask: () => {},
    },
    mgr_chapter: {
      GetStageUnlockInfo: (id) => ({ opponentName: w.stages[id] ?? 'Rivals', finished: id in w.stages }),
      OpenChapter: () => void w.calls.push('chapter'),
      OpenLastChallengeBattle: () => void w.calls.push('last stage'),
    },
    mgr_mentor: { OnInvite: () => void w.calls.push('invited') },
  };
  const r = new MgrRoleInfo(
    settledClub(models, {
      GetParamVal: (id) => w.params[id] ?? 0,
      zdb: { unlockfunction: { GetData: (id) => w.rows[id] } },
      // Joins key and arguments without translating, so a test can check both, as in
      // 'unlock_task:Win a match'.
      Text: (key, ...args) => key + ':' + args.join(','),
    }),
  );
  // Set directly because no log-in reply is fed in; the default of 2000 is later than both default
  // parameters, 1000 and 500.
  r.create_time = createTime;
  return r;
}

test('IsUnlocked takes its exceptions in order before reading the table', () => {
  // Each entry gives a label, the World overrides, the creation time and the expected answer. 999
  // lies just under parameter 544's 1000; the fourth entry sets 544 to 0, leaving 2000 below 3000
  // to decide. The last one meets no exception, and its mission in state 1 keeps it locked.
  const cases: [string, Partial<World>, number, boolean][] = [
    ['youth team', { youth: true, rows: {} }, 2000, true],
    ['guides off', { guides: false, rows: {} }, 2000, true],
    ['created before parameter 544', { rows: {} }, 999, true],
    ['created before parameter 1255', { params: { 544: 0, 1255: 3000 }, rows: {} }, 2000, true],
    ['open mission, no exception', {}, 2000, false],
  ];
  for (const [what, o, created, expected] of cases)
    assert.equal(role(world(o), created).IsUnlocked(10), expected, what);
});

test('a skipped guide opens only rows whose Skip is 0', () => {
  // Rows 10 and 12 share the same open mission and differ only in ID and Skip, so the different
  // answers come from Skip.
  const w = world({ skipped: true });
  assert.equal(role(w).IsUnlocked(12), true);
  assert.equal(role(w).IsUnlocked(10), false);
});

test('mission condition: missing mission locks without a text; a done one unlocks; an open one explains', () => {
  const out: { desc?: string } = {};
  assert.equal(role(world({ missions: {} })).IsUnlocked(10, out), false);
  assert.equal(out.desc, undefined);
  // Called without out, so the undefined desc from the first call is still there until the open
  // mission fills it.
  assert.equal(role(world({ missions: { 77: { state: 2, text: 'x' } } })).IsUnlocked(10), true);
  assert.equal(role(world()).IsUnlocked(10, out), false);
  assert.equal(out.desc, 'unlock_task:Win a match');
});

test('stage condition fills the explanation even when cleared; its goto follows youth and the first guide', () => {
  const w = world({ stages: { 5: 'Harbour Hawks' } });
  const out: { desc?: string; goto?: () => void } = {};
  assert.equal(role(w).IsUnlocked(11, out), true);
  assert.equal(out.desc, 'unlock_stage:Harbour Hawks');
  // The destination shows only when goto is called, since that is what logs into calls.
  out.goto!();
  const locked = world({ welcomeDone: false });
  const out2: { goto?: () => void } = {};
  assert.equal(role(locked).IsUnlocked(11, out2), false);
  out2.goto!();
  // Each World keeps its own list, so this also shows that each goto opened exactly one screen.
  assert.deepEqual([w.calls, locked.calls], [['last stage'], ['chapter']]);
});

test('other conditions and ids the table lacks are open', () => {
  // Row 13 uses condition 1, neither mission nor stage; id 999 has no row at all.
  assert.equal(role(world()).IsUnlocked(13), true);
  assert.equal(role(world()).IsUnlocked(999), true);
});

test('the log-in reply fills the profile; positional lists are read only when long enough', () => {
  const reply = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  Object.assign(reply.PlayerInfo, { RoleId: '4401', Name: 'Harbour Hawks', Logo: 3, Jersey: 9 });
  Object.assign(reply, {
    LeagueId: '0',
    RenameCount: 1,
    SeasonId: '12',
    IsActiveCodeOpen: 1,
    IsPayLastChangeCountry: 0,
    LeagueLevel: 2,
    ShareLeagueLevel: 4,
    Cachet: 1234,
  });
  // The positional lists hold message objects rather than bare numbers, so each value is wrapped.
  const n8 = (v: number) => Object.assign(catalogue.create<any>('ObjN8'), { Value: v });
  const n32 = (v: number) => Object.assign(catalogue.create<any>('ObjN32'), { Value: v });
  reply.ObjN8Array = [n8(1), n8(0)] as never;
  // Only the fourth entry is non-zero, so the 6 expected in fire_num_cur can come from nowhere
  // else in this list.
  reply.ObjN32Array = [n32(0), n32(0), n32(0), n32(6)] as never;
  // The second argument is the update check; returning true makes the gift-code switch read false
  // although the reply sends 1.
  const r = new MgrRoleInfo(null, () => true);
  r.InitFromLoginMessage(reply);
  assert.deepEqual(
    [r.role_id, r.roleName, r.logo, r.jersey, r.season_id, r.population],
    ['4401', 'Harbour Hawks', 3, 9, '12', 1234],
  );
  assert.equal(r.is_no_league, true);
  assert.equal(r.is_first_re_name, true);
  // The expected 4 is ShareLeagueLevel, not LeagueLevel, which is 2.
  assert.equal(r.trainingLeagueLevel, 4);
  assert.equal(r.is_pay_last_change_country, true);
  assert.equal(r.is_active_code_enable, false, 'the update check closed the gift-code entry');
  assert.equal(r.first_injured, true);
  assert.deepEqual([r.fire_num_cur, r.fire_num_max], [6, 0]);
  r.next_report_time = 50;
  r.next_report_time = 10;
  // Assigning 10 after 50 has no effect: a smaller time does not replace a larger one.
  assert.equal(r.next_report_time, 50);
});

test('item counts: the log-in reply gives them, a reply sets one, an item never held counts 0', () => {
  const reply = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  reply.ItemArray = [
    Object.assign(catalogue.create<any>('Item'), { ItemId: 3001, ItemCount: 4 }),
    Object.assign(catalogue.create<any>('Item'), { ItemId: 3002, ItemCount: 1 }),
  ];
  const r = new MgrRoleInfo();
  r.InitFromLoginMessage(reply);
  // The number is the new total, not a change: 3001 goes from 4 to 3, while 3002 keeps its 1.
  r.UpdatePropItemCount(3001, 3);
  assert.deepEqual(
    [3001, 3002, 3003].map((id) => r.GetPropItemCount(id)),
    [3, 1, 0],
  );
  // The same instance logs in again with a fresh message, so a count left over from the first
  // reply would show up here.
  r.InitFromLoginMessage(catalogue.create<S2CUserLoginResp>('S2CUserLoginResp'));
  assert.equal(r.GetPropItemCount(3002), 0, 'a new log-in starts again');
});

test('GetArenaStyleAsgs: 0 is the default court; a stored pattern 0 takes the default pattern, colours stay', () => {
  const style = (p: number[]) => {
    // The order here must match the order of the expected arrays and of the fields compared below.
    const [home_pattern, home_pcolor, home_scolor, away_pattern, away_pcolor, away_scolor] = p as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    return BuildSupporterValue({
      home_pattern,
      home_pcolor,
      home_scolor,
      away_pattern,
      away_pcolor,
      away_scolor,
    });
  };
  // Expected values list pattern and two colours for home, then for away. With home pattern 0 the
  // default 4 steps in, yet the stored colours 7 and 2 remain instead of the default 4 and 10.
  const cases: [string, number, number[]][] = [
    ['nothing stored', 0, [4, 4, 10, 1, 1, 1]],
    ['a full style', style([3, 7, 2, 5, 9, 16]), [3, 7, 2, 5, 9, 16]],
    ['home pattern 0', style([0, 7, 2, 5, 9, 16]), [4, 7, 2, 5, 9, 16]],
    ['away pattern 0', style([6, 1, 1, 0, 1, 1]), [6, 1, 1, 1, 1, 1]],
  ];
  for (const [what, stored, expected] of cases) {
    const r = role(world());
    r.arenaStyle = stored;
    const s = r.GetArenaStyleAsgs();
    assert.deepEqual(
      [s.home_pattern, s.home_pcolor, s.home_scolor, s.away_pattern, s.away_pcolor, s.away_scolor],
      expected,
      what,
    );
  }
});

test('naming the club with an invite code tells the mentor school; without one nothing', () => {
  const w = world();
  const r = role(w);
  r.UpdateName('Harbour Hawks');
  // Checked between the two calls, so the single entry at the end must come from the call with the
  // code.
  assert.deepEqual(w.calls, []);
  r.UpdateName('Harbour Hawks', 'HAWK44');
  assert.deepEqual(w.calls, ['invited']);
});
