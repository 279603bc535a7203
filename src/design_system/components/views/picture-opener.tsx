import React, { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { showOverlayPage } from '../overlays/show-overlay-page';
import { PictureGalleryPage } from './picture-gallery-page';

export interface PictureOpenerProps {
  children?: ReactNode;
  pictures: readonly string[];
  onOpen?: () => void;
  testID?: string;
}

/** Opens the full-screen gallery of `pictures`, at the first one, when its child is tapped. */
export function PictureOpener({ children, pictures, onOpen, testID }: PictureOpenerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      onPress={() => {
        onOpen?.();
        void showOverlayPage(<PictureGalleryPage pictures={pictures} initialIndex={0} />, 'pictureGalleryPage');
      }}
    >
      {children}
    </Pressable>
  );
}
