import type { AppFeature } from '@/core/feature/app-feature';
import { accountsEntityRoutes } from './entity-routes';
import { accountsModules } from './module';
import { accountsRoutes } from './routes';

export const accountsFeature: AppFeature = { name: 'accounts', modules: accountsModules, routes: accountsRoutes, entityRoutes: accountsEntityRoutes };

/** The members-only gate of a route's content (another feature's route wraps its page in it). */
export { SignInGate } from './views/sign-in-gate';
