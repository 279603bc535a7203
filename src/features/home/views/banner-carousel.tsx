import React, { ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, FlatList, NativeScrollEvent, NativeSyntheticEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AUTO_PLAY_MS, useIsScreenShown } from '@/design_system';

/** Why the page changed: the shopper swiped, or the timer (or code) moved it. */
export type PageChangeReason = 'manual' | 'timer';

// The kit draws light pages only: the dots are black (white would be for a dark theme).
const DOT_COLOUR = '#000000';

export interface BannerCarouselProps {
  items: readonly ReactNode[];
  /** Width to height of one page. */
  aspectRatio: number;
  /** Share of the width one page takes. */
  viewportFraction: number;
  automatic: boolean;
  onPageChanged?: (index: number, reason: PageChangeReason) => void;
  testID?: string;
}

/** How long an automatic page change slides, and its curve. */
export const BANNER_TURN_MS = 500;
const BANNER_TURN_CURVE = Easing.bezier(0.4, 0.0, 0.2, 1.0);
/** Copies of the pages laid end to end when the carousel wraps around; it starts in the middle ones. */
const LOOP_COPIES = 200;

/**
 * A horizontal pager with page dots. Automatic, it is endless both ways and turns every 4 seconds
 * (a 500 ms slide); a swipe restarts the wait.
 */
export function BannerCarousel(props: BannerCarouselProps) {
  // Another number of pages lays the carousel out afresh, on the first one.
  return <LaidOutCarousel key={`${props.items.length}-${props.automatic}`} {...props} />;
}

function LaidOutCarousel({ items, aspectRatio, viewportFraction, automatic, onPageChanged, testID }: BannerCarouselProps) {
  const { width, height: screenHeight } = useWindowDimensions();
  const pageWidth = width * viewportFraction;
  const count = items.length;
  const looping = automatic && count >= 2;
  const pageCount = looping ? count * LOOP_COPIES : count;
  const middle = looping ? count * (LOOP_COPIES / 2) : 0;
  const list = useRef<FlatList<ReactNode>>(null);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  // The page of the laid-out list the carousel stands on (the item is this modulo the count).
  const pageRef = useRef(middle);
  // A drag is decided where the scroll comes to rest: after the momentum of a flick, if one follows.
  const dragging = useRef(false);
  const [restart, setRestart] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const pages = useMemo(
    () => (looping ? Array.from({ length: pageCount }, (_item, page) => items[page % count]) : (items as ReactNode[])),
    [looping, pageCount, items, count],
  );

  const changeTo = useCallback(
    (index: number, reason: PageChangeReason) => {
      if (index === currentRef.current) return;
      currentRef.current = index;
      setCurrent(index);
      onPageChanged?.(index, reason);
    },
    [onPageChanged],
  );

  const shown = useIsScreenShown();
  useEffect(() => {
    // The pages turn only while the shopper sees them.
    if (!automatic || count < 2 || !shown) return;
    // The list's own animation has a fixed pace; driving the offset gives the turn its duration and curve.
    const id = slide.addListener(({ value }) => list.current?.scrollToOffset({ offset: value, animated: false }));
    const timer = setInterval(() => {
      dragging.current = false;
      const from = pageRef.current;
      const next = from + 1 < pageCount ? from + 1 : 0;
      pageRef.current = next;
      slide.setValue(from * pageWidth);
      Animated.timing(slide, { toValue: next * pageWidth, duration: BANNER_TURN_MS, easing: BANNER_TURN_CURVE, useNativeDriver: false }).start();
      changeTo(next % count, 'timer');
    }, AUTO_PLAY_MS);
    return () => {
      clearInterval(timer);
      slide.stopAnimation();
      slide.removeListener(id);
    };
  }, [automatic, count, pageCount, pageWidth, changeTo, restart, shown, slide]);

  const settle = (x: number) => {
    const page = Math.max(0, Math.min(pageCount - 1, Math.round(x / pageWidth)));
    pageRef.current = page;
    changeTo(page % count, 'manual');
    // Near either end of the copies, stand on the same item in the middle ones: the carousel stays endless.
    if (looping && (page < count || page >= pageCount - count)) {
      pageRef.current = middle + (page % count);
      list.current?.scrollToOffset({ offset: pageRef.current * pageWidth, animated: false });
    }
  };
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dragging.current) return;
    // Where the finger left it; a flick's momentum goes on to the next page and is decided there.
    settle(event.nativeEvent.contentOffset.x);
    setRestart((n) => n + 1);
  };
  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dragging.current) return;
    dragging.current = false;
    settle(event.nativeEvent.contentOffset.x);
  };

  return (
    <View testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={pages}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <View style={{ width: pageWidth, height: pageWidth / aspectRatio }}>{item}</View>}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        initialScrollIndex={middle}
        // The page on screen and one on each side: each banner is drawn once (the copies are far apart).
        windowSize={3}
        initialNumToRender={1}
        onScrollBeginDrag={() => {
          slide.stopAnimation();
          dragging.current = true;
        }}
        onMomentumScrollEnd={onMomentumEnd}
        onScrollEndDrag={onDragEnd}
      />
      {items.length >= 2 ? (
        <View style={styles.dots} testID={`${testID ?? 'carousel'}Dots`}>
          {items.map((_item, index) => (
            <View
              key={index}
              testID={index === current ? 'carouselDotCurrent' : 'carouselDot'}
              style={[styles.dot, { marginTop: screenHeight * 0.009, backgroundColor: DOT_COLOUR, opacity: index === current ? 0.9 : 0.4 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 8 },
});
