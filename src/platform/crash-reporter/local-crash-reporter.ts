import { CrashRecord, CrashReporter } from './crash-reporter';

/** Keeps what would be reported, so tests and the sandbox build can look at it. */
export class LocalCrashReporter extends CrashReporter {
  readonly records: CrashRecord[] = [];
  collectionEnabled = false;
  /** When set, enabling collection rejects with it. */
  failEnableWith: unknown = undefined;

  recordError(error: unknown, stack?: string): void {
    this.records.push({ kind: 'error', error, stack });
  }

  recordFrameworkError(error: unknown, componentStack?: string): void {
    this.records.push({ kind: 'framework', error, stack: componentStack });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (this.failEnableWith !== undefined) throw this.failEnableWith;
    this.collectionEnabled = enabled;
  }
}
