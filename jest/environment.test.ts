/*
 * Builds the Jest environment by hand, outside a Jest run, to check that teardown ends pending
 * timers and that the wrapped timers still behave like Node's.
 */
import { promisify } from 'node:util';

type Environment = { global: typeof globalThis; teardown(): Promise<void> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AppTestEnvironment = require('./environment') as new (config: unknown, context: unknown) => Environment;

const environment = () =>
  new AppTestEnvironment(
    { projectConfig: { testEnvironmentOptions: {}, globals: {} }, globalConfig: {} },
    { console, docblockPragmas: {}, testPath: __filename },
  );
/**
 * Reads Node's internal flag, which is set once a timer is cleared.
 */
const ended = (timer: NodeJS.Timeout) => (timer as unknown as { _destroyed: boolean })._destroyed;

describe('the test environment', () => {
  it('ends the timers and intervals a file leaves running when the file ends', async () => {
    const env = environment();
    // A minute is far longer than the test, so only teardown can have ended these timers.
    const timeout = env.global.setTimeout(() => undefined, 60_000);
    const interval = env.global.setInterval(() => undefined, 60_000);
    expect([ended(timeout), ended(interval)]).toEqual([false, false]);
    await env.teardown();
    expect([ended(timeout), ended(interval)]).toEqual([true, true]);
  });

  it('keeps the timers as Node defines them', async () => {
    const env = environment();
    await expect(new Promise((resolve) => env.global.setTimeout((...args: unknown[]) => resolve(args), 0, 'a', 1))).resolves.toEqual(['a', 1]);
    // Without its custom promisify form, setTimeout would receive 0 as the callback and the real
    // callback last.
    await expect(promisify(env.global.setTimeout)(0, 'value')).resolves.toBe('value');
    await env.teardown();
  });
});
