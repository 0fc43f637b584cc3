// The chance purchase dialog over the real arena model and the stand-in game server: the range it
// allows, the greyed controls, the diamond check and the toasts after a purchase.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BindTextLookup, UnbindTextLookup } from '../src/game/manager/TextLookup';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { UIArenaBuyChance, type ArenaBuyGame } from '../src/qv/arena/UIArenaBuyChance';
import type { StandinArena } from '../standin/arenaServer';
import { arenaDialogRig, type ArenaDialogRig } from './support/arenaDialogRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * dialog() pushes each rig it builds here, so a test that builds several in a loop registers each
 * of them.
 */
const rigs = closedAfterEach<ArenaDialogRig>();

/**
 * Builds one dialog over a fresh rig. The port replaces the rest of the game: toasts and the
 * lack-of-diamonds box become lines in x.log, so tests assert their text and order in one list.
 */
async function dialog(setUp: (s: StandinArena) => void, diamond = 1000) {
  const x = await arenaDialogRig({ setUp: (s) => setUp(s) });
  rigs.push(x);
  const wallet = { diamond };
  const port: ArenaBuyGame = {
    arena: x.a.mgr,
    // A getter, so the dialog reads the wallet as it stands at the moment of asking, not a copy
    // taken when the port was made.
    get diamond() {
      return wallet.diamond;
    },
    GetParamVal: (id) => x.param(id),
    Toast: (text) => void x.log.push('toast ' + text),
    CheckRechargeDiamond: (cost) => {
      // The limit is inclusive: a wallet of exactly the cost passes. With 30 diamonds and a cost
      // of 40 the line is logged and false stops the purchase.
      if (wallet.diamond >= cost) return true;
      x.log.push('lack of diamonds ' + cost);
      return false;
    },
    FormatNumber: (v) => String(v),
  };
  const screen = x.add(new UIArenaBuyChance(port));
  // the model holds the counters of the log-in reply
  const v = () => screen.scene.v;
  const open = async () => {
    x.game.message.Send(EGameEvent.ArenaBuyChanceOpen);
    await x.settle();
  };
  // Reads the grey flags inverted, so true means usable for every control in the snapshot.
  const shown = () => {
    const s = v().hsl_count;
    return {
      range: [s.min, s.max],
      count: screen.scene.count,
      slider: s.mouseEnabled,
      ok: !v().btn_ok.gray,
      add: !v().btn_add.gray,
      sub: !v().btn_sub.gray,
    };
  };
  return { x, screen, v, open, shown, wallet };
}

// Held 9 with 2 bought leaves min(5 - 2, 10 - 9) = 1; held 3 with none bought leaves min(5, 7) =
// 5. With no purchase left the slider keeps a range of 0 to 1 but is disabled, and the count is 0.
test('the range: the purchases left today and the room below the chance ceiling, whichever is less', async () => {
  // the dev tables: 5 purchases a day, at most 10 chances held
  const cases: [string, number, number, object][] = [
    [
      '9 held, 3 purchases left: exactly one',
      9,
      2,
      { range: [1, 1], count: 1, slider: true, ok: true, add: false, sub: false },
    ],
    [
      '3 held, none bought: five',
      3,
      0,
      { range: [1, 5], count: 1, slider: true, ok: true, add: true, sub: false },
    ],
    [
      'every purchase used',
      2,
      5,
      { range: [0, 1], count: 0, slider: false, ok: false, add: false, sub: false },
    ],
  ];
  for (const [name, held, bought, want] of cases) {
    const d = await dialog((s) => {
      s.voteNum = held;
      s.buyNum = bought;
    });
    await d.open();
    assert.equal(d.screen.IsOpen(), true, name);
    assert.deepEqual(d.shown(), want, name);
  }
});

test('the count moves by the buttons and the slider and redraws the price line', async () => {
  const d = await dialog((s) => {
    s.voteNum = 3;
    s.buyNum = 0;
  });
  await d.open();
  const v = d.v();
  assert.equal(v.lb_left.text, 'rank_ui_17');
  v.btn_add.event('click');
  v.btn_add.event('click');
  assert.equal(v.lb_count.text, '3');
  // Moving the slider must move the count as well. 5 is the top of the range, so the plus turns
  // grey while the minus stays usable.
  v.hsl_count.value = 5;
  assert.deepEqual(d.shown(), { range: [1, 5], count: 5, slider: true, ok: true, add: false, sub: true });
  v.btn_add.event('click');
  assert.equal(d.screen.scene.count, 5, 'a greyed plus does nothing');
  // The other direction of the same link: a button click has to carry the slider along, or the
  // handle and the number would disagree.
  v.btn_sub.event('click');
  assert.equal(v.lb_count.text, '4');
  assert.equal(v.hsl_count.value, 4);
});

test('the price line names the picture, the total, the wallet and the count', async () => {
  const d = await dialog((s) => {
    s.voteNum = 3;
    s.buyNum = 0;
  }, 77);
  // Collects the arguments of each redraw of the price line and answers with the key itself, so
  // the labels still show keys.
  const seen: unknown[][] = [];
  const lookup = {
    TextArray: (key: string, args: readonly unknown[]) => {
      if (key === 'rank_ui_27') seen.push([...args]);
      return key;
    },
  };
  BindTextLookup(lookup);
  try {
    await d.open();
    d.v().btn_add.event('click');
  } finally {
    // In finally, so that a failure while the dialog opens does not leave this lookup bound for
    // the tests that follow.
    UnbindTextLookup(lookup);
  }
  // The last redraw counts, the one after the plus: two chances cost 40. Total and wallet are
  // strings because they went through FormatNumber, while the count stays a number.
  assert.deepEqual(seen.at(-1), ['#pui2/basic/icon_zuanshi.pngp# ', '40', '77', 2]);
});

test('a purchase up to the ceiling: bought, at the maximum, closed with true; the model hears it', async () => {
  // 8 held leaves room for two, so one click on the plus reaches the ceiling: 8 + 2 = 10, which
  // brings the second toast and the close.
  const d = await dialog((s) => {
    s.voteNum = 8;
    s.buyNum = 0;
  });
  let heard: boolean | null = null;
  d.x.a.mgr.OpenBuyChance((bought) => (heard = bought));
  await d.x.settle();
  assert.equal(d.screen.IsOpen(), true);
  d.v().btn_add.event('click');
  d.v().btn_ok.event('click');
  await d.x.settle();
  assert.equal(d.x.commands().at(-1), 278);
  assert.deepEqual(d.x.log, ['toast rank_ui_25', 'toast rank_ui_26']);
  assert.equal(d.x.a.mgr.rest_chance_count, 10);
  assert.equal(d.screen.IsOpen(), false);
  assert.equal(heard, true);
});

test('short of diamonds: the lack-of-diamonds box and no request; the mask closes with false', async () => {
  const d = await dialog((s) => {
    s.voteNum = 3;
    s.buyNum = 0;
  }, 30);
  let heard: boolean | null = null;
  d.x.a.mgr.OpenBuyChance((bought) => (heard = bought));
  await d.x.settle();
  d.v().btn_add.event('click');
  // Taken after the dialog has opened, so the comparison covers just the confirm click.
  const before = d.x.commands().length;
  d.v().btn_ok.event('click');
  await d.x.settle();
  assert.deepEqual(d.x.log, ['lack of diamonds 40']);
  assert.equal(d.x.commands().length, before);
  assert.equal(d.screen.IsOpen(), true);
  d.v().spt_mask.event('click');
  assert.equal(d.screen.IsOpen(), false);
  assert.equal(heard, false);
});

// The two limits differ: a full stock of chances refuses to open with a toast, while used-up
// purchases open the dialog with its confirm greyed.
test('at the ceiling already the dialog does not open; a greyed confirm sends nothing', async () => {
  const full = await dialog((s) => {
    s.voteNum = 10;
    s.buyNum = 0;
  });
  await full.open();
  assert.equal(full.screen.IsOpen(), false);
  assert.deepEqual(full.x.log, ['toast rank_ui_26']);

  const sold = await dialog((s) => {
    s.voteNum = 0;
    s.buyNum = 5;
  });
  await sold.open();
  const before = sold.x.commands().length;
  sold.v().btn_ok.event('click');
  await sold.x.settle();
  assert.equal(sold.x.commands().length, before);
  assert.deepEqual(sold.x.log, []);
});
