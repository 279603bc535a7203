/*
 * Runs DeviceDocumentDatabase against a small fake of the Firebase app and Firestore modules. The
 * fake carries the app name from getApp through getFirestore into each reference and notes some of
 * its calls in mockCalls, so the tests can tell which app was read and which constraints were
 * built.
 */
import { DeviceDocumentDatabase } from './device-document-database.native';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockCalls: unknown[][] = [];
jest.mock('@react-native-firebase/app', () => ({ getApp: (name: string) => ({ name }) }));
jest.mock('@react-native-firebase/firestore', () => {
  // Here exists is a method, so these tests take the function branch of toSnapshot; a snapshot
  // made without data counts as missing.
  const snap = (id: string, data?: object) => ({ id, exists: () => data !== undefined, data: () => data });
  return {
    getFirestore: (app: { name: string }) => ({ app: app.name }),
    doc: (db: { app: string }, collection: string, id: string) => ({ db, collection, id }),
    collection: (db: { app: string }, name: string) => ({ db, name }),
    getDoc: async (ref: { id: string; db: { app: string } }) => {
      mockCalls.push(['getDoc', ref.db.app, ref.id]);
      return snap(ref.id, { from: 'default' });
    },
    getDocFromServer: async (ref: { id: string }) => snap(ref.id, { from: 'server' }),
    getDocFromCache: async (ref: { id: string }) => snap(ref.id),
    where: (...args: unknown[]) => ['where', ...args],
    orderBy: (...args: unknown[]) => ['orderBy', ...args],
    limit: (n: number) => ['limit', n],
    query: (_ref: unknown, ...constraints: unknown[]) => {
      mockCalls.push(['query', ...constraints]);
      return {};
    },
    getDocs: async () => ({ docs: [snap('e1', { a: 1 })] }),
    addDoc: async () => ({ id: 'new-id' }),
    onSnapshot: (_ref: unknown, next: (s: unknown) => void) => {
      // Calls back before onSnapshot returns, so the watch test sees its snapshot without waiting.
      next(snap('EVR', { showMap: true }));
      return () => mockCalls.push(['unsubscribe']);
    },
  };
});

describe('DeviceDocumentDatabase', () => {
  // Without this the getDoc entry of the first test would still sit at index 0, where the second
  // test expects the query.
  beforeEach(() => (mockCalls.length = 0));
  const db = new DeviceDocumentDatabase('Velora-Analytics');

  it('reads through the named app, from the source asked for', async () => {
    expect(await db.getDocument('app-shopping', 'common-config')).toEqual({
      id: 'common-config',
      exists: true,
      data: { from: 'default' },
    });
    expect(mockCalls).toEqual([['getDoc', 'Velora-Analytics', 'common-config']]);
    expect((await db.getDocument('c', 'd', 'server')).data).toEqual({ from: 'server' });
    // The cache fake passes no data, which makes this the case of a document that does not exist.
    expect(await db.getDocument('c', 'd', 'cache')).toEqual({ id: 'd', exists: false, data: undefined });
  });

  it('queries with filters, order and limit, adds and watches', async () => {
    const rows = await db.query('events', {
      where: [{ field: 'deviceId', op: '==', value: 'x' }],
      orderBy: { field: 'date', direction: 'desc' },
      limit: 2,
    });
    expect(rows).toEqual([{ id: 'e1', exists: true, data: { a: 1 } }]);
    // The order matters as well as the content: filters come first, then the ordering, then the
    // limit.
    expect(mockCalls[0]).toEqual(['query', ['where', 'deviceId', '==', 'x'], ['orderBy', 'date', 'desc'], ['limit', 2]]);
    expect(await db.addDocument('events', { a: 1 })).toBe('new-id');
    const seen: unknown[] = [];
    const stop = db.watchDocument('toggle-app-client', 'EVR', (s) => seen.push(s.data));
    stop();
    expect(seen).toEqual([{ showMap: true }]);
    expect(mockCalls).toContainEqual(['unsubscribe']);
  });
});
