/*
 * Covers the content components in three groups: how link addresses are completed, how a divider
 * shifts, and what HTML texts and codes draw. The last group imports its components inside the
 * tests, so those modules load only when their test runs.
 */
import { StyleProp, StyleSheet, TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithKit } from '../../testing/render-with-kit';
import { AppDivider } from './app-divider';
import { htmlLinkAddress } from './html-link-address';

describe('links of an HTML text', () => {
  it.each([
    ['www.loja.com.br/oferta', 'https://www.loja.com.br/oferta'],
    ['//loja.com.br', 'https://loja.com.br'],
    ['https://loja.com.br', 'https://loja.com.br'],
    ['http://loja.com.br', 'http://loja.com.br'],
    ['mailto:sac@loja.com.br', 'mailto:sac@loja.com.br'],
    ['tel:+551130000000', 'tel:+551130000000'],
  ])('%s opens as %s', (href, address) => {
    expect(htmlLinkAddress(href)).toBe(address);
  });
});

it('a shifted divider moves up by its shift without taking more room', () => {
  renderWithKit(<AppDivider thickness={1.25} verticalShift={-8} />);
  // The height stays 1.25 and the move shows up only as a transform, which takes no part in
  // layout.
  expect(screen.getByTestId('appDivider').props.style).toMatchObject({ height: 1.25, transform: [{ translateY: -8 }], backgroundColor: '#F1F1F1FF' });
});

describe('drawn from the back end', () => {
  it('an HTML text draws its paragraphs', async () => {
    const { HtmlContentView } = await import('./html-content-view');
    renderWithKit(<HtmlContentView html={'<p>Oferta do dia</p>'} />);
    expect(await screen.findByText('Oferta do dia')).toBeTruthy();
  });

  it("rich text is drawn in the kit's font, bold tags in its bold family", async () => {
    const { HtmlContentView } = await import('./html-content-view');
    renderWithKit(<HtmlContentView html={'<p>Válido em <b>todas</b> as lojas</p>'} textStyle={{ fontSize: 14 }} />);
    const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
    // The size comes from the caller's `textStyle` and the family from the kit, so both must
    // survive the merge.
    expect(flat(await screen.findByText(/Válido em/))).toEqual(expect.objectContaining({ fontFamily: 'Roboto_400Regular', fontSize: 14 }));
    // Bold is checked by family, since the kit draws it with a separate font and not by weight.
    expect(flat(screen.getByText('todas'))).toEqual(expect.objectContaining({ fontFamily: 'Roboto_700Bold' }));
  });

  it('a code shows its text and its QR code', async () => {
    const { CodeWithQr } = await import('./code-with-qr');
    renderWithKit(<CodeWithQr code="ABC-123" qrSize={120} />);
    expect(screen.getByText('ABC-123')).toBeTruthy();
    expect(screen.getByLabelText('qr code')).toBeTruthy();
  });
});
