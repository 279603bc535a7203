/*
 * Renders the small view components one by one with the kit's test helper and checks what they
 * draw and which callbacks they run. Sizes and opacities are read from the flattened style of an
 * element found by its test id. Where time matters, as in the lifecycle and fading cases, fake
 * timers stand in for the clock and are moved by hand inside `act`, so the state before and after
 * a step can both be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { renderWithKit } from '../../testing/render-with-kit';
import { watchSystemBack } from '../../testing/system-back';
import { toArgb } from '../../theme/zenda-color';
import { FadingPlaceholder } from './fading-placeholder';
import { LoadingPage } from './loading-page';
import { PictureOpener } from './picture-opener';
import { RATING_ROW_LENGTH, RatingBar } from './rating-bar';
import { ScreenLifecycle } from './screen-lifecycle';
import { shortcutCaption, ShortcutTile } from './shortcut-tile';

// The JavaScript driver, as in the browser build: the test reads the drawn opacity.
jest.mock('../../theme/motion', () => ({ ...jest.requireActual('../../theme/motion'), useNativeDriver: false }));

/**
 * Style props may be nested arrays, so they are merged before a value is read. An element without
 * a style gives an empty object, and reading a property from it gives undefined instead of
 * throwing.
 */
const flat = (id: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
const star = (_i: number, color: string) => <ZendaIcon glyph={ZendaIcons.star} size={32} color={color} />;

describe('RatingBar', () => {
  // The rated part is rating / 5 of the row, held between nothing and the whole row: 3.5 gives 0.7
  // of it, 7 still gives the full length and -1 gives 0.
  it.each([
    [0, 0],
    [3.5, RATING_ROW_LENGTH * 0.7],
    [5, RATING_ROW_LENGTH],
    [7, RATING_ROW_LENGTH],
    [-1, 0],
  ])('rating %d shows %d of the row rated', (rating, shown) => {
    renderWithKit(<RatingBar rating={rating} itemBuilder={star} unratedColor="#D4D4D4FF" />);
    expect(flat('ratingBarRated').width).toBeCloseTo(shown);
  });

  // Items are numbered from 0 in their test ids but reported from 1, so pressing item 4 reports 5.
  it('reports 1 for the first item and 5 for the fifth', () => {
    const onRatingUpdate = jest.fn();
    renderWithKit(<RatingBar rating={0} itemBuilder={star} unratedColor="#D4D4D4FF" onRatingUpdate={onRatingUpdate} />);
    fireEvent.press(screen.getByTestId('ratingBarItem0'));
    fireEvent.press(screen.getByTestId('ratingBarItem4'));
    expect(onRatingUpdate.mock.calls).toEqual([[1], [5]]);
  });
});

describe('ShortcutTile', () => {
  it('puts each word of the caption on its own line', () => {
    expect(shortcutCaption('Meu cartão')).toBe('Meu\ncartão');
    const onTap = jest.fn();
    renderWithKit(
      <ShortcutTile testID="tile" caption="Meu cartão" icon={ZendaIcons.star} iconColor="#FFFFFFFF" color="#000000FF" widthFactor={0.25} onTap={onTap} />,
    );
    fireEvent.press(screen.getByTestId('tile'));
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByText('Meu\ncartão')).toBeTruthy();
  });
});

describe('LoadingPage', () => {
  it('shows "Carregando..." in the primary contrast colour and refuses the back button', () => {
    const back = watchSystemBack();
    renderWithKit(<LoadingPage />, { mallCode: 'MVT' });
    const text = screen.getByText('Carregando...');
    expect(toArgb(StyleSheet.flatten(text.props.style).color)).toBe('#FFFFFFFF');
    // True is what a React Native back handler returns when it has consumed the press, so the
    // default way back does not happen.
    expect(back.press()).toBe(true);
  });
});

describe('PictureOpener', () => {
  it('opens the gallery on a tap and closes it with the picture shown', async () => {
    const onOpen = jest.fn();
    renderWithKit(
      <PictureOpener testID="opener" pictures={['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg']} onOpen={onOpen}>
        <Text>foto</Text>
      </PictureOpener>,
    );
    // The async act lets the work started by the press settle before the gallery is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('opener')));
    expect(onOpen).toHaveBeenCalled();
    expect(screen.getByTestId('imageGallery')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('galleryBackButton')));
    expect(screen.queryByTestId('imageGallery')).toBeNull();
  });
});

describe('ScreenLifecycle', () => {
  it('starts after the first frame and runs its dispose on unmount', () => {
    jest.useFakeTimers();
    const onStart = jest.fn();
    const onDispose = jest.fn();
    const view = renderWithKit(
      <ScreenLifecycle onStart={onStart} onDispose={onDispose}>
        <Text>página</Text>
      </ScreenLifecycle>,
    );
    // With fake timers the start stays pending after the render, which makes its delay visible;
    // running the pending timers then releases it.
    expect(onStart).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onStart).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(onDispose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('FadingPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in once from 40 % to full over 800 ms and stays there; without animation it stays at 40 %', () => {
    const opacity = () => flat('fadingPlaceholder').opacity;
    const view = renderWithKit(<FadingPlaceholder />);
    expect(opacity()).toBeCloseTo(0.4);
    // 1000 ms covers the 800 ms fade with some to spare.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeCloseTo(1);
    // A second full period tells a single fade from a looping one, which would have moved away
    // from 1 again.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeCloseTo(1);
    view.unmount();
    renderWithKit(<FadingPlaceholder animate={false} />);
    // The same wait that completed the fade above, so an opacity still at 0.4 shows that no
    // animation ran.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeCloseTo(0.4);
  });
});
