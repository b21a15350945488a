/*
 * Stores a whole file as one IndexedDB value, read and replaced as a unit. `load` and `save` share
 * one connection, opened by whichever runs first.
 */
import type { DatabaseFile } from './sql_js_database';

const STORE = 'files';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

/** One binary file kept under a fixed name in the browser's IndexedDB. */
export class IndexedDbFile implements DatabaseFile {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly databaseName: string,
    private readonly fileName: string,
  ) {}

  async load(): Promise<Uint8Array | undefined> {
    const db = await this.open();
    // `get` yields undefined for a name never saved; that, like a value of another type, reads as
    // "no file yet".
    const value: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(this.fileName));
    return value instanceof Uint8Array ? value : undefined;
  }

  async save(bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).put(bytes, this.fileName);
    // The save is done when the transaction completes, not when the put succeeds, since a
    // transaction can still abort after that. The handlers are set in the same turn as the put,
    // before an event can fire.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(this.databaseName, 1);
      // Runs only when the database is new at version 1. The store has no key path, which is why
      // `save` passes the file name as a separate key.
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB open failed'));
    });
    return this.database;
  }
}
