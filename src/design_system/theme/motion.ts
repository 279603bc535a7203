import { Easing, Platform } from 'react-native';

/** The browser build animates on the JavaScript side; phones hand transforms and opacity to the native driver. */
export const useNativeDriver = Platform.OS !== 'web';

/** The kit's ease-in-out curve: cubic (0.42, 0, 0.58, 1). */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
