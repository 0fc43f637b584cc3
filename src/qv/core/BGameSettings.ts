import { DEFAULT_ALIPAY_AUTH_SETTINGS, type AlipayAuthSettings } from './AlipayAuthSettings';
import { DEFAULT_PURCHASE_SETTINGS, type PurchaseSettings } from './purchaseSettings';
import { DEFAULT_MATCH_FILE_LIMITS, type MatchFileLimits } from './matchFileLimits';

/** Refreshes the timer sends at most for one fixture that stays unfinished past its overdue time. */
export const OVERDUE_REFRESH_LIMIT = 120;

/** Deployment addresses and texts of the community site and the shells. */
export interface BGameSettings {
  forumReviewUrl: string;
  /** The game's topic page of the community site. */
  communityTopicUrl: string;
  /** The community site's page of each scene key that help texts link to. */
  communitySceneLinks: Readonly<Record<string, string>>;
  /** The label of the own-account choice in the HarmonyOS shell's union log-in. */
  harmonyOwnAccountLabel: string;
  /** Bounds of a downloaded match file: frames and decompressed bytes. */
  matchFileLimits: MatchFileLimits;
  /** Most timed refreshes of one own fixture that stays unfinished past its overdue time. */
  scheduleOverdueRefreshes: number;
  /** The web site that holds the user agreement and the privacy policy. */
  agreementSiteUrl: string;
  /** The payment platform's ids, signed info and authorisation address of the quick verification. */
  alipayAuth: AlipayAuthSettings;
  /** The account whose debug screen may send the test purchase event; empty for none. */
  debugDeveloperAccount: string;
  /** The two subscription-message templates the debug screen offers in the mini-game host. */
  subscriptionTemplate1: string;
  subscriptionTemplate2: string;
  /** The app's pages offered to a shell too old to share matches: the app store's on iOS, the product's elsewhere. */
  appStoreDownloadUrl: string;
  appDownloadUrl: string;
  /** The quick games' app ids and the purchase waits. */
  purchase: PurchaseSettings;
}

export const DEFAULT_BGAME_SETTINGS: BGameSettings = {
  forumReviewUrl: 'https://forum.example.invalid/review',
  communityTopicUrl: 'https://forum.example.invalid/topic',
  communitySceneLinks: {},
  harmonyOwnAccountLabel: '官方账号',
  matchFileLimits: DEFAULT_MATCH_FILE_LIMITS,
  scheduleOverdueRefreshes: OVERDUE_REFRESH_LIMIT,
  agreementSiteUrl: 'https://www.example.invalid',
  alipayAuth: DEFAULT_ALIPAY_AUTH_SETTINGS,
  debugDeveloperAccount: '',
  subscriptionTemplate1: '',
  subscriptionTemplate2: '',
  appStoreDownloadUrl: 'https://apps.example.invalid/app',
  appDownloadUrl: 'https://www.example.invalid/download',
  purchase: DEFAULT_PURCHASE_SETTINGS,
};
