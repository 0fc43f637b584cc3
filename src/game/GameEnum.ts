/** Enumerations of hosts, channels, log-in clients and pay ways, shared by the network layer and the features. */

/** Distribution channel ids, sent to the platform centre and the account service with every request. */
export enum EChannel {
  IOS = 11,
  Google = 17,
  IOS_CN = 18,
  ZqOfficial_Normal = 19,
  ZqOfficial_Hupu = 20,
  ZqOfficial_UC = 21,
  ZqOfficial_Douyin = 22,
  ZqOfficial_TouTiao = 23,
  ZqOfficial_TapTap = 24,
  ZqOfficial_Baidu = 25,
  ZqOfficial_Baidu2 = 26,
  Html5 = 38,
  QuickSdk = 39,
  ZqOfficial_Sougou = 40,
  ZqOfficial_Shenma = 41,
  HWGame = 42,
  Vivo = 44,
  XiaoMi_QuickGame = 45,
  UCGame = 50,
  ZqOfficial_ZqForum = 51,
  Steam = 52,
  ZqOfficial_Hupu_20230524 = 53,
  ZqOfficial_Douyin_fenzhang = 54,
  ZqOfficial_HaoYouKuaiBao = 55,
  ZqOfficial_56 = 56,
  ZqOfficial_57 = 57,
  ZqOfficial_58 = 58,
  ZqOfficial_59 = 59,
  ZqOfficial_Harmony = 60,
  ZqOfficial_61 = 61,
  ZqOfficial_62 = 62,
  ZqOfficial_63 = 63,
  ZqOfficial_64 = 64,
  ZqOfficial_65 = 65,
  Douyin_gamecenter = 76,
  Harmony = 77,
  WeiXin_MiniGame = 201,
  WeiXin_MiniGame_ZQ = 202,
  YYBGame = 1051,
}

/** The kind of log-in client. */
export enum ELoginSdkType {
  ZuDur = 1,
  XiaoMi_QuickGame = 3,
  QuickSdk = 4,
  Vivo_QuickGame = 6,
  Oppo_QuickGame = 7,
  UC_Game = 8,
  HW_Game = 9,
  YYBGame = 10,
  Douyin_Game = 11,
}

/** Pay ways of the maker's order system. */
export enum ESdkPayway {
  Alipay = 1,
  Tenpay = 2,
  UnionPay = 3,
  Iappay = 4,
  WeChat = 5,
  WeChat_MiniGame = 12,
}

/** Account-SDK client id by system. */
export enum ESdkCpid {
  Android = 1,
  Ios = 2,
}

/** Device kind sent with the server-list request. */
export enum E88Device {
  Ios = 0,
  Android = 2,
}

/** Outside sign-in providers. */
export enum E3rdPlatformType {
  FACEBOOK = 0,
  GAME_CENTER = 1,
  GOOGLE_PLAY = 2,
  WECHAT = 3,
  STEAM = 4,
}

export enum ErrorCode {
  LogoutHasPlayerInMarket = 20407,
}
