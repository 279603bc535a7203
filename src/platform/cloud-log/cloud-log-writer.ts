/** One entry of the Cloud Logging API (version 2), as the logger builds it. */
export type CloudLogEntry = Readonly<Record<string, unknown>>;

/** The body of one "entries:write" call. */
export interface CloudLogWriteRequest {
  readonly entries: readonly CloudLogEntry[];
}

/** A client authorised for one service account. */
export interface CloudLogClient {
  /** Writes the entries; fails when the service refuses them or cannot be reached. */
  write(request: CloudLogWriteRequest): Promise<void>;
}

/** The Cloud Logging write scope. */
export const CLOUD_LOGGING_WRITE_SCOPE = 'https://www.googleapis.com/auth/logging.write';

/** The cloud log service. */
export abstract class CloudLogWriter {
  /**
   * Opens a client for the service-account credentials (the decoded "gcp-json" object); fails when
   * they are missing, malformed or refused.
   */
  abstract open(credentials: Readonly<Record<string, unknown>>): Promise<CloudLogClient>;
}
