// The pack pop-ups on their shipped layout: the resource pack's rows and panel by its contents, a pack
// no longer for sale, the new club's pack with its sums, discount, age question and training check.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CBonusGroup } from '../data/common/CBonusGroup';
import { CBonusInfo } from '../data/common/CBonusInfo';
import type { CPlayerData } from '../core/CPlayerData';
import type { CNewTeamPurchaseGiftBag, CSlotGiftBag } from '../data/gift/CSlotGiftBag';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { recordingPackLook } from '../testing/packLookRig';
import { keyTexts, screenGame } from '../testing/screenRig';
import { UIMallGiftPopNewGift, UIMallGiftPopNoviceGift, type GiftPopGame } from './UIMallGiftPop';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Each pops() call leaves its close function here, and two of the tests call it more than once.
 */
const closers = closersAfterEach();

const B = EBonusType;
/**
 * Stands in for a catalogue product with only what the pop-ups read; show_id is absent, so DrawTop
 * falls back to 0 for it. The local price of 30 is the base of the full price sums below.
 */
const product = (icon: string) =>
  ({
    id: 7,
    icon,
    name_key: 'pack_name',
    limit_cycle: 0,
    GetPriceLocalString: () => '¥30.00',
    GetPriceLocalInfo: () => ({ prefix: '¥', price: 30 }),
  }) as unknown as CPurchaseProduct;

/**
 * Builds a pack from just the fields a test cares about; left out, the pack is on sale with no
 * discount, money or player, in slot 0. One flag drives both available and GetAvaliableToPurchase,
 * so the two can't disagree here.
 */
function pack(o: {
  bonus: [EBonusType, number][];
  available?: boolean;
  discount?: number;
  slot?: number;
  money?: number;
  player?: { name: string; lockedUntil: number };
  icon?: string;
}): CNewTeamPurchaseGiftBag {
  const p = product(o.icon ?? 'ui2/recharge/gold_06.png');
  const player = o.player
    ? ({
        playerName: o.player.name,
        trade_lock_hundredths: o.player.lockedUntil * 100,
        GetOverrall: () => 45,
        GetPotential: () => 70,
      } as unknown as CPlayerData)
    : null;
  return {
    available: o.available ?? true,
    discount: o.discount ?? 0,
    money: o.money ?? 0,
    diamond: 0,
    player,
    new_team_gift_idx: o.slot ?? 0,
    bonus_group: new CBonusGroup(o.bonus.map(([type, num]) => new CBonusInfo(type, num))),
    GetProduct: () => p,
    GetName: () => 'pack_name',
    GetAvaliableToPurchase: () => o.available ?? true,
  } as unknown as CNewTeamPurchaseGiftBag;
}

/**
 * Puts both pop-ups on one screen with a recording game: calls collects purchases and questions in
 * order, looks collects what is drawn of a player. newTeam must hold the pack at its own slot
 * index, because the new club pop-up looks it up there instead of selling the pack it was opened
 * with.
 */
function pops(newTeam: CNewTeamPurchaseGiftBag[] = []) {
  const s = screenGame('all', { texts: keyTexts });
  closers.push(s.close);
  const calls: string[] = [];
  const looks: string[] = [];
  let answer: (() => void) | null = null;
  const game: GiftPopGame = {
    bus: { Send: (id, ...v) => s.game.message.Send(id, ...v) },
    recharge: { SendBuyProduct: () => void calls.push('buy') },
    newTeamPacks: newTeam,
    // Opens at once, so no test depends on limits arriving.
    FetchLimits: (open) => open(),
    // Only keeps the OK callback. The purchase stays pending until the test calls answer(), which
    // shows that nothing is bought before the player agrees.
    MessageBoxOkCancel: (_title, text, _ok, _cancel, ok) => {
      calls.push('asked ' + text);
      answer = ok;
    },
    // Records the check and lets it pass, so the purchase goes on within the same click.
    BuyPlayerCheckTrainingMax: (done) => {
      calls.push('training check');
      done(true);
    },
    look: recordingPackLook(looks),
  };
  const resource = s.add(new UIMallGiftPopNewGift(game));
  const team = s.add(new UIMallGiftPopNoviceGift(game));
  s.listen('MallGiftPopNewGiftClose', 'MallGiftPopGiftNoticeClose');
  const open = (event: number, arg: unknown) => {
    s.send(event, arg);
    s.wait(100);
  };
  // Hidden slots are left out because DrawRows skips them without touching their label, which may
  // still hold an older text.
  const rowTexts = (scene: UIMallGiftPopNewGift['scene']) =>
    [0, 1, 2, 3, 4, 5]
      .filter((i) => scene.row(i).visible)
      .map((i) => (scene.row(i).getChildByName('lb_text') as Label).text);
  // answer is wrapped so that it reads the callback when called; returned directly it would stay
  // null. It does nothing when no question was asked.
  return { s, resource, team, calls, looks, open, rowTexts, answer: () => answer?.() };
}

test('the resource pop-up: a row per known kind, 96 per entry and 20 between, the panel by rows, the gold picture mirrored', () => {
  const r = pops();
  const resourcePack = pack({
    bonus: [
      [B.Gold, 50000],
      [B.Diamond, 100],
      [B.Supporter, 7],
      [B.Physical, 20],
      [B.SkillMoney, 200],
      [B.ExpMedal, 3],
    ],
    discount: 25,
  });
  r.open(EGameEvent.MallGiftPopNewGiftOpen, resourcePack);
  const v = r.resource.scene.v;
  // Six entries give five texts: the ExpMedal entry has no row.
  assert.deepEqual(r.rowTexts(r.resource.scene), ['50K', '100', 'Gift_Para1 7', '20', '200']);
  // The list is sized by entries, 6 * 96 + 5 * 20 = 676, while the panel's 755 follows from the
  // five rows drawn.
  assert.deepEqual([v.box_list.height, v.box_panel.height], [6 * 96 + 5 * 20, 755]);
  assert.equal(v.btn_buy.y, 755 - 38 - v.btn_buy.height);
  // A price of 30 after 25 % off means a full price of 30 / 0.75 = 40.
  assert.deepEqual([v.lb_price.text, v.lb_ori_price.text, v.box_discount.visible], ['¥30.00', '¥40', true]);
  // Mirrored, the picture extends to the left of its x, so DrawTop moves x right by the width and
  // 2 more.
  assert.deepEqual([v.icon_gold.scaleX, v.icon_gold.x], [-1, 268]);
  const small = pops();
  small.open(
    EGameEvent.MallGiftPopNewGiftOpen,
    pack({ bonus: [[B.Gold, 1]], icon: 'ui2/recharge/honor_03.png' }),
  );
  const w = small.resource.scene.v;
  assert.deepEqual(
    [w.box_panel.height, w.btn_buy.y + w.btn_buy.height, w.img_list_bg.skin],
    [522, 522 - 31, 'ui2/recharge/bg_libao_02.png'],
  );
  assert.deepEqual([w.icon_gold.scaleX, w.icon_gold.x], [1, 8]);
});

test('a pack no longer for sale shows its contents without price; the button only closes', () => {
  const r = pops();
  r.open(EGameEvent.MallGiftPopNewGiftOpen, pack({ bonus: [[B.Gold, 100]], available: false, discount: 20 }));
  // With the pack not purchasable held is null, so DrawPrice clears the price and ignores the
  // discount of 20, while the rows still come from the opened pack.
  const v = r.resource.scene.v;
  assert.deepEqual(
    [v.lb_price.text, v.box_discount.visible, r.rowTexts(r.resource.scene)],
    ['', false, ['100']],
  );
  // Buy dismisses first and then finds no held product: one close event is logged and no purchase
  // is recorded.
  v.btn_buy.event(Events.CLICK);
  assert.deepEqual([r.calls, r.s.log], [[], ['MallGiftPopNewGiftClose']]);
});

test('the new club pop-up sums its money and entries, shows 6 % off as 9.4 and asks for a player locked past 18', () => {
  // The age limit is tested on both sides: 19 asks, 18 does not. Slot 0 skips the training check,
  // and slot 1 goes through it before buying.
  const cases: [locked: number, slot: number, calls: string[]][] = [
    [19, 0, ['asked noob_package_age_limit 19', 'buy']],
    [18, 0, ['buy']],
    [18, 1, ['training check', 'buy']],
  ];
  for (const [locked, slot, calls] of cases) {
    const slotPack = pack({
      bonus: [
        [B.Gold, 500],
        [B.Supporter, 7],
      ],
      money: 1000,
      discount: 6,
      slot,
      player: { name: 'Li Lei', lockedUntil: locked },
    });
    const newTeam: CNewTeamPurchaseGiftBag[] = [];
    // For slot 1 this leaves index 0 empty, so the pop-up finds the pack only by using its
    // new_team_gift_idx.
    newTeam[slot] = slotPack;
    const r = pops(newTeam);
    // This event carries the pack inside an array; Draw ignores anything else.
    r.open(EGameEvent.MallGiftPopGiftNoticeOpen, [slotPack as CSlotGiftBag]);
    const v = r.team.scene.v;
    // Money 1000 and the gold entry of 500 share one row as 1.50K; the player's row comes last and
    // shows the pack's name.
    assert.deepEqual(r.rowTexts(r.team.scene), ['1.50K', 'Gift_Para1 7', 'pack_name']);
    assert.equal(v.lb_discount.text, '9.4');
    assert.deepEqual(
      r.looks,
      ['head Li Lei', 'stars 45/70', 'head Li Lei', 'stars 45/70'],
      'the pack player with his stars, above and in his row',
    );
    const playerRow = r.team.scene.row(2);
    assert.deepEqual(
      ['img_icon', 'box_head', 'list_star'].map((n) => playerRow.getChildByName(n)!.visible),
      [false, true, true],
      "the player's row shows his avatar and stars in place of an icon",
    );
    assert.equal((playerRow.getChildByName('list_star') as List).array.length, 7);
    assert.deepEqual([v.box_player.visible, v.list_star.visible, v.icon_gold.visible], [true, true, false]);
    assert.equal(v.icon_gold.skin, '', 'the hidden pack picture is not fetched');
    v.btn_buy.event(Events.CLICK);
    // Confirms the age question in the first case and has no effect in the other two.
    r.answer();
    assert.deepEqual(r.calls, calls, `locked until ${locked}, slot ${slot}`);
  }
});
