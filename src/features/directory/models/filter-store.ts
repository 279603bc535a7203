/*
 * Defines the list's modes and chips as fixed instances that carry their own label and, for the
 * two chips, an icon. The private constructor keeps outside code from adding members, and lookup
 * by label searches the list of values.
 */
import { EnumMember } from '@/core/enumeration';
import type { PlatformIconName } from '@/design_system/assets/platform-icons';

/** The store list's view modes and its two chips, each with its label. */
export class FilterStore extends EnumMember {
  static readonly alfabeto = new FilterStore('alfabeto', 0, 'A-Z');
  static readonly piso = new FilterStore('piso', 1, 'Piso');
  static readonly categoria = new FilterStore('categoria', 2, 'Categoria');
  static readonly all = new FilterStore('all', 3, 'Todos', 'grid_view');
  static readonly coupon = new FilterStore('coupon', 4, 'Cupom disponível', 'sell');

  /**
   * Must stay below the members, as static fields are set in order, and a member left out could
   * not be found by its label.
   */
  static readonly values: readonly FilterStore[] = [FilterStore.alfabeto, FilterStore.piso, FilterStore.categoria, FilterStore.all, FilterStore.coupon];

  private constructor(
    name: string,
    index: number,
    readonly label: string,
    /** The chip's icon in the platform icon font. */
    readonly iconName?: PlatformIconName,
  ) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'FilterStore';
  }

  /**
   * Matches the whole label exactly, case and accents included; an unknown label gives undefined.
   */
  static byLabel(label: string): FilterStore | undefined {
    return FilterStore.values.find((member) => member.label === label);
  }
}
