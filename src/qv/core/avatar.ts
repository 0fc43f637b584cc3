/*
 * Draws a player's head into a box whose child sprites are found by name. A remote portrait or a
 * default picture is tried first, and the layered face is drawn only when neither gives a path.
 * Nodes the layout lacks are created on first need and reused later, so each draw must also undo
 * the visibility the last one left. Part rows, colours, holiday changes and portrait bases come
 * from the installed look host, which must be set before drawing.
 */
import { Image } from '../../engine/ui/image';
import { Sprite, type Box } from '../../engine/ui/sprite';
import { SetSpriteColor } from '../../utils/common_func';
import { PortraitAddress } from './avatarAddress';
import type { HolidayPartChange } from '../data/look/holidayPartChange';
import { requireLookHost } from './lookHost';
import { rowColor, type Rgb } from './rgb';

/**
 * Two colour ids, then six part ids; the last number is not read here.
 */
export const FACE_LENGTH = 9;
export const DEFAULT_PLAYER_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  '0': 'ui2/basic/pic_player_default.png',
  '1': 'ui2/basic/pic_player_default1.png',
});
export const AI_FLAG_PICTURE = 'ui2/basic/AIshengc.png';

const WHITE: Rgb = { r: 255, g: 255, b: 255 };
/**
 * These levels are matched against a holiday change's NewPartLevel and also end the layer names,
 * as in spt_head_s1.
 */
const HAT_LEVEL = 1;
const CLOTHES_LEVEL = 2;

/**
 * The beard shares the face's path with a "b" added: "face_1" gives ui2/avatar/face_1.png and
 * ui2/avatar/face_1b.png.
 */
function avatarPicture(path: string, beard = false): string {
  return 'ui2/avatar/' + path + (beard ? 'b' : '') + '.png';
}

/** The picture a head shows instead of a face: a remote portrait, a default picture, or none. */
export function ChoosePlayerPicture(portrait: string, defaultKind: string): string {
  if (portrait) {
    const host = requireLookHost();
    const address = PortraitAddress(host, portrait);
    // A name that yields no address falls through to the default picture. A kind without an entry
    // there gives '', which makes the caller draw the face.
    if (address) return address;
  }
  return DEFAULT_PLAYER_PICTURES[defaultKind] ?? '';
}

function childSprite(box: Box, name: string): Sprite | null {
  const n = box.getChildByName(name);
  return n instanceof Sprite ? n : null;
}

/**
 * Draws a player's head into a layout box: a picture when there is one, else the face of nine
 * numbers in layers, with the holiday parts when `holiday` is set.
 */
export function RefreshPlayerAvatar(
  face: readonly number[],
  box: Box,
  holiday: boolean,
  portrait: string,
  defaultKind = '1',
  alpha?: number,
): void {
  if (!Array.isArray(face) || face.length !== FACE_LENGTH) return;
  const picture = ChoosePlayerPicture(portrait, defaultKind);
  // Resets what the last draw left. For a picture everything is hidden and the picture node shown
  // again; for a face everything is shown, and drawFace then hides what does not belong.
  for (const child of box.children) child.visible = !picture;
  if (picture) showPicture(box, picture, alpha);
  else drawFace(face, box, holiday);
}

function showPicture(box: Box, picture: string, alpha: number | undefined): void {
  let img = box.getChildByName('img_new_avatar') as Image | null;
  if (!(img instanceof Image)) {
    img = new Image();
    img.name = 'img_new_avatar';
    box.addChild(img);
  }
  let flag = img.getChildByName('img_ai_flag') as Image | null;
  if (!(flag instanceof Image)) {
    flag = new Image(AI_FLAG_PICTURE);
    flag.name = 'img_ai_flag';
    img.addChild(flag);
  }
  const w = box.width;
  const h = box.height;
  img.size(w, h);
  img.visible = true;
  // Drawing the same picture again must not request it again, so the load is tied to a change of
  // skin.
  if (img.skin !== picture) {
    img.skin = '';
    requireLookHost().loadAvatar(picture);
    img.skin = picture;
  }
  // Local pictures are told from portraits by their path. Only they take the caller's alpha, and
  // the mark is for portraits only.
  if (picture.startsWith('ui2/')) {
    img.alpha = alpha ?? 1;
    flag.visible = false;
    return;
  }
  img.alpha = 1;
  flag.visible = true;
  flag.scale(w / 248, h / 198);
  flag.pos(Math.floor((w / 512) * 325), Math.floor((h / 409) * 340));
}

function drawFace(face: readonly number[], box: Box, holiday: boolean): void {
  const host = requireLookHost();
  const zdb = host.zdb;
  const img = box.getChildByName('img_new_avatar');
  // The caller has just made every child visible, this one included.
  if (img) img.visible = false;
  let beard = childSprite(box, 'spt_head_beard');
  if (!beard) {
    beard = new Sprite();
    beard.name = 'spt_head_beard';
    box.addChild(beard);
  }
  const changes: ReadonlyMap<number, HolidayPartChange> = (holiday && host.holidayChanges()) || new Map();
  // New part by level, filled while the parts are drawn and read after them. If two changes name
  // the same level, the later one wins.
  const newParts = new Map<number, number>();
  const shade = (id: number) =>
    id === 0 ? WHITE : (rowColor('avatar_color', id, zdb.avatar_color.GetData(id), 'ColorShift') ?? WHITE);
  const skin = shade(face[0]!);
  const hair = shade(face[1]!);

  const drawPart = (
    sprite: Sprite | null,
    partId: number,
    path: string | undefined,
    beardPicture = false,
  ) => {
    if (!sprite) return;
    if (partId === 0) {
      sprite.visible = false;
      return;
    }
    // The new part is noted before the old one may be hidden, so a replaced part still gets its
    // substitute. Any ChangeType other than 1 keeps the old part and adds the new one.
    const change = changes.get(partId);
    if (change) {
      newParts.set(change.NewPartLevel, change.NewPart);
      if (change.ChangeType === 1) {
        sprite.visible = false;
        return;
      }
    }
    if (path === undefined) {
      console.warn(`face part ${partId} has no row`);
      sprite.visible = false;
      return;
    }
    sprite.visible = true;
    sprite.loadImage(avatarPicture(path, beardPicture));
    sprite.size(box.width, box.height);
    // The ten-thousands digit picks the tint: 20001 gives 2 and takes the hair colour, 10001 gives
    // 1 and takes the skin colour, 60001 gives 6 and takes none.
    const kind = Math.floor(partId / 10000);
    const tint = kind === 2 || kind === 5 ? hair : kind === 1 || kind === 3 || kind === 4 ? skin : null;
    if (tint) SetSpriteColor(sprite, tint.r, tint.g, tint.b);
  };

  // Index 2 goes to spt_head1 and so on up to index 7 and spt_head6.
  for (let index = 2; index <= 7; index++) {
    const id = face[index]!;
    drawPart(childSprite(box, 'spt_head' + (index - 1)), id, zdb.avatar_part.GetData(id)?.Path);
    if (index === 2) drawPart(beard, id, zdb.avatar_part.GetData(id)?.Path, true);
  }
  // Clothes have their own table but are looked up by the face's part id, so a holiday change that
  // hides the face hides them too, and they take the skin colour.
  drawPart(childSprite(box, 'spt_head7'), face[2]!, zdb.avatar_cloth.GetData(face[2]!)?.Path);

  // Each new layer is inserted directly below the beard, so the order here matters: the one made
  // last lies on top, the hat over the clothes.
  for (const level of [CLOTHES_LEVEL, HAT_LEVEL]) {
    const row = newParts.has(level) ? zdb.avatar_part.GetData(newParts.get(level)!) : undefined;
    let layer = childSprite(box, 'spt_head_s' + level);
    if (!row) {
      if (layer) layer.visible = false;
      continue;
    }
    if (!layer) {
      layer = new Sprite();
      layer.name = 'spt_head_s' + level;
      box.addChildAt(layer, box.getChildIndex(beard));
    }
    layer.visible = true;
    layer.size(box.width, box.height);
    layer.loadImage(avatarPicture(row.Path));
  }
}
