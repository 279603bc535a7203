import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { indexImageAssets } from '../assets/asset-index';
import { ZendaTheme } from './zenda-theme';
import { ZendaThemeData } from './zenda-theme-data';

function MallCode() {
  return <Text testID="code">{ZendaTheme.of().data.colors.mallCode}</Text>;
}

describe('ZendaTheme', () => {
  const index = indexImageAssets([]);

  it('hands its palette to the views below it and keeps the first one it was given', () => {
    const view = render(
      <ZendaTheme data={ZendaThemeData.forMallCode('EVR')} assetIndex={index}>
        <MallCode />
      </ZendaTheme>,
    );
    expect(screen.getByTestId('code')).toHaveTextContent('EVR');
    view.rerender(
      <ZendaTheme data={ZendaThemeData.forMallCode('GQX')} assetIndex={index}>
        <MallCode />
      </ZendaTheme>,
    );
    expect(screen.getByTestId('code')).toHaveTextContent('EVR');
  });

  it('refuses to be read outside the app root', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<MallCode />)).toThrow('Theme cannot hava a null value');
  });
});
