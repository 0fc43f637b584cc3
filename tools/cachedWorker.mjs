// A test host's worker: runs the bundle its argv names, with the module cache in the folder named
// after it (tools/moduleCache.mjs).
import vm from 'node:vm';
import { runCached } from './moduleCache.mjs';

const [bundle, cache] = process.argv.slice(2);
// the file sees itself as the worker's script, as when the bundle is the worker's own
process.argv.splice(1, 3, bundle);
// the warning that modules made so are an experimental feature, which every file's output would
// carry, is given once as the first is made: that one goes unsaid
const emitWarning = process.emitWarning;
process.emitWarning = (warning, ...rest) =>
  /^VM Modules/.test(String(warning)) ? undefined : emitWarning.call(process, warning, ...rest);
new vm.SourceTextModule('');
process.emitWarning = emitWarning;
await runCached(bundle, cache);
