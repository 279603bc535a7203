import { Image as ExpoImage } from 'expo-image';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { ZoomGestures } from './zoom-gestures';
import { Size, ZoomTransform } from './zoom-transform';

export interface ZoomablePictureProps {
  url: string;
  size: Size;
  zoom: ZoomTransform;
  onZoom: (zoom: ZoomTransform) => void;
  /** A pinch, a drag or a double tap ended with this zoom. */
  onInteractionEnd: (zoom: ZoomTransform) => void;
  testID?: string;
}

/** One picture of the gallery: a double tap zooms in or out, a pinch zooms, a drag moves a zoomed picture. */
export function ZoomablePicture({ url, size, zoom, onZoom, onInteractionEnd, testID }: ZoomablePictureProps) {
  const [gestures] = useState(() => new ZoomGestures());
  useLayoutEffect(() => gestures.sync({ zoom, size, onZoom, onInteractionEnd }));
  const zoomed = !zoom.isIdentity;
  const ids = testID ?? 'zoomablePicture';
  const gesture = useMemo(() => gestures.build(zoomed, ids), [gestures, zoomed, ids]);

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} collapsable={false} style={[styles.page, size]}>
        <View testID={testID ? `${testID}Zoom` : undefined} style={[StyleSheet.absoluteFill, { transform: zoom.viewTransform(size) }]}>
          <ExpoImage
            source={{ uri: url }}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Imagem ampliada"
            cachePolicy="disk"
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
