// `npm run bench`: this app's web and Android builds measured side by side with a bare Expo +
// React Navigation app of three screens built the same way (.bench/bare), every figure with its
// ratio to the baseline. `--no-build` reuses the exports in dist/ and .bench/bare/dist.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BARE_ANDROID, BARE_WEB, ensureBaselineApp, exportBaselineApp } from './bench/baseline-app.mjs';
import { ANDROID_DIST, ensureChromium, ensureDependencies, exportAndroid, exportWeb, generate, log, ROOT, WEB_DIST } from './lib/tasks.mjs';

/**
 * An odd number, so the median is the middle run itself.
 */
const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };
const PLAIN_DIR = join(ROOT, '.bench', 'plain');
/**
 * The plain page gives its section this same test id, so one selector times both pages; change it
 * in writePlainPage too.
 */
const HOME_CONTENT = '[data-testid="homeSection 0 banners"]';
const SPLASH = '[data-testid="page-splash"]';
/** A slow mobile network: 400 ms round trips, 400 kbit/s down. */
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };
const STORE_ROW = '[data-testid^="storeListItem "]';

// ---------- files ----------

function files(dir) {
  // Subfolders are walked recursively and flattened, so the result is one list of file paths, each
  // starting with `dir`.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * Each file is compressed by itself and the results are added, as files served one by one would
 * be. An empty list gives zeros.
 */
function sizes(paths) {
  let raw = 0;
  let gz = 0;
  for (const path of paths) {
    const data = readFileSync(path);
    raw += data.length;
    gz += gzipSync(data).length;
  }
  return { raw, gz, count: paths.length };
}

/** The scripts index.html loads. */
function entryScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The URL path is decoded to match the name on disk, and `join` keeps its leading slash inside
  // `dist`: "/a%20b.js" becomes "a b.js" in that folder.
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dist, decodeURIComponent(m[1])));
}

// ---------- servers ----------

const children = new Set();

/** A sandbox process (own process group) serving `staticDir`; resolves to its address. */
function startSandbox(staticDir, extraArgs = []) {
  // Port 0 takes any free port, so several sandboxes can run at once; the printed address tells
  // which one was taken.
  const child = spawn('npx', ['tsx', 'sandbox/main.ts', '--port', '0', '--static', staticDir, ...extraArgs], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  // Only live processes stay in the set, so stopServers doesn't signal a pid whose process has
  // already been seen to exit.
  children.add(child);
  child.on('exit', () => children.delete(child));
  // The first of three events settles the promise: the address printed, 60 s passed, or the
  // process ended. Later ones have no effect, so a sandbox stopped at the end of the run rejects
  // nothing.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the sandbox did not start in 60 s')), 60_000);
    child.stdout.on('data', (chunk) => {
      const url = /listening on (http:\/\/\S+)/.exec(String(chunk))?.[1];
      if (!url) return;
      clearTimeout(timer);
      resolve(url);
    });
    child.on('exit', (code) => reject(new Error(`the sandbox ended with ${code}`)));
  });
}

function stopServers() {
  // The negative pid signals the whole process group, since npx starts further processes that
  // would outlive it. Clearing the set afterwards makes a repeated call do nothing, which matters
  // because the run's end, the signal handlers and the exit handler can all come here.
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  children.clear();
}

// The sandboxes are in groups of their own, so Ctrl+C in the terminal doesn't reach them and they
// have to be stopped from here.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(130);
  });
}
// Exit handlers can't wait for promises; stopServers fits because sending a signal is synchronous.
process.on('exit', stopServers);

/** The mall's daily advertising piece stays off, so nothing comes over the home. */
async function quietAdvertising(url) {
  const doc = await (await fetch(`${url}/__docs/toggle-app-client/EVR`)).json();
  // Takes the reply either wrapped in `data` or as the bare document.
  const data = doc.data ?? doc;
  // The rest of the document is sent back with the flag, at the top level and under `android`, so
  // the other toggles keep their values.
  const next = { ...data, showAdvertising: false, android: { ...(data.android ?? {}), showAdvertising: false } };
  const reply = await fetch(`${url}/__sandbox/docs/toggle-app-client/EVR`, {
    method: 'PUT',
    body: JSON.stringify(next),
    headers: { 'content-type': 'application/json' },
  });
  if (!reply.ok) throw new Error(`the toggles could not be set (${reply.status})`);
}

// ---------- browser ----------

/** A browser that ran the app before and left the welcome tutorial (as a returning shopper's). */
function seedReturningInstall() {
  // Playwright runs this function inside the page, where nothing from this module exists, so the
  // key has to be written out here.
  const key = 'box:/sandbox/documents:APPCACHE:IS_FIRST_LAUNCH';
  // Init scripts run again at every page load. Stopping at an existing value keeps what the app
  // stored during the cold visit for the warm one.
  if (localStorage.getItem(key) !== null) return;
  localStorage.setItem(key, JSON.stringify(JSON.stringify({ isFirstLaunch: false })));
  localStorage.setItem('secure:jumpToHome', 'true');
}

/** Long tasks and paints, watched from the page's start. */
function watchPage() {
  // Also runs in the page. The list hangs on `window` so that storeList can empty it before
  // scrolling and read it afterwards.
  window.__bench = { longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

/**
 * The scripts belong to the context, so every page opened in it runs them before its own code.
 * Viewport, locale and time zone are fixed to keep runs comparable.
 */
async function newContext(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  await context.addInitScript(seedReturningInstall);
  await context.addInitScript(watchPage);
  return context;
}

/** Opens `url` and waits for `selector`; answers the time since navigation start and what was fetched before. */
async function timeTo(page, url, selector) {
  const requests = [];
  const onResponse = async (response) => {
    const request = response.request();
    const entry = { url: request.url(), type: request.resourceType(), bytes: 0, at: Date.now() };
    // Recorded before its size is known, so the order and number of requests don't depend on how
    // fast the bodies arrive.
    requests.push(entry);
    try {
      // The declared length is preferred, which for a compressed response is the compressed size;
      // without that header the decoded body is measured. If neither can be read, the entry stays
      // with 0 bytes.
      entry.bytes = Number((await response.headerValue('content-length')) ?? (await response.body()).length);
    } catch {
      // a body gone with the page
    }
  };
  // Attached before navigation so that the document's own response is the first entry.
  page.on('response', onResponse);
  await page.goto(url);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
  // The page's clock starts at its navigation, so this reading is the elapsed time itself.
  const ms = await page.evaluate(() => performance.now());
  // Detached once the content is visible; whatever is fetched later doesn't count as needed for
  // it.
  page.off('response', onResponse);
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
  return { ms: Math.round(ms), requests, paint };
}

/**
 * Sorts a copy, leaving the caller's order alone. Seven values give index 3, the fourth smallest;
 * an even count would give the upper of the middle two.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Cold (a fresh profile each run) and warm (the same profile again) times to `selector`. */
async function coldAndWarm(browser, url, selector) {
  const cold = [];
  const warm = [];
  let firstRun;
  for (let run = 0; run < RUNS; run++) {
    // A new context has empty storage and cache, which makes the first page cold. The second page
    // opens in the same context and finds what the first one left, which makes it warm.
    const context = await newContext(browser);
    const page = await context.newPage();
    const first = await timeTo(page, url, selector);
    // Requests and paint are reported from the first cold run alone; only the times are medians.
    firstRun ??= first;
    cold.push(first.ms);
    const again = await context.newPage();
    warm.push((await timeTo(again, url, selector)).ms);
    await context.close();
  }
  return { cold: median(cold), warm: median(warm), firstRun };
}

/** The plain page: fetches the documents the home fetched, all at once, and draws the banners. */
function writePlainPage(urls) {
  mkdirSync(PLAIN_DIR, { recursive: true });
  // Without the origin, the paths are asked of whichever sandbox serves the plain page. Duplicates
  // stay in, so that page repeats the home's reads one for one. A failed fetch counts there as
  // empty text and doesn't keep the section from being drawn.
  const paths = urls.map((u) => new URL(u).pathname + new URL(u).search);
  writeFileSync(
    join(PLAIN_DIR, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>plain</title></head>
<body><div id="root">…</div><script>
const paths = ${JSON.stringify(paths)};
Promise.all(paths.map((p) => fetch(p).then((r) => r.text()).catch(() => ''))).then((bodies) => {
  const root = document.getElementById('root');
  root.textContent = '';
  const section = document.createElement('div');
  section.setAttribute('data-testid', 'homeSection 0 banners');
  section.textContent = 'Destaques (' + bodies.reduce((n, b) => n + b.length, 0) + ' bytes)';
  root.appendChild(section);
});
</script></body></html>`,
  );
}

/**
 * The first visit on a slow network: when the mall's splash shows, and whether it was drawn by the
 * first response itself (before any script of the entry had run).
 */
async function slowFirstVisit(browser, url) {
  const context = await newContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Set before `goto`, so the HTML document is slowed as well.
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  let scriptsLoaded = 0;
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') scriptsLoaded++;
  });
  // "commit" returns as soon as the document starts to arrive. The default would wait for the load
  // event, and a splash drawn earlier would be timed too late.
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(SPLASH).first().waitFor({ state: 'visible', timeout: 120_000 });
  const splashMs = Math.round(await page.evaluate(() => performance.now()));
  // Read before waiting for the home, by which time scripts will have finished loading. No
  // finished script request at this point means that the HTML drew the splash.
  const scriptsRun = scriptsLoaded > 0;
  await page.locator(HOME_CONTENT).first().waitFor({ state: 'visible', timeout: 180_000 });
  const homeMs = Math.round(await page.evaluate(() => performance.now()));
  await context.close();
  return { splashMs, homeMs, fromFirstResponse: !scriptsRun };
}

/** The store list: time to the first row, rows mounted, long tasks while scrolling to the end. */
async function storeList(browser, url) {
  const context = await newContext(browser);
  const page = await context.newPage();
  const { ms } = await timeTo(page, `${url}/Store`, STORE_ROW);
  // Counted before any scrolling, so this is what the list mounts at first, not its full length.
  const mounted = await page.locator(STORE_ROW).count();
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Drops the tasks of the page load; from here on the list holds those of the scrolling.
  await page.evaluate(() => (window.__bench.longTasks = []));
  const scrollMs = await page.evaluate(async () => {
    const started = performance.now();
    // An element hidden with `display: none` has no `offsetParent`, so this picks the list that is
    // on show. The scroller is then the first element in it, or itself, whose content is over 10
    // px taller than its box.
    const target = [...document.querySelectorAll('[data-testid="storeListView"]')].find((el) => el.offsetParent !== null) ?? document.scrollingElement;
    const scroller =
      [target, ...target.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible') ?? target;
    // 120 steps of 400 px cover at most 48,000 px, and `scrollTop` stops by itself at the end of
    // the content. Waiting a frame after each step lets the list draw its rows as it would under a
    // finger.
    for (let step = 0; step < 120; step++) {
      scroller.scrollTop += 400;
      await new Promise((r) => requestAnimationFrame(() => r()));
    }
    return performance.now() - started;
  });
  // In the result, `blocked` adds only the part of each task beyond 50 ms: tasks of 80 and 120 ms
  // give 30 + 70 = 100. The 0 in `longest` covers a run without long tasks.
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  await context.close();
  return {
    ms,
    mounted,
    nodes,
    scrollMs: Math.round(scrollMs),
    longTasks: longTasks.length,
    longest: Math.round(Math.max(0, ...longTasks.map((t) => t.duration))),
    blocked: Math.round(longTasks.reduce((n, t) => n + Math.max(0, t.duration - 50), 0)),
  };
}

async function medianStoreList(browser, url) {
  const runs = [];
  for (let run = 0; run < 3; run++) runs.push(await storeList(browser, url));
  // Index 1 is the middle of exactly three runs, so it has to change along with the loop's count.
  // Long tasks are taken from the worst run, since one smooth run shouldn't hide them.
  const middle = [...runs].sort((a, b) => a.ms - b.ms)[1];
  return { ...middle, longTasks: Math.max(...runs.map((r) => r.longTasks)), longest: Math.max(...runs.map((r) => r.longest)) };
}

async function lighthouse(chromium, url) {
  const { default: run } = await import('lighthouse');
  // A random port from 9300 to 9799. Lighthouse attaches to the browser through it, which is why
  // it gets a browser of its own.
  const port = 9300 + Math.floor(Math.random() * 500);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'] });
  try {
    // The score comes as a fraction, so 0.87 is reported as 87; a missing score or audit becomes
    // 0.
    const result = await run(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = result.lhr;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      bootup: Math.round(lhr.audits['bootup-time']?.numericValue ?? 0),
      fcp: Math.round(lhr.audits['first-contentful-paint']?.numericValue ?? 0),
      tbt: Math.round(lhr.audits['total-blocking-time']?.numericValue ?? 0),
    };
  } finally {
    await browser.close();
  }
}

// ---------- printing ----------

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
/**
 * A zero baseline gives a dash instead of a division by zero; 300 against 200 gives "1.5×".
 */
const ratio = (ours, bare) => (bare > 0 ? `${(ours / bare).toFixed(1)}×` : '—');
/**
 * Filled by `row` during the run and printed once at the end, in the order of the calls.
 */
const rows = [];
function row(figure, ours, bare, oursText, bareText, target) {
  // The numbers serve the ratio and the texts are what is shown. With `bare` undefined the ratio
  // is a dash, and the caller passes a `bareText` to avoid printing "undefined". Targets are only
  // printed, not checked.
  rows.push({
    figure,
    ours: oursText ?? String(ours),
    bare: bareText ?? String(bare),
    ratio: bare === undefined ? '—' : ratio(ours, bare),
    target: target ?? '',
  });
}
function print() {
  const widths = ['figure', 'ours', 'bare', 'ratio', 'target'].map((k) => Math.max(k.length, ...rows.map((r) => r[k].length)));
  const line = (r) => `  ${['figure', 'ours', 'bare', 'ratio', 'target'].map((k, i) => r[k].padEnd(widths[i])).join('  ')}`;
  console.log(line({ figure: 'figure', ours: 'ours', bare: 'bare', ratio: 'ratio', target: 'target' }));
  for (const r of rows) console.log(line(r));
}

// ---------- the run ----------

async function main() {
  // ensureBaselineApp reads package versions from this project's node_modules, so the dependencies
  // come first.
  ensureDependencies();
  generate();
  ensureBaselineApp();
  // With `--no-build` the earlier exports have to exist, as the size figures read them straight
  // from disk.
  if (!process.argv.includes('--no-build')) {
    exportWeb();
    exportAndroid();
    exportBaselineApp();
  }

  log('Bundle sizes');
  const ourEntry = sizes(entryScripts(WEB_DIST));
  const bareEntry = sizes(entryScripts(BARE_WEB));
  const ourJs = sizes(files(WEB_DIST).filter((f) => f.endsWith('.js')));
  const bareJs = sizes(files(BARE_WEB).filter((f) => f.endsWith('.js')));
  // Both extensions are accepted, so the bundle is found under either name.
  const ourHbc = sizes(files(ANDROID_DIST).filter((f) => /\.(hbc|js)$/.test(f)));
  const bareHbc = sizes(files(BARE_ANDROID).filter((f) => /\.(hbc|js)$/.test(f)));
  row(
    'web entry JS (index.html), gzip',
    ourEntry.gz,
    bareEntry.gz,
    `${mib(ourEntry.gz)} (${mib(ourEntry.raw)} raw)`,
    `${mib(bareEntry.gz)} (${mib(bareEntry.raw)} raw)`,
    '≤ 2.0×',
  );
  row('web, all JS, raw', ourJs.raw, bareJs.raw, `${mib(ourJs.raw)} (${ourJs.count} files)`, `${mib(bareJs.raw)} (${bareJs.count} files)`);
  row('Android Hermes bytecode', ourHbc.raw, bareHbc.raw, mib(ourHbc.raw), mib(bareHbc.raw), '≤ 3.0×');

  const { chromium } = await import('playwright-core');
  log('Starting the sandboxes (this app, the plain page, the bare app, the large mall)');
  // The plain page's sandbox isn't started here because its content depends on the requests
  // recorded from the home.
  const [appUrl, bareUrl, largeUrl] = await Promise.all([startSandbox(WEB_DIST), startSandbox(BARE_WEB), startSandbox(WEB_DIST, ['--large-mall'])]);
  await Promise.all([quietAdvertising(appUrl), quietAdvertising(largeUrl)]);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  try {
    log(`Home: time to the banners (median of ${RUNS}, cold and warm)`);
    const home = await coldAndWarm(browser, `${appUrl}/`, HOME_CONTENT);
    const before = home.firstRun.requests;
    // Only data requests to the app's own sandbox count; scripts, images and other origins are
    // left out.
    const documents = before.filter((r) => (r.type === 'fetch' || r.type === 'xhr') && new URL(r.url).origin === appUrl);
    // Written before its sandbox starts, as the page is what that sandbox serves.
    writePlainPage(documents.map((r) => r.url));
    const plainUrl = await startSandbox(PLAIN_DIR);
    await quietAdvertising(plainUrl);
    const plain = await coldAndWarm(browser, `${plainUrl}/`, HOME_CONTENT);
    const plainRequests = plain.firstRun.requests;
    row('home: navigation start to the banners, cold', home.cold, plain.cold, `${home.cold} ms`, `${plain.cold} ms (plain page)`, '≤ 4×');
    row('home, warm', home.warm, plain.warm, `${home.warm} ms`, `${plain.warm} ms`);
    const bytes = (list) => list.reduce((n, r) => n + r.bytes, 0);
    row(
      "requests before the home's content",
      before.length,
      plainRequests.length,
      `${before.length} / ${kb(bytes(before))}`,
      `${plainRequests.length} / ${kb(bytes(plainRequests))}`,
    );
    const firstJs = before.filter((r) => r.type === 'script');
    // URLs are mapped back to files of the export so that they're compressed the same way as the
    // bare app's entry. A path with no file behind it makes `statSync` throw and is dropped.
    const firstJsFiles = firstJs
      .map((r) => join(WEB_DIST, decodeURIComponent(new URL(r.url).pathname)))
      .filter((f) => {
        try {
          return statSync(f).isFile();
        } catch {
          return false;
        }
      });
    const firstLoad = sizes(firstJsFiles);
    row(
      "JS fetched before the home's content, gzip",
      firstLoad.gz,
      bareEntry.gz,
      `${mib(firstLoad.gz)} (${mib(firstLoad.raw)} raw, ${firstLoad.count} files)`,
      `${mib(bareEntry.gz)} (bare app's entry)`,
    );
    const paintAt = home.firstRun.paint;
    // The type alone may not tell, so the extension is tried too, with or without a query:
    // "a.woff2?v=1" matches.
    const fonts = before.filter((r) => r.type === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(r.url));
    row("fonts fetched before the home's content", bytes(fonts), undefined, `${fonts.length} files, ${kb(bytes(fonts))}`, 'none', '≤ 400 KB');
    const counts = new Map();
    for (const r of documents) {
      // The query is ignored, so "/x?a=1" and "/x?a=2" count as two reads of "/x".
      const key = new URL(r.url).pathname;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const repeated = [...counts].filter(([, n]) => n > 1);
    row(
      'back-end reads asked more than once before the content',
      repeated.length,
      undefined,
      repeated.length ? repeated.map(([p, n]) => `${p} ×${n}`).join(', ') : 'none',
      '—',
      'none',
    );
    const homeDoc = documents.find((r) => new URL(r.url).pathname.endsWith('/bff/home'));
    // The zero point is the arrival of the first response, not the start of navigation. Without a
    // "/bff/home" read the figure is -1 and the text says so.
    const startedAt = before[0]?.at ?? 0;
    row(
      '"/bff/home" answered after the first response',
      homeDoc ? homeDoc.at - startedAt : -1,
      undefined,
      homeDoc ? `${homeDoc.at - startedAt} ms` : 'not asked',
      '—',
    );
    if (paintAt !== null) row('first contentful paint (home, cold, first run)', Math.round(paintAt), undefined, `${Math.round(paintAt)} ms`, '—');

    log('First visit on a slow network (400 ms round trips, 400 kbit/s)');
    const slow = await slowFirstVisit(browser, `${appUrl}/`);
    row(
      'slow network: the splash shows',
      slow.splashMs,
      undefined,
      `${slow.splashMs} ms, ${slow.fromFirstResponse ? 'drawn by the first response' : 'drawn by script'}`,
      '—',
      'in the first response',
    );
    row('slow network: the home drawn', slow.homeMs, undefined, `${slow.homeMs} ms`, '—');

    log('Store list: 13 stores against 2,000');
    // Medians of three runs each (a fresh profile per run), as single runs vary with the machine's load.
    const small = await medianStoreList(browser, appUrl);
    const large = await medianStoreList(browser, largeUrl);
    // Here the "bare" column holds this same app with 13 stores, so the ratio shows how the time
    // grows with the list.
    row('store list, time to the first row (median of 3)', large.ms, small.ms, `${large.ms} ms (2,000 stores)`, `${small.ms} ms (13 stores)`, '≤ 1.5×');
    row(
      'store list of 2,000: rows mounted / DOM nodes',
      large.mounted,
      small.mounted,
      `${large.mounted} / ${large.nodes}`,
      `${small.mounted} / ${small.nodes}`,
      'a screenful or two',
    );
    row(
      'store list of 2,000: long tasks while scrolling',
      large.longTasks,
      undefined,
      `${large.longTasks} (longest ${large.longest} ms, ${large.blocked} ms blocked of ${large.scrollMs} ms)`,
      '—',
      'none over 50 ms',
    );

    log('Lighthouse (mobile, simulated throttling)');
    const ourLh = await lighthouse(chromium, `${appUrl}/`);
    const bareLh = await lighthouse(chromium, `${bareUrl}/`);
    // The target follows the baseline: a bare score of 95 asks for at least 85.
    row('Lighthouse performance score', ourLh.score, bareLh.score, String(ourLh.score), String(bareLh.score), `≥ ${bareLh.score - 10}`);
    row('Lighthouse JavaScript boot-up', ourLh.bootup, bareLh.bootup, `${ourLh.bootup} ms`, `${bareLh.bootup} ms`, '≤ 3×');
    row('Lighthouse first contentful paint', ourLh.fcp, bareLh.fcp, `${ourLh.fcp} ms`, `${bareLh.fcp} ms`);
    row('Lighthouse total blocking time', ourLh.tbt, bareLh.tbt, `${ourLh.tbt} ms`, `${bareLh.tbt} ms`);
  } finally {
    // Runs after a failure too, so the figures gathered up to then are still printed.
    await browser.close();
    log('Figures (Chromium at 390×844; this app against the bare baseline)');
    print();
    stopServers();
  }
  console.log(`\n  ${relative(ROOT, WEB_DIST)} and ${relative(ROOT, BARE_WEB)} measured.`);
}

// Exits explicitly, so a leftover timer or pipe can't keep the process alive. The failure branch
// also stops sandboxes started before the `try` in `main` was reached.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    stopServers();
    process.exit(1);
  },
);
