/** The empty base of every log-in client. */
export class NetClientSdk {}
