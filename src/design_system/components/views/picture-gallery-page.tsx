/*
 * Shows each picture on a page as wide as the window and keeps the index of the page where the
 * last swipe came to rest. That index goes to the back button as its `result`, so closing the
 * gallery reports the picture in view.
 */
import { Image as ExpoImage } from 'expo-image';
import React, { useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GalleryBackButton } from './gallery-back-button';

/** A full-screen, swipeable list of pictures with the round back button over it. */
export function PictureGalleryPage({ pictures, initialIndex = 0 }: { pictures: readonly string[]; initialIndex?: number }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // `initialIndex` is only read on the first render, so changing it later does not alter the
  // stored index.
  const [index, setIndex] = useState(initialIndex);
  // On a 390 px window an offset of 780 gives page 2. Rounding absorbs fractional offsets, and the
  // lower bound of 1 avoids dividing by a zero width.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)));
  return (
    <View testID="pictureGallery" style={styles.page}>
      <ScrollView horizontal pagingEnabled onMomentumScrollEnd={onScroll} contentOffset={{ x: initialIndex * width, y: 0 }}>
        {pictures.map((url, i) => (
          <ExpoImage key={`${i}-${url}`} source={{ uri: url }} cachePolicy="disk" contentFit="contain" style={{ width, height: '100%' }} />
        ))}
      </ScrollView>
      <View style={[styles.back, { top: insets.top + 16 }]}>
        <GalleryBackButton result={index} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000FF' },
  back: { position: 'absolute', left: 16 },
});
