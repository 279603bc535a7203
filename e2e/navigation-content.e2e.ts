import { Page } from '@playwright/test';
import type { RunningSandbox } from '../sandbox/create-sandbox';
import type { JsonObject } from '../sandbox/sandbox-state';
import { expect, test } from './fixtures';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

function setToggles(sandbox: RunningSandbox, change: Record<string, boolean>) {
  const toggles = sandbox.state.collection('toggle-app-client');
  const current = toggles.get('EVR')!;
  toggles.set('EVR', { ...current, ...change, android: { ...(current.android as JsonObject), ...change } });
}

test.describe('the side menu', () => {
  test('signed out, it invites to sign in and leaves out what is only for members', async ({ page, sandbox }) => {
    setToggles(sandbox, { showAppBar2: false });
    await page.goto('/');
    await visible(page, 'btCustomNavBarWidgetstrMenu').click();
    await expect(visible(page, 'btMenuViewLogin')).toHaveText('ENTRE OU CADASTRE-SE');
    await expect(visible(page, 'btMenuMall')).toBeVisible();
    await expect(visible(page, 'btMenuGifts')).toHaveCount(0);
    await expect(visible(page, 'menuLogout')).toHaveCount(0);

    await visible(page, 'btMenuProducts').click();
    await expect(visible(page, 'menuSubOption Lista de cupons')).toBeVisible();
    await expect(visible(page, 'menuSubOption Meus cupons')).toHaveCount(0);
    await visible(page, 'Eventos').click();
    await expect(visible(page, 'menuSubOption Lista de Eventos')).toBeVisible();
    await expect(visible(page, 'menuSubOption Meus Ingressos')).toHaveCount(0);

    await visible(page, 'menuSubOption Lista de Eventos').click();
    await expect(visible(page, 'pendingRouteName')).toHaveText('/Events');
  });
});

test.describe('the search', () => {
  test('a store\'s name finds it, and its card opens the store', async ({ page, sandbox }) => {
    setToggles(sandbox, { showSearchGenAI: false });
    await page.goto('/');
    await visible(page, 'bottomBarSearchPill').click();
    const field = visible(page, 'txSearchTextField');
    await field.fill('livraria ipê');
    await field.press('Enter');
    await expect(visible(page, 'searchResultHeading')).toHaveText('Resultado da pesquisa por   ”livraria ipê”.');
    await expect(visible(page, 'searchChip LOJAS')).toBeVisible();
    await visible(page, 'searchStore str-evr-0103').click();
    await expect(visible(page, 'storeDetailName')).toHaveText('Livraria Ipê Comércio Ltda');
  });

  test('a text that matches nothing shows the empty result', async ({ page, sandbox }) => {
    setToggles(sandbox, { showSearchGenAI: false });
    await page.goto('/');
    await visible(page, 'bottomBarSearchPill').click();
    await visible(page, 'txSearchTextField').fill('xyzw');
    await visible(page, 'txSearchTextField').press('Enter');
    await expect(visible(page, 'searchEmptyResult')).toContainText('Infelizmente não foi encontrado nenhum resultado.');
  });
});

test.describe('tips and news', () => {
  test('a tip of the list opens as an article, with its date and the other articles', async ({ page }) => {
    await page.goto('/TipsAndNews');
    await expect(visible(page, 'tipsAndNewsCount')).toHaveText('Mostrando 10 itens de 12');
    await visible(page, 'btViewMoreTipsAndNewsDetails1').getByTestId('btViewMoreTipsANdNews').click();
    await expect(visible(page, 'newsDetailTitle')).toHaveText('Festival Sabores do Mundo chega à Praça de Alimentação');
    await expect(page.getByText('PUBLICADO EM 14/06/2024 ÀS 09H05').locator('visible=true')).toBeVisible();
    await expect(visible(page, 'relatedNewsCarousel')).toContainText('Você pode querer ler também:');
  });
});
