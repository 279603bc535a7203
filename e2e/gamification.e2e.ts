/*
 * Follows shoppers through the two rewards programmes. The newer one is entered from the home's
 * banner and covers joining, the board, the menu, coupons, the wallet, receipts and the
 * regulation. The first one is opened by its address and ends in a queue shown inside an iframe.
 * Shared helpers sign in and bring a member to the menu. Changes to a seeded customer are made
 * before signing in, and many results are checked both on the screen and in the sandbox's state.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The sign-in screen opened by the programme's welcome, with its first sign-in's permission sheet. */
async function fillSignIn(page: Page, credential: string, password: string) {
  // Used when the programme's welcome has led a signed-out shopper to the sign-in screen. Tests
  // that start from the home use `signInFromHome`.
  await visible(page, 'TextfieldE-mail').pressSequentially(credential);
  await visible(page, 'TextfieldSenha').fill(password);
  await visible(page, 'btLoginViewLoginButton').click();
  // The sheet has to appear for this step to pass, so the helper suits a browser where this
  // shopper's first sign-in is still to come.
  await visible(page, 'btPermissionsSheetContinue').click();
}

/** The programme's entry from the home's banner. */
async function openProgrammeFromHome(page: Page) {
  const banner = visible(page, 'homeGamificationV2Banner');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
}

test('a signed-out shopper joins the programme through its welcome and sees the season board', async ({ page, sandbox }) => {
  await page.goto('/');
  // The banner is open to signed-out shoppers too; the sign-in is asked for after they choose to
  // join.
  await openProgrammeFromHome(page);

  await expect(visible(page, 'gamificationWelcomeHeadline')).toHaveText('Participe do elumo e desbloqueie recompensas exclusivas!');
  await visible(page, 'btGamificationWelcomeJoin').click();
  await fillSignIn(page, 'luis.goncalves@exemplo.com.br', 'Luis#2025');

  // Not a member yet: the onboarding, then joining on its last page.
  await expect(visible(page, 'gamificationOnboardingView')).toBeVisible();
  await expect(visible(page, 'btOnboardingNext')).toHaveText('Próximo');
  // Skipping does not leave the onboarding. It jumps to the last page, where the next button turns
  // into the one that joins and the skip button is gone.
  await visible(page, 'btOnboardingSkip').click();
  await expect(visible(page, 'btOnboardingNext')).toHaveText('Ok, Vamos lá!');
  await expect(visible(page, 'btOnboardingSkip')).toHaveCount(0);
  await visible(page, 'btOnboardingNext').click();

  // The home completed the welcome challenge and greets the new member with its points.
  await expect(visible(page, 'welcomeRewardPoints')).toHaveText('100 Pontos');
  // The sandbox must agree with the dialog: the shopper is registered and the 100 points are
  // already in the balance.
  expect(sandbox.state.gamification.member('cst-0004')).toMatchObject({ registered: true, balancePoints: 100 });
  await visible(page, 'btWelcomeRewardGoToMissions').click();
  await expect(visible(page, 'welcomeRewardDialog')).toHaveCount(0);

  await expect(visible(page, 'gamificationGreeting')).toHaveText('Olá, Luís Fernando Gonçalves!');
  await expect(visible(page, 'gamificationPointsValue')).toHaveText('100');
  await expect(visible(page, 'gamificationCardTabSelected')).toHaveText('Dezembro');
  await expect(visible(page, 'gamificationMission1Count')).toHaveText('1/4');
  // One mission is done and two are missing, so the bonus comes at three completed missions, not
  // at all four.
  await expect(visible(page, 'gamificationMissionsLeft')).toHaveText('Faltam 2 missões para o bônus de 500 pontos.');
  await expect(visible(page, 'gamificationCatalogueTeaser')).toBeVisible();
  await expect(visible(page, 'gamificationCoupon-cupom-sobremesa')).toBeVisible();
});

test('a member opens the programme straight on the board, sees when the next card opens and reaches the menu', async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await openProgrammeFromHome(page);

  await expect(visible(page, 'gamificationGreeting')).toHaveText('Olá, Ana Carolina Souza Lima!');
  await expect(visible(page, 'gamificationPointsValue')).toHaveText('1.150');
  // An existing member must not be greeted as a new one. The points are awaited first, so the
  // board has loaded by the time the dialog is looked for.
  await expect(visible(page, 'welcomeRewardDialog')).toHaveCount(0);
  await expect(visible(page, 'gamificationMission1Count')).toHaveText('2/4');
  await expect(visible(page, 'gamificationMission2Scroll')).toBeVisible();

  // The later card's tab tells the day it opens.
  await visible(page, 'gamificationCardTab1').click();
  // The card opens on the first day of a month. The month and year are left open, so the check
  // does not fix which month that is.
  await expect(visible(page, 'newCardNoticeDate')).toHaveText(/^Dia 01\/\d{2}\/\d{4} vai ser liberada uma nova cartela$/);
  await visible(page, 'btNewCardNoticeClose').click();

  await visible(page, 'btGamificationAppBarMenu').click();
  await expect(visible(page, 'gamificationMenuGreeting')).toHaveText('Olá, Ana Carolina Souza Lima!');
  // On the menu itself the menu button is gone, and the logo is the way back to the board.
  await expect(visible(page, 'btGamificationAppBarMenu')).toHaveCount(0);
  await expect(visible(page, 'gamificationMenuCard')).toContainText('Carteira');
  await visible(page, 'btGamificationAppBarLogo').click();
  await expect(visible(page, 'seasonBoardView')).toBeVisible();
});

test('a shopper without a birth date gives it in the sheet before joining', async ({ page, sandbox }) => {
  // Replaces the seeded customer by a copy without a birth date. It is done before the sign-in, so
  // the app meets the shopper in this state.
  sandbox.state.customers.set('cst-0004', { ...sandbox.state.customers.get('cst-0004')!, birthDate: '' });
  await signInFromHome(page, 'luis.goncalves@exemplo.com.br', 'Luis#2025');
  await openProgrammeFromHome(page);

  await visible(page, 'btOnboardingSkip').click();
  await expect(visible(page, 'btOnboardingNext')).toHaveText('Ok, Vamos lá!');
  // For this shopper the last onboarding button does not join at once: the sheet asking for the
  // birth date comes in between.
  await visible(page, 'btOnboardingNext').click();
  await visible(page, 'txtFormUserViewBirthDate').pressSequentially('27021978');
  await visible(page, 'btFormUserViewConclude').click();

  await expect(visible(page, 'welcomeRewardPoints')).toHaveText('100 Pontos');
  // The digits were typed as day, month and year, and are stored with the year first: 27021978
  // becomes 1978-02-27.
  expect(sandbox.state.customers.get('cst-0004')).toMatchObject({ birthDate: '1978-02-27' });
  expect(sandbox.state.gamification.member('cst-0004').registered).toBe(true);
});

test('the first programme joins the queue and opens its site with the place in it', async ({ page, sandbox }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Gamification');
  // The place in the queue is matched as some number, since the test is about having a place and
  // not about which one.
  await expect(page.frameLocator('iframe').locator('#queue')).toHaveText(/^Você está na fila: \d+º lugar$/);
  // After its prefix the identifier may hold hexadecimal digits and nothing else, so a customer id
  // such as "cst-0001" could not pass here.
  await expect(page.frameLocator('iframe').locator('#queue')).toHaveAttribute('data-client', /^fila-[0-9a-f]+$/);
  // The sandbox keys the queue by customer id, which ties the place shown in the frame to the
  // shopper who signed in.
  expect(sandbox.state.externalQueue.has('cst-0001')).toBe(true);
});

test('the first programme asks a shopper without a birth date for the phone and birth date before the queue', async ({ page, sandbox }) => {
  // Both fields are blanked, so the sheet has two gaps to ask for. This has to happen before the
  // sign-in.
  sandbox.state.customers.set('cst-0001', { ...sandbox.state.customers.get('cst-0001')!, birthDate: '', phoneNumber: '' });
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Gamification');
  await expect(visible(page, 'completeRegistrationSheet')).toBeVisible();
  // Confirming the empty sheet is deliberate: the required message must show up twice, once for
  // the phone and once for the birth date.
  await visible(page, 'btCompleteRegistrationConfirm').click();
  await expect(page.getByText('Preenchimento obrigatório').locator('visible=true')).toHaveCount(2);

  await visible(page, 'completeRegistrationPhone').pressSequentially('11987654321');
  await visible(page, 'completeRegistrationBirthDate').pressSequentially('14031990');
  await visible(page, 'btCompleteRegistrationConfirm').click();
  // The queue is reached after the sheet is accepted, without the shopper opening the programme a
  // second time.
  await expect(page.frameLocator('iframe').locator('#queue')).toHaveText(/^Você está na fila: \d+º lugar$/);
  await expect(page.frameLocator('iframe').locator('#queue')).toHaveAttribute('data-client', /^fila-[0-9a-f]+$/);
  // What was typed into the sheet must reach the customer's record: the phone as plain digits, and
  // 14031990 as 1990-03-14.
  expect(sandbox.state.customers.get('cst-0001')).toMatchObject({ birthDate: '1990-03-14', phoneNumber: '11987654321' });
});

/** A member on the programme's menu, the home loaded beneath it. */
async function memberOnMenu(page: Page) {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await openProgrammeFromHome(page);
  // Waiting for the points makes sure the programme's home has finished loading before the menu
  // covers it. Tests that go back later land on that home.
  await expect(visible(page, 'gamificationPointsValue')).toHaveText('1.150');
  await visible(page, 'btGamificationAppBarMenu').click();
}

test('a member redeems a catalogue coupon and finds it in the wallet and in the points extract', async ({ page, sandbox }) => {
  await memberOnMenu(page);
  await visible(page, 'btGamificationMenuCatalogue').click();

  // The sold-out coupon can't be opened; the search keeps the coupons of a store.
  await expect(visible(page, 'gamificationCouponUnavailable-cupom-vale-compras')).toBeVisible();
  // The search text is part of the store's name and not of the coupon's title. The dessert coupon
  // must leave the list while the coffee coupon stays.
  await visible(page, 'gamificationCatalogueSearch').fill('AROMA');
  await expect(visible(page, 'gamificationCoupon-cupom-sobremesa')).toHaveCount(0);
  await expect(visible(page, 'gamificationCoupon-cupom-cafe')).toBeVisible();
  await visible(page, 'gamificationCoupon-cupom-cafe').click();

  await expect(visible(page, 'gamificationCouponHeaderTitle')).toHaveText('Café expresso grátis');
  await expect(visible(page, 'btRedeemCoupon')).toHaveText('RESGATAR AGORA');
  await visible(page, 'btRedeemCoupon').click();
  await expect(visible(page, 'redemptionSuccessDialog')).toContainText('Resgate concluído com sucesso!');
  // The coffee coupon costs 300 points: 1150 - 300 = 850. The extract further down shows the same
  // 300 as an outgoing entry.
  expect(sandbox.state.gamification.member('cst-0001').balancePoints).toBe(850);
  await visible(page, 'btRedemptionGoToWallet').click();

  await expect(visible(page, 'gamificationWalletView')).toBeVisible();
  // The sandbox is new for this test, so the coupon just redeemed is the first redemption and
  // carries the number 1.
  await expect(visible(page, 'gamificationPrize-resgate-1')).toContainText('Café expresso grátis');
  await expect(visible(page, 'gamificationPrizeStatus-resgate-1')).toHaveText('Resgatado');
  await visible(page, 'btGamificationWalletTab1').click();
  await expect(visible(page, 'gamificationPointsExtractList')).toContainText('Café expresso grátis');
  await expect(visible(page, 'gamificationPointsEntryPoints-3')).toHaveText(' - 300 pontos');

  // The prize opens with its code; back from the wallet is the programme's home, reloaded.
  await visible(page, 'btGamificationWalletTab0').click();
  await visible(page, 'gamificationPrize-resgate-1').click();
  await expect(visible(page, 'prizeDetailView')).toContainText('Detalhe do prêmio');
  await expect(visible(page, 'prizeCode')).toContainText('ELU-');
  await visible(page, 'btPrizeHowToUse').click();
  await expect(visible(page, 'howToUseDialog')).toContainText('Saiba como utilizar');
  await visible(page, 'btHowToUseClose').click();
  // Two steps back are needed: the first leaves the prize's detail for the wallet, the second
  // leaves the wallet.
  await visible(page, 'btGamificationAppBarBack').click();
  await visible(page, 'btGamificationAppBarBack').click();
  await expect(visible(page, 'seasonBoardView')).toBeVisible();
  // The home had loaded with 1150 points before the redemption. Showing 850 proves that it was
  // read again instead of being uncovered as it was.
  await expect(visible(page, 'gamificationPointsValue')).toHaveText('850');
});

test('a member reads a rejected receipt and contests two of its data', async ({ page, sandbox }) => {
  await memberOnMenu(page);
  await visible(page, 'btGamificationMenuReceipts').click();

  await expect(visible(page, 'gamificationReceipt-0')).toContainText('Vila Tecida');
  await expect(visible(page, 'gamificationReceiptStatus-0')).toHaveText('Aprovada - R$ 129,90');
  // The rows count from zero, so the rejected receipt is the second one. Its status carries the
  // reason, where the approved one carries the amount.
  await expect(visible(page, 'gamificationReceiptStatus-1')).toHaveText('Reprovada - CNPJ ilegível');
  await visible(page, 'gamificationReceipt-1').click();

  await expect(visible(page, 'myReceiptDetailView')).toContainText('Passo Certo Calçados');
  // Month and year are fixed by the seeded receipt, while the day and the time are matched by
  // their shape alone.
  await expect(visible(page, 'myReceiptSent')).toHaveText(/^Enviada em: \d{2}\/12\/2026 às \d{2}:\d{2}$/);
  await visible(page, 'btContestReceipt').click();

  await expect(visible(page, 'contestationForm')).toContainText('Realmente deseja contestar a avaliação enviada?');
  await visible(page, 'contestationOption-dateEmit').click();
  await visible(page, 'contestationOption-cnpj').click();
  await visible(page, 'btContestationContinue').click();
  await expect(visible(page, 'contestationSucceeded')).toContainText('Realizada com sucesso!');
  // The options have their own names on the server: `dateEmit` is stored as `data_emissao`, while
  // `cnpj` keeps its name. The comparison also covers the order.
  expect(sandbox.state.gamification.member('cst-0001').contests.get('nf-0002')).toEqual(['data_emissao', 'cnpj']);
  await visible(page, 'btcontestationSucceeded').click();

  // Back on the list, which reloaded the contested receipt.
  await expect(visible(page, 'myReceiptsView')).toBeVisible();
  // Contesting puts the receipt back under evaluation, so the rejection and its reason are no
  // longer shown.
  await expect(visible(page, 'gamificationReceiptStatus-1')).toHaveText('Em Avaliação');
  await visible(page, 'gamificationReceiptFilter-Aprovadas').click();
  await expect(visible(page, 'gamificationReceipt-0')).toContainText('Vila Tecida');
  // With the approved filter on, the contested receipt must disappear and the approved one must
  // remain.
  await expect(visible(page, 'gamificationReceipt-1')).toHaveCount(0);
});

test("a member opens the regulation from the programme's menu", async ({ page }) => {
  await memberOnMenu(page);
  await visible(page, 'btGamificationMenuRules').click();
  // Two texts are looked for, the heading and a section's title, so a page with nothing but its
  // heading would not pass.
  await expect(visible(page, 'gamificationRulesContent')).toContainText('Regulamento');
  await expect(visible(page, 'gamificationRulesContent')).toContainText('Desafios e pontos');
});

test("the catalogue and the wallet opened by address show the member's own balance and an empty wallet says so", async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  // Opening the catalogue by its address skips the board, so the balance shown with the coupon
  // cannot have been handed over from there.
  await page.goto('/Gamification/CouponsList');
  await visible(page, 'gamificationCoupon-cupom-cafe').click();
  await expect(visible(page, 'gamificationPointsValue')).toHaveText('1.150');
  await expect(visible(page, 'btRedeemCoupon')).toHaveText('RESGATAR AGORA');

  // The menu is loaded by address as well and has to find both the balance and the expiry date
  // without the board beneath it.
  await page.goto('/Gamification/Menu');
  await expect(visible(page, 'gamificationPointsValue')).toHaveText('1.150');
  // When the points expire, as the board tells it (the season's date, not "today").
  await expect(visible(page, 'gamificationPointsExpiryText')).toHaveText(/^Seus pontos expiram em \d+ dias/);

  await page.goto('/GamificationV2/Wallet');
  // This member has redeemed nothing in this test's sandbox. The wallet must say so and point to
  // the catalogue, instead of showing an empty list.
  await expect(visible(page, 'gamificationPrizesEmpty')).toHaveText('Você ainda não tem prêmios. Troque seus pontos por cupons no catálogo.');
});
