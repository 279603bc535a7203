/*
 * Keeps documents in nested maps, by collection and then by id, and serves reads, watches and
 * queries from them. Writes go through setDocument, which stores a deep copy and then calls the
 * watchers registered under the same "collection/id" key; the seed and addDocument take that path
 * too. Data is cloned on the way in and again on the way out, so changing an object passed in or
 * received leaves the stored document alone. Setting failReadsWith stops getDocument,
 * watchDocument and query, while writes and documents() go on working.
 */
import { DocumentData, DocumentDatabase, DocumentQuery, DocumentSnapshot, ReadSource, Unsubscribe } from './document-database';

export type CollectionsSeed = Record<string, Record<string, DocumentData>>;

/** In-memory document database for tests; can be told to fail reads like an unreachable server. */
export class MemoryDocumentDatabase extends DocumentDatabase {
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  private readonly watchers = new Map<string, Set<(s: DocumentSnapshot) => void>>();
  private nextId = 1;
  /** When set, every read throws this error. */
  failReadsWith: unknown = undefined;

  constructor(seed: CollectionsSeed = {}) {
    super();
    for (const [collection, docs] of Object.entries(seed)) {
      for (const [id, data] of Object.entries(docs)) this.setDocument(collection, id, data);
    }
  }

  /**
   * Creates the inner map on first use, so callers need no missing-collection case; a query or a
   * delete on an unknown name therefore leaves an empty collection behind.
   */
  private docs(collection: string): Map<string, DocumentData> {
    let docs = this.collections.get(collection);
    if (!docs) {
      docs = new Map();
      this.collections.set(collection, docs);
    }
    return docs;
  }

  /**
   * Looks the collection up without creating it. Absence is told by undefined data, which is why
   * setDocument deletes the entry instead of storing undefined.
   */
  private snapshot(collection: string, id: string): DocumentSnapshot {
    const data = this.collections.get(collection)?.get(id);
    return { id, exists: data !== undefined, data: data === undefined ? undefined : structuredClone(data) };
  }

  /** Writes (or with undefined removes) a document and notifies its watchers. */
  setDocument(collection: string, id: string, data: DocumentData | undefined): void {
    if (data === undefined) this.docs(collection).delete(id);
    else this.docs(collection).set(id, structuredClone(data));
    // Taken after the write, so a removal reaches the watchers as exists: false. The watchers of
    // one write share this one snapshot object.
    const snap = this.snapshot(collection, id);
    this.watchers.get(`${collection}/${id}`)?.forEach((w) => w(snap));
  }

  /** Every document of a collection, for assertions. */
  documents(collection: string): DocumentData[] {
    return [...this.docs(collection).values()].map((d) => structuredClone(d));
  }

  async getDocument(collection: string, id: string, _source?: ReadSource): Promise<DocumentSnapshot> {
    if (this.failReadsWith !== undefined) throw this.failReadsWith;
    return this.snapshot(collection, id);
  }

  watchDocument(collection: string, id: string, onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: unknown) => void): Unsubscribe {
    const key = `${collection}/${id}`;
    if (this.failReadsWith !== undefined) {
      const error = this.failReadsWith;
      // Deferred so that the caller already holds the unsubscribe function when onError runs. No
      // watcher is registered on this path, so clearing failReadsWith later does not revive the
      // watch.
      queueMicrotask(() => onError?.(error));
      return () => {};
    }
    let set = this.watchers.get(key);
    if (!set) {
      set = new Set();
      this.watchers.set(key, set);
    }
    // A new function per call: the same onNext subscribed twice makes two entries in the set, and
    // unsubscribing one keeps the other.
    const watcher = (s: DocumentSnapshot) => onNext(s);
    set.add(watcher);
    const first = this.snapshot(collection, id);
    queueMicrotask(() => {
      // Unsubscribing before the microtask runs suppresses the first snapshot.
      if (set.has(watcher)) onNext(first);
    });
    return () => set.delete(watcher);
  }

  async query(collection: string, query: DocumentQuery): Promise<DocumentSnapshot[]> {
    if (this.failReadsWith !== undefined) throw this.failReadsWith;
    // Filters are joined by AND, and no filters match everything. Comparing JSON text matches
    // arrays and objects by content, yet keeps 1 and "1" apart and is sensitive to key order.
    let rows = [...this.docs(collection).entries()].filter(([, data]) =>
      (query.where ?? []).every((f) => JSON.stringify(data[f.field]) === JSON.stringify(f.value)),
    );
    if (query.orderBy) {
      const { field, direction } = query.orderBy;
      rows = rows.sort(([, a], [, b]) => {
        const x = a[field] as never;
        const y = b[field] as never;
        const c = x < y ? -1 : x > y ? 1 : 0;
        // For values 1 and 3, c is -1, which puts 1 first; "desc" turns it into 1, so 3 comes
        // first. Ties keep insertion order because the sort is stable.
        return direction === 'desc' ? -c : c;
      });
    }
    // Cut after sorting, so the limit keeps the first rows of the requested order; a limit of 0
    // gives an empty list.
    if (query.limit !== undefined) rows = rows.slice(0, query.limit);
    return rows.map(([id, data]) => ({ id, exists: true, data: structuredClone(data) }));
  }

  async addDocument(collection: string, data: DocumentData): Promise<string> {
    // One counter serves the whole database: the first add gives "doc-1" and the next "doc-2",
    // even in another collection.
    const id = `doc-${this.nextId++}`;
    this.setDocument(collection, id, data);
    return id;
  }
}
