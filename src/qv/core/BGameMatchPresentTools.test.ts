// Checks how match kinds, box-score values, player state rows and two club-name sentences come out
// of the tools when they run on a faked context. Each test builds its own tools object, so nothing
// recorded in one leaks into the next. Results are read from return values or from what a call
// leaves behind: changed sprites, logged events and captured timer handlers. The clock is fixed
// and the time zone pinned, which keeps countdown texts the same on every machine.
process.env.TZ = 'Asia/Shanghai';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BindTextLookup } from '../../game/manager/TextLookup';
import { EBoxScoreType, EMatchType } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { BGameTools, type MatchSide, type StateSprite } from './BGameTools';
import { tableOf } from '../testing/fakeTables';
import { toolsContext } from '../testing/toolsContext';
import { playerOf } from '../testing/ruleHost';

// Texts come back as their key, with arguments in brackets, so expectations can name the key and
// show exactly which arguments were passed.
BindTextLookup({ TextArray: (key, args) => (args.length ? `${key}(${args.join(',')})` : key) });

/**
 * Midnight in the pinned time zone, in seconds; the other times in these tests are offsets from
 * it.
 */
const DAY0 = 1_699_977_600;

/**
 * The timer stub drops the delay and only stores the handler, so a test decides itself when the
 * second has passed. The injury table holds just id 3, the one injury here that may play.
 */
function rig() {
  const log = { boxes: [], sent: [] as unknown[][], tips: [], opened: [] };
  const timers: (() => void)[] = [];
  const base = toolsContext(log);
  const tools = new BGameTools({
    ...base,
    GetServerTime: () => DAY0 + 100,
    timer: { Once: (_ms, caller, fn) => void timers.push(() => fn.call(caller)) },
    zdb: { ...base.zdb, injury: tableOf('injury', [{ Id: 3, Enter: 1 }]) },
  });
  return { tools, log, timers };
}

test('match kinds: titles, colours and pictures', () => {
  const { tools } = rig();
  // Kinds -1 and 99 share title and colours but differ in picture: -1 has an entry of its own,
  // while 99 is in no entry and gets the fallback.
  const cases: [number, string, string, string, string][] = [
    [-1, '未处理类型', '#FEA846', '#6D6D71', 'ui2/basic/bg_title_z.png'],
    [EMatchType.LEAGUE, 'schedule_mine_item_type_league', '#75B8F7', '#75B8F7', 'ui2/basic/bg_title_b.png'],
    [EMatchType.FRIENDLY_MATCH_CHECK, '未处理类型', '#FEA846', '#6D6D71', 'ui2/basic/bg_title_o.png'],
    [EMatchType.CHALLENGE, '未处理类型', '#FEA846', '#6D6D71', 'ui2/basic/bg_title_tiaozhan.png'],
    [
      EMatchType.SYSTEM_FRIEND,
      'schedule_mine_item_type_scrimmage',
      '#FEA846',
      '#6D6D71',
      'ui2/basic/bg_title_o.png',
    ],
    [
      EMatchType.COUNTRY_CUP_KNOCKOUT,
      'Schedule_Nationalcup_Button',
      '#0DE6DC',
      '#6D6D71',
      'ui2/basic/bg_title_t.png',
    ],
    [EMatchType.UNION_CUP, 'union_cup', '#B17BCD', '#B17BCD', 'ui2/basic/bg_title_p.png'],
    [99, '未处理类型', '#FEA846', '#6D6D71', 'ui2/basic/bg_title_t.png'],
  ];
  for (const [kind, title, bg, colour, icon] of cases)
    assert.deepEqual(
      [
        tools.GetMatchTypeTitle(kind),
        tools.GetMatchTypeTitleBgColor(kind),
        tools.GetMatchColorByMatchType(kind),
        tools.GetMatchIconByMatchType(kind),
      ],
      [title, bg, colour, icon],
      `kind ${kind}`,
    );
});

test('box-score values', () => {
  const { tools } = rig();
  const list = (values: Partial<Record<EBoxScoreType, number | { Value: string }>>) => {
    const l: (number | { Value: string })[] = [];
    // Object keys arrive as strings, so they are turned back into indexes. The array stays sparse,
    // and its holes stand for columns without a value.
    for (const [k, v] of Object.entries(values)) l[Number(k)] = v;
    return l;
  };
  // 5 made of 8 gives 5 / 8 * 100 = 62.5. The 1,830 frames show as 61 seconds, which works out at
  // 30 frames a second.
  const cases: [string, EBoxScoreType, ReturnType<typeof list>, number | string][] = [
    ['field goals 5 of 8', EBoxScoreType.FG, list({ [EBoxScoreType.FGA]: 8, [EBoxScoreType.FGM]: 5 }), 62.5],
    ['field goals without attempts', EBoxScoreType.FG, list({ [EBoxScoreType.FGM]: 5 }), 0],
    [
      'free throws from value records',
      EBoxScoreType.FT,
      list({ [EBoxScoreType.FTA]: { Value: '4' }, [EBoxScoreType.FTM]: { Value: '1' } }),
      25,
    ],
    ['minutes of 1,830 frames', EBoxScoreType.Min, list({ [EBoxScoreType.FramePlayed]: 1830 }), '01:01'],
    [
      'rebounds add up',
      EBoxScoreType.REB,
      list({ [EBoxScoreType.OREB]: 2, [EBoxScoreType.DREB]: { Value: '5' } }),
      7,
    ],
    ['a value that is not a number', EBoxScoreType.PTS, list({ [EBoxScoreType.PTS]: { Value: 'x' } }), 0],
  ];
  for (const [name, kind, l, want] of cases) assert.equal(tools.GetBoxScoreByType(kind, l), want, name);
  // The same 5 of 8 is a fraction here, not a percentage.
  assert.equal(
    tools.GetBoxScoreByTypeAdvantage(
      EBoxScoreType.FG,
      list({ [EBoxScoreType.FGA]: 8, [EBoxScoreType.FGM]: 5 }),
    ),
    0.625,
  );
  // Points are no shooting kind, so the answer is undefined and not 0.
  assert.equal(tools.GetBoxScoreByTypeAdvantage(EBoxScoreType.PTS, []), undefined);
});

/**
 * Each sprite starts visible with an empty skin, so an untouched one can be told from a hidden or
 * a filled one. The label is also exposed directly for reading its text back.
 */
function sprites(n: number) {
  return Array.from({ length: n }, () => {
    const label = { text: '' };
    return {
      skin: '',
      visible: true,
      label,
      getChildByName: (name: string) => (name === 'lb_desc' ? label : null),
    };
  }) satisfies StateSprite[];
}

test('state icons line up at the end of the row', () => {
  // One entry on three sprites hides the first two. In the last case form, injury and sale make
  // three entries for two sprites, so both keep their empty skin and stay visible.
  const cases: [string, Parameters<typeof playerOf>[0], number, (string | null)[]][] = [
    // name, player, sprites, pictures shown (null: hidden)
    ['healthy, not on sale', {}, 3, [null, null, 'icon_sta01']],
    [
      'form, injury that may play, on sale',
      { playerStatus: 4, playerInjure: 3, injureTime: DAY0 + 3 * 86400, playerInSell: 1 },
      3,
      ['icon_sta04', 'icon_injury2', 'icon_transfer'],
    ],
    [
      'injured, may not play',
      { playerStatus: 2, playerInjure: 1, injureTime: DAY0 + 3 * 86400 },
      3,
      [null, 'icon_sta02', 'icon_injury1'],
    ],
    [
      'more entries than sprites change nothing',
      { playerInjure: 1, injureTime: DAY0 + 3 * 86400, playerInSell: 1 },
      2,
      ['', ''],
    ],
  ];
  for (const [name, fields, n, want] of cases) {
    const { tools, log } = rig();
    const row = sprites(n);
    tools.DrawPlayerState(playerOf(fields), ...row);
    // Reduces each sprite to its bare picture name, or null when hidden.
    assert.deepEqual(
      row.map((s) => (s.visible ? s.skin.replace(/^ui2\/basic\/|\.png$/g, '') : null)),
      want,
      name,
    );
    // The event goes out last, even when the row was left untouched.
    assert.deepEqual(log.sent.at(-1), [EGameEvent.PlayerInjIconGui], name);
  }
  const { tools } = rig();
  const row = sprites(2);
  tools.DrawPlayerState(playerOf({ playerInjure: 3, injureTime: DAY0 + 3 * 86400 }), ...row);
  // The clock stands 100 seconds past midnight, so three days leave 259,200 - 100 = 259,100
  // seconds, which is 71:58:20.
  assert.equal(row[1]!.label.text, 'Game_Shape_injury_0(Injury_name3,71:58:20)');
});

test('an injury ending this second is healed one second after the draw', () => {
  const { tools, log, timers } = rig();
  const p = playerOf({ playerInjure: 1, injureTime: DAY0 + 101 - 86400 });
  tools.DrawPlayerState(p, ...sprites(2));
  // Drawing alone must not heal; it only registers the handler.
  assert.equal(p.playerInjure, 1);
  assert.equal(timers.length, 1);
  timers[0]!();
  assert.equal(p.playerInjure, 0);
  // Only the last two events count, because the draw has already sent its own.
  assert.deepEqual(log.sent.slice(-2), [[EGameEvent.TeamPlayerInjuryHeal], [EGameEvent.TeamRosterRecovery]]);
});

test('defensive intensity sentence', () => {
  const { tools } = rig();
  const side = (level: number, name: string): MatchSide => ({
    ProtoRoster: { MoraleLevel: level },
    BoxScoreTeam: { BoxScorePlayer: { Name: name, RoleID: name } },
  });
  // The sign of the difference picks the club and its size picks the sentence: 1 against 3 names
  // the away side with sentence 2, and a gap of 3 has no sentence.
  const cases: [number, number, string][] = [
    [2, 2, 'Defensive_intensity_even'],
    [3, 2, 'Defensive_intensity_1(Home[-])'],
    [1, 3, 'Defensive_intensity_2(Away[-])'],
    [0, 3, ''],
  ];
  for (const [h, a, want] of cases)
    assert.equal(tools.GetFatigueStrategyCompareKey(side(h, 'Home'), side(a, 'Away')), want);
  // a club name is another player's text: its markup shows as it was typed
  assert.equal(
    tools.GetFatigueStrategyCompareKey(side(3, 'Red[ff0000]#pui2/x.pngp#'), side(2, 'Away')),
    'Defensive_intensity_1(Red\uff3bff0000]\uff03pui2/x.pngp\uff03[-])',
  );
});

test('the tip of a next match without its opponent yet shows both club names as typed', () => {
  const base = toolsContext({ boxes: [], sent: [], tips: [], opened: [] });
  // Only the names are filled in, hence the cast below; the tip reads nothing else of a pending
  // match.
  const pending = { next_match: { away_team: { name: '[b]Away#p' }, home_team: { name: 'Home[00ff00]' } } };
  const tools = new BGameTools({
    ...base,
    schedule: { ...base.schedule, GetNextUnknownMatch: () => pending as never },
  });
  // The away club comes first. The break is a literal backslash and n, and only the opening
  // bracket and the hash sign are swapped for full-width forms.
  assert.equal(
    tools.GetNextMatchTip(null),
    '等待下一场比赛对手\\n\uff3bb]Away\uff03p[-]  对阵  Home\uff3b00ff00][-]',
  );
});
