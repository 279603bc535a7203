/*
 * Lists the two states a button's request can be in, idle and loading, as shared instances that
 * callers compare by identity.
 */
import { EnumMember } from '@/core/enumeration';

export class ButtonState extends EnumMember {
  static readonly idle = new ButtonState('idle', 0);
  static readonly loading = new ButtonState('loading', 1);
  static readonly values: readonly ButtonState[] = [ButtonState.idle, ButtonState.loading];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'ButtonState';
  }
}
