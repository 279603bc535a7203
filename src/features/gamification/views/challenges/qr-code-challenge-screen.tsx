/*
 * Shows a camera square that reads a QR code, sends each accepted text through the view model and
 * opens a dialog for the outcome. Three pieces of local state steer the camera: whether permission
 * is granted, whether scanning is wanted and whether the app is in the foreground. The welcome
 * dialog opens on entry and arms the view model when it is closed. From then on a code stops the
 * scanner, is sent and ends in the success dialog, the offline notice or the invalid-code dialog,
 * of which the last two can start the scanner again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { NoConnectionFailure } from '@/core/failures/failure';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { AppText, VeloraLargeButton, VeloraLargeButtonType, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';
import { PermissionService } from '@/platform/permissions/permission-service';
import { ReceiptCamera } from '@/platform/receipt-camera/receipt-camera';
import type { GamificationChallenge } from '../../models/gamification-challenge';
import type { QrCodeChallengeViewModel } from '../../view_models/qr-code-challenge-view-model';
import type { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationPalette } from '../shared/gamification-palette';
import { backToGamificationBoard } from './back-to-board';
import { showChallengeFailureDialog } from './challenge-dialogs';
import { ChallengeScreenFrame } from './challenge-screen-frame';
import { showQrCodeInvalidDialog, showQrCodeReadDialog, showQrCodeWelcomeDialog } from './qr-code-challenge-dialogs';
import { ScanFrame } from './scan-frame';
import { useChallengeScreen } from './use-challenge-screen';
import { GamificationScreenNames } from '../../analytics-names';
import { qrCodeChallengeViewModelToken } from '../../tokens';

/**
 * Shown in place of the camera when permission is refused or its status can't be read.
 */
export const CAMERA_PERMISSION_MESSAGE = 'Permissões de câmera são necessárias para escanear o QR Code.';

const SET_UP = {
  viewModelType: qrCodeChallengeViewModelToken,
  screenName: GamificationScreenNames.challengeQrCode,
  screenClass: 'QrCodeChallengeScreen',
  view: ['Visualiza a tela do desafio QR Code', 'tela desafio QR Code'],
} as const;

/** "/GamificationV2/Challenge/QRCode": the shopper reads the QR code placed in the mall; the back end judges it. */
export function QrCodeChallengeScreen({ challenge }: { challenge: GamificationChallenge }) {
  // Looked up once per mount, so the renders share one camera service and one permission service,
  // and the effect below doesn't subscribe again through its "permissions" dependency.
  const camera = useMemo(() => ServiceLocator.get(ReceiptCamera), []);
  const permissions = useMemo(() => ServiceLocator.get(PermissionService), []);
  // Has three values: undefined until the first status arrives, when the area stays empty, then
  // true for the camera or false for the permission panel. Starting with false would flash the
  // panel at shoppers who have already allowed the camera.
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  // The scanner stops on each accepted code and starts again on "TENTAR NOVAMENTE".
  const [running, setRunning] = useState(true);
  // Kept apart from "running" because the scanner is paused when either one is false. If a code is
  // being judged while the app goes to the background and returns, "foreground" is true again but
  // "running" is still false, so the scanner stays paused.
  const [foreground, setForeground] = useState(true);
  const { width } = useWindowDimensions();

  // Takes the view model and logger as arguments because it is created before the hook call that
  // returns them. The entry callback and the help button share it.
  const openWelcome = useCallback((viewModel: QrCodeChallengeViewModel, logger: GamificationScreenLogger) => {
    logger.log(AnalyticsEvent.openDialog, 'Abre o modal de boas-vindas do QR Code', 'modal boas-vindas qr code');
    void showQrCodeWelcomeDialog(viewModel.challenge, () => {
      logger.click('Inicia o escaneamento do QR Code', 'inicia escaneamento qr code');
      // Runs only when the shopper presses "ENTENDI", as the dialog has no other way out.
      viewModel.arm();
    });
  }, []);
  const { viewModel, logger } = useChallengeScreen(challenge, SET_UP, (vm, log) => {
    // After the first frame.
    setTimeout(() => openWelcome(vm, log), 0);
  });

  useEffect(() => {
    // Guards the state against a status that arrives after unmounting: the cleanup sets it to
    // false and both handlers then do nothing.
    let live = true;
    // A failed status query counts as not granted, which leaves the shopper the permission button
    // instead of an empty area.
    const readStatus = () =>
      void permissions.status('camera').then(
        (status) => live && setGranted(status === 'granted'),
        () => live && setGranted(false),
      );
    // The listener below reports changes only, so the first status has to be asked for here.
    readStatus();
    const subscription = AppState.addEventListener('change', (appState) => {
      // Any state other than "active", such as "background" or "inactive", pauses the scanner.
      setForeground(appState === 'active');
      // The shopper may have allowed the camera in the system settings meanwhile.
      if (appState === 'active') readStatus();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [permissions]);

  // Asks for the camera, and falls back to the system settings when asking no longer helps. The
  // shopper's change there is picked up by the AppState listener, which reads the status again on
  // return.
  const askPermission = async () => {
    try {
      // Must be read before the request, since afterwards a fresh refusal and an old one look
      // alike. Status "denied" followed by answer "denied" opens the settings; any other status
      // followed by "denied" just leaves the panel in place.
      const before = await permissions.status('camera');
      const answer = await permissions.request('camera');
      // Refused before and refused again without asking: only the settings can change it.
      if (answer === 'denied' && before === 'denied') await permissions.openAppSettings();
      setGranted(answer === 'granted');
      if (answer === 'granted') setRunning(true);
    } catch {
      // Also reached when the settings can't be opened; the panel stays, so the button can be
      // pressed again.
      setGranted(false);
    }
  };

  // Takes a text from the scanner through to its dialog. The scanner may report the same code
  // repeatedly, so most of the care here goes into letting one through at a time.
  const onCode = async (text: string) => {
    const code = viewModel.acceptedCode([text]);
    // An undefined result means the view model didn't accept the text, and isLoading drops a
    // further read while the earlier one is being sent. Both leave the scanner as it is and log
    // nothing.
    if (code === undefined || viewModel.isLoading) return;
    logger.click('QR Code detectado no desafio', 'qr code detectado');
    // Stopped before the await, so the camera doesn't keep reading behind the request and the
    // dialog that follows it.
    setRunning(false);
    await viewModel.send(code);
    // The outcome comes from the view model's state, not from the return value of send().
    const ended = viewModel.state.value;
    if (ended instanceof SuccessViewState) {
      logger.log(AnalyticsEvent.success, 'Conclui o desafio QR Code com sucesso', 'desafio qr code sucesso');
      void showQrCodeReadDialog(() => void backToGamificationBoard());
    } else if (ended instanceof ErrorViewState) {
      logger.log(AnalyticsEvent.error, 'Erro ao concluir o desafio QR Code', 'desafio qr code erro');
      // Offline the code was never judged: say so, and scan again once the notice closes.
      if (ended.failure instanceof NoConnectionFailure) {
        // Returns early so that the invalid-code dialog, which would blame the code, isn't opened
        // on top of this notice. Every other failure goes on to that dialog.
        void showChallengeFailureDialog(ended.failure.message, () => setRunning(true));
        return;
      }
      void showQrCodeInvalidDialog(
        () => void backToGamificationBoard(),
        () => {
          logger.click('Tenta escanear o QR Code novamente', 'tenta novamente qr code');
          // Makes the scanner live again without remounting the screen.
          setRunning(true);
        },
      );
    }
  };

  // Reopens the welcome dialog, so closing it logs the start of scanning and calls arm() once
  // more.
  const help = () => {
    logger.click('Abre o modal de ajuda do desafio QR Code', 'btn abre modal ajuda');
    openWelcome(viewModel, logger);
  };

  // Bound to a capitalised name because JSX reads a lowercase tag as a built-in element.
  const Scanner = camera.CodeScanner;
  return (
    <ChallengeScreenFrame testID="qrCodeChallengeScreen">
      <View style={styles.titleRow}>
        <AppText text="Escaneie o QR Code" style={ZendaTextStyle.h1Bold} styleOverride={styles.title} />
        <Pressable testID="btQrCodeChallengeHelp" accessibilityRole="button" accessibilityLabel="Ajuda" hitSlop={8} onPress={help}>
          <ZendaIcon glyph={ZendaIcons.help} size={28} color={GamificationPalette.accent} />
        </Pressable>
      </View>
      <View style={{ height: 16 }} />
      <View testID="qrCodeChallengeArea" style={[styles.area, { width, height: width }]}>
        {granted === true ? (
          <>
            <Scanner onCode={(text) => void onCode(text)} paused={!running || !foreground} style={StyleSheet.absoluteFill} />
            <ScanFrame size={width} />
          </>
        ) : granted === false ? (
          <View testID="qrCodeChallengePermission" style={styles.permission}>
            <AppText text={CAMERA_PERMISSION_MESSAGE} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.permissionText} textAlign="center" />
            <View style={{ height: 16 }} />
            <View style={{ width: 200 }}>
              <VeloraLargeButton
                testID="btQrCodeChallengePermission"
                label="Permissões"
                uppercase={false}
                type={VeloraLargeButtonType.tertiary}
                onPressed={() => void askPermission()}
              />
            </View>
          </View>
        ) : null}
      </View>
    </ChallengeScreenFrame>
  );
}

/**
 * The camera area is a square with the window's width as its side, for example 390 by 390. The
 * margin of -16 lets it reach 16 beyond its parent's content on both sides, and "overflow" clips
 * whatever the camera or the frame draws outside it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: GamificationPalette.darkRed, flex: 1 },
  area: { marginHorizontal: -16, backgroundColor: GamificationPalette.sand, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  permission: { alignItems: 'center', padding: 16 },
  permissionText: { width: 300, fontWeight: '400', color: GamificationPalette.black },
});
