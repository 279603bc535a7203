import type { DependencyModule } from '@/core/service-locator/dependency-module';
import { WelcomeFlowModule } from './registration/welcome-flow-module';
import { WelcomeModule } from './registration/welcome-module';

/** The feature's registrations, in order. */
export const welcomeModules: readonly DependencyModule[] = [new WelcomeFlowModule(), new WelcomeModule()];
