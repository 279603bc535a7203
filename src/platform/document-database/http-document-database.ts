import { DEFAULT_ANSWER_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS, Fetch, fetchWithin } from '../shared/request-deadline';
import { DocumentData, DocumentDatabase, DocumentQuery, DocumentSnapshot, ReadSource, Unsubscribe } from './document-database';
import { readJsonStrictly } from '../shared/strict-text';

function isSnapshot(value: unknown): value is DocumentSnapshot {
  return typeof value === 'object' && value !== null && typeof (value as DocumentSnapshot).id === 'string';
}

const globalFetch: Fetch = (url, init) => globalThis.fetch(url, init);

/**
 * The document database as the sandbox back end serves it over HTTP. Watching polls,
 * which keeps it working in the browser, on a device and under Node alike. Every request holds
 * the HTTP road's time limits: reads and queries must start their reply in time, and no reply,
 * head or body, may take longer than the whole limit.
 */
export class HttpDocumentDatabase extends DocumentDatabase {
  private readonly watches = new Map<string, SharedWatch>();
  private readonly reads = new Map<string, Promise<DocumentSnapshot>>();
  private readonly readFetch: Fetch = fetchWithin(globalFetch, DEFAULT_REQUEST_TIMEOUT_MS, DEFAULT_ANSWER_TIMEOUT_MS);
  private readonly writeFetch: Fetch = fetchWithin(globalFetch, DEFAULT_REQUEST_TIMEOUT_MS);

  constructor(
    private readonly baseUrl: string,
    private readonly pollIntervalMs = 1000,
    private readonly maxPollIntervalMs = 30_000,
  ) {
    super();
  }

  private url(collection: string, id?: string): string {
    const path = [collection, id]
      .filter((p): p is string => p !== undefined)
      .map(encodeURIComponent)
      .join('/');
    return `${this.baseUrl}/__docs/${path}`;
  }

  private async json(response: Response): Promise<unknown> {
    if (!response.ok) throw new Error(`document database answered ${response.status}`);
    return readJsonStrictly(response);
  }

  /** Reads of the same document asked while one is on its way share its answer. */
  getDocument(collection: string, id: string, _source?: ReadSource): Promise<DocumentSnapshot> {
    const url = this.url(collection, id);
    let read = this.reads.get(url);
    if (!read) {
      read = this.read(url).finally(() => this.reads.delete(url));
      this.reads.set(url, read);
    }
    return read;
  }

  private async read(url: string): Promise<DocumentSnapshot> {
    const body = await this.json(await this.readFetch(url, {}));
    if (!isSnapshot(body)) throw new Error('malformed document reply');
    return body;
  }

  /**
   * One shared watch per document, however many listen: it reads the document, tells every listener
   * of each change (a newcomer gets the last snapshot at once), and reads less often while nothing
   * changes (the interval grows by half up to `maxPollIntervalMs`, and drops back on a change); a
   * read that fails doubles the interval.
   * In a browser tab that is hidden it waits until the tab shows again.
   */
  watchDocument(collection: string, id: string, onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: unknown) => void): Unsubscribe {
    const key = `${collection}/${id}`;
    let watch = this.watches.get(key);
    if (!watch) {
      watch = new SharedWatch(
        () => this.getDocument(collection, id),
        this.pollIntervalMs,
        this.maxPollIntervalMs,
        () => this.watches.delete(key),
      );
      this.watches.set(key, watch);
    }
    return watch.add({ onNext, onError });
  }

  async query(collection: string, query: DocumentQuery): Promise<DocumentSnapshot[]> {
    const body = await this.json(
      await this.readFetch(`${this.url(collection)}/query`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(query),
      }),
    );
    if (!Array.isArray(body) || !body.every(isSnapshot)) throw new Error('malformed query reply');
    return body;
  }

  async addDocument(collection: string, data: DocumentData): Promise<string> {
    const body = (await this.json(
      await this.writeFetch(this.url(collection), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(data),
      }),
    )) as { id?: unknown };
    if (typeof body?.id !== 'string') throw new Error('malformed add reply');
    return body.id;
  }
}

interface WatchListener {
  onNext: (snapshot: DocumentSnapshot) => void;
  onError?: (error: unknown) => void;
}

/** The browser's page visibility, where there is one. */
function pageDocument():
  { hidden: boolean; addEventListener(type: string, listener: () => void): void; removeEventListener(type: string, listener: () => void): void } | undefined {
  const doc = (globalThis as { document?: unknown }).document as { hidden?: unknown; addEventListener?: unknown } | undefined;
  return doc && typeof doc.hidden === 'boolean' && typeof doc.addEventListener === 'function' ? (doc as ReturnType<typeof pageDocument>) : undefined;
}

class SharedWatch {
  private readonly listeners = new Set<WatchListener>();
  private last: { text: string; snapshot: DocumentSnapshot } | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private interval: number;
  private running = false;
  private readonly onVisible = () => {
    if (!pageDocument()?.hidden && this.timer === undefined && !this.running) void this.tick();
  };

  constructor(
    private readonly read: () => Promise<DocumentSnapshot>,
    private readonly baseInterval: number,
    private readonly maxInterval: number,
    private readonly onIdle: () => void,
  ) {
    this.interval = baseInterval;
  }

  add(listener: WatchListener): Unsubscribe {
    this.listeners.add(listener);
    if (this.listeners.size === 1) {
      pageDocument()?.addEventListener('visibilitychange', this.onVisible);
      void this.tick();
    } else if (this.last) {
      const { snapshot } = this.last;
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener.onNext(snapshot);
      });
    }
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = undefined;
      pageDocument()?.removeEventListener('visibilitychange', this.onVisible);
      this.onIdle();
    };
  }

  private async tick(): Promise<void> {
    this.timer = undefined;
    this.running = true;
    try {
      const snapshot = await this.read();
      const text = JSON.stringify(snapshot);
      if (text !== this.last?.text) {
        this.last = { text, snapshot };
        this.interval = this.baseInterval;
        for (const listener of [...this.listeners]) listener.onNext(snapshot);
      } else {
        this.interval = Math.min(this.maxInterval, Math.round(this.interval * 1.5));
      }
    } catch (error) {
      // A document that cannot be read is asked for less and less often, not every second.
      this.interval = Math.min(this.maxInterval, this.interval * 2);
      for (const listener of [...this.listeners]) listener.onError?.(error);
    } finally {
      this.running = false;
    }
    if (this.listeners.size === 0 || pageDocument()?.hidden) return;
    this.timer = setTimeout(() => void this.tick(), this.interval);
  }
}
