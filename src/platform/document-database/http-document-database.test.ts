/*
 * Exercises HttpDocumentDatabase with fetch replaced and fake timers, so long waits pass at once.
 * The table of cases checks that stalled requests are rejected at their time limit and leave no
 * timer behind. The other two tests follow a polled watch while its reads fail and after they
 * recover, comparing fetch counts and collected snapshots at set moments.
 */
import { RequestTimeoutError } from '../shared/request-deadline';
import { HttpDocumentDatabase } from './http-document-database';

const never = <T>() => new Promise<T>(() => undefined);

// Replies whose body never ends, and a server that never answers: neither may hold a read.
const stalledHead = () => never<Response>();
const stalledBody = async () => ({ ok: true, status: 200, headers: new Headers(), json: () => never(), arrayBuffer: () => never() }) as unknown as Response;

describe('HttpDocumentDatabase on a back end that does not answer', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    fetchSpy.mockRestore();
    jest.useRealTimers();
  });

  // The last column is the limit in seconds: 8 when the reply never starts, 30 when it starts but
  // its body never ends.
  it.each([
    ['a document read with no reply head', stalledHead, (db: HttpDocumentDatabase) => db.getDocument('app-shopping', 'common-config'), 8],
    ['a document read whose body never ends', stalledBody, (db: HttpDocumentDatabase) => db.getDocument('app-shopping', 'common-config'), 30],
    ['a query with no reply head', stalledHead, (db: HttpDocumentDatabase) => db.query('external-user-events-app', {}), 8],
    ['an added document whose reply body never ends', stalledBody, (db: HttpDocumentDatabase) => db.addDocument('events', { a: 1 }), 30],
  ] as const)('fails %s at the road limit and releases its timers', async (_case, fetchFn, call, seconds) => {
    fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(fetchFn);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and could fail the run as an unhandled rejection.
    const settled = expect(call(new HttpDocumentDatabase('http://sandbox.test'))).rejects.toEqual(new RequestTimeoutError(seconds * 1000));
    // For the 8 s cases this stops at 7999 ms, where the timers must still be pending; the next
    // millisecond brings the rejection.
    await jest.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks less and less often while the document cannot be read, and tells each failure', async () => {
    fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => Promise.reject(new TypeError('Failed to fetch')));
    const db = new HttpDocumentDatabase('http://sandbox.test', 1000, 30_000);
    const errors: unknown[] = [];
    const stop = db.watchDocument(
      'toggle-app-client',
      'EVR',
      () => undefined,
      (error) => errors.push(error),
    );
    // Each failure doubles the wait before it is used, giving 2, 4, 8 and 16 s. The next doubling
    // is capped at 30 s, which puts the sixth read at 60 s, beyond this point.
    await jest.advanceTimersByTimeAsync(45_000);
    // At 0, 2, 6, 14 and 30 s: not once a second.
    expect(fetchSpy).toHaveBeenCalledTimes(5);
    expect(errors).toHaveLength(5);
    stop();
    // Moves the clock to 105 s, past the read that was due at 60 s, to show that stop cleared its
    // timer.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchSpy).toHaveBeenCalledTimes(5);
  });

  it('goes back to its usual pace once the document reads again', async () => {
    let down = true;
    const document = { id: 'EVR', exists: true, data: { showMap: true } };
    fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => (down ? Promise.reject(new TypeError('Failed to fetch')) : new Response(JSON.stringify(document), { status: 200 })));
    const db = new HttpDocumentDatabase('http://sandbox.test', 1000, 30_000);
    const seen: unknown[] = [];
    const stop = db.watchDocument('toggle-app-client', 'EVR', (s) => seen.push(s.data));
    await jest.advanceTimersByTimeAsync(8_000);
    down = false;
    // Reads at 0, 2 and 6 s failed; the one at 14 s answers.
    await jest.advanceTimersByTimeAsync(6_000);
    expect(seen).toEqual([{ showMap: true }]);
    // Changes the next reply only: the snapshot already seen was parsed from JSON text, so it does
    // not share this object.
    document.data = { showMap: false };
    // The answer at 14 s set the interval back from 8 s to 1 s, so the next read falls at 15 s.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(seen).toEqual([{ showMap: true }, { showMap: false }]);
    stop();
  });
});
