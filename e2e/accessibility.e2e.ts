import { AxeBuilder } from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Text and background pairs that fall short of AA but are the design's own colours (the kit's grey
 * scale, the mall's palette, the gamification programme's fixed colours, a category's colour from
 * the back end): kept as given, and the only contrast findings the scan lets through.
 */
const GIVEN_PAIRS = new Set([
  '#8c8e91 on #ffffff', // grey4 secondary texts
  '#aeafb0 on #ffffff', // grey3 hints and unselected tabs
  '#ffffff on #ff3f56', // the mall's secondary, white contrast text
  '#ffffff on #e86666', // the mall's highlight, white contrast text
  '#e86666 on #ffffff', // the mall's highlight as text (prices)
  '#ffffff on #ff274b', // the programme's button fill
  '#ff274b on #fdfcf6', // the programme's accent on its paper
  '#e9e0cb on #b49183', // the programme's sand on its later-card tab
  '#ffffff on #28a745', // support green badges
  '#8e9aa6 on #ffffff', // a loyalty category's own colour
]);

function isGivenPair(summary: string): boolean {
  const pair = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(summary);
  return pair !== null && GIVEN_PAIRS.has(`${pair[1]} on ${pair[2]}`);
}

/** The serious and critical WCAG 2 A/AA findings on the page as it stands. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Pictures fade in after the data: scan a settled screen.
  await page.waitForTimeout(1000);
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !isGivenPair(n.failureSummary ?? ''))
        .map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 160)} | ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`),
    );
}

interface Screen {
  name: string;
  signedIn?: boolean;
  open: (page: Page) => Promise<void>;
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await visible(page, 'btHomeAppBarLogin').click();
  await expect(visible(page, 'signInView')).toBeVisible();
}

const SCREENS: Screen[] = [
  {
    name: 'home',
    open: async (page) => {
      await page.goto('/');
      await expect(visible(page, 'homeView')).toBeVisible();
    },
  },
  {
    name: 'menu',
    open: async (page) => {
      await page.goto('/Menu');
      await expect(visible(page, 'btMenuView')).toBeVisible();
    },
  },
  {
    name: 'store list',
    open: async (page) => {
      await page.goto('/Store');
      await expect(visible(page, 'storeListItem str-evr-0101')).toContainText('Casa Aurora');
    },
  },
  {
    name: 'store detail',
    open: async (page) => {
      await page.goto('/Store/Detail?args=str-evr-0103');
      await expect(visible(page, 'btFavoriteStore')).toBeVisible();
    },
  },
  {
    name: 'offer detail',
    open: async (page) => {
      await page.goto('/Showcase_Detail?args=ofr-evr-707');
      await expect(visible(page, 'offerDetailTitle')).toBeVisible();
    },
  },
  { name: 'sign-in', open: openSignIn },
  {
    name: 'registration',
    open: async (page) => {
      await openSignIn(page);
      await visible(page, 'btLoginViewCreateAccount').click();
      await visible(page, 'txtRegistrationViewcpf').pressSequentially('11144477735');
      await visible(page, 'btRegistrationViewConfirm').click();
      await expect(visible(page, 'txtFormUserViewCPF')).toHaveValue('111.444.777-35');
    },
  },
  {
    name: 'loyalty home',
    signedIn: true,
    open: async (page) => {
      await page.goto('/LoyaltyHome');
      await expect(visible(page, 'loyaltyPointsCardCategory')).toBeVisible();
    },
  },
  {
    name: 'send receipt',
    signedIn: true,
    open: async (page) => {
      await page.goto('/MallPromotion/Detail?args=prm-evr-601');
      await visible(page, 'btPromotionsParamsDetailsToSend').click();
      await expect(visible(page, 'btSendReceiptPromotion')).toBeVisible();
    },
  },
  {
    name: 'gamification board',
    signedIn: true,
    open: async (page) => {
      const banner = visible(page, 'homeGamificationV2Banner');
      await banner.scrollIntoViewIfNeeded();
      await banner.click();
      await expect(visible(page, 'seasonBoardView')).toBeVisible();
    },
  },
  {
    name: 'event detail',
    open: async (page) => {
      await page.goto('/Events');
      await visible(page, 'keyAvailableEventList0').click();
      await expect(visible(page, 'eventDetailName')).toBeVisible();
    },
  },
  {
    name: 'profile',
    signedIn: true,
    open: async (page) => {
      await page.goto('/PROFILE');
      await expect(visible(page, 'userProfileViewGreeting')).toBeVisible();
    },
  },
];

for (const screen of SCREENS) {
  test(`the ${screen.name} has no serious or critical accessibility fault`, async ({ page }) => {
    if (screen.signedIn) await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
    await screen.open(page);
    expect(await seriousFindings(page)).toEqual([]);
  });
}

test('the page speaks Brazilian Portuguese, also without scripts', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  expect(html).toMatch(/<html lang="pt-BR">/);
  expect(html).toMatch(/<noscript>\s*Para usar este aplicativo, ative o JavaScript/);
});

/** Whether a control lies whole inside the window's width and shows all of its text. */
async function shownWhole(page: Page, testId: string): Promise<{ inside: boolean; clipped: string[] }> {
  const control = visible(page, testId);
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Words only: icon glyphs (private use characters) are drawn in boxes of their own size.
    const words = (e: Element) => (e.textContent ?? '').replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '').trim();
    const texts = [element, ...Array.from(element.querySelectorAll('*'))].filter((e) => e.childElementCount === 0 && words(e) !== '');
    return {
      inside: box.left >= 0 && box.right <= window.innerWidth + 0.5 && box.width > 0,
      clipped: texts.filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1).map((e) => e.textContent ?? ''),
    };
  });
}

test.describe('at twice the text size', () => {
  // The browser's 200 % zoom: the same page in half the CSS pixels.
  test.use({ viewport: { width: 207, height: 448 } });

  const ACTIONS: { name: string; signedIn?: boolean; open: (page: Page) => Promise<void>; action: string }[] = [
    { name: 'sign-in', open: openSignIn, action: 'btLoginViewLoginButton' },
    {
      name: 'store detail',
      open: async (page) => {
        await page.goto('/Store/Detail?args=str-evr-0103');
      },
      action: 'btFavoriteStore',
    },
    {
      name: 'offer detail',
      open: async (page) => {
        await page.goto('/Showcase_Detail?args=ofr-evr-707');
      },
      action: 'btTakeOffer',
    },
    { name: 'send receipt', signedIn: true, open: SCREENS.find((s) => s.name === 'send receipt')!.open, action: 'btSendReceiptPromotion' },
  ];
  for (const screen of ACTIONS) {
    test(`the ${screen.name} keeps its main action whole`, async ({ page }) => {
      if (screen.signedIn) await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
      await screen.open(page);
      expect(await shownWhole(page, screen.action)).toEqual({ inside: true, clipped: [] });
    });
  }
});

test('a sheet and a dialog take the focus, hold the reader, and hand the focus back when they close', async ({ page }) => {
  await page.goto('/__kit');
  const focusedTestId = () => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
  const insideModal = () => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') !== null);
  // A rule outside the WCAG tags of the scans above: every dialog has a name a reader announces.
  const unnamedDialogs = async () =>
    (await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze()).violations.flatMap((v) => v.nodes.map((n) => n.html));

  const frame = page.getByTestId('kitOpenFrame');
  await frame.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Regulamento', { exact: true })).toBeVisible();
  await expect.poll(insideModal).toBe(true);
  await expect(page.locator('[role="dialog"][aria-modal="true"]')).toHaveCount(1);
  await expect.poll(unnamedDialogs).toEqual([]);
  await expect(page.getByRole('dialog', { name: 'Regulamento' })).toHaveCount(1);
  await page.getByTestId('bottomSheetClose').click();
  await expect(page.getByText('Regulamento', { exact: true })).toHaveCount(0);
  await expect.poll(focusedTestId).toBe('kitOpenFrame');

  const error = page.getByTestId('kitOpenError');
  await error.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ModalHelperView')).toBeVisible();
  await expect.poll(insideModal).toBe(true);
  await expect.poll(unnamedDialogs).toEqual([]);
  await page.getByText('FECHAR').click();
  await expect.poll(focusedTestId).toBe('kitOpenError');
});
