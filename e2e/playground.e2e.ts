/*
 * Takes shoppers through the mall's playground, from its public page to the ticket site shown in a
 * frame. The label of the page's button tells where the shopper stands: sign in, buy an entry or
 * see the entries. A member without a ticket token passes the contact form and its terms first,
 * while one who has a token skips both. `sandbox.state` is read to prove what was registered and,
 * just as important, what was not.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The birth date, as typed in the form, of someone who turns the given age tomorrow. */
function birthDateTurningTomorrow(age: number): string {
  const date = new Date();
  // `setDate` rolls over the end of a month or year, so on 31 December this gives 1 January of the
  // next year, and the age is then taken off that year.
  date.setDate(date.getDate() + 1);
  date.setFullYear(date.getFullYear() - age);
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from zero, hence the added 1. Padding keeps eight digits, day first: run on
  // 10 March with 18, it begins with 1103 and ends with the year 18 years back.
  return `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}`;
}

test("the playground page shows the mall's playground to a signed-out shopper", async ({ page }) => {
  await page.goto('/Playground');
  const home = visible(page, 'playgroundHomeView');
  await expect(home).toContainText('Espaço Kids Elvarosa');
  await expect(home).toContainText('Diversão para crianças de 2 a 10 anos');
  await expect(visible(page, 'playgroundDescription')).toContainText('Piso L2, ao lado da praça de alimentação.');
  // The escaped text is a backslash followed by an "n": line breaks in the description must not
  // show up as those two characters.
  await expect(visible(page, 'playgroundDescription')).not.toContainText('\\n');
  await expect(visible(page, 'playgroundOpeningHours')).toContainText('Horário de funcionamento');
  await expect(visible(page, 'playgroundOpeningHours')).toContainText('Domingos e feriados');
  await expect(visible(page, 'playgroundOpeningHours')).toContainText('14h às 20h');
  await expect(visible(page, 'btPlaygroundAction')).toHaveText('CADASTRE-SE OU ENTRE');
});

test('the contact form refuses a bad birth date, and sends a good one once the terms are accepted', async ({ page, sandbox }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Playground');
  await expect(visible(page, 'btPlaygroundAction')).toHaveText('COMPRAR ENTRADA');
  await visible(page, 'btPlaygroundAction').click();

  await expect(visible(page, 'playgroundParentFormView')).toContainText('Descubra a diversão');
  // Typed as bare digits; the field adds the brackets, the space and the dash, and the check at
  // the end finds the digits alone in the state.
  await visible(page, 'playgroundUserFormViewTelephone').pressSequentially('31991234567');
  await expect(visible(page, 'playgroundUserFormViewTelephone')).toHaveValue('(31) 99123-4567');
  // Someone who turns 18 tomorrow is still 17 today, the closest case that has to be refused.
  await visible(page, 'playgroundUserFormViewBirthDate').pressSequentially(birthDateTurningTomorrow(18));
  // Disabled because the terms are still open. Once they are accepted it is enabled despite the
  // refused date, so the age is judged when the button is pressed.
  await expect(visible(page, 'btPlaygroundContinue')).toBeDisabled();

  // The terms are accepted from their sheet, once read to the last page.
  await visible(page, 'btPlaygroundOpenTerms').click();
  await expect(visible(page, 'playgroundTermsModal')).toContainText('ARRASTE PARA AMPLIAR O DOCUMENTO');
  // At least two pages are needed: the document then opens before its last page, where accepting
  // must still be disabled.
  await expect(visible(page, 'pdfPageCounter')).toHaveText(/^1\/[2-9]$/);
  await expect(visible(page, 'btPlaygroundAcceptTerms')).toBeDisabled();
  await visible(page, 'pdfLastPage').click();
  await visible(page, 'btPlaygroundAcceptTerms').click();
  await expect(visible(page, 'playgroundTermsModal')).toHaveCount(0);
  await expect(visible(page, 'btPlaygroundContinue')).toBeEnabled();

  await visible(page, 'btPlaygroundContinue').click();
  await expect(page.getByText(/^Cadastro não permitido para menores de 18 anos$/i).locator('visible=true')).toBeVisible();
  // The refusal has to leave nothing behind, so the state is read as soon as the message shows.
  expect(sandbox.state.playground.registrations).toEqual([]);

  // Emptied first, because `pressSequentially` types into the field without clearing what is
  // there.
  await visible(page, 'playgroundUserFormViewBirthDate').fill('');
  await visible(page, 'playgroundUserFormViewBirthDate').pressSequentially('03111985');
  await visible(page, 'btPlaygroundContinue').click();

  await expect(page.frameLocator('iframe').getByText('Olá, Ana Carolina!')).toBeVisible();
  // The date is typed day first and stored year first, so 03111985 becomes 1985-11-03. The
  // greeting in the frame is awaited before this, as the state is read without retrying.
  expect(sandbox.state.customers.get('cst-0001')).toMatchObject({ phoneNumber: '31991234567', birthDate: '1985-11-03' });
  expect(sandbox.state.playground.registrations).toEqual(['cst-0001']);

  await page.goBack();
  // Back on the page, the label has changed from buying to seeing entries, now that the shopper is
  // registered.
  await expect(visible(page, 'btPlaygroundAction')).toHaveText('VER ENTRADAS');
});

test('a shopper who already has a ticket token goes straight to the ticket site', async ({ page, sandbox }) => {
  await signInFromHome(page, 'luis.goncalves@exemplo.com.br', 'Luis#2025');
  await page.goto('/Playground');
  await expect(visible(page, 'btPlaygroundAction')).toHaveText('VER ENTRADAS');
  await visible(page, 'btPlaygroundAction').click();
  await expect(page.frameLocator('iframe').getByText('Olá, Luís Fernando!')).toBeVisible();
  // Still empty, because this path does not go through the form that registers a shopper.
  expect(sandbox.state.playground.registrations).toEqual([]);
});

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the playground's picture fills its band to the top, under the back button", async ({ page }) => {
    await page.goto('/Playground');
    const picture = visible(page, 'playgroundPicture');
    await expect(picture).toBeVisible();
    // A picture wider than its band is cut at the sides, not shrunk between white strips.
    await expect.poll(() => picture.evaluate((element) => getComputedStyle(element.querySelector('img') ?? element).objectFit)).toBe('cover');
    const back = (await visible(page, 'btPlaygroundBack').boundingBox())!;
    const band = (await picture.boundingBox())!;
    // The picture's band must start no lower than the button, so that the button lies over the
    // picture and not over a blank strip above it.
    expect(back.y).toBeGreaterThanOrEqual(band.y);
  });
});
