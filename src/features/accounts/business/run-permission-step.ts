import { hasBackgroundLocationPermission, hasNotificationPermission } from '@/core/channels/marketing-permissions';
import { FlagStorage } from '@/core/storage/flag-storage';
import { PermissionService } from '@/platform/permissions/permission-service';
import { FlagKeys } from '../models/flag-keys';

/**
 * Whether the app has what it asks for (notifications, and location in the background too);
 * with `onlyOnce`, a step that already ran on this installation answers true without checking.
 * It never asks the platform: only the permissions sheet does.
 */
export async function runPermissionStep(permissions: PermissionService, flags: FlagStorage, { onlyOnce = true } = {}): Promise<boolean> {
  if (onlyOnce && (await flags.readBool(FlagKeys.permissionExecuted)) === true) return true;
  const notifications = await hasNotificationPermission(permissions);
  const location = await hasBackgroundLocationPermission(permissions);
  void flags.writeBool(FlagKeys.permissionExecuted, true);
  return notifications && location;
}
