// Runs after the preset's setup files: put Node's HTTP and stream globals back.
const kept = globalThis.__nodeGlobals || {};
for (const [name, value] of Object.entries(kept)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
