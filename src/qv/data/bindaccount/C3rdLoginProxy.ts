import type { E3rdPlatformType } from '../../../game/GameEnum';

/** The success step of a sign-in: the provider's player id and token, its type and the token kind. */
export type Login3rdSuccess = (
  pid: string,
  ptoken: string,
  ptype: E3rdPlatformType,
  tokentype: number,
) => void;
export type Login3rdFailure = (ptype: E3rdPlatformType) => void;

/** One outside sign-in provider, as the binding uses it. */
export interface C3rdLoginProxy {
  Login3rd(quiet: boolean, success: Login3rdSuccess, failure: Login3rdFailure): void;
  Logout3rd(): void;
  Get3rdPlatformType(): E3rdPlatformType;
}
