/** The deployment configuration "zqconfig.json" and the address rules built on it. */

export interface ZqConfig {
  zuDur: { url: string; urls: string; url2: string; urls2: string; key: string; key_ios: string };
  zqCenter: { url: string; urls: string; key: string };
  MatchUrl: string;
  MatchUrls: string;
  EnableTestService: boolean;
  TestServer: { Url: string; Urls: string; ServerID: number };
  avatar_url: string;
  avatar_url_paid: string;
  test_pay_url: string;
  test_pay_callback: string;
}

const API_KEY = /^[0-9a-fA-F]{16}$/;

function record(value: unknown, where: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(where + ' is not an object');
  return value as Record<string, unknown>;
}

function str(r: Record<string, unknown>, key: string, where: string, optional = false): string {
  const value = r[key];
  if (value === undefined && optional) return '';
  if (typeof value !== 'string') throw new Error(where + '.' + key + ' is not a text');
  return value;
}

function apiKey(r: Record<string, unknown>, key: string, where: string): string {
  const value = str(r, key, where);
  if (!API_KEY.test(value)) throw new Error(where + '.' + key + ' is not 16 hexadecimal characters');
  return value;
}

/** Checks the file's shape; a fault names the member, never its value. */
export function parseZqConfig(json: unknown): ZqConfig {
  const root = record(json, 'zqconfig');
  const zuDur = record(root.zuDur, 'zuDur');
  const zqCenter = record(root.zqCenter, 'zqCenter');
  const test = record(root.TestServer ?? {}, 'TestServer');
  const serverId = test.ServerID ?? 0;
  if (typeof serverId !== 'number' || !Number.isInteger(serverId))
    throw new Error('TestServer.ServerID is not an integer');
  if (root.EnableTestService !== undefined && typeof root.EnableTestService !== 'boolean')
    throw new Error('EnableTestService is not a boolean');
  return {
    zuDur: {
      url: str(zuDur, 'url', 'zuDur'),
      urls: str(zuDur, 'urls', 'zuDur'),
      url2: str(zuDur, 'url2', 'zuDur', true),
      urls2: str(zuDur, 'urls2', 'zuDur', true),
      key: apiKey(zuDur, 'key', 'zuDur'),
      key_ios: apiKey(zuDur, 'key_ios', 'zuDur'),
    },
    zqCenter: {
      url: str(zqCenter, 'url', 'zqCenter'),
      urls: str(zqCenter, 'urls', 'zqCenter'),
      key: apiKey(zqCenter, 'key', 'zqCenter'),
    },
    MatchUrl: str(root, 'MatchUrl', 'zqconfig', true),
    MatchUrls: str(root, 'MatchUrls', 'zqconfig', true),
    EnableTestService: root.EnableTestService === true,
    TestServer: {
      Url: str(test, 'Url', 'TestServer', true),
      Urls: str(test, 'Urls', 'TestServer', true),
      ServerID: serverId,
    },
    avatar_url: str(root, 'avatar_url', 'zqconfig', true),
    avatar_url_paid: str(root, 'avatar_url_paid', 'zqconfig', true),
    test_pay_url: str(root, 'test_pay_url', 'zqconfig', true),
    test_pay_callback: str(root, 'test_pay_callback', 'zqconfig', true),
  };
}

/**
 * The address of one configured pair: the HTTPS form, and the plain form only where the
 * configuration gives no HTTPS form.
 */
export function pickAddress(plain: string, secure: string): string {
  return secure !== '' ? secure : plain;
}

/**
 * The game server's address as the platform centre gives it, made fit for the protocol in use.
 * HTTPS: "_" becomes "-", a leading "http://" becomes "https://", and a bare "https://host:port"
 * start loses its port. HTTP: "http://host:10080" becomes port 28002; anything else stays.
 */
export function gameServerAddress(serverip: string, https: boolean): string {
  if (https) {
    const url = serverip.replace(/_/g, '-').replace(/^http:\/\//, 'https://');
    return url.replace(/^(https:\/\/[^/:]+):\d+/, '$1');
  }
  return serverip.replace(/^(http:\/\/[^/:]+):10080(?!\d)/, '$1:28002');
}
