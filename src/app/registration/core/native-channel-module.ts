import { DependencyModule } from '@/app/service-locator/dependency-module';

/** Registrations of the native result channel; filled in as it is built. */
export class NativeChannelModule extends DependencyModule {}
