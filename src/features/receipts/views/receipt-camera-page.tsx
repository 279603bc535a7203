/*
 * Shows a live camera page and returns the confirmed photo to whoever pushed the page. The view
 * model owns the camera state; the page subscribes to it and draws a blank page, the permission
 * view or the preview with its buttons. A shutter tap runs the capture under a loading overlay,
 * then pushes the confirmation page. Only a confirmed photo closes the camera with a result;
 * otherwise the shopper is back on the preview.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { popRoute, pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { reportUncaughtError } from '@/core/async/uncaught-errors';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { useNotifier } from '@/core/state/use-notifier';
import { IconGlyph, neutralColors, showLoadingOverlay, ZendaIcon } from '@/design_system';
import { PermissionService } from '@/platform/permissions/permission-service';
import type { CameraController } from '@/platform/receipt-camera/receipt-camera';
import { ReceiptCamera } from '@/platform/receipt-camera/receipt-camera';
import type { CameraOrigin, PhotoConfirmTexts, ReceiptPhoto } from '../models/receipt-photo';
import { ReceiptCameraViewModel } from '../view_models/receipt-camera-view-model';
import { CameraPermissionView } from './camera-permission-view';
import { useCameraStart } from './use-camera-start';
import { ReceiptPhotoConfirmView } from './receipt-photo-confirm-view';

export interface ReceiptCameraPageProps {
  texts: PhotoConfirmTexts;
  origin: CameraOrigin;
  /** Runs once the shopper confirms, before the photo is handed back. */
  beforeReturn?: () => Promise<void>;
}

/**
 * The radius is half the size, which makes the square a circle, and the icon takes half the size
 * too: at size 60 the radius is 30 and the icon 30. `filled` swaps the colours, a black icon on
 * white instead of a white icon on a transparent ground.
 */
function RoundButton({
  testID,
  label,
  glyph,
  onPress,
  filled = false,
  size,
}: {
  testID: string;
  label: string;
  glyph: number;
  onPress: () => void;
  filled?: boolean;
  size: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: filled ? neutralColors.white : 'transparent' }]}
    >
      <ZendaIcon glyph={IconGlyph.symbol(glyph)} size={size * 0.5} color={filled ? neutralColors.black : neutralColors.white} />
    </Pressable>
  );
}

/**
 * The receipt camera: asks for the camera, starts the first back camera, takes a photo, recompresses
 * it as JPEG (quality 95, within 1280 by 720) and asks the shopper to confirm it.
 */
export function ReceiptCameraPage({ texts, origin, beforeReturn }: ReceiptCameraPageProps) {
  // Camera and view model are memoised so that they survive re-renders; a new view model on each
  // render would lose its state and the subscription to it.
  const camera = useMemo(() => ServiceLocator.get(ReceiptCamera), []);
  const viewModel = useMemo(() => new ReceiptCameraViewModel(camera, ServiceLocator.get(PermissionService), ServiceLocator.get(RemoteLogger)), [camera]);
  const { width } = useWindowDimensions();
  const { initialising, cameraAvailable: available, controlsEnabled, current } = useNotifier(viewModel.state);
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const capturing = useRef(false);

  useCameraStart(viewModel, (vm) => vm.requestAndStart());

  // Stable callbacks, so that a re-render does not hand the preview new `onReady` and `onError`
  // props.
  const onReady = useCallback((ready: CameraController | undefined) => viewModel.onReady(ready), [viewModel]);
  const onError = useCallback((error: Error) => viewModel.fail(error), [viewModel]);

  const takePhoto = async () => {
    // This branch shows no overlay, opens no confirmation and drops any result, so the capture
    // already running stays the one that leads on.
    if (capturing.current) {
      // A tap while a capture runs: the camera refuses it, and the refusal is reported.
      await viewModel.takePhoto().catch(reportUncaughtError);
      return;
    }
    // Set before the first `await`; set any later, two quick taps could both pass the check above.
    capturing.current = true;
    const loading = showLoadingOverlay();
    let photo: ReceiptPhoto | undefined;
    try {
      photo = await viewModel.takePhoto();
    } catch (error) {
      // The shopper stays on the live camera; the failure goes to the app's error handler.
      reportUncaughtError(error);
    } finally {
      // Runs on success and on failure. Without it a failed capture would leave the overlay up and
      // send later taps into the branch for a running capture.
      capturing.current = false;
      loading.complete('done');
    }
    // Still undefined when the capture threw, so the confirmation page never opens without a
    // picture.
    if (!photo) return;
    const confirmed = await pushPage(<ReceiptPhotoConfirmView photo={photo} texts={texts} origin={origin} beforeReturn={beforeReturn} />, {
      name: '/ConfirmImg',
    });
    // Just the exact value `true` counts as confirmed; leaving the confirmation in another way,
    // with undefined for example, keeps the camera open for a new photo. The back button pops with
    // no value, so the caller can tell a cancel from a photo.
    if (confirmed === true) popRoute(photo);
  };

  // Checked before availability, otherwise the permission view could show while the camera is
  // still being set up.
  if (initialising) return <View testID="receiptCameraInitialising" style={styles.page} />;
  if (!available) {
    return <CameraPermissionView onOpenSettings={() => void viewModel.openSettings()} />;
  }
  // A button is a seventh of the window width, for example 60 on a window 420 wide. The empty
  // views in the bottom row have this same width, so the shutter stays centred even when the flip
  // button is absent.
  const size = width / 7;
  // The capitalised local name makes JSX treat it as a component and not as a host tag.
  const Preview = camera.Preview;
  return (
    <View testID="receiptCameraPage" style={styles.page}>
      {current ? <Preview camera={current} onReady={onReady} onError={onError} style={styles.preview} /> : null}
      <View style={styles.top}>
        <RoundButton testID="btCameraBack" label="Voltar da camera" glyph={0xe5c4} size={size} onPress={() => popRoute()} />
      </View>
      <View style={styles.bottom}>
        <View style={{ width: size }} />
        <RoundButton testID="btCameraTakePhoto" label="Tirar Foto" glyph={0xe412} size={size} filled onPress={() => void takePhoto()} />
        {controlsEnabled ? (
          <RoundButton testID="btCameraFlip" label="Virar Camera" glyph={0xe5d5} size={size} onPress={() => viewModel.flip()} />
        ) : (
          <View style={{ width: size }} />
        )}
      </View>
    </View>
  );
}

/**
 * The preview fills the page and is rendered first; `top` and `bottom` are positioned absolutely
 * and come later, so the buttons lie over the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000FF' },
  preview: { ...StyleSheet.absoluteFill },
  top: { position: 'absolute', top: 16, left: 16 },
  bottom: { position: 'absolute', bottom: 32, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  round: { alignItems: 'center', justifyContent: 'center' },
});
