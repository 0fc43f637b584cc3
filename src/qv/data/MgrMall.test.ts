/*
 * Checks which gift packs a mall lists, how its tabs are ordered when nothing is left to buy, and
 * how seen marks drive the red dots. Each case builds its own mall through `rig`, which backs
 * device storage and season records with in-memory maps. The maps are handed back with the mall,
 * so a test can read what was written or change stored state between two calls. `init` runs before
 * the tab order or the stored flag is checked, while the gift list is read without it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { testCore } from '../testing/coreContext';
import type { CSlotGiftBag } from './gift/CSlotGiftBag';
import { EMallTap, MgrMall } from './MgrMall';

/** A pack of a product id and league minimum (none: no product), on sale or not. */
function pack(id: number | null, available: boolean, leagueMin = 0): CSlotGiftBag {
  return {
    available,
    // A null id makes the whole product undefined, which differs from a product whose league
    // minimum is too high.
    GetProduct: () => (id === null ? undefined : { id, league_min: leagueMin }),
  } as unknown as CSlotGiftBag;
}

/**
 * The league defaults to 5, so a pack with a minimum of 7 or 9 is out of reach unless a test
 * passes `league`.
 */
function rig(o: {
  team?: CSlotGiftBag[];
  fresh?: CSlotGiftBag[];
  season?: CSlotGiftBag[];
  league?: number;
  fund?: boolean;
}) {
  const seasonRecords = new Map<string, object>();
  const raw = new Map<string, string>();
  let saves = 0;
  const mall = new MgrMall({
    ...testCore(
      {
        mgr_role_info: { role_id: '1001', GetHistoryMaxLeagueLevel: () => o.league ?? 5 },
        mgr_new_team_gift_bag: { arr_new_team_gift_bag: o.team ?? [] },
        mgr_new_player_gift: { arr_new_player_gift_bag: o.fresh ?? [] },
        mgr_season_player_gift: { arr_season_player_gift_bag: o.season ?? [] },
        mgr_activity: { IsGrowthFundPrompt: () => o.fund ?? false },
        mgr_version_data: {
          GetSeasonKeyJSON: <T extends object>(domain: string, key: string) =>
            seasonRecords.get(domain + '/' + key) as T | undefined,
          SaveSeasonKeyJSON: (domain: string, key: string, value: object) => {
            saves++;
            // The object is kept by reference, so a change made to it after saving would show up
            // here without raising `saves`.
            seasonRecords.set(domain + '/' + key, value);
          },
        },
      },
      { Text: (key) => '[' + key + ']' },
    ),
    storage: { GetRawItem: (k) => raw.get(k), SetRawItem: (k, v) => void raw.set(k, v) },
  });
  return { mall, raw, seasonRecords, saves: () => saves };
}

test('the gift list: the new club packs, then per slot the new player pack on sale, else the season pack, within the league', () => {
  const team = [pack(9, true), pack(12, false, 7), pack(null, true)];
  const fresh = [pack(19, true), pack(20, false)];
  const season = [pack(21, true), pack(22, false)];
  const { mall } = rig({ team, fresh, season });
  // Slot 0 takes pack 19 because it is on sale; in slot 1 pack 20 is not, so season pack 22 is
  // listed even though it is sold out too.
  assert.deepEqual(mall.gift_arr, [team[0], fresh[0], season[1]], 'league 7 and no product are left out');
  assert.equal(mall.is_sell_out(), false);
});

test('the tabs: ids 1 to 3 with their names; everything sold out puts gold and diamonds first', () => {
  const open = rig({ team: [pack(9, true)] });
  open.mall.init();
  open.mall.move_gift_to_back_on_all_gift_had_sell_out();
  assert.deepEqual(
    open.mall.mall_classfication_arr.map((t) => [t.getId(), t.getName()]),
    [
      [EMallTap.Gift, '[shangcheng_13]'],
      [EMallTap.Gold, '[shangcheng_14]'],
      [EMallTap.Diamond, '[shangcheng_15]'],
    ],
  );
  // Two routes to sold out: a listed pack no longer on sale, and a pack on sale whose minimum of 9
  // exceeds league 5, leaving the list empty.
  for (const sold of [rig({ team: [pack(9, false)] }), rig({ team: [pack(9, true, 9)] })]) {
    sold.mall.init();
    assert.equal(sold.mall.is_sell_out(), true);
    sold.mall.move_gift_to_back_on_all_gift_had_sell_out();
    assert.deepEqual(
      sold.mall.mall_classfication_arr.map((t) => t.getId()),
      [EMallTap.Gold, EMallTap.Diamond, EMallTap.Gift],
    );
  }
});

test('marks: a seen id is saved once, red dots only for unseen packs on sale, the gift-tab flag written at Enter', () => {
  const r = rig({ team: [pack(9, true), pack(12, false)] });
  r.mall.init();
  assert.equal(r.raw.get('gift_tab_key1001'), 'false', 'some listed pack is unseen');
  assert.equal(r.mall.GetGiftTabIsClicked(), false);
  assert.deepEqual([r.mall.is_show_prompt(EMallTap.Gift), r.mall.is_show_prompt_mall()], [true, true]);
  assert.equal(r.mall.SetGiftPromptDone(9), true);
  assert.equal(r.mall.SetGiftPromptDone(9), false);
  assert.equal(r.saves(), 1);
  // With 9 seen and 12 unseen but sold out, the tab's dot goes dark while `has_prompt` still
  // counts 12.
  assert.deepEqual(
    [r.mall.is_show_prompt(EMallTap.Gift), r.mall.has_prompt()],
    [false, true],
    'the sold-out pack is unseen',
  );
  r.mall.SetGiftPromptDone(12);
  // Set by hand so that the next `init` would be caught if it wrote 'false' again.
  r.raw.set('gift_tab_key1001', 'true');
  r.mall.init();
  assert.equal(r.mall.GetGiftTabIsClicked(), true, 'everything seen: nothing written');

  // No `init` follows, so the dot must come from the records as they are now, not from an earlier
  // read.
  r.seasonRecords.clear();
  assert.equal(r.mall.is_show_prompt(EMallTap.Gift), true, 'a new season empties the seen list');
  assert.equal(rig({ fund: true }).mall.is_show_prompt_mall(), true, 'the growth fund');
  assert.equal(r.mall.is_show_prompt(EMallTap.Gold), false);
});
