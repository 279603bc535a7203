import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import type { KitServices } from '@/design_system/services/kit-services';
import { Haptics } from '@/platform/haptics/haptics';
import { Launcher } from '@/platform/launcher/launcher';

/** The kit's services over the run's registrations, read when a kit piece uses them. */
export function appKitServices(locator: ServiceLocator): KitServices {
  return {
    viewModel: (token) => locator.get(token),
    haptics: () => (locator.isRegistered(Haptics) ? locator.get(Haptics) : undefined),
    launcher: () => locator.get(Launcher),
    // A locked offer's tag is the loyalty programme's short title.
    lockedOfferTag: () => (locator.isRegistered(AppConfiguration) ? locator.get(AppConfiguration).mall.loyalty.loyaltyShortTitle : ''),
  };
}
