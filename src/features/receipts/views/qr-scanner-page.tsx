/*
 * Asks for camera permission when the page starts and draws one of three screens from the view
 * model's status: an empty page, the permission notice or the live scanner. A code read by the
 * scanner is offered to the view model, and once taken it closes the page with the text as the
 * route's result. Leaving with the back button gives no text.
 */
import React, { Component, ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { popRoute } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { AppText, IconGlyph, neutralColors, touchSlop, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { PermissionService } from '@/platform/permissions/permission-service';
import { ReceiptCamera } from '@/platform/receipt-camera/receipt-camera';
import { QrScannerViewModel, ScanStatus } from '../view_models/qr-scanner-view-model';
import { CameraPermissionView } from './camera-permission-view';
import { useCameraStart } from './use-camera-start';

/** A scanner view that cannot be built is logged and replaced by a notice. */
class ScannerBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so after a failure the notice stays until the boundary is
   * mounted again, for example by reopening the page.
   */
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    // Runs while React is rendering, so it only works out the new state; logging is a side effect
    // and waits for componentDidCatch.
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    ServiceLocator.get(RemoteLogger).log('ScanQRCode', error.message, { severity: LogSeverity.error, error });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <AppText
        testID="qrScannerUnavailable"
        text="Câmera não encontrada neste dispositivo."
        style={ZendaTextStyle.bodyRegular16}
        styleOverride={{ color: neutralColors.white }}
        textAlign="center"
      />
    );
  }
}

/** The in-app QR scanner: the first code read closes the page with its text. */
export function QrScannerPage() {
  // Looked up once per mount, so the Scanner component type stays the same between renders; a new
  // type would make React unmount the camera view and build it again.
  const camera = useMemo(() => ServiceLocator.get(ReceiptCamera), []);
  // The view model belongs to this page and is not shared: each opening starts with its own status
  // and paused values.
  const viewModel = useMemo(() => new QrScannerViewModel(ServiceLocator.get(PermissionService)), []);
  const status = useNotifier(viewModel.status);
  const paused = useNotifier(viewModel.paused);
  const colors = useZendaColors();
  const { width } = useWindowDimensions();

  useCameraStart(viewModel, (vm) => vm.request());

  // The stable identity keeps the scanner from getting a new callback at each render, such as when
  // paused changes.
  const onCode = useCallback(
    (text: string) => {
      // takeCode decides whether this read counts. A refused read must not pop, or a second report
      // of the same code could close the page underneath. The zero timeout lets the scanner's
      // callback return before the page that holds it is removed.
      if (viewModel.takeCode()) setTimeout(() => popRoute(text), 0);
    },
    [viewModel],
  );

  // The scanner is not mounted while the status is idle, so the camera view is not built before
  // the permission answer is known.
  if (status === ScanStatus.idle) return <View testID="qrScannerIdle" style={styles.page} />;
  if (status === ScanStatus.permissionNotGranted) return <CameraPermissionView onOpenSettings={() => void viewModel.openSettings()} />;
  const Scanner = camera.CodeScanner;
  // The frame is a square of 80% of the window width, so a 400 point wide window gives 320 by 320.
  // It is only a visual guide: the scanner fills the whole page, and nothing here limits reading
  // to the square.
  const window = width * 0.8;
  return (
    <View testID="qrScannerPage" style={styles.page}>
      <ScannerBoundary>
        <Scanner onCode={onCode} paused={paused} style={StyleSheet.absoluteFill} />
      </ScannerBoundary>
      <View pointerEvents="none" style={[styles.window, { width: window, height: window, borderColor: colors.brand.primary.color }]} />
      <Pressable
        hitSlop={touchSlop(28)}
        testID="btCameraBack"
        accessibilityRole="button"
        accessibilityLabel="Voltar da camera"
        onPress={() => popRoute()}
        style={styles.back}
      >
        <ZendaIcon glyph={IconGlyph.symbol(0xe5c4)} size={28} color={neutralColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The page is opaque black, which is why the boundary's notice and the back icon are white. The
 * back button is placed absolutely, so it does not shift the centred frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000FF', alignItems: 'center', justifyContent: 'center' },
  window: { borderWidth: 10, borderRadius: 10 },
  back: { position: 'absolute', top: 16, left: 16, padding: 8 },
});
