/*
 * Gives the inherited native proxy its Facebook record, the sign-in and logout call names with two
 * flags, and adds no logic.
 */
import { E3rdPlatformType } from '../../game/GameEnum';
import { C3rdLoginProxyNative, type NativeSignIn } from './signInTable';

export class C3rdLoginProxy_FacebookNative extends C3rdLoginProxyNative {
  protected readonly def: NativeSignIn = {
    ptype: E3rdPlatformType.FACEBOOK,
    signIn: 'Facebook_SignIn',
    quietFlag: true,
    logout: 'Facebook_Logout',
    needsToken: false,
  };
}
