import { LogSeverity } from '@/core/logger/log-severity';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { ValueNotifier } from '@/core/state/value-notifier';
import type { PermissionService } from '@/platform/permissions/permission-service';
import type { CameraController, CameraDescription, ReceiptCamera } from '@/platform/receipt-camera/receipt-camera';
import { CAPTURE_PENDING_MESSAGE, COMPRESSION_FAILED_MESSAGE, PHOTO_FAILED_MESSAGE, ReceiptPhoto } from '../models/receipt-photo';

/** A camera refusal with the code the camera plug-ins use. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export interface CameraPageState {
  readonly initialising: boolean;
  /** Allowed and started; otherwise the permission view is shown. */
  readonly cameraAvailable: boolean;
  readonly controlsEnabled: boolean;
  readonly current?: CameraDescription;
}

/**
 * The receipt camera's page: the permission, the first back camera, the flip, and one capture at a
 * time recompressed as JPEG (quality 95, within 1280 by 720) into a data address.
 */
export class ReceiptCameraViewModel {
  readonly state = new ValueNotifier<CameraPageState>({ initialising: true, cameraAvailable: false, controlsEnabled: false });
  private back: CameraDescription[] = [];
  private front: CameraDescription[] = [];
  private controller: CameraController | undefined;
  private capturing = false;

  constructor(
    private readonly camera: ReceiptCamera,
    private readonly permissions: PermissionService,
    private readonly logger: RemoteLogger,
  ) {}

  private set(change: Partial<CameraPageState>): void {
    this.state.value = { ...this.state.value, ...change };
  }

  async requestAndStart(): Promise<void> {
    const granted = (await this.permissions.request('camera')) === 'granted';
    this.set({ cameraAvailable: granted });
    if (granted) await this.startCamera();
    this.set({ initialising: false });
  }

  /** Back in the foreground: a camera allowed meanwhile starts now. */
  async onResume(): Promise<void> {
    if (this.state.value.cameraAvailable) return;
    if ((await this.permissions.status('camera')) === 'granted') await this.requestAndStart();
    else this.set({ initialising: false });
  }

  openSettings(): Promise<void> {
    this.set({ initialising: true });
    return this.permissions.openAppSettings();
  }

  private async startCamera(): Promise<void> {
    try {
      const all = await this.camera.listCameras();
      if (all.length === 0) throw new CameraError('404', 'No cameras found on device.');
      this.back = all.filter((c) => c.side === 'back');
      this.front = all.filter((c) => c.side === 'front');
      if (this.back.length === 0 && this.front.length === 0) throw new CameraError('404', 'No usable camera detected.');
      const first = this.back[0];
      if (!first) throw new CameraError('404', 'No back camera on device.');
      this.set({ current: first });
    } catch (error) {
      this.fail(error);
    }
  }

  /** A camera that cannot start: logged, and the permission view takes its place. */
  fail(error: unknown): void {
    this.logger.log('VeloraCameraPage', error instanceof Error ? error.message : String(error), { severity: LogSeverity.error, error });
    this.set({ cameraAvailable: false, initialising: false, controlsEnabled: false });
  }

  /** The preview's camera runs (or stopped). */
  onReady(controller: CameraController | undefined): void {
    this.controller = controller;
    this.set({ controlsEnabled: controller !== undefined && !this.capturing });
  }

  flip(): void {
    const next = this.state.value.current?.side === 'front' ? this.back[0] : this.front[0];
    if (!next) return;
    this.controller = undefined;
    this.set({ controlsEnabled: false, current: next });
  }

  /** The photo, compressed; throws "Erro ao tirar foto." when it fails and refuses a second capture while one runs. */
  async takePhoto(): Promise<ReceiptPhoto> {
    const controller = this.controller;
    if (!controller) throw new CameraError('404', PHOTO_FAILED_MESSAGE);
    if (this.capturing) throw new CameraError('404', CAPTURE_PENDING_MESSAGE);
    this.capturing = true;
    this.set({ controlsEnabled: false });
    try {
      const picture = await controller.takePicture();
      const compressed = await this.camera.compress(picture.uri, { quality: 95, maxWidth: 1280, maxHeight: 720 });
      if (!compressed) throw new Error(COMPRESSION_FAILED_MESSAGE);
      return { dataUrl: `data:image/jpeg;base64,${compressed.base64}`, path: compressed.uri };
    } catch (error) {
      throw new Error(PHOTO_FAILED_MESSAGE, { cause: error });
    } finally {
      this.capturing = false;
      this.set({ controlsEnabled: this.controller !== undefined });
    }
  }
}
