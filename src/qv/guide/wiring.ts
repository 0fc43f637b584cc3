import type { FeatureModule } from '../FeatureModule';
import type { CoreContext, GameServices } from '../GameServices';
import type { GuideBus } from '../data/MgrGuide';
import { MgrGuide } from '../data/MgrGuide';

declare module '../GameServices' {
  interface ModelHolder {
    readonly mgr_guide: MgrGuide;
  }
}

function guideContext(core: CoreContext, game: GameServices): GuideBus {
  return {
    On: (event, caller, fn) => game.message.On(event, caller, fn),
    Send: (event) => game.message.Send(event),
    NextFrame: (fn) => game.timer.FrameOnce(1, {}, fn),
  };
}

/** The new-player guide. */
export const GUIDE_FEATURE: FeatureModule = {
  name: 'guide',
  models: (core, game) => ({
    mgr_guide: new MgrGuide(guideContext(core, game)),
  }),
  // the guide's screens are not built yet
  screens: [
    ['UIGuideTalk', null],
    ['UIGuideTalk2', null],
    ['UIGuideHole', null],
    ['UIGuideTalkYesNo', null],
    ['UIGuideTalk2Btn', null],
    ['UIGuideMask', null],
    ['UIGuideFocus', null],
    ['UIGuideHand', null],
    ['UIGuideRename', null],
  ],
};
