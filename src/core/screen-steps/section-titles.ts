import type { FeatureFlags } from '@/core/toggles/feature-flags';
import type { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import type { Unsubscribe } from '@/platform/document-database/document-database';

export interface SectionTitles {
  readonly stores: string;
  readonly restaurants: string;
}

/** The home's stores and restaurants section titles for the mall's toggles. */
export function sectionTitlesFor(flags: Pick<FeatureFlags, 'showFeaturedStoresAndRestaurantsAltText'>): SectionTitles {
  return flags.showFeaturedStoresAndRestaurantsAltText
    ? { stores: 'Nossas Lojas', restaurants: 'Nossos Restaurantes' }
    : { stores: 'Lojas em destaque', restaurants: 'Restaurantes em destaque' };
}

/** Publishes the section titles on every toggle record, for as long as the home view model lives. */
export function watchSectionTitles(
  toggles: Pick<FeatureToggleBusiness, 'watchToggles'>,
  titles: { stores: { value: string | undefined }; restaurants: { value: string | undefined } },
): Unsubscribe {
  return toggles.watchToggles((flags) => {
    const next = sectionTitlesFor(flags);
    titles.stores.value = next.stores;
    titles.restaurants.value = next.restaurants;
  });
}
