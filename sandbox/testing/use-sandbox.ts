import { RunningSandbox, startSandbox } from '../create-sandbox';

/**
 * For a Jest suite: one in-process sandbox for the suite, its state reset before each test.
 * Read `.current` inside the tests (it is set once the suite starts).
 */
export function useSandbox(): { readonly current: RunningSandbox; readonly url: string } {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => sandbox?.state.reset());
  return {
    get current() {
      if (!sandbox) throw new Error('the sandbox starts with the suite');
      return sandbox;
    },
    get url() {
      return this.current.url;
    },
  };
}

/** A fetch that records "METHOD url" of every request before sending it. */
export function recordingFetch(sent: string[]): (url: string, init: RequestInit) => Promise<Response> {
  return (url, init) => {
    sent.push(`${init.method ?? 'GET'} ${url}`);
    return fetch(url, init);
  };
}
