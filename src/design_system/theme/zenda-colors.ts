import { ContrastColors } from './contrast-colors';
import { MallPaletteRow, mallPaletteRows } from './mall-palettes';
import { NeutralColors, neutralColors } from './neutral-colors';
import { SupportColors, supportColors } from './support-colors';
import { argb, ZendaColor } from './zenda-color';
import { ZendaColorEntry } from './zenda-color-entry';

/** The loyalty programme's colours. */
export interface LoyaltyColors {
  readonly primary: ZendaColorEntry;
  readonly secondary: ZendaColorEntry;
  readonly tertiary: ZendaColorEntry;
  /** Only one mall has it. */
  readonly extra?: ZendaColorEntry;
  readonly positive: ZendaColorEntry;
}

export interface SurfaceColors {
  readonly light: ZendaColor;
  readonly dark: ZendaColor;
}

/** The mall's own colours. */
export interface BrandColors {
  /** App bar and bottom bar background, links, check-box outline, most accents. */
  readonly primary: ZendaColorEntry;
  readonly secondary: ZendaColorEntry;
  readonly loyalty: LoyaltyColors;
  readonly tertiary: ZendaColorEntry;
  readonly surface: SurfaceColors;
}

export interface HighlightColors {
  readonly highlight: ZendaColorEntry;
  /** Loading indicators of network pictures. */
  readonly accent: ZendaColor;
  /** Rating stars. */
  readonly rating: ZendaColor;
}

const SHARED = {
  positive: new ZendaColorEntry(argb('#FF2ECC71'), ContrastColors.white),
  surfaceLight: argb('#FFFBFBFB'),
  surfaceDark: argb('#FF442B2D'),
  rating: argb('#FFFABB00'),
};

/** "#AARRGGBB W", "#AARRGGBB B" or "#AARRGGBB C:#AARRGGBB". */
function entry(cell: string): ZendaColorEntry {
  const [color, contrast] = cell.split(' ');
  if (contrast === 'W') return new ZendaColorEntry(argb(color), ContrastColors.white);
  if (contrast === 'B') return new ZendaColorEntry(argb(color), ContrastColors.black);
  if (contrast?.startsWith('C:')) return new ZendaColorEntry(argb(color), ContrastColors.custom, argb(contrast.slice(2)));
  throw new Error(`Palette cell without contrast: ${cell}`);
}

const INVALID_MALL = 'Inavalid Mall';

/** A mall's palette: its brand and highlight colours and the shared support and neutral groups. */
export class ZendaColors {
  readonly support: SupportColors = supportColors;
  readonly neutral: NeutralColors = neutralColors;

  constructor(
    /** The mall code the palette belongs to. */
    readonly mallCode: string,
    readonly brand: BrandColors,
    readonly highlight: HighlightColors,
  ) {}

  static fromRow(row: MallPaletteRow): ZendaColors {
    return new ZendaColors(
      row.code,
      {
        primary: entry(row.primary),
        secondary: entry(row.secondary),
        loyalty: {
          primary: entry(row.loyaltyPrimary),
          secondary: entry(row.loyaltySecondary),
          tertiary: entry(row.loyaltyTertiary),
          extra: row.loyaltyExtra === undefined ? undefined : entry(row.loyaltyExtra),
          positive: SHARED.positive,
        },
        tertiary: entry(row.tertiary),
        surface: { light: row.surfaceLight ? argb(row.surfaceLight) : SHARED.surfaceLight, dark: SHARED.surfaceDark },
      },
      { highlight: entry(row.highlight), accent: argb(row.accent), rating: SHARED.rating },
    );
  }

  /** The palette of the mall with exactly this code; throws "Inavalid Mall" for any other text. */
  static forMallCode(code: string): ZendaColors {
    const row = mallPaletteRows.find((r) => r.code === code);
    if (!row) throw new Error(INVALID_MALL);
    return ZendaColors.fromRow(row);
  }
}
