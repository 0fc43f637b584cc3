/**
 * What the shared rules read of a player record. The full record belongs to the roster; these are
 * the fields and operations the rules need, so that any record (squad, market, draft) can be passed.
 */
export interface PlayerRecord {
  readonly playerId: string;
  readonly playerName: string;
  /** Attribute values in hundredths, indexed by `EPlayerAttr`. */
  readonly playerAttr: readonly number[];
  readonly playerAge: number;
  /** Server seconds of the last birthday. */
  readonly lastAgeTime: number;
  /** Form; 0 means not set. */
  readonly playerStatus: number;
  /** Injury id; 0 means healthy. */
  readonly playerInjure: number;
  /** Server seconds at which the injury ends. */
  readonly injureTime: number;
  /** 1 while listed on the market. */
  readonly playerInSell: number;
  readonly playerStar: number;
  /** The medal id of the fifth slot. */
  GetMedal5Skill(): number;
  /** The attribute in whole points plus the bonus attribute; rounded down with the flag. */
  GetSingleAttribute(attr: number, roundDown: boolean): number;
  set_player_not_injure(): void;
}

/** The training screens' view of a player: the raw attribute lists and the body measures. */
export interface TrainingPlayer {
  readonly Attr: readonly number[];
  readonly ExAttr: readonly number[];
  readonly Height: number;
  /** In hundredths. */
  readonly BMI: number;
}
