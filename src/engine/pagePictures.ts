import type { Node } from './core/node';
import type { Texture } from './core/textures';
import type { Sprite } from './ui/sprite';

/** What a picture writes of an element's style: a writer that writes only what changed. */
export interface StyleWriter {
  set(key: string, value: string): void;
}

/**
 * Shows a texture's frame of its page stretched over the node as the element's background (or, by
 * `part`, its mask).
 */
export function pagePicture(css: StyleWriter, t: Texture, node: Node, part = 'background'): void {
  const sx = t.width ? node.width / t.width : 1;
  const sy = t.height ? node.height / t.height : 1;
  css.set(part + '-image', `url("${t.url.replace(/["\\]/g, '\\$&')}")`);
  css.set(
    part + '-size',
    `${(t.frame?.pageWidth ?? t.width) * sx}px ${(t.frame?.pageHeight ?? t.height) * sy}px`,
  );
  css.set(part + '-position', `${-(t.frame?.x ?? 0) * sx}px ${-(t.frame?.y ?? 0) * sy}px`);
  css.set(part + '-repeat', 'no-repeat');
}

/** Sprites whose element holds a tint's blend and mask. */
const tinted = new WeakSet<Sprite>();
const MASKS = ['mask', '-webkit-mask'];

/**
 * A sprite's own picture of a page shown as its element's background, which the page decodes off
 * the script's way (drawn on a canvas, the whole page would be decoded on the spot); a tint (a CSS
 * colour, or '') multiplies it, kept within the picture's own alpha by a mask of the same picture.
 * A drawn mask masks the element, background and all, as it masks a canvas in it. False, with the
 * background taken away, for a picture that goes on a canvas: a drawn one, one whose page is not
 * loaded yet, one over a colour, or a tinted one under a drawn mask (both would be the mask).
 */
export function pageSprite(node: Sprite, css: StyleWriter, loaded: boolean, tint: string): boolean {
  const t = node.picture;
  const shown = !!t?.url && loaded && !node.bgColor && !(node.mask && tint);
  if (shown) pagePicture(css, t, node);
  else css.set('background-image', 'none');
  if (shown && tint) {
    for (const part of MASKS) pagePicture(css, t, node, part);
    css.set('background-blend-mode', 'multiply');
    css.set('background-color', tint);
    tinted.add(node);
  } else if (tinted.delete(node)) {
    // a drawn mask writes its own
    if (!node.mask) for (const part of MASKS) css.set(part + '-image', 'none');
    css.set('background-blend-mode', 'normal');
  }
  return shown;
}
