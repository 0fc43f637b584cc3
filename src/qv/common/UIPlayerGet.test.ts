/*
 * Runs the player pop-up together with the real queue, MgrPlayerTip, on a test game. A request
 * goes in through SendPlayerInfo, the queue's events travel over the game's message bus, the
 * window draws the record, and a tap goes back to the queue through the ClosePlayerTip port.
 * Effects on the squad, the rosters and the rating prompt land in one state object. A tap counts
 * once the star animation has ended, so the tests run a few frames to open the window and then
 * settle before they tap.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Image } from '../../engine/ui/image';
import type { List } from '../../engine/ui/list';
import type { ui } from '../../ui/viewClasses';
import { GetStarImgArr } from '../core/BGameNameTools';
import { EPlayerAttr } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { MgrPlayerTip } from '../data/MgrPlayerTip';
import { screenGame } from '../testing/screenRig';
import { testCore } from '../testing/coreContext';
import {
  FILL_STEP_MS,
  risenHalf,
  SOUND_STAR,
  SOUND_STAR_UP,
  UIPlayerGet,
  STAR_START_Y,
  UIPlayerGetScene,
} from './UIPlayerGet';

/**
 * Serves as the role's own club id, which the rating prompt test puts into ToTeamId.
 */
const OWN = '4401';

/** A player record with what the queue reads. */
function player(
  id: string,
  overall: number,
  transfers: { Time: number; ToTeamId: string }[] = [],
): CPlayerData {
  return {
    playerId: id,
    playerName: 'Player ' + id,
    playerNumber: 7,
    // Raw attributes are kept times 100, so an overall of 60 answers 6000. Every other slot
    // answers 80, which is why the star test expects the array for 60 and 80.
    GetSingleRawAttributeBase: (slot: number) => (slot === EPlayerAttr.Overall ? overall * 100 : 80 * 100),
    GetPos: () => ({ first: 1, second: 2 }),
    playerFace: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    playerAvatar: '',
    History: { ArrayTransfer: transfers },
  } as unknown as CPlayerData;
}

/**
 * Queue and window need each other: the queue sends into the game's messages, and the window's
 * port calls the queue. Both links are closures, so the order of construction does no harm.
 */
function rig(o: { hub?: boolean } = {}) {
  const r = screenGame([UIPlayerGetScene.layout]);
  // The ports read these fields at the time of the call, so a test can change hub after the rig is
  // built.
  const state = {
    hub: o.hub ?? true,
    reviews: 0,
    added: [] as string[],
    refreshes: 0,
    known: new Set<string>(),
  };
  const tips = new MgrPlayerTip({
    ...testCore(
      {
        mgr_role_info: { role_id: OWN },
        mgr_roster: {
          // No test fills known, so each player counts as new and goes through AddNewPlayer.
          FindPlayerData: (id: string) => (state.known.has(id) ? {} : undefined),
          AddNewPlayer: (p: CPlayerData) => void state.added.push(p.playerId),
        },
        mgr_player_rosters: { RefreshAllRosters: () => void state.refreshes++ },
      },
      { bus: { Send: (event, ...values) => r.game.message.Send(event, ...values) } },
    ),
    // Only the hub is faked; for other screens the queue sees the game's real array, including
    // whether this pop-up is open.
    inArray: (name) => (name === 'UIMain' ? state.hub : r.game.ui_array.HasUi(name)),
    TipsReview: () => void state.reviews++,
  });
  const screen = r.add(
    new UIPlayerGet({
      // Keeps the port's contract: the list is filled first, then the number of its cells is
      // returned, which the scene needs to size the row.
      drawStars: (overall, potential, list: List) => {
        list.array = GetStarImgArr(overall, potential);
        return list.array.length;
      },
      drawHead: () => {},
      drawPos: (pos, label) => void (label.text = 'P' + pos),
      ClosePlayerTip: () => tips.ClosePlayerTip(),
    }),
  );
  const v = () => screen.playerScene!.ui as unknown as ui.scene.market_getplayerUI;
  // The extra frame lets work that the click has put off until the next frame run before the
  // assertions.
  const tap = () => {
    r.game.engine.input.click(375, 100);
    r.game.frames(1);
  };
  const sounds = (url: string) => r.game.audio.played.filter((p) => p.url === url + '.mp3').length;
  /** Runs until ani1 and the star animation are over. */
  const settle = () => r.wait(2000);
  return { ...r, state, tips, screen, v, tap, sounds, settle };
}

// The name label read inside each callback shows which record is on screen at that moment. For a
// and b it is already the next player; for c there is no next one, so the window closes first and
// the label still says c.
test('three players: three pop-ups in one window, each callback right after the next is drawn', () => {
  const r = rig();
  const order: string[] = [];
  r.game.message.On(EGameEvent.PlayerGetRefresh, null, () => order.push('refresh'));
  r.game.message.On(EGameEvent.PlayerGetClose, null, () => order.push('close'));
  for (const id of ['a', 'b', 'c'])
    r.tips.SendPlayerInfo(player(id, 60), 'get_n', () =>
      order.push('done ' + id + ' ' + r.v().rlb_name.text),
    );
  r.game.frames(3);
  // The record on show stays in the queue until its tap, so the length is 3 while a is displayed.
  assert.equal(r.tips.GetTipLength(), 3);
  assert.equal(r.v().rlb_name.text, 'Player a');
  r.settle();
  r.tap();
  r.settle();
  r.tap();
  r.settle();
  r.tap();
  r.game.frames(3);
  assert.deepEqual(order, [
    'refresh',
    'done a Player b',
    'refresh',
    'done b Player c',
    'close',
    'done c Player c',
  ]);
  assert.equal(r.screen.IsOpen(), false);
  assert.deepEqual(r.state.added, ['a', 'b', 'c'], 'unknown players join the squad');
  // One roster refresh for each of the three players added.
  assert.equal(r.state.refreshes, 3);
  r.game.close();
});

test('taps do nothing during ani1 and the star animation', () => {
  const r = rig();
  r.tips.SendPlayerInfo(player('a', 60), 'get_g');
  r.game.frames(3);
  r.tap();
  assert.equal(r.tips.GetTipLength(), 1, 'during ani1');
  assert.equal(r.v().ani1.isPlaying, true);
  // After 700 ms ani1 is over, but the stars still start 100 ms apart, so the second phase that
  // blocks taps is running.
  r.wait(700);
  assert.equal(r.v().ani1.isPlaying, false);
  r.tap();
  assert.equal(r.tips.GetTipLength(), 1, 'during the star flight');
  r.settle();
  r.tap();
  assert.equal(r.tips.GetTipLength(), 0);
  r.game.close();
});

test('stars fly in one by one from the top centre at scale 2, each with its sound', () => {
  const r = rig();
  r.tips.SendPlayerInfo(player('a', 60), 'get_n');
  r.game.frames(3);
  const list = r.v().lst_star;
  const cells = list.cells;
  const n = cells.length;
  assert.equal(n, GetStarImgArr(60, 80).length);
  // The resting places are read while ani1 plays, before the flight moves the cells, and compared
  // again at the end.
  const places = cells.map((c) => [c.x, c.y]);
  assert.ok(
    cells.every((c) => c.y === cells[0]!.y),
    'one row',
  );
  // Gaps lie between cells only, so n cells have n - 1 of them.
  assert.equal(list.width, n * cells[0]!.width + (n - 1) * list.spaceX);
  // The guard ends the loop after 200 frames, so a stuck animation fails an assertion instead of
  // hanging the run.
  let guard = 0;
  while (r.v().ani1.isPlaying && guard++ < 200) r.game.frames(1);
  // cell 0 starts at once; the others wait their turn hidden
  assert.equal(cells[0]!.visible, true);
  assert.equal(cells[1]!.visible, false);
  assert.equal(cells[0]!.scaleX > 1, true);
  assert.ok(Math.abs(cells[0]!.y - places[0]![1]!) <= Math.abs(STAR_START_Y - places[0]![1]!));
  assert.equal(r.sounds(SOUND_STAR), 1);
  // The second star is due at 100 ms and the third at 200 ms, so 120 ms shows exactly one more.
  r.wait(120);
  assert.equal(cells[1]!.visible, true);
  assert.equal(cells[2]?.visible ?? false, false);
  r.settle();
  assert.equal(r.sounds(SOUND_STAR), n);
  assert.deepEqual(
    cells.map((c) => [c.x, c.y]),
    places,
  );
  assert.ok(cells.every((c) => c.scaleX === 1));
  assert.equal(r.screen.playerScene!.is_accepting, true);
  r.game.close();
});

test('a rise fills the new half star: 60→65 the left half of cell 7, 55→60 the right half of cell 6', () => {
  assert.deepEqual(risenHalf(65), { cell: 7, left: true });
  assert.deepEqual(risenHalf(60), { cell: 6, left: false });
  // The rating given is the new one; the old one is 5 less and is what the row shows at first.
  for (const [overall, cell, left] of [
    [65, 7, true],
    [60, 6, false],
  ] as const) {
    const r = rig();
    r.tips.SendPlayerInfo(player('a', overall), 'up');
    r.game.frames(3);
    assert.equal(r.v().box_title2.visible, true);
    assert.equal(r.v().box_title1.visible, false);
    let guard = 0;
    while (r.v().ani1.isPlaying && guard++ < 200) r.game.frames(1);
    // the row drops in for 100 ms, then the half star starts
    r.wait(120);
    const c = r.v().lst_star0.cells[cell]!;
    const star = c.getChildByName('img_star') as Image;
    assert.equal(c.scaleX, 1.3);
    assert.equal(r.sounds(SOUND_STAR_UP), 1);
    const mask = star.mask as unknown as { commands: { width?: number; args?: number[] }[] };
    assert.ok(mask, 'the star is masked while it grows');
    // Reads the mask's current width from its first draw command, whether the command holds it as
    // a named field or as its third argument.
    const widthOf = () => {
      const cmd = (star.mask as unknown as { commands: Record<string, unknown>[] }).commands[0]!;
      return Number(cmd.width ?? (cmd.args as number[] | undefined)?.[2]);
    };
    const w = star.width;
    // The mask's width before any growth: nothing of the star for a left half, the old left half
    // for a right one.
    const base = star.x + (left ? 0 : w / 2);
    // q = max(0, t - 30) / 200 grows on the 10 ms loop
    r.wait(FILL_STEP_MS * 13);
    const mid = widthOf();
    assert.ok(mid > base && mid < base + w / 2, 'half way: ' + mid);
    // By now well over 230 ms have passed, so the mask, the scale and the swap of the two rows
    // must all be undone.
    r.wait(300);
    assert.equal(star.mask, null);
    assert.equal(c.scaleX, 1);
    assert.equal(r.v().lst_star.alpha, 1);
    assert.equal(r.v().lst_star0.alpha, 0);
    assert.equal(r.screen.playerScene!.is_accepting, true);
    r.game.close();
  }
});

test('before the hub is in the array requests wait for OnEnterGame, a later one opens nothing either', () => {
  const r = rig({ hub: false });
  r.tips.SendPlayerInfo(player('a', 60), 'get_n');
  r.game.frames(3);
  assert.equal(r.screen.IsOpen(), false);
  // The hub flag alone starts nothing; b is queued behind a, and OnEnterGame then opens the window
  // with the older request.
  r.state.hub = true;
  r.tips.SendPlayerInfo(player('b', 60), 'get_n');
  r.game.frames(3);
  assert.equal(r.screen.IsOpen(), false);
  r.tips.OnEnterGame();
  r.game.frames(3);
  assert.equal(r.screen.IsOpen(), true);
  assert.equal(r.v().rlb_name.text, 'Player a');
  r.game.close();
});

test('the rating prompt runs once after the last pop-up when the newest transfer went to the own club', () => {
  // The own club stands second in both transfer lists, so Time decides the result and not the
  // position in the array.
  const cases: [string, { Time: number; ToTeamId: string }[], number][] = [
    [
      'own club newest',
      [
        { Time: 5, ToTeamId: '999' },
        { Time: 9, ToTeamId: OWN },
      ],
      1,
    ],
    [
      'another club newest',
      [
        { Time: 9, ToTeamId: '999' },
        { Time: 5, ToTeamId: OWN },
      ],
      0,
    ],
    ['no transfers', [], 0],
  ];
  for (const [name, transfers, reviews] of cases) {
    const r = rig();
    // Only a has transfers, yet the prompt is expected after b, so the queue must remember a's
    // result until it is empty.
    r.tips.SendPlayerInfo(player('a', 60, transfers), 'get_n');
    r.tips.SendPlayerInfo(player('b', 60), 'get_n');
    r.game.frames(3);
    r.settle();
    r.tap();
    assert.equal(r.state.reviews, 0, name + ': not before the last');
    r.settle();
    r.tap();
    assert.equal(r.state.reviews, reviews, name);
    r.game.close();
  }
});
