import React, { useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, argb, NetworkImageBox, neutralColors, ZendaTextStyle } from '@/design_system';

/** The page counter: current page, a slash, the page count; only with two pictures or more. */
export function carouselCounterText(index: number, count: number): string | undefined {
  return count < 2 ? undefined : `${index + 1}/${count}`;
}

/** A product's pictures, one page per screen width, with the page counter over the bottom edge; a tap reports the page. */
export function OfferImageCarousel({ images, onTap, height }: { images: readonly string[]; onTap: (images: readonly string[], index: number) => void; height?: number }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const boxHeight = height ?? width * 0.8;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (page !== index && page >= 0 && page < images.length) setIndex(page);
  };
  const counter = carouselCounterText(index, images.length);
  return (
    <Pressable testID="offerCarousel" onPress={() => onTap(images, index)} style={{ height: boxHeight }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
        {images.map((url, i) => (
          <NetworkImageBox key={`${i}-${url}`} testID={`offerCarouselImage ${i}`} url={url} fit="contain" style={{ width, height: boxHeight }} />
        ))}
      </ScrollView>
      {counter ? (
        <View pointerEvents="none" style={styles.counterBox}>
          <View style={styles.counter}>
            <AppText testID="offerCarouselCounter" text={counter} style={ZendaTextStyle.bodyBold} styleOverride={{ fontSize: 16, fontWeight: '700', color: argb('#FF222222') }} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  counterBox: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  counter: { backgroundColor: neutralColors.white, borderRadius: 10, paddingHorizontal: 10 },
});
