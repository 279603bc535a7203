/*
 * Covers what can stand between opening the app and its home: the welcome tutorial of a first
 * start, and the update alerts. The tutorial is walked to its end or skipped, while the alerts are
 * switched on through the sandbox's settings before the page loads. Several checks look for an
 * element without the visible filter, to prove it is gone from the document and not merely
 * covered.
 */
import { Page } from '@playwright/test';
import { setUpdateSettings } from '../sandbox/update-settings';
import { expect, test } from './fixtures';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test.describe('a first start', () => {
  // Holds for this group only; the update tests below run as later starts and reach the home
  // without the tutorial.
  test.use({ firstStart: true });

  test('walks the welcome tutorial to the home, and the next start goes straight to the home', async ({ page }) => {
    await page.goto('/');
    await expect(visible(page, 'welcomeView')).toBeVisible();
    await expect(visible(page, 'welcomeTitle')).toHaveText('Bem-vindo ao app do Shopping Elvarosa!');
    await visible(page, 'btnKeyWelcomeInitStartFlow').click();

    await expect(visible(page, 'welcomeFlowView')).toBeVisible();
    await expect(page.getByText('Garanta cupons de ofertas de grandes lojas e restaurantes')).toBeVisible();
    await visible(page, 'btnKeyWelcomeFlowPageOne').click();
    // Being visible is not enough here: Playwright also counts an element outside the viewport as
    // visible, so this proves that the tutorial really moved on to this page.
    await expect(page.getByText('Crie uma lista exclusiva com seus favoritos')).toBeInViewport();
    await visible(page, 'btnKeyWelcomeFlowPageTwo').click();
    await expect(page.getByText('Participe de promoções e eventos do Shopping')).toBeInViewport();
    await expect(visible(page, 'btnKeyWelcomeFlowFinish')).toHaveText('CONCLUIR');
    await visible(page, 'btnKeyWelcomeFlowFinish').click();

    await expect(visible(page, 'welcomeFinalView')).toBeVisible();
    await visible(page, 'btnKeyWelcomeFinalContinueToHome').click();
    await expect(visible(page, 'homePage')).toBeVisible();
    await expect(page.getByTestId('welcomeFinalView')).toHaveCount(0);
    await expect(page).toHaveURL(/\/HOME$/);

    // The same browser keeps its storage, so this load counts as a second start and has to skip
    // the tutorial.
    await page.goto('/');
    await expect(visible(page, 'homePage')).toBeVisible();
    await expect(page.getByTestId('welcomeView')).toHaveCount(0);
  });

  test('skips the tutorial and opens the sign-in above the home', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'btnKeyWelcomeInitSkip').click();
    await visible(page, 'btnKeyWelcomeFinalLogin').click();
    await expect(visible(page, 'signInView')).toBeVisible();
  });
});

/**
 * Shared by both alerts; the optional one adds a blank line and a question after it.
 */
const FORCED_MESSAGE = 'PARA CONTINUAR UTILIZANDO O APP DO SHOPPING ELVAROSA É NECESSÁRIO REALIZAR UMA ATUALIZAÇÃO.';

test('a forced update blocks the app with its alert, which only leads to the store', async ({ page, sandbox }) => {
  // Must come before the page is opened, because the alert is decided as the app starts.
  setUpdateSettings(sandbox.state, 'forced');
  await page.goto('/');
  const alert = visible(page, 'forceUpdateAlert');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Alerta de atualização')).toBeVisible();
  await expect(visible(page, 'updateAlertMessage')).toHaveText(FORCED_MESSAGE);
  await expect(visible(page, 'keyBtnWantUpdate')).toHaveText('ATUALIZAR AGORA');
  // Neither way of dismissing the alert may exist at all, not even hidden.
  await expect(page.getByTestId('keyCloseModal')).toHaveCount(0);
  await expect(page.getByTestId('keyBtnRememberLater')).toHaveCount(0);

  // A tap on the home below goes nowhere.
  const signIn = await page.getByTestId('btHomeAppBarLogin').boundingBox();
  // Clicks at the button's centre by coordinates, because a locator's click would wait for the
  // covered button to become reachable and time out. Without a box there is nothing to tap, and
  // the step is skipped.
  if (signIn) await page.mouse.click(signIn.x + signIn.width / 2, signIn.y + signIn.height / 2);
  await expect(visible(page, 'forceUpdateAlert')).toBeVisible();
  await expect(page.getByTestId('signInView')).toHaveCount(0);
  // Going to the store does not lift the block: the alert has to remain afterwards.
  await visible(page, 'keyBtnWantUpdate').click();
  await expect(visible(page, 'forceUpdateAlert')).toBeVisible();
});

test('an optional update can be put off, and does not come back the same day', async ({ page, sandbox }) => {
  setUpdateSettings(sandbox.state, 'optional');
  await page.goto('/');
  await expect(visible(page, 'optionalUpdateAlert')).toBeVisible();
  await expect(visible(page, 'updateAlertMessage')).toHaveText(`${FORCED_MESSAGE}\n\nDESEJA FAZER AGORA?`);
  await visible(page, 'keyBtnRememberLater').click();
  await expect(page.getByTestId('optionalUpdateAlert')).toHaveCount(0);
  await expect(visible(page, 'homePage')).toBeVisible();

  // A reload on the same day; the choice to be reminded later has to outlast it.
  await page.reload();
  await expect(visible(page, 'homePage')).toBeVisible();
  // Leaves time for a late alert, since its absence would otherwise be confirmed too early.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('optionalUpdateAlert')).toHaveCount(0);
});
