/*
 * Checks the lifetimes of the feature's three tokens in the app's registrations: true for the two
 * registered as singletons, false for the view model.
 */
import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { updateCheckBusinessToken, updateCheckNetworkToken, updateCheckViewModelToken } from '@/features/update_check/tokens';

describe('registrations of the update check', () => {
  itRegistersLifetimes(registerAppForSuite(), [
    ['UpdateCheckNetwork', updateCheckNetworkToken, true],
    ['UpdateCheckBusiness', updateCheckBusinessToken, true],
    ['UpdateCheckViewModel', updateCheckViewModelToken, false],
  ]);
});
