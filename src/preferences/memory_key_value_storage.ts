/*
 * Holds texts in a Map behind the asynchronous storage interface; the public Map can be inspected
 * directly, without going through the promises.
 */
import type { KeyValueStorage } from './key_value_storage';

/** A key-value store in memory, for tests and tools. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    // A missing key becomes null, while a stored empty text stays "".
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
