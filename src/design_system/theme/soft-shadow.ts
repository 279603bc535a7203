import type { ViewStyle } from 'react-native';
import type { ZendaColor } from './zenda-color';

/** A blurred drop shadow below a box, the same on phones and the web. */
export function softShadow(color: ZendaColor, offsetY: number, blur: number, spread = 0): ViewStyle {
  return { boxShadow: `0px ${offsetY}px ${blur}px ${spread}px ${color}` };
}

/** The shadow of a raised surface (an app bar at 4, a list surface at 1). */
export function elevationShadow(level: number): ViewStyle {
  return level > 0 ? { boxShadow: `0px ${level}px ${level * 2}px rgba(0, 0, 0, 0.2)` } : {};
}
