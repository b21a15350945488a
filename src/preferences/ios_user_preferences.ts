import { Capacitor, registerPlugin } from '@capacitor/core';
import type { JsonValue } from '../utils/json_value';

/**
 * The iOS app's bridge to its native user defaults (plugin "UserDefaults",
 * provided by the native project).
 */
export interface UserDefaultsBridge {
  getAll(): Promise<{ values: Record<string, JsonValue> }>;
  remove(options: { key: string }): Promise<void>;
}

/** Values that the native iOS side keeps in the user defaults, read through an in-memory copy. */
export class IosUserPreferences {
  private copy: Map<string, JsonValue> | null = null;

  /** No bridge (any platform but iOS): there are no native defaults. */
  constructor(private readonly bridge: UserDefaultsBridge | null) {}

  /** The value under the key, or null; the copy is loaded on first use. */
  async get(key: string): Promise<JsonValue | null> {
    if (!this.copy) await this.reload();
    return this.copy?.get(key) ?? null;
  }

  /** Re-reads all native defaults into the copy. */
  async reload(): Promise<void> {
    if (!this.bridge) {
      this.copy = new Map();
      return;
    }
    try {
      this.copy = new Map(Object.entries((await this.bridge.getAll()).values));
    } catch (error) {
      console.warn(`iOS user defaults: could not read (${error instanceof Error ? error.name : 'unknown error'})`);
      this.copy = new Map();
    }
  }

  /** Removes the key from the copy and from the native defaults. */
  async remove(key: string): Promise<void> {
    this.copy?.delete(key);
    if (!this.bridge) return;
    try {
      await this.bridge.remove({ key });
    } catch (error) {
      console.warn(`iOS user defaults: could not remove "${key}" (${error instanceof Error ? error.name : 'unknown error'})`);
    }
  }
}

const shared = new IosUserPreferences(
  Capacitor.getPlatform() === 'ios' ? registerPlugin<UserDefaultsBridge>('UserDefaults') : null,
);

export function getUserPreferenceValueFromIOSPreferences(key: string): Promise<JsonValue | null> {
  return shared.get(key);
}

export function reloadUserPreferenceValueFromIOSPreferences(): Promise<void> {
  return shared.reload();
}

export function removeUserPreferenceValueFromIOSPreferences(key: string): Promise<void> {
  return shared.remove(key);
}
