/** The payment platform's ids and addresses: deployment values, never logged. */
export interface AlipayAuthSettings {
  /** 16 digits. */
  partnerId: string;
  /** 16 digits. */
  appId: string;
  targetId: string;
  /** "sign=" and the URL-encoded Base64 form of the signature. */
  signedInfo: string;
  /** The web authorisation endpoint of the first form. */
  authUrl: string;
}

export const DEFAULT_ALIPAY_AUTH_SETTINGS: AlipayAuthSettings = {
  partnerId: '2088000000000000',
  appId: '2021000000000000',
  targetId: 'kqz_auth',
  signedInfo: 'sign=' + 'A'.repeat(170) + '%3D%3D',
  authUrl: 'https://auth.example.invalid/oauth',
};
