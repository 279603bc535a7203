import { locatedServices } from '@/core/service-locator/located-services';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import type { KitServices } from '../services/kit-services';

/** The kit services over the test's registrations, as the app's root hands them down. */
export const testKitServices: KitServices = locatedServices(() => ServiceLocator.instance);
