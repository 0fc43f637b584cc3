// The past union-cup rewards headless with their shipped layouts: the cards made by code in card
// order, the champion union, the share panel for a host and guest mode for a shared link.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { findNamed, type Node } from '../src/engine/core/node';
import type { List } from '../src/engine/ui/list';
import type { Label } from '../src/engine/ui/label';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../src/game/manager/TextLookup';
import { EUnionBattleRewardId as Award } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CUnionCupPlayerRankData } from '../src/qv/data/MgrUnionCupPlayerRank';
import { AWARD_SHARE_ENTRIES } from '../src/qv/match_event/AwardShare';
import {
  UIUnionCupHistoryReward,
  type UnionCupHistoryHostData,
  type UnionCupRewardGame,
} from '../src/qv/match_event/UIUnionCupHistoryReward';
import { ui } from '../src/ui/viewClasses';
import { defaultUnionCup, withAwards } from '../standin/scenario/unionCup';
import { awardsReply } from '../standin/unionCupServer';
import { installAwardCardHost } from './support/awardCardHost';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { screenGame } from '../src/qv/testing/screenRig';

/**
 * Returns the key itself, so the tests compare text keys and not translations; arguments follow a
 * colon, as in key:1|2 for the arguments 1 and 2.
 */
const keyText: TextLookup = { TextArray: (key, args) => (args.length ? key + ':' + args.join('|') : key) };
const OWN = '4401';
const LINES = [Award.BestPG, Award.BestSG, Award.BestSF, Award.BestPF, Award.BestC];
const DEF_LINES = [Award.DefBestPG, Award.DefBestSG, Award.DefBestSF, Award.DefBestPF, Award.DefBestC];
/**
 * Built once and shared by the tests of this file, so they must read it without changing it;
 * awards() asks withAwards for a narrowed group instead.
 */
const GROUP = defaultUnionCup({ id: OWN, name: 'Harbour Hawks', logo: 3 }, 0, () => 0);
/**
 * The name holds something that looks like a colour tag, to show that a union's name is not read
 * as markup.
 */
const CHAMPION = { id: '7702', name: 'Northern [ff0000]Lights', logo: 5 };
const HOST: UnionCupHistoryHostData = { group_id: 31, season_index: 12 };

/**
 * Undo steps of the screens that are open. splice(0) empties the list as it is run, so a test that
 * closes its screen early leaves nothing for afterEach to undo twice.
 */
const closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers.splice(0).reverse()) c();
});

/** Award data of the group's own lists, only of these types (all when none are given). */
function awards(types?: readonly Award[]): CUnionCupPlayerRankData {
  // Without types the full lists go in; with types the reply holds just those awards, which is how
  // the tests produce unfilled cards and fives.
  const lists = types ? withAwards(GROUP, types).awards : GROUP.awards;
  return CUnionCupPlayerRankData.NewFromMsg(awardsReply(lists, CHAMPION));
}

/**
 * Builds the screen on a fake game port that writes each call into log, and returns the helpers
 * that drive it. The screen is created and preloaded here, but shows nothing to test until open()
 * sends it data.
 */
function screen(o: { canShare?: boolean; invite?: string } = {}) {
  installPlayerRecordHost();
  const cards = installAwardCardHost(OWN);
  const { game } = screenGame('all');
  BindTextLookup(keyText);
  // These run in reverse: the text lookup is unbound first, then the game is destroyed, and the
  // card host is restored last.
  closers.push(
    () => cards.restore(),
    () => game.Destroy(),
    () => UnbindTextLookup(keyText),
  );
  const log: string[] = [];
  const port: UnionCupRewardGame = {
    share: {
      invite_code: o.invite ?? 'HAWK44',
      // The ?? keeps an explicit false, so only a left-out option counts as a host that can share.
      SupportWechat_ShareMiniGame: () => o.canShare ?? true,
      Wechat_ShareMiniGame: (title, query, copy) => void log.push(`share ${title} ${query} ${copy}`),
      TipsDownloadApp: (text) => void log.push('app ' + text),
    },
    StartGame: () => void log.push('start game'),
    DrawUnionLogo: (value) => void log.push('logo ' + value),
    EasyOpenUnionById: (id) => void log.push('union ' + id),
  };
  const ctrl = game.ui.AddUI(new UIUnionCupHistoryReward(port));
  ctrl.Preload();
  game.frames(2);
  const closed: string[] = [];
  game.message.On(EGameEvent.UnionCupHistoryRewardClose, null, () => closed.push('close'));
  // The screen is opened by message, as the game would do it. Without a host the message has no
  // host_data at all, and that alone puts the screen in guest mode.
  const open = (data: CUnionCupPlayerRankData, host?: UnionCupHistoryHostData) => {
    game.message.Send(EGameEvent.UnionCupHistoryRewardOpen, host ? { data, host_data: host } : { data });
    game.frames(2);
    game.engine.driver.advance(600);
  };
  // Read afresh on each call, so a test gets the scene's present view.
  const v = () => ctrl.scene.ui as ui.scene.gamecenter_unioncup_history_rewardUI;
  const at = <T extends Node>(n: Node, path: string) => {
    let c: Node | null = n;
    // After a missing step c stays null through the remaining parts, and the single check below
    // then reports the whole path.
    for (const p of path.split('/')) c = c?.getChildByName(p) ?? null;
    if (!c) throw new Error('no ' + path);
    return c as T;
  };
  /** The cards as "mvp <award>", "line"/"def line" or "best <award>", read from what they show. */
  const shown = () =>
    v()
      .vbox_items.children.filter((c) => c !== v().view_item0)
      .map((c) => {
        const title = at<Label>(c, 'lb_title').text;
        if (c instanceof ui.view.player_rank_mvp_cardUI) return 'mvp ' + title;
        // Both fives use the same card class, so only the title tells the defensive one from the
        // other.
        if (c instanceof ui.view.player_rank_best_line_cardUI)
          return title === '最佳防守阵容' ? 'def line' : 'line';
        return 'best ' + title;
      });
  const tap = (n: Node) => {
    // the panel scrolls the card into view, as a player would
    const panel = v().pan_items;
    // How far the node lies below the panel's top edge as it is scrolled now; adding the present
    // scroll value gives the target. With a scroll of 100, a node 900 below and a maximum of 800,
    // the sum 1000 is cut to 800.
    const y = n.localToGlobal({ x: 0, y: 0 }).y - panel.localToGlobal({ x: 0, y: 0 }).y;
    panel.scrollTo(Math.max(0, Math.min(panel.scrollValue + y, panel.maxScroll)));
    // The click is sent by position on the screen, so the new scroll gets a frame before it.
    game.frames(1);
    game.engine.input.clickNode(n);
  };
  return { game, ctrl, cards, log, closed, open, v, at, shown, tap };
}

test('past rewards: the cards in card order; a best five always, the defensive five only when complete', () => {
  // Each case gives a name, the award types in the reply and the cards expected. The third leaves
  // out one of the five defensive places, and the defensive line disappears while the plain line
  // stays, although that one has no players at all.
  const cases: [string, Award[] | undefined, string[]][] = [
    [
      'every award',
      undefined,
      [
        'mvp award 1',
        'mvp award 2',
        'line',
        'mvp award 13',
        'def line',
        'best award 3',
        'best award 4',
        'best award 5',
        'best award 6',
        'best award 7',
      ],
    ],
    [
      'the MVP and the points champion',
      [Award.MVP, Award.ScoringChampion],
      ['mvp award 1', 'line', 'best award 3'],
    ],
    [
      'no defensive small forward',
      [Award.MVP, Award.DefBestPlayer, ...DEF_LINES.filter((a) => a !== Award.DefBestSF)],
      ['mvp award 1', 'line', 'mvp award 13'],
    ],
    [
      'both fives without a leader (the tab would stay closed)',
      [Award.MVP, Award.Best6, ...LINES, ...DEF_LINES],
      ['mvp award 1', 'mvp award 2', 'line', 'def line'],
    ],
  ];
  // Every case gets its own screen and closes it at the end of the turn, because the hosts and the
  // text lookup are installed globally and must be undone before the next screen installs them.
  for (const [what, types, cards] of cases) {
    const s = screen();
    s.open(awards(types), HOST);
    assert.deepEqual(s.shown(), cards, what);
    closers
      .splice(0)
      .reverse()
      .forEach((c) => c());
  }
});

test('past rewards: an unfilled best five keeps its places empty; a second opening shows each card once', () => {
  const s = screen();
  s.open(awards([Award.MVP, Award.ScoringChampion]), HOST);
  // With just these two awards the cards are the MVP, the line and the points champion, so index 1
  // is the line.
  const line = s.ctrl.scene.card_views[1]!;
  for (const k of [0, 1, 2, 3, 4]) {
    assert.equal(s.at(line, `view_player${k}/box_first_head`).visible, false);
    assert.equal(s.at<Label>(line, `view_player${k}/lb_name`).text, '');
  }
  // Copied, so the earlier cards can still be examined after the second opening has replaced the
  // scene's own.
  const first = [...s.ctrl.scene.card_views];
  s.open(awards(), HOST);
  assert.equal(s.shown().length, 10);
  assert.ok(
    first.every((c) => c.destroyed && !c.parent),
    'the earlier cards are gone',
  );
  // Opening again with equal data must not add cards either: ten cards and the champion's item
  // make 11 children.
  s.open(awards(), HOST);
  assert.equal(s.shown().length, 10);
  assert.equal(s.v().vbox_items.children.length, 11, 'the champion and ten cards');
});

test('past rewards: the steals card opens no ranking, its portrait the player window; the champion its union', () => {
  const s = screen();
  s.open(awards(), HOST);
  // Index 8 of the full order: three MVP cards and two lines fill 0 to 4, awards 3 to 7 fill 5 to
  // 9, so this is award 6.
  const steals = s.ctrl.scene.card_views[8]!;
  s.tap(s.at(steals, 'lb_value'));
  assert.deepEqual(s.cards.sent, []);
  s.tap(s.at(steals, 'box_first_head'));
  const thief = GROUP.awards.get(Award.StealsKing)![0]!;
  assert.deepEqual(s.cards.opened, [thief.teamId + '/' + thief.id]);
  const item = s.v().view_item0;
  // The opening bracket is shown as its full-width form, which leaves the tag readable as text and
  // without effect.
  assert.equal(item.rlb_name.text, 'Northern \uff3bff0000]Lights', 'the union name is shown as written');
  assert.deepEqual(s.log, ['logo 5']);
  s.tap(item.rlb_name);
  s.tap(item.spt_logo);
  assert.deepEqual(s.log, ['logo 5', 'union 7702', 'union 7702']);
});

test('past rewards for a host: the group in the title, the close box, the share panel and its one target', () => {
  const s = screen();
  s.open(awards(), HOST);
  const v = s.v();
  // The group id 31 ends the title; in guest mode, where no id is known, the title is union_cup
  // alone.
  assert.equal(v.basic_title.rlb_title.text, 'union_cup-Nationalcup_elimination_group31');
  assert.equal(v.basic_title.btn_help.visible, false);
  assert.equal(v.basic_title.box_res_bar.visible, false);
  assert.equal(s.at(v.basic_title, 'box_close').visible, true);
  assert.equal(v.img_start_game.visible, false);
  const panel = v.view_fenxiang;
  assert.equal(panel.visible, true);
  assert.equal(s.at<Label>(panel, 'lb_fenxiang').text, 'notice_guanjun_4');
  const targets = s.at<List>(panel, 'lst_fenxiang');
  assert.equal(targets.visible, false);
  // Pressing the share button swaps it for the list of targets, so one is hidden as the other
  // appears.
  s.tap(s.at(panel, 'box_fenxiang_anniu/btn_fenxiang'));
  assert.equal(targets.visible, true);
  assert.equal(s.at(panel, 'box_fenxiang_anniu').visible, false);
  s.game.frames(1);
  const cell = findNamed(targets, 'item0')!;
  assert.equal(s.at<Label>(cell, 'lb_text').text, 'notice_guanjun_8');
  assert.equal((s.at(cell, 'btn') as unknown as { skin: string }).skin, AWARD_SHARE_ENTRIES[0]!.picture);
  s.game.engine.input.clickNode(s.at(cell, 'btn'));
  // slice(1) drops the logo entry written on opening. The share call gets the same four values
  // twice, as the query with plain keys and as the copied text with zqshare_ keys.
  assert.deepEqual(s.log.slice(1), [
    'share notice_guanjun_14 ri=HAWK44&type=ucr&gid=31&sid=12 ' +
      'zqshare_ri=HAWK44&zqshare_type=ucr&zqshare_gid=31&zqshare_sid=12',
  ]);
  s.game.engine.input.clickNode(v.basic_title.btn_close);
  assert.deepEqual(s.closed, ['close']);
});

test('past rewards on a host that cannot share: the share button offers the app', () => {
  const s = screen({ canShare: false });
  s.open(awards(), HOST);
  const panel = s.v().view_fenxiang;
  // The panel itself stays on such a host; only its list is empty, and the button then leads to
  // the app tip instead of opening the list.
  assert.equal(s.at<List>(panel, 'lst_fenxiang').array.length, 0, 'no target is offered');
  s.tap(s.at(panel, 'box_fenxiang_anniu/btn_fenxiang'));
  assert.deepEqual(s.log.slice(1), ['app notice_guanjun_17']);
  assert.equal(s.at(panel, 'lst_fenxiang').visible, false);
});

test('past rewards: an invite code or an id the landing page would refuse offers no share', () => {
  // Either value alone is enough to refuse: a code with a hyphen beside a good group, then a good
  // code beside a negative group id. The whole share panel is hidden, not just its button.
  for (const [invite, host] of [
    ['HAWK-44', HOST],
    ['HAWK44', { group_id: -1, season_index: 12 }],
  ] as const) {
    const s = screen({ invite });
    s.open(awards(), host);
    assert.equal(s.v().view_fenxiang.visible, false, invite + ' ' + host.group_id);
    closers
      .splice(0)
      .reverse()
      .forEach((c) => c());
  }
});

test('past rewards in guest mode: only the start-game picture and the champion react', () => {
  const s = screen();
  s.open(awards());
  const v = s.v();
  assert.equal(v.basic_title.rlb_title.text, 'union_cup');
  assert.equal(s.at(v.basic_title, 'box_close').visible, false);
  assert.equal(v.view_fenxiang.visible, false);
  assert.equal(v.img_start_game.visible, true);
  assert.equal(v.lb_start_game.text, '游戏试玩');
  // The close box is hidden and can't be clicked, so the handler is called directly to show that
  // it sends no close event in guest mode.
  s.ctrl.scene['OnClose_']();
  assert.deepEqual(s.closed, [], 'the close does nothing');
  // Takes cards 0 and 2, the MVP and the best five, and skips the second MVP card.
  const [mvp, , line] = s.ctrl.scene.card_views;
  s.tap(mvp!);
  s.tap(s.at(line!, 'view_player0'));
  s.tap(s.at(s.ctrl.scene.card_views[8]!, 'box_first_head'));
  assert.deepEqual(s.cards.opened, []);
  assert.deepEqual(s.cards.sent, []);
  // These two taps come after the dead ones, so the exact log also shows that the card taps
  // reached no port call.
  s.tap(v.view_item0.rlb_name);
  s.tap(v.img_start_game);
  assert.deepEqual(s.log, ['logo 5', 'union 7702', 'start game']);
});
