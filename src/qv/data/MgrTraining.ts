import type { PlayerTrainingTime } from '../../proto/msgprotoclass_qv';
import type { ETrainerType } from '../BGameEnum';
import type { CPlayerData } from './CPlayerData';
import { CFeatureModel } from './CFeatureModel';

/** A daily-training player's squad record, as far as training reads it. */
export type TrainingPlayerBase = Pick<CPlayerData, 'GetSingleAttributeBase'>;

/** One player of the daily training. */
export interface UsuallyTrainingEntry {
  readonly playerId: string;
  /** The training type of the player's last daily training. */
  readonly lastDailyTrainingType: number;
  GetLastTrainingSubJect(): number;
  /** The squad record, when the squad holds the player. */
  GetTeamPlayer(): TrainingPlayerBase | undefined;
  /** No training subject, or no growth for it. */
  IsNotTrainingPro(): boolean;
}

/** Training. Until the training subsystem fills it the club has no trainers and no trainees. */
export class MgrTraining extends CFeatureModel {
  /** Daily-training fetches asked for; the fetch itself comes with the training screens. */
  usually_training_fetches = 0;

  /** @param squad the own squad's records by player id */
  constructor(
    private readonly squad: () => ReadonlyMap<
      string,
      { total_playing_time: number; training_time: number }
    > = () => new Map(),
  ) {
    super();
  }

  /** Every squad player takes his frames of the list, or none when the list has no entry for him. */
  UpdatePlayerTrainingTime(list: readonly PlayerTrainingTime[]): void {
    const byId = new Map(list.map((t) => [t.Id, t]));
    for (const [id, player] of this.squad()) {
      const entry = byId.get(id);
      player.total_playing_time = entry?.TotalFrame ?? 0;
      player.training_time = entry?.TrainingFrame ?? 0;
    }
  }

  UpdateUsuallyTraining(): void {
    this.usually_training_fetches++;
  }

  /** The daily-training players not on sale. */
  GetUsuallyList(): readonly UsuallyTrainingEntry[] {
    return [];
  }

  /** Players in cycle training. */
  GetCycSeats(): number {
    return 0;
  }

  /** The training cap of a subject at the club's training league level. */
  GetSubjectTrainingMax(_subject: number, _daily: boolean): number {
    return 0;
  }

  /** A daily-training player not on sale has enough specific training points to train. */
  IsCanArrangeUsuallyPlayer(): boolean {
    return false;
  }

  /** The supporter's recovery button has not been tapped yet this season. */
  is_no_click_btn_recovery(): boolean {
    return false;
  }

  GetTrainingMax(_type: ETrainerType): { trainer_max: number } {
    return { trainer_max: 0 };
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }

  /** Nothing to prepare until the feature lands. */
  InitZdb(): void {}
}
