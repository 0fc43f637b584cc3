import { BSolarEngine } from '../BSolarEngine';
import type { FeatureModule } from '../FeatureModule';
import type { CoreContext, GameServices } from '../GameServices';
import { SetGuideHost } from '../data/guide/GuideHost';
import { MgrGuide, type GuideContext } from '../data/MgrGuide';

declare module '../GameServices' {
  interface ModelHolder {
    readonly mgr_guide: MgrGuide;
  }
}

function guideContext(core: CoreContext, game: GameServices): GuideContext {
  return {
    ...core,
    On: (event, caller, fn, args) => game.message.On(event, caller, fn, args),
    Off: (event, caller, fn) => game.message.Off(event, caller, fn),
    frame: () => game.frame,
    NextFrameUnderMask: (tag, fn) => game.MaskDelayFrame(1, fn, tag),
    track: (type, status, id, desc) => BSolarEngine.inst.SolarEngine_commonTrack(type, status, id, desc),
    CheckNewVersion: () => game.guide.CheckNewVersion(),
  };
}

/** The new-player guide. */
export const GUIDE_FEATURE: FeatureModule = {
  name: 'guide',
  models: (core, game) => ({
    mgr_guide: new MgrGuide(guideContext(core, game)),
  }),
  hosts: (game) =>
    SetGuideHost({
      Send: (event, ...values) => game.message.Send(event, ...values),
      Delay: (fn) => game.guide.Delay(fn),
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
