/*
 * Runs the gift pack models against a small recharge catalogue held in memory. Each test builds
 * its own context, feeds server records to a model through InitFromMessage and reads the packs
 * back, so later messages in a test act on packs the earlier ones already changed. Checked are the
 * matching of records to slots, the product an unlisted slot falls back to, and the sale state.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type NewTeamGiftBag,
  type ProtoPlayer,
  type SeasonEarlyGiftBag,
} from '../../../proto/msgprotoclass_qv';
import { md5Hex } from '../../../engine/md5';
import { installPlayerRecordHost } from '../../testing/playerRecordHost';
import { zdbTable } from '../../testing/zdbTable';
import { testCore } from '../../testing/coreContext';
import { MgrNewPlayerGift } from '../MgrNewPlayerGift';
import { MgrNewTeamGiftBag } from '../MgrNewTeamGiftBag';
import { MgrRecharge } from '../MgrRecharge';
import { MgrSeasonEarlyGiftBag } from '../MgrSeasonEarlyGiftBag';
import { MgrSeasonPlayerGift } from '../MgrSeasonPlayerGift';
import type { GiftContext } from './giftContext';
import { catalogueParts } from '../../testing/rechargeRig';

/**
 * The clock the gift context returns, in seconds; being fixed, it makes an end time such as NOW +
 * 60 lie ahead on every run.
 */
const NOW = 1_800_000_000;
// the offered players are player records
installPlayerRecordHost();
/**
 * Each piece but the last ends in a space, since the joined string is split on spaces; without it
 * two column names would merge into one.
 */
const RECHARGE_COLUMNS =
  'ID ShowID RechargeType USD DiamondBasic DiamondGiving MoneyBasic MoneyGiving LimitTimes LimitCycle GiveTimes GiveCycle ' +
  'LimitDiamondBasic LimitDiamondGiving LimitMoneyBasic LimitMoneyGiving Valid OpenTimeShow CloseTimeShow OpenTime ' +
  'CloseTime PriceLevel Para1 Para2 Para3 Para4 LogUSD Reward_inviter Refund_Type Refund_Count ProductOnlyID Vipexp ' +
  'BeforeProductOnlyID BeforeProductLogic LogRmb League_Min';

/** A catalogue row of channel 38: id, show id, kind, price in hundredths. */
function row(ID: number, ShowID: number, RechargeType: number, USD = 600) {
  // Later entries win: every column starts at 0, the text columns are then blanked, and the row's
  // own values come last. Spreading the zeros later would wipe the ids.
  return {
    ...Object.fromEntries(RECHARGE_COLUMNS.split(' ').map((c) => [c, 0])),
    ...{ Refund_Mail: '', Refund_Mail_Title: '', Icon: '' },
    ID,
    ShowID,
    RechargeType,
    USD,
    ProductID: 'p' + ID,
    Key_Name: 'name_' + ID,
    Valid: 1,
    Platform: '38',
    LogRmb: 6,
    LogUSD: 99,
  };
}

/** Later rows first in the catalogue: 50 is the first product of show id 21. */
const ROWS = [
  row(9, 9, 6),
  row(12, 12, 6),
  row(19, 19, 11),
  row(20, 20, 11),
  row(51, 21, 12, 3000),
  row(52, 21, 12, 12800),
  row(50, 21, 12, 600),
  row(22, 22, 12),
  row(80, 50, 8),
];

/**
 * Builds a new shop and context on every call, so no test sees another's packs. The shop's own
 * Text returns the key as it is, while the gift context's puts it in brackets, which shows whose
 * texts a pack used.
 */
function giftCore(log: string[] = []): GiftContext {
  const table = zdbTable('recharge', ROWS);
  const shop = new MgrRecharge({
    ...testCore(
      {
        mgr_role_auth: { CheckRecharge: () => {} },
        mgr_youth: { TipsChangeMainTeam: () => false },
        mgr_role_info: { role_id: '1' },
        mgr_new_player_gift: { InitFromMessage: () => {} },
        mgr_season_player_gift: { InitFromMessage: () => {} },
      },
      { Text: (k) => k },
    ),
    ...catalogueParts(table),
  });
  shop.InitFromMessage([]);
  return {
    ...testCore(
      { mgr_recharge: shop, mgr_role_info: { role_id: '1', GetHistoryMaxLeagueLevel: () => 5 } },
      { GetServerTime: () => NOW, Text: (k) => '[' + k + ']', log: (l) => void log.push(l) },
    ),
    is_enable_recharge: true,
  };
}

const resource = (Id: number) => ({ Id, BonusArray: [] });
const player = (Name: string) => Object.assign(catalogue.create<ProtoPlayer>('ProtoPlayer'), { Name });
/**
 * The given fields are assigned last, so a test can replace the default player too.
 */
const newTeam = (fields: Partial<NewTeamGiftBag>) =>
  Object.assign(
    catalogue.create<NewTeamGiftBag>('NewTeamGiftBag'),
    { ProtoPlayer: player('Li Lei') },
    fields,
  );

test('new-player packs: the slot product matches, the first of two records counts, unlisted slots stop selling', () => {
  const model = new MgrNewPlayerGift(giftCore());
  const [gold, coin] = model.arr_new_player_gift_bag;
  model.InitFromMessage([resource(19), { Id: 19, BonusArray: [] }]);
  // The end time of 0 means no limit: the pack may still be bought below although the clock stands
  // at NOW.
  assert.deepEqual([gold!.available, gold!.GetProduct()?.id, gold!.end_time], [true, 19, 0]);
  assert.deepEqual([coin!.available, coin!.GetProduct()?.id], [false, 20], 'unlisted: the slot product');
  assert.equal(gold!.GetName(), '[name_19]');
  assert.equal(gold!.IsLegalRecharge(), true);
  gold!.SetInvalid();
  assert.equal(gold!.IsLegalRecharge(), false);
  // No slot has 77 as its first product, so neither finds a record; the products they already hold
  // stay.
  model.InitFromMessage([resource(77)]);
  assert.equal(gold!.available, false, 'a record of another product is no record of the slot');
});

test('season packs: any product of the show id matches; an unlisted slot takes the dearest', () => {
  const model = new MgrSeasonPlayerGift(giftCore());
  const [gold, coin] = model.arr_season_player_gift_bag;
  model.InitFromMessage([]);
  // With no record and no product yet, the slot picks by price among 600, 3000 and 12800, which
  // gives product 52 and not the catalogue's first, 50.
  assert.deepEqual([gold!.available, gold!.GetProduct()?.id], [false, 52], 'the dearest of show id 21');
  // Product 51 is neither the first nor the dearest of its show id, so only matching against any
  // product lets this record fill the slot.
  model.InitFromMessage([resource(51)]);
  assert.deepEqual([gold!.available, gold!.GetProduct()?.id], [true, 51]);
  assert.equal(coin!.GetProduct()?.id, 22);
});

test('new club packs: the player id, the sale flag whatever the time, product 0 and products outside the catalogue', () => {
  const log: string[] = [];
  const model = new MgrNewTeamGiftBag({ ...giftCore(log), RechargeChannel: () => 38 });
  const [first, second, third] = model.arr_new_team_gift_bag;
  // Both records name product 9 and the first one counts; were the second used, the pack would be
  // off sale.
  model.InitFromMessage([
    newTeam({ ProductId: 9, CouldBuy: 1, Discount: 20, Money: 500, Diamond: 30 }),
    newTeam({ ProductId: 9, CouldBuy: 0 }),
  ]);
  // The id joins the slot's index, 0, with the hash of the player's name.
  assert.equal(first!.player?.playerId, 'new_team_gift-0-' + md5Hex('Li Lei'));
  assert.deepEqual(
    [
      first!.available,
      first!.end_time,
      first!.discount,
      first!.money,
      first!.diamond,
      first!.IsLegalRecharge(),
    ],
    [true, 0, 20, 500, 30, true],
  );
  assert.deepEqual([second!.available, second!.GetProduct()?.id], [false, 12]);
  // The show id has no products, so there is nothing to fall back to and the product id stays 0.
  assert.deepEqual([third!.available, third!.product_table_id], [false, 0], 'show id 13 has no product');

  model.InitFromMessage([newTeam({ ProductId: 12, CouldBuy: 1 })]);
  assert.equal(second!.GetProduct()?.id, 12);
  // A player without a name leaves the pack with no player and logs a line naming slot 0. The
  // whole log is compared, so the earlier messages must have logged nothing.
  model.InitFromMessage([newTeam({ ProductId: 9, CouldBuy: 1, ProtoPlayer: player('') })]);
  assert.equal(first!.player, null);
  assert.deepEqual(log, ['new club pack 0: its player has no name']);
});

test('the season-early pack: players only when on sale, the package row texts, the potential-player product', () => {
  const log: string[] = [];
  // The package table holds row 4 alone, which makes GiftId 9 below an id without a row.
  const rows = new Map([[4, { Item_title: 'early_title', Item_desc: 'early_desc' }]]);
  const model = new MgrSeasonEarlyGiftBag({ ...giftCore(log), packageRow: (id) => rows.get(id) });
  const pack = model.season_early_gift_bag;
  const record = (fields: Partial<SeasonEarlyGiftBag>) =>
    Object.assign(catalogue.create<SeasonEarlyGiftBag>('SeasonEarlyGiftBag'), {
      ProtoPlayerArray: [player('A'), player('B')],
      DiscountArray: [{ Value: 15 }],
      EndTime: NOW + 60,
      ...fields,
    });
  // The record carries two players and a discount of 15, yet none of it reaches the pack while
  // CouldBuy is 0.
  model.InitFromMessage(record({ CouldBuy: 0, GiftId: 4 }));
  assert.deepEqual([pack.available, pack.arr_player.length, pack.player, pack.discount], [false, 0, null, 0]);
  model.InitFromMessage(record({ CouldBuy: 1, GiftId: 4 }));
  assert.deepEqual(
    [
      pack.arr_player.length,
      pack.player?.playerEnName,
      pack.discount,
      pack.item_title_key,
      pack.GetProduct()?.id,
    ],
    [2, 'A', 15, 'early_title', 80],
  );
  assert.equal(pack.IsLegalRecharge(), true);
  // The title set from row 4 must not survive: an id without a row empties it and logs one line.
  model.InitFromMessage(record({ CouldBuy: 1, GiftId: 9 }));
  assert.deepEqual([pack.item_title_key, log], ['', ['season-early pack: recharge_package has no row 9']]);
});
