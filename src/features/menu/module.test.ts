import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { MenuViewModel } from '@/features/menu/view_models/menu-view-model';

describe('registrations of the menu', () => {
  itRegistersLifetimes(registerAppForSuite(), [['MenuViewModel', MenuViewModel, true]]);
});
