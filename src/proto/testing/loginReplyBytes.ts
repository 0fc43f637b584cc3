/**
 * Hand-built log-in reply bodies, written field by field from the reply's field table with the
 * plain ByteSink, never with the catalogue's writer. Each own field of the reply carries a marker
 * of its own; `expect` lists the path of every marker and the value reading must give there.
 */
import { ByteSink } from './byteSink';

/**
 * The values of one reply header, in the order header writes them. The outer reply and each nested
 * one get their own.
 */
export interface HeaderSpec {
  code: number;
  msg: string;
  session: string;
  heartJump: number;
  mails: readonly string[];
}

/**
 * Sizes and contents that callers vary; the rest of the body is fixed.
 */
export interface LoginReplyOptions {
  /** Mails in the outer header and in the body list (ids as decimal text). */
  headerMails: readonly string[];
  bodyMails: readonly string[];
  /**
   * Number of players. It sets the length of the roster, its training times and the player
   * summaries, while the roster's line-up takes at most the first twelve ids. With 0 these lists
   * are empty.
   */
  squad: number;
  fixtures: number;
  /** Values of the two positional lists. */
  flagsN8: readonly number[];
  valuesN32: readonly number[];
}

/**
 * The body and its markers. Paths are dotted and may hold list indexes or length; 64-bit values
 * are expected as decimal text, narrower ones as numbers.
 */
export interface BuiltReply {
  bytes: Uint8Array;
  expect: [path: string, value: unknown][];
}

/**
 * Ids above the 32-bit range, so a reader that took only four bytes would give another value:
 * n64(910) is "1000000000910".
 */
const n64 = (n: number): string => String(1_000_000_000_000 + n);

type W = ByteSink;
/**
 * Lists carry their count first, so an empty one still takes four bytes, and so does none, which
 * fits any element type.
 */
const arrN32 = (w: W, v: readonly number[]) => w.list(v, (x) => w.i32(x));
const arrN64 = (w: W, v: readonly string[]) => w.list(v, (x) => w.i64(x));
const arrStr = (w: W, v: readonly string[]) => w.list(v, (x) => w.str(x));
const none = (w: W) => w.i32(0);

/**
 * The id also goes into the mail's 64-bit list and its title text, so two mails differ in more
 * than their first field.
 */
export function mail(w: W, id: string): void {
  w.i64(id).i32(6).i32(6001).i32(1_700_000_000).i32(0);
  arrN64(w, [id]);
  arrStr(w, ['mail_title_' + id]);
  arrN32(w, [1, 2, 3]);
  w.i32(1).i32(1).i32(0);
}

/**
 * With empty texts and no mails a header is 4 + 6 + 6 + 4 + 4 = 24 bytes, since an empty text
 * still takes six.
 */
export function header(w: W, h: HeaderSpec): void {
  w.i32(h.code).str(h.msg); // State
  w.str(h.session).i32(h.heartJump);
  w.list(h.mails, (id) => mail(w, id));
}

/**
 * The lists belong together by position: type 1 goes with 500 and type 2 with 300, so both must
 * keep the same length.
 */
function seats(w: W): void {
  arrN32(w, [1, 2]); // TypeList
  arrN32(w, [500, 300]); // CountList
}

function ticketsSaleReport(w: W): void {
  w.i32(1).i64('77').str('rival').i32(1_700_000_100).i32(800);
  seats(w);
  seats(w);
  w.str('arena').i32(4000).i64('88');
}

/**
 * The name goes into the bytes before the role id, the reverse of the parameter order. The record
 * is 47 bytes plus the name's UTF-8 bytes, so "club one" makes 55.
 */
export function playerInfo(w: W, roleId: string, name: string): void {
  w.i32(0x1234).str(name).i64(roleId).i32(3).i32(0).i32(0x55).i8(0).i64('1700000000').i32(2).i32(1);
}

function playerRecord(w: W): void {
  w.i32(4).i32(10).i32(5);
}

/**
 * Each side is a player info directly followed by its record, with no count or separator; home
 * comes before away.
 */
export function matchInfo(w: W, id: string): void {
  w.i64(id).i32(1).i32(7).i8(1).i32(1_700_000_000).i32(1_700_007_200);
  playerInfo(w, '201', 'home');
  playerRecord(w);
  playerInfo(w, '202', 'away');
  playerRecord(w);
  w.i8(0).i32(101).i32(99);
  ticketsSaleReport(w);
  w.i8(1);
}

/** An empty line-up, or one whose squad lists the given ids. */
export function protoRoster(w: W, players: readonly string[] = []): void {
  // A short squad gives shorter slices: twelve ids fill lists of 12, 5 and 5, with the last two
  // only in the first, while seven ids give 7, 5 and 2.
  arrN64(w, players);
  arrN64(w, players.slice(0, 5));
  arrN64(w, players.slice(5, 10));
  arrN64(w, []);
  w.i32(1).i32(3).i32(1).i32(1);
  arrN32(w, players.length ? [36, 36, 36, 36, 36] : []);
  w.i32(0).i32(1).i32(2).i32(100).i8(0);
  none(w); // KeyDefenceArray
  arrN64(w, []); // PaintAttacker
  arrN64(w, []); // PerimeterAttacker
}

function playerHistory(w: W): void {
  w.i32(2).i32(3).i32(1).i32(12).i32(86).str('first club').i64('301').i32(0x4321); // PlayerBornInfo
  w.i32(1_700_000_000).str('home').i64('302').str('away').i64('303').i32(20).i32(7).i32(2).i32(5).i32(1);
  w.i32(2000).i32(700).i32(150).i32(500).i32(80).i32(100); // PlayerTotalData
  w.list([15, 55, 10, 12, 13], (t) =>
    w.i32(t).i32(1_700_000_000).i32(40).str('h').i64('304').str('a').i64('305'),
  );
  // The callback ignores its item, so [1] only sets the count to one. Other lists below use [1] or
  // [0] the same way.
  w.list([1], () => {
    arrN32(w, [3, 7]);
    w.i32(1).i32(3).i64('306').i8(0);
  });
  w.list([1], () =>
    w.i32(1).i32(1_700_000_000).i64('307').str('from').i32(1).i64('308').str('to').i32(2).i32(5000),
  );
}

export function protoPlayer(w: W, id: string): void {
  w.i64(id)
    .str('Player ' + id)
    .i64('999')
    .str('my club');
  arrN32(w, [1, 2, 3, 4, 5, 6, 7, 8, 9]); // Face
  w.i32(24).i32(86).i32(201).i32(2450).i32(0).i32(0).i32(23).str('').i32(1);
  // The values run from 5000 to 5100. With its count the list takes 4 + 101 * 4 = 408 bytes.
  arrN32(
    w,
    Array.from({ length: 101 }, (_, i) => 5000 + i),
  ); // attributes
  arrN32(
    w,
    Array.from({ length: 19 }, (_, i) => i),
  ); // bonuses
  w.i32(1_700_000_000)
    .i32(10)
    .i32(3)
    .i32(1_690_000_000)
    .i32(0)
    .i32(12000)
    .i32(4)
    .i32(3)
    .i32(1_690_000_000)
    .i32(0);
  playerHistory(w);
  w.i8(0).i32(0).i32(0).i64('0').str('').i64('0').i32(0).i32(2).str('').i32(0).i32(0);
}

/** A statistics line; `scores` are the texts of its ScoresArray. */
export function boxScorePlayer(w: W, role = '0', scores: readonly string[] = []): void {
  // With the default arguments this is an empty line of 40 bytes: the fixed fields are still
  // written, and the three lists and two texts hold nothing.
  w.i64(role)
    .str(role === '0' ? '' : 'player ' + role)
    .i32(scores.length ? 1 : 0)
    .i32(10000);
  arrStr(w, scores);
  arrStr(w, scores.length ? ['', '3', '1250'] : []);
  arrStr(w, scores.length ? ['10550', '5.5'] : []);
  // Two characters but six UTF-8 bytes; the length in front counts bytes, so a reader that counted
  // characters would stop early.
  w.str(scores.length ? '球员' : '');
}

/** One side's box score with a line per given player id. */
export function boxScoreAllInfo(w: W, players: readonly string[] = []): void {
  // Sixteen texts read by position. The empty one at index 0 must stay, or the others would move
  // down by one; '22' sits at index 15.
  const scores = ['', '1440', '8', '15', '2', '6', '4', '4', '1', '5', '7', '2', '1', '0', '3', '22'];
  w.list(players, (id) => boxScorePlayer(w, id, scores)); // EveryPlayer
  // One more line outside the list, so no count precedes it. Without players it is the empty line,
  // but it is never left out.
  boxScorePlayer(w, players.length ? '999' : '0', players.length ? scores : []);
  arrN32(w, [25, 30, 20, 26]); // QuarterScore
  // The total of the four quarters, 25 + 30 + 20 + 26. It is written even without players, so an
  // empty box score still has a value to check.
  w.i32(101);
  protoRoster(w, players);
  arrN32(w, players.length ? [40, 12, 24, 14, 10, 8, 6, 20] : []);
  w.i32(0x0a0b0c0d).i32(0).i32(0).i32(0x01020304);
}

function bonus(w: W, n: number): void {
  w.i32(1).i32(n).i64('0').i32(0);
}

function trainingReport(w: W): void {
  w.i32(1).i32(1_700_000_000).i32(1).i32(2);
  w.list([1], () => {
    w.i64('401').str('trainee').i32(1).i32(2).i32(6000).i32(6100);
    arrN32(w, [1]);
    arrN32(w, [5000]);
    arrN32(w, [5100]);
    w.i32(3600).i32(22).str('').i32(70).str('');
    arrN32(w, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
  w.i32(0);
}

function contact(w: W, id: string): void {
  w.i64(id)
    .i32(0x99)
    .str('club ' + id)
    .i32(86)
    .i32(3)
    .i32(0)
    .str('');
}

function playerSellInfo(w: W, id: string): void {
  w.i32(0).i32(0).i32(0);
  none(w);
  w.i64(id).i32(0).i32(0); // AutoBidInfo
  // The player id appears a second time here, after its place in AutoBidInfo, and both copies must
  // name the same player.
  w.i32(0).i64('0').i64(id).i32(1).i32(0).i32(0).i64('0');
}

function unionMember(w: W, id: string): void {
  w.i64(id).str('member').i32(1).i32(3).i32(1).i64('1700000000').i32(9000).i64('1700000000').i32(0);
}

/** Builds a log-in reply: every own field with a marker, each nested reply with its own header. */
export function buildLoginReply(o: LoginReplyOptions): BuiltReply {
  // The body has no field tags, so the order of the writes is the format: one write added, dropped
  // or of another width shifts all that follows it.
  const w = new ByteSink();
  const expect: [string, unknown][] = [];
  // Only records an expectation and writes nothing, so a change to a written value needs the same
  // change in its mark.
  const mark = (path: string, value: unknown) => expect.push([path, value]);
  const squad = Array.from({ length: o.squad }, (_, i) => n64(5000 + i));
  // The field number is repeated through the header: field 10 gives code 10, message "m10" and
  // session "s10". A header read from the wrong nested reply therefore shows.
  const nested = (field: number, mailId: string): HeaderSpec => ({
    code: field,
    msg: 'm' + field,
    session: 's' + field,
    heartJump: field,
    mails: [mailId],
  });

  header(w, { code: 1, msg: '', session: 'outer-session', heartJump: 30, mails: o.headerMails });
  mark('State.Code', 1);
  mark('Session', 'outer-session');
  mark('HeartJump', 30);

  playerInfo(w, n64(1), 'club one'); // 1
  mark('PlayerInfo.RoleId', n64(1));
  mark('PlayerInfo.Name', 'club one');
  // Most markers derive from the field number n: 1000 + n in 32 bits, n64(n) in 64 bits and "f" +
  // n as text. One-byte fields hold n itself, because 1009 would wrap to -15 in a signed byte.
  w.i32(1002); // 2
  mark('NowTimeStamp', 1002);
  w.i64(n64(3)).i32(1003); // 3 Currency
  mark('Currency.Money', n64(3));
  mark('Currency.Diamond', 1003);
  w.list(
    Array.from({ length: o.fixtures }, (_, i) => n64(40_000 + i)),
    (id) => matchInfo(w, id),
  ); // 4
  mark('MatchInfoArray.length', o.fixtures);
  // Without fixtures there is no entry 0, so only the length 0 is expected.
  if (o.fixtures) mark('MatchInfoArray.0.MatchId', n64(40_000));
  w.i32(1005).str('f6').str('f7').i32(1008).i8(9); // 5-9
  mark('RenameCount', 1005);
  mark('LeagueName', 'f6');
  mark('LeagueId', 'f7');
  mark('LeagueLevel', 1008);
  mark('IsGoldLeague', 9);

  header(w, nested(10, n64(910))); // 10 S2CGetRosterResp
  w.list(squad, (id) => protoPlayer(w, id));
  // Twelve ids are enough to fill both groups of five and leave two over.
  protoRoster(w, squad.slice(0, 12));
  none(w);
  w.list(squad, (id) => w.i64(id).i32(300).i32(200));
  mark('S2CGetRosterResp.State.Code', 10);
  mark('S2CGetRosterResp.Session', 's10');
  mark('S2CGetRosterResp.MailArray.0.Id', n64(910));
  mark('S2CGetRosterResp.ProtoPlayerArray.length', o.squad);
  mark('S2CGetRosterResp.PlayerTrainingTimeArray.length', o.squad);

  w.i32(1011); // 11
  mark('HistoryMaxLeagueLevel', 1011);
  w.list(squad, (id) => {
    // Both ids travel as text here: a 13-digit player id takes 6 + 13 = 19 bytes instead of the 8
    // of an i64.
    w.str(id).str('999').str('my club').i32(30).i32(2).i32(1);
    boxScorePlayer(w, id);
  }); // 12
  mark('PlayerSummaryArray.length', o.squad);
  w.i32(1013); // 13
  mark('MarketCloseTime', 1013);
  w.list([1014], (id) => w.i32(id).i32(2)); // 14
  mark('ItemArray.0.ItemId', 1014);
  w.i64(n64(15)); // 15
  mark('SeasonId', n64(15));
  w.list(o.bodyMails, (id) => mail(w, id)); // 16
  // The body's mails join those of the outer header in one list, header first. With two header
  // mails and three body mails the length is 5 and the first body mail is at index 2. Mails of
  // nested headers stay in their own replies and must not count here.
  mark('MailArray.length', o.headerMails.length + o.bodyMails.length);
  [...o.headerMails, ...o.bodyMails].forEach((id, i) => mark(`MailArray.${i}.Id`, id));
  w.i32(1017).i32(1018).i32(1019); // 17-19
  mark('CurSeasonStartTime', 1017);
  mark('CurSeasonFinishTime', 1018);
  mark('CloseServerTime', 1019);
  arrN32(w, [1020]); // 20 Guide
  mark('Guide.ObjN32Array.0.Value', 1020);
  w.i32(1021).i32(0); // 21 TeamEvent
  mark('TeamEvent.Event', 1021);
  w.list([1022], (id) => {
    w.i32(id).i64('5');
    arrN32(w, [1]);
  }); // 22 MissionAndAchv
  none(w);
  w.list([1], () => w.i32(1).i32(2).i32(3).i64('4').i32(5));
  w.i32(7).i32(1).i32(2);
  arrN32(w, [10003]);
  w.list([1], () => {
    w.i32(3).i64('2');
    arrN32(w, []);
  });
  mark('MissionAndAchv.MissionGroupArray.0.Id', 1022);
  mark('MissionAndAchv.SeasonMission.ObjN32Array.0.Value', 10003);
  // Same name as the list inside S2CGetRosterResp but a separate one, with a single entry whatever
  // the squad size.
  w.list([n64(23)], (id) => w.i64(id).i32(1).i32(2)); // 23
  mark('PlayerTrainingTimeArray.0.Id', n64(23));
  w.i32(1024); // 24
  mark('ChemicalReaction', 1024);
  w.i32(0).i32(0);
  arrN32(w, [1025]);
  arrN32(w, [7]);
  w.i8(1); // 25 ChapterFinishInfo
  mark('ChapterFinishInfo.ChapterList.ObjN32Array.0.Value', 1025);
  w.list([1026], (id) => w.i32(id).i32(7).str('rival').i32(0).i32(100)); // 26
  mark('PlayoffChapterArray.0.Id', 1026);
  w.i32(1027).i32(1028); // 27-28
  mark('ChangeTeamLogoCount', 1027);
  mark('CreateTime', 1028);
  w.list([1029], (id) => {
    w.i32(1).i32(10).i32(500).i32(50);
    protoPlayer(w, n64(29));
    // The marker follows a whole nested player, so it reads right only if that player took up
    // exactly its own bytes.
    w.i32(id);
    w.list([1], () => bonus(w, 1));
  }); // 29
  mark('NewTeamGiftBagArray.0.ProductId', 1029);
  w.i32(1);
  arrN32(w, [20]);
  none(w);
  w.i32(0).i32(1030); // 30 SeasonEarlyGiftBag
  mark('SeasonEarlyGiftBag.GiftId', 1030);
  w.i32(1031).str('f32').i32(1033).i32(1034).i32(1035).i32(1036).i32(1037); // 31-37
  mark('SkillMoney', 1031);
  mark('MyInviteCode', 'f32');
  mark('Country', 1033);
  mark('NextReportTime', 1034);
  mark('IsActiveCodeOpen', 1035);
  mark('IsFreeChangeCountry', 1036);
  mark('TeamPower', 1037);
  w.list([n64(38)], (id) => contact(w, id)); // 38
  mark('ContactList.ContactArray.0.TeamId', n64(38));
  // Same layout as the contact list before it; the differing ids reveal two lists that were
  // swapped.
  w.list([n64(39)], (id) => contact(w, id)); // 39
  mark('BlackList.ContactArray.0.TeamId', n64(39));
  w.i32(1040); // 40
  mark('NextCountry', 1040);
  w.i32(1).i32(1).i32(1).i64(n64(41));
  arrN32(w, [86]); // 41 CupInfo
  mark('CupInfo.NationalCupId', n64(41));
  w.i32(1042); // 42
  mark('MaxLeagueLevel', 1042);
  none(w);
  w.list([n64(43)], (id) => w.i64(id).i32(1).i32(1).i32(1));
  w.i32(0);
  w.list([0], () => trainingReport(w));
  // Written after the training report, so this marker also depends on the report being read to its
  // end.
  w.i32(1043); // 43 CycleTraining
  mark('CycleTraining.CycleTrainingSetArray.0.Id', n64(43));
  mark('CycleTraining.SecondTrainingCount', 1043);
  w.str('stadium').i32(3).i32(0);
  seats(w);
  w.i32(0).i32(0).i32(1); // Arena
  arrN32(w, [1]);
  arrN32(w, [50]); // Tickets
  w.list([1], () => w.i32(1_700_000_000).i32(1).i32(1).i64('1000'));
  // Money comes after the arena, the tickets and one list entry, so it tests the length of all of
  // them.
  w.i64(n64(44)).i32(1).i32(2).i32(3); // 44 Financial
  mark('Financial.Money', n64(44));
  w.list([1045], (id) => {
    w.i32(id).str('product').i32(11).i32(0).i32(0).i32(0);
    w.list([1], () => bonus(w, 2));
  }); // 45
  mark('LimitProductArray.0.Id', 1045);
  // Two contacts stand in front of the text, each written without a count.
  w.list(['f46'], (text) => {
    contact(w, '1');
    contact(w, '2');
    w.str(text).i32(1_700_000_000);
  }); // 46
  mark('MessageArray.0.Content', 'f46');
  w.i8(1).i32(1047);
  arrN32(w, [1]);
  none(w); // 47 ActivityLogin
  mark('ActivityLogin.LoginDays', 1047);
  w.i8(0).i32(1048).i32(3);
  arrN32(w, []);
  w.i64('0'); // 48 GrowthFund
  mark('GrowthFund.Id', 1048);
  w.i32(1049).i64('1700000000'); // 49 PhysicalInfo
  mark('PhysicalInfo.Physical', 1049);
  w.i32(1050);
  w.list([1], () => {
    w.i32(1).i64('0');
    w.list([1], () => bonus(w, 3));
  });
  w.list([n64(50)], (id) => w.i64(id).i64('1700000000'));
  w.i32(1).i32(0).i32(0); // 50 BusinessActivities
  mark('BusinessActivities.ActivityTime', 1050);
  header(w, nested(51, n64(951))); // 51 S2CGetDailyTrainingResp
  w.list([n64(51)], (id) => w.i64(id).i32(1).i32(0).i32(0).i32(0).i32(0).i64('0').i32(0).i32(0).i32(0));
  w.list([0], () => trainingReport(w));
  protoRoster(w);
  none(w);
  mark('S2CGetDailyTrainingResp.State.Code', 51);
  mark('S2CGetDailyTrainingResp.MailArray.0.Id', n64(951));
  mark('S2CGetDailyTrainingResp.DailyTraining.PlayerDailyTrainingInfoArray.0.PlayerId', n64(51));
  w.list([1052], (id) => w.i32(id).i32(4)); // 52 HaveMaterialList
  mark('HaveMaterialList.MaterialArray.0.Tid', 1052);
  header(w, nested(53, n64(953))); // 53 S2CGetBoxScoreResp
  w.str('f53');
  boxScoreAllInfo(w);
  boxScoreAllInfo(w);
  ticketsSaleReport(w);
  mark('S2CGetBoxScoreResp.State.Code', 53);
  mark('S2CGetBoxScoreResp.MailArray.0.Id', n64(953));
  mark('S2CGetBoxScoreResp.MatchId', 'f53');
  mark('S2CGetBoxScoreResp.HomeBoxScoreAllInfo.QuarterScore.Total', 101);
  header(w, nested(54, n64(954))); // 54 S2CGetTrainerDetailResp
  w.list([n64(54)], (id) => {
    protoPlayer(w, id);
    none(w);
    playerSellInfo(w, id);
    w.i32(0x77);
  });
  mark('S2CGetTrainerDetailResp.State.Code', 54);
  mark('S2CGetTrainerDetailResp.MailArray.0.Id', n64(954));
  mark('S2CGetTrainerDetailResp.PlayerDetailArray.0.ProtoPlayer.PlayerId', n64(54));
  w.i64(n64(55)).i64('1690000000').str('union').str('U').i32(0x01020304).i32(2).i32(0);
  w.i64('1').str('founder').i32(1);
  w.list(['1', '2'], (id) => unionMember(w, id));
  // Applicants use the same record as members. Id '3' appears in this list only, so swapped lists
  // would give '1' at index 0.
  w.list(['3'], (id) => unionMember(w, id));
  w.str('hello').str('').str('').i64('0').i64('0').i32(1).i32(9000).i32(0); // 55 Union
  mark('Union.UnionId', n64(55));
  mark('Union.ApplicantArray.0.TeamId', '3');
  w.i32(1056).i8(57).i32(1058).i32(1059).i8(60).i32(1061).i8(62); // 56-62
  mark('SeasonIndex', 1056);
  mark('IsIdAuthPass', 57);
  mark('RealAge', 1058);
  mark('ThisMonthRecharge', 1059);
  mark('CampusDiscountTimes', 60);
  mark('CampusMinPotentialTimes', 1061);
  mark('DraftInfoIsFinish', 62);
  // Fields 63 and 64 share this layout and differ only in the id passed in.
  const limit = (id: number) => {
    w.i32(id).str('p').i32(11).i32(0).i32(0).i32(0);
    w.list([1], () => bonus(w, 4));
  };
  w.list([1063], limit); // 63
  mark('NewPlayerGiftArray.0.Id', 1063);
  w.list([1064], limit); // 64
  mark('SeasonPlayerGiftArray.0.Id', 1064);
  w.i8(1).i64(n64(65)).i32(0).str('youth'); // 65 RelationTeam
  mark('RelationTeam.RoleId', n64(65));
  w.i32(1066); // 66
  mark('ShareLeagueLevel', 1066);
  w.list(['f67'], (name) => w.str(name)); // 67
  mark('ShiftPlayerArray.0.PlayerName', 'f67');
  w.i32(1068); // 68
  mark('DemandPlayerNum', 1068);
  // The list is a field of the reply itself, so its path has no ObjN32Array step as the one for
  // Guide does.
  arrN64(w, [n64(69)]); // 69
  mark('RelTeamIdListArray.0.Value', n64(69));
  arrN64(w, [n64(70)]); // 70
  mark('GoldLeagueTeamIdListArray.0.Value', n64(70));
  w.i32(1071).i8(72).i8(73).i8(74).i32(1075).i32(1076).i32(1077); // 71-77
  mark('IsHaveFriendShipMatch', 1071);
  mark('CanApplyTeacher', 72);
  mark('UnGetSchoolBonus', 73);
  mark('IsPayLastChangeCountry', 74);
  mark('GetGuidePlayerTimes', 1075);
  mark('PveNum', 1076);
  mark('PveTime', 1077);
  // Values outside -128 to 127 wrap when written: 200 reads back as -56. Only the length is
  // marked, so callers must compare the values themselves.
  w.list(o.flagsN8, (v) => w.i8(v)); // 78
  mark('ObjN8Array.length', o.flagsN8.length);
  w.list([1079], (id) => w.i32(id).i32(2)); // 79
  mark('SkillTreeArray.0.TechnologyId', 1079);
  w.str('f80').i32(1081); // 80-81
  mark('SI', 'f80');
  mark('GetBonusPI', 1081);
  arrN32(w, o.valuesN32); // 82
  mark('ObjN32Array.length', o.valuesN32.length);
  w.i8(83).i32(1084); // 83-84
  mark('IsNewInvite', 83);
  mark('CampusId', 1084);
  w.list([1085], (t) => w.i32(t)); // 85
  mark('AvatarDiscountArray.0.Type', 1085);
  w.i32(1086).i32(1087).i32(1088).i32(1089); // 86-89
  mark('Cachet', 1086);
  mark('CampusFreeRaffle', 1087);
  mark('NoviceSupporters', 1088);
  mark('CoachNum', 1089);
  w.i64(n64(90)).i32(0).str('').i32(0).i32(0).i32(0).i32(0).i64('0'); // 90 LeaderboardInfo
  w.i64('0');
  arrN32(w, [2]);
  // ChallengeNum lies near the end of the last field, with 16 bytes after it, so it shows a drift
  // that TeamId at the start cannot.
  w.i32(1090).i32(0).i64('0').i32(0);
  mark('LeaderboardInfo.TeamId', n64(90));
  mark('LeaderboardInfo.ChallengeNum', 1090);
  // The bytes are a copy cut to the written length, so a correct reader finishes with none left
  // over.
  return { bytes: w.bytes(), expect };
}
