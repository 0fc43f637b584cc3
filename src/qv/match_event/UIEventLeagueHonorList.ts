import { UIScene } from '../../game/UIScene';
import { MissionSeasonGoal as Goal } from '../BGameEnum';
import { OrderUI } from '../data/MgrLeagueRank';

export { OrderUI };

/** The card templates of the honour list, by template index. */
export enum EHonorTemplate {
  Text = 0,
  TopFour = 1,
  Player = 2,
  BestFive = 3,
  Leader = 4,
  FinalsEmpty = 5,
  Champion = 6,
}

/** One card of the honour list: its page key, template, title key and the season goal it pays. */
export interface HonorCard {
  readonly key: OrderUI;
  readonly template: EHonorTemplate;
  readonly title?: string;
  readonly goal?: Goal;
}

/** The cards in list order; the finals card turns empty (`FVPNull`) without a finals MVP. */
export const HONOR_CARDS: readonly HonorCard[] = [
  { key: OrderUI.text, template: EHonorTemplate.Text },
  { key: OrderUI.rsTP4, template: EHonorTemplate.TopFour },
  {
    key: OrderUI.rsP,
    template: EHonorTemplate.Player,
    title: 'news_league_seasonawards_title3',
    goal: Goal.RVP,
  },
  { key: OrderUI.best6, template: EHonorTemplate.Player, title: 'challenge135', goal: Goal.BT6 },
  {
    key: OrderUI.bestBF,
    template: EHonorTemplate.BestFive,
    title: 'news_league_seasonawards_title5',
    goal: Goal.BPG,
  },
  { key: OrderUI.bestDP, template: EHonorTemplate.Player, title: 'League_reward15', goal: Goal.BDP },
  // the defensive five pays the best five's goal
  { key: OrderUI.bestDBF, template: EHonorTemplate.BestFive, title: 'mission_rongyubang_1', goal: Goal.BPG },
  {
    key: OrderUI.KScore,
    template: EHonorTemplate.Leader,
    title: 'news_league_seasonawards_title6',
    goal: Goal.KScore,
  },
  {
    key: OrderUI.KAssists,
    template: EHonorTemplate.Leader,
    title: 'news_league_seasonawards_title8',
    goal: Goal.KAssists,
  },
  {
    key: OrderUI.KRebounder,
    template: EHonorTemplate.Leader,
    title: 'news_league_seasonawards_title7',
    goal: Goal.KRebounder,
  },
  {
    key: OrderUI.KTackles,
    template: EHonorTemplate.Leader,
    title: 'news_league_seasonawards_title9',
    goal: Goal.KTackles,
  },
  {
    key: OrderUI.KShot,
    template: EHonorTemplate.Leader,
    title: 'news_league_seasonawards_title10',
    goal: Goal.KShot,
  },
  { key: OrderUI.FVP, template: EHonorTemplate.Player, title: 'misssion_saijimubiao_2', goal: Goal.FVP },
  {
    key: OrderUI.FChampion,
    template: EHonorTemplate.Champion,
    title: 'news_league_seasonawards_title1',
    goal: Goal.FC,
  },
];

/** The goal each top-four place pays. */
export const TOP_FOUR_GOALS: readonly Goal[] = [Goal.RS1, Goal.RS2, Goal.RS3, Goal.RS4];

/** The bases of a season goal's reward (`mission_saijimubiao`). */
export interface SeasonGoalBases {
  readonly MoneyBase: number;
  readonly DiamondBase: number;
  readonly SkillBase: number;
}

/** The multipliers of a league level (`ranking_award`). */
export interface RankingMultipliers {
  readonly RankingMoney: number;
  readonly RankingDiamond: number;
  readonly RankingSkill: number;
}

/** What the reward texts read: the two tables, the texts and the number format. */
export interface HonorRewardReads {
  Goal(id: number): SeasonGoalBases | undefined;
  Text(key: string, ...args: unknown[]): string;
  FormatNumber(value: number): string;
}

/**
 * The reward texts of the season goals at one league level, taken once: money first, then
 * diamonds, then skill money; a goal without bases (or without a row) pays nothing shown.
 */
export class HonorRewards {
  constructor(
    private readonly reads: HonorRewardReads,
    private readonly multipliers: RankingMultipliers | undefined,
  ) {}

  RewardText(goal: number): string {
    const bases = this.reads.Goal(goal);
    const m = this.multipliers;
    if (!bases || !m) return '';
    const { Text, FormatNumber } = this.reads;
    if (bases.MoneyBase !== 0)
      return Text('common_get_money', FormatNumber(bases.MoneyBase * m.RankingMoney));
    if (bases.DiamondBase !== 0)
      return Text('common_get_diamond', FormatNumber(bases.DiamondBase * m.RankingDiamond));
    if (bases.SkillBase !== 0)
      return Text('common_get_skillmoney', FormatNumber(bases.SkillBase * m.RankingSkill));
    return '';
  }

  /** A card's title: the key's text, a blank and the reward, or the text alone. */
  Title(titleKey: string, goal: number | undefined): string {
    const title = this.reads.Text(titleKey);
    const reward = goal === undefined ? '' : this.RewardText(goal);
    return reward === '' ? title : title + ' ' + reward;
  }
}

/** The league honour list tab; until its cards are drawn it shows nothing and holds no state. */
export class UIEventLeagueHonorList extends UIScene {
  protected override OnInitialize(): void {
    if (this.ui) this.ui.name = this.name;
  }
  Clear(): void {}
}
