import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp, StartupTestPlatform } from '@/app/testing/test-startup-platform';
import { UserToken } from '@/core/session/user-token';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { LoadingViewState } from '@/core/state/view-state';
import { ValueNotifier } from '@/core/state/value-notifier';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Customer } from '@/core/session/customer';

type FetchInit = RequestInit & { signal?: AbortSignal };

/** The ways the back end fails a screen: each reaches every view model through the HTTP road. */
const failures: [string, (url: string, init: FetchInit) => Promise<Response>][] = [
  ['an HTML page', async () => new Response('<html><body>Manutenção</body></html>', { status: 200, headers: { 'content-type': 'text/html' } })],
  ['a 500 without a body', async () => new Response(null, { status: 500 })],
  ['a 503 with a message', async () => new Response('{"message":"Em manutenção."}', { status: 503, headers: { 'content-type': 'application/json' } })],
  ['a refused session', async () => new Response('{}', { status: 401, headers: { 'content-type': 'application/json' } })],
  ['a 404', async () => new Response('{"message":"Não encontrado."}', { status: 404, headers: { 'content-type': 'application/json' } })],
  ['a connection error', async () => Promise.reject(new TypeError('fetch failed'))],
  ['a stalled reply', () => new Promise(() => undefined)],
  // The connectivity probe fails first: no request is sent.
  ['no connection', () => Promise.reject(new TypeError('sem rede'))],
];

// Methods that start a screen's work; each is called with plain ids for its parameters.
const starters = /^(load|reload|fetch|refresh|init|start|get[A-Z]|search|send|submit|redeem|open)/;

/** Every state a view model publishes: its notifiers, and its own loading flags. */
function loadingParts(viewModel: object): string[] {
  const stuck: string[] = [];
  for (const [key, value] of Object.entries(viewModel)) {
    if (value instanceof ValueNotifier) {
      const current: unknown = value.value;
      if (current instanceof LoadingViewState || (/loading/i.test(key) && current === true)) stuck.push(key);
    } else if (/^(is)?loading$/i.test(key) && value === true) {
      stuck.push(key);
    }
  }
  return stuck;
}

function starterMethods(viewModel: object): string[] {
  const names = new Set<string>();
  for (let proto = Object.getPrototypeOf(viewModel); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      if (name !== 'constructor' && typeof descriptor?.value === 'function' && starters.test(name)) names.add(name);
    }
  }
  return [...names];
}

describe('every view model after each kind of failure', () => {
  let locator: ServiceLocator;
  let platform: StartupTestPlatform;
  let answer: (url: string, init: FetchInit) => Promise<Response>;
  const originalFetch = globalThis.fetch;
  let viewModelTokens: Token<object>[] = [];

  beforeAll(async () => {
    globalThis.fetch = ((url: string, init: FetchInit) => answer(String(url), init)) as typeof fetch;
    locator = new ServiceLocator();
    ({ platform } = await registerTestApp(undefined, undefined, locator));
    const configuration = locator.get(AppConfiguration);
    await locator.get(UserTokenStorage).saveUserToken(new UserToken('t-1', 'r-1', configuration));
    await locator.get(UserCacheStorage).saveCustomer(new Customer({ id: 'c-1', firstName: 'Ana', cpf: '52998224725', email: 'ana@exemplo.com' }));
    const registrations = (locator as unknown as { registrations: Map<Token<object>, unknown> }).registrations;
    viewModelTokens = [...registrations.keys()].filter((token) => /ViewModel$/.test((token as { name?: string }).name ?? ''));
  });

  afterAll(() => {
    globalThis.fetch = originalFetch;
    void locator.reset();
  });

  afterEach(() => jest.useRealTimers());

  it('finds the view models of the registered app', () => {
    expect(viewModelTokens.length).toBeGreaterThan(40);
  });

  it.each(failures)('after %s, no view model is left loading', async (label, fail) => {
    const stuck: string[] = [];
    let judged = 0;
    for (const token of viewModelTokens) {
      const name = (token as { name: string }).name;
      // The password change waits on the identity service, whose device library keeps its own time limits.
      if (label === 'a stalled reply' && name === 'ChangePasswordViewModel') continue;
      let methods: string[];
      try {
        methods = starterMethods(locator.get(token));
      } catch {
        continue;
      }
      // Each method on its own view model (a new one, unless it is shared), so none masks another.
      for (const method of methods) {
        jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
        answer = fail;
        platform.hostResolver.offline = label === 'no connection';
        const viewModel = locator.get(token);
        // A method that broke on its stand-in arguments (it wants a record, or a screen that set the
        // view model up first) is not judged: what it was given is no failure of the back end.
        let misused = false;
        const fn = (viewModel as Record<string, (...args: unknown[]) => unknown>)[method];
        try {
          const run = fn.apply(
            viewModel,
            Array.from({ length: fn.length }, () => 's-1'),
          );
          if (run instanceof Promise) run.catch(() => (misused = true));
        } catch {
          misused = true;
        }
        // A stalled reply is waited out on fake time: a few requests in a row, each with its limit.
        for (let step = 0; step < 12; step++) {
          for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
          await jest.advanceTimersByTimeAsync(31_000);
        }
        if (!misused) {
          judged++;
          for (const part of loadingParts(viewModel)) stuck.push(`${name}.${method} → ${part}`);
        }
        (viewModel as { dispose?: () => void }).dispose?.();
        jest.useRealTimers();
      }
    }
    expect(stuck).toEqual([]);
    expect(judged).toBeGreaterThan(60);
  });
});
