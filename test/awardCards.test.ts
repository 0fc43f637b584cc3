// The union-cup award cards on a headless engine: a scene derived from the card base over the
// authored card views, filled from a reply, tapped where a player taps.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { Node } from '../src/engine/core/node';
import { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import { UIController } from '../src/game/UIController';
import type { UITestGame } from '../src/qv/testing/uiTestGame';
import { screenGame } from '../src/qv/testing/screenRig';
import { EColor, EPostion, EUnionBattleRewardId as Award } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { BGameTools } from '../src/qv/core/BGameTools';
import { CUnionCupPlayerRankData, type CUnionCupPlayerRankItem } from '../src/qv/data/MgrUnionCupPlayerRank';
import { DrawAwardHead } from '../src/qv/match_event/AwardHead';
import {
  CUnionCupPlayerRankRenderScene,
  SetAwardCardHost,
} from '../src/qv/match_event/UnionCupPlayerRankRenderScene';
import { SetLookHost } from '../src/qv/core/lookHost';
import { lookHost } from '../src/qv/look/testing/lookFixture';
import { EPlayerRankTitleType, type PlayerRankRow } from '../src/qv/match_event/UIEventLeaguePlayerRankMore';
import { ui } from '../src/ui/viewClasses';
import { awardsReply, type AwardEntrySpec } from '../standin/unionCupServer';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { toolsContext } from '../src/qv/testing/toolsContext';

/**
 * The tools context gets OWN as the player's own team and the friends host knows FRIEND alone, so
 * an entry's team id decides which colour and which club name its card must show.
 */
const OWN = '4401';
const FRIEND = '4404';
const TEXTS: Record<string, string> = {
  common_statistics_point: 'Points',
  common_player_rebounding: 'Rebounds',
  common_statistics_assist: 'Assists',
  common_statistics_steal: 'Steals',
  common_statistics_block: 'Blocks',
  common_statistics_defensive_rebound: 'Def. rebounds',
  news_league_seasonawards_title5: 'All-Cup Team',
};
/**
 * Ids left out here come back from the host as an empty name, which the last test relies on for
 * Award.Best6.
 */
const AWARD_NAMES: Record<number, string> = {
  1: 'Union Cup MVP',
  5: 'Rebounds Leader',
  13: 'Defensive Player',
};
/**
 * Nine parts, the one length not answered with the default head; the last test passes three.
 */
const FACE = [1, 12, 10001, 60001, 40001, 30001, 50001, 20001, 0];

/**
 * A dialog with one card of each kind. The runtime names the authored view class, as in
 * ui.view.player_rank_mvp_cardUI for the first, and each var is the field that AwardsScene.view
 * reads, so the two must be renamed together.
 */
const TEST_SCENE = {
  type: 'Dialog',
  props: { width: 750, height: 1624 },
  child: [
    ['mvp', 'player_rank_mvp_card', 25, 20],
    ['line', 'player_rank_best_line_card', 25, 370],
    ['best', 'player_rank_score_card', 25, 760],
  ].map(([v, cls, x, y]) => ({ type: 'View', props: { var: v, runtime: `ui.view.${cls}UI`, x, y } })),
};

/**
 * Passes calls on to the base's own fill methods with the matching card of TEST_SCENE, so one card
 * can be filled again with another award in the same scene.
 */
class AwardsScene extends CUnionCupPlayerRankRenderScene {
  /**
   * Read through the two getters below, so a test can switch a live scene between guest, history
   * and plain use without building another.
   */
  guest = false;
  history = false;
  protected get is_guest(): boolean {
    return this.guest;
  }
  protected get _is_history(): boolean {
    return this.history;
  }
  get view() {
    return this.ui as unknown as {
      mvp: ui.view.player_rank_mvp_cardUI;
      line: ui.view.player_rank_best_line_cardUI;
      best: ui.view.player_rank_score_cardUI;
    };
  }
  mvpCard(item: CUnionCupPlayerRankItem) {
    this._UpdateMvp(this.view.mvp, item);
  }
  /**
   * Fills the card, then hands back the base's check of the same five: true for the five defensive
   * entries of reply(), false for the other list, which has no centre.
   */
  lineCard(data: CUnionCupPlayerRankData, defence: boolean) {
    this._UpdateLine(data, this.view.line, defence);
    return this._CheckBestLine(data, defence);
  }
  bestCard(data: CUnionCupPlayerRankData, item: CUnionCupPlayerRankItem) {
    this._UpdateBest(data, this.view.best, item);
  }
}

class AwardsScreen extends UIController {
  readonly name = 'UIAwardsTest';
  scene!: AwardsScene;
  Initialize(): void {
    this.scene = this.AddScene('scene/test_awards.scene', AwardsScene);
    this.scene.is_show_effect = false;
  }
}

/**
 * Keys are asset paths, 'view/' plus the file name for the authored views; the scene's key must
 * equal the path that AwardsScreen gives to AddScene.
 */
function files(): Record<string, unknown> {
  const out: Record<string, unknown> = { 'scene/test_awards.scene': TEST_SCENE };
  for (const f of readdirSync('assets/view'))
    out['view/' + f] = JSON.parse(readFileSync('assets/view/' + f, 'utf8'));
  return out;
}

/**
 * opened and sent are filled by the host's callbacks: team/player for each player detail asked
 * for, and the event id followed by its values for each bus message.
 */
interface Rig {
  game: UITestGame;
  scene: AwardsScene;
  opened: string[];
  sent: unknown[][];
  tap(node: Node): void;
}

/**
 * Builds a game with the screen open and a card host that records into lists of this rig alone.
 * The hosts are set before the screen is added and opened, so the scene finds them whenever it
 * first needs them; a frame runs after Preload and another after Open.
 */
function rig(): Rig {
  installPlayerRecordHost();
  const { game } = screenGame(files());
  SetLookHost(lookHost());
  const opened: string[] = [];
  const sent: unknown[][] = [];
  const tools = new BGameTools({ ...toolsContext(), role: { ...toolsContext().role, role_id: OWN } });
  SetAwardCardHost({
    Text: (key) => TEXTS[key] ?? key,
    AwardName: (id) => AWARD_NAMES[id] ?? '',
    tools,
    friends: {
      CheckIsFriend: (id) => id === FRIEND,
      GetFriendNickname: (id) => (id === FRIEND ? 'Old Rivals' : ''),
    },
    players: { SafeOpenOnePlayerDetail: (team, player) => opened.push(team + '/' + player) },
    bus: { Send: (id, ...values) => sent.push([id, ...values]) },
    PositionName: (p) => EPostion[p],
    DrawHead: DrawAwardHead,
  });
  const screen = new AwardsScreen();
  game.ui.AddUI(screen);
  screen.Preload();
  game.frames(1);
  screen.Open();
  game.frames(1);
  return {
    game,
    scene: screen.scene,
    opened,
    sent,
    tap(node) {
      game.engine.input.clickNode(node);
    },
  };
}

/**
 * The defaults hold values the tests compare: score is '1' + id + '.5', so id '3' reads 13.5 on
 * the leader card. The last argument is spread last and replaces whole fields; without an other
 * field in it, the card shows no statistic boxes.
 */
const entry = (
  id: string,
  teamId: string,
  teamName: string,
  more: Partial<AwardEntrySpec> = {},
): AwardEntrySpec => ({
  id,
  name: 'Player ' + id,
  zhName: '球员' + id,
  teamId,
  teamName,
  score: '1' + id + '.5',
  face: FACE,
  playTimes: 3,
  totals: ['0', '1', '2'],
  ...more,
});

/** A reply with an MVP, a defensive MVP, the rebounds leader and both best fives. */
function reply(): CUnionCupPlayerRankData {
  // The order inside a list is the ranking: of the two rebounders the card shows Player 3, and the
  // full ranking lists Player 3 and then Player 4.
  const lists: [number, AwardEntrySpec[]][] = [
    [
      Award.MVP,
      [
        entry('1', OWN, 'Harbour Hawks', {
          other: [
            ['28.1', 1],
            ['9.4', 3],
          ],
        }),
      ],
    ],
    [
      Award.DefBestPlayer,
      [
        entry('2', FRIEND, 'Riverside Owls', {
          other: [
            ['2.5', 0],
            ['1.9', 2],
            ['8.8', 4],
          ],
        }),
      ],
    ],
    [Award.ReboundingKing, [entry('3', FRIEND, 'Riverside Owls'), entry('4', '4405', 'Summit Bears')]],
  ];
  // Four awards for five slots, ids 10 to 13: the centre is left out to give an empty slot.
  [Award.BestPG, Award.BestSG, Award.BestSF, Award.BestPF].forEach((type, i) =>
    lists.push([type, [entry(String(10 + i), '4405', 'Summit Bears')]]),
  );
  // Ids 20 to 24, with the point guard alone in the own team, so one five holds both name colours.
  [Award.DefBestPG, Award.DefBestSG, Award.DefBestSF, Award.DefBestPF, Award.DefBestC].forEach((type, i) =>
    lists.push([type, [entry(String(20 + i), i === 0 ? OWN : '4405', 'Club ' + i)]]),
  );
  return CUnionCupPlayerRankData.NewFromMsg(awardsReply(lists));
}

const label = (n: Node, name: string) => n.getChildByName(name) as Label;
const texts = (n: Node, ...names: string[]) => names.map((name) => label(n, name).text);

test('the MVP card: title, winner, own colours, two statistic boxes with ordinals, the third hidden', () => {
  const r = rig();
  const data = reply();
  const [mvp] = data.GetMvpData(false);
  r.scene.mvpCard(mvp!);
  const card = r.scene.view.mvp;
  assert.deepEqual(texts(card, 'lb_title', 'lb_name', 'lb_teamname'), [
    'Union Cup MVP',
    'Player 1',
    'Harbour Hawks',
  ]);
  assert.equal(card.lb_no_people.visible, false);
  assert.deepEqual([card.lb_name.color, card.lb_teamname.color], [EColor.Blue, EColor.Blue]);
  assert.deepEqual([card.box_1.visible, card.box_2.visible, card.box_3.visible], [true, true, false]);
  assert.deepEqual(texts(card.box_1, 'lb_type', 'lb_value', 'lb_rank'), ['Points', '28.1', '1st']);
  assert.deepEqual(texts(card.box_2, 'lb_type', 'lb_value', 'lb_rank'), ['Rebounds', '9.4', '3rd']);
  // the face leaves the default picture in place: the award cards ask for it
  const picture = card.box_head.getChildByName('img_new_avatar') as Image;
  assert.equal(picture.skin, 'ui2/basic/pic_player_default1.png');

  // the defensive card: steals, blocks, defensive rebounds; a ranking of 0 reads "0th"; a friend's nickname
  r.scene.mvpCard(data.GetMvpData(true)[0]!);
  assert.deepEqual(texts(card, 'lb_title', 'lb_teamname'), ['Defensive Player', 'Old Rivals']);
  // The same card is filled a second time, so the box hidden by the first fill must come back and
  // the blue must go.
  assert.deepEqual([card.lb_teamname.color, card.box_3.visible], [EColor.Dark, true]);
  assert.deepEqual(
    [card.box_1, card.box_2, card.box_3].map((b) => texts(b, 'lb_type', 'lb_rank')),
    [
      ['Steals', '0th'],
      ['Blocks', '2nd'],
      ['Def. rebounds', '4th'],
    ],
  );
  // The tap follows the last fill: 4404/2 is the defensive player, not the MVP who was on the card
  // before.
  r.tap(card.lb_name);
  assert.deepEqual(r.opened, [FRIEND + '/2']);
  r.game.close();
});

test('the best fives: positions in their slots, the defensive title, an empty slot unfilled and inert', () => {
  const r = rig();
  const data = reply();
  const card = r.scene.view.line;
  assert.equal(r.scene.lineCard(data, true), true);
  assert.equal(card.lb_title.text, '最佳防守阵容');
  const slots = [
    card.view_player0,
    card.view_player1,
    card.view_player2,
    card.view_player3,
    card.view_player4,
  ];
  // The slots do not follow the order of the awards: the small forward, id 22, belongs in
  // view_player3 and the power forward, id 23, in view_player2.
  assert.deepEqual(
    slots.map((s) => [s.lb_pos.text, s.lb_name.text]),
    [
      ['PG', 'Player 20'],
      ['SG', 'Player 21'],
      ['PF', 'Player 23'],
      ['SF', 'Player 22'],
      ['C', 'Player 24'],
    ],
  );
  assert.deepEqual([slots[0]!.lb_name.color, slots[1]!.lb_name.color], [EColor.Blue, EColor.Dark]);
  r.tap(slots[3]!.lb_name);
  assert.deepEqual(r.opened, ['4405/22']);

  // no centre among the best five: the slot stays empty and a tap there does nothing
  assert.equal(r.scene.lineCard(data, false), false);
  assert.equal(card.lb_title.text, 'All-Cup Team');
  // Player 24 stood here after the first fill, so the name must be cleared and the head hidden;
  // the position stays, since it belongs to the slot.
  assert.deepEqual(
    [slots[4]!.lb_name.text, slots[4]!.lb_pos.text, slots[4]!.box_first_head.visible],
    ['', 'C', false],
  );
  r.tap(slots[4]!.lb_name);
  assert.deepEqual(r.opened, ['4405/22']);
  r.game.close();
});

test('the leader card opens the full ranking with its rows and column; its portrait opens the player only', () => {
  const r = rig();
  const data = reply();
  const [rebounds] = data.GetBestData();
  r.scene.bestCard(data, rebounds!);
  const card = r.scene.view.best;
  assert.deepEqual(texts(card, 'lb_title', 'lb_name', 'lb_teamname', 'lb_type', 'lb_value'), [
    'Rebounds Leader',
    'Player 3',
    'Old Rivals',
    'Rebounds',
    '13.5',
  ]);
  r.tap(card.lb_type);
  assert.equal(r.sent.length, 1);
  const [id, rows, column] = r.sent[0] as [number, PlayerRankRow[], EPlayerRankTitleType];
  assert.equal(id, EGameEvent.MatchEventLeaguePlayerRankMoreOpen);
  assert.equal(column, EPlayerRankTitleType.REB);
  // The rows keep the club's own name, Riverside Owls, though the card shows the same team by its
  // friend nickname.
  assert.deepEqual(
    rows.map((row) => [
      row.player_id,
      row.name,
      row.team_id,
      row.team_name,
      row.play_times,
      row.arr_raw_scores1.map((v) => v.Value),
    ]),
    [
      ['3', 'Player 3', FRIEND, 'Riverside Owls', 3, ['0', '1', '2']],
      ['4', 'Player 4', '4405', 'Summit Bears', 3, ['0', '1', '2']],
    ],
  );
  // The portrait lies on the card, so its tap must not also open the ranking: sent stays at one
  // message.
  r.tap(card.box_first_head);
  assert.deepEqual([r.opened, r.sent.length], [[FRIEND + '/3'], 1]);
  r.game.close();
});

test('a history scene keeps the ranking shut but not the portrait; a guest scene reacts to nothing', () => {
  const r = rig();
  const data = reply();
  const [rebounds] = data.GetBestData();
  r.scene.history = true;
  r.scene.bestCard(data, rebounds!);
  r.tap(r.scene.view.best.lb_title);
  r.tap(r.scene.view.best.box_first_head);
  assert.deepEqual([r.sent, r.opened], [[], [FRIEND + '/3']]);

  // The lists are not cleared: the portrait tap of the history half must remain the only entry
  // after the guest taps. The cards are filled again so that the new flag also holds for whatever
  // a fill sets up.
  r.scene.history = false;
  r.scene.guest = true;
  r.scene.bestCard(data, rebounds!);
  r.scene.mvpCard(data.GetMvpData(false)[0]!);
  r.scene.lineCard(data, true);
  const view = r.scene.view;
  for (const node of [
    view.best.lb_title,
    view.best.box_first_head,
    view.mvp.lb_name,
    view.line.view_player0.lb_name,
  ])
    r.tap(node);
  assert.deepEqual([r.sent, r.opened], [[], [FRIEND + '/3']]);
  r.game.close();
});

test('bad input: a face of other than nine parts draws the default head; an award without a row has no title', () => {
  const r = rig();
  const data = CUnionCupPlayerRankData.NewFromMsg(
    awardsReply([[Award.Best6, [entry('7', '4405', 'Summit Bears', { face: [1, 2, 3], avatar: 'x1234' })]]]),
  );
  const [sixth] = data.GetMvpData(false);
  r.scene.mvpCard(sixth!);
  const card = r.scene.view.mvp;
  assert.equal(card.lb_title.text, '');
  const picture = card.box_head.getChildByName('img_new_avatar') as Image;
  assert.equal(picture.skin, 'ui2/basic/pic_player_default1.png');
  assert.deepEqual([card.box_1.visible, card.box_2.visible, card.box_3.visible], [false, false, false]);
  r.game.close();
});
