import React, { ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, NativeScrollEvent, NativeSyntheticEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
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

/**
 * A horizontal pager with page dots. Automatic, it turns every 4 seconds and wraps around from the
 * last page to the first; a swipe restarts the wait.
 */
export function BannerCarousel({ items, aspectRatio, viewportFraction, automatic, onPageChanged, testID }: BannerCarouselProps) {
  const { width, height: screenHeight } = useWindowDimensions();
  const pageWidth = width * viewportFraction;
  const list = useRef<FlatList<ReactNode>>(null);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const dragging = useRef(false);
  const [restart, setRestart] = useState(0);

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
    if (!automatic || items.length < 2 || !shown) return;
    const timer = setInterval(() => {
      const next = (currentRef.current + 1) % items.length;
      list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
      changeTo(next, 'timer');
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [automatic, items.length, pageWidth, changeTo, restart, shown]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dragging.current) return;
    dragging.current = false;
    const index = Math.max(0, Math.min(items.length - 1, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
    changeTo(index, 'manual');
    setRestart((n) => n + 1);
  };

  return (
    <View testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={items as ReactNode[]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <View style={{ width: pageWidth, height: pageWidth / aspectRatio }}>{item}</View>}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        onScrollBeginDrag={() => (dragging.current = true)}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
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
