/*
 * Turns the country tables into lookups: alias ids resolved to real ids, ids grouped by continent
 * or province, rank texts and random team names. InitCountryInfo fills the private maps once and
 * the other methods read them, so it has to run first; before that, lookups give undefined, empty
 * or fallback values. Lookups by country id go through realIds, so an alias shares the answers of
 * its real country. Nation and world rank texts share one formatter, with a RankKind supplying the
 * language keys and the limit.
 */
import { TR } from '../../game/manager/TextLookup';
import type { ToolTable } from '../core/BGameTimeTools';
import { TableRows } from '../core/BCommon';

export interface CountryTables {
  country: ToolTable<'country'>;
  country_china: ToolTable<'country_china'>;
  suffix: ToolTable<'suffix'>;
}

export interface CountryContext {
  /** The tables as loaded now; read once, by the first `InitCountryInfo`. */
  readonly zdb: CountryTables;
  /** Cities grouped by province instead of countries grouped by continent. */
  readonly is_cn_strict: boolean;
  /** Uniform in [0, 1). */
  random?: () => number;
}

/** The rank fields of a club's overview that the rank texts read. */
export interface RankedClub {
  Country: number;
  IsAI: number;
  CountryRank: number;
  WorldRank: number;
}

interface CountryEntry {
  continent: number;
  nation_rank: number;
  world_rank: number;
}

/** One of the two rank kinds: its language keys and which limit of the country applies. */
interface RankKind {
  notRanked: string;
  top: string;
  beyond: string;
  limit: (entry: CountryEntry | undefined) => number;
}

const NATION: RankKind = {
  notRanked: 'Team_overview_rank_nation_0',
  top: 'Team_overview_rank_nation_top',
  beyond: 'Team_overview_rank_nation_top1',
  limit: (e) => e?.nation_rank ?? 0,
};
const WORLD: RankKind = {
  notRanked: 'Team_overview_rank_world_0',
  top: 'Team_overview_rank_world_top',
  beyond: 'Team_overview_rank_world_top1',
  limit: (e) => e?.world_rank ?? 0,
};

/** Generated names stay within six characters: the suffix length allowed after an abbreviation. */
const SUFFIX_LENGTH_FOR_ABBREVIATION: Record<number, number> = { 2: 4, 3: 3, 4: 2 };

/** The lookups of countries (or, in the strict mainland mode, cities), their groups, ranks and generated names. */
export class MgrCountry {
  private prepared = false;
  private countries = new Map<number, CountryEntry>();
  private realIds = new Map<number, number>();
  private groups = new Map<number, number[]>();
  private continents: number[] = [];
  private abbreviations = new Map<number, string>();
  private abbreviationList: string[] = [];
  /**
   * First non-empty abbreviation in table order, used for cities that have none.
   */
  private defaultAbbreviation = '';
  private suffixes: string[] = [];
  /** Suffix length to the number of suffixes that long or shorter. */
  private suffixCountUpTo = new Map<number, number>();

  constructor(private readonly ctx: CountryContext) {}

  ReqData(): undefined {
    return undefined;
  }

  get simplify_num(): number {
    // The floor of 0 keeps a list shorter than three from giving a negative count; ten
    // abbreviations give 7.
    return Math.max(0, this.abbreviationList.length - 3);
  }

  get suffix_num(): number {
    return this.suffixes.length;
  }

  InitCountryInfo(): void {
    // Without this guard a second call would append every abbreviation to abbreviationList again.
    if (this.prepared) return;
    this.prepared = true;
    const { country, country_china, suffix } = this.ctx.zdb;
    const real: number[] = [];
    for (const row of TableRows(country)) {
      // Continent 0 marks an alias: the row only points its id at Real_name and gets no entry or
      // group. If row 7 has Real_name 3, lookups of 7 read the entry of 3.
      if (row.Continent === 0) {
        this.realIds.set(row.Id, row.Real_name);
        continue;
      }
      // In strict mode a city without a country_china row lands in group 0.
      const continent = this.ctx.is_cn_strict
        ? (country_china.GetData(row.Id)?.Province ?? 0)
        : row.Continent;
      // A repeated id overwrites its entry but is listed once, so no group holds it twice.
      if (!this.countries.has(row.Id)) real.push(row.Id);
      this.countries.set(row.Id, { continent, nation_rank: row.Nation_rank, world_rank: row.World_rank });
      this.realIds.set(row.Id, row.Id);
    }

    const texts: string[] = [];
    for (const row of TableRows(suffix)) texts.push(row.Suffix);
    this.suffixes = texts.sort((a, b) => charCount(a) - charCount(b));
    // Relies on the sort above: each suffix overwrites the count of its length, so the last of
    // that length leaves the total. Lengths 2, 2, 3 give 2 for length 2 and 3 for length 3.
    this.suffixes.forEach((s, i) => this.suffixCountUpTo.set(charCount(s), i + 1));

    for (const row of TableRows(country_china)) {
      this.abbreviations.set(row.Id, row.Simplify);
      this.abbreviationList.push(row.Simplify);
      if (!this.defaultAbbreviation && row.Simplify) this.defaultAbbreviation = row.Simplify;
    }

    // Ascending ids fix both orders: ids rise within a group, and continents are listed by their
    // smallest id. Ids 1, 2, 5 on continents 4, 2, 4 give the list 4, 2 and the group 1, 5 for
    // continent 4.
    for (const id of real.sort((a, b) => a - b)) {
      const key = this.countries.get(id)!.continent;
      let group = this.groups.get(key);
      if (!group) {
        group = [];
        this.groups.set(key, group);
        this.continents.push(key);
      }
      group.push(id);
    }
  }

  GetCountryRealId(id: number): number | undefined {
    return this.realIds.get(id);
  }

  /**
   * Two steps, id to real id to entry; undefined when either is missing, which the rank limits
   * read as 0.
   */
  private entry(id: number): CountryEntry | undefined {
    const real = this.realIds.get(id);
    return real === undefined ? undefined : this.countries.get(real);
  }

  GetContinent(id: number): number | undefined {
    return this.entry(id)?.continent;
  }

  GetContinentName(id: number): string {
    const real = this.realIds.get(id);
    if (real === undefined) return '';
    const name = this.ctx.is_cn_strict
      ? this.ctx.zdb.country_china.GetData(real)?.Province_name
      : this.ctx.zdb.country.GetData(real)?.Continent_name;
    return name === undefined ? '' : TR(name);
  }

  GetCountryName(id: number): string {
    const real = this.realIds.get(id);
    // An unknown id still builds a key from itself, whereas GetContinentName answers with the
    // empty text.
    return TR((this.ctx.is_cn_strict ? 'cityname_' : 'countryname_') + (real ?? id));
  }

  GetNationRank(id: number): number {
    return NATION.limit(this.entry(id));
  }

  GetWorldRank(id: number): number {
    return WORLD.limit(this.entry(id));
  }

  GetArrayCountryIdByContinent(continent: number): number[] {
    // A copy, so callers can sort or change it without disturbing the group.
    return [...(this.groups.get(continent) ?? [])];
  }

  GetContinentList(): number[] {
    return [...this.continents];
  }

  /**
   * Rank 0 means unranked and gives the full text even when short is set. With a limit of 100,
   * short gives "100" for rank 100 and "100+" for 101.
   */
  private FormatRank(kind: RankKind, rank: number, countryId: number, short: boolean): string {
    const limit = kind.limit(this.entry(countryId));
    if (rank === 0) return TR(kind.notRanked);
    if (rank <= limit) return short ? String(rank) : TR(kind.top, rank);
    return short ? limit + '+' : TR(kind.beyond, limit);
  }

  private FormatClubRank(kind: RankKind, club: RankedClub, rank: number): string {
    // An AI club gets the beyond-the-limit text whatever its stored rank, 0 included.
    if (club.IsAI === 1) return TR(kind.beyond, kind.limit(this.entry(club.Country)));
    return this.FormatRank(kind, rank, club.Country, false);
  }

  FormatNationRank(club: RankedClub): string {
    return this.FormatClubRank(NATION, club, club.CountryRank);
  }

  FormatWorldRank(club: RankedClub): string {
    return this.FormatClubRank(WORLD, club, club.WorldRank);
  }

  FormatRoleNationRank(rank: number, countryId: number, short = false): string {
    return this.FormatRank(NATION, rank, countryId, short);
  }

  FormatRoleWorldRank(rank: number, countryId: number, short = false): string {
    return this.FormatRank(WORLD, rank, countryId, short);
  }

  /** A generated team name for a city: its abbreviation and a random suffix that fits. */
  GetSimplify(cityId: number): string {
    // Uses || rather than ?? so that an empty abbreviation also falls back to the default.
    const abbreviation = this.abbreviations.get(cityId) || this.defaultAbbreviation;
    return abbreviation + this.GetSuffix(charCount(abbreviation));
  }

  GetSuffix(abbreviationLength: number): string {
    // Abbreviations of any length outside 2 to 4 are allowed 0 characters of suffix.
    const allowed = SUFFIX_LENGTH_FOR_ABBREVIATION[abbreviationLength] ?? 0;
    const count = this.suffixCountUpTo.get(allowed);
    if (!count) return '';
    const r = (this.ctx.random ?? Math.random)();
    // Suffixes are sorted by length, so an index below count is one that fits. With r = 0.1234 and
    // count 5, 1234 % 5 picks index 4.
    return this.suffixes[Math.floor(10000 * r) % count]!;
  }

  GetSimplifyAt(index: number): string | undefined {
    return this.abbreviationList[index];
  }

  GetSuffixAt(index: number): string | undefined {
    return this.suffixes[index];
  }
}

/** Characters as the player counts them: code points, so a pair of surrogates is one. */
function charCount(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}
