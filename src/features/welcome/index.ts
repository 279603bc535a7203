/*
 * Describes the welcome feature to the app and re-exports what others may import; its
 * registrations load through a dynamic import when register is called.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { welcomeRoutes } from './routes';

export const welcomeFeature: AppFeature = {
  name: 'welcome',
  register: () => import('./module').then((m) => m.welcomeModules),
  routes: welcomeRoutes,
  entityRoutes: [],
};

// What other features and the shell use.
export { FillingPicture } from './filling-picture';
export { OfficialLogo } from './official-logo';
export { welcomeViewModelToken } from './tokens';
