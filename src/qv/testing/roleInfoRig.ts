// What the role-info model reads of a settled club: a main team past every guide, with no unlock rows,
// missions or stages in its way; a road gives the models and members it drives (the gift-code reward,
// the profile).
import type { RoleInfoContext, RoleInfoModels } from '../data/MgrRoleInfo';
import { testCore } from './coreContext';

const SETTLED_MODELS: RoleInfoModels = {
  mgr_youth: { is_youth: false, TipsChangeMainTeam: () => {} },
  mgr_guide: { isEnabled: false, IsGuideFinish: () => true },
  mgr_task: { GetTaskDataByTypeAndId: () => undefined, FinishClientSerialTask: () => {} },
  mgr_chapter: {
    GetStageUnlockInfo: () => ({ opponentName: '', finished: true }),
    OpenChapter: () => {},
    OpenLastChallengeBattle: () => {},
  },
  mgr_email_login: { TryUpdateInfo: () => {} },
  mgr_mentor: { OnInvite: () => {} },
  mgr_team_info: {
    UpdateSelfTeamName: () => {},
    UpdateSelfCountry: () => {},
    UpdateSelfTeamWechat: () => {},
    UpdateSelfTeamQQ: () => {},
    UpdateSelfJersey: () => {},
    UpdateSelfLogo: () => {},
  },
  mgr_currency: { gold: 0, diamond: 0, skill_money: 0, InitFromMessage: () => {}, UpdateCurrency: () => {} },
  mgr_supporter: { end_time: 0 },
};

/** A settled club's context, with the given models and members over it. */
export function settledClub(
  models: Partial<RoleInfoModels> = {},
  members: Partial<RoleInfoContext> = {},
): RoleInfoContext {
  return {
    ...testCore<RoleInfoModels>({ ...SETTLED_MODELS, ...models }, { GetParamVal: () => 0, Text: (k) => k }),
    bus: { Send: () => {} },
    zdb: { unlockfunction: { GetData: () => undefined } },
    MessageBoxAward: () => {},
    bonus: new Proxy({} as RoleInfoContext['bonus'], {
      get: (_, member) => () => {
        throw new Error(`bonus.${String(member)} is not wired in this test`);
      },
    }),
    ...members,
  };
}
