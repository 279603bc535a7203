// The React Native preset swaps fetch and the stream globals for stubs; keep Node's own so
// tests can talk to the sandbox over real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEPT = [
  'fetch', 'Response', 'Request', 'Headers', 'FormData', 'Blob', 'File',
  'ReadableStream', 'WritableStream', 'TransformStream', 'TextEncoder', 'TextDecoder',
  'TextEncoderStream', 'TextDecoderStream', 'AbortController', 'AbortSignal',
  'BroadcastChannel', 'MessageChannel', 'MessagePort', 'structuredClone', 'URL', 'URLSearchParams',
  'crypto', 'EventTarget', 'Event',
];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of KEPT) {
      if (globalThis[name] !== undefined) kept[name] = globalThis[name];
    }
    this.global.__nodeGlobals = kept;
    Object.assign(this.global, kept);
  }
};
