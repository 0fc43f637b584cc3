import { TR } from '../../game/manager/TextLookup';
import { MAP_POS_FONT } from '../BGameNameTools';
import { colourText } from '../data/CPlayerData';
import { SetTrainingRuleHost } from '../data/TrainingRuleHost';
import type { FeatureModule } from '../FeatureModule';
import { GetPreAttribute } from '../data/team_players/AttributeTree';
import { trainingWindowGameOf } from './TrainingWindowGame';
import { UICoachTrainingConfirm } from './UICoachTrainingConfirm';
import { UICycleTrainingPop } from './UICycleTrainingPop';
import { UIPlayerInjureTip } from './UIPlayerInjureTip';
import { UITraining } from './UITraining';
import { UITrainingGetPoint } from './UITrainingGetPoint';
import { trainingInProgressGameOf, UITrainingInProgress } from './UITrainingInProgress';
import { UITrainingPlan } from './UITrainingPlan';
import { trainingResultGameOf, UITrainingResult } from './UITrainingResult';
import { UITrainingSelectPlayer } from './UITrainingSelectPlayer';

/** Training: daily and cycle plans, coaches, trainers and the simulator. */
export const TRAINING_FEATURE: FeatureModule = {
  name: 'training',
  screens: [
    ['UITraining', (game) => new UITraining(trainingWindowGameOf(game))],
    ['UICoachTrainingConfirm', (game) => new UICoachTrainingConfirm(trainingWindowGameOf(game))],
    ['UICycleTrainingPop', (game) => new UICycleTrainingPop(trainingWindowGameOf(game))],
    ['UITrainingPlan', (game) => new UITrainingPlan(trainingWindowGameOf(game))],
    ['UITrainingResult', (game) => new UITrainingResult(trainingResultGameOf(game))],
    ['UITrainingGetPointScene', (game) => new UITrainingGetPoint(trainingWindowGameOf(game))],
    ['TrainingInProgressCon', (game) => new UITrainingInProgress(trainingInProgressGameOf(game))],
    ['UITrainingSelectPlayer', (game) => new UITrainingSelectPlayer(trainingWindowGameOf(game))],
    ['UIPlayerInjureTip', (game) => new UIPlayerInjureTip(trainingWindowGameOf(game))],
  ],
  hosts(game) {
    SetTrainingRuleHost({
      get zdb() {
        return game.zdb;
      },
      GetParamVal: (id) => game.GetParamVal(id),
      GetServerTime: () => game.GetServerTime(),
      get club() {
        return game.mgr.mgr_role_info;
      },
      getSkillGradeByPotential: (potential) => game.mgr.mgr_technology.getSkillGradeByPotential(potential),
      GetTrainerByTypeInSelfTeam: (type) => game.mgr.mgr_trainer.GetTrainerByTypeInSelfTeam(type),
      IsInSquad: (playerId) => game.mgr.mgr_roster.FindPlayerData(playerId) != null,
      GetPreAttribute: (attrs, exAttrs) =>
        GetPreAttribute(
          game.zdb.attribute_display,
          game.mgr.mgr_role_info.GetHistoryMaxLeagueLevel(),
          attrs,
          exAttrs,
        ),
      GetPlayerDisplayName: (name, zhName, playerId) =>
        game.tools.GetPlayerDisplayName(name, zhName, playerId),
      GetPosShortName: (pos) => {
        const row = MAP_POS_FONT.get(pos);
        if (!row) return '';
        return game.is_cn_strict ? row.strict : TR(row.key);
      },
      ColourOf: (rgb) => colourText(rgb),
      GetTrainingProjectEffectDesc: (...args) => game.tools.GetTrainingProjectEffectDesc(...args),
      Text: TR,
    });
  },
};
