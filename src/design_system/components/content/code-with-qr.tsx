/*
 * Stacks a code as readable text on a coloured tag above a QR picture of the same string, so the
 * two can't differ. The QR part is exposed to screen readers as one image with a fixed label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QrCodePicture } from '../lazy/lazy-kit-parts';
import { AppText } from '../../theme/app-text';
import type { ZendaColor } from '../../theme/zenda-color';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';

/** A code shown as text on a tag and as its QR code. */
export interface CodeWithQrProps {
  code: string;
  qrSize: number;
  /**
   * Replaces the tag's background only; the text keeps the contrast colour of the brand's primary,
   * so a custom colour has to be readable under it.
   */
  tagColour?: ZendaColor;
}

export function CodeWithQr({ code, qrSize, tagColour }: CodeWithQrProps) {
  const colors = useZendaColors();
  return (
    <View testID="codeWithQr" style={styles.column}>
      <View style={[styles.tag, { backgroundColor: tagColour ?? colors.brand.primary.color }]}>
        <AppText text={code} style={ZendaTextStyle.h3Bold} styleOverride={{ color: colors.brand.primary.contrastColor }} />
      </View>
      <View style={styles.gap} />
      <View style={styles.qr} accessible accessibilityRole="image" accessibilityLabel="qr code">
        <QrCodePicture value={code} size={qrSize} color="#000000" backgroundColor="transparent" />
      </View>
    </View>
  );
}

/**
 * The padding of 10 comes on top of `qrSize`: 120 takes up 140.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tag: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  gap: { height: 16 },
  qr: { padding: 10 },
});
