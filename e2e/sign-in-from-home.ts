import { expect, Page } from '@playwright/test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Signs in from the home's bar with a credential and a password, answering the first sign-in's permission sheet. */
export async function signInFromHome(page: Page, credential: string, password: string): Promise<void> {
  await page.goto('/');
  await visible(page, 'btHomeAppBarLogin').click();
  await visible(page, 'TextfieldE-mail').pressSequentially(credential);
  await visible(page, 'TextfieldSenha').fill(password);
  await visible(page, 'btLoginViewLoginButton').click();
  await visible(page, 'btPermissionsSheetContinue').click();
  await expect(visible(page, 'homeAppBarName')).not.toHaveText('Cadastre-se ou faça login.');
}
