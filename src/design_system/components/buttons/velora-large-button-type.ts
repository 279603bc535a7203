/*
 * Defines the kinds of large button as fixed instances, each holding a function from a palette to
 * a fill and label pair. Since the colours are worked out only when that function is called with a
 * palette, one shared instance serves every theme.
 */
import { EnumMember } from '@/core/enumeration';
import type { ZendaColor } from '../../theme/zenda-color';
import type { ZendaColors } from '../../theme/zenda-colors';

export interface ButtonColours {
  readonly fill: ZendaColor;
  readonly label: ZendaColor;
}

/** The six kinds of the large button, each with the fill and label colour it takes by default. */
export class VeloraLargeButtonType extends EnumMember {
  /**
   * The index given to each kind matches its place in the values list below; keep the two in step
   * when adding a kind.
   */
  static readonly active = new VeloraLargeButtonType('active', 0, (c) => ({
    fill: c.brand.secondary.color,
    label: c.brand.secondary.contrastColor,
  }));
  static readonly primary = new VeloraLargeButtonType('primary', 1, (c) => ({
    fill: c.brand.primary.color,
    label: c.brand.primary.contrastColor,
  }));
  static readonly tertiaryWithBorder = new VeloraLargeButtonType('tertiaryWithBorder', 2, (c) => ({
    fill: c.brand.surface.light,
    label: c.brand.tertiary.color,
  }));
  static readonly tertiary = new VeloraLargeButtonType('tertiary', 3, (c) => ({
    fill: c.brand.tertiary.color,
    label: c.brand.tertiary.contrastColor,
  }));
  static readonly danger = new VeloraLargeButtonType('danger', 4, (c) => ({ fill: c.support.danger, label: c.neutral.white }));
  /**
   * The fill is transparent, so whatever lies behind the button shows through and the label must
   * be readable against it.
   */
  static readonly primaryOutline = new VeloraLargeButtonType('primaryOutline', 5, (c) => ({
    fill: c.neutral.transparent,
    label: c.brand.primary.color,
  }));

  /**
   * Must stay below the kinds: static fields are set in the order written, and a kind declared
   * later would be undefined here.
   */
  static readonly values: readonly VeloraLargeButtonType[] = [
    VeloraLargeButtonType.active,
    VeloraLargeButtonType.primary,
    VeloraLargeButtonType.tertiaryWithBorder,
    VeloraLargeButtonType.tertiary,
    VeloraLargeButtonType.danger,
    VeloraLargeButtonType.primaryOutline,
  ];

  /**
   * Private, so no kinds exist beyond the static ones and comparing by identity is enough.
   */
  private constructor(
    name: string,
    index: number,
    /** The kind's fill and label colour in a palette. */
    readonly colours: (palette: ZendaColors) => ButtonColours,
  ) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'VeloraLargeButtonType';
  }
}
