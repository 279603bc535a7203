/*
 * Turns screen views, events and app state changes into UserEvent documents and adds them to the
 * analytics database. Views and events must first pass a filter on their parameters; state changes
 * skip it. The handlers then await buildRecord, which gathers package, device, build, customer and
 * session data, and hand the result to save, which writes it only on a physical device. Failures
 * end in reportError, so a lost record does not reject a handler's promise, while buildRecord
 * called directly still rejects.
 */
import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Clock, SystemClock } from '@/platform/clock/clock';
import type { DeviceInfoService } from '@/platform/device-info/device-info';
import type { DocumentDatabase } from '@/platform/document-database/document-database';
import type { RemoteLogger } from '../logger/remote-logger';
import { formatApiDateTime } from '../utils/api-dates';
import type { AnalyticsEvent } from './analytics-event';
import { AnalyticsParameters, parameterText } from './analytics-parameters';
import type { AppState } from './app-state';
import type { CachedCustomerSource } from './cached-customer-source';
import type { SessionManagerBusiness } from './session-manager-business';
import { USER_EVENTS_COLLECTION, UserEvent } from './user-event';
import { ZendaAppAnalytics } from './zenda-app-analytics';

/**
 * One of these keys is enough for a view or event to be stored. "extra" is not among them, so
 * parameters holding only "extra" store nothing.
 */
const TRACKED_KEYS = ['load', 'eventCategory', 'eventAction', 'eventLabel', 'idSelected'] as const;

/**
 * A platform with no entry here is stored under its own raw name.
 */
const SYSTEM_NAMES: Readonly<Record<string, string>> = { android: 'Android', ios: 'iOS', web: 'Web' };

/** One `UserEvent` document per view, click or state change, stored only from physical devices. */
export class UserEventsTracker extends ZendaAppAnalytics {
  constructor(
    logger: RemoteLogger,
    customers: CachedCustomerSource,
    configuration: AppConfiguration,
    private readonly database: DocumentDatabase,
    private readonly deviceInfo: DeviceInfoService,
    private readonly sessions: SessionManagerBusiness,
    private readonly clock: Clock = new SystemClock(),
  ) {
    super(logger, customers, configuration);
  }

  get trackerName(): string {
    return 'UserEventsTracker';
  }

  /**
   * Tests own keys, not values: { load: undefined } counts as tracked, and names inherited from a
   * prototype do not.
   */
  private static tracked(parameters: AnalyticsParameters): boolean {
    return TRACKED_KEYS.some((key) => Object.prototype.hasOwnProperty.call(parameters, key));
  }

  async screenView(parameters: AnalyticsParameters, _screenClass: string, screenName: string): Promise<void> {
    try {
      if (!UserEventsTracker.tracked(parameters)) return;
      // A missing load counts as 'false', so a view with only idSelected is stored as 'saiu'. Any
      // other value throws into the catch below: it is reported and no record is stored.
      const load = parameters.load ?? 'false';
      if (load !== 'true' && load !== 'false') throw new TypeError(`"load" must be "true" or "false", not ${String(load)}`);
      const type = load === 'true' ? 'viu' : 'saiu';
      await this.save(await this.buildRecord(type, screenName, '', '', parameterText(parameters.idSelected)));
    } catch (error) {
      this.reportError(error);
    }
  }

  async event(kind: AnalyticsEvent, parameters: AnalyticsParameters): Promise<void> {
    try {
      if (!UserEventsTracker.tracked(parameters)) return;
      // The || makes an empty userEventType fall back to eventName, which ?? would not do.
      const record = await this.buildRecord(
        kind.userEventType || kind.eventName,
        parameterText(parameters.eventCategory),
        parameterText(parameters.eventAction),
        parameterText(parameters.eventLabel),
        parameterText(parameters.idSelected),
        { extra: parameterText(parameters.extra) },
      );
      await this.save(record);
    } catch (error) {
      this.reportError(error);
    }
  }

  async stateChange(_parameters: AnalyticsParameters, state: AppState): Promise<void> {
    try {
      await this.save(await this.buildRecord('mudou', state.text, '', '', ''));
    } catch (error) {
      this.reportError(error);
    }
  }

  /**
   * The lookups run one after another and the clock is read after the customer lookup, so the date
   * is the moment of building, slightly later than the call.
   */
  async buildRecord(eventType: string, event: string, action: string, label: string, idSelected: string, options: { extra?: string } = {}): Promise<UserEvent> {
    const pkg = await this.deviceInfo.packageInfo();
    const device = await this.deviceInfo.device();
    // Without build information the empty object lets the model fall back to device.model and the
    // system version to device.osVersion.
    const build = (await this.deviceInfo.buildInformation()) ?? {};
    const sdkInt = build.sdkInt;
    return new UserEvent({
      eventType,
      userId: await this.cachedCustomerId(),
      event,
      action,
      label,
      idSelected,
      date: formatApiDateTime(this.clock.now()),
      shoppingCode: this.configuration.flavor.mall.code,
      platform: device.platform,
      appName: this.configuration.mall.info.appTitle,
      packageName: pkg.packageName,
      version: pkg.version,
      buildNumber: pkg.buildNumber,
      deviceModel: parameterText(build.model ?? device.model),
      deviceLocalizedModel: parameterText(build.product),
      deviceName: parameterText(build.device),
      deviceSystemName: SYSTEM_NAMES[device.platform] ?? device.platform,
      deviceSystemVersion: typeof sdkInt === 'number' ? sdkInt : device.osVersion,
      deviceIdentifierForVendor: await this.sessions.deviceIdentifier(),
      sessionId: this.sessions.currentSession.sessionId,
      extra: options.extra ?? '',
    });
  }

  /** Adds the record to "external-user-events-app"; emulators and simulators store nothing. */
  async save(record: UserEvent): Promise<void> {
    try {
      // The record is already built here, so an emulator still runs every lookup and skips just
      // the write.
      if (!(await this.deviceInfo.device()).isPhysicalDevice) return;
      await this.database.addDocument(USER_EVENTS_COLLECTION, record.toJson());
    } catch (error) {
      this.reportError(error);
    }
  }
}
