/*
 * Gives the inherited native proxy its Google Play record; like the Facebook one, it names both
 * calls and needs no token.
 */
import { E3rdPlatformType } from '../../game/GameEnum';
import { C3rdLoginProxyNative, type NativeSignIn } from './signInTable';

export class C3rdLoginProxy_GoogleGameNative extends C3rdLoginProxyNative {
  protected readonly def: NativeSignIn = {
    ptype: E3rdPlatformType.GOOGLE_PLAY,
    signIn: 'GoogleGame_SignIn',
    quietFlag: true,
    logout: 'GoogleGame_Logout',
    needsToken: false,
  };
}
