import type { DependencyModule } from '@/core/service-locator/dependency-module';
import { SignInModule } from './registration/sign-in-module';
import { AccountModule } from './registration/account-module';
import { AccountRecoveryModule } from './registration/account-recovery-module';
import { RegistrationModule } from './registration/registration-module';
import { TermsModule } from './registration/terms-module';
import { RegulationsModule } from './registration/regulations-module';

/** The feature's registrations, in order: the account module builds its repository now over the sign-in module's Google client. */
export const accountsModules: readonly DependencyModule[] = [
  new SignInModule(),
  new AccountModule(),
  new AccountRecoveryModule(),
  new RegistrationModule(),
  new TermsModule(),
  new RegulationsModule(),
];
