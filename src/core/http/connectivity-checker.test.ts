/*
 * Tests that the online check answers true once a host resolves and false when none does. The
 * cases pair a host list with Node's resolver, a mock, or one that asks the sandbox over HTTP.
 * Sandbox cases change the state of the running sandbox midway, so the order of their steps
 * matters. The last block uses fake timers to pin the time limit to the millisecond.
 */
import { HostLookupError } from '@/platform/host-lookup/host-resolver';
import { NodeHostResolver } from '@/platform/host-lookup/node-host-resolver';
import { SandboxHostResolver } from '@/platform/host-lookup/sandbox-host-resolver';
import { useSandbox } from '../../../sandbox/testing/use-sandbox';
import { ConnectivityChecker } from './connectivity-checker';

describe('ConnectivityChecker', () => {
  it('reads a name the system resolver cannot resolve as offline (Node resolver)', async () => {
    // The `invalid` top-level domain is reserved and never resolves, so a true answer here has to
    // come from `localhost`.
    const checker = new ConnectivityChecker(new NodeHostResolver(), ['nothing.invalid', 'localhost']);
    expect(await checker.probeHost('nothing.invalid')).toBe(false);
    expect(await checker.hasInternet()).toBe(true);
    expect(await new ConnectivityChecker(new NodeHostResolver(), ['nothing.invalid']).hasInternet()).toBe(false);
  });

  it('shares one probe among the requests that start together, and probes again afterwards', async () => {
    const lookup = jest.fn(async () => ['127.0.0.1']);
    const checker = new ConnectivityChecker({ lookup } as unknown as NodeHostResolver, ['a.example']);
    // All three calls run before the lookup settles, so they get the same stored promise. It is
    // cleared when the probe ends, which is why the later call looks up again.
    expect(await Promise.all([checker.hasInternet(), checker.hasInternet(), checker.hasInternet()])).toEqual([true, true, true]);
    expect(lookup).toHaveBeenCalledTimes(1);
    // The error type matters: `probeHost` turns only a `HostLookupError` into false, and another
    // error would reject `hasInternet`.
    lookup.mockRejectedValueOnce(new HostLookupError('a.example'));
    expect(await checker.hasInternet()).toBe(false);
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  describe('in the sandbox profile', () => {
    const sandbox = useSandbox();

    it('asks the sandbox, which tests can put offline or make one host fail', async () => {
      const checker = new ConnectivityChecker(new SandboxHostResolver(sandbox.url), ['a.example', 'b.example']);
      expect(await checker.hasInternet()).toBe(true);
      await fetch(`${sandbox.url}/__sandbox/network`, { method: 'POST', body: JSON.stringify({ unresolvable: ['a.example'] }) });
      expect(await checker.probeHost('a.example')).toBe(false);
      expect(await checker.hasInternet()).toBe(true);
      sandbox.current.state.network.online = false;
      expect(await checker.hasInternet()).toBe(false);
    });

    it('counts an unreachable sandbox, or one that does not answer in time, as offline', async () => {
      await expect(new SandboxHostResolver('http://127.0.0.1:1').lookup('a.example')).rejects.toBeInstanceOf(HostLookupError);
      // This fetch settles only through the abort signal, so the lookup can end only if the
      // resolver aborts it.
      const silent = (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      await expect(new SandboxHostResolver(sandbox.url, silent, 20).lookup('a.example')).rejects.toBeInstanceOf(HostLookupError);
    });
  });
});

describe('ConnectivityChecker on a slow network', () => {
  // The fake clock also drives `Date.now`, which the checker compares with its deadline before
  // each host.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sandbox's name lookup, answered after `ms` (never when absent); it gives up when aborted.
  const lookupAnswering =
    (ms?: number) =>
    (_url: string, init?: RequestInit): Promise<Response> =>
      new Promise((resolve, reject) => {
        const timer = ms === undefined ? undefined : setTimeout(() => resolve(new Response(JSON.stringify({ addresses: ['127.0.0.1'] }))), ms);
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new Error('aborted'));
        });
      });

  // The limit spans both hosts: silence ends at 8,000 ms, not 16,000. An answer at 5,000 ms is
  // within it, and the second host is then not asked.
  it.each([
    ['answers slowly is online', 5_000, true, 5_000],
    ['never answers is offline at the read limit, not after one limit per host', undefined, false, 8_000],
  ] as const)('a lookup that %s', async (_case, answerMs, online, settlesAt) => {
    const checker = new ConnectivityChecker(new SandboxHostResolver('http://sandbox.test', lookupAnswering(answerMs)), ['a.example', 'b.example']);
    let answer: boolean | undefined;
    void checker.hasInternet().then((value) => (answer = value));
    // Stopping 1 ms early, at 4,999 or 7,999, shows that the answer does not come too soon.
    await jest.advanceTimersByTimeAsync(settlesAt - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(online);
    // Nothing is left asking once the answer is given.
    expect(jest.getTimerCount()).toBe(0);
  });
});
