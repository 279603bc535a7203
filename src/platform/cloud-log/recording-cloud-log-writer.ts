import { CloudLogClient, CloudLogEntry, CloudLogWriteRequest, CloudLogWriter } from './cloud-log-writer';

/** Keeps what would be written, for tests; can be told to fail like the service does. */
export class RecordingCloudLogWriter extends CloudLogWriter {
  readonly entries: CloudLogEntry[] = [];
  openedWith: Readonly<Record<string, unknown>> | undefined;
  /** When set, opening a client throws this error. */
  failOpenWith: unknown = undefined;
  /** When set, writes throw this error. */
  failWritesWith: unknown = undefined;

  async open(credentials: Readonly<Record<string, unknown>>): Promise<CloudLogClient> {
    if (this.failOpenWith !== undefined) throw this.failOpenWith;
    this.openedWith = credentials;
    return {
      write: async (request: CloudLogWriteRequest) => {
        if (this.failWritesWith !== undefined) throw this.failWritesWith;
        this.entries.push(...request.entries);
      },
    };
  }
}
