// Rules and records that live outside the model holder read the running game through one host, which
// the game object installs at start and tests install as fixtures.

/** One host's place: `set` installs it (null takes it away), `get` reads it and throws while unset. */
export interface HostSlot<H> {
  set(host: H | null): void;
  get(): H;
}

/** A host's place; `name` says which host is missing. */
export function HostSlot<H>(name: string): HostSlot<H> {
  let host: H | null = null;
  return {
    set: (h) => {
      host = h;
    },
    get: () => {
      if (!host) throw new Error(name + ' is not set');
      return host;
    },
  };
}
