/*
 * Shows a photo for approval and closes itself with a boolean: true to use it, false to take it
 * again. The confirm button can run one more asynchronous step of the caller's before the page
 * closes, and shows itself as loading meanwhile. The camera origin changes only the colours, not
 * the steps.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { popRoute } from '@/core/navigation/navigator';
import {
  AppBarBackButton,
  AppText,
  BackgroundImageBox,
  neutralColors,
  PageAppBar,
  PageScaffold,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { CameraOrigin, PhotoConfirmTexts, ReceiptPhoto, VeloraCameraAnalyticsOrigin } from '../models/receipt-photo';

/** "/ConfirmImg": the photo just taken, to send or to take again. */
export function ReceiptPhotoConfirmView({
  photo,
  texts,
  origin,
  beforeReturn,
}: {
  photo: ReceiptPhoto;
  texts: PhotoConfirmTexts;
  origin: CameraOrigin;
  /**
   * Optional work done after the confirm tap while this page is still open. Retaking skips it.
   */
  beforeReturn?: () => Promise<void>;
}) {
  // The preview box follows the window: at 400 by 800 it is 240 wide and 400 high. The "contain"
  // mode fits the whole photo inside without cropping.
  const { width, height } = useWindowDimensions();
  const colors = useZendaColors();
  const [busy, setBusy] = useState(false);
  const loyalty = origin === VeloraCameraAnalyticsOrigin.loyalty;
  // Undefined for other origins, which passes no colour override to the app bar and the buttons.
  const fill = loyalty ? colors.brand.loyalty.primary.color : undefined;
  return (
    <PageScaffold
      appBar={<PageAppBar title="Enviar nota" secondarySize={56} leading={<AppBarBackButton />} backgroundColour={fill} />}
      body={
        <BackgroundImageBox image="background_light.png">
          <View testID="receiptPhotoConfirmView" style={styles.page}>
            <AppText text={texts.question} style={ZendaTextStyle.bodyBold} styleOverride={{ fontSize: 18 }} textAlign="center" />
            <AppText text={texts.hint} style={ZendaTextStyle.bodyRegular16} textAlign="center" />
            <Image
              testID="receiptPhotoPreview"
              source={{ uri: photo.dataUrl }}
              resizeMode="contain"
              style={{ width: width * 0.6, height: height / 2, borderRadius: 4 }}
            />
            <View style={styles.divider} />
            <VeloraLargeButton
              testID="btConfirmReceiptPhoto"
              label={texts.confirmLabel}
              uppercase={false}
              type={VeloraLargeButtonType.primary}
              backgroundColor={fill}
              loading={busy}
              onPressed={async () => {
                // Set before the caller's step starts, so the button shows its loading state for
                // as long as that step lasts.
                setBusy(true);
                try {
                  await beforeReturn?.();
                } finally {
                  // Clears the loading state whether the step succeeded or threw. After a throw
                  // the pop below is not reached, so the page stays open with its button out of
                  // the loading state.
                  setBusy(false);
                }
                // Popping last means that whoever waits for the result gets it only after
                // beforeReturn has finished.
                popRoute(true);
              }}
            />
            <VeloraLargeButton
              testID="btRetakeReceiptPhoto"
              label={texts.retakeLabel}
              uppercase={false}
              type={VeloraLargeButtonType.primaryOutline}
              borderColor={fill}
              textColor={fill}
              onPressed={() => popRoute(false)}
            />
          </View>
        </BackgroundImageBox>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, padding: 24, gap: 16, alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: neutralColors.grey.grey3 },
});
