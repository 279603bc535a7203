/*
 * Runs the sandbox as a real HTTP server and tests it from the client side: document reads,
 * queries and watches through HttpDocumentDatabase, then static hosting through plain fetch.
 * Changes are made directly on `sandbox.state`, and the watches must notice them over HTTP. Each
 * group that needs a server starts its own and closes it afterwards; the placeholder test calls
 * its function directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HttpDocumentDatabase } from '@/platform/document-database/http-document-database';
import { RunningSandbox, startSandbox } from './create-sandbox';
import { fillPlaceholders } from './json';

describe('sandbox documents', () => {
  let sandbox: RunningSandbox;
  let db: HttpDocumentDatabase;
  beforeAll(async () => {
    sandbox = await startSandbox();
    db = new HttpDocumentDatabase(sandbox.url, 20);
  });
  afterAll(() => sandbox.close());
  // Tests here share one server, so documents added by one must not reach the next.
  beforeEach(() => sandbox.state.reset());

  it('serves seeded documents with its own address filled in', async () => {
    const snap = await db.getDocument('app-shopping', 'common-config');
    expect(snap.exists).toBe(true);
    expect(JSON.stringify(snap.data)).toContain(`${sandbox.url}/api`);
    // No opening braces may remain, which shows that every placeholder in the document was filled.
    expect(JSON.stringify(snap.data)).not.toContain('{{');
  });

  it('answers a missing document as not existing', async () => {
    expect(await db.getDocument('app-shopping', 'nope')).toEqual({ id: 'nope', exists: false, data: null });
  });

  it('adds, queries and watches documents', async () => {
    await db.addDocument('events', { device: 'a', at: 2 });
    await db.addDocument('events', { device: 'a', at: 5 });
    await db.addDocument('events', { device: 'b', at: 9 });
    // The filter leaves at 2 and 5, descending order puts 5 first and the limit keeps it. Device
    // b's 9 would win if the limit came before the filter.
    const rows = await db.query('events', { where: [{ field: 'device', op: '==', value: 'a' }], orderBy: { field: 'at', direction: 'desc' }, limit: 1 });
    expect(rows.map((r) => r.data)).toEqual([{ device: 'a', at: 5 }]);

    const seen: unknown[] = [];
    const stop = db.watchDocument('toggles', 'EVR', (s) => seen.push(s.data));
    // Gives the first read time to report the missing document as null; changing it sooner could
    // hide that state.
    await new Promise((r) => setTimeout(r, 60));
    sandbox.state.collection('toggles').set('EVR', { showMap: false });
    await new Promise((r) => setTimeout(r, 80));
    stop();
    // Exactly two entries: repeated reads of an unchanged document do not call the listener again.
    expect(seen).toEqual([null, { showMap: false }]);
  });
});

describe('watching a document over HTTP', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('shares one watch among its listeners, reads less often while nothing changes and stops with the last listener', async () => {
    const db = new HttpDocumentDatabase(sandbox.url, 20, 200);
    const reads: number[] = [];
    // Taken before the spy is installed; calling `global.fetch` inside the mock would call the
    // mock again.
    const realFetch = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // Counts only reads of the watched document, while every request still goes to the server.
      if (String(input).endsWith('/__docs/toggles/EVR')) reads.push(Date.now());
      return realFetch(input, init);
    });
    try {
      const first: unknown[] = [];
      const second: unknown[] = [];
      const stopFirst = db.watchDocument('toggles', 'EVR', (s) => first.push(s.data));
      const stopSecond = db.watchDocument('toggles', 'EVR', (s) => second.push(s.data));
      await new Promise((r) => setTimeout(r, 400));
      // Unchanged: the gaps between reads grow, so far fewer than one read per 20 ms.
      expect(reads.length).toBeGreaterThan(2);
      // A steady 20 ms pace would make about 20 reads in 400 ms, and a separate watch per listener
      // would add more.
      expect(reads.length).toBeLessThan(12);
      const third: unknown[] = [];
      const stopThird = db.watchDocument('toggles', 'EVR', (s) => third.push(s.data));
      // A zero delay leaves no room for a slowed-down read, so the late listener must get the
      // value already known.
      await new Promise((r) => setTimeout(r, 0));
      expect(third).toEqual([null]);

      sandbox.state.collection('toggles').set('EVR', { showMap: false });
      // Reads are spaced out by now, so the change needs far more than 20 ms to arrive.
      await new Promise((r) => setTimeout(r, 450));
      expect(first).toEqual([null, { showMap: false }]);
      expect(second).toEqual(first);
      expect(third).toEqual(first);

      stopFirst();
      stopSecond();
      stopThird();
      // Counted after the last listener has gone; a watch still running would raise it during the
      // next 300 ms.
      const before = reads.length;
      await new Promise((r) => setTimeout(r, 300));
      expect(reads.length).toBe(before);
    } finally {
      spy.mockRestore();
    }
  });

  it('asks a document once for reads made while one is on its way', async () => {
    const db = new HttpDocumentDatabase(sandbox.url);
    // No replacement is given, so the spy counts calls and the real fetch still runs.
    const spy = jest.spyOn(global, 'fetch');
    try {
      // Both reads start before either is awaited, so the second finds the first still on its way.
      const [a, b] = await Promise.all([db.getDocument('app-shopping', 'common-config'), db.getDocument('app-shopping', 'common-config')]);
      expect(a).toEqual(b);
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('fillPlaceholders', () => {
  it('fills plain texts and texts holding JSON with the right escaping', () => {
    // B holds a real line break. Inside `json` it must be escaped, or the JSON.parse below would
    // throw; in a plain text such as `url` the value goes in as it is. C has no value, so its
    // placeholder stays.
    const filled = fillPlaceholders(
      { url: '{{A}}/x', json: '{"key": "{{B}}"}', list: ['{{A}}'], keep: '{{C}}' },
      { A: 'http://h', B: 'line1\nline2' },
    ) as Record<string, unknown>;
    expect(filled.url).toBe('http://h/x');
    expect(JSON.parse(filled.json as string).key).toBe('line1\nline2');
    expect(filled.list).toEqual(['http://h']);
    expect(filled.keep).toBe('{{C}}');
  });
});

describe('the sandbox as the web build host', () => {
  let sandbox: RunningSandbox;
  // Made while the tests are being collected, before beforeAll fills it and the server starts on
  // it.
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  // The accented letter makes the later comparison check the encoding as well as the compression.
  const script = `${'console.log("página");\n'.repeat(200)}`;
  beforeAll(async () => {
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), `<html><body>${'<p>x</p>'.repeat(300)}</body></html>`);
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'index-0082c13ba19b848b7fa17fb8485334ba.js'), script);
    // 2048 equal bytes would compress very well, so the icon arriving uncompressed is not for lack
    // of gain.
    writeFileSync(join(dir, 'logo.png'), Buffer.alloc(2048, 1));
    sandbox = await startSandbox({ staticDir: dir });
  });
  afterAll(async () => {
    // The server stops before the folder it serves is removed.
    await sandbox.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('compresses text, marks hashed files immutable and has the page checked each time', async () => {
    const js = await fetch(`${sandbox.url}/_expo/static/js/web/index-0082c13ba19b848b7fa17fb8485334ba.js`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(js.headers.get('content-encoding')).toBe('gzip');
    // The hash in the file name is what allows a year of caching (31536000 seconds is 365 days);
    // index.html and logo.png keep fixed names and get no-cache.
    expect(js.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // fetch has already decompressed the body, so it is compared with the script as written to
    // disk.
    expect(await js.text()).toBe(script);

    const page = await fetch(`${sandbox.url}/`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(page.headers.get('content-encoding')).toBe('gzip');
    expect(page.headers.get('cache-control')).toBe('no-cache');

    const icon = await fetch(`${sandbox.url}/logo.png`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(icon.headers.get('content-encoding')).toBeNull();
    expect(icon.headers.get('cache-control')).toBe('no-cache');

    const api = await fetch(`${sandbox.url}/__remote-config/Velora-User`, { headers: { 'Accept-Encoding': 'gzip' } });
    // The caching rules belong to the static files; the sandbox's own endpoints send no such
    // header.
    expect(api.headers.get('cache-control')).toBeNull();
  });
});
