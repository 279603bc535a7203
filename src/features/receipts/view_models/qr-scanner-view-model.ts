import { ValueNotifier } from '@/core/state/value-notifier';
import type { PermissionService } from '@/platform/permissions/permission-service';

export type ScanStatus = 'idle' | 'permissionGranted' | 'permissionNotGranted';

/** The in-app QR scanner's permission, and the first code it read. */
export class QrScannerViewModel {
  readonly status = new ValueNotifier<ScanStatus>('idle');
  readonly paused = new ValueNotifier(false);
  private read = false;

  constructor(private readonly permissions: PermissionService) {}

  async request(): Promise<void> {
    this.status.value = (await this.permissions.request('camera')) === 'granted' ? 'permissionGranted' : 'permissionNotGranted';
  }

  async onResume(): Promise<void> {
    if ((await this.permissions.status('camera')) === 'granted') await this.request();
  }

  openSettings(): Promise<void> {
    return this.permissions.openAppSettings();
  }

  /** True for the first code only: the camera pauses and the page closes with it. */
  takeCode(): boolean {
    if (this.read) return false;
    this.read = true;
    this.paused.value = true;
    return true;
  }
}
