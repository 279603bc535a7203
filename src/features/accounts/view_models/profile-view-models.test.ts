/*
 * Exercises two view models against stubbed business objects, with no network involved. A recorder
 * subscribes to the view model's state before the action runs, and the tests compare the sequence
 * of state classes it collected. Each table runs the same path twice, once with a right result and
 * once with a left.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { ProfileUpdateBusiness } from '../business/profile-update-business';
import { DeleteAccountBusiness } from '../business/delete-account-business';
import { Customer } from '@/core/session/customer';
import { CustomerViewModel } from './customer-view-model';
import { DeleteAccountViewModel } from './delete-account-view-model';

/**
 * Collects the value held at each notification. The state held before subscribing is not in the
 * list, so callers check it separately.
 */
function record(notifier: { value: ViewState; subscribe(l: () => void): () => void }): ViewState[] {
  const seen: ViewState[] = [];
  notifier.subscribe(() => seen.push(notifier.value));
  return seen;
}

describe('CustomerViewModel.loadCustomer', () => {
  it.each([
    ['the customer', right(new Customer({ id: 'c-1', firstName: 'Ana' })), SuccessViewState],
    ['the failure', left(new Failure('fora do ar')), ErrorViewState],
  ])('publishes loading, then %s', async (_case, read, kind) => {
    const profile = { getUserProfileById: jest.fn(async () => read) } as unknown as ProfileUpdateBusiness;
    // The locator is given no registrations; the constructor catches a failed session lookup and
    // goes on without the sign-out subscription.
    const vm = new CustomerViewModel(profile, new ServiceLocator());
    expect(vm.state.value).toBeInstanceOf(InitialViewState);
    const seen = record(vm.state);
    await vm.loadCustomer();
    expect(seen.map((s) => s.constructor)).toEqual([LoadingViewState, kind]);
    // The class check above ignores payloads; this one proves that the customer or failure read is
    // what the state carries.
    expect(seen[1]).toEqual(read.isRight ? new SuccessViewState(read.right) : new ErrorViewState(read.left));
  });
});

describe('DeleteAccountViewModel.deleteAccount', () => {
  it.each([
    ['success', right(true as const), SuccessViewState],
    ['error', left(new Failure()), ErrorViewState],
  ])('publishes loading, the %s, then the initial state for another attempt', async (_case, outcome, kind) => {
    const business = { deleteAccount: jest.fn(async () => outcome) } as unknown as DeleteAccountBusiness;
    const vm = new DeleteAccountViewModel(business);
    const seen = record(vm.state);
    await vm.deleteAccount();
    // The outcome is overwritten by the initial state before the promise resolves, so only a
    // recorder can see it.
    expect(seen.map((s) => s.constructor)).toEqual([LoadingViewState, kind, InitialViewState]);
  });
});
