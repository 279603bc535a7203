/*
 * Runs DeviceHaptics against a mocked expo-haptics, once accepting and once refusing.
 */
import * as ExpoHaptics from 'expo-haptics';
import { DeviceHaptics } from './device-haptics.native';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light' },
}));

describe('DeviceHaptics', () => {
  it('asks for a light impact and swallows a refusal', async () => {
    const impact = ExpoHaptics.impactAsync as jest.Mock;
    // The first call succeeds and the second rejects; lightImpact must resolve both times, so
    // callers need no error handling of their own.
    impact.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no motor'));
    const haptics = new DeviceHaptics();
    await haptics.lightImpact();
    await expect(haptics.lightImpact()).resolves.toBeUndefined();
    expect(impact).toHaveBeenCalledWith('light');
  });
});
