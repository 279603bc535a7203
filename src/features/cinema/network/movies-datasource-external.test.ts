import { Failure } from '@/core/failures/failure';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { createSearchRoad } from '@/features/search/testing/search-road';
import { movieGenresText } from '../models/movie';

describe('MoviesDatasourceExternal.getMovies over the sandbox', () => {
  const sandbox = useSandbox();

  it('reads the films in exhibition that the keyword finds', async () => {
    const { services } = await createSearchRoad({ origin: sandbox.url });
    const found = await services.movies.getMovies('drama');
    if (found.isLeft) throw found.left;
    expect(found.right.length).toBeGreaterThan(0);
    expect(movieGenresText(found.right[0])).toContain('Drama');
  });

  it.each([
    ['another status', { status: 204 }, false],
    ['films without their genres', { status: 200, body: [{ id: 'm1', title: 'Sem gênero' }] }, true],
  ])('%s gives the standard failure', async (_name, fault, logged) => {
    const road = await createSearchRoad({ origin: sandbox.url });
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/movies', ...fault });
    expect(await road.services.movies.getMovies()).toEqual({ isLeft: true, isRight: false, left: new Failure() });
    expect((await road.logEntries()).some((entry) => JSON.stringify(entry).includes('error in getMovies'))).toBe(logged);
  });
});
