import { DecodedRecord } from '@/core/json/decoded-record';
/** The collection of the analytics database that keeps every device's trail of user events. */
export const USER_EVENTS_COLLECTION = 'external-user-events-app';

export interface UserEventFields {
  readonly eventType: string;
  readonly userId: string;
  readonly event: string;
  readonly action: string;
  readonly label: string;
  readonly idSelected: string;
  readonly date: string;
  readonly shoppingCode: string;
  readonly platform: string;
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly deviceModel: string;
  readonly deviceLocalizedModel: string;
  readonly deviceName: string;
  readonly deviceSystemName: string;
  readonly deviceSystemVersion: number | string | null;
  readonly deviceIdentifierForVendor: string;
  readonly sessionId: string;
  readonly extra: string;
}

// The class carries exactly its fields, named once above.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserEvent extends UserEventFields {}

/** One view, click or state change of one device, as stored in "external-user-events-app". */
export class UserEvent extends DecodedRecord<UserEventFields> {
  /** The document, keys in their stored order; "extra" only when it is not blank. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      eventType: this.eventType,
      userId: this.userId,
      event: this.event,
      action: this.action,
      label: this.label,
      idSelected: this.idSelected,
      date: this.date,
      shoppingCode: this.shoppingCode,
      platform: this.platform,
      appName: this.appName,
      packageName: this.packageName,
      version: this.version,
      buildNumber: this.buildNumber,
      deviceModel: this.deviceModel,
      deviceLocalizedModel: this.deviceLocalizedModel,
      deviceName: this.deviceName,
      deviceSystemName: this.deviceSystemName,
      deviceSystemVersion: this.deviceSystemVersion,
      deviceIdentifierForVendor: this.deviceIdentifierForVendor,
      sessionId: this.sessionId,
    };
    if (this.extra.trim() !== '') json.extra = this.extra;
    return json;
  }
}
