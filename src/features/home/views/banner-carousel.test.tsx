import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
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
    page.blur();
    act(() => jest.advanceTimersByTime(20_000));
    page.appState('background');
    page.focus();
    act(() => jest.advanceTimersByTime(20_000));
    expect(turns).toEqual([1]);
    page.appState('active');
    act(() => jest.advanceTimersByTime(4_000));
    expect(turns).toEqual([1, 2]);
  });
});
