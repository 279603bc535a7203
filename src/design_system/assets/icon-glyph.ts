import { ZendaFontFamily } from '../theme/zenda-fonts';

/**
 * The toolkit numbers the glyphs of its own icon font differently from the icon font file we
 * ship. The kit keeps naming them by the toolkit's number; this table gives the shipped glyph.
 */
const SHIPPED_ICON_CODE_POINTS: Readonly<Record<number, number>> = Object.freeze({
  57686: 0xe5ca, // check
  57704: 0xe14c, // clear
  58727: 0xe8b6, // search
  58728: 0xea76, // search off
  57496: 0xe5c5, // arrow drop down
  57490: 0xe5c4, // arrow back
  57694: 0xe5cb, // chevron left
});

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

  /** A glyph of the toolkit's icon font, by the toolkit's number. */
  static materialIcon(codePoint: number): IconGlyph {
    return new IconGlyph(codePoint, 'icons');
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
    const shipped = this.font === 'icons' ? (SHIPPED_ICON_CODE_POINTS[this.codePoint] ?? this.codePoint) : this.codePoint;
    return String.fromCodePoint(shipped);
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
  optionSelected: IconGlyph.materialIcon(57686),
  clear: IconGlyph.materialIcon(57704),
  search: IconGlyph.materialIcon(58727),
  searchOff: IconGlyph.materialIcon(58728),
  arrowDropDown: IconGlyph.materialIcon(57496),
  backArrow: IconGlyph.materialIcon(57490),
  backChevron: IconGlyph.materialIcon(57694),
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
