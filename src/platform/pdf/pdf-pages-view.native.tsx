/*
 * Draws the controller's document in the native PDF view and reports loading, page changes and
 * errors back to the controller. While mounted it lends the controller a mover, through which page
 * moves are asked for.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Pdf, { PdfRef } from 'react-native-pdf';
import type { PdfPagesViewProps } from './pdf-pages';

/** The device's renderer: the native PDF view, paged horizontally. */
export function PdfPagesView({ controller }: PdfPagesViewProps) {
  const view = useRef<PdfRef>(null);
  useEffect(() => {
    // The mover counts pages from 0 and setPage from 1, so index 0 shows page 1.
    controller.attachMover((index) => view.current?.setPage(index + 1));
    // Withdraws the mover on unmount or when the controller changes, so the old controller no
    // longer drives this view.
    return () => controller.attachMover(undefined);
  }, [controller]);
  return (
    <Pdf
      ref={view}
      source={{ uri: controller.source, cache: true }}
      horizontal
      enablePaging
      trustAllCerts={false}
      style={styles.pages}
      onLoadComplete={(pages) => controller.loaded(pages)}
      onPageChanged={(page) => controller.pageShown(page)}
      onError={() => controller.failed()}
    />
  );
}

const styles = StyleSheet.create({ pages: { flex: 1, backgroundColor: 'transparent' } });
