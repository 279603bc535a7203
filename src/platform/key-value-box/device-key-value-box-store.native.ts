/*
 * Backs the text box store with AsyncStorage; the arrow functions keep AsyncStorage as the
 * receiver of its own methods when the base class calls them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { TextKeyValueBoxStore } from './text-key-value-box-store';

/** Boxes in the device's async storage. */
export class DeviceKeyValueBoxStore extends TextKeyValueBoxStore {
  constructor() {
    super({
      getItem: (k) => AsyncStorage.getItem(k),
      setItem: (k, v) => AsyncStorage.setItem(k, v),
      removeItem: (k) => AsyncStorage.removeItem(k),
      getAllKeys: () => AsyncStorage.getAllKeys(),
    });
  }
}
