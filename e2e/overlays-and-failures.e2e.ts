/*
 * Checks the app's sheets on a phone-sized screen, and what it shows when its scripts, its back
 * end or the network lookup cannot be reached. Failures are staged with `page.route`: an aborted
 * request stands for a refusal, a handler that does not finish for silence. The page in use is
 * loaded before its requests are blocked, so the failure hits the next step and not the start.
 * Where recovery is tested, the route is removed first and the same action is then tried again.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Signs in but leaves the permissions sheet open, since that sheet is what the caller examines.
 * The viewport has to be set before this is called if the sheet is to be laid out for it.
 */
async function signInUpToPermissions(page: Page): Promise<void> {
  await page.goto('/');
  await visible(page, 'btHomeAppBarLogin').click();
  await visible(page, 'TextfieldE-mail').pressSequentially('ana.souza@exemplo.com.br');
  await visible(page, 'TextfieldSenha').fill('Velora@2025');
  await visible(page, 'btLoginViewLoginButton').click();
  await expect(visible(page, 'permissionsSheet')).toBeVisible();
}

test.describe('a sheet of the kit', () => {
  // The lower height leaves the sheet less room, so the same content may have to scroll inside it.
  for (const height of [844, 560]) {
    test(`draws its content on a white surface with rounded top corners, inside the screen, at 390×${height}`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height });
      await signInUpToPermissions(page);
      const surface = visible(page, 'overlaySheetSurface');
      // A function and not a stored value, because the sheet moves while it rises and each call
      // has to measure anew. Colour, corner and box come from one evaluation and so describe the
      // same moment.
      const look = () =>
        surface.evaluate((node) => {
          const style = getComputedStyle(node);
          const box = node.getBoundingClientRect();
          return { background: style.backgroundColor, corner: style.borderTopLeftRadius, top: box.top, bottom: box.bottom };
        });
      // Once it has risen, the whole sheet is on the screen.
      await expect.poll(async () => (await look()).bottom).toBeLessThanOrEqual(height);
      expect(await look()).toEqual(expect.objectContaining({ background: 'rgb(255, 255, 255)', corner: '8px' }));
      // Together with the bottom edge checked above, this keeps the sheet between 0 and `height`:
      // at 560, a sheet from 40 to 560 passes and one from -20 to 560 does not.
      expect((await look()).top).toBeGreaterThanOrEqual(0);
      // Taller than its room, it scrolls: "CONTINUAR" is reached inside the sheet and closes it.
      await visible(page, 'btPermissionsSheetContinue').scrollIntoViewIfNeeded();
      // The box is relative to the viewport, so its lower edge can be compared with `height`
      // directly. It is measured after scrolling, as the button may start below the fold.
      const button = (await visible(page, 'btPermissionsSheetContinue').boundingBox())!;
      expect(button.y + button.height).toBeLessThanOrEqual(height);
      await visible(page, 'btPermissionsSheetContinue').click();
      await expect(visible(page, 'permissionsSheet')).toHaveCount(0);
    });
  }
});

test('a double tap on what opens a sheet leaves the sheet open', async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Events');
  await visible(page, 'keyAvailableEventList0').click();
  await visible(page, 'btSessionsEventDetail').click();
  // The second click follows at once, while the sheet is still opening, and may land on whatever
  // now lies over the button.
  await visible(page, 'btSignUpEventDetail 1').dblclick();
  await expect(visible(page, 'subscribeCompanionsView')).toBeVisible();
  // The check above passes as soon as the sheet is seen. The pause gives a sheet that the second
  // click had dismissed time to go, so that the repeated check would notice.
  await page.waitForTimeout(700);
  await expect(visible(page, 'subscribeCompanionsView')).toBeVisible();
  // Later, a tap outside closes it as before.
  await page.mouse.click(195, 20);
  await expect(visible(page, 'subscribeCompanionsView')).toHaveCount(0);
});

test('a page whose code cannot be fetched shows the no-connection view, and its retry fetches it', async ({ page }) => {
  await page.goto('/');
  // Home has to be drawn before the scripts are blocked, otherwise the start itself would fail.
  await expect(visible(page, 'btHomeAppBarLogin')).toBeVisible();
  // Kept in a constant because `unroute` below is given the same handler to remove.
  const offline = (route: { abort: () => Promise<void> }) => route.abort();
  await page.route(/\/_expo\/static\/js\/.*\.js$/, offline);
  await page.getByRole('button', { name: 'Eventos', exact: true }).locator('visible=true').first().click();
  await expect(page.getByText('TENTE NOVAMENTE', { exact: true }).locator('visible=true')).toBeVisible();
  // Still unreachable: the retry shows the view again; once reachable, the page opens.
  await page.getByText('TENTE NOVAMENTE', { exact: true }).locator('visible=true').click();
  await expect(page.getByText('TENTE NOVAMENTE', { exact: true }).locator('visible=true')).toBeVisible();
  // Lifted before the last press on retry, so that this attempt can fetch the page's code.
  await page.unroute(/\/_expo\/static\/js\/.*\.js$/, offline);
  await page.getByText('TENTE NOVAMENTE', { exact: true }).locator('visible=true').click();
  await expect(visible(page, 'keyAvailableEventList0')).toBeVisible();
});

test.describe('a back end that refuses or does not answer', () => {
  // Each row holds the address, the words for the test's title and the way to fail. `as const`
  // keeps the rows as fixed tuples, so `mode` has the two literal types instead of `string`.
  const cases = [
    ['/Events', 'refuses the connection', 'connectionrefused'],
    ['/Events', 'does not answer', 'hang'],
    ['/Showcase_List', 'refuses the connection', 'connectionrefused'],
    ['/Showcase_List', 'does not answer', 'hang'],
  ] as const;
  for (const [address, what, mode] of cases) {
    test(`${address}: when it ${what}, the failure view with its retry comes within seconds`, async ({ page }) => {
      await page.goto('/');
      await expect(visible(page, 'btHomeAppBarLogin')).toBeVisible();
      // Collects the functions that end the handlers left waiting in the "hang" mode; it stays
      // empty when the connection is refused.
      const held: (() => void)[] = [];
      // A handler whose promise stays pending neither answers nor fails the request, so the app
      // has to give up by itself. Only addresses containing `/api/` are caught, which lets the
      // page and its scripts load.
      await page.route(/\/api\//, (route) => (mode === 'hang' ? new Promise<void>((done) => held.push(done)) : route.abort('connectionrefused')));
      await page.goto(address);
      // The 12 seconds leave room for the app's own time limit to run out. `first()` allows for
      // more than one retry on the page.
      await expect(
        page
          .getByText(/tentar novamente/i)
          .locator('visible=true')
          .first(),
      ).toBeVisible({ timeout: 12_000 });
      await page.unroute(/\/api\//);
      // Ends the waiting handlers, so none is left pending when the test finishes.
      held.forEach((done) => done());
    });
  }

  test('a lookup that does not answer counts as no connection', async ({ page }) => {
    await page.goto('/');
    await expect(visible(page, 'btHomeAppBarLogin')).toBeVisible();
    // Only the lookup is held back and the back end stays reachable. The text expected below is
    // the one of the no-connection view, not the "tentar novamente" of the failure view above.
    await page.route(/\/__sandbox\/network\/lookup\//, () => new Promise<void>(() => undefined));
    await page.goto('/Events');
    await expect(page.getByText('TENTE NOVAMENTE', { exact: true }).locator('visible=true')).toBeVisible({ timeout: 12_000 });
  });
});

test('a member opens a loyalty benefit from the loyalty home', async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/LoyaltyHome');
  await visible(page, 'coupon_bnf-evr-201').click();
  await expect(page.getByText('Estacionamento cortesia de 2 horas').locator('visible=true').first()).toBeVisible();
  await expect(page.getByText('Benefício').locator('visible=true').first()).toBeVisible();
  // Comes after the benefit's texts are visible, so it is not passed by a page that is still
  // loading.
  await expect(page.getByText(/Sistema indisponível/).locator('visible=true')).toHaveCount(0);
});

test('a document whose reader could not be fetched opens once it can be', async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/PROFILE');
  const offline = (route: { abort: () => Promise<void> }) => route.abort();
  // Matches just the scripts with "pdf" in their address, so the rest of the app goes on loading
  // its code.
  await page.route(/\/_expo\/static\/js\/.*pdf.*\.js$/, offline);
  await visible(page, 'btUserProfileViewMoreOptions').click();
  await visible(page, 'btUserProfileViewTermsOfUse').click();
  await expect(visible(page, 'pdfError')).toBeVisible();
  await page.unroute(/\/_expo\/static\/js\/.*pdf.*\.js$/, offline);
  await visible(page, 'btLegalDocumentClose').click();
  await expect(visible(page, 'pdfError')).toHaveCount(0);
  // The options sheet is still open under it: the terms open again from there, in the same run.
  await visible(page, 'btUserProfileViewTermsOfUse').click();
  // The total of two is drawn from a document that has been read, so the counter shows that the
  // reader arrived and opened it.
  await expect(visible(page, 'pdfPageCounter')).toHaveText('1/2');
});
