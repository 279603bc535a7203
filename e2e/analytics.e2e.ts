/*
 * Loads the home page and waits on two sides of the sandbox profile: the analytics records the
 * sandbox collected, where order and extra entries don't matter, and the `emit` function that the
 * page exposes on `window` for tests.
 */
import { expect, test } from './fixtures';

test('the web build reports its start through the local analytics, kept by the sandbox', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect
    .poll(() => sandbox.state.analyticsRecords, { timeout: 15_000 })
    .toEqual(
      expect.arrayContaining([
        { kind: 'userProperty', name: 'mall_code', value: 'EVR' },
        expect.objectContaining({ kind: 'event', name: 'app_openned', parameters: expect.objectContaining({ state: 'Abriu o app' }) }),
      ]),
    );
});

test('the sandbox profile lets a browser test play the native side of a channel', async ({ page }) => {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => typeof (window as { __sandboxNativeChannel?: { emit?: unknown } }).__sandboxNativeChannel?.emit))
    .toBe('function');
});
