/*
 * Drives the carousel with fake time and hand-made scroll events, and checks the page changes it
 * reports. The first test switches page focus and app state to see the timer stop and start. The
 * others use renderCarousel, which records programmatic scrolls and builds events whose offsets
 * count from the page the list starts on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, Text } from 'react-native';
import { watchPageFocus } from '@/design_system/testing/page-focus';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { BannerCarousel } from './banner-carousel';

describe('BannerCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns its pages every 4 seconds only while the screen is seen', () => {
    const turns: number[] = [];
    const page = watchPageFocus();
    renderWithKit(
      page.wrap(
        <BannerCarousel
          items={['a', 'b', 'c'].map((t) => (
            <Text key={t}>{t}</Text>
          ))}
          aspectRatio={2}
          viewportFraction={1}
          automatic
          onPageChanged={(index) => turns.push(index)}
        />,
      ),
    );
    act(() => jest.advanceTimersByTime(4_000));
    expect(turns).toEqual([1]);
    // Without focus the interval is cleared, so the 20 seconds, enough for five turns, add none;
    // regaining focus while the app is in the background does not restart it.
    page.blur();
    act(() => jest.advanceTimersByTime(20_000));
    page.appState('background');
    page.focus();
    act(() => jest.advanceTimersByTime(20_000));
    expect(turns).toEqual([1]);
    // The wait starts afresh once both conditions hold, so the next turn comes a full 4 seconds
    // later.
    page.appState('active');
    act(() => jest.advanceTimersByTime(4_000));
    expect(turns).toEqual([1, 2]);
  });

  const renderCarousel = (count: number, turns: [number, string][] = []) => {
    const scrolled: number[] = [];
    // Replaces the real scroll, so offsets are only recorded and a swipe exists only as the events
    // fired.
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => void scrolled.push(offset));
    renderWithKit(
      <BannerCarousel
        testID="carousel"
        items={['a', 'b', 'c'].slice(0, count).map((t) => (
          <Text key={t}>{t}</Text>
        ))}
        aspectRatio={2}
        viewportFraction={1}
        automatic
        onPageChanged={(index, reason) => turns.push([index, reason])}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    const pageWidth = Dimensions.get('window').width;
    const start = (list.props.initialScrollIndex ?? 0) as number;
    // With 3 items the list starts on page 300, so at(1) is the offset of page 301, which is item
    // 1.
    const at = (page: number) => ({ nativeEvent: { contentOffset: { x: (start + page) * pageWidth, y: 0 } } });
    return { list, scrolled, pageWidth, start, at };
  };
  afterEach(() => jest.restoreAllMocks());

  it('decides a flick where its momentum brings it to rest: one manual change, dots on the new page', () => {
    const turns: [number, string][] = [];
    const { list, at } = renderCarousel(3, turns);
    fireEvent(list, 'scrollBeginDrag', at(0));
    // The finger leaves after a short pull; the momentum carries the list on to the next page.
    fireEvent(list, 'scrollEndDrag', at(0.2));
    fireEvent(list, 'momentumScrollBegin', at(0.2));
    // The release at 0.2 rounded back to page 0 and reported nothing; the drag stays open until
    // this event settles on page 1.
    fireEvent(list, 'momentumScrollEnd', at(1));
    expect(turns).toEqual([[1, 'manual']]);
    expect(screen.getAllByTestId(/^carouselDot(Current)?$/).map((dot) => dot.props.testID)).toEqual(['carouselDot', 'carouselDotCurrent', 'carouselDot']);
    // A slow drag past the middle, with no momentum after it, is decided when the finger leaves.
    fireEvent(list, 'scrollBeginDrag', at(1));
    // 1.7 rounds to page 2.
    fireEvent(list, 'scrollEndDrag', at(1.7));
    expect(turns).toEqual([
      [1, 'manual'],
      [2, 'manual'],
    ]);
  });

  it('is endless: from the last page the timer and a swipe go on forward to the first, sliding for 500 ms', () => {
    const turns: [number, string][] = [];
    const { list, scrolled, pageWidth, start, at } = renderCarousel(2, turns);
    act(() => jest.advanceTimersByTime(4_000));
    // Halfway through the 500 ms slide, the offset must lie strictly between the two pages.
    act(() => jest.advanceTimersByTime(250));
    const midway = scrolled[scrolled.length - 1];
    expect(midway).toBeGreaterThan(start * pageWidth);
    expect(midway).toBeLessThan((start + 1) * pageWidth);
    act(() => jest.advanceTimersByTime(300));
    expect(scrolled[scrolled.length - 1]).toBe((start + 1) * pageWidth);
    act(() => jest.advanceTimersByTime(4_000));
    act(() => jest.advanceTimersByTime(600));
    // From the last page on to the first, forward.
    expect(scrolled[scrolled.length - 1]).toBe((start + 2) * pageWidth);
    expect(turns).toEqual([
      [1, 'timer'],
      [0, 'timer'],
    ]);
    // Two turns from page 200 leave the list on page 202, item 0; the swipe ends on 203, and 203 %
    // 2 gives item 1.
    fireEvent(list, 'scrollBeginDrag', at(2));
    fireEvent(list, 'scrollEndDrag', at(3));
    expect(turns[turns.length - 1]).toEqual([1, 'manual']);
  });
});
