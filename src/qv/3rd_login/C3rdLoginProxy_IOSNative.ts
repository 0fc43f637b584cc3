/*
 * Gives the inherited native proxy its Game Center record, which needs a token and has null for
 * logout.
 */
import { E3rdPlatformType } from '../../game/GameEnum';
import { C3rdLoginProxyNative, type NativeSignIn } from './signInTable';

export class C3rdLoginProxy_IOSNative extends C3rdLoginProxyNative {
  protected readonly def: NativeSignIn = {
    ptype: E3rdPlatformType.GAME_CENTER,
    signIn: 'GameCenter_SignIn',
    quietFlag: false,
    logout: null,
    needsToken: true,
  };
}
