/*
 * Typed keys that tie the module's registrations to the places that look them up; the type-only
 * imports keep the view model code from loading along with them.
 */
import { token } from '@/core/service-locator/service-locator';
import type { BottomBarSlots } from './view_models/bottom-bar-slots';
import type { BottomBarViewModel } from './view_models/bottom-bar-view-model';
import type { NavigationAnalytics } from './view_models/navigation-analytics';

export const navigationAnalyticsToken = token<NavigationAnalytics>('NavigationAnalytics');
export const bottomBarSlotsToken = token<BottomBarSlots>('BottomBarSlots');
export const bottomBarViewModelToken = token<BottomBarViewModel>('BottomBarViewModel');
