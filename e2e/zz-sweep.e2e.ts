/*
 * Loads the home page with a working API, then opens one listed route with that API cut off and
 * records what is left on screen. The text, the retry-button count and the screenshot are reported
 * for a person to read, not asserted.
 */
import { expect, test } from './fixtures';
const routes = ['/Movies','/Store','/Restaurant','/MallPromotion','/Institutional','/BusinessCenters','/venue','/SERVICES','/Events','/TipsAndNews','Favorites','/Contact','/Menu','/Showcase_List','/My_Coupons','/Gift/MyGifts','/Gamification','/GamificationV2','/Gamification/CouponsList','/GamificationV2/Rules','/Playground','/Loyalty','/GenAI','/Map/Mall'];
test.use({ viewport: { width: 390, height: 844 } });
for (const r of routes) test(`sweep ${r}`, async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('btHomeAppBarLogin').locator('visible=true')).toBeVisible();
  // Blocked only after home has shown its login button, so the first load still gets its data.
  await page.route(/\/api\//, (route) => route.abort('connectionrefused'));
  // Strips one leading slash, so '/Movies' and 'Favorites' both end up with exactly one.
  await page.goto('/' + r.replace(/^\//, ''));
  await page.waitForTimeout(5000);
  const text = await page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').slice(0, 200));
  const retry = await page.getByText(/^(tentar novamente|tente novamente)$/i).locator('visible=true').count();
  console.log(`SWEEP ${r} retry=${retry} :: ${text}`);
  await page.screenshot({ path: `/tmp/sa/sweep-${r.replace(/\//g, '_')}.png` });
});
