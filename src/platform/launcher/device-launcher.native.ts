/*
 * Passes addresses to expo-linking and texts to React Native's share sheet; `share` drops the
 * sheet's result, so dismissing it resolves normally.
 */
import * as Linking from 'expo-linking';
import { Share } from 'react-native';
import { Launcher } from './launcher';

export class DeviceLauncher extends Launcher {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<boolean> {
    return Linking.openURL(url);
  }

  async share(text: string): Promise<void> {
    await Share.share({ message: text });
  }
}
