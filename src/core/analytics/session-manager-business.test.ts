import { createAnalyticsKit } from '../testing/analytics-test-kit';
import { settle } from '../testing/settle';
import { NOT_FOUND_SESSION_ID } from './analytics-session';
import { SessionTypeVerification, SessionTypeVerificationValue } from './session-type-verification';
import { USER_EVENTS_COLLECTION } from './user-event';

const NOW = new Date(2024, 4, 1, 10, 0, 0);
const minutesAgo = (m: number) => {
  const d = new Date(NOW.getTime() - m * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const stored = (sessionId: string | undefined, minutes: number, device = 'device-1') => ({
  deviceIdentifierForVendor: device,
  date: minutesAgo(minutes),
  ...(sessionId === undefined ? {} : { sessionId }),
});

type Stored = ReturnType<typeof stored>;
const { lastAccessApp, lifecycleResumeApp } = SessionTypeVerification;

describe('SessionManagerBusiness.startSession', () => {
  it.each<[string, SessionTypeVerificationValue, Stored[], string]>([
    ['first launch ever', lastAccessApp, [], 'uuid-1'],
    ['launch 10 minutes after the last event', lastAccessApp, [stored('s-old', 10)], 's-old'],
    ['launch 29 minutes after', lastAccessApp, [stored('s-old', 29.9)], 's-old'],
    ['launch 30 minutes after', lastAccessApp, [stored('s-old', 30)], 'uuid-1'],
    ['launch after a stored date in the future', lastAccessApp, [stored('s-next', -5)], 's-next'],
    ['launch: the newest of two decides', lastAccessApp, [stored('s-new', 2), stored('s-prev', 50)], 's-new'],
    ['resume: the second newest decides', lifecycleResumeApp, [stored('s-new', 2), stored('s-prev', 50)], 'uuid-1'],
    ['resume: a fresh second newest continues', lifecycleResumeApp, [stored('s-new', 1), stored('s-prev', 5)], 's-prev'],
    ['resume with one stored event', lifecycleResumeApp, [stored('s-only', 5)], 's-only'],
    ['newest event without session id', lastAccessApp, [stored(undefined, 1), stored('s-prev', 2)], 'uuid-1'],
    ['events of another device only', lastAccessApp, [stored('s-other', 1, 'device-2')], 'uuid-1'],
  ])('%s', async (_case, kind, events, expected) => {
    const kit = createAnalyticsKit({ now: NOW });
    events.forEach((e, i) => kit.database.setDocument(USER_EVENTS_COLLECTION, `d${i}`, e));
    await kit.sessions.startSession(kind);
    expect(kit.sessions.currentSession.sessionId).toBe(expected);
    expect(kit.sessions.currentSession.timeoutMinutes).toBe(30);
  });

  it('a stored date that does not read starts a new session', async () => {
    const kit = createAnalyticsKit({ now: NOW });
    kit.database.setDocument(USER_EVENTS_COLLECTION, 'd', { deviceIdentifierForVendor: 'device-1', sessionId: 's', date: '01/05/2024' });
    await kit.sessions.startSession(lastAccessApp);
    expect(kit.sessions.currentSession.sessionId).toBe('uuid-1');
  });

  it('a database failure is logged and keeps the session as it was ("Not found session" at first)', async () => {
    const kit = createAnalyticsKit({ now: NOW });
    kit.database.failReadsWith = new Error('offline');
    await kit.sessions.startSession(lastAccessApp);
    expect(kit.sessions.currentSession.sessionId).toBe(NOT_FOUND_SESSION_ID);
    expect(kit.logger.messagesOf('ManagerSessionNetwork')).toEqual(['Erro regitrado na chamada getLastAccess']);
  });

  it('events stored afterwards carry the session, and the next launch within 30 minutes continues it', async () => {
    const kit = createAnalyticsKit({ now: NOW });
    await kit.sessions.startSession(lastAccessApp);
    kit.analytics.logScreenView('Tela Home', 'HomeView', { load: true });
    await settle();
    expect(kit.database.documents(USER_EVENTS_COLLECTION)).toEqual([expect.objectContaining({ sessionId: 'uuid-1', date: '2024-05-01 10:00:00' })]);

    kit.clock.advance(20 * 60_000);
    await kit.sessions.startSession(lastAccessApp);
    expect(kit.sessions.currentSession.sessionId).toBe('uuid-1');
  });
});
