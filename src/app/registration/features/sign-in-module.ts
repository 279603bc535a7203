import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the sign-in feature (Google and Apple providers, sign-in with credentials); filled in as the feature is built. */
export class SignInModule extends DependencyModule {}
