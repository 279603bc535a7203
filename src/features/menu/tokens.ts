/*
 * The service-locator key that ties the menu view model's type to its registration.
 */
import { token } from '@/core/service-locator/service-locator';
import type { MenuViewModel } from './view_models/menu-view-model';

export const menuViewModelToken = token<MenuViewModel>('MenuViewModel');
