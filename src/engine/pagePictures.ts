import type { Node } from './core/node';
import type { Texture } from './core/textures';
import type { Sprite } from './ui/sprite';

/** What a picture writes of an element's style: a writer that writes only what changed. */
export interface StyleWriter {
  set(key: string, value: string): void;
}

/** Shows a texture's frame of its page stretched over the node as the element's background. */
export function pagePicture(css: StyleWriter, t: Texture, node: Node): void {
  const sx = t.width ? node.width / t.width : 1;
  const sy = t.height ? node.height / t.height : 1;
  css.set('background-image', `url("${t.url.replace(/["\\]/g, '\\$&')}")`);
  css.set(
    'background-size',
    `${(t.frame?.pageWidth ?? t.width) * sx}px ${(t.frame?.pageHeight ?? t.height) * sy}px`,
  );
  css.set('background-position', `${-(t.frame?.x ?? 0) * sx}px ${-(t.frame?.y ?? 0) * sy}px`);
  css.set('background-repeat', 'no-repeat');
}

/**
 * A sprite's own picture of a page shown as its element's background, which the page decodes off
 * the script's way (drawn on a canvas, the whole page would be decoded on the spot). A drawn mask
 * masks the element, background and all, as it masks a canvas in it. False, with the background
 * taken away, for a picture that goes on a canvas: a drawn one, one whose page is not loaded yet,
 * one over a colour, or a tinted one (a background multiplied by its tint within a mask of the same
 * picture comes out blurred once the stage is scaled).
 */
export function pageSprite(node: Sprite, css: StyleWriter, loaded: boolean, tint: string): boolean {
  const t = node.picture;
  const shown = !!t?.url && loaded && !node.bgColor && !tint;
  if (shown) pagePicture(css, t, node);
  else css.set('background-image', 'none');
  return shown;
}
