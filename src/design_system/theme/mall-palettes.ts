/**
 * The malls' own colours as the design team hands them over: ARGB, each followed by the
 * contrast drawn on it (W white, B black, C:#AARRGGBB custom). The order is the lookup order.
 *
 * Cells the design team has not settled yet (tertiary and loyalty colours of GQZ, WQX, EVR and
 * IBT) are taken from the mall's own accent or highlight colours, so every kind of button stays
 * readable on those malls; update them here when the final values arrive.
 */
export interface MallPaletteRow {
  readonly code: string;
  readonly primary: string;
  readonly secondary: string;
  readonly tertiary: string;
  readonly loyaltyPrimary: string;
  readonly loyaltySecondary: string;
  readonly loyaltyTertiary: string;
  readonly loyaltyExtra?: string;
  readonly highlight: string;
  readonly accent: string;
  readonly surfaceLight?: string;
}

type Cells = [string, string, string, string, string, string, string, string, string];

// code, primary, secondary, tertiary, loyalty primary, loyalty secondary, loyalty tertiary, highlight, accent
const table: readonly Cells[] = [
  ['WDZ', '#FF002244 W', '#FFB6BF00 B', '#FFDD4814 W', '#FF002244 W', '#FFB6BF00 B', '#FFDD4814 W', '#FFB6BF00 B', '#FFDD4814'],
  ['QJM', '#FF009CA6 W', '#FFFFD100 B', '#FFFF9E1B W', '#FF009CA6 W', '#FFFFD100 B', '#FFFF9E1B B', '#FFFF9E1B W', '#FF0C2340'],
  ['ZLV', '#FF0083BE W', '#FFCA7700 W', '#FF002244 W', '#FF0083BE W', '#FFCA7700 W', '#FF002244 W', '#FFCA7700 W', '#FF002244'],
  ['PLR', '#FF5F249F W', '#FFFFC600 B', '#FF009CA6 W', '#FF5F249F W', '#FFFFC600 B', '#FF009CA6 W', '#FF009CA6 W', '#FFFFC600'],
  ['XQW', '#FFEB130C W', '#FFCA7700 B', '#FF002244 W', '#FFEB130C W', '#FFCA7700 B', '#FF002244 W', '#FFCA7700 B', '#FF002244'],
  ['MVT', '#FF000000 W', '#FFFED000 B', '#FFC4C4C4 B', '#FF000000 W', '#FFFED000 B', '#FFC4C4C4 B', '#FFFED000 B', '#FF000000'],
  ['DRV', '#FFBA2F2C W', '#FFFFA038 B', '#FFFFCA8F B', '#FFBA2F2C W', '#FFFFA038 B', '#FFFFCA8F B', '#FFFFA038 B', '#FFFFA038'],
  ['LQY', '#FF3EB4C1 W', '#FFCF155B W', '#FFCF155B W', '#FF3EB4C1 W', '#FFCF155B W', '#FFCF155B W', '#FFCF155B W', '#FF3EB4C1'],
  ['FNQ', '#FF003E52 W', '#FFD09114 W', '#FF606062 W', '#FF003E52 W', '#FFD09114 W', '#FF606062 W', '#FFD09114 W', '#FFD09114'],
  ['UMR', '#FFD92E27 W', '#FFFFCC04 B', '#FFD92E27 W', '#FFD92E27 W', '#FFFFCC04 B', '#FFD92E27 W', '#FFD92E27 W', '#FFD92E27'],
  ['UQX', '#FFE36614 W', '#FF008752 W', '#FF008752 W', '#FFE36614 W', '#FF20923E W', '#FF008752 W', '#FF20923E W', '#FF008752'],
  ['UZJ', '#FF1173BB W', '#FFFFCC04 B', '#FF109246 W', '#FF1173BB W', '#FFFFCC04 B', '#FF109246 W', '#FFFFCC04 B', '#FF1173BB'],
  ['SBV', '#FF0D3079 W', '#FFFECB2F B', '#FFF26428 W', '#FF0D3079 W', '#FFFECB2F B', '#FFF26428 W', '#FFF26428 W', '#FFFECB2F'],
  ['HQJ', '#FF019BA7 W', '#FFBADC14 B', '#FF738A19 W', '#FF019BA7 W', '#FFBADC14 B', '#FF738A19 W', '#FFBADC14 B', '#FFBADC14'],
  ['GQX', '#FF21231E W', '#FFD62E32 W', '#FFBEC4C4 B', '#FF21231E W', '#FFD62E32 W', '#FFBEC4C4 B', '#FFD62E32 W', '#FFD62E32'],
  ['GVT', '#FF21231E W', '#FFD62E32 W', '#FFBEC4C4 B', '#FF21231E W', '#FFD62E32 W', '#FFFFD700 B', '#FFD62E32 W', '#FFD62E32'],
  ['OSTVL', '#FF000000 W', '#FFCA7700 B', '#FF002244 W', '#FF000000 W', '#FFCA7700 B', '#FF002244 W', '#FFCA7700 B', '#FF002244'],
  ['CVT', '#FF02254B W', '#FFFABB00 B', '#FF1DA1F2 W', '#FF02254B W', '#FFFABB00 B', '#FF1DA1F2 W', '#FF1DA1F2 W', '#FF1DA1F2'],
  ['CVN', '#FFDC3029 W', '#FF95D6CF B', '#FFB599F0 W', '#FFDC3029 W', '#FF2B2B2B W', '#FFFF5F58 W', '#FF95D6CF W', '#FF2B2B2B'],
  ['YRT', '#FF222421 W', '#FFC29A44 W', '#FF575654 W', '#FF222421 W', '#FFC29A44 W', '#FF575654 W', '#FFC29A44 W', '#FFC29A44'],
  ['GQZ', '#FF0083BE W', '#FFCA7700 B', '#FF002244 W', '#FF0083BE W', '#FFCA7700 B', '#FF002244 W', '#FFCA7700 W', '#FF002244'],
  [
    'WQX',
    '#FF1E1E1E C:#FFF6EBD7',
    '#FFF6EBD7 B',
    '#FF1E1E1E C:#FFF6EBD7',
    '#FF1E1E1E C:#FFF6EBD7',
    '#FFF6EBD7 B',
    '#FF1E1E1E C:#FFF6EBD7',
    '#FF1E1E1E C:#FFF6EBD7',
    '#FF1E1E1E',
  ],
  ['EVR', '#FF000000 W', '#FFFF3F56 W', '#FFE86666 W', '#FF000000 W', '#FFFF3F56 W', '#FFE86666 W', '#FFE86666 W', '#FFFF3F56'],
  ['IBT', '#FF0C6D38 W', '#FFFF9671 W', '#FFFEB297 B', '#FF465649 W', '#FFFF9671 W', '#FFFEB297 B', '#FFFF9671 W', '#FFFEB297'],
];

const exceptions: Readonly<Record<string, Partial<MallPaletteRow>>> = {
  FNQ: { loyaltyExtra: '#FFDE9D23 W' },
  LQY: { surfaceLight: '#FFFFFFFF' },
};

export const mallPaletteRows: readonly MallPaletteRow[] = table.map(
  ([code, primary, secondary, tertiary, loyaltyPrimary, loyaltySecondary, loyaltyTertiary, highlight, accent]) => ({
    code,
    primary,
    secondary,
    tertiary,
    loyaltyPrimary,
    loyaltySecondary,
    loyaltyTertiary,
    highlight,
    accent,
    ...exceptions[code],
  }),
);
