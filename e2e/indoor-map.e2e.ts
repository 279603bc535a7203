import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const mapFrame = (page: Page) => page.frameLocator('[data-testid="indoorMapWebView"]');

test('the map opens on its floor, changes floor and shows a point of interest', async ({ page }) => {
  await page.goto('/Map/Zapt');
  await expect(mapFrame(page).getByTestId('mapFloorName')).toHaveText('Piso Térreo');
  await expect(visible(page, 'floorSelectorLabel')).toHaveText('Piso Térreo');

  await visible(page, 'btnSelectOptionMap').click();
  await expect(visible(page, 'floorListPanel')).toContainText('SELECIONE UM PISO');
  await visible(page, 'floorChip_2').click();
  await expect(mapFrame(page).getByTestId('mapFloorName')).toHaveText('Piso 1');
  await expect(visible(page, 'floorSelectorLabel')).toHaveText('Piso 1');

  await mapFrame(page).getByTestId('poi-poi-201').click();
  await expect(visible(page, 'poiTitle')).toHaveText('Cinema Elvarosa');
  await expect(visible(page, 'poiFloorName')).toHaveText('Piso 1');
  await expect(page.getByText('Seis salas, uma delas com som imersivo.').locator('visible=true')).toBeVisible();
});

test('a route search draws the route from the shopper to the chosen store, and finishing it clears it', async ({ page }) => {
  await page.goto('/Map/Zapt');
  await expect(visible(page, 'floorSelectorLabel')).toHaveText('Piso Térreo');

  await visible(page, 'btnStartRoute').click();
  await expect(visible(page, 'inputKeyOrigin')).toHaveValue('MINHA LOCALIZAÇÃO');
  await expect(visible(page, 'btnShowDirection')).toBeDisabled();
  await visible(page, 'inputKeyDestiny').pressSequentially('far');
  await visible(page, 'inputKeyDestinyOption_Farmácia Bem Estar').click();
  await expect(visible(page, 'inputKeyDestiny')).toHaveValue('Farmácia Bem Estar');
  await visible(page, 'btnShowDirection').click();

  await expect(mapFrame(page).getByTestId('mapRoute')).toHaveText('Rota: Você está aqui → Farmácia Bem Estar');
  await visible(page, 'btnFinishRoute').click();
  await expect(mapFrame(page).getByTestId('mapRoute')).toHaveText('');
  await expect(visible(page, 'btnFinishRoute')).toHaveCount(0);
});

test('the plain web map shows the mall map page under its bar', async ({ page }) => {
  await page.goto('/Map/Mall');
  await expect(page.getByText('Mapa do Shopping').locator('visible=true').first()).toBeVisible();
  await expect(page.frameLocator('[data-testid="mallMapWebView"] iframe').getByTestId('mallMapTitle')).toHaveText('Mapa do Shopping Elvarosa');
});
