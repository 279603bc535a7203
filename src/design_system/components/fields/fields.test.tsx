/*
 * Covers the text field, the select field with its search sheet, the check box tile and the status
 * badge by rendering them and reading props and flattened styles. Where a case needs a value to
 * change, either the test's own wrapper holds the state or the component does, and the
 * expectations rely on which it is. The select tests also need a haptics service in the shared
 * locator before anything is pressed, so it is registered ahead of each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { Haptics } from '@/platform/haptics/haptics';
import { LocalHaptics } from '@/platform/haptics/local-haptics';
import { renderWithKit } from '../../testing/render-with-kit';
import { toArgb } from '../../theme/zenda-color';
import { AppTextField } from './app-text-field';
import { CheckBoxTile } from './check-box-tile';
import { filterOptions } from './searchable-options-sheet';
import { SelectField } from './select-field';
import { breakAnywhere, StatusBadge } from './status-badge';

/**
 * Merges style arrays into one object, and gives an empty object for an element without style, so
 * a failed match reports a difference and doesn't throw.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(element.props.style as never) ?? {};
/**
 * The replacements build on each other, so their order matters: "12345678901" becomes
 * "123.45678901", then "123.456.78901", then "123.456.789-01". Run earlier, the last one would put
 * its dash after the second group. Digits past the eleventh are cut first.
 */
const cpfMask = (text: string) =>
  text
    .replace(/\D/g, '')
    .slice(0, 11)
    .replace(/^(\d{3})(\d)/, '$1.$2')
    .replace(/^(\d{3})\.(\d{3})(\d)/, '$1.$2.$3')
    .replace(/\.(\d{3})(\d)/, '.$1-$2');

describe('AppTextField', () => {
  // The border is not on the input itself but on the view two levels above it; another wrapper in
  // the field would break this lookup.
  function boxOf(testID: string) {
    return flat(screen.getByTestId(testID).parent!.parent as never);
  }

  // Colours are compared with alpha first, the form `toArgb` gives. An empty error text counts as
  // no error: normal border and no line. The message is looked up in capitals because the field
  // draws it that way.
  it.each([
    ['', '#FF282D32', 0],
    ['CPF inválido', '#FFDD3A1C', 1],
  ])('with error %j has border %s and %d error lines', (errorText, border, lines) => {
    renderWithKit(<AppTextField testID="txCpf" label="CPF" value="" errorText={errorText} />);
    expect(toArgb(boxOf('txCpf').borderColor as string)).toBe(border);
    expect(screen.queryAllByText('CPF INVÁLIDO')).toHaveLength(lines);
  });

  it('masks what is typed and hands the masked text on', () => {
    function Field() {
      const [cpf, setCpf] = useState('');
      return <AppTextField testID="txCpf" label="CPF" value={cpf} onChangeText={setCpf} inputFormatters={[cpfMask]} />;
    }
    renderWithKit(<Field />);
    // All eleven digits arrive in one change, and the value read back has been through the state,
    // so it shows that `onChangeText` got the masked text and not the raw digits.
    fireEvent.changeText(screen.getByTestId('txCpf'), '12345678901');
    expect(screen.getByTestId('txCpf').props.value).toBe('123.456.789-01');
  });

  it('hides a password until the toggle is pressed', () => {
    function Password() {
      // The field doesn't hide or show the password by itself; this wrapper owns the flag and the
      // toggle only asks for the change.
      const [obscured, setObscured] = useState(true);
      return <AppTextField testID="txPassword" label="Senha" value="segredo" isPassword obscured={obscured} onToggleObscured={() => setObscured((o) => !o)} />;
    }
    renderWithKit(<Password />);
    expect(screen.getByTestId('txPassword').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('txPasswordVisibility'));
    expect(screen.getByTestId('txPassword').props.secureTextEntry).toBe(false);
  });

  it('shows disabled text in a lighter grey and does not edit it', () => {
    renderWithKit(<AppTextField testID="txName" label="Nome" value="Ana" enabled={false} />);
    const input = screen.getByTestId('txName');
    expect(input.props.editable).toBe(false);
    expect(toArgb(flat(input).color as string)).toBe('#FF6B6E71');
  });
});

describe('SelectField and its searchable sheet', () => {
  // "São Paulo" carries an accent so that the search cases can check matching without it.
  const states = ['Acre', 'São Paulo', 'Santa Catarina'];
  let haptics: LocalHaptics;

  // The locator is one shared instance. A new `LocalHaptics` for each test starts its count at
  // zero, which the exact count of one impact below depends on.
  beforeEach(() => {
    haptics = new LocalHaptics();
    ServiceLocator.instance.registerSingleton(Haptics, haptics);
  });
  afterEach(() => ServiceLocator.instance.reset());

  // Passes no selected value, so the option shown after a choice is the one the field keeps
  // itself.
  function renderField(onChanged = jest.fn()) {
    renderWithKit(
      <SelectField
        testID="sfState"
        label="Estado"
        hint="Selecione"
        options={states}
        searchHint="Buscar estado"
        emptyMessage="Nenhum estado encontrado"
        onChanged={onChanged}
      />,
    );
    return onChanged;
  }

  it('opens the sheet with a light tap feedback and hands on the option chosen', async () => {
    const onChanged = renderField();
    expect(screen.getByText('Selecione')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sfState')));
    expect(haptics.lightImpacts).toBe(1);
    await act(async () => fireEvent.press(screen.getByText('São Paulo')));
    expect(onChanged).toHaveBeenCalledWith('São Paulo');
    expect(screen.queryByTestId('searchableOptionsSheet')).toBeNull();
    // With the sheet gone, this text can only come from the field.
    expect(screen.getByText('São Paulo')).toBeTruthy();
    // Opening it a second time checks that the sheet is told the current choice and marks it.
    await act(async () => fireEvent.press(screen.getByTestId('sfState')));
    expect(screen.getByTestId('searchableOptionsSelected')).toBeTruthy();
  });

  it('shows the empty message when the search matches nothing, and clears the search', async () => {
    renderField();
    await act(async () => fireEvent.press(screen.getByTestId('sfState')));
    await act(async () => fireEvent.changeText(screen.getByTestId('searchableOptionsSearch'), 'rio'));
    // `findByText` retries until the message appears, so the test doesn't depend on the filter
    // having run by the time the change returns.
    expect(await screen.findByText('Nenhum estado encontrado')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('searchableOptionsClear')));
    expect(screen.getByText('Acre')).toBeTruthy();
  });

  it('leaves the selection alone when closed with the close symbol', async () => {
    const onChanged = renderField();
    await act(async () => fireEvent.press(screen.getByTestId('sfState')));
    await act(async () => fireEvent.press(screen.getByTestId('searchableOptionsClose')));
    expect(screen.queryByTestId('searchableOptionsSheet')).toBeNull();
    // Closing without a choice must not be reported as one, not even as an empty value.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Selecione')).toBeTruthy();
  });

  // Matching ignores accents and case, a search of blanks keeps the whole list in its order, and
  // no match gives an empty list.
  it.each([
    ['sao', ['São Paulo']],
    ['SANTA', ['Santa Catarina']],
    ['  ', states],
    ['x', []],
  ])('search %j keeps %j', (search, kept) => {
    expect(filterOptions(states, search)).toEqual(kept);
  });
});

describe('CheckBoxTile', () => {
  it('reports the opposite value when tapped', () => {
    const onChanged = jest.fn();
    renderWithKit(<CheckBoxTile testID="cbTerms" value={false} onChanged={onChanged} text="Aceito os termos" />);
    fireEvent.press(screen.getByTestId('cbTerms'));
    // The tile was given false, so a tap reports true; it stays unticked here because nothing
    // passes the new value back.
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // One width on each side of the responsive helper's phone limit. No `textStyle` is passed, so
  // the label takes the tile's default sizes.
  it.each([
    [414, 24, 10],
    [700, 32, 20],
  ])('on a %d-wide screen has a %d box and a size %d label', (width, box, size) => {
    renderWithKit(<CheckBoxTile testID="cb" value onChanged={() => undefined} text="Li e aceito" uppercaseText />, { screen: { width, height: 900 } });
    expect(flat(screen.getByTestId('cbBox'))).toMatchObject({ width: box, height: box });
    expect(flat(screen.getByText('LI E ACEITO'))).toMatchObject({ fontSize: size });
  });

  it('draws a rich label with a bold, underlined link part', () => {
    renderWithKit(<CheckBoxTile value={false} text="Li e aceito o " richText linkText="regulamento" underlineLink />);
    // Bold shows up as a font family and not as a weight, because the kit's fonts have one family
    // name per weight.
    expect(flat(screen.getByText('regulamento'))).toMatchObject({ fontFamily: 'Roboto_700Bold', textDecorationLine: 'underline' });
  });
});

describe('StatusBadge', () => {
  it('lets a long status break between any two letters, on at most two lines', () => {
    renderWithKit(<StatusBadge testID="badge" text="Aprovada" backgroundColor="#28A745FF" />);
    // The badge draws its text with zero-width spaces between the letters, so a lookup by the
    // plain word would find nothing. They go between letters only: "Ok" gets one, and none at the
    // end.
    const text = screen.getByText(breakAnywhere('Aprovada'));
    expect(text.props.numberOfLines).toBe(2);
    expect(breakAnywhere('Ok')).toBe('O\u200Bk');
    expect(toArgb(flat(text).color as string)).toBe('#FFFFFFFF');
  });

  // The compact form changes padding and text size together. `toMatchObject` compares just the
  // keys listed, so other styles may change freely.
  it.each([
    [true, { paddingLeft: 6, paddingTop: 1, paddingBottom: 1 }, 12],
    [false, { paddingLeft: 8, paddingTop: 1, paddingBottom: 3 }, 14],
  ])('compact %s pads %j with text size %d', (compact, padding, size) => {
    renderWithKit(<StatusBadge testID="badge" text="Nova" backgroundColor="#000000FF" compact={compact} />);
    expect(flat(screen.getByTestId('badge'))).toMatchObject(padding);
    expect(flat(screen.getByText(breakAnywhere('Nova')))).toMatchObject({ fontSize: size });
  });
});
