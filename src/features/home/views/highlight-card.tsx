/*
 * Draws a pressable picture card with a name chip laid over it. The caller gives the height and
 * the tap action, while the width follows the device class.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { NetworkImageBox, softShadow, useResponsiveHelper, useZendaColors, withKitFont } from '@/design_system';

export const CARD_SHADOW = softShadow('#00000026', 2, 6);

/** A featured store or restaurant: its picture with its name on a chip at the bottom left. */
export function HighlightCard({
  name,
  imageUrl,
  onTap,
  height,
  testID,
}: {
  name: string;
  imageUrl: string;
  onTap: () => void;
  height: number;
  testID?: string;
}) {
  const colors = useZendaColors();
  // The width is fixed at 200 on a phone and 400 otherwise, so only the height is the caller's to
  // choose. The picture fills the card absolutely, and its placeholder draws nothing, which leaves
  // the card's white background in view meanwhile.
  const phone = useResponsiveHelper().isPhone;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={[styles.card, CARD_SHADOW, { width: phone ? 200 : 400, height }]}
    >
      <NetworkImageBox url={imageUrl} fit="cover" style={StyleSheet.absoluteFill} placeholderBuilder={() => null} />
      <View style={styles.label}>
        <View style={[styles.chip, { backgroundColor: colors.brand.primary.color }]}>
          <Text numberOfLines={2} style={withKitFont({ fontSize: 14, color: colors.brand.primary.contrastColor })}>
            {name}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The label is a strip 72 high at the card's bottom edge, and the chip is centred vertically
 * within it. A name of one line and a name of two therefore share the same middle line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFFFF' },
  label: { position: 'absolute', left: 0, bottom: 0, height: 72, justifyContent: 'center', paddingHorizontal: 8 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
});
