// The camp's draw-result window on the game object with its shipped layouts: the order of the
// cards, the single card for one player, the first cards of the ten for more, the card picture.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CPlayerData } from '../src/qv/core/CPlayerData';
import { UIMarketRookieCampGetPlayer } from '../src/qv/market/UIMarketRookieCampGetPlayer';
import { protoPlayer } from '../standin/squad';
import { opsRig } from './support/playerOpsRig';

/**
 * Builds a player as if he came from the server; the message carries the two abilities in
 * hundredths, so 72 is sent as 7200.
 */
const drawn = (id: string, overall: number, potential: number) => {
  const p = new CPlayerData();
  p.InitFromMsg(
    protoPlayer({
      id,
      overall: overall * 100,
      potential: potential * 100,
      face: [1, 1, 1, 1, 1, 1, 1, 1, 1],
    }),
  );
  return p;
};

test('draw result: the better value first, then the other; one player on the single card, two on the first two of ten', async () => {
  const r = await opsRig();
  // At 70 or more in the better of the two values a card gets the gold picture.
  r.params[1201] = 70;
  const win = r.game.ui.AddUI(new UIMarketRookieCampGetPlayer(r.game));
  win.Preload();
  r.frames(2);
  r.game.message.Send(EGameEvent.MarketCampGetPlayerOpen, [
    drawn('1', 60, 70),
    drawn('2', 72, 65),
    drawn('3', 55, 70),
  ]);
  r.frames(3);
  const s = win.scene;
  // The better values are 70, 72 and 70, so player 2 leads. Players 1 and 3 tie at 70 and are
  // split by their other value, 60 against 55.
  assert.deepEqual(
    s.players.map((p) => p.playerId),
    ['2', '1', '3'],
  );
  assert.deepEqual(
    s.cards.map((c) => c.visible),
    [true, true, true, false, false, false, false, false, false, false],
  );
  // All three are gold: 72 by the overall value, the two at 70 by potential, which also shows that
  // the mark itself counts.
  assert.deepEqual(
    s.cards.slice(0, 3).map((c) => c.img_bg.skin),
    ['ui2/training/bg_chouka_2.png', 'ui2/training/bg_chouka_2.png', 'ui2/training/bg_chouka_2.png'],
  );
  r.tap(s.v.box_bg);
  assert.equal(win.IsOpen(), false, 'a tap anywhere closes it');

  // One player switches to the single card; his better value of 68 stays under the mark.
  r.game.message.Send(EGameEvent.MarketCampGetPlayerOpen, [drawn('4', 60, 68)]);
  r.frames(3);
  assert.deepEqual([s.v.box_one.visible, s.v.box_ten.visible], [true, false]);
  assert.equal(s.v.view_one.img_bg.skin, 'ui2/training/bg_chouka_1.png', 'below the gold mark');
  // The row has as many columns as stars, so its width follows the number drawn.
  assert.equal(s.v.view_one.list_star.repeatX, s.v.view_one.list_star.array.length);

  r.game.message.Send(EGameEvent.MarketCampGetPlayerClose);
  r.game.message.Send(EGameEvent.MarketCampGetPlayerOpen, [drawn('5', 60, 68), drawn('6', 61, 62)]);
  r.frames(3);
  // The ten-card box was last used for three players, so the count of two also proves that the
  // third card was hidden again.
  assert.deepEqual(
    [
      s.v.box_one.visible,
      s.cards.map((c) => c.visible).filter(Boolean).length,
      s.cards[0]!.visible,
      s.cards[1]!.visible,
    ],
    [false, 2, true, true],
  );
});
