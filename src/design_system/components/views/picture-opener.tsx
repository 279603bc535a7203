/*
 * Wraps its child in a button that puts an `ImageGallery` on an overlay page. The gallery calls
 * `overlay` with an index, which becomes the `result` of the back button drawn over the pictures.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { ImageGallery } from '../lazy/lazy-kit-parts';
import { showOverlayPage } from '../overlays/show-overlay-page';
import { GalleryBackButton } from './gallery-back-button';

export interface PictureOpenerProps {
  children?: ReactNode;
  pictures: readonly string[];
  onOpen?: () => void;
  testID?: string;
  /** What a tap does, for screen readers. */
  accessibilityLabel?: string;
}

/** Opens the full-screen gallery of `pictures`, at the first one, when its child is tapped. */
export function PictureOpener({ children, pictures, onOpen, testID, accessibilityLabel = 'Ampliar imagem' }: PictureOpenerProps) {
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        // Runs before the overlay is requested, so an exception thrown in `onOpen` would keep the
        // gallery from opening.
        onOpen?.();
        // `void` drops the returned value: the opener does not wait for the gallery to close and
        // makes no use of the index handed back.
        void showOverlayPage(
          <ImageGallery
            images={pictures}
            initialIndex={0}
            overlay={(index) => (
              <View style={styles.back}>
                <GalleryBackButton result={index} />
              </View>
            )}
          />,
          'pictureGalleryPage',
        );
      }}
    >
      {children}
    </KitPressable>
  );
}

const styles = StyleSheet.create({ back: { padding: 16 } });
