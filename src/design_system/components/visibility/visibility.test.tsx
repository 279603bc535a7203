/*
 * Tests the visibility pieces from the inside out: the latch fed with bare fractions, the area
 * arithmetic on fixed rectangles, then the trigger component with both behind it. In the component
 * tests the measuring function is replaced by one that answers a rectangle held in a variable, so
 * moving the view means assigning that variable. The trigger learns of the move only when the
 * viewport is told that it scrolled, so each move is followed by a tick.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithKit } from '../../testing/render-with-kit';
import { ScrollViewport, ScrollViewportProvider } from './scroll-viewport';
import { VisibilityLatch } from './visibility-latch';
import { VisibilityTrigger } from './visibility-trigger';
import * as geometry from './visible-fraction';

describe('VisibilityLatch', () => {
  // Feeds the fractions in order to one latch, since its answer depends on what came before, and
  // returns the names of the actions in the order they ran.
  function run(threshold: number, fractions: number[], withFirst = true) {
    const calls: string[] = [];
    const latch = new VisibilityLatch(threshold);
    const actions = { onFirstVisible: withFirst ? () => calls.push('first') : undefined, onVisible: () => calls.push('visible') };
    for (const fraction of fractions) latch.update(fraction, actions);
    return calls;
  }

  // The latch fires above the threshold and is armed again only by a fraction of 0. So 0.3 and 0.2
  // do not rearm it, while 1e-9 is taken as 0 and does. The comparison is strict: 0.5 does not
  // pass 0.5. In the last case 1 - 1e-7 is below the threshold of 1 - 1e-8 as it stands, but is
  // first taken as 1, which exceeds it.
  it.each([
    ['in, out and in again', 0.5, [0, 1, 0, 1], ['first', 'visible']],
    ['dips under the threshold without leaving', 0.5, [1, 0.3, 1, 0.2, 0.9], ['first']],
    ['leaves by less than noise', 0.5, [1, 1e-9, 1], ['first', 'visible']],
    ['never passes the threshold', 0.5, [0.5, 0.4, 0.5], []],
    ['shows all but noise of a view that must be all but fully shown', 1 - 1e-8, [1 - 1e-7], ['first']],
  ])('%s', (_case, threshold, fractions, calls) => {
    expect(run(threshold, fractions)).toEqual(calls);
  });

  it('without onFirstVisible runs onVisible every time', () => {
    expect(run(0, [1, 0, 1], false)).toEqual(['visible', 'visible']);
  });
});

describe('visibleFraction', () => {
  const viewport = { x: 0, y: 0, width: 400, height: 800 };
  // In the first case 100 of the 200 units of height lie above the lower edge at 800, so half
  // shows; the third is the same across the right edge at 400. A rectangle without area gives 0
  // instead of a division by zero.
  it.each([
    [{ x: 0, y: 700, width: 400, height: 200 }, 0.5],
    [{ x: 0, y: 900, width: 400, height: 200 }, 0],
    [{ x: 300, y: 0, width: 200, height: 100 }, 0.5],
    [{ x: 10, y: 10, width: 0, height: 0 }, 0],
  ])('%j is %d visible', (rect, fraction) => {
    expect(geometry.visibleFraction(rect, viewport)).toBe(fraction);
  });
});

describe('VisibilityTrigger', () => {
  let rect: geometry.WindowRect;
  const offScreen = { x: 0, y: 2000, width: 414, height: 100 };
  const onScreen = { x: 0, y: 300, width: 414, height: 100 };
  let viewport: ScrollViewport;
  // The page scrolls: the trigger measures again.
  const tick = () => act(async () => viewport.scrolled());

  beforeEach(() => {
    jest.useFakeTimers();
    viewport = new ScrollViewport();
    rect = offScreen;
    // The mock reads `rect` at each call, so a later assignment changes what the next measurement
    // finds.
    jest.spyOn(geometry, 'measureWindowRect').mockImplementation(async () => rect);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs onFirstVisible once when scrolled in, then onVisible once after scrolling out and in again', async () => {
    const onFirstVisible = jest.fn();
    const onVisible = jest.fn();
    renderWithKit(
      <ScrollViewportProvider viewport={viewport}>
        <VisibilityTrigger threshold={0.5} onFirstVisible={onFirstVisible} onVisible={onVisible}>
          <Text>Vitrine</Text>
        </VisibilityTrigger>
      </ScrollViewportProvider>,
    );
    await tick();
    expect(onFirstVisible).not.toHaveBeenCalled();
    // Nothing polls while the page stands still.
    await act(async () => jest.advanceTimersByTime(5_000));
    // The view is now on screen but no scroll is told, so five more seconds must pass without a
    // measurement or a callback.
    rect = onScreen;
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(onFirstVisible).not.toHaveBeenCalled();
    rect = onScreen;
    await tick();
    // A second scroll at the same place must not count again, as the latch stays disarmed until
    // the view has left.
    await tick();
    expect(onFirstVisible).toHaveBeenCalledTimes(1);
    rect = offScreen;
    await tick();
    rect = onScreen;
    await tick();
    expect([onFirstVisible.mock.calls.length, onVisible.mock.calls.length]).toEqual([1, 1]);
  });

  it('only draws its child when given no action, and an empty box without a child', async () => {
    const view = renderWithKit(
      <VisibilityTrigger>
        <Text>Vitrine</Text>
      </VisibilityTrigger>,
    );
    await tick();
    expect(screen.getByText('Vitrine')).toBeTruthy();
    // Without an action the hook is inactive and returns before it measures or subscribes.
    expect(geometry.measureWindowRect).not.toHaveBeenCalled();
    // An action alone is not enough: with no child there is nothing to watch, and a box of zero
    // size is drawn.
    view.rerender(<VisibilityTrigger testID="empty" onVisible={jest.fn()} />);
    expect(screen.getByTestId('empty').props.style).toEqual({ width: 0, height: 0 });
  });
});
