/*
 * Drives `TimedScroll` with a fake clock, so frames run only when `advance` is called and
 * `pending` tells whether one is still waiting.
 */
import { fakeFrameClock as fakeClock } from '../../testing/fake-frame-clock';
import { TimedScroll } from './timed-scroll';

describe('TimedScroll', () => {
  it('moves from the reported offset to the target in its time, then stops', () => {
    const { clock, advance, pending } = fakeClock();
    const scroll = new TimedScroll(clock);
    const target = { scrollTo: jest.fn() };
    scroll.attach(target);
    scroll.scrolled(400);
    scroll.animateTo(0, 800, (t) => t);
    advance(400);
    advance(400);
    // `animateTo` scrolls once immediately, hence the 400; halfway through, the linear curve gives
    // 400 + (0 - 400) * 0.5 = 200.
    expect(target.scrollTo.mock.calls.map(([options]) => options.y)).toEqual([400, 200, 0]);
    expect(target.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(pending()).toBe(0);
  });

  it('a detached view stops the move', () => {
    const { clock, advance, pending } = fakeClock();
    const scroll = new TimedScroll(clock);
    scroll.attach({ scrollTo: jest.fn() });
    scroll.scrolled(100);
    scroll.animateTo(0, 800);
    // Attaching null cancels the frame already requested by `animateTo`.
    scroll.attach(null);
    advance(100);
    expect(pending()).toBe(0);
  });
});
