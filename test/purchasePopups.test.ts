// The purchase-success pop-ups by product kind, run by purchase mails in reply headers through the
// mail model on the stand-in game server (loopback HTTP, manual clock): the roster (11), the gift
// packs (68) and the supporter's daily diamonds (219) go to the server.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EMarketTab } from '../src/qv/core/BGameEnum';
import { ENewsType, type MailAward } from '../src/qv/data/MgrMailBox';
import { ERechargeType } from '../src/qv/data/MgrRecharge';
import { MgrNewTeamGiftBag } from '../src/qv/data/MgrNewTeamGiftBag';
import { testCore } from '../src/qv/testing/coreContext';
import { MgrSupporter } from '../src/qv/data/MgrSupporter';
import { ResourceGiftPack } from '../src/qv/data/ResourceGiftPack';
import {
  make_new_recharge_mail_tip_type_fun,
  SUPPORTER_GET_DIAMOND_OF_DAY,
} from '../src/qv/mail/purchase_popups';
import { newClubPacksResponder, supporterResponders, type StandinSupporter } from '../standin/shopServer';
import { mail, mailRig, ROLE, type MailRig } from './support/mailRig';

/**
 * One product id serves both kinds of pack and the purchase mails, so `buy` can give it a new kind
 * before each delivery without touching the packs.
 */
const PRODUCT = '999';

/**
 * The handle a test keeps on one purchase run. Several members are live objects that the fakes
 * read when they are called, so a test changes them in place after `popupRig` returns and before
 * it buys.
 */
interface PopupRig {
  r: MailRig;
  /** Pop-ups and refreshes, in order; bus events as "event Name". */
  seen: string[];
  /** Shown and not yet closed: the award and player pop-ups; `close()` closes the first. */
  open: { what: string; close?: () => void }[];
  /**
   * Answers the oldest open pop-up and waits for the traffic this causes, so a pop-up that opens
   * in reply is already in `open` when the promise resolves. It needs at least one open entry and
   * throws on an empty list.
   */
  close(): Promise<void>;
  /** The stand-in's supporter record: whether today's diamonds wait, and how many. */
  purchases: StandinSupporter;
  /**
   * `fresh` backs the new-player model and `season` the season model. They are kept apart so a
   * test can tell which of the two a purchase retired.
   */
  packs: { fresh: ResourceGiftPack[]; season: ResourceGiftPack[] };
  /**
   * Feeds the `manual_payment` getter of the recharge fake. Setting it to true stands for a
   * purchase made in this session.
   */
  setup: { manualPayment: boolean };
  /** The squad as the roster model holds it: the server's after each fetch. */
  squad: string[];
  supporter: MgrSupporter;
  /**
   * Delivers one purchase mail for `PRODUCT` with the given kind. The fields in `o` are spread
   * over the defaults, so `subType` can pick the second mail kind and a `str` would replace the
   * product slot.
   */
  buy(kind: number, o?: Parameters<typeof mail>[2]): Promise<void>;
}

/**
 * Keeps numeric fields above 0 in the award's own key order, so an award of 20000 gold and 300
 * diamonds reads "gold 20000, diamond 300". Zero amounts vanish from the text, which lets expected
 * lines name just what was granted.
 */
const awardText = (a: MailAward) =>
  Object.entries(a)
    .filter(([, v]) => typeof v === 'number' && v > 0)
    .map(([k, v]) => `${k} ${v}`)
    .join(', ');

async function popupRig(t: { after(fn: () => unknown): void }): Promise<PopupRig> {
  const r = await mailRig(t);
  const seen: string[] = [];
  const open: PopupRig['open'] = [];
  // The responders reach this object through a getter closure, and the rig hands out the same
  // object. Tests must therefore mutate it, as with `Object.assign`; putting another object on the
  // rig would leave the server with the old values.
  const purchases: StandinSupporter = { diamondsWaiting: false, daily: 0, novice: 1, noviceDays: 0 };
  // An end of Infinity against a clock fixed at 0 keeps the membership running on the server side,
  // so expiry plays no part in these tests.
  const world = { wallet: r.state.wallet, membership: { supporterEnd: Infinity }, now: () => 0 };
  for (const [command, responder] of supporterResponders(() => purchases, world))
    r.net.server.respond(command, responder);
  // The server offers no new-club packs, so the gift-pack model can make its request and get a
  // valid, empty answer.
  r.net.server.respond(
    68,
    newClubPacksResponder(() => []),
  );
  // One pack matches the product, one belongs to another product and one has no data at all. The
  // season list repeats the matching product, so retiring by product id in the wrong model would
  // show up.
  const packs = {
    fresh: [
      new ResourceGiftPack({ product_id: PRODUCT }),
      new ResourceGiftPack({ product_id: 'other' }),
      new ResourceGiftPack(undefined),
    ],
    season: [new ResourceGiftPack({ product_id: PRODUCT })],
  };
  const setup = { manualPayment: false };
  const bus = {
    // Forwards first, then takes the newest line of the rig's log as the event's name, so nothing
    // may write to that log between the two steps. Values are appended as JSON: a single empty
    // array as argument gives "event TaskActiveLuxuryClose [[]]".
    Send: (event: number, ...values: unknown[]) => {
      r.ctx.bus.Send(event, ...values);
      const line = r.log.at(-1)!;
      seen.push(values.length ? `${line} ${JSON.stringify(values)}` : line);
    },
  };
  // A real supporter model, since the tests check its end time and its waiting-diamonds flag after
  // the purchase. Its currency fake does nothing, so a "diamonds" line in `seen` comes from the
  // pop-up table's own models.
  const supporter = new MgrSupporter({
    ...testCore(
      {
        mgr_youth: { is_youth: false, TipsChangeMainTeam: () => false },
        mgr_guide: { IsFinished: () => true },
        mgr_currency: { UpdateCurrency: () => {} },
        mgr_roster: { GetAllPlayerList: () => [], FindPlayerData: () => undefined },
        mgr_team_player_team_info: { GetPlayerData: () => undefined },
      },
      { net: r.net.net, bus },
    ),
    is_enable_recharge: true,
    // The model's own boxes are silent, so award lines in `seen` come from the pop-up table alone.
    MessageBoxAward: () => {},
    MessageBoxOkThen: () => {},
  });
  const rig: PopupRig = {
    r,
    seen,
    open,
    purchases,
    packs,
    setup,
    squad: [],
    supporter,
    async close() {
      // The entry leaves the list before its callback runs, so a pop-up opened by that callback
      // queues behind the ones still open.
      open.shift()!.close?.();
      await r.settle();
    },
    async buy(kind, o = {}) {
      // The kind has to be known before the mail arrives, because the pop-up is chosen by it.
      r.flags.rechargeTypes.set(PRODUCT, kind);
      // With nothing in `seen` yet the mail id is 700, the number the expected log lines quote.
      await r.deliver([mail(700 + seen.length, ENewsType.RechargeSucceed, { str: [PRODUCT], ...o })]);
      await r.settle();
    },
  };
  const models = {
    mgr_currency: {
      SendGetCurrency: () => void seen.push('heart beat'),
      UpdateCurrency: (_g: null, diamond: number) => void seen.push('diamonds ' + diamond),
    },
    mgr_supporter: supporter,
    mgr_activity: { SendSynActivity: () => void seen.push('activities') },
    mgr_task: {
      SendGetAllTaskData: (done?: () => void) => {
        seen.push('missions fetch');
        // The answer comes 10 ms later on the manual clock instead of inside the call. That gap is
        // what lets the season mission case show its box before the closing event.
        r.net.loop.timer.once(10, null, () => done?.());
      },
    },
    mgr_new_team_gift_bag: new MgrNewTeamGiftBag({
      ...testCore(
        {
          mgr_recharge: {
            FindProduct: () => undefined,
            GetProductByType: () => undefined,
            GetProductsByShowId: () => [],
          },
          mgr_role_info: { role_id: ROLE, GetHistoryMaxLeagueLevel: () => 1 },
        },
        { net: r.net.net },
      ),
      is_enable_recharge: true,
      RechargeChannel: () => 19,
    }),
    mgr_new_player_gift: { arr_new_player_gift_bag: packs.fresh },
    mgr_season_player_gift: { arr_season_player_gift_bag: packs.season },
    mgr_roster: {
      // Runs the mail rig's roster fetch and copies the server's squad before calling `done`. In
      // the other order the caller would compare the old squad with itself and find no new player.
      SendSynRoster: (done?: () => void) =>
        r.models.mgr_roster.SendSynRoster(() => {
          rig.squad = r.flags.squad.map((p) => p.id);
          seen.push('roster in');
          done?.();
        }),
      // Builds a new array per call, so a list taken before the fetch does not change when the
      // squad is replaced.
      GetAllPlayerList: () => rig.squad.map((playerId) => ({ playerId })),
    },
    mgr_recharge: {
      // A getter, because the tests set the flag after the table has been built; a plain property
      // would stay at the initial false.
      get manual_payment() {
        return setup.manualPayment;
      },
    },
    mgr_market: {
      OpenMarket: (tab: EMarketTab) => void seen.push(tab === EMarketTab.Campus ? 'rookie camp' : 'market'),
    },
  };
  const table = make_new_recharge_mail_tip_type_fun({
    ...r.ctx,
    bus,
    models,
    log: (line) => void seen.push('log ' + line),
    // Recorded but not put into `open`, as this box brings no callback to run; `close` has nothing
    // to do for it.
    MessageBoxOk: (_title, text) => void seen.push('box ' + text),
    // Both button labels go into the recorded line, and closing this entry means pressing OK. The
    // cancel path is not taken.
    MessageBoxOkCancel: (_title, text, ok, cancel, onOk) => {
      seen.push(`box ${text} [${ok}|${cancel}]`);
      open.push({ what: 'box', close: onOk });
    },
    // The second argument adds "golden" to the line. The callback is stored instead of run at
    // once, so whatever should follow the award has to wait for `close`.
    MessageBoxAward: (award, gold, closed) => {
      const what = `${gold ? 'golden ' : ''}award ${awardText(award)}`;
      seen.push(what);
      open.push({ what, close: closed });
    },
    SendPlayerInfo: (id, style, after) => {
      const what = `player ${id} ${style}`;
      seen.push(what);
      open.push({ what, close: after });
    },
    // Gives undefined for an id that is not among the waiting players, which the box text shows as
    // "?".
    RookieName: (id) => r.flags.rookies.find((k) => k.id === id)?.name,
  });
  // The spread keeps the other recharge settings of the context and replaces just the pop-up
  // table.
  r.ctx.recharge = { ...r.ctx.recharge, popups: table };
  return rig;
}

/** What the purchase showed and asked for, without the mail model's own lines. */
const shown = (p: PopupRig) => p.seen.filter((l) => !l.startsWith('event RechargeUpdate'));

test('pop-ups by product kind; the purchase completes in every case', async (t) => {
  type Case = [string, number, Parameters<typeof mail>[2], (p: PopupRig) => void, string[]];
  // In the first mail kind the slots are fixed, gold then diamonds: [0, 600] is 600 diamonds. The
  // second kind carries pairs of type and amount, so [1, 20000, 2, 300, 3] gives 20000 gold and
  // 300 diamonds and the lone 3 is dropped. Kinds that show nothing must still leave a log line.
  const cases: Case[] = [
    [
      'diamonds',
      ERechargeType.Diamond,
      { n32: [0, 600] },
      () => {},
      ['heart beat', 'golden award diamond 600'],
    ],
    ['gold', ERechargeType.Gold, { n32: [5000] }, () => {}, ['heart beat', 'golden award gold 5000']],
    [
      'growth fund',
      ERechargeType.FUND,
      { n32: [0, 680] },
      () => {},
      ['activities', 'heart beat', 'box Activity_growth_funds_mail(680)'],
    ],
    [
      'new-player resources: the available packs of that product retired',
      ERechargeType.NewPlayerResource,
      { subType: ENewsType.RechargeSucceedV2, n32: [1, 20000, 2, 300, 3] },
      () => {},
      ['heart beat', 'golden award gold 20000, diamond 300', 'event MallGiftPurchaseSuccessRefresh'],
    ],
    [
      'season player resources: the season model\u2019s pack retired',
      ERechargeType.SeasonalPlayerResource,
      { subType: ENewsType.RechargeSucceedV2, n32: [2, 90] },
      () => {},
      ['heart beat', 'golden award diamond 90', 'event MallGiftPurchaseSuccessRefresh'],
    ],
    [
      'new-player resources by the first mail kind: its gold and diamond slots, not pairs',
      ERechargeType.NewPlayerResource,
      { n32: [50000, 100, 0] },
      () => {},
      ['heart beat', 'golden award gold 50000, diamond 100', 'event MallGiftPurchaseSuccessRefresh'],
    ],
    [
      'new-player resources naming nothing: no empty reward',
      ERechargeType.NewPlayerResource,
      { n32: [0, 0, 0] },
      () => {},
      ['heart beat', 'event MallGiftPurchaseSuccessRefresh'],
    ],
    [
      'season mission pack: the box at once, the event once the missions are in',
      ERechargeType.SeasonTaskGift,
      {},
      () => {},
      ['missions fetch', 'box misssion_saiji_8', 'event TaskActiveLuxuryClose [[]]'],
    ],
    [
      'skill money',
      ERechargeType.SkillMoney,
      {},
      () => {},
      [`log purchase mail 700: its product kind shows nothing on arrival`],
    ],
    [
      'outstanding player',
      ERechargeType.SEASONAL_OUTSTANDING_PLAYER,
      {},
      () => {},
      [`log purchase mail 700: its product kind shows nothing on arrival`],
    ],
    [
      'potential player',
      ERechargeType.SEASONAL_POTENTIAL_PLAYER,
      {},
      () => {},
      [`log purchase mail 700: its product kind shows nothing on arrival`],
    ],
  ];
  for (const [what, kind, slots, setup, expected] of cases) {
    // A new rig per case, because packs stay retired and the mail id depends on an empty `seen`.
    const p = await popupRig(t);
    setup(p);
    await p.buy(kind, slots);
    assert.deepEqual(shown(p), expected, what);
    // Checked for the silent kinds too: a purchase without a pop-up must still be completed.
    assert.ok(p.r.log.includes('purchase done ' + PRODUCT), what);
    if (kind === ERechargeType.Diamond)
      assert.ok(
        p.r.log.indexOf('purchase done ' + PRODUCT) > p.r.log.indexOf('award'),
        'the pop-up comes before the mask closes',
      );
    const retired = (packs: ResourceGiftPack[]) => packs.map((k) => k.available);
    if (kind === ERechargeType.NewPlayerResource) {
      // Only the pack with the bought product is retired; the other product and the pack without
      // data stay available, and so does the season pack with the same id.
      assert.deepEqual(retired(p.packs.fresh), [false, true, true]);
      assert.deepEqual(retired(p.packs.season), [true]);
    }
    if (kind === ERechargeType.SeasonalPlayerResource) {
      assert.deepEqual(retired(p.packs.season), [false]);
      assert.deepEqual(retired(p.packs.fresh), [true, true, true]);
    }
  }
});

// The collect must wait until the membership award is closed, so the lines are checked once before
// `close` and once after it.
test('supporter: the days, then today\u2019s diamonds collected and shown; a refused collect shows the default box only', async (t) => {
  // The boolean is what the client believes, the number what the server holds. In the second case
  // the server has 25 diamonds but the client does not ask; in the third the client asks and the
  // server has none, so it refuses.
  const cases: [string, boolean, number, string[]][] = [
    ['bonus pending', true, 25, ['diamonds 125', 'golden award diamond 40']],
    ['no bonus pending', false, 25, []],
    ['the collect refused', true, 0, []],
  ];
  for (const [what, waits, serverBonus, after] of cases) {
    const p = await popupRig(t);
    // The award shows this configured 40, while the server's own amount is 25. Different numbers
    // reveal which source the pop-up reads.
    p.r.flags.params[SUPPORTER_GET_DIAMOND_OF_DAY] = 40;
    p.supporter.UpdateToGetDiamond(waits);
    Object.assign(p.purchases, { diamondsWaiting: serverBonus > 0, daily: serverBonus });
    await p.buy(ERechargeType.SUPPORTER, { n32: [1_800_000_000, 30] });
    assert.deepEqual(
      shown(p),
      ['activities', 'event ACTIVITY_REFRESH', 'golden award special_training 30'],
      what,
    );
    assert.equal(p.supporter.GetEndTime(), 1_800_000_000, what);
    await p.close();
    // The first three lines were checked above, so the slice leaves what closing the award set
    // off.
    assert.deepEqual(shown(p).slice(3), after, what);
    const boxes = p.r.net.ui.boxes.filter((b) => b.kind === 'message').length;
    assert.equal(boxes, what === 'the collect refused' ? 1 : 0, what + ': the default error box');
    // A refused collect leaves the flag set, so the diamonds still count as waiting; a successful
    // one clears it.
    assert.equal(p.supporter.GetToGetDiamond(), what === 'the collect refused', what);
  }
});

test('supporter time without its end or its days keeps the membership and shows no reward', async (t) => {
  // The slots are end time, then days. [0, 7, 0] lacks the end, [1_900_000_500, 0, 0] lacks the
  // days although its end is 500 later than the stored one, and the empty list lacks both.
  for (const n32 of [[0, 7, 0], [1_900_000_500, 0, 0], []]) {
    const p = await popupRig(t);
    p.supporter.UpdateEndTime(1_900_000_000);
    await p.buy(ERechargeType.SUPPORTER, { n32 });
    assert.equal(p.supporter.GetEndTime(), 1_900_000_000, String(n32));
    assert.deepEqual(
      shown(p),
      ['activities', 'log purchase mail 700: supporter time without its end or days; the membership is kept'],
      String(n32),
    );
    assert.ok(p.r.log.includes('purchase done ' + PRODUCT), 'the purchase still completes');
  }
});

test('new club\u2019s pack: rewards, then squad players last to first, then the players waiting to sign in one box', async (t) => {
  const gift = 'event MallGiftPurchaseSuccessRefresh';
  const start = ['heart beat', gift, gift, 'roster in'];
  type Case = [string, Parameters<typeof mail>[2], (p: PopupRig) => void, string[]];
  const rookies = [
    { id: '601', name: 'Kim' },
    { id: '602', name: 'Lee' },
  ];
  // `n64` holds pairs of player id and position, 1 for the squad and 2 for waiting to sign. In the
  // long case 777 is skipped because the squad lacks him, 502 comes before 501, 999 becomes "?"
  // and the unpaired 603 is dropped. Without a full pair, the third `n32` slot gives the position.
  const cases: Case[] = [
    [
      'amounts 0, one squad player: only his pop-up',
      { n32: [0, 0, 0], n64: ['501', '1'] },
      (p) => (p.r.flags.squad = [{ id: '501', join_time: 1 }]),
      [...start, 'player 501 get_g'],
    ],
    [
      'gold, two squad players, one listed but gone, two waiting and an unknown id; the pair cut short is dropped',
      { n32: [100, 0], n64: ['501', '1', '777', '1', '502', '1', '601', '2', '602', '2', '999', '2', '603'] },
      (p) => {
        p.r.flags.squad = ['501', '502'].map((id) => ({ id, join_time: 1 }));
        p.r.flags.rookies = rookies;
      },
      [
        ...start,
        'golden award gold 100',
        'player 502 get_g',
        'player 501 get_g',
        'box semester_package_news_fullroster(Kim、Lee、?)',
      ],
    ],
    [
      'after a purchase of this session the box offers the rookie camp',
      { n32: [0, 0], n64: ['601', '2', '602', '2'] },
      (p) => {
        p.r.flags.rookies = rookies;
        p.setup.manualPayment = true;
      },
      [
        ...start,
        'box semester_package_news_fullroster(Kim、Lee) [main_interface_tip|pingfen_button_2]',
        'rookie camp',
      ],
    ],
    [
      'one id alone under its position',
      { n32: [0, 0, 2], n64: ['601'] },
      (p) => (p.r.flags.rookies = rookies),
      [...start, 'box semester_package_news_fullroster(Kim)'],
    ],
    [
      'no player list, in the squad: exactly the players new after the fetch',
      { n32: [0, 50, 1] },
      (p) => {
        // The squad before the fetch is 1 and 2 and the server then reports 1 to 4, so the
        // difference, 3 and 4, gets the player pop-ups.
        p.squad = ['1', '2'];
        p.r.flags.squad = ['1', '2', '3', '4'].map((id) => ({ id, join_time: 1 }));
      },
      ['heart beat', 'golden award diamond 50', gift, gift, 'roster in', 'player 3 get_g', 'player 4 get_g'],
    ],
    [
      'no player list, waiting to sign: the box without names',
      { n32: [0, 0, 2] },
      () => {},
      ['heart beat', gift, gift, 'roster in', 'box semester_package_news_fullroster()'],
    ],
    ['no player at all', { n32: [0, 0, 0] }, () => {}, ['heart beat', gift, gift, 'roster in']],
  ];
  for (const [what, slots, setup, expected] of cases) {
    const p = await popupRig(t);
    setup(p);
    await p.buy(ERechargeType.NoviceGift, slots);
    // Closing one pop-up can open the next, so the loop looks at the list again after every
    // settled close instead of walking a fixed one.
    while (p.open.length > 0) await p.close();
    assert.deepEqual(shown(p), expected, what);
    assert.ok(p.r.log.includes('purchase done ' + PRODUCT), what);
  }
});

test('a pack bought through the second mail kind reads its rewards from the pairs', async (t) => {
  const p = await popupRig(t);
  p.r.flags.rechargeTypes.set(PRODUCT, ERechargeType.NoviceGift);
  // The pairs read 1 with 300, 4 with 7 and 2 with 0, then a 3 without amount. The zero diamonds
  // and the cut pair leave no trace in the award, and with no player named the roster fetch ends
  // the sequence.
  await p.r.deliver([mail(1, ENewsType.RechargeSucceedV2, { str: [PRODUCT], n32: [1, 300, 4, 7, 2, 0, 3] })]);
  await p.r.settle();
  while (p.open.length > 0) await p.close();
  assert.deepEqual(shown(p), [
    'heart beat',
    'golden award gold 300, special_training 7',
    'event MallGiftPurchaseSuccessRefresh',
    'event MallGiftPurchaseSuccessRefresh',
    'roster in',
  ]);
});
