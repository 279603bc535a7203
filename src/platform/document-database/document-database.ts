/** A JSON document as the document database hands it out. */
export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** The document's fields; undefined when the document does not exist or has no data. */
  readonly data: DocumentData | undefined;
}

/** Where a read is answered from: the server, falling back to the local cache, or one of them only. */
export type ReadSource = 'serverThenCache' | 'server' | 'cache';

export interface QueryFilter {
  readonly field: string;
  readonly op: '==';
  readonly value: unknown;
}

export interface DocumentQuery {
  readonly where?: readonly QueryFilter[];
  readonly orderBy?: { readonly field: string; readonly direction: 'asc' | 'desc' };
  readonly limit?: number;
}

export type Unsubscribe = () => void;

/**
 * The cloud document database of one Firebase app. Abstract so it serves as the
 * service-locator token of the port.
 */
export abstract class DocumentDatabase {
  abstract getDocument(collection: string, id: string, source?: ReadSource): Promise<DocumentSnapshot>;

  /** Streams the document: the current snapshot first, then every change. */
  abstract watchDocument(collection: string, id: string, onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: unknown) => void): Unsubscribe;

  abstract query(collection: string, query: DocumentQuery): Promise<DocumentSnapshot[]>;

  /** Adds a document with a generated id and answers that id. */
  abstract addDocument(collection: string, data: DocumentData): Promise<string>;
}
