import { compiledBackendProfile, sandboxOrigin } from '@/platform/platform-services';

/** The public store of the category pictures: a deployment setting; the sandbox serves its own. */
export function loyaltyImageBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_LOYALTY_IMAGE_BASE_URL;
  if (configured) return configured.replace(/\/+$/, '');
  return compiledBackendProfile() === 'sandbox' ? `${sandboxOrigin()}/storage/loyalty` : '';
}
