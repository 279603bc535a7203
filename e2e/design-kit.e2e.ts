/*
 * Exercises the component kit at `/__kit` in a real browser, checking behaviour and computed
 * styles while saving pictures along the way. Each test opens the page afresh through `openKit`,
 * so no choice or open sheet carries over from one test to another. Pictures are taken after
 * `settle` where something animates, and `showWholeKit` enlarges the window first where a whole
 * section is wanted. The pictures are not compared with anything: the `expect` calls alone decide
 * whether a test passes.
 */
import { Page } from '@playwright/test';
import { join } from 'node:path';
import { expect, test } from './fixtures';

// Pictures of the kit for people to look at; kept after the run.
const SHOTS = join(__dirname, '..', 'test-results', 'design-kit');

/** Lets entrance animations (sheets rising, stars growing) finish before a picture is taken. */
async function settle(page: Page) {
  await page.waitForTimeout(600);
}

/** Makes the window as tall as the kit, so a section can be pictured whole. */
async function showWholeKit(page: Page) {
  // The kit scrolls inside its own element, so its full height is that element's `scrollHeight`,
  // not the page's. With 3000 px of content the window becomes 3160 px tall.
  const contentHeight = await page.getByTestId('designKitScroll').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 414, height: contentHeight + 160 });
}

/**
 * `query` is appended as it stands, so it must bring its own `?`, as in `?mall=LQY`.
 */
async function openKit(page: Page, query = '') {
  await page.goto(`/__kit${query}`);
  await expect(page.getByTestId('designKit')).toBeVisible();
  // Waits for the fonts in use to finish loading, so texts and icon glyphs are not measured or
  // pictured in a fallback font.
  await page.evaluate(() => document.fonts.ready);
}

test('draws the whole kit in the mall palette', async ({ page }) => {
  await openKit(page);
  await expect(page.getByText('Kit de componentes · EVR')).toBeVisible();
  // The browser reports computed colours in `rgb()` form, so palette values have to be written
  // that way here, not as hex.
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
  // "sa" is found in "Santa Catarina" but not in "Bahia", so one option that stays and one that
  // goes show that the list is really filtered.
  await page.getByTestId('searchableOptionsSearch').fill('sa');
  await expect(page.getByText('Santa Catarina')).toBeVisible();
  await expect(page.getByText('Bahia')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'select-sheet.png') });
  await page.getByTestId('searchableOptionsSearch').fill('xyz');
  await expect(page.getByText('Nenhum estado encontrado')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'select-sheet-empty.png') });
  // Clearing the search has to bring the options back: "São Paulo" does not match "xyz", so the
  // next tap would find nothing to press without it.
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
  // A tap near the window's corner must leave the dialog open. Checking it again afterwards is
  // what separates it from a sheet that closes on an outside tap.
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
  // The option is found by its test id, and the choice must then show on the button that opened
  // the sheet, in capitals.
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
  // The same button that is black for EVR must turn `rgb(62, 180, 193)` here, so the address
  // changes the palette and not just the title.
  await openKit(page, '?mall=LQY');
  await expect(page.getByText('Kit de componentes · LQY')).toBeVisible();
  await expect(page.getByTestId('kitButton_primary')).toHaveCSS('background-color', 'rgb(62, 180, 193)');
  await page.screenshot({ path: join(SHOTS, 'design-kit-lqy.png') });
});

test('draws the cards and list items on the sandbox pictures, and opens and closes an item', async ({ page }) => {
  await openKit(page);
  await showWholeKit(page);
  const section = page.getByTestId('kitCardsSection');
  await expect(page.getByText('Desbloquear')).toBeVisible();
  await expect(page.getByText('Fidelidade', { exact: true })).toBeVisible();
  // The picture that the sandbox does not have shows the error symbol.
  await expect(page.getByTestId('pictureError')).toBeVisible();
  await page.getByTestId('expandableItemHeader').first().click();
  await expect(page.getByText('Segunda a sábado: 10h às 22h', { exact: true })).toBeVisible();
  await settle(page);
  await section.screenshot({ path: join(SHOTS, 'cards.png') });
  // The same header toggles the item. The count of 0 means the text leaves the DOM when the item
  // closes, rather than just being hidden.
  await page.getByTestId('expandableItemHeader').first().click();
  await expect(page.getByText('Segunda a sábado: 10h às 22h', { exact: true })).toHaveCount(0);
  await page.getByTestId('kitLockedOfferCard').click();
  await expect(page.getByTestId('appSnackBar')).toContainText('Desbloquear tocado');
});

test('chooses in a drop-down, shows its help, and refuses a paste in the outlined field', async ({ page }) => {
  await openKit(page);
  await showWholeKit(page);
  const section = page.getByTestId('kitFieldsSection');
  await expect(page.getByTestId('kitSealDrawn')).toBeVisible();
  // The help is opened and pictured before the menu, because the open menu is drawn over this
  // section.
  await page.getByTestId('kitCategoryHelp').click();
  await expect(page.getByText('Escolha o tipo de loja que quer ver primeiro')).toBeVisible();
  await settle(page);
  await section.screenshot({ path: join(SHOTS, 'fields.png') });

  await page.getByTestId('kitCategory').click();
  await expect(page.getByTestId('dropdownMenu')).toBeVisible();
  await settle(page);
  // The menu is drawn above the page, over the section's place.
  await section.screenshot({ path: join(SHOTS, 'dropdown-menu.png') });
  await page.getByTestId('dropdownItem_Moda').click();
  await expect(page.getByTestId('dropdownMenu')).toHaveCount(0);
  await expect(page.getByTestId('kitCategory')).toContainText('Moda');
  await expect(page.getByTestId('appSnackBar')).toContainText('Categoria: Moda');

  const email = page.getByTestId('kitConfirmEmail');
  // `fill` puts the whole text in at once, as a paste would, and the field must stay empty.
  // `pressSequentially` sends one key at a time, which the field accepts.
  await email.fill('colado@loja.com');
  await expect(email).toHaveValue('');
  await email.pressSequentially('ana@loja');
  await expect(email).toHaveValue('ana@loja');
  const pasted = await email.evaluate((input) => {
    const data = new DataTransfer();
    data.setData('text/plain', '.com.br');
    // `dispatchEvent` returns `false` only if a handler cancelled the event, and that needs
    // `cancelable: true`. A scripted paste inserts no text by itself, so this result, more than
    // the unchanged value, shows that the field refused it.
    return input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  expect(pasted).toBe(false);
  await expect(email).toHaveValue('ana@loja');
});

test('searches with suggestions from the third character', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kitOpenSearch').click();
  const field = page.getByTestId('txSearchTextField');
  await expect(field).toBeFocused();
  // Two characters must bring up no suggestions. The "f" typed below makes it "caf", the third
  // character, and the list appears.
  await field.pressSequentially('ca');
  await expect(page.getByTestId('searchSuggestions')).toHaveCount(0);
  await field.pressSequentially('f');
  const suggestion = page.getByTestId('searchSuggestion_Café do Largo');
  await expect(suggestion).toBeVisible();
  await expect(page.getByTestId('searchSuggestions').getByText(/^C/)).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'search-page.png') });
  // Choosing a suggestion does two things: it closes the search page and hands the chosen text
  // back to the kit, which shows it in the snack bar.
  await suggestion.click();
  await expect(page.getByTestId('searchPage')).toHaveCount(0);
  await expect(page.getByTestId('appSnackBar')).toContainText('Pesquisa: Café do Largo');
});

test('opens the gallery, zooms a picture, moves with the thumbnails and closes', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kitGalleryOpener').scrollIntoViewIfNeeded();
  await page.getByTestId('kitGalleryOpener').click();
  await expect(page.getByTestId('imageGallery')).toBeVisible();
  // The anchored pattern accepts a single digit at the end, so `galleryThumbnail2Box` and its like
  // are not counted among the three thumbnails.
  await expect(page.getByTestId(/^galleryThumbnail\d$/)).toHaveCount(3);
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'gallery.png') });

  await page.getByTestId('galleryPicture0').dblclick({ position: { x: 200, y: 300 } });
  // The first and fourth numbers of the matrix are the horizontal and vertical scale, so the
  // picture is at twice its size. The shift that follows is left open, as it depends on where the
  // tap fell.
  await expect(page.getByTestId('galleryPicture0Zoom')).toHaveCSS('transform', /matrix\(2, 0, 0, 2/);
  await page.screenshot({ path: join(SHOTS, 'gallery-zoomed.png') });
  // Test ids count from 0, so this is the third picture. Its thumbnail grows to 70 px while the
  // first goes back to 60 px, and leaving the first picture must also undo its zoom, which the
  // identity matrix below confirms.
  await page.getByTestId('galleryThumbnail2').click();
  await expect(page.getByTestId('galleryThumbnail2Box')).toHaveCSS('width', '70px');
  await expect(page.getByTestId('galleryThumbnail0Box')).toHaveCSS('width', '60px');
  await expect(page.getByTestId('galleryPicture0Zoom')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'gallery-third.png') });
  await page.getByTestId('galleryBackButton').click();
  await expect(page.getByTestId('imageGallery')).toHaveCount(0);
});

test('counts the end of the kit as seen once it is scrolled into view', async ({ page }) => {
  await openKit(page);
  // The window keeps its normal height here. Making it as tall as the kit would put the counter in
  // view from the start, and it could not begin at 0.
  const counter = page.getByTestId('kitVisibility');
  await expect(counter).toContainText('Visto 0 vezes');
  await counter.scrollIntoViewIfNeeded();
  await expect(counter).toContainText('Visto 1 vez');
  await page.getByTestId('designKitScroll').evaluate((el) => el.scrollTo(0, 0));
  // Gives the counter time to notice that it has left the view. It must still say 1 afterwards,
  // since only coming into view counts, and the second scroll then makes it 2.
  await page.waitForTimeout(600);
  await expect(counter).toContainText('Visto 1 vez');
  await counter.scrollIntoViewIfNeeded();
  await expect(counter).toContainText('Visto 2 vezes');
});
