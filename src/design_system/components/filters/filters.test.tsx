/*
 * Checks the filter sheet through the real modal overlay, and the label formatting on its own. The
 * sheet tests share a helper that renders the kit, opens the sheet with the second option applied
 * and returns the selection mock; they then find chips by the raw option text, which serves as
 * test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithKit } from '../../testing/render-with-kit';
import { toArgb } from '../../theme/zenda-color';
import { showModalSheet } from '../overlays/show-modal-sheet';
import { formatOptionLabel } from './format-option-label';
import { ListFilterSheet } from './list-filter-sheet';

/**
 * Merges the style arrays of an element into one object, so a test can read a single property
 * whichever entry set it.
 */
const flat = (id: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
/**
 * The double blank in the second entry is deliberate input: the test ID keeps it while the visible
 * label collapses it.
 */
const options = ['todas', 'Lojas  abertas', 'CPF na nota'];

async function openSheet(onSelected = jest.fn(), opts: readonly string[] = options) {
  renderWithKit(<Text>lista</Text>);
  act(() => {
    // The promise is not awaited, as it settles when the sheet closes and the test still has to
    // act on the open sheet.
    void showModalSheet(<ListFilterSheet selectedIndex={1} options={opts} onSelected={onSelected} firstValue="lojas" secondValue={7} title="Filtrar Por" />);
  });
  return onSelected;
}

describe('ListFilterSheet', () => {
  it('closes first, then hands on the index, both values and the option', async () => {
    // Opening another sheet from the callback exposes the order: the filter sheet must be gone
    // while the new one stays.
    const onSelected = jest.fn(() => void showModalSheet(<Text>Detalhe</Text>));
    await openSheet(onSelected);
    await act(async () => fireEvent.press(screen.getByTestId('CPF na nota')));
    // The second value comes before the first in the callback, hence 7 ahead of "lojas".
    expect(onSelected).toHaveBeenCalledWith(2, 7, 'lojas', 'CPF na nota');
    expect(screen.queryByTestId('listFilterSheet')).toBeNull();
    expect(screen.getByText('Detalhe')).toBeTruthy();
  });

  it('marks the applied option in the mall colour and the others in mid grey', async () => {
    await openSheet();
    // Index 1 is applied by the helper, so this chip carries the primary colour. Strings are
    // compared as ARGB, with the opacity in front.
    expect(toArgb(flat('Lojas  abertas').backgroundColor as string)).toBe('#FF000000');
    expect(toArgb(flat('todas').backgroundColor as string)).toBe('#FFFBFBFB');
    expect(toArgb(flat('todas').borderColor as string)).toBe('#FF8C8E91');
    expect(screen.getByText('Lojas abertas')).toBeTruthy();
  });

  it('returns without a choice from the close symbol', async () => {
    const onSelected = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('listFilterClose')));
    expect(screen.queryByTestId('listFilterSheet')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('shows header, line and caption and no chips for an empty list', async () => {
    await openSheet(jest.fn(), []);
    expect(screen.getByText('Filtro de listagem')).toBeTruthy();
    expect(screen.getByText('FILTRAR POR')).toBeTruthy();
    // Chips have the button role too, so a single button means that the close symbol alone is
    // left.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('is 350 high with 60-high chips at least 82 wide on the 414 × 897 frame', async () => {
    await openSheet();
    // These sizes equal the unscaled design numbers, so they hold where the scale factor is 1.
    expect(flat('listFilterSheet')).toMatchObject({ height: 350 });
    expect(flat('todas')).toMatchObject({ minWidth: 82 });
    expect(flat('todasFrame')).toMatchObject({ height: 60 });
  });
});

describe('formatOptionLabel', () => {
  it.each([
    ['em análise', 'Em análise'],
    ['  lojas   abertas ', 'Lojas abertas'],
    ['CPF', 'CPF'],
    ['', ''],
  ])('%j → %j', (text, label) => expect(formatOptionLabel(text)).toBe(label));
});
