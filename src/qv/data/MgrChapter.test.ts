// The chapter model's own rules over the dev catalogue (two chapters: 1001 → 1002 → 1003, then
// 2002 → 2001 → 2003 by `Order`, the final stage 2003) or small tables of a test's own.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BonusPlayer, ObjN32, S2CGetChapterFinishInfoResp } from '../../proto/msgprotoclass_qv';
import { EChallengeState, MgrChapter, SetChallengeStar, ParsePlayerIds } from './MgrChapter';
import {
  finishInfo,
  makeChapterRig,
  physicalInfo,
  playoffEntry,
  rowsTable,
  type ChapterRigOptions,
} from '../testing/chapterRig';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { protoPlayer } from '../../../standin/squad';

const NOW = 1_700_000_000;

/**
 * Options come last in the spread, so a test can replace the clock or the sender as well as tables
 * and parameters.
 */
function rig(o: Partial<ChapterRigOptions> = {}) {
  const net = new FakeRequestSender();
  return { net, ...makeChapterRig({ net, now: NOW, ...o }) };
}

/**
 * Fills the model as at log-in, without playoff entries. `masks` maps a stage id to its star bits,
 * and a stage that is left out gets no record from this fill, which differs from a mask of 0.
 */
function fill(
  r: ReturnType<typeof rig>,
  masks: Record<number, number> = {},
  stored = 0,
  last: number | string = NOW,
) {
  r.mgr.InitFromMessage(finishInfo(masks), physicalInfo(stored, last), []);
}

test('physical strength regenerates one point an interval up to the maximum; a stored surplus stands', () => {
  // The interval is 300 s and the maximum 60. In the first row 1000 s give 3 points and leave 100
  // s over, so the next point is 200 s away. Four hours would give 48 points, but 30 + 48 is cut
  // to 60 and the countdown stops at 0. A restore time in the future counts as no time passed: the
  // row with NOW + 50 shows 300, not 350.
  const cases: [stored: number, last: number | string, ap: number, countdown: number][] = [
    [30, NOW - 1000, 33, 200],
    [30, NOW - 4 * 3600, 60, 0],
    [75, NOW - 4 * 3600, 75, 0],
    [75, NOW + 500, 75, 0],
    [30, NOW + 50, 30, 300],
    [30, NOW, 30, 300],
    [0, NOW - 299, 0, 1],
  ];
  for (const [stored, last, ap, countdown] of cases) {
    const r = rig();
    fill(r, {}, stored, last);
    assert.deepEqual(
      [r.mgr.GetCurAp(), r.mgr.CalcNextRestoreTime()],
      [ap, countdown],
      `${stored} at ${last}`,
    );
    assert.equal(r.mgr.GetMaxAp(), 60);
  }
});

test('a restore time that is no decimal integer regenerates nothing, with a log line', () => {
  // Number() would accept three of these: the empty string gives 0, '12.5' a fraction, and '17e8'
  // exactly NOW. The check therefore has to look at the digits of the text and not at whether it
  // converts.
  for (const bad of ['', '17e8', 'soon', '12.5']) {
    const r = rig();
    fill(r, {}, 30, bad);
    // If the bad time were taken as NOW, these 5000 s would add 16 points and leave a countdown of
    // 100.
    r.world.now += 5000;
    assert.deepEqual([r.mgr.GetCurAp(), r.mgr.CalcNextRestoreTime()], [30, 300], JSON.stringify(bad));
    // One line for the fill, although two getters have read the strength since.
    assert.equal(r.log.filter((l) => l.includes('LastRestorePhysicalTime')).length, 1);
  }
});

test('a restore interval of 0 or less regenerates nothing and counts down nothing', () => {
  for (const interval of [0, -300]) {
    // Parameter 542 holds the restore interval here. Dividing the 5000 s passed by 0 would give
    // Infinity, and by -300 a negative gain, so both values must switch regeneration off.
    const r = rig({ params: { 542: interval } });
    fill(r, {}, 30, NOW - 5000);
    assert.deepEqual([r.mgr.GetCurAp(), r.mgr.CalcNextRestoreTime()], [30, 0]);
  }
});

test('sweeps the strength pays for: floor of AP over the cost, 0 without a cost or a row', () => {
  const r = rig({
    tables: {
      challenge_bonus: rowsTable('challenge_bonus', [
        { ID: 1, Para4: 1, Para6: 7 },
        { ID: 2, Para4: 1, Para6: 0 },
      ]),
    },
  });
  fill(r, {}, 20);
  // 20 points at a cost of 7 pay for 2 sweeps with 6 left over. Row 2 costs nothing and must not
  // lead to a division by 0; row 3 does not exist.
  assert.deepEqual([r.mgr.GetMaxNum(1), r.mgr.GetMaxNum(2), r.mgr.GetMaxNum(3)], [2, 0, 0]);
});

test('with full strength one refresh a second, still one after a later fill', () => {
  const r = rig();
  fill(r, {}, 60);
  const refreshes = () => r.events.filter((e) => e[0] === 'ChallengeRefreshPhysical').length;
  // This first refresh is sent by the fill, before any second has passed, so three ticks later the
  // count is 4.
  assert.equal(refreshes(), 1, 'the fill itself announces the strength');
  r.seconds(3);
  assert.equal(refreshes(), 4);
  // If the first loop survived this fill, the two seconds below would bring 4 refreshes instead of
  // 2.
  fill(r, {}, 60);
  assert.equal(r.timers(), 1, 'a later fill replaces the loop');
  r.events.length = 0;
  r.seconds(2);
  assert.equal(refreshes(), 2);
  fill(r, {}, 10);
  r.events.length = 0;
  // Five seconds are far below the 300 s interval, so the strength stays at 10 throughout.
  r.seconds(5);
  assert.equal(refreshes(), 0, 'nothing while the strength is below the maximum');
});

test('stars: bits 0 to 2 of the mask; a record is a finish even at mask 0; fills only add or replace', () => {
  const r = rig();
  // Mask 5 is binary 101, hence 2 stars. Mask 0 for 1002 still creates a record, and that record
  // is enough to unlock 1003, the stage after it.
  fill(r, { 1001: 5, 1002: 0 });
  assert.equal(r.mgr.GetChallengeStarNum(1001), 2);
  assert.deepEqual(
    [r.mgr.ChallengeIsFinish(1002), r.mgr.FindChallengeBattle(1002)!.GetState()],
    [true, EChallengeState.OnlyUnlock],
  );
  assert.equal(r.mgr.FindChallengeBattle(1003)!.GetState(), EChallengeState.OnlyUnlock);
  assert.equal(r.mgr.ChallengeIsFinish(1003), false);

  // By `Order` stage 2001 comes after 2002, which has no record here. Being finished and being
  // unlocked are separate answers, and the state is Lock even though the stage has a record.
  const lone = rig();
  fill(lone, { 2001: 0 });
  assert.deepEqual(
    [lone.mgr.ChallengeIsFinish(2001), lone.mgr.FindChallengeBattle(2001)!.GetState()],
    [true, EChallengeState.Lock],
    'finished, but its stage before has no record',
  );

  // 1001 goes from mask 5 to 7, so its stars rise from 2 to 3, while 1002 is absent and must not
  // be dropped.
  fill(r, { 1003: 1, 1001: 7 });
  assert.deepEqual(
    [1001, 1002, 1003].map((id) => r.mgr.GetChallengeStarNum(id)),
    [3, 0, 1],
  );
  assert.equal(r.mgr.ChallengeIsFinish(1002), true, 'a stage the later fill leaves out keeps its record');
});

test('star lists of different lengths pair up to the shorter, with a log line', () => {
  const r = rig();
  const info = finishInfo({ 1001: 3, 1002: 1 });
  // Adds a third stage id without a matching star entry. The pairing stops after two, so 1003 gets
  // no record at all, not a record with mask 0.
  info.ChapterList.addObjN32(Object.assign(new ObjN32(), { Value: 1003 }));
  r.mgr.InitFromMessage(info, physicalInfo(0, NOW), []);
  assert.deepEqual(
    [1001, 1002, 1003].map((id) => r.mgr.ChallengeIsFinish(id)),
    [true, true, false],
  );
  assert.equal(r.mgr.GetChallengeStarNum(1001), 2);
  assert.ok(r.log.some((l) => l.includes('ChapterList has 3')));
});

test('chapters: the first stage by Order opens a chapter; the final stage\u2019s star opens the playoff', () => {
  const r = rig();
  // Chapter 2 opens through its first stage by `Order`, 2002, which needs a record of 1003. The
  // star on 2001 does not help, although 2001 has the lower id.
  fill(r, { 1001: 7, 1002: 7, 2001: 1, 2003: 0 });
  assert.deepEqual([r.mgr.ChapterIsUnlock(1), r.mgr.ChapterIsUnlock(2)], [true, false]);
  assert.equal(r.mgr.ChapterIsUnlock(r.mgr.playoff_group_id), false, 'a final stage without stars');
  fill(r, { 1003: 2 });
  assert.equal(r.mgr.ChapterIsUnlock(2), true);
  // Mask 4 sets just the third star; one star of any position on the final stage is enough for the
  // playoff.
  fill(r, { 2003: 4 });
  assert.equal(r.mgr.ChapterIsUnlock(MgrChapter.playoff_group_id), true);
  assert.equal(r.mgr.playoff_group_id, -4321);
  assert.equal(r.mgr.ChapterIsUnlock(3), false, 'no such chapter');
  assert.deepEqual(r.mgr.GetChapterStarNum(1), { cur: 7, max: 9 });
  assert.deepEqual(r.mgr.GetChapterStarNum(3), { cur: 0, max: 0 });
  // Chapter 1 gives 3 + 3 + 1 = 7 stars, and chapter 2 adds one from 2001 and one from 2003, which
  // makes 9.
  assert.deepEqual(r.mgr.GetAllChapterStarNum(), { cur: 9, max: 18 + 9 });
});

test('a chapter record per group with its stages; IsAllPass holds for a chapter without stages', () => {
  // Stages 11 and 13 share an `Order` to test ties, 14 points to a group without a row, and group
  // 2 has no stages.
  const r = rig({
    tables: {
      challenge_group: rowsTable('challenge_group', [
        { Id: 1, Name: 'g1', LogoType1: 'a', LogoType2: 'b', Beijing: 'bg' },
        { Id: 2, Name: 'g2' },
      ]),
      challenge_bonus: rowsTable('challenge_bonus', [
        { ID: 11, Para4: 1, Order: 2 },
        { ID: 12, Para4: 1, Order: 1 },
        { ID: 13, Para4: 1, Order: 2 },
        { ID: 14, Para4: 9, Order: 1 },
      ]),
    },
  });
  fill(r, { 11: 1, 12: 1 });
  const c = r.mgr.GetChapterInfo(1)!;
  // The map keeps the stages in table order, unlike GetChallengeList below, which sorts by
  // `Order`.
  assert.deepEqual(
    [c.group_id, c.name, c.logo_type1, c.logo_type2, c.beijing, c.count, [...c.map_battle_id.keys()]],
    [1, 'g1', 'a', 'b', 'bg', 3, [11, 12, 13]],
  );
  assert.deepEqual(
    r.mgr.GetChallengeList(1).map((row) => row.ID),
    [12, 11, 13],
    'by Order, ties in table order',
  );
  assert.equal(r.mgr.FindChallengeBattle(14)!.GetGroupName(), '', 'a stage of no chapter');
  assert.equal(r.mgr.IsAllPass(1), false);
  // Stage 13 was the one stage of chapter 1 without a record.
  fill(r, { 13: 2 });
  assert.deepEqual([r.mgr.IsAllPass(1), r.mgr.IsAllPass(2)], [true, true]);
  assert.equal(r.mgr.FindChallengeBattle(12)!.GetGroupName(), '<g1>');
});

// The second argument of finishInfo drives ExistsChallengeBonus, while the bonus players come in a
// list of their own; the two can disagree, as after the second reply.
test('the bonus player: chapters listed take theirs, others keep theirs, unknown chapters are ignored', () => {
  const r = rig();
  const reply = new S2CGetChapterFinishInfoResp();
  reply.ChapterFinishInfo = finishInfo({ 1001: 7, 1002: 7, 1003: 1 }, 1);
  reply.PhysicalInfo = physicalInfo(10, NOW);
  const bonus = (group: number, id: string) =>
    Object.assign(new BonusPlayer(), { GroupId: group, ProtoPlayer: protoPlayer({ id }), CanGet: 0 });
  // Group 8 is not in the chapter table, so its player has nowhere to go and must not break the
  // update.
  reply.BonusPlayerArray = [bonus(1, '77'), bonus(8, '78')];
  r.mgr.UpdateFromMessage(reply);
  assert.equal(r.mgr.GetBonusPlayerByGroup(1)!.playerId, '77');
  assert.equal(r.mgr.GetBonusPlayerByGroup(2), null);
  assert.deepEqual([r.mgr.HasBonusByChapter(1), r.mgr.HasBonusByChapter(2)], [true, false]);
  assert.equal(r.mgr.ExistsChallengeBonus(), true);
  // An empty list means nothing new for the chapters, not that their players are gone, whereas the
  // flag in the same reply is overwritten with 0.
  reply.BonusPlayerArray = [];
  reply.ChapterFinishInfo = finishInfo({}, 0);
  r.mgr.UpdateFromMessage(reply);
  assert.equal(r.mgr.GetBonusPlayerByGroup(1)!.playerId, '77', 'not listed: kept');
  assert.equal(r.mgr.ExistsChallengeBonus(), false);
  r.world.youth = true;
  assert.equal(r.mgr.HasBonusByChapter(1), false, 'never for the youth team');
});

test('the next stage follows stage ids, not Order; the final stage when nothing waits', () => {
  const r = rig();
  fill(r, { 1001: 7, 1002: 7, 1003: 7, 2002: 0 });
  // 2002 is finished without stars, which opens 2001: both wait, and 2001 has the lower id
  assert.equal(r.mgr.GetLastChallengeBattle()!.GetChallengeId(), 2001);
  // With a star on every stage nothing waits any more, and the choice falls back to the final
  // stage.
  fill(r, { 2002: 1, 2001: 1, 2003: 1 });
  assert.equal(r.mgr.GetLastChallengeBattle()!.GetChallengeId(), 2003);
  r.mgr.OpenLastChallengeBattle();
  assert.deepEqual(r.events.at(-1), ['ChallengeOpen', 2, 2003]);
});

test('item sources: the best yields walk chapters and stages by id, three picks sorted by id', () => {
  const fresh: Record<number, number> = {};
  const chapterOne = { 1001: 7, 1002: 7, 1003: 7 };
  const all = { ...chapterOne, 2001: 7, 2002: 7, 2003: 7 };
  // Fresh records leave 1001 open and the rest locked. After chapter one, 2002 is open and has the
  // highest yield, yet the walk by id meets the locked 2001 first and leaves the chapter. Once all
  // stages are done, yields of 7, 11 and 8 for item 1 pick 1003, 2002 and 2003. The last three
  // rows give a single stage, because no stage yields the item.
  const cases: { masks: Record<number, number>; item: number; want: number[]; why: string }[] = [
    { masks: fresh, item: 1, want: [1001, 1002, 1003], why: 'before any best, locked stages count' },
    {
      masks: chapterOne,
      item: 1,
      want: [1001, 1002, 1003],
      why: 'after a best, chapter 2 stops at 2001 (locked) before the open 2002',
    },
    { masks: all, item: 1, want: [1003, 2002, 2003], why: 'yields summed over rewards and entries' },
    { masks: all, item: 3, want: [1001, 1002, 2003], why: 'a tie keeps the earlier stage' },
    { masks: fresh, item: 0, want: [1002], why: 'item 0: the first locked stage once' },
    { masks: fresh, item: 99, want: [1002], why: 'an item no stage gives' },
    { masks: all, item: 99, want: [2003], why: 'nothing locked: the final stage' },
  ];
  for (const c of cases) {
    const r = rig();
    fill(r, c.masks);
    // The ids are compared in the order returned, so the sorting by id is tested along with the
    // choice.
    const got = r.mgr.GetTopThreeIncomeExpMedalChallengeByTid(c.item).map((s) => s.GetChallengeId());
    assert.deepEqual(got, c.want, c.why);
  }
  const r = rig();
  // Yields come from the tables, so they can be read for stages that are still locked.
  fill(r);
  assert.deepEqual(
    [1003, 2002, 2003].map((id) => r.mgr.FindChallengeBattle(id)!.GetAwardTidNumber(1)),
    [7, 11, 8],
  );
});

test('stage summaries: table stages, playoff stages from the server, defaults for unknown ids', () => {
  const r = rig();
  // The first entry has a playoff stage to belong to. The second, 77, has none and is looked up
  // below to show that a server entry alone does not make a stage.
  r.mgr.InitFromMessage(finishInfo({ 1001: 1 }), physicalInfo(0, NOW), [
    playoffEntry(1, 3, 'Rivals [b]#p', 65793, 1234),
    playoffEntry(77, 7),
  ]);
  // The strict deepEqual also compares prototypes, so the result is spread into a plain object
  // first. 1002 is unlocked by the record of 1001 but has none itself. Its name is a text key put
  // through translation, which the rig shows in angle brackets.
  assert.deepEqual(
    { ...r.mgr.GetChallengeInfo(false, 1002) },
    {
      team_icon: '3',
      team_name: '<challenge_enemy_team_2>',
      is_unlock: true,
      is_finish: false,
      star_mask: 0,
      need_ap: 6,
      order: 2,
    },
  );
  // The server's team name is shown as it came, with its brackets and hash sign, and is not
  // treated as a text key. Mask 3 stands for two stars.
  assert.deepEqual(
    { ...r.mgr.GetChallengeInfo(true, 1) },
    {
      team_icon: '65793',
      team_name: 'Rivals [b]#p',
      is_unlock: true,
      is_finish: true,
      star_mask: 3,
      need_ap: 10,
      order: 1,
    },
  );
  const defaults = {
    team_icon: '0',
    team_name: '',
    is_unlock: false,
    is_finish: false,
    star_mask: 0,
    need_ap: 999999,
    order: 0,
  };
  // Summaries never fail for an unknown id: callers get a locked stage with an unpayable-looking
  // cost of 999999, while FindChallengeBattle returns undefined and has to be checked.
  assert.deepEqual({ ...r.mgr.GetChallengeInfo(false, 4242) }, defaults);
  assert.deepEqual({ ...r.mgr.GetChallengeInfo(true, 77) }, defaults);
  assert.equal(r.mgr.FindChallengeBattle(4242), undefined);
  assert.deepEqual(r.mgr.GetChapterAllPlayerList(4242), []);
});

test('enemy tactics from the tables, the balanced texts where a tactic row is missing', () => {
  const r = rig();
  fill(r);
  assert.deepEqual(
    { ...r.mgr.GetChallengeTactic(false, 1001) },
    {
      advantages: '<challenge_enemy_advantage_1>',
      offence_name: '<tactic_offensive_1>',
      defence_name: '<tactic_defensive_3>',
      arr_enemy_radar_attr: [62, 55, 58, 60, 57, 64],
    },
  );
  // Emptying both tactic tables leaves the stage itself intact, so this is the fallback for a
  // missing row and not the one for an unknown stage.
  const bare = rig({
    tables: {
      tactic_offensive: rowsTable('tactic_offensive', []),
      tactic_defensive: rowsTable('tactic_defensive', []),
    },
  });
  fill(bare);
  const t = bare.mgr.GetChallengeTactic(false, 1001);
  assert.deepEqual([t.offence_name, t.defence_name], ['<Tactic_attack_balance>', '<Tactic_defend_balance>']);
  // Neither lookup finds a stage, since fill passes no playoff entries. An unknown table stage and
  // an unknown playoff stage must give the same defaults, whatever tactic tables are loaded.
  assert.deepEqual({ ...r.mgr.GetChallengeTactic(false, 4242) }, { ...bare.mgr.GetChallengeTactic(true, 1) });
  assert.deepEqual(r.mgr.GetChallengeTactic(true, 1).arr_enemy_radar_attr, [0, 0, 0, 0, 0, 0]);
});

test('enemy line-ups: ids of PlayerId with a player row, in list order; empty or odd entries skipped', () => {
  // Spaces around an id are trimmed, then whatever is not plain digits is dropped: the blanks,
  // 'x7' and '-2'.
  assert.deepEqual(ParsePlayerIds(' 5, ,x7,8,, 9 ,-2,'), ['5', '8', '9']);
  // `Serial` 3 leads from the stage to the enemy row with `Id` 3. Of its list, 40 is a proper id
  // without a player row and is dropped, and 12 stays ahead of 11 because the list order counts,
  // not the id.
  const r = rig({
    tables: {
      challenge_bonus: rowsTable('challenge_bonus', [{ ID: 1, Serial: 3, Para4: 1 }]),
      challenge_enemy: rowsTable('challenge_enemy', [{ Id: 3, PlayerId: '12,,abc,11,40' }]),
      player: rowsTable('player', [
        { Id: 11, Overall: 70 },
        { Id: 12, Overall: 64 },
      ]),
    },
  });
  fill(r);
  assert.deepEqual(r.mgr.FindChallengeBattle(1)!.GetArrayPlayer(), [
    { player_id: '12', overall: 64 },
    { player_id: '11', overall: 70 },
  ]);
  assert.deepEqual(
    r.mgr.GetChapterAllPlayerList(1).map((p) => p.Id),
    [12, 11],
  );
});

test('the unlock rule reads a stage\u2019s translated enemy and whether it has a record', () => {
  const r = rig();
  // The zero mask shows that the unlock rule asks for a record and not for stars.
  fill(r, { 1002: 0 });
  assert.deepEqual(r.mgr.GetStageUnlockInfo(1002), {
    opponentName: '<challenge_enemy_team_2>',
    finished: true,
  });
  assert.deepEqual(r.mgr.GetStageUnlockInfo(1003), {
    opponentName: '<challenge_enemy_team_3>',
    finished: false,
  });
  assert.deepEqual(r.mgr.GetStageUnlockInfo(5), { opponentName: '', finished: false });
});

test('stars are drawn on members or named children; missing controls are skipped', () => {
  const image = () => ({ skin: '' });
  // This control has loadImage and no skin, so the star must be drawn through the method; the
  // plain image takes the path as its skin.
  const sprite = () => {
    const s = { loaded: '', loadImage: (p: string) => (s.loaded = p) };
    return s;
  };
  const members = { img_star1: image(), img_star3: sprite() };
  // Names are built as prefix, start number plus bit index, and suffix. Mask 5 sets bits 0 and 2,
  // which land on img_star1 and img_star3; img_star2 does not exist and is passed over.
  SetChallengeStar(members, 5, 'img_star', 1, '', true);
  assert.equal(members.img_star1.skin, 'ui2/basic/icon_star.png');
  assert.equal(members.img_star3.loaded, 'ui2/basic/icon_star.png');
  const children = new Map([
    ['s_0_x', image()],
    ['s_1_x', image()],
  ]);
  // Here numbering starts at 0 and the controls are found through getChildByName. Mask 2 lights
  // the middle star, so s_0_x gets the empty picture, and the lookup of s_2_x returns null.
  SetChallengeStar({ getChildByName: (n: string) => children.get(n) ?? null }, 2, 's_', 0, '_x', false);
  assert.deepEqual(
    [...children.values()].map((c) => c.skin),
    ['ui2/basic/icon_star_0.png', 'ui2/basic/icon_star.png'],
  );
});

test('today\u2019s play count holds only inside the game day of the last play', () => {
  const r = rig();
  r.mgr.today_play_times = 4;
  r.mgr.last_play_time = NOW - 60;
  assert.equal(r.mgr.GetChallengeTimesInToday(), 4);
  // Two full days back falls in another game day wherever the day starts, so the stored count of 4
  // no longer applies.
  r.mgr.last_play_time = NOW - 2 * 86400;
  assert.equal(r.mgr.GetChallengeTimesInToday(), 0);
});
