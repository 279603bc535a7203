/*
 * Checks that a detail view model used for two films in turn carries no id from the first to the
 * second.
 */
import { right } from '@/core/result/either';
import type { Movie } from '../models/movie';
import { MovieDetailViewModel } from './movie-detail-view-model';

describe('MovieDetailViewModel.reset', () => {
  it('forgets the film it showed, so the next page loads its own', async () => {
    const getMovie = jest.fn(async (id: string) => right({ id } as unknown as Movie));
    const viewModel = new MovieDetailViewModel({ getMovie }, jest.fn());
    // The starting id is read, not written out, so the test compares reset with whatever a new
    // view model holds.
    const first = viewModel.movieId;
    viewModel.movieId = 'm1';
    await viewModel.load();
    viewModel.reset();
    expect(viewModel.movieId).toBe(first);
    viewModel.movieId = 'm2';
    await viewModel.load();
    // The recorded arguments prove that each load read the id set just before it.
    expect(getMovie.mock.calls.map(([id]) => id)).toEqual(['m1', 'm2']);
  });
});
