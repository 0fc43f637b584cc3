// A file and service stand-in on 127.0.0.1 for the launch tests: the shipped layouts, tables and
// language files, a version file that tests set, and the platform-centre lookups.
import { createServer, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { packedFiles } from '../../tools/packs';
import { buildZdbTables } from '../../tools/zdb/buildTables';

const ASSETS = new URL('../../assets/', import.meta.url);

export const LAUNCH_ASSET_FILES = [
  'scene/gamestart.scene',
  'nativeDir/privacy_policy_box.scene',
  'nativeDir/login_yyb.scene',
  'nativeDir/messagebox_ok.scene',
  'nativeDir/messagebox_ok_cancel.scene',
  'nativeDir/messagebox_ok_status.scene',
  'nativeDir/messagebox_ok_cancel_status.scene',
  'nativeDir/messagebox_3buttons.scene',
  'nativeDir/lang/client_ui_strings2.json',
  'lang/notice.json',
  'lang/country_name.json',
  'lang/client_ui_strings3.json',
  'lang/help_strings.json',
  'lang/guide_ui_strings.json',
];

let tables: { path: string; bytes: Uint8Array }[] | null = null;

export interface LaunchServer {
  url: string;
  /** Body by path (without query); a function is asked at each request. */
  files: Map<string, string | Uint8Array | (() => string | Uint8Array)>;
  /** Path to the number of requests still to answer with HTTP 500. */
  failures: Map<string, number>;
  /** Paths requested, in order, without the query. */
  requests: string[];
  /** Full request addresses, query included. */
  urls: string[];
  count(path: string): number;
  /** Milliseconds to hold the answer to a path back. */
  delayMs: (path: string) => number;
  close(): Promise<void>;
}

export async function startLaunchServer(
  extra: Record<string, string | Uint8Array> = {},
): Promise<LaunchServer> {
  tables ??= buildZdbTables(new URL('zdb', ASSETS).pathname, { compress: true });
  const files: LaunchServer['files'] = new Map();
  // each file as the build ships it, without its pack: a language file as one file a language
  for (const f of LAUNCH_ASSET_FILES) {
    const bytes = readFileSync(new URL(f, ASSETS));
    const shipped = f.startsWith('lang/') ? packedFiles(f, bytes)! : [{ path: f, bytes }];
    for (const s of shipped) files.set('/' + s.path, s.bytes);
  }
  for (const t of tables) files.set('/' + t.path, t.bytes);
  files.set('/centre/location', JSON.stringify({ country: 'CN' }));
  files.set('/centre/strings', JSON.stringify({ commom_join_qq_group_num: '123456' }));
  for (const [path, body] of Object.entries(extra)) files.set(path, body);
  const failures = new Map<string, number>();
  const requests: string[] = [];
  const urls: string[] = [];
  const stub = { delayMs: (_path: string) => 0 } as unknown as LaunchServer;
  const server: Server = createServer((req, res) => {
    const full = req.url ?? '/';
    const path = decodeURIComponent(full.split('?')[0]!);
    requests.push(path);
    urls.push(full);
    const fail = failures.get(path) ?? 0;
    if (fail > 0) {
      failures.set(path, fail - 1);
      res.writeHead(500, { 'access-control-allow-origin': '*' }).end();
      return;
    }
    const entry = files.get(path);
    if (entry === undefined) {
      res.writeHead(404, { 'access-control-allow-origin': '*' }).end();
      return;
    }
    const body = typeof entry === 'function' ? entry() : entry;
    const type = path.endsWith('.js')
      ? 'text/javascript'
      : path === '/'
        ? 'text/html'
        : 'application/octet-stream';
    const answer = () =>
      res.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': type }).end(body);
    const delay = stub.delayMs(path);
    if (delay > 0) setTimeout(answer, delay);
    else answer();
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const port = (server.address() as AddressInfo).port;
  Object.assign(stub, {
    url: `http://127.0.0.1:${port}/`,
    files,
    failures,
    requests,
    urls,
    count: (path: string) => requests.filter((p) => p === path).length,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  });
  return stub;
}
