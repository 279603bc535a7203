import { EnumMember } from '@/core/enumeration';
import { argb, ZendaColor } from './zenda-color';

/** The kind of colour drawn on top of a palette colour. */
export class ContrastColors extends EnumMember {
  static readonly white = new ContrastColors('white', 0, argb('#FFFFFFFF'));
  static readonly black = new ContrastColors('black', 1, argb('#FF000000'));
  /** The entry's own `customContrast`. */
  static readonly custom = new ContrastColors('custom', 2, undefined);

  static readonly values: readonly ContrastColors[] = [ContrastColors.white, ContrastColors.black, ContrastColors.custom];

  private constructor(
    name: string,
    index: number,
    readonly color: ZendaColor | undefined,
  ) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'ContrastColors';
  }
}
