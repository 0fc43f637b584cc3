/*
 * Builds the game's feature models over one host and declares which of them the game object
 * re-exposes. The constructor makes a single ModelWiring from the host, takes ports from it and
 * passes them to the models; a wiring that has to reach other models is given `this` while the
 * holder is still being filled. Links between models written here are closures that read a holder
 * field when called, so a model may depend on one assigned further down. Three hooks outside the
 * holder, for match records, replay and real-name checks, are also connected during construction.
 * A constant table then maps forwarded names to holder fields, and a mapped type derives the
 * accessors' types from it.
 */
import { Application } from '../game/Application';
import { TR } from '../game/manager/TextLookup';
import { ModelWiring, type ModelHost } from './ModelWiring';
import { MgrActivity } from './data/MgrActivity';
import { MgrActivityBet } from './data/MgrActivityBet';
import { MgrAgreement } from './data/MgrAgreement';
import { MgrArena } from './data/MgrArena';
import { MgrAvatarAppearance } from './data/MgrAvatarAppearance';
import { MgrBindAccount } from './data/MgrBindAccount';
import { MgrBulletScreen } from './data/MgrBulletScreen';
import { MgrCancelAccount } from './data/MgrCancelAccount';
import { MgrChallengeOpponent } from './data/MgrChallengeOpponent';
import { MgrChapter } from './data/MgrChapter';
import { MgrCoach } from './data/MgrCoach';
import { MgrCountry } from './data/MgrCountry';
import { MgrCurrency } from './data/MgrCurrency';
import { BaseWordTree, MgrDFAPattern } from './data/MgrDFAPattern';
import { MgrDraft } from './data/MgrDraft';
import { MgrEmailLogin } from './data/MgrEmailLogin';
import { MgrEnterGamePop } from './data/MgrEnterGamePop';
import { MgrFinance } from './data/MgrFinance';
import { MgrFriend } from './data/MgrFriend';
import { MgrFriendMatch } from './data/MgrFriendMatch';
import { MgrFriendVersionData } from './data/MgrFriendVersionData';
import { MgrGetBoxScore } from './data/MgrGetBoxScore';
import { MgrGoldLeague } from './data/MgrGoldLeague';
import { MgrGuide } from './data/MgrGuide';
import { MgrHelp } from './data/MgrHelp';
import { MgrHolidayChangePart } from './data/MgrHolidayChangePart';
import { MgrInviteRole } from './data/MgrInviteRole';
import { MgrJerseyLogo } from './data/MgrJerseyLogo';
import { MgrLeagueRank } from './data/MgrLeagueRank';
import { MgrLocalChallenge } from './data/MgrLocalChallenge';
import { MgrMailBox } from './data/MgrMailBox';
import { MgrMailSettings } from './data/MgrMailSetting';
import { MgrMall } from './data/MgrMall';
import { MgrMarket } from './data/MgrMarket';
import { MgrMarketFilter } from './data/MgrMarketFilter';
import { MgrMarketRookieCamp } from './data/MgrMarketRookieCamp';
import { MgrMaterialList } from './data/MgrMaterialList';
import { MgrMedalIllustrations } from './data/MgrMedalIllustrations';
import { MgrMentor } from './data/MgrMentor';
import { MgrNewPlayerGift } from './data/MgrNewPlayerGift';
import { MgrNewTeamGiftBag } from './data/MgrNewTeamGiftBag';
import { MgrNotice } from './data/MgrNotice';
import { MgrPhysicalExchange } from './data/MgrPhysicalExchange';
import { MgrPlayerShare } from './data/MgrPlayerShare';
import { MgrPlayerSummary } from './data/MgrPlayerSummary';
import { MgrPlayerTip } from './data/MgrPlayerTip';
import { MgrPlayerTraining } from './data/MgrPlayerTraining';
import { MgrPvp } from './data/MgrPvp';
import { MgrQuotedTeam } from './data/MgrQuotedTeam';
import { MgrRank } from './data/MgrRank';
import { MgrRecharge } from './data/MgrRecharge';
import { MgrRoleAuth } from './data/MgrRoleAuth';
import { CRealNameSystem } from './realname/CRealNameSystem';
import { MgrRoleInfo } from './data/MgrRoleInfo';
import { MgrRoster } from './data/MgrRoster';
import { MgrPlayerRosters } from './data/MgrRosters';
import { BindMatchRecords, MgrSchedule } from './data/MgrSchedule';
import { MgrSeasonEarlyGiftBag } from './data/MgrSeasonEarlyGiftBag';
import { MgrSeasonMission } from './data/MgrSeasonMission';
import { MgrSeasonPlayerGift } from './data/MgrSeasonPlayerGift';
import { MgrSimulateChallenge } from './data/MgrSimulateChallenge';
import { MgrSimulationTraining } from './data/MgrSimulationTraining';
import { MgrSkillMoneyExchange } from './data/MgrSkillMoneyExchange';
import { MgrStartBattle } from './data/MgrStartBattle';
import { MgrStartGame } from './data/MgrStartGame';
import { MgrSupporter } from './data/MgrSupporter';
import { MgrTask } from './data/MgrTask';
import { MgrTeamBaseInfo } from './data/MgrTeamBaseInfo';
import { MgrTeamHistory } from './data/MgrTeamHistory';
import { MgrTeamInfo } from './data/MgrTeamInfo';
import { MgrTeamLogo } from './data/MgrTeamLogo';
import { MgrTeamPlayerInfo } from './data/MgrTeamPlayerInfo';
import { MgrTeamPlayerSwap } from './data/MgrTeamPlayerSwap';
import { MgrTechnology } from './data/MgrTechnology';
import { MgrTempSimulationTraining } from './data/MgrTempSimulationTraining';
import { MgrTrainer } from './data/MgrTrainer';
import { MgrTrainerMarket } from './data/MgrTrainerMarket';
import { MgrTraining } from './data/MgrTraining';
import { MgrUnion } from './data/MgrUnion';
import { MgrUnionCup } from './data/MgrUnionCup';
import { MgrUnionCupPlayerRank } from './data/MgrUnionCupPlayerRank';
import { MgrUnionHistory } from './data/MgrUnionHistory';
import { MgrVersionData } from './data/MgrVersionData';
import { MgrVip } from './data/MgrVip';
import { MgrYouth } from './data/MgrYouth';
import { MatchReplay } from './match/MatchReplay';
import { MgrPrompt } from './prompt/prompt';
import { PromptFunc } from './prompt/promptFunc';

/**
 * Re-exported as a type so that code making a holder can name the constructor's parameter without
 * importing the wiring module; the line leaves nothing behind at run time.
 */
export type { ModelHost };

/**
 * The holder of the feature models, `g_game.mgr`: one instance of each, made in this order by every
 * initialisation of the game object. Models reach managers and tables only through lazy ports, since
 * they are made before the managers of the same initialisation exist.
 */
export class CGameMgr {
  /**
   * These fields are assigned only in the constructor and are readonly to typed code, so a model
   * is replaced by making a new holder. Until its own assignment has run a field is undefined, and
   * the compiler does not report a closure or wiring that reads it too early.
   */
  readonly mgr_role_info: MgrRoleInfo;
  readonly mgr_mail_box: MgrMailBox;
  readonly mgr_mail_setting: MgrMailSettings;
  readonly mgr_country: MgrCountry;
  readonly mgr_team_info: MgrTeamInfo;
  readonly mgr_trainer: MgrTrainer;
  readonly mgr_training: MgrTraining;
  readonly mgr_coach: MgrCoach;
  readonly mgr_bullet_screen: MgrBulletScreen;
  readonly mgr_currency: MgrCurrency;
  readonly mgr_skill_money_exchange: MgrSkillMoneyExchange;
  readonly mgr_physical_exchange: MgrPhysicalExchange;
  readonly mgr_supporter: MgrSupporter;
  readonly mgr_activity: MgrActivity;
  readonly mgr_new_team_gift_bag: MgrNewTeamGiftBag;
  readonly mgr_season_early_gift_bag: MgrSeasonEarlyGiftBag;
  readonly mgr_new_player_gift: MgrNewPlayerGift;
  readonly mgr_season_player_gift: MgrSeasonPlayerGift;
  readonly mgr_start_game: MgrStartGame;
  readonly mgr_chapter: MgrChapter;
  readonly mgr_material_list: MgrMaterialList;
  /**
   * Also read by the supporter model's ports, although that model is made first.
   */
  readonly mgr_roster: MgrRoster;
  readonly mgr_player_summary: MgrPlayerSummary;
  readonly mgr_rank: MgrRank;
  readonly mgr_start_battle: MgrStartBattle;
  readonly mgr_recharge: MgrRecharge;
  readonly mgr_pvp: MgrPvp;
  readonly mgr_player_training: MgrPlayerTraining;
  /**
   * The supporter model's cached player lookup ends here, through GetPlayerData.
   */
  readonly mgr_team_player_team_info: MgrTeamPlayerInfo;
  readonly mgr_team_player_swap: MgrTeamPlayerSwap;
  readonly mgr_medal_illustrations: MgrMedalIllustrations;
  readonly mgr_schedule: MgrSchedule;
  readonly mgr_local_challenge: MgrLocalChallenge;
  readonly mgr_get_box_score: MgrGetBoxScore;
  readonly mgr_league_rank: MgrLeagueRank;
  readonly mgr_friend_match: MgrFriendMatch;
  readonly mgr_friend: MgrFriend;
  readonly mgr_version_data: MgrVersionData;
  readonly mgr_friend_version_data: MgrFriendVersionData;
  readonly mgr_task: MgrTask;
  readonly mgr_season_mission: MgrSeasonMission;
  readonly mgr_team_logo: MgrTeamLogo;
  readonly mgr_jersey_logo: MgrJerseyLogo;
  readonly mgr_union: MgrUnion;
  readonly mgr_team_history: MgrTeamHistory;
  /**
   * Also handed out through MatchReplay.Use, so code can arrive at this instance without holding a
   * reference to the holder.
   */
  readonly mgr_match_replay: MatchReplay;
  readonly mgr_finance: MgrFinance;
  readonly mgr_market: MgrMarket;
  readonly mgr_rookie_camp: MgrMarketRookieCamp;
  /**
   * Forwarded under a different name, `mgr_draftmarket`; searching for only one of the two names
   * misses part of the uses.
   */
  readonly mgr_draft: MgrDraft;
  readonly mgr_player_tip: MgrPlayerTip;
  /**
   * Made from the same word tables and the same base tree object as the name filter, yet a
   * separate instance.
   */
  readonly mgr_dfa_pattern_chat: MgrDFAPattern;
  readonly mgr_dfa_pattern_name: MgrDFAPattern;
  readonly mgr_activity_bet: MgrActivityBet;
  readonly mgr_guide: MgrGuide;
  readonly mgr_player_rosters: MgrPlayerRosters;
  readonly mgr_trainer_market: MgrTrainerMarket;
  readonly mgr_prompt: MgrPrompt;
  /**
   * Forwarded as `prompt_func`, unlike the neighbouring `mgr_prompt`, which keeps its name.
   */
  readonly promptFunc: PromptFunc;
  /**
   * Same class and same wiring member as `bind_facebook`, but two objects: what one instance
   * stores in its own fields does not appear in the other.
   */
  readonly bind_account: MgrBindAccount;
  readonly bind_facebook: MgrBindAccount;
  /**
   * Two other parts lean on this model: recharge checks are passed on to it, and the real-name
   * system takes its context from it.
   */
  readonly mgr_role_auth: MgrRoleAuth;
  readonly mgr_email_login: MgrEmailLogin;
  readonly mgr_agreement: MgrAgreement;
  readonly mgr_challenge_opponent: MgrChallengeOpponent;
  readonly mgr_notice: MgrNotice;
  readonly mgr_help: MgrHelp;
  readonly mgr_holiday_change_part: MgrHolidayChangePart;
  readonly mgr_invite_role: MgrInviteRole;
  readonly mgr_vip: MgrVip;
  /**
   * Forwarded as `mgr_team_base_info`; the forwarding table makes the link between the two names.
   */
  readonly mgr_team_base: MgrTeamBaseInfo;
  readonly mgr_youth: MgrYouth;
  readonly mgr_enter_game_pop: MgrEnterGamePop;
  readonly mgr_simulation_training: MgrSimulationTraining;
  readonly mgr_temp_simulation_training: MgrTempSimulationTraining;
  readonly mgr_union_cup: MgrUnionCup;
  readonly mgr_union_history: MgrUnionHistory;
  readonly mgr_union_cup_player_rank: MgrUnionCupPlayerRank;
  readonly mgr_quoted_team: MgrQuotedTeam;
  /**
   * The doubled k is part of the field's name. The table forwards it as `mgr_market_filter`, so a
   * rename here has to change the table's value as well, which the `satisfies` check enforces at
   * compile time.
   */
  readonly mgr_markket_filter: MgrMarketFilter;
  readonly mgr_gold_league: MgrGoldLeague;
  readonly mgr_player_share: MgrPlayerShare;
  readonly mgr_mentor: MgrMentor;
  readonly mgr_cancel_account: MgrCancelAccount;
  readonly mgr_simulate_challenge: MgrSimulateChallenge;
  readonly mgr_technology: MgrTechnology;
  readonly mgr_avatar_appearance: MgrAvatarAppearance;
  readonly mgr_mall: MgrMall;
  readonly arena: MgrArena;

  /**
   * Assignment order matters wherever a value is needed at once. Passing `this` to a wiring is
   * sound as long as the wiring, and the model built from it, only keep the reference: a method
   * call on a model assigned further down would hit undefined and throw. When moving a line, check
   * that nothing reads the moved field during construction.
   */
  constructor(host: ModelHost) {
    // One wiring serves the whole constructor, so members such as `w.bus` and `w.sender`, which
    // several models take, come from the same object.
    const w = new ModelWiring(host);
    // Goes to the schedule module itself and not to a MgrSchedule instance. It stands before the
    // first model, so the module has its match records port before any code in a model's
    // constructor could need it.
    BindMatchRecords(w.matchRecords);
    // The second argument is a function, so the flag is read from the host at each call; a plain
    // value would freeze it as it stood when the holder was made.
    this.mgr_role_info = new MgrRoleInfo(w.roleInfo(this), () => host.disable_active_code);
    this.mgr_mail_box = new MgrMailBox(w.mailBox(this));
    this.mgr_mail_setting = new MgrMailSettings(w.mailSettings);
    this.mgr_country = new MgrCountry(w.country);
    this.mgr_team_info = new MgrTeamInfo(w.teamInfo);
    this.mgr_trainer = new MgrTrainer(w.trainer(this));
    this.mgr_training = new MgrTraining(w.training(this));
    this.mgr_coach = new MgrCoach(w.coach(this));
    this.mgr_bullet_screen = new MgrBulletScreen(w.bulletScreen(this));
    this.mgr_currency = new MgrCurrency(w.bus, w.heartJump);
    this.mgr_skill_money_exchange = new MgrSkillMoneyExchange(w.skillMoneyExchange(this));
    this.mgr_physical_exchange = new MgrPhysicalExchange(w.physicalExchange(this));
    // The ports are written out here because they point at models that do not exist yet: the
    // roster and the player info model are assigned later in this constructor. The arrow functions
    // delay the field reads; passing `this.mgr_roster` directly would pass undefined.
    this.mgr_supporter = new MgrSupporter({
      net: w.sender,
      bus: w.bus,
      Players: () => this.mgr_roster.GetAllPlayerList(),
      FindPlayerData: (id) => this.mgr_roster.FindPlayerData(id),
      // Asks the player info model, not the roster, so this answer and that of FindPlayerData for
      // the same id come from two different sources.
      CachedPlayer: (id) => this.mgr_team_player_team_info.GetPlayerData(id),
    });
    this.mgr_activity = new MgrActivity();
    this.mgr_new_team_gift_bag = new MgrNewTeamGiftBag();
    this.mgr_season_early_gift_bag = new MgrSeasonEarlyGiftBag();
    this.mgr_new_player_gift = new MgrNewPlayerGift();
    this.mgr_season_player_gift = new MgrSeasonPlayerGift();
    this.mgr_start_game = new MgrStartGame();
    this.mgr_chapter = new MgrChapter(w.chapter(this));
    this.mgr_material_list = new MgrMaterialList(w.materialList);
    this.mgr_roster = new MgrRoster(w.roster(this));
    this.mgr_player_summary = new MgrPlayerSummary(w.playerSummary(this));
    this.mgr_rank = new MgrRank(w.rank(this));
    this.mgr_start_battle = new MgrStartBattle(w.startBattle(this));
    // The role authorisation model is made much later, so the check must stay a closure. Product
    // and callback are passed through unchanged, which leaves it to that model when, and whether,
    // the callback runs.
    this.mgr_recharge = new MgrRecharge({
      CheckRecharge: (product, callback) => this.mgr_role_auth.CheckRecharge(product, callback),
      // Narrows the host's box to the text alone; the title is fixed here and the model cannot
      // choose it.
      MessageBoxOk: (text) => host.MessageBoxOk('', text),
    });
    this.mgr_pvp = new MgrPvp(w.pvp(this));
    this.mgr_player_training = new MgrPlayerTraining(w.playerTraining(this));
    this.mgr_team_player_team_info = new MgrTeamPlayerInfo(w.playerInfo(this));
    this.mgr_team_player_swap = new MgrTeamPlayerSwap(w.teamPlayerSwap(this));
    this.mgr_medal_illustrations = new MgrMedalIllustrations(w.medals(this));
    this.mgr_schedule = new MgrSchedule(w.schedule(this));
    this.mgr_local_challenge = new MgrLocalChallenge(w.localChallenge(this));
    this.mgr_get_box_score = new MgrGetBoxScore(w.boxScore);
    this.mgr_league_rank = new MgrLeagueRank(w.leagueRank(this));
    this.mgr_friend_match = new MgrFriendMatch(w.friendMatch(this));
    this.mgr_friend = new MgrFriend(w.friend(this));
    this.mgr_version_data = new MgrVersionData(w.versionData);
    // Takes the same version data port as the model above plus a function that turns a role id
    // into the main role's id. That function asks the youth model, which is assigned further down,
    // so it must not be called while the holder is being constructed.
    this.mgr_friend_version_data = new MgrFriendVersionData(w.versionData, (id) =>
      this.mgr_youth.MainRoleId(id),
    );
    this.mgr_task = new MgrTask();
    this.mgr_season_mission = new MgrSeasonMission();
    this.mgr_team_logo = new MgrTeamLogo({
      // Copies the table into a new array at every call, in index order: a rowCount of 3 reads
      // rows 0, 1 and 2, and a rowCount of 0 gives an empty array. The `!` only satisfies the
      // compiler, so a missing row would enter the array as it is. Reading `host.zdb` inside the
      // function means the tables are not touched during construction.
      markRows: () => {
        const t = host.zdb.logoNew;
        return Array.from({ length: t.rowCount }, (_, i) => t.GetRowData(i)!);
      },
      // Works as markRows does, over the frame table; the two lists are independent and may differ
      // in length.
      frameRows: () => {
        const t = host.zdb.logoFrame;
        return Array.from({ length: t.rowCount }, (_, i) => t.GetRowData(i)!);
      },
      // Read at each call, so a change of the host's switch is seen without making the model
      // again.
      isRechargeEnabled: () => host.is_enable_recharge,
      // Supporter status is judged against the server time at the moment of the call, so two calls
      // can give different answers as time passes. The supporter model takes the time as an
      // argument, which is why the host's clock is supplied here.
      IsSupporter: () => this.mgr_supporter.IsSupporter(host.GetServerTime()),
    });
    // Uses the same supporter test as the team logo model; keep both closures alike, or the two
    // models could disagree about the same user.
    this.mgr_jersey_logo = new MgrJerseyLogo({
      IsSupporter: () => this.mgr_supporter.IsSupporter(host.GetServerTime()),
    });
    this.mgr_union = new MgrUnion(w.union(this));
    this.mgr_team_history = new MgrTeamHistory(w.teamHistory(this));
    this.mgr_match_replay = new MatchReplay(w.matchReplay(this));
    // Registers a getter and not the instance, so the field is read at each use. Every new holder
    // registers its own getter here, right after the assignment, so the getter already finds a
    // replay object when it is first called.
    MatchReplay.Use(() => this.mgr_match_replay);
    this.mgr_finance = new MgrFinance(w.finance(this));
    this.mgr_market = new MgrMarket(1, w.market(this));
    this.mgr_rookie_camp = new MgrMarketRookieCamp(w.rookieCamp(this));
    this.mgr_draft = new MgrDraft(w.draft(this));
    this.mgr_player_tip = new MgrPlayerTip(w.playerTip(this));
    // Constructed once and given to both filters below, which saves making a second tree from the
    // same word tables. It is local to the constructor: the holder keeps no field for it.
    const baseWords = new BaseWordTree(w.wordTables);
    this.mgr_dfa_pattern_chat = new MgrDFAPattern(w.wordTables, baseWords);
    this.mgr_dfa_pattern_name = new MgrDFAPattern(w.wordTables, baseWords);
    this.mgr_activity_bet = new MgrActivityBet();
    this.mgr_guide = new MgrGuide(w.guide);
    this.mgr_player_rosters = new MgrPlayerRosters(w.rosterEditors(this));
    this.mgr_trainer_market = new MgrTrainerMarket(w.trainerMarket(this));
    this.mgr_prompt = new MgrPrompt(w.promptTimer);
    this.promptFunc = new PromptFunc(w.promptFunc(this));
    this.bind_account = new MgrBindAccount(w.bindAccount);
    this.bind_facebook = new MgrBindAccount(w.bindAccount);
    this.mgr_role_auth = new MgrRoleAuth(w.roleAuth(this));
    // As with the replay, a getter is registered after its model exists. The context is fetched
    // through the role authorisation model at each use, so nothing here holds on to an older
    // context object.
    CRealNameSystem.Use(() => this.mgr_role_auth.realNameContext);
    this.mgr_email_login = new MgrEmailLogin(w.emailLogin(this));
    this.mgr_agreement = new MgrAgreement(w.agreement);
    this.mgr_challenge_opponent = new MgrChallengeOpponent(w.challengeOpponent);
    this.mgr_notice = new MgrNotice(w.notice(this));
    // The parameter table is reached through the host at each lookup, so the holder can be made
    // before `host.zdb` is ready, provided that no lookup happens until then.
    this.mgr_help = new MgrHelp((id) => host.zdb.GetParamVal(id));
    this.mgr_holiday_change_part = new MgrHolidayChangePart(w.holiday);
    this.mgr_invite_role = new MgrInviteRole(w.inviteRole);
    this.mgr_vip = new MgrVip(w.vip(this));
    this.mgr_team_base = new MgrTeamBaseInfo(w.teamBaseInfo);
    this.mgr_youth = new MgrYouth(w.youth(this));
    this.mgr_enter_game_pop = new MgrEnterGamePop(w.enterGamePop(this));
    this.mgr_simulation_training = new MgrSimulationTraining(w.simulation(this));
    this.mgr_temp_simulation_training = new MgrTempSimulationTraining(w.tempSimulation(this));
    this.mgr_union_cup = new MgrUnionCup(w.unionCup(this));
    this.mgr_union_history = new MgrUnionHistory(w.unionHistory(this));
    // Called without the holder, unlike the two union wirings above, so this port is given no
    // route to the other models from here.
    this.mgr_union_cup_player_rank = new MgrUnionCupPlayerRank(w.unionCupPlayerRank());
    // The blacklist question is answered by the market model. That model is already assigned at
    // this point, but the closure still reads the field at call time, like the other links between
    // models.
    this.mgr_quoted_team = new MgrQuotedTeam({
      net: w.sender,
      CheckMarketBlacklist: (id) => this.mgr_market.CheckMarketBlacklist(id),
    });
    this.mgr_markket_filter = new MgrMarketFilter({
      net: w.sender,
      // Wrapped in an arrow function so that the host remains the receiver; handing over the bare
      // method would lose its `this`.
      GetServerTime: () => host.GetServerTime(),
      log: (line) => console.error(line),
    });
    this.mgr_gold_league = new MgrGoldLeague();
    this.mgr_player_share = new MgrPlayerShare({
      net: w.sender,
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      ceilingRows: function* () {
        // The body runs only when the consumer starts iterating, so the table is looked up then
        // and rows are fetched one at a time; a consumer that stops early leaves the rest unread.
        // With a rowCount of 2 it yields rows 0 and 1, with 0 nothing. Each call gives a new
        // iterator that can be run through once. A generator cannot be an arrow function, so
        // `this` here is not the holder; the body relies on `host` alone.
        const table = host.zdb.transfers_group;
        for (let i = 0; i < table.rowCount; i++) yield table.GetRowData(i)!;
      },
    });
    this.mgr_mentor = new MgrMentor(w.mentor(this));
    // Takes two ports, one for the account data side and one for the flow, and both wirings
    // receive the holder.
    this.mgr_cancel_account = new MgrCancelAccount(w.cancelAccount(this), w.cancelFlow(this));
    this.mgr_simulate_challenge = new MgrSimulateChallenge(w.simulateChallenge(this));
    this.mgr_technology = new MgrTechnology(w.technology(this));
    this.mgr_avatar_appearance = new MgrAvatarAppearance(w.avatarAppearance(this));
    this.mgr_mall = new MgrMall();
    // Last assignment: the other fields are filled by now, and once this one is set every closure
    // above can be called.
    this.arena = new MgrArena(w.arena(this));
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
} as const satisfies Record<string, keyof CGameMgr>;

/** The forwarding accessors: forward name to the holder member's type. */
export type ForwardedModels = {
  /**
   * Looks up each table value as a key of the holder: `mgr_draftmarket` maps to 'mgr_draft', so
   * its type is MgrDraft. This needs the table's `as const`, since values widened to string could
   * not index CGameMgr. A new table entry appears here by itself, and a value that names no holder
   * field fails the `satisfies` check.
   */
  readonly [K in keyof typeof FORWARDED_MODELS]: CGameMgr[(typeof FORWARDED_MODELS)[K]];
};
