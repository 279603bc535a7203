import { runPageDisposal } from '@/core/navigation/page-hooks';
import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { PlaygroundBusiness } from '@/features/playground/business/playground-business';
import { PlaygroundNetwork } from '@/features/playground/network/playground-network';
import { PlaygroundParentFormViewModel } from '@/features/playground/view_models/playground-parent-form-view-model';
import { PlaygroundTermsViewModel } from '@/features/playground/view_models/playground-terms-view-model';
import { PlaygroundViewModel } from '@/features/playground/view_models/playground-view-model';
import { PlaygroundWebViewModel } from '@/features/playground/view_models/playground-web-view-model';
import { PlaygroundAnalytics } from '@/features/playground/views/playground-analytics';

describe('registrations of the playground', () => {
  const suite = registerAppForSuite();
  itRegistersLifetimes(suite, [
    ['PlaygroundAnalytics', PlaygroundAnalytics, true],
    ['PlaygroundNetwork', PlaygroundNetwork, true],
    ['PlaygroundBusiness', PlaygroundBusiness, true],
    ['PlaygroundViewModel', PlaygroundViewModel, true],
    ['PlaygroundParentFormViewModel', PlaygroundParentFormViewModel, false],
    ['PlaygroundTermsViewModel', PlaygroundTermsViewModel, false],
    ['PlaygroundWebViewModel', PlaygroundWebViewModel, false],
  ]);

  it('leaving the home starts the next visit afresh', () => {
    const locator = suite();
    const visit = locator.get(PlaygroundViewModel);
    visit.termsAccepted.value = true;
    runPageDisposal('/Playground', visit, locator);
    expect(locator.get(PlaygroundViewModel)).not.toBe(visit);
    expect(locator.get(PlaygroundViewModel).termsAccepted.value).toBe(false);
  });

  it('the ticket site gets the token encoded after the configured address', () => {
    const web = suite().get(PlaygroundWebViewModel);
    expect(web.address('a&b=c')).toMatch(/\/espaco-kids\/ingressos\?token=a%26b%3Dc$/);
  });
});
