/** Product kinds of the shop: the table's `RechargeType`, the server's `MoneyType`. */
export enum ERechargeType {
  Gold = 1,
  Diamond = 2,
  Exchange = 3,
  TrainingCount = 4,
  SkillMoney = 5,
  NoviceGift = 6,
  SEASONAL_OUTSTANDING_PLAYER = 7,
  SEASONAL_POTENTIAL_PLAYER = 8,
  SUPPORTER = 9,
  FUND = 10,
  NewPlayerResource = 11,
  SeasonalPlayerResource = 12,
  SeasonTaskGift = 13,
}

/** Display slots of the gift-pack products (the table's `ShowID`). */
export enum ERechargeShowId {
  NoobPackagePlayer = 9,
  NoobPackagePlayer2 = 12,
  NoobPackagePlayer3 = 13,
  NoobPackageGold = 19,
  NoobPackageCoin = 20,
  SeasonPackageGold = 21,
  SeasonPackageCoin = 22,
}
