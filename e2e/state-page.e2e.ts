import { join } from 'node:path';
import { expect, test } from './fixtures';

// Pictures of a state page for people to look at; kept after the run.
const SHOTS = join(__dirname, '..', 'test-results', 'state-page');

test('the assistant page loads, shows its content, then the failures the sandbox gives it', async ({ page, sandbox }) => {
  await page.goto('/GenAI');
  // Loading while the address is held back.
  await expect(page.getByTestId('stateLoading').locator('visible=true')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, '1-loading.png') });

  // Content: the outside page in its frame, opened for this mall and this run's session.
  const frame = page.frameLocator('[data-testid="genAiWebViewSurface"]');
  await expect(frame.getByRole('heading', { name: 'Assistente do shopping' })).toBeVisible();
  await expect(frame.locator('body')).toHaveAttribute('data-shopping-code', 'EVR');
  await expect(frame.locator('body')).toHaveAttribute('data-session-id', /\S+/);
  await expect(frame.getByText(/sessão|session/i)).toHaveCount(0);
  await expect(page.locator('[data-testid="genAiWebViewSurface"]')).toHaveAttribute('allow', 'camera; microphone');
  await page.screenshot({ path: join(SHOTS, '2-content.png') });

  // The sandbox answers the connectivity probe as offline: the no-internet dialog.
  sandbox.state.network.online = false;
  await page.reload();
  await expect(page.getByText('Parece que você\nestá sem internet')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, '3-offline.png') });

  // Back online, its retry loads the page again.
  sandbox.state.network.online = true;
  await page.getByText('TENTE NOVAMENTE').locator('visible=true').click();
  await expect(frame.getByRole('heading', { name: 'Assistente do shopping' })).toBeVisible();

  // A mall without the assistant's address: the result page with the standard text, which closes the screen.
  const mallConfig = sandbox.state.collection('app-shopping').get('mall-config') as Record<string, Record<string, unknown>>;
  sandbox.state.collection('app-shopping').set('mall-config', { ...mallConfig, EVR: { ...mallConfig.EVR, genAI: { url: '' } } });
  await page.reload();
  await expect(page.getByText('Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.')).toBeVisible();
  await expect(page.getByTestId('btSuccessOrFailViewFail').locator('visible=true')).toHaveText('FINALIZAR');
  await page.screenshot({ path: join(SHOTS, '4-error.png') });
});

test("the assistant's suggestion of an event opens that event in the app", async ({ page }) => {
  await page.goto('/GenAI');
  const frame = page.frameLocator('[data-testid="genAiWebViewSurface"]');
  await frame.getByRole('link', { name: /Festival Gastronômico Elvarosa/ }).click();
  await expect(page.getByTestId('eventDetailName').locator('visible=true')).toHaveText('Festival Gastronômico Elvarosa');
});
