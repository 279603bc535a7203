import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ReceiptListScreenViews } from './list-screen-views';

/** A page of a navigator the test covers and uncovers. */
function fakeNavigation() {
  // Only these two events have a list, so subscribing to another event name would throw at the
  // push.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    },
  };
  // The listeners run inside act so that React work they cause is finished before the next event.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l()));
  return { navigation, emit };
}

describe('ReceiptListScreenViews', () => {
  it('sends load true when first seen, false each time seen again, nothing when covered', () => {
    const tracker = { trackScreenView: jest.fn() };
    const { navigation, emit } = fakeNavigation();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ReceiptListScreenViews tracker={tracker}>
          <Text>lista</Text>
        </ReceiptListScreenViews>
      </NavigationContext.Provider>,
    );
    emit('blur');
    emit('focus');
    emit('blur');
    emit('focus');
    // The leading true comes from the first render, since isFocused is true and no focus was
    // emitted before it; the two focus events give the two false values.
    expect(tracker.trackScreenView.mock.calls).toEqual([[true], [false], [false]]);
  });
});
