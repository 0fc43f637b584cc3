import { ChallengeType } from '../data/MgrChapter';

export { ChallengeType };
export type ChallengeTypeValue = (typeof ChallengeType)[keyof typeof ChallengeType];

/** The ways the failure tip proposes to strengthen the squad. */
export enum EnhancementPathway {
  ChangeTheLineup = 0,
  TrainingPlayer = 1,
  SkillTree = 2,
  ConfigMedal = 3,
  BuyPlayer = 4,
}

/** The line text of each pathway. */
export const EnhancementPathwayText: Readonly<Record<EnhancementPathway, string>> = {
  [EnhancementPathway.ChangeTheLineup]: 'tiaozhanshibai_tisheng1',
  [EnhancementPathway.TrainingPlayer]: 'tiaozhanshibai_tisheng2',
  [EnhancementPathway.SkillTree]: 'tiaozhanshibai_tisheng6',
  [EnhancementPathway.ConfigMedal]: 'tiaozhanshibai_tisheng4',
  [EnhancementPathway.BuyPlayer]: 'tiaozhanshibai_tisheng5',
};

/** The button text of each pathway. */
export const EnhancementPathwayBtn: Readonly<Record<EnhancementPathway, string>> = {
  [EnhancementPathway.ChangeTheLineup]: 'tiaozhanshibai_tisheng1_anniu',
  [EnhancementPathway.TrainingPlayer]: 'tiaozhanshibai_tisheng2_anniu',
  [EnhancementPathway.SkillTree]: 'tiaozhanshibai_tisheng6_anniu',
  [EnhancementPathway.ConfigMedal]: 'tiaozhanshibai_tisheng4_anniu',
  [EnhancementPathway.BuyPlayer]: 'tiaozhanshibai_tisheng5_anniu',
};

/** What the pathway rule reads of a daily-training player. */
export interface PathwayPlayer {
  readonly playerId: string;
  readonly cur_training_point: number;
  GetOverrall(): number;
  /** The medal ids of slots 1 to 4. */
  GetSkill(): number[];
  GetMaxLevel(medalId: number): number;
}

/** What decides which pathways are offered. */
export interface PathwayState {
  players: readonly PathwayPlayer[];
  skillTreeUnlocked: boolean;
  /** Some unlocked technology classification is not yet fully upgraded. */
  skillTreeHasWork: boolean;
  /** The level of the technology node that unlocks medal slot 1. */
  medalSlotTechnologyLevel: number;
  medalLevel(medalId: number): number;
}

/** A slot is at its highest when it holds a medal whose level is its family's highest; an empty slot never is. */
function slotAtTop(player: PathwayPlayer, medalId: number, level: (id: number) => number): boolean {
  return medalId > 1 && level(medalId) === player.GetMaxLevel(medalId);
}

/** The players the medal pathway may open on: not every one of slots 1 to 4 at its top, best rated first. */
export function MedalCandidates(s: Pick<PathwayState, 'players' | 'medalLevel'>): string[] {
  return s.players
    .filter(
      (p) =>
        !p
          .GetSkill()
          .slice(0, 4)
          .every((id) => slotAtTop(p, id, s.medalLevel)),
    )
    .map((p, i) => ({ id: p.playerId, overall: p.GetOverrall(), i }))
    .sort((a, b) => b.overall - a.overall || a.i - b.i)
    .map((e) => e.id);
}

/** The pathways in their order; changing the line-up and buying a player are always offered. */
export function PathwayList(s: PathwayState): EnhancementPathway[] {
  const out = [EnhancementPathway.ChangeTheLineup];
  if (s.players.some((p) => p.cur_training_point > 0)) out.push(EnhancementPathway.TrainingPlayer);
  if (s.skillTreeUnlocked && s.skillTreeHasWork) out.push(EnhancementPathway.SkillTree);
  // with no player left to fit, the medal tab would have nobody to open on
  if (s.skillTreeUnlocked && s.medalSlotTechnologyLevel > 0 && MedalCandidates(s).length > 0)
    out.push(EnhancementPathway.ConfigMedal);
  out.push(EnhancementPathway.BuyPlayer);
  return out;
}
