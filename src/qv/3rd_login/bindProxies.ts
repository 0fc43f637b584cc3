/*
 * Maps plain facts about the host to the login provider and icon behind two binding entries. The
 * checks run top to bottom and the first match wins, so a host that fits several gets the earliest
 * one's choice. A null entry means there is no provider to show for it. The host object is handed
 * on to the chosen proxies and is not used here.
 */
import { EChannel } from '../../game/GameEnum';
import type { C3rdLoginProxy } from '../data/bindaccount/C3rdLoginProxy';
import type { ProxyHost } from './C3rdLoginProxy';
import { C3rdLoginProxy_FacebookNative } from './C3rdLoginProxy_FacebookNative';
import { C3rdLoginProxy_GoogleGameNative } from './C3rdLoginProxy_GoogleGameNative';
import { C3rdLoginProxy_IOSNative } from './C3rdLoginProxy_IOSNative';
import { C3rdLoginProxy_WeixinNative } from './C3rdLoginProxy_WeixinNative';

export interface ProxyChoice {
  proxy: C3rdLoginProxy;
  icon: string;
}

export interface BindProxies {
  bind_account: ProxyChoice | null;
  bind_facebook: ProxyChoice | null;
}

/** How the host is told apart for the binding. */
export interface BindHostFacts {
  isMiniGame: boolean;
  isOfficialApk: boolean;
  channel: number;
  isIosApp: boolean;
  /** The HTML5+ shell offers `Facebook_SignIn`. */
  hasFacebookSignIn: boolean;
}

export const PLATFORM_ICONS = {
  wechat: 'ui2/platform_icon/wechat2.png',
  googleplay: 'ui2/platform_icon/googleplay.png',
  facebook: 'ui2/platform_icon/facebook.png',
  gamecenter: 'ui2/platform_icon/gamecenter.png',
} as const;

/** Which provider each binding entry gets on this host. */
export function bindProxiesFor(facts: BindHostFacts, host: ProxyHost): BindProxies {
  const none: BindProxies = { bind_account: null, bind_facebook: null };
  // Comes before the other checks: a mini game on the Google channel still gets two nulls.
  if (facts.isMiniGame) return none;
  if (facts.isOfficialApk)
    return {
      bind_account: { proxy: new C3rdLoginProxy_WeixinNative(host), icon: PLATFORM_ICONS.wechat },
      bind_facebook: null,
    };
  // The one host kind that can fill both entries. If the shell lacks the Facebook call,
  // bind_account stays and bind_facebook is null.
  if (facts.channel === EChannel.Google)
    return {
      bind_account: { proxy: new C3rdLoginProxy_GoogleGameNative(host), icon: PLATFORM_ICONS.googleplay },
      bind_facebook: facts.hasFacebookSignIn
        ? { proxy: new C3rdLoginProxy_FacebookNative(host), icon: PLATFORM_ICONS.facebook }
        : null,
    };
  if (facts.isIosApp)
    return {
      bind_account: { proxy: new C3rdLoginProxy_IOSNative(host), icon: PLATFORM_ICONS.gamecenter },
      bind_facebook: null,
    };
  return none;
}
