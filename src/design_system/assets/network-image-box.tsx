import { Image as ExpoImage } from 'expo-image';
import React, { ReactNode, useState } from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import type { ZendaColor } from '../theme/zenda-color';
import { ColorMatrix } from './color-matrix';
import { ColorMatrixPicture } from './color-matrix-picture';
import { BoxFit, PictureSize, resolvedContentFit } from './image-fit';
import { pictureAccessibility } from './picture-accessibility';
import { PictureErrorSymbol } from './picture-error-symbol';
import { useImageLoadState } from './use-image-load-state';

/** A colour laid on the picture: every pixel in it (srcIn), or over it (srcOver). */
export interface ColorFilter {
  readonly color: ZendaColor;
  readonly blendMode: 'srcIn' | 'srcOver';
}

/** What may be laid on a network picture: a colour, or a colour matrix (`ColorMatrix.greyscale`). */
export type PictureFilter = ColorFilter | ColorMatrix;

export interface NetworkImageBoxProps {
  url: string;
  fit?: BoxFit;
  colorFilter?: PictureFilter;
  /** Draws the loaded picture itself (it is handed the picture). */
  imageBuilder?: (image: ReactNode) => ReactNode;
  /** Handed the fraction downloaded, when the size is known. */
  placeholderBuilder?: (progress: number | undefined) => ReactNode;
  errorBuilder?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The disk cache's key when it is not the address (a changed picture under the same address). */
  cacheKey?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/** A disk-cached network picture filling its box, with placeholder and error views. */
export function NetworkImageBox({
  url,
  fit = 'cover',
  colorFilter,
  imageBuilder,
  placeholderBuilder,
  errorBuilder,
  style,
  testID,
  cacheKey,
  accessibilityLabel,
}: NetworkImageBoxProps) {
  const { status, progress, onLoad, onError, onProgress } = useImageLoadState(url);
  const matrix = colorFilter instanceof ColorMatrix ? colorFilter : undefined;
  const colour = colorFilter instanceof ColorMatrix ? undefined : colorFilter;
  const loaded = status === 'loaded';
  // Only the fits that match one side need the picture's and the box's shapes.
  const [picture, setPicture] = useState<PictureSize>();
  const [box, setBox] = useState<PictureSize>();
  const measured = fit === 'fitWidth' || fit === 'fitHeight';
  const image = (
    <ExpoImage
      testID={testID}
      {...pictureAccessibility(accessibilityLabel)}
      source={{ uri: url, cacheKey }}
      cachePolicy="disk"
      contentFit={resolvedContentFit(fit, picture, box)}
      contentPosition="center"
      tintColor={colour?.blendMode === 'srcIn' ? colour.color : undefined}
      onLoad={(event: { source?: PictureSize }) => {
        if (measured && event?.source) setPicture({ width: event.source.width, height: event.source.height });
        onLoad();
      }}
      onError={onError}
      onProgress={onProgress}
      // With a matrix the cached image only loads the picture; the filtered copy is what shows.
      style={[StyleSheet.absoluteFill, loaded && !matrix ? null : styles.hidden]}
    />
  );
  return (
    <View
      style={[styles.box, style]}
      onLayout={measured ? (event: LayoutChangeEvent) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height }) : undefined}
    >
      {loaded && imageBuilder ? imageBuilder(image) : image}
      {loaded && matrix ? <ColorMatrixPicture testID={testID ? `${testID}Filtered` : undefined} url={url} matrix={matrix} fit={fit} /> : null}
      {loaded && colour?.blendMode === 'srcOver' ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: colour.color }]} /> : null}
      {status === 'loading' ? (placeholderBuilder?.(progress) ?? null) : null}
      {status === 'failed' ? (errorBuilder?.() ?? <PictureErrorSymbol />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
