/*
 * Exercises the two map screens, where the map is drawn inside a frame and the controls belong to
 * the app around it. The checks look on both sides of that boundary: a floor chosen in the app
 * must change the framed map, and a point tapped in the map must open its details in the app. The
 * last test measures the drawn labels instead of reading them.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
/**
 * Page locators do not reach into a frame, so whatever the map itself draws has to be looked up
 * through this one.
 */
const mapFrame = (page: Page) => page.frameLocator('[data-testid="indoorMapWebView"]');

test('the map opens on its floor, changes floor and shows a point of interest', async ({ page }) => {
  await page.goto('/Map/Zapt');
  await expect(mapFrame(page).getByTestId('mapFloorName')).toHaveText('Piso L1');
  await expect(visible(page, 'floorSelectorLabel')).toHaveText('Piso L1');

  await visible(page, 'btnSelectOptionMap').click();
  await expect(visible(page, 'floorListPanel')).toContainText('SELECIONE UM PISO');
  await visible(page, 'floorChip_2').click();
  // The map and the selector are checked separately, since either could change floor without the
  // other.
  await expect(mapFrame(page).getByTestId('mapFloorName')).toHaveText('Piso L3');
  await expect(visible(page, 'floorSelectorLabel')).toHaveText('Piso L3');

  await mapFrame(page).getByTestId('poi-poi-201').click();
  await expect(visible(page, 'poiTitle')).toHaveText('Cinema Elvarosa');
  await expect(visible(page, 'poiFloorName')).toHaveText('Piso L3');
  await expect(page.getByText('Seis salas, uma delas com som imersivo.').locator('visible=true')).toBeVisible();
});

test('a route search draws the route from the shopper to the chosen store, and finishing it clears it', async ({ page }) => {
  await page.goto('/Map/Zapt');
  await expect(visible(page, 'floorSelectorLabel')).toHaveText('Piso L1');

  await visible(page, 'btnStartRoute').click();
  await expect(visible(page, 'inputKeyOrigin')).toHaveValue('MINHA LOCALIZAÇÃO');
  // The origin is filled in from the start, but directions stay disabled while there is no
  // destination.
  await expect(visible(page, 'btnShowDirection')).toBeDisabled();
  // Typed key by key so that the field offers its suggestions; the full name comes from the option
  // picked next.
  await visible(page, 'inputKeyDestiny').pressSequentially('pé d');
  await visible(page, 'inputKeyDestinyOption_Pé de Vento Calçados').click();
  await expect(visible(page, 'inputKeyDestiny')).toHaveValue('Pé de Vento Calçados');
  await visible(page, 'btnShowDirection').click();

  await expect(mapFrame(page).getByTestId('mapRoute')).toHaveText('Rota: Você está aqui → Pé de Vento Calçados');
  await visible(page, 'btnFinishRoute').click();
  // Finishing empties the route's text but leaves its element in the map, whereas the finish
  // button goes away entirely.
  await expect(mapFrame(page).getByTestId('mapRoute')).toHaveText('');
  await expect(visible(page, 'btnFinishRoute')).toHaveCount(0);
});

test('the plain web map shows the mall map page under its bar', async ({ page }) => {
  await page.goto('/Map/Mall');
  await expect(page.getByText('Mapa do Shopping').locator('visible=true').first()).toBeVisible();
  // Here the test id sits on an element around the frame, hence the extra "iframe" step; on the
  // indoor map it is on the frame itself.
  await expect(page.frameLocator('[data-testid="mallMapWebView"] iframe').getByTestId('mallMapTitle')).toHaveText('Mapa do Shopping Elvarosa');
});

test("the map's labels keep inside their boxes at phone size", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/Map/Zapt');
  await expect(mapFrame(page).getByTestId('mapFloorName')).toHaveText('Piso L1');
  const overflowing = await mapFrame(page)
    .locator('#plan')
    .evaluate((plan) =>
      [...plan.querySelectorAll('g.poi')].flatMap((poi) => {
        const box = (poi.querySelector('rect') as SVGGraphicsElement).getBBox();
        const label = (poi.querySelector('text') as SVGGraphicsElement).getBBox();
        // All four edges must fit, and touching counts as inside. With a box from x 10 and width
        // 80, a label at 15 of width 70 ends at 85 and passes; of width 80 it ends at 95, beyond
        // 90, and its text is returned, so a failure names the labels concerned.
        const inside = label.x >= box.x && label.y >= box.y && label.x + label.width <= box.x + box.width && label.y + label.height <= box.y + box.height;
        return inside ? [] : [poi.textContent];
      }),
    );
  expect(overflowing).toEqual([]);
});
