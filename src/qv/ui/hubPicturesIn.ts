import { sheetBitmap, sheetPictureOf } from '../../engine/nineSheets';
import type { Texture } from '../../engine/core/textures';
import {
  eachHubPictures,
  HUB_LAYOUTS,
  type HubPicturesLoader,
  type HubPicturesViews,
} from './hubPicturesAhead';

/** The longest the hub's preload waits for its pictures: on a slow network the hub opens without them. */
export const HUB_PICTURES_MOST_MS = 3000;

export interface HubPicturesEngine {
  views: HubPicturesViews;
  loader: HubPicturesLoader;
  textures: { get(path: string, done: (t: Texture | null) => void): void };
}

export interface HubPicturesTimer {
  Once(ms: number, caller: unknown, handler: () => void): void;
  Clear(caller: unknown, handler: () => void): void;
}

/**
 * Runs `done` once the pictures of the hub's first frame are in: the pages of its layouts' pictures
 * and of those its code picks (fetched ahead since Launch), and its nine-slices' own pictures
 * decoded from their sheets; or once HUB_PICTURES_MOST_MS have passed. A page or picture that fails
 * counts as in: it is drawn from its other form, or left out, as when drawn first.
 */
export function whenHubPicturesIn(
  engine: HubPicturesEngine,
  timer: HubPicturesTimer,
  done: () => void,
): void {
  let over = false;
  const finish = () => {
    if (over) return;
    over = true;
    timer.Clear(finish, finish);
    done();
  };
  // each layout's list and the code's, then a page wait and each picture of every list
  let left = HUB_LAYOUTS.length + 2;
  const one = () => {
    if (--left === 0) finish();
  };
  timer.Once(HUB_PICTURES_MOST_MS, finish, finish);
  // a back end without pixels draws nine-slices from nothing
  const decodes = typeof createImageBitmap === 'function';
  const { loader, textures } = engine;
  eachHubPictures(engine.views, loader, (pictures) => {
    left += 1 + pictures.length;
    if (loader.fetchPagesAhead) loader.fetchPagesAhead(pictures, one);
    else one();
    for (const picture of pictures)
      textures.get(picture, (t) => {
        if (!decodes || !t || t.crop || !sheetPictureOf(t)) return one();
        sheetBitmap(t).then(one, one);
      });
    one();
  });
  one();
}
