/*
 * Holds the index shown, one zoom and the swipe switch for a pager of pictures and, from two
 * pictures on, a strip of thumbnails. A swipe arrives through `onScroll` and a thumbnail tap
 * through `jumpTo`; both call `showPage`, which resets zoom and swiping together with the index.
 * Gestures report each new zoom through `setZoom`, while the swipe switch follows the zoom they
 * end with. The measured size sets the page width, the scroll offsets and the zoom limits.
 */
import React, { ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView as NativeScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { neutralColors } from '../../theme/neutral-colors';
import { GalleryThumbnail } from './gallery-thumbnail';
import { Size, ZoomTransform } from './zoom-transform';
import { ZoomablePicture } from './zoomable-picture';

export interface ImageGalleryProps {
  /** Picture addresses. */
  images: readonly string[];
  /** The picture shown first. */
  initialIndex?: number;
  /** Drawn at the top-left corner with the index shown (the screen's close control). */
  overlay?: (currentIndex: number) => ReactNode;
}

/** Room the strip takes per picture, for keeping the current one in view. */
const THUMBNAIL_PITCH = 80;

/**
 * The full-screen gallery: one zoomable picture per page, swiped sideways while no picture is
 * zoomed, and a strip of thumbnails that jumps to a picture.
 */
export function ImageGallery({ images, initialIndex = 0, overlay }: ImageGalleryProps) {
  const window = useWindowDimensions();
  // The window size stands in until layout reports the real one, so the first draw already has
  // page widths.
  const [size, setSize] = useState<Size>({ width: window.width, height: window.height });
  // Clamped into the list: index 5 of 3 pictures opens the last one, 2, and an empty list gives 0
  // rather than -1.
  const [currentIndex, setCurrentIndex] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1)));
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  const [zoom, setZoom] = useState(ZoomTransform.identity);
  const pages = useRef<NativeScrollView>(null);
  const strip = useRef<NativeScrollView>(null);
  const placed = useRef(false);

  // The three values must change together: keeping the old zoom would draw the new page zoomed,
  // and keeping the switch off would leave a full-size page that cannot be swiped.
  const showPage = useCallback((index: number) => {
    setCurrentIndex(index);
    setZoom(ZoomTransform.identity);
    setSwipeEnabled(true);
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An unchanged size keeps the same state object, so a repeated layout event causes no redraw.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  useEffect(() => {
    // Opens at its first picture once the pages know their width.
    if (placed.current || size.width <= 0) return;
    // The effect also runs when the index changes. Without this flag, a swipe crossing the middle
    // of a page would be snapped to the next one under the finger.
    placed.current = true;
    pages.current?.scrollTo({ x: currentIndex * size.width, animated: false });
  }, [size.width, currentIndex]);

  useEffect(() => {
    // Puts the middle of the current thumbnail at the middle of the view: index 5 in a width of
    // 400 scrolls to 5.5 × 80 - 200 = 240. The first ones would come out negative and stay at 0.
    strip.current?.scrollTo({ x: Math.max(0, (currentIndex + 0.5) * THUMBNAIL_PITCH - size.width / 2), animated: true });
  }, [currentIndex, size.width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page covering more than half the view counts as shown: with a width of 400, offset 590
    // gives 1 and 610 gives 2. The lower bound of 1 avoids dividing by zero.
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, size.width));
    // Scroll events within the same page must not reach `showPage`, which would drop its zoom. The
    // range check ignores overscroll past either end.
    if (index !== currentIndex && index >= 0 && index < images.length) showPage(index);
  };

  const jumpTo = (index: number) => {
    showPage(index);
    // Without animation the pager does not pass through the pages between, which `onScroll` would
    // otherwise show one by one.
    pages.current?.scrollTo({ x: index * size.width, animated: false });
  };

  // Only the current page receives the live zoom; the others get the identity, so a page left
  // behind is drawn at full size. The swipe switch waits for the end of an interaction, so a pinch
  // crossing scale 1 does not toggle the pager midway.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaView testID="imageGallery" edges={['top', 'right', 'bottom', 'left']} style={styles.root}>
        <View style={styles.stack} onLayout={onLayout}>
          <ScrollView
            ref={pages}
            testID="imageGalleryPages"
            horizontal
            pagingEnabled
            scrollEnabled={swipeEnabled}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {images.map((url, index) => (
              <ZoomablePicture
                key={`${index}-${url}`}
                testID={`galleryPicture${index}`}
                url={url}
                size={size}
                zoom={index === currentIndex ? zoom : ZoomTransform.identity}
                onZoom={setZoom}
                onInteractionEnd={(end) => setSwipeEnabled(end.allowsSwipe)}
              />
            ))}
          </ScrollView>
          <View style={styles.overlay}>{overlay?.(currentIndex)}</View>
          {images.length >= 2 ? (
            <View testID="galleryThumbnails" style={styles.thumbnails}>
              <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
                {images.map((url, index) => (
                  <GalleryThumbnail
                    key={`${index}-${url}`}
                    testID={`galleryThumbnail${index}`}
                    url={url}
                    label={`Imagem ${index + 1} de ${images.length}`}
                    selected={index === currentIndex}
                    onTap={() => jumpTo(index)}
                  />
                ))}
              </ScrollView>
            </View>
          ) : (
            <View />
          )}
        </View>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // The page's light background, on which the dark back button and the thumbnails' shadows read.
  root: { flex: 1, backgroundColor: neutralColors.background },
  stack: { flex: 1, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0 },
  thumbnails: { position: 'absolute', bottom: 15, left: 0, right: 0, height: 70 },
  // A short strip sits in the middle; a long one scrolls.
  strip: { flexGrow: 1, height: 70, justifyContent: 'center', alignItems: 'stretch' },
});
