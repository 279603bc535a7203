/*
 * Follows receipts and promotions from the shopper's side: joining a promotion, sending a receipt
 * by photo or QR code, following it in the lists and contesting a rejection. Tests that need a
 * shopper sign in first and then open a promotion either from the list or by an address carrying
 * its id in `args`. After the screens report success, the sandbox's state is read to see what was
 * stored, and ids found there are used to build the test ids of the cards to look for. One test
 * works the other way round and puts a receipt into the sandbox before the app reads it.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

/**
 * Narrows a test id to the elements currently drawn. A toHaveCount(0) built on it therefore
 * accepts an element that exists but is hidden.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test('a signed-in shopper sends a receipt by photo to a promotion and sees it in the receipts list', async ({ page, sandbox }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/MallPromotion');
  // The number is the position in the list, not an id, so the order of the sandbox's promotions
  // decides which one opens. The next line makes sure it is one the shopper already takes part in.
  await visible(page, 'keyPromotionsParamItem 1').click();
  await expect(visible(page, 'btnPromotionParamsDetailBodyParticipant')).toBeVisible();
  await expect(visible(page, 'promotionLuckyNumbers')).toHaveText('- -');

  await visible(page, 'btPromotionsParamsDetailsToSend').click();
  await visible(page, 'btSendReceiptPromotion').click();
  await visible(page, 'btSendReceiptPhoto').click();
  // The photo guidance comes the first time only.
  await visible(page, 'btPhotoGuidanceClose').click();
  await visible(page, 'btCameraTakePhoto').click();
  await expect(visible(page, 'receiptPhotoConfirmView')).toContainText('Você confirma o envio desta foto?');
  await visible(page, 'btConfirmReceiptPhoto').click();
  // One of the open promotions wants the seller's name.
  await visible(page, 'informar_vendor_name').click();
  await expect(visible(page, 'vendorNameSheet')).toContainText(/Informe o nome para concluir/i);
  await visible(page, 'txtRegistrationViewLastname').fill('Carla');
  // The same button serves twice: the first click opens the sheet that asks for the name, and this
  // one, with the name filled in, concludes the sending.
  await visible(page, 'informar_vendor_name').click();

  await expect(visible(page, 'sendReceiptSuccessTitle')).toHaveText('Realizada com sucesso!');
  await expect(visible(page, 'sendReceiptSuccessMessage')).toHaveText('Sua nota foi enviada, acompanhe a aprovação em Promoções.');
  // The trophy stands in the middle of the page.
  const trophy = (await visible(page, 'sendReceiptSuccessPicture').locator('svg').first().boundingBox())!;
  const viewport = page.viewportSize()!;
  // Compares the two centres. The viewport is 414 wide, so its centre is 207 and the picture's may
  // lie from 205 to 209: a picture 100 wide passes at x = 157 and fails at x = 160, where its
  // centre is 210.
  expect(Math.abs(trophy.x + trophy.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(2);
  // Takes the newest entry, which is the receipt just sent because the success page has already
  // been shown by now.
  const sent = sandbox.state.receipts.receipts.at(-1);
  expect(sent).toEqual(
    expect.objectContaining({
      customerId: 'cst-0001',
      promotionIds: ['prm-evr-601'],
      loyaltyId: null,
      type: 'IMG',
      vendorName: 'Carla',
      status: 'Em Avaliação',
    }),
  );
  // Base64 of a JPEG begins with /9j/, so this looks at the picture's own data and not just at the
  // media type declared in front of it.
  expect(String(sent?.imageBase64)).toMatch(/^data:image\/jpeg;base64,\/9j\//);

  await visible(page, 'btFollowReceiptApproval').click();
  const newest = visible(page, `receipt_${String(sent?.receiptId)}`);
  await expect(newest).toContainText('EM AVALIAÇÃO');
  await expect(visible(page, 'receipt_rct-evr-9001')).toContainText('APROVADA COM RESTRIÇÃO');
});

test('the promotions list opens a promotion and its regulation', async ({ page }) => {
  await page.goto('/MallPromotion');
  await expect(visible(page, 'keyPromotionsParamItem 0')).toContainText('Natal de Prêmios');
  await visible(page, 'keyPromotionsParamItem 0').click();
  await expect(visible(page, 'btnPromotionParamsDetailBodyNonParticipant')).toContainText('Concorra a um carro 0 km');
  await expect(visible(page, 'btPromotionParticipate')).toHaveText('QUERO PARTICIPAR');

  await visible(page, 'btPromotionSeeRegulation').click();
  await expect(visible(page, 'promotionRegulationView')).toContainText('ARRASTE PARA AMPLIAR O DOCUMENTO');
  await expect(visible(page, 'pdfPageCounter')).toHaveText(/^1\/\d+$/);
  // Reading only: no acceptance.
  await expect(visible(page, 'btPromotionParamRegulationViewAcceptRegulation')).toHaveCount(0);
});

test("a participant's figures are written as Brazilian numbers, not as the back end's codes", async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  // The id in `args` opens the detail directly, so this doesn't depend on where the promotion
  // stands in the list.
  await page.goto('/MallPromotion/Detail?args=prm-evr-601');
  // The back end keeps "684.90" and "84.90".
  await expect(visible(page, 'promotionExchangedAmount')).toHaveText('684,90');
  await expect(visible(page, 'promotionBalanceGift')).toHaveText('84,90');
});

test('a shopper joins a promotion after reading its regulation to the last page and answering its question', async ({ page, sandbox }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/MallPromotion/Detail?args=prm-evr-602');
  await visible(page, 'btPromotionParticipate').click();
  await expect(visible(page, 'pdfPageCounter')).toHaveText(/^1\/\d+$/);
  // Accepting on the first page must be refused with the message below and leave the regulation
  // open; the same button works once the last page has been reached.
  await visible(page, 'btPromotionParamRegulationViewAcceptRegulation').click();
  await expect(page.getByText('Leia até a última página antes de aceitar o regulamento.').locator('visible=true')).toBeVisible();
  await visible(page, 'pdfLastPage').click();
  await visible(page, 'btPromotionParamRegulationViewAcceptRegulation').click();
  await visible(page, 'btCulturalQuestionViewCheckcorret').click();
  await visible(page, 'btCulturalQuestionViewCheckitTosend').click();

  await expect(visible(page, 'btnPromotionParamsDetailBodyParticipant')).toBeVisible();
  // Asks the back end's side as well, because the participant's layout alone could come from the
  // app's own state.
  expect(sandbox.state.receipts.participates('prm-evr-602', 'cst-0001')).toBe(true);
});

test('a shopper contests a rejected receipt of a promotion from its detail', async ({ page, sandbox }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/MallPromotion/Detail?args=prm-evr-601');
  // For a shopper who already takes part, this button leads to the promotion's receipts; for one
  // who doesn't, as in the joining tests, it opens the regulation.
  await visible(page, 'btPromotionParticipate').click();
  await visible(page, 'receiptListStatusFilter').click();
  // Exact matching is case-sensitive and needs the whole text, so a card with its status in
  // capitals, or a longer label containing the word, isn't clicked in place of the filter's
  // option.
  await page.getByText('Reprovada', { exact: true }).locator('visible=true').click();
  // Receipt 9001 is approved with restriction, so its disappearance shows that the filter has
  // taken effect before a card is opened.
  await expect(visible(page, 'receipt_rct-evr-9001')).toHaveCount(0);
  await visible(page, 'receipt_rct-evr-9002').click();
  await expect(visible(page, 'receiptDetailReason')).toHaveText('Motivo: Loja não participante');

  await visible(page, 'btContestReceipt').click();
  // Continuing needs at least one reason; the two clicks that follow choose them.
  await expect(visible(page, 'btReceiptContestContinue')).toBeDisabled();
  await visible(page, 'cnpj').click();
  await visible(page, 'valor_total').click();
  await visible(page, 'btReceiptContestContinue').click();
  await expect(visible(page, 'receiptContestSuccess')).toContainText('Realizada com sucesso!');
  // The reasons are stored under the same names as the options' test ids, and toEqual compares
  // arrays in order, so the order of the clicks above matters.
  expect(sandbox.state.receipts.contests.get('rct-evr-9002')).toEqual(['cnpj', 'valor_total']);
  await visible(page, 'btReceiptContestFinish').click();
  await expect(visible(page, 'receiptListingView')).toBeVisible();
});

test('a shopper joins a promotion and the loyalty programme on the way and sends a receipt by its QR code to both', async ({ page, sandbox }) => {
  // A shopper outside the loyalty programme is offered its onboarding after signing in: going back skips it.
  await page.goto('/');
  await visible(page, 'btHomeAppBarLogin').click();
  await visible(page, 'TextfieldE-mail').pressSequentially('joao.almeida@exemplo.com.br');
  await visible(page, 'TextfieldSenha').fill('Joao@2025');
  await visible(page, 'btLoginViewLoginButton').click();
  await visible(page, 'btPermissionsSheetContinue').click();
  await expect(visible(page, 'loyaltyOnboardingPage0')).toBeVisible();
  await page.goBack();
  // Stepping back out of the onboarding must not undo the sign-in: the bar may no longer show its
  // invitation to register or log in.
  await expect(visible(page, 'homeAppBarName')).not.toHaveText('Cadastre-se ou faça login.');
  await page.goto('/MallPromotion/Detail?args=prm-evr-601');
  // The onboarding is offered again on the new start.
  const onboarding = visible(page, 'loyaltyOnboardingPage0');
  // The onboarding may or may not turn up, so it gets five seconds. If it shows, going back closes
  // it; if the wait times out, the second handler swallows that and the test goes on. That handler
  // covers the wait alone: an error from goBack itself still fails the test.
  await onboarding.waitFor({ timeout: 5000 }).then(
    () => page.goBack(),
    () => undefined,
  );
  await visible(page, 'btPromotionParticipate').click();
  // A one-page regulation is read as soon as it opens.
  await expect(visible(page, 'pdfPageCounter')).toHaveText('1/1');
  await visible(page, 'btPromotionParamRegulationViewAcceptRegulation').click();
  await visible(page, 'btPromotionsParamsDetailsToSend').click();

  // Choosing both destinations sends a shopper outside the programme through joining it first;
  // accepting the terms then returns to the choice of sending method instead of dropping the
  // receipt.
  await visible(page, 'btSendReceiptLoyaltyAndPromotion').click();
  await visible(page, 'btLoyaltyJoinSendReceipt').click();
  await visible(page, 'chkLoyaltyTermsAccept').click();
  await visible(page, 'btLoyaltyTermsConfirm').click();
  await expect(visible(page, 'sendReceiptMethodView')).toBeVisible();
  // Checked before the receipt is sent, so a membership that was never stored is told apart from a
  // fault in the sending.
  expect(sandbox.state.customers.get('cst-0002')).toEqual(expect.objectContaining({ isLoyalty: true }));

  await visible(page, 'btSendReceiptScanQrCode').click();
  const link = 'https://www.nfce.fazenda.sp.gov.br/qrcode?p=35260312345678000190650010000123451000123456|2|1|1|ABCDEF';
  // The code's text is typed into a field here, so no camera picture is needed. It must arrive in
  // the receipt's imageURL unchanged, including the pipes between its parts.
  await visible(page, 'localCodeScannerText').fill(link);
  await visible(page, 'localCodeScannerRead').click();
  // Declining to name the seller is what makes vendorName null in the stored receipt, where the
  // photo test has the typed name.
  await visible(page, 'nao_informar_vendor_name').click();

  await expect(visible(page, 'sendReceiptSuccessMessage')).toHaveText(
    'Sua nota foi enviada, acompanhe a aprovação tanto nas Promoções quanto no Programa de Fidelidade.',
  );
  // Read after the joining, so the receipt is compared with the id the customer's record holds
  // now.
  const loyaltyId = sandbox.state.customers.get('cst-0002')?.loyaltyId;
  expect(sandbox.state.receipts.receipts.at(-1)).toEqual(
    expect.objectContaining({ customerId: 'cst-0002', promotionIds: ['prm-evr-601'], loyaltyId, type: 'NFE', imageURL: link, vendorName: null }),
  );
});

test('a receipt sent to the loyalty programme and a promotion says so on both lists and its detail', async ({ page, sandbox }) => {
  const loyaltyId = String(sandbox.state.customers.get('cst-0001')?.loyaltyId);
  // Added before the app starts, so the first load of the list already includes it. Having a
  // loyalty id and a promotion id together is what the card and the detail must both report; the
  // returned id names the card.
  const receiptId = sandbox.state.receipts.add({
    customerId: 'cst-0001',
    promotionIds: ['prm-evr-601'],
    loyaltyId,
    type: 'IMG',
    imageBase64: null,
    imageURL: null,
    status: 'Em Avaliação',
    sendDate: new Date().toISOString(),
    canContest: false,
  });
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/LoyaltyReceiptList');
  const card = visible(page, `receipt_${receiptId}`);
  await expect(card).toContainText('Enviada para Fidelidade e Promoção');
  await card.click();
  await expect(visible(page, 'receiptDetailSentTo')).toHaveText('Fidelidade e Promoção');
});
