/*
 * Checks the loyalty view models against hand-written doubles passed to their constructors. The
 * doubles feed fixed results in and, where the requests matter, record them, so the tests can
 * assert the published state as well as what was asked and in which order. The paging tests queue
 * pages that are handed out one per call, and the join tests turn a scripted session into a list
 * of step names. The category and balances built at the top are shared by several tests and are
 * not modified.
 */
import { EmptyResultFailure, Failure, HttpClientFailure, NoConnectionFailure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { ErrorViewState, InitialViewState, SuccessViewState } from '@/core/state/view-state';
import { Customer } from '@/core/session/customer';
import { LoyaltyBalances } from '../models/loyalty-balances';
import { LoyaltyCategory } from '../models/loyalty-category';
import { LoyaltyCurrentCategory } from '../models/loyalty-current-category';
import { LoyaltyExtract } from '../models/loyalty-extract';
import { LoyaltyExtractEntry } from '../models/loyalty-extract-entry';
import { LoyaltyHomeData } from '../models/loyalty-home-data';
import { LoyaltyOnboardingAccessType } from '@/features/accounts';
import { LoyaltyPresentationArgs } from '../models/loyalty-presentation-args';
import { LoyaltyCardViewModel } from './loyalty-card-view-model';
import { LoyaltyExtractViewModel } from './loyalty-extract-view-model';
import { NO_SORT } from '../models/loyalty-texts';
import { LoyaltyBenefitsPage, LoyaltyHomeViewModel } from './loyalty-home-view-model';
import { LoyaltyPreviewViewModel } from './loyalty-preview-view-model';
import type { OfferSummary } from '@/features/showcase';
import { LoyaltyEntryStateViewModel } from './loyalty-entry-state-view-model';
import { LoyaltyJoinSteps, LoyaltyJoinViewModel } from './loyalty-join-view-model';
import { LoyaltyParkingBenefitViewModel } from './loyalty-parking-benefit-view-model';

const category = new LoyaltyCategory({ id: 'cat-mais', name: 'Mais', description: '', color: '#7A7F86', position: 1, amountRange: '' });
const balances = new LoyaltyBalances({
  creationDate: new Date(2024, 0, 1),
  usedBalance: 0,
  expiratedBenefitBalance: 0,
  expiratedBalance: 0,
  benefitBalance: 10,
  accumulatedBalance: 10,
  expiringBalance: 0,
  balance: 10,
  expiringBenefitPoints: 0,
  categoryId: 'cat-mais',
  loyaltyId: 'L1',
});
/**
 * Months count from 0, so day 2 is 2 May 2024. The id doubles as the description, and the day is
 * the part that decides the order in the sorting test.
 */
const entry = (id: string, day: number) =>
  new LoyaltyExtractEntry({
    id,
    creationDate: new Date(2024, 4, day),
    type: 'CREDIT',
    status: 'APPROVED',
    description: id,
    receiptExpirationDate: undefined,
    points: 10,
  });
/**
 * Colour and name can be replaced because the card tests derive a scheme from them; the spread
 * keeps the shared category's other fields, among them the id 'cat-mais' that the paging tests
 * expect.
 */
const data = (color = '#7A7F86', name = 'Mais') => new LoyaltyHomeData('Ana Souza', new LoyaltyCategory({ ...category, color, name }), 10, '52998224725', 'L1');
/**
 * A state without data gives an empty list instead of throwing, so a load that failed shows up as
 * a plain mismatch of ids.
 */
const ids = (state: unknown) => ((state as SuccessViewState<LoyaltyExtractEntry[]>).data ?? []).map((e) => e.id);

describe('LoyaltyExtractViewModel', () => {
  const standing = new LoyaltyCurrentCategory(10, category, undefined, undefined);
  // The category reader succeeds whatever the extract is, which lets a test tell a failure of the
  // extract apart from one of the category.
  const make = (extract: Result<LoyaltyExtract>) =>
    new LoyaltyExtractViewModel({ getExtract: async () => extract }, { getCurrentCategory: async () => right(standing) });

  it('shows the movements newest first, older first on demand, and newest first again after a reload', async () => {
    // The entries arrive as 2, 3 and 1 May, in neither order, so both expected lists can come only
    // from sorting.
    const viewModel = make(right(new LoyaltyExtract([entry('b', 2), entry('c', 3), entry('a', 1)], balances)));
    await viewModel.load();
    expect(ids(viewModel.entries.value)).toEqual(['c', 'b', 'a']);
    viewModel.setFilter('Mais antigos');
    expect(ids(viewModel.entries.value)).toEqual(['a', 'b', 'c']);
    await viewModel.load();
    expect(ids(viewModel.entries.value)).toEqual(['c', 'b', 'a']);
    // A zero timeout runs after the promises already pending have settled, so the category is read
    // once its own request has had time to publish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewModel.currentCategory.value).toEqual(new SuccessViewState(standing));
  });

  it('fails all three holders together, so no screen waits for the category for ever', async () => {
    // Only the extract fails here, as the category double would still answer; the category holder
    // must end in an error all the same, or its screen would stay loading.
    const viewModel = make(left(new EmptyResultFailure('Infelizmente você não tem nenhum histórico.')));
    await viewModel.load();
    for (const holder of [viewModel.entries, viewModel.balances, viewModel.currentCategory]) expect(holder.value).toBeInstanceOf(ErrorViewState);
  });
});

describe('LoyaltyHomeViewModel', () => {
  // Builds the home view model around a queue of pages. Results are taken from the front, one per
  // request, and once the queue is empty the answer is a successful page with no items and a total
  // of 0.
  function make({ home = right(data()) as Result<LoyaltyHomeData>, pages = [] as Result<LoyaltyBenefitsPage<{ id: string }>>[] } = {}) {
    const asked: [number, string, string][] = [];
    const loads: string[] = [];
    // The extract and parking doubles only note that they were asked to load. Their holders are
    // undefined cast to never, so a test built on this factory must not read them.
    const viewModel = new LoyaltyHomeViewModel<{ id: string }>(
      { getUserInfo: async () => home },
      { load: async () => void loads.push('extract'), balances: undefined as never, currentCategory: undefined as never },
      { loadEligibility: async () => void loads.push('parking'), eligibility: undefined as never },
      {
        getBenefitsPage: async (page, categoryId, sort) => {
          // Recorded before the answer is chosen, so a request that comes back as a failure is
          // counted too.
          asked.push([page, categoryId, sort]);
          return pages.shift() ?? right({ items: [], totalRecords: 0, totalPages: 0 });
        },
      },
    );
    return { viewModel, asked, loads };
  }
  const page = (items: string[], totalRecords: number, totalPages: number) => right({ items: items.map((id) => ({ id })), totalRecords, totalPages });

  it('loads all three, then the first page of the category; the button asks for the next until the last', async () => {
    // Two pages for 3 records: after the first, 2 of 3 are held and the button stays; after the
    // second, 3 of 3 are held and it goes.
    const { viewModel, asked, loads } = make({ pages: [page(['a', 'b'], 3, 2), page(['c'], 3, 2)] });
    await viewModel.load();
    expect(loads).toEqual(['extract', 'parking']);
    expect(viewModel.hasMoreBenefits).toBe(true);
    await viewModel.loadBenefitsPage();
    expect(asked).toEqual([
      [1, 'cat-mais', NO_SORT],
      [2, 'cat-mais', NO_SORT],
    ]);
    expect(viewModel.benefits.map((b) => b.id)).toEqual(['a', 'b', 'c']);
    expect(viewModel.hasMoreBenefits).toBe(false);
  });

  it('empties the list on each reload, and choosing the chosen sort again clears it', async () => {
    // The same single benefit is queued three times, once per expected load. Were the list
    // appended to instead of emptied, the last assertion would find three copies of 'a'.
    const { viewModel, asked } = make({ pages: [page(['a'], 1, 1), page(['a'], 1, 1), page(['a'], 1, 1)] });
    await viewModel.load();
    viewModel.chooseSort('Menor ponto');
    // chooseSort is not awaited here, so the test gives the reload it starts a turn of the event
    // loop to finish before choosing again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    viewModel.chooseSort('Menor ponto');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The third request carries NO_SORT because the second tap on 'Menor ponto' undoes the choice;
    // it still reloads instead of being ignored.
    expect(asked.map((call) => call[2])).toEqual([NO_SORT, 'Menor ponto', NO_SORT]);
    expect(viewModel.benefits.map((b) => b.id)).toEqual(['a']);
  });

  it('answers the failure of the member data for the benefits, asking for nothing', async () => {
    // Without the member data there is no category to ask for, so the page double must stay
    // untouched and the benefits take over the same failure.
    const { viewModel, asked } = make({ home: left(new NoConnectionFailure()) });
    await viewModel.load();
    expect(asked).toEqual([]);
    expect(viewModel.benefitsState.value).toEqual(new ErrorViewState(new NoConnectionFailure()));
  });

  // The flag says whether the paging button remains after the first page fails: an HTTP or general
  // failure can be tried again from it, while a lost connection or an empty result takes it away.
  it.each([
    [new HttpClientFailure('reset'), true],
    [new Failure(), true],
    [new NoConnectionFailure(), false],
    [new EmptyResultFailure('vazio'), false],
  ])('offers the same page again after %p: %s', async (failure, retry) => {
    const { viewModel } = make({ pages: [left(failure)] });
    await viewModel.load();
    expect(viewModel.hasMoreBenefits).toBe(retry);
  });

  it('shows no paging button for an empty first page', async () => {
    // The default queue is empty, so the double answers with no items and a total of 0: a success,
    // yet nothing more to page.
    const { viewModel } = make();
    await viewModel.load();
    expect([viewModel.benefitsState.value instanceof SuccessViewState, viewModel.hasMoreBenefits]).toEqual([true, false]);
  });

  it('reset puts the place on the page back to its first state and keeps the benefits and the sort', async () => {
    const { viewModel } = make({ pages: [page(['a'], 1, 1), page(['a'], 1, 1)] });
    // The starting offset is taken from the view model itself, so the test holds whatever that
    // first value is; 640 merely has to differ from it.
    const first = viewModel.scrollOffset;
    await viewModel.load();
    viewModel.chooseSort('Menor ponto');
    await new Promise((resolve) => setTimeout(resolve, 0));
    viewModel.saveScrollOffset(640);
    viewModel.reset();
    expect([viewModel.scrollOffset, viewModel.sort, viewModel.benefits.map((b) => b.id)]).toEqual([first, 'Menor ponto', ['a']]);
  });
});

describe('LoyaltyPreviewViewModel.reset', () => {
  it('brings a paged category back to the state of a fresh one', async () => {
    // One item out of 5 leaves the visited model at one item, one page and status 'success'.
    // Comparing with an untouched instance ties reset to the field initialisers, so a changed
    // starting value must be changed in both places.
    const benefits = { getBenefitsPage: async () => right({ items: [{ id: 'o1' } as OfferSummary], totalRecords: 5, totalPages: 5 }) };
    const fresh = new LoyaltyPreviewViewModel(benefits);
    const visited = new LoyaltyPreviewViewModel(benefits);
    await visited.loadNextPage('cat-mais');
    expect(visited.items.value).toHaveLength(1);
    visited.reset();
    expect([visited.status.value, visited.items.value, visited.pages]).toEqual([fresh.status.value, fresh.items.value, fresh.pages]);
  });
});

describe('LoyaltyCardViewModel', () => {
  // Both rows share one colour and differ only in the first letter of the name, so the scheme
  // depends on the name, and its case counts.
  it.each([
    ['Gold', '#C9A24A', 'LoyaltyCardColorEnum.gold'],
    ['gold', '#C9A24A', 'LoyaltyCardColorEnum.platinum'],
  ])('dresses the card of %s', async (name, color, scheme) => {
    const viewModel = new LoyaltyCardViewModel({ getUserInfo: async () => right(data(color, name)) });
    await viewModel.load();
    expect(String(viewModel.colorScheme)).toBe(scheme);
  });

  it('fails the load, not the drawing, on a colour it cannot read, and forgets the scheme', async () => {
    // Five digits after the hash do not make a hexadecimal colour. The error must surface as a
    // state of the load, since an exception while drawing would reach the screen instead.
    const viewModel = new LoyaltyCardViewModel({ getUserInfo: async () => right(data('#12345')) });
    await viewModel.load();
    expect(viewModel.state.value).toEqual(
      new ErrorViewState(new Failure('Cor inválida! É necessário utilizar um valor no formato hexadecimal para representar uma cor.')),
    );
    expect(viewModel.colorScheme).toBeUndefined();
  });
});

describe('LoyaltyParkingBenefitViewModel', () => {
  it('sends the plate checked and in upper case, and goes back to the form', async () => {
    const sent: string[] = [];
    const viewModel = new LoyaltyParkingBenefitViewModel({
      getUserFreeParkingEligibility: async () => left(new Failure()),
      // Records the plate, then refuses it, so one call shows both what was sent and that the
      // refusal reaches the registration state.
      registerVehicle: async (plate) => (sent.push(plate), left(new Failure(''))),
    });
    await viewModel.registerVehicle(' abc1d23 ');
    expect(sent).toEqual(['ABC1D23']);
    expect(viewModel.registration.value).toBeInstanceOf(ErrorViewState);
    viewModel.resetRegistration();
    expect(viewModel.registration.value).toBeInstanceOf(InitialViewState);
  });
});

describe('LoyaltyJoinViewModel.participate', () => {
  // A record with all the registration data and an adult's birth date; the cases below spread it
  // and change one field, or replace it with a bare id to make data missing.
  const complete = {
    id: 'c',
    birthDate: '1990-01-01',
    phoneNumber: '11999999999',
    address: { postalCode: '1', state: 'SP', city: 'S', publicPlace: 'R', number: '1', district: 'D' },
  };

  // Runs participate once with a scripted session and gives back the steps called, the join state
  // and the member state. The defaults describe the straight path: signed in, complete, terms
  // accepted, join successful.
  function run({
    customers = [complete] as (Record<string, unknown> | undefined)[],
    signedIn = [true] as boolean[],
    accept = true,
    joined = right(undefined) as Result<void>,
    args = new LoyaltyPresentationArgs(),
  } = {}) {
    const calls: string[] = [];
    // Position in the scripted session, moved on by reading the customer and by signing in. Past
    // the end the last entry repeats, so a one-item script describes a session that does not
    // change.
    let turn = 0;
    const steps: LoyaltyJoinSteps = {
      isLoggedIn: async () => signedIn[Math.min(turn, signedIn.length - 1)],
      // With [complete, member], the first read gives the shopper before joining and the second
      // the member stored afterwards.
      cachedCustomer: async () => {
        const c = customers[Math.min(turn++, customers.length - 1)];
        return c ? Customer.fromJson(c) : undefined;
      },
      // Resolves to true even in the case where sign-in fails: with signedIn [false] the repeated
      // last entry still says signed out, and that is what must stop the flow.
      signIn: async () => (calls.push('signIn'), (turn += 1), true),
      completeProfile: async () => void calls.push('completeProfile'),
      acceptTerms: async () => (calls.push('terms'), accept),
      showUnderAge: () => calls.push('underAge'),
      pop: () => calls.push('pop'),
      goToLoyaltyHome: () => calls.push('home'),
      logParticipateClick: () => calls.push('click'),
      logRegistration: (event) => calls.push(`registration ${event.category}`),
      logPresentationView: (load) => calls.push(`view ${load}`),
    };
    const entry = new LoyaltyEntryStateViewModel();
    const viewModel = new LoyaltyJoinViewModel({ acceptTermsAndJoinCustomerLoyalty: async () => (calls.push('join'), joined) }, entry);
    // The holders are read after participate has resolved, so these are final states and not the
    // loading ones in between.
    return viewModel.participate(args, steps).then(() => ({ calls, state: viewModel.joinState.value, member: entry.memberState.value }));
  }

  // Each row gives a title, what differs from the defaults, and the exact list of steps. Order and
  // absence both count: a refused or interrupted path must show no 'join'.
  it.each([
    [
      'joins a complete adult and goes to the loyalty home',
      {},
      ['click', 'terms', 'registration CADASTRO.CLIENTE EXISTENTE.MANUALMENTE.BUTTON_HOME_FIDELITY.OK', 'join', 'home'],
    ],
    ['stops when the terms are not accepted', { accept: false }, ['click', 'terms', 'view false']],
    [
      'sends a member back from the showcase',
      { customers: [{ ...complete, isLoyalty: true }], args: new LoyaltyPresentationArgs(LoyaltyOnboardingAccessType.showcase) },
      ['click', 'pop'],
    ],
    ['asks the registration data, and stops when they stay missing', { customers: [{ id: 'c' }] }, ['click', 'completeProfile']],
    ['refuses a shopper under 18', { customers: [{ ...complete, birthDate: '2015-01-01' }] }, ['click', 'underAge']],
    ['signs in first, and stops when the sign-in did not happen', { signedIn: [false] }, ['click', 'signIn']],
  ])('%s', async (_case, options, calls) => {
    expect((await run(options as never)).calls).toEqual(calls);
  });

  // The member state follows the stored record, not the join's answer: with a single non-member
  // record the join succeeds, yet the second read still finds no member and the state stays
  // initial.
  it.each([
    ['a member found by the entry', { customers: [{ ...complete, isLoyalty: true }] }, SuccessViewState],
    ['a shopper who just joined', { customers: [complete, { ...complete, isLoyalty: true }] }, SuccessViewState],
    ['a join whose record was not stored again', { customers: [complete] }, InitialViewState],
    ['a refused join', { joined: left(new Failure('x')) }, InitialViewState],
  ])('publishes the loyalty-member state for %s', async (_case, options, kind) => {
    expect((await run(options as never)).member).toBeInstanceOf(kind);
  });

  it('keeps the shopper on the presentation with the failure of the join', async () => {
    // The default script passes every earlier check, so the refusal comes from the join itself and
    // its own message must be what the screen receives.
    const { calls, state } = await run({ joined: left(new Failure('Você já participa do programa de fidelidade.')) });
    expect(calls).not.toContain('home');
    expect(state).toEqual(new ErrorViewState(new Failure('Você já participa do programa de fidelidade.')));
  });
});
