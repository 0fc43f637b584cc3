// The medal tab on the headless engine with its shipped layout: the cards by status for an own
// player, another club's and an own player on sale; the BMI block, the top level, the fifth card's
// price look and red dot, empty icons, bad slot values and the help button.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { BindTextLookup } from '../../game/manager/TextLookup';
import type { Button } from '../../engine/ui/button';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { ECurrencyType, EPlayerAttr } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { SetRuleFunctionsHost } from '../core/BGameRuleHost';
import { CPlayerData } from '../core/CPlayerData';
import { CMedalBasicItem, MgrMedalIllustrations, type MedalModels } from '../data/MgrMedalIllustrations';
import { testCore } from '../testing/coreContext';
import { screenGame } from '../testing/screenRig';
import type { ui } from '../../ui/viewClasses';
import { protoPlayer } from '../../../standin/squad';
import { tableOf } from '../testing/fakeTables';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { ruleHostFixture } from '../testing/ruleHost';
import { UIController } from '../../game/UIController';
import { EPlayerUiTabIndex } from '../core/BGameEnum';
import type { PlayerWindowSource } from './PlayerWindowSource';
import { LAYOUT_PLAYER_MEDAL, UITeamPlayersMedalScene, type PlayerMedalGame } from './UITeamPlayerMedal';

/** The player window as far as its medal tab reads it: one player on page 1, the medal tab current. */
class MedalWindow extends UIController {
  readonly name = 'MedalWindow';
  scene!: UITeamPlayersMedalScene;
  player: CPlayerData | undefined;
  /**
   * The game part is handed in, so a test decides what the tab can look up and sees which calls it
   * makes.
   */
  constructor(readonly medalGame: PlayerMedalGame) {
    super();
  }
  Initialize(): void {
    this.scene = this.AddScene(UITeamPlayersMedalScene);
    // The cast is needed because this class has just the members the tab uses here. If the tab
    // starts to call another one, it has to be added below.
    this.scene.source = this as unknown as PlayerWindowSource;
  }
  /**
   * Pages other than 1 have no player, which is a case the tab has to cope with as well.
   */
  GetPlayerDataByIndex(page: number): CPlayerData | undefined {
    return page === 1 ? this.player : undefined;
  }
  GetCurTabIndex(): EPlayerUiTabIndex {
    return EPlayerUiTabIndex.Medal;
  }
}

// Texts come back as their key, with arguments in brackets: error_code_7012 with 22 reads
// "error_code_7012(22)". Expectations can thus check key and arguments without a language table.
BindTextLookup({ TextArray: (key, args) => (args.length ? `${key}(${args.join('|')})` : key) });

const BLUE_GREY = 'ui2/basic/btn_greyblue_196x94.png';
const GREY = 'ui2/basic/btn_grey_196x94.png';

let closers: (() => void)[] = [];
// Games are destroyed after each test, also after a failed one, and the rule host is taken away so
// that no test runs on the host of the one before.
afterEach(() => {
  for (const c of closers) c();
  closers = [];
  SetRuleFunctionsHost(null);
});

type Row = Partial<ZdbRowRecord<'honorskill'>>;
/**
 * Makes the rows of one medal type, one per level. The id is type * 100 + level, so type 101 at
 * level 12 is 10112. What the callback returns is spread last and can override the common fields.
 */
const levels = (type: number, ascription: number, count = 36, per: (l: number) => Row = () => ({})): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    Id: type * 100 + i + 1,
    InHonorType: type,
    SkillLV: i + 1,
    SkillType: ascription,
    SkillIcon: 'icon_' + type,
    SkillKey: 'medal_name_' + type,
    SkillFrameType: 'frame',
    LevelupType: 1,
    AddBMI: 0,
    ...per(i + 1),
  }));

/**
 * Each type serves a case: 101 is ordinary, 102 ends at level 20, 301 lowers the BMI by 10 more
 * per level and carries a range, and 401 is the one used for the fifth card.
 */
const ROWS: Row[] = [
  ...levels(101, 1),
  ...levels(102, 1, 20),
  ...levels(301, 3, 36, (l) => ({ AddBMI: -10 * l, AddBMIMin: 22, AddBMIMax: 30 })),
  ...levels(401, 4, 36, () => ({
    AbleSlot: 4,
    AddAttributeID1: EPlayerAttr.Spare1,
    AddAttributeID1Para: 150,
    AddAttributeID1Max: 99,
  })),
];

interface Setup {
  /**
   * One value per slot in order, written as type * 100 + level; 0 is an empty slot.
   */
  slots: number[];
  /** Technology nodes learned; slot n opens with node 10 + n. */
  techs?: number[];
  /**
   * Left out, it behaves as "own": the player belongs to the squad and isn't on sale.
   */
  kind?: 'own' | 'other' | 'sale';
  bmi?: number;
  wallet?: { gold: number; skill_money: number };
  miniGame?: boolean;
}

/**
 * Builds a real medal manager and a real player record on small tables, opens the medal tab and
 * returns helpers to look at cards and tap them. The manager, the rule host and the record host
 * answer from the same tables and the same squad, so a card's status is worked out consistently.
 */
function rig(o: Setup) {
  const honorskill = tableOf('honorskill', ROWS);
  const honorskilllevelup = tableOf(
    'honorskilllevelup',
    Array.from({ length: 36 }, (_, i) => ({
      Id: i + 1,
      SkillLevelColor: '200,100,50',
      SkillSlot5CostType1: ECurrencyType.MONEY,
      SkillSlot5Cost1: 1000,
      SkillSlot5CostType2: ECurrencyType.SKILL_MONEY,
      SkillSlot5Cost2: 100,
    })),
  );
  // By default the nodes of slots 1, 2 and 5 are learned, which leaves 3 and 4 locked.
  const techs = new Set(o.techs ?? [11, 12, 15]);
  // Requests, opened windows and calls into the game all land in this one list, so a test can
  // check their order as well.
  const log: string[] = [];
  const boxes: string[][] = [];
  const dismissed = new Map<string, number>();
  // Assigned further down, once the player exists. The lookups are closures that read it when
  // called, so they can be set up before it.
  let squad: CPlayerData | undefined;
  const medals = new MgrMedalIllustrations({
    ...testCore<MedalModels>({
      mgr_technology: {
        CheckFunIsUnlock: (id) => techs.has(id),
      },
      mgr_roster: {
        // For another club's player the squad stays undefined and nothing is found. This is what
        // sets the "other" cases apart.
        FindPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
      },
      mgr_team_player_team_info: {
        GetPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
        GetPlayerSkillSlots: () => [1, 1, 1, 1],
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
      honorslot: tableOf(
        'honorslot',
        [1, 2, 3, 4, 5].map((Id) => ({ Id, UnlockTechnology: 10 + Id })),
      ),
      honorskillspec: tableOf('honorskillspec', []),
      honorskill_potentialpara: tableOf('honorskill_potentialpara', []),
    },
    net: { SendHttpEx: () => log.push('request'), DefaultErrorFun: () => {} },
    bus: { Send: () => {} },
    MessageBoxOk: (title, text) => boxes.push([title, text]),
    Text: (key, ...args) => (args.length ? `${key}(${args.join('|')})` : key),
    log: (t) => log.push('log ' + t),
  });
  medals.InitZDB();
  // The items find their manager through this function, so it has to be set before a player with
  // medals is read.
  CMedalBasicItem.Use(() => medals);
  // Kept as one object that is also returned, so a test can change an amount and redraw to see the
  // effect.
  const wallet = { diamond: 0, ...(o.wallet ?? { gold: 100000, skill_money: 5000 }) };
  const { host } = ruleHostFixture({
    wallet,
    medals: {
      GetMedalByMedalType: (t) => medals.GetMainMedalByMedalType(t),
      CalcStatus: (v, s) => medals.CalcStatus(v, s),
    },
  });
  // The rule functions get the very tables the manager uses; separate copies could let the two
  // disagree about a level or its cost.
  Object.assign(host.zdb, { honorskill, honorskilllevelup });
  SetRuleFunctionsHost(host);
  // The record host must be installed before the player is created and read from its message. Its
  // medal check reports day 5 as today and 0 for a player without a stored dismissal.
  installPlayerRecordHost({
    zdb: { honorskill },
    FindPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
    CalcStatus: (v, s) => medals.CalcStatus(v, s),
    GetParamVal: (id) => (id === 1242 ? 70 : 0),
    medalChecks: { GetDay: () => 5, GetItemCheckByPlayerId: (id) => dismissed.get(id) ?? 0 },
  });
  const player = new CPlayerData();
  // Slot values are multiplied by 100 for the message, so 10112 is sent as 1011200.
  const proto = protoPlayer({
    id: '7',
    team: '100',
    potential: 7600,
    inSell: o.kind === 'sale' ? 1 : 0,
    medals: o.slots.map((s) => s * 100),
  });
  // BMI is held in hundredths, so the default 2500 is 25.00.
  proto.BMI = o.bmi ?? 2500;
  player.InitFromMsg(proto);
  // A player on sale still belongs to the squad; what differs is the inSell flag.
  if (o.kind !== 'other') squad = player;

  const s = screenGame([LAYOUT_PLAYER_MEDAL, 'view/medal_item.scene']);
  closers.push(() => s.game.Destroy());
  for (const name of [
    'TeamPlayerMedalListOpen',
    'TeamPlayerMedalDetailsOpen',
    'TeamPlayerMedalCostNormalOpen',
    'TeamPlayerMedalCostNormalBaseOpen',
    'PlayerSkillTipCheck',
    'HelpMainOpen',
  ] as const)
    s.game.message.On(EGameEvent[name], null, (...v: unknown[]) => {
      // A payload may hold a whole player record. It is replaced by the player's id, which keeps
      // the logged JSON short and comparable.
      const p = v[0] as Record<string, unknown> | undefined;
      const shown =
        p && typeof p === 'object'
          ? { ...p, player_data: p.player_data ? (p.player_data as CPlayerData).playerId : p.player_data }
          : p;
      // An event without payload is logged by its name alone, with no trailing space.
      log.push(`${name}${v.length ? ' ' + JSON.stringify(shown) : ''}`);
    });
  const tab = s.add(
    new MedalWindow({
      medals,
      FindPlayerData: (id) => (squad?.playerId === id ? squad : undefined),
      get skill_money() {
        return wallet.skill_money;
      },
      TipsNeedUnlock: (id) => log.push('TipsNeedUnlock ' + id),
      IsWeiXinMiniGame: () => !!o.miniGame,
      // Stores 5, the same number the record host gives as today, so a dismissal counts as made
      // today.
      SaveItemCheck: (id) => (log.push('SaveItemCheck ' + id), dismissed.set(id, 5)),
      OpenSkillMoney1: () => log.push('OpenSkillMoney1'),
    }),
  );
  // The player is set before opening, so the first drawing already has someone to show.
  tab.player = player;
  tab.Open();
  s.wait(50);
  const v = () => tab.scene.ui as ui.scene.basketballer_tap02UI;
  // Slots count from 1 and the nodes from 0: slot 5 is medal_i4.
  const card = (slot: number) => v()[`medal_i${slot - 1}` as 'medal_i0'];
  // Sums up a card as plain values. A hidden part is reported as null, so text left over in an
  // invisible label can't make a check pass or fail.
  const look = (slot: number) => {
    const c = card(slot);
    const b = c.btn_fun as Button;
    return {
      button: c.box_btn.visible
        ? [
            c.lb_bf.text,
            b.skin === BLUE_GREY ? 'blue-grey' : b.skin === GREY ? 'grey' : b.skin,
            b.gray ? 'greyed' : '',
            c.lb_bf.color,
            c.lb_bf.bold ? 'bold' : '',
          ]
        : null,
      level: c.lb_level.visible ? c.lb_level.text : null,
      name: c.lb_name.visible ? c.lb_name.text : null,
      top: c.lb_max_level.visible ? c.lb_max_level.text : null,
    };
  };
  // Returns just the entries this click added, so earlier taps and the opening of the window don't
  // disturb the comparison.
  const tap = (node: Parameters<typeof s.game.engine.input.clickNode>[0]) => {
    const from = log.length;
    s.game.engine.input.clickNode(node);
    return log.slice(from);
  };
  return { s, tab, v, card, look, tap, log, boxes, player, wallet };
}

test('cards by status for an own player, another club and an own player on sale, a learned medal named over its level (a table)', () => {
  // slot 1 learned at 12, slot 2 open, slot 3 locked, slot 4 learned with its node not learned
  const slots = [10112, 0, 0, 40103, 0];
  const own = rig({ slots, kind: 'own' });
  // The payload carries the present level, 12, and the id of the medal now worn, not those of the
  // level being bought.
  const ownRaise = `TeamPlayerMedalCostNormalOpen {"player_data":"7","slot_pos":1,"medal_type":101,"medal_level":12,"skill_id":10112}`;
  const details = (slot: number, type: number, level: number, asc: number) =>
    `TeamPlayerMedalDetailsOpen {"open_type":2,"medal_type":${type},"medal_level":${level},"medal_ascription_type":${asc},"player_data":"7","slot_pos":${slot}}`;
  const white = '#ffffff';
  // the buttons another club's player shows: details, a slot not open, a locked one greyed
  const showDetails = ['Honorskill_Illustration_Button1', 'blue-grey', '', white, 'bold'];
  const unopened = ['technology_unlock_words_3', 'grey', '', '#333333', ''];
  const lockedGrey = ['Honorskill_Illustration_Details_Button4', 'blue-grey', 'greyed', white, 'bold'];
  // The same slots are seen by three kinds of viewer. An empty action list means that the tap
  // leaves no trace, as for the unopened and locked slots of another club's player.
  const cases: [
    kind: Setup['kind'],
    slot: number,
    button: unknown[],
    level: string | null,
    action: string[],
  ][] = [
    ['own', 1, ['Honorskill_Main_Button3', 'blue-grey', '', white, 'bold'], '（12/36）', [ownRaise]],
    [
      'own',
      2,
      ['technology_unlock_words_3', 'blue-grey', '', white, 'bold'],
      null,
      ['TeamPlayerMedalListOpen {"tab":1,"open_type":2,"player_data":"7","slot_pos":2}'],
    ],
    ['own', 3, ['technology_unlock_words_2', 'blue-grey', '', white, 'bold'], null, ['TipsNeedUnlock 13']],
    [
      'own',
      4,
      ['technology_unlock_words_4', 'blue-grey', '', white, 'bold'],
      '（3/36）',
      ['TipsNeedUnlock 14'],
    ],
    ['other', 1, showDetails, '（12/36）', [details(1, 101, 12, 1)]],
    ['other', 2, unopened, null, []],
    ['other', 3, lockedGrey, null, []],
    ['other', 4, showDetails, '（3/36）', [details(4, 401, 3, 4)]],
    ['sale', 1, showDetails, '（12/36）', [details(1, 101, 12, 1)]],
    ['sale', 2, unopened, null, []],
    ['sale', 3, lockedGrey, null, []],
  ];
  const rigs = { own, other: rig({ slots, kind: 'other' }), sale: rig({ slots, kind: 'sale' }) };
  for (const [kind, slot, button, level, action] of cases) {
    const r = rigs[kind!];
    const what = `${kind} slot ${slot}`;
    // The two zeros are fillers: slots 2 and 3 have no level in the table, so their name is null
    // before the list is used.
    const name = level === null ? null : 'medal_name_' + [101, 0, 0, 401][slot - 1];
    assert.deepEqual(r.look(slot), { button, level, name, top: null }, what);
    assert.deepEqual(r.tap(r.card(slot).btn_fun), action, what);
  }
  // the icon of a learned medal opens its details, an empty slot's icon does nothing
  assert.deepEqual(own.tap(own.card(1).spt_icon), [details(1, 101, 12, 1)]);
  assert.deepEqual(own.tap(own.card(2).spt_icon), []);
  assert.deepEqual(own.tap(own.card(3).spt_icon), []);
  // The 5000 skill money of the default wallet is shown shortened.
  assert.equal(own.v().lb_num.text, '5K');
  assert.equal(own.card(1).spt_icon.skin, 'ui2/honorskill/icon_101.png');
  assert.equal(own.card(3).spt_icon.skin, 'ui2/honorskill/honorskill_0_1.png');
});

test('a raise the BMI rule blocks shows its box and opens nothing', () => {
  // BMI 22.09 is just too low. Going from level 5 to 6 moves AddBMI from -50 to -60, and 2209 - 10
  // = 2199 lies under the minimum of 22.00, while 2210 - 10 gives exactly 2200.
  const r = rig({ slots: [30105, 0, 0, 0, 0], bmi: 2209 });
  assert.deepEqual(r.tap(r.card(1).btn_fun), []);
  assert.deepEqual(r.boxes, [['', 'error_code_7012(22)']]);
  // the dev rule: at 22.10 the raise opens
  r.player.InitFromMsg(Object.assign(r.player.player_msg!, { BMI: 2210 }));
  assert.deepEqual(r.tap(r.card(1).btn_fun).length, 1);
});

test("a medal at its type's top level shows the top-level label and no button", () => {
  // Type 102 has rows up to level 20, so 20 is its top although the label still reads 20/36. Type
  // 401 reaches its top at 36, in slot 5, whose node 15 has to be learned.
  const r = rig({ slots: [10220, 0, 0, 0, 40136], techs: [11, 12, 15] });
  const top = (type: number, level: number) => ({
    button: null,
    level: `（${level}/36）`,
    name: 'medal_name_' + type,
    top: 'Honorskill_Main_Button5',
  });
  assert.deepEqual(r.look(1), top(102, 20));
  assert.deepEqual(r.look(5), top(401, 36));
});

test('the fifth card: grey when short yet opening the upgrade, storing the dismissal and redrawing the dot', () => {
  // The next level costs 1000 money and 100 skill money. The gold is enough, but 50 skill money is
  // not.
  const r = rig({ slots: [0, 0, 0, 0, 40103], wallet: { gold: 100000, skill_money: 50 } });
  assert.deepEqual(r.look(5).button, ['Honorskill_Main_Button3', 'grey', '', '#ffffff', 'bold']);
  assert.equal(r.card(5).image.visible, true, 'short of the next level and not dismissed today');
  // The grey button is still live: the upgrade window opens first, then the dismissal is stored
  // and the check message sent. The dot is gone afterwards.
  assert.deepEqual(r.tap(r.card(5).btn_fun), [
    'TeamPlayerMedalCostNormalBaseOpen {"player_data":"7","slot_pos":5,"medal_type":401,"medal_level":3,"skill_id":40103}',
    'SaveItemCheck 7',
    'PlayerSkillTipCheck',
  ]);
  assert.equal(r.card(5).image.visible, false);
  // affordable: blue-grey, and the dot shows whatever was dismissed
  r.wallet.skill_money = 500;
  // Changing the wallet alone draws nothing, so the tab is refreshed by hand. With 500 the cost of
  // 100 is covered.
  r.tab.scene.RefreshUI();
  assert.equal(r.look(5).button![1], 'blue-grey');
  // The dismissal of day 5 is still stored here, so an affordable upgrade must outweigh it.
  assert.equal(r.card(5).image.visible, true);
});

test('the fifth card locked or open: the placeholder, no icon tap, the node tip or the first potential medal', () => {
  // Node 11 alone is learned, so the fifth slot's node 15 is missing and the tap names it.
  const locked = rig({ slots: [0, 0, 0, 0, 0], techs: [11] });
  assert.deepEqual(locked.look(5).button, ['technology_unlock_words_2', 'blue-grey', '', '#ffffff', 'bold']);
  assert.deepEqual(
    [locked.card(5).spt_icon.skin, locked.card(5).spt_bg.skin],
    ['ui2/honorskill/honorskill_0_1.png', 'ui2/honorskill/honorskill_0_2.png'],
  );
  assert.deepEqual(locked.tap(locked.card(5).spt_icon), []);
  assert.deepEqual(locked.tap(locked.card(5).btn_fun), ['TipsNeedUnlock 15']);
  const open = rig({ slots: [0, 0, 0, 0, 0] });
  // With node 15 learned and the slot empty, the tap shows type 401 at level 1 with open_type 3,
  // where a worn medal's icon uses 2.
  assert.deepEqual(open.tap(open.card(5).btn_fun), [
    'TeamPlayerMedalDetailsOpen {"open_type":3,"medal_type":401,"medal_level":1,"medal_ascription_type":4,"player_data":"7","slot_pos":5}',
  ]);
});

test('a slot value without a medal row draws the empty frame, offers nothing and names player and slot', () => {
  const errors: string[] = [];
  const original = console.error;
  // Errors are collected instead of printed. The original function is put back in the finally
  // block, so a failing assertion can't leave later tests without error output.
  console.error = (line: string) => errors.push(line);
  try {
    // No row has the id 99999, so the slot is neither empty nor a medal that can be shown.
    const r = rig({ slots: [99999, 0, 0, 0, 0] });
    assert.deepEqual(r.look(1), { button: null, level: null, name: null, top: null });
    assert.equal(r.card(1).spt_bg.skin, 'ui2/honorskill/honorskill_0_2.png');
    assert.deepEqual(r.tap(r.card(1).spt_icon), []);
    // The message has to name player and slot, because the card itself gives no hint of which
    // value was bad.
    assert.ok(
      errors.some((e) => e.includes('player 7') && e.includes('slot 1')),
      errors.join('\n'),
    );
  } finally {
    console.error = original;
  }
});

test('the help button: hidden on the mini-game host, else the medal page of the help', () => {
  const hidden = rig({ slots: [0, 0, 0, 0, 0], miniGame: true });
  assert.equal(hidden.v().btn_help.visible, false);
  const shown = rig({ slots: [0, 0, 0, 0, 0] });
  assert.deepEqual(shown.tap(shown.v().btn_help), ['HelpMainOpen 11']);
  // Opened from here, the list gets open_type 1 and neither player nor slot; opened from an empty
  // slot it gets 2 with both.
  assert.deepEqual(shown.tap(shown.v().btn_medal_all), ['TeamPlayerMedalListOpen {"tab":1,"open_type":1}']);
  assert.deepEqual(shown.tap(shown.v().box_skillmoney), ['OpenSkillMoney1']);
  assert.equal(shown.v().btn_medal_all.label, 'Honorskill_Main_Button2');
});
