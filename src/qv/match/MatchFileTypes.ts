/** The decoded records of a recorded match file: header, keyframes and frames. */

/** Team card. */
export interface PlayerInfo {
  IsAI: number;
  RawTeamName: string;
  Head: number;
  /** Decimal text of the 64-bit team id. */
  Id: string;
  Jersey: number;
  /** The name as shown: the display form of `RawTeamName`. */
  Name: string;
}

/** Stat block of one player, or of a whole team. */
export interface ScoreInfo {
  PlayerId: string;
  /** 10000 stands for the shirt number 0. */
  Number: number;
  Name: string;
  ZhName: string;
  /** Counting statistics by `EPlayerData` slot. */
  ScoreArray: number[];
  /** Advanced counters by `EHighOrderBoxScoreType` slot. */
  arr_high_order_score: number[];
}

/** Team part: line-up and final statistics. */
export interface PlayerDataInfo {
  TacOff: number;
  TacDef: number;
  TacPow: number;
  AllPlayer: string[];
  StartPlayer: string[];
  TeamScoreInfo: ScoreInfo;
  Player: ScoreInfo[];
  Scores: number[];
  PointType: number[];
}

export interface PlayerInjured {
  /** Player index. */
  index: number;
  /** The frame at which the injury is played (the file stores it plus one). */
  frame: number;
}

export interface HighLight {
  startFrame: number;
  /** The first frame after the stretch. */
  endFrame: number;
  team: number;
}

/** A player's place on the court: player index and court position. */
export interface FramePlayer {
  index: number;
  x: number;
  y: number;
}

export interface FrameBall {
  /** Player index of the holder; 0 when nobody holds the ball. */
  index: number;
  x: number;
  y: number;
  /** Team number of the team in possession. */
  team: number;
}

export interface FrameTime {
  /** Shot clock, whole seconds. */
  handleTime: number;
  /** Seconds left in the period. */
  remainTime: number;
}

export interface FrameScore {
  homeScore: number;
  awayScore: number;
}

/** Morale buff of one team. */
export interface FrameRage {
  is_in_buff_time: boolean;
  cur_rage: number;
  /** Game seconds at which the buff began. */
  start_time: number;
}

export interface FrameFoul {
  home: number;
  home_bonus: boolean;
  away: number;
  away_bonus: boolean;
}

export interface FrameEvent {
  type: number;
  /** Parameters as decimal texts. */
  paramList: string[];
  /** Event ids, each 0 to 999,999,999. */
  idList: number[];
}

/** A small move of one player, each step from -16 to 15. */
export interface FrameShortPlayer {
  index: number;
  x: number;
  y: number;
}

export interface ChangeUnit {
  /** `EPlayerData` slot, or `EHighOrderBoxScoreType` slot for advanced counters. */
  slot: number;
  value: number;
}

/** The changes of one player's statistics in one frame. */
export interface FramePlayerInfo {
  index: number;
  changes: ChangeUnit[];
}

export type FrameHighOrderBoxScore = FramePlayerInfo;

/** Medal skills a player triggers in a frame. */
export interface FrameMedal {
  frameIdx: number;
  index: number;
  list: number[];
}

/** Ball task of a keyframe. */
export interface BallTask {
  speed_level: number;
  task_type: number;
  param4: number;
  finish_frame: number;
  process_frame: number;
}

/** A decoded frame record. Absent list parts are empty, absent record parts null. */
export interface Frame {
  frameIdx: number;
  ballState: boolean;
  timeState: boolean;
  scoreState: boolean;
  playerLength: number;
  eventLength: number;
  shortPlayerLength: number;
  box_score_change_state: boolean;
  extra_ball_info: boolean;
  change_player_defchange: boolean;
  pauseState: boolean;
  defChangeState: boolean;
  staminaChangeState: boolean;
  medalChangeState: boolean;
  high_order_box_score_change: boolean;
  foul_change: boolean;
  home_rage_change: boolean;
  away_rage_change: boolean;
  frameBall: FrameBall | null;
  frameTime: FrameTime | null;
  frameScore: FrameScore | null;
  /** The pairing list of the team with the ball: five slots of the other team. */
  defChange: number[];
  awayDefChange: number[];
  homeDefChange: number[];
  framePlayers: FramePlayer[];
  frameEvents: FrameEvent[];
  frameShortPlayer: FrameShortPlayer[];
  framePlayerInfo: FramePlayerInfo[];
  speed_level: number;
  /** `ETaskType`; 0 starts no new task. */
  task_type: number;
  param4: number;
  finish_frame: number;
  /** Ten values 0..100, home slots 0-4 then away 5-9. */
  staminaChange: number[];
  medalChange: FrameMedal[];
  arr_high_order_box_score: FrameHighOrderBoxScore[];
  frame_foul: FrameFoul | null;
  home_rage: FrameRage | null;
  away_rage: FrameRage | null;
}

/** Keyframe: the match state at the first frame of the next section. */
export interface DivFrameListInfo {
  /** Offset of the next section's frame records. */
  Pos: number;
  PauseHome: number;
  HomeBonus: boolean;
  PauseAway: number;
  AwayBonus: boolean;
  FoulHome: number;
  FoulAway: number;
  HomeRage: FrameRage;
  AwayRage: FrameRage;
  AwayDefRole: number[];
  HomeDefRole: number[];
  Stamina: number[];
  ExBall: BallTask;
  HomeTeamScoreInfo: ScoreInfo;
  HomePlayer: ScoreInfo[];
  HomeFramePlayerList: FramePlayer[];
  AwayTeamScoreInfo: ScoreInfo;
  AwayPlayer: ScoreInfo[];
  AwayFramePlayerList: FramePlayer[];
  frameTime: FrameTime;
  frameBall: FrameBall;
}

export interface MatchSection {
  start: number;
  size: number;
}

export interface MatchHeadInfo {
  MatchId: string;
  /** Server seconds at which frame 0 was played. */
  MatchStartTime: number;
  MatchType: number;
  Groud: number;
  Round: number;
  HomeInfo: PlayerInfo;
  AwayInfo: PlayerInfo;
  IsSupporter: boolean;
  StartFrame: number;
  LastMatchFrame: number;
  HomeScore: PlayerDataInfo;
  AwayScore: PlayerDataInfo;
  FrameDiv: number;
  FrameCount: number;
  /** Player id by player index; entry 0 stands for no player. */
  PlayerList: string[];
  AuraMedalList: number[];
  QuarterFrame: number[];
  PlayerInjureds: PlayerInjured[];
  HighLights: HighLight[];
  FrameListInfo: DivFrameListInfo[];
  InitFramePos: number;
  TotalSize: number;
  SectionList: MatchSection[];
  SizeList: number[];
}

/** Ball task type of a ball held by a player: its blocks carry no frame counts. */
export const BALL_ON_THE_PLAYER = 4;
