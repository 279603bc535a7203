import type { IconGlyph } from '../../assets/icon-glyph';
import { rgb, ZendaColor } from '../../theme/zenda-color';
import { currentOverlayHost } from './design-system-navigator';
import type { Insets } from './overlay-controller';

export interface SnackBarOptions {
  backgroundColour?: ZendaColor;
  /** One number for all four sides, or each side. */
  margin?: number | Insets;
  padding?: number | Insets;
  foregroundColour?: ZendaColor;
  icon?: IconGlyph;
}

const DARK_GREY = rgb(74, 77, 81);
const WHITE = rgb(255, 255, 255);

function insets(value: number | Insets): Insets {
  return typeof value === 'number' ? { left: value, top: value, right: value, bottom: value } : value;
}

/**
 * Shows a floating notice above the app for four seconds (queued behind one on screen). It is
 * shown through the app's host, so it can be called from view models and callbacks.
 */
export function showAppSnackBar(message: string, options: SnackBarOptions = {}): void {
  currentOverlayHost().showSnackBar({
    message,
    backgroundColour: options.backgroundColour ?? DARK_GREY,
    foregroundColour: options.foregroundColour ?? WHITE,
    margin: insets(options.margin ?? 50),
    padding: insets(options.padding ?? { left: 16, top: 8, right: 16, bottom: 8 }),
    icon: options.icon,
  });
}
