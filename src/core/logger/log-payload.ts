import { LogJorney } from './log-jorney';

export interface LogTrace {
  /** The tag: by convention the caller's class name. */
  readonly className: string;
  readonly error?: unknown;
  readonly stackTrace?: unknown;
}

export interface LogData {
  readonly message: string;
  /** Already masked; empty when the caller gave none. */
  readonly extraInfo: Readonly<Record<string, unknown>>;
  readonly journey: LogJorney;
}

export interface LogMall {
  readonly code: string;
  readonly name: string;
}

export interface LogUser {
  readonly isLogged: boolean;
  /** Empty when unknown. */
  readonly userId: string;
  readonly session: string;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local date and time as "2024-05-01 13:45:12.345", no zone mark. */
export function deviceDateText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day} ${time}`;
}

/** The text form of an error or stack trace, as the platform prints it. */
export function errorText(value: unknown): string {
  return String(value);
}

/** The "jsonPayload" of one remote log entry. */
export class LogPayload {
  constructor(
    readonly environment: string,
    readonly trace: LogTrace,
    readonly mall: LogMall,
    readonly data: LogData,
    readonly user: LogUser,
    readonly appInfo: Readonly<Record<string, unknown>>,
    readonly deviceInfo: Readonly<Record<string, unknown>>,
  ) {}

  /** The payload's JSON; "deviceDate" is the moment of this call. */
  toJson(now: Date): Record<string, unknown> {
    const { trace, data, user } = this;
    return {
      environment: this.environment,
      trace: {
        className: trace.className,
        ...(trace.stackTrace !== undefined && trace.stackTrace !== null ? { stackTrace: String(trace.stackTrace) } : {}),
        ...(trace.error !== undefined && trace.error !== null ? { exception: errorText(trace.error) } : {}),
      },
      mall: { code: this.mall.code, name: this.mall.name },
      data: {
        message: data.message,
        ...(Object.keys(data.extraInfo).length > 0 ? { extraInfo: data.extraInfo } : {}),
        ...(data.journey.text ? { exception: data.journey.text } : {}),
      },
      user: {
        isLogged: user.isLogged ? 'true' : 'false',
        ...(user.userId ? { userId: user.userId } : {}),
        ...(user.session ? { session: user.session } : {}),
      },
      appInfo: this.appInfo,
      deviceInfo: { ...this.deviceInfo, deviceDate: deviceDateText(now) },
    };
  }
}
