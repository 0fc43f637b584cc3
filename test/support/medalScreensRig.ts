// The medal screens on the headless engine with their shipped layouts, over the real medal model,
// the shared price rules and a recording network; texts show their keys and arguments.
import type { Node } from '../../src/engine/core/node';
import type { Image } from '../../src/engine/ui/image';
import type { Label } from '../../src/engine/ui/label';
import {
  BindTextLookup,
  FormatText,
  UnbindTextLookup,
  type TextLookup,
} from '../../src/game/manager/TextLookup';
import { EnumCommandId } from '../../src/proto/msgCommandId';
import type { C2SPlayerSkillSelect, S2CPlayerSkillSelectResp } from '../../src/proto/msgprotoclass_qv';
import {
  ECurrencyType,
  EMeadalIllustrationsItemDetailsOpenType as DetailsMode,
  EMeadalIllustrationsOpenType as ListMode,
  EPlayerAttr,
} from '../../src/qv/core/BGameEnum';
import { EGameEvent, EGameEventNames } from '../../src/qv/core/BGameEvent';
import { SetRuleFunctionsHost } from '../../src/qv/core/BGameRuleHost';
import { CPlayerData } from '../../src/qv/core/CPlayerData';
import {
  CMedalBasicItem,
  MgrMedalIllustrations,
  type MedalModels,
} from '../../src/qv/data/MgrMedalIllustrations';
import { testCore } from '../../src/qv/testing/coreContext';
import type { MedalScreensGame } from '../../src/qv/team_players/MedalScreensGame';
import {
  UITeamPlayerMedalDetails,
  type MedalDetailsRequest,
  UITeamPlayerMedalDetailsScene,
} from '../../src/qv/team_players/UITeamPlayerMedalDetails';
import {
  UITeamPlayerMedalList,
  type MedalListRequest,
  UITeamPlayerMedalListFrameScene,
  UITeamPlayerMedalListScene,
} from '../../src/qv/team_players/UITeamPlayerMedalList';
import { screenGame } from '../../src/qv/testing/screenRig';
import type { ui } from '../../src/ui/viewClasses';
import type { ZdbRowRecord } from '../../src/zdb/ZdbRowTypes';
import { protoPlayer } from '../../standin/squad';
import { tableOf } from '../../src/qv/testing/fakeTables';
import { FakeRequestSender } from '../../src/qv/testing/FakeRequestSender';
import { installPlayerRecordHost } from '../../src/qv/testing/playerRecordHost';
import { ruleHostFixture } from '../../src/qv/testing/ruleHost';

import {
  LAYOUT_MEDAL_COST,
  UITeamPlayerExpBaseMedalCost,
  UITeamPlayerExpMedalCost,
} from '../../src/qv/team_players/UITeamPlayerExpMedalCost';
import { UIMedalCostTips, UIMedalCostTipsScene } from '../../src/qv/team_players/UIMedalCostTips';
import { UIResourceNotEnough, UIResourceNotEnoughScene } from '../../src/qv/team_players/UIResourceNotEnough';

/**
 * With arguments a text shows as key(a|b): key "cost" with 3 and 50 gives "cost(3|50)". Without
 * arguments it goes through FormatText. Binding and unbinding both use this one object.
 */
export const KEYS_WITH_ARGS: TextLookup = {
  TextArray: (key, args) => (args.length ? key + '(' + args.join('|') + ')' : FormatText(key, args)),
};

export type Row = Partial<ZdbRowRecord<'honorskill'>>;
/**
 * Builds the 36 levels of one medal type. The Id is type * 100 + level, so type 101 runs from
 * 10101 to 10136. `per` is spread last and can override any column, on all 36 rows alike.
 */
export const levels = (type: number, ascription: number, per: Row = {}): Row[] =>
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
export const ROWS: Row[] = [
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

export interface Setup {
  /** The `honorskill` ids in the player's five slots; 0 for empty. */
  slots?: number[];
  /**
   * Replaces the default of 11 to 15 as a whole. Slot n asks for technology 10 + n, so [11, 12]
   * unlocks the technologies of slots 1 and 2 only.
   */
  techs?: number[];
  /**
   * Defaults to true, unlike the other switches here that are off when absent.
   */
  strict?: boolean;
  /**
   * Turns parameter 1260 from 0 to 1. Every other parameter reads 0.
   */
  discount?: boolean;
  /**
   * Only an explicit false refuses diamonds. The wallet's diamond figure is not consulted for this
   * check, so the default balance of 0 still passes.
   */
  diamondsEnough?: boolean;
  /** Spare1 and its group rating in hundredths. */
  potential?: [spare1: number, rating: number];
  /** honorslot `IsForget` by slot. */
  forget?: Record<number, number>;
  /**
   * Replaces the default wallet as a whole, so all three balances must be given.
   */
  wallet?: { gold: number; diamond: number; skill_money: number };
  /** The club's count of every kind of experience medal. */
  materials?: number;
  /** Changes to the `honorskilllevelup` row of a level. */
  levelup?: (level: number) => Partial<Record<string, number>>;
  /** More medal rows. */
  rows?: Row[];
}

const names = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

/** The two medal screens and the four price screens over the real medal model and price rules. */
export function medalScreensRig(closers: (() => void)[], o: Setup = {}) {
  // Bound before any screen is built, so texts looked up during construction already show their
  // keys.
  BindTextLookup(KEYS_WITH_ARGS);
  const honorskill = tableOf('honorskill', [...ROWS, ...(o.rows ?? [])]);
  // One price row per level, the same at each level unless `levelup` changes it. Slot 1 costs 100
  // money, slot 2 costs 200 money and 2 experience medals, slot 5 costs 300 money. `levelup` is
  // called with levels 1 to 36, and its columns win over the defaults.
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
      SkillSlot5CostType1: ECurrencyType.MONEY,
      SkillSlot5Cost1: 300,
      ...o.levelup?.(i + 1),
    })),
  );
  // Slot 1 needs technology 11 and slot 5 needs 15. IsForget is 0 for a slot that `forget` does
  // not name.
  const honorslot = tableOf(
    'honorslot',
    [1, 2, 3, 4, 5].map((Id) => ({ Id, UnlockTechnology: 10 + Id, IsForget: o.forget?.[Id] ?? 0 })),
  );
  const techs = new Set(o.techs ?? [11, 12, 13, 14, 15]);
  const net = new FakeRequestSender();
  const s = screenGame([
    LAYOUT_MEDAL_COST,
    UIMedalCostTipsScene.layout,
    UIResourceNotEnoughScene.layout,
    UITeamPlayerMedalDetailsScene.layout,
    UITeamPlayerMedalListFrameScene.layout,
    UITeamPlayerMedalListScene.layout,
    'view/basic_page_title.scene',
  ]);
  // The caller owns the list and has to run it after the test. The text lookup is bound outside
  // this rig, so leaving it bound would carry over into later tests.
  closers.push(() => {
    s.game.Destroy();
    UnbindTextLookup(KEYS_WITH_ARGS);
  });
  // Assigned only after the model and the hosts exist. The lookups below read it when called:
  // until then they find no player and an empty slot list, and afterwards only the one player with
  // the matching id.
  let squad: CPlayerData | undefined;
  const medals = new MgrMedalIllustrations({
    ...testCore<MedalModels>({
      mgr_technology: {
        CheckFunIsUnlock: (id) => techs.has(id),
      },
      mgr_roster: {
        FindPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
      },
      mgr_team_player_team_info: {
        GetPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
        GetPlayerSkillSlots: () => squad?.GetSkill() ?? [],
      },
      mgr_role_info: {
        GetHistoryMaxLeagueLevel: () => 1,
      },
      mgr_currency: {
        UpdateCurrency: () => {},
      },
      mgr_material_list: {
        InitFromMessage: () => {},
      },
    }),
    zdb: {
      honorskill,
      honorskilllevelup,
      honorslot,
      honorskillspec: tableOf('honorskillspec', []),
      honorskill_potentialpara: tableOf('honorskill_potentialpara', []),
    },
    net,
    bus: { Send: (id, ...v) => s.send(id, ...v) },
    MessageBoxOk: () => {},
    Text: (key, ...args) => KEYS_WITH_ARGS.TextArray(key, args),
    log: () => {},
    shortcuts: {
      // These callbacks use `log`, which is declared further down. None may run during the
      // constructor or InitZDB, where reading it would throw.
      InitExpMedalsTbl: () => log.push('material table'),
      // Item ids are made up by a fixed offset: medal kind 3 gives item 503.
      GetExpMedalItemId: (tid) => 500 + tid,
      is_enable_recharge: true,
      OpenRechargeGold: () => log.push('mall gold'),
      OpenRechargeDiamond: () => log.push('mall diamonds'),
      OpenSkillMoney1: () => log.push('skill money tip'),
    },
  });
  medals.InitZDB();
  // Set on the class and not on an instance, so medal items made anywhere in the test reach this
  // rig's model. A later rig has to set it again.
  CMedalBasicItem.Use(() => medals);
  const log: string[] = [];
  // A copy, so a test that changes the returned wallet leaves its Setup alone. The gold and skill
  // money checks below read this object at each call, so a changed balance counts from the next
  // check on.
  const wallet = { ...(o.wallet ?? { gold: 100000, diamond: 0, skill_money: 5000 }) };
  const { host, log: ruleLog } = ruleHostFixture({
    wallet,
    GetMaterialNum: () => o.materials ?? 100,
    // A balance equal to the amount passes. Unlike the diamond check below, a refusal leaves no
    // line in the log.
    CheckRechargeGold: (amount) => wallet.gold >= amount,
    CheckRechargeSkillMoney: (amount) => wallet.skill_money >= amount,
    CheckRechargeDiamond: (amount, text) => {
      if (o.diamondsEnough === false) log.push(`no diamonds ${amount} ${text}`);
      return o.diamondsEnough !== false;
    },
    medals: {
      // The price rules ask the real model for medals and their status, so rules and screens work
      // from the same answers.
      GetMedalByMedalType: (t) => medals.GetMainMedalByMedalType(t),
      CalcStatus: (v, slot) => medals.CalcStatus(v, slot),
    },
    FindPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
    GetPlayerSkillSlots: () => squad?.GetSkill() ?? [],
  });
  // The rule host gets the very tables the model reads. Separate copies could let a price on
  // screen differ from the one the model works with.
  Object.assign(host.zdb, { honorskill, honorskilllevelup, honorslot });
  SetRuleFunctionsHost(host);
  // Installed before playerWith runs, so the record host is in place when the player is built.
  installPlayerRecordHost({
    zdb: { honorskill },
    FindPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
    CalcStatus: (v, slot) => medals.CalcStatus(v, slot),
  });
  const player = playerWith(o.slots ?? [0, 0, 0, 0, 0], o.potential);
  squad = player;

  const toasts: string[] = [];
  // A question box stays open here until the test calls its `ok`. The cancel handler is not kept,
  // so declining means leaving the box alone.
  const boxes: { text: string; ok: () => void }[] = [];
  const game: MedalScreensGame = {
    medals,
    is_cn_strict: o.strict ?? true,
    GetParamVal: (id) => (id === 1260 && o.discount ? 1 : 0),
    FindPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
    Toast: (text) => void toasts.push(text),
    MessageBoxOkCancel: (_title, text, _ok, _cancel, ok) => void boxes.push({ text, ok }),
    SetupBasicPageRes: (_page, on) => void log.push('page res ' + on),
    OpenSkillMoney1: () => void log.push('skill money tip'),
  };
  const details = s.add(new UITeamPlayerMedalDetails(game));
  const list = s.add(new UITeamPlayerMedalList(game));
  const cost = s.add(new UITeamPlayerExpMedalCost(game));
  const base = s.add(new UITeamPlayerExpBaseMedalCost(game));
  const tips = s.add(new UIMedalCostTips(game));
  const missing = s.add(new UIResourceNotEnough(game));
  const events: { name: string; values: unknown[] }[] = [];
  // Listens to each named event and keeps them in the order sent. The listeners are added after
  // the screens, so whatever was sent during construction is not in the list.
  for (const name of EGameEventNames)
    s.game.message.On(EGameEvent[name], null, (...values: unknown[]) =>
      events.push({ name: names.get(EGameEvent[name])!, values }),
    );
  const frames = (n: number) => s.game.engine.driver.frames(n);
  // These are functions because the scene's ui is read anew at each use, not fixed when the rig is
  // built.
  const dv = () => details.scene.ui as unknown as ui.scene.basketballer_tips01UI;
  const fv = () => list.frame.ui as unknown as ui.scene.medal_list_bgUI;
  const lv = () => list.list.ui as unknown as ui.scene.medal_list_bg_01UI;
  // Follows direct children only, one per step, so the path must name each level. A missing node
  // throws with the full path instead of handing back null.
  const find = <T extends Node>(root: Node, path: string): T => {
    let n: Node | null = root;
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    if (!n) throw new Error('no ' + path);
    return n as T;
  };
  // Opens through the event bus, as the game does, with level 1 of medal 101 in Show mode unless
  // `r` says otherwise. The two frames let the screen settle before a test reads it.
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
  // For each visible cell: the medal's name, the button's text and whether the button takes the
  // mouse.
  const rows = () =>
    lv()
      .list_medal.cells.filter((c) => c.visible)
      .map((c) => [
        find<Label>(c, 'lb_name').text,
        find<Label>(c, 'img_btn/lb_details').text,
        find<Image>(c, 'img_btn').mouseEnabled,
      ]);
  // Only skill upgrade or forget requests, each cut down to player, slot and skill id. Other
  // commands are left out, so a test can compare the whole list.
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
    cost,
    base,
    tips,
    missing,
    wallet,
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

export type MedalScreensRig = ReturnType<typeof medalScreensRig>;

/** Player 7 of the own club with its slot values and, when given, Spare1 and its group rating. */
export function protoOf(slots: number[], potential?: [number, number]) {
  // The message carries each slot as the honorskill id times 100: 10101 goes out as 1010100, and
  // an empty slot stays 0.
  const proto = protoPlayer({ id: '7', team: '100', potential: 7600, medals: slots.map((id) => id * 100) });
  // Both figures are written as they come, in hundredths: 150 stands for 1.50. The group rating
  // goes into the InsideScoring entry.
  if (potential) {
    proto.ObjN32Array[EPlayerAttr.Spare1]!.Value = potential[0];
    proto.ObjN32Array[EPlayerAttr.InsideScoring]!.Value = potential[1];
  }
  return proto;
}

/**
 * Builds a fresh record each time through InitFromMsg, the same way a server message would fill
 * it. Changing the result does not touch the rig's own player.
 */
export function playerWith(slots: number[], potential?: [number, number]): CPlayerData {
  const player = new CPlayerData();
  player.InitFromMsg(protoOf(slots, potential));
  return player;
}
