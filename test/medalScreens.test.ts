// The medal details and the medal catalogue on the headless engine with their shipped layouts, over
// the real medal model and shared price rules: band prices, the forgetting rule, learning and
// forgetting with their boxes, the catalogue's lists and tabs for browsing and for a slot, and the
// scroll position the catalogue comes back to, on a manual clock.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/node';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import {
  BindTextLookup,
  FormatText,
  UnbindTextLookup,
  type TextLookup,
} from '../src/game/manager/TextLookup';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { C2SPlayerSkillSelect, S2CPlayerSkillSelectResp } from '../src/proto/msgprotoclass_qv';
import {
  ECurrencyType,
  EMeadalIllustrationsItemDetailsOpenType as DetailsMode,
  EMeadalIllustrationsOpenType as ListMode,
  EPlayerAttr,
} from '../src/qv/BGameEnum';
import { EGameEvent, EGameEventNames } from '../src/qv/BGameEvent';
import { SetRuleFunctionsHost } from '../src/qv/BGameRuleHost';
import { CPlayerData } from '../src/qv/data/CPlayerData';
import { CMedalBasicItem, MgrMedalIllustrations } from '../src/qv/data/MgrMedalIllustrations';
import { EQuest } from '../src/qv/data/MgrTask';
import type { MedalScreensGame } from '../src/qv/team_players/MedalScreensGame';
import {
  LAYOUT_MEDAL_DETAILS,
  UITeamPlayerMedalDetails,
  type MedalDetailsRequest,
} from '../src/qv/team_players/UITeamPlayerMedalDetails';
import {
  LAYOUT_MEDAL_LIST,
  LAYOUT_MEDAL_LIST_FRAME,
  UITeamPlayerMedalList,
  type MedalListRequest,
} from '../src/qv/team_players/UITeamPlayerMedalList';
import { screenGame } from '../src/qv/testing/screenRig';
import type { ui } from '../src/ui/viewClasses';
import type { ZdbRowRecord } from '../src/zdb/ZdbRowTypes';
import { protoPlayer } from '../standin/scenario/squad';
import { tableOf } from './support/fakeTables';
import { FakeRequestSender } from './support/FakeRequestSender';
import { installPlayerRecordHost } from './support/playerRecordHost';
import { ruleHostFixture } from './support/ruleHost';

const KEYS_WITH_ARGS: TextLookup = {
  TextArray: (key, args) => (args.length ? key + '(' + args.join('|') + ')' : FormatText(key, args)),
};

let closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers) c();
  closers = [];
  SetRuleFunctionsHost(null);
});

type Row = Partial<ZdbRowRecord<'honorskill'>>;
const levels = (type: number, ascription: number, per: Row = {}): Row[] =>
  Array.from({ length: 36 }, (_, i) => ({
    Id: type * 100 + i + 1,
    InHonorType: type,
    SkillLV: i + 1,
    SkillType: ascription,
    SkillIcon: 'icon_' + type,
    SkillFrameType: 'frame',
    SkillKey: 'name_' + type,
    SkillDetailsKey: 'desc_' + type,
    LevelupType: 1,
    ...per,
  }));

/**
 * Attack: 101 free, 102 fixed to slot 2, 103 beyond the club's league; defence: 201; potential: 401
 * (slot 4, raising Spare1 by 1.50).
 */
const ROWS: Row[] = [
  ...levels(101, 1),
  ...levels(102, 1, { AbleSlot: 2 }),
  ...levels(103, 1, { UnlockLeagueLevel: 9 }),
  ...levels(201, 2),
  ...levels(401, 4, {
    AbleSlot: 4,
    AddAttributeID1: EPlayerAttr.Spare1,
    AddAttributeID1Para: 150,
    AddAttributeID1Max: 99,
  }),
];

interface Setup {
  /** The `honorskill` ids in the player's five slots; 0 for empty. */
  slots?: number[];
  techs?: number[];
  strict?: boolean;
  discount?: boolean;
  diamondsEnough?: boolean;
  /** Spare1 and its group rating in hundredths. */
  potential?: [spare1: number, rating: number];
  /** honorslot `IsForget` by slot. */
  forget?: Record<number, number>;
}

const names = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

function rig(o: Setup = {}) {
  BindTextLookup(KEYS_WITH_ARGS);
  const honorskill = tableOf('honorskill', ROWS);
  const honorskilllevelup = tableOf(
    'honorskilllevelup',
    Array.from({ length: 36 }, (_, i) => ({
      Id: i + 1,
      SkillLevelColor: '200,100,50',
      ForgetDiamondCost: 50,
      SkillSlot1CostType1: ECurrencyType.MONEY,
      SkillSlot1Cost1: 100,
      SkillSlot2CostType1: ECurrencyType.MONEY,
      SkillSlot2Cost1: 200,
      SkillSlot2CostType2: ECurrencyType.EXP_MEDAL,
      SkillSlot2Cost2: 2,
    })),
  );
  const honorslot = tableOf(
    'honorslot',
    [1, 2, 3, 4, 5].map((Id) => ({ Id, UnlockTechnology: 10 + Id, IsForget: o.forget?.[Id] ?? 0 })),
  );
  const techs = new Set(o.techs ?? [11, 12, 13, 14, 15]);
  const net = new FakeRequestSender();
  const s = screenGame([
    LAYOUT_MEDAL_DETAILS,
    LAYOUT_MEDAL_LIST_FRAME,
    LAYOUT_MEDAL_LIST,
    'view/basic_page_title.scene',
  ]);
  closers.push(() => {
    s.game.Destroy();
    UnbindTextLookup(KEYS_WITH_ARGS);
  });
  let squad: CPlayerData | undefined;
  const medals = new MgrMedalIllustrations({
    tables: {
      honorskill,
      honorskilllevelup,
      honorslot,
      honorskillspec: tableOf('honorskillspec', []),
      honorskill_potentialpara: tableOf('honorskill_potentialpara', []),
    },
    net,
    bus: { Send: (id, ...v) => s.send(id, ...v) },
    CheckFunIsUnlock: (id) => techs.has(id),
    FindPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
    GetPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
    GetPlayerSkillSlots: () => squad?.GetSkill() ?? [],
    GetHistoryMaxLeagueLevel: () => 1,
    UpdateCurrency: () => {},
    InitMaterials: () => {},
    MessageBoxOk: () => {},
    Text: (key, ...args) => KEYS_WITH_ARGS.TextArray(key, args),
    log: () => {},
    shortcuts: {
      InitExpMedalsTbl: () => log.push('material table'),
      GetExpMedalItemId: (tid) => 500 + tid,
      is_enable_recharge: true,
      OpenRechargeGold: () => log.push('mall gold'),
      OpenRechargeDiamond: () => log.push('mall diamonds'),
      OpenSkillMoney1: () => log.push('skill money tip'),
    },
  });
  medals.InitZDB();
  CMedalBasicItem.Use(() => medals);
  const log: string[] = [];
  const { host, log: ruleLog } = ruleHostFixture({
    wallet: { gold: 100000, diamond: 0, skill_money: 5000 },
    GetMaterialNum: () => 100,
    CheckRechargeDiamond: (amount, text) => {
      if (o.diamondsEnough === false) log.push(`no diamonds ${amount} ${text}`);
      return o.diamondsEnough !== false;
    },
    medals: {
      GetMedalByMedalType: (t) => medals.GetMainMedalByMedalType(t),
      CalcStatus: (v, slot) => medals.CalcStatus(v, slot),
    },
    FindPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
    GetPlayerSkillSlots: () => squad?.GetSkill() ?? [],
  });
  Object.assign(host.zdb, { honorskill, honorskilllevelup, honorslot });
  SetRuleFunctionsHost(host);
  installPlayerRecordHost({
    zdb: { honorskill },
    FindPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
    CalcStatus: (v, slot) => medals.CalcStatus(v, slot),
  });
  const player = playerWith(o.slots ?? [0, 0, 0, 0, 0], o.potential);
  squad = player;

  const toasts: string[] = [];
  const boxes: { text: string; ok: () => void }[] = [];
  const game: MedalScreensGame = {
    medals,
    is_cn_strict: o.strict ?? true,
    GetParamVal: (id) => (id === 1260 && o.discount ? 1 : 0),
    FindPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
    Toast: (text) => void toasts.push(text),
    MessageBoxOkCancel: (_title, text, _ok, _cancel, ok) => void boxes.push({ text, ok }),
    SetupBasicPageRes: (_page, on) => void log.push('page res ' + on),
  };
  const details = s.add(new UITeamPlayerMedalDetails(game));
  const list = s.add(new UITeamPlayerMedalList(game));
  const events: { name: string; values: unknown[] }[] = [];
  for (const name of EGameEventNames)
    s.game.message.On(EGameEvent[name], null, (...values: unknown[]) =>
      events.push({ name: names.get(EGameEvent[name])!, values }),
    );
  const frames = (n: number) => s.game.engine.driver.frames(n);
  const dv = () => details.scene.ui as unknown as ui.scene.basketballer_tips01UI;
  const fv = () => list.frame.ui as unknown as ui.scene.medal_list_bgUI;
  const lv = () => list.list.ui as unknown as ui.scene.medal_list_bg_01UI;
  const find = <T extends Node>(root: Node, path: string): T => {
    let n: Node | null = root;
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    if (!n) throw new Error('no ' + path);
    return n as T;
  };
  const openDetails = (r: Partial<MedalDetailsRequest>) => {
    s.send(EGameEvent.TeamPlayerMedalDetailsOpen, {
      open_type: DetailsMode.Show,
      medal_type: 101,
      medal_level: 1,
      ...r,
    });
    frames(2);
  };
  const openList = (r: Partial<MedalListRequest>) => {
    s.send(EGameEvent.TeamPlayerMedalListOpen, { tab: 1, open_type: ListMode.Show, ...r });
    frames(2);
  };
  /** Each level row's label and shown prices. */
  const bands = () =>
    dv().list_lv_desc.cells.map((cell) => [
      find<Label>(cell, 'lb_level').text,
      [0, 1, 2]
        .map((i) => find<Node>(cell, 'hbox_cost/item' + i))
        .filter((n) => n.visible)
        .map((n) => find<Label>(n, 'lb_num').text),
    ]);
  const rows = () =>
    lv()
      .list_medal.cells.filter((c) => c.visible)
      .map((c) => [
        find<Label>(c, 'lb_name').text,
        find<Label>(c, 'img_btn/lb_details').text,
        find<Image>(c, 'img_btn').mouseEnabled,
      ]);
  const sent = () =>
    net.sent
      .filter((q) => q.cmd === EnumCommandId.SkillUpgradeOrForget)
      .map((q) => {
        const m = q.data as unknown as C2SPlayerSkillSelect;
        return [m.PlayerId, m.Slot, m.SkillId];
      });
  const named = (name: string) => events.filter((e) => e.name === name);
  const succeed = (slots: number[]) =>
    net.succeed<S2CPlayerSkillSelectResp>((r) => {
      r.ProtoPlayer = protoOf(slots);
    });
  return {
    s,
    medals,
    player,
    details,
    list,
    toasts,
    boxes,
    log,
    ruleLog,
    events,
    named,
    frames,
    dv,
    fv,
    lv,
    find,
    openDetails,
    openList,
    bands,
    rows,
    sent,
    succeed,
    click: (n: Node) => s.game.engine.input.clickNode(n),
  };
}

/** Player 7 of the own club with its slot values and, when given, Spare1 and its group rating. */
function protoOf(slots: number[], potential?: [number, number]) {
  const proto = protoPlayer({ id: '7', team: '100', potential: 7600, medals: slots.map((id) => id * 100) });
  if (potential) {
    proto.ObjN32Array[EPlayerAttr.Spare1]!.Value = potential[0];
    proto.ObjN32Array[EPlayerAttr.InsideScoring]!.Value = potential[1];
  }
  return proto;
}

function playerWith(slots: number[], potential?: [number, number]): CPlayerData {
  const player = new CPlayerData();
  player.InitFromMsg(protoOf(slots, potential));
  return player;
}

// ---- the details ----

test('band prices: "?" without a fixed slot or player, the slot\'s prices when fixed; level labels', () => {
  const x = rig();
  x.openDetails({ medal_type: 101, slot_pos: 1 });
  assert.deepEqual(x.bands(), [
    ['等级1', ['?']],
    ['等级12', ['?']],
    ['等级24', ['?']],
    ['等级36', []],
  ]);
  assert.equal(x.dv().box_footer.visible, false, 'browsing has no footer');
  assert.equal(x.dv().rlb_level.visible, false);
  // 102 is fixed to slot 2: 11 levels of 200 gold and 2 medals, then 12 and 12
  x.openDetails({ medal_type: 102, slot_pos: 1 });
  assert.deepEqual(x.bands(), [
    ['等级1', ['2.20K', '22']],
    ['等级12', ['2.40K', '24']],
    ['等级24', ['2.40K', '24']],
    ['等级36', []],
  ]);
  const abroad = rig({ strict: false });
  abroad.openDetails({ medal_type: 101 });
  assert.deepEqual(
    abroad.bands().map((b) => b[0]),
    ['Level 1', 'Level 12', 'Level 24', 'Level 36'],
  );
  // a price cell leads to where the club gets more
  x.click(x.find(x.dv().list_lv_desc.cells[0]!, 'hbox_cost/item1'));
  assert.deepEqual(x.log.slice(-1), ['material table']);
  assert.equal(x.named('ChallengeItemDetailsOpen').length, 1);
});

test('the forgetting area: slot rule, squad player and the potential kept above its group rating', () => {
  const cases: { label: string; o: Setup; slot: number; type: number; level: number; shown: boolean }[] = [
    {
      label: 'learned in slot 1',
      o: { slots: [10105, 0, 0, 0, 0] },
      slot: 1,
      type: 101,
      level: 5,
      shown: true,
    },
    {
      label: 'slot 1 keeps its medal',
      o: { slots: [10105, 0, 0, 0, 0], forget: { 1: 1 } },
      slot: 1,
      type: 101,
      level: 5,
      shown: false,
    },
    // 401 adds 1.50 to Spare1: 72.00 − 69.00 leaves more than that, 70.20 − 69.00 does not
    {
      label: 'potential well above',
      o: { slots: [0, 0, 0, 40101, 0], potential: [7200, 6900] },
      slot: 4,
      type: 401,
      level: 1,
      shown: true,
    },
    {
      label: 'potential at its rating after',
      o: { slots: [0, 0, 0, 40101, 0], potential: [7020, 6900] },
      slot: 4,
      type: 401,
      level: 1,
      shown: false,
    },
    // slot 4 counts whole points: 70.99 − 69.00 is 1.00 there
    {
      label: 'slot 4 cuts to whole points',
      o: { slots: [0, 0, 0, 40101, 0], potential: [7099, 6900] },
      slot: 4,
      type: 401,
      level: 1,
      shown: false,
    },
  ];
  for (const c of cases) {
    const x = rig(c.o);
    x.openDetails({
      open_type: DetailsMode.Learned,
      medal_type: c.type,
      medal_level: c.level,
      player_data: x.player,
      slot_pos: c.slot,
    });
    const v = x.dv();
    assert.equal(v.box_footer.visible, true, c.label);
    assert.equal(v.box_lock.visible, false, c.label);
    assert.equal(v.box_unlock.visible, c.shown, c.label);
    for (const cl of closers.splice(0)) cl();
    SetRuleFunctionsHost(null);
  }
});

test('learning: the guide step, the check, 70 with the first level; the refresh toasts and closes both', () => {
  const x = rig({ discount: true });
  x.openList({ tab: 1, open_type: ListMode.Unlock, player_data: x.player, slot_pos: 1 });
  x.openDetails({ open_type: DetailsMode.NoUnlock, medal_type: 101, player_data: x.player, slot_pos: 1 });
  const v = x.dv();
  assert.deepEqual([v.box_lock.visible, v.box_unlock.visible, v.img_discount.visible], [true, false, true]);
  assert.ok(v.rlb_val.text.length > 0 && v.rlb_val.text === v.rlb_val.text.trim());
  x.click(v.btn_confirm);
  assert.equal(x.named('GuideLearningSkillsEnd').length, 1);
  assert.deepEqual(x.sent(), [['7', 1, 10101]]);
  x.succeed([10101, 0, 0, 0, 0]);
  assert.deepEqual(x.toasts, ['xunzhang_3']);
  x.frames(2);
  assert.equal(x.details.IsOpen(), false);
  assert.equal(x.list.IsOpen(), false, 'the catalogue closes too');
  assert.equal(x.s.game.ui_stack.HasUi(x.list.name), false);

  // no badge for slot 4, nor without the parameter
  const y = rig();
  y.openDetails({ open_type: DetailsMode.NoUnlock, medal_type: 101, player_data: y.player, slot_pos: 1 });
  assert.equal(y.dv().img_discount.visible, false);
  y.openDetails({ open_type: DetailsMode.NoUnlock, medal_type: 401, player_data: y.player, slot_pos: 4 });
  assert.equal(y.dv().img_discount.visible, false);
});

test('forgetting: the technology box, the lack of diamonds, then the confirmation and 70 with 0', () => {
  const open = (x: ReturnType<typeof rig>) =>
    x.openDetails({
      open_type: DetailsMode.Learned,
      medal_type: 101,
      medal_level: 5,
      player_data: x.player,
      slot_pos: 1,
    });

  const noTech = rig({ slots: [10105, 0, 0, 0, 0], techs: [12] });
  open(noTech);
  noTech.click(noTech.dv().btn_forget);
  assert.deepEqual(
    noTech.boxes.map((b) => b.text),
    ['technology_noyiiwang(1)'],
  );
  noTech.boxes[0]!.ok();
  assert.equal(noTech.named('TechnologyTreeOpen').length, 1);
  assert.deepEqual(noTech.sent(), []);

  const poor = rig({ slots: [10105, 0, 0, 0, 0], diamondsEnough: false });
  open(poor);
  poor.click(poor.dv().btn_forget);
  assert.deepEqual(poor.log, ['no diamonds 50 Diamond_Notenough_title']);
  assert.deepEqual(poor.boxes, []);

  const x = rig({ slots: [10105, 0, 0, 0, 0] });
  open(x);
  x.click(x.dv().btn_forget);
  assert.deepEqual(
    x.boxes.map((b) => b.text),
    ['[c][444445]Honorskill_Forgetskill_Tips2\n[FF0000]Honorskill_Forgetskill_Tips1'],
  );
  assert.deepEqual(x.sent(), []);
  x.boxes[0]!.ok();
  assert.deepEqual(x.sent(), [['7', 1, 0]]);
  x.succeed([0, 0, 0, 0, 0]);
  x.frames(2);
  assert.equal(x.details.IsOpen(), false);
  assert.deepEqual(x.toasts, ['Honorskill_Forgetskill_Tips3'], 'no learning toast');
});

test('a medal type the catalogue lacks closes the details at once', () => {
  const x = rig();
  x.openDetails({ medal_type: 999 });
  assert.equal(x.details.IsOpen(), false);
  x.openDetails({ medal_type: 0 });
  assert.equal(x.details.IsOpen(), false);
  assert.equal(x.named('TeamPlayerMedalDetailsClose').length, 2);
});

// ---- the catalogue ----

test('browsing: the tabs with medals share the bar; the medal beyond the league comes last', () => {
  const x = rig();
  x.openList({ tab: 1 });
  const items = x.fv().tab_fun.items;
  assert.deepEqual(
    items.map((b) => b.visible),
    [true, true, false, true],
    'no physical medals',
  );
  const w = x.fv().tab_fun.width / 3 + 1;
  assert.deepEqual(
    items.filter((b) => b.visible).map((b) => [b.x, b.width]),
    [
      [0, w],
      [w, w],
      [2 * w, w],
    ],
  );
  assert.deepEqual(x.rows(), [
    ['name_101', 'Honorskill_Illustration_Button1', true],
    ['name_102', 'Honorskill_Illustration_Button1', true],
    ['name_103', 'Honorskill_Illustration_Button1', true],
  ]);
  assert.deepEqual(
    x.named('ClientTaskFinish').map((e) => e.values),
    [[EQuest.CheckBadge]],
  );
  assert.deepEqual(x.log, ['page res true']);
  x.click(items[1]!);
  assert.deepEqual(
    x.rows().map((r) => r[0]),
    ['name_201'],
  );
  assert.equal(x.list.list.request!.tab, 2);
  // a row opens the details in the Show mode for the tab's slot number
  x.click(x.find(x.lv().list_medal.cells[0]!, 'img_btn'));
  const [open] = x.named('TeamPlayerMedalDetailsOpen');
  assert.deepEqual(
    { ...(open!.values[0] as object) },
    {
      open_type: DetailsMode.Show,
      medal_type: 201,
      medal_level: 1,
      medal_ascription_type: 2,
      player_data: undefined,
      slot_pos: 2,
    },
  );
});

test('choosing for a slot: only fitting medals, learnable first and learned last and shut', () => {
  const slot2 = rig({ slots: [10101, 0, 0, 0, 0] });
  slot2.openList({ tab: 1, open_type: ListMode.Unlock, player_data: slot2.player, slot_pos: 2 });
  assert.deepEqual(slot2.rows(), [
    ['name_102', 'xunzhang_1', true],
    ['name_101', 'Honorskill_Main_Update_Button3', false],
  ]);
  assert.deepEqual(
    slot2.fv().tab_fun.items.map((b) => b.visible),
    [true, true, false, false],
  );

  const slot1 = rig();
  slot1.openList({ tab: 1, open_type: ListMode.Unlock, player_data: slot1.player, slot_pos: 1 });
  assert.deepEqual(
    slot1.rows().map((r) => r[0]),
    ['name_101'],
    'neither the medal of slot 2 nor the one beyond the league',
  );

  const slot4 = rig({ potential: [7080, 6900] });
  slot4.openList({ tab: 4, open_type: ListMode.Unlock, player_data: slot4.player, slot_pos: 4 });
  assert.deepEqual(
    slot4.fv().tab_fun.items.map((b) => b.visible),
    [false, false, false, true],
  );
  assert.deepEqual(
    slot4.rows().map((r) => r[0]),
    ['name_401'],
  );
  // a potential medal asks first
  slot4.click(slot4.find(slot4.lv().list_medal.cells[0]!, 'img_btn'));
  assert.equal(slot4.boxes.length, 1);
  assert.equal(slot4.named('TeamPlayerMedalDetailsOpen').length, 0);
  slot4.boxes[0]!.ok();
  assert.equal(
    (slot4.named('TeamPlayerMedalDetailsOpen')[0]!.values[0] as MedalDetailsRequest).open_type,
    DetailsMode.NoUnlock,
  );
});

test('the catalogue comes back at its scroll position one millisecond after the details close', () => {
  const x = rig();
  x.openList({ tab: 1 });
  const list = x.lv().list_medal;
  list.height = 400;
  list.array = list.array;
  list.scrollValue = 150;
  const kept = list.scrollValue;
  assert.equal(kept, 150);
  const top = list.localToGlobal({ x: 0, y: 0 }).y;
  const inView = list.cells.find((c) => {
    const centre = c.localToGlobal({ x: c.width / 2, y: c.height / 2 }).y;
    return c.visible && centre > top && centre < top + list.height;
  })!;
  x.click(x.find(inView, 'img_btn'));
  x.frames(2);
  assert.equal(x.list.IsOpen(), false, 'covered by the details');
  x.s.send(EGameEvent.TeamPlayerMedalDetailsClose);
  x.frames(1);
  assert.equal(x.list.IsOpen(), true);
  x.s.game.engine.driver.advance(1);
  assert.equal(x.lv().list_medal.visible, true);
  assert.equal(x.lv().list_medal.scrollValue, kept);
  assert.equal(x.named('ClientTaskFinish').length, 2, 'at every open');

  x.s.send(EGameEvent.TeamPlayerMedalListClose);
  x.openList({ tab: 1 });
  assert.equal(x.lv().list_medal.scrollValue, 0, 'a new opening starts at the top');
});
