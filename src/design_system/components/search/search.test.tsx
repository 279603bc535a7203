/*
 * Covers the search at three levels: the matching and trimming functions alone, the page with a
 * mocked `onClose`, and the page opened as an overlay that closes itself. The function tests
 * settle which texts match; the page tests check that typing, tapping and submitting reach those
 * functions and that one answer comes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithKit } from '../../testing/render-with-kit';
import { showOverlayPage } from '../overlays/show-overlay-page';
import { SearchPage } from './search-page';
import { matchingSuggestions, searchResult } from './search-suggestions';

/**
 * The accented names and the three that begin with 'Ca' let short inputs tell accent, case and
 * order handling apart.
 */
const STORES = ['Café do Largo', 'Cacau Serrano', 'Centro Esportivo', 'Vila Tecida', 'Casa do Pão de Minas'];

describe('search suggestions', () => {
  // 'ca' is one character short, so it offers nothing although three stores contain it. 'pao'
  // finds 'Pão' because the tilde is stripped before comparing. 'do ' shows that a trailing space
  // counts, towards the length as well as the match, and that results keep the order of STORES.
  it.each([
    ['ca', []],
    ['caf', ['Café do Largo']],
    ['CAC', ['Cacau Serrano']],
    ['pao', ['Casa do Pão de Minas']],
    ['do ', ['Café do Largo', 'Casa do Pão de Minas']],
    ['xyz', []],
  ])('typing %j offers %j', (typed, offered) => {
    expect(matchingSuggestions(STORES, typed)).toEqual(offered);
  });

  // Blank and empty input both answer undefined, so a caller has one case to handle for "nothing
  // to search".
  it.each([
    ['  Vila Tecida  ', 'Vila Tecida'],
    ['   ', undefined],
    ['', undefined],
  ])('submitting %j answers %j', (typed, result) => {
    expect(searchResult(typed)).toBe(result);
  });
});

describe('SearchPage', () => {
  it('shows nothing for two characters and the matching suggestions from the third', () => {
    renderWithKit(<SearchPage suggestions={STORES} onClose={jest.fn()} />);
    const field = screen.getByTestId('txSearchTextField');
    expect(field.props).toMatchObject({ placeholder: 'Pesquisar por...', autoFocus: true, returnKeyType: 'search' });
    fireEvent.changeText(field, 'ce');
    expect(screen.queryByTestId('searchSuggestions')).toBeNull();
    // The third character reaches the minimum: 'cen' is in 'Centro Esportivo' but not in 'Vila
    // Tecida'.
    fireEvent.changeText(field, 'cen');
    expect(screen.getByText('Centro Esportivo')).toBeTruthy();
    expect(screen.queryByText('Vila Tecida')).toBeNull();
  });

  // Each row gives a name for the test title and the steps that close the page; the shared body
  // supplies a fresh mock and renders before running them.
  it.each([
    [
      'a chosen suggestion',
      (onClose: jest.Mock) => {
        fireEvent.changeText(screen.getByTestId('txSearchTextField'), 'cacau');
        fireEvent.press(screen.getByText('Cacau Serrano'));
        expect(onClose).toHaveBeenCalledWith('Cacau Serrano');
      },
    ],
    [
      'blanks submitted',
      (onClose: jest.Mock) => {
        fireEvent.changeText(screen.getByTestId('txSearchTextField'), '  ');
        fireEvent(screen.getByTestId('txSearchTextField'), 'submitEditing');
        expect(onClose).toHaveBeenCalledWith(undefined);
      },
    ],
    [
      'the close symbol',
      (onClose: jest.Mock) => {
        // Text is typed first to show that closing discards it instead of submitting it.
        fireEvent.changeText(screen.getByTestId('txSearchTextField'), 'vila tecida');
        fireEvent.press(screen.getByTestId('searchPageClose'));
        expect(onClose).toHaveBeenCalledWith(undefined);
      },
    ],
  ])('closes after %s', (_case, steps) => {
    const onClose = jest.fn();
    renderWithKit(<SearchPage suggestions={STORES} onClose={onClose} />);
    steps(onClose);
    // The rows check the value; this checks that no path answers twice.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opened as an overlay page, answers the trimmed text it is closed with', async () => {
    renderWithKit(<Text>app</Text>);
    // The `!` is needed because the assignment happens inside act's callback, which the type
    // checker does not follow.
    let answer!: Promise<string | undefined>;
    act(() => {
      // No `onClose` here, so the page falls back to popping its own route with the result.
      answer = showOverlayPage<string>(<SearchPage suggestions={STORES} />);
    });
    fireEvent.changeText(screen.getByTestId('txSearchTextField'), ' Vila Tecida ');
    // The async act lets the promise work that follows the pop settle before the test goes on.
    await act(async () => fireEvent(screen.getByTestId('txSearchTextField'), 'submitEditing'));
    await expect(answer).resolves.toBe('Vila Tecida');
    expect(screen.queryByTestId('searchPage')).toBeNull();
  });
});
