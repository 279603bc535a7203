/*
 * Follows a member through the parking page: saving a spot reminder, seeing parking coupons and
 * handing over to the payment module. The tests sign in and then open `/Parking`. Two of them also
 * work on `sandbox.state`, the data behind the page, adding a coupon to it or reading back what
 * was saved. When the coupon is added matters: before the page opens it belongs to the first load,
 * afterwards it takes a pull to show it.
 */
import { expect, test } from './fixtures';
import { Page } from '@playwright/test';
import { signInFromHome as signIn } from './sign-in-from-home';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test('a signed-in shopper opens parking and saves a spot reminder', async ({ page, sandbox }) => {
  // One of Ana's saved coupons is a parking one.
  const saved = sandbox.state.savedOffers.get('cst-0001')!;
  // Copies an offer already saved and overrides what makes it a parking coupon, so the list must
  // not be empty. The array in the map is changed in place and needs no `set`.
  saved.push({ ...saved[0]!, id: 'ofr-evr-720', title: '1 hora grátis no estacionamento', type: 'estacionamento', couponCode: 'EVR-EST-1H9X' });
  await signIn(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Parking');
  await expect(visible(page, 'btMyParkingCoupons')).toContainText('MEUS CUPONS ESTACIONAMENTO');
  await expect(visible(page, 'parkingFinanceCard')).toContainText('Financeiro');
  await expect(visible(page, 'cardParkingCard')).toContainText('Lembrete da Vaga');
  // Checked while nothing is chosen yet; the click further down waits until the two choices have
  // enabled the button.
  await expect(visible(page, 'btParkingSaveVacancy')).toBeDisabled();

  await visible(page, 'keyParkingDropdownLocalization').click();
  await visible(page, 'dropdownItem_Estacionamento G1 (subsolo)').click();
  await visible(page, 'keyParkingDropdownSector').click();
  await visible(page, 'dropdownItem_Setor B - Verde').click();
  await visible(page, 'btParkingSaveVacancy').click();

  await expect(visible(page, 'parkingSpaceLocation')).toHaveText('Estacionamento G1 (subsolo)');
  await expect(visible(page, 'parkingSpaceSector')).toHaveText('Setor B - Verde');
  // The page works with labels and the state with ids: "Setor B - Verde" is stored as `sc-g1-b`.
  // This is read once without retrying, so it follows the checks that the saved spot is on the
  // page.
  expect((sandbox.state.parking.spaces as Record<string, unknown>)['cst-0001']).toEqual({ locationId: 'pk-evr-g1', sectorId: 'sc-g1-b', active: true });
  // The phone keeps the last spot read, for when the back end cannot be reached.
  expect(await page.evaluate(() => localStorage.getItem('secure:userParking'))).toContain('Setor B - Verde');
});

test('the parking page opens the payment module with the mall gateway and the shopper loyalty promotion', async ({ page }) => {
  await signIn(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Parking');
  // None of Ana's saved coupons is a parking one.
  await expect(visible(page, 'parkingFinanceCard')).toBeVisible();
  await expect(visible(page, 'btMyParkingCoupons')).toHaveCount(0);
  await visible(page, 'btStrButtomPayTicket').click();
  // Reads the calls recorded in the page for one channel and method, and brings back just their
  // arguments. It is a function so that the poll below can read them again.
  const calls = () =>
    page.evaluate(() =>
      (window as unknown as { __sandboxNativeChannel: { callsOf(c: string, m: string): { args: Record<string, unknown> }[] } }).__sandboxNativeChannel
        .callsOf('velora_module_parking_channel', 'open_parking_pay')
        .map((call) => call.args),
    );
  // The call may come some time after the click. Exactly one is expected, so a second call already
  // recorded would not match.
  await expect.poll(async () => (await calls()).length).toBe(1);
  // Further arguments are allowed. `coupons` is the text `[]`, not an array, since this shopper
  // has no parking coupon.
  expect((await calls())[0]).toMatchObject({
    userId: 'cst-0001',
    gatewayType: 'xvq',
    idPromo: 'EVR-FID-2H',
    titlePromo: '2 horas grátis para clientes Fidelidade',
    coupons: '[]',
  });
});

test('a pull from the top of the parking page loads the parkings and the coupons again', async ({ page, sandbox }) => {
  await signIn(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Parking');
  await expect(visible(page, 'parkingFinanceCard')).toBeVisible();
  await expect(visible(page, 'btMyParkingCoupons')).toHaveCount(0);

  // Added once the page has shown that there is no parking coupon, so its appearance at the end
  // must come from the pull.
  const saved = sandbox.state.savedOffers.get('cst-0001')!;
  saved.push({ ...saved[0]!, id: 'ofr-evr-720', title: '1 hora grátis no estacionamento', type: 'estacionamento', couponCode: 'EVR-EST-1H9X' });
  const box = (await visible(page, 'parkingList').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Drags from 20 to 160 pixels below the list's top, 140 in all. The eight steps of 17.5 pixels
  // send moves in between, as a finger would, instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
  await expect(visible(page, 'btMyParkingCoupons')).toContainText('MEUS CUPONS ESTACIONAMENTO');
});

test('in the browser, paying a ticket and the statement open the stand-in of the payment module', async ({ page }) => {
  await signIn(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Parking');
  for (const [button, title] of [
    ['btStrButtomPayTicket', 'Pagar ticket'],
    ['btnUsageStatement', 'Extrato de utilização'],
  ]) {
    // Not awaited here: the wait must begin before the click, or the popup could open unnoticed,
    // and awaiting it now would block the click that opens it.
    const opened = page.waitForEvent('popup');
    await visible(page, button).click();
    const module = await opened;
    await expect(module.getByRole('heading', { name: title })).toBeVisible();
    await expect(module.getByText('Estacionamento Elvarosa')).toBeVisible();
    await expect(module.getByText(/não está disponível no navegador/)).toBeVisible();
    // Closed before the next turn, so each button is checked with a window of its own.
    await module.close();
  }
});
