import { BackHandler } from 'react-native';

/**
 * Records the back listeners views register (the test platform has no back button), so a test
 * can press back: the newest listener first, until one handles it, as the system does.
 */
export function watchSystemBack(): { press: () => boolean } {
  const added = jest.spyOn(BackHandler, 'addEventListener');
  return {
    press: () => {
      const listeners = added.mock.calls.map((call) => call[1] as () => boolean | null | undefined);
      return [...listeners].reverse().some((listener) => listener() === true);
    },
  };
}
