// The union feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { UIUnionCupHistoryReward } from '../match_event/UIUnionCupHistoryReward';
import { UIUnionCupMain } from '../match_event/UIUnionCupMain';
import { UIUnionCupMatchSelect } from '../match_event/UIUnionCupMatchSelect';
import { unionCupGameOf } from '../match_event/UnionCupGame';
import { unionCupRewardGameOf } from '../match_event/UnionCupRewardGame';
import { makeChangeMemberAppoint } from './UIChangeMemberAppoint';
import { UIUnionChangeLogo } from './UIChangeUnionLogo';
import { UICreateUnionOrModify } from './UICreateUnionOrModify';
import { makeUnionApplicantList } from './UIUnionApplicantList';
import { makeUnionCanInviteList } from './UIUnionCanInviteList';
import { makeUnionInviteTips } from './UIUnionCanInviteTips';
import { UIUnionList } from './UIUnionList';
import { UIUnionMain, unionMainGameOf } from './UIUnionMain';
import { UIUnionSearch } from './UIUnionSearch';
import { unionFormGameOf } from './UnionFormGame';
import { unionLogoEditorGameOf } from './UnionLogoEditorGame';
import { unionWindowGameOf } from './UnionWindowGame';

/**
 * Each entry pairs the registered name with a factory that receives the game. Loading this list
 * builds no screen; an arrow entry first narrows the game with its own adapter function and then
 * constructs the screen from the result. The four make functions already have the factory's shape
 * and are listed directly. The name is plain text, independent of the class: UIUnionqLis builds a
 * UIUnionList, so renaming a class is harmless here, while changing the text changes what callers
 * must ask for. Both unionCupGameOf entries call it separately, each when its own factory runs.
 */
export const screens: readonly ScreenEntry[] = [
  // registered under its shipped name
  ['UIUnionqLis', (game) => new UIUnionList(unionWindowGameOf(game))],
  ['UIUnionCanInviteList', makeUnionCanInviteList],
  ['UICreateUnionOrModify', (game) => new UICreateUnionOrModify(unionFormGameOf(game))],
  ['UIChangeMemberAppoint', makeChangeMemberAppoint],
  ['UIUnionApplicantList', makeUnionApplicantList],
  ['UIUnionSearch', (game) => new UIUnionSearch(unionWindowGameOf(game))],
  ['UIUnionChangeLogo', (game) => new UIUnionChangeLogo(unionLogoEditorGameOf(game))],
  // the union cup window's controller class is UIUnionCupMain; it registers as "UIEventUnionCupMain"
  ['UIEventUnionCupMain', (game) => new UIUnionCupMain(unionCupGameOf(game))],
  ['UIUnionCupMatchSelect', (game) => new UIUnionCupMatchSelect(unionCupGameOf(game))],
  ['UIUnionCupHistoryReward', (game) => new UIUnionCupHistoryReward(unionCupRewardGameOf(game))],
  ['UIUnionMain', (game) => new UIUnionMain(unionMainGameOf(game))],
  ['UIUnionInviteTips', makeUnionInviteTips],
];
