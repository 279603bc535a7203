import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp } from './test-startup-platform';

/** One registered app for the whole describe block, reset after its last test. */
export function registerAppForSuite(): () => ServiceLocator {
  let locator: ServiceLocator | undefined;
  beforeAll(async () => {
    ({ locator } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });
  afterAll(() => locator?.reset());
  return () => {
    if (!locator) throw new Error("the suite's app is not registered yet");
    return locator;
  };
}

/** One test per row: whether two lookups of the token give the one object of the run (true) or new ones. */
export function itRegistersLifetimes(locator: () => ServiceLocator, rows: readonly (readonly [string, Token<unknown>, boolean])[]): void {
  it.each(rows.map((row) => [...row]))('%s is one for the run: %p', (_name, token, shared) => {
    expect(locator().get(token) === locator().get(token)).toBe(shared);
  });
}
