/*
 * Exercises lazyCall with a mocked fetch, counting fetches to show when the module is loaded, kept
 * or requested again.
 */
import { lazyCall } from './lazy-module';

const views = {
  async askAge(name: string, min: number): Promise<string> {
    return `${name}:${min}`;
  },
};

describe('a lazy call', () => {
  it('fetches the module on the first call only, calls through with the arguments and answers the result', async () => {
    const fetch = jest.fn<Promise<typeof views>, []>().mockResolvedValue(views);
    const askAge = lazyCall(fetch, 'askAge');
    expect(fetch).not.toHaveBeenCalled();
    // Both calls start before the fetch settles and share its pending promise; the later call for
    // Eva uses the kept module, so the count stays at 1.
    expect(await Promise.all([askAge('Ana', 18), askAge('Rui', 21)])).toEqual(['Ana:18', 'Rui:21']);
    expect(await askAge('Eva', 3)).toBe('Eva:3');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('answers a failed fetch as the rejection and fetches again on the next call', async () => {
    const offline = new Error('offline');
    // The first fetch rejects and later ones succeed. A kept rejection would make the second call
    // fail too.
    const fetch = jest.fn<Promise<typeof views>, []>().mockRejectedValueOnce(offline).mockResolvedValue(views);
    const askAge = lazyCall(fetch, 'askAge');
    await expect(askAge('Ana', 18)).rejects.toBe(offline);
    expect(await askAge('Ana', 18)).toBe('Ana:18');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('answers the function’s own rejection', async () => {
    const refused = new Error('refused');
    // Here the fetch succeeds and the called function rejects, so the error must pass through
    // unchanged.
    const ask = lazyCall(() => Promise.resolve({ ask: () => Promise.reject(refused) }), 'ask');
    await expect(ask()).rejects.toBe(refused);
  });
});
