/*
 * Runs the data source against a local sandbox server and checks the Result that comes back. Each
 * test builds its own road of core services pointed at the sandbox; where a reply has to be wrong,
 * a fault injected for that path takes its place. The log entries then tell a refused status from
 * an exception caught on the way, since both give the same failure.
 */
import { Failure } from '@/core/failures/failure';
import { left } from '@/core/result/either';
import { recordingFetch, useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { createSessionRoad, CoreRoadOptions } from '@/core/testing/core-road';
import { movieGenresText } from '../models/movie';
import { MOVIE_NOT_FOUND_MESSAGE, MoviesDatasourceExternal } from './movies-datasource-external';

/**
 * The data source receives the same fetch as the road's options, so a recordingFetch passed by a
 * test sees the addresses it requests.
 */
async function createCinemaRoad(options: CoreRoadOptions) {
  const road = await createSessionRoad(options);
  const { connectivity, logger, configuration, tokens } = road;
  const movies = new MoviesDatasourceExternal({ fetch: options.fetch, connectivity, logger, configuration, tokens });
  return { ...road, services: { movies } };
}

/**
 * Must match the path that getMovieSessions builds from the mall's configuration, without its
 * partnership query; otherwise the injected fault would not meet the request.
 */
const SESSIONS_PATH = '/cinema/sessions/city/3550308/theater/cine-elvarosa';

describe('MoviesDatasourceExternal over the sandbox', () => {
  const sandbox = useSandbox();
  // Searches the whole serialised entry, so the text counts in whichever field it stands.
  const logged = async (road: Awaited<ReturnType<typeof createCinemaRoad>>, text: string) =>
    (await road.logEntries()).some((entry) => JSON.stringify(entry).includes(text));

  it('reads the films in exhibition that the keyword finds, with the keyword as one query value', async () => {
    const sent: string[] = [];
    const { services } = await createCinemaRoad({ origin: sandbox.url, fetch: recordingFetch(sent) });
    const found = await services.movies.getMovies('drama');
    if (found.isLeft) throw found.left;
    expect(movieGenresText(found.right[0])).toContain('Drama');
    // The space becomes %20, the ampersand %26 and the equals sign %3D. Unencoded, the text would
    // end at the ampersand and start a second parameter.
    await services.movies.getMovies('a & b=c');
    expect(sent.at(-1)).toContain('/movies?inExibition=true&keyword=a%20%26%20b%3Dc');
  });

  // A 204 is turned into a failure before the body is parsed, so nothing is logged. The film
  // without genres passes the status check, but its decoding throws inside attempt, which logs the
  // error; one such film fails the whole list.
  it.each([
    ['another status', { status: 204 }, false],
    ['films without their genres', { status: 200, body: [{ id: 'm1', title: 'Sem gênero' }] }, true],
  ])('%s gives the standard failure', async (_name, fault, wasLogged) => {
    const road = await createCinemaRoad({ origin: sandbox.url });
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/movies', ...fault });
    expect(await road.services.movies.getMovies()).toEqual(left(new Failure()));
    expect(await logged(road, 'error in getMovies')).toBe(wasLogged);
  });

  it('finds one film of the list by id, or says it is not there', async () => {
    const { services } = await createCinemaRoad({ origin: sandbox.url });
    const found = await services.movies.getMovie('mov-evr-403');
    expect(found.isRight && found.right.title).toBe('O Último Farol');
    // The source answers with a NotFoundFailure; toEqual does not compare classes, so a plain
    // Failure with the same message matches it.
    expect(await services.movies.getMovie('mov-evr-999')).toEqual(left(new Failure(MOVIE_NOT_FOUND_MESSAGE)));
  });

  // The order runs room by room, not sorted by time. The first two entries of a session's types
  // become its two aliases, as in Dublado/2D. The last call shows that an id found in no programme
  // is a success with an empty list.
  it('flattens the sessions of the partner id across rooms, in reply order; an unlisted film has none', async () => {
    const { services } = await createCinemaRoad({ origin: sandbox.url });
    const sessions = await services.movies.getMovieSessions('cine-8812');
    if (sessions.isLeft) throw sessions.left;
    expect(sessions.right.map((s) => `${s.room} ${s.dayAndMonth} ${s.hour} ${s.firstTypeAlias}/${s.secondTypeAlias}`)).toEqual([
      'Sala 1 05/07 14:00 Dublado/2D',
      'Sala 1 05/07 17:30 Legendado/2D',
      'Sala 3 VIP 06/07 20:15 Legendado/3D',
      'Sala 3 VIP 06/07 22:40 Legendado/3D',
      'Sala 3 VIP 07/07 15:00 Dublado/2D',
    ]);
    // The back end's id is not the partner's.
    expect(await services.movies.getMovieSessions('mov-evr-401')).toEqual({ isLeft: false, isRight: true, right: [] });
  });

  it('fails the whole reply when a session has fewer than two types', async () => {
    const road = await createCinemaRoad({ origin: sandbox.url });
    const session = { room: 'Sala 1', types: [{ alias: 'Dublado' }], date: { dayAndMonth: '05/07', hour: '14:00' } };
    // The film's id has to be the one asked for: sessions stay undecoded until the films are
    // filtered, so a bad session under another id would not fail the reply.
    sandbox.current.state.injectFault({ method: 'GET', path: SESSIONS_PATH, status: 200, body: [{ movies: [{ id: 'x', rooms: [{ sessions: [session] }] }] }] });
    expect(await road.services.movies.getMovieSessions('x')).toEqual(left(new Failure()));
    expect(await logged(road, 'error in getMovieSessions')).toBe(true);
  });
});
