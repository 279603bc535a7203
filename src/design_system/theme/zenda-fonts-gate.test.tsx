import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ZendaFontsGate } from './zenda-fonts-gate';
import { zendaFontSources } from './zenda-fonts';

describe('ZendaFontsGate', () => {
  it('draws its children once Roboto and both icon fonts are loaded', async () => {
    render(
      <ZendaFontsGate>
        <Text>pronto</Text>
      </ZendaFontsGate>,
    );
    expect(screen.queryByText('pronto')).toBeNull();
    expect(await screen.findByText('pronto')).toBeTruthy();
    expect(Object.keys(zendaFontSources)).toEqual(expect.arrayContaining(['Roboto_400Regular', 'Roboto_700Bold', 'MaterialSymbolsOutlined', 'MaterialIcons']));
  });
});
