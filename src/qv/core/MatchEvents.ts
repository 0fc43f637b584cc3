/** Event ids of match files, shot kinds and the parameter kinds of the live-text table. */

export const EventMap = {
  SlumDunkNormal: 1000,
  LayUpNoDefPlayer: 1002,
  LayUpOneDefPlayerDisNear: 1003,
  BallShotAndOne: 1009,
  FoulShot: 1020,
  FoulOnShot: 1021,
  FoulOnAtk: 1022,
  QuarterStart: 1023,
  FreeThrowIn: 1024,
  FreeThrowNotIn: 1025,
  GetPassBall: 1026,
  JumpBallOverTime: 1027,
  QuarterEnd: 1028,
  ThrowInVio: 1029,
  ShotTimeVio: 1030,
  Shot: 1031,
  FakeActionJump: 1032,
  HitRate: 1033,
  GetPassBall2: 1034,
  ShotTimeVioText2: 1035,
  BreakAnkle: 1036,
  JumpDisturbShot: 1037,
  DodgeDisturb: 1038,
  Traveling: 1039,
  LayUpOneDefPlayerDisFar: 1040,
  LayUpMoreThanOneDefPlayer: 1041,
  PassBall: 2001,
  DrawFoul: 3001,
  FoulNormal: 3101,
  GetRebound: 4001,
  DefRebound: 4002,
  OffRebound: 4003,
  FollowTipShot: 4005,
  FollowDunk: 4006,
  Steal: 5001,
  StealTouchBall: 5101,
  Block: 6101,
  OutOfBoundBySomeBody: 7002,
  OutOfBound: 7003,
  StartGameJump: 10001,
  GetBallOnTheFloor: 11001,
  FakeAction: 12001,
  EightSecondVioText1: 13001,
  Def3S: 13002,
  BackCourt: 13003,
  Atk3S: 13004,
  Def3SText2: 13006,
  Atk3SText2: 13007,
  EightSecondVioText2: 13008,
  BackCourtText2: 13009,
  ShotNotIn: 20001,
  ShotNotInFoul: 20002,
  GameOver: 20003,
  DunkNotInFoul: 20004,
  TimeOut: 37001,
  TimeOutOver: 37002,
  ShotIn: 39001,
  DunkInNotAst: 39002,
  ShotInNotAst: 39003,
  ShotInByAst: 40001,
  JumpWin: 42001,
  Substitution: 50000,
  Injury: 60000,
} as const;

export enum EShotKind {
  InsideShot = 1,
  HookShot = 2,
  FadeAway = 3,
  SlumDunk = 4,
  JumpShot2P = 5,
  JumpShot3P = 6,
  LayUp = 7,
  FollowShot = 8,
  FollowSlumDunk = 9,
  AlleyOop = 10,
  LayUpPlayByPlay = 18,
  FreeThrow = 100,
}

/** Language keys of shot kinds 1 to 10; a tip-in reads as a close shot, a put-back dunk as a dunk. */
export const shotTypeText: readonly string[] = [
  'string_shot_close',
  'string_hook_shot',
  'string_Fadeaway',
  'string_Dunk',
  'string_2_jumper',
  'string_3_jumper',
  'string_layup',
  'string_shot_close',
  'string_Dunk',
  'string_alley_oop',
];

/** What a parameter of an event is, by the `Location` columns of `live_text`. */
export enum EParamType {
  None = 0,
  Player = 1,
  Value = 2,
  Team = 3,
  ShotType = 4,
  InjuryType = 5,
}

/** Event ids that hide the ball. */
export const BALL_HIDING_FOULS: ReadonlySet<number> = new Set([
  EventMap.DrawFoul,
  EventMap.FoulNormal,
  EventMap.FoulOnShot,
  EventMap.FoulOnAtk,
  EventMap.ShotNotInFoul,
  EventMap.DunkNotInFoul,
]);

/** Parameters of the game rules the replay reads. */
export const PARAM_LAST_MINUTES = 785;
export const PARAM_LATE_TIME_OUTS = 786;
export const PARAM_OVERTIME_TIME_OUTS = 787;
