import {
  DocumentData,
  DocumentDatabase,
  DocumentQuery,
  DocumentSnapshot,
  ReadSource,
  Unsubscribe,
} from './document-database';

function isSnapshot(value: unknown): value is DocumentSnapshot {
  return typeof value === 'object' && value !== null && typeof (value as DocumentSnapshot).id === 'string';
}

/**
 * The document database as the sandbox back end serves it over HTTP. Watching polls,
 * which keeps it working in the browser, on a device and under Node alike.
 */
export class HttpDocumentDatabase extends DocumentDatabase {
  constructor(
    private readonly baseUrl: string,
    private readonly pollIntervalMs = 1000,
  ) {
    super();
  }

  private url(collection: string, id?: string): string {
    const path = [collection, id].filter((p): p is string => p !== undefined).map(encodeURIComponent).join('/');
    return `${this.baseUrl}/__docs/${path}`;
  }

  private async json(response: Response): Promise<unknown> {
    if (!response.ok) throw new Error(`document database answered ${response.status}`);
    return response.json();
  }

  async getDocument(collection: string, id: string, _source?: ReadSource): Promise<DocumentSnapshot> {
    const body = await this.json(await fetch(this.url(collection, id)));
    if (!isSnapshot(body)) throw new Error('malformed document reply');
    return body;
  }

  watchDocument(
    collection: string,
    id: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    let stopped = false;
    let last: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      try {
        const snap = await this.getDocument(collection, id);
        const text = JSON.stringify(snap);
        if (!stopped && text !== last) {
          last = text;
          onNext(snap);
        }
      } catch (error) {
        if (!stopped) onError?.(error);
      }
      if (!stopped) timer = setTimeout(tick, this.pollIntervalMs);
    };
    void tick();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }

  async query(collection: string, query: DocumentQuery): Promise<DocumentSnapshot[]> {
    const body = await this.json(
      await fetch(`${this.url(collection)}/query`, {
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
      await fetch(this.url(collection), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(data),
      }),
    )) as { id?: unknown };
    if (typeof body?.id !== 'string') throw new Error('malformed add reply');
    return body.id;
  }
}
