/*
 * Draws a centred pill inside a card that is 200 points wide on a phone and 400 elsewhere, with
 * the height given by the caller. The whole card answers the tap, not just the pill, and a long
 * label is cut to one line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, useResponsiveHelper, useZendaColors, ZendaTextStyle } from '@/design_system';

/** The last card of a featured row: a pill that opens the whole list. */
export function SeeMoreCard({ label, onTap, height, testID }: { label: string; onTap: () => void; height: number; testID?: string }) {
  const colors = useZendaColors();
  const phone = useResponsiveHelper().isPhone;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.card, { width: phone ? 200 : 400, height }]}>
      <View style={[styles.pill, { backgroundColor: colors.brand.primary.color }]}>
        <AppText
          text={label}
          style={ZendaTextStyle.actionSmallMedium}
          styleOverride={{ color: colors.brand.primary.contrastColor }}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    </Pressable>
  );
}

/**
 * The pill has no width of its own: it follows its label plus 10 points on each side.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  pill: { height: 20, borderRadius: 4, paddingHorizontal: 10, justifyContent: 'center' },
});
