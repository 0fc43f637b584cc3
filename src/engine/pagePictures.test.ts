/*
 * Checks when a sprite's picture becomes its element's CSS background and when it is left to a
 * canvas. Each test hands `pageSprite` a sprite, a style that keeps what is written to it, whether
 * the page is loaded and a tint, then compares the returned boolean and the styles.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pageSprite } from './pagePictures';
import type { Texture } from './core/textures';
import { Graphics } from './ui/graphics';
import { Sprite } from './ui/sprite';

/** An element's style as written, and what was written last. */
class Style {
  readonly values = new Map<string, string>();
  set(key: string, value: string): void {
    this.values.set(key, value);
  }
  /**
   * Undefined means the key was not written at all, which the tests tell apart from a written
   * 'none'.
   */
  get(key: string): string | undefined {
    return this.values.get(key);
  }
}

/** A 100 × 50 frame at (300, 200) of a 1024 × 512 page. */
const framed: Texture = {
  path: 'ui2/x/card.png',
  width: 100,
  height: 50,
  source: null,
  url: 'res/atlas/x-1.webp',
  frame: { x: 300, y: 200, pageWidth: 1024, pageHeight: 512 },
};

/**
 * The default size is twice that of `framed`, so the page's size and offsets come out doubled.
 */
function sprite(t: Texture | null, w = 200, h = 100): Sprite {
  const s = new Sprite();
  s.size(w, h);
  s.picture = t;
  return s;
}

test('a page picture is the background, its frame stretched over the sprite', () => {
  const css = new Style();
  assert.equal(pageSprite(sprite(framed), css, true, ''), true);
  assert.equal(css.get('background-image'), 'url("res/atlas/x-1.webp")');
  // The whole page is scaled as its frame is: 200 / 100 = 2 across and 100 / 50 = 2 down, so 1024
  // × 512 becomes 2048 × 1024. The frame's corner at (300, 200) then lies at (600, 400), and the
  // negative position brings it to the element's corner.
  assert.equal(css.get('background-size'), '2048px 1024px');
  assert.equal(css.get('background-position'), '-600px -400px');
  assert.equal(css.get('background-repeat'), 'no-repeat');
  assert.equal(css.get('mask-image'), undefined, 'no tint, no mask');
});

test('what goes on a canvas: no background, and a drawn mask keeps its own', () => {
  const masked = Object.assign(sprite(framed), { mask: new Graphics() });
  // Each row holds a name for the assertions, the sprite, whether its page is loaded, and the
  // tint.
  const cases: [string, Sprite, boolean, string][] = [
    ['no picture', sprite(null), true, ''],
    ['a drawn picture', sprite({ ...framed, url: '', frame: undefined }), true, ''],
    ['a page not loaded yet', sprite(framed), false, ''],
    ['over a colour', Object.assign(sprite(framed), { bgColor: '#102030' }), true, ''],
    // a background multiplied within a mask of itself blurs on a scaled stage
    ['tinted', sprite(framed), true, 'rgb(0, 0, 255)'],
    ['tinted under a drawn mask', masked, true, 'rgb(0, 0, 255)'],
  ];
  for (const [name, s, loaded, tint] of cases) {
    const css = new Style();
    // Written beforehand as a drawn mask would be, to show that `pageSprite` leaves it alone.
    css.set('mask-image', 'url(drawn)');
    assert.equal(pageSprite(s, css, loaded, tint), false, name);
    assert.equal(css.get('background-image'), 'none', name);
    assert.equal(css.get('background-blend-mode'), undefined, name);
    assert.equal(css.get('mask-image'), 'url(drawn)', name);
  }
  // shown on the page, then tinted: it leaves the page for its canvas
  const css = new Style();
  // One style serves both calls, so the background of the first would stay on if the second did
  // not overwrite it.
  const s = sprite(framed);
  assert.equal(pageSprite(s, css, true, ''), true);
  assert.equal(pageSprite(s, css, true, 'rgb(0, 0, 255)'), false);
  assert.equal(css.get('background-image'), 'none');
});

test('an untinted picture under a drawn mask is the background, the mask left to the drawing', () => {
  const css = new Style();
  const s = sprite(framed);
  s.mask = new Graphics();
  css.set('mask-image', 'url(drawn)');
  assert.equal(pageSprite(s, css, true, ''), true);
  assert.equal(css.get('background-image'), 'url("res/atlas/x-1.webp")');
  assert.equal(css.get('mask-image'), 'url(drawn)');
});
