import { ZendaFontFamily } from '../theme/zenda-fonts';
import { PLATFORM_ICON_CODE_POINTS, type PlatformIconName } from './platform-icons';

/** One icon glyph: a code point in one of the kit's two icon fonts. */
export class IconGlyph {
  private constructor(
    readonly codePoint: number,
    readonly font: 'symbols' | 'icons',
    readonly filled = false,
  ) {}

  /** A glyph of the outlined symbols font. */
  static symbol(codePoint: number): IconGlyph {
    return new IconGlyph(codePoint, 'symbols');
  }

  /** A glyph of the platform icon font, by its name in that font. */
  static platformIcon(name: PlatformIconName): IconGlyph {
    return new IconGlyph(PLATFORM_ICON_CODE_POINTS[name], 'icons');
  }

  /** The same symbol drawn filled. */
  get asFilled(): IconGlyph {
    return new IconGlyph(this.codePoint, this.font, true);
  }

  /** The family that draws the glyph at a weight (symbols come at 400 and 600). */
  fontFamily(weight: 400 | 600 = 400): string {
    if (this.font === 'icons') return ZendaFontFamily.icons;
    if (this.filled) return ZendaFontFamily.symbolsFilled;
    return weight === 600 ? ZendaFontFamily.symbolsSemiBold : ZendaFontFamily.symbols;
  }

  /** The character to draw in that family. */
  get character(): string {
    return String.fromCodePoint(this.codePoint);
  }
}

/** The glyphs the kit uses. */
export const ZendaIcons = Object.freeze({
  arrowForward: IconGlyph.symbol(58824),
  arrowBack: IconGlyph.symbol(58820),
  close: IconGlyph.symbol(58829),
  check: IconGlyph.symbol(58826),
  visibility: IconGlyph.symbol(59636),
  visibilityOff: IconGlyph.symbol(59637),
  error: IconGlyph.symbol(63670),
  star: IconGlyph.symbol(61594),
  optionSelected: IconGlyph.platformIcon('check'),
  clear: IconGlyph.platformIcon('clear'),
  search: IconGlyph.platformIcon('search'),
  searchOff: IconGlyph.platformIcon('search_off'),
  arrowDropDown: IconGlyph.platformIcon('arrow_drop_down'),
  backArrow: IconGlyph.platformIcon('arrow_back'),
  backChevron: IconGlyph.platformIcon('chevron_left'),
  menu: IconGlyph.symbol(58834),
  firstPage: IconGlyph.symbol(58844),
  chevronLeft: IconGlyph.symbol(58827),
  chevronRight: IconGlyph.symbol(58828),
  lastPage: IconGlyph.symbol(58845),
  remove: IconGlyph.symbol(57691),
  add: IconGlyph.symbol(57669),
  lock: IconGlyph.symbol(59545),
  help: IconGlyph.symbol(59645),
  searchSymbol: IconGlyph.symbol(59574),
});
