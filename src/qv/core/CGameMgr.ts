import { CoreContextOf, type FeatureModule } from './FeatureModule';
import type { CoreContext, GameServices, ModelHolder } from './GameServices';

/**
 * The holder of the feature models, `g_game.mgr`: every feature's models, made in the order of the
 * feature list by every initialisation of the game object. Models reach managers and tables only
 * through lazy ports, since they are made before the managers of the same initialisation exist.
 */
export interface CGameMgr extends ModelHolder {}
export class CGameMgr {
  // private by # so that the holder's keys stay its models
  readonly #game: GameServices;
  readonly #core: CoreContext;
  readonly #maker = new Map<string, string>();
  readonly #made = new Set<string>();

  constructor(features: readonly FeatureModule[], game: GameServices) {
    this.#game = game;
    this.#core = CoreContextOf(game, this);
    this.Join(features);
  }

  /**
   * Makes the models of the features not made yet, in the list's order: the start's features come
   * first, the rest when their chunk is in. Returns the features it made.
   */
  Join(features: readonly FeatureModule[]): FeatureModule[] {
    const joined: FeatureModule[] = [];
    for (const feature of features) {
      if (this.#made.has(feature.name)) continue;
      this.#made.add(feature.name);
      joined.push(feature);
      const made = feature.models?.(this.#core, this.#game) ?? {};
      for (const key of Object.keys(made)) {
        const first = this.#maker.get(key);
        if (first !== undefined) throw new Error(`model ${key} is made by both ${first} and ${feature.name}`);
        this.#maker.set(key, feature.name);
      }
      Object.assign(this, made);
    }
    return joined;
  }
}

/** The holder members that the game object forwards, under the name it forwards them as. */
export const FORWARDED_MODELS = {
  mgr_role_info: 'mgr_role_info',
  mgr_mail_box: 'mgr_mail_box',
  mgr_mail_setting: 'mgr_mail_setting',
  mgr_country: 'mgr_country',
  mgr_team_info: 'mgr_team_info',
  mgr_trainer: 'mgr_trainer',
  mgr_training: 'mgr_training',
  mgr_bullet_screen: 'mgr_bullet_screen',
  mgr_currency: 'mgr_currency',
  mgr_skill_money_exchange: 'mgr_skill_money_exchange',
  mgr_physical_exchange: 'mgr_physical_exchange',
  mgr_supporter: 'mgr_supporter',
  mgr_activity: 'mgr_activity',
  mgr_new_team_gift_bag: 'mgr_new_team_gift_bag',
  mgr_season_early_gift_bag: 'mgr_season_early_gift_bag',
  mgr_new_player_gift: 'mgr_new_player_gift',
  mgr_season_player_gift: 'mgr_season_player_gift',
  mgr_start_game: 'mgr_start_game',
  mgr_chapter: 'mgr_chapter',
  mgr_material_list: 'mgr_material_list',
  mgr_roster: 'mgr_roster',
  mgr_player_summary: 'mgr_player_summary',
  mgr_rank: 'mgr_rank',
  mgr_start_battle: 'mgr_start_battle',
  mgr_recharge: 'mgr_recharge',
  mgr_pvp: 'mgr_pvp',
  mgr_player_training: 'mgr_player_training',
  mgr_team_player_team_info: 'mgr_team_player_team_info',
  mgr_team_player_swap: 'mgr_team_player_swap',
  mgr_medal_illustrations: 'mgr_medal_illustrations',
  mgr_schedule: 'mgr_schedule',
  mgr_local_challenge: 'mgr_local_challenge',
  mgr_get_box_score: 'mgr_get_box_score',
  mgr_league_rank: 'mgr_league_rank',
  mgr_friend_match: 'mgr_friend_match',
  mgr_friend: 'mgr_friend',
  mgr_version_data: 'mgr_version_data',
  mgr_friend_version_data: 'mgr_friend_version_data',
  mgr_task: 'mgr_task',
  mgr_season_mission: 'mgr_season_mission',
  mgr_team_logo: 'mgr_team_logo',
  mgr_jersey_logo: 'mgr_jersey_logo',
  mgr_union: 'mgr_union',
  mgr_team_history: 'mgr_team_history',
  mgr_match_replay: 'mgr_match_replay',
  mgr_finance: 'mgr_finance',
  mgr_market: 'mgr_market',
  mgr_rookie_camp: 'mgr_rookie_camp',
  mgr_draftmarket: 'mgr_draft',
  mgr_player_tip: 'mgr_player_tip',
  mgr_dfa_pattern_chat: 'mgr_dfa_pattern_chat',
  mgr_dfa_pattern_name: 'mgr_dfa_pattern_name',
  mgr_activity_bet: 'mgr_activity_bet',
  mgr_guide: 'mgr_guide',
  mgr_player_rosters: 'mgr_player_rosters',
  mgr_trainer_market: 'mgr_trainer_market',
  mgr_prompt: 'mgr_prompt',
  prompt_func: 'promptFunc',
  mgr_role_auth: 'mgr_role_auth',
  mgr_invite_role: 'mgr_invite_role',
  mgr_vip: 'mgr_vip',
  mgr_team_base_info: 'mgr_team_base',
  mgr_union_cup: 'mgr_union_cup',
  mgr_union_history: 'mgr_union_history',
  mgr_quoted_team: 'mgr_quoted_team',
  mgr_market_filter: 'mgr_markket_filter',
  mgr_gold_league: 'mgr_gold_league',
  mgr_player_share: 'mgr_player_share',
  mgr_mentor: 'mgr_mentor',
  mgr_simulate_challenge: 'mgr_simulate_challenge',
  mgr_technology: 'mgr_technology',
  mgr_avatar_appearance: 'mgr_avatar_appearance',
  mgr_mall: 'mgr_mall',
} as const satisfies Record<string, keyof ModelHolder>;

/** The forwarding accessors: forward name to the holder member's type. */
export type ForwardedModels = {
  readonly [K in keyof typeof FORWARDED_MODELS]: ModelHolder[(typeof FORWARDED_MODELS)[K]];
};

/** Puts the forwards on the game object's prototype; each reads the current holder, so a restart's new models show through at once. */
export function InstallModelForwards(target: { readonly mgr: ModelHolder }): void {
  for (const [name, member] of Object.entries(FORWARDED_MODELS))
    Object.defineProperty(target, name, {
      get(this: { readonly mgr: ModelHolder }) {
        return this.mgr[member];
      },
      enumerable: false,
      configurable: false,
    });
}
