/*
 * Draws a small coloured label with an optional mark before the text, in a regular and a compact
 * size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, DesignSystemImage, IconGlyph, ZendaColor, ZendaIcon, ZendaTextStyle } from '@/design_system';

export interface TagChipProps {
  label: string;
  backgroundColor: ZendaColor;
  /** A picture of the kit's assets; empty for the icon. */
  asset?: string;
  /**
   * Used only when asset is empty, as the picture wins if both are given. With neither, the label
   * stands alone.
   */
  icon?: IconGlyph;
  foregroundColor: ZendaColor;
  compact?: boolean;
  testID?: string;
}

/** A small rounded label with its picture or icon ("Cupom Disponível"). */
export function TagChip({ label, backgroundColor, asset = '', icon, foregroundColor, compact = false, testID }: TagChipProps) {
  // The compact size changes padding, gap and text together. The gap is drawn even without a mark:
  // a regular label then starts 20 in from the edge, 12 of padding plus 8 of gap.
  return (
    <View testID={testID} style={[styles.chip, compact ? styles.compact : styles.regular, { backgroundColor }]}>
      {asset !== '' ? (
        <DesignSystemImage name={asset} width={12} height={12} color={foregroundColor} />
      ) : icon ? (
        <ZendaIcon glyph={icon} size={12} color={foregroundColor} />
      ) : null}
      <View style={{ width: compact ? 4 : 8 }} />
      <AppText text={label} style={compact ? ZendaTextStyle.bodyRegular12 : ZendaTextStyle.bodyRegular14} styleOverride={{ color: foregroundColor }} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 4 },
  compact: { padding: 4 },
  regular: { paddingHorizontal: 12, paddingVertical: 2 },
});
