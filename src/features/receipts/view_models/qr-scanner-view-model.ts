import { enumeration, MemberOf } from '@/core/enumeration';
import { ValueNotifier } from '@/core/state/value-notifier';
import type { PermissionService } from '@/platform/permissions/permission-service';

export const ScanStatus = enumeration('ScanStatus', ['idle', 'permissionGranted', 'permissionNotGranted'] as const);
export type ScanStatusValue = MemberOf<typeof ScanStatus>;

/** The in-app QR scanner's permission, and the first code it read. */
export class QrScannerViewModel {
  readonly status = new ValueNotifier<ScanStatusValue>(ScanStatus.idle);
  readonly paused = new ValueNotifier(false);
  private read = false;

  constructor(private readonly permissions: PermissionService) {}

  async request(): Promise<void> {
    this.status.value = (await this.permissions.request('camera')) === 'granted' ? ScanStatus.permissionGranted : ScanStatus.permissionNotGranted;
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
