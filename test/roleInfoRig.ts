// What the role-info model reads of a settled club: a main team past every guide, with no unlock rows,
// missions or stages in its way; a road adds the part it drives (the gift-code reward, the profile).
import type { RoleInfoDeps } from '../src/qv/data/MgrRoleInfo';

export const SETTLED_CLUB: RoleInfoDeps = {
  isYouth: () => false,
  guideEnabled: () => false,
  isGuideFinished: () => true,
  GetParamVal: () => 0,
  unlockRow: () => undefined,
  mission: () => undefined,
  stage: () => ({ opponentName: '', finished: true }),
  Text: (k) => k,
  TipsChangeMainTeam: () => {},
  OpenChapter: () => {},
  OpenLastChallengeBattle: () => {},
};
