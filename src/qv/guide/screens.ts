// The guide feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import type { GameServices } from '../core/GameServices';
import { guideRenameGameOf } from './GuideRenameGame';
import { UIGuideFocus } from './UIGuideFocus';
import { UIGuideHand } from './UIGuideHand';
import { UIGuideHole } from './UIGuideHole';
import { EMPTY_MASK_LIMIT_MS, UIGuideMask } from './UIGuideMask';
import { GuideHoldOf } from './guideHold';
import { UIGuideRename } from './UIGuideReName';
import { UIGuideTalk, UIGuideTalk2 } from './UIGuideTalk';
import { UIGuideTalk2Btn } from './UIGuideTalk3Btn';
import { UIGuideTalkYesNo } from './UIGuideTalkYesNo';

const TALKS = ['UIGuideTalk', 'UIGuideTalk2'];

/** What the guide points at now: what the mask lifts and what the focus frames. */
const pointedAtBy = (game: GameServices) => () => [
  ...((game.ui.FindUI('UIGuideMask') as UIGuideMask | null)?.targets ?? []),
  ...((game.ui.FindUI('UIGuideFocus') as UIGuideFocus | null)?.targets ?? []),
];

/** The open bubbles move off what the mask has just lifted or the focus framed. */
const keepTalksClear = (game: GameServices) => () => {
  for (const name of TALKS) {
    const talk = game.ui.FindUI(name) as UIGuideTalk | UIGuideTalk2 | null;
    if (talk?.IsOpen()) talk.scene.KeepClear();
  }
};

export const screens: readonly ScreenEntry[] = [
  ['UIGuideTalk', (game) => new UIGuideTalk(pointedAtBy(game))],
  ['UIGuideTalk2', (game) => new UIGuideTalk2(pointedAtBy(game))],
  ['UIGuideHole', () => new UIGuideHole()],
  ['UIGuideTalkYesNo', () => new UIGuideTalkYesNo()],
  ['UIGuideTalk2Btn', () => new UIGuideTalk2Btn()],
  [
    'UIGuideMask',
    (game) =>
      new UIGuideMask(EMPTY_MASK_LIMIT_MS, {
        holds: () => GuideHoldOf(game.ui, game.engine.stage).holding,
        adopted: keepTalksClear(game),
      }),
  ],
  ['UIGuideFocus', (game) => new UIGuideFocus(keepTalksClear(game))],
  ['UIGuideHand', () => new UIGuideHand()],
  ['UIGuideRename', (game) => new UIGuideRename(guideRenameGameOf(game))],
];
