/*
 * Checks what the scanner page does when the camera's view throws while it renders. The services
 * are replaced in the locator: permission is granted, so the page gets as far as the scanner, and
 * the camera's component throws.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { PermissionService } from '@/platform/permissions/permission-service';
import { ReceiptCamera } from '@/platform/receipt-camera/receipt-camera';
import { QrScannerPage } from './qr-scanner-page';

const logger = { log: jest.fn() };

beforeEach(() => {
  ServiceLocator.instance.registerSingleton(PermissionService, { request: async () => 'granted' } as unknown as PermissionService);
  ServiceLocator.instance.registerSingleton(RemoteLogger, logger as unknown as RemoteLogger);
  ServiceLocator.instance.registerSingleton(ReceiptCamera, {
    // Throws during render, which is the kind of error that a React error boundary catches.
    CodeScanner: () => {
      throw new Error('no camera view');
    },
  } as unknown as ReceiptCamera);
  // React reports errors caught by a boundary to console.error as well, so the expected one is
  // kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await ServiceLocator.instance.reset();
});

describe('QrScannerPage', () => {
  it('a scanner view that cannot be built says so and is logged', async () => {
    renderWithKit(<QrScannerPage />);
    expect(await screen.findByText('Câmera não encontrada neste dispositivo.')).toBeTruthy();
    expect(logger.log).toHaveBeenCalledWith('ScanQRCode', 'no camera view', expect.objectContaining({ severity: expect.anything() }));
    // The boundary wraps the scanner alone, so the back button outside it must still be there.
    expect(screen.getByTestId('btCameraBack')).toBeTruthy();
  });
});
