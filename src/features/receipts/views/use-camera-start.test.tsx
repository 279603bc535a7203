/*
 * Checks the hook's life cycle through a page that renders nothing. `AppState` is replaced by a
 * spy that collects the listeners, so the test can play the system and move the app to the back
 * and to the front.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { AppState, AppStateStatus } from 'react-native';
import { useCameraStart } from './use-camera-start';

function Page({ viewModel }: { viewModel: { start: jest.Mock; onResume: jest.Mock } }) {
  useCameraStart(viewModel, (vm) => vm.start());
  return null;
}

describe('useCameraStart', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts once, retries only when the app is back in front, and stops listening when the page closes', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
    const viewModel = { start: jest.fn(async () => {}), onResume: jest.fn(async () => {}) };
    const page = render(<Page viewModel={viewModel} />);
    // Same view model in a new render: the effect must not run again, so `start` stays at one
    // call.
    page.rerender(<Page viewModel={viewModel} />);
    expect(viewModel.start).toHaveBeenCalledTimes(1);

    // Leaving the foreground must not retry; only the later 'active' does.
    listeners.forEach((listener) => listener('background'));
    expect(viewModel.onResume).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener('active'));
    expect(viewModel.onResume).toHaveBeenCalledTimes(1);

    page.unmount();
    // The spy's subscription hands out this `remove`, so a call proves that the effect's cleanup
    // ran.
    expect(remove).toHaveBeenCalled();
  });
});
