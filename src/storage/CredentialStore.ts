/**
 * Where the client keeps credentials (password digest, session ids): never in the plain key/value
 * storage. Values are read once at open into memory; reads are synchronous from then on and every
 * change is written through in order.
 */
export interface CredentialStore {
  /** Reads what was kept; `done(error)` runs once, with null when the store is usable. */
  open(done: (error: string | null) => void): void;
  get(name: string): string | undefined;
  /** null removes the item. */
  set(name: string, value: string | null): void;
  /** Settles when every change so far has been written. */
  flush(): Promise<void>;
}

/** Keeps credentials in memory only: for tests and for hosts without a protected store. */
export class MemoryCredentialStore implements CredentialStore {
  private values = new Map<string, string>();

  open(done: (error: string | null) => void): void {
    done(null);
  }
  get(name: string): string | undefined {
    return this.values.get(name);
  }
  set(name: string, value: string | null): void {
    if (value === null) this.values.delete(name);
    else this.values.set(name, value);
  }
  flush(): Promise<void> {
    return Promise.resolve();
  }
  /** The names held, for tests. */
  names(): string[] {
    return [...this.values.keys()];
  }
}
