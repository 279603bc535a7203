/** The runtime permissions the app checks; locationAlways is location in the background. */
export type PermissionKind = 'notification' | 'location' | 'locationWhenInUse' | 'locationAlways' | 'camera' | 'microphone';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The platform's runtime permissions. Abstract so it serves as the service-locator token of the port. */
export abstract class PermissionService {
  /** The current status; never asks the user. */
  abstract status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user (when the platform still may) and answers the resulting status. */
  abstract request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the system settings page of the app. */
  abstract openAppSettings(): Promise<void>;
}
