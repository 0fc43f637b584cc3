// Port members that read the game at each use: every initialisation makes new managers, and a port
// made once must see the current ones.

/**
 * The port `P`: `own`, a getter for each of `reads` that reads that member of `source` when it is
 * read, and for each of `writes` a getter and a setter that pass through to `source`.
 */
export function WithLiveReads<P, K extends keyof P, W extends keyof P = never>(
  source: NoInfer<{ readonly [Q in K]: P[Q] } & { [Q in W]: P[Q] }>,
  reads: readonly K[],
  own: NoInfer<Omit<P, K | W>>,
  writes: readonly W[] = [],
): P {
  for (const name of reads)
    Object.defineProperty(own, name, { get: () => source[name], enumerable: true, configurable: true });
  for (const name of writes)
    Object.defineProperty(own, name, {
      get: () => source[name],
      set: (value: P[W]) => (source[name] = value),
      enumerable: true,
      configurable: true,
    });
  return own as P;
}
