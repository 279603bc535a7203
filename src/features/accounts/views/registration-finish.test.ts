/*
 * Follows `finishRegistration` down the path where the new account cannot sign in, and checks that
 * the stack is cleared to its first route and the sign-in screen pushed on top.
 */
import { isFirstRoutePredicate } from '@/core/navigation/route-predicates';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import type { CustomerFormViewModel } from '../view_models/customer-form-view-model';
import { finishRegistration } from './registration-finish';
import { SignInView } from './sign-in-view';

// `pushPage` records the element it receives without rendering it, so the page's type and props
// can be read from the call.
jest.mock('@/core/navigation/navigator', () => ({
  pushPage: jest.fn(async () => undefined),
  pushNamed: jest.fn(),
  popUntil: jest.fn(),
}));

const navigator = () => jest.requireMock('@/core/navigation/navigator');

describe('finishRegistration', () => {
  it('opens the sign-in screen over the first route when the new account cannot sign in', async () => {
    // Holds only what this path touches; the cast stands in for the rest of the view model.
    const viewModel = { signedIn: false, signInWithNewAccount: jest.fn(async () => false), reloadCustomer: jest.fn() };
    const tracker = { logEvent: jest.fn() } as unknown as AnalyticsTracker;
    await finishRegistration(viewModel as unknown as CustomerFormViewModel, { mounted: true }, tracker);
    expect(navigator().popUntil).toHaveBeenCalledWith(isFirstRoutePredicate);
    const [page, settings] = navigator().pushPage.mock.calls[0];
    expect(page.type).toBe(SignInView);
    expect(page.props).toEqual({ reportResult: false });
    expect(settings).toEqual({ name: '/Authentication/SignIn' });
    // Shows that the function returned before the steps of a signed-in shopper.
    expect(viewModel.reloadCustomer).not.toHaveBeenCalled();
  });
});
