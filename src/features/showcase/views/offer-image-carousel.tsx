import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, argb, AUTO_PLAY_MS, NetworkImageBox, neutralColors, useIsScreenShown, ZendaTextStyle } from '@/design_system';

/** How long a page change slides, and its curve (the banner carousel's). */
export const PAGE_CHANGE_MS = 800;
const PAGE_CHANGE_CURVE = Easing.bezier(0.4, 0.0, 0.2, 1.0);
/** The centre page is this much larger than its neighbours. */
const ENLARGE_FACTOR = 0.3;

/** The page counter: current page, a slash, the page count; only with two pictures or more. */
export function carouselCounterText(index: number, count: number): string | undefined {
  return count < 2 ? undefined : `${index + 1}/${count}`;
}

/**
 * A product's pictures, one page per screen width, with the page counter over the bottom edge; a tap reports the page.
 * With two pictures or more it turns every 4 seconds (wrapping to the first); a swipe restarts the wait.
 */
export function OfferImageCarousel({
  images,
  onTap,
  height,
}: {
  images: readonly string[];
  onTap: (images: readonly string[], index: number) => void;
  height?: number;
}) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [restart, setRestart] = useState(0);
  const indexRef = useRef(0);
  // While the timer slides (maybe across every page back to the first), the offsets passed on the way are not page changes.
  const sliding = useRef(false);
  const scroller = useRef<ScrollView>(null);
  // Follows the scroll position so each page can scale with its distance from the centre.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const boxHeight = height ?? width * 0.8;
  const pageWidth = Math.max(1, width);

  const select = (page: number) => {
    indexRef.current = page;
    setIndex(page);
  };

  const shown = useIsScreenShown();
  useEffect(() => {
    // The pages turn only while the shopper sees them.
    if (images.length < 2 || !shown) return;
    // The scroll view's own animation has a fixed pace; driving the offset gives the page change its duration and curve.
    const id = slide.addListener(({ value }) => scroller.current?.scrollTo({ x: value, animated: false }));
    const timer = setInterval(() => {
      const next = (indexRef.current + 1) % images.length;
      slide.setValue(indexRef.current * pageWidth);
      select(next);
      sliding.current = true;
      Animated.timing(slide, { toValue: next * pageWidth, duration: PAGE_CHANGE_MS, easing: PAGE_CHANGE_CURVE, useNativeDriver: false }).start(
        () => (sliding.current = false),
      );
    }, AUTO_PLAY_MS);
    return () => {
      clearInterval(timer);
      slide.stopAnimation();
      slide.removeListener(id);
    };
  }, [images.length, pageWidth, slide, restart, shown]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    if (sliding.current) return;
    const page = Math.round(x / pageWidth);
    if (page !== indexRef.current && page >= 0 && page < images.length) select(page);
  };
  const counter = carouselCounterText(index, images.length);
  return (
    <Pressable
      testID="offerCarousel"
      accessibilityRole="button"
      accessibilityLabel="Ampliar imagens da oferta"
      onPress={() => onTap(images, index)}
      style={{ height: boxHeight }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => slide.stopAnimation()}
        onMomentumScrollEnd={() => setRestart((n) => n + 1)}
        scrollEventThrottle={16}
      >
        {images.map((url, i) => {
          const scale = scrollX.interpolate({
            inputRange: [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth],
            outputRange: [1 - ENLARGE_FACTOR, 1, 1 - ENLARGE_FACTOR],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View key={`${i}-${url}`} style={{ width, height: boxHeight, transform: [{ scale }] }}>
              <NetworkImageBox testID={`offerCarouselImage ${i}`} url={url} fit="contain" style={{ width, height: boxHeight }} />
            </Animated.View>
          );
        })}
      </ScrollView>
      {counter ? (
        <View pointerEvents="none" style={styles.counterBox}>
          <View style={styles.counter}>
            <AppText
              testID="offerCarouselCounter"
              text={counter}
              style={ZendaTextStyle.bodyBold}
              styleOverride={{ fontSize: 16, fontWeight: '700', color: argb('#FF222222') }}
            />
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
