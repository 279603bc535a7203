/*
 * Checks the way from the action button to the ticket site, and the business that obtains the
 * token. Scripted lookups, a scripted registration and recording screens stand in for the back end
 * and the navigation, so each case can assert which screens opened, in what order, and whether a
 * registration was sent. The session is a function read at every call, which lets a test change it
 * between loading and pressing the button. The last group runs the real business over a fake
 * network and covers how it turns replies and thrown failures into results.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { Failure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { PlaygroundBusiness } from '../business/playground-business';
import { PlaygroundScreens, PlaygroundViewModel } from './playground-view-model';

type Lookup = Result<string | undefined>;

/** A business that answers the given lookups in turn (the last one repeats) and records registrations. */
function businessOf(lookups: Lookup[], registration: Result<string> = right('pgk-new')) {
  // Shared by the three members below: it picks the next lookup, reports how many were made, and
  // stamps each registration.
  let calls = 0;
  const sent: number[] = [];
  return {
    lookups: () => calls,
    registrations: sent,
    // The index is clamped to the last entry: with two lookups, the calls read entries 0, 1, 1 and
    // so on.
    getPlaygroundToken: async () => lookups[Math.min(calls++, lookups.length - 1)],
    sendParentData: async () => {
      // Stores the number of lookups made before this registration; the tests use only how many
      // entries there are.
      sent.push(calls);
      return registration;
    },
  };
}

/**
 * By default the sign-in is cancelled and the form completed. Defaults replace only undefined, so
 * a row's `form: null` arrives as null and stands for a form closed without a result.
 */
function screensOf({ signIn = false, form = true as unknown }: { signIn?: boolean; form?: unknown } = {}) {
  const opened: string[] = [];
  const screens: PlaygroundScreens = {
    signIn: async () => {
      opened.push('signIn');
      return signIn;
    },
    openParentForm: async () => {
      opened.push('form');
      return form;
    },
    openWebView: (token) => void opened.push(`web:${token}`),
  };
  return { screens, opened };
}

/**
 * `signedIn` is a function, not a value, because the view model asks the session again on each
 * load and each action.
 */
function viewModelOf(business: ReturnType<typeof businessOf>, signedIn: () => boolean) {
  return new PlaygroundViewModel(business, { isLoggedIn: async () => signedIn() }, testAppConfiguration());
}

describe('PlaygroundViewModel', () => {
  it('load: a signed-in shopper with a token opens the ticket site at once, with no further request', async () => {
    const business = businessOf([right('pgk-1')]);
    const vm = viewModelOf(business, () => true);
    await vm.load();
    expect([vm.isLoggedIn, vm.hasToken.value, vm.state.value]).toEqual([true, true, new SuccessViewState(true)]);
    const { screens, opened } = screensOf();
    await vm.onAction(screens);
    expect(opened).toEqual(['web:pgk-1']);
    // The single lookup is the one `load` made; with a token already kept, the action opens the
    // site without asking again.
    expect(business.lookups()).toBe(1);
  });

  it('load: a signed-out shopper is not looked up; a failed lookup changes nothing', async () => {
    const signedOut = businessOf([right('x')]);
    await viewModelOf(signedOut, () => false).load();
    expect(signedOut.lookups()).toBe(0);
    const failing = viewModelOf(businessOf([left(new Failure('fora'))]), () => true);
    await failing.load();
    // A failed lookup is not a failed load: the state is still a success and only the token is
    // missing.
    expect([failing.hasToken.value, failing.state.value]).toEqual([false, new SuccessViewState(true)]);
  });

  it.each<[string, { signIn?: boolean; form?: unknown; lookups: Lookup[]; signedIn: boolean }, string[], boolean]>([
    ['signed out, sign-in cancelled: nothing else', { signIn: false, lookups: [right(undefined)], signedIn: false }, ['signIn'], false],
    [
      'signed out, signs in, no token: form, registration, ticket site',
      { signIn: true, lookups: [right(undefined)], signedIn: true },
      ['signIn', 'form', 'web:pgk-new'],
      true,
    ],
    ['signed in, token found on the second lookup: no form', { lookups: [right(undefined), right('pgk-2')], signedIn: true }, ['web:pgk-2'], false],
    ['signed in, lookup failing: still the form and the registration', { lookups: [left(new Failure('x'))], signedIn: true }, ['form', 'web:pgk-new'], true],
    ['form closed without completing (no result): no registration', { form: null, lookups: [right(undefined)], signedIn: true }, ['form'], false],
    ['form answered false: no registration', { form: false, lookups: [right(undefined)], signedIn: true }, ['form'], false],
  ])('onAction: %s', async (_label, { signIn, form, lookups, signedIn }, expected, registered) => {
    const business = businessOf(lookups);
    let session = false;
    // The session starts signed out, so this first load makes no lookup and uses up none of the
    // row's entries.
    const vm = viewModelOf(business, () => session);
    await vm.load();
    session = signedIn;
    // Rows that leave `signIn` out start signed in, so they load again and consume the first
    // lookup. In the "second lookup" row this load gets undefined and the action then gets pgk-2,
    // which skips the form.
    if (signedIn && signIn === undefined) await vm.load();
    const { screens, opened } = screensOf({ signIn, form });
    await vm.onAction(screens);
    expect(opened).toEqual(expected);
    expect(business.registrations.length > 0).toBe(registered);
    // Cancelling the sign-in or closing the form also ends in success: only a failure that is
    // returned or thrown becomes an error, so the home page stays visible.
    expect(vm.state.value).toEqual(new SuccessViewState(true));
  });

  it('a refused registration shows its message; the retry registers again without the form', async () => {
    const business = businessOf([right(undefined)], left(new Failure('Telefone do responsável não cadastrado.')));
    const vm = viewModelOf(business, () => true);
    await vm.load();
    const { screens, opened } = screensOf();
    await vm.onAction(screens);
    expect(vm.state.value).toEqual(new ErrorViewState(new Failure('Telefone do responsável não cadastrado.')));
    // The form's completion is kept although the registration failed, and this is what lets the
    // retry skip the form.
    expect(vm.termsAccepted.value).toBe(true);
    await vm.onAction(screens);
    expect(opened).toEqual(['form']);
    // Each action looks the token up again, gets undefined, and goes on to register, hence two
    // registrations for one form and no ticket site.
    expect(business.registrations).toHaveLength(2);
  });

  it('an exception on the way is the unavailable-system error', async () => {
    // The default screens cancel the sign-in, then the session check rejects with an error that is
    // not a Failure, so its own text "boom" must not reach the shopper.
    const vm = new PlaygroundViewModel(businessOf([right(undefined)]), { isLoggedIn: () => Promise.reject(new TypeError('boom')) }, testAppConfiguration());
    await vm.onAction(screensOf().screens);
    expect(vm.state.value).toEqual(new ErrorViewState(new Failure(SYSTEM_UNAVAILABLE_MESSAGE)));
  });
});

describe('PlaygroundBusiness', () => {
  // Only the id is given, as the tests read nothing else of the customer; `never` lets this
  // partial object pass as the full storage type.
  const customer = { getCachedCustomer: async () => right({ id: 'cst-9' }) } as never;

  it.each<[string, Result<string | undefined>, Result<string>]>([
    ['a token', right('pgk-1'), right('pgk-1')],
    ['no token is a failure, never an empty token', right(undefined), left(new Failure())],
    ['an empty token too', right(''), left(new Failure())],
    ['a failure as it is', left(new Failure('não')), left(new Failure('não'))],
  ])('sendParentData: %s', async (_label, answer, expected) => {
    const network = { getPlaygroundToken: jest.fn(), sendParentData: jest.fn(async () => answer) };
    expect(await new PlaygroundBusiness(customer, network).sendParentData()).toEqual(expected);
    // Holds for every row: the cached customer's id is sent whatever the reply turns out to be.
    expect(network.sendParentData).toHaveBeenCalledWith('cst-9');
  });

  it('without a cached customer nothing is asked; a failure thrown on the way is returned', async () => {
    const network = { getPlaygroundToken: jest.fn(), sendParentData: jest.fn() };
    const missing = new PlaygroundBusiness({ getCachedCustomer: async () => left(new Failure('sem cliente')) }, network);
    expect(await missing.getPlaygroundToken()).toEqual(left(new Failure('sem cliente')));
    const throwing = new PlaygroundBusiness({ getCachedCustomer: () => Promise.reject(new Failure('quebrou')) }, network);
    expect(await throwing.getPlaygroundToken()).toEqual(left(new Failure('quebrou')));
    // Both businesses share this network, so one assertion covers the missing customer and the
    // thrown failure.
    expect(network.getPlaygroundToken).not.toHaveBeenCalled();
  });
});
