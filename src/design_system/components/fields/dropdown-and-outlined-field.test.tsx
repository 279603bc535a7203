/*
 * Exercises paste refusal, the two text fields and the labelled drop-down through what they
 * render. The text fields are wrapped in small components that hold the text in state, so a
 * `value` read back from the screen has gone through `onChangeText` and a new render. Timed
 * behaviour is reached by moving the clock, with fake timers for the help text and a replaced
 * `Date.now` for the drop-down's barrier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { ZendaIcons } from '../../assets/icon-glyph';
import { renderWithKit } from '../../testing/render-with-kit';
import { AppTextField } from './app-text-field';
import { HELP_TOOLTIP_MS } from './help-tooltip';
import { blockPasteFormatter } from './input-formatter';
import { LabelledDropdown } from './labelled-dropdown';
import { OutlinedTextField, OutlinedTextFieldProps } from './outlined-text-field';
import { BARRIER_GRACE_MS } from '../overlays/overlay-controller';

describe('blockPasteFormatter', () => {
  // Each row is the edit, the text before it and the text kept. "aloja.comna" over "ana" shares
  // "a" at the start and "na" at the end, which leaves 11 - 1 - 2 = 8 characters put in at once,
  // so "ana" stays. "bb" over "ab" shares only the last letter, so one character was replaced and
  // the edit passes. Deleting puts in nothing and passes too.
  it.each([
    ['ana@', 'ana', 'ana@'],
    ['an', 'ana', 'an'],
    ['', 'ana@loja.com', ''],
    ['aXna', 'ana', 'aXna'],
    ['ana@loja.com', 'ana', 'ana'],
    ['aloja.comna', 'ana', 'ana'],
    ['bb', 'ab', 'bb'],
  ])('turns the edit to %j of %j into %j', (next, previous, kept) => {
    expect(blockPasteFormatter(next, previous)).toBe(kept);
  });
});

// Both kit fields refuse pastes the same way and hand their platform field to a form's `ref`.
describe.each([
  ['OutlinedTextField', OutlinedTextField],
  ['AppTextField', AppTextField],
] as const)('%s', (_name, Kind) => {
  // `props` is spread last, so a case can override any default, the handlers included.
  function Field(props: Partial<OutlinedTextFieldProps>) {
    const [text, setText] = useState('ana');
    return <Kind testID="txEmail" label="Confirme o e-mail" value={text} onChangeText={setText} {...props} />;
  }
  const field = () => screen.getByTestId('txEmail');

  it('with blockPaste keeps typed characters, refuses a pasted text and hides the paste menu', () => {
    renderWithKit(<Field blockPaste inputFormatters={[(next) => next.toLowerCase()]} />);
    expect(field().props.contextMenuHidden).toBe(true);
    // One character differs, so the edit is not taken for a paste, and the formatter then
    // lower-cases it.
    fireEvent.changeText(field(), 'anA');
    expect(field().props.value).toBe('ana');
    fireEvent.changeText(field(), 'ana@loja.com');
    expect(field().props.value).toBe('ana');
    // Works only if the refused paste left "ana" as the previous text: measured against that, "@"
    // is a single new character.
    fireEvent.changeText(field(), 'ana@');
    expect(field().props.value).toBe('ana@');
  });

  it('without blockPaste takes a pasted text', () => {
    renderWithKit(<Field />);
    expect(field().props.contextMenuHidden).toBeFalsy();
    fireEvent.changeText(field(), 'ana@loja.com');
    expect(field().props.value).toBe('ana@loja.com');
  });

  // Run with and without `blockPaste`, since the ref must reach a focusable platform field in both
  // settings.
  it.each([false, true])('gives its platform field to the ref (blockPaste %s)', (blockPaste) => {
    const ref = React.createRef<TextInput>();
    renderWithKit(<Field ref={ref} blockPaste={blockPaste} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('OutlinedTextField', () => {
  function Field(props: Partial<OutlinedTextFieldProps>) {
    const [text, setText] = useState('ana');
    return <OutlinedTextField testID="txEmail" label="Confirme o e-mail" value={text} onChangeText={setText} {...props} />;
  }
  const field = () => screen.getByTestId('txEmail');

  it('outlines in black while focused and runs its suffix action', () => {
    const onSuffixTap = jest.fn();
    renderWithKit(<Field suffixIcon={ZendaIcons.visibility} onSuffixTap={onSuffixTap} />);
    // A function, so that each call reads the style of the latest render; a stored value would
    // still show the colour from before the focus.
    const outline = () => StyleSheet.flatten(screen.getByTestId('txEmailOutline').props.style).borderColor;
    expect(outline()).toBe('#282D32FF');
    fireEvent(field(), 'focus');
    expect(outline()).toBe('#000000FF');
    fireEvent.press(screen.getByTestId('txEmailSuffix'));
    expect(onSuffixTap).toHaveBeenCalled();
  });
});

describe('LabelledDropdown', () => {
  // The empty entry is there on purpose: it can be tapped like the others, under the test ID
  // "dropdownItem_", but must not count as a choice.
  const ITEMS = ['Cinema', 'Gastronomia', ''];

  it('without helpText shows the label alone', () => {
    renderWithKit(<LabelledDropdown label="Categoria" items={ITEMS} hint="Selecione" />);
    expect(screen.getByText('Categoria')).toBeTruthy();
    expect(screen.queryByTestId('labelledDropdownHelp')).toBeNull();
  });

  it('shows its help text when the symbol is tapped and hides it ten seconds later', () => {
    // Fake timers have to be in place before the tap that starts the countdown, and the `finally`
    // gives the real ones back even when an expectation fails.
    jest.useFakeTimers();
    try {
      renderWithKit(<LabelledDropdown label="Categoria" helpText="Escolha o tipo de loja" items={ITEMS} hint="Selecione" />);
      expect(screen.queryByText('Escolha o tipo de loja')).toBeNull();
      fireEvent.press(screen.getByTestId('labelledDropdownHelp'));
      // At 9,999 ms the text is still up. One more millisecond starts the fade-out, and the 100 ms
      // after it outlast the 75 ms fade, at whose end the bubble is removed.
      act(() => jest.advanceTimersByTime(HELP_TOOLTIP_MS - 1));
      expect(screen.getByText('Escolha o tipo de loja')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('Escolha o tipo de loja')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the chosen entry and hands it on; an empty entry changes nothing', async () => {
    const onChanged = jest.fn();
    // No chosen value is passed in, so the entry shown later comes from the drop-down's own state.
    renderWithKit(<LabelledDropdown label="Categoria" items={ITEMS} hint="Selecione" outlined onChanged={onChanged} />);
    expect(screen.getByText('Selecione')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('labelledDropdown')));
    await act(async () => fireEvent.press(screen.getByTestId('dropdownItem_Gastronomia')));
    expect(screen.queryByTestId('dropdownMenu')).toBeNull();
    expect(screen.getByText('Gastronomia')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('labelledDropdown')));
    // Closes the list with an empty text; the earlier choice has to survive it.
    await act(async () => fireEvent.press(screen.getByTestId('dropdownItem_')));
    await act(async () => fireEvent.press(screen.getByTestId('labelledDropdown')));
    // A tap outside closes the list, once the moment that guards a double tap has passed.
    const opened = Date.now();
    // The opening time is read before `Date.now` is replaced, as the mocked clock stands still at
    // the value given here.
    jest.spyOn(Date, 'now').mockReturnValue(opened + BARRIER_GRACE_MS);
    await act(async () => fireEvent.press(screen.getByTestId('dropdownBarrier')));
    jest.restoreAllMocks();
    expect(screen.queryByTestId('dropdownMenu')).toBeNull();
    expect(screen.getByText('Gastronomia')).toBeTruthy();
    // One call in all: neither the empty entry nor the tap outside was handed on.
    expect(onChanged.mock.calls).toEqual([['Gastronomia']]);
  });
});
