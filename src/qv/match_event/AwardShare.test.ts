/*
 * Checks the award share links first as plain strings, against literals and against the landing
 * page's own table, and then the share panel on a screen built from the real layout file. The
 * panel tests go through `rig`, which opens the screen, puts a recording host behind the panel and
 * clicks real nodes. Each test builds its own rig, so recorded calls do not carry over.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { UIController } from '../../game/UIController';
import { UIScene } from '../../game/UIScene';
import { screenGame } from '../testing/screenRig';
import { ui } from '../../ui/viewClasses';
import { EGameState } from '../core/BGameEnum';
import { _arr_item_info } from '../landing_page/CLandingPageWeixinMiniGame';
import {
  CAwardSharePanel,
  LeagueRewardShareLink,
  UnionCupRewardShareLink,
  type AwardShareGame,
  type AwardShareLink,
} from './AwardShare';

const SEASON = { team_id: '4401', league_id: '120034', season_id: '17' };

test('the season awards link in both forms', () => {
  // The pairs follow the order of the landing page's `arr_need_key`, not that of the object passed
  // in, so reordering that table changes these strings. The copied form puts the prefix before
  // each key.
  assert.deepEqual(LeagueRewardShareLink('HAWK44', SEASON, 3), {
    query: 'ri=HAWK44&type=lr&tid=4401&lid=120034&sid=17&clv=3',
    copy: 'zqshare_ri=HAWK44&zqshare_type=lr&zqshare_tid=4401&zqshare_lid=120034&zqshare_sid=17&zqshare_clv=3',
  });
  assert.deepEqual(UnionCupRewardShareLink('HAWK44', 12, 9), {
    query: 'ri=HAWK44&type=ucr&gid=12&sid=9',
    copy: 'zqshare_ri=HAWK44&zqshare_type=ucr&zqshare_gid=12&zqshare_sid=9',
  });
  // a club without an invite code still shares; the landing page takes an empty code
  assert.equal(UnionCupRewardShareLink('', 12, 9)?.query, 'ri=&type=ucr&gid=12&sid=9');
});

test('a link the landing page would refuse is never built', () => {
  // Each row spoils one value and keeps the others valid, so a null can only come from the value
  // named in its label.
  const refused: [string, AwardShareLink | null][] = [
    ['invite code with a blank', LeagueRewardShareLink('HAWK 44', SEASON, 3)],
    ['invite code with markup', LeagueRewardShareLink('[u]x', SEASON, 3)],
    ['invite code smuggling a key', LeagueRewardShareLink('A&type=ucr', SEASON, 3)],
    ['team id not decimal', LeagueRewardShareLink('HAWK44', { ...SEASON, team_id: '0x1F' }, 3)],
    ['league id empty', LeagueRewardShareLink('HAWK44', { ...SEASON, league_id: '' }, 3)],
    ['season id negative', LeagueRewardShareLink('HAWK44', { ...SEASON, season_id: '-17' }, 3)],
    ['league level fractional', LeagueRewardShareLink('HAWK44', SEASON, 2.5)],
    ['league level not a number', LeagueRewardShareLink('HAWK44', SEASON, NaN)],
    ['group id fractional', UnionCupRewardShareLink('HAWK44', 1.5, 9)],
    ['season index with a query', UnionCupRewardShareLink('HAWK44', 12, '9&gid=1')],
  ];
  // The label is the assertion message, so a failure tells which case got a link.
  for (const [why, link] of refused) assert.equal(link, null, why);
});

test('every link built is one its landing page reads back', () => {
  // Level 0 must pass: a value is refused for being missing or failing its pattern, not for being
  // zero.
  const pages: [EGameState, AwardShareLink][] = [
    [EGameState.LandingPage_LeagueReward, LeagueRewardShareLink('Q7', SEASON, 0)!],
    [EGameState.LandingPage_UnionCupReward, UnionCupRewardShareLink('Q7', 3, 1)!],
  ];
  for (const [state, link] of pages) {
    const kind = _arr_item_info.find((k) => k.game_state === state)!;
    // The copied form is the one read back, since it carries the prefix that the lookup below adds
    // to each key.
    const read = new URLSearchParams(link.copy);
    for (const key of kind.arr_need_key) {
      const value = read.get(kind.html5_prefix + key);
      // Null is ruled out first, because a pattern would test it as the text "null".
      assert.ok(value !== null && kind.map_val_checker[key]!.test(value), key);
    }
    // The builder joins values without escaping them. Parsing and writing the query again would
    // change any character that needs escaping, a blank into "+" for instance, so equality shows
    // there is none.
    assert.equal(new URLSearchParams(link.query).toString(), link.query);
  }
});

const SCENE = {
  type: 'Dialog',
  props: { width: 750, height: 1624 },
  child: [{ type: 'View', props: { var: 'share', runtime: 'ui.view.awards_shareUI', x: 25, y: 100 } }],
};

class ShareScene extends UIScene {
  get share(): ui.view.awards_shareUI {
    // The layout's `var` name becomes a property of the loaded view, which the general type of
    // `ui` does not know.
    return (this.ui as unknown as { share: ui.view.awards_shareUI }).share;
  }
}

class ShareScreen extends UIController {
  readonly name = 'UIShareTest';
  scene!: ShareScene;
  Initialize(): void {
    this.scene = this.AddScene('scene/test_share.scene', ShareScene);
    this.scene.is_show_effect = false;
  }
}

function rig(canShare: boolean) {
  // The small scene above only places the panel; the panel's own layout is read from disk by a
  // relative path, so the tests must run from the project root.
  const { game } = screenGame({
    'scene/test_share.scene': SCENE,
    'view/awards_share.scene': JSON.parse(readFileSync('assets/view/awards_share.scene', 'utf8')),
  });
  // Host calls in order, each a tag followed by its arguments; comparing the whole array also
  // proves that nothing else was called.
  const calls: unknown[][] = [];
  const host: AwardShareGame = {
    invite_code: 'HAWK44',
    SupportWechat_ShareMiniGame: () => canShare,
    Wechat_ShareMiniGame: (...a) => calls.push(['share', ...a]),
    TipsDownloadApp: (text) => calls.push(['download', text]),
  };
  const screen = new ShareScreen();
  game.ui.AddUI(screen);
  screen.Preload();
  game.frames(1);
  screen.Open();
  game.frames(1);
  const view = screen.scene.share;
  // Built once the screen is open, because the constructor hangs its handlers on the view's list
  // and button.
  const panel = new CAwardSharePanel(view, host, 'notice_guanjun_13');
  const tap = (node: Node) => game.engine.input.clickNode(node);
  // Lets a frame pass before taking the first cell, so that the list can fill its rows after a
  // change.
  const target = () => {
    game.frames(1);
    return view.lst_fenxiang.cells[0]!;
  };
  return { game, view, panel, calls, tap, target };
}

test('the share panel: targets behind the button, a tap shares the link under its title', () => {
  const r = rig(true);
  const link = LeagueRewardShareLink('HAWK44', SEASON, 3);
  r.panel.Setup(true, link);
  assert.equal(r.view.visible, true);
  // The expected texts are the lookup keys themselves: in this rig `TR` is expected to hand the
  // key back.
  assert.equal(r.view.lb_fenxiang.text, 'notice_guanjun_4');
  assert.equal(r.view.box_fenxiang_anniu.visible, true);
  assert.equal(r.view.lst_fenxiang.visible, false);
  r.tap(r.view.btn_fenxiang);
  assert.equal(r.view.box_fenxiang_anniu.visible, false);
  assert.equal(r.view.lst_fenxiang.visible, true);
  const cell = r.target();
  assert.equal((cell.getChildByName('lb_text') as Label).text, 'notice_guanjun_8');
  const button = cell.getChildByName('btn') as Button;
  assert.equal(button.skin, 'ui2/schedules/btn_weix.png');
  r.tap(button);
  // The title is the key given to the panel's constructor, and the link arrives in both forms from
  // the last `Setup`.
  assert.deepEqual(r.calls, [['share', 'notice_guanjun_13', link!.query, link!.copy]]);
  // the next open folds the targets back
  r.panel.Setup(true, link);
  assert.equal(r.view.box_fenxiang_anniu.visible, true);
  assert.equal(r.view.lst_fenxiang.visible, false);
});

test('a host that cannot share offers the app and lists no target', () => {
  const r = rig(false);
  r.panel.Setup(true, UnionCupRewardShareLink('HAWK44', 12, 9));
  r.tap(r.view.btn_fenxiang);
  assert.deepEqual(r.calls, [['download', 'notice_guanjun_17']]);
  assert.equal(r.view.lst_fenxiang.visible, false);
  // The list is empty and not merely hidden, since `Setup` filters the targets by the same host
  // answer that the button asks for.
  assert.equal(r.view.lst_fenxiang.array.length, 0);
});

test('without a link, or when the screen hides it, the panel cannot be reached', () => {
  const r = rig(true);
  // The blank in the code makes the link null, which hides the panel although the screen asks for
  // it.
  r.panel.Setup(true, LeagueRewardShareLink('HAWK 44', SEASON, 3));
  assert.equal(r.view.visible, false);
  // The click itself must throw, so a hidden panel is shown to be out of a player's reach; the
  // pattern accepts several wordings of the reason.
  assert.throws(() => r.tap(r.view.btn_fenxiang), /covered|hidden|visible/);
  // The opposite case: a good link, but the screen does not want the panel. Both conditions are
  // needed to show it.
  r.panel.Setup(false, LeagueRewardShareLink('HAWK44', SEASON, 3));
  assert.equal(r.view.visible, false);
  assert.deepEqual(r.calls, []);
});
