/*
 * Plays three kinds of challenge from the season board as a signed-in member: a QR code, a quiz
 * and a receipt photo. The helpers sign in and open the board through the home's banner, tap a
 * challenge's tile by its id, and type the code that a camera would have read. Where the seeded
 * state would stand in the way, a test changes it before opening the board. Results are checked on
 * the board's counters and, for the QR code and the receipt, in the sandbox's record of the
 * member.
 */
import { Page } from '@playwright/test';
import type { JsonObject } from '../sandbox/json';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openBoard(page: Page) {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  const banner = visible(page, 'homeGamificationV2Banner');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  // Waiting for the board here lets callers go straight to its tiles and counters.
  await expect(visible(page, 'seasonBoardView')).toBeVisible();
}

async function openChallenge(page: Page, id: string) {
  const tile = visible(page, `challengeTile-${id}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** The scanner of the local camera: the code a QR code would hold. */
async function readCode(page: Page, text: string) {
  // The local scanner takes typed text in place of a picture, so a test can offer a wrong code as
  // easily as the right one.
  await visible(page, 'localCodeScannerText').fill(text);
  await visible(page, 'localCodeScannerRead').click();
}

test('a member completes a QR-code challenge and a quiz from the season board, which shows the progress', async ({ page, sandbox }) => {
  // The QR code of the events square can be read any day of the week.
  const qr = sandbox.state.gamification.challenges().find(({ challenge }) => challenge.id === 'dz-qr-eventos')!.challenge as JsonObject;
  // Without this the result would depend on the weekday the test runs on. It must come before the
  // board is opened, and it counts on the sandbox serving this same object.
  qr.daysWeek = 'segunda, terça, quarta, quinta, sexta, sábado, domingo';
  await openBoard(page);
  // The dot separates thousands, so the member starts with 1150 points. The sums further down
  // build on this number.
  await expect(visible(page, 'gamificationPointsValue')).toHaveText('1.150');
  await expect(visible(page, 'gamificationMission1Count')).toHaveText('2/4');

  await openChallenge(page, 'dz-qr-eventos');
  await expect(visible(page, 'qrCodeWelcomeDialog')).toContainText('Visite a Praça de Eventos');
  await expect(visible(page, 'challengeRewardPoints')).toHaveText('80\nPontos');
  await visible(page, 'btQrCodeWelcomeUnderstood').click();
  await expect(visible(page, 'qrCodeChallengePermission')).toContainText('Permissões de câmera são necessárias para escanear o QR Code.');
  await visible(page, 'btQrCodeChallengePermission').click();

  // A code of another place is refused; the shopper scans again on the same screen.
  await readCode(page, 'ELUMO-DZ-QR-CINEMA');
  // Playwright folds white space when it compares with a string, so the line breaks in this text
  // count as plain spaces.
  await expect(visible(page, 'qrCodeInvalidMessage')).toHaveText('QR Code inválido para este\ndesafio. Verifique e tente\nnovamente');
  await visible(page, 'btQrCodeInvalidRetry').click();
  await readCode(page, 'ELUMO-DZ-QR-EVENTOS');
  await expect(visible(page, 'qrCodeReadDialog')).toContainText('QR Code lido com sucesso!');
  await visible(page, 'btQrCodeReadClose').click();

  await expect(visible(page, 'gamificationMission1Count')).toHaveText('3/4');
  // The challenge promised 80 points: 1150 + 80 = 1230. The first mission moves from 2/4 to 3/4
  // with the same reading.
  await expect(visible(page, 'gamificationPointsValue')).toHaveText('1.230');
  // The board could show progress the server does not know of, so the completion is looked up in
  // the sandbox as well.
  expect(sandbox.state.gamification.member('cst-0001').completed.has('dz-qr-eventos')).toBe(true);

  await openChallenge(page, 'dz-quiz-lojas');
  await expect(visible(page, 'quizQuestion')).toHaveText('Qual destes serviços o elvarosa oferece?');
  await visible(page, 'quizOption4').click();
  await visible(page, 'btQuizChallengeSend').click();
  await expect(visible(page, 'challengeAnsweredDialog')).toContainText('Pergunta respondida!');
  await visible(page, 'btChallengeAnsweredClose').click();

  await expect(visible(page, 'gamificationMission2Count')).toHaveText('1/5');
  // The quiz adds 40 points to the 1230 from before, giving 1270. It counts towards the second
  // mission, not the one the QR code moved.
  await expect(visible(page, 'gamificationPointsValue')).toHaveText('1.270');

  // The fresh board stands right above the app's home.
  await visible(page, 'btGamificationAppBarBack').click();
  await expect(visible(page, 'homeGamificationV2Banner')).toBeVisible();
});

test('a wrong answer to a quiz with a right one is refused, and the shopper stays to answer again', async ({ page, sandbox }) => {
  // The December quiz, still to do.
  sandbox.state.gamification.member('cst-0001').completed.delete('dz-quiz-natal');
  // The board is opened after the completion is removed, so it loads with the quiz open to be
  // answered.
  await openBoard(page);
  await openChallenge(page, 'dz-quiz-natal');
  await visible(page, 'quizOption2').click();
  await visible(page, 'btQuizChallengeSend').click();
  // A refusal shows a notice over the quiz. Once it is closed, another option can be sent without
  // opening the challenge again.
  await expect(visible(page, 'gamificationNoticeMessage')).toHaveText('Resposta incorreta. Tente novamente!');
  await visible(page, 'btGamificationNoticeClose').click();
  await visible(page, 'quizOption1').click();
  await visible(page, 'btQuizChallengeSend').click();
  await visible(page, 'btChallengeAnsweredClose').click();
  // This is the count the member was seeded with, reached again now that the removed quiz is done
  // once more.
  await expect(visible(page, 'gamificationMission1Count')).toHaveText('2/4');
});

test('a member photographs a receipt for a receipt challenge and it goes for evaluation', async ({ page, sandbox }) => {
  await openBoard(page);
  await openChallenge(page, 'dz-nota-moda');
  // One approved receipt of R$ 129,90 so far; the rejected one does not count.
  await expect(visible(page, 'receiptChallengeAmounts')).toHaveText('R$ 129,90 / R$ 200,00');
  await visible(page, 'btReceiptChallengeStores').click();
  await expect(visible(page, 'receiptChallengeStoresDialog')).toContainText('• Passo Certo Calçados');
  await visible(page, 'btReceiptChallengeStoresClose').click();

  // The photo takes a fixed path: the guidance is closed first, then the camera takes the picture,
  // and nothing is sent until the shopper confirms it.
  await visible(page, 'btReceiptChallengePhoto').click();
  await visible(page, 'btPhotoGuidanceClose').click();
  await visible(page, 'btCameraTakePhoto').click();
  await expect(visible(page, 'receiptPhotoConfirmView')).toContainText('Você confirma o envio desta foto?');
  await visible(page, 'btConfirmReceiptPhoto').click();

  await expect(visible(page, 'receiptSentDialog')).toContainText('Nota em análise!');
  // The new receipt is expected at the end of the member's list, tied to this challenge and
  // waiting for evaluation. `toMatchObject` ignores its other fields.
  expect(sandbox.state.gamification.member('cst-0001').receipts.at(-1)).toMatchObject({ status: 'Em Avaliação', challengeId: 'dz-nota-moda' });
  await visible(page, 'btReceiptSentClose').click();
  await expect(visible(page, 'seasonBoardView')).toBeVisible();
});
