import type { DependencyModule } from '@/core/service-locator/dependency-module';

/** The feature's registrations, in order. */
export const mallMapModules: readonly DependencyModule[] = [];
