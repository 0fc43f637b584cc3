// The guide feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../FeatureModule';
import { guideRenameGameOf } from './GuideRenameGame';
import { UIGuideFocus } from './UIGuideFocus';
import { UIGuideHand } from './UIGuideHand';
import { UIGuideHole } from './UIGuideHole';
import { UIGuideMask } from './UIGuideMask';
import { UIGuideRename } from './UIGuideReName';
import { UIGuideTalk, UIGuideTalk2 } from './UIGuideTalk';
import { UIGuideTalk2Btn } from './UIGuideTalk3Btn';
import { UIGuideTalkYesNo } from './UIGuideTalkYesNo';

export const screens: readonly ScreenEntry[] = [
  ['UIGuideTalk', () => new UIGuideTalk()],
  ['UIGuideTalk2', () => new UIGuideTalk2()],
  ['UIGuideHole', () => new UIGuideHole()],
  ['UIGuideTalkYesNo', () => new UIGuideTalkYesNo()],
  ['UIGuideTalk2Btn', () => new UIGuideTalk2Btn()],
  ['UIGuideMask', () => new UIGuideMask()],
  ['UIGuideFocus', () => new UIGuideFocus()],
  ['UIGuideHand', () => new UIGuideHand()],
  ['UIGuideRename', (game) => new UIGuideRename(guideRenameGameOf(game))],
];
