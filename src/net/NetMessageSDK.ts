import { NetMessageHttp } from './NetMessage';

export type SdkValue = number | string | boolean;

/** The caller's client record at the account services; sent as the envelope's "game" member. */
export class NetClientZQConfig {
  cpid = 0;
  gameid = 0;
  channelid = 0;
  serverid = 0;
}

/** MD5 over the client id, the signed pairs and the client's API key. */
export class NetClientSigner {
  head = '';
  key = '';

  constructor(private md5Hex: (text: string) => string) {}

  setHead(head: string): void {
    this.head = head;
  }
  setKey(key: string): void {
    this.key = key;
  }

  /** The text before hashing; exposed so tests can check it, never logged. */
  plain(record: Record<string, SdkValue>, keys: readonly string[]): string {
    let text = this.head;
    for (const key of keys) {
      const value = record[key];
      if (value === undefined || value === null) throw new Error('signed key without a value: ' + key);
      text += key + '=' + String(value);
    }
    return text + this.key;
  }

  sign(record: Record<string, SdkValue>, keys: readonly string[]): string {
    return this.md5Hex(this.plain(record, keys));
  }
}

/** One JSON request to the account service or the platform centre. */
export class NetMessageSDK extends NetMessageHttp {
  id = 0;
  deviceid: string | undefined = undefined;
  game: NetClientZQConfig | null = null;
  sign: NetClientSigner | null = null;
  private data: Record<string, SdkValue> = {};
  private signed: string[] = [];

  constructor(
    readonly service: string,
    /** Path after the sending client's base address; not part of the body. */
    readonly url: string,
  ) {
    super('text', 'text', 'post');
  }

  setData(key: string, value: SdkValue, unsigned = false): this {
    const had = this.data[key] !== undefined && this.data[key] !== null;
    this.data[key] = value;
    if (!had && !unsigned && !this.signed.includes(key)) this.signed.push(key);
    return this;
  }

  getData(): Record<string, SdkValue>;
  getData(key: string): SdkValue | undefined;
  getData(key?: string): SdkValue | undefined | Record<string, SdkValue> {
    return key === undefined ? this.data : this.data[key];
  }

  get signedKeys(): readonly string[] {
    return this.signed;
  }

  /** Plain character-code order; the data record keeps its insertion order. */
  sortKeys(): void {
    this.signed.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }

  override WriteJson(): string {
    if (!this.game || !this.sign)
      throw new Error('NetMessageSDK.WriteJson before a client set game and sign');
    const game = this.game;
    const body: Record<string, unknown> = {
      id: this.id,
      service: this.service,
      data: this.data,
      game: { cpid: game.cpid, gameid: game.gameid, channelid: game.channelid, serverid: game.serverid },
      sign: this.sign.sign(this.data, this.signed),
    };
    if (this.deviceid !== undefined) body.deviceid = this.deviceid;
    return JSON.stringify(body);
  }
}
