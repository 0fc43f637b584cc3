// A package's large CommonJS files compiled from a code cache kept for the test run: the browser
// driver's two bundles take an eighth of a second to compile in every file that drives a browser.
// The run names its folder in TEST_CODE_CACHE; the first process to load a file writes its cache,
// the later ones read it. V8 checks a cache against the source's length and refuses a stale one:
// the name of a file's cache holds its path, size and time of change as well, so a changed package
// never meets the code of the old one.
import Module from 'node:module';
import { createHash } from 'node:crypto';
import { readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import vm from 'node:vm';
import { threadId } from 'node:worker_threads';

export const CODE_CACHE = 'TEST_CODE_CACHE';

/** Files smaller than this compile faster than their cache is read and checked. */
const LARGE = 256 * 1024;

/** `require(name)`, the large files it loads compiled from the run's cache when it has one. */
export function requireWithCodeCache(require, name) {
  const dir = process.env[CODE_CACHE];
  if (!dir) return require(name);
  const compile = Module.prototype._compile;
  Module.prototype._compile = function (content, filename) {
    if (content.length < LARGE) return compile.call(this, content, filename);
    return compiledFromCache(this, content, filename, dir);
  };
  try {
    return require(name);
  } finally {
    Module.prototype._compile = compile;
  }
}

/** Runs a CommonJS module's `content` as Node's loader does, its code from the cache in `dir`. */
function compiledFromCache(module, content, filename, dir) {
  const { size, mtimeMs } = statSync(filename);
  const key = createHash('sha256').update(`${filename}\0${size}\0${mtimeMs}`).digest('hex');
  const file = join(dir, key);
  let cachedData;
  try {
    cachedData = readFileSync(file);
  } catch {
    // not made yet in this run
  }
  const script = new vm.Script(Module.wrap(content), {
    filename,
    cachedData,
    importModuleDynamically: vm.constants.USE_MAIN_CONTEXT_DEFAULT_LOADER,
  });
  const run = script.runInThisContext({ displayErrors: true });
  const result = run.call(
    module.exports,
    module.exports,
    requireOf(module),
    module,
    filename,
    dirname(filename),
  );
  if (!cachedData || script.cachedDataRejected) {
    // made after the module ran, so that it holds the functions its start compiled too; written
    // whole under a name of its own, then named
    const part = `${file}.${process.pid}-${threadId}`;
    try {
      writeFileSync(part, script.createCachedData());
      renameSync(part, file);
    } catch {
      // the run's folder went as it ended
    }
  }
  return result;
}

/** The `require` a module's code is given, as Node's loader makes it. */
function requireOf(module) {
  const require = (id) => module.require(id);
  require.resolve = (request, options) => Module._resolveFilename(request, module, false, options);
  require.resolve.paths = (request) => Module._resolveLookupPaths(request, module);
  require.main = process.mainModule;
  require.extensions = Module._extensions;
  require.cache = Module._cache;
  return require;
}
