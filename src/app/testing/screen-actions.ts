import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets a screen under `AppRoot` finish what its last action started (requests to the sandbox, redraws). */
export async function settleScreen(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/** Presses the view of that key, then lets the screen settle. */
export async function pressAndSettle(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settleScreen();
}
