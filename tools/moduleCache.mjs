// Runs a test file's bundle in this thread, its modules compiled from a code cache kept for the run:
// each worker of a test host otherwise compiles again the chunks the files before it compiled (with
// the cache, files of a few hundred milliseconds took a fifteenth less CPU). The modules are linked
// and run as Node's loader would, as ES modules in this thread's context, `import.meta` naming their
// own places; what is not one of the bundle's files (Node's modules, the packages) comes through
// Node's loader. V8 refuses a cache made of other code; the name of a module's cache holds its path,
// size and time of change as well, so a bundle made again never meets the code of the old one.
// Needs `--experimental-vm-modules`.
import { readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import vm from 'node:vm';
import { threadId } from 'node:worker_threads';

/** Runs the bundle at `entry` with the cache in `dir` (none without one). */
export async function runCached(entry, dir) {
  const own = new Map();
  const outside = new Map();

  /** One of the bundle's modules, made (not yet linked) the first time it is asked for. */
  function ownModule(path) {
    let module = own.get(path);
    if (module) return module;
    const url = pathToFileURL(path).href;
    const source = readFileSync(path, 'utf8');
    // a module's code from a cache answers its `import()` with the callback of the worker that made
    // the cache, which is not this one's: a module that imports on demand is compiled every time
    const file = dir && !source.includes('import(') && cacheFile(dir, path);
    let cachedData;
    try {
      if (file) cachedData = readFileSync(file);
    } catch {
      // not made yet in this run
    }
    const options = {
      identifier: url,
      initializeImportMeta(meta) {
        meta.url = url;
        meta.filename = path;
        meta.dirname = dirname(path);
      },
      importModuleDynamically: (specifier) => imported(specifier, path),
    };
    // a cache V8 refuses (made under other flags) throws: the module compiles from its source
    let fromCache = null;
    if (cachedData)
      try {
        fromCache = new vm.SourceTextModule(source, { ...options, cachedData });
      } catch {
        // made anew below
      }
    module = fromCache ?? new vm.SourceTextModule(source, options);
    if (file && !fromCache) keep(file, module.createCachedData());
    own.set(path, module);
    return module;
  }

  /** A module of Node's loader (a built-in, a package) as a module of the bundle's graph. */
  async function outsideModule(specifier) {
    let module = outside.get(specifier);
    if (module) return module;
    const namespace = await import(specifier);
    const names = Object.keys(namespace);
    module = new vm.SyntheticModule(
      names,
      function () {
        for (const name of names) this.setExport(name, namespace[name]);
      },
      { identifier: specifier },
    );
    outside.set(specifier, module);
    return module;
  }

  const isOwn = (specifier) => /^\.{1,2}\//.test(specifier) && /\.m?js$/.test(specifier);

  const link = (specifier, referrer) =>
    isOwn(specifier)
      ? ownModule(resolve(dirname(fileURLToPath(referrer.identifier)), specifier))
      : outsideModule(specifier);

  /** Each module imported on demand, linked and run once for all its imports. */
  const running = new Map();

  /** What `import(specifier)` in the module at `from` gives. */
  function imported(specifier, from) {
    if (!isOwn(specifier))
      return import(/^\.{1,2}\//.test(specifier) ? resolveFrom(specifier, from) : specifier);
    const module = ownModule(resolve(dirname(from), specifier));
    let ran = running.get(module);
    if (!ran) {
      ran = (async () => {
        if (module.status === 'unlinked') await module.link(link);
        if (module.status === 'linked') await module.evaluate();
        else await evaluated(module);
        return module.namespace;
      })();
      running.set(module, ran);
    }
    return ran;
  }

  const main = ownModule(resolve(entry));
  await main.link(link);
  await main.evaluate();
}

const resolveFrom = (specifier, from) => pathToFileURL(resolve(dirname(from), specifier)).href;

/** A module of the graph that runs now, once its run has ended, as an import of it would wait. */
async function evaluated(module) {
  while (module.status === 'evaluating') await new Promise((go) => setImmediate(go));
  if (module.status === 'errored') throw module.error;
}

function cacheFile(dir, path) {
  const { size, mtimeMs } = statSync(path);
  // a test that sets V8's flags (`--expose-gc`) sets them for the rest of its host's workers, whose
  // caches V8 refuses elsewhere: theirs are kept apart
  const flags = typeof globalThis.gc === 'function' ? '-gc' : '';
  return join(dir, `${path.replace(/[^\w.-]/g, '_')}-${size}-${mtimeMs}${flags}.module`);
}

/** Writes the cache whole under a name of its own, then names it, so no worker reads half of it. */
function keep(file, data) {
  const part = `${file}.${process.pid}-${threadId}`;
  try {
    writeFileSync(part, data);
    renameSync(part, file);
  } catch {
    // the run's folder went as it ended
  }
}
