// The medal price screens on the headless engine with their shipped layouts, over the real medal
// model and shared price rules: the missing-resources pop-up, the two upgrade screens following the
// slot after every purchase, and the one-click estimate with its confirmation, on a manual clock.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import { ECurrencyType, EPlayerAttr } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { SetRuleFunctionsHost } from '../src/qv/core/BGameRuleHost';
import type { CostEntry } from '../src/qv/core/BGameMedalRules';
import { HELD_SHORT } from '../src/qv/team_players/medalPriceRows';
import { BTN_GREEN, BTN_GREY } from '../src/qv/team_players/UITeamPlayerExpMedalCost';
import { EstimateOneClick } from '../src/qv/team_players/UIMedalCostTips';
import type { ui } from '../src/ui/viewClasses';
import { levels, medalScreensRig, type MedalScreensRig, type Setup } from './support/medalScreensRig';

let closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers) c();
  closers = [];
  SetRuleFunctionsHost(null);
});
const rig = (o: Setup = {}) => medalScreensRig(closers, o);

const entry = (type: number, number: number, tid?: number): CostEntry => ({ type, number, tid });
const GOLD = ECurrencyType.MONEY;
const DIAMOND = ECurrencyType.DIAMOND;
const SKILL = ECurrencyType.SKILL_MONEY;
const EXP = ECurrencyType.EXP_MEDAL;

const priceRows = (x: MedalScreensRig, list: { cells: import('../src/engine/core/node').Node[] }) =>
  list.cells
    .filter((c) => c.visible)
    .map((c) => {
      const num = x.find<Label>(c, 'lb_num');
      return [x.find<Image>(c, 'img_icon').skin, num.text, num.color];
    });

// ---- missing resources ----

test('missing resources: four kinds open nothing, skill money alone its tip, one to three are listed', () => {
  const poor = { wallet: { gold: 10, diamond: 0, skill_money: 0 }, materials: 0 };
  const cases: { price: CostEntry[]; opens: boolean; tip?: boolean; rows?: string[] }[] = [
    { price: [entry(GOLD, 100), entry(DIAMOND, 5), entry(SKILL, 5), entry(EXP, 5, 1)], opens: false },
    { price: [entry(SKILL, 5), entry(GOLD, 5)], opens: false, tip: true },
    { price: [entry(GOLD, 5)], opens: false },
    { price: [entry(GOLD, 100), entry(SKILL, 5, undefined)], opens: true, rows: ['10/100', '0/5'] },
    {
      price: [entry(GOLD, 100), entry(DIAMOND, 5), entry(EXP, 5, 1)],
      opens: true,
      rows: ['10/100', '0/5', '0/5'],
    },
  ];
  for (const c of cases) {
    const x = rig(poor);
    x.s.send(EGameEvent.ResourceNotEnoughOpen, c.price);
    x.frames(2);
    const label = JSON.stringify(c.price);
    assert.equal(x.missing.IsOpen(), c.opens, label);
    assert.deepEqual(x.log, c.tip ? ['skill money tip'] : [], label);
    if (c.rows) {
      const v = x.missing.scene.ui as unknown as ui.scene.messagebox_skillresourcesUI;
      assert.equal(v.lb_hint.text, 'technology_unlock_words_20');
      assert.deepEqual(
        priceRows(x, v.lst).map((r) => r[1]),
        c.rows,
        label,
      );
      assert.ok(priceRows(x, v.lst).every((r) => r[2] === HELD_SHORT));
      assert.equal(v.lst.height, c.rows.length * 90, 'the box follows its rows');
      x.click(v.btn_ok);
      x.frames(2);
      assert.equal(x.missing.IsOpen(), false);
    }
    for (const cl of closers.splice(0)) cl();
    SetRuleFunctionsHost(null);
  }
  // held in full by the time it opens: it goes on the next frame
  const late = rig();
  late.missing.Open([entry(GOLD, 5)]);
  late.frames(1);
  assert.equal(late.missing.IsOpen(), true);
  late.frames(2);
  assert.equal(late.missing.IsOpen(), false);
});

// ---- the upgrade screen of slots 1 to 4 ----

test('the slot 1–4 upgrade screen opens only for a known medal at level 1 to 35 with a player and slot', () => {
  const x = rig({ slots: [10105, 0, 0, 40105, 0] });
  const open = (r: Record<string, unknown>) => {
    x.s.send(EGameEvent.TeamPlayerMedalCostNormalOpen, {
      player_data: x.player,
      slot_pos: 1,
      medal_type: 101,
      medal_level: 5,
      skill_id: 10105,
      ...r,
    });
    x.frames(2);
    const was = x.cost.IsOpen();
    x.s.send(EGameEvent.TeamPlayerMedalCostClose);
    x.frames(2);
    return was;
  };
  assert.deepEqual(
    [
      open({}),
      open({ skill_id: 10136 }),
      open({ skill_id: 0 }),
      open({ skill_id: 99905 }),
      open({ player_data: undefined }),
      open({ slot_pos: undefined }),
    ],
    [true, false, false, false, false, false],
  );
  x.s.send(EGameEvent.TeamPlayerMedalCostNormalOpen, {
    player_data: x.player,
    slot_pos: 4,
    medal_type: 401,
    medal_level: 5,
    skill_id: 40105,
  });
  x.frames(2);
  const v = x.cost.scene.ui as unknown as ui.scene.medal_tips02UI;
  assert.equal(v.btn_one_is_all.visible, false, 'slot 4 has no one-click button');
  assert.equal(v.lb_level.text, '5/36');
});

test('upgrade: confirm buys the next level; each success toasts and redraws; level 35 + 1 closes', () => {
  const x = rig({ slots: [10105, 0, 0, 0, 0], discount: true });
  x.s.send(EGameEvent.TeamPlayerMedalCostNormalOpen, {
    player_data: x.player,
    slot_pos: 1,
    medal_type: 101,
    medal_level: 5,
    skill_id: 10105,
  });
  x.frames(2);
  const v = () => x.cost.scene.ui as unknown as ui.scene.medal_tips02UI;
  assert.deepEqual(
    [v().lb_level.text, v().img_discount_one.visible, v().img_discount_all.visible],
    ['5/36', true, true],
  );
  assert.deepEqual(
    priceRows(x, v().lst_mater).map((r) => r[1]),
    ['100K/100'],
  );
  assert.deepEqual([v().btn_confirm.skin, v().btn_one_is_all.skin], [BTN_GREEN, BTN_GREEN]);
  x.click(v().btn_confirm);
  assert.deepEqual(x.sent(), [['7', 1, 10106]]);
  x.succeed([10106, 0, 0, 0, 0]);
  assert.deepEqual(x.toasts, ['technology_unlock_words_14']);
  assert.equal(v().lb_level.text, '6/36');
  x.click(v().btn_one_is_all);
  assert.deepEqual(
    x.named('MedalCostTipsOpen').map((e) => (e.values[0] as { medal_level: number }).medal_level),
    [6],
  );
  x.s.send(EGameEvent.MedalCostTipsClose);
  x.frames(2);

  const top = rig({ slots: [10135, 0, 0, 0, 0] });
  top.s.send(EGameEvent.TeamPlayerMedalCostNormalOpen, {
    player_data: top.player,
    slot_pos: 1,
    medal_type: 101,
    medal_level: 35,
    skill_id: 10135,
  });
  top.frames(2);
  top.click((top.cost.scene.ui as unknown as ui.scene.medal_tips02UI).btn_confirm);
  assert.deepEqual(top.sent(), [['7', 1, 10136]]);
  top.succeed([10136, 0, 0, 0, 0]);
  top.frames(2);
  assert.deepEqual(top.toasts, ['technology_unlock_words_14']);
  assert.equal(top.cost.IsOpen(), false, 'level 36 is the top');

  const poor = rig({ slots: [10105, 0, 0, 0, 0], wallet: { gold: 10, diamond: 0, skill_money: 0 } });
  poor.s.send(EGameEvent.TeamPlayerMedalCostNormalOpen, {
    player_data: poor.player,
    slot_pos: 1,
    medal_type: 101,
    medal_level: 5,
    skill_id: 10105,
  });
  poor.frames(2);
  const pv = poor.cost.scene.ui as unknown as ui.scene.medal_tips02UI;
  assert.deepEqual([pv.btn_confirm.skin, pv.btn_one_is_all.skin], [BTN_GREY, BTN_GREY]);
  poor.click(pv.btn_confirm);
  assert.deepEqual(poor.sent(), [], 'the check refuses');
});

test('the fifth slot: opens on any request of a known medal, buys with its own toast', () => {
  const x = rig({ slots: [0, 0, 0, 0, 10103] });
  x.s.send(EGameEvent.TeamPlayerMedalCostNormalBaseOpen, {
    player_data: x.player,
    slot_pos: 5,
    medal_type: 101,
    medal_level: 3,
    skill_id: 10103,
  });
  x.frames(2);
  assert.equal(x.base.IsOpen(), true);
  const v = x.base.scene.ui as unknown as ui.scene.medal_tips02UI;
  assert.deepEqual([v.lb_level.text, v.img_discount_one.visible], ['3/36', false]);
  assert.deepEqual(
    priceRows(x, v.lst_mater).map((r) => r[1]),
    ['100K/300'],
  );
  x.click(v.btn_confirm);
  assert.deepEqual(x.sent(), [['7', 5, 10104]]);
  x.succeed([0, 0, 0, 0, 10104]);
  assert.deepEqual(x.toasts, ['technology_unlock_words_14'], 'one toast');
  assert.equal(v.lb_level.text, '4/36');
});

// ---- the one-click estimate ----

test('the one-click estimate stops at holdings, diamonds, an empty price, the BMI bound, a cap', () => {
  /** 501 raises InsideScoring by one point a level up to 70; 301 lowers the BMI a tenth a level. */
  const rows = [
    ...levels(501, 1, {}).map((r) => ({
      ...r,
      AddAttributeID1: EPlayerAttr.InsideScoring,
      AddAttributeID1Para: 100 * r.SkillLV!,
      AddAttributeID1Max: 70,
    })),
    ...levels(301, 3, {}).map((r) => ({ ...r, AddBMI: -10 * r.SkillLV!, AddBMIMin: 22, AddBMIMax: 30 })),
  ];
  const cases: {
    label: string;
    o: Setup;
    type: number;
    bmi?: number;
    rating?: number;
    reached: number;
    totals: [number, number][];
  }[] = [
    {
      label: 'holdings',
      o: { wallet: { gold: 350, diamond: 0, skill_money: 0 } },
      type: 101,
      reached: 8,
      totals: [[GOLD, 300]],
    },
    {
      label: 'nothing addable',
      o: { wallet: { gold: 50, diamond: 0, skill_money: 0 } },
      type: 101,
      reached: 5,
      totals: [],
    },
    {
      label: 'a diamond price',
      o: { levelup: (l) => (l === 7 ? { SkillSlot1CostType1: DIAMOND } : {}) },
      type: 101,
      reached: 6,
      totals: [[GOLD, 100]],
    },
    {
      label: 'an empty price',
      o: { levelup: (l) => (l === 8 ? { SkillSlot1Cost1: 0 } : {}) },
      type: 101,
      reached: 7,
      totals: [[GOLD, 200]],
    },
    // 22.50 shown as 225: 6 to 10 lower it to 220, where level 11 is refused
    { label: 'the BMI bound', o: {}, type: 301, bmi: 2250, reached: 10, totals: [[GOLD, 500]] },
    // 67 points with level 5's five: levels 6, 7, 8 bring it to 70, the cap, and the walk ends there
    { label: 'an attribute at its cap', o: {}, type: 501, rating: 6700, reached: 8, totals: [[GOLD, 300]] },
  ];
  for (const c of cases) {
    const x = rig({
      ...c.o,
      rows,
      slots: [c.type * 100 + 5, 0, 0, 0, 0],
      potential: c.rating ? [0, c.rating] : undefined,
    });
    const player = x.player;
    if (c.bmi) Object.defineProperty(player, 'playerBmi', { value: c.bmi });
    const medal = x.medals.GetMainMedalByMedalType(c.type)!;
    const got = EstimateOneClick(x.medals, medal, player, 1, 5);
    assert.deepEqual(
      { reached: got.reached, totals: got.totals.map((e) => [e.type, e.number]) },
      { reached: c.reached, totals: c.totals },
      c.label,
    );
    for (const cl of closers.splice(0)) cl();
    SetRuleFunctionsHost(null);
  }
});

test('the one-click confirmation: its estimate, and confirming closes it before buying with −1', () => {
  const x = rig({ slots: [10105, 0, 0, 0, 0], wallet: { gold: 350, diamond: 0, skill_money: 0 } });
  const open = (level: number) => {
    x.s.send(EGameEvent.MedalCostTipsOpen, {
      player_data: x.player,
      slot_pos: 1,
      medal_type: 101,
      medal_level: level,
    });
    x.frames(2);
  };
  open(36);
  assert.equal(x.tips.IsOpen(), false);
  open(5);
  const v = x.tips.scene.ui as unknown as ui.scene.medal_tips02_01UI;
  assert.equal(v.rlb_cost.text, 'technology_unlock_words_24(name_101|8)');
  assert.deepEqual(
    priceRows(x, v.item_list).map((r) => [r[1], r[2]]),
    [['350/300', '#3552E6']],
  );
  x.events.length = 0;
  x.click(v.btn_ok);
  assert.deepEqual(x.events.map((e) => e.name).slice(0, 1), ['MedalCostTipsClose']);
  assert.deepEqual(x.sent(), [['7', 1, -1]]);
  x.succeed([10108, 0, 0, 0, 0]);
  assert.deepEqual(x.toasts, ['technology_unlock_words_14']);
});
