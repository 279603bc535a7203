import type { ViewStyle } from 'react-native';
import type { ZendaColor } from './zenda-color';

/** A blurred drop shadow below a box, the same on phones and the web. */
export function softShadow(color: ZendaColor, offsetY: number, blur: number, spread = 0): ViewStyle {
  return { boxShadow: `0px ${offsetY}px ${blur}px ${spread}px ${color}` };
}
