/*
 * Covers the hook that draws from one lazy module and the hook that waits for several lazy
 * components, with fetches that settle without a network. `Page` and `List` turn each hook's
 * result into text, so the tests read its state off the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyComponent, useLoaded, type LazyComponent } from './lazy-component';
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
    // The second call comes before the first has settled, so a single fetch shows that a pending
    // load is shared too.
    await Promise.all([module.load(), module.load()]);
    render(<Page module={module} />);
    expect(screen.getByText('página')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the retry fetches again', async () => {
    // Only the first call rejects, so the page text can appear only if the retry really fetches
    // again.
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('página');
    render(<Page module={lazyModule(fetch)} />);
    fireEvent.press(await screen.findByText('tentar de novo'));
    expect(await screen.findByText('página')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('waiting for lazy parts', () => {
  function List({ parts }: { parts: readonly LazyComponent<object>[] }) {
    return <Text>{useLoaded(...parts) ? 'lista' : 'esperando'}</Text>;
  }

  it.each([
    ['loads', () => Promise.resolve(() => null)],
    ['fails (the part reports it when drawn)', () => Promise.reject(new Error('offline'))],
  ])('draws the list once every part %s', async (_case, fetch) => {
    // The part is never drawn in `List`, so a failed load ends the waiting without throwing here.
    const card = lazyComponent(fetch as () => Promise<() => null>);
    render(<List parts={[card]} />);
    expect(screen.getByText('esperando')).toBeTruthy();
    expect(await screen.findByText('lista')).toBeTruthy();
  });

  it('draws the list at once when its parts are loaded already', async () => {
    const card = lazyComponent(() => Promise.resolve(() => null));
    // Loading before the render makes the hook's initial state true, so the text is checked
    // without waiting.
    await card.load();
    render(<List parts={[card]} />);
    expect(screen.getByText('lista')).toBeTruthy();
  });
});
