/*
 * Drives the scroll back to the top with a hand-moved clock and compares every offset written to
 * the list.
 */
import { Easing } from 'react-native';
import { fakeFrameClock as fakeClock } from '@/design_system/testing/fake-frame-clock';
import { HomeScrollController } from './home-scroll-controller';

describe('HomeScrollController.scrollToTop', () => {
  it.each([
    ['at the top, nothing moves', 0, []],
    ['scrolled, back to 0 in 500 ms on its curve', 300, [300, 300 * (1 - Easing.bezier(0, 0, 0.58, 1)(0.5)), 0]],
  ])('%s', (_case, offset, expected) => {
    const { clock, advance } = fakeClock();
    const home = new HomeScrollController(clock);
    const target = { scrollTo: jest.fn() };
    home.attach(target);
    home.scrolled(offset);
    home.scrollToTop();
    // Two steps of 250 ms cover the 500 ms run: from 300 the writes are the start offset, the
    // curve's value at half time, and 0.
    advance(250);
    advance(250);
    const ys = target.scrollTo.mock.calls.map(([options]) => options.y);
    expect(ys.length).toBe(expected.length);
    ys.forEach((y, i) => expect(y).toBeCloseTo(expected[i] as number));
  });
});
