import { useEffect } from 'react';
import { AppState } from 'react-native';

/** What a camera page's view model does on the page's start and when the app is back in front. */
export interface CameraStartViewModel {
  onResume(): Promise<void>;
}

/**
 * Runs the page's start once it is up and, back from the system settings (the app active again),
 * the view model's `onResume`, which tries again when the camera is now allowed.
 */
export function useCameraStart<VM extends CameraStartViewModel>(viewModel: VM, start: (viewModel: VM) => Promise<void>): void {
  useEffect(() => {
    void start(viewModel);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void viewModel.onResume();
    });
    return () => subscription.remove();
    // The start belongs to the view model: it runs again only for another one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);
}
