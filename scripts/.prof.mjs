/*
 * Measures where CPU time goes while the home loads, from before navigation until its first
 * banners are visible. A sandbox process serves the web export, its toggle document is rewritten
 * to keep advertising off, and a fresh Chromium context opens the page under the CPU profiler. The
 * recorded call tree and its samples are then summed as 50 ms buckets, self time by file and
 * function, and inclusive time by function name. Samples refer to tree nodes by id, so each
 * summary starts from an id lookup. Closing the browser and ending the sandbox's process group
 * come last.
 */
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';
const dir = process.argv[2] ?? 'dist/web';
/**
 * Port 0 lets the system pick a free port, so the address has to be read from the output.
 * `detached` gives npx and what it spawns one process group, which the last line ends as a whole.
 */
const child = spawn('npx', ['tsx', 'sandbox/main.ts', '--port', '0', '--static', dir], { cwd: '/work/wt/speed', stdio: ['ignore', 'pipe', 'inherit'], detached: true });
const url = await new Promise((r) => child.stdout.on('data', (c) => { const m = /listening on (\S+)/.exec(String(c)); if (m) r(m[1]); }));
const doc = await (await fetch(`${url}/__docs/toggle-app-client/EVR`)).json();
await fetch(`${url}/__sandbox/docs/toggle-app-client/EVR`, { method: 'PUT', body: JSON.stringify({ ...doc.data, showAdvertising: false, android: { ...doc.data.android, showAdvertising: false } }) });
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await b.newContext({ viewport: { width: 390, height: 844 } });
await ctx.addInitScript(() => { localStorage.setItem('box:/sandbox/documents:APPCACHE:IS_FIRST_LAUNCH', JSON.stringify(JSON.stringify({ isFirstLaunch: false }))); localStorage.setItem('secure:jumpToHome', 'true'); });
const p = await ctx.newPage();
const cdp = await ctx.newCDPSession(p);
await cdp.send('Profiler.enable');
// The interval is in microseconds, and it has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await p.goto(url + '/');
await p.locator('[data-testid="homeSection 0 banners"]').first().waitFor({ state: 'visible' });
const { profile } = await cdp.send('Profiler.stop');
const t = await p.evaluate(() => performance.now());
console.log('content at', Math.round(t));
// buckets
{ const byId0 = new Map(profile.nodes.map((n) => [n.id, n])); const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  let tm = profile.startTime; const nav = await p.evaluate(() => performance.timeOrigin * 1000);
  const buckets = new Map();
  // Deltas are microseconds and add up to the sample's time: 137 ms falls in bucket 100. Idle
  // samples return early, so they never get a label.
  profile.samples.forEach((id, i) => { tm += profile.timeDeltas[i]; const ms = (tm - profile.startTime) / 1000; const b = Math.floor(ms / 50) * 50; const n = byId0.get(id); let name = n.callFrame.functionName; if (name === '(idle)') { const o = buckets.get(b) ?? { idle: 0, busy: 0, names: new Map() }; o.idle += profile.timeDeltas[i]; buckets.set(b, o); return; }
    // find a meaningful ancestor name: first app-code frame
    let cur = id; let label = ''; let guard = 0; const chain = []; while (cur && guard++ < 80) { const nn = byId0.get(cur); const fnm = nn.callFrame.functionName; if (fnm && !/^(metroRequire|guardedLoadModule|loadModuleImplementation|\(anon\)|)$/.test(fnm)) chain.push(fnm); cur = parent.get(cur); }
    // The chain runs from the sampled frame up to the root, so its last six entries are the
    // outermost ones reached; reversed, the label reads from caller to callee.
    label = chain.slice(-6).reverse().join('>');
    const o = buckets.get(b) ?? { idle: 0, busy: 0, names: new Map() }; o.busy += profile.timeDeltas[i]; o.names.set(label, (o.names.get(label) ?? 0) + profile.timeDeltas[i]); buckets.set(b, o); });
  for (const [b, o] of [...buckets].sort((a, c) => a[0] - c[0])) console.log(String(b).padStart(5), 'busy', String(Math.round(o.busy / 1000)).padStart(3), 'idle', String(Math.round(o.idle / 1000)).padStart(3), [...o.names].sort((a, c) => c[1] - a[1]).slice(0, 2).map(([k, v]) => `${Math.round(v/1000)}:${k.slice(0, 150)}`).join(' | '));
}
// self time per function and per url
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
const dt = profile.timeDeltas;
profile.samples.forEach((id, i) => { self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)); });
const fn = new Map(); const file = new Map();
// Frames without a script URL, such as "(idle)", are filed under their function name.
for (const [id, us] of self) { const n = byId.get(id); const cf = n.callFrame; const k = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}`; fn.set(k, (fn.get(k) ?? 0) + us); const f = cf.url.split('/').pop() || cf.functionName; file.set(f, (file.get(f) ?? 0) + us); }
console.log([...file].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`).join('\n'));
console.log([...fn].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`).join('\n'));
// total time grouped by top-level children of root is hard; also dump inclusive by function name
const incl = new Map();
/**
 * A name already on the stack isn't added again, so recursion counts once: for a>b>a with self
 * times 1, 2 and 3, a gets 6 and b gets 5.
 */
function walk(id, stack) { const n = byId.get(id); const name = n.callFrame.functionName || '(anon)'; const s = self.get(id) ?? 0; const ns = stack.includes(name) ? stack : [...stack, name]; for (const nm of ns) if (!stack.includes(nm) || nm===name) {} ; for (const nm of new Set(ns)) incl.set(nm, (incl.get(nm) ?? 0) + s); for (const c of n.children ?? []) walk(c, ns); }
walk(profile.nodes[0].id, []);
console.log('--- inclusive'); console.log([...incl].sort((a, b) => b[1] - a[1]).slice(0, 60).map(([k, v]) => `${(v / 1000).toFixed(0)}ms ${k}`).join('\n'));
await b.close();
// The negative pid addresses the whole group.
process.kill(-child.pid);
