/*
 * Covers the cinema pages, signing up for an event and cancelling, and two layout measurements at
 * phone size. The event tests build on two helpers: one stops at the result of the sign-up, the
 * other goes on from there to the ticket page. Besides the screen, the tests read the sandbox for
 * the inscriptions it stored and the analytics it received. They also stage a missing ticket page
 * there.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

/**
 * Looks at visible elements, so a screen that stays in the document but is hidden neither makes a
 * locator ambiguous nor counts as shown.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Signs Ana up with one companion for the first event's second session, up to the result page. */
async function subscribeWithCompanion(page: Page) {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Events');
  // The numbers in these test ids count from zero: event 0 is the first on the list, and session 1
  // further down is the second of that event.
  await visible(page, 'keyAvailableEventList0').click();
  await visible(page, 'btSessionsEventDetail').click();
  await visible(page, 'btSignUpEventDetail 1').click();
  await visible(page, 'dropdownQuantitySubscribeCompanionToEvent').click();
  await page.getByText('Vou levar 1 acompanhante').locator('visible=true').click();
  await visible(page, 'textFieldSubscribeCompanionToEvent 0').fill('Rita Souza');
  await visible(page, 'btContinue').click();
  // Waiting for the result page guarantees that the sign-up has gone through. A caller that
  // reloads at once would otherwise risk cutting the request off.
  await expect(page.getByText('MINHA INSCRIÇÃO').locator('visible=true')).toBeVisible();
}

/** Ana signed up with Rita, on the ticket page. */
async function signUpAnaWithRita(page: Page) {
  await subscribeWithCompanion(page);
  // The ticket page is not awaited here, so a caller has to wait for something on it before
  // reading the page's address.
  await page.getByText('MINHA INSCRIÇÃO').locator('visible=true').click();
}

test('the films on show open a film with its sessions, and its ticket page is checked before leaving the app', async ({ page, sandbox }) => {
  await page.goto('/Movies');
  await expect(page.getByText('Filmes em cartaz').locator('visible=true')).toBeVisible();
  await visible(page, 'listItemMovies1').click();
  await expect(visible(page, 'movieDetailTitle')).toHaveText('A Travessia do Rio Claro');
  await expect(visible(page, 'movieSession 0')).toContainText('Sala 1: Dublado 2D 14:00');
  // Sessions 0 and 2 are seen first, so the missing session 3 shows that the list ends at three
  // and not that it is still loading.
  await expect(visible(page, 'movieSession 2')).toBeVisible();
  await expect(visible(page, 'movieSession 3')).toHaveCount(0);
  await expect(page.getByText('Helena Prado, Caio Martins, Joana Lima').locator('visible=true')).toBeVisible();

  await visible(page, 'btMovieDetailPageTicketPurchase').click();
  await expect(page.getByText('ATENÇÃO').locator('visible=true')).toBeVisible();
  // Going back from the warning must leave the shopper on the film, where the same purchase button
  // is used again below.
  await visible(page, 'btn Voltar').click();
  await expect(visible(page, 'ticketPurchaseWarning')).toHaveCount(0);

  // From here on the ticket page answers 404. The app has to notice this when the shopper chooses
  // the browser, and show an error in place of the page.
  sandbox.state.injectFault({ method: 'GET', path: '/cinema/ingressos/mov-evr-401', status: 404 });
  await visible(page, 'btMovieDetailPageTicketPurchase').click();
  await visible(page, 'btn abrir no navegador').click();
  await expect(page.getByText('Não foi possível realizar a ação. Por favor, tente novamente mais tarde.').locator('visible=true')).toBeVisible();
});

test('the trailer plays and pauses from its overlay, and each tap is reported', async ({ page, sandbox }) => {
  await page.goto('/Movies');
  await visible(page, 'listItemMovies2').click();
  await expect(visible(page, 'movieDetailTitle')).toHaveText('Noite de Samba');
  // The player lives in an iframe, and page locators do not reach into frames, so its elements are
  // found through this frame locator.
  const player = page.frameLocator('[data-testid="movieTrailerPlayer"]');
  await expect(player.locator('#video')).toHaveText('Trailer tR4vEsS1a0x');
  // Reduces the analytics records to the trailer's clicks, each as action, film id and screen
  // class. It is a function so that every poll reads the records afresh.
  const trailerClicks = () =>
    (sandbox.state.analyticsRecords as { name?: string; parameters?: Record<string, unknown> }[])
      .filter((record) => record.name === 'click' && record.parameters?.eventLabel === 'card trailer')
      .map(({ parameters }) => [parameters?.eventAction, parameters?.idSelected, parameters?.screen_class]);

  await visible(page, 'movieTrailerOverlay').click();
  await expect(player.locator('#state')).toHaveText('playing');
  await expect.poll(trailerClicks).toEqual([['clicou no play para iniciar o trailer', 'mov-evr-402', 'MovieTrailer']]);

  await visible(page, 'movieTrailerOverlay').click();
  await expect(player.locator('#state')).toHaveText('paused');
  // The whole list is compared, so the pause must add exactly one record to the one from the play.
  // A tap reported twice would make three.
  await expect.poll(trailerClicks).toEqual([
    ['clicou no play para iniciar o trailer', 'mov-evr-402', 'MovieTrailer'],
    ['clicou no play para pausar o trailer', 'mov-evr-402', 'MovieTrailer'],
  ]);
});

test('a signed-in shopper signs up for a session, finds it among the inscriptions and cancels it', async ({ page, sandbox }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Events');
  await expect(visible(page, 'eventsTabsHeader')).toBeVisible();
  await visible(page, 'keyAvailableEventList0').click();
  await expect(visible(page, 'eventDetailName')).toHaveText('Festival Gastronômico Elvarosa');

  await visible(page, 'btSessionsEventDetail').click();
  await expect(visible(page, 'btIWantToParticipateEventDetail 0')).toBeVisible();
  await visible(page, 'btSignUpEventDetail 1').click();
  await visible(page, 'dropdownQuantitySubscribeCompanionToEvent').click();
  await page.getByText('Vou levar 1 acompanhante').locator('visible=true').click();
  // Choosing one companion is not enough to continue: the button stays disabled while the name is
  // empty. The later click waits for it to become enabled.
  await expect(visible(page, 'btContinue')).toBeDisabled();
  await visible(page, 'textFieldSubscribeCompanionToEvent 0').fill('Rita Souza');
  await visible(page, 'btContinue').click();

  await expect(page.getByText('A seguir você irá visualizar os ingressos.', { exact: false }).locator('visible=true')).toBeVisible();
  await page.getByText('MINHA INSCRIÇÃO').locator('visible=true').click();
  await expect(visible(page, 'eventTicketDetailView')).toBeVisible();
  await expect(visible(page, 'keyEventTicketCard 1')).toContainText('Rita Souza');
  // The shopper and the companion share a single inscription, so the expected length is one
  // although two people are going.
  expect(sandbox.state.eventInscriptions).toHaveLength(1);

  // Back from the ticket leads to the shopper's own events, not to the result page that was passed
  // on the way.
  await page.goBack();
  await expect(visible(page, 'myEventCard 0')).toContainText('Festival Gastronômico Elvarosa');
  await visible(page, 'myEventCard 0').click();
  await visible(page, 'keyUnsubscribeEventButton 0').click();
  await expect(visible(page, 'keyBtnUnsubscribeAll')).toBeVisible();
  await visible(page, 'keyBtnUnsubscribeAll').click();
  await expect(page.getByText('O cancelamento da inscrição foi feito com sucesso.').locator('visible=true')).toBeVisible();
  await visible(page, 'keyBtnUnsubscribeSuccessFinish').click();
  await expect(page.getByText('Você ainda não se inscreveu em nenhum evento.').locator('visible=true')).toBeVisible();
  // Cancelling keeps the stored inscription and turns off the flag of its participants. With the
  // shopper and one companion that gives two false values.
  const participants = (sandbox.state.eventInscriptions[0].participants as { inscripted: boolean }[]).map((p) => p.inscripted);
  expect(participants).toEqual([false, false]);
});

test('a ticket page reloaded in the browser reads the ticket again by its ids, under one bar', async ({ page }) => {
  await signUpAnaWithRita(page);
  await expect(visible(page, 'keyEventTicketCard 1')).toContainText('Rita Souza');
  const address = new URL(page.url());
  expect(address.pathname).toBe('/Events/Ticket/Detail');
  // The argument must be two runs of letters, digits, hyphens or underscores joined by one dot. A
  // serialised ticket, with its braces and quotes, would not match.
  expect(address.searchParams.get('args')).toMatch(/^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/);

  // A reload clears what the app held in memory, so the ticket shown afterwards has to be read
  // again from what the address carries.
  await page.reload();
  await expect(visible(page, 'eventTicketDetailView')).toBeVisible();
  await expect(page.getByText('Festival Gastronômico Elvarosa').locator('visible=true')).toBeVisible();
  await expect(visible(page, 'keyEventTicketCard 1')).toContainText('Rita Souza');
  // Exactly one title may be visible; a second bar stacked over the page would make the count two.
  await expect(page.getByText('Minha Inscrição', { exact: true }).locator('visible=true')).toHaveCount(1);
});

test('the result of a sign-up, reloaded, goes back to the event it was made from', async ({ page }) => {
  await subscribeWithCompanion(page);
  // The result page is not restored after a reload: the shopper lands on the event's detail, with
  // the event still known.
  await page.reload();
  await expect(visible(page, 'eventDetailName')).toHaveText('Festival Gastronômico Elvarosa');
});

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("every film card keeps its age rating at the card's right edge, with or without a score", async ({ page }) => {
    await page.goto('/Movies');
    const cards = [1, 2, 3];
    const rights: number[] = [];
    for (const n of cards) {
      const card = (await visible(page, `listItemMovies${n}`).boundingBox())!;
      const badge = (await visible(page, `listItemMovies${n}`).getByTestId('contentRatingBadge').boundingBox())!;
      // Measures the gap between the right edges of badge and card. A card ending at 374 with a
      // badge ending at 362 gives 12. Rounding hides differences below a pixel.
      rights.push(Math.round(card.x + card.width - (badge.x + badge.width)));
    }
    // A set of equal numbers has one member, so this asks for the same gap on the three cards
    // without fixing how wide it is.
    expect(new Set(rights).size).toBe(1);
  });

  test("a ticket's QR code keeps above the ticket's dashed line", async ({ page }) => {
    await signUpAnaWithRita(page);
    const card = (await visible(page, 'keyEventTicketCard 0').boundingBox())!;
    // The QR code must end at least 8 pixels above the line. For a card at y 100 that is 500 high,
    // the limit is 100 + 330 - 8 = 422.
    const qr = (await visible(page, 'eventTicketQr 0').locator('svg').first().boundingBox())!;
    // The ticket picture's dashed line lies at 330/500 of its height.
    expect(qr.y + qr.height).toBeLessThanOrEqual(card.y + card.height * (330 / 500) - 8);
  });
});
