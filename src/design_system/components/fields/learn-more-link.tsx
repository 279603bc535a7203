/*
 * Renders a pressable row with fixed text and an arrow, exposed to screen readers as a link; what
 * a press does is left wholly to the caller's handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { AppText } from '../../theme/app-text';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';

/** The "Saiba mais" link row: the text and a forward arrow in the mall's colour. */
export function LearnMoreLink({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  // Text and arrow share this one theme colour, so both change together when the brand colours do.
  const primary = useZendaColors().brand.primary.color;
  return (
    <KitPressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.row}>
      <AppText text="Saiba mais" style={ZendaTextStyle.bodyRegular14} styleOverride={{ fontWeight: '600', color: primary }} />
      <View style={styles.gap} />
      <ZendaIcon glyph={ZendaIcons.arrowForward} color={primary} />
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gap: { width: 8 },
});
