/*
 * Takes phone-sized screenshots of a few screens, one test per row. Rows whose third value is true
 * sign in through home before the path is opened; a fixed 3.5-second wait precedes each picture.
 */
import { test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';
test.use({ viewport: { width: 390, height: 844 } });
const shots: [string, string, boolean][] = [
  ['showcase', '/Showcase_List', true],
  ['movies', '/Movies', false],
  ['playground', '/Playground', true],
  ['map', '/Map/Zapt', false],
  ['regulation', '/MallPromotion/Detail?args=prm-evr-601', true],
];
for (const [name, path, signed] of shots) {
  test(`tour ${name}`, async ({ page }) => {
    if (signed) await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
    await page.goto(path);
    await page.waitForTimeout(3500);
    await page.screenshot({ path: `/tmp/h30b-tour-${name}.png` });
  });
}
