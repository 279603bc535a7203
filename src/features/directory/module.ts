import type { DependencyModule } from '@/core/service-locator/dependency-module';
import { ContactModule } from './registration/contact-module';
import { HotelModule } from './registration/hotel-module';
import { FavoritesModule } from './registration/favorites-module';
import { MallInfoModule } from './registration/mall-info-module';
import { StoresModule } from './registration/stores-module';

/** The feature's registrations, in order. */
export const directoryModules: readonly DependencyModule[] = [
  new ContactModule(),
  new HotelModule(),
  new FavoritesModule(),
  new MallInfoModule(),
  new StoresModule(),
];
