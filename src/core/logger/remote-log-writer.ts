import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { CloudLogClient, CloudLogWriteRequest, CloudLogWriter } from '@/platform/cloud-log/cloud-log-writer';

/** How many entries may wait for the client while it is being set up; more are dropped. */
const HELD_LIMIT = 50;

interface HeldWrite {
  readonly release: () => void;
  readonly refuse: (error: unknown) => void;
}

/**
 * Holds the one Cloud Logging client of the run, opened once from the service-account credentials
 * of the logger configuration. Every `RemoteLogger` writes through it.
 */
export class RemoteLogWriter {
  private client: CloudLogClient | undefined;
  private started = false;
  private failed = false;
  // Start-up opens the client after the first screen is drawn: what is logged before (a refused
  // launch link, a start-up error) waits for it instead of being lost.
  private readonly held: HeldWrite[] = [];

  constructor(
    private readonly configuration: AppConfiguration,
    private readonly cloudLog: CloudLogWriter,
  ) {}

  get isReady(): boolean {
    return this.client !== undefined;
  }

  /** Opens the client; it can be set up only once, and a failed set-up leaves the run without one. */
  async setUp(): Promise<void> {
    if (this.started) throw new Error('o cliente do log remoto já foi configurado');
    this.started = true;
    try {
      this.client = await this.cloudLog.open(this.configuration.logger.gcpJson);
    } catch (error) {
      this.failed = true;
      for (const write of this.held.splice(0)) write.refuse(error);
      throw error;
    }
    for (const write of this.held.splice(0)) write.release();
  }

  async write(request: CloudLogWriteRequest): Promise<void> {
    if (!this.client) await this.untilSetUp();
    await this.client!.write(request);
  }

  private untilSetUp(): Promise<void> {
    if (this.failed) return Promise.reject(new Error('o cliente do log remoto não pôde ser configurado'));
    if (this.held.length >= HELD_LIMIT) return Promise.reject(new Error('o cliente do log remoto ainda não foi configurado'));
    return new Promise((release, refuse) => this.held.push({ release, refuse }));
  }
}
