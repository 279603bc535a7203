import { AppCacheStorage } from '@/core/storage/app-cache-storage';
import { AppLocalStorageKeys } from '@/core/storage/app-local-storage-keys';
import { StorageItem } from '@/core/storage/storage-item';
import { SecureKeyValueStore } from '@/platform/secure-store/secure-store';

const isFirstLaunchKey = AppLocalStorageKeys.IS_FIRST_LAUNCH.name;

async function wipe(cache: AppCacheStorage, secureStore: SecureKeyValueStore): Promise<void> {
  await secureStore.deleteAll();
  const written = await cache.write(new StorageItem({ isFirstLaunch: false }, isFirstLaunchKey));
  if (written.isLeft) throw written.left;
}

/**
 * The first start after an installation starts signed out: the platform may have kept a previous
 * installation's secure store, but the box store starts empty.
 */
export async function clearSecureStorageOnFirstLaunch(cache: AppCacheStorage, secureStore: SecureKeyValueStore): Promise<void> {
  try {
    if (!(await cache.containsKey(isFirstLaunchKey))) {
      await wipe(cache, secureStore);
      return;
    }
    const stored = await cache.read(isFirstLaunchKey);
    if (stored.isLeft) return;
    if (stored.right.value.isFirstLaunch === true) await wipe(cache, secureStore);
  } catch {
    await wipe(cache, secureStore);
  }
}
