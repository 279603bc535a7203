import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyModule, useLazyModule, type LazyModule } from './lazy-module';

function Page({ module }: { module: LazyModule<string> }) {
  const state = useLazyModule(module);
  if (state.status === 'failed') return <Text onPress={state.retry}>tentar de novo</Text>;
  return <Text>{state.status === 'loaded' ? state.module : 'carregando'}</Text>;
}

describe('a lazy module', () => {
  it('keeps what loaded and fetches it once, however many ask', async () => {
    const fetch = jest.fn<Promise<string>, []>().mockResolvedValue('página');
    const module = lazyModule(fetch);
    await Promise.all([module.load(), module.load()]);
    render(<Page module={module} />);
    expect(screen.getByText('página')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the retry fetches again', async () => {
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('página');
    render(<Page module={lazyModule(fetch)} />);
    fireEvent.press(await screen.findByText('tentar de novo'));
    expect(await screen.findByText('página')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
