/*
 * Keeps credentials in a map for synchronous reads and a sealed copy of each in IndexedDB.
 * `prepare` or `open` starts one shared opening, which loads or makes the key and then decrypts
 * the stored items into the map. From then on `set` changes the map at once and appends a write to
 * a single promise chain, which `flush` hands out. Until the database and key are there, `set`
 * changes memory alone.
 */
import type { CredentialStore } from './CredentialStore';

const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const KEY_NAME = 'aes-gcm';

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the commit: a request may succeed and its transaction still abort afterwards.
 */
function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The plain browser's credential store: items sealed with AES-GCM under a key that WebCrypto made
 * non-extractable and that lives only inside IndexedDB, so neither the page's storage nor a copy
 * of the database gives the values in clear.
 */
export class IndexedDbCredentialStore implements CredentialStore {
  private values = new Map<string, string>();
  private db: IDBDatabase | null = null;
  private key: CryptoKey | null = null;
  private writes: Promise<void> = Promise.resolve();
  private failure: string | null = null;
  private opening: Promise<void> | null = null;

  constructor(
    private readonly dbName = 'zq_credentials',
    private readonly indexedDB: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto?.subtle,
  ) {}

  /** Starts opening the database now, ahead of `open`, which then takes the same opening. */
  prepare(): void {
    // The catch only quiets this branch. The stored promise stays rejected, so a later `open`
    // still reports the error.
    (this.opening ??= this.openAsync()).catch(() => {});
  }

  open(done: (error: string | null) => void): void {
    // A failed opening is kept too, so calling `open` again gives the same error and does not
    // retry.
    (this.opening ??= this.openAsync()).then(
      () => done(null),
      (error: unknown) => {
        this.failure = error instanceof Error ? error.message : String(error);
        done('credential store unavailable: ' + this.failure);
      },
    );
  }

  private async openAsync(): Promise<void> {
    // Browsers leave `crypto.subtle` undefined in insecure contexts, so the defaults may be
    // missing.
    if (!this.indexedDB || !this.subtle) throw new Error('no IndexedDB or WebCrypto');
    const request = this.indexedDB.open(this.dbName, DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(ITEM_STORE)) db.createObjectStore(ITEM_STORE);
    };
    const db = await promised(request);
    this.db = db;
    this.key = await this.loadKey(db);
    const tx = db.transaction(ITEM_STORE, 'readonly');
    const store = tx.objectStore(ITEM_STORE);
    // Both requests start before any await, while the transaction is active. Both answer in key
    // order, so `names[i]` belongs to `items[i]`.
    const [names, items] = await Promise.all([
      promised(store.getAllKeys()),
      promised(store.getAll() as IDBRequest<SealedItem[]>),
    ]);
    const broken: string[] = [];
    for (let i = 0; i < names.length; i++) {
      const name = String(names[i]);
      try {
        this.values.set(name, await this.unseal(items[i]!));
      } catch {
        // Sealed under a key that is gone, or damaged: it cannot be read again.
        broken.push(name);
      }
    }
    // The deletions join the write chain; opening does not wait for them.
    for (const name of broken) this.enqueue(name, null);
  }

  private async loadKey(db: IDBDatabase): Promise<CryptoKey> {
    const read = db.transaction(KEY_STORE, 'readonly');
    const existing = await promised(
      read.objectStore(KEY_STORE).get(KEY_NAME) as IDBRequest<CryptoKey | undefined>,
    );
    if (existing) return existing;
    // The key is made between two transactions, because an IndexedDB transaction commits by itself
    // while other work is awaited.
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const write = db.transaction(KEY_STORE, 'readwrite');
    write.objectStore(KEY_STORE).put(key, KEY_NAME);
    // Awaited so that no item is sealed under a key that was never stored.
    await finished(write);
    return key;
  }

  private async unseal(item: SealedItem): Promise<string> {
    const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: item.iv }, this.key!, item.data);
    return new TextDecoder().decode(plain);
  }

  private async seal(value: string): Promise<SealedItem> {
    // AES-GCM must not use an IV twice under one key, so each seal draws 12 fresh bytes and stores
    // them beside the data.
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      this.key!,
      new TextEncoder().encode(value),
    );
    return { iv, data };
  }

  get(name: string): string | undefined {
    return this.values.get(name);
  }

  set(name: string, value: string | null): void {
    if (value === null) this.values.delete(name);
    else this.values.set(name, value);
    this.enqueue(name, value);
  }

  private enqueue(name: string, value: string | null): void {
    if (!this.db || !this.key) return;
    const db = this.db;
    this.writes = this.writes
      .then(async () => {
        // Sealing comes before the transaction opens, which would otherwise be finished by the
        // time the encryption resolves.
        const sealed = value === null ? null : await this.seal(value);
        const tx = db.transaction(ITEM_STORE, 'readwrite');
        if (sealed) tx.objectStore(ITEM_STORE).put(sealed, name);
        else tx.objectStore(ITEM_STORE).delete(name);
        await finished(tx);
      })
      .catch((error: unknown) => {
        // Catching here leaves the chain resolved, so later writes still run and `flush` resolves
        // even after a failed write.
        console.error(
          'credential store write failed: ' + (error instanceof Error ? error.message : String(error)),
        );
      });
  }

  flush(): Promise<void> {
    // Covers the changes queued up to this call, not later ones.
    return this.writes;
  }
}
