import { DependencyModule } from '@/app/service-locator/dependency-module';

/** The remote logger's writer holder and the `RemoteLogger` over it. */
export class LoggingModule extends DependencyModule {}
