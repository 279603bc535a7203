/*
 * Fills the place of a store's picture with a centred glyph or, without one, a bundled picture.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DesignSystemImage, type IconGlyph, useZendaColors, ZendaIcon } from '@/design_system';

export const BUSINESS_CENTERS_PICTURE = 'business_centers.svg';

/** The placeholder of a store's picture: its icon in the theme colour, or the business-centres picture. */
export function StorePicturePlaceholder({ icon, size = 40, testID }: { icon?: IconGlyph; size?: number; testID?: string }) {
  const colors = useZendaColors();
  // Both cases sit in the same 120 by 102 box, so the layout around it does not shift. The size
  // applies to the icon alone; the picture fills the box.
  return (
    <View testID={testID} style={styles.centre}>
      {icon ? (
        <ZendaIcon glyph={icon} size={size} color={colors.brand.primary.color} />
      ) : (
        <DesignSystemImage name={BUSINESS_CENTERS_PICTURE} width={120} height={102} fit="cover" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { width: 120, height: 102, alignItems: 'center', justifyContent: 'center' },
});
