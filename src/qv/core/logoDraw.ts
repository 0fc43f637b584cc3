import { Box, Sprite } from '../../engine/ui/sprite';
import { tintOf } from '../../engine/core/filters';
import { SetSpriteColor } from '../../utils/common_func';
import { GetTeamLogoParamById, GetUnionLogoParamById, type CLogoParam } from './logoCodec';
import { requireLookHost } from './lookHost';
import { rowColor, type Rgb } from './rgb';

/** Frame bases that have no picture of their own. */
const SKIPPED_LOGO_PARTS = new Set(['t_logo_b1_0', 't_logo_b9_0', 't_logo_b10_0']);
export const EMPTY_PICTURE = 'ui2/basic/1hslider$bar.png';

/** A picture name of a logo part must stay a plain file name inside its folder. */
function safePartName(name: string): boolean {
  return /^[A-Za-z0-9_$-]+$/.test(name);
}

/** The picture of a club logo part, '' for no part. */
export function GetLogoPng(name: string): string {
  if (SKIPPED_LOGO_PARTS.has(name)) return EMPTY_PICTURE;
  return partPicture('ui2/logo/', name);
}

/** The picture of a union logo part, '' for no part. */
export function GetUnionPng(name: string): string {
  return partPicture('ui2/union/', name);
}

function partPicture(folder: string, name: string): string {
  if (!name) return '';
  if (!safePartName(name)) {
    console.warn(`logo part name refused: ${JSON.stringify(name)}`);
    return '';
  }
  return folder + name + '.png';
}

/** The six layers, in draw order. */
export const LOGO_LAYERS = ['sp_back', 'sp_back1', 'sp_back2', 'sp_fore', 'sp_fore1', 'sp_fore2'] as const;
type LayerName = (typeof LOGO_LAYERS)[number];
type Layers = Record<LayerName, Sprite>;

function tint(sprite: Sprite, c: Rgb | null): void {
  if (c) SetSpriteColor(sprite, c.r, c.g, c.b);
}

/** The box of layers inside a target, made on the first drawing. */
function logoBox(target: Sprite): Box {
  const found = target.getChildByName('box_logo');
  if (found instanceof Box) return found;
  const box = new Box();
  box.name = 'box_logo';
  box.size(target.width, target.height);
  const back = new Sprite();
  back.name = 'sp_back';
  back.size(target.width, target.height);
  box.addChild(back);
  for (const child of [...target.children]) box.addChild(child);
  target.addChild(box);
  return box;
}

function findLayers(box: Box): Layers {
  const get = (name: string) => {
    const n = box.getChildByName(name);
    return n instanceof Sprite ? n : null;
  };
  let fore = get('sp_fore');
  if (!fore) {
    fore = new Sprite();
    fore.name = 'sp_fore';
    fore.size(box.width, box.height);
    box.addChild(fore);
  }
  const layers = { sp_fore: fore } as Layers;
  for (const name of LOGO_LAYERS) {
    if (name === 'sp_fore') continue;
    let layer = get(name);
    if (!layer) {
      // a missing layer joins the box, so that its draw order holds against the others
      layer = new Sprite();
      layer.name = name;
      layer.size(fore.width, fore.height);
      box.addChild(layer);
    }
    layers[name] = layer;
  }
  return layers;
}

interface LogoPictures {
  fore: [string, string, string];
  back: [string, string, string];
  /** The tints of the coloured layers: the mark's two, then the frame's two. */
  tints: [Rgb | null, Rgb | null, Rgb | null, Rgb | null];
}

/** The colour ids of the coloured layers, in the order of `LogoPictures.tints`. */
const tintIds = (p: CLogoParam) =>
  [p.head_logo_color1, p.head_logo_color2, p.frame_logo_color1, p.frame_logo_color2] as const;

function clubPictures(value: number | string): LogoPictures {
  const zdb = requireLookHost().zdb;
  const param = GetTeamLogoParamById(value);
  const mark = zdb.logoNew.GetData(param.head_logo_id);
  const frame = zdb.logoFrame.GetData(param.frame_logo_id);
  const pic = (name: string | undefined) => GetLogoPng(name ?? '');
  const color = (id: number) => rowColor('LogoColor', id, zdb.logoColor.GetData(id), 'ColorValue');
  const [fore1, fore2, back1, back2] = tintIds(param);
  return {
    fore: [pic(mark?.MarkPath), pic(mark?.MarkPart1), pic(mark?.MarkPart2)],
    back: [pic(frame?.FramePath), pic(frame?.FramePart1), pic(frame?.FramePart2)],
    tints: [color(fore1), color(fore2), color(back1), color(back2)],
  };
}

function unionPictures(value: number | string): LogoPictures {
  const zdb = requireLookHost().zdb;
  const param = GetUnionLogoParamById(value);
  const mark = zdb.unionLogo.GetData(param.head_logo_id);
  const frame = zdb.unionLogo.GetData(param.frame_logo_id);
  // no fallback exists for a union logo without rows: its layers stay empty
  if (!mark) console.warn(`UnionLogo has no mark row ${param.head_logo_id}`);
  if (!frame) console.warn(`UnionLogo has no frame row ${param.frame_logo_id}`);
  const pic = (name: string | undefined) => GetUnionPng(name ?? '');
  // each coloured layer reads its own column of the colour's row
  const color = (id: number, column: string) =>
    rowColor('UnionColor', id, zdb.unionColor.GetData(id), column);
  const [fore1, fore2, back1, back2] = tintIds(param);
  return {
    fore: [pic(mark?.UnionLogoPart0), pic(mark?.UnionLogoPart1), pic(mark?.UnionLogoPart2)],
    back: [pic(frame?.UnionFramePart0), pic(frame?.UnionFramePart1), pic(frame?.UnionFramePart2)],
    tints: [
      color(fore1, 'ColorPattern1'),
      color(fore2, 'ColorPattern2'),
      color(back1, 'ColorFrame1'),
      color(back2, 'ColorFrame2'),
    ],
  };
}

/** Makes a logo's layers on a sprite, without pictures: a later drawing of a logo uses them. */
export function PrepareLogoLayers(target: Sprite): void {
  findLayers(logoBox(target));
}

const BLACK: Rgb = { r: 0, g: 0, b: 0 };

/** Each layer's picture and tint (null: the tint it has stays). */
function layerLooks(pics: LogoPictures): [LayerName, string, Rgb | null][] {
  const [fore1, fore2, back1, back2] = pics.tints;
  return [
    ['sp_fore', pics.fore[0], BLACK],
    ['sp_fore1', pics.fore[1], fore1],
    ['sp_fore2', pics.fore[2], fore2],
    ['sp_back', pics.back[0], BLACK],
    ['sp_back1', pics.back[1], back1],
    ['sp_back2', pics.back[2], back2],
  ];
}

/**
 * Whether the target shows these layers already: drawing them again would only repaint its box, as
 * the data replies that refresh a screen without changing its logos would have it do.
 */
function showsAlready(target: Sprite, box: Box, looks: [LayerName, string, Rgb | null][]): boolean {
  if (target.picturePath !== '' || target.picture || box.cacheAs !== 'bitmap') return false;
  return looks.every(([name, picture, c]) => {
    const layer = box.getChildByName(name);
    if (!(layer instanceof Sprite) || !layer.visible || layer.zOrder !== LOGO_LAYERS.indexOf(name))
      return false;
    if (layer.picturePath !== picture) return false;
    const now = tintOf(layer.filters);
    return !c || (now !== undefined && now.r === c.r && now.g === c.g && now.b === c.b);
  });
}

/** Draws a club (or, with `isUnion`, a union) logo value into a layout sprite, in six layers. */
export function RefreshLogo(value: number | string, target: Sprite, isUnion = false): void {
  const box = logoBox(target);
  const looks = layerLooks(isUnion ? unionPictures(value) : clubPictures(value));
  if (showsAlready(target, box, looks)) return;
  target.loadImage('');
  box.cacheAs = 'bitmap';
  const layers = findLayers(box);
  LOGO_LAYERS.forEach((name, order) => {
    layers[name].zOrder = order;
    layers[name].visible = true;
  });
  const redraw = () => box.repaint();
  for (const [name, picture] of looks) layers[name].loadImage(picture, redraw);
  for (const [name, , c] of looks) tint(layers[name], c);
}

export function RefreshUnionLogo(value: number | string, target: Sprite): void {
  RefreshLogo(String(value), target, true);
}
