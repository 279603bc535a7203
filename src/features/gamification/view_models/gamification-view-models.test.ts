/*
 * Exercises the view models of the programme's home, entry, registration, first version and
 * completed registration. Jest mocks and small inline functions take the place of the business and
 * the session, so each case decides which answer comes back. A test builds its view model, awaits
 * the action and then compares the published state, the calls made, or both. The season, the reply
 * and the shopper are shared constants, and some checks rely on getting those very objects back.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { Customer } from '@/core/session/customer';
import { GamificationCouponPage } from '../models/gamification-coupon-page';
import { GamificationSeason } from '../models/gamification-season';
import { GamificationSeasonReply } from '../models/gamification-season-reply';
import { GamificationRegistrationFailure } from '../network/gamification-registration-failure';
import { CompleteRegistrationViewModel } from './complete-registration-view-model';
import { GamificationEntryViewModel } from './gamification-entry-view-model';
import { CUSTOMER_LOAD_FAILED_MESSAGE, GamificationHomeViewModel } from './gamification-home-view-model';
import { GamificationRegistrationViewModel } from './gamification-registration-view-model';
import { GamificationV1ViewModel, queuePageAddress } from './gamification-v1-view-model';
import { CustomerRequestLockedFailure } from '@/core/failures/customer-request-failure';

/**
 * Holds one completed "Bem-Vindo" challenge worth 150 points, which is the one the welcome test
 * expects to be told about.
 */
const season = GamificationSeason.fromJson({
  id: 's',
  customerBalancePoints: 250,
  cards: [{ id: 'c', startDate: '2020-01-01T00:00:00', missions: [{ challenges: [{ id: 'w', type: 'Bem-Vindo', completed: true, points: 150 }] }] }],
});
const reply = new GamificationSeasonReply({ registered: true, season });
const ana = new Customer({ id: 'cst-0001', firstName: 'Ana', birthDate: '1990-04-12' });

/**
 * Each call makes new mocks, so call counts start from zero in every test. The overrides are
 * spread last: a test replaces one method and keeps successful answers for the others.
 */
function business(overrides: Partial<{ getSeason: jest.Mock; getCoupons: jest.Mock; registerCustomer: jest.Mock }> = {}) {
  return {
    getSeason: jest.fn(async () => right(reply)),
    getCoupons: jest.fn(async () => right(GamificationCouponPage.fromJson({ coupons: [{ id: 'k1' }] }))),
    registerCustomer: jest.fn(async () => right(undefined)),
    ...overrides,
  };
}

/**
 * Passing undefined plays a session with nobody signed in.
 */
const session = (customer: Customer | undefined) => ({ getLoggedCustomer: jest.fn(async () => customer) });

describe('GamificationHomeViewModel.load', () => {
  let configuration: Awaited<ReturnType<typeof testAppConfiguration>>;
  beforeAll(async () => {
    configuration = await testAppConfiguration();
  });

  it('a season handed in asks for no season and a preview of 4', async () => {
    const b = business();
    const vm = new GamificationHomeViewModel(b, session(ana), configuration);
    await vm.load({ season });
    // Gives promise callbacks that are already queued a turn before the mocks are inspected.
    await Promise.resolve();
    expect(b.getSeason).not.toHaveBeenCalled();
    expect(b.getCoupons).toHaveBeenCalledWith(4);
    // The state carries true here instead of a reply, because no season reply was fetched.
    expect(vm.state.value).toEqual(new SuccessViewState(true));
    // Compared by identity: the view model must keep the object it was given.
    expect(vm.season).toBe(season);
  });

  it('loads the season and tells of the completed welcome only when asked to', async () => {
    const welcomed = jest.fn();
    const vm = new GamificationHomeViewModel(business(), session(ana), configuration);
    // The callback is passed and the welcome challenge is complete, yet without checkWelcome
    // nothing may be reported.
    await vm.load({ onWelcomeCompleted: welcomed });
    expect(welcomed).not.toHaveBeenCalled();
    await vm.load({ onWelcomeCompleted: welcomed, checkWelcome: true });
    // Only the id and the points are compared, so other fields of the challenge may change without
    // breaking this test.
    expect(welcomed).toHaveBeenCalledWith(expect.objectContaining({ id: 'w', points: 150 }));
    expect(vm.state.value).toEqual(new SuccessViewState(reply));
  });

  // The first row has a business that would answer well, so its error can only come from the
  // missing shopper. The second has a shopper, and only the season fails.
  it.each([
    ['no signed-in shopper', business(), undefined, new Failure(CUSTOMER_LOAD_FAILED_MESSAGE)],
    ['a failed season', business({ getSeason: jest.fn(async () => left(new NoConnectionFailure())) }), ana, new NoConnectionFailure()],
  ])('%s is the error state', async (_label, b, customer, failure) => {
    const vm = new GamificationHomeViewModel(b, session(customer), configuration);
    await vm.load();
    // The expected failure is a separate instance, so this compares content and not identity.
    expect(vm.state.value).toEqual(new ErrorViewState(failure));
  });

  it('a failed preview touches only the preview', async () => {
    const vm = new GamificationHomeViewModel(business({ getCoupons: jest.fn(async () => left(new Failure('x'))) }), session(ana), configuration);
    await vm.load();
    // Awaited by itself so that the preview's failure is settled before both states are read.
    await vm.loadCouponPreview();
    expect(vm.couponPreview.value).toEqual(new ErrorViewState(new Failure('x')));
    expect(vm.state.value).toBeInstanceOf(SuccessViewState);
  });
});

it('the entry keeps the reply it published', async () => {
  // The field must hold the reply object itself, while the state only has to equal a success
  // around it.
  const vm = new GamificationEntryViewModel(business());
  await vm.load();
  expect(vm.reply).toBe(reply);
  expect(vm.state.value).toEqual(new SuccessViewState(reply));
});

describe('GamificationRegistrationViewModel.register', () => {
  it('with a birth date on file registers at once', async () => {
    const b = business();
    const missing = jest.fn();
    // Ana's birth date is not empty, so the check inside register passes and the request goes out.
    const vm = new GamificationRegistrationViewModel(b, session(ana));
    await vm.register(missing);
    expect(b.registerCustomer).toHaveBeenCalledTimes(1);
    expect(missing).not.toHaveBeenCalled();
    expect(vm.state.value).toEqual(new SuccessViewState(true));
  });

  it('without a birth date calls back and sends nothing', async () => {
    const b = business();
    const missing = jest.fn();
    // A shopper is signed in but has an empty birth date. The view model turns an absent date into
    // an empty string before comparing, so both cases take this path.
    const vm = new GamificationRegistrationViewModel(b, session(new Customer({ id: 'x', birthDate: '' })));
    await vm.register(missing);
    expect(missing).toHaveBeenCalledTimes(1);
    expect(b.registerCustomer).not.toHaveBeenCalled();
    // Register publishes loading before it looks at the birth date, so this proves that it steps
    // back afterwards.
    expect(vm.state.value).toBeInstanceOf(InitialViewState);
  });

  it('publishes the refusal', async () => {
    const refusal = new GamificationRegistrationFailure('Você já participa do elumo.');
    const vm = new GamificationRegistrationViewModel(business({ registerCustomer: jest.fn(async () => left(refusal)) }), session(ana));
    // The callback is optional and left out here; with a birth date on file it would not be called
    // anyway.
    await vm.register();
    expect(vm.state.value).toEqual(new ErrorViewState(refusal));
  });
});

describe('GamificationV1ViewModel', () => {
  // The second row shows why the id is encoded: a raw "&" would start another parameter and a raw
  // "#" would begin the fragment, so they become %26 and %23. The third shows that every
  // placeholder is replaced, not just the first.
  it.each([
    ['https://elumo.exemplo/jogo?cliente={client_id}', 'fila-1', 'https://elumo.exemplo/jogo?cliente=fila-1'],
    ['https://elumo.exemplo/jogo?cliente={client_id}', 'a&b=c#d', 'https://elumo.exemplo/jogo?cliente=a%26b%3Dc%23d'],
    ['https://elumo.exemplo/{client_id}/{client_id}', 'x', 'https://elumo.exemplo/x/x'],
  ])('%p with %p opens %p', (template, id, address) => {
    expect(queuePageAddress(template, id)).toBe(address);
  });

  it("publishes the site address with the queue id, or the queue's failure", async () => {
    const configuration = await testAppConfiguration();
    const ok = new GamificationV1ViewModel({ getGamification: jest.fn(async () => right('fila-9')) }, configuration, session(ana));
    await ok.load();
    // Only the end of the address is matched, since the part before it comes from the test
    // configuration.
    expect((ok.state.value as SuccessViewState<string>).data).toMatch(/\/elumo\?cliente=fila-9$/);
    const refused = new CustomerRequestLockedFailure('Você já possui uma solicitação em andamento.');
    const locked = new GamificationV1ViewModel({ getGamification: jest.fn(async () => left(refused)) }, configuration, session(ana));
    await locked.load();
    // The failure reaches the state as the business gave it, so its message is still there to
    // show.
    expect(locked.state.value).toEqual(new ErrorViewState(refused));
    // Closing the page: the next opening starts from loading, not from the last answer.
    ok.reset();
    locked.reset();
    expect([ok.state.value, locked.state.value]).toEqual([new LoadingViewState(), new LoadingViewState()]);
  });
});

describe('CompleteRegistrationViewModel', () => {
  // Builds a new view model with two recorders: patched collects the customers handed to the save,
  // and calls notes the screen actions in the order they ran. The cached customer has only an id,
  // so a phone or birth date found in patched came from the form. The date function is fixed at 1
  // January 2026 (months count from zero), so results do not depend on the day the tests run.
  const setUp = () => {
    const patched: Customer[] = [];
    const calls: string[] = [];
    const viewModel = new CompleteRegistrationViewModel(
      { getCachedCustomer: async () => right(new Customer({ id: 'c1' })) },
      async (customer) => (patched.push(customer), right(true)),
      () => new Date(2026, 0, 1),
    );
    const actions = {
      logConfirmClick: () => calls.push('click'),
      logInvalidForm: () => calls.push('invalid'),
      hideKeyboard: () => calls.push('keyboard'),
      close: () => calls.push('close'),
    };
    return { viewModel, actions, patched, calls };
  };

  // Both ways in must refuse the form, but they differ in what they report: the button logs the
  // click and the invalid form, the keyboard logs nothing.
  it.each([
    ['the button', 'confirm', ['click', 'invalid']],
    ['the keyboard', 'confirmFromKeyboard', []],
  ] as const)('refuses a half-typed form from %s without saving it', async (_case, method, calls) => {
    const { viewModel, actions, patched, calls: seen } = setUp();
    // Six digits are too few for a phone number, and the date below lacks its year.
    viewModel.phone = '(11) 9876';
    viewModel.birthDate = '14/03';
    await viewModel[method](actions);
    expect(patched).toEqual([]);
    expect(seen).toEqual(calls);
    expect(viewModel.errors.value.phone).toBeDefined();
  });

  it('saves the phone digits and the ISO birth date, then closes', async () => {
    const { viewModel, actions, patched, calls } = setUp();
    viewModel.phone = '(11) 98765-4321';
    viewModel.birthDate = '14/03/1990';
    await viewModel.confirm(actions);
    // The mask is stripped to eleven digits, and day/month/year is turned round, so 14/03/1990 is
    // saved as 1990-03-14.
    expect(patched.map((c) => [c.phoneNumber, c.birthDate])).toEqual([['11987654321', '1990-03-14']]);
    // The order matters too: the keyboard is hidden before the page closes, and no invalid form is
    // logged.
    expect(calls).toEqual(['click', 'keyboard', 'close']);
  });
});
