import { EGameUnlock } from '../BGameEnum';
import { MgrUnion } from '../data/MgrUnion';
import { MgrUnionCup } from '../data/MgrUnionCup';
import { MgrUnionHistory } from '../data/MgrUnionHistory';
import type { FeatureModule } from '../FeatureModule';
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

declare module '../GameServices' {
  interface ModelHolder {
    readonly mgr_union: MgrUnion;
    readonly mgr_union_cup: MgrUnionCup;
    readonly mgr_union_history: MgrUnionHistory;
  }
}

/** Unions, the union cup and its history. */
export const UNION_FEATURE: FeatureModule = {
  name: 'union',
  models: (core, game) => ({
    mgr_union: new MgrUnion({
      ...core,
      GameDay: () => game.tools.GetPassDay(),
      positionRow: (position) => game.zdb.union_position.GetData(position) ?? undefined,
      requireKey: (limitType) => game.zdb.union_require.GetData(limitType)?.Key,
      logoRows: () => {
        const table = game.zdb.unionLogo;
        return Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)!);
      },
      GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
      LeagueLevelText: (level) => game.tools.GetLeagueLevelShow(level),
      IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
      unionUnlocked: (showTip) => game.tools.CheckIsUnLock(EGameUnlock.Union, showTip),
    }),
    mgr_union_cup: new MgrUnionCup(core),
    mgr_union_history: new MgrUnionHistory({
      ...core,
      GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
      achievementRows: () => {
        const table = game.zdb.achievement;
        return Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)!);
      },
    }),
  }),
  screens: [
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
  ],
};
