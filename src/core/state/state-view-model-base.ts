import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { ViewState } from '@/core/state/view-state';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { ViewStateNotifier } from './view-state-notifier';

/** A field that is set once: reading it unset, or setting it again, is an error naming it. */
class SetOnce<T> {
  private held: { value: T } | undefined;

  constructor(private readonly name: string) {}

  get value(): T {
    if (!this.held) throw new Error(`Field '${this.name}' has not been initialized.`);
    return this.held.value;
  }

  set value(value: T) {
    if (this.held) throw new Error(`Field '${this.name}' has already been initialized.`);
    this.held = { value };
  }
}

/**
 * The base of the screen view models: the view state, and the two shared services many screens
 * need, the sign-in redirect holder and the session keeper, taken from the service locator.
 */
export abstract class StateViewModelBase<T = unknown> extends ChangeNotifier {
  private readonly stateField = new SetOnce<ViewStateNotifier<T>>('state');
  private readonly homeRedirectField = new SetOnce<HomeRedirect>('homeRedirect');
  private readonly sessionField = new SetOnce<SessionBusiness>('sessionBusiness');

  constructor(locator: ServiceLocator = ServiceLocator.instance) {
    super();
    this.stateField.value = new ViewStateNotifier<T>();
    try {
      this.homeRedirectField.value = locator.get(HomeRedirect);
      // The session keeper then holds the cached customer (or nothing when nobody is signed in).
      void locator
        .get(SessionBusiness)
        .getLoggedCustomer()
        .catch(() => undefined);
      this.sessionField.value = locator.get(SessionBusiness);
    } catch {
      // A service missing from the locator leaves its field unset; the view model still works.
    }
  }

  get state(): ViewStateNotifier<T> {
    return this.stateField.value;
  }

  get homeRedirect(): HomeRedirect {
    return this.homeRedirectField.value;
  }

  get sessionBusiness(): SessionBusiness {
    return this.sessionField.value;
  }

  /** Sets the state (its listeners are told) and answers it. */
  emit(state: ViewState<T>): ViewState<T> {
    this.state.value = state;
    return state;
  }
}
