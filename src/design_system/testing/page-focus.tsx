import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { ReactElement } from 'react';
import { AppState, AppStateStatus } from 'react-native';

type Listener = () => void;

/**
 * A page's place in a navigator and the app's foreground state, both moved by the test: `focus`,
 * `blur` and `appState` tell the page what the navigator and the system would.
 */
export function watchPageFocus() {
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const appStateListeners = () => jest.mocked(AppState.addEventListener).mock.calls.map((call) => call[1] as (status: AppStateStatus) => void);
  const fire = (event: 'focus' | 'blur') =>
    act(() => {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return {
    /** The page inside this navigator. */
    wrap: (page: ReactElement) => (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>{page}</NavigationContext.Provider>
    ),
    focus: () => fire('focus'),
    blur: () => fire('blur'),
    appState: (status: AppStateStatus) => act(() => appStateListeners().forEach((listener) => listener(status))),
  };
}
