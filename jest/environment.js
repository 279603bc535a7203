const { promisify } = require('node:util');
const v8 = require('node:v8');
const vm = require('node:vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// The React Native preset swaps fetch and the stream globals for stubs; keep Node's own so
// tests can talk to the sandbox over real HTTP.
const KEPT = [
  'fetch',
  'Response',
  'Request',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextEncoder',
  'TextDecoder',
  'TextEncoderStream',
  'TextDecoderStream',
  'AbortController',
  'AbortSignal',
  'BroadcastChannel',
  'MessageChannel',
  'MessagePort',
  'structuredClone',
  'URL',
  'URLSearchParams',
  'crypto',
  'EventTarget',
  'Event',
];

// Jest gives a worker half a second to exit once the run ends, and exiting takes time in proportion
// to the memory the worker holds. Left to itself a worker grows to about a gigabyte between
// collections, which a busy machine cannot release in that time; a worker's live set is under
// 200 MB, so its garbage is collected after any file that leaves more than this.
const COLLECT_ABOVE_BYTES = 256 * 2 ** 20;
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of KEPT) {
      if (globalThis[name] !== undefined) kept[name] = globalThis[name];
    }
    this.global.__nodeGlobals = kept;
    Object.assign(this.global, kept);
    this.pendingTimers = trackTimers(this.global);
  }

  async teardown() {
    // A timer a file left running (a screen's minimum wait, an animation frame, a retry) would
    // outlive the file and keep its worker from exiting: the file's own timers end with it.
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
    await super.teardown();
    if (v8.getHeapStatistics().used_heap_size > COLLECT_ABOVE_BYTES) collectGarbage();
  }
};

/** Wraps the context's real timers so the ones still pending can be released at teardown. */
function trackTimers(global) {
  const pending = new Set();
  const { setTimeout: realSetTimeout, setInterval: realSetInterval, clearTimeout: realClearTimeout, clearInterval: realClearInterval } = global;
  const schedule = (real, repeats) =>
    function (callback, ...rest) {
      if (typeof callback !== 'function') return real(callback, ...rest);
      const timer = real(
        function (...args) {
          if (!repeats) pending.delete(timer);
          return callback.apply(this, args);
        },
        ...rest,
      );
      pending.add(timer);
      return timer;
    };
  const release = (real) =>
    function (timer) {
      pending.delete(timer);
      return real(timer);
    };
  global.setTimeout = Object.assign(schedule(realSetTimeout, false), { [promisify.custom]: realSetTimeout[promisify.custom] });
  global.setInterval = schedule(realSetInterval, true);
  global.clearTimeout = release(realClearTimeout);
  global.clearInterval = release(realClearInterval);
  return pending;
}
