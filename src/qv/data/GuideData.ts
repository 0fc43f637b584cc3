import { BASE_GUIDE_END, COMPULSORY_GUIDES } from './guide/compulsoryGuides';
import { COMPETITION_GUIDES } from './guide/competitionGuides';
import { FINANCE_GUIDES } from './guide/financeGuides';
import { HOWTO_GUIDES } from './guide/howtoGuides';
import { MARKET_GUIDES } from './guide/marketGuide';
import { TACTIC_AND_MENTOR_GUIDES } from './guide/tacticMentorGuides';
import { LINEUP_GUIDES } from './guide/lineupGuides';
import { TECH_AND_TRAINING_GUIDES } from './guide/techTrainingGuides';
import { UNLOCK_GUIDES } from './guide/unlockGuides';
import { TACTIC_OPTION_GUIDES } from './guide/tacticGuides';
import { MISSION_AND_CHALLENGE_GUIDES } from './guide/welcomeGuides';
import type { GuideRecord } from '../core/guideRecord';

export {
  EGuideIndex,
  IsGuideIndex,
  type GuideEventArgs,
  type GuideRecord,
  type GuideStep,
  type GuideType,
} from '../core/guideRecord';

/**
 * The guide table, in the order the force guides run and the others are prepared: the compulsory
 * guides of every entry, then the welcome guides that lead a new club, the basic guide's end among them.
 */
export const GuideTable: readonly GuideRecord[] = [
  ...COMPULSORY_GUIDES,
  ...MISSION_AND_CHALLENGE_GUIDES,
  ...UNLOCK_GUIDES,
  ...TECH_AND_TRAINING_GUIDES,
  ...COMPETITION_GUIDES,
  BASE_GUIDE_END,
  ...MARKET_GUIDES,
  ...FINANCE_GUIDES,
  ...TACTIC_AND_MENTOR_GUIDES,
  ...HOWTO_GUIDES,
  ...LINEUP_GUIDES,
  ...TACTIC_OPTION_GUIDES,
];
