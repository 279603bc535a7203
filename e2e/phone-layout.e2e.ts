/*
 * Measures elements as the browser draws them at phone size and checks that they fit, stay apart
 * and line up. Elements at rest are measured through `box`, which waits until they stop moving;
 * groups that may still be moving go through `boxesInOneFrame`, which compares them at a single
 * moment. `expectOneLine` builds on `box` to tell wrapped text from unwrapped. Distances are in
 * CSS pixels, and equal sizes are allowed a difference of one pixel for rounding.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

// The size of a common phone: what fits at 414 wide may not fit here.
test.use({ viewport: { width: 390, height: 844 } });

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The element's box once it holds still: lists lay out twice and sheets rise before they settle. */
async function box(locator: Locator) {
  // Comes first because an element that is not visible has no box to start from.
  await expect(locator).toBeVisible();
  let found = await locator.boundingBox();
  await expect
    .poll(
      async () => {
        // Each reading is compared with the one before it, about 100 ms apart, and then takes its
        // place. With y at 700, 520, 500 and 500, the fourth reading is the first to count as
        // still, and it is the box returned.
        const next = await locator.boundingBox();
        // A missing box never counts as still, so an element that vanishes for a moment keeps the
        // poll going and the result below cannot be null.
        const still = next !== null && found !== null && (['x', 'y', 'width', 'height'] as const).every((k) => next[k] === found![k]);
        found = next;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return found!;
}

/** The drawn boxes of elements measured in one frame, so they compare while something still moves. */
async function boxesInOneFrame(page: Page, testIds: string[]) {
  // `evaluate` does not wait for elements, so every one must be visible before the measurement.
  for (const id of testIds) await expect(visible(page, id)).toBeVisible();
  // One call reads all the boxes without a pause between them. The ids are passed as an argument
  // because the function runs in the browser and cannot see the test's variables.
  return page.evaluate((ids) => {
    return ids.map((id) => {
      // The same id may also sit on a hidden copy, whose box has no height, so the first one with
      // a height is taken. An id without any would throw here.
      const rect = [...document.querySelectorAll(`[data-testid="${id}"]`)].map((el) => el.getBoundingClientRect()).find((r) => r.height > 0)!;
      return { top: rect.top, bottom: rect.bottom };
    });
  }, testIds);
}

/** Whether a text element is drawn on one line of its size. */
async function expectOneLine(locator: Locator) {
  // The limit lies between one line and two: at a font size of 14 it is 22.4, so a single line of
  // about 17 passes and two lines of 34 fail.
  const lineHeight = await locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.6);
  expect((await box(locator)).height).toBeLessThan(lineHeight);
}

test('a store section title stops before its "Ver mais" link', async ({ page }) => {
  await page.goto('/Store/Detail?args=str-evr-0101');
  const title = page.getByText('Produtos ou serviços disponíveis', { exact: true }).locator('visible=true');
  const link = await box(visible(page, 'storeOffersProductsLink'));
  const titleBox = await box(title);
  // The title's right edge must end at least 8 pixels before the link: with the link at 300, by
  // 292 at the latest.
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(link.x - 8);
  // The title is cut with an ellipsis, not drawn under the link.
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth || getComputedStyle(el).textOverflow === 'ellipsis')).toBe(true);
});

test('a restaurant\'s location stays on one line beside "Ver mapa"', async ({ page }) => {
  // A restaurant without coupons: its details open at once.
  await page.goto('/Restaurant/Detail?args=rst-evr-0202');
  await expectOneLine(page.getByText('Localização Piso L3', { exact: true }).locator('visible=true'));
});

test('the loyalty card keeps the CPF on one line', async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/LoyaltyCard');
  await expectOneLine(visible(page, 'loyaltyCardCpf'));
  // A shortened number would also fit on one line, so the whole text is checked as well.
  await expect(visible(page, 'loyaltyCardCpf')).toHaveText('529.982.247-25');
});

test('the receipt filter chips are as tall as their text and show every label whole', async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/GamificationV2/My_Receipts');
  const row = await box(visible(page, 'gamificationReceiptFilters'));
  // Bounds the row's height, which would grow if the chips were stretched down the page.
  expect(row.height).toBeLessThan(80);
  const chip = visible(page, 'gamificationReceiptFilter-Reprovadas');
  const label = await box(chip.getByText('Reprovadas'));
  const chipBox = await box(chip);
  expect(label.y + label.height).toBeLessThanOrEqual(chipBox.y + chipBox.height);
  // Keeps room above the text: in a chip starting at 200 the label may not start before 209. The
  // check before it keeps the label's lower edge inside the chip.
  expect(label.y - chipBox.y).toBeGreaterThanOrEqual(9);
});

test("the account deletion's two buttons stand apart", async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/DeleteAccount');
  const confirm = await box(visible(page, 'btDeleteAccountViewConfirmButton'));
  const back = await box(visible(page, 'btDeleteAccountViewBack'));
  // The distance from the lower edge of the first button to the top of the second. It also fixes
  // their order, since "back" placed above would give a negative number.
  expect(back.y - (confirm.y + confirm.height)).toBeGreaterThanOrEqual(8);
});

test('the profile options stand apart, and the sign-out question replaces the sheet', async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/PROFILE');
  await visible(page, 'btUserProfileViewMoreOptions').click();
  const ids = ['btUserProfileViewTermsOfUse', 'btUserProfileViewLogoff', 'btUserProfileViewDeleteAccount'];
  // Measured in one frame: the gaps hold while the sheet is still rising.
  const rects = await boxesInOneFrame(page, ids);
  // `slice(1)` shifts the list by one, so `rects[i]` is the option above `rect`: a bottom of 100
  // and a next top of 110 give 10. Three options give two gaps.
  const gaps = rects.slice(1).map((rect, i) => rect.top - rects[i].bottom);
  for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(8);

  await visible(page, 'btUserProfileViewLogoff').click();
  // The question has to be on the screen before the options are counted, so that their absence
  // means they were replaced.
  await expect(visible(page, 'btUserProfileViewDialogLogout')).toBeVisible();
  await expect(visible(page, 'btUserProfileViewTermsOfUse')).toHaveCount(0);
  await visible(page, 'btUserProfileViewDialogCancelLogout').click();
  // "No" brings the options back, the shopper still signed in.
  await expect(visible(page, 'btUserProfileViewTermsOfUse')).toBeVisible();
  await expect(visible(page, 'btUserProfileViewDialogLogout')).toHaveCount(0);
  await expect(visible(page, 'userProfileViewGreeting')).toHaveText('Olá, Ana Carolina');
});

test("parking's two finance buttons keep one height when a label wraps", async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Parking');
  const statement = await box(visible(page, 'btnUsageStatement'));
  const pay = await box(visible(page, 'btStrButtomPayTicket'));
  expect(Math.abs(statement.height - pay.height)).toBeLessThanOrEqual(1);
  // Equal tops as well as equal heights, so the two buttons also stand side by side.
  expect(Math.abs(statement.y - pay.y)).toBeLessThanOrEqual(1);
});

test("the gift's success message floats above its buttons", async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  // There is no navigation after signing in: the gift button is pressed on the page where the
  // sign-in ends.
  await visible(page, 'btHomeGiftRedeem').click();
  await visible(page, 'btGiftRedeem').click();
  await expect(visible(page, 'appSnackBar')).toContainText('Brinde emitido com sucesso!');
  // The boxes come back in the order of the ids, so the first is the message and the rest are the
  // buttons. Taking them together keeps the comparison valid if the message is still moving.
  const [message, ...buttons] = await boxesInOneFrame(page, ['appSnackBar', 'btGiftRedeem', 'btGiftMyGifts']);
  for (const button of buttons) expect(message.bottom).toBeLessThanOrEqual(button.top);
});

test("a regulation PDF fits the phone's width and zooms in on a double tap", async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/MallPromotion/Detail?args=prm-evr-601');
  await visible(page, 'btPromotionSeeRegulation').click();
  const frame = visible(page, 'pdfPageFrame');
  const canvas = visible(page, 'pdfPageCanvas');
  await expect(visible(page, 'pdfPageCounter')).toHaveText('1/1');
  // The frame's width is the reference for the fit and for both zoom ratios below.
  const width = (await box(frame)).width;
  expect(Math.abs((await box(canvas)).width - width)).toBeLessThanOrEqual(1);
  // The page's title is not under the page counter.
  const counter = await box(visible(page, 'pdfPageCounter'));
  expect(counter.y + counter.height).toBeLessThanOrEqual((await box(canvas)).y);

  await canvas.dblclick();
  // The ratio is rounded, so a canvas of 780 in a frame of 390 gives 2, and small deviations do
  // not matter. `box` inside the poll also waits for the zoom to come to rest.
  await expect.poll(async () => Math.round((await box(canvas)).width / width)).toBe(2);
  // Zoomed in, the page is wider than its frame, and the frame holds the overflow.
  expect(await frame.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await canvas.dblclick();
  await expect.poll(async () => Math.round((await box(canvas)).width / width)).toBe(1);
});

test('a focused field shows only its own border, no second outline', async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  for (const [address, field] of [
    ['/EditProfile', 'txtFormUserViewFirstname'],
    ['/ChangePassword', 'textChangePasswordViewCurrentPassword'],
    ['/Gamification/CouponsList', 'gamificationCatalogueSearch'],
  ]) {
    await page.goto(address);
    const input = visible(page, field);
    await input.focus();
    await expect(input).toBeFocused();
    // An outline counts as absent when its style is `none` or its width is 0. The message names
    // the address and the field, so a failure tells which turn of the loop it came from.
    expect(
      await input.evaluate((el) => getComputedStyle(el).outlineStyle === 'none' || parseFloat(getComputedStyle(el).outlineWidth) === 0),
      `${address} ${field}`,
    ).toBe(true);
  }
});

test('the showcase category chips are drawn whole', async ({ page }) => {
  await page.goto('/Showcase_List');
  const row = await box(visible(page, 'showcaseCategories'));
  const chip = await box(visible(page, 'showcaseCategory Todos'));
  // The chip must lie within the row from top to bottom; a part beyond either edge could be cut
  // off.
  expect(chip.y).toBeGreaterThanOrEqual(row.y);
  expect(chip.y + chip.height).toBeLessThanOrEqual(row.y + row.height);
});

test("the favourites row of the store sheet keeps off the sheet's edges", async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Store/Detail?args=str-evr-0102');
  await visible(page, 'btFavoriteStore').click();
  await expect(visible(page, 'btOpenFavorites')).toBeVisible();
  const text = await box(page.getByText('Acessar favoritos').locator('visible=true'));
  // Measured from the left edge of the viewport, so the text must start at least 16 pixels in.
  expect(text.x).toBeGreaterThanOrEqual(16);
});

test("the map's route sheet keeps its three text buttons apart", async ({ page }) => {
  await page.goto('/Map/Zapt');
  await visible(page, 'btnStartRoute').click();
  const boxes = await boxesInOneFrame(page, ['myLocalization', 'btnSwapDirection', 'btnKeyClearSearch']);
  // Starts at 1 because each button is compared with the one before it. The ids are listed from
  // top to bottom, and another order on the screen would give a negative gap.
  for (let i = 1; i < boxes.length; i += 1) expect(boxes[i].top - boxes[i - 1].bottom).toBeGreaterThanOrEqual(8);
});

test("the showcase's two saved-offer buttons keep one height when a label wraps", async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Showcase_List');
  // Scrolled before either button is measured: boxes are relative to the viewport, so a scroll
  // between the two readings would make their tops differ.
  await visible(page, 'btWishList').scrollIntoViewIfNeeded();
  const coupons = await box(visible(page, 'btMyCoupons'));
  const wishes = await box(visible(page, 'btWishList'));
  expect(Math.abs(coupons.height - wishes.height)).toBeLessThanOrEqual(1);
  expect(Math.abs(coupons.y - wishes.y)).toBeLessThanOrEqual(1);
});

test("the showcase's offer names are whole when the card has room for them", async ({ page }) => {
  await page.goto('/Showcase_List');
  const title = visible(page, 'showcaseOffer ofr-evr-705').getByTestId('offerTitle');
  await title.scrollIntoViewIfNeeded();
  await expect(title).toBeVisible();
  // Text that is cut off has a larger scroll size than client size in one direction or the other.
  // The extra pixel absorbs rounding.
  expect(await title.evaluate((el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1)).toBe(true);
});
