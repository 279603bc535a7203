/*
 * Drives the store directory, the favourites and the mall's own pages in a browser, against a
 * sandbox that belongs to the running test. Tests enter a page by its address, act on controls
 * found by test id and assert on what is shown. What leaves the app is read from the launcher's
 * record in the window instead of the screen. Failures are staged in the sandbox's state from the
 * test itself, before the page that reads it is loaded.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

/**
 * Narrows a test id to its visible matches, because Playwright's clicks and single-element
 * assertions fail when a locator matches more than one element. It follows that a count of zero
 * means nothing visible, not that the element is gone from the document.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** What the app handed to other apps (the dialler, the messaging app, the share sheet). */
const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sandboxLauncher: { calls: { kind: string; value: string }[] } }).__sandboxLauncher.calls);

test.describe('the store directory', () => {
  test("the stores list, by letter and by floor, opens a store's detail with its offers", async ({ page }) => {
    await page.goto('/Store');
    await expect(visible(page, 'section_C')).toBeVisible();
    await expect(visible(page, 'storeListItem str-evr-0101')).toContainText('Casa Aurora');
    await visible(page, 'storeViewModeSelector').click();
    await visible(page, 'Piso').click();
    await expect(visible(page, 'storeViewMode')).toHaveText('Piso');
    await expect(visible(page, 'section_L2')).toBeVisible();
    await expect(visible(page, 'storeListItem str-evr-0103')).toContainText('Livraria Ipê');

    // Of the stores, 0102 has to drop out and 0103 has to stay. Waiting for the first to go before
    // the tap means the tap lands on the filtered list.
    await visible(page, 'storeFilterChip Cupom disponível').click();
    await expect(visible(page, 'storeListItem str-evr-0102')).toHaveCount(0);
    await visible(page, 'storeListItem str-evr-0103').click();

    await expect(visible(page, 'storeDetailName')).toHaveText('Livraria Ipê Comércio Ltda');
    // The exact match leaves out longer texts that contain the word, and `first()` allows it to
    // appear more than once on the page.
    await expect(page.getByText('Lojas', { exact: true }).locator('visible=true').first()).toBeVisible();
    await expect(visible(page, 'storeOffersCoupons')).toContainText('Cupons');
    await visible(page, 'storeInfoHeader').click();
    await visible(page, 'btCallTheStore').click();
    // The launcher's record is polled because the call is noted some time after the tap.
    // `toContainEqual` lets other calls sit in the same list.
    await expect.poll(() => launched(page)).toContainEqual({ kind: 'open', value: 'tel://0(11) 3003-4578' });
  });

  test.describe("a store reply that is no store is a failure, never a blank store with the mall's coupons", () => {
    // Each pair becomes a test of its own, named by its label. The padding case sends two million
    // characters in a reply of the wrong shape.
    for (const [label, body] of [
      ['another shape', { unexpected: 'x' }],
      ['padding', { unexpected: 'x'.repeat(2_000_000) }],
      ['a blank identity', { id: '', name: '' }],
    ] as const) {
      test(label, async ({ page, sandbox }) => {
        // The reply has status 200, so the failure must come from the app's check of the body and
        // not from the HTTP status. The fault goes in before the page loads, since loading is what
        // sends the request.
        sandbox.state.injectFault({ method: 'GET', path: '/api/stores/str-evr-0103/shoppingCode/EVR', status: 200, body, times: 1 });
        await page.goto('/Store/Detail?args=str-evr-0103');
        await expect(
          page.getByText('Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.').locator('visible=true'),
        ).toBeVisible();
        // These absences are checked once the failure message is up. On a page still loading, a
        // count of zero would pass without proving anything.
        await expect(visible(page, 'btFavoriteStore')).toHaveCount(0);
        await expect(visible(page, 'storeOfferSections')).toHaveCount(0);
        // The fault is spent: the retry reads the store.
        await visible(page, 'btSuccessOrFailViewFail').click();
        await expect(visible(page, 'storeDetailName')).toHaveText('Livraria Ipê Comércio Ltda');
      });
    }
  });

  test('a store that does not exist says so, with a way back instead of a retry', async ({ page }) => {
    await page.goto('/Store/Detail?args=str-evr-9999');
    await expect(visible(page, 'notFoundPage')).toContainText('Não encontramos o que você procura.');
    await expect(visible(page, 'btSuccessOrFailViewFail')).toHaveCount(0);
    await expect(visible(page, 'btNotFoundBack')).toBeVisible();
  });
});

test.describe('favourites', () => {
  test('a signed-in shopper adds a store to favourites and finds it in "Favoritos", then unmarks it there', async ({ page }) => {
    // The sign-in comes first because `goto` loads the app anew: the session has to outlive that
    // load for the heart to work on the detail page.
    await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
    await page.goto('/Store/Detail?args=str-evr-0103');
    await expect(visible(page, 'btFavoriteStore')).toContainText('Favoritar');
    await visible(page, 'btFavoriteStore').click();
    // The two labels can't be confused by a substring match: "Favoritado" does not contain
    // "Favoritar".
    await expect(visible(page, 'btFavoriteStore')).toContainText('Favoritado');
    await expect(page.getByText('Adicionado aos favoritos').locator('visible=true')).toBeVisible();
    await visible(page, 'btOpenFavorites').click();

    await expect(visible(page, 'favoritesGroup Lojas')).toBeVisible();
    await expect(visible(page, 'listItemMyFavorites 0')).toContainText('LIVRARIA IPÊ');
    await visible(page, 'btFavorite 0').click();
    // The label names what the next tap would do, so "Favoritar" here means the store is no longer
    // marked.
    await expect(visible(page, 'btFavorite 0')).toHaveAttribute('aria-label', 'Favoritar');
    // Unmarked, it stays on the list until the list is read again.
    await expect(visible(page, 'listItemMyFavorites 0')).toContainText('LIVRARIA IPÊ');
  });

  test('a signed-out shopper is sent to sign in by the heart', async ({ page }) => {
    await page.goto('/Store/Detail?args=str-evr-0103');
    await visible(page, 'btFavoriteStore').click();
    await expect(visible(page, 'btLoginViewLoginButton')).toBeVisible();
  });
});

test.describe('the mall', () => {
  test("contact: the assistant's chat and the customer service's hours; without the mall's channels, the clear failure", async ({ page, sandbox }) => {
    await page.goto('/Contact');
    await expect(visible(page, 'contactView')).toContainText('SAC - Shopping Elvarosa');
    await expect(visible(page, 'contactTimetable')).toContainText('Domingos e feriados, das 14h às 20h');
    await expect(visible(page, 'contactEmail')).toHaveText('SAC@SHOPPINGELVAROSA.COM.BR');
    await visible(page, 'btn contato WhatsApp Quilia').click();
    // The greeting is percent-encoded in the address, so "Olá, " becomes "Ol%C3%A1%2C%20".
    await expect
      .poll(() => launched(page))
      .toContainEqual({
        kind: 'open',
        value: `https://wa.me/5511987654321?text=${encodeURIComponent('Olá, estava no aplicativo do Shopping Elvarosa e quero falar com a Quilia!')}`,
      });
    await visible(page, 'contactEmail').click();
    await expect.poll(() => launched(page)).toContainEqual({ kind: 'open', value: 'mailto:sac@shoppingelvarosa.com.br' });

    // Taking the mall's entry out of the running sandbox affects the next read, so the page is
    // loaded again after it. Moved higher up, this would break the checks above.
    sandbox.state.collection('contact-sac-app-client').delete('EVR');
    await page.goto('/Contact');
    await expect(visible(page, 'successOrFailTitle')).toHaveText(
      'Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.',
    );
  });

  test('about the mall shows its address and hours; the services list opens the equipment loan', async ({ page }) => {
    await page.goto('/Institutional');
    await expect(visible(page, 'aboutMallAddress')).toContainText('Avenida das Acácias, 1500');
    await expect(visible(page, 'aboutScheduleGroup Lojas')).toContainText('Segunda a Sábado : 10h às 22h');
    await page.goto('/SERVICES');
    await expect(visible(page, 'servicesView')).toContainText('Wi-fi gratuito');
    // The link is looked for inside one card, so the loan link of another service does not count.
    await expect(visible(page, 'serviceCard svc-evr-2').getByTestId('serviceLoanLink')).toHaveCount(0);
    await visible(page, 'serviceCard svc-evr-1').click();
    // The address is matched by its ending, which keeps the check independent of the host and port
    // in front of it.
    await expect(page.locator('iframe').locator('visible=true')).toHaveAttribute('src', /\/emprestimo-de-itens$/);
  });
});
