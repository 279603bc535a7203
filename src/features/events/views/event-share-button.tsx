/*
 * Draws a share button in the brand's tertiary colours and leaves the sharing itself to the onTap
 * callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, IconGlyph, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';

const SHARE = IconGlyph.symbol(0xe80d);

/** "Compartilhar" in the accent colour. */
export function EventShareButton({ onTap }: { onTap: () => void }) {
  // Background and contrast colour come from the same palette entry, so icon and text stay legible
  // when the theme changes.
  const colors = useZendaColors();
  return (
    <Pressable testID="shared_button" accessibilityRole="button" onPress={onTap} style={[styles.button, { backgroundColor: colors.brand.tertiary.color }]}>
      <ZendaIcon glyph={SHARE} size={20} color={colors.brand.tertiary.contrastColor} />
      <AppText text="Compartilhar" style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.tertiary.contrastColor, marginLeft: 8 }} />
    </Pressable>
  );
}

/**
 * The flex-start alignment keeps the button as wide as its content instead of stretching across
 * the parent.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
});
