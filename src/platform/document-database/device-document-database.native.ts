/*
 * Maps the DocumentDatabase port onto Firestore for one named Firebase app. Each method builds its
 * reference from the db getter and makes the matching Firestore call, and whatever documents come
 * back go through toSnapshot, so callers see plain objects and not native ones. No state is held
 * besides the app name.
 */
import { getApp } from '@react-native-firebase/app';
import {
  addDoc,
  collection,
  doc,
  getDoc,
  getDocFromCache,
  getDocFromServer,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  where,
  type DocumentSnapshot as NativeSnapshot,
  type Firestore,
} from '@react-native-firebase/firestore';
import { DocumentData, DocumentDatabase, DocumentQuery, DocumentSnapshot, ReadSource, Unsubscribe } from './document-database';

function toSnapshot(s: NativeSnapshot): DocumentSnapshot {
  // Depending on the library release, exists is a method or a property. Both forms are handled,
  // because a method taken as a plain value would be truthy even for a missing document.
  const exists = typeof s.exists === 'function' ? (s.exists as () => boolean)() : Boolean(s.exists);
  return { id: s.id, exists, data: (s.data() as DocumentData | undefined) ?? undefined };
}

/** The document database of one named Firebase app. */
export class DeviceDocumentDatabase extends DocumentDatabase {
  constructor(private readonly appName: string) {
    super();
  }

  private get db(): Firestore {
    // Looked up on each use, so the constructor can run before the Firebase app is initialised;
    // getApp throws when no app has this name.
    return getFirestore(getApp(this.appName));
  }

  async getDocument(collectionName: string, id: string, source: ReadSource = 'serverThenCache'): Promise<DocumentSnapshot> {
    const ref = doc(this.db, collectionName, id);
    if (source === 'server') return toSnapshot(await getDocFromServer(ref));
    if (source === 'cache') return toSnapshot(await getDocFromCache(ref));
    return toSnapshot(await getDoc(ref));
  }

  watchDocument(collectionName: string, id: string, onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: unknown) => void): Unsubscribe {
    return onSnapshot(
      doc(this.db, collectionName, id),
      (s: NativeSnapshot) => onNext(toSnapshot(s)),
      (e: unknown) => onError?.(e),
    );
  }

  async query(collectionName: string, q: DocumentQuery): Promise<DocumentSnapshot[]> {
    // Absent parts add no constraint, so {} reads the whole collection. The limit is compared with
    // undefined so that 0 is passed on to Firestore and not taken as "no limit".
    const constraints = [
      ...(q.where ?? []).map((f) => where(f.field, f.op, f.value)),
      ...(q.orderBy ? [orderBy(q.orderBy.field, q.orderBy.direction)] : []),
      ...(q.limit !== undefined ? [limit(q.limit)] : []),
    ];
    const result = await getDocs(query(collection(this.db, collectionName), ...constraints));
    return result.docs.map((d) => toSnapshot(d));
  }

  async addDocument(collectionName: string, data: DocumentData): Promise<string> {
    const ref = await addDoc(collection(this.db, collectionName), data);
    return ref.id;
  }
}
