import type { AppFeature } from '@/core/feature/app-feature';
import { welcomeEntityRoutes } from './entity-routes';
import { welcomeModules } from './module';
import { welcomeRoutes } from './routes';

export const welcomeFeature: AppFeature = { name: 'welcome', modules: welcomeModules, routes: welcomeRoutes, entityRoutes: welcomeEntityRoutes };

// What other features use.
export { FillingPicture } from './filling-picture';
export { OfficialLogo } from './official-logo';
