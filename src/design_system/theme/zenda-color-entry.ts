import { ContrastColors } from './contrast-colors';
import { argb, ZendaColor } from './zenda-color';

const TRANSPARENT_BLACK = argb('#00000000');

/** One palette colour with the colour that reads on top of it. */
export class ZendaColorEntry {
  constructor(
    readonly color: ZendaColor,
    readonly contrast: ContrastColors,
    /** Used only when `contrast` is `custom`. */
    readonly customContrast?: ZendaColor,
  ) {}

  /** White, black, the custom colour, or transparent black when a custom entry has none. */
  get contrastColor(): ZendaColor {
    if (this.contrast === ContrastColors.custom) return this.customContrast ?? TRANSPARENT_BLACK;
    return this.contrast.color as ZendaColor;
  }
}
