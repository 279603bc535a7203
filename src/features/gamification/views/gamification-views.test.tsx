/*
 * Renders the home screen and the onboarding with real view models over a fake business, session,
 * analytics and navigator. Each test may change the season result or the coupons that the fake
 * business returns, then presses elements by test ID and checks the screen, the logged actions and
 * the navigation calls. Set-up registers everything in the service locator afresh, and tear-down
 * clears the calls and empties the locator, so no test sees another's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { Customer } from '@/core/session/customer';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { GamificationCouponPage } from '../models/gamification-coupon-page';
import { GamificationHomeArguments } from '../models/gamification-home-arguments';
import { GamificationSeason } from '../models/gamification-season';
import { GamificationSeasonReply } from '../models/gamification-season-reply';
import { GamificationHomeViewModel } from '../view_models/gamification-home-view-model';
import { GamificationRegistrationViewModel } from '../view_models/gamification-registration-view-model';
import { GamificationHomeScreen } from './gamification-home-screen';
import { GamificationOnboardingView } from './onboarding/gamification-onboarding-view';
import { gamificationHomeViewModelToken, gamificationRegistrationViewModelToken } from '../tokens';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other code and rejects factories
 * that refer to outside variables without that prefix.
 */
const mockNavigation = {
  pushNamed: jest.fn(async (..._args: unknown[]) => undefined),
  replaceNamed: jest.fn(),
  pushNamedAndRemoveUntil: jest.fn(),
  popRoute: jest.fn(),
  popUntil: jest.fn(),
};
jest.mock('@/core/navigation/navigator', () => ({
  // Wrapped in an arrow function so that mockNavigation is read when a screen navigates. The
  // factory can run while the imports load, before that constant has a value.
  pushNamed: (...args: unknown[]) => mockNavigation.pushNamed(...args),
  replaceNamed: (...args: unknown[]) => mockNavigation.replaceNamed(...args),
  pushNamedAndRemoveUntil: (...args: unknown[]) => mockNavigation.pushNamedAndRemoveUntil(...args),
  popRoute: (...args: unknown[]) => mockNavigation.popRoute(...args),
  popUntil: (...args: unknown[]) => mockNavigation.popUntil(...args),
  // Stands for a stack with the app's home as its only route; together with canPopRoute it answers
  // the same in each test.
  currentRoutes: () => [{ key: 'home', name: '/HOME', isFirst: true }],
  canPopRoute: () => true,
}));

/**
 * Builds the JSON of one challenge. The extra fields are spread last, so they can add to the
 * defaults or override them.
 */
const challenge = (id: string, type: string, completed = false, extra: object = {}) => ({
  id,
  type,
  name: `Desafio ${id}`,
  points: 50,
  completed,
  imageActiveURL: `https://x/${id}-on.svg`,
  imageOffURL: `https://x/${id}-off.svg`,
  ...extra,
});
/**
 * One card that began in 2020 and one that starts in 2099, so the season has a past and a future
 * month. The first card's missions have four and five challenges, which the layout test needs.
 * Challenge d is completed although its mission's counter is 0, so the expected "0/4" can only
 * come from the counter and not from counting challenges.
 */
const season = GamificationSeason.fromJson({
  id: 's',
  customerBalancePoints: 1150,
  cards: [
    {
      id: 'c1',
      name: 'Dezembro',
      startDate: '2020-12-01T00:00:00',
      bonusPoints: 500,
      missionsCompletedByUser: 1,
      totalMissionsInCard: 2,
      missions: [
        {
          bonusPoints: 200,
          challengesCompletedByUser: 0,
          totalChallengesInMission: 4,
          challenges: [
            challenge('a', 'Quiz'),
            challenge('b', 'QR Code', false, { daysWeek: '' }),
            challenge('c', 'Feedback'),
            challenge('d', 'Bem-Vindo', true),
          ],
        },
        {
          bonusPoints: 300,
          challengesCompletedByUser: 1,
          totalChallengesInMission: 5,
          challenges: ['e', 'f', 'g', 'h', 'i'].map((id) => challenge(id, 'Nota Fiscal', id === 'e')),
        },
      ],
    },
    { id: 'c2', name: 'Janeiro', startDate: '2099-01-01T00:00:00', missions: [] },
  ],
});

/**
 * Holds just the two methods these tests need; it is cast to the full service when registered.
 */
const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
/**
 * Read by the fake business on each call, so a test can fail the first load and let the next one
 * succeed by assigning a new value in between.
 */
let seasonResult: ReturnType<typeof right<GamificationSeasonReply>> | ReturnType<typeof left> = right(
  new GamificationSeasonReply({ registered: true, season }),
);
let coupons = GamificationCouponPage.fromJson({ coupons: [{ id: 'k1', title: 'Café expresso grátis', points: 300 }] });
/**
 * The functions close over the variables above and not over their first values, which is why
 * resetting those variables is enough between tests.
 */
const business = {
  getSeason: jest.fn(async () => seasonResult),
  getCoupons: jest.fn(async () => right(coupons)),
  registerCustomer: jest.fn(async () => right(undefined)),
};
const session = { getLoggedCustomer: jest.fn(async () => new Customer({ id: 'cst-0001', firstName: 'Ana', lastName: 'Souza', birthDate: '1990-04-12' })) };

/**
 * Takes the second argument of each logEvent call and keeps its action text, in the order logged.
 */
const events = () => analytics.logEvent.mock.calls.map(([, e]) => `${(e as { action: string }).action}`);
/**
 * Waits 20 ms of real time inside act, so that pending promises resolve and their state updates
 * are rendered before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// Restores the shared results first, because tests reassign them, and then registers the services
// before anything renders.
beforeEach(async () => {
  seasonResult = right(new GamificationSeasonReply({ registered: true, season }));
  coupons = GamificationCouponPage.fromJson({ coupons: [{ id: 'k1', title: 'Café expresso grátis', points: 300 }] });
  const configuration = await testAppConfiguration();
  ServiceLocator.instance.registerSingleton(AppConfiguration, configuration);
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  // Lazy, so the home view model is built on first use and then shared until the locator is reset.
  // The registration view model below comes from a factory, which makes a new one per request.
  ServiceLocator.instance.registerLazySingleton(gamificationHomeViewModelToken, () => new GamificationHomeViewModel(business as never, session, configuration));
  ServiceLocator.instance.registerFactory(gamificationRegistrationViewModelToken, () => new GamificationRegistrationViewModel(business as never, session));
});
afterEach(async () => {
  // Clears the recorded calls but keeps the implementations passed to jest.fn, so the fakes still
  // answer in the next test.
  jest.clearAllMocks();
  // Drops the registrations and the shared home view model; without it the next test would meet
  // the state this one left.
  await ServiceLocator.instance.reset();
});

describe('GamificationHomeScreen', () => {
  it('draws the season board from the season handed in', async () => {
    renderWithKit(<GamificationHomeScreen args={new GamificationHomeArguments(season, false)} />);
    expect(await screen.findByTestId('seasonBoardView')).toBeTruthy();
    await settle();
    // The season came with the arguments, so the first load had no reason to ask the business for
    // it.
    expect(business.getSeason).not.toHaveBeenCalled();
    expect(screen.getByText('Olá, Ana Souza!')).toBeTruthy();
    // The raw 1150 is shown with a dot as the thousands separator.
    expect(screen.getByTestId('gamificationPointsValue').props.children).toBe('1.150');
    expect(screen.getByTestId('gamificationMission1Count').props.children).toBe('0/4');
    // Five challenges scroll sideways, four fill the row.
    expect(screen.queryByTestId('gamificationMission1Scroll')).toBeNull();
    // The second mission has five challenges, one more than the row holds, so it gets the
    // scrolling version.
    expect(screen.getByTestId('gamificationMission2Scroll')).toBeTruthy();
    expect(screen.getByTestId('gamificationCatalogueTeaser')).toBeTruthy();
    expect(events()).toEqual(expect.arrayContaining(['Visualiza a tela Home', 'Carrega a tela Home com sucesso']));
  });

  it('a QR-code challenge out of its days shows the notice; a quiz opens its screen; a done challenge does nothing', async () => {
    renderWithKit(<GamificationHomeScreen args={new GamificationHomeArguments(season, false)} />);
    fireEvent.press(await screen.findByTestId('challengeTile-b'));
    expect(await screen.findByText('Desafio não liberado!')).toBeTruthy();
    expect(screen.getByTestId('gamificationNoticeMessage').props.children).toBe(
      'No momento, este desafio não está ativo. Retorne em outro período para participar. Dias disponíveis: ',
    );
    // The notice is closed before the other tiles are pressed, so those presses act on the board
    // with no dialog open.
    fireEvent.press(screen.getByTestId('btGamificationNoticeClose'));
    fireEvent.press(screen.getByTestId('challengeTile-a'));
    fireEvent.press(screen.getByTestId('challengeTile-d'));
    // Comparing the whole list of calls proves more than the quiz opening: with exactly one entry,
    // neither the QR-code tile nor the completed one navigated.
    expect(mockNavigation.pushNamed.mock.calls).toEqual([['/GamificationV2/Challenge/Quiz', expect.objectContaining({ id: 'a' })]]);
  });

  it('an empty catalogue hides the whole teaser', async () => {
    // Set before rendering, since the fake returns whatever this variable holds at the moment the
    // coupons are requested.
    coupons = GamificationCouponPage.fromJson({ coupons: [] });
    renderWithKit(<GamificationHomeScreen args={new GamificationHomeArguments(season, false)} />);
    await screen.findByTestId('seasonBoardView');
    // The wait matters for a check of absence: without it the teaser could be missing merely
    // because the coupons had not arrived yet.
    await settle();
    expect(screen.queryByTestId('gamificationCatalogueTeaser')).toBeNull();
    expect(screen.queryByText('Catálogo')).toBeNull();
  });

  it('a failed load logs one error, and each retry one click before loading again', async () => {
    seasonResult = left(new Failure('Temporada em manutenção.'));
    // With no season in the arguments the view model must ask the business, which is how the
    // failure reaches the screen.
    renderWithKit(<GamificationHomeScreen args={new GamificationHomeArguments(undefined, false)} />);
    expect(await screen.findByText('Temporada em manutenção.')).toBeTruthy();
    expect(events().filter((e) => e === 'Erro ao carregar a tela Home')).toHaveLength(1);
    // Swapped before the press, so the retry reads the successful result.
    seasonResult = right(new GamificationSeasonReply({ registered: true, season }));
    fireEvent.press(screen.getByTestId('btSuccessOrFailViewFail'));
    expect(await screen.findByTestId('seasonBoardView')).toBeTruthy();
    expect(events().filter((e) => e === 'Tenta novamente carregar a tela Home')).toHaveLength(1);
    // One call from the first load and one from the retry, so a single press starts a single load.
    expect(business.getSeason).toHaveBeenCalledTimes(2);
  });
});

describe('GamificationOnboardingView', () => {
  it('"Pular" goes to the last page, whose button registers and replaces the onboarding with the home', async () => {
    renderWithKit(<GamificationOnboardingView />);
    expect(screen.getByText('Próximo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btOnboardingSkip'));
    const pager = screen.getByTestId('onboardingPager');
    // The test renderer does no real scrolling, so the event that the pager would send is fired by
    // hand. An offset of 828 over a page width of 414 gives index 2, the last of three pages in
    // content 1242 wide.
    fireEvent.scroll(pager, {
      nativeEvent: { contentOffset: { x: 414 * 2, y: 0 }, contentSize: { width: 414 * 3, height: 600 }, layoutMeasurement: { width: 414, height: 600 } },
    });
    expect(screen.getByText('Ok, Vamos lá!')).toBeTruthy();
    // The last page has nothing left to skip to, so the skip button must be gone.
    expect(screen.queryByTestId('btOnboardingSkip')).toBeNull();
    // Searched by action because other events may be logged around it. The index 2 from the scroll
    // shows up in the label as onboarding_2.
    const pageChange = analytics.logEvent.mock.calls.find(([, e]) => (e as { action: string }).action === 'Muda a página do Onboarding');
    expect(pageChange?.[1]).toMatchObject({ label: 'muda página onboarding_2', parameters: expect.objectContaining({ onboarding_id: '' }) });

    fireEvent.press(screen.getByTestId('btOnboardingNext'));
    // Registration is asynchronous and the replacement follows it, so the test waits twice before
    // checking both.
    await settle();
    await settle();
    expect(business.registerCustomer).toHaveBeenCalledTimes(1);
    // An undefined season makes the home load its own, and true asks it for the welcome check, the
    // opposite of arriving through the entry as a member. The arguments are compared by content,
    // so a new instance matches.
    expect(mockNavigation.replaceNamed).toHaveBeenCalledWith('/GamificationV2/Home', new GamificationHomeArguments(undefined, true));
  });
});
