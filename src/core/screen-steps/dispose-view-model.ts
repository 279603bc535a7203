import type { ServiceLocator, Token } from '@/core/service-locator/service-locator';

/**
 * The disposal of a view model held by the locator: its lazy registration is reset so the next
 * visit builds a fresh one (a view model registered per request has none to reset), then its
 * own release runs.
 */
export function disposeLocatedViewModel(locator: ServiceLocator, token: Token<unknown>, release: () => void): void {
  try {
    locator.resetLazySingleton(token);
  } catch {
    // not a lazy registration: nothing kept to reset
  }
  release();
}
