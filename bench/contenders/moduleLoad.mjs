// One contender of the catalogue load benchmark, alone in its process and without the TypeScript
// loader, which would transform the bundle first: `<contender> <dir>` imports the contender's bundle
// named in dir/files.json; prints the time to its first use as JSON.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const [contender, dir] = process.argv.slice(2);
const file = join(dir, JSON.parse(readFileSync(join(dir, 'files.json'), 'utf8'))[contender]);
const t0 = performance.now();
const mod = await import(pathToFileURL(file).href);
const loadMs = performance.now() - t0;
if (Object.keys(mod).length === 0) throw new Error(`${file} exports nothing`);
console.log(JSON.stringify({ loadMs }));
