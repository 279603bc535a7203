import * as SecureStore from 'expo-secure-store';
import { SecureKeyValueStore, SecureStoreDecryptionError } from './secure-store';

// The platform store cannot list its keys, so the adapter keeps its own index of them.
const INDEX_KEY = '__secure_store_keys__';
// expo-secure-store accepts only these characters in keys.
const SAFE_KEY = /^[\w.-]+$/;

/**
 * Items stay on this device (never in a backup or on a new phone) and can be read once the phone
 * was unlocked after starting, so the session survives the app waking in the background.
 */
const STORE_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/**
 * Writes the value under the options. The keychain keeps an existing item's class when it is
 * updated, so the item is removed first: one written by an older version moves to the class too.
 */
async function store(key: string, value: string): Promise<void> {
  await SecureStore.deleteItemAsync(key, STORE_OPTIONS);
  await SecureStore.setItemAsync(key, value, STORE_OPTIONS);
}

function toStoreKey(key: string): string {
  if (SAFE_KEY.test(key)) return key;
  return `k_${Array.from(key, (c) => c.charCodeAt(0).toString(16).padStart(4, '0')).join('')}`;
}

function asDecryptionError(error: unknown): unknown {
  const message = error instanceof Error ? error.message : String(error);
  return /decrypt|keystore|cipher|BadPadding|AEADBadTag/i.test(message) ? new SecureStoreDecryptionError(message) : error;
}

export class DeviceSecureStore extends SecureKeyValueStore {
  private async readIndex(): Promise<string[]> {
    const raw = await SecureStore.getItemAsync(INDEX_KEY, STORE_OPTIONS);
    if (!raw) return [];
    try {
      const parsed = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  private async writeIndex(keys: string[]): Promise<void> {
    await store(INDEX_KEY, JSON.stringify(keys));
  }

  async read(key: string): Promise<string | undefined> {
    try {
      return (await SecureStore.getItemAsync(toStoreKey(key), STORE_OPTIONS)) ?? undefined;
    } catch (error) {
      throw asDecryptionError(error);
    }
  }

  async write(key: string, value: string): Promise<void> {
    await store(toStoreKey(key), value);
    const keys = await this.readIndex();
    if (!keys.includes(key)) await this.writeIndex([...keys, key]);
  }

  async delete(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(toStoreKey(key), STORE_OPTIONS);
    const keys = await this.readIndex();
    if (keys.includes(key)) await this.writeIndex(keys.filter((k) => k !== key));
  }

  async deleteAll(): Promise<void> {
    for (const key of await this.readIndex()) await SecureStore.deleteItemAsync(toStoreKey(key), STORE_OPTIONS);
    await SecureStore.deleteItemAsync(INDEX_KEY, STORE_OPTIONS);
  }

  async readAll(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    for (const key of await this.readIndex()) {
      const value = await this.read(key);
      if (value !== undefined) all[key] = value;
    }
    return all;
  }
}
