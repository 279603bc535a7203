/*
 * Checks the playground's registrations in a locator of its own: which objects are shared, what
 * happens to the shared view model when the home page closes, and how the ticket address is built.
 * The tests use one locator, so a changed shared view model would carry over to later tests unless
 * it is disposed of.
 */
import { runPageDisposal } from '@/core/navigation/page-hooks';
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { PlaygroundBusiness } from '@/features/playground/business/playground-business';
import { PlaygroundNetwork } from '@/features/playground/network/playground-network';
import { PlaygroundParentFormViewModel } from '@/features/playground/view_models/playground-parent-form-view-model';
import { PlaygroundTermsViewModel } from '@/features/playground/view_models/playground-terms-view-model';
import { PlaygroundViewModel } from '@/features/playground/view_models/playground-view-model';
import { PlaygroundWebViewModel } from '@/features/playground/view_models/playground-web-view-model';
import { PlaygroundAnalytics } from '@/features/playground/views/playground-analytics';

describe('registrations of the playground', () => {
  let locator: ServiceLocator;
  beforeAll(async () => {
    ({ locator } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });
  afterAll(() => locator.reset());

  it.each<[string, Token<unknown>, boolean]>([
    ['PlaygroundAnalytics', PlaygroundAnalytics, true],
    ['PlaygroundNetwork', PlaygroundNetwork, true],
    ['PlaygroundBusiness', PlaygroundBusiness, true],
    ['PlaygroundViewModel', PlaygroundViewModel, true],
    ['PlaygroundParentFormViewModel', PlaygroundParentFormViewModel, false],
    ['PlaygroundTermsViewModel', PlaygroundTermsViewModel, false],
    ['PlaygroundWebViewModel', PlaygroundWebViewModel, false],
  ])('%s is one for the run: %p', (_name, token, shared) => {
    // True for a token that keeps its instance and false for one that builds a new object per
    // lookup.
    expect(locator.get(token) === locator.get(token)).toBe(shared);
  });

  it('leaving the home starts the next visit afresh', () => {
    const visit = locator.get(PlaygroundViewModel);
    // Set to a value other than the initial one, so that the last check can tell a fresh visit
    // from a carried-over one.
    visit.termsAccepted.value = true;
    // Must run between the two lookups: before it the locator would still return the same visit.
    runPageDisposal('/Playground', visit, locator);
    expect(locator.get(PlaygroundViewModel)).not.toBe(visit);
    expect(locator.get(PlaygroundViewModel).termsAccepted.value).toBe(false);
  });

  it('the ticket site gets the token encoded after the configured address', () => {
    const web = locator.get(PlaygroundWebViewModel);
    // Encoding turns & into %26 and = into %3D. Left as they are, the token would end at a and b=c
    // would be read as a second parameter. The pattern is anchored at the end only, so the
    // configured host may vary.
    expect(web.address('a&b=c')).toMatch(/\/espaco-kids\/ingressos\?token=a%26b%3Dc$/);
  });
});
