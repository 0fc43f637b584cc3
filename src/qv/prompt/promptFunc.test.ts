/*
 * Checks the shared red-dot conditions and their stored records through a rig's game object, with
 * the clock starting inside the fourth season day. Each test opens its own rig, replaces the few
 * model methods that a condition reads, and asserts on the answer or on the stored text. Tables of
 * cases run on one rig, so each pass must overwrite whatever the pass before it set. Many later
 * asserts build on records saved by earlier ones, so the order of steps within a test matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EBetDayType, EGameUnlock } from '../core/BGameEnum';
import type { UsuallyTrainingEntry } from '../data/MgrTraining';
import { PROMPT_DOMAIN, PromptDeviceKey, PromptSeasonKey } from './promptFunc';
import { DAY, SEASON_START, promptRigPerTest, type PromptRig } from './testing/promptRig';
import type { CBetData } from '../data/bet/CBetData';

/**
 * Called once at load; each test then calls the returned function with its start time and, where
 * records per role or season matter, a role id or season.
 */
const open = promptRigPerTest();

/** Start of the fourth season day, and a moment inside it. */
const DAY4 = SEASON_START + 3 * DAY;
/**
 * Far enough into the day that `NOW - 60` and `NOW - 10` still fall on day four, while `DAY4 - 60`
 * falls on day three.
 */
const NOW = DAY4 + 5000;

/**
 * Sets what `CheckArena` reads from the stadium except `is_upgrading`, which a caller must set
 * itself when it matters.
 */
function canUpgrade(
  r: PromptRig,
  level: number,
  notify: number,
  upgradable: boolean,
  fullHouse: boolean,
): void {
  const stadium = r.game.mgr_finance.stadium;
  stadium.level = level;
  // `configurable` lets the next case define the property again. Without it, a second call with a
  // different value would throw, because the property is also read-only.
  Object.defineProperty(stadium, 'cur_notify_count', { value: notify, configurable: true });
  stadium.CheckStadiumLevelUp = () => ({ result: upgradable, error: '' });
  stadium.LastSaleReportHaveFullSeat = () => fullHouse;
}

test('CheckArena follows the notification setting of the stadium level', () => {
  // Setting 1 asks only for a possible upgrade, and setting 2 also for a full house, so the same
  // upgrade with empty seats gives true under 1 and false under 2. Settings 0 and 3 reach the
  // default branch, and level 0 returns before the setting is read.
  const cases = [
    { level: 0, notify: 1, up: true, full: true, upgrading: false, want: false },
    { level: 3, notify: 1, up: true, full: false, upgrading: false, want: true },
    { level: 3, notify: 1, up: true, full: false, upgrading: true, want: false },
    { level: 3, notify: 1, up: false, full: true, upgrading: false, want: false },
    { level: 3, notify: 2, up: true, full: false, upgrading: false, want: false },
    { level: 3, notify: 2, up: true, full: true, upgrading: false, want: true },
    { level: 3, notify: 0, up: true, full: true, upgrading: false, want: false },
    { level: 3, notify: 3, up: true, full: true, upgrading: false, want: false },
  ];
  const r = open({ now: NOW });
  for (const c of cases) {
    canUpgrade(r, c.level, c.notify, c.up, c.full);
    r.game.mgr_finance.stadium.is_upgrading = c.upgrading;
    assert.equal(r.game.prompt_func.CheckArena(), c.want, JSON.stringify(c));
  }
});

test('CheckArenaInToday: unseen without a record even when no upgrade waits; a visit today hides it, an earlier one only while an upgrade waits', () => {
  // "garbled" is not all digits, so it reads as time 0 and counts as never opened. A visit at `NOW
  // - 10` hides the dot although an upgrade waits; after one at `DAY4 - 60` the upgrade alone
  // decides.
  const cases = [
    { stored: undefined, upgrade: false, want: true },
    { stored: 'garbled', upgrade: false, want: true },
    { stored: String(NOW - 10), upgrade: true, want: false },
    { stored: String(DAY4 - 60), upgrade: true, want: true },
    { stored: String(DAY4 - 60), upgrade: false, want: false },
  ];
  const r = open({ now: NOW });
  for (const c of cases) {
    // Level 2 with setting 1 makes `CheckArena` follow the upgrade flag alone.
    canUpgrade(r, 2, 1, c.upgrade, false);
    r.game.storage_proxy.SetRawItem(PromptDeviceKey.arenaOpenTime, c.stored);
    assert.equal(r.game.prompt_func.CheckArenaInToday(), c.want, JSON.stringify(c));
  }
  // The saved text must be plain digits, or `storedTime` would read the visit back as never.
  r.game.prompt_func.SaveArenaOpenTimeAtNow();
  assert.equal(r.game.storage_proxy.GetRawItem(PromptDeviceKey.arenaOpenTime), String(NOW));
});

test('CheckUnionOpenTimeInToday: a visit one minute before the season-day boundary counts as another day', () => {
  // The boundary is inclusive: a visit exactly at the day's start belongs to today, one 60 earlier
  // to the day before. The method answers true when the union has not been opened today.
  const cases = [
    { name: 'never', stored: undefined, want: true },
    { name: 'a minute before the day began', stored: String(DAY4 - 60), want: true },
    { name: 'at the day start', stored: String(DAY4), want: false },
    { name: 'earlier today', stored: String(NOW - 60), want: false },
  ];
  const r = open({ now: NOW });
  for (const c of cases) {
    r.game.storage_proxy.SetRawItem(PromptDeviceKey.unionOpenTime, c.stored);
    assert.equal(r.game.prompt_func.CheckUnionOpenTimeInToday(), c.want, c.name);
  }
  const f = r.game.prompt_func;
  const union = r.game.mgr_union;
  // The last case left a visit from today in the store; without this reset the next assert would
  // fail.
  r.game.storage_proxy.SetRawItem(PromptDeviceKey.unionOpenTime, undefined);
  assert.equal(f.CheckUnionMainShow(), true, 'no union and not seen today');
  f.SaveUnionOpenTimeAtNow();
  assert.equal(f.CheckUnionMainShow(), false, 'seen today');
  // Waiting applications show the dot regardless of today's visit, since they are the other side
  // of the `or`.
  union.HasUnprocessedApplicationsInSelfUnion = () => true;
  assert.equal(f.CheckUnionMainShow(), true, 'applications wait');
  // The applications still wait here, so the false result shows that the youth check comes before
  // everything else.
  r.game.mgr.mgr_youth.is_youth = true;
  assert.equal(f.CheckUnionMainShow(), false, 'never for the youth team');
});

test('_GetMatchPromptStatus stores and answers "0" on its first read in a new season', () => {
  const r = open({ now: NOW, season: '31' });
  const f = r.game.prompt_func;
  const store = r.game.mgr_version_data;
  // Stores "1" under season 31, so the "0" read later can only come from the change of season.
  f.SaveLastMatchPromptStatus();
  assert.equal(f._GetMatchPromptStatus(PromptSeasonKey.matchLast), '1');
  store.InitVersionData('7000001', '32');
  // This direct read must come before `_GetMatchPromptStatus`, which writes "0" when it finds
  // nothing.
  assert.equal(store.GetSeasonKeyValue(PROMPT_DOMAIN, PromptSeasonKey.matchLast), undefined);
  assert.equal(f._GetMatchPromptStatus(PromptSeasonKey.matchLast), '0');
  assert.equal(store.GetSeasonKeyValue(PROMPT_DOMAIN, PromptSeasonKey.matchLast), '0');
  // the status gates the seen conditions together with the fixtures
  const schedule = r.game.mgr_schedule;
  assert.equal(f.CheckLastMatchPromptStatus(), false, 'no play-off fixture');
  // One matching type is enough, because `_CheckHaveNewLeagueMatch` joins its two type checks with
  // `or`.
  schedule.CheckHaveTypeMatch = (type) => type === 5;
  assert.equal(f.CheckLastMatchPromptStatus(), true, 'a knock-out fixture, not seen');
  f.SaveLastMatchPromptStatus();
  assert.equal(f.CheckLastMatchPromptStatus(), false, 'seen this season');
});

/** A daily-training player whose main skill (attribute 7 here) has `value` whole points. */
function trainee(id: string, type: number, value: number, noSubject = false): UsuallyTrainingEntry {
  // The attribute stub returns `value` for whichever attribute is asked for, so the same helper
  // serves both subjects below. `noSubject` makes `CheckOverSkillPlayers` skip the player before
  // looking at any skill.
  return {
    playerId: id,
    lastDailyTrainingType: type,
    GetLastTrainingSubJect: () => type,
    GetTeamPlayer: () => ({ GetSingleAttributeBase: () => value }),
    IsNotTrainingPro: () => noSubject,
  };
}

function withTraining(r: PromptRig, players: UsuallyTrainingEntry[], cap = 80): void {
  // The list is handed over by reference, so a test can replace an element of its array later and
  // the next check sees the change. The cap is the same for every subject.
  const training = r.game.mgr_training;
  training.GetUsuallyList = () => players as never;
  training.GetSubjectTrainingMax = () => cap;
  const subjects = new Map([
    [11, { Id: 11, Skill1: 7 }],
    [12, { Id: 12, Skill1: 8 }],
  ]);
  // The whole table is replaced. `_IsOverMainSkill` uses only `GetData`, and an id other than 11
  // or 12 gives undefined, which counts as not over the cap.
  (r.game.zdb as unknown as Record<string, unknown>).training_subject = {
    rowCount: subjects.size,
    GetData: (id: number) => subjects.get(id),
    GetRowData: () => undefined,
    HasId: (id: number) => subjects.has(id),
  };
}

test('CheckOverSkillPlayers reports each player and training type once, and keeps the record on the device', () => {
  const r = open({ now: NOW });
  const f = r.game.prompt_func;
  // With a cap of 80 only player 101 is found: 102's 79.9 is floored to 79, 103 is skipped as not
  // training, and 104's type 99 has no table row.
  const players = [
    trainee('101', 11, 80),
    trainee('102', 11, 79.9),
    trainee('103', 12, 95, true),
    trainee('104', 99, 95),
  ];
  withTraining(r, players);
  assert.equal(f.CheckOverSkillPlayers(), true);
  assert.equal(f.CheckOverSkillPlayers(), false, 'unchanged data');
  assert.deepEqual(r.game.storage_proxy.GetRawJSON(PromptDeviceKey.overSkillPlayers), { 101: [11] });
  // the same player at the cap of another type is a new find; a second player joins
  players[0] = trainee('101', 12, 81);
  // Player 101 now has 81 under type 12, which is not yet in its list `[11]`, and player 102 has
  // risen from 79.9 to 90. Both are new pairs, so a single call reports true and stores both.
  players[1] = trainee('102', 11, 90);
  assert.equal(f.CheckOverSkillPlayers(), true);
  assert.equal(f.CheckOverSkillPlayers(), false);
  assert.deepEqual(r.game.storage_proxy.GetRawJSON(PromptDeviceKey.overSkillPlayers), {
    101: [11, 12],
    102: [11],
  });
});

test('CheckOverSkillPlayers starts over from an unreadable record and never takes its keys as object members', () => {
  const r = open({ now: NOW });
  const f = r.game.prompt_func;
  // This id would set the prototype if it were assigned on a plain object. The `Map` and
  // `Object.fromEntries` keep it as an ordinary key, so it survives into the stored JSON and the
  // second check finds it.
  withTraining(r, [trainee('__proto__', 11, 90)]);
  r.game.storage_proxy.SetRawItem(PromptDeviceKey.overSkillPlayers, '{not json');
  assert.equal(f.CheckOverSkillPlayers(), true);
  assert.equal(f.CheckOverSkillPlayers(), false);
  // The raw text is compared because `__proto__` written in an expected object literal would set
  // that object's prototype instead of a key.
  const stored = r.game.storage_proxy.GetRawItem(PromptDeviceKey.overSkillPlayers);
  assert.equal(stored, '{"__proto__":[11]}');
});

test('two accounts on one device share the three device records, not the season records', () => {
  const r = open({ now: NOW, roleId: '7000001' });
  const f = r.game.prompt_func;
  withTraining(r, [trainee('101', 11, 90)]);
  // An upgrade waits throughout, so the later false from `CheckArenaInToday` can come only from
  // the shared visit record.
  canUpgrade(r, 2, 1, true, false);
  f.SaveArenaOpenTimeAtNow();
  f.SaveUnionOpenTimeAtNow();
  f.SaveCampusUpStatus();
  assert.equal(f.CheckOverSkillPlayers(), true);
  // Changes the role but not the season. The device store is left alone, while the season records
  // are now looked up for a role that has saved none.
  r.game.mgr_version_data.InitVersionData('7000002', '31');
  assert.equal(f.CheckArenaInToday(), false);
  assert.equal(f.CheckUnionOpenTimeInToday(), false);
  assert.equal(f.CheckOverSkillPlayers(), false);
  assert.equal(f.CheckCampusUpStatus(), true, 'the other club has not opened its rookie camp');
});

test('CheckVideo: five cycle seats without supporter membership, one per daily trainee with it', () => {
  // Without membership the bound is five even for fewer trainees, so 3 seats used by 3 trainees
  // still gives true. With membership the bound is the number of trainees: 6 of 7 gives true, 7 of
  // 7 false. An empty list gives false before seats are compared.
  const cases = [
    { n: 0, seats: 0, supporter: false, want: false },
    { n: 7, seats: 4, supporter: false, want: true },
    { n: 7, seats: 5, supporter: false, want: false },
    { n: 3, seats: 3, supporter: false, want: true },
    { n: 7, seats: 6, supporter: true, want: true },
    { n: 7, seats: 7, supporter: true, want: false },
    { n: 3, seats: 2, supporter: true, want: true },
  ];
  const r = open({ now: NOW });
  const f = r.game.prompt_func;
  for (const c of cases) {
    // Only the length of the list matters to `CheckVideo`, so the trainees' type and value are
    // fillers.
    withTraining(
      r,
      Array.from({ length: c.n }, (_, i) => trainee(String(i), 11, 0)),
    );
    r.game.mgr_training.GetCycSeats = () => c.seats;
    r.game.mgr_supporter.end_time = c.supporter ? NOW + DAY : 0;
    assert.equal(f.CheckVideo(), c.want, JSON.stringify(c));
  }
  // The last case gave true, so the false that follows is due to the lock alone.
  r.game.mgr_role_info.IsUnlocked = (id) => id !== EGameUnlock.CycleTraining;
  assert.equal(f.CheckVideo(), false, 'cycle training locked');
});

test('CheckBetActivityPromptStatus: never on rest, settlement, live or before the season; otherwise until opened today', () => {
  const r = open({ now: NOW });
  const f = r.game.prompt_func;
  // The stub reads this variable at each call, so assigning it in the loop is enough to change the
  // day type. `ready` works the same way for the preconditions.
  let day = EBetDayType.LeagueGuessing;
  r.game.mgr_activity_bet.bet_data = {
    GetCountDownTypeAndEndTime: () => ({ type: day, time: 0 }),
  } as Partial<CBetData> as CBetData;
  let ready = true;
  r.game.mgr_activity.CheckBetSatisfiesPreconditions = () => ready;
  const cases: [EBetDayType, boolean][] = [
    [EBetDayType.ZeroDay, false],
    [EBetDayType.Rest, false],
    [EBetDayType.Settlement, false],
    [EBetDayType.Live, false],
    [EBetDayType.LeagueGuessing, true],
    [EBetDayType.CupGuessing, true],
  ];
  for (const [type, want] of cases) {
    day = type;
    assert.equal(f.CheckBetActivityPromptStatus(), want, EBetDayType[type]);
  }
  // The day type is still the last one of the table, `CupGuessing`, so only the preconditions can
  // turn the answer false.
  ready = false;
  assert.equal(f.CheckBetActivityPromptStatus(), false, 'preconditions not met');
  ready = true;
  f.SaveBetOpenTimeAtNow();
  assert.equal(f.CheckBetActivityPromptStatus(), false, 'opened today');
  // Moves the clock just past the start of day five; the open time saved on day four then no
  // longer lies in today.
  r.at(DAY4 + DAY + 1);
  assert.equal(f.CheckBetActivityPromptStatus(), true, 'opened on an earlier day');
});

test('business, draft, campus and playoff records and conditions', () => {
  const r = open({ now: NOW });
  const f = r.game.prompt_func;
  const business = r.game.mgr_finance.business_activity;
  // the model says work is left today
  Object.defineProperty(business, 'is_have_work_num', { get: () => true });
  // Season days count from 1, so three full days after the start give "4". This text is also what
  // gets stored as the day the player looked.
  assert.equal(f._GetCurBusinessActivityCheckVal(), '4');
  assert.equal(f.CheckBusinessActivity(), true);
  f.SaveBusinessActivityCheckVal();
  assert.equal(f.CheckBusinessActivity(), false, 'looked at today');
  // The current value becomes "5" while the record still says "4", so the old look no longer hides
  // the dot.
  r.at(NOW + DAY);
  assert.equal(f.CheckBusinessActivity(), true, 'a new season day');
  f.SaveBusinessActivityCheckVal();
  f.ClsBusinessActivityCheckVal();
  assert.equal(f.CheckBusinessActivity(), true, 'record cleared');
  // The record is already cleared and work is left, so the running activity is the only reason for
  // false.
  business.HasPlayingBusinessActivity = () => true;
  assert.equal(f.CheckBusinessActivity(), false, 'one is running');

  // with no rookie record the next scouting is free
  assert.equal(f.CheckDraft(), true);
  r.game.mgr_draftmarket.is_finish = true;
  assert.equal(f.CheckDraft(), false);

  // The two conditions are independent: opening the camp settles the first for the season, and the
  // second follows whether any players train there.
  assert.deepEqual([f.CheckCampusUpStatus(), f.CampusNotEmpty()], [true, false]);
  f.SaveCampusUpStatus();
  r.game.mgr_rookie_camp.ListTrainingAllPlayers = () => [{ playerId: '5' }];
  assert.deepEqual([f.CheckCampusUpStatus(), f.CampusNotEmpty()], [false, true]);

  const chapter = r.game.mgr_chapter;
  // Unlocks just the play-off group, so the dot depends on the season record, which the save below
  // then creates.
  chapter.ChapterIsUnlock = (id) => id === chapter.playoff_group_id;
  assert.equal(f.CheckPvePlayoff(), true);
  f.SavePvePlayoff();
  assert.equal(f.CheckPvePlayoff(), false);
});

test('CanInviteUnionVisible needs a union, the right to invite and an untouched button', () => {
  const r = open({ now: NOW });
  const f = r.game.prompt_func;
  const union = r.game.mgr_union;
  // Each of the first three cases breaks exactly one requirement, so dropping any one of the
  // checks would make a case fail.
  const cases = [
    { joined: false, may: true, untouched: true, want: false },
    { joined: true, may: false, untouched: true, want: false },
    { joined: true, may: true, untouched: false, want: false },
    { joined: true, may: true, untouched: true, want: true },
  ];
  for (const c of cases) {
    union.has_joined_union = c.joined;
    union.HasCanInviteUnion = () => c.may;
    union.GetClickBtnCanInviteUnion = () => c.untouched;
    assert.equal(f.CanInviteUnionVisible(), c.want, JSON.stringify(c));
  }
});
