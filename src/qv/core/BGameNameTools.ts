import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { List } from '../../engine/ui/list';
import { TR } from '../../game/manager/TextLookup';
import { EColor, EPlayerAttr, EPostion } from './BGameEnum';
import { BGameTimeTools, type TimeToolsContext, type ToolTable } from './BGameTimeTools';
import { md5Hex } from '../../engine/md5';
import { GetStrCharLength } from './BGameRuleFunctions';

/** What name fitting needs of a label; the engine's labels and the rich-text label have it. */
export interface FitLabel {
  text: string;
  /** The width the layout gave it; null while it sizes itself to its text. */
  readonly fixedWidth: number | null;
  /** How wide one line of text draws in this label. */
  measureText(text: string): number;
}

/** A label that the colouring operations paint. */
export interface ColourLabel {
  text: string;
  color: string;
  alpha: number;
  visible?: boolean;
}

/** The abbreviations and suffixes that masked names are made of. */
export interface MaskNameSource {
  InitCountryInfo(): void;
  readonly simplify_num: number;
  readonly suffix_num: number;
  GetSimplifyAt(index: number): string | undefined;
  GetSuffixAt(index: number): string | undefined;
}

export interface NameToolsContext extends TimeToolsContext {
  readonly zdb: TimeToolsContext['zdb'] & { league_list: ToolTable<'league_list'> };
  readonly role: TimeToolsContext['role'] & { role_id: string };
  /** The visible text of rich-text markup. */
  visibleText(text: string): string;
  /** Finds emoji; global. Defaults to `EMOJI_PATTERN`. */
  readonly emoji_reg?: RegExp;
  /** The current language code ("CN", "EN", ...). */
  readonly language: string;
  readonly is_cn_strict: boolean;
  /** The review mode of the messaging platform's mini game is on and no single match is being shown. */
  readonly maskOtherClubNames: boolean;
  /** The other team of the own account (youth or main), when there is one. */
  readonly linkedClubId: string | undefined;
  readonly country: MaskNameSource;
}

/** Flags, keycaps and pictographs with their modifiers and joined sequences. */
export const EMOJI_PATTERN =
  /\p{RI}\p{RI}|[#*0-9]\uFE0F?\u20E3|\p{Extended_Pictographic}(?:\uFE0F|\p{EMod})?(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{EMod})?)*/gu;

export enum EStarImage {
  Bright = 0,
  BrightHalf = 1,
  Dark = 2,
  DarkHalf = 3,
  Red = 4,
  RedHalf = 5,
  DarkRed = 6,
  DarkRedHalf = 7,
}

export const STAR_IMAGE_PATH: Record<EStarImage, string> = {
  [EStarImage.Bright]: 'ui2/basic/icon_star.png',
  [EStarImage.BrightHalf]: 'ui2/basic/icon_star_half.png',
  [EStarImage.Dark]: 'ui2/basic/icon_star_0.png',
  [EStarImage.DarkHalf]: 'ui2/basic/icon_star_0half.png',
  [EStarImage.Red]: 'ui2/basic/icon_starr.png',
  [EStarImage.RedHalf]: 'ui2/basic/icon_starr_half.png',
  [EStarImage.DarkRed]: 'ui2/basic/icon_starrr.png',
  [EStarImage.DarkRedHalf]: 'ui2/basic/icon_starrr_half.png',
};

export interface StarEntry {
  fg: EStarImage;
  bg: EStarImage;
}

export interface PosFont {
  key: string;
  strict: string;
  color: string;
}

export const MAP_POS_FONT: ReadonlyMap<number, PosFont> = new Map([
  [EPostion.PG, { key: 'player_traning_VideoPG', strict: '控卫', color: '#2E4D2F' }],
  [EPostion.SG, { key: 'player_traning_VideoSG', strict: '分卫', color: '#2E4D2F' }],
  [EPostion.SF, { key: 'player_traning_VideoSF', strict: '小前', color: '#2C679E' }],
  [EPostion.PF, { key: 'player_traning_VideoPF', strict: '大前', color: '#2C679E' }],
  [EPostion.C, { key: 'player_traning_VideoC', strict: '中锋', color: '#973B3B' }],
]);

const SKIP_LOGO = new Set(['t_logo_b1_0', 't_logo_b9_0', 't_logo_b10_0']);
const SKIP_LOGO_PNG = 'ui2/basic/1hslider$bar.png';
const ELLIPSIS = '…';

/** What the star rows read of a player. */
export interface StarPlayer {
  GetAttr(attr: number): number;
}

/** Star colour band of star i of a value: bright for the first four, red to the ninth, dark red after. */
function band(i: number, full: EStarImage[]): EStarImage {
  return i <= 3 ? full[0]! : i <= 8 ? full[1]! : full[2]!;
}

/** The star row of a value and a potential (ratings): one leading star, one per ten points, halves per five. */
export function GetStarImgArr(value: number, potential: number): StarEntry[] {
  const h = Math.floor(value / 5);
  const n = Math.ceil(h / 2);
  const ph = Math.floor(potential / 5);
  let e = ph - 2 * n;
  const m = Math.ceil(e / 2);
  const row: StarEntry[] = [{ fg: EStarImage.Bright, bg: EStarImage.Dark }];
  let r = h;
  for (let i = 0; i < n; i++) {
    if (r >= 2) {
      row.push({ fg: band(i, [EStarImage.Bright, EStarImage.Red, EStarImage.DarkRed]), bg: EStarImage.Dark });
      r -= 2;
    } else if (r === 1) {
      const bg = m > 0 || ph > h ? EStarImage.Dark : EStarImage.DarkHalf;
      row.push({ fg: band(i, [EStarImage.BrightHalf, EStarImage.RedHalf, EStarImage.DarkRedHalf]), bg });
      r = 0;
    }
  }
  for (let i = 0; i < m; i++) {
    if (e >= 2) {
      row.push({ fg: EStarImage.Dark, bg: EStarImage.Dark });
      e -= 2;
    } else {
      row.push({ fg: EStarImage.DarkHalf, bg: EStarImage.DarkHalf });
      e -= 1;
    }
  }
  return row;
}

/** Code points of a text, with each emoji that the matcher finds kept whole. */
function graphemes(text: string, emoji: RegExp): string[] {
  const starts = new Map<number, string>();
  const reg = new RegExp(emoji.source, emoji.flags.includes('g') ? emoji.flags : emoji.flags + 'g');
  for (const m of text.matchAll(reg)) if (m[0]) starts.set(m.index!, m[0]);
  const out: string[] = [];
  for (let i = 0; i < text.length;) {
    const whole = starts.get(i) ?? String.fromCodePoint(text.codePointAt(i)!);
    out.push(whole);
    i += whole.length;
  }
  return out;
}

function naturalWidth(label: FitLabel, text: string): number {
  return Math.max(0, ...text.split('\n').map((line) => label.measureText(line)));
}

function isMultiLine(text: string): boolean {
  return text.includes('\n');
}

/** Names, labels, league texts and star rows of the tools object. */
/** A player's name in a language: the Chinese name in `CN` and `TG`, where a fan's reads 球迷 and his number. */
export function PlayerDisplayName(name: string, chineseName: string, language: string): string {
  if (language !== 'CN' && language !== 'TG') return name;
  const fan = /^\s*[Ff]an\s*(\d+)\s*$/.exec(name);
  // a player without a Chinese name keeps his own rather than showing none
  return fan ? '球迷' + fan[1] : chineseName || name;
}

/** A player name as mails store it: the name, a line break, the Chinese name; one line is both. */
export function ParseMailPlayerName(text: string | null | undefined): { name: string; zh_name: string } {
  const [name = '', second] = (text ?? '').split('\n');
  return { name, zh_name: second ?? name };
}

export class BGameNameTools extends BGameTimeTools {
  declare protected readonly ctx: NameToolsContext;

  constructor(ctx: NameToolsContext) {
    super(ctx);
  }

  // Name fitting

  /** Club and union names: drop the part before the first "-" and then cut, keeping markup and whole emoji. */
  KeepLabelTeamnameWidth(label: FitLabel, text: string): void {
    const w = label.fixedWidth ?? 0;
    label.text = text;
    if (w === 0 || isMultiLine(text) || naturalWidth(label, text) <= w) return;
    const pieces = text.split('-');
    const r = pieces.length > 1 ? pieces.slice(1).join('-') : text;
    label.text = r;
    if (naturalWidth(label, r) <= w) return;

    const visible = this.ctx.visibleText;
    const chars = graphemes(visible(r), this.ctx.emoji_reg ?? EMOJI_PATTERN);
    const rest = [...r];
    let a = '';
    let p = '';
    let used = 0;
    for (const ch of chars) {
      a += ch;
      let q = p;
      while (used < rest.length && visible(q) !== a) q += rest[used++];
      label.text = q + ELLIPSIS;
      if (naturalWidth(label, label.text) > w) {
        label.text = p + ELLIPSIS;
        return;
      }
      p = q;
    }
  }

  KeepLabelUnionNameWidth(label: FitLabel, text: string): void {
    this.KeepLabelTeamnameWidth(label, text);
  }

  /**
   * Cuts the label's text to its width by code points, the longest start that fits with an ellipsis;
   * markup is not treated specially. A longer start is never narrower, so the start is looked for by
   * halves: a handful of texts measured rather than one per code point.
   */
  KeepLabelTextWidth(label: FitLabel): void {
    const w = label.fixedWidth ?? 0;
    const text = label.text;
    if (w === 0 || isMultiLine(text) || naturalWidth(label, text) <= w) return;
    const chars = [...text];
    const cut = (n: number) => chars.slice(0, n).join('') + ELLIPSIS;
    // the shortest start that does not fit: past the end when every one does
    let lo = 1;
    let hi = chars.length + 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      label.text = cut(mid);
      if (naturalWidth(label, label.text) > w) hi = mid;
      else lo = mid + 1;
    }
    label.text = cut(lo > chars.length ? chars.length : lo - 1);
  }

  /** Player names: the whole name when it fits, else the last word cut to the width. */
  KeepLabelPlayernameWidth(label: FitLabel, name: string): void {
    label.text = name;
    const w = label.fixedWidth ?? 0;
    if (w === 0 || isMultiLine(name) || naturalWidth(label, name) <= w) return;
    label.text = name.slice(name.lastIndexOf(' ') + 1);
    this.KeepLabelTextWidth(label);
  }

  SetFixedLenTeamNameLabel(label: { text: string }, text: string, limit = 19): void {
    const dash = text.indexOf('-');
    const long = GetStrCharLength(this.ctx.visibleText(text)) > limit;
    label.text = long && this.ctx.visibleText(text).includes('-') && dash >= 0 ? text.slice(dash + 1) : text;
  }

  CutTeamNameLabel(label: { text: string }, text: string): void {
    const dash = text.indexOf('-');
    label.text = this.ctx.visibleText(text).includes('-') && dash >= 0 ? text.slice(dash + 1) : text;
  }

  // Names shown

  /**
   * Another club's name in the mini game's review mode: an abbreviation and a suffix derived from the
   * name. With too few abbreviations or suffixes to pick from, the name shows as it is.
   */
  GetDisplayTeamName(name: string, clubId: string): string {
    const ctx = this.ctx;
    if (!ctx.maskOtherClubNames) return name;
    if (clubId === ctx.role.role_id || (ctx.linkedClubId !== undefined && clubId === ctx.linkedClubId))
      return name;
    const h = Number.parseInt(md5Hex(name).slice(0, 8), 16);
    const k = /^\d{11,}$/.test(clubId) ? Number(clubId.slice(-10)) : h;
    const country = ctx.country;
    country.InitCountryInfo();
    if (country.simplify_num <= 0 || country.suffix_num <= 0) return name;
    return (
      (country.GetSimplifyAt(h % country.simplify_num) ?? '') +
      (country.GetSuffixAt(k % country.suffix_num) ?? '')
    );
  }

  GetPlayerDisplayName(name: string, chineseName: string, _id?: unknown): string {
    return PlayerDisplayName(name, chineseName, this.ctx.language);
  }

  ParseMailPlayerName(text: string | null | undefined): { name: string; zh_name: string } {
    return ParseMailPlayerName(text);
  }

  GetLeagueName(leagueId: number): string {
    const row = this.ctx.zdb.league_list.GetData(leagueId);
    return row ? TR(row.Name) : 'Error League';
  }

  GetLeagueLevelShow(level: number): string {
    if (level - 1 > 0) return String(level - 1);
    return this.ctx.is_cn_strict ? '0' : TR('common_amateur_league');
  }

  GetOrdinalNum(n: number): string {
    return n + (n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th');
  }

  GetLogoPng(part: string): string {
    return SKIP_LOGO.has(part) ? SKIP_LOGO_PNG : 'ui2/logo/' + part + '.png';
  }

  GetUnionPng(part: string): string {
    return 'ui2/union/' + part + '.png';
  }

  // Label colouring

  private isOwn(teamId: string | null | undefined): boolean {
    return teamId !== null && teamId !== undefined && teamId === this.ctx.role.role_id;
  }

  private paint(
    label: ColourLabel,
    colour: string,
    alpha: number | null,
    text: unknown,
    onlyWhenPresent: boolean,
  ) {
    label.color = colour;
    if (alpha !== null) label.alpha = alpha;
    if (!onlyWhenPresent || (text !== null && text !== undefined)) label.text = String(text);
  }

  RefreshLabel(label: ColourLabel, value: unknown, teamId: string, active: boolean): void {
    this.paint(label, this.isOwn(teamId) ? EColor.Blue : EColor.Dark, active ? 1 : 0.6, value, true);
  }

  RefreshLabel2(label: ColourLabel, value: unknown, teamId: string, active: boolean, colour: string): void {
    this.paint(label, this.isOwn(teamId) ? EColor.Blue : colour, active ? 1 : 0.6, value, false);
  }

  RefreshLabel3(
    label: ColourLabel & FitLabel,
    value: string | null | undefined,
    teamId: string,
    active: boolean,
  ) {
    this.paint(label, this.isOwn(teamId) ? EColor.Blue : EColor.Dark, active ? 1 : 0.6, null, true);
    if (value !== null && value !== undefined) this.KeepLabelTeamnameWidth(label, value);
  }

  RefreshLabel4(label: ColourLabel, value: unknown, teamId: string): void {
    this.paint(label, this.isOwn(teamId) ? EColor.Blue : EColor.Dark, null, value, false);
  }

  RefreshLabel5(label: ColourLabel, value: unknown, isOwn: boolean, active: boolean): void {
    this.paint(label, isOwn ? EColor.Blue : EColor.Dark, isOwn || active ? 1 : 0.5, value, false);
  }

  RefreshLabel6(label: ColourLabel, value: unknown, teamId: string): void {
    this.paint(label, this.isOwn(teamId) ? EColor.Blue : EColor.White, null, value, false);
  }

  RefreshLabelInMatchResult(label: ColourLabel, value: unknown, teamId: string, highlighted: boolean): void {
    const colour = this.isOwn(teamId) ? '#2B5CA6' : highlighted ? '#222222' : '#666666';
    this.paint(label, colour, null, value, true);
  }

  RefreshLabelColorLeague(label: ColourLabel | null | undefined, teamId: string): void {
    if (label) label.color = this.isOwn(teamId) ? EColor.Blue : EColor.White;
  }

  RefreshLabelColorLeague1(label: ColourLabel | null | undefined, flag: boolean): void {
    if (!label) return;
    label.color = flag ? EColor.LeagueWin : EColor.White;
    label.alpha = 1;
  }

  RefreshLabelColorLeague2(label: ColourLabel | null | undefined, value: unknown, teamId: string): void {
    if (label) this.paint(label, this.isOwn(teamId) ? EColor.Blue : EColor.Dark, null, value, false);
  }

  // Stars

  DrawPlayerStarByValue(value: number, potential: number, list: List): number {
    const row = GetStarImgArr(value, potential);
    // a card filled again with the same rating keeps its drawn stars
    if (this.ShowsStars(list, row)) return row.length;
    list.renderHandler = new Handler(this, this._OnUpdateStarLst, [list]);
    list.array = row;
    return row.length;
  }

  /** The list was last drawn by this tool with these very stars. */
  private ShowsStars(list: List, row: readonly StarEntry[]): boolean {
    const drawer = list.renderHandler;
    if (drawer?.caller !== this || drawer.method !== this._OnUpdateStarLst || drawer.args[0] !== list)
      return false;
    const shown = list.array as readonly StarEntry[];
    return shown.length === row.length && shown.every((s, i) => s.fg === row[i]!.fg && s.bg === row[i]!.bg);
  }

  DrawStarByValue(value: number, list: List): number {
    return this.DrawPlayerStarByValue(value, value, list);
  }

  DrawPlayerStar(player: StarPlayer, list: List, withPotential = true): number {
    const value = player.GetAttr(EPlayerAttr.Overall) / 100;
    const potential = withPotential ? player.GetAttr(EPlayerAttr.Spare20) / 100 : value;
    return this.DrawPlayerStarByValue(value, potential, list);
  }

  DrawPlayerCurStar(value: number, list: List): number {
    list.renderHandler?.clear();
    list.renderHandler = null;
    return this.DrawStarByValue(value, list);
  }

  _OnUpdateStarLst(list: List, cell: Node, index: number): void {
    const entry = list.array[index] as StarEntry | undefined;
    if (!entry) return;
    const fg = cell.getChildByName('img_star') as unknown as { skin: string } | null;
    const bg = cell.getChildByName('img_default') as unknown as { skin: string } | null;
    if (fg) fg.skin = STAR_IMAGE_PATH[entry.fg];
    if (bg) bg.skin = STAR_IMAGE_PATH[entry.bg];
  }

  // Position badges

  DrawPlayerAdvantageByPos(
    first: number,
    second: number,
    label1?: ColourLabel | null,
    label2?: ColourLabel | null,
  ) {
    const show = (pos: number, label: ColourLabel | null | undefined) => {
      if (!label) return;
      const row = MAP_POS_FONT.get(pos);
      label.visible = row !== undefined;
      if (!row) return;
      label.text = this.ctx.is_cn_strict ? row.strict : TR(row.key);
      label.color = row.color;
    };
    show(first, label1);
    show(second, label2);
  }

  DrawPlayerAdvantage(
    player: { GetPos(): [number, number] },
    label1?: ColourLabel | null,
    label2?: ColourLabel | null,
  ) {
    const [first, second] = player.GetPos();
    this.DrawPlayerAdvantageByPos(first, second, label1, label2);
  }
}
