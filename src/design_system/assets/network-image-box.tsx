import { Image as ExpoImage } from 'expo-image';
import React, { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import type { ZendaColor } from '../theme/zenda-color';
import { BoxFit, imageContentFit } from './image-fit';
import { PictureErrorSymbol } from './picture-error-symbol';
import { useImageLoadState } from './use-image-load-state';

/** A colour laid on the picture: every pixel in it (srcIn), or over it (srcOver). */
export interface ColorFilter {
  readonly color: ZendaColor;
  readonly blendMode: 'srcIn' | 'srcOver';
}

export interface NetworkImageBoxProps {
  url: string;
  fit?: BoxFit;
  colorFilter?: ColorFilter;
  /** Draws the loaded picture itself (it is handed the picture). */
  imageBuilder?: (image: ReactNode) => ReactNode;
  placeholderBuilder?: () => ReactNode;
  errorBuilder?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A disk-cached network picture filling its box, with placeholder and error views. */
export function NetworkImageBox({ url, fit = 'cover', colorFilter, imageBuilder, placeholderBuilder, errorBuilder, style, testID }: NetworkImageBoxProps) {
  const { status, onLoad, onError } = useImageLoadState(url);
  const image = (
    <ExpoImage
      testID={testID}
      source={{ uri: url }}
      cachePolicy="disk"
      contentFit={imageContentFit(fit)}
      contentPosition="center"
      tintColor={colorFilter?.blendMode === 'srcIn' ? colorFilter.color : undefined}
      onLoad={onLoad}
      onError={onError}
      style={[StyleSheet.absoluteFill, status === 'loaded' ? null : styles.hidden]}
    />
  );
  return (
    <View style={[styles.box, style]}>
      {status === 'loaded' && imageBuilder ? imageBuilder(image) : image}
      {status === 'loaded' && colorFilter?.blendMode === 'srcOver' ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: colorFilter.color }]} />
      ) : null}
      {status === 'loading' ? (placeholderBuilder?.() ?? null) : null}
      {status === 'failed' ? (errorBuilder?.() ?? <PictureErrorSymbol />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
