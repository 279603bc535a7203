/*
 * Wires real trackers, a session manager and an analytics service over in-memory and recording
 * adapters. The logger, customer source and configuration go to each tracker, while the user
 * events tracker and the session manager work on the same database, clock and device info. The
 * trackers are reached through the locator that the service receives. The adapters come back with
 * the kit, so a test can act through `analytics` and then look into the very objects the trackers
 * were given.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { RecordingAnalyticsSink } from '@/platform/analytics-sink/recording-analytics-sink';
import { FixedClock } from '@/platform/clock/clock';
import { LocalDeviceInfo } from '@/platform/device-info/local-device-info';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { LocalNativeChannel } from '@/platform/native-channel/local-native-channel';
import { LocalPermissionService } from '@/platform/permissions/local-permission-service';
import { AnalyticsService } from '../analytics/analytics-service';
import { CachedCustomerSource } from '../analytics/cached-customer-source';
import { FirebaseAnalyticsTracker } from '../analytics/firebase-analytics-tracker';
import { ManagerSessionNetwork } from '../analytics/manager-session-network';
import { NativeEventTracker } from '../analytics/native-event-tracker';
import { SessionManagerBusiness } from '../analytics/session-manager-business';
import { UserEventsTracker } from '../analytics/user-events-tracker';
import { NotificationMarketingCloundChannel } from '../channels/notification-marketing-clound-channel';
import { left, right } from '../result/either';
import { CustomerCacheNotFoundFailure } from '../failures/failure';
import { RecordingRemoteLogger } from './recording-remote-logger';

export interface AnalyticsKitOptions {
  /**
   * Taken as true when omitted, so a test of an emulator has to pass false explicitly.
   */
  physicalDevice?: boolean;
  /** The cached customer's id; none when undefined. */
  customerId?: string;
  now?: Date;
}

/** The three trackers and the analytics service over local adapters, in a locator of their own. */
export function createAnalyticsKit(options: AnalyticsKitOptions = {}) {
  const locator = new ServiceLocator();
  const configuration = testAppConfiguration();
  const logger = new RecordingRemoteLogger();
  const sink = new RecordingAnalyticsSink();
  const database = new MemoryDocumentDatabase();
  const channel = new LocalNativeChannel();
  const permissions = new LocalPermissionService();
  // Months count from zero, so the default is 1 May 2024, 10:00 in the local zone of the test
  // process.
  const clock = new FixedClock(options.now ?? new Date(2024, 4, 1, 10, 0, 0));
  const deviceInfo = new LocalDeviceInfo({
    device: { isPhysicalDevice: options.physicalDevice ?? true, platform: 'android', deviceId: 'device-1', model: 'A1' },
    package: { packageName: 'com.velora.elvarosa', version: '4.2.0', buildNumber: '420' },
  });
  deviceInfo.buildDetails = { model: 'A1', product: 'a1_eea', device: 'a1', id: 'TP1A.220624.014', sdkInt: 34, isPhysicalDevice: true };
  // Only undefined means that no customer is cached; an empty id still comes back as a customer.
  // The option is read at each call, not once when the kit is built.
  const customers: CachedCustomerSource = {
    getCachedCustomer: async () => (options.customerId === undefined ? left(new CustomerCacheNotFoundFailure()) : right({ id: options.customerId })),
  };
  // Counts per kit and is raised before use, so the first id is "uuid-1" in every new kit and
  // tests can expect exact ids.
  let uuids = 0;
  const sessions = new SessionManagerBusiness(() => `uuid-${++uuids}`, deviceInfo, new ManagerSessionNetwork(database, logger), clock);
  // Goes to the native event tracker alone, and is what links the returned `channel` and
  // `permissions` to it.
  const marketing = new NotificationMarketingCloundChannel(logger, channel, permissions);
  locator.registerSingleton(AppConfiguration, configuration);
  locator.registerLazySingleton(FirebaseAnalyticsTracker, () => new FirebaseAnalyticsTracker(logger, customers, configuration, sink));
  locator.registerLazySingleton(UserEventsTracker, () => new UserEventsTracker(logger, customers, configuration, database, deviceInfo, sessions, clock));
  locator.registerLazySingleton(NativeEventTracker, () => new NativeEventTracker(logger, customers, configuration, marketing));
  const analytics = new AnalyticsService(locator);
  return { locator, configuration, logger, sink, database, channel, permissions, clock, deviceInfo, sessions, analytics };
}

/**
 * Derived from the returned object, so a member added there appears here without a second
 * declaration.
 */
export type AnalyticsKit = ReturnType<typeof createAnalyticsKit>;
