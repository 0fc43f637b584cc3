/*
 * Narrows the game services to what a simulation session reads, so the session depends on this
 * interface and not on the whole game object. The adapter is built from closures over `game`,
 * which look a manager up when they run. The rule tables come from the training rule host, not
 * from `game`.
 */
import type { GameServices } from '../core/GameServices';
import type { CPlayerData } from '../core/CPlayerData';
import type { MgrMedalIllustrations } from '../data/MgrMedalIllustrations';
import type { MgrSimulationTraining } from '../data/MgrSimulationTraining';
import type { MgrTempSimulationTraining } from '../data/MgrTempSimulationTraining';
import { trainingRuleHost, type TrainingTables } from '../data/training/TrainingRuleHost';
import { WithReads } from '../liveReads';

/** What the simulation screen reads of the game; every member is read at use. */
export interface SimulationScreenGame {
  readonly simulation: Pick<
    MgrSimulationTraining,
    | 'GetSimulationTrainingSaveData'
    | 'SaveSimulationTrainingData'
    | 'CheckMedalIsChange'
    | 'MakeSimulationTrainingInitData'
  >;
  readonly temp: Pick<
    MgrTempSimulationTraining,
    | 'GetLocalSimulationTrainingSaveData'
    | 'GetRemoteSimulationTrainingSaveData'
    | 'SaveLocalSimulationTrainingData'
  >;
  readonly medals: Pick<
    MgrMedalIllustrations,
    'GetMainMedalByMedalType' | 'GetMedalColorByLevel' | 'ShowBmi' | 'CalcStatus'
  >;
  readonly zdb: Pick<TrainingTables, 'league_list' | 'trainer' | 'attribute_display' | 'honorskill'>;
  /** The club's training league level. */
  readonly trainingLeagueLevel: number;
  /**
   * Gates the attribute names a session collects: display rows with an UnlockLevel above it are
   * left out.
   */
  GetHistoryMaxLeagueLevel(): number;
  /** The own club's trainer levels by trainer type. */
  OwnTrainerLevels(): ReadonlyMap<number, number | undefined>;
  GetParamVal(id: number): number;
  IsOwnPlayer(player: CPlayerData): boolean;
  log(text: string): void;
}

export function simulationScreenGameOf(game: GameServices): SimulationScreenGame {
  // Kept as a function so that a `game.mgr` assigned after this call is still picked up.
  const mgr = () => game.mgr;
  return WithReads<SimulationScreenGame>()(
    {
      simulation: () => mgr().mgr_simulation_training,
      temp: () => mgr().mgr_temp_simulation_training,
      medals: () => mgr().mgr_medal_illustrations,
      zdb: () => trainingRuleHost().zdb,
      trainingLeagueLevel: () => mgr().mgr_role_info.trainingLeagueLevel,
    },
    {
      GetHistoryMaxLeagueLevel: () => mgr().mgr_role_info.GetHistoryMaxLeagueLevel(),
      // Builds a new map on each call, so later trainer changes don't reach a map already handed
      // out. A type without a trainer has no entry, and the session's default for it stays null.
      OwnTrainerLevels: () => {
        const levels = new Map<number, number | undefined>();
        for (const [type, trainer] of mgr().mgr_trainer.GetTrainersListInSelfTeam())
          levels.set(type, trainer.GetTrainerLevel());
        return levels;
      },
      GetParamVal: (id) => game.GetParamVal(id),
      IsOwnPlayer: (player) => player.GetIsSelfPlayer(),
      log: (text) => console.error(text),
    },
  );
}
