import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { CloudLogClient, CloudLogWriteRequest, CloudLogWriter } from '@/platform/cloud-log/cloud-log-writer';

/**
 * Holds the one Cloud Logging client of the run, opened once from the service-account credentials
 * of the logger configuration. Every `RemoteLogger` writes through it.
 */
export class RemoteLogWriter {
  private client: CloudLogClient | undefined;
  private started = false;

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
    this.client = await this.cloudLog.open(this.configuration.logger.gcpJson);
  }

  async write(request: CloudLogWriteRequest): Promise<void> {
    if (!this.client) throw new Error('o cliente do log remoto ainda não foi configurado');
    await this.client.write(request);
  }
}
