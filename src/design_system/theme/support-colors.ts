import { argb, ZendaColor } from './zenda-color';

/** The fixed colours of the gamification programme's screens. */
export interface GamificationColors {
  readonly gamification1: ZendaColor;
  readonly gamification2: ZendaColor;
  /** Fill of the programme's buttons. */
  readonly gamification3: ZendaColor;
  readonly gamification4: ZendaColor;
  readonly gamification5: ZendaColor;
  readonly gamification6: ZendaColor;
  readonly gamification7: ZendaColor;
  readonly gamification8: ZendaColor;
  readonly gamification9: ZendaColor;
  readonly gamification10: ZendaColor;
  readonly gamification11: ZendaColor;
  readonly gamification12: ZendaColor;
  readonly gamification13: ZendaColor;
  readonly gamification14: ZendaColor;
}

/** Status and signal colours, the same for every mall. */
export interface SupportColors {
  readonly green: ZendaColor;
  readonly blue: ZendaColor;
  readonly redLight: ZendaColor;
  readonly redMedium: ZendaColor;
  /** Fill of `danger` buttons and the colour of field errors. */
  readonly danger: ZendaColor;
  readonly redAlt: ZendaColor;
  readonly redDark: ZendaColor;
  readonly shadow: ZendaColor;
  readonly redStrong: ZendaColor;
  readonly blueStrong: ZendaColor;
  readonly orange: ZendaColor;
  readonly yellow: ZendaColor;
  readonly gamification: GamificationColors;
}

const gamification = [
  '#FF641B18',
  '#FFE9E0CB',
  '#FFFF274B',
  '#FFFDFCF6',
  '#FF1E1E1E',
  '#FFE9E0CB',
  '#FFE4DAC2',
  '#FFF3E8CF',
  '#FF6E1213',
  '#66BFBBB1',
  '#66641B18',
  '#FFF0EEE1',
  '#FFD2CEB5',
  '#FF5A5A5A',
].map(argb);

export const supportColors: SupportColors = Object.freeze({
  green: argb('#FF28A745'),
  blue: argb('#FF3F6A99'),
  redLight: argb('#FFEE9C8D'),
  redMedium: argb('#FFE56B55'),
  danger: argb('#FFDD3A1C'),
  redAlt: argb('#FFDB3A1D'),
  redDark: argb('#FF9F2812'),
  shadow: argb('#338A959E'),
  redStrong: argb('#FFF44336'),
  blueStrong: argb('#FF2196F3'),
  orange: argb('#FFFF8222'),
  yellow: argb('#FFE7B921'),
  gamification: Object.freeze(Object.fromEntries(gamification.map((color, i) => [`gamification${i + 1}`, color])) as unknown as GamificationColors),
});
