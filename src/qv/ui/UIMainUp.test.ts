import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TR } from '../../game/manager/TextLookup';
import type { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EChannel } from '../../game/GameEnum';
import { URichLabel } from '../../ui_ext/URichLabel';
import { BGameChannel } from '../core/BGameChannel';
import { EGameState, EMatchType, EGameUnlock } from '../core/BGameEnum';
import { EQuest } from '../data/MgrTask';
import { EGameEvent } from '../core/BGameEvent';
import { EMailTabType } from '../data/MgrMailBox';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { hubRig, type HubRigOptions } from '../testing/hubRig';
import {
  CardStretch,
  LIVE_TEXT,
  MatchRoundText,
  PIC_LOSS,
  PIC_PLAYOFFS,
  PIC_SEASON_END,
  PIC_WIN,
  WAIT_OPPONENT_TEXT,
} from './UIMainUp';

type Top = ui.scene.gamescene_main1UI;

const NOW = 1_700_000_000;
const side = (id: string, name: string, rank = 0, logo = 0) => ({ team_id: id, name, rank, logo });

function fixture(o: Partial<Record<string, unknown>> = {}): CMatch {
  const m = {
    match_id: '501',
    type: EMatchType.LEAGUE,
    round: 3,
    start_time: NOW + 86400,
    home_team: side('h1', 'Home Club', 2, 11),
    away_team: side('a1', 'Away Club', 5, 12),
    home_score: 0,
    away_score: 0,
    is_watch: false,
    home_is_self: true,
    ...o,
  } as Record<string, unknown>;
  Object.defineProperty(m, 'is_home_win', { get: () => (m.home_score as number) > (m.away_score as number) });
  return m as unknown as CMatch;
}

interface Schedule {
  next?: CMatch;
  unknown?: { original_match: CMatch; next_match: CMatch };
  last?: CMatch;
  self?: CMatch[];
}

/** The hub with the top scene on a schedule and role the test gives; opened once Main is entered. */
function top(
  o: HubRigOptions & { schedule?: Schedule; league?: boolean; unlock15?: boolean; strict?: boolean } = {},
) {
  const rig = hubRig(o);
  const g = rig.game;
  const schedule: Schedule = o.schedule ?? {};
  const s = g.mgr.mgr_schedule;
  s.GetNextMatch = () => schedule.next;
  s.GetNextUnknownMatch = () => schedule.unknown;
  s.GetLastMatch = () => schedule.last;
  s.GetSelfScheduleMatch = () => schedule.self ?? [];
  const role = g.mgr.mgr_role_info;
  role.leagueId = o.league === false ? '0' : '301';
  role.IsUnlocked = (id: number) => (id === EGameUnlock._15 ? o.unlock15 !== false : true);
  let now = NOW;
  g.GetServerTime = () => now;
  Object.defineProperty(g, 'is_cn_strict', { get: () => !!o.strict, configurable: true });
  const quests: unknown[] = [];
  g.message.On(EGameEvent.CheckDailyLeagueMatchQuest, null, (flag: unknown) => void quests.push(flag));
  let entries = 0;
  g.mgr.mgr_enter_game_pop.OnEnterGame = () => void entries++;
  const played: unknown[][] = [];
  g.mgr.mgr_start_battle.PlayMatch = (...a: unknown[]) => void played.push(a);
  const boxScores: unknown[][] = [];
  g.mgr.mgr_get_box_score.OpenMatchBoxScore = (...a: unknown[]) => void boxScores.push(a);
  let trainingAsks = 0;
  g.mgr.mgr_training.SendTrainingInfo = () => void trainingAsks++;
  const t = () => rig.hub.up.ui as Top;
  return {
    ...rig,
    schedule,
    quests,
    played,
    boxScores,
    t,
    entries: () => entries,
    trainingAsks: () => trainingAsks,
    setNow: (n: number) => (now = n),
    refresh: () => rig.hub.up._RefreshNextMatchByNewData(),
  };
}

test('club bar: name, logos, balances redrawn on their events; the plus buttons only with purchases on', () => {
  for (const [recharge, youth, plus] of [
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ] as const) {
    const r = top({ recharge, youth });
    const role = r.game.mgr.mgr_role_info;
    role.roleName = 'Harbour [b]Hawks';
    r.game.mgr.mgr_currency.UpdateCurrency(250000, 120, 0);
    r.enterMain();
    const v = r.t();
    assert.equal(v.rlb_name.text, EscapeRichText('Harbour [b]Hawks'), 'markup in the name is escaped');
    assert.equal(v.lb_gold.text, r.game.tools.FormatNumber(250000));
    assert.equal(v.lb_diamond.text, r.game.tools.FormatNumber(120));
    assert.equal(v.spt_head2.visible, r.game.mgr.mgr_youth.is_exists_role);
    assert.deepEqual(
      [v.btn_gold.visible, v.btn_diamond.visible],
      [plus, plus],
      `recharge ${recharge} youth ${youth}`,
    );
    assert.deepEqual([v.box_gold.mouseEnabled, v.box_diamond.mouseEnabled], [plus, plus]);
    r.game.mgr.mgr_currency.UpdateCurrency(1000, 7, 0);
    r.game.message.Send(EGameEvent.GoldUpdate);
    assert.equal(v.lb_gold.text, r.game.tools.FormatNumber(1000));
    assert.equal(v.lb_diamond.text, r.game.tools.FormatNumber(7));
    role.roleName = 'Renamed';
    r.game.message.Send(EGameEvent.RoleNameUpdate);
    assert.equal(v.rlb_name.text, 'Renamed');
    r.close();
  }
});

test('first open: EnterGame, then the entry chain once; the quest flag is true only in the first refresh', () => {
  const r = top({ schedule: { next: fixture() } });
  r.listen('EnterGame', 'TeamRosterButtonRefresh');
  r.enterMain();
  assert.deepEqual(
    r.log.filter((e) => e === 'EnterGame'),
    ['EnterGame'],
  );
  assert.equal(r.entries(), 1);
  assert.ok(
    r.quests.length >= 2 && r.quests.every((q) => q === true),
    'every card refresh of the first open',
  );
  const rosterRefreshes = r.log.filter((e) => e === 'TeamRosterButtonRefresh').length;
  assert.equal(rosterRefreshes, r.quests.length, 'each refresh that shows a fixture');
  r.game.message.Send(EGameEvent.ChallengeFinish);
  assert.equal(r.quests.at(-1), false);
  r.game.message.Send(EGameEvent.SettingLanguageChange);
  assert.equal(r.entries(), 1, 'a second open refresh starts nothing');
  r.close();
});

test('next-match card: kinds, rounds, ranks, sides, time and the live state', () => {
  const edit = 600;
  const cup = (round: number) => ({ type: EMatchType.CUP, round });
  const cases: [
    what: string,
    m: Partial<Record<string, unknown>>,
    round: string,
    ranks: boolean,
    param80?: number,
  ][] = [
    ['league', {}, TR('main_round', 3), true],
    ['cup final', cup(4), TR('main_round_final'), false, 16],
    ['cup semi', cup(3), TR('main_round_semi-final'), false, 16],
    ['cup quarter', cup(2), TR('main_round_quarterfinals'), false, 16],
    ['cup round 1', cup(1), TR('main_round', 1), false, 16],
    ['cup without size', cup(2), TR('main_round', 2), false, 0],
    ['play-off 1', { type: EMatchType.PLAY_OFFS, round: 1 }, TR('main_round_semi-final'), true],
    ['play-off 2', { type: EMatchType.PLAY_OFFS, round: 2 }, TR('main_round_final'), true],
    ['knock-out', { type: EMatchType.KNOCKOUT }, TR('main_round_relegation'), true],
    ['friendly', { type: EMatchType.FRIEND }, '', false],
    ['national cup', { type: EMatchType.COUNTRY_CUP_GROUP }, '', false],
    ['union cup', { type: EMatchType.UNION_CUP }, '', false],
  ];
  for (const [what, m, round, ranks, param80] of cases) {
    const r = top({ schedule: { next: fixture(m) }, params: { 80: param80 ?? 16 } });
    r.game.tools.GetMatchEditEndTime = () => edit;
    r.enterMain();
    const v = r.t();
    assert.equal(v.box_next_match.visible, true, what);
    assert.equal(v.box_no_match.visible, false);
    assert.equal(v.rlb_next_match_desc2.text, round, what);
    assert.equal(
      v.rlb_next_match_title.text,
      r.game.tools.GetMatchTypeTitle((m.type as number) ?? EMatchType.LEAGUE),
    );
    assert.deepEqual(
      [v.spt_next_match_rank_l.visible, v.spt_next_match_rank_r.visible],
      [ranks, ranks],
      what,
    );
    assert.deepEqual([v.lb_next_match_rank_l.text, v.lb_next_match_rank_r.text], ['5', '2']);
    assert.deepEqual(
      [v.rlb_next_match_name_l.text, v.rlb_next_match_name_r.text],
      ['Away Club', 'Home Club'],
    );
    assert.equal(v.rlb_next_match_desc1.text, '[b]' + r.game.tools.getStrTime(NOW + 86400));
    assert.equal(v.btn_next_match_live.visible, false);
    r.close();
  }
  assert.equal(MatchRoundText(EMatchType.CUP, 4, 16), TR('main_round_final'));
});

test('live: the live button plays the fixture; its end, with the next far ahead, asks for the training once', () => {
  const live = fixture({ start_time: NOW - 30 });
  const r = top({ schedule: { next: live } });
  r.game.tools.GetMatchEditEndTime = () => 600;
  r.enterMain();
  const v = r.t();
  assert.deepEqual(
    [v.btn_next_match_live.visible, v.rlb_next_match_live.visible, v.rlb_next_match_desc2.visible],
    [true, true, false],
  );
  assert.equal(v.rlb_next_match_live.text, LIVE_TEXT);
  r.click(v.btn_next_match_live);
  assert.deepEqual(r.played, [[false, false, '501', false, true, undefined, true]]);
  // within the line-up closing time: not live, and no training ask
  r.schedule.next = fixture({ start_time: NOW + 100 });
  r.refresh();
  assert.equal(v.btn_next_match_live.visible, false);
  assert.equal(r.trainingAsks(), 0);
  // live again, then a next fixture far ahead: one ask
  r.schedule.next = live;
  r.refresh();
  r.schedule.next = fixture({ start_time: NOW + 86400 });
  r.refresh();
  r.refresh();
  assert.equal(r.trainingAsks(), 1);
  r.close();
});

test('an open opponent shows the deciding fixture with the waiting note; no league shows only its card', () => {
  const deciding = fixture({
    type: EMatchType.PLAY_OFFS,
    round: 1,
    home_team: side('x', 'X'),
    away_team: side('y', 'Y'),
  });
  const r = top({ schedule: { unknown: { original_match: fixture(), next_match: deciding } } });
  r.enterMain();
  const v = r.t();
  assert.deepEqual([v.rlb_next_match_name_l.text, v.rlb_next_match_name_r.text], ['Y', 'X']);
  assert.equal(v.rlb_next_match_desc3.text, WAIT_OPPONENT_TEXT);
  r.close();

  const n = top({ league: false, schedule: { next: fixture() } });
  n.enterMain();
  const w = n.t();
  assert.deepEqual(
    [w.box_guide_match.visible, w.box_next_match.visible, w.box_no_match.visible],
    [true, false, false],
  );
  n.close();
});

test('no-match card: friendly hints in the season, the play-off start, then the season end', () => {
  const start = NOW - 10 * 86400;
  const cases: {
    what: string;
    self: CMatch[];
    playoffs?: number;
    now?: number;
    note: string;
    pic?: string;
  }[] = [
    {
      what: 'friendly not set',
      self: [fixture({ type: EMatchType.FRIENDLY_MATCH_NO_SET })],
      note: '[b]' + TR('main_nomatch_tips'),
    },
    {
      what: 'friendly to confirm',
      self: [fixture({ type: EMatchType.FRIENDLY_MATCH_CHECK, start_time: NOW + 3600 })],
      note: 'confirm',
    },
    { what: 'play-offs ahead', self: [], playoffs: NOW + 5 * 86400, note: '', pic: PIC_PLAYOFFS },
    { what: 'after the season', self: [], now: start + 400 * 86400, note: '', pic: PIC_SEASON_END },
  ];
  for (const c of cases) {
    const r = top({ schedule: { self: c.self } });
    const role = r.game.mgr.mgr_role_info;
    role.curSessionStartTime = start;
    role.curSessionFinishTime = NOW + 30 * 86400;
    (r.game.zdb as unknown as Record<string, unknown>).league_schedule_g2 = { rowCount: 60 };
    r.game.tools.CheckNoMatchBeforePlayoffs = () => c.playoffs;
    if (c.now) r.setNow(c.now);
    r.enterMain();
    const v = r.t();
    assert.equal(v.box_no_match.visible, true, c.what);
    const note =
      c.note === 'confirm'
        ? '[b]' + TR('main_nomatch_tips1', r.game.tools.ConvertTimeDesc(NOW + 3600))
        : c.note;
    assert.equal(v.rlb_no_match.text, note, c.what);
    assert.equal(v.box_wait_next_session.visible, note === '', c.what);
    if (c.pic) {
      assert.equal(v.img_wait_next_session.skin, c.pic, c.what);
      const date = c.playoffs ?? role.curSessionFinishTime;
      assert.equal(v.rlb_wait_next_session.text, r.game.tools.ConvertTimeDesc(date));
    }
    r.close();
  }
});

test('last-match strip: hidden while locked; home and away, strict words, the score away first, the box score', () => {
  const homeWin = fixture({
    home_score: 98,
    away_score: 91,
    home_is_self: true,
    is_watch: true,
    match_id: '77',
  });
  const awayLoss = fixture({ home_score: 98, away_score: 91, home_is_self: false });
  const cases: [CMatch, boolean, string, string][] = [
    [homeWin, false, 'VS', PIC_WIN],
    [homeWin, true, '主场', PIC_WIN],
    [awayLoss, false, '@', PIC_LOSS],
    [awayLoss, true, '客场', PIC_LOSS],
  ];
  for (const [m, strict, vs, pic] of cases) {
    const r = top({ schedule: { last: m }, strict });
    r.enterMain();
    const v = r.t();
    assert.equal(v.box_last_match.visible, true);
    assert.equal(v.rlb_no_match.y, v.box_last_match.height);
    assert.equal(v.lb_last_match_vs.text, vs);
    assert.equal(v.img_last_match_result.skin, pic);
    assert.equal(v.rlb_last_match_score.text, '[b]91-98');
    assert.equal(v.rlb_last_match_opponent_name.text, m === homeWin ? 'Away Club' : 'Home Club');
    if (m === homeWin && !strict) {
      r.hub.up['OpenLastBoxScore' as never];
      v.btn_last_match_result.event('click');
      assert.deepEqual(r.boxScores, [['77', '0', true]]);
    }
    r.close();
  }
  const locked = top({ schedule: { last: homeWin }, unlock15: false });
  locked.enterMain();
  assert.equal(locked.t().box_last_match.visible, false);
  assert.equal(locked.t().rlb_no_match.y, 0);
  locked.close();
});

test('news: the mail line while a tab has a dot; the tap opens the first tab with one', () => {
  for (const [dots, text, tab] of [
    [[], 'technology_unlock_words_8', 0],
    [[EMailTabType.TransferMails, EMailTabType.SystemMails], 'main_interface_news', 1],
    [[EMailTabType.SystemMails, EMailTabType.LeagueMails], 'main_interface_news', 0],
    [[EMailTabType.SystemMails], 'main_interface_news', 2],
  ] as const) {
    const r = top();
    r.game.mgr.mgr_mail_box.IsShowPromptByMailTabType = (t?: EMailTabType) =>
      (dots as readonly number[]).includes(t!);
    const opened: unknown[] = [];
    r.game.message.On(EGameEvent.MailMainOpen, null, (t: unknown) => void opened.push(t));
    r.enterMain();
    assert.equal(r.t().lb_message.text, TR(text));
    r.t().box_news.event('click', { stopPropagation() {} });
    assert.deepEqual(opened, [tab]);
    r.close();
  }
});

const played = () => fixture({ match_id: '90', home_score: 98, away_score: 91, start_time: NOW - 86400 });

test('height: at 660 the strip is 69 high, items moved by their full shifts, scales 1.2, logo boxes 88 up', () => {
  // with the strip over it the card has its layout height
  const r = top({ schedule: { next: fixture(), last: played() } });
  r.enterMain();
  const v = r.t();
  const h0 = v.box_next_match.height;
  const parts = [
    v.box_match_title,
    v.rlb_next_match_desc1,
    v.rlb_next_match_desc2,
    v.btn_next_match_live,
    v.rlb_next_match_live,
    v.rlb_next_match_desc3,
  ];
  const ys = parts.map((p) => p.y);
  v.box_next_match.height = 660;
  assert.equal(v.box_last_match.height, 69);
  const shifts = [74, 23, 27, 47, 51, 51];
  assert.deepEqual(
    parts.map((p) => p.y),
    ys.map((y, i) => y + shifts[i]!),
  );
  for (const n of [v.btn_next_match_live, v.box_next_match_head_l, v.box_next_match_head_r])
    assert.equal(n.scaleY, 1.2);
  assert.equal(v.box_match_team_l.height - v.box_next_match_head_l.y, 88);
  assert.equal(660 - v.box_next_match_bottom.y - v.box_next_match_bottom.height, 90);
  v.box_next_match.height = 800;
  assert.ok(v.box_match_title.y > ys[0]! + 74, 'a taller card moves further');
  assert.equal(v.btn_next_match_live.scaleY, 1.2, 'but the scale stays');
  assert.equal(CardStretch(700, 700), 0, 'a layout of 660 or more does not stretch');
  assert.equal(CardStretch(h0, h0), 0);
  // the picture covers a taller panel, and every panel is masked
  v.pan_match_bg.height = v.img_match_bg.height * 2;
  assert.equal(v.img_match_bg.scaleY, 2);
  for (const p of [v.pan_match_bg, v.pan_no_match_bg, v.pan_guide_match]) assert.ok(p.mask, 'masked');
  r.close();
});

test('the strip beside the next-match card: the card lies below it at any height, and fills the area without it', () => {
  const r = top({ schedule: { next: fixture(), last: played() } });
  r.enterMain();
  const v = r.t();
  const up = r.hub.up;
  const h0 = v.height;
  const layoutCard = [v.box_next_match.y, v.box_next_match.height];
  for (const extra of [0, 150, 280, 900, -60]) {
    v.height = h0 + extra;
    up.OnUISceneResize();
    const card = v.box_next_match;
    const at = `extra ${extra}`;
    assert.equal(v.box_last_match.visible && card.visible, true, at);
    assert.ok(
      card.y >= v.box_last_match.y + v.box_last_match.height,
      `${at}: strip ${v.box_last_match.height}, card at ${card.y}`,
    );
    assert.equal(card.y + card.height, v.box_bottom.height, at);
    assert.equal(v.pan_match_bg.height, card.height, at);
    if (extra === 0)
      assert.deepEqual([card.y, card.height], layoutCard, 'the layout holds at the layout height');
  }
  v.height = h0;
  up.OnUISceneResize();
  r.schedule.last = undefined;
  r.game.message.Send(EGameEvent.ScheduleDataUpdate);
  assert.equal(v.box_last_match.visible, false);
  assert.deepEqual([v.box_next_match.y, v.box_next_match.height], [0, v.box_bottom.height]);
  r.close();
});

test('opening animation: the top bar from above and clear, the sides from off the edges, the title from clear', () => {
  const r = top({ schedule: { next: fixture() } });
  r.game.message.Send(EGameEvent.EnterState, EGameState.Main);
  r.frames(1);
  const v = r.t();
  assert.ok(v.box_top.y < -350 && v.box_top.alpha < 0.2, `top ${v.box_top.y} ${v.box_top.alpha}`);
  assert.ok(v.box_match_team_l.x < -240, 'the away side off the left edge');
  assert.ok(v.box_match_team_r.x > 740, 'the home side off the right edge');
  assert.equal(v.box_match_title.alpha, 0);
  r.engine.driver.advance(250);
  assert.equal(v.box_match_title.alpha, 0, 'the title waits 300 ms');
  r.engine.driver.advance(450);
  assert.deepEqual(
    [v.box_top.y, v.box_top.alpha, v.box_match_team_l.x, v.box_match_team_r.x, v.box_match_title.alpha],
    [0, 1, 0, 460, 1],
  );
  r.close();
});

test('forum: enabled by the gift-code switch on the web channel; opening counts the mission', () => {
  const r = top();
  const g = r.game;
  g.mgr.mgr_role_info.is_active_code_enable = false;
  assert.equal(g.IsEnableForum(), false);
  g.mgr.mgr_role_info.is_active_code_enable = true;
  const web = BGameChannel.GetChannel() === EChannel.Html5;
  assert.equal(g.IsEnableForum(), web);
  r.listen('ClientTaskFinish', 'TaskRefresh');
  const finished: unknown[] = [];
  g.message.On(EGameEvent.ClientTaskFinish, null, (q: unknown) => void finished.push(q));
  g.OpenForum();
  assert.deepEqual(r.log, ['ClientTaskFinish', 'TaskRefresh']);
  assert.deepEqual(finished, [EQuest.EnterForum]);
  const errors: string[] = [];
  const error = console.error;
  console.error = (...a: unknown[]) => void errors.push(a.join(' '));
  try {
    URichLabel.LinkHandler?.('taptap');
  } finally {
    console.error = error;
  }
  assert.deepEqual(errors, [' : scene_key type error!!!']);
  r.close();
});

test('under a full screen the club name and the cards wait, and show up to date in the first frame the hub shows', () => {
  const r = top({
    schedule: { next: fixture(), last: fixture({ match_id: '499', home_score: 80, away_score: 70 }) },
  });
  const renderer = r.game.engine.renderer!;
  let covered = false;
  renderer.hides = (_stage, node) => covered && node === r.t();
  r.enterMain();
  const v = r.t();
  covered = true;
  const drawn: string[] = [];
  const render = renderer.render.bind(renderer);
  renderer.render = (stage, between) => {
    drawn.push(`${v.rlb_name.text} | ${v.rlb_next_match_name_r.text} | ${v.rlb_last_match_score.text}`);
    render(stage, between);
  };
  const role = r.game.mgr.mgr_role_info;
  role.roleName = 'Renamed';
  r.game.message.Send(EGameEvent.RoleNameUpdate);
  r.schedule.next = fixture({ home_team: side('h2', 'New Home', 1, 13) });
  r.schedule.last = fixture({ match_id: '500', home_score: 90, away_score: 91 });
  r.game.message.Send(EGameEvent.ScheduleDataUpdate);
  r.frames(3);
  assert.notEqual(v.rlb_name.text, 'Renamed', 'nothing of it is seen yet');
  assert.ok(drawn.length > 0 && drawn.every((d) => d === drawn[0]));
  const before = drawn[0];
  covered = false;
  r.game.engine.frameLoop.wake();
  r.frames(1);
  assert.notEqual(drawn.at(-1), before);
  assert.deepEqual(drawn.at(-1), `Renamed | New Home | [b]91-90`, 'the first frame it shows draws it');
  r.close();
});

test('under a full screen a live fixture refreshes its card at once', () => {
  const r = top({ schedule: { next: fixture() } });
  r.game.engine.renderer!.hides = () => true;
  r.enterMain();
  const v = r.t();
  r.setNow(NOW + 86400 + 60);
  r.game.message.Send(EGameEvent.ScheduleDataUpdate);
  assert.equal(v.btn_next_match_live.visible, true);
  r.setNow(NOW + 86400 * 3);
  r.schedule.next = fixture({ start_time: NOW + 86400 * 4 });
  r.game.message.Send(EGameEvent.ScheduleDataUpdate);
  assert.equal(v.btn_next_match_live.visible, false);
  assert.equal(r.trainingAsks(), 1, 'the live fixture ended: its training fetched at once');
  r.close();
});
