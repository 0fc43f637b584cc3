// How a group's medal looks at a level: which icon, grey or in colour, and which border how faint.
import { GrayFilter } from '../../engine/core/filters';
import type { Box } from '../../engine/ui/sprite';
import { Image } from '../../engine/ui/image';
import type { AchievementData, AchievementPicture } from '../data/task/achievementGroups';

/** The highest level a medal shows. */
const TOP_LEVEL = 5;
/** A medal not yet earned shows its border this faint. */
const UNEARNED_ALPHA = 0.6;
const STAR_ON = 'ui2/achievement/icon_star_on.png';
const STAR_OFF = 'ui2/achievement/icon_star_off.png';
const STAR_SIZE = 28;
const STAR_GAP = 4;

export interface MedalLook {
  icon: AchievementPicture | undefined;
  grey: boolean;
  border: AchievementPicture;
  border_alpha: number;
}

type BorderOf = (level: number) => AchievementPicture;

/** The icon of a level from 1, the last one drawn when the group has fewer. */
function IconAt(data: AchievementData, level: number): AchievementPicture | undefined {
  const icons = data.icon_type_arr;
  return icons[Math.min(level, icons.length) - 1];
}

/** The grid's medal: the claimed count is the level; none claimed shows the first icon grey. */
export function GridLook(data: AchievementData, claimed: number, border: BorderOf): MedalLook {
  const level = Math.min(claimed, TOP_LEVEL);
  if (level === 0)
    return { icon: IconAt(data, 1), grey: true, border: border(0), border_alpha: UNEARNED_ALPHA };
  return { icon: IconAt(data, level), grey: false, border: border(level), border_alpha: 1 };
}

/** A detail page's medal: the level this step reaches once claimed, the first step grey until it is. */
export function PageLook(
  data: AchievementData,
  index: number,
  claimed: boolean,
  border: BorderOf,
): MedalLook {
  if (index === 0 && !claimed)
    return { icon: IconAt(data, 1), grey: true, border: border(1), border_alpha: UNEARNED_ALPHA };
  const level = claimed ? index + 1 : index;
  const shown = Math.max(1, Math.min(level, TOP_LEVEL));
  return { icon: IconAt(data, shown), grey: false, border: border(level), border_alpha: 1 };
}

/** Where each picture sits before its offset moves it. */
const homes = new WeakMap<Image, { x: number; y: number }>();

function Place(img: Image, picture: AchievementPicture | undefined): void {
  let home = homes.get(img);
  if (!home) homes.set(img, (home = { x: img.x, y: img.y }));
  img.skin = picture?.skin ?? '';
  img.pos(home.x + (picture?.offset?.x ?? 0), home.y + (picture?.offset?.y ?? 0));
}

export function ShowLook(icon: Image, borderImage: Image, look: MedalLook): void {
  Place(icon, look.icon);
  icon.filters = look.grey ? [new GrayFilter()] : [];
  Place(borderImage, look.border);
  borderImage.alpha = look.border_alpha;
}

/** One star per step, centred in the box, the first `lit` of them gold. */
export function DrawStars(box: Box, count: number, lit: number): void {
  box.removeChildren();
  const width = count * STAR_SIZE + (count - 1) * STAR_GAP;
  const left = (box.width - width) / 2;
  for (let k = 0; k < count; k++) {
    const star = new Image();
    star.skin = k < lit ? STAR_ON : STAR_OFF;
    star.size(STAR_SIZE, STAR_SIZE);
    star.pos(left + k * (STAR_SIZE + STAR_GAP), (box.height - STAR_SIZE) / 2);
    box.addChild(star);
  }
}
