import type { FrameClock } from '../components/views/timed-scroll';

/** A frame clock for tests: its frames run when the test moves time on. */
export function fakeFrameClock() {
  let time = 0;
  let frames: (() => void)[] = [];
  const clock: FrameClock = {
    now: () => time,
    request: (step) => frames.push(step),
    cancel: () => (frames = []),
  };
  const advance = (ms: number) => {
    time += ms;
    const due = frames;
    frames = [];
    due.forEach((step) => step());
  };
  return { clock, advance, pending: () => frames.length };
}
