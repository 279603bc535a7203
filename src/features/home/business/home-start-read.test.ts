/*
 * Checks how the request started early and the home's own loads share one reply, through the real
 * `HomeStartRead` and `HomeBusiness` over a fake network. The number of `getHome` calls tells
 * whether a load took the started reply or asked again. The clock is a number that the tests move
 * by hand, so age limits are checked without waiting.
 */
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import type { HomeData } from '../models/home-data';
import type { HomeNetwork } from '../network/home-network';
import { HomeBusiness } from './home-business';
import { HomeStartRead } from './home-start-read';

const data = { banners: [] } as unknown as HomeData;

/**
 * Hands out the given replies in order, one for each network call, and a successful one once they
 * run out.
 */
function setUp(replies: ReturnType<HomeNetwork['getHome']>[]) {
  const getHome = jest.fn(() => replies.shift() ?? Promise.resolve(right(data)));
  const network = { getHome } as unknown as HomeNetwork;
  let now = 1_000;
  const read = new HomeStartRead(
    () => network,
    () => now,
    30_000,
  );
  return { getHome, read, business: new HomeBusiness(network, read), later: (ms: number) => (now += ms) };
}

describe('the home asked at start', () => {
  it("is the home's first request, failure included; later loads ask again", async () => {
    const failure = left(new Failure());
    const { getHome, read, business } = setUp([Promise.resolve(failure)]);
    read.start();
    // The second start finds a request pending and does nothing, hence the single call below.
    read.start();
    expect(await business.getHome()).toBe(failure);
    expect(getHome).toHaveBeenCalledTimes(1);
    // The first load emptied the started read, so this one goes to the network and gets the
    // default success.
    expect((await business.getHome()).isRight).toBe(true);
    expect(getHome).toHaveBeenCalledTimes(2);
  });

  it('is not used once it is older than its limit, nor when it was never started', async () => {
    const { getHome, read, business, later } = setUp([]);
    expect((await business.getHome()).isRight).toBe(true);
    expect(getHome).toHaveBeenCalledTimes(1);
    read.start();
    // The reply comes at once, then stays unused past the limit.
    await new Promise((done) => setImmediate(done));
    // The reply was stamped at 1,000 and the clock now says 31,001: an age of 30,001, one past the
    // limit of 30,000.
    later(30_001);
    expect((await business.getHome()).isRight).toBe(true);
    // One call for the load before any start, one for the start itself, and one because its reply
    // was too old.
    expect(getHome).toHaveBeenCalledTimes(3);
  });

  it('is used when it came just now, however long it took: a failure in time is not asked twice', async () => {
    let answer: (reply: Awaited<ReturnType<HomeNetwork['getHome']>>) => void = () => undefined;
    const failure = left(new Failure());
    const { getHome, read, business, later } = setUp([new Promise((resolve) => (answer = resolve))]);
    read.start();
    // The load begins while the request is still open, so it waits for that reply.
    const shown = business.getHome();
    later(30_001);
    // The stamp is taken on arrival, at 31,001, so the age is 0 although the request was open for
    // 30,001 ms.
    answer(failure);
    expect(await shown).toBe(failure);
    expect(getHome).toHaveBeenCalledTimes(1);
  });
});
