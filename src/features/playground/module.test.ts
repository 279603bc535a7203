/*
 * Checks the playground's registrations against the whole app's locator: which objects are shared,
 * that leaving the home drops its view model, and how the ticket site's address is built.
 */
import { runPageDisposal } from '@/core/navigation/page-hooks';
import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import {
  playgroundAnalyticsToken,
  playgroundBusinessToken,
  playgroundNetworkToken,
  playgroundParentFormViewModelToken,
  playgroundTermsViewModelToken,
  playgroundViewModelToken,
  playgroundWebViewModelToken,
} from '@/features/playground/tokens';

describe('registrations of the playground', () => {
  const suite = registerAppForSuite();
  // The flag is true for the objects registered as singletons, the lazy one included, and false
  // for the three made through `registerMade`.
  itRegistersLifetimes(suite, [
    ['PlaygroundAnalytics', playgroundAnalyticsToken, true],
    ['PlaygroundNetwork', playgroundNetworkToken, true],
    ['PlaygroundBusiness', playgroundBusinessToken, true],
    ['PlaygroundViewModel', playgroundViewModelToken, true],
    ['PlaygroundParentFormViewModel', playgroundParentFormViewModelToken, false],
    ['PlaygroundTermsViewModel', playgroundTermsViewModelToken, false],
    ['PlaygroundWebViewModel', playgroundWebViewModelToken, false],
  ]);

  it('leaving the home starts the next visit afresh', () => {
    const locator = suite();
    const visit = locator.get(playgroundViewModelToken);
    visit.termsAccepted.value = true;
    // Runs the disposal hook declared on the '/Playground' route. The accepted terms live on the
    // view model, so only a new instance brings them back to false.
    runPageDisposal('/Playground', visit, locator);
    expect(locator.get(playgroundViewModelToken)).not.toBe(visit);
    expect(locator.get(playgroundViewModelToken).termsAccepted.value).toBe(false);
  });

  it('the ticket site gets the token encoded after the configured address', () => {
    const web = suite().get(playgroundWebViewModelToken);
    // The token's "&" becomes %26 and its "=" becomes %3D; left as they are, they would split the
    // query into further parameters.
    expect(web.address('a&b=c')).toMatch(/\/espaco-kids\/ingressos\?token=a%26b%3Dc$/);
  });
});
