import { debugLog } from '@/core/utils/debug-log';
import type { PermissionService } from '@/platform/permissions/permission-service';
import type { WebOriginPolicy } from '@/platform/web-view/web-origin-policy';
import type { WebPermissionRequest } from '@/platform/web-view/web-view-port';

/**
 * A page's request for camera and microphone: refused outright for any origin but the one the
 * view was opened for; otherwise both system permissions are asked, and the page gets what it
 * asked for only when both are granted.
 */
export async function decideWebPermission(request: WebPermissionRequest, policy: WebOriginPolicy, permissions: PermissionService): Promise<boolean> {
  if (!policy.isTrusted(request.origin)) {
    debugLog(`[onPermissionRequest] ${request.origin} ${request.resources.join(',')} denied (not the page's own origin)`);
    return false;
  }
  let granted = false;
  try {
    const camera = await permissions.request('camera');
    const microphone = await permissions.request('microphone');
    granted = camera === 'granted' && microphone === 'granted';
  } catch {
    granted = false;
  }
  debugLog(`[onPermissionRequest] ${request.origin} ${request.resources.join(',')} ${granted ? 'granted' : 'denied'}`);
  return granted;
}
