// The runner's side of tools/testHost.mjs: host processes started as files need them and kept for
// the next, each running one file at a time.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const HOST = fileURLToPath(new URL('testHost.mjs', import.meta.url));

/**
 * A pool of hosts: `run` runs a file in an idle host, or a new one, and resolves with its exit code
 * and output; a host that ends while a file runs fails that file with what it wrote so far. Each host
 * started is added to `children`, and taken out as it ends; `nodeArgs` go before the host's script.
 */
export function testHosts(children = new Set(), script = HOST, nodeArgs = []) {
  const idle = [];
  const all = new Set();

  function start() {
    const child = spawn(process.execPath, [...nodeArgs, script], { stdio: ['pipe', 'pipe', 'inherit'] });
    const host = { child, waiting: null, text: '' };
    children.add(child);
    all.add(host);
    child.stdin.on('error', () => {});
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (d) => {
      host.text += d;
      const lines = host.text.split('\n');
      host.text = lines.pop();
      for (const line of lines.filter(Boolean)) host.waiting?.(JSON.parse(line));
    });
    child.on('close', (code, signal) => {
      children.delete(child);
      all.delete(host);
      const at = idle.indexOf(host);
      if (at >= 0) idle.splice(at, 1);
      host.waiting?.({ code: 1, output: `# the test host ended (${signal ?? code}) while the file ran\n` });
    });
    return host;
  }

  /** Runs `file` from `bundle` with `env` as its whole environment: { code, output }. */
  async function run(file, bundle, env) {
    const host = idle.pop() ?? start();
    const result = await new Promise((done) => {
      host.waiting = done;
      host.child.stdin.write(JSON.stringify({ file, bundle, env }) + '\n');
    });
    host.waiting = null;
    if (all.has(host)) idle.push(host);
    return result;
  }

  /** Lets every host end once its file has. */
  function close() {
    for (const host of all) host.child.stdin.end();
  }

  return { run, close };
}
