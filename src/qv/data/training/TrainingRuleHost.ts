import type { ToolTable } from '../../core/BGameTimeTools';
import type { ClubAttributeTree } from '../../core/AttributeTree';
import type { BGamePlayerRuleTools } from '../../core/BGamePlayerRuleTools';
import { HostSlot } from '../../core/hostSlot';

/** The tables the training rules and records read. */
export interface TrainingTables {
  readonly training_subject: ToolTable<'training/training_subject'>;
  readonly training_cyclesubject: ToolTable<'training/training_cyclesubject'>;
  readonly training_factor_height: ToolTable<'training/training_factor_height'>;
  readonly training_factor_bmi: ToolTable<'training/training_factor_bmi'>;
  readonly training_factor_age: ToolTable<'training/training_factor_age'>;
  readonly training_factor_league: ToolTable<'training/training_factor_league'>;
  readonly training_factor_potential: ToolTable<'training/training_factor_potential'>;
  readonly training_factor_level: ToolTable<'training/training_factor_level'>;
  readonly training_effect: ToolTable<'training/training_effect'>;
  readonly training_cyclesubjecttime: ToolTable<'training/training_cyclesubjecttime'>;
  readonly league_list: ToolTable<'league_list'>;
  readonly trainer_type: ToolTable<'trainer_type'>;
  readonly trainer: ToolTable<'trainer'>;
  readonly attribute_display: ToolTable<'attribute_display'>;
  readonly player_constant: ToolTable<'player_constant'>;
  readonly honorskill: ToolTable<'honorskill'>;
  readonly player_attribute_caculate_order: ToolTable<'player_attribute_caculate_order'>;
  readonly player_attribute_comparation: ToolTable<'player_attribute_comparation'>;
}

/** What the training rules and report records read of the running game. */
export interface TrainingRuleHost {
  readonly zdb: TrainingTables;
  GetParamVal(id: number): number;
  GetServerTime(): number;
  /** The own club's training league level and the highest league it ever reached. */
  readonly club: { readonly trainingLeagueLevel: number; GetHistoryMaxLeagueLevel(): number };
  /** The technology tree's training-speed percent for a potential in whole points; 100 without bonus. */
  getSkillGradeByPotential(potential: number): number;
  /** The own club's trainer of a type, with its level (a `trainer` row id; absent without details). */
  GetTrainerByTypeInSelfTeam(type: number): { GetTrainerLevel(): number | undefined } | undefined;
  /** The player is in the own squad. */
  IsInSquad(playerId: string): boolean;
  /** The player window's grouping of the shown ratings at the club's highest league level. */
  readonly GetPreAttribute: ClubAttributeTree;
  GetPlayerDisplayName(name: string, zhName: string, playerId: string): string;
  /** The short name of a position. */
  GetPosShortName(pos: number): string;
  /** "#rrggbb" of an "r,g,b" table colour; nothing for a malformed one. */
  ColourOf(rgb: string): string | undefined;
  /** Which factors limit a training project, as the shared tools word it. */
  readonly GetTrainingProjectEffectDesc: BGamePlayerRuleTools['GetTrainingProjectEffectDesc'];
  Text(key: string, ...args: unknown[]): string;
}

const slot = HostSlot<TrainingRuleHost>('training rule host');

/** The game object installs its host at start; tests install fixtures. */
export const SetTrainingRuleHost = slot.set;

export const trainingRuleHost = slot.get;
