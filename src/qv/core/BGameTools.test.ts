// Runs BGameTools against a made-up game context and pins its exact results: day and season
// arithmetic, countdown and date texts, star rows, names fitted to labels, masked names, error
// texts and prompts. Cases that need the tools build a new set through `rig`, then change `state`
// to move the clock or lock a feature, and read `boxes` or `opened` to see what a prompt asked
// for. The text lookup is bound once and shared by all of them. The zone is fixed because the date
// texts follow the device, so the expected values hold whatever zone the machine is set to.
process.env.TZ = 'Asia/Shanghai';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BindTextLookup, FormatText } from '../../game/manager/TextLookup';
import { Label } from '../../engine/ui/label';
import { Image } from '../../engine/ui/image';
import { List } from '../../engine/ui/list';
import { Box } from '../../engine/ui/sprite';
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import { STAR_IMAGE_PATH } from './BGameNameTools';
import { BGameTools, EStarImage, GetStarImgArr, type ToolsContext } from './BGameTools';
import { tableOf } from '../testing/fakeTables';
import type { UnlockInfo } from './BGameErrorTools';
import { toolsContext } from '../testing/toolsContext';

// Texts show as key(values) so a case can tell both; a few keys have texts of their own.
const TEXTS: Record<string, string> = {
  error_code_x: 'Unknown error',
  error_code_27: 'Bad request {0}',
  error_code_28: '',
  error_code_2806: 'Squad full: {0}',
  error_code_2806_2: 'Stadium level {0} holds more',
};
// A key without a text comes back with its values in brackets, or bare when there are none, so a
// result shows both the key picked and the arguments passed. The test is `in` and not truthiness:
// error_code_28 has an empty text, which must come back as '' and not as its key.
BindTextLookup({
  TextArray: (key, args) =>
    key in TEXTS ? FormatText(TEXTS[key]!, args) : args.length ? `${key}(${args.join(',')})` : key,
});

/**
 * This moment lies 22,400 s into a UTC+8 game day, which began at 1,699,977,600. Season days
 * counted from S therefore do not begin at midnight, and the two ways of counting days must not be
 * mixed.
 */
const S = 1_700_000_000; // a season start
const SEASON_DAYS = 21;

/**
 * Makes tools over a context whose changing parts are read from `state`. `over` is spread last and
 * replaces whole top-level members, so an override of `country` has to supply all of its members,
 * not just the changed ones.
 */
function rig(over: Partial<ToolsContext> = {}) {
  const state = { now: S, nextLevel: 3 as number | undefined, unlocked: true, unlockInfo: {} as UnlockInfo };
  // `toolsContext` is handed these arrays and the calls it records land in them. Every rig has its
  // own, so a box opened in one case cannot be counted in another.
  const log = {
    boxes: [] as unknown[][],
    sent: [] as unknown[][],
    tips: [] as string[],
    opened: [] as string[],
  };
  const base = toolsContext(log);
  const ctx: ToolsContext = {
    ...base,
    // Reads `state.now` at each call, which lets a case move the clock after the tools were made.
    GetServerTime: () => state.now,
    zdb: {
      ...base.zdb,
      league: tableOf('league', [{ Id: 10001, DayEndTime: 57600, EditEndTime: 600 }]),
      league_schedule_g1: tableOf(
        'league_schedule_g1',
        Array.from({ length: SEASON_DAYS }, (_, i) => ({ Id: i + 1, GameType: i >= 18 ? 2 : 1 })),
      ),
      league_type: tableOf('league_type', [
        { Id: 1, LevelMin: 1, LevelMax: 2, PlayOffStart: 18 * 86400 },
        { Id: 2, LevelMin: 3, LevelMax: 9, PlayOffStart: 19 * 86400 },
      ]),
      injury_recover: tableOf('injury_recover', [{ Id: 1 }, { Id: 2 }, { Id: 3 }]),
      league_list: tableOf('league_list', [{ Id: 1, Name: 'league_level_1' }]),
    },
    role: {
      curSessionStartTime: S,
      curSessionFinishTime: S + SEASON_DAYS * 86400,
      leagueLevel: 2,
      role_id: '100',
      close_server_time: S + SEASON_DAYS * 86400,
    },
    country: {
      InitCountryInfo() {},
      simplify_num: 2,
      suffix_num: 3,
      // Three names are on offer but `simplify_num` is 2, so a mask that keeps to the count can
      // begin with 京 or 沪 and not with 粤.
      GetSimplifyAt: (i) => ['京', '沪', '粤'][i],
      GetSuffixAt: (i) => ['龙', '虎', '鹰'][i],
    },
    squadLimit: { max_player_num: 15, NextPlayerNumLevel: () => state.nextLevel },
    // Copies the prepared info into the caller's object before answering, since the reason and the
    // jump travel through `out` while the return value says only whether the feature is open.
    IsUnlocked: (_id, out) => (Object.assign(out, state.unlockInfo), state.unlocked),
    ...over,
  };
  return { tools: new BGameTools(ctx), state, boxes: log.boxes, opened: log.opened };
}

test('the game day starts at midnight UTC+8 whatever the device zone', () => {
  const { tools } = rig();
  // The start is found by shifting to UTC+8, rounding down to a whole day and shifting back. A
  // second before midnight belongs to the previous day, 86,400 s earlier. For -1 the shifted time
  // is 28,799, which rounds down to 0 and gives -28,800, so times before 1970 work too.
  const cases: [number, number][] = [
    [1_700_000_000, 1_699_977_600],
    [1_699_977_600, 1_699_977_600],
    [1_699_977_599, 1_699_891_200],
    [-1, -28_800],
  ];
  for (const [t, start] of cases) assert.equal(tools.GetDayStartTime0(t), start, `t=${t}`);
});

test('today includes both its start and exactly one day later', () => {
  const { tools, state } = rig();
  state.now = 1_700_000_000;
  const start = 1_699_977_600;
  // Both ends are inclusive, so the midnight that closes today still counts as today and the range
  // spans 86,401 distinct seconds.
  const cases: [number, boolean][] = [
    [start - 1, false],
    [start, true],
    [start + 86_400, true],
    [start + 86_401, false],
  ];
  for (const [t, inside] of cases) assert.equal(tools.CheckTimeInToday0(t), inside, `t=${t}`);
});

test('season days count from 1 at the start and wrap after the schedule', () => {
  const { tools } = rig();
  // Before the start the day is 0. The second grid begins 57,600 s later, so at S + 86,400 the
  // first is on day 2 while the second is still on day 1. Days beyond the 21 schedule rows are
  // reduced by remainder: day 22 gives 1 and day 42 gives 0, while day 21 itself stays 21.
  const cases: [number, number, number][] = [
    // time, day on the first grid, day on the grid shifted by DayEndTime (57,600 s)
    [S - 1, 0, 0],
    [S, 1, 0],
    [S + 57_599, 1, 0],
    [S + 57_600, 1, 1],
    [S + 86_399, 1, 1],
    [S + 86_400, 2, 1],
    [S + 21 * 86_400, 1, 21],
    [S + 41 * 86_400, 0, 20],
  ];
  for (const [t, d16, d0] of cases) {
    assert.equal(tools.GetDayOfSeason16(t), d16, `grid 16 at S+${t - S}`);
    assert.equal(tools.GetDayOfSeason0(t), d0, `grid 0 at S+${t - S}`);
  }
});

test('season starts, pass days and seconds, play-offs and the edit cut-off', () => {
  const { tools, state } = rig();
  // League level 2 falls in the league_type row for levels 1 to 2, whose PlayOffStart is 18 days.
  // The row for levels 3 to 9 would give 19 days, so this also checks that the right row is
  // chosen.
  assert.equal(tools.GetStartTimeOfDay16(tools.GetSessionPlayOffStartDay()!), S + 18 * 86_400);
  assert.equal(tools.GetStartTimeOfDay0(1), S + 57_600 + 86_400);
  assert.equal(tools.GetPassDay(S + 86_400 * 2 + 5), 2);
  // The remainder keeps its sign: ten seconds before the season gives -10, not 86,390. A caller
  // that needs a position within the day has to handle times before the start itself.
  assert.equal(tools.GetPassSecond(S - 10), -10);
  assert.equal(tools.GetPassSecond(S + 86_400 + 7), 7);
  assert.equal(tools.GetMatchEditEndTime(), 605);
  assert.equal(tools.CheckNoMatchBeforePlayoffs(), S + 18 * 86_400);
  // One second past the play-off start the answer turns from that start time into undefined, so
  // callers must expect to get no value.
  state.now = S + 18 * 86_400 + 1;
  assert.equal(tools.CheckNoMatchBeforePlayoffs(), undefined);
});

test('injury countdowns end at a day start and are capped by the recovery table', () => {
  const { tools, state } = rig();
  state.now = 1_700_000_000; // 22,400 s into the game day starting 1,699,977,600
  const dayStart = 1_699_977_600;
  // The wait runs to the first day start at or after the injury's end, and an injury already over
  // today still waits for the next one. An end exactly on a day start is not pushed further. Days
  // are the whole days in the wait, held between 1 and the 3 rows of injury_recover: 236,800 s is
  // 2.74 days and gives 2, 64,000 s gives 1, and the 30-day injury gives 3. The first row shows
  // that the seconds can be negative.
  const cases: [number, number, number][] = [
    // injury end, seconds to wait, days counted
    [dayStart - 100, dayStart - state.now, 1],
    [state.now - 100, dayStart + 86_400 - state.now, 1],
    [state.now + 10, dayStart + 86_400 - state.now, 1],
    [dayStart + 2 * 86_400, 2 * 86_400 - 22_400, 1],
    [dayStart + 3 * 86_400, 3 * 86_400 - 22_400, 2],
    [dayStart + 30 * 86_400, 30 * 86_400 - 22_400, 3],
  ];
  for (const [end, seconds, days] of cases) {
    assert.equal(tools.GetRecoverSeconds(end), seconds, `end=${end}`);
    assert.equal(tools.GetRecoverDay(end), days, `end=${end}`);
  }
});

test('countdown texts pick their key with strict bounds and two-digit values', () => {
  const { tools } = rig();
  // A unit is split off only when the time is greater than it, not equal to it. So 86,400 s reads
  // as 24 hours, 3,600 s as 60 minutes and 60 s as 60 seconds. The same holds for what is left
  // after the days: 90,000 s is one day plus exactly 3,600 s, shown as 00 hours and 60 minutes.
  // The flag changes the key but not the values.
  const cases: [number, boolean, string][] = [
    [90_000, false, 'common_countdown2(01,00,60,00)'],
    [86_401, false, 'common_countdown2(01,00,00,01)'],
    [86_400, false, 'common_countdown3(24,00,00)'],
    [86_400, true, 'common_countdown6(24,00,00)'],
    [3_601, false, 'common_countdown3(01,00,01)'],
    [3_600, false, 'common_countdown4(60,00)'],
    [61, false, 'common_countdown4(01,01)'],
    [60, false, 'common_countdown5(60)'],
    [5, false, 'common_countdown5(05)'],
  ];
  for (const [s, flag, text] of cases) assert.equal(tools.ConverIntervalDesc(s, flag), text, `s=${s}`);
});

test('clock texts of durations and numbers', () => {
  const { tools } = rig();
  // The first form leaves out the hours below 3,600 s while the second keeps them. Neither turns
  // hours into days, so 360,000 s is 100 hours in both.
  const desc: [number, string, string][] = [
    // seconds, ConvertTimeDesc3, ConvertTimeDesc2
    [59, '00:59', '00:00:59'],
    [3_599, '59:59', '00:59:59'],
    [3_600, '01:00:00', '01:00:00'],
    [360_000, '100:00:00', '100:00:00'],
  ];
  for (const [s, three, two] of desc) {
    assert.equal(tools.ConvertTimeDesc3(s), three);
    assert.equal(tools.ConvertTimeDesc2(s), two);
  }
  const lengths: [number, boolean, string][] = [
    [7, true, '07'],
    [7, false, '7'],
    [12, true, '12'],
    [2.5, true, '03'],
  ];
  for (const [n, two, text] of lengths) assert.equal(tools.FormatTimeLength(n, two), text);
  // FormatTime drops the fraction, 3.9 giving 03, whereas FormatTimeLength above rounds 2.5 up to
  // 03. Swapping one for the other would shift shown times by a second.
  assert.equal(tools.FormatTime('common_countdown4', null, 3.9, 7), 'common_countdown4(03,07)');
});

test('date texts come from the device zone', () => {
  const { tools } = rig();
  const t = 1_700_000_000; // 2023-11-15 06:13:20 in UTC+8
  // The hour has no leading zero here, unlike in the forms built from text keys and templates
  // below.
  assert.equal(tools.ConvertTimeDesc1(t), '2023/11/15 6:13:20');
  assert.equal(tools.ConvertTimeDesc4(t), '2023年11月15日');
  assert.equal(tools.ConvertTimeDesc(t), 'TeamOverview_ClubeCreateTime(15,2023,11) common_time(06,13,20)');
  assert.equal(tools.getStrTime(t, true, false), 'main_time(common_week_Wednesday_short,,13)');
  // Template values go in the order year, month, day, hour, minute, so {3} is the hour and {4} the
  // minute.
  assert.equal(tools.FormatDateTimeByTemplate(t, '{0}-{1}-{2} {3}:{4}'), '2023-11-15 06:13');
  assert.equal(tools.GetFormatStringByTemplate(null, [1]), null);
});

test('star rows of a value and a potential', () => {
  const B = EStarImage;
  const bright = { fg: B.Bright, bg: B.Dark };
  const fiveBright = Array(5).fill(bright);
  // A row begins with one star and gains one for every 10 points, 5 points making a half. Value 55
  // is 6.5 stars: five bright, then one red and a red half. The potential sets the number of
  // places: 70 makes 8, so the half lies over a full dark place and the eighth stays dark. At 100
  // the eleventh star has a look of its own, DarkRed.
  const cases: { value: number; potential: number; row: { fg: EStarImage; bg: EStarImage }[] }[] = [
    { value: 0, potential: 0, row: [bright] },
    {
      value: 55,
      potential: 55,
      row: [...fiveBright, { fg: B.Red, bg: B.Dark }, { fg: B.RedHalf, bg: B.DarkHalf }],
    },
    {
      value: 55,
      potential: 70,
      row: [
        ...fiveBright,
        { fg: B.Red, bg: B.Dark },
        { fg: B.RedHalf, bg: B.Dark },
        { fg: B.Dark, bg: B.Dark },
      ],
    },
    {
      value: 10,
      potential: 25,
      row: [bright, bright, { fg: B.Dark, bg: B.Dark }, { fg: B.DarkHalf, bg: B.DarkHalf }],
    },
    {
      value: 100,
      potential: 100,
      row: [
        bright,
        ...Array(4).fill(bright),
        ...Array(5).fill({ fg: B.Red, bg: B.Dark }),
        { fg: B.DarkRed, bg: B.Dark },
      ],
    },
  ];
  for (const c of cases)
    assert.deepEqual(GetStarImgArr(c.value, c.potential), c.row, `${c.value}/${c.potential}`);
});

/** A label 12 px per code point (24 for wide ones) that measures only the visible text of markup. */
/** A star list's cell as the layouts make it: the star over its dark place. */
class StarCell extends Box {
  /**
   * The names matter, since the star's image is looked up by `img_star` when its skin is read
   * back.
   */
  constructor() {
    super();
    for (const name of ['img_star', 'img_default']) {
      const image = new Image();
      image.name = name;
      this.addChild(image);
    }
  }
}

test('a star list drawn again with the same stars keeps its cells; other stars or another drawer redraw it', () => {
  const { tools } = rig();
  const list = new List();
  list.itemRender = StarCell;
  let renders = 0;
  list.on(Events.RENDER, null, () => renders++);
  const skins = () => list.cells.map((c) => (c.getChildByName('img_star') as Image).skin);
  const skinsOf = (value: number, potential: number) =>
    GetStarImgArr(value, potential).map((s) => STAR_IMAGE_PATH[s.fg]);
  // Both stars rows have the same potential and so, by the pattern above, the same number of
  // cells. Comparing lengths would miss the change from 30 to 35; the stars themselves have to be
  // compared. `three` is a cell count, not the number 3.
  const [three, more] = [GetStarImgArr(30, 40).length, GetStarImgArr(35, 40).length];
  assert.equal(tools.DrawPlayerStarByValue(30, 40, list), three);
  assert.deepEqual([renders, skins()], [three, skinsOf(30, 40)]);
  tools.DrawPlayerStarByValue(30, 40, list);
  assert.equal(renders, three, 'the same stars: not drawn again');
  tools.DrawPlayerStarByValue(35, 40, list);
  assert.deepEqual([renders, skins()], [three + more, skinsOf(35, 40)], 'a half star more: drawn');
  // drawn by another hand in between, the same stars are drawn again
  for (const other of [null, new Handler(null, () => {})]) {
    // The count is taken before the list is emptied, so emptying must raise no RENDER itself.
    // Remembering the last stars is not enough here: the tools must also notice that the list's
    // handler or array was changed by someone else.
    const before = renders;
    list.renderHandler = other;
    list.array = [];
    tools.DrawPlayerStarByValue(35, 40, list);
    assert.deepEqual([renders - before, skins()], [more, skinsOf(35, 40)]);
  }
});

/**
 * Builds a label of fixed width, or one that sizes itself when `width` is 0. That second kind has
 * no limit to cut names to.
 */
function richLabel(width: number): Label {
  const label = new Label();
  label.fontSize = 24;
  if (width) label.width = width;
  // Bound before the method is replaced, so the new one reaches the original measuring and does
  // not call itself. Tags in square brackets are removed first because they take no room on
  // screen.
  const measure = label.measureText.bind(label);
  label.measureText = (s: string) => measure(s.replace(/\[[^\]]*\]/g, ''));
  return label;
}

test('club names fit their label: the prefix goes, markup stays and emoji stay whole', () => {
  const { tools } = rig();
  // At 12 px a character, 'Lakeside-Hawks' needs 168 px and loses its prefix, after which 'Hawks'
  // fits in 120. 'Wildcats' is still too wide for 60, so it is cut to four letters and the
  // ellipsis, exactly 60. A wide emoji takes 24, which makes 'ab🏀…' 60 as well. A text with a line
  // break is left whole.
  const cases: { width: number; text: string; shown: string }[] = [
    { width: 0, text: 'Any-Name That Is Long', shown: 'Any-Name That Is Long' },
    { width: 120, text: 'Short', shown: 'Short' },
    { width: 120, text: 'Lakeside-Hawks', shown: 'Hawks' },
    { width: 60, text: 'City-Wildcats', shown: 'Wild…' },
    { width: 60, text: 'City-[ff0000]Wildcats[-]', shown: '[ff0000]Wild…' },
    // Cutting by code points would leave 'ab👨…', which fits; the family stays whole instead.
    { width: 60, text: 'City-ab👨‍👩‍👧xyz', shown: 'ab…' },
    { width: 60, text: 'City-ab🏀xyz', shown: 'ab🏀…' },
    { width: 60, text: 'Line\nBreak-Club-Name', shown: 'Line\nBreak-Club-Name' },
  ];
  for (const c of cases) {
    const label = richLabel(c.width);
    tools.KeepLabelTeamnameWidth(label, c.text);
    assert.equal(label.text, c.shown, JSON.stringify(c.text));
    assert.equal(label.fixedWidth ?? 0, c.width);
  }
});

test('player names show the last word cut to the width', () => {
  const { tools } = rig();
  // The whole name is kept when it fits: 'Joe Smith' needs 108 of 200 px. Only otherwise is the
  // first name dropped and the rest cut.
  const cases: [number, string, string][] = [
    [200, 'Joe Smith', 'Joe Smith'],
    [60, 'Joe Smithsonian', 'Smit…'],
    [0, 'Joe Smithsonian', 'Joe Smithsonian'],
  ];
  for (const [width, name, shown] of cases) {
    const label = richLabel(width);
    tools.KeepLabelPlayernameWidth(label, name);
    assert.equal(label.text, shown);
  }
});

test('masked names in the review mode, and the names shown unmasked', () => {
  const own = rig({ maskOtherClubNames: true, linkedClubId: '101' }).tools;
  const masked = own.GetDisplayTeamName('Hawks', '200');
  assert.match(masked, /^[京沪][龙虎鹰]$/);
  assert.equal(own.GetDisplayTeamName('Hawks', '200'), masked, 'the same name and id give the same mask');
  // `rig` replaces `country` as a whole, so both getters are given too. A count of 0 must be
  // caught before it is used as a divisor, as the remainder would be NaN and pick nothing.
  const tooFew = (simplify_num: number, suffix_num: number): Partial<ToolsContext> => ({
    maskOtherClubNames: true,
    country: {
      InitCountryInfo() {},
      simplify_num,
      suffix_num,
      GetSimplifyAt: () => 'x',
      GetSuffixAt: () => 'y',
    },
  });
  const cases: { name: string; id: string; ctx: Partial<ToolsContext>; shown: string }[] = [
    { name: 'Own', id: '100', ctx: { maskOtherClubNames: true }, shown: 'Own' },
    { name: 'Youth', id: '101', ctx: { maskOtherClubNames: true, linkedClubId: '101' }, shown: 'Youth' },
    { name: 'Other', id: '200', ctx: {}, shown: 'Other' },
    // Too few abbreviations or suffixes to pick from: no division by zero, the name as it is.
    { name: 'Other', id: '200', ctx: tooFew(0, 3), shown: 'Other' },
    { name: 'Other', id: '200', ctx: tooFew(2, 0), shown: 'Other' },
  ];
  for (const c of cases)
    assert.equal(rig(c.ctx).tools.GetDisplayTeamName(c.name, c.id), c.shown, JSON.stringify(c));
  // A long club id picks the suffix by its last ten digits.
  assert.equal(own.GetDisplayTeamName('Hawks', '90000000000')[1], '龙');
  assert.equal(own.GetDisplayTeamName('Hawks', '90000000001')[1], '虎');
});

test('small name and league texts', () => {
  const { tools } = rig({ language: 'CN' });
  // League levels are shown one lower than stored because level 1 is the amateur league. The
  // fan-name translation depends on the language: with CN set, ' fan27 ' is trimmed and
  // translated, while the rig without that setting returns it with its spaces.
  const cases: [string, string][] = [
    [tools.GetOrdinalNum(1), '1st'],
    [tools.GetOrdinalNum(3), '3rd'],
    [tools.GetOrdinalNum(11), '11th'],
    [tools.GetOrdinalNum(21), '21th'],
    [tools.GetLeagueLevelShow(1), 'common_amateur_league'],
    [tools.GetLeagueLevelShow(2), '1'],
    [tools.GetLeagueName(1), 'league_level_1'],
    [tools.GetLeagueName(99), 'Error League'],
    [tools.GetPlayerDisplayName(' fan27 ', '张三'), '球迷27'],
    [tools.GetPlayerDisplayName('Fan 123', '张三'), '球迷123'],
    [tools.GetPlayerDisplayName('Joe', '乔'), '乔'],
    [tools.GetPlayerDisplayName('Joe', ''), 'Joe'],
    [rig().tools.GetPlayerDisplayName(' fan27 ', '张三'), ' fan27 '],
    [tools.GetLogoPng('t_logo_b9_0'), 'ui2/basic/1hslider$bar.png'],
    [tools.GetLogoPng('t_logo_a1'), 'ui2/logo/t_logo_a1.png'],
  ];
  for (const [got, want] of cases) assert.equal(got, want);
  assert.deepEqual(tools.ParseMailPlayerName('Joe\n乔'), { name: 'Joe', zh_name: '乔' });
  assert.deepEqual(tools.ParseMailPlayerName(undefined), { name: '', zh_name: '' });
});

test('error texts of reply codes', () => {
  const { tools, state } = rig();
  // A code without a text is recognised and shown with its key, followed by the command in
  // brackets unless that is null. An existing but empty text falls back to the bare number. Code
  // 2806 takes its values from the squad limit and not from the arguments: 15 is the limit, and
  // the second line appears only when a next level exists.
  const cases: { command: number | null; code: number; args: unknown[]; next?: number; text: string }[] = [
    { command: 27, code: 27, args: ['x'], text: 'Bad request x' },
    { command: 27, code: 99, args: [], text: 'Unknown error\nerror_code_99(27)' },
    { command: null, code: 99, args: [], text: 'Unknown error\nerror_code_99' },
    { command: 27, code: 28, args: [], text: 'Error Code=28' },
    { command: 27, code: 2806, args: [], next: 3, text: 'Squad full: 15\nStadium level 3 holds more' },
    { command: 27, code: 2806, args: [], next: undefined, text: 'Squad full: 15' },
  ];
  for (const c of cases) {
    state.nextLevel = c.next;
    assert.equal(tools.GetErrorDecByCodeEx(c.command, c.code, ...c.args), c.text, JSON.stringify(c));
  }
  assert.equal(tools.GetErrorDecByCode(99), 'Unknown error\nerror_code_99');
});

test('a closed feature is explained with a jump when the rule gives one', () => {
  const { tools, state, boxes } = rig();
  assert.equal(tools.CheckIsUnLock(5, true), true);
  state.unlocked = false;
  assert.equal(tools.CheckIsUnLock(5, false), false);
  assert.equal(boxes.length, 0);
  state.unlockInfo = { desc: 'Clear stage 3' };
  assert.equal(tools.CheckIsUnLock(5, true), false);
  let jumped = 0;
  // A new object replaces the old info, so the jump belongs to this call alone. With `goto`
  // present the box gets a cancel button, and its confirm callback at index 3 is what runs the
  // jump.
  state.unlockInfo = { desc: 'Finish the mission', goto: () => jumped++ };
  tools.CheckIsUnLock(5, true);
  assert.deepEqual(boxes[0], ['ok', '', 'Clear stage 3']);
  assert.equal(boxes[1]![0], 'okcancel');
  assert.equal(boxes[1]![5], 'MA_goto');
  (boxes[1]![3] as () => void)();
  assert.equal(jumped, 1);
});

test('the app download is offered only where the host can install it', () => {
  const plain = rig();
  plain.tools.TipsDownloadApp('Get the app');
  assert.equal(plain.boxes.length, 0);
  // Nothing is opened when the box appears; the address is chosen by platform and opened only when
  // the confirm callback runs.
  for (const [isIOS, url] of [
    [true, 'https://store.example/app'],
    [false, 'https://example.com/download'],
  ] as const) {
    const shell = rig({ canDownloadApp: true, isIOS });
    shell.tools.TipsDownloadApp('Get the app');
    (shell.boxes[0]![3] as () => void)();
    assert.deepEqual(shell.opened, [url]);
  }
});
