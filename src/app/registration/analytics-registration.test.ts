/*
 * Runs the whole app registration on a test platform and checks that analytics, the log and the
 * native channels are wired to the same objects. The first test follows one session id and one
 * customer id from the calls that set them to the places that must receive them. The second checks
 * what is registered at start and that the scanner service is shared. Each test passes its own
 * `ServiceLocator`, so no registration leaks from one to the other.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { ShellAnalytics } from '@/app/shell-analytics';
import { createStartupTestPlatform, registerTestApp } from '@/app/testing/test-startup-platform';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { SessionManagerBusiness } from '@/core/analytics/session-manager-business';
import { USER_EVENTS_COLLECTION } from '@/core/analytics/user-event';
import { MarketingCloudNetwork } from '@/core/channels/marketing-cloud-network';
import { NfceScanService } from '@/core/channels/nfce-scan-service';
import { LogJorney } from '@/core/logger/log-jorney';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Customer } from '@/core/session/customer';
import { settle } from '@/core/testing/settle';

describe('analytics and channels in the registration', () => {
  it('starts the session, identifies the shopper, and tracks through the three trackers', async () => {
    const platform = createStartupTestPlatform();
    // Only this detail is changed, and before registration, so everything built later sees a
    // physical device.
    platform.deviceInfo.deviceDetails = { ...platform.deviceInfo.deviceDetails, isPhysicalDevice: true };
    const { locator } = await registerTestApp(platform, undefined, new ServiceLocator());

    // The session has to be started first: its id is read next and compared with the tracked
    // document and the log payload.
    await locator.get(ShellAnalytics).startSession('lastAccessApp');
    const session = locator.get(SessionManagerBusiness).currentSession.sessionId;
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(session).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await locator.get(UserCacheStorage).saveCustomer(new Customer({ id: 'c-7' }));
    locator.get(AnalyticsService).logScreenView('Tela Home', 'HomeView', { load: true });
    // `logScreenView` is not awaited, so the pending work must run out before the records are
    // read.
    await settle();
    expect(platform.analyticsSink.records).toEqual(
      expect.arrayContaining([{ kind: 'userId', value: 'c-7' }, expect.objectContaining({ kind: 'event', name: 'screen_view' })]),
    );
    // Unlike the sink check, this one is exact: a second document in the collection would fail it.
    expect(platform.database.documents(USER_EVENTS_COLLECTION)).toEqual([expect.objectContaining({ sessionId: session, userId: 'c-7' })]);
    expect(platform.nativeChannel.callsOf('com.velora.base.velora_mobile', 'mobileAppEvent')).toHaveLength(1);

    const payload = await locator.get(RemoteLogger).buildPayload({ message: 'm', extraInfo: {}, journey: LogJorney.none }, { className: 'T' });
    expect(payload.user.session).toBe(session);
  });

  it('registers the marketing-cloud network at start and the scanner service once, on first use', async () => {
    const { locator } = await registerTestApp(undefined, undefined, new ServiceLocator());
    expect(locator.isRegistered(MarketingCloudNetwork)).toBe(true);
    // `toBe` compares identity, so a registration that built a new service per lookup would fail
    // here.
    expect(locator.get(NfceScanService)).toBe(locator.get(NfceScanService));
  });
});
