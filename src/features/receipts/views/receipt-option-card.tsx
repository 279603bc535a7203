/*
 * Draws one tappable option card for the receipt flow's screens. It holds no state: the caller
 * supplies texts, picture and tap handler, and the optional props decide which parts appear. The
 * whole card is a single button, so a tap on the picture, the texts or the tag runs the same
 * handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, argb, DesignSystemImage, elevationShadow, IconGlyph, neutralColors, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { ZendaColor } from '@/design_system';

export interface ReceiptOptionCardProps {
  title: string;
  description: string;
  /** A small tag under the texts. */
  tag?: string;
  /**
   * Used only while loyaltyLogo is false, since the logo wins when both are given. With neither,
   * the circle is drawn empty.
   */
  icon?: IconGlyph;
  /** The loyalty option draws the programme's logo in the circle. */
  loyaltyLogo?: boolean;
  /**
   * Fill behind the picture; a light grey is used when it is left out.
   */
  circleColour?: ZendaColor;
  onTap: () => void;
  testID?: string;
}

/** A choice of the receipt flow: a round picture, a bold title, a text and maybe a tag. */
export function ReceiptOptionCard({ title, description, tag, icon, loyaltyLogo = false, circleColour, onTap, testID }: ReceiptOptionCardProps) {
  const colors = useZendaColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.card, elevationShadow(2)]}>
      <View style={[styles.circle, { backgroundColor: circleColour ?? argb('#FFF1F1F1') }]}>
        {loyaltyLogo ? (
          <DesignSystemImage name="logo_loyalty.png" width={30} height={30} />
        ) : icon ? (
          <ZendaIcon glyph={icon} size={28} color={colors.brand.primary.color} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText text={title} style={ZendaTextStyle.bodyBold} />
        <AppText text={description} style={ZendaTextStyle.bodyRegular14} />
        {tag ? (
          <View style={styles.tag}>
            <AppText text={tag} style={ZendaTextStyle.bodyLittleBold} styleOverride={{ color: neutralColors.white }} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The circle's radius of 30 is half of its 60 side, which makes it round. The tag's colour string
 * puts the alpha last, as React Native reads eight digits, whereas the argb helper above takes it
 * first.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 16, padding: 16, borderRadius: 8, backgroundColor: neutralColors.white, alignItems: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  tag: { alignSelf: 'flex-start', backgroundColor: '#28A745FF', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
});
