import type { DependencyModule } from '@/core/service-locator/dependency-module';
import type { EntityRoute } from '@/core/navigation/entity-routes';
import type { RouteDefinition } from '@/core/navigation/route-definition';

/** One screen a feature opens by name: the name as the route table spells it and how it is built. */
export interface FeatureRoute extends RouteDefinition {
  readonly name: string;
}

/**
 * What a feature hands the shell: its registrations (in order), its routes and its deep-link
 * rows. The shell composes every feature's lists; nothing else needs editing to add one.
 */
export interface AppFeature {
  readonly name: string;
  readonly modules: readonly DependencyModule[];
  readonly routes: readonly FeatureRoute[];
  readonly entityRoutes: readonly (readonly [string, EntityRoute])[];
}
