/*
 * Shows one network picture in a card of fixed shape and follows its loading through the
 * load-state hook. The picture is mounted from the start but transparent, because its own events
 * move the status on; hiding it by not rendering it would leave the card loading for good. Until
 * it has loaded, a progress ring or the error symbol shows instead, and the card has neither white
 * ground nor shadow.
 */
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { softShadow } from '../theme/soft-shadow';
import { withOpacity } from '../theme/zenda-color';
import { useZendaColors } from '../theme/zenda-theme';
import { pictureAccessibility } from './picture-accessibility';
import { PictureErrorSymbol } from './picture-error-symbol';
import { ProgressRing } from './progress-ring';
import { useImageLoadState } from './use-image-load-state';

/** A wide promotional picture (58 : 23) on a white rounded card with a soft shadow. */
export function NetworkBanner({ url, testID, accessibilityLabel }: { url: string; testID?: string; accessibilityLabel?: string }) {
  const colors = useZendaColors();
  const { status, progress, onLoad, onError, onProgress } = useImageLoadState(url);
  return (
    <View style={[styles.card, status === 'loaded' ? [styles.loaded, softShadow(withOpacity(colors.neutral.grey.grey4, 0.5), 3, 7, 2)] : null]}>
      <ExpoImage
        testID={testID}
        {...pictureAccessibility(accessibilityLabel)}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        onLoad={onLoad}
        onError={onError}
        onProgress={onProgress}
        style={[StyleSheet.absoluteFill, styles.picture, status === 'loaded' ? null : styles.hidden]}
      />
      {status === 'loading' ? (
        <View style={styles.center}>
          <ProgressRing value={progress} color={colors.highlight.accent} />
        </View>
      ) : null}
      {status === 'failed' ? <PictureErrorSymbol /> : null}
    </View>
  );
}

/**
 * The height follows from the width: a card 232 wide is 92 high. The picture repeats the card's
 * radius because the card does not clip its children.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 58 / 23, marginLeft: 4.5, marginRight: 10, borderRadius: 8, alignSelf: 'stretch' },
  loaded: { backgroundColor: '#FFFFFFFF' },
  picture: { borderRadius: 8 },
  hidden: { opacity: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
