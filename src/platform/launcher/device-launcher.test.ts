import * as Linking from 'expo-linking';
import { Share } from 'react-native';
import { DeviceLauncher } from './device-launcher.native';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async (url: string) => url.startsWith('https')),
  openURL: jest.fn(async () => true),
}));

describe('DeviceLauncher', () => {
  it('asks expo-linking and shares through the system sheet', async () => {
    // The spy answers in place of the system sheet, which a jest run cannot show.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const launcher = new DeviceLauncher();
    expect(await launcher.canOpen('tel://1')).toBe(false);
    expect(await launcher.open('https://loja.com')).toBe(true);
    await launcher.share('https://loja.com/gifts/1');
    expect(Linking.openURL).toHaveBeenCalledWith('https://loja.com');
    expect(share).toHaveBeenCalledWith({ message: 'https://loja.com/gifts/1' });
  });
});
