import { Mall } from '@/core/flavor/mall';
import type { ZendaColor } from '../../theme/zenda-color';

export interface MallLogo {
  readonly name: string;
  readonly color?: ZendaColor;
}

const WHITE: ZendaColor = '#FFFFFFFF';

/**
 * The mall's logo picture: gavilondo draws its new logo in white; the others their own logo, which
 * marvoneto tints with the colour it is given (its header passes a palette colour).
 */
export function mallLogo(mallCode: string, marvonetoTint?: ZendaColor): MallLogo {
  if (mallCode === Mall.gavilondo.code) return { name: 'new_logo.svg', color: WHITE };
  if (mallCode === Mall.marvoneto.code && marvonetoTint) return { name: 'logo.svg', color: marvonetoTint };
  return { name: 'logo.svg' };
}
