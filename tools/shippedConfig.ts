// Whether a build ships the development configuration: the stand-ins' test service, addresses on this
// machine or the simulated payment. `npm run build` says so in one line, so that a deployment that
// forgot to replace the file hears of it before its players do.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

export const CONFIG_FILE = 'zqconfig.json';

const LOOPBACK = /^[a-z][a-z0-9+.-]*:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(?=[:/]|$)/i;

/** Every text of a parsed file, depth first. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(texts);
}

/** What of a configuration text is the development one's, in words; none for a deployment's. */
export function developmentMarks(text: string): string[] {
  let root: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return ['no settings'];
    root = parsed as Record<string, unknown>;
  } catch {
    return ['not JSON'];
  }
  const marks: string[] = [];
  if (root.EnableTestService === true) marks.push('the test service on');
  const local = texts(root).filter((t) => LOOPBACK.test(t));
  if (local.length > 0)
    marks.push(`${local.length} address${local.length === 1 ? '' : 'es'} on this machine`);
  if (typeof root.test_pay_url === 'string' && root.test_pay_url !== '')
    marks.push('the simulated payment on');
  return marks;
}

/**
 * One line when the build in `outDir` ships the development configuration, naming what gives it away,
 * or ships none; undefined when it ships a deployment's.
 */
export async function shippedConfigNotice(outDir: string): Promise<string | undefined> {
  const versions = JSON.parse(await readFile(join(outDir, 'version.json'), 'utf8')) as Record<string, string>;
  const fix = `put the deployment's in assets/${CONFIG_FILE} and build again (README, "Deploying")`;
  const shipped = versions[CONFIG_FILE];
  if (!shipped) return `build: it ships no ${CONFIG_FILE}, so the page cannot start: ${fix}`;
  const marks = developmentMarks(await readFile(join(outDir, shipped), 'utf8'));
  if (marks.length === 0) return undefined;
  return `build: the ${CONFIG_FILE} it ships is the development one (${marks.join(', ')}): ${fix}`;
}
