import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { ZParameterIndex } from './parameter_def';
import { SetSpriteColor } from '../../utils/common_func';
import { EMatchType } from './BGameEnum';
import { RefreshLogo } from './logoDraw';
import { requireLookHost } from './lookHost';
import { readableOn, rgbHex, rowColor, type Rgb } from './rgb';
import {
  DEFAULT_STADIUM,
  GetAnalysisJersey,
  GetAnalysisSupporterValue,
  type CSupporterParam,
} from '../data/look/jerseyValue';

export const INACTIVE_JERSEY_GREY: Readonly<Rgb> = Object.freeze({ r: 158, g: 158, b: 158 });
export const INACTIVE_NUMBER_COLOR = '#4c4c4c';
/**
 * Patterns that leave the number's place in the shirt colour: the side panels, the outline, the
 * hem and the yoke. Every other one (stripes, bands, a whole-shirt pattern) runs under the number.
 */
export const PATTERNS_CLEAR_OF_NUMBER: ReadonlySet<number> = new Set([3, 5, 9, 10]);

/** Primary (from `jerseyColor`) and secondary (from `arenaColor`) colours of one half; null where a row is missing. */
export function _GetJerseyColor(
  home: boolean,
  value: number,
): { primary: Rgb | null; secondary: Rgb | null } {
  return halfColors(home, GetAnalysisSupporterValue(value));
}

function halfColors(home: boolean, p: CSupporterParam): { primary: Rgb | null; secondary: Rgb | null } {
  const zdb = requireLookHost().zdb;
  const pid = home ? p.home_pcolor : p.away_pcolor;
  const sid = home ? p.home_scolor : p.away_scolor;
  return {
    primary: rowColor('JerseyColor', pid, zdb.jerseyColor.GetData(pid), 'ColorValue'),
    secondary: rowColor('ArenaColor', sid, zdb.arenaColor.GetData(sid), 'ColorValue'),
  };
}

function tint(sprite: Sprite, c: Readonly<Rgb> | null): void {
  // a colour without a table row leaves the picture untinted
  if (c) SetSpriteColor(sprite, c.r, c.g, c.b);
}

/** What one half of a kit shows: its two pictures, their tints and the number's colour. */
export interface JerseyLook {
  readonly active: boolean;
  readonly basePath: string;
  readonly patternPath: string;
  readonly baseTint: Readonly<Rgb> | null;
  readonly patternTint: Readonly<Rgb> | null;
  /** Null: the number keeps the colour it has. */
  readonly numberColor: string | null;
}

/** The look of a home or away jersey; a court's markers of one club share one. */
export function JerseyLookOf(active: boolean, home: boolean, value: number, live = false): JerseyLook {
  const p = GetAnalysisJersey(value);
  const patternNo = home ? p.home_pattern : p.away_pattern;
  const [folder, stem] = live ? ['ui2/live/', 't_jersey_b'] : ['ui2/jersey/', 't_jersey_a'];
  const { primary, secondary } = halfColors(home, p);
  let numberColor: string | null = null;
  if (!active) numberColor = INACTIVE_NUMBER_COLOR;
  // the number takes the trim colour unless it would vanish on the shirt (red on red), or on the
  // pattern where that runs under it (red on red-and-white stripes)
  else if (secondary) {
    const ground = !primary ? [] : PATTERNS_CLEAR_OF_NUMBER.has(patternNo) ? [primary] : [primary, secondary];
    numberColor = rgbHex(ground.length ? readableOn(ground, secondary) : secondary);
  }
  return {
    active,
    basePath: folder + stem + '0.png',
    patternPath: folder + stem + patternNo + '.png',
    baseTint: active ? primary : INACTIVE_JERSEY_GREY,
    patternTint: secondary,
    numberColor,
  };
}

/** Draws a jersey's look from a base and a pattern picture, with its number. */
export function ShowJerseyLook(
  look: JerseyLook,
  base: Sprite,
  pattern: Sprite,
  numberLabel: Label | null = null,
  numberText = '00',
): void {
  base.cacheAs = 'bitmap';
  pattern.cacheAs = 'bitmap';
  tint(pattern, look.patternTint);
  pattern.visible = look.active;
  tint(base, look.baseTint);
  if (numberLabel) {
    if (look.numberColor !== null) numberLabel.color = look.numberColor;
    numberLabel.text = numberText;
  }
  showCached(base, look.basePath);
  showCached(pattern, look.patternPath);
}

/** Draws a home or away jersey from a base and a pattern picture. */
export function RefreshJerseyA(
  active: boolean,
  home: boolean,
  value: number,
  base: Sprite,
  pattern: Sprite,
  live = false,
  numberLabel: Label | null = null,
  numberText = '00',
): void {
  ShowJerseyLook(JerseyLookOf(active, home, value, live), base, pattern, numberLabel, numberText);
}

/**
 * Shows a picture on a sprite drawn as one cached picture and has it drawn again once it is in; a
 * sprite that shows that picture already is only drawn again (a court's kits at each opening).
 */
function showCached(sprite: Sprite, path: string): void {
  if (sprite.picturePath === path && sprite.picture) sprite.repaint();
  else sprite.loadImage(path, () => sprite.repaint());
}

/** What the court needs of a match header. */
export interface StadiumMatchHeader {
  Groud: number;
  MatchType: number;
  Round: number;
  HomeInfo: { Head: number | string };
}

/** Whether the match is played on the home club's court. */
export function IsHomeCourt(header: Pick<StadiumMatchHeader, 'MatchType' | 'Round'>): boolean {
  switch (header.MatchType) {
    case EMatchType.LEAGUE:
    case EMatchType.PLAY_OFFS:
    case EMatchType.KNOCKOUT:
    case EMatchType.UNION_CUP:
      return true;
    case EMatchType.CUP:
      return header.Round < requireLookHost().GetParamVal(ZParameterIndex.VXP_CANCEL_CUP_HOME_ADVANTAGE);
    default:
      return false;
  }
}

/** The court view's named members. */
export interface CourtView {
  getChildByName(name: string): unknown;
}

function member<T>(view: CourtView, name: string): T {
  const n = view.getChildByName(name);
  if (!n) throw new Error(`court view has no ${name}`);
  return n as T;
}

/** The court as a match off a club's own court shows it: the plain floor and the neutral mark. */
export function SetNeutralStadium(view: CourtView): void {
  SetStadium(view, { Groud: 0, MatchType: EMatchType.CHALLENGE, Round: 0, HomeInfo: { Head: 0 } }, true);
}

/** Colours the match court from the header's stadium value and shows the home logo or the neutral mark. */
export function SetStadium(view: CourtView, header: StadiumMatchHeader, hideLogo: boolean): void {
  const host = requireLookHost();
  const home = IsHomeCourt(header);
  const style =
    header.Groud === 0 || !home ? { ...DEFAULT_STADIUM } : GetAnalysisSupporterValue(header.Groud);
  const { primary, secondary } = halfColors(true, style);
  member<Image>(view, 'img_bg').skin = 'ui2/live/court_01_' + style.home_pattern + '.png';
  const areas: [string, Rgb | null][] = [
    ...[11, 12, 13, 14, 15].map((n): [string, Rgb | null] => ['pattern_color' + n, primary]),
    ...[21, 22].map((n): [string, Rgb | null] => ['pattern_color' + n, secondary]),
  ];
  for (const [name, colour] of areas) {
    const area = member<Sprite>(view, name);
    area.bgColor = '#FFFFFF';
    tint(area, colour);
  }
  const logoBox = member<Sprite>(view, 'box_logo');
  const noLogo = member<Image>(view, 'img_nologo');
  if (home && !hideLogo) {
    RefreshLogo(header.HomeInfo.Head, member<Sprite>(view, 'spt_logo'));
    noLogo.visible = false;
    logoBox.visible = true;
  } else {
    noLogo.skin = host.is_cn_strict ? 'ui2/live/court_logo.png' : 'ui2/live/court_kqzlogo.png';
    noLogo.visible = true;
    logoBox.visible = false;
  }
}
