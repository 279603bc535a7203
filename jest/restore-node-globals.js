// Runs after the preset's setup files: put Node's HTTP and stream globals back.
const kept = globalThis.__nodeGlobals || {};
for (const [name, value] of Object.entries(kept)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// This machine reaches no host but its own: a test's request to any other host would leave a name
// lookup running after the test (and the worker unable to exit), so it fails at once, as offline.
const nodeFetch = globalThis.fetch;
if (typeof nodeFetch === 'function') {
  const local = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);
  globalThis.fetch = function fetchLocalOnly(input, init) {
    let host;
    try {
      host = new URL(typeof input === 'string' || input instanceof URL ? String(input) : input.url).hostname;
    } catch {
      return nodeFetch(input, init);
    }
    if (local.has(host)) return nodeFetch(input, init);
    return Promise.reject(new TypeError('fetch failed', { cause: new Error(`getaddrinfo ENOTFOUND ${host}`) }));
  };
}
