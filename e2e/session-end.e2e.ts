import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The keys of the shopper's data in the browser's storage (secure store and local box alike). */
const shopperKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => /(USER_TOKEN|USER_CACHE|myCoupons|myEvents|myPromotions|userParking)$/.test(key)));

test('a session the back end no longer renews ends on the device: signed-out home, nothing of the shopper kept', async ({ page, sandbox }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  // What the features keep of the shopper: saved lists in the local box, the parking spot in the secure store.
  await page.evaluate(() => {
    for (const key of ['myCoupons', 'myEvents', 'myPromotions']) localStorage.setItem(`box:/sandbox/documents:APPCACHE:${key}`, JSON.stringify('["x-1"]'));
    localStorage.setItem('secure:userParking', '{"locationId":"l-1","sectorId":"s-1"}');
  });
  expect(await shopperKeys(page)).toEqual(
    expect.arrayContaining(['secure:USER_TOKEN', 'secure:USER_CACHE', 'secure:userParking', 'box:/sandbox/documents:APPCACHE:myCoupons']),
  );

  // The session and its refresh token end on the back end (an expiry, a sign-out elsewhere).
  sandbox.state.sessions.revoke('cst-0001');
  await page.goto('/PROFILE');
  await expect(visible(page, 'btLoginViewLoginButton')).toBeVisible();
  await expect.poll(() => shopperKeys(page)).toEqual([]);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  for (const personal of ['ana.souza', '52998224725', 'Ana Carolina']) expect(stored).not.toContain(personal);

  await page.goto('/');
  await expect(visible(page, 'btHomeAppBarLogin')).toBeVisible();
  await expect(visible(page, 'homeAppBarName')).toHaveText('Cadastre-se ou faça login.');
});
