/*
 * Renders `AppText` without the kit's root and checks the props that reach the drawn text: the
 * merged style, the line limit and the money spacing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from './app-text';
import { ZendaTextStyle } from './zenda-text-style';

function styleOf(testID: string) {
  // `AppText` passes an array of styles with possible nulls; flattening merges them into one
  // object, where later entries win.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('AppText', () => {
  it('draws h1Bold and h4Bold alike: 24, bold Roboto', () => {
    render(
      <>
        <AppText testID="h1" text="a" style={ZendaTextStyle.h1Bold} />
        <AppText testID="h4" text="b" style={ZendaTextStyle.h4Bold} />
      </>,
    );
    expect(styleOf('h1')).toEqual(styleOf('h4'));
    expect(styleOf('h1')).toMatchObject({ fontSize: 24, fontFamily: 'Roboto_700Bold' });
  });

  it('keeps size and weight when the override only sets a colour', () => {
    render(<AppText testID="t" text="Olá" style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: '#FF0000FF' }} />);
    expect(styleOf('t')).toMatchObject({ fontSize: 14, fontFamily: 'Roboto_400Regular', color: '#FF0000FF' });
  });

  // A weight in the override selects the matching Roboto file, while a family from outside the kit
  // is kept as given. The size of 16 comes from the base style in both cases.
  it('takes weight and family from the override', () => {
    render(
      <>
        <AppText testID="w" text="a" style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontWeight: '700' }} />
        <AppText testID="f" text="b" style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontFamily: 'MaterialIcons' }} />
      </>,
    );
    expect(styleOf('w')).toMatchObject({ fontSize: 16, fontFamily: 'Roboto_700Bold' });
    expect(styleOf('f')).toMatchObject({ fontSize: 16, fontFamily: 'MaterialIcons', fontWeight: '500' });
  });

  it('strikes through the strikethrough styles and limits lines', () => {
    render(<AppText testID="s" text="R$ 10,00" style={ZendaTextStyle.bodyStrikethrough16} maxLines={2} />);
    expect(styleOf('s')).toMatchObject({ fontSize: 16, textDecorationLine: 'line-through' });
    expect(screen.getByTestId('s').props.numberOfLines).toBe(2);
  });

  it.each([
    ['Combo burger + refri por R$ 29,90', 'Combo burger + refri por R$\u00A029,90'],
    ['De: R$ 39,90  por: R$ 29,90', 'De: R$\u00A039,90  por: R$\u00A029,90'],
    ['Saldo R$ -5,00', 'Saldo R$\u00A0-5,00'],
    ['R$ a combinar', 'R$ a combinar'],
  ])('keeps "R$" with its amount in "%s"', (text, drawn) => {
    render(<AppText testID="m" text={text} style={ZendaTextStyle.bodyRegular16} />);
    expect(screen.getByTestId('m').props.children).toBe(drawn);
  });
});
