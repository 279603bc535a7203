import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of tips and news; filled in as the feature is built. */
export class TipsAndNewsModule extends DependencyModule {}
