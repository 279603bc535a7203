/*
 * Checks what a view model built on the base holds after construction and how it publishes states.
 * A service locator with a stubbed session supplies its dependencies, and leaving out the redirect
 * holder shows that construction still succeeds.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { InitialViewState, LoadingViewState } from '@/core/state/view-state';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { StateViewModelBase } from './state-view-model-base';

class ExampleViewModel extends StateViewModelBase<string> {}

/**
 * The same session stub is registered directly and handed to the redirect through a function, so
 * tests can compare it by identity.
 */
function locatorWith({ redirect = true } = {}) {
  const locator = new ServiceLocator();
  const session = { getLoggedCustomer: jest.fn(async () => undefined) } as unknown as SessionBusiness;
  locator.registerSingleton(SessionBusiness, session);
  if (redirect) locator.registerSingleton(HomeRedirect, new HomeRedirect(() => session));
  return { locator, session };
}

describe('StateViewModelBase', () => {
  it('starts at the initial state, holding the redirect and the session keeper it asked to read the customer', () => {
    const { locator, session } = locatorWith();
    const viewModel = new ExampleViewModel(locator);
    expect(viewModel.state.value).toBeInstanceOf(InitialViewState);
    expect(viewModel.homeRedirect).toBe(locator.get(HomeRedirect));
    expect(viewModel.sessionBusiness).toBe(session);
    // The customer is asked for during construction, since the test itself calls nothing that
    // would read it.
    expect(session.getLoggedCustomer).toHaveBeenCalledTimes(1);
  });

  it('tells the listeners of every publication, two loading states included', () => {
    const viewModel = new ExampleViewModel(locatorWith().locator);
    const heard = jest.fn();
    viewModel.state.subscribe(heard);
    const first = viewModel.emit(new LoadingViewState());
    viewModel.emit(new LoadingViewState());
    // Two loading states in a row are two publications: the second is not dropped for being of the
    // same kind as the current one.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(viewModel.state.value).not.toBe(first);
  });

  it('is still made without a redirect holder; the unset fields fail when read, naming themselves', () => {
    const viewModel = new ExampleViewModel(locatorWith({ redirect: false }).locator);
    expect(viewModel.state.value).toBeInstanceOf(InitialViewState);
    expect(() => viewModel.homeRedirect).toThrow("Field 'homeRedirect' has not been initialized.");
    // This field stays unset too, although the session was registered: without the redirect holder
    // neither is filled. The error appears on reading the field, not on construction.
    expect(() => viewModel.sessionBusiness).toThrow("'sessionBusiness'");
  });
});
