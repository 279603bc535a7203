/*
 * Checks that the app copes with being entered at an address. It first opens each name from the
 * route table in a fresh browser, then addresses with missing or damaged arguments, and last
 * reloads pages reached by clicking to see that their address brings back the same page or the
 * nearest one that can be rebuilt. The first two groups are generated by loops over data, so a new
 * route in the table gets its test by itself. A page passes by drawing something of its own or by
 * showing the failure page with a working way back.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tableRouteNames } from './route-table-names';
import { signInFromHome } from './sign-in-from-home';

/**
 * Read while the file loads, because Playwright collects the tests before running them and the
 * loop below needs the names by then.
 */
const routeNames = tableRouteNames();
/**
 * Names come with and without a leading slash; dropping it here lets the caller add exactly one,
 * so "/PROFILE" and "Parking" become "/PROFILE" and "/Parking".
 */
const routePath = (name: string) => name.replace(/^\//, '');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Text the shopper can read on the page, once the page's code has loaded and drawn. */
async function shownText(page: Page): Promise<string> {
  // innerText leaves out text that isn't rendered, so hidden markup doesn't pass for content.
  return page.evaluate(() => document.body.innerText.trim());
}

/** Either the route's own screen (something drawn, no empty page) or the failure page with its way back. */
async function expectContentOrWayBack(page: Page): Promise<void> {
  // Any text ends this wait, even that of a loading notice, which is why the next step waits for
  // the loading element to go.
  await expect.poll(() => shownText(page), { timeout: 15_000 }).not.toBe('');
  await expect(page.getByTestId('routePageLoading')).toHaveCount(0);
  // count() answers at once without retrying, so it is asked only after the page has settled.
  // Asked earlier, it could miss a failure page still to come and skip the check of its way back.
  if ((await visible(page, 'routeFailurePage').count()) > 0) await expect(visible(page, 'routeFailureBack')).toBeVisible();
}

/** The pages about the shopper's own data: opened signed out, they ask for the sign-in first. */
const SIGNED_IN_ONLY = new Set([
  '/EditProfile',
  '/PROFILE',
  '/ChangePassword',
  '/DeleteAccount',
  '/Gamification/Menu',
  '/GamificationV2/My_Receipts',
  '/Gamification/CouponsList',
  '/GamificationV2/ExtractCoupons',
  '/GamificationV2/Wallet',
  '/Gift/MyGifts',
  'Parking',
]);

// What a page says when it was drawn for a shopper nobody signed in.
const NO_SHOPPER = /As informações do usuário não foram encontradas|Falha ao carregar usuário/;

test.describe('every route of the table opened by address in a fresh browser', () => {
  for (const name of routeNames) {
    test(`"${name}" shows its screen or a failure page with a way back`, async ({ page }) => {
      await page.goto(`/${routePath(name)}`);
      await expectContentOrWayBack(page);
      // Comes on top of the general check, which a blank sign-in prompt or a failure page could
      // satisfy; these routes must end at the sign-in itself.
      if (SIGNED_IN_ONLY.has(name)) await expect(visible(page, 'btLoginViewLoginButton')).toBeVisible();
      // Applies to the routes outside the set too: a page that needs a shopper but isn't listed is
      // caught by its complaint about the missing one.
      await expect(page.getByText(NO_SHOPPER).locator('visible=true')).toHaveCount(0);
    });
  }
});

// The arguments fail in different ways: absent altogether, present but empty, or well-formed JSON
// without the fields the page needs, such as {"id":1} or {} once the percent signs are decoded.
// None of them may end in a blank page.
test.describe('an address whose argument is missing or bad', () => {
  // [address, what is wrong with it, whether the page is for members of the loyalty programme]
  const cases: readonly (readonly [string, string, boolean])[] = [
    ['/LoyaltyPreview?args=', 'no category', true],
    ['/LoyaltyPreview?args=%7B%22id%22%3A1%7D', 'a broken category', true],
    ['/Gamification/CouponsList/CouponDetailNotRedeemed?args=', 'no coupon record', false],
    ['/RECEIPTLISTING', 'no promotion record', false],
    ['/Events/Detail', 'no event id', false],
    ['/Events/Detail?args=', 'an empty event id', false],
    ['/GamificationV2/My_Receipts/MyReceiptsDetails?args=%7B%7D', 'a text for a receipt record', false],
  ];
  for (const [address, what, member] of cases) {
    test(`${address} (${what}) shows the failure page, whose way back leads home`, async ({ page }) => {
      // The members' pages are opened with a session, so that the bad argument is what they
      // stumble over and not the missing shopper.
      if (member) await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
      await page.goto(address);
      await expect(visible(page, 'routeFailurePage')).toBeVisible();
      await visible(page, 'routeFailureBack').click();
      // The home looks different with and without a session: the shopper's name in the first case,
      // the login button in the second. Reaching it must leave the session as it was.
      await expect(visible(page, member ? 'homeAppBarName' : 'btHomeAppBarLogin')).toBeVisible();
    });
  }
});

test.describe('a page opened without a route of the table has an address that a reload reopens', () => {
  test('the sign-in opened from the home', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'btHomeAppBarLogin').click();
    await expect(visible(page, 'btLoginViewLoginButton')).toBeVisible();
    // The pattern is tied to the end of the address, so a leftover query or a longer path fails as
    // well.
    await expect(page).toHaveURL(/\/Authentication\/SignIn$/);
    await page.reload();
    await expect(visible(page, 'btLoginViewLoginButton')).toBeVisible();
  });

  test.describe('with the search of the bottom bar', () => {
    // Applies to this describe block alone. With the toggle off, the home's bottom bar has the
    // search pill that the test clicks.
    test.use({ toggles: { showSearchGenAI: false } });

    test('the search page, whose text then opens the results', async ({ page }) => {
      await page.goto('/');
      await visible(page, 'bottomBarSearchPill').click();
      await expect(visible(page, 'search_bar')).toBeVisible();
      await expect(page).toHaveURL(/\/search_bar$/);
      await page.reload();
      const field = visible(page, 'txSearchTextField');
      await field.fill('livraria ipê');
      // Typed after the reload, so this shows that the reopened page still works and isn't merely
      // drawn.
      await field.press('Enter');
      await expect(visible(page, 'searchResultHeading')).toHaveText('Resultado da pesquisa por   ”livraria ipê”.');
    });
  });

  test('the destination choice of a receipt sent for the loyalty programme', async ({ page }) => {
    await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
    await page.goto('/LoyaltyHome');
    await visible(page, 'btLoyaltyHomeSendReceipt').click();
    await expect(visible(page, 'sendReceiptChoiceView')).toBeVisible();
    // The `args` value records that the flow began in the loyalty programme, so the reload can
    // rebuild the same choice.
    await expect(page).toHaveURL(/\/SendReceiptChoice\?args=loyalty$/);
    await page.reload();
    await expect(visible(page, 'btSendReceiptLoyalty')).toBeVisible();

    // The next page of the flow has no address of its own: a reload goes back to the choice, not to the home.
    await visible(page, 'btSendReceiptLoyalty').click();
    // The address of the page to return to travels inside `de`. Its own "?" and "=" are encoded as
    // %3F and %3D, otherwise `args` would be read as part of that value's raw text or split from
    // it.
    await expect(page).toHaveURL(/\/pagina\?de=SendReceiptChoice%3Fargs%3Dloyalty$/);
    await page.reload();
    await expect(visible(page, 'btSendReceiptLoyalty')).toBeVisible();
  });

  test('a saved coupon reloaded goes back to the list it was opened from', async ({ page }) => {
    await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
    await page.goto('/My_Coupons');
    await visible(page, 'btSavedOffer 0').click();
    await expect(visible(page, 'userProductDetailView')).toBeVisible();
    // The detail was opened from a record held in memory, which a reload loses, so the list's
    // address is the one that has to come back.
    await page.reload();
    await expect(visible(page, 'savedOffer 0')).toContainText('15% em perfumes importados');
    await expect(page).toHaveURL(/\/My_Coupons$/);
  });

  test('a news article, whose title an address cannot hold, reopens from its own', async ({ page }) => {
    await page.goto('/TipsAndNews');
    const tile = visible(page, 'btViewMoreTipsAndNewsDetails0');
    // The button's test id is searched inside the first tile, since other tiles may hold a button
    // with the same one.
    await tile.getByTestId('btViewMoreTipsANdNews').click();
    const title = visible(page, 'newsDetailTitle');
    // innerText on the next line reads once without waiting for content, so the title has to be
    // filled in by now; an empty one would make the comparison after the reload worthless.
    await expect(title).not.toHaveText('');
    const shown = await title.innerText();
    // The article is addressed by an "n" and eight lowercase hex digits, for instance n0a1b2c3d.
    // The same article must give the same key after a reload for it to be found again.
    await expect(page).toHaveURL(/\/TipsAndNews\/Detail\?args=n[0-9a-f]{8}$/);
    await page.reload();
    await expect(visible(page, 'newsDetailTitle')).toHaveText(shown);
  });

  test("the gamification board, reloaded, reads the shopper's season again", async ({ page }) => {
    await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
    await page.goto('/GamificationV2');
    await expect(visible(page, 'seasonBoardView')).toBeVisible();
    // The short address is replaced by the full one with its argument, and that is the address the
    // reload uses.
    await expect(page).toHaveURL(/\/GamificationV2\/Home\?args=atual$/);
    await page.reload();
    await expect(visible(page, 'seasonBoardView')).toBeVisible();
    // The thousands are separated by a dot, so this is 1150 points. Checking the figure shows that
    // the data was read again, not just the board's frame.
    await expect(visible(page, 'gamificationPointsValue')).toHaveText('1.150');
  });

  test('the registration reached from the CPF check', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'btHomeAppBarLogin').click();
    await visible(page, 'btLoginViewCreateAccount').click();
    await visible(page, 'txtRegistrationViewcpf').pressSequentially('11144477735');
    await visible(page, 'btRegistrationViewConfirm').click();
    await expect(visible(page, 'txtFormUserViewFirstname')).toBeVisible();
    await expect(page).toHaveURL(/\/Registration$/);
    await visible(page, 'txtFormUserViewFirstname').fill('Rita');
    await page.reload();
    await expect(visible(page, 'txtFormUserViewFirstname')).toBeVisible();
    // The CPF of the check is gone with the reload: the form takes it again instead of refusing every send.
    await expect(visible(page, 'txtFormUserViewCPF')).toBeEditable();
    // A form that came back without its CPF could never be completed if the field stayed locked as
    // it may after the check; typing it anew must give the same masked value.
    await visible(page, 'txtFormUserViewCPF').pressSequentially('11144477735');
    await expect(visible(page, 'txtFormUserViewCPF')).toHaveValue('111.444.777-35');
  });
});
