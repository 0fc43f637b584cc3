/*
 * Draws a season's honours as a list of cards described by one static table. When player ranking
 * data is valid, opening the scene reads the page data, copies the table into the rows and adds
 * one list item per row; the list then calls back to draw a cell by its template. Drawing methods
 * look up their data in that page by the card's key and take the title, with its reward, from a
 * helper built at initialization. Rows, list items and page have to change together, since a cell
 * finds its card by row index. Taps on clubs, players and rankings are handed to the game object.
 */
import type { EngineEvent } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Box, Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { UListPanel } from '../../ui_ext/UListPanel';
import {
  EBoxScoreType,
  EColor,
  EHelpIndex,
  EPlayerSummaryDataType as K,
  EPostion,
  MissionSeasonGoal as Goal,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { OrderUI, type CLeaguePlayerRankData, type CLeagueTeamData } from '../data/MgrLeagueRank';
import {
  LeagueTitle,
  type LeagueWindowGame,
  type RankingMultipliers,
  type SeasonGoalBases,
} from './LeagueWindowGame';
import { EPlayerRankTitleType } from '../data/PlayerRankTitle';
import { MAP_BOX_TYPE_TO_KEY, OWN_CLUB_COLOR, type LeagueTabOwner } from './UIEventLeagueRank';

export { OrderUI };

/** The card templates of the honour list, by template index. */
export enum EHonorTemplate {
  /**
   * The numbers are passed to the list as template indexes, so they have to follow the order of
   * the templates in the layout. RenderCard switches on the same numbers.
   */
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
  /**
   * What the page holds under a key depends on the card: clubs for the top four and the champion,
   * players for player and leader cards, a map by award kind for the five-player cards. The
   * readers cast without checking, so key and template have to agree.
   */
  readonly key: OrderUI;
  readonly template: EHonorTemplate;
  readonly title?: string;
  /**
   * Left out, the title carries no reward. The top-four card leaves it out because its four places
   * each pay a goal of their own.
   */
  readonly goal?: Goal;
  /** Player cards: the statistics of the three boxes; `ordinals` shows the places. */
  readonly stats?: readonly EBoxScoreType[];
  /**
   * When this is left out or false, the rank labels are hidden and their text is emptied.
   */
  readonly ordinals?: boolean;
  /** Five-player cards: the award kind of each view, in layout order (PG, SG, PF, SF, C). */
  readonly five?: readonly K[];
  /** Leader cards: the award kind, its statistic and the ranked column of the full ranking. */
  readonly leader?: { readonly kind: K; readonly stat: EBoxScoreType; readonly column: EPlayerRankTitleType };
}

/**
 * The order matters: a statistic here only names a box, while the value comes from the same
 * position in the holder's `upro`. Reordering the list would put the wrong name over a value.
 */
const ATTACK = [EBoxScoreType.PTS, EBoxScoreType.REB, EBoxScoreType.AST] as const;
const DEFENCE = [EBoxScoreType.DREB, EBoxScoreType.STL, EBoxScoreType.BLK] as const;
/** The positions of the five views, in layout order. */
export const FIVE_POSITIONS: readonly EPostion[] = [
  EPostion.PG,
  EPostion.SG,
  EPostion.PF,
  EPostion.SF,
  EPostion.C,
];

const leader = (kind: K, stat: EBoxScoreType, column: EPlayerRankTitleType) => ({ kind, stat, column });

/** The cards in list order; the finals card turns empty (`FVPNull`) without a finals MVP. */
export const HONOR_CARDS: readonly HonorCard[] = [
  { key: OrderUI.text, template: EHonorTemplate.Text },
  { key: OrderUI.rsTP4, template: EHonorTemplate.TopFour },
  {
    key: OrderUI.rsP,
    template: EHonorTemplate.Player,
    title: 'news_league_seasonawards_title3',
    goal: Goal.RVP,
    stats: ATTACK,
    ordinals: true,
  },
  {
    key: OrderUI.best6,
    template: EHonorTemplate.Player,
    title: 'challenge135',
    goal: Goal.BT6,
    stats: ATTACK,
    ordinals: true,
  },
  {
    key: OrderUI.bestBF,
    template: EHonorTemplate.BestFive,
    title: 'news_league_seasonawards_title5',
    goal: Goal.BPG,
    five: [K.BestRosterPG, K.BestRosterSG, K.BestRosterPF, K.BestRosterSF, K.BestRosterC],
  },
  {
    key: OrderUI.bestDP,
    template: EHonorTemplate.Player,
    title: 'League_reward15',
    goal: Goal.BDP,
    stats: DEFENCE,
    ordinals: true,
  },
  // the defensive five pays the best five's goal
  {
    key: OrderUI.bestDBF,
    template: EHonorTemplate.BestFive,
    title: 'mission_rongyubang_1',
    goal: Goal.BPG,
    five: [K.DefBestRosterPG, K.DefBestRosterSG, K.DefBestRosterPF, K.DefBestRosterSF, K.DefBestRosterC],
  },
  {
    key: OrderUI.KScore,
    template: EHonorTemplate.Leader,
    title: 'news_league_seasonawards_title6',
    goal: Goal.KScore,
    leader: leader(K.TopScorer, EBoxScoreType.PTS, EPlayerRankTitleType.PTS),
  },
  {
    key: OrderUI.KAssists,
    template: EHonorTemplate.Leader,
    title: 'news_league_seasonawards_title8',
    goal: Goal.KAssists,
    leader: leader(K.TopAssists, EBoxScoreType.AST, EPlayerRankTitleType.AST),
  },
  {
    key: OrderUI.KRebounder,
    template: EHonorTemplate.Leader,
    title: 'news_league_seasonawards_title7',
    goal: Goal.KRebounder,
    leader: leader(K.TopRebounder, EBoxScoreType.REB, EPlayerRankTitleType.REB),
  },
  {
    key: OrderUI.KTackles,
    template: EHonorTemplate.Leader,
    title: 'news_league_seasonawards_title9',
    goal: Goal.KTackles,
    leader: leader(K.TopSteals, EBoxScoreType.STL, EPlayerRankTitleType.STL),
  },
  {
    key: OrderUI.KShot,
    template: EHonorTemplate.Leader,
    title: 'news_league_seasonawards_title10',
    goal: Goal.KShot,
    leader: leader(K.TopBlocks, EBoxScoreType.BLK, EPlayerRankTitleType.BLK),
  },
  {
    key: OrderUI.FVP,
    template: EHonorTemplate.Player,
    title: 'misssion_saijimubiao_2',
    goal: Goal.FVP,
    stats: ATTACK,
    ordinals: false,
  },
  {
    key: OrderUI.FChampion,
    template: EHonorTemplate.Champion,
    title: 'news_league_seasonawards_title1',
    goal: Goal.FC,
  },
];

/** The goal each top-four place pays. */
export const TOP_FOUR_GOALS: readonly Goal[] = [Goal.RS1, Goal.RS2, Goal.RS3, Goal.RS4];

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

  /**
   * Shows a single kind of reward: the first base that is not zero decides and later ones are
   * ignored. With a money base of 100 and a money multiplier of 3 the text gets 300, whatever the
   * diamond base holds. The test is on the base and not on the product, so a zero multiplier gives
   * a text with 0 and does not move on to the next kind.
   */
  RewardText(goal: number): string {
    const bases = this.reads.Goal(goal);
    const m = this.multipliers;
    // The empty text doubles as a signal: Title takes it to mean that there is nothing to append
    // and leaves out the blank as well.
    if (!bases || !m) return '';
    // Both functions are called detached from `reads`, so an implementation must not depend on
    // `this`. That is why the scene passes arrow functions around the honour methods.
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
    // Compared with undefined and not tested for truth, so a goal numbered 0 would still be looked
    // up.
    const reward = goal === undefined ? '' : this.RewardText(goal);
    return reward === '' ? title : title + ' ' + reward;
  }
}

/** The own club's name on the top-four card. */
export const TOP_FOUR_OWN = '#4F83D4';
const TOP_FOUR_OTHER = '#FFFFFF';
/**
 * Has to agree with the numbered logo, name and award nodes in the layout and with the length of
 * TOP_FOUR_GOALS.
 */
const TOP_FOUR_PLACES = 4;

/**
 * Walks a slash-separated path of child names: 'box_bg/lb_title' is the child lb_title of the
 * child box_bg. Once a step is missing, the rest stays null and so does the result. The type
 * argument is a plain cast that checks nothing, and callers that add `!` rely on the layout
 * holding the node.
 */
const find = <T extends Node>(node: Node, path: string): T | null => {
  let n: Node | null = node;
  for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
  return n as T | null;
};

/** The honour list: the season's honours of the own league as one list of cards. */
export class UIEventLeagueHonorList extends GameSceneOf(ui.scene.gamecenter_league_tap03UI)<LeagueTabOwner> {
  private rewards: HonorRewards | null = null;
  /**
   * Null before the first fill and after Clear. The values are unknown because their shape differs
   * by key; the readers below cast them.
   */
  private page: Map<OrderUI, unknown> | null = null;
  /** The card of each list row. */
  private rows: HonorCard[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    const honour = this.game.honour;
    // the multipliers are those of the league level at game entry
    this.rewards = new HonorRewards(
      { Goal: (id) => honour.SeasonGoal(id), Text: TR, FormatNumber: (n) => honour.FormatNumber(n) },
      honour.RankingAward(this.game.club.leagueLevel),
    );
    this.SendOnTap(EGameEvent.MatchEventLeagueClose, v.btn_close, v.rlb_title);
    UIScene.EasySetNormalClick(v.btn_help, this, () =>
      this.host.message.Send(EGameEvent.HelpMainOpen, EHelpIndex.MatchLeague),
    );
    v.list_panel.renderHandler = new Handler(this, this.RenderCard);
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.rlb_title.text = LeagueTitle(this.game.club);
    // Without valid player ranking data the list is not filled, but the title above is already
    // set.
    if (!this.game.league.CheckPlayerRankIsValid()) return;
    this.Fill();
  }

  /** The rows now listed, by page key (for checks). */
  get listedKeys(): OrderUI[] {
    // The finals card keeps the key FVP in the rows even when it is drawn empty, so the empty form
    // can be told only by the template the list was given.
    return this.rows.map((c, i) =>
      c.key === OrderUI.FVP && this.v.list_panel.GetItemTemplateId(i) === EHonorTemplate.FinalsEmpty
        ? OrderUI.FVPNull
        : c.key,
    );
  }

  /**
   * Clears the list first, so a second opening does not append to the old cards. The page has to
   * be read before the loop, because the choice of the finals template looks into it. Row i and
   * list item i are the same card, as both follow the order of HONOR_CARDS; RenderCard depends on
   * that.
   */
  private Fill(): void {
    const list = this.v.list_panel;
    list.Clear();
    this.page = this.game.honour.GetHonorListPageData();
    this.rows = [...HONOR_CARDS];
    for (const card of this.rows) {
      let template = card.template;
      if (card.key === OrderUI.FVP && this.players(OrderUI.FVP).length === 0)
        template = EHonorTemplate.FinalsEmpty;
      list.addItem(card, template);
    }
  }

  /**
   * The data is dropped even when there is no view yet; only the list work needs one. Scrolling
   * back to 0 lets the next opening start at the first card.
   */
  Clear(): void {
    this.page = null;
    this.rows = [];
    if (!this.ui) return;
    const list = this.v.list_panel;
    list.Clear();
    list.ScrollToValue(0);
  }

  /**
   * A missing page or key gives an empty list, so callers can take element 0 and test it for
   * undefined.
   */
  private players(key: OrderUI): readonly CLeaguePlayerRankData[] {
    return (this.page?.get(key) as CLeaguePlayerRankData[] | undefined) ?? [];
  }
  private clubs(key: OrderUI): readonly CLeagueTeamData[] {
    return (this.page?.get(key) as CLeagueTeamData[] | undefined) ?? [];
  }

  /**
   * Falls back to the bare title text while the rewards are not built, and to an empty text for a
   * card without a title key.
   */
  private title(card: HonorCard): string {
    return card.title === undefined ? '' : (this.rewards?.Title(card.title, card.goal) ?? TR(card.title));
  }

  /**
   * A friend's nickname replaces the club name; an empty nickname falls back to the name passed
   * in.
   */
  private clubName(teamId: string, name: string): string {
    const friends = this.game.friends;
    return friends.CheckIsFriend(teamId) ? friends.GetFriendNickname(teamId) || name : name;
  }

  private RenderCard(cell: Node, index: number): void {
    const card = this.rows[index];
    // Covers a draw for an index without a row, for example after Clear has emptied the rows.
    if (!card) return;
    // Asked of the list and not taken from the card, because Fill may have given the finals card a
    // different template from the one in the table.
    const template = this.v.list_panel.GetItemTemplateId(index);
    switch (template) {
      case EHonorTemplate.Text:
        find<Label>(cell, 'lb_hint')!.text = TR('liansai_shujubang_tishi');
        return;
      case EHonorTemplate.TopFour:
        return this.DrawTopFour(cell);
      case EHonorTemplate.Player:
        return this.DrawPlayerCard(find(cell, 'view_mvp_card')!, card);
      case EHonorTemplate.BestFive:
        return this.DrawFive(find(cell, 'main')!, card);
      case EHonorTemplate.Leader:
        return this.DrawLeader(find(cell, 'view_score_card')!, card);
      case EHonorTemplate.FinalsEmpty:
        // The card is still the finals one, so its title and reward are shown although nobody
        // holds the award.
        find<Label>(cell, 'box_bg/lb_title')!.text = this.title(card);
        return;
      case EHonorTemplate.Champion:
        return this.DrawChampion(cell, card);
    }
  }

  /**
   * Places count from 1 like the node names, while clubs and goals are indexed from 0: place 3
   * uses spt_logo3, top[2] and Goal.RS3. With fewer than four clubs the remaining places are
   * hidden.
   */
  private DrawTopFour(cell: Node): void {
    const top = this.clubs(OrderUI.rsTP4);
    const game = this.game;
    find<Label>(cell, 'lb_top')!.text = TR('league_honour_top_four');
    for (let place = 1; place <= TOP_FOUR_PLACES; place++) {
      const club = top[place - 1];
      const logo = find<Sprite>(cell, 'box/spt_logo' + place)!;
      const name = find<Label>(cell, 'box/name' + place)!;
      const award = find<Label>(cell, 'box/award' + place)!;
      for (const n of [logo, name, award]) n.visible = club !== undefined;
      // Clicks are dropped before the exit for a missing club, so a cell drawn earlier for another
      // club keeps no handler that opens it.
      UIScene.EasyUnsetClick(logo, this, this.OnClub);
      UIScene.EasyUnsetClick(name, this, this.OnClub);
      if (!club) continue;
      game.DrawLogo(club.icon, logo);
      name.text = this.clubName(club.id, club.team_name);
      // Both cases set a colour, because a cell drawn again may still carry the colour of the
      // previous club.
      name.color = club.id === game.role_id ? TOP_FOUR_OWN : TOP_FOUR_OTHER;
      award.text = this.rewards?.RewardText(TOP_FOUR_GOALS[place - 1]!) ?? '';
      UIScene.EasySetNormalClick(logo, this, this.OnClub, [club.id]);
      UIScene.EasySetNormalClick(name, this, this.OnClub, [club.id]);
    }
  }

  private OnClub(teamId: string, e?: EngineEvent): void {
    e?.stopPropagation();
    this.game.OpenTeamDetails(teamId);
  }

  /**
   * The entry is bound when the click is set and the event comes after it. Stopping the event
   * matters on the leader card, where the head lies inside a view that has its own click.
   */
  private OnPlayer(entry: { team_id: string; id: string }, e?: EngineEvent): void {
    e?.stopPropagation();
    this.game.honour.SafeOpenOnePlayerDetail(entry.team_id, entry.id);
  }

  /**
   * An entry counts as own when its team_id equals the player's role_id, so award holders from the
   * own club are painted blue. Either label may be null and is then skipped.
   */
  private paintNames(name: Label | null, club: Label | null, entry: CLeaguePlayerRankData): void {
    const color = entry.team_id === this.game.role_id ? EColor.Blue : EColor.Dark;
    if (name) {
      name.text = entry.name;
      name.color = color;
    }
    if (club) {
      club.text = this.clubName(entry.team_id, entry.team_name);
      club.color = color;
    }
  }

  private statName(stat: EBoxScoreType): string {
    const key = MAP_BOX_TYPE_TO_KEY.get(stat);
    return key === undefined ? '' : TR(key);
  }

  private DrawPlayerCard(view: Node, card: HonorCard): void {
    const holder = this.players(card.key)[0];
    find<Label>(view, 'lb_title')!.text = this.title(card);
    const head = find<Box>(view, 'box_head');
    const parts = [head, find(view, 'lb_name'), find(view, 'lb_teamname')];
    // Collects the parts that depend on a holder, to switch them together. The loop over the
    // statistics runs later and hides again those boxes that have no value.
    for (let i = 1; i <= 3; i++) parts.push(find(view, 'box_' + i), find(view, 'box_line' + i));
    for (const n of parts) if (n) n.visible = holder !== undefined;
    const none = find<Label>(view, 'lb_no_people')!;
    none.visible = holder === undefined;
    none.text = TR('rongyubang_2');
    UIScene.EasyUnsetClick(view, this, this.OnPlayer);
    if (!holder) return;
    const honour = this.game.honour;
    if (head) honour.DrawHead(holder.face, head, holder.avatar);
    this.paintNames(find(view, 'lb_name'), find(view, 'lb_teamname'), holder);
    // Pairs by position: for k = 1 the second statistic names box_2, and upro[1] supplies its
    // value and rank. If `upro` is shorter than the list, the boxes and lines left over are
    // hidden.
    (card.stats ?? []).forEach((stat, k) => {
      const box = find<Box>(view, 'box_' + (k + 1));
      const other = holder.upro[k];
      const line = find(view, 'box_line' + (k + 1));
      if (line) line.visible = other !== undefined;
      if (!box) return;
      box.visible = other !== undefined;
      if (!other) return;
      find<Label>(box, 'lb_type')!.text = this.statName(stat);
      find<Label>(box, 'lb_value')!.text = other.Score;
      const rank = find<Label>(box, 'lb_rank')!;
      rank.visible = card.ordinals === true;
      rank.text = card.ordinals ? honour.GetOrdinalNum(other.Ranking) : '';
    });
    UIScene.EasySetNormalClick(view, this, this.OnPlayer, [holder]);
  }

  /**
   * Slots count from 0 here, unlike the boxes of a player card. Index i links the award kind, the
   * node view_player{i} and FIVE_POSITIONS[i], so the three orders have to agree: K.BestRosterSG
   * is at i = 1 and goes into view_player1 with the position SG. The first entry listed for a kind
   * is the one shown.
   */
  private DrawFive(view: Node, card: HonorCard): void {
    find<Label>(view, 'lb_title')!.text = this.title(card);
    const lists = (this.page?.get(card.key) as Map<number, CLeaguePlayerRankData[]> | undefined) ?? new Map();
    (card.five ?? []).forEach((kind, i) => {
      const slot = find<Node>(view, 'view_player' + i)!;
      const entry = lists.get(kind)?.[0];
      slot.visible = entry !== undefined;
      // Done before the exit for a missing entry, so an emptied slot does not keep the click of
      // its former player.
      UIScene.EasyUnsetClick(slot, this, this.OnPlayer);
      if (!entry) return;
      const head = find<Box>(slot, 'box_first_head');
      if (head) this.game.honour.DrawHead(entry.face, head, entry.avatar);
      this.paintNames(find(slot, 'lb_name'), find(slot, 'lb_teamname'), entry);
      const pos = find<Label>(slot, 'lb_pos');
      if (pos) this.game.honour.DrawPosition(FIVE_POSITIONS[i]!, pos);
      UIScene.EasySetNormalClick(slot, this, this.OnPlayer, [entry]);
    });
  }

  /**
   * Two click areas overlap: the head opens the player, the rest of the card opens the full
   * ranking. OnPlayer stops the event, so a tap on the head does not open the ranking too. Without
   * an entry neither click is set.
   */
  private DrawLeader(view: Node, card: HonorCard): void {
    // A card with the Leader template must carry this field; the code below reads it unchecked.
    const leader = card.leader!;
    const entry = this.players(card.key)[0];
    find<Label>(view, 'lb_title')!.text = this.title(card);
    const head = find<Box>(view, 'box_first_head')!;
    const parts = ['lb_name', 'lb_teamname', 'lb_type', 'lb_value'].map((n) => find<Label>(view, n)!);
    head.visible = entry !== undefined;
    for (const n of parts) n.visible = entry !== undefined;
    UIScene.EasyUnsetClick(head, this, this.OnPlayer);
    UIScene.EasyUnsetClick(view, this, this.OnRanking);
    if (!entry) return;
    this.game.honour.DrawHead(entry.face, head, entry.avatar);
    this.paintNames(parts[0]!, parts[1]!, entry);
    parts[2]!.text = this.statName(leader.stat);
    parts[3]!.text = entry.score;
    UIScene.EasySetNormalClick(head, this, this.OnPlayer, [entry]);
    UIScene.EasySetNormalClick(view, this, this.OnRanking, [leader.kind, leader.column]);
  }

  private OnRanking(kind: number, column: number): void {
    this.game.honour.SendGetPlayerSummaryInfoByRankType(kind, column);
  }

  /**
   * Either the placeholder or the logo with the name is visible, since both depend on whether the
   * page has a first champion entry.
   */
  private DrawChampion(cell: Node, card: HonorCard): void {
    const champion = this.clubs(OrderUI.FChampion)[0];
    find<Label>(cell, 'box_bg/lb_title')!.text = this.title(card);
    find<Label>(cell, 'lb_champion')!.text = TR('news_league_seasonawards_title1');
    const logo = find<Sprite>(cell, 'spt_logo')!;
    const name = find<Label>(cell, 'lb_name')!;
    find(cell, 'spt_none')!.visible = champion === undefined;
    logo.visible = name.visible = champion !== undefined;
    UIScene.EasyUnsetClick(logo, this, this.OnClub);
    UIScene.EasyUnsetClick(name, this, this.OnClub);
    if (!champion) return;
    this.game.DrawLogo(champion.icon, logo);
    name.text = this.clubName(champion.id, champion.team_name);
    UIScene.EasySetNormalClick(logo, this, this.OnClub, [champion.id]);
    UIScene.EasySetNormalClick(name, this, this.OnClub, [champion.id]);
  }
}
