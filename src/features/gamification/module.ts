import type { DependencyModule } from '@/core/service-locator/dependency-module';
import { GamificationV1Module } from './registration/gamification-v1-module';
import { GamificationModule } from './registration/gamification-module';

/** The feature's registrations, in order. */
export const gamificationModules: readonly DependencyModule[] = [new GamificationV1Module(), new GamificationModule()];
