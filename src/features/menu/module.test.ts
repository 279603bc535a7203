/*
 * Checks that the menu's view model is registered with the lifetime its table row expects.
 */
import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { menuViewModelToken } from '@/features/menu/tokens';

describe('registrations of the menu', () => {
  itRegistersLifetimes(registerAppForSuite(), [['MenuViewModel', menuViewModelToken, true]]);
});
