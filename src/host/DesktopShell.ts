/** The desktop shell's bridge (window `zq_electron`): the calls of the Steam payment. */
export interface DesktopShell {
  /** The signed-in Steam account, or nothing when Steam is not running. */
  getSteamId?(): { steamId: string } | null | undefined;
  /** The shell's events; "micro-txn-authorization-response" gives the Steam order id and whether the player authorised it. */
  on?(
    event: 'micro-txn-authorization-response',
    listener: (orderId: string, authorized: boolean) => void,
  ): void;
}
