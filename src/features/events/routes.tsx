import type { FeatureRoute } from '@/core/feature/app-feature';

/** The screens the feature opens by name. */
export const eventsRoutes: readonly FeatureRoute[] = [];
