import { KeyValueBoxStore } from '@/platform/key-value-box/key-value-box';
import { SecureKeyValueStore } from '@/platform/secure-store/secure-store';

export const appCacheBoxName = 'APPCACHE';
export const isFirstLaunchKey = 'IS_FIRST_LAUNCH';

const notFirstLaunch = { isFirstLaunch: false };

async function wipe(boxStore: KeyValueBoxStore, secureStore: SecureKeyValueStore): Promise<void> {
  await secureStore.deleteAll();
  await (await boxStore.openBox(appCacheBoxName)).put(isFirstLaunchKey, notFirstLaunch);
}

/**
 * The first start after an installation starts signed out: the platform may have kept a previous
 * installation's secure store, but the box store starts empty.
 */
export async function clearSecureStorageOnFirstLaunch(boxStore: KeyValueBoxStore, secureStore: SecureKeyValueStore): Promise<void> {
  try {
    const box = await boxStore.openBox(appCacheBoxName);
    if (!(await box.containsKey(isFirstLaunchKey))) {
      await wipe(boxStore, secureStore);
      return;
    }
    let stored: unknown;
    try {
      stored = await box.get(isFirstLaunchKey);
    } catch {
      return;
    }
    if (typeof stored !== 'object' || stored === null) throw new Error(`${isFirstLaunchKey} malformado`);
    if ((stored as { isFirstLaunch?: unknown }).isFirstLaunch === true) await wipe(boxStore, secureStore);
  } catch {
    await wipe(boxStore, secureStore);
  }
}
