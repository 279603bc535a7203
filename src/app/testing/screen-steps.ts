import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets the app's pending work run: a few short rounds of timers and promises, inside `act`. */
export async function settle(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/** Presses the element of that view key, then lets what it started run. */
export async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}
