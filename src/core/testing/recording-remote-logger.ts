import { LogOptions, RemoteLogger, RemoteLoggerDependencies } from '../logger/remote-logger';

export interface RecordedLogEntry {
  readonly tag: string;
  readonly message: string;
  readonly options: LogOptions;
}

/** A `RemoteLogger` that only records what it is asked to log, for tests of its callers. */
export class RecordingRemoteLogger extends RemoteLogger {
  readonly entries: RecordedLogEntry[] = [];

  constructor() {
    super({} as RemoteLoggerDependencies);
  }

  override log(tag: string, message: string, options: LogOptions = {}): void {
    this.entries.push({ tag, message, options });
  }

  /** The entries of one tag, as "message" texts. */
  messagesOf(tag: string): string[] {
    return this.entries.filter((e) => e.tag === tag).map((e) => e.message);
  }
}
