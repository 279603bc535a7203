import { token } from '@/core/service-locator/service-locator';
import type { WelcomeBusiness } from './welcome-business';
import type { WelcomeFinalViewModel } from './welcome-final-view-model';
import type { WelcomeStorage } from './welcome-storage';
import type { WelcomeViewModel } from './welcome-view-model';

/** The keys of the shared objects other code looks up: a lookup by one needs no class. */
export const welcomeBusinessToken = token<WelcomeBusiness>('WelcomeBusiness');
export const welcomeFinalViewModelToken = token<WelcomeFinalViewModel>('WelcomeFinalViewModel');
export const welcomeStorageToken = token<WelcomeStorage>('WelcomeStorage');
export const welcomeViewModelToken = token<WelcomeViewModel>('WelcomeViewModel');
