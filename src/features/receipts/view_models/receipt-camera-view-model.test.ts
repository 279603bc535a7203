import { RecordingRemoteLogger } from '@/core/testing/recording-remote-logger';
import { LocalPermissionService } from '@/platform/permissions/local-permission-service';
import { LocalReceiptCamera } from '@/platform/receipt-camera/local-receipt-camera';
import { VeloraCameraAnalyticsOrigin, VeloraCameraSideEnum } from '../models/receipt-photo';
import { ScanStatus } from './qr-scanner-view-model';
import { ReceiptCameraViewModel } from './receipt-camera-view-model';

/**
 * Without cameras given, the local camera keeps its own list, which the capture cases rely on; an
 * empty array does replace it.
 */
function cameraPage({ cameras, permission = 'granted' as const }: { cameras?: LocalReceiptCamera['cameras']; permission?: 'granted' | 'denied' } = {}) {
  const camera = new LocalReceiptCamera();
  if (cameras) camera.cameras = cameras;
  const permissions = new LocalPermissionService();
  permissions.answers.set('camera', permission);
  const logger = new RecordingRemoteLogger();
  return { camera, permissions, logger, viewModel: new ReceiptCameraViewModel(camera, permissions, logger) };
}

describe('ReceiptCameraViewModel', () => {
  // In the front-only and empty rows the permission is granted, so cameraAvailable is first set to
  // true and then taken back when startCamera throws and fail catches it. In the refused row
  // startCamera is not run at all.
  it.each([
    ['a back camera starts', [{ id: 'b', side: 'back' as const }], 'granted' as const, true],
    ['only a front camera: the permission view', [{ id: 'f', side: 'front' as const }], 'granted' as const, false],
    ['no camera at all: the permission view', [], 'granted' as const, false],
    ['the camera refused: the permission view', [{ id: 'b', side: 'back' as const }], 'denied' as const, false],
  ])('%s', async (_case, cameras, permission, available) => {
    const { viewModel } = cameraPage({ cameras, permission });
    await viewModel.requestAndStart();
    expect(viewModel.state.value).toMatchObject({ initialising: false, cameraAvailable: available });
  });

  it('a camera that cannot start is logged once under the camera page', async () => {
    const { viewModel, logger } = cameraPage({ cameras: [] });
    await viewModel.requestAndStart();
    // The whole log is compared, so a second entry for the same failure would break the case.
    expect(logger.entries.map((e) => [e.tag, e.message])).toEqual([['VeloraCameraPage', 'No cameras found on device.']]);
  });

  it('takes one photo at a time, as a JPEG data address recompressed within 1280 by 720', async () => {
    const { viewModel, camera } = cameraPage();
    // The delay keeps the first capture running while the second is asked for.
    camera.captureDelayMs = 20;
    await viewModel.requestAndStart();
    // takePhoto looks for a controller before anything else, so without this call both captures
    // would fail with the general photo error.
    viewModel.onReady(camera.controllerFor());
    const first = viewModel.takePhoto();
    // The refusal is thrown ahead of the try block, so it does not run the finally that would
    // clear the first capture's flag.
    await expect(viewModel.takePhoto()).rejects.toThrow('Previous capture has not returned yet.');
    expect((await first).dataUrl).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(camera.compressed).toEqual([expect.objectContaining({ options: { quality: 95, maxWidth: 1280, maxHeight: 720 } })]);
    expect(viewModel.state.value.controlsEnabled).toBe(true);
  });

  it('a compression without result fails the photo and gives the controls back', async () => {
    const { viewModel, camera } = cameraPage();
    camera.failCompression = true;
    await viewModel.requestAndStart();
    viewModel.onReady(camera.controllerFor());
    // The missing result throws inside the try and is wrapped in the general photo message;
    // finally then gives the controls back because the controller is still held.
    await expect(viewModel.takePhoto()).rejects.toThrow('Erro ao tirar foto.');
    expect(viewModel.state.value.controlsEnabled).toBe(true);
  });
});

describe('the capture enumerations', () => {
  it.each([
    ['VeloraCameraAnalyticsOrigin', VeloraCameraAnalyticsOrigin.values],
    ['VeloraCameraSideEnum', VeloraCameraSideEnum.values],
    ['ScanStatus', ScanStatus.values],
  ] as const)('every member of %s prints as %s.member', (name, values: readonly { name: string }[]) => {
    expect(values.map(String)).toEqual(values.map((member) => `${name}.${member.name}`));
  });
});
