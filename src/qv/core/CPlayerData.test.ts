/*
 * Checks how a player record takes in wire messages and what its getters derive from them, along
 * with the sale state that the record holds. The helpers build messages with defaults, and a test
 * then feeds them to a record through its reading methods and compares what the getters show.
 * Nearly all tests install a fake host first, because the record's rules ask it for such things as
 * the own club, the guide progress and the money; some tests change the returned host in place to
 * move those conditions. Several tests read a second message into the same record, since what
 * survives such a read is part of the contract.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  BidHistory,
  ExtraAttr,
  HallPlayerDetial,
  ObjN32,
  PlayerDetail,
  PlayerSellInfo,
  PlayerStatInSeason,
  PlayerStats,
  PlayerStatsArray,
  ProtoPlayer,
  S2CGetHallPlayerResp,
} from '../../proto/msgprotoclass_qv';
import { BindTextLookup, FormatText, UnbindTextLookup } from '../../game/manager/TextLookup';
import { EFamePlayerType, EPlayerAttr, EPlayerExtraAttribute, EPlayerSellType, EPostion } from './BGameEnum';
import { EGuideIndex } from '../data/GuideData';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { CPlayerData, CPlayerSellInfo, CheckRosterIsUsable } from '../data/MgrRoster';
import { ProtoRoster, StartPlayers } from '../../proto/msgprotoclass_qv';

/**
 * Wraps plain numbers in message objects. The class is a parameter because attributes and bonuses
 * use different wire types with the same Value field.
 */
function n32<T extends { Value: number }>(cls: new () => T, list: readonly number[]): T[] {
  return list.map((v) => Object.assign(new cls(), { Value: v }));
}

/** A wire player with attributes given by slot. */
function wirePlayer(fields: Partial<ProtoPlayer> = {}, attrs: Record<number, number> = {}, length = 102) {
  // The defaults are assigned before `fields`, so a test can replace the id, name or club.
  const p = Object.assign(new ProtoPlayer(), { PlayerId: '7', Name: 'Joe', TeamId: '100' }, fields);
  // A list given in `fields` is used as it is, and `attrs` and `length` are then ignored.
  // Otherwise slots that are not named are 0, and the usual length of 102 covers slots 0 to 101.
  if (!fields.ObjN32Array) {
    const list = Array.from({ length }, (_, i) => attrs[i] ?? 0);
    p.ObjN32Array = n32(ObjN32, list);
  }
  return p;
}

/**
 * Reads one message into a new record, so nothing held from an earlier message can show through.
 * The bonus list is set only when given.
 */
function recordOf(fields: Partial<ProtoPlayer> = {}, attrs: Record<number, number> = {}, bonus?: number[]) {
  const msg = wirePlayer(fields, attrs);
  if (bonus) msg.ExtraAttrArray = n32(ExtraAttr, bonus);
  const p = new CPlayerData();
  p.InitFromMsg(msg);
  return p;
}

function sellInfo(fields: Partial<PlayerSellInfo> = {}, bids: readonly [string, number][] = []) {
  const s = Object.assign(new PlayerSellInfo(), fields);
  s.BidHistoryArray = bids.map(([team, price]) =>
    Object.assign(new BidHistory(), { TeamId: team, Price: price }),
  );
  return s;
}

/**
 * Puts one stats entry per match time into a single group. Each entry counts one game, so the
 * expected totals are simply the number of match times; an empty list makes a season without
 * matches.
 */
function season(id: string, index: number, matchTimes: readonly number[], hight = 0): PlayerStatInSeason {
  const s = Object.assign(new PlayerStatInSeason(), {
    SeasonId: id,
    SeasonIndex: index,
    PlayHightTimes: hight,
  });
  const group = new PlayerStatsArray();
  group.PlayerStatsArray = matchTimes.map((t) =>
    Object.assign(new PlayerStats(), { MatchTime: t, PlayTimes: 1 }),
  );
  s.PlayerStatsArrayArray = [group];
  return s;
}

test('a wire 0 keeps the held training project and coach time; any other value replaces it', () => {
  const host = installPlayerRecordHost();
  // Without the finished guide the daily project getter gives 0, and the held value could not be
  // seen.
  host.finished.add(EGuideIndex.WelcomeTraining);
  const fields = ['LastDailyTrainingType', 'LastCoachTrainingType', 'UseCoachTime'] as const;
  const read = {
    LastDailyTrainingType: (p: CPlayerData) => p.lastDailyTrainingType,
    LastCoachTrainingType: (p: CPlayerData) => p.lastCoachTrainingType,
    UseCoachTime: (p: CPlayerData) => p.use_coach_time,
  };
  for (const field of fields)
    for (const [wire, held] of [
      [0, 3],
      [5, 5],
    ] as const) {
      // The first message puts 3 in the record and the second brings the wire value. Wire 0 means
      // not sent, so 3 stays, while 5 takes its place.
      const p = recordOf({ [field]: 3 });
      p.InitFromMsg(wirePlayer({ [field]: wire }));
      assert.equal(read[field](p), held, `${field} ${wire}`);
    }
});

test('the daily project shows once the training guide is finished or the project was chosen during it', () => {
  const host = installPlayerRecordHost();
  const p = recordOf({ LastDailyTrainingType: 4 });
  // The record already holds 4; the getter hides it while the guide is unfinished and `guide_sign`
  // is off. No message is read again below, so the gate works on each read and not when the value
  // is stored.
  assert.equal(p.lastDailyTrainingType, 0);
  assert.equal(p.lastCoachTrainingType, 0, 'the coach project falls back to the daily one');
  p.guide_sign = true;
  assert.equal(p.lastDailyTrainingType, 4);
  p.guide_sign = false;
  host.finished.add(EGuideIndex.WelcomeTraining);
  // The coach project has no value of its own yet and goes through the gated daily project, so it
  // shows 4 only now. Once set to 9, it no longer falls back.
  assert.equal(p.lastCoachTrainingType, 4);
  p.lastCoachTrainingType = 9;
  assert.equal(p.lastCoachTrainingType, 9);
});

test('attribute lists only grow: a shorter wire list overwrites its places and keeps the tail', () => {
  installPlayerRecordHost();
  const p = recordOf({}, { 100: 11, 101: 12 }, undefined);
  // This list has 100 places against the held 102, so places 0 to 99 become 5 while 100 and 101
  // keep 11 and 12.
  p.InitFromMsg(
    wirePlayer({
      ObjN32Array: n32(
        ObjN32,
        Array.from({ length: 100 }, () => 5),
      ),
    }),
  );
  assert.equal(p.playerAttr.length, 102);
  assert.deepEqual([p.playerAttr[0], p.playerAttr[99], p.playerAttr[100], p.playerAttr[101]], [5, 5, 11, 12]);
  // A new record has no tail to keep and is not padded: 100 values in, 100 held.
  const fresh = recordOf({
    ObjN32Array: n32(
      ObjN32,
      Array.from({ length: 100 }, (_, i) => i),
    ),
  });
  assert.equal(fresh.playerAttr.length, 100);
});

test('reading the player again keeps what the wire does not carry', () => {
  const host = installPlayerRecordHost();
  host.finished.add(EGuideIndex.WelcomeTraining);
  const p = new CPlayerData();
  const detail = Object.assign(new PlayerDetail(), {
    ProtoPlayer: wirePlayer({ Name: 'Old' }),
    PlayerSellInfo: sellInfo({ IsInSell: 1, Version: 1, SellTime: '50', FinishTime: 900 }),
    Jersey: 77,
    PlayerStatInSeasonArray: [season('0', 0, []), season('31', 3, [10])],
  });
  p.HandlePlayerDetail(detail);
  p.training_time = 300;
  p.total_playing_time = 400;
  p.guide_sign = true;
  // The strict comparisons below check identity, so the second read must keep these very objects;
  // equal copies would fail.
  const history = p.History;
  const sale = p.sell_info;
  const seasons = p.total_data_list_in_every_season;

  // This message says not on sale while the held sale state says on sale. The two disagree on
  // purpose, to show which one IsInSell follows after a read.
  const next = wirePlayer({ Name: 'New', IsInSell: 0 });
  p.InitFromMsg(next);
  assert.equal(p.playerEnName, 'New');
  assert.equal(p.sell_info, sale);
  assert.equal(p.GetFinishTime(), 900);
  assert.equal(p.History, history, 'the held history reads the new record');
  assert.deepEqual(
    [p.training_time, p.total_playing_time, p.guide_sign, p.playerJersey],
    [300, 400, true, 77],
  );
  assert.equal(p.total_data_list_in_every_season, seasons);
  assert.ok(p.all_season_total_data);
  assert.equal(p.player_msg, next);
  assert.equal(p.IsInSell(), false, 'the wire decides until the sale state is read again');

  // The sale time is the same as before, so the version has to rise to 2; a repeated version of
  // the same listing would be ignored. Reading the sale state also writes its flag back into the
  // message that the record holds, as the last check shows.
  p.UpdateSellInfo(sellInfo({ IsInSell: 1, Version: 2, SellTime: '50' }));
  assert.equal(p.IsInSell(), true);
  assert.equal(next.IsInSell, 1);
});

// The record has read no message at all here, so the getter must cope with a missing sale state.
test('without a sale state the finish time is 0', () => {
  installPlayerRecordHost();
  assert.equal(new CPlayerData().GetFinishTime(), 0);
});

test('positions are the two best whole ratings, ties keeping the order PG to C', () => {
  installPlayerRecordHost();
  const { AbilityPG, AbilitySG, AbilitySF, AbilityPF, AbilityC } = EPlayerAttr;
  // Maps five raw ratings, in hundredths, to their attribute slots.
  const whole = (pg: number, sg: number, sf: number, pf: number, c: number) => ({
    [AbilityPG]: pg,
    [AbilitySG]: sg,
    [AbilitySF]: sf,
    [AbilityPF]: pf,
    [AbilityC]: c,
  });
  const cases: [string, Record<number, number>, EPostion, EPostion][] = [
    ['PG 75.90, SG 75.10', whole(7590, 7510, 7000, 6000, 5000), EPostion.PG, EPostion.SG],
    ['all equal', whole(6000, 6000, 6000, 6000, 6000), EPostion.PG, EPostion.SG],
    ['C then PF', whole(5000, 5100, 5200, 7000, 8000), EPostion.C, EPostion.PF],
    ['SG 75.10 ties PG 75.90', whole(7510, 7590, 7000, 6000, 5000), EPostion.PG, EPostion.SG],
  ];
  // Ratings are cut to whole numbers before they are compared. In the last case PG 75.10 and SG
  // 75.90 both count as 75, so the order PG to C decides and PG comes first; comparing raw values
  // would put SG first.
  for (const [name, attrs, first, second] of cases)
    assert.deepEqual(recordOf({}, attrs).GetPos(), { first, second }, name);
  // The static form takes ratings that are already listed from PG to C. SG and SF tie at 80 and
  // keep that order.
  assert.deepEqual(CPlayerData.GetPos([60, 80, 80, 50, 40]), { first: EPostion.SG, second: EPostion.SF });
});

test('short names count 16-bit units: more than 8 for the short form, 8 or more for the last name', () => {
  installPlayerRecordHost();
  // The ten-letter name has no blank to cut at and stays whole in both forms. The emoji takes two
  // units, which makes its name 9 long. 'Abc Def' has only 7, so even its last name is the full
  // name.
  const cases: [string, string, string][] = [
    ['Li Wei Long', 'Li', 'Long'],
    ['Abcd Efgh', 'Abcd Efgh', 'Efgh'],
    ['Abcdefghij', 'Abcdefghij', 'Abcdefghij'],
    ['Ab\u{1F600} Cdef', 'Ab\u{1F600} Cdef', 'Cdef'],
    ['Abc Def', 'Abc Def', 'Abc Def'],
  ];
  for (const [name, show, last] of cases) {
    const p = recordOf({ Name: name });
    assert.deepEqual([p.playerShowName, p.playerLastName], [show, last], name);
  }
});

test('the display name comes from the name rule over both names and the id', () => {
  // The fake rule joins its arguments in a visible order, so a swap of the two names or a missing
  // id would show in the result.
  installPlayerRecordHost({ GetPlayerDisplayName: (name, zh, id) => `${zh}|${name}|${id}` });
  const p = recordOf({ Name: 'Li', ZhName: '李', PlayerId: '9' });
  assert.equal(p.playerName, '李|Li|9');
});

test('an ability adds its bonus; with the whole flag each part is cut down on its own', () => {
  installPlayerRecordHost();
  const bonus = Array.from({ length: 19 }, (_, i) => (i === EPlayerExtraAttribute.Rebounding ? 250 : 0));
  const p = recordOf({}, { [EPlayerAttr.Rebounding]: 7590, [EPlayerAttr.Speed]: 6050 }, bonus);
  // The base 75.90 is cut to 75 and the bonus 2.50 to 2, which gives 77. Cutting the sum 78.40
  // instead would give 78.
  assert.equal(p.GetSingleAttribute(EPlayerAttr.Rebounding, true), 77);
  assert.equal(p.GetSingleAttribute(EPlayerAttr.Rebounding, false), 78.4);
  assert.equal(p.GetSingleRawAttribute(EPlayerAttr.Rebounding), 7840);
  assert.equal(p.GetTrainingStartAttributeValue(EPlayerAttr.Rebounding), 7840);
  assert.equal(p.GetSingleAttributeBase(EPlayerAttr.Rebounding, true), 75);
  assert.equal(p.GetSingleAttribute(EPlayerAttr.Speed, false), 60.5, 'speed has no bonus');
  // The bonus list stops at index 10 and the bonus for rebounding sits at 11. A missing entry
  // counts as no bonus, so only the base 75 remains.
  const short = recordOf({}, { [EPlayerAttr.Rebounding]: 7590 }, bonus.slice(0, 11));
  assert.equal(short.GetSingleAttribute(EPlayerAttr.Rebounding, true), 75);
});

test('every bonus ability maps to its own bonus index, and only those', () => {
  // The 19 entries match the bonus indices 0 to 18. Abilities without a bonus give undefined and
  // not 0, because 0 is a real index, that of InsideShot.
  assert.equal(CPlayerData._map_attr_type.size, 19);
  assert.equal(CPlayerData.AttrToExAttr(EPlayerAttr.InsideShot), 0);
  assert.equal(CPlayerData.AttrToExAttr(EPlayerAttr.Rebounding), 11);
  assert.equal(CPlayerData.AttrToExAttr(EPlayerAttr.BoxOut), 12);
  assert.equal(CPlayerData.AttrToExAttr(EPlayerAttr.OffensiveRebound), 18);
  assert.equal(CPlayerData.AttrToExAttr(EPlayerAttr.Speed), undefined);
  assert.equal(CPlayerData.AttrToExAttr(EPlayerAttr.AbilityPG), undefined);
});

test('ratings, potential, medal 5 and the trading age come from their slots', () => {
  installPlayerRecordHost();
  const attrs = {
    [EPlayerAttr.Overall]: 6899,
    [EPlayerAttr.Spare20]: 8050,
    [EPlayerAttr.Spare30]: 4200,
    [EPlayerAttr.Spare29]: 2300,
  };
  const young = recordOf({ Age: 22 }, attrs);
  // Slots hold hundredths and are cut down, never rounded up: 6899 shows as 68 and 8050 as 80.
  assert.deepEqual([young.GetOverrall(), young.GetPotential(), young.GetMedal5Skill()], [68, 80, 42]);
  // Slot Spare29 holds 2300, an age of 23. A player of 22 is below it and cannot be traded; at
  // exactly 23 he can.
  assert.equal(young.untradeable, true);
  assert.equal(recordOf({ Age: 23 }, attrs).untradeable, false);
});

test('a free player without a club name shows his sale kind', () => {
  installPlayerRecordHost();
  const texts: Record<string, string> = { free_player1: 'Released', free_player3: 'Undrafted' };
  const lookup = {
    // An unknown key comes back as the key itself. The empty name expected for a normal sale
    // therefore shows that no text is looked up for that kind.
    TextArray: (key: string, args: readonly unknown[]) => FormatText(texts[key] ?? key, args),
  };
  BindTextLookup(lookup);
  // The text lookup is bound outside this test, so it has to be released even when a check throws;
  // otherwise later tests would read these texts.
  try {
    const cases: [EPlayerSellType, string][] = [
      [EPlayerSellType.Dismiss, 'Released'],
      [EPlayerSellType.Undrafted, 'Undrafted'],
      [EPlayerSellType.Normal, ''],
    ];
    for (const [kind, shown] of cases) {
      const p = recordOf({ TeamName: '', TeamId: '0' });
      p.UpdateSellInfo(sellInfo({ Type: kind, Version: 1, SellTime: '1' }));
      assert.equal(p.teamName, shown, EPlayerSellType[kind]);
    }
    assert.equal(recordOf({ TeamName: '' }).teamName, '', 'no sale state');
    // A club name in the message wins. The sale kind is used only when that name is empty.
    assert.equal(recordOf({ TeamName: 'Owls' }).teamName, 'Owls');
  } finally {
    UnbindTextLookup(lookup);
  }
});

test('the status icon shows the injury kind, else the form, form 0 as 1', () => {
  installPlayerRecordHost();
  const cases: [Partial<ProtoPlayer>, string][] = [
    [{ Injure: 1 }, 'ui2/basic/icon_injury2.png'],
    [{ Injure: 2 }, 'ui2/basic/icon_injury1.png'],
    [{ Status: 0 }, 'ui2/basic/icon_sta01.png'],
    [{ Status: 4 }, 'ui2/basic/icon_sta04.png'],
  ];
  // The picture number does not follow the injury kind: kind 1 takes injury2 and kind 2 takes
  // injury1. The form is shown only without an injury.
  for (const [fields, icon] of cases)
    assert.equal(recordOf(fields).playerStatusIcon, icon, JSON.stringify(fields));
  // An injury hides the form but does not erase it, so once the injury is cleared the held form 5
  // shows.
  const healed = recordOf({ Injure: 2, Status: 5 });
  healed.set_player_not_injure();
  assert.equal(healed.playerStatusIcon, 'ui2/basic/icon_sta05.png');
});

test('the own club decides GetIsSelfPlayer; SetTeamId and SetNumber change the record', () => {
  installPlayerRecordHost();
  const p = recordOf({ TeamId: '100', Number: 7 });
  assert.equal(p.GetIsSelfPlayer(), true);
  // The own club is compared when the getter is called, so moving the player to club 200 changes
  // the answer at once.
  p.SetTeamId('200');
  p.SetNumber(23);
  assert.deepEqual([p.GetIsSelfPlayer(), p.teamId, p.playerNumber], [false, '200', 23]);
});

test('training time: frames at 30 a second, whole seconds and whole minutes', () => {
  installPlayerRecordHost();
  const p = new CPlayerData();
  // These are 3779 frames, one short of 126 seconds. Both steps cut down: 125 seconds, then 2
  // minutes.
  p.training_time = 125 * 30 + 29;
  assert.deepEqual([p.GetTrainingTimeBySecond(), p.GetTrainingTimeByMinute()], [125, 2]);
});

function hallReply(withEntry: boolean) {
  const reply = Object.assign(new S2CGetHallPlayerResp(), { TeamName: 'Owls' });
  if (!withEntry) return reply;
  const e = Object.assign(new HallPlayerDetial(), {
    PlayerId: '55',
    PlayerName: 'Old Star',
    Age: 38,
    Country: 4,
    RetireTime: '1234',
    ObjN32Array: n32(ObjN32, [0, 9000]),
  });
  // The entry carries two career totals, 30000 on itself and 12 inside its history. They differ so
  // that the test can tell which one the record takes.
  e.PlayerTotalData.TotalScore = 30000;
  e.PlayerHistory.PlayerTotalData.TotalScore = 12;
  e.PlayerHistory.PlayerBornInfo.SeasonIndex = 2;
  e.PlayerStatInSeasonArray = [season('0', 0, []), season('5', 5, [1])];
  reply.HallPlayerDetialArray = [e];
  return reply;
}

test('a hall-of-fame entry fills fixed values and its own career totals', () => {
  installPlayerRecordHost();
  const p = new CPlayerData();
  p.UpdateFromProtoFame(hallReply(true), '300', EFamePlayerType.Fame);
  assert.deepEqual(
    [p.playerId, p.playerEnName, p.playerAge, p.playerNational, p.playerRetireTime, p.teamName, p.teamId],
    ['55', 'Old Star', 38, 4, 1234, 'Owls', '300'],
  );
  // A hall-of-fame entry brings no salary, age time or form, so the record gets fixed values: -1
  // for the first two and form 3.
  assert.deepEqual(
    [p.playerSalary, p.lastAgeTime, p.playerStatus, p.playerInSell, p.playerInjure, p.isDraft],
    [-1, -1, 3, 0, 0, 0],
  );
  assert.equal(p.History?.TotalData.TotalScore, 30000);
  assert.equal(p.History?.BornInfo.SeasonIndex, 2);
  assert.equal(p.playerAttr[1], 9000);
  // The entry lists two seasons, '0' and '5'. The one with id '0' is left out of the list.
  assert.equal(p.total_data_list_in_every_season.length, 1);
  assert.deepEqual([p.IsFame(), p.IsCandidate()], [true, false]);
});

test('a hall-of-fame reply without an entry changes nothing', () => {
  installPlayerRecordHost();
  const p = recordOf({ Name: 'Kept', Salary: 900 });
  // The club id and the kind are passed in with the call, yet they too must stay unset when the
  // reply has no entry.
  p.UpdateFromProtoFame(hallReply(false), '300', EFamePlayerType.Candidate);
  assert.deepEqual([p.playerEnName, p.playerSalary, p.teamId, p.fame_type], ['Kept', 900, '100', 0]);
});

test('seasons sort by index, then by latest match with a season without matches first; totals sum', () => {
  installPlayerRecordHost();
  const p = new CPlayerData();
  const detail = Object.assign(new PlayerDetail(), {
    ProtoPlayer: wirePlayer(),
    PlayerStatInSeasonArray: [
      season('30', 3, [5, 6]),
      season('51', 5, [100]),
      season('0', 0, [1]),
      season('52', 5, []),
    ],
  });
  p.HandlePlayerDetail(detail);
  // The highest index comes first. Seasons '52' and '51' share index 5, and '52' leads because it
  // has no matches; '0' is dropped.
  assert.deepEqual(
    p.total_data_list_in_every_season.map((s) => s.SeasonId),
    ['52', '51', '30'],
  );
  assert.equal(p.all_season_total_data?.season_total_data.play_hight_times, 3);
  // Two matches of season '30' and one of '51' make 3. Counting the match of the dropped season
  // '0' would make 4.
  assert.equal(p.all_season_total_data?.season_total_data.play_rating_times, 3);
});

/** The market listing's hooks: id and age setters and a sale state that also sets its price. */
class ListingRecord extends CPlayerData {
  price = 0;
  /**
   * Getter and setter are overridden as a pair: a class that defines only one of them hides the
   * inherited other one, and the id would then read as undefined or refuse to be set.
   */
  override get playerId(): string {
    return this._playerId;
  }
  override set playerId(id: string) {
    this._playerId = id;
  }
  /**
   * The base has to run first, because it creates or updates the sale state from which the price
   * is then copied.
   */
  override UpdateSellInfo(msg: PlayerSellInfo): void {
    super.UpdateSellInfo(msg);
    this.price = this.sell_info!.current_price;
  }
}

/** The trainer record's hooks: a trainer, listed only when the flag is exactly 1. */
class TrainerRecord extends CPlayerData {
  override get isTrainer(): boolean {
    return true;
  }
  override IsInSell(): boolean {
    return this._inSell === 1;
  }
}

test('derived records override the virtual hooks and the shared rules see the overrides', () => {
  installPlayerRecordHost();
  const listing = new ListingRecord();
  listing.playerId = '42';
  listing.UpdateSellInfo(sellInfo({ IsInSell: 1, CurrentPrice: 800, Version: 1, SellTime: '9' }));
  assert.deepEqual([listing.playerId, listing.price, listing.IsInSell()], ['42', 800, true]);

  const trainer = new TrainerRecord();
  // Flag 2 is not exactly 1, so this override says not listed.
  trainer.InitFromMsg(wirePlayer({ PlayerId: '8', IsInSell: 2 }));
  assert.deepEqual([trainer.isTrainer, trainer.IsInSell()], [true, false]);
  const roster = new ProtoRoster();
  // One trainer fills all five starting places, and the map below holds only his record, so the
  // roster check can judge by nothing but the overridden hooks.
  roster.StartPlayersArray = ['8', '8', '8', '8', '8'].map((id) =>
    Object.assign(new StartPlayers(), { Value: id }),
  );
  assert.equal(CheckRosterIsUsable(new Map([['8', trainer]]), roster, true), true);
  assert.equal(new CPlayerData().isTrainer, false);
});

test('a held sale state ignores stale and repeated states of its listing', () => {
  installPlayerRecordHost();
  const s = new CPlayerSellInfo(sellInfo({ Version: 5, SellTime: '1000', CurrentPrice: 1 }));
  // For one sale time a state counts only with a higher version, so the equal version 5 and the
  // older version 4 are both ignored and the price stays 1.
  s.UpdateFromMsg(sellInfo({ Version: 5, SellTime: '1000', CurrentPrice: 2 }));
  s.UpdateFromMsg(sellInfo({ Version: 4, SellTime: '1000', CurrentPrice: 3 }));
  assert.equal(s.current_price, 1);
  // A new sale time is a new listing. Its version 4 is accepted although the held version is 5,
  // and the whole state is replaced.
  s.UpdateFromMsg(sellInfo({ Version: 4, SellTime: '2000', CurrentPrice: 4 }));
  assert.deepEqual([s.current_price, s.version, s.sell_time], [4, 4, 2000]);
});

test('bids are held highest first; my_gold adds the auto-bid ceiling or the own top bid', () => {
  const host = installPlayerRecordHost({ role_id: '100' });
  host.gold = 1000;
  const s = new CPlayerSellInfo(
    sellInfo({ Version: 1, SellTime: '1' }, [
      ['200', 300],
      ['300', 500],
      ['400', 400],
    ]),
  );
  // The bids arrive as 300, 500, 400 and are held from the highest down, so the top bid is the
  // first one.
  assert.deepEqual(
    s.arr_bid_history.map((b) => b.price),
    [500, 400, 300],
  );
  assert.equal(s.top_bid?.price, 500);
  assert.equal(s.my_gold, 1000, 'another club on top');

  const auto = sellInfo({ Version: 1, SellTime: '2' }, [['300', 500]]);
  auto.AutoBidInfo.IsAutoBid = 1;
  auto.AutoBidInfo.MoneyLimit = 700;
  // The top bid belongs to another club, but the automatic bid is on, so its limit counts: 1000 +
  // 700 = 1700.
  assert.equal(new CPlayerSellInfo(auto).my_gold, 1700);
  // Here the own club 100 leads with 400 and there is no automatic bid: 1000 + 400 = 1400.
  assert.equal(
    new CPlayerSellInfo(
      sellInfo({ Version: 1, SellTime: '3' }, [
        ['100', 400],
        ['200', 300],
      ]),
    ).my_gold,
    1400,
  );
  assert.equal(new CPlayerSellInfo().top_bid, undefined);
});
