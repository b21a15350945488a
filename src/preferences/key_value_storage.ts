/** The platform's plain key-value store, as the session store uses it. Values are texts. */
export interface KeyValueStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Removes every key of this store. */
  clear(): Promise<void>;
}
