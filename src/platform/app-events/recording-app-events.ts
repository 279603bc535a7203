import { AppEventRecord, AppEvents } from './app-events';

/** Off a phone the events go nowhere; they are kept, in order, so tests can read them. */
export class RecordingAppEvents extends AppEvents {
  readonly records: AppEventRecord[] = [];

  async logCompletedRegistration({ registrationMethod }: { registrationMethod?: string } = {}): Promise<void> {
    this.records.push(registrationMethod === undefined ? { event: 'completedRegistration' } : { event: 'completedRegistration', registrationMethod });
  }
}
