import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageGalleryProps } from '../gallery/image-gallery';
import type { HtmlContentViewProps } from '../content/html-content-view';
import { lazyComponent } from './lazy-component';

// The kit's heavier views, fetched when first drawn: the gallery (gesture toolkit), the HTML renderer
// (parser and style engine) and the QR code drawer.

export const ImageGallery = lazyComponent<ImageGalleryProps>(
  () => import('../gallery/image-gallery').then((m) => m.ImageGallery),
  <View style={StyleSheet.absoluteFill} />,
);

export const HtmlContentView = lazyComponent<HtmlContentViewProps>(() => import('../content/html-content-view').then((m) => m.HtmlContentView));

export type QrCodePictureProps = React.ComponentProps<typeof import('react-native-qrcode-svg').default>;

/** The QR code drawer, in one chunk that every screen showing a code shares. */
export const QrCodePicture = lazyComponent<QrCodePictureProps>(() => import('react-native-qrcode-svg').then((m) => m.default));
