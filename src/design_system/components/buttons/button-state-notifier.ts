import { ValueNotifier } from '@/core/state/value-notifier';
import { ButtonState } from './button-state';

/** The busy state of one request, shared by every button that starts it. */
export class ButtonStateNotifier extends ValueNotifier<ButtonState> {
  constructor(initial: ButtonState = ButtonState.idle) {
    super(initial);
  }

  get isLoading(): boolean {
    return this.value === ButtonState.loading;
  }
}
