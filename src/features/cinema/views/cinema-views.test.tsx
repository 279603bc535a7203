/*
 * Renders the sessions section and the film card and checks what they show and what they leave
 * out. The section loads through a view model taken from the ServiceLocator, whose answer each
 * test sets beforehand; the card gets its film directly as a prop.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { Failure } from '@/core/failures/failure';
import { left, right, Result } from '@/core/result/either';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { movieFromJson } from '../models/movie';
import type { MovieSession } from '../models/movie-session';
import { MovieSessionsViewModel } from '../view_models/movie-sessions-view-model';
import { MovieCard } from './movie-card';
import { MovieSessionsSection, NO_SESSIONS_TEXT } from './movie-sessions-section';
import { movieSessionsViewModelToken } from '../tokens';

const session = (hour: string): MovieSession => ({ room: 'Sala 1', firstTypeAlias: 'Dublado', secondTypeAlias: '2D', dayAndMonth: '05/07', hour });
/**
 * Read when getMovieSessions runs, not when the factory is registered, so a test must assign it
 * before rendering.
 */
let sessions: Result<MovieSession[]> = right([]);

beforeEach(() => {
  ServiceLocator.instance.registerFactory(movieSessionsViewModelToken, () => new MovieSessionsViewModel({ getMovieSessions: async () => sessions }));
});
afterEach(() => ServiceLocator.instance.reset());

describe('MovieSessionsSection', () => {
  it('lists only the first three sessions', async () => {
    sessions = right(['14:00', '16:00', '18:00', '20:00', '22:00'].map(session));
    renderWithKit(<MovieSessionsSection externalId="cine-1" />);
    // The ids count from zero, so 2 is the third session and 3 would be the fourth of the five
    // given. The wait comes first because the sessions load asynchronously: on a screen still
    // loading, the absence of the fourth would prove nothing.
    expect(await screen.findByTestId('movieSession 2')).toBeTruthy();
    expect(screen.queryByTestId('movieSession 3')).toBeNull();
    expect(screen.getByText('Programação e horário')).toBeTruthy();
  });

  // An empty list and a failure end in the same text, so the failure's own message must not
  // appear.
  it.each([
    ['no session', right([])],
    ['a failed load', left(new Failure('Sistema indisponível.'))],
  ])('says there are no sessions for %s, never the failure', async (_name, result) => {
    sessions = result as Result<MovieSession[]>;
    renderWithKit(<MovieSessionsSection externalId="cine-1" />);
    expect(await screen.findByText(NO_SESSIONS_TEXT)).toBeTruthy();
    expect(screen.queryByText('Sistema indisponível.')).toBeNull();
  });
});

describe('MovieCard', () => {
  it.each([
    ['85', true],
    ['', false],
  ])('draws the critics rating only for a score (%p)', (criticsScore, rated) => {
    // Decoding the film through its schema fills in the texts left out here; genres has no default
    // and must be given.
    const movie = movieFromJson({ id: 'm1', title: 'O Último Farol', genres: ['Suspense', 'Drama'], duration: '104', criticsScore, contentRating: '14' });
    renderWithKit(<MovieCard movie={movie} onTap={() => {}} />);
    expect(screen.getByText('Suspense | Drama')).toBeTruthy();
    expect(screen.getByText('(104 min)')).toBeTruthy();
    // Comparing presence with the flag lets one assertion serve both rows: a score of 85 shows the
    // rating and an empty one hides it.
    expect(screen.queryByTestId('movieRating') !== null).toBe(rated);
    expect(screen.getByTestId('contentRatingBadge')).toBeTruthy();
  });
});
