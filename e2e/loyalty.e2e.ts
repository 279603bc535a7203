/*
 * Follows shoppers of different standing through the loyalty programme: one who joins it, a Silver
 * member reading her extract and card, and a Gold member using the parking benefit and the
 * category pages. Each test signs in first, because what the loyalty home shows depends on the
 * customer. What the screen reports is backed in several places by the sandbox's state, where
 * membership, the stored plate and the analytics records are read directly.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test('a signed-in shopper who is not a member joins the programme and sees the loyalty home', async ({ page, sandbox }) => {
  await page.goto('/');
  await visible(page, 'btHomeAppBarLogin').click();
  await visible(page, 'TextfieldE-mail').pressSequentially('joao.almeida@exemplo.com.br');
  await visible(page, 'TextfieldSenha').fill('Joao@2025');
  await visible(page, 'btLoginViewLoginButton').click();
  await visible(page, 'btPermissionsSheetContinue').click();
  // An adult who is not a member is offered the programme once, after the sign-in.
  await expect(visible(page, 'loyaltyOnboardingPage0')).toBeVisible();
  // Two taps lead to the last page, where the same button changes its label; the third tap leaves
  // the onboarding for the presentation.
  await visible(page, 'btLoyaltyOnboardingNext').click();
  await visible(page, 'btLoyaltyOnboardingNext').click();
  await expect(visible(page, 'btLoyaltyOnboardingNext')).toHaveText('CONHECER O PROGRAMA');
  await visible(page, 'btLoyaltyOnboardingNext').click();
  await expect(visible(page, 'loyaltyPresentationTitle')).toHaveText('Aproveite benefícios exclusivos');
  await visible(page, 'btn Participar de Fidelidade').click();

  await expect(visible(page, 'loyaltyTermsSheet')).toBeVisible();
  // Joining needs the terms accepted: the confirm button stays disabled until the box is ticked.
  await expect(visible(page, 'btLoyaltyTermsConfirm')).toBeDisabled();
  await visible(page, 'chkLoyaltyTermsAccept').click();
  await visible(page, 'btLoyaltyTermsConfirm').click();

  await expect(visible(page, 'loyaltyPointsCard')).toBeVisible();
  await expect(visible(page, 'loyaltyPointsCardCategory')).toHaveText('Categoria Mais');
  await expect(visible(page, 'loyaltyPointsCirclePoints')).toHaveText('0');
  await expect(visible(page, 'loyaltyPointsCardExchange')).toHaveText('Pontos para troca: 0 pontos');
  // Just the membership flag is compared, so other fields of the customer can change without
  // breaking this check.
  expect(sandbox.state.customers.get('cst-0002')).toEqual(expect.objectContaining({ isLoyalty: true }));
});

test('a member opens the points extract and the loyalty card from the loyalty home', async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/LoyaltyHome');
  await expect(visible(page, 'loyaltyPointsCardCategory')).toHaveText('Categoria Silver');
  await expect(visible(page, 'loyaltyPointsCardProgress')).toHaveText('Acumule 1.024,5 pontos e seja Categoria Gold.');

  await visible(page, 'btn Extrato').click();
  await expect(visible(page, 'loyaltyExtractCategory')).toHaveText('Categoria Silver');
  // Fits the progress text on the loyalty home: 975,5 points held and 1.024,5 still to earn make
  // 2.000.
  await expect(visible(page, 'loyaltyExtractAvailable')).toHaveText('Pontos para troca: 975,5 pontos');
  await expect(visible(page, 'loyaltyExtractHistory')).toHaveText('Histórico 30 dias');
  await expect(visible(page, 'extractEntryPoints mov-90017')).toHaveText('+180 pts');
  await expect(visible(page, 'extractEntryPoints mov-90011')).toHaveText('-120 pts');
  // The card button used next is on the loyalty home, so the extract has to be left first.
  await page.goBack();

  await visible(page, 'btLoyaltyCard').click();
  await expect(visible(page, 'loyaltyCardCategory')).toHaveText('Silver');
  await expect(visible(page, 'loyaltyCardName')).toHaveText('Ana Carolina Souza Lima');
  await expect(visible(page, 'loyaltyCardCpf')).toHaveText('529.982.247-25');
  await expect(visible(page, 'loyaltyCardBrand')).toHaveText('SHOPPINGELVAROSA');
});

test('a member with the parking benefit registers a plate and sees the benefits of the category', async ({ page, sandbox }) => {
  await signInFromHome(page, 'luis.goncalves@exemplo.com.br', 'Luis#2025');
  await page.goto('/LoyaltyHome');
  await expect(visible(page, 'loyaltyPointsCardCategory')).toHaveText('Categoria Gold');
  await expect(visible(page, 'coupon_bnf-evr-301Points')).toHaveText('2.000 pontos');

  await visible(page, 'loyaltyParkingCard').click();
  await expect(visible(page, 'loyaltyParkingCategory')).toHaveText('Benefício Gold');
  await expect(visible(page, 'btLoyaltyParkingRegister')).toBeDisabled();
  // Entered in lower case on purpose for the check below: "abc1d23" must be stored as "ABC1D23".
  await visible(page, 'txtVehiclePlateLoyaltyParking').fill('abc1d23');
  await visible(page, 'btLoyaltyParkingRegister').click();
  await expect(visible(page, 'loyaltyParkingSuccessText')).toHaveText('Veículo cadastrado com sucesso!');
  // Plates are kept by customer id, so this also shows that the plate went to the shopper who is
  // signed in.
  expect((sandbox.state.parking.plates as Record<string, string>)['cst-0004']).toBe('ABC1D23');

  await visible(page, 'btLoyaltyParkingSuccessBack').click();
  await expect(visible(page, 'loyaltyPointsCard')).toBeVisible();
  await visible(page, 'categorias').click();
  await expect(visible(page, 'loyaltyCurrentCategoryName')).toHaveText('Gold');
  // A Gold member can open the benefits of another category, so the range shown must be that of
  // the category chosen and not his own.
  await visible(page, 'btCategoryBenefits Mais').click();
  await expect(visible(page, 'categoryBenefitsRange')).toHaveText('Mais até 999 pontos');
  await expect(visible(page, 'categoryBenefitPoints bnf-evr-103')).toHaveText('Grátis');
});

test('the benefits of the loyalty home are reported as a list, each card when seen and when chosen', async ({ page, sandbox }) => {
  await signInFromHome(page, 'luis.goncalves@exemplo.com.br', 'Luis#2025');
  await page.goto('/LoyaltyHome');
  const card = visible(page, 'coupon_bnf-evr-301');
  // The view of a card is reported when it is seen, so the card must be brought on screen before
  // the records are polled.
  await card.scrollIntoViewIfNeeded();
  // Flattens the records of one event name into "item id, list name" strings, such as "bnf-evr-301
  // Benefícios disponíveis". The list name is taken from the item, not from the event's own
  // parameters, and a record without items adds nothing. It reads the sandbox afresh on each call,
  // which is what lets the polls below notice late records.
  const events = (name: string) =>
    (sandbox.state.analyticsRecords as { name?: string; parameters?: { item_list_name?: string; items?: { item_id?: string; item_list_name?: string }[] } }[])
      .filter((record) => record.name === name)
      .flatMap((record) => (record.parameters?.items ?? []).map((item) => `${item.item_id} ${item.item_list_name}`));
  await expect.poll(() => events('view_item_list')).toContain('bnf-evr-301 Benefícios disponíveis');
  await expect.poll(() => events('view_item')).toContain('bnf-evr-301 Benefícios disponíveis');
  // Chosen only after both view events have arrived, since the tap may leave the list.
  await card.click();
  await expect.poll(() => events('select_item')).toContain('bnf-evr-301 Benefícios disponíveis');
});
