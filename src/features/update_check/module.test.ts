import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { UpdateCheckBusiness } from '@/features/update_check/update-check-business';
import { UpdateCheckNetwork } from '@/features/update_check/update-check-network';
import { UpdateCheckViewModel } from '@/features/update_check/update-check-view-model';

describe('registrations of the update check', () => {
  itRegistersLifetimes(registerAppForSuite(), [
    ['UpdateCheckNetwork', UpdateCheckNetwork, true],
    ['UpdateCheckBusiness', UpdateCheckBusiness, true],
    ['UpdateCheckViewModel', UpdateCheckViewModel, false],
  ]);
});
