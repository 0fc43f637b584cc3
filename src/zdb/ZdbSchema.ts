/*
 * Holds the column layout of each static table as one text, which serves both the parser at run
 * time and RowOf at compile time. A column is a number unless marked $, and # takes each number of
 * the range after @, group by group: Day#,Day#time1,Day#time2@1-18 gives Day1, Day1time1,
 * Day1time2, then Day2 and so on, 54 columns in all. The constant assertion on the object keeps
 * the texts as literal types, without which no member names could be derived. Column order
 * matters, because parsed columns keep it and records set their members in it.
 */
import type { RowOf } from './ZdbColumns';

/**
 * Every static table of the game in load order, with its columns (see ZdbColumns for the notation).
 * A table's name is its file under "zdb/" without ".bin"; it may hold a subfolder.
 */
export const ZDB_SCHEMA = {
  parameter: 'Id Value Unit$ Introduction$',
  country:
    'Id Name$ ShortName$ TimeDifference Zone PlayerFirstName$ PlayerLastName$ AvatarType#,Value#@1-5 NationalFlag$ DefaultLanguage EnglishName$ Continent Continent_name$ Real_name Nation_rank World_rank Facetype#@0-6',
  country_china: 'Id Name$ TimeDifference Zone Province Province_name$ Player_Creat$ IP$ Simplify$',
  teammark: 'Id MarkPath$ UnlockType UnlockTypePara',
  LogoNew: 'Id MarkID MarkPath$ MarkPart1$ MarkPart2$ MarkColor1 MarkColor2 UnlockType IsUsed',
  LogoFrame: 'Id FrameID FramePath$ FramePart1$ FramePart2$ FrameColor1 FrameColor2 UnlockType IsUsed',
  LogoColor: 'Id ColorID ColorValue$',
  DefaultLogo: 'Id Mark Frame MarkColor1 MarkColor2 FrameColor1 FrameColor2 CombineNumber$',
  unlockfunction: 'ID Unlock_condition Para1 Key$ Desc$ Skip',
  'training/training_factor_potential': 'Id TrainingSpeed',
  'training/training_cycleposition': 'Id Name$ Position#,Position#Effect@1-6',
  'training/training_factor_height': 'Id HeightMS HeightIS$ Skill#,TrainingSpeed#@1-10',
  'training/training_factor_bmi': 'Id BMI Skill#,TrainingSpeed#@1-10',
  'training/training_factor_age': 'Id Age TrainingSpeed',
  'training/training_effect': 'Id Name$ Lowerlimit Toplimit Color$ ColorDown$ EffectIcon$',
  'training/training_cyclesubjecttime': 'Id Lowerlimit Toplimit Color$ Color2$ Color3$',
  'training/training_cyclesubject':
    'Id Name$ SequenceID TrainingLevel TrainingIcon$ Skill#,TrainingSpeed#@1-6 TrainingDesc$ TrainingAbility TrainingPotential TrainingSpeed7 multiplier UnlockLeagueLevel UnlockTechnology',
  'training/training_cyclepositionshow':
    'Id ShowName$ PositionPG PositionSG PositionSF PositionPF PositionC ShowNameKey$',
  'training/training_subject':
    'Id Name$ SequenceID TrainingLevel TrainingIcon$ EnergyConsumption Skill#,TrainingSpeed#@1-6 TrainingSound$ TrainingDesc$ TrainingAbility TrainingPotential multiplier UnlockLeagueLevel UnlockTechnology',
  'training/training_commercial':
    'Id Name$ SequenceID TrainingLevel TrainingIcon$ EnergyConsumption Skill#,TrainingSpeed#@1-6 TrainingSound$ TrainingDesc$ TrainingAbility TrainingPotential multiplier UnlockLeagueLevel',
  'training/training_factor_league': 'Id TrainingSpeed',
  'training/training_factor_level': 'Id basetime',
  'training/spcial_training_force': 'Id Value',
  'training/spcial_training_age': 'Age Value',
  diamondexchange: 'ID ExchangeType Bonus Cost',
  'financial/sponsorshipconfig':
    'Id ContractName$ ShowID ContractType Recommended BonusType ContractIcon$ LastingDays Accumulated ContractDescription$ ContractIntroduction$ BonusIconPath$',
  'financial/sponsorshipamount': 'Id ContractID LeagueLevel Bonus',
  'financial/arena':
    'Id LeagueLevel LevelUpCost LevelUpSecond Seat1Type NumberOfSeat Standard_Audience Notify_para1 Commercial_Bonus Commercial_Speed Commercial_Refresh NumberOfTeam NumberOfTeamNew Commercial Morale',
  'financial/arena_seatbuild': 'Id BuildCost LanguageKey$ BuildTimeCost Ratio',
  'financial/arena_ticketset':
    'Id Seat#Type,StandardNumberOfSeat#,MinPriceOfSeat#,RecPriceOfSeat#,MaxPriceOfSeat#@1-6 TStandardNumberOfSeat',
  'financial/basemerchandising': 'Id LeagueLevelPara',
  'financial/baseticket': 'Id IntensityStandard TStandardNumberOfSeat Standard_ticket_price',
  occupancy: 'Id Occupancymin Occupancymax Icon Color1$ Color2$',
  'financial/commercial_bonus': 'ID Serial Chance BonusId Para#@1-5 Key#$@1-3 ShowBonusId UnlockLeagueLevel',
  'financial/commercial_level': 'ID Number Star Times Desc$',
  bonus_list: 'ID Type#,Tid#,Number#@1-5 Desc$',
  avatar_color: 'Id ColorShift$',
  avatar_part: 'Id Path$',
  avatar_cloth: 'Id Path$',
  transfers:
    'Id Name$ MarketCloseTime ListNum OfferListNum RefreshTime ManualRefreshConsumeType ManualRefreshConsume PlayerLimit InitialTime SellMoney PerBidAddTime AutoBidTimesMin AutoBidTimesMax AutoBidMoneyMin AutoBidMoneyMax AutoBidAddCD ResellCD PerBidMoney AutoBidItemType AutoBidItemCount AutoBidBeginTime',
  transfers_set_add_money: 'Id SetAddMoney',
  transfers_tax: 'Id TimeMin TimeMax Tax',
  league:
    'Id Name$ AITotalTeam Player LeagueBeginTime LeagueEndTime LeagueMaintainceTime EditEndTime TimeDifference LeagueSettleTime LeagueEndDay DayEndTime NoobGetTime',
  league_type:
    'Id Name$ LevelMin LevelMax TeamCount PlayOffType PlayOffStart LevelMaxUp UpGradeCondition Symbol2 Value2 PlayOffTeam RelegationTeam StayTeam DownTeam',
  league_list:
    'Id Name$ Desc$ Path$ AttributeMax MergeCup TeamAttributeMax PotentialMax OverallForSkipping SCLevelMin SCLevelMax OverallMin OverallMax TrainingMax TechnologyNum',
  league_schedule: 'Id GameType Round Desc$ Team#@1-16 CloseDay DraftDay',
  setting_language: 'Id Language$ Text$ Text1$ Text1_ios$ Text2$ Text1_temp$',
  language_id: 'Id section_id section$',
  tactic_offensive:
    'Id Name$ InsideIsolation OutsideIsolation Offball Pace FastBreak FastBreakCount PickRoll PickRollType FastBreak2 AreaTestP1 DistancePDivisor Display Isolation H5Pace Fall_1$ Fall_2 Tactic_positional_attack Fastbreak3',
  tactic_defensive:
    'Id Name$ HelpDefenceMax HelpDefenceProbability PickRollBallDefenceChange PickRollPickDefenceChange Transition HelpDefence AreaTestP1 DistancePDivisor RegionalDefense Describe$ Restrain$',
  defensive_intensity_level: 'Id Desc Key$ Effect Morale',
  defensive_intensity_morale: 'Id Key$ Color$ Effect Value',
  advertising: 'ID ADType Bonus URL$ CloseTime DayTimes Cooldown',
  advertisingleaguepara: 'ID DiamondPara MoneyPara',
  pingtailibaotype: 'ID TypeIDKey$',
  pingtailibaotip: 'ID TipKey$',
  scout_diamond: 'Id Leaguelvl ScoutNum Type Diamond',
  scout_attribute: 'Id AbilityID key$ Attribute$ Parent Pair Right/left',
  cal_player_constant: 'Id Desc$ SkillID Dividend Skill#,Weight#@1-10',
  player_constant: 'Id Desc$ SkillID Dividend Skill#,Weight#@1-10',
  attribute_limit_league: 'Id Limit',
  guidance: 'Id Name$ Consequence Key$ Video$',
  rate: 'ID Open Url$ Key#$@1-3',
  guidance_player: 'Id PlayerId CountryId Flag$ TeamName$ TeamCountry Price Time BidTime',
  achievement: 'Id Type Para1 Client_Key$ Icon$ RL',
  mission:
    'Id Name$ Explain$ Num Type Front Show Parameter$ Progress$ Serial Parameter2 BonusId Parameter_string$ PanDuan TiaoZhuan Kehuduan Jiesuotiaojian Algo Principal',
  mission_achievement:
    'Id Name$ Explain$ Num Type Group Parameter$ Money Diamond Front Info Show Algo Progress$ Unlock_condition Unlock_para Parameter2 BaoliuJindu Fenlei',
  mission_chengjiu: 'Id Name$ Num Type#$@1-5',
  mission_chengjiu_2: 'Id Type#$@0-5',
  league_reward:
    'Id Name$ Time Position Condition Symbol Value Rank Desc$ Key$ Display Key1$ PlayerReward ListOpen OpenRank Type Data ListCount Buff#@1-3',
  league_schedule_g1:
    'Id GameType Round Desc$ Team#@1-10 CloseDay DraftDay Recoverday Recovertime TimeTransfer Gaming',
  league_schedule_g2: 'Id GameType Round Desc$ scrimmage_start scrimmage_end',
  injury: 'Id Name$ MinInjuryDay MaxInjuryDay Substitution Enter Influence Severity',
  recharge:
    'ID ShowID ProductID$ RechargeType Key_Name$ Icon$ USD DiamondBasic DiamondGiving MoneyBasic MoneyGiving LimitTimes LimitCycle GiveTimes GiveCycle LimitDiamondBasic LimitDiamondGiving LimitMoneyBasic LimitMoneyGiving Valid OpenTimeShow CloseTimeShow OpenTime CloseTime Platform$ PriceLevel Para#@1-4 LogUSD Reward_inviter Refund_Type Refund_Count Refund_Mail$ Refund_Mail_Title$ ProductOnlyID Vipexp BeforeProductOnlyID BeforeProductLogic LogRmb League_Min',
  notice_notification: 'ID Desc$ Notify Type ClearRule',
  mission_growth: 'ID Serial chance bonus_id Para#@1-6',
  challenge_pay: 'Id money',
  challenge_enemy:
    'Id Name$ PlayerId$ startPG startSG startSF startPF startC TeamIcon$ OffensiveId DefensiveId Chemical Base Home Advantages$ InsideScoring OutsideScoring Playmaking InsideDefense OutsideDefense Rebounding KejishuJiacheng',
  challenge_require:
    'Id Type Target Playertype Determine Number Position AnalysisID#,AnalysisData#@1-5 Achive Achieve AnalysisUnit#@1-5 JingongZhanshu FangshouZhanshu Qiuyuan',
  require_type: 'Id Name$ Type Position Number AnalysisData#,AnalysisID#,AnalysisUnit#@1-5 Achieve$',
  require_key: 'Id AnalysisID Type Position AnalysisUnit IDKey$ DEC$',
  player:
    'Id Name$ ShownNames$ Story$ PreferredZone$ Number StrongHand Speed Strength InsideShot JumpShot2 JumpShot3 Pullup InsideDef OutsideDef Driving Layup Handing Passing PassVison ShotContest Rebounding ShootTime ShotIQ DefenceIQ Stamina BoxOut FreeThrow Steal Block AttackFoul DefendFoul Dunk Hook FadeAway BankShot React SpaceOut HelpDefence Charge FastBreak Offball PickRoll DrawFoul Screen OffensiveRebound Fake Transition InsideScoring OutsideScoring OffensiveFundamental Playmaking InsideDefense OutsideDefense DefensiveFundamental Rebounding2 Physical Offense Defense Overall AbilityC AbilityPF AbilitySF AbilitySG AbilityPG Temp#@1-7 Spare#@1-35 HeightMS HeightIS$ BMI AGE',
  challenge_group: 'Id Name$ Explain$ LogoType1$ LogoType2$ Bonus Beijing$',
  challenge_bonus:
    'ID Serial Chance BonusId#@1-3 Para#@1-6 Key1$ Order Suijizhongzi Leixing mission Mission_1 Mission_2',
  challenge_bonus_2: 'Id Min Max Num Front BonusId#@1-3 Para#@1-3 Tili Base BlackList',
  stamina_coin: 'Id Supporter Times AddStamina Price Rebate',
  injury_recover: 'Id Diamond',
  transfers_ranking_money: 'Id money',
  mission_season:
    'Id Name$ Explain$ Num Type MoneyBase DiamondBase Show Parameter$ Group Reset Progress SkillBase Unlock_condition Unlock_para Parameter2',
  ranking_award: 'Id RankingMoney RankingDiamond Age Ability RankingSkill RankingMoney2',
  trainer: 'Id level Leaguelevel Percent Price Attribute Key$',
  trainer_type: 'Id Number Key$',
  honorslot:
    'Id UnlockType1 UnlockPara1 UnlockType2 UnlockPara2 SlotKey$ UnlockLevel IsForget UnlockLeagueLevel UnlockTechnology',
  honorskill:
    'Id InHonorType SkillLV FrontSkillID AddAttributeID#,AddAttributeID#Para,AddAttributeID#Max@1-6 AddBMI AddBMIMin AddBMIMax SkillIcon$ SkillKey$ SkillDetailsKey$ SkillType SkillAttributesKey$ SkillFrameType$ AbleSlot SkillRestrictType SkillRestrictAmount UnlockLeagueLevel BehindSkillID LevelupType',
  honorskilllevelup:
    'Id SkillSlot1CostType#,SkillSlot2CostType#,SkillSlot3CostType#,SkillSlot5CostType#@1-3 SkillSlot1Cost#,SkillSlot2Cost#,SkillSlot3Cost#,SkillSlot5Cost#@1-3 SkillLevelColor$ ForgetDiamondCost',
  honorskillspec: 'Id SpecialSkillID SpecialSkillNameKey$ IsAura',
  'training/training_cycleeffect': 'Id Time Effect',
  campus_new:
    'Id LevelName$ LevelDesc$ Activity_key1$ Activity_key2$ Icon_path$ PotentialMax potential#@1-3 re_potential activity_key3$',
  departure_player: 'Id SpareMin SpareMax GetHonor One_click Key$',
  departure_player_age: 'Id GetHonorPercent',
  recharge_package:
    'Id Start_Time End_Time PositionComparison$ PlayerLevel para1 discount desc$ Item_title$ Item_desc$',
  filter_keys_name: 'ID Content$',
  filter_keys_name_ex: 'ID Content$',
  player_history_outlook: 'Id key$',
  player_history_condition: 'Id Condition_type Condition Symbol1 Condition_para Condition_weight Key$ Desc$',
  transfers_systemrecovery: 'Id PotentialMin PotentialMax SystemRecovery RecoveryPrice',
  luxury_tax_rate: 'Id Tax_rate',
  luxury_tax_level: 'Id Tax_rate_para Salary_level Minimun_tax Tax_line_para',
  team_rating_home_display: 'Id Effect',
  attribute_display: 'Id AbilityID IndexName$ Parent Right/left UnlockLevel IsParent ParentLine PotentialID',
  attribute_display_color: 'AttributeLevel AttributeMin AttributeMax ColorLeft$ ColorRight$',
  league_history_condition: 'Id Data Number Type Key$ Desc$ Condition Para#@1-6',
  league_history_para: 'Id ConditionId PlayerType GameType LeagueType Para',
  cup_national_playoff: 'Id Round Group Winnerid Home Road Date',
  JerseyColor: 'Id ColorID ColorValue$',
  ArenaColor: 'Id ColorValue$',
  activity: 'Id Open ShowID ActivityKeyID ActivityClientType Tips BannerPath$ UIPath$',
  activity_login: 'Id Type#,Number#,Path#$@1-3',
  activity_growth_fund: 'Id GrowthFundId LeagueLevel Diamond Judge',
  recharge_package_player: 'Id Type Player Key$',
  gaming: 'Id Games Games1 Percentage Email$',
  gaming_rewards: 'Id Rank1 Rank2 Diamonds',
  game_news: 'ID Box_score_type Weight Power Display_min desc$',
  announcement: 'Id Type Switch Key$ Key1$ Switch_rukou',
  stats_require: 'Id Type Target Playertype Determine Number Position AnalysisID#,AnalysisData#@1-5 Name$',
  choose_type: 'Id Type1 Type2 score Type3 TEXT$ Color$',
  item: 'ID Type1 Icon$ Name$ Usage1$ Usage2$ Recycle',
  honorskill_potentialpara: 'Id Para',
  honorskill_potentialcost: 'Id CostType#,CostTid#,CostNum#@1-3',
  competition: 'Id Dscb$ Order Switch Tips',
  trainer_daily: 'Id Level Day#,Day#time1,Day#time2@1-18',
  union_position: 'Id Arrange Approve Invite Kick Post Setting Position_key$ Battle_set',
  union_require: 'Id IsManual Key$',
  union_battle_reward:
    'Id Name$ Position Rank Desc$ Key$ Key1$ ListOpen OpenRank Condition1 Symbol1 Value1 Value2 Type Data ListCount Buff#@1-3 BonusMoney BonusDiamond BonusHonor IsOpen',
  live_text: 'Id Name$ Text$ Location#,Annotation#$@0-3',
  UnionColor: 'Id ColorID ColorPattern1$ ColorPattern2$ ColorFrame1$ ColorFrame2$',
  UnionLogo:
    'Id UnionFramePart#$@0-2 UnionLogoPart#$@0-2 UnionFrameColor1 UnionFrameColor2 UnionLogoColor1 UnionLogoColor2',
  ball_move:
    'Id Name$ Probability Distance Scale Value#@4-6 Start End Time Value7 Roll AllTime Max BackCentreSpeed BackCentreSpeed1 FastOrSlow MovePointValue1 MovePointSpeed MovePointSpeed1 Hand PlayerMoveRadius Point PlayerMoveSpeed PlayerMoveTime Volume',
  help_index: 'Id Note$',
  help_note: 'Id Title$ Note$',
  avatar_change: 'Id Name$ Type TimeBegin TimeEnd',
  avatar_change_part: 'Id PartID ChangeType NewPart NewPartLevel',
  pickroll_set: 'Id Open Name$ Set',
  vip: 'Level Introduction$ Vipexp Vipexptotal Guarantee Biaoji',
  player_attribute_comparation: 'Id Desc$ SkillID Type Skill#@1-6',
  player_attribute_caculate_order: 'Id Desc$ Type CacID PlayerType',
  suffix: 'Id Suffix$',
  transfers_group: 'Id AbilityMin AbilityMax PotentialMin PotentialMax',
  teacher_mission: 'Id Type Before_Mission Mission_Note$ Mission_Object Mission_Bonus',
  wages: 'Id Wages',
  underage_login: 'ID Type',
  player_attribute:
    'Id Desc$ Conversion GameShape Injury Reduce Attribute_peak DefensiveIntensity Jichushuxing Duiyingqianli',
  player_reward: 'Id Desc$ Key$ Key1$ Jiangbei$ Key2$ Paixu',
  mission_saiji:
    'Id Name$ Explain$ Num Type ExpBase Front Group Algo Progress Parameter Suiji SuijiQuanzhong',
  mission_buji: 'Id Expzhanling$ Putongban Haohuaban',
  mission_saijimubiao: 'Id Expzhanling$ MoneyBase DiamondBase SkillBase Type Parameter',
  mission_principal: 'Id League Principal Branch Cycle Time',
  technology:
    'Id TechnologyID Name$ Desc$ Icon$ Level Type Parameter$ CostItem#,CostNumber#@1-5 LeagueUnlock LeagueUsed Desc#$@2-4 Money Number',
  technology_map: 'Id Chapter Step TechnologyID Mission',
  avatar_vip_type: 'Id Type_name$ Type_key$ Type_level1 Type_level2',
  avatar_vip_content:
    'Id Content_name$ Content_key$ Content_type Content_country$ Picture$ Picture1$ Haircolor$ Display',
  commercial_mission:
    'Id Level Quality Player Name$ Strength bonus_number Player_1 Type_1 add_1 Player_2 Type_2 Number_2 add_2 Weight Time',
  commercial_level_2: 'Id Prestige_Min Prestige_Max Number Quality',
  morale_buff: 'Id Number Time Attribute_me$ Attribute_enemy$ Type_#,Number_#@1-5',
  player_score_2: 'Id Score_min Score_max Score',
  tactic:
    'Id Name$ Describe$ Advantage$ Disadvantage$ Video$ Tactic_offensive Tactic_offensive_1 Tactic_offensive_2 Tactic_expectation Alley_oop Attribute_me$ Attribute_enemy$ Type_#,Number_#@1-5 Tactic_Defensive',
  rank_group: 'ID League$ Name$',
  rank_join: 'ID Count Bonus',
} as const;

/**
 * The exact keys of the schema, folder included: 'financial/arena' is a table name, 'arena' is
 * not. The folder disappears in derived names, where that table becomes CZdbArena and arena, so
 * the part after the slash must be unique across folders. Letter case counts too, as LogoNew and
 * JerseyColor are spelled with capitals here while their member names start in lower case. A table
 * added to the schema joins this union by itself, and with it the mapped row types and the lookup
 * by table name.
 */
export type ZdbTableName = keyof typeof ZDB_SCHEMA;

/** The row record of a table: one member per listed column. */
export type ZdbRow<T extends ZdbTableName> = RowOf<(typeof ZDB_SCHEMA)[T]>;
