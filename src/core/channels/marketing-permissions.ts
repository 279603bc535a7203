import type { PermissionService } from '@/platform/permissions/permission-service';

/** Whether notifications are allowed; never asks. */
export async function hasNotificationPermission(permissions: PermissionService): Promise<boolean> {
  return (await permissions.status('notification')) === 'granted';
}

/** Whether location is allowed in the background as well; never asks. */
export async function hasBackgroundLocationPermission(permissions: PermissionService): Promise<boolean> {
  if ((await permissions.status('location')) !== 'granted') return false;
  await permissions.status('locationWhenInUse');
  return (await permissions.status('locationAlways')) === 'granted';
}

/**
 * The accept step of the permissions sheet: asks for notifications, then location and location
 * in the background, and opens the app's settings page when one was refused and `openSettings`
 * allows it. Answers what the sheet closes with: true once the request ran (whatever the user
 * chose), false when it failed.
 */
export async function requestMarketingPermissions(permissions: PermissionService, openSettings: boolean): Promise<boolean> {
  try {
    if ((await permissions.status('notification')) !== 'granted') await permissions.request('notification');
    const notifications = (await permissions.status('notification')) === 'granted';

    if ((await permissions.status('location')) !== 'granted') await permissions.request('location');
    let location = (await permissions.status('location')) === 'granted';
    if (location) {
      if ((await permissions.status('locationAlways')) !== 'granted') await permissions.request('locationAlways');
      location = (await permissions.status('locationAlways')) === 'granted';
    }

    if ((!notifications || !location) && openSettings) await permissions.openAppSettings();
    return true;
  } catch {
    return false;
  }
}
