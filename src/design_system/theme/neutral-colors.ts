import { argb, ZendaColor } from './zenda-color';

export interface GreyScale {
  readonly grey1: ZendaColor;
  readonly grey2: ZendaColor;
  readonly grey3: ZendaColor;
  readonly grey4: ZendaColor;
  readonly grey5: ZendaColor;
  readonly grey6: ZendaColor;
  readonly grey7: ZendaColor;
  readonly grey8: ZendaColor;
  readonly grey9: ZendaColor;
}

/** Black, white, the page background and the greys, the same for every mall. */
export interface NeutralColors {
  readonly black: ZendaColor;
  readonly white: ZendaColor;
  readonly background: ZendaColor;
  readonly grey: GreyScale;
  readonly transparent: ZendaColor;
}

export const neutralColors: NeutralColors = Object.freeze({
  black: argb('#FF000000'),
  white: argb('#FFFFFFFF'),
  background: argb('#FFF9F9F9'),
  grey: Object.freeze({
    grey1: argb('#FFF1F1F1'),
    grey2: argb('#FFD4D4D4'),
    grey3: argb('#FFAEAFB0'),
    grey4: argb('#FF8C8E91'),
    grey5: argb('#FF6B6E71'),
    grey6: argb('#FF4A4D51'),
    grey7: argb('#FF282D32'),
    grey8: argb('#FF070C12'),
    grey9: argb('#FF515356'),
  }),
  transparent: argb('#00000000'),
});
