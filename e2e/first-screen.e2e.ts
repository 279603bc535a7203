/*
 * Checks the mall's name on the home in two cases: taken from the sandbox's configuration, and
 * replaced by the default "EVR" when the common configuration is removed before the page loads.
 */
import { expect, test } from './fixtures';

test('opens for elvarosa_dev with the mall read from the sandbox configuration', async ({ page, sandbox }) => {
  const mallConfig = sandbox.state.collection('app-shopping').get('mall-config') as Record<string, { info: { name: string } }>;
  await page.goto('/');
  await expect(page.getByTestId('mallName')).toHaveText(mallConfig.EVR.info.name);
});

test('falls back to the built-in defaults when the configuration cannot be read', async ({ page, sandbox }) => {
  sandbox.state.collection('app-shopping').delete('common-config');
  await page.goto('/');
  await expect(page.getByTestId('mallName')).toHaveText('EVR');
});
