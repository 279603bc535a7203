/*
 * Checks the large button's colours, border, height and reaction to taps, and then the bottom bar
 * built on it. Each test renders through renderWithKit, which takes the mall code and screen size
 * that the button's look depends on. Styles are flattened before they are read, and colours are
 * mostly compared in the form toArgb gives, with alpha first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ZendaIcons } from '../../assets/icon-glyph';
import { renderWithKit } from '../../testing/render-with-kit';
import { toArgb } from '../../theme/zenda-color';
import { BottomActionBar } from './bottom-action-bar';
import { ButtonState } from './button-state';
import { ButtonStateNotifier } from './button-state-notifier';
import { VeloraLargeButton } from './velora-large-button';
import { VeloraLargeButtonType } from './velora-large-button-type';

const frame = (id = 'bt') => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Finds the text exactly as displayed, so callers pass the upper-cased label unless upper-casing
 * is off.
 */
const labelColour = (text: string) => toArgb(StyleSheet.flatten(screen.getByText(text).props.style).color);

describe('VeloraLargeButton', () => {
  // The same kind takes different colours from mall to mall: active is red with a white label in
  // EVR, but yellow with a black label in QJM. The danger rows expect the same pair in both malls.
  it.each([
    ['EVR', VeloraLargeButtonType.active, '#FFFF3F56', '#FFFFFFFF'],
    ['EVR', VeloraLargeButtonType.primary, '#FF000000', '#FFFFFFFF'],
    ['QJM', VeloraLargeButtonType.active, '#FFFFD100', '#FF000000'],
    ['QJM', VeloraLargeButtonType.tertiaryWithBorder, '#FFFBFBFB', '#FFFF9E1B'],
    ['MVT', VeloraLargeButtonType.tertiary, '#FFC4C4C4', '#FF000000'],
    ['WQX', VeloraLargeButtonType.primary, '#FF1E1E1E', '#FFF6EBD7'],
    ['WDZ', VeloraLargeButtonType.danger, '#FFDD3A1C', '#FFFFFFFF'],
    ['LQY', VeloraLargeButtonType.danger, '#FFDD3A1C', '#FFFFFFFF'],
    ['EVR', VeloraLargeButtonType.primaryOutline, '#00000000', '#FF000000'],
  ])('%s %s: fill %s, label %s', (mallCode, type, fill, label) => {
    renderWithKit(<VeloraLargeButton testID="bt" label="Entrar" type={type} onPressed={() => undefined} />, { mallCode });
    expect(toArgb(frame().backgroundColor as string)).toBe(fill);
    expect(labelColour('ENTRAR')).toBe(label);
  });

  it('draws no visible border unless outlined, then in the given colour', () => {
    const view = renderWithKit(<VeloraLargeButton testID="bt" label="a" type={VeloraLargeButtonType.primaryOutline} />);
    // The border is looked up even without an outline, and an alpha of 00 is what makes it
    // invisible.
    expect(toArgb(frame().borderColor as string)).toBe('#00000000');
    // Here alpha comes last, as in the theme's own colours, and the value is compared without
    // toArgb.
    view.rerender(<VeloraLargeButton testID="bt" label="a" type={VeloraLargeButtonType.primaryOutline} outlined borderColor="#112233FF" />);
    expect(frame()).toMatchObject({ borderColor: '#112233FF', borderRadius: 4 });
  });

  it('looks disabled and ignores taps when disabled', () => {
    const onPressed = jest.fn();
    // The danger kind has a strong fill of its own, so the grey below shows that the disabled look
    // replaces the kind's colours.
    renderWithKit(<VeloraLargeButton testID="bt" label="Pagar" type={VeloraLargeButtonType.danger} disabled onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('bt'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(toArgb(frame().backgroundColor as string)).toBe('#FFF1F1F1');
    expect(toArgb(frame().borderColor as string)).toBe('#FF000000');
    expect(labelColour('PAGAR')).toBe('#FF000000');
  });

  it('shows a spinner instead of the label and ignores taps while loading', () => {
    const onPressed = jest.fn();
    renderWithKit(<VeloraLargeButton testID="bt" label="Entrar" type={VeloraLargeButtonType.primary} loading onPressed={onPressed} />);
    // The spinner's test id is the button's own id followed by "Loading", which lets a test tell
    // the spinners of several buttons apart.
    expect(screen.getByTestId('btLoading')).toBeTruthy();
    expect(screen.queryByText('ENTRAR')).toBeNull();
    fireEvent.press(screen.getByTestId('bt'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('follows a shared notifier: every button of the request spins, then comes back', () => {
    // Created outside the components, so both buttons watch the same object and neither owns the
    // state.
    const notifier = new ButtonStateNotifier();
    const onPressed = jest.fn();
    renderWithKit(
      <>
        <VeloraLargeButton testID="bt" label="Enviar" type={VeloraLargeButtonType.primary} stateNotifier={notifier} onPressed={onPressed} />
        <VeloraLargeButton testID="bt2" label="Reenviar" type={VeloraLargeButtonType.active} stateNotifier={notifier} />
      </>,
    );
    // Changing the value re-renders the listening buttons, so it runs inside act to have them up
    // to date before the queries below.
    act(() => {
      notifier.value = ButtonState.loading;
    });
    expect(screen.getByTestId('btLoading')).toBeTruthy();
    // The second button has no action and was never pressed; it spins only because it shares the
    // notifier.
    expect(screen.getByTestId('bt2Loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bt'));
    expect(onPressed).not.toHaveBeenCalled();
    act(() => {
      notifier.value = ButtonState.idle;
    });
    fireEvent.press(screen.getByTestId('bt'));
    // One call in total: the tap made while loading was dropped, not kept for later.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('REENVIAR')).toBeTruthy();
  });

  it('keeps the label as written when not upper-cased, after its icon', () => {
    renderWithKit(<VeloraLargeButton testID="bt" label="Ver no mapa" type={VeloraLargeButtonType.tertiary} uppercase={false} icon={ZendaIcons.arrowForward} />);
    expect(screen.getByText('Ver no mapa')).toBeTruthy();
  });

  // Without a given height, the 800-wide screen gets 60 and the 414-wide one gets no fixed height.
  // A given height of 40 wins on both.
  it.each([
    [414, 897, undefined, undefined],
    [800, 1200, undefined, 60],
    [414, 897, 40, 40],
    [800, 1200, 40, 40],
  ])('on a %d-wide screen, given height %s, has height %s', (width, height, given, expected) => {
    renderWithKit(<VeloraLargeButton testID="bt" label="a" type={VeloraLargeButtonType.primary} height={given} />, { screen: { width, height } });
    expect(frame().height).toBe(expected);
    // The minimum has to drop along with the height: a minHeight of 48, as in ButtonFrame's style,
    // would hold a 40-high button at 48.
    if (given !== undefined) expect(frame().minHeight).toBe(given);
  });
});

describe('BottomActionBar', () => {
  it('holds one primary button', () => {
    const onPressed = jest.fn();
    renderWithKit(<BottomActionBar testID="btContinue" label="Continuar" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('btContinue'));
    expect(onPressed).toHaveBeenCalled();
    // Black is the primary fill listed for EVR in the table above, which shows that the bar passes
    // the primary kind on.
    expect(toArgb(frame('btContinue').backgroundColor as string)).toBe('#FF000000');
  });
});
