// The statistics tab and the season window on the player window's rig (every layout, the game
// object headless): rows and badges, the selector per viewer, the row into the season window, the
// swipe, the tables and the page handed back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import { EBoxScoreType, EHelpIndex, ELeagueEventTab, EMatchType, EPlayerUiTabIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { seasonMsgOf } from '../testing/seasonFixture';
import { OTHER_CLUB_ID, playerRecord, playerWindowRig } from '../testing/playerWindowRig';
import { EPlayerDataBtnType } from './PlayerHistoryDataTools';
import { StageRect, type GuideMaskRequest, type GuideRect } from '../core/GuideTools';
import type { Node } from '../../engine/core/node';
import {
  SeasonDayOf,
  SwipeTarget,
  UITeamPlayerHistoryMore,
  type UITeamPlayerHistoryMoreScene,
} from './UITeamPlayerHistoryMore';

const DAY = 86400;
const START = 1_700_000_000;
/**
 * Thirty minutes of play at 30 frames a second: 30 * 60 * 30 = 54000, which the rows show as
 * 30:00.
 */
const FRAMES_30_MIN = 54000;

/**
 * One season in short form. Level 0 stands for no league, which hides the badge and drops the
 * league part of the title; a game's time is in seconds and its day is counted within the season.
 */
interface SeasonSpec {
  id: string;
  index: number;
  level: number;
  gold?: boolean;
  games?: { type: EMatchType; day: number; time: number; pts: number }[];
}

/** A player record with its seasons as the detail reply gives them. */
function withSeasons(p: CPlayerData, seasons: SeasonSpec[]): CPlayerData {
  const msgs = seasons.map((s) => {
    const msg = seasonMsgOf(
      s.index,
      (s.games ?? []).map((g) => ({
        type: g.type,
        day: g.day,
        time: g.time,
        basic: { [EBoxScoreType.FramePlayed]: FRAMES_30_MIN, [EBoxScoreType.PTS]: g.pts },
      })),
    );
    // The fixture builds only the index and the games, so the id, level and gold flag are added
    // here, the flag as 1 or 0.
    Object.assign(msg, { SeasonId: s.id, LeagueLevel: s.level, IsGoldLeague: s.gold ? 1 : 0 });
    return msg;
  });
  // The cast names just the one method needed to feed the messages through the record's own
  // update, so the seasons are built by the real code.
  (p as unknown as { _UpdateSeasonData(l: unknown[]): void })._UpdateSeasonData(msgs);
  return p;
}

const game = (type: EMatchType, day: number, time: number, pts: number) => ({ type, day, time, pts });
/**
 * Two games with 20 and 10 points, so the Data page must show 15 per game. The cup game is later
 * than the league game although it is listed second, which lets the match table's order be tested.
 */
const THIS_SEASON: SeasonSpec = {
  id: '12',
  index: 12,
  level: 3,
  gold: true,
  games: [
    game(EMatchType.LEAGUE, 1, START + 23 * 3600, 20),
    game(EMatchType.CUP, 3, START + 2 * DAY + 100, 10),
  ],
};
const LAST_SEASON: SeasonSpec = {
  id: '11',
  index: 11,
  level: 0,
  games: [game(EMatchType.LEAGUE, 2, START - 50 * DAY, 8)],
};
/**
 * The career entry repeats all three games under id and index 0: 20 + 10 + 8 points over 3 games
 * give 12.7.
 */
const CAREER: SeasonSpec = {
  id: '0',
  index: 0,
  level: 0,
  games: [...THIS_SEASON.games!, ...LAST_SEASON.games!],
};

/**
 * Opens the player window on the Data tab with one player who has two seasons and a career entry.
 * The options choose the club, the listing, whether purchases are on and strict mode; without them
 * it is an own player with purchases off.
 */
function dataRig(o: { team?: string; inSell?: number; recharge?: boolean; strict?: boolean } = {}) {
  const r = playerWindowRig();
  // The season window joins the same UI and is preloaded, so that a tap on a season row can open
  // it within a few frames.
  const more = r.game.ui.AddUI(new UITeamPlayerHistoryMore(r.game));
  more.Preload();
  r.frames(2);
  const g = r.game as unknown as Record<string, unknown>;
  // Getters are defined on this game instance so each rig has its own switches.
  Object.defineProperty(g, 'is_enable_recharge', { get: () => o.recharge ?? false, configurable: true });
  Object.defineProperty(g, 'is_cn_strict', { get: () => o.strict ?? false, configurable: true });
  // Makes season 12 the running one; the season window shows its match table for that season and
  // not for season 11.
  r.game.mgr.mgr_role_info.season_id = '12';
  r.game.mgr.mgr_role_info.curSessionStartTime = START;
  const p = withSeasons(playerRecord('7', { team: o.team, inSell: o.inSell }), [
    THIS_SEASON,
    LAST_SEASON,
    CAREER,
  ]);
  r.open({ arr_player_data: [p], tab_index: EPlayerUiTabIndex.Data });
  const tab = r.page(1).data;
  // Rows are looked up by name at each call, so a check made after a redraw reads the current row.
  const row = (i: number) => tab.v.vbox_season.getChildByName('row' + i) as Box;
  const text = (b: Box, name: string) => (b.getChildByName(name) as Label).text;
  return { ...r, more, tab, p, row, text };
}

test('season rows: label, badge by league and the page\u2019s values; the career row; a page change redraws', () => {
  const r = dataRig();
  const { tab, row, text } = r;
  assert.equal(tab.ui!.visible, true);
  assert.equal(tab.v.btn_page.label, 'player_details_switch_stats');
  assert.deepEqual(
    [0, 1].map((i) => [text(row(i), 'lb_title'), row(i).getChildByName('img_badge')!.visible]),
    [
      ['S12', true],
      ['S11', false],
    ],
    'league level 0 hides the badge',
  );
  assert.equal(text(row(0), 'lb_badge'), '2', 'level 3 shows 2');
  assert.equal(
    (row(0).getChildByName('img_badge') as unknown as { skin: string }).skin,
    'ui2/basic/bg_dengji_goldenleague.png',
  );
  // Data: time per game, then points per game
  assert.deepEqual([text(row(0), 'lb_0'), text(row(0), 'lb_1')], ['30:00', '15']);
  const career = tab.v.box_career.getChildByName('career') as Box;
  assert.deepEqual([text(career, 'lb_title'), text(career, 'lb_1')], ['common_statistics_career', '12.7']);
  tab.SetPage(EPlayerDataBtnType.Rate);
  // Slot lb_1 changes meaning with the page: points per game on Data, number of games on Rate.
  assert.deepEqual([text(row(0), 'lb_1'), text(row(1), 'lb_1')], ['2', '1'], 'games on the Rate page');
  // The eighth slot is seen visible here first, so that finding it hidden on the six-column page
  // below shows a real change.
  assert.equal(row(0).getChildByName('lb_7')!.visible, true);
  tab.SetPage(EPlayerDataBtnType.TeamworkStats);
  assert.deepEqual(
    [6, 7].map((i) => row(0).getChildByName('lb_' + i)!.visible),
    [false, false],
    'six columns: the last two slots hidden',
  );
  r.input.clickNode(career);
  const league = r.payloads.find((x) => x.name === 'MatchEventLeagueOpen')!;
  assert.equal((league.values[0] as { tab: number }).tab, ELeagueEventTab.LeagueHistory);
  r.input.clickNode(tab.v.btn_help);
  assert.deepEqual(r.payloads.find((x) => x.name === 'HelpMainOpen')!.values, [EHelpIndex.PlayersData]);
  // guide hooks point at the page button, the guide frame and a drop-down entry
  const asked = r.payloads.length;
  // Only overlays sent from here on are compared. The list is opened before the entry hook is
  // sent, and that hook yields two overlays, a hole and then a mask, so three hooks give four
  // results.
  r.send(EGameEvent.GetHistoryDataBtn);
  r.send(EGameEvent.GetHisoryDataGuideGui);
  r.input.clickNode(tab.v.btn_page);
  r.send(EGameEvent.GetHistoryDataLstItemIndexGui, EPlayerDataBtnType.Data);
  const overlays = r.payloads
    .slice(asked)
    .filter((p) => p.name === 'GuideMaskOpen' || p.name === 'GuideHoleOpen');
  const cell = tab.v.box_list.getChildByName('item1')!;
  assert.deepEqual(
    overlays.map((p) => {
      // The two overlays describe their target differently: a mask request carries the nodes
      // themselves, while a hole request carries a function that works out the rectangle for a
      // given view.
      const request = p.values[0] as GuideMaskRequest & { mask_hole: (view: Node) => GuideRect };
      return p.name === 'GuideMaskOpen' ? request.arr_ui : request.mask_hole(tab.v);
    }),
    [[tab.v.btn_page], StageRect(tab.v.box_guide1), StageRect(cell), [cell]],
  );
  // The page was last set to TeamworkStats, so Data afterwards can only come from a reset.
  r.send(EGameEvent.TeamPlayerClose);
  assert.equal(tab.page, EPlayerDataBtnType.Data, 'closing the window: back to Data');
  r.close();
});

test('the selector by viewer: another club\u2019s player only Rate; own players the locked supporter pages', () => {
  // Reading the entries has a side effect: it presses the page button to open the list. Each entry
  // is returned as its label and whether it has a lock image.
  const items = (r: ReturnType<typeof dataRig>) => {
    r.input.clickNode(r.tab.v.btn_page);
    return r.tab.v.box_list.children.map((c) => [
      ((c as Box).getChildByName('lb_text') as Label).text,
      !!(c as Box).getChildByName('img_lock'),
    ]);
  };
  // Purchases are on here, so the single Rate entry is due to the player belonging to another
  // club.
  const other = dataRig({ team: OTHER_CLUB_ID, recharge: true });
  assert.deepEqual(items(other), [['player_details_switch_per', false]]);
  assert.ok(other.events.includes('TeamPlayerHistoryDataOpenGui'));
  other.close();
  const own = dataRig({ recharge: true });
  const list = items(own);
  assert.equal(list.length, 6);
  assert.deepEqual(list[0], ['Player_history_switch_shot', true]);
  // a locked page asks for the membership and keeps the page
  own.input.clickNode(own.tab.v.box_list.children[0]!);
  assert.equal(own.tab.page, EPlayerDataBtnType.Data);
  own.input.clickNode(own.tab.v.btn_page);
  own.input.clickNode(own.tab.v.btn_page);
  // The last of the six entries is open to this viewer: the tap changes the page, hides the list
  // and sends the follow-up guide event.
  own.input.clickNode(own.tab.v.box_list.children[5]!);
  assert.equal(own.tab.page, EPlayerDataBtnType.Rate);
  assert.equal(own.tab.v.box_other.visible, false);
  assert.ok(own.events.includes('GetHistoryDataLstItemIndexGui2'));
  own.close();
  const listed = dataRig({ team: OTHER_CLUB_ID, inSell: 1 });
  assert.deepEqual(
    items(listed),
    [['player_details_switch_per', false]],
    'purchases off: no supporter pages',
  );
  listed.close();
});

test('a season row opens the season window on its season and page; a page chosen there is the tab\u2019s', () => {
  const r = dataRig({ strict: true });
  r.tab.SetPage(EPlayerDataBtnType.Rate);
  r.input.clickNode(r.row(0));
  r.frames(3);
  const scene: UITeamPlayerHistoryMoreScene = r.more.scene;
  assert.equal(r.more.IsOpen(), true);
  // The player has three season entries but the last index is 1, because the career entry is not
  // among the seasons one can swipe through.
  assert.deepEqual([scene.index, scene.last, scene.page], [0, 1, EPlayerDataBtnType.Rate]);
  const v = scene.v;
  assert.equal(v.rlb_title.text, '赛季12( LeagueName_3 )', 'strict mode: no season word before the label');
  // Each arrow shows only if there is a season on its side; index 0 has none to the left.
  assert.deepEqual([v.img_left.visible, v.img_right.visible], [false, true]);
  const cell = scene.cells[0]!;
  const line = (b: Box) => [0, 1, 2].map((i) => (b.getChildByName('lb_' + i) as Label).text);
  const upper = (i: number) => cell.getChildByName('type' + i) as Box;
  assert.equal((upper(0).getChildByName('lb_title') as Label).text, 'common_statistics_total');
  // The total row counts both games of the season, the cup row only one of them.
  assert.equal(line(upper(0))[1], '2', 'the upper rows keep the games column');
  assert.equal(line(upper(3))[1], '1', 'the cup row');
  // this season's matches, latest first
  const days = cell.getChildByName('box_days') as Box;
  assert.equal(days.visible, true);
  const list = days.getChildByName('pan_days')!.getChildByName('vbox_days')!;
  const first = list.getChildByName('day0') as Box;
  const skin = (b: Box) => (b.getChildByName('img_bg') as unknown as { skin: string }).skin;
  // Matches are told apart by their icons, as each of the two has its own match type.
  assert.deepEqual(
    [skin(first), skin(list.getChildByName('day1') as Box)],
    [EMatchType.CUP, EMatchType.LEAGUE].map((t) => r.game.tools.GetMatchIconByMatchType(t)),
    'the cup game of day 3 before the league game of day 1',
  );
  assert.equal(first.getChildByName('lb_1')!.visible, false, 'the per-match rows fold the games column');
  // The first column takes over the room of the folded one, so it is twice as wide as in the upper
  // rows.
  assert.equal(
    (first.getChildByName('lb_0') as Label).width,
    2 * (upper(0).getChildByName('lb_0') as Label).width,
  );
  // last season: its title has no league part, and no lower table
  const drag = (x0: number, x1: number) => {
    // Moves through the midpoint as a finger would, then waits after the release so the slide has
    // ended before anything is checked.
    r.input.down(x0, 800);
    r.input.move((x0 + x1) / 2, 800);
    r.input.move(x1, 800);
    r.input.up(x1, 800);
    r.wait(400);
  };
  drag(600, 258);
  assert.equal(scene.index, 0, 'a drag of 342 pixels keeps the season');
  drag(600, 257);
  assert.equal(scene.index, 1, '343 to the left shows the next');
  // The strip of cells has moved left by one cell of 710 pixels for index 1.
  assert.equal(v.box_cells.x, -710);
  assert.equal(v.rlb_title.text, '赛季11');
  assert.equal((scene.cells[1]!.getChildByName('box_days') as Box).visible, false);
  // a page chosen here goes back to the tab when the window closes
  r.input.clickNode(v.btn_page);
  // The entry is found by its label, so the test does not depend on its position in the list.
  const data = v.box_list.children.findIndex(
    (c) => ((c as Box).getChildByName('lb_text') as Label).text === 'player_details_switch_stats',
  );
  r.input.clickNode(v.box_list.children[data]!);
  assert.equal(scene.page, EPlayerDataBtnType.Data);
  r.input.clickNode(v.btn_close);
  r.frames(3);
  assert.equal(r.more.IsOpen(), false);
  // The tab stood on Rate when the window opened, so Data here was handed back by the window.
  assert.equal(r.tab.page, EPlayerDataBtnType.Data);
  assert.equal(r.tab.v.btn_page.label, 'player_details_switch_stats');
  r.close();
});

test('swipes: beyond 342 pixels to the next or previous season, the ends spring back', () => {
  // Each case is a name, the current index, the last index, the drag in pixels (negative to the
  // left) and the index expected.
  const cases: [string, number, number, number, number][] = [
    ['exactly 342 to the left', 0, 2, -342, 0],
    ['343 to the left', 0, 2, -343, 1],
    ['343 to the right', 1, 2, 343, 0],
    ['left on the last season', 2, 2, -500, 2],
    ['right on the first season', 0, 2, 500, 0],
  ];
  for (const [what, index, last, dx, want] of cases) assert.equal(SwipeTarget(index, last, dx), want, what);
  // Midnight in UTC+8: the shift by 8 hours makes the remainder the seconds since local midnight.
  // For START that remainder is 22400, or 06:13:20.
  const dayStart = (t: number) => t - ((t + 8 * 3600) % DAY);
  // The season starts a minute after midnight, which separates calendar days from elapsed time:
  // the next midnight is only 86340 seconds later, yet it must already count as day 2.
  const seasonStart = dayStart(START) + 60;
  assert.equal(SeasonDayOf(dayStart(START) + 23 * 3600 + 59 * 60, seasonStart, dayStart), 1);
  assert.equal(SeasonDayOf(dayStart(START) + DAY, seasonStart, dayStart), 2);
});
