import { Application } from '../../game/Application';
import type { FeatureModule } from '../FeatureModule';
import { UIRosterMain } from './UIRosterMain';
import { UIRosterPickRoll } from './UIRosterPickRoll';
import { UIRosterTacticSelectAtk } from './UIRosterTacticSelectAtk';
import { UIRosterTacticSelectDef } from './UIRosterTacticSelectDef';
import { UIRosterTacticSet } from './UIRosterTacticSet';
import { CRosterSaveHelper, UIRosterConfig } from './UIRosterConfig';

/** The roster: the roster screen's configuration, with the fixture list and the save helper. */
export const ROSTER_FEATURE: FeatureModule = {
  name: 'roster',
  hosts(game) {
    const helper = new CRosterSaveHelper({
      get role_id() {
        return game.mgr.mgr_role_info.role_id;
      },
      GetRawItem: (key) => game.storage_proxy.GetRawItem(key),
      SetRawItem: (key, text) => game.storage_proxy.SetRawItem(key, text),
      Toast: (text) => game.Toast(text),
      MessageBoxOk: (title, text, label, ok, blank) =>
        Application.MessageBoxOk(title, text, label, ok, { blank_close: !!blank }),
      MessageBoxOkStatus: (title, text, ticked, label, status, done) =>
        Application.MessageBoxOkStatus(title, text, ticked, label, status, done),
      IsGuideStarted: (id) => game.mgr.mgr_guide.IsStarted(id),
    });
    UIRosterConfig.Bind({
      helper,
      FindMatchById: (id) => game.mgr.mgr_schedule.FindMatchById(id),
      GetTrainingTime: () => game.mgr.mgr_schedule.GetTrainingTime(),
    });
  },
  screens: [
    ['UIRosterMain', (game) => new UIRosterMain(game)],
    ['UIRosterTacticSet', (game) => new UIRosterTacticSet(game)],
    ['UIRosterTacticSelectAtk', (game) => new UIRosterTacticSelectAtk(game)],
    ['UIRosterTacticSelectDef', (game) => new UIRosterTacticSelectDef(game)],
    ['UIRosterPickRoll', (game) => new UIRosterPickRoll(game)],
  ],
};
