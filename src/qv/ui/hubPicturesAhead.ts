/** The hub's bottom scene, and its top scene above it. */
export const LAYOUT_HUB_BOTTOM = 'scene/gamescene_main2.scene';
export const LAYOUT_HUB_TOP = 'scene/gamescene_main1.scene';
export const HUB_LAYOUTS: readonly string[] = [LAYOUT_HUB_BOTTOM, LAYOUT_HUB_TOP];

/** Folders of the pictures the hub's code picks rather than its layouts: the clubs' logos. */
export const HUB_CODE_PICTURES: readonly string[] = ['ui2/logo/'];

export interface HubPicturesViews {
  picturesOf(layout: string, done: (pictures: readonly string[]) => void): void;
}

export interface HubPicturesLoader {
  picturesUnder?(folder: string): string[];
  fetchPagesAhead?(pictures: readonly string[], settled?: () => void): void;
  fetchSheetsAhead?(pictures: readonly string[]): void;
}

/** Gives each list of the hub's pictures as it is found: each layout's, and those its code picks. */
export function eachHubPictures(
  views: HubPicturesViews,
  loader: HubPicturesLoader,
  found: (pictures: readonly string[]) => void,
): void {
  for (const layout of HUB_LAYOUTS) views.picturesOf(layout, found);
  found(HUB_CODE_PICTURES.flatMap((folder) => loader.picturesUnder?.(folder) ?? []));
}

/**
 * Starts fetching the atlas pages of the hub's pictures and its atlases' nine-slice sheets, so
 * that its first frame shows them: asked for when first drawn, they would come a few frames after
 * its texts.
 */
export function fetchHubPicturesAhead(views: HubPicturesViews, loader: HubPicturesLoader): void {
  eachHubPictures(views, loader, (pictures) => {
    loader.fetchPagesAhead?.(pictures);
    loader.fetchSheetsAhead?.(pictures);
  });
}
