import { FlagStorage } from '@/core/storage/flag-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { FlagKeys } from '../models/flag-keys';
import { ProfileUpdateBusiness } from './profile-update-business';

/**
 * "SIM" to the newsletter: the cached customer goes back with newsletter "true" and every other
 * field as cached (its birth date included, so the stored one is not erased). Silent: the result
 * is not shown, and without a cached customer nothing is sent.
 */
export async function subscribeToNewsletter(userCache: UserCacheStorage, profile: ProfileUpdateBusiness): Promise<void> {
  const cached = await userCache.getCachedCustomer();
  if (cached.isLeft) return;
  await profile.patchProfile(cached.right.copy({ newsletter: 'true' }), { newsletterAnswer: true });
}

/** The question was answered: it is not asked again until the next first link. */
export function hideNewsletterModal(flags: FlagStorage): Promise<void> {
  return flags.writeBool(FlagKeys.isShowNewsLetterModal, false);
}
