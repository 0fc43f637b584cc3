// Port members that read the game at each use: every initialisation makes new managers, and a port
// made once must see the current ones.

/**
 * The port `P`: `own`, and for each entry of `reads` a getter that runs it when the member is read.
 * Called as `WithReads<Port>()(reads, own)`, so that both take their types from the port.
 */
export function WithReads<P>() {
  return <K extends keyof P>(reads: { readonly [Q in K]: () => P[Q] }, own: Omit<P, K>): P => {
    for (const [name, read] of Object.entries(reads) as [string, () => unknown][])
      Object.defineProperty(own, name, { get: read, enumerable: true, configurable: true });
    return own as P;
  };
}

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
