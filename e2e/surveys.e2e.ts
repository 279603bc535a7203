/*
 * Follows a pending survey from its offer on the home to what the sandbox records of it. One test
 * answers it to the end, the other closes the offer, and both then open the home again to see that
 * the offer stays away. Each signs in first and reloads the home, because the offer comes with the
 * next start.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome as signIn } from './sign-in-from-home';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const SURVEY = 'srv-evr-2026-satisfacao';
// Applies to both tests below, so each starts with this survey pending.
test.use({ pendingSurvey: SURVEY });

test('a signed-in shopper with a pending survey is offered it at the home and answers it to the end', async ({ page, sandbox }) => {
  await signIn(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  // The next start of the home offers the survey.
  await page.goto('/');
  const offer = visible(page, 'surveyOfferModal');
  await expect(offer).toContainText('Sua opinião sobre o Elva Rosa');
  await expect(offer).toContainText('Leva menos de dois minutos');
  await visible(page, 'btSurveyParticipate').click();

  await expect(visible(page, 'surveyQuestionText')).toHaveText('Com que frequência você visita o Elva Rosa?');
  await expect(visible(page, 'btSurveySend')).toBeDisabled();
  await visible(page, 'surveyOption_o-mensal').click();
  await visible(page, 'btSurveySend').click();

  await expect(visible(page, 'surveyQuestionText')).toHaveText('O que mais traz você ao shopping? (escolha até 2)');
  // Picks three options where two are allowed, which must block sending. Pressing the cinema again
  // below takes it back and leaves two.
  for (const option of ['o-compras', 'o-cinema', 'o-alimentacao']) await visible(page, `surveyOption_${option}`).click();
  await expect(visible(page, 'btSurveySend')).toBeDisabled();
  await visible(page, 'surveyOption_o-cinema').click();
  await visible(page, 'btSurveySend').click();

  await expect(visible(page, 'surveyQuestionText')).toHaveText('O que podemos melhorar na sua próxima visita?');
  await visible(page, 'key').fill('Mais vagas cobertas no estacionamento.');
  await visible(page, 'btSurveySend').click();

  await expect(visible(page, 'surveyFinishPage')).toContainText('Obrigado por participar! Suas respostas ajudam o Elva Rosa a melhorar a cada visita.');
  await visible(page, 'btSurveyGoHome').click();
  await expect(visible(page, 'homeAppBarName')).toBeVisible();
  await expect(visible(page, 'surveyQuestionPage')).toHaveCount(0);

  const answers = sandbox.state.surveys.answersOf('cst-0001', SURVEY);
  // The cinema is missing because it was unselected before sending. A free-text question is stored
  // with no options and its text under `answer`.
  expect(Object.fromEntries(answers)).toEqual({
    'q-visita-frequencia': { options: ['o-mensal'] },
    'q-motivos': { options: ['o-compras', 'o-alimentacao'] },
    'q-sugestao': { options: [], answer: 'Mais vagas cobertas no estacionamento.' },
  });
  expect(sandbox.state.surveys.participation('cst-0001', SURVEY)).toMatchObject({ participating: true, finished: true });
  // Answered: the next start offers nothing.
  await page.goto('/');
  await expect(visible(page, 'homeAppBarName')).toBeVisible();
  // A count of zero would pass at once, before a late offer had time to appear, so the test waits
  // first.
  await page.waitForTimeout(1500);
  await expect(visible(page, 'surveyOfferModal')).toHaveCount(0);
});

test('closing the offer postpones the survey by a day', async ({ page, sandbox }) => {
  await signIn(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/');
  await visible(page, 'keyBtnCloseSurveyModal').click();
  await expect(visible(page, 'surveyOfferModal')).toHaveCount(0);
  // The update reaches the sandbox some time after the sheet closes, so it is polled for; exactly
  // one must arrive.
  await expect.poll(() => sandbox.state.surveys.updates.length).toBe(1);
  const [{ body }] = sandbox.state.surveys.updates;
  expect(body).toMatchObject({ participating: false, finished: false, dontShow: false });
  // Time left until the postponed date, in milliseconds. Some of it has passed since the app
  // computed the date, so a one-day delay measures slightly under 24 hours; the lower bound leaves
  // an hour for slow runs.
  const day = Date.parse(body.postponeDate!) - Date.now();
  expect(day).toBeGreaterThan(23 * 3600_000);
  expect(day).toBeLessThanOrEqual(24 * 3600_000);
  await page.goto('/');
  await expect(visible(page, 'homeAppBarName')).toBeVisible();
  // Gives a wrongly repeated offer time to show before its absence is checked.
  await page.waitForTimeout(1500);
  await expect(visible(page, 'surveyOfferModal')).toHaveCount(0);
});
