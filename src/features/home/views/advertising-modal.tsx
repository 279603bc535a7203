/*
 * Shows one advertising picture in a dialog and reports its showing, tap and close to the home
 * analytics. showAdvertisingModal reports and opens the dialog, handing the component a close
 * callback bound to that overlay entry. Inside, the image's load or error event moves a single
 * status out of 'loading', and that status decides whether the spinner, the close button and a
 * tappable picture appear. A tap reports, closes, then opens the link without waiting for it.
 */
import { Image as ExpoImage } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsEventRecord } from '@/core/analytics/analytics-event-record';
import { openExternalUrl } from '@/core/utils/external-apps';
import { currentOverlayHost } from '@/design_system/components/overlays/design-system-navigator';
import { AppText, softShadow, useZendaColors, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';
import { Launcher } from '@/platform/launcher/launcher';
import { AdvertisingItem } from '../models/advertising-item';
import { HomeAnalytics } from '../view_models/home-analytics';

/**
 * The arguments are label, action, event kind and category, in that order: closed is logged with
 * label 'modal publicidade' and category 'fecha modal de publicidade'.
 */
export const AdvertisingEvents = Object.freeze({
  shown: new AnalyticsEventRecord('modal publicidade', '', AnalyticsEvent.showAdvertisingModal, 'publicidade'),
  imageTapped: new AnalyticsEventRecord(
    'modal publicidade',
    'Clicou no banner de publicidade',
    AnalyticsEvent.clickAdvertisingModal,
    'abre modal de publicidade',
  ),
  closed: new AnalyticsEventRecord('modal publicidade', 'Clicou no fechar de publicidade', AnalyticsEvent.click, 'fecha modal de publicidade'),
});

export interface AdvertisingModalProps {
  item: AdvertisingItem;
  analytics: HomeAnalytics;
  close: () => void;
  /**
   * Looked up in the service locator only when left out, so a caller that passes one needs no
   * registration.
   */
  launcher?: Launcher;
}

/** Opens the piece's link: the platform's own handling for an internal one, another app otherwise. */
async function openPath(item: AdvertisingItem, launcher: Launcher): Promise<void> {
  // Both branches turn a rejection into false; tapImage does not await this function, so a
  // rejection would otherwise go unhandled.
  if (item.origin === 'internal') await launcher.open(item.path).catch(() => false);
  else await openExternalUrl(item.path, launcher).catch(() => false);
}

/** One advertising piece over the home: its picture, which opens its link, and "Fechar". */
export function AdvertisingModal({ item, analytics, close, launcher = ServiceLocator.get(Launcher) }: AdvertisingModalProps) {
  const { width, height } = useWindowDimensions();
  // Leaves 16 on each side, and caps the width so the 3:4 picture is at most 80% of the window
  // height. A 400 x 800 window gives min(368, 480) = 368; an 800 x 400 one gives min(768, 240) =
  // 240, so 320 high.
  const imageWidth = Math.min(width - 32, height * 0.8 * 0.75);
  const colors = useZendaColors();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A fraction from 0 to 1, or undefined when the total is unknown or exceeded; 50 of 200 gives
  // 0.25, announced as 25.
  const [progress, setProgress] = useState<number | undefined>();
  const closeModal = () => {
    analytics.trackEvent(AdvertisingEvents.closed);
    close();
  };
  const tapImage = () => {
    analytics.trackEvent(AdvertisingEvents.imageTapped);
    close();
    void openPath(item, launcher);
  };
  return (
    <View testID="advertisingModal" style={styles.centre}>
      {/* The pill shows once the picture is there; when it cannot be had, too, so the modal can be left. */}
      {status !== 'loading' ? (
        <Pressable testID="btAdvertisingModalClose" accessibilityRole="button" onPress={closeModal} style={styles.pill}>
          <ZendaIcon glyph={ZendaIcons.close} size={16} color={colors.neutral.black} />
          <View style={{ width: 4 }} />
          <AppText text="Fechar" style={ZendaTextStyle.bodyRegular16} />
        </Pressable>
      ) : null}
      <Pressable
        testID="advertisingModalImage"
        accessibilityRole="button"
        accessibilityLabel="Abrir a publicidade"
        onPress={tapImage}
        disabled={status !== 'loaded'}
        style={[styles.imageBox, softShadow('#00000040', 4, 12), { width: imageWidth }, status !== 'loaded' && styles.hidden]}
      >
        <ExpoImage
          testID="advertisingModalPicture"
          accessibilityLabel=""
          source={{ uri: item.imageUrl }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onProgress={({ loaded, total }) => setProgress(total > 0 && loaded <= total ? loaded / total : undefined)}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      </Pressable>
      {status === 'loading' ? (
        <View style={styles.progress}>
          <ActivityIndicator
            accessibilityLabel="Carregando"
            testID="advertisingModalProgress"
            size="large"
            color={colors.brand.primary.color}
            accessibilityValue={progress === undefined ? undefined : { now: Math.round(progress * 100), min: 0, max: 100 }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Shows the piece as a dialog over the home; a tap outside does not close it. */
export function showAdvertisingModal(item: AdvertisingItem, analytics: HomeAnalytics): void {
  analytics.trackEvent(AdvertisingEvents.shown);
  // close reads opened only when it is called, after open has returned and the constant is set;
  // calling it during open would throw.
  const opened = currentOverlayHost().open(<AdvertisingModal item={item} analytics={analytics} close={() => opened.entry.close()} />, {
    kind: 'dialog',
    barrierDismissible: false,
    backDismissible: true,
    testID: 'advertisingDialog',
  });
}

/**
 * hidden keeps the picture mounted while it takes no space, because the image has to stay rendered
 * for its load or error event to arrive. The 3 / 4 ratio of imageBox belongs with the 0.75 in
 * imageWidth: change both together.
 */
const styles = StyleSheet.create({
  centre: { paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'center' },
  pill: {
    alignSelf: 'flex-end',
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFFFF',
    borderRadius: 20,
    paddingVertical: 6,
    marginBottom: 8,
  },
  imageBox: { borderRadius: 12, overflow: 'hidden', aspectRatio: 3 / 4, alignSelf: 'center' },
  hidden: { opacity: 0, position: 'absolute' },
  progress: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
