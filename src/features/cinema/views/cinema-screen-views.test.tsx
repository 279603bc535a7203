/*
 * Renders the list and the detail screen with view models whose requests fail, and checks that
 * each screen still sends its view to analytics. The screens find their view models and the
 * analytics service through the global ServiceLocator, so these are registered before each test
 * and removed after it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { Failure } from '@/core/failures/failure';
import { left } from '@/core/result/either';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { MovieDetailViewModel } from '../view_models/movie-detail-view-model';
import { MoviesViewModel } from '../view_models/movies-view-model';
import { MovieDetailView } from './movie-detail-view';
import { MoviesView } from './movies-view';
import { movieDetailViewModelToken, moviesViewModelToken } from '../tokens';

const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
/**
 * A left carries no film data, so this one function can stand for both getMovies and getMovie.
 */
const failed = async () => left(new Failure('Sistema indisponível.'));

beforeEach(() => {
  // The mock is shared by the tests; without clearing it, a call made by an earlier screen could
  // satisfy a later expectation.
  analytics.logScreenView.mockClear();
  ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  // Registered under the same tokens as in the app, but as factories, with only the one request
  // each view model needs.
  ServiceLocator.instance.registerFactory(moviesViewModelToken, () => new MoviesViewModel({ getMovies: failed }));
  ServiceLocator.instance.registerFactory(movieDetailViewModelToken, () => new MovieDetailViewModel({ getMovie: failed }, jest.fn()));
});
afterEach(() => ServiceLocator.instance.reset());

// The screen's view is the screen's, whatever its load answers.
describe('cinema screen views', () => {
  it.each([
    ['the list', () => <MoviesView />, 'Cinema', undefined],
    ['a film', () => <MovieDetailView id="m7" />, 'Detalhes do filme', 'm7'],
  ])('%s sends its view when shown, also when its load fails', async (_name, page, screenName, idSelected) => {
    renderWithKit(page());
    // Waiting for the failure's message makes sure the load has ended in failure before analytics
    // is checked.
    expect(await screen.findByText('Sistema indisponível.')).toBeTruthy();
    // The list is expected to name no selected film, the detail screen the id from its props; the
    // type name may be any text.
    expect(analytics.logScreenView).toHaveBeenCalledWith(screenName, expect.any(String), expect.objectContaining({ load: true, idSelected }));
  });
});
