/*
 * Checks the country model's alias ids, its grouping by continent or province, its rank texts and
 * its generated names. Most tests take a freshly built and initialised model from one helper over
 * small in-memory tables, so no model state passes between them. What they share is the text
 * lookup bound at load, which echoes text keys and arguments. The last test builds its tables from
 * the asset folder instead and repeats the alias, grouping and naming checks on them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BindTextLookup } from '../../game/manager/TextLookup';
import { MgrCountry } from './MgrCountry';
import { tableOf } from '../testing/fakeTables';

// Runs at module load, before any test body. Arguments appear in brackets after the key, so an
// expectation such as `Team_overview_rank_nation_top(100)` pins both the chosen text and the limit
// passed to it, without depending on any language's wording.
BindTextLookup({ TextArray: (key, args) => (args.length ? `${key}(${args.join(',')})` : key) });

/**
 * The default suffixes are deliberately not in length order, so the index checks below fail if the
 * model stops sorting them. `random` is injected to make name generation repeatable.
 */
function country(opts: { strict?: boolean; suffixes?: string[]; random?: () => number } = {}) {
  const m = new MgrCountry({
    zdb: {
      // Out of id order on purpose; 9 is an alias of 2.
      country: tableOf('country', [
        {
          Id: 5,
          Continent: 2,
          Continent_name: 'continent_2',
          Real_name: 0,
          Nation_rank: 50,
          World_rank: 500,
        },
        {
          Id: 2,
          Continent: 1,
          Continent_name: 'continent_1',
          Real_name: 0,
          Nation_rank: 100,
          World_rank: 1000,
        },
        { Id: 9, Continent: 0, Continent_name: '', Real_name: 2, Nation_rank: 0, World_rank: 0 },
        {
          Id: 1,
          Continent: 1,
          Continent_name: 'continent_1',
          Real_name: 0,
          Nation_rank: 100,
          World_rank: 1000,
        },
      ]),
      country_china: tableOf('country_china', [
        { Id: 1, Province: 7, Province_name: 'province_7', Simplify: '' },
        { Id: 2, Province: 7, Province_name: 'province_7', Simplify: '京城' },
        { Id: 5, Province: 8, Province_name: 'province_8', Simplify: '上海滩' },
      ]),
      suffix: tableOf(
        'suffix',
        (opts.suffixes ?? ['雄鹰队', '龙', '猛虎', '闪电勇士']).map((Suffix, i) => ({ Id: i + 1, Suffix })),
      ),
    },
    is_cn_strict: opts.strict ?? false,
    random: opts.random,
  });
  m.InitCountryInfo();
  return m;
}

test('an alias resolves to its real country but joins no group; groups list ids in ascending order', () => {
  const m = country();
  const cases: [number, number | undefined, number | undefined, string][] = [
    // id, real id, continent, name
    [9, 2, 1, 'countryname_2'],
    [2, 2, 1, 'countryname_2'],
    [5, 5, 2, 'countryname_5'],
    [42, undefined, undefined, 'countryname_42'],
  ];
  // Id 42 has no row: its real id and continent are undefined, yet a name key is still formed from
  // the id itself.
  for (const [id, real, continent, name] of cases) {
    assert.equal(m.GetCountryRealId(id), real);
    assert.equal(m.GetContinent(id), continent);
    assert.equal(m.GetCountryName(id), name);
  }
  assert.equal(m.GetContinentName(9), 'continent_1');
  assert.equal(m.GetNationRank(9), 100);
  // The alias row carries continent 0, which must not show up as a group of its own.
  assert.deepEqual(m.GetContinentList(), [1, 2]);
  assert.deepEqual(m.GetArrayCountryIdByContinent(1), [1, 2]);
  assert.deepEqual(m.GetArrayCountryIdByContinent(3), []);
});

test('the strict mainland mode groups cities by province', () => {
  const m = country({ strict: true });
  assert.deepEqual(m.GetContinentList(), [7, 8]);
  assert.deepEqual(m.GetArrayCountryIdByContinent(7), [1, 2]);
  // No city row has id 9. The alias is still resolved through the country table, 9 to 2, and city
  // 2 then supplies the province and the name.
  assert.equal(m.GetContinentName(9), 'province_7');
  assert.equal(m.GetCountryName(9), 'cityname_2');
});

test('rank texts at the limit, beyond it, unranked and for AI clubs', () => {
  const m = country();
  const cases: { rank: number; ai: number; long: string; short: string }[] = [
    { rank: 0, ai: 0, long: 'Team_overview_rank_nation_0', short: 'Team_overview_rank_nation_0' },
    { rank: 100, ai: 0, long: 'Team_overview_rank_nation_top(100)', short: '100' },
    { rank: 101, ai: 0, long: 'Team_overview_rank_nation_top1(100)', short: '100+' },
    { rank: 0, ai: 1, long: 'Team_overview_rank_nation_top1(100)', short: '' },
    { rank: 3, ai: 1, long: 'Team_overview_rank_nation_top1(100)', short: '' },
  ];
  // Country 9 has a rank limit of 0 in its own row, so the expected 100 shows that the limit comes
  // from country 2. An empty `short` means the short form is not checked, as that call takes no AI
  // flag.
  for (const c of cases) {
    assert.equal(m.FormatNationRank({ Country: 9, IsAI: c.ai, CountryRank: c.rank, WorldRank: 0 }), c.long);
    if (c.short) assert.equal(m.FormatRoleNationRank(c.rank, 9, true), c.short);
  }
  assert.equal(
    m.FormatWorldRank({ Country: 2, IsAI: 0, CountryRank: 0, WorldRank: 1000 }),
    'Team_overview_rank_world_top(1000)',
  );
  // Beyond the limit the short text shows the limit and not the rank: 1001 against 1000 gives
  // `1000+`.
  assert.equal(m.FormatRoleWorldRank(1001, 2, true), '1000+');
});

test('generated names keep abbreviation and suffix within six characters', () => {
  const cases: { suffixes: string[]; city: number; random: number; name: string }[] = [
    // Sorted by length: 龙, 猛虎, 雄鹰队, 闪电勇士
    { suffixes: ['雄鹰队', '龙', '猛虎', '闪电勇士'], city: 2, random: 0.00035, name: '京城闪电勇士' },
    { suffixes: ['雄鹰队', '龙', '猛虎', '闪电勇士'], city: 2, random: 0, name: '京城龙' },
    { suffixes: ['雄鹰队', '龙', '猛虎', '闪电勇士'], city: 5, random: 0.00025, name: '上海滩雄鹰队' },
    // City 1 has no abbreviation: the first non-empty one stands in.
    { suffixes: ['雄鹰队', '龙', '猛虎', '闪电勇士'], city: 1, random: 0.00015, name: '京城猛虎' },
    // No suffix of exactly four characters: a two-character abbreviation gets none.
    { suffixes: ['龙', '猛虎', '雄鹰队'], city: 2, random: 0.5, name: '京城' },
  ];
  // In the first four cases the draw times 10000, rounded down, is the index in the length-sorted
  // list: 0.00035 gives 3.5, so index 3, the four-character suffix, and 2 + 4 fills the six
  // characters. The draws sit halfway between whole indexes, so floating-point error cannot shift
  // the pick.
  for (const c of cases)
    assert.equal(country({ suffixes: c.suffixes, random: () => c.random }).GetSimplify(c.city), c.name);
});

test('counts for masked names leave out the last three abbreviations', () => {
  const m = country();
  // Three city rows less the three left out give 0, while the suffix count stays whole at 4.
  // Entries remain readable by index even where the count excludes them, as `GetSimplifyAt(1)`
  // shows.
  assert.equal(m.simplify_num, 0);
  assert.equal(m.suffix_num, 4);
  assert.deepEqual([m.GetSuffixAt(0), m.GetSuffixAt(3), m.GetSimplifyAt(1)], ['龙', '闪电勇士', '京城']);
});

test('the dev tables give groups, an alias and generated names', async () => {
  const { buildZdbTables } = await import('../../../tools/zdb/buildTables');
  const { ZdbAccessor } = await import('../../zdb/ZdbAccessor');
  const { rowTypeOf } = await import('../../zdb/ZdbRowTypes');
  // The asset path is relative, so this test must run from the directory that holds `assets`.
  const built = new Map(buildZdbTables('assets/zdb').map((t) => [t.path, t.bytes]));
  const load = <T extends 'country' | 'country_china' | 'suffix'>(name: T) => {
    const a = new ZdbAccessor(rowTypeOf(name));
    assert.ok(a.LoadZdb(built.get(`zdb/${name}.bin`)!));
    return a;
  };
  const m = new MgrCountry({
    zdb: { country: load('country'), country_china: load('country_china'), suffix: load('suffix') },
    is_cn_strict: false,
    // A draw of 0 picks the first suffix after sorting, which makes the generated name below
    // predictable.
    random: () => 0,
  });
  m.InitCountryInfo();
  assert.equal(m.GetCountryRealId(101), 2);
  assert.ok(!m.GetContinentList().some((k) => m.GetArrayCountryIdByContinent(k).includes(101)));
  assert.equal(m.GetSimplify(1), '北京龙');
  assert.ok(m.simplify_num > 0 && m.suffix_num > 0);
});
