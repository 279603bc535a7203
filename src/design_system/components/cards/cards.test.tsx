/*
 * Checks the three cards of this folder through what they render: which parts appear for which
 * props, which colours they take and what a tap does. Pictures never load by themselves here; the
 * tests fire the load, progress and error events on the picture's test id, which each card derives
 * from its own by adding `Picture`. The expandable item runs on fake timers, because its
 * cross-fade has to end before the closed form can be told from the open one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { ColorMatrix } from '../../assets/color-matrix';
import { renderWithKit } from '../../testing/render-with-kit';
import { toArgb } from '../../theme/zenda-color';
import { ExpandableItem } from './expandable-item';
import { ImageListCard } from './image-list-card';
import { LockedOfferCard } from './locked-offer-card';

/**
 * Merges a style array into one object, later entries winning, so a test can read the final value
 * whichever entry set it.
 */
const flat = (id: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
const PICTURE = 'https://cdn.example/oferta.jpg';

describe('LockedOfferCard', () => {
  // The third row pins that hiding the bar leaves the tag in place: locked with the bar hidden
  // gives 1 tag and 0 bars.
  it.each([
    [false, false, 0, 0],
    [true, false, 1, 1],
    [true, true, 1, 0],
  ])('locked %s, bar hidden %s: %d tag, %d unlock bar', (locked, hideUnlockBar, tags, bars) => {
    renderWithKit(<LockedOfferCard title="Café grátis" imageAddress={PICTURE} locked={locked} hideUnlockBar={hideUnlockBar} tagText="Fidelidade" />);
    expect(screen.queryAllByText('Fidelidade')).toHaveLength(tags);
    expect(screen.queryAllByText('Desbloquear')).toHaveLength(bars);
  });

  it("tags a locked offer with the loyalty programme's short title unless given its own", async () => {
    const configuration = testAppConfiguration();
    // The card falls back to the configuration's short title only without a `tagText`, so this
    // test leaves that prop out and registers a configuration first.
    ServiceLocator.instance.registerSingleton(AppConfiguration, configuration);
    try {
      renderWithKit(<LockedOfferCard title="Café grátis" imageAddress={PICTURE} locked />);
      expect(screen.getByText(configuration.mall.loyalty.loyaltyShortTitle)).toBeTruthy();
    } finally {
      // Runs even when the expectation fails; otherwise the registered configuration would stay in
      // the shared locator for later tests.
      await ServiceLocator.instance.reset();
    }
  });

  it('runs its action when tapped, locked or not', () => {
    const onTap = jest.fn();
    renderWithKit(
      <LockedOfferCard testID="offer" title="Café grátis" imageAddress={PICTURE} locked tagText="Fidelidade" onTap={onTap} content={<Text>200 pontos</Text>} />,
    );
    // A press on a text climbs to the nearest press handler, here the card's own, so the bar and
    // the content both end in `onTap` and make the 2 calls.
    fireEvent.press(screen.getByText('Desbloquear'));
    fireEvent.press(screen.getByText('200 pontos'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, false, '#FFFFFFFF'],
    [true, false, '#FFF1F1F1'],
    [true, true, '#99D4D4D4'],
  ])('greyed %s, locked %s fills %s', (greyed, locked, fill) => {
    renderWithKit(<LockedOfferCard testID="offer" title="Oferta" imageAddress={PICTURE} greyed={greyed} locked={locked} tagText="" />);
    // `toArgb` puts the alpha first: 212 is D4 and an alpha of 0.6 is 153, or 99, hence
    // `#99D4D4D4`.
    expect(toArgb(flat('offer').backgroundColor as string)).toBe(fill);
  });

  it('draws a loaded picture through the grey matrix it is given', () => {
    renderWithKit(<LockedOfferCard testID="offer" title="Esgotada" imageAddress={PICTURE} imageFilter={ColorMatrix.greyscale} greyed />);
    // Before the load event there is no filtered picture, so the later match proves that loading
    // brought it in.
    expect(screen.queryByTestId('offerPictureFiltered')).toBeNull();
    act(() => fireEvent(screen.getByTestId('offerPicture'), 'load', { nativeEvent: { source: { width: 10, height: 10 } } }));
    expect(screen.getByTestId('offerPictureFiltered')).toBeTruthy();
    // Three equal rows give red, green and blue the same weighted sum, which makes grey; the last
    // row leaves alpha as it was. The weights add up to 1, so white stays white.
    expect(ColorMatrix.greyscale.svgValues).toBe('0.2126 0.7152 0.0722 0 0 0.2126 0.7152 0.0722 0 0 0.2126 0.7152 0.0722 0 0 0 0 0 1 0');
  });
});

describe('ImageListCard', () => {
  it('shows a ring while its picture loads, the outlined error symbol when it fails, and runs its action', () => {
    const onTap = jest.fn();
    renderWithKit(<ImageListCard testID="store" imageAddress={PICTURE} title={<Text>Vila Tecida</Text>} extra={<Text>Piso 2</Text>} onTap={onTap} />);
    expect(screen.getByTestId('progressIndeterminate')).toBeTruthy();
    // 30 of 60 bytes must reach the ring as 50 per cent.
    act(() => fireEvent(screen.getByTestId('storePicture'), 'progress', { nativeEvent: { loaded: 30, total: 60 } }));
    expect(screen.getByTestId('progressDeterminate').props.accessibilityValue).toMatchObject({ now: 50 });
    act(() => fireEvent(screen.getByTestId('storePicture'), 'error', { nativeEvent: { error: 'offline' } }));
    expect(screen.getByTestId('pictureError').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'MaterialSymbolsOutlined' })]),
    );
    fireEvent.press(screen.getByText('Piso 2'));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('ExpandableItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on a tap of its header and, closed again, is back to the outlined header', () => {
    renderWithKit(<ExpandableItem title="Horários" content={<Text>Seg a sáb, 10h às 22h</Text>} />);
    // A function, so that each use finds the header of the current render; flipping swaps one form
    // for another.
    const header = () => screen.getByTestId('expandableItemHeader');
    expect(flat('expandableItemHeader')).toMatchObject({ borderWidth: 1, borderColor: '#AEAFB0FF' });
    expect(screen.getByTestId('expandableItemHeaderPlus')).toBeTruthy();
    expect(screen.queryByText('Seg a sáb, 10h às 22h')).toBeNull();

    fireEvent.press(header());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Seg a sáb, 10h às 22h')).toBeTruthy();
    expect(screen.getByTestId('expandableItemHeaderMinus')).toBeTruthy();
    // The border moves from the header to the box around header and content, so an open header
    // must have none of its own.
    expect(flat('expandableItemHeader').borderWidth).toBeUndefined();
    expect(flat('expandableItemOpen')).toMatchObject({ borderWidth: 1, borderColor: '#282D32FF', borderRadius: 4 });

    fireEvent.press(header());
    // Until the 300 ms are over, the form fading out still holds the content, and the next query
    // would find it.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Seg a sáb, 10h às 22h')).toBeNull();
    expect(flat('expandableItemHeader')).toMatchObject({ borderWidth: 1, borderColor: '#AEAFB0FF' });
    expect(screen.getByTestId('expandableItemHeader').props.accessibilityState).toMatchObject({ expanded: false });
  });
});
