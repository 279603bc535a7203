import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Clock } from '@/platform/clock/clock';
import { DeviceInfoService } from '@/platform/device-info/device-info';
import { LogHttpRequest } from './log-http-request';
import { LogJorney } from './log-jorney';
import { errorText, LogData, LogPayload, LogTrace } from './log-payload';
import { LogSeverity } from './log-severity';
import { cutText, LOGGED_TEXT_LIMIT, PersonalDataMask } from './personal-data-mask';
import { redactText, redactUrl } from '../http/redact-url';
import { RemoteLogWriter } from './remote-log-writer';

export const NOT_FOUND_SESSION_ID = 'Not found session';
export const LOG_ID = 'app-shopping';

/** The Android build record's fields, in the order the entry lists them. */
const deviceInfoKeys = [
  'securityPatch',
  'sdkInt',
  'release',
  'previewSdkInt',
  'incremental',
  'codename',
  'baseOS',
  'board',
  'bootloader',
  'brand',
  'device',
  'display',
  'fingerprint',
  'hardware',
  'host',
  'id',
  'manufacturer',
  'model',
  'product',
  'supported32BitAbis',
  'supported64BitAbis',
  'supportedAbis',
  'tags',
  'type',
  'isPhysicalDevice',
  'systemFeatures',
] as const;

export interface LogOptions {
  severity?: LogSeverity;
  extraInfo?: Readonly<Record<string, unknown>>;
  httpRequest?: LogHttpRequest;
  journey?: LogJorney;
  stackTrace?: unknown;
  error?: unknown;
}

/**
 * Who is using the app. These are read through functions because the session and the cache sit
 * above the logger in the order of construction (they use the HTTP client, which logs).
 */
export interface LogUserSource {
  isLoggedIn?(): Promise<boolean>;
  /** The cached customer's id, when there is one. */
  cachedCustomerId?(): Promise<string | undefined>;
  /** The current analytics session's id, when there is one. */
  analyticsSessionId?(): Promise<string | undefined>;
}

export interface RemoteLoggerDependencies {
  configuration: AppConfiguration;
  writer: RemoteLogWriter;
  deviceInfo: DeviceInfoService;
  clock: Clock;
  user?: LogUserSource;
  /**
   * Told when an entry is dropped because the logger itself failed. It must not log: a failing
   * logger never writes about itself, so it cannot loop through the global error handler.
   */
  onDropped?: (error: unknown) => void;
}

/** Stack traces may run longer than other texts before they are cut. */
const STACK_TRACE_LIMIT = 2 * LOGGED_TEXT_LIMIT;

/** The text form of an error or a stack trace as an entry may carry it: masked and cut. */
function loggedText(value: unknown, limit = LOGGED_TEXT_LIMIT): string | undefined {
  if (value === undefined || value === null) return undefined;
  return redactText(cutText(errorText(value), limit));
}

/** Every address an entry carries goes through `redactUrl`, whoever built the request description. */
function loggedRequest(request: LogHttpRequest | undefined): LogHttpRequest | undefined {
  if (!request) return undefined;
  return new LogHttpRequest({ ...request, requestUrl: redactUrl(request.requestUrl) });
}

function defaultOnDropped(error: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn('remote log entry dropped:', String(error));
  }
}

/** The app's diagnostic log: masked structured entries to Cloud Logging, gated by "logger-config". */
export class RemoteLogger {
  constructor(private readonly deps: RemoteLoggerDependencies) {}

  /** Starts writing one entry and returns at once; nothing it does ever reaches the caller. */
  log(tag: string, message: string, options: LogOptions = {}): void {
    void this.write(tag, message, options.severity ?? LogSeverity.debug, options);
  }

  /** The gate, the masking and the send. Never rejects: a failed entry is dropped. */
  async write(tag: string, message: string, severity: LogSeverity, options: Omit<LogOptions, 'severity'> = {}): Promise<void> {
    try {
      if (!this.shouldLog(severity)) return;
      const data: LogData = {
        message: redactText(cutText(message)),
        extraInfo: this.maskPersonalData(options.extraInfo),
        journey: options.journey ?? LogJorney.none,
      };
      const trace: LogTrace = {
        className: tag,
        error: loggedText(options.error),
        stackTrace: loggedText(options.stackTrace, STACK_TRACE_LIMIT),
      };
      await this.send(data, loggedRequest(options.httpRequest), severity, trace);
    } catch (error) {
      try {
        (this.deps.onDropped ?? defaultOnDropped)(error);
      } catch {
        // the report of a dropped entry must not fail either
      }
    }
  }

  shouldLog(severity: LogSeverity): boolean {
    const logger = this.deps.configuration.logger;
    return logger.active === true && logger.logLevel[severity.name] === true;
  }

  /** A masked copy of the extra map (empty when none), long values cut; the caller's map is never changed. */
  maskPersonalData(extraInfo: Readonly<Record<string, unknown>> | undefined): Record<string, unknown> {
    if (extraInfo === undefined || extraInfo === null) return {};
    return PersonalDataMask.maskExtraInfo(extraInfo);
  }

  async send(data: LogData, httpRequest: LogHttpRequest | undefined, severity: LogSeverity, trace: LogTrace): Promise<void> {
    const payload = await this.buildPayload(data, trace);
    const entry = {
      ...(httpRequest ? { httpRequest: httpRequest.toJson() } : {}),
      jsonPayload: payload.toJson(this.deps.clock.now()),
      logName: this.logName,
      resource: { type: 'global' },
      severity: severity.cloudText,
    };
    await this.deps.writer.write({ entries: [entry] });
  }

  async buildPayload(data: LogData, trace: LogTrace): Promise<LogPayload> {
    const { configuration, deviceInfo, user = {} } = this.deps;
    const userId = (await user.cachedCustomerId?.()) ?? '';
    const { flavor } = configuration;
    const mall = { code: flavor.mall.code, name: configuration.mall.info.name };
    const isLogged = (await user.isLoggedIn?.()) ?? false;
    const session = (await user.analyticsSessionId?.()) || NOT_FOUND_SESSION_ID;
    const pkg = await deviceInfo.packageInfo();
    const appInfo = {
      appName: pkg.appName ?? '',
      packageName: pkg.packageName ?? '',
      version: pkg.version ?? '',
      buildNumber: pkg.buildNumber ?? '',
      buildSignature: '',
    };
    return new LogPayload(flavor.environment.value, trace, mall, data, { isLogged, userId, session }, appInfo, await this.deviceInfoMap());
  }

  /** "projects/" + the credentials' project id + "/logs/app-shopping". */
  get logName(): string {
    const projectId = this.deps.configuration.logger.gcpJson.project_id;
    return `projects/${typeof projectId === 'string' ? projectId : ''}/logs/${LOG_ID}`;
  }

  /**
   * Opens the Cloud Logging client; start-up does not wait for it. A failure is reported to
   * `onDropped` and answered false, so it never reaches the global error handler (which logs).
   */
  async setUpWriter(): Promise<boolean> {
    try {
      await this.deps.writer.setUp();
      return true;
    } catch (error) {
      (this.deps.onDropped ?? defaultOnDropped)(error);
      return false;
    }
  }

  private async deviceInfoMap(): Promise<Record<string, unknown>> {
    const { deviceInfo } = this.deps;
    const os = (await deviceInfo.device()).platform;
    const build = await deviceInfo.buildInformation();
    if (!build) return { error: 'Failed to get platform version.', os };
    const ordered: Record<string, unknown> = {};
    for (const key of deviceInfoKeys) if (build[key] !== undefined) ordered[key] = build[key];
    return { ...ordered, os };
  }
}
