import { Page } from '@playwright/test';
import { join } from 'node:path';
import { expect, test } from './fixtures';

// Pictures of the kit for people to look at; kept after the run.
const SHOTS = join(__dirname, '..', 'test-results', 'design-kit');

/** Lets entrance animations (sheets rising, stars growing) finish before a picture is taken. */
async function settle(page: Page) {
  await page.waitForTimeout(600);
}

async function openKit(page: Page, query = '') {
  await page.goto(`/__kit${query}`);
  await expect(page.getByTestId('designKit')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test('draws the whole kit in the mall palette', async ({ page }) => {
  await openKit(page);
  await expect(page.getByText('Kit de componentes · EVR')).toBeVisible();
  await expect(page.getByTestId('kitButton_primary')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(page.getByTestId('kitButton_danger')).toHaveCSS('background-color', 'rgb(221, 58, 28)');
  await expect(page.getByTestId('kitButtonDisabled')).toHaveCSS('background-color', 'rgb(241, 241, 241)');
  await expect(page.getByText('E-mail inválido'.toUpperCase())).toBeVisible();
  const iconFontLoaded = await page.evaluate(() => document.fonts.check('24px MaterialSymbolsOutlined'));
  expect(iconFontLoaded).toBe(true);

  // One tall picture of the whole page.
  await settle(page);
  const contentHeight = await page.getByTestId('designKitScroll').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 414, height: contentHeight + 160 });
  await page.screenshot({ path: join(SHOTS, 'design-kit.png') });
});

test('opens the searchable sheet of a select field and keeps the choice', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kitState').click();
  await expect(page.getByTestId('searchableOptionsSheet')).toBeVisible();
  await page.getByTestId('searchableOptionsSearch').fill('sa');
  await expect(page.getByText('Santa Catarina')).toBeVisible();
  await expect(page.getByText('Bahia')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'select-sheet.png') });
  await page.getByTestId('searchableOptionsSearch').fill('xyz');
  await expect(page.getByText('Nenhum estado encontrado')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'select-sheet-empty.png') });
  await page.getByTestId('searchableOptionsClear').click();
  await page.getByText('São Paulo').locator('visible=true').click();
  await expect(page.getByTestId('searchableOptionsSheet')).toHaveCount(0);
  await expect(page.getByTestId('kitState')).toContainText('São Paulo');
});

test('shows the error dialog, which only its buttons close', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kitOpenError').click();
  const dialog = page.getByTestId('ModalHelperView');
  await expect(dialog).toBeVisible();
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'error-dialog.png') });
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await page.getByText('FECHAR').click();
  await expect(dialog).toHaveCount(0);
});

test('shows sheets and the snack bar above the page', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kitOpenFilter').click();
  await expect(page.getByText('Filtro de listagem')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'filter-sheet.png') });
  await page.getByTestId('restaurantes').click();
  await expect(page.getByTestId('kitOpenFilter')).toContainText('FILTRO: RESTAURANTES');

  await page.getByTestId('kitOpenStatus').click();
  await expect(page.getByText('Notas cadastradas')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'status-sheet.png') });
  await page.getByRole('button', { name: 'Em análise' }).click();
  await expect(page.getByTestId('appSnackBar')).toContainText('em análise');
  await page.screenshot({ path: join(SHOTS, 'snack-bar.png') });

  await page.getByTestId('kitOpenFrame').click();
  await expect(page.getByText('Regulamento', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'bottom-sheet-frame.png') });
  await page.getByTestId('bottomSheetClose').click();
  await expect(page.getByText('Regulamento', { exact: true })).toHaveCount(0);
});

test('draws another mall when the address asks for it', async ({ page }) => {
  await openKit(page, '?mall=LQY');
  await expect(page.getByText('Kit de componentes · LQY')).toBeVisible();
  await expect(page.getByTestId('kitButton_primary')).toHaveCSS('background-color', 'rgb(62, 180, 193)');
  await page.screenshot({ path: join(SHOTS, 'design-kit-lqy.png') });
});
