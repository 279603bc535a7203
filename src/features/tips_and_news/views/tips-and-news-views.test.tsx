/*
 * Renders both screens with their real view models over a fake repository, so the path from feed
 * to screen is exercised as a whole. Navigation is replaced by mocks and analytics by a recording
 * object, which lets the tests check routes, arguments and events. Each test starts from twelve
 * articles and a freshly filled service locator. A test that needs a failure assigns `feed` before
 * it renders, since the repository reads that variable at call time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure, NO_CONNECTION_MESSAGE, NoConnectionFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { RssFeed } from '../models/rss-feed';
import { RssItem } from '../models/rss-item';
import { newsDetailViewModelToken, tipsAndNewsViewModelToken } from '../tokens';
import { NewsDetailViewModel } from '../view_models/news-detail-view-model';
import { TipsAndNewsViewModel } from '../view_models/tips-and-news-view-model';
import { NewsDetailView } from './news-detail-view';
import { TipsAndNewsView } from './tips-and-news-view';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so this name has to keep that prefix.
 */
const mockNavigation = { pushNamed: jest.fn(async (..._args: unknown[]) => undefined), replaceNamed: jest.fn(), pushNamedAndRemoveUntil: jest.fn() };
// The wrappers read mockNavigation when they are called, not when the factory runs; at that moment
// the constant may not be set yet.
jest.mock('@/core/navigation/navigator', () => ({
  pushNamed: (...args: unknown[]) => mockNavigation.pushNamed(...args),
  replaceNamed: (...args: unknown[]) => mockNavigation.replaceNamed(...args),
  pushNamedAndRemoveUntil: (...args: unknown[]) => mockNavigation.pushNamedAndRemoveUntil(...args),
  // The stack of someone who went from home to the list and on to an article. "Ver mais" computes
  // its route to keep from these three entries.
  currentRoutes: () => [
    { key: 'home', name: '/HOME', isFirst: true },
    { key: 'list', name: '/TipsAndNews', isFirst: false },
    { key: 'article', name: '/TipsAndNews/Detail', isFirst: false },
  ],
  canPopRoute: () => true,
  popRoute: jest.fn(),
}));

const configuration = testAppConfiguration();
/**
 * Twelve is two more than the first ten shown, so "Mostrar Mais" has something to add.
 */
const articles = Array.from(
  { length: 12 },
  (_, i) => new RssItem(`Dica ${i + 1}`, `<img src="https://site.exemplo/${i + 1}.png"/><p>Texto da dica ${i + 1}</p>`, 'Sex, 14 jun 2024 09:05:00 GMT'),
);
const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
let feed: RssFeed | Failure = new RssFeed(articles);
/**
 * A Failure travels as the left side and a feed as the right, so one variable drives both
 * outcomes.
 */
const repository = { getTipsAndNews: async () => (feed instanceof Failure ? left(feed) : right(feed)) };

beforeEach(() => {
  // Undoes a failure set by the previous test.
  feed = new RssFeed(articles);
  ServiceLocator.instance.registerSingleton(AppConfiguration, configuration);
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  // The list's view model is built on first use and then shared, whereas the article's is built
  // anew for each request.
  ServiceLocator.instance.registerLazySingleton(tipsAndNewsViewModelToken, () => new TipsAndNewsViewModel(repository, configuration));
  ServiceLocator.instance.registerFactory(newsDetailViewModelToken, () => new NewsDetailViewModel(repository, configuration));
});
afterEach(async () => {
  // Clears the recorded calls but keeps the implementations, so pushNamed still returns a promise.
  jest.clearAllMocks();
  // Drops the registered instances; otherwise a visible count raised to 12 could reach the next
  // test.
  await ServiceLocator.instance.reset();
});

describe('TipsAndNewsView', () => {
  it('shows ten articles, then the rest after "Mostrar Mais", and opens an article by its title after its event', async () => {
    renderWithKit(<TipsAndNewsView />);
    expect(await screen.findByText('Mostrando 10 itens de 12')).toBeTruthy();
    expect(screen.getByText('Fique por dentro de tudo o que acontece no Shopping Elvarosa!')).toBeTruthy();
    // Tile ids count from 0, so id 10 would be the eleventh article, which must not be drawn yet.
    expect(screen.queryByTestId('btViewMoreTipsAndNewsDetails10')).toBeNull();

    fireEvent.press(screen.getByTestId('btShowMoreTipsAndNews'));
    expect(screen.getByText('Mostrando 12 itens de 12')).toBeTruthy();
    // With 12 of 12 shown nothing is left to add, so the button is gone.
    expect(screen.queryByTestId('btShowMoreTipsAndNews')).toBeNull();

    // The buttons of all tiles share one id; position 2 is the third tile, "Dica 3".
    fireEvent.press(screen.getAllByTestId('btViewMoreTipsANdNews')[2]);
    expect(analytics.logEvent).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ category: 'Dicas e Novidades', action: 'clicou no botão para ver detalhes sobre a dica e novidade', label: 'btn VER MAIS' }),
    );
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('/TipsAndNews/Detail', 'Dica 3');
  });

  it("shows the failure's own message on the result page", async () => {
    feed = new Failure('Não foi possível carregar Dicas e Novidades pois o tamanho do conteúdo excedeu o limite.');
    renderWithKit(<TipsAndNewsView />);
    expect(await screen.findByText('Não foi possível carregar Dicas e Novidades pois o tamanho do conteúdo excedeu o limite.')).toBeTruthy();
    expect(screen.getByTestId('btSuccessOrFailViewFail')).toBeTruthy();
  });

  it('offline, the list says so on the same result page, whose button closes it', async () => {
    // Takes the noConnectionBody path of StatePage instead of errorBody; both draw the same page.
    feed = new NoConnectionFailure();
    renderWithKit(<TipsAndNewsView />);
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('btSuccessOrFailViewFail')).toBeTruthy();
  });
});

describe('NewsDetailView', () => {
  it('shows the article with its date; a card replaces the page and "Ver mais" reopens the list above the home', async () => {
    renderWithKit(<NewsDetailView article="Dica 2" />);
    // Waits for the load to end; the checks after it can then read the screen directly.
    expect((await screen.findByTestId('newsDetailTitle')).props.children).toBe('Dica 2');
    // The feed text gives 09:05:00 GMT, and the page shows that same hour.
    expect(screen.getByText('PUBLICADO EM 14/06/2024 ÀS 09H05')).toBeTruthy();
    expect(analytics.logScreenView).toHaveBeenCalledWith(
      'Tela detalhe de Noticias',
      'NewsDetailView',
      expect.objectContaining({ load: true, idSelected: 'Dica 2' }),
    );

    // The first card is "Dica 1". The space at the start of the id belongs to it, and the lookup
    // fails without it.
    fireEvent.press(screen.getByTestId(' keyCardTipsNew0'));
    expect(mockNavigation.replaceNamed).toHaveBeenCalledWith('/TipsAndNews/Detail', 'Dica 1');
    // Eleven other articles exist, yet there is no card with index 5, the sixth.
    expect(screen.queryByTestId(' keyCardTipsNew5')).toBeNull();

    fireEvent.press(screen.getByTestId('btnTipsAndShowMore'));
    // Takes out the predicate passed to the navigator, so it can be run on the three route keys.
    const [route, keep] = mockNavigation.pushNamedAndRemoveUntil.mock.calls[0] as [string, (r: { key: string }) => boolean];
    expect(route).toBe('/TipsAndNews');
    // Three routes give below = 1, so the route to keep is number 0, home. The list and the
    // article both go before the fresh list opens.
    expect(['home', 'list', 'article'].filter((key) => keep({ key }))).toEqual(['home']);
  });

  it('a failure shows the fixed text of the article page', async () => {
    // This message must not reach the page: the article screen shows its own constant and ignores
    // the failure's text.
    feed = new Failure('qualquer');
    renderWithKit(<NewsDetailView article="Dica 2" />);
    expect(await screen.findByText('Não foi possível realizar a ação. Por favor, tente novamente mais tarde.')).toBeTruthy();
  });
});
