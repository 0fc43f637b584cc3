/*
 * Checks the history tab at two levels: the text builders on their own, fed with hand-made
 * protocol messages, and the drawn tab inside a window rig that clicks nodes and sends events.
 * Expected texts are mostly bare text keys, since the lookup in these tests hands the key back; in
 * the Chinese sentences the name and season number themselves show up. For the window tests a
 * record's message is edited first, read again through InitFromMsg, and then passed to the rig's
 * open call. From there the tab is found through the rig's page, and its nodes are read by name.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Label } from '../../engine/ui/label';
import type { Node } from '../../engine/core/node';
import { catalogue, type Honor, type PlayerMaxRecord, type Transfer } from '../../proto/msgprotoclass_qv';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EBoxScoreType, EPlayerBornType, EPlayerUiTabIndex, ESportsmanType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import {
  CPlayerBornInfo,
  CPlayerFirstMatch,
  CPlayerMaxRecord,
  CPlayerTotalData,
} from '../core/PlayerSubRecords';
import { rowsTable } from '../testing/chapterRig';
import { playerRecord, playerWindowRig, type RecordOptions } from '../testing/playerWindowRig';
import {
  BestRecordLines,
  CareerStartText,
  DATA_ERROR,
  FirstMatchText,
  MatchLine,
  OutlookText,
  RetireDate,
  TotalsText,
} from './PlayerHistoryTexts';
import { EPlayerHistoryBtnType } from './UITeamPlayerHistoryScene';

import { installPlayerRecordHost } from '../testing/playerRecordHost';

// the window tests install their own host through the game; the text tests need one too
beforeEach(() => installPlayerRecordHost({ role_id: '100' }));

/**
 * Builds a message by its catalogue name and lays the given fields over it, so a test states just
 * the values it cares about. The field object is loosely typed: a misspelt field is added silently
 * and the real one keeps its initial value.
 */
const make = <T>(name: string, fields: object = {}): T => Object.assign(catalogue.create<any>(name), fields);

test('career start by joining type, an unknown type is a data error', () => {
  const cases: [number, string][] = [
    [EPlayerBornType.Unknown, 'Player_history_draft5'],
    [EPlayerBornType.OpenPlayer, 'Player_history_draft2'],
    [EPlayerBornType.Draft, 'Player_history_draft1'],
    [EPlayerBornType.TrainingCamp, 'Player_history_draft4'],
    [EPlayerBornType.NewPlayerGift, 'Player_history_draft3'],
    [EPlayerBornType.SeasonGift, 'Player_history_draft3'],
    [EPlayerBornType.Bonus, 'Player_history_draft3'],
    [EPlayerBornType.TrainingCampFire, 'Ana在第9赛季进入训练营，但没能与球队签约，成为自由球员'],
    [EPlayerBornType.DraftFail, 'Ana球员名 在第9赛季参加选秀，遗憾落选，成为自由球员'],
    [EPlayerBornType.GuidePlayer, 'Player_history_draft3'],
    [EPlayerBornType.Cup, 'Player_history_draft3'],
    [42, DATA_ERROR],
  ];
  // The type number is the assertion message, so a failing row of the table can be told from the
  // others, several of which expect the same text.
  for (const [type, text] of cases) {
    const born = new CPlayerBornInfo(
      make('PlayerBornInfo', { Type: type, SeasonIndex: 9, TeamName: 'Hawks' }),
    );
    assert.equal(CareerStartText('Ana', born), text, String(type));
  }
});

test('first match, totals and the match line leave out what is 0', () => {
  const first = (o: object) => new CPlayerFirstMatch(make('PlayerFirstMatch', o));
  // Time 0 means there was no first match, and it decides before the box score is looked at: the
  // Score of 5 leaves no trace in the text.
  assert.equal(FirstMatchText('Ana', first({ Time: 0, Score: 5 })), 'Player_history_debut3');
  // A match with a time but nothing scored gets its own sentence instead of an empty list of
  // figures.
  assert.equal(FirstMatchText('Ana', first({ Time: 100 })), 'Player_history_debut2');
  // The pieces follow each other directly: the opening, then one piece per figure that isn't 0.
  // Score 12 and Block 1 give two pieces.
  assert.equal(
    FirstMatchText('Ana', first({ Time: 100, Score: 12, Block: 1 })),
    'Player_history_debut1Player_history_debut_scorePlayer_history_debut_block',
  );
  // Figures are passed by position, and index 2 is the assists. The four zeros add neither text
  // nor separators.
  assert.equal(MatchLine([0, 0, 3, 0, 0]), 'Player_history_debut_assist');
  const totals = (o: object) => new CPlayerTotalData(make('PlayerTotalData', o));
  // As with the first match, the count of matches rules: with TotalTimes 0 the TotalScore of 9 is
  // ignored.
  assert.equal(TotalsText('Ana', totals({ TotalTimes: 0, TotalScore: 9 })), 'Player_history_no_stats');
  assert.equal(
    TotalsText('Ana', totals({ TotalTimes: 3, TotalReb: 4 })),
    'Player_history_statsPlayer_history_debut_rebound',
  );
});

test('best records: missing and zero say none without a space, real ones name the match with escaped teams', () => {
  const rec = (o: object) => new CPlayerMaxRecord(make<PlayerMaxRecord>('PlayerMaxRecord', o));
  const lines = BestRecordLines(
    'Ana',
    [
      rec({ Type: EBoxScoreType.PTS, Number: 31, MatchTime: 500, HomeName: 'Ha[w]ks', AwayName: 'Comets' }),
      rec({ Type: EBoxScoreType.REB, Number: 0 }),
    ],
    (t) => 'day' + t,
  );
  // There is a line for each of the five figures whatever the input holds. Rebounds have a record
  // with Number 0, while assists, steals and blocks have none at all, and both cases read the
  // same. Just the real record has a space after its colon.
  assert.deepEqual(lines, [
    'Player_history_record',
    'Player_history_record_score: day500, ' +
      EscapeRichText('Ha[w]ks') +
      '[-] vs Comets[-], Player_history_debut_score',
    'Player_history_record_rebound:Player_history_no_stats',
    'Player_history_record_assist:Player_history_no_stats',
    'Player_history_record_steal:Player_history_no_stats',
    'Player_history_record_block:Player_history_no_stats',
  ]);
});

test('outlook: hall of fame with the retirement date, trainers retired, the age row or a data error', () => {
  // The date is built from local parts and divided by 1000, as RetireDate takes seconds. Month
  // index 2 is March, hence the 3 in the expected text, and month and day carry no leading zero.
  const retired = new Date(2021, 2, 5, 15, 30).getTime() / 1000;
  assert.equal(RetireDate(retired), '2021/3/5');
  const p = playerRecord('1', { age: 25 });
  // The trainer flag wins over the age row: the callback would have given "x".
  assert.equal(
    OutlookText(p, true, () => 'x'),
    'common_retired',
  );
  // The callback answers for 25 alone, which proves that the record's age is what gets passed to
  // it.
  assert.equal(
    OutlookText(p, false, (age) => (age === 25 ? 'player_outlook_prime' : undefined)),
    'player_outlook_prime',
  );
  assert.equal(
    OutlookText(p, false, () => undefined),
    DATA_ERROR,
  );
  // The function is set on this one object and hides the method of its class, so other records are
  // unaffected. It comes last because the earlier checks need the same record without fame.
  (p as unknown as { IsFame(): boolean }).IsFame = () => true;
  assert.equal(
    OutlookText(p, false, () => 'x'),
    'Player_history_hall_of_fame',
  );
});

/** A record whose history holds honours and a transfer. */
function withHistory(
  honours: { ids: number[]; season: number; level: number; gold?: boolean }[],
  o: RecordOptions = {},
) {
  // The options are spread after the name, so a caller can replace "Ana" as well.
  const p = playerRecord('5', { name: 'Ana', ...o });
  const msg = (
    p as unknown as { player_msg: { PlayerHistory: { HonorArray: Honor[]; TransferArray: Transfer[] } } }
  ).player_msg;
  // The message holds the league flag as 1 or 0 and wraps each honour id in its own object. One
  // entry can carry several ids won in the same season.
  msg.PlayerHistory.HonorArray = honours.map((h) =>
    make<Honor>('Honor', {
      SeasonIndex: h.season,
      LeagueLevel: h.level,
      IsGoldLeague: h.gold ? 1 : 0,
      ObjN32Array: h.ids.map((Value) => make('ObjN32', { Value })),
    }),
  );
  msg.PlayerHistory.TransferArray = [
    make<Transfer>('Transfer', {
      SeasonIndex: 11,
      Time: 900,
      ToTeamId: '4402',
      ToTeamName: 'Comets',
      Price: 250000,
    }),
  ];
  // The arrays were replaced after the record had been built, so its history has to read the
  // message again to pick them up.
  p.History!.InitFromMsg(msg.PlayerHistory as never);
  return p;
}

function historyRig() {
  const r = playerWindowRig();
  const zdb = r.game.zdb as unknown as Record<string, unknown>;
  // The ids 1 and 2 are the ones the honours in these tests refer to. The tables must be in place
  // before the window opens, because drawing looks them up.
  zdb.player_reward = rowsTable('player_reward', [
    { Id: 1, Key2: 'player_reward_league', Jiangbei: 'jiangbei_league', Paixu: 1 },
    { Id: 2, Key2: 'player_reward_cup', Jiangbei: 'jiangbei_cup', Paixu: 2 },
  ]);
  zdb.player_history_outlook = rowsTable('player_history_outlook', [{ Id: 24, key: 'player_outlook_prime' }]);
  return r;
}

/**
 * Collects the texts of all nodes with the given name, parent before children and children in
 * order, so the result follows the order in which the blocks were added.
 */
const texts = (n: Node, name: string): string[] => {
  const out: string[] = [];
  const walk = (x: Node) => {
    if (x.name === name) out.push((x as Label).text);
    for (const c of x.children) walk(c);
  };
  walk(n);
  return out;
};

test('honours: one trophy with its count in the overview, a cell per win in the grid, badges by league', () => {
  const r = historyRig();
  const p = withHistory([
    { ids: [1], season: 10, level: 2, gold: true },
    { ids: [1, 2], season: 11, level: 0 },
  ]);
  r.open({ arr_player_data: [p], tab_index: EPlayerUiTabIndex.History });
  const tab = r.page(1).history;
  assert.equal(tab.ui!.visible, true);
  // The league trophy was won in seasons 10 and 11 and is merged into one cell with "x2". The cup
  // was won once and shows no count.
  assert.deepEqual(texts(tab.v.pnl_glory, 'lb_honor'), ['player_reward_leaguex2', 'player_reward_cup']);
  r.send(EGameEvent.TeamPlayerHistoryShowChange, EPlayerHistoryBtnType.Honor);
  for (const page of r.screen.pages) assert.equal(page.history.view, EPlayerHistoryBtnType.Honor);
  const grid = tab.v.pnl_honor;
  // Cell 0 is the league win of season 11 at level 0, cell 1 that of season 10 at level 2, and
  // cell 2 the cup of season 11.
  const cells = [0, 1, 2].map((i) => grid.getChildByName('honor' + i)!);
  assert.deepEqual(
    cells.map((c) => [(c.getChildByName('lb_honor') as Label).text, c.getChildByName('img_badge')!.visible]),
    [
      ['player_reward_league', false],
      ['player_reward_league', true],
      ['player_reward_cup', false],
    ],
    'league wins latest season first; level 0 hides the badge',
  );
  const gold = cells[1]!.getChildByName('lb_badge') as Label;
  assert.deepEqual([gold.color, gold.alpha], ['#000000', 0.8]);
  assert.ok(tab.v.pnl_honor.height < tab.v.box_honor.height, 'one row: just its height');
  r.send(EGameEvent.TeamPlayerClose);
  assert.equal(tab.view, EPlayerHistoryBtnType.Career, 'closing brings the overview back');
  r.close();

  const r2 = historyRig();
  // Nine honours in rows of four need three rows, one more than the grid shows at its own height.
  const many = withHistory(Array.from({ length: 9 }, (_, i) => ({ ids: [1], season: i, level: 1 })));
  r2.open({ arr_player_data: [many], tab_index: EPlayerUiTabIndex.History });
  r2.send(EGameEvent.TeamPlayerHistoryShowChange, EPlayerHistoryBtnType.Honor);
  const t2 = r2.page(1).history;
  assert.equal(t2.v.pnl_honor.height, t2.v.box_honor.height, 'three rows fill the area');
  r2.close();
});

test("the career paragraphs show the player's name as typed", () => {
  const r = historyRig();
  const p = playerRecord('5', { name: 'Ana[b]' });
  const history = (p as unknown as { player_msg: { PlayerHistory: { PlayerBornInfo: unknown } } }).player_msg
    .PlayerHistory;
  history.PlayerBornInfo = make('PlayerBornInfo', {
    Type: EPlayerBornType.TrainingCampFire,
    SeasonIndex: 9,
    TeamName: 'Hawks',
  });
  p.History!.InitFromMsg(history as never);
  r.open({ arr_player_data: [p], tab_index: EPlayerUiTabIndex.History });
  const career = texts(r.page(1).history.v.vbox_career, 'rlb_text');
  // The opening bracket is swapped for its full-width form, so the rich text can't take "[b]" for
  // a tag. The closing bracket may stay as it is.
  assert.ok(
    career.includes('Ana\uff3bb]在第9赛季进入训练营，但没能与球队签约，成为自由球员'),
    career.join(' | '),
  );
  r.close();
});

test('moments and the selector: the views besides the current one, the transfer with club and price', () => {
  const r = historyRig();
  const opened: string[] = [];
  r.game.mgr.mgr_team_info.OpenTeamDetails = (id: string) => void opened.push(id);
  r.open({
    arr_player_data: [withHistory([])],
    tab_index: EPlayerUiTabIndex.History,
    sportsman_type: ESportsmanType.Player,
  });
  const tab = r.page(1).history;
  r.input.clickNode(tab.v.btn_view);
  assert.ok(r.events.includes('TeamPlayerHistoryDataOpenGui'));
  const items = tab.v.box_drop.children.map((c) => (c as Label).text);
  // Career is the view at the start, so it is missing here. The other two keep the selector's
  // order, which puts the moments at index 1.
  assert.deepEqual(items, ['qiuyuanlishi_22', 'Team_history_team_transfer']);
  r.input.clickNode(tab.v.box_drop.children[1]!);
  r.frames(2);
  assert.equal(tab.view, EPlayerHistoryBtnType.Moment);
  assert.equal(tab.v.box_drop.visible, false);
  const moment = texts(tab.v.vbox_moment, 'rlb_moment');
  assert.ok(moment[0]!.startsWith('Comets[-]'), moment[0]);
  assert.ok(moment[0]!.includes(r.game.tools.FormatNumber(250000)));
  // Captions and separators share the list with the moments, so the first child isn't necessarily
  // one that can be clicked.
  const firstItem = tab.v.vbox_moment.children.find((c) => c.getChildByName('rlb_moment'))!;
  r.input.clickNode(firstItem.getChildByName('rlb_moment')!);
  assert.deepEqual(opened, ['4402']);
  r.close();
});
