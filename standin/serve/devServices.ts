/**
 * Everything a page needs to log in and play against local stand-ins, on one origin of 127.0.0.1:
 * the built client, the account service, the platform centre and the game server, each service
 * under its own path prefix so the page never makes a cross-origin call. The configuration file the
 * page loads is answered with the live addresses.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { systemClock, type Clock } from '../../src/engine/core/clock';
import { loadNodeNetLibraries } from '../../src/net/NetLibrariesNode';
import { parseZqConfig } from '../../src/net/ZqConfig';
import {
  parseDeploymentSettings,
  SETTINGS_FILE,
  withDefaults,
  type DeploymentSettingsFile,
} from '../../src/boot/deploymentSettings';
import { StandinAccountService } from '../accountService';
import { StandinGameServer } from '../gameServer';
import { StandinTestPay } from '../orderServer';
import { serveMatchFixtures, StandinMatchFileServer } from '../matchFileServer';
import {
  installDefaultScenario,
  type DefaultScenarioTargets,
  type ScenarioControls,
} from '../scenario/default';
import { STANDIN_DOCUMENTS } from '../agreementDocs';
import { createStaticHandler } from '../static';
import { keepStateFile, type StateFileOptions } from '../stateFile';
import { servedTables, type ServedTables } from '../servedTables';
import { PORTRAIT_BASES, servePortrait } from '../portraitPictures';
import { keptAlive } from '../keptAlive';

/** Where each stand-in answers on the shared origin. */
export const SERVICE_PATHS = {
  game: '/svc/game',
  account: '/svc/account',
  centre: '/svc/centre',
  match: '/svc/match',
  portrait: '/svc/portrait',
  testPay: '/svc/testpay',
} as const;

/** The stand-in of the web site with the agreement documents; the page is told its address. */
export const SITE_PATH = '/site';

/** The mini game's version list beside its content. */
export const MINI_GAME_VERSION_LIST = 'ver.json';

export const DEFAULT_DEV_PORT = 8080;
const CONFIG_NAME = 'zqconfig.json';
const VERSION_MAP = 'version.json';

/** Installs a scenario's answers on the three stand-ins. */
export type DevScenario = (targets: DefaultScenarioTargets) => void;

export interface DevServicesOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The built client; dist/ of the working directory by default. */
  root?: string;
  scenario?: DevScenario;
  /** The values the client is built with; the stand-ins check and the address carries the same. */
  settings?: Partial<DevSettings>;
  /** Server time of the replies. */
  clock?: Clock;
  /** The configuration names the test payment server (on by default); off, the page has no simulated payment. */
  testPay?: boolean;
  /**
   * The scenario records its season's league fixtures as the clock decides them (see the scenario's
   * targets), so the league's honours count the rounds already played. A recording costs seconds of a
   * worker thread: `npm start` turns it on, tests that read the honours ask for it.
   */
  recordSeason?: boolean;
  /** The built client's text and code go out gzipped to a browser that takes it, as a deployment serves them. */
  gzip?: boolean;
  /** Keeps the club state in a file across starts (`STATE_FILE`); without it a start plays the scenario afresh. */
  stateFile?: StateFileOptions;
}

export interface DevSettings {
  requestSalt: string;
  /** "zqkey" of the plain browser page. */
  pageAccessCode: string;
  /** "zqguest" of the plain browser page. */
  guestCode: string;
}

export interface DevServices {
  /** The address to open: the start page with the launch query of the guest log-in. */
  url: string;
  /** "http://127.0.0.1:port" */
  origin: string;
  /** The address of the stand-in site of the agreement documents. */
  siteUrl: string;
  /** The configuration the page is answered with. */
  config: Record<string, unknown>;
  game: StandinGameServer;
  account: StandinAccountService;
  centre: StandinAccountService;
  match: StandinMatchFileServer;
  /** The test payment server: platform orders and simulated payments. */
  testPay: StandinTestPay;
  /** Names the test payment server in the configuration the page loads next, or leaves it out. */
  useTestPay(on: boolean): void;
  /** What the scenario lets a test do while it runs. */
  controls: ScenarioControls;
  /** The one server of the services and the built client, whose answers a test may watch. */
  server: Server;
  close(): Promise<void>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The shipped configuration with every service address pointing at `origin`. */
export function liveConfig(
  shipped: Record<string, unknown>,
  origin: string,
  testPay = true,
): Record<string, unknown> {
  const part = (key: string) => (isRecord(shipped[key]) ? shipped[key] : {});
  const account = origin + SERVICE_PATHS.account;
  return {
    ...shipped,
    zuDur: { ...part('zuDur'), url: account, urls: '', url2: account, urls2: '' },
    zqCenter: { ...part('zqCenter'), url: origin + SERVICE_PATHS.centre, urls: '' },
    // The page's secure-address rule would rewrite the centre's plain address; the test server
    // entry is taken as configured.
    EnableTestService: true,
    TestServer: { ...part('TestServer'), Url: origin + SERVICE_PATHS.game, Urls: '' },
    MatchUrl: origin + SERVICE_PATHS.match,
    MatchUrls: '',
    avatar_url: origin + SERVICE_PATHS.portrait + PORTRAIT_BASES.avatar_url,
    avatar_url_paid: origin + SERVICE_PATHS.portrait + PORTRAIT_BASES.avatar_url_paid,
    // the simulated payment of the browser build: its platform order and its payment; a shipped
    // build has none
    test_pay_url: testPay ? origin + SERVICE_PATHS.testPay : '',
    test_pay_callback: testPay ? origin + SERVICE_PATHS.testPay : '',
  };
}

/** The page address with the launch query of the plain-browser guest log-in. */
export function startPageUrl(
  origin: string,
  settings: Pick<DevSettings, 'guestCode' | 'pageAccessCode'>,
): string {
  const query = new URLSearchParams({ zqguest: settings.guestCode, zqkey: settings.pageAccessCode });
  return origin + '/?' + query.toString();
}

async function readShippedConfig(root: string): Promise<{ tagged: string; json: Record<string, unknown> }> {
  let map: unknown;
  try {
    map = JSON.parse(await readFile(join(root, VERSION_MAP), 'utf8'));
  } catch (e) {
    throw new Error('no readable ' + VERSION_MAP + ' in ' + root + ' (build first): ' + (e as Error).message);
  }
  const tagged = isRecord(map) ? map[CONFIG_NAME] : undefined;
  if (typeof tagged !== 'string')
    throw new Error(VERSION_MAP + ' in ' + root + ' does not list ' + CONFIG_NAME);
  const json: unknown = JSON.parse(await readFile(join(root, tagged), 'utf8'));
  if (!isRecord(json)) throw new Error(CONFIG_NAME + ' is not an object');
  return { tagged, json };
}

/** The part of `path` below `prefix`, or null when the path is not under it. */
function below(prefix: string, path: string): string | null {
  if (path === prefix) return '/';
  return path.startsWith(prefix + '/') ? path.slice(prefix.length) : null;
}

/** The deployment settings file of the built client, as the page finds it (or none), and its name. */
async function readDeploymentSettings(root: string): Promise<{ name: string; file: DeploymentSettingsFile }> {
  const map: unknown = JSON.parse(await readFile(join(root, VERSION_MAP), 'utf8'));
  const tagged = isRecord(map) && typeof map[SETTINGS_FILE] === 'string' ? map[SETTINGS_FILE] : SETTINGS_FILE;
  let text: string;
  try {
    text = await readFile(join(root, tagged), 'utf8');
  } catch {
    return { name: tagged, file: {} };
  }
  try {
    return { name: tagged, file: parseDeploymentSettings(JSON.parse(text)) };
  } catch (e) {
    throw new Error(SETTINGS_FILE + ' in ' + root + ': ' + (e as Error).message);
  }
}

function sendJson(req: IncomingMessage, res: ServerResponse, body: string): void {
  res.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function sendBytes(req: IncomingMessage, res: ServerResponse, body: Uint8Array): void {
  res.writeHead(200, {
    'content-type': 'application/octet-stream',
    'content-length': body.length,
    'cache-control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

export async function startDevServices(options: DevServicesOptions = {}): Promise<DevServices> {
  const root = resolve(options.root ?? 'dist');
  const shipped = await readShippedConfig(root);
  // The stand-ins expect what the page takes from the deployment's settings file.
  const deployment = await readDeploymentSettings(root);
  const deployed = withDefaults(deployment.file);
  const settings: DevSettings = {
    requestSalt: deployed.net.requestSalt,
    pageAccessCode: deployed.accounts.pageAccessCode,
    guestCode: deployed.start.guestCode,
    ...options.settings,
  };
  // The stand-ins check with the keys the page signs with.
  const keys = parseZqConfig(shipped.json);
  const libraries = await loadNodeNetLibraries();
  const md5Hex = (text: string) => libraries.md5Hex(text);
  const game = new StandinGameServer({ salt: settings.requestSalt, libraries });
  const account = new StandinAccountService({
    kind: 'sdk',
    md5Hex,
    keys: { 1: keys.zuDur.key, 2: keys.zuDur.key_ios },
  });
  const centre = new StandinAccountService({ kind: 'platform', md5Hex, keys: { 3: keys.zqCenter.key } });
  const controls: ScenarioControls = {};
  const testPay = new StandinTestPay(
    new StandinAccountService({ kind: 'platform', md5Hex, keys: { 3: keys.zqCenter.key } }),
    (orderId) => controls.payTestOrder?.(orderId) ?? false,
  );
  const match = new StandinMatchFileServer();
  serveMatchFixtures(match);
  const files = await createStaticHandler(root, { gzip: options.gzip });
  let configBody = '';
  // writes the club state after each request that may have changed it
  let saveState = () => {};
  let settingsBody = '';
  // the tables a scenario's club plays on where they are not the built ones
  const served: { tables?: Promise<ServedTables> } = {};

  const dispatch = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = req.url ?? '/';
    const path = url.split(/[?#]/)[0]!;
    const routes = [
      [SERVICE_PATHS.game, game],
      [SERVICE_PATHS.account, account],
      [SERVICE_PATHS.centre, centre],
      [SERVICE_PATHS.match, match],
      [SERVICE_PATHS.testPay, testPay],
    ] as const;
    for (const [prefix, service] of routes) {
      const rest = below(prefix, path);
      if (rest === null) continue;
      await service.handle(req, res, rest + url.slice(path.length));
      // the game server has written it before its answer; the others' payments change it too
      if (service !== game) saveState();
      return;
    }
    const portrait = below(SERVICE_PATHS.portrait, path);
    if (portrait !== null) return servePortrait(req, res, portrait);
    const reading = req.method === 'GET' || req.method === 'HEAD';
    if (path === '/' + shipped.tagged && reading) return sendJson(req, res, configBody);
    if (path === '/' + deployment.name && reading) return sendJson(req, res, settingsBody);
    // the mini game's list of versions under review on its content server: none is
    if (path === '/' + MINI_GAME_VERSION_LIST && reading) return sendJson(req, res, '{}');
    if (served.tables && reading) {
      const own = await served.tables;
      if (path === '/' + VERSION_MAP) return sendJson(req, res, own.versionMap);
      if (path === own.pack.path) return sendBytes(req, res, own.pack.bytes);
    }
    const document = below(SITE_PATH, path);
    if (document !== null && reading) {
      if (!Object.hasOwn(STANDIN_DOCUMENTS, document)) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('no such document');
        return;
      }
      return sendJson(req, res, JSON.stringify(STANDIN_DOCUMENTS[document]));
    }
    return files(req, res);
  };
  const server = keptAlive(
    createServer((req, res) => {
      dispatch(req, res).catch((e: unknown) => {
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
        res.end(String(e instanceof Error ? e.message : e));
      });
    }),
  );
  await new Promise<void>((done, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? DEFAULT_DEV_PORT, '127.0.0.1', () => done());
  });
  const origin = 'http://127.0.0.1:' + (server.address() as AddressInfo).port;
  let config = liveConfig(shipped.json, origin, options.testPay ?? true);
  const useTestPay = (on: boolean) => {
    config = liveConfig(shipped.json, origin, on);
    configBody = JSON.stringify(config, null, 1) + '\n';
  };
  useTestPay(options.testPay ?? true);
  // the deployment's own settings, with the stand-in site of the documents
  settingsBody = JSON.stringify({
    ...deployment.file,
    game: { ...deployment.file.game, agreementSiteUrl: origin + SITE_PATH },
  });
  game.url = origin + SERVICE_PATHS.game;
  account.url = origin + SERVICE_PATHS.account;
  centre.url = origin + SERVICE_PATHS.centre;
  match.url = origin + SERVICE_PATHS.match;
  testPay.orders.url = origin + SERVICE_PATHS.testPay;
  (options.scenario ?? installDefaultScenario)({
    controls,
    game,
    account,
    centre,
    testPay: testPay.orders,
    gameServerUrl: game.url,
    clock: options.clock ?? systemClock,
    md5Hex,
    match,
    recordSeason: options.recordSeason ?? false,
    serveTables: (rows) => void (served.tables = servedTables(root, rows)),
  });
  if (served.tables) {
    try {
      await served.tables;
    } catch (e) {
      await new Promise<void>((done) => server.close(() => done()));
      await controls.stopRecordings?.();
      throw e;
    }
  }
  if (options.stateFile) {
    try {
      saveState = keepStateFile(options.stateFile, controls);
    } catch (e) {
      await new Promise<void>((done) => server.close(() => done()));
      await controls.stopRecordings?.();
      throw e;
    }
    game.beforeAnswer = saveState;
  }
  return {
    url: startPageUrl(origin, settings),
    origin,
    siteUrl: origin + SITE_PATH,
    get config() {
      return config;
    },
    game,
    account,
    centre,
    match,
    testPay,
    useTestPay,
    controls,
    server,
    close: async () => {
      await controls.stopRecordings?.();
      await new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      });
    },
  };
}
