/*
 * Runs the directory's view models against hand-built business objects, so each test decides what
 * the back end answers and when. The fakes are partial objects cast to the business types: a view
 * model that starts calling another method of its business fails here until the fake has it. Calls
 * and sent marks go into arrays that are compared whole, which checks their order and their count
 * together. Several replies are read from a `let` variable at call time, so assigning it changes
 * the answer of the next request.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import type { SessionBusiness } from '@/core/session/session-business';
import { SessionStatus } from '@/core/session/session-status';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import type { FavoritesBusiness } from '../business/favorites-business';
import type { MallDataBusiness } from '../business/mall-data-business';
import type { StoresBusiness } from '../business/stores-business';
import { FilterStore } from '../models/filter-store';
import { mallInfoSchema } from '../models/mall-info';
import { Store, storeFromJson } from '../models/store';
import { ContactViewModel } from './contact-view-model';
import { FavoritesViewModel } from './favorites-view-model';
import { MallDataViewModel } from './mall-data-view-model';
import { StoreDetailViewModel } from './store-detail-view-model';
import { StoreListViewModel } from './store-list-view-model';

/**
 * The given fields are spread last, so they win over the defaults: `store({ name: 'Casa' })` has
 * the id 'Casa' and the type 'Lojas', while a `type` in the fields replaces 'Lojas'.
 */
const store = (fields: Record<string, unknown>): Store => storeFromJson({ id: String(fields.name), type: 'Lojas', ...fields });

/**
 * Takes functions rather than results, so that each request asks afresh and a test can change the
 * reply between two loads. The log in `calls` holds a list request as its bare type and the others
 * with a prefix, such as 'id str-1'.
 */
function storesBusiness(list: () => Result<Store[]>, byId: () => Result<Store> = () => right(store({ name: 'Casa' }))) {
  const calls: string[] = [];
  const business = {
    getStoresByType: async (type: string) => (calls.push(type), list()),
    getStoreById: async (id: string) => (calls.push(`id ${id}`), byId()),
    getStoreOffers: async (id: string) => (calls.push(`offers ${id}`), right([])),
  } as unknown as StoresBusiness;
  return { business, calls };
}

describe('StoreListViewModel', () => {
  it('loads once unless forced, keeps the mode through a reload, and empties the list on a failure', async () => {
    // The reply is in neither of the orders expected below: by letter 'Abc' moves ahead of 'Zeta',
    // and by floor 'Térreo' moves ahead of 'Piso 2'.
    let reply: Result<Store[]> = right([store({ name: 'Zeta', floor: 'Piso 2' }), store({ name: 'Abc', floor: 'Térreo' })]);
    const { business, calls } = storesBusiness(() => reply);
    const viewModel = new StoreListViewModel(business);
    await viewModel.load('Lojas');
    await viewModel.load('Lojas');
    // The second load returns early because the list already has stores, hence one request.
    expect(calls).toEqual(['Lojas']);
    expect([...viewModel.sections.keys()]).toEqual(['A', 'Z']);

    viewModel.selectViewMode('Piso');
    // 'Outro' is no mode's label, so `selectViewMode` returns before it sets anything and the mode
    // stays on 'Piso'.
    viewModel.selectViewMode('Outro');
    await viewModel.load('Lojas', { force: true });
    expect(viewModel.mode).toBe(FilterStore.piso);
    // The forced load ends by selecting the kept mode again, which regroups the new stores by
    // floor. Without that step the sections would still hold the stores of the earlier read.
    expect([...viewModel.sections.keys()]).toEqual(['Térreo', '2º Piso']);

    reply = left(new NoConnectionFailure());
    await viewModel.load('Lojas', { force: true });
    // A failure clears the stores first and regroups afterwards, so the sections come out empty
    // too.
    expect(viewModel.stores).toEqual([]);
    expect(viewModel.sections.size).toBe(0);
    expect(viewModel.state.value).toBeInstanceOf(ErrorViewState);
  });
});

describe('StoreDetailViewModel.toggleFavorite', () => {
  // Builds the view model for one session status and one answer to the favourite request. `marks`
  // takes the mark at the moment of sending, so it tells what the back end was asked to keep,
  // whatever the screen shows later.
  const make = (status: typeof SessionStatus.loggedIn | typeof SessionStatus.loggedOut, sent: Result<true>) => {
    const { business, calls } = storesBusiness(() => right([]));
    const marks: boolean[] = [];
    const favorites = { favoriteStore: async (s: Store) => (marks.push(s.favorite), sent) } as unknown as FavoritesBusiness;
    const session = { getSessionStatus: async () => status } as unknown as SessionBusiness;
    return { viewModel: new StoreDetailViewModel(business, session, favorites), calls, marks };
  };

  it('loads the store, then its offers, keeping the id for the screen view', async () => {
    const { viewModel, calls } = make(SessionStatus.loggedIn, right(true));
    // `reload` is used here because it records the id; `load` alone leaves `storeId` as it was.
    await viewModel.reload('str-1');
    // The offers are asked for only after the store has been read successfully, so this order is
    // fixed.
    expect(calls).toEqual(['id str-1', 'offers str-1']);
    expect(viewModel.storeId).toBe('str-1');
    expect(viewModel.offersState.value).toBeInstanceOf(SuccessViewState);
  });

  // Each row gives the session status, the back end's answer, the outcome returned, the mark left
  // on the store and the marks sent. The store starts unmarked, so a tap sends `true`. In the
  // refused row the mark returns to `false` on the screen only: no second request goes out to undo
  // it.
  it.each([
    ['signed in and kept', SessionStatus.loggedIn, right(true) as Result<true>, 'marked', true, [true]],
    ['refused by the back end: the mark goes back', SessionStatus.loggedIn, left(new Failure()) as Result<true>, 'refused', false, [true]],
    ['signed out: nothing sent', SessionStatus.loggedOut, right(true) as Result<true>, 'signedOut', false, []],
  ])('%s', async (_case, status, sent, outcome, favorite, marks) => {
    const made = make(status, sent);
    await made.viewModel.load('str-1');
    expect(await made.viewModel.toggleFavorite()).toBe(outcome);
    expect(made.viewModel.store?.favorite).toBe(favorite);
    expect(made.marks).toEqual(marks);
  });
});

describe('StoreDetailViewModel heart during a reload', () => {
  it('a refusal that arrives after the store was read again leaves the new read shown', async () => {
    let read = store({ name: 'Casa', favorite: 0 });
    const { business } = storesBusiness(
      () => right([]),
      () => right(read),
    );
    // Does nothing until `favoriteStore` is called; the promise made there then puts its own
    // refusal in this variable.
    let refuse: () => void = () => {};
    const favorites = {
      favoriteStore: () => new Promise<Result<true>>((resolve) => (refuse = () => resolve(left(new Failure())))),
    } as unknown as FavoritesBusiness;
    const session = { getSessionStatus: async () => SessionStatus.loggedIn } as unknown as SessionBusiness;
    const viewModel = new StoreDetailViewModel(business, session, favorites);
    await viewModel.load('Casa');
    const tap = viewModel.toggleFavorite();
    // `setImmediate` fires after the pending promise steps, so by now the session check is done,
    // the mark is flipped and the request is waiting for its answer.
    await new Promise((done) => setImmediate(done));
    expect(viewModel.store?.favorite).toBe(true);
    // The new read differs from the first in both mark and floor, so the last check can tell which
    // of the two is shown.
    read = store({ name: 'Casa', favorite: 1, floor: 'Piso 2' });
    await viewModel.load('Casa');
    // Putting the mark back requires the flipped object itself to be still in the state. The
    // reload has replaced it, so the refusal changes nothing on the screen, though the tap still
    // reports 'refused'.
    refuse();
    expect(await tap).toBe('refused');
    expect(viewModel.store).toMatchObject({ favorite: true, floor: 'Piso 2' });
  });
});

describe('FavoritesViewModel', () => {
  const configuration = testAppConfiguration();

  it('orders the loaded favourites, keeps them after a failed load, and undoes a refused unmark', async () => {
    let reply: Result<Store[]> = right([store({ name: 'Zeta', favorite: 1 }), store({ name: 'Sushi', type: 'Gastronomia', favorite: 1 })]);
    let sent: Result<true> = right(true);
    const business = { getFavorites: async () => reply, favoriteStore: async () => sent } as unknown as FavoritesBusiness;
    const viewModel = new FavoritesViewModel(business, configuration);
    // Both calls are made before the first can finish, so they get the same running promise and
    // with it the very same array, which `toBe` checks by identity.
    const [first, second] = await Promise.all([viewModel.load(), viewModel.load()]);
    expect(first).toBe(second);
    // The reply lists Zeta first; after ordering, index 0 is Sushi and index 1 is Zeta, which the
    // toggles below rely on.
    expect(viewModel.items.map((i) => i.store.name)).toEqual(['Sushi', 'Zeta']);

    reply = left(new Failure());
    await viewModel.load();
    expect(viewModel.items).toHaveLength(2);

    await viewModel.toggleFavorite(1);
    // The unmarked store is still at its index: a toggle changes the mark, and the list itself
    // changes with a load or a reset.
    expect(viewModel.items[1].store.favorite).toBe(false);
    sent = left(new Failure());
    await viewModel.toggleFavorite(0);
    // Sushi goes from `true` to `false` at once, then back to `true` when the refusal arrives.
    expect(viewModel.items[0].store.favorite).toBe(true);
  });
});

describe('a favourite heart tapped twice while its change is out', () => {
  // The back end answers only when the test says so, as a slow network does.
  function slowFavorites() {
    const marks: boolean[] = [];
    // Holds one resolver for each request still waiting, so a test can look at the screen while
    // the change is out.
    const answers: (() => void)[] = [];
    const favorites = {
      getFavorites: async () => right([store({ name: 'Casa', favorite: 0 })]),
      favoriteStore: (s: Store) => {
        marks.push(s.favorite);
        return new Promise<Result<true>>((resolve) => answers.push(() => resolve(right(true))));
      },
    } as unknown as FavoritesBusiness;
    // `splice(0)` empties the queue as it answers, so a later call reaches only the requests made
    // since.
    return { favorites, marks, answerAll: () => answers.splice(0).forEach((answer) => answer()) };
  }

  // Each row opens one screen on the same fake and hands back a way to tap its heart and to read
  // it, which lets a single body check both view models.
  it.each([
    [
      'the store detail',
      async (favorites: FavoritesBusiness) => {
        const session = { getSessionStatus: async () => SessionStatus.loggedIn } as unknown as SessionBusiness;
        const viewModel = new StoreDetailViewModel(storesBusiness(() => right([])).business, session, favorites);
        await viewModel.load('Casa');
        return { tap: () => viewModel.toggleFavorite(), favorite: () => viewModel.store?.favorite };
      },
    ],
    [
      'the favourites list',
      async (favorites: FavoritesBusiness) => {
        const viewModel = new FavoritesViewModel(favorites, testAppConfiguration());
        await viewModel.load();
        return { tap: () => viewModel.toggleFavorite(0), favorite: () => viewModel.items[0].store.favorite };
      },
    ],
  ])('%s sends one change and keeps it', async (_screen, open) => {
    const { favorites, marks, answerAll } = slowFavorites();
    const heart = await open(favorites);
    const first = heart.tap();
    // Lets the first tap get as far as its request before the second one comes; the store detail
    // checks the session first, so its request isn't out immediately.
    await new Promise((done) => setImmediate(done));
    const second = heart.tap();
    await new Promise((done) => setImmediate(done));
    answerAll();
    await Promise.all([first, second]);
    // The second tap is dropped. Were it let through, it would flip the mark again and `marks`
    // would be [true, false].
    expect(marks).toEqual([true]);
    expect(heart.favorite()).toBe(true);
    // Once the answer is in, the heart takes taps again.
    const third = heart.tap();
    await new Promise((done) => setImmediate(done));
    answerAll();
    await third;
    // The third tap starts from the kept `true`, so it sends `false`.
    expect(marks).toEqual([true, false]);
    expect(heart.favorite()).toBe(false);
  });
});

describe('MallDataViewModel and ContactViewModel', () => {
  const mall = mallInfoSchema.parse({ name: 'Shopping Elvarosa', district: 'Jardim Paulista', city: 'São Paulo', state: 'SP' });

  it('skips a load with keepLoaded once a record is shown, and always loads without it', async () => {
    let requests = 0;
    const viewModel = new MallDataViewModel({ getMallData: async () => (requests++, right(mall)) } as unknown as MallDataBusiness);
    await viewModel.load({ keepLoaded: true });
    await viewModel.load({ keepLoaded: true });
    await viewModel.load();
    // The first load reads because no record is shown yet, the second is skipped, and the third
    // reads again: two requests.
    expect(requests).toBe(2);
  });

  it('waits a second after the channels arrive before showing them', async () => {
    const waits: number[] = [];
    const contact = { sacEmail: 'a', sacNumber: 'b', sacTimetable: 'c' };
    // The injected wait notes its length and resolves at once, so the test checks the second
    // without spending it.
    const viewModel = new ContactViewModel({ getContact: async () => right(contact) } as never, async (ms) => void waits.push(ms));
    await viewModel.load();
    expect(waits).toEqual([1000]);
    expect((viewModel.state.value as SuccessViewState<unknown>).data).toEqual(contact);
  });
});
