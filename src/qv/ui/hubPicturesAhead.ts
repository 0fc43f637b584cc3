/** The hub's bottom scene, and its top scene above it. */
export const LAYOUT_HUB_BOTTOM = 'scene/gamescene_main2.scene';
export const LAYOUT_HUB_TOP = 'scene/gamescene_main1.scene';
export const HUB_LAYOUTS: readonly string[] = [LAYOUT_HUB_BOTTOM, LAYOUT_HUB_TOP];

/** Folders of the pictures the hub's code picks rather than its layouts: the clubs' logos. */
export const HUB_CODE_PICTURES: readonly string[] = ['ui2/logo/'];

export interface HubPicturesViews {
  fetchPagesAhead(layout: string, settled?: () => void): void;
}

export interface HubPicturesLoader {
  picturesUnder?(folder: string): string[];
  fetchPagesAhead?(pictures: readonly string[], settled?: () => void): void;
}

/**
 * Starts fetching the atlas pages of the hub's pictures, so that its first frame shows them: asked
 * for when first drawn, they would come a few frames after its texts. `settled` runs once each
 * page has come or failed.
 */
export function fetchHubPicturesAhead(
  views: HubPicturesViews,
  loader: HubPicturesLoader,
  settled: () => void = () => {},
): void {
  let left = HUB_LAYOUTS.length + 2;
  const one = () => {
    if (--left === 0) settled();
  };
  for (const layout of HUB_LAYOUTS) views.fetchPagesAhead(layout, one);
  const picked = HUB_CODE_PICTURES.flatMap((folder) => loader.picturesUnder?.(folder) ?? []);
  if (loader.fetchPagesAhead) loader.fetchPagesAhead(picked, one);
  else one();
  one();
}
