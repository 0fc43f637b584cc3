import type { FeatureModule } from '../FeatureModule';
import type { GameServices } from '../GameServices';
import { MgrTeamLogo } from '../data/MgrTeamLogo';
import { UIChangeLogo } from './UIChangeLogo';
import { logoEditorGameOf } from './LogoEditorGame';

declare module '../GameServices' {
  interface ModelHolder {
    readonly mgr_team_logo: MgrTeamLogo;
  }
}

/** The club logo editor. */
export const CHANGE_LOGO_FEATURE: FeatureModule = {
  name: 'change_logo',
  models: (core, game) => ({
    mgr_team_logo: new MgrTeamLogo({
      markRows: () => {
        const t = game.zdb.logoNew;
        return Array.from({ length: t.rowCount }, (_, i) => t.GetRowData(i)!);
      },
      frameRows: () => {
        const t = game.zdb.logoFrame;
        return Array.from({ length: t.rowCount }, (_, i) => t.GetRowData(i)!);
      },
      isRechargeEnabled: () => game.is_enable_recharge,
      IsSupporter: () => core.models.mgr_supporter.IsSupporter(game.GetServerTime()),
    }),
  }),
  screens: [['UIChangeLogo', (game) => new UIChangeLogo(logoEditorGameOf(game))]],
};
