/*
 * Drives the results screen and openSearch with a real SearchViewModel, replacing only the search
 * call, the analytics service and the navigator. Each screen test sets the shared answer first and
 * then calls open, which renders the view and lets its delayed search finish. The openSearch tests
 * instead script what the search page returns and check which navigation follows. The hooks at
 * file level run around both groups, so services and recorded calls start fresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { NoConnectionFailure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { movieFromJson } from '@/features/cinema/testing';
import { mallInfoSchema } from '@/features/directory';
import { SearchCategoryList } from '../models/search-category-list';
import { SearchResult } from '../models/search-result';
import { searchViewModelToken } from '../tokens';
import { SearchViewModel } from '../view_models/search-view-model';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { openSearch } from './open-search';
import { mallAddressText } from './search-result-sections';
import { SearchResultView } from './search-result-view';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockNavigator = { pushNamed: jest.fn(), replaceNamed: jest.fn(), pushPage: jest.fn(), popRoute: jest.fn() };
jest.mock('@/core/navigation/navigator', () => ({
  // The wrappers look mockNavigator up when they are called. Handing over its functions directly
  // could read the constant before it is initialised, because the factory may run while the
  // imports load.
  pushNamed: (...args: unknown[]) => mockNavigator.pushNamed(...args),
  replaceNamed: (...args: unknown[]) => mockNavigator.replaceNamed(...args),
  pushPage: (...args: unknown[]) => mockNavigator.pushPage(...args),
  popRoute: (...args: unknown[]) => mockNavigator.popRoute(...args),
}));

/**
 * A result with no finds; tests spread it and fill in just the list they are about.
 */
const nothing: SearchResult = {
  mallPromotions: [],
  restaurants: [],
  stores: [],
  movies: [],
  venue: [],
  businessCenters: [],
  launches: [],
  coupons: [],
  catalogue: [],
  mallInfo: undefined,
  events: [],
};
const film = movieFromJson({ id: 'm1', title: 'A Travessia', genres: ['Drama'] });
const mall = mallInfoSchema.parse({
  name: 'Shopping Elvarosa',
  publicPlace: 'Avenida das Acácias',
  number: '1500',
  district: 'Jardim Paulista',
  city: 'São Paulo',
  state: 'SP',
  postalCode: '1415002',
  scheduleGroups: [{ name: 'Lojas', schedules: [{ daysOfWeek: ['monday', 'saturday'], startHour: '10:00', endHour: '22:00' }] }],
});
const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
/**
 * Read at the moment search is called, so a test must assign it before open.
 */
let answer: Result<SearchResult>;
const search = jest.fn(async (_text: string) => answer);

beforeEach(() => {
  // Has to come before the render, since the view starts its search in a timer that open then
  // fires by hand.
  jest.useFakeTimers();
  ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  // A factory rather than a singleton, so each opened view gets its own view model and no chip
  // choice carries over.
  ServiceLocator.instance.registerFactory(searchViewModelToken, () => new SearchViewModel({ search }, new SearchCategoryList(testAppConfiguration())));
});
afterEach(async () => {
  jest.useRealTimers();
  // Forgets the recorded calls but keeps the implementations, so search goes on returning the
  // current answer.
  jest.clearAllMocks();
  await ServiceLocator.instance.reset();
});

async function open(text: string) {
  renderWithKit(<SearchResultView text={text} />);
  // The async act fires the zero-delay timer and then waits for the promises behind it, so the
  // final state is on screen when open returns.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('SearchResultView', () => {
  it('a result of films only shows the heading, the chips "TODAS" and "CINEMA" and the films; a film opens its page', async () => {
    answer = right({ ...nothing, movies: [film] });
    await open(' travessia ');
    // The surrounding spaces are cut before the search is made, and the heading below shows the
    // trimmed text as well.
    expect(search).toHaveBeenCalledWith('travessia');
    expect(screen.getByTestId('searchResultHeading').props.children).toBe('Resultado da pesquisa por   ”travessia”.');
    expect(['searchChip TODAS', 'searchChip CINEMA'].map((id) => !!screen.queryByTestId(id))).toEqual([true, true]);
    expect(screen.queryByTestId('searchChip LOJAS')).toBeNull();
    // Goes to one category and back, so the films section checked next is the one drawn after two
    // changes of selection.
    fireEvent.press(screen.getByTestId('searchChip CINEMA'));
    fireEvent.press(screen.getByTestId('searchChip TODAS'));
    expect(screen.getByTestId('searchSectionMovies')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchMovie m1'));
    expect(analytics.logEvent).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ action: 'Abre a tela de detalhe do filme', label: 'banner Filme', idSelected: 'm1' }),
    );
    expect(mockNavigator.pushNamed).toHaveBeenCalledWith('/Movies/Detail', 'm1');
  });

  it("shows the mall's address lines and hours when its record was found", async () => {
    answer = right({ ...nothing, mallInfo: mall });
    await open('horário');
    // The record holds seven digits, "1415002"; the address pads them on the left to eight,
    // "01415002", and puts the hyphen after the fifth: "01415-002".
    expect(screen.getByTestId('searchMallAddress').props.children).toBe('Avenida das Acácias, 1500\nJardim Paulista, São Paulo - SP\nCEP: 01415-002');
    expect(screen.getByText('Segunda e Sábado: 10h às 22h')).toBeTruthy();
  });

  // The first two rows give the same empty answer, so the error page of the second can come only
  // from its blank text.
  it.each([
    ['nothing found: the empty view', right(nothing), 'searchEmptyResult'],
    ['a blank text: the generic error page', right(nothing), 'btSuccessOrFailViewFail'],
    ['offline: the no-connection view', left(new NoConnectionFailure()), 'noInternetView'],
  ])('%s', async (_name, result, testID) => {
    answer = result;
    // The row's title picks the text: one starting with "a blank" searches for spaces, so
    // rewording that title changes what is tested.
    await open(_name.startsWith('a blank') ? '   ' : 'xyz');
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

// "sem" has no digits to pad or split, so it must come through untouched instead of turning into
// zeros.
it('mallAddressText shows a postal code without digits as it is', () => {
  expect(mallAddressText({ publicPlace: 'Rua A', number: '1', district: 'B', city: 'C', state: 'SP', postalCode: 'sem' })).toBe(
    'Rua A, 1\nB, C - SP\nCEP: sem',
  );
});

describe('openSearch', () => {
  // The open routes decide the operation: with a results page already on the stack the new one
  // replaces it, so repeated searches do not pile up.
  it.each([
    [['/HOME'], 'pushNamed'],
    [['/HOME', '/SearchResult'], 'replaceNamed'],
  ])('with %j on the stack opens the results with %s, after its event', async (names, operation) => {
    routeHistoryObserver.update(names.map((name, i) => ({ key: `k${i}`, name })));
    // What the search page resolves with is the text the shopper chose; undefined, as in the last
    // test, means the page was left without one.
    mockNavigator.pushPage.mockResolvedValueOnce('Sushi');
    await openSearch();
    // Reads the first recorded call, which belongs to this row only because the calls are cleared
    // after each test.
    expect(mockNavigator.pushPage.mock.calls[0][1]).toEqual({ name: 'search_bar', transition: { durationMs: 300, fromOffsetY: -56 } });
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ action: 'realizar pesquisa', idSelected: 'Sushi' }));
    expect(mockNavigator[operation as 'pushNamed' | 'replaceNamed']).toHaveBeenCalledWith('/SearchResult', 'Sushi');
  });

  it('a search page left without a text opens nothing', async () => {
    mockNavigator.pushPage.mockResolvedValueOnce(undefined);
    await openSearch();
    expect(mockNavigator.pushNamed).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});
