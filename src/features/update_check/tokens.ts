/*
 * Keys under which the service locator holds the update check's parts; type-only imports keep the
 * real modules from loading along with them.
 */
import { token } from '@/core/service-locator/service-locator';
import type { UpdateCheckBusiness } from './update-check-business';
import type { UpdateCheckNetwork } from './update-check-network';
import type { UpdateCheckViewModel } from './update-check-view-model';

export const updateCheckNetworkToken = token<UpdateCheckNetwork>('UpdateCheckNetwork');
export const updateCheckBusinessToken = token<UpdateCheckBusiness>('UpdateCheckBusiness');
export const updateCheckViewModelToken = token<UpdateCheckViewModel>('UpdateCheckViewModel');
