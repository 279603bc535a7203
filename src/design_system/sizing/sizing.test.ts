/*
 * Checks the size-class limits and the design-frame scaling with plain objects, without rendering
 * anything.
 */
import { ResponsiveHelper } from './responsive-helper';
import { scaledBaseFontSize, ScreenScaler } from './screen-scaler';

describe('ResponsiveHelper', () => {
  // The rows sit on both sides of each limit: lower bounds are included, upper ones excluded, and
  // 359.9 shows that widths are not rounded.
  it.each([
    [319, false, false],
    [320, true, true],
    [359.9, true, true],
    [360, true, false],
    [599, true, false],
    [600, false, false],
  ])('width %d: phone %s, small phone %s', (width, phone, smallPhone) => {
    const helper = new ResponsiveHelper({ width, height: 800 });
    expect([helper.isPhone, helper.isSmallPhone]).toEqual([phone, smallPhone]);
    expect(helper.phoneOr(18, 30)).toBe(phone ? 18 : 30);
    expect(ResponsiveHelper.last).toBe(helper);
  });
});

describe('design-frame scaling', () => {
  it('is 14 on a 414-wide screen and about 12.17 on a 360-wide one', () => {
    expect(scaledBaseFontSize(414)).toBe(14);
    expect(scaledBaseFontSize(360)).toBeCloseTo(12.17, 2);
  });

  it('scales each axis by its own side of the 414 × 897 frame', () => {
    // Half the frame's width and twice its height, so mixed-up axes would fail: 82 becomes 41, 350
    // becomes 700.
    const scaler = new ScreenScaler({ width: 207, height: 1794 });
    expect(scaler.scaleWidth(82)).toBe(41);
    expect(scaler.scaleHeight(350)).toBe(700);
    expect(new ScreenScaler({ width: 414, height: 897 }).scaleHeight(60)).toBe(60);
  });
});
